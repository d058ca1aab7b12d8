// The launcher's content states and what moves it between them.

export type LauncherContent = 'loading' | 'app-list' | 'scan-qr' | 'exp-list' | 'single-exp';

export type LauncherCause =
  | 'appListLoaded'
  | 'scanQrPressed'
  | 'scanLeft'
  | 'appSelected'
  | 'appCleared'
  | 'experienceListShown'
  | 'experienceLeft'
  | 'experienceChosen'
  | 'otherExperienceLinked'
  | 'experienceShown';

/** The content after a cause; causes that do not apply in the current state change nothing. */
export function nextContent(current: LauncherContent, cause: LauncherCause): LauncherContent {
  switch (cause) {
    case 'appListLoaded':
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
    case 'experienceLeft':
      return 'exp-list';
    case 'experienceChosen':
      return current === 'exp-list' ? 'loading' : current;
    case 'experienceShown':
      return 'single-exp';
  }
}
