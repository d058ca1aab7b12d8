// The launcher's content states and what moves it between them. Every change
// of the launcher's `content` goes through `nextContent`.

export type LauncherContent = 'loading' | 'app-list' | 'scan-qr' | 'exp-list' | 'single-exp';

export type LauncherCause =
  /** The app list was fetched and unpacked. */
  | 'appListLoaded'
  /** "Scan QR Code" pressed in the app list. */
  | 'scanQrPressed'
  /** Back pressed on the scan screen, or the scanned app was added. */
  | 'scanLeft'
  /** An app chosen in the app list. */
  | 'appSelected'
  /** "Switch App". */
  | 'appCleared'
  /** No experience to open, "Switch Experience", a load without id, or nothing usable stored. */
  | 'experienceListShown'
  /** The shown experience was left from a page (its id became null). */
  | 'experienceLeft'
  /** An experience chosen in the experience list. */
  | 'experienceChosen'
  /** An internal content link to another experience. */
  | 'otherExperienceLinked'
  /** An experience was unpacked and its navigator built or kept. */
  | 'experienceShown'
  /** A load begun from a shown screen failed: that screen comes back. */
  | 'loadFailed';

/** Causes after which no experience is shown: `experience` empties and the navigator goes. */
const LEAVING_CAUSES: ReadonlySet<LauncherCause> = new Set<LauncherCause>([
  'experienceListShown',
  'experienceLeft',
  'otherExperienceLinked',
]);

/** The cause, applied in the current state, leaves the shown experience. */
export function leavesExperience(current: LauncherContent, cause: LauncherCause): boolean {
  return LEAVING_CAUSES.has(cause) && (cause !== 'experienceLeft' || current === 'single-exp');
}

/**
 * The content after a cause; a cause that does not apply in the current state
 * changes nothing. `shownBefore` is, for "loadFailed", what was shown when the
 * load began ("loading" when nothing was: the experience list comes instead).
 */
export function nextContent(
  current: LauncherContent,
  cause: LauncherCause,
  shownBefore: LauncherContent = 'loading',
): LauncherContent {
  switch (cause) {
    case 'appListLoaded':
      // A scan under way is not interrupted.
      return current === 'app-list' || current === 'scan-qr' ? current : 'app-list';
    case 'scanQrPressed':
      return current === 'app-list' ? 'scan-qr' : current;
    case 'scanLeft':
      return current === 'scan-qr' ? 'app-list' : current;
    case 'appSelected':
      return current === 'app-list' ? 'loading' : current;
    case 'appCleared':
    case 'otherExperienceLinked':
      return 'loading';
    case 'experienceListShown':
      return 'exp-list';
    case 'experienceLeft':
      // Only a shown experience is left so: while an app or experience loads,
      // the id is null on the way and the list would show the previous app's entries.
      return current === 'single-exp' ? 'exp-list' : current;
    case 'experienceChosen':
      return current === 'exp-list' ? 'loading' : current;
    case 'experienceShown':
      return 'single-exp';
    case 'loadFailed':
      if (current !== 'loading') return current;
      return shownBefore === 'loading' ? 'exp-list' : shownBefore;
  }
}
