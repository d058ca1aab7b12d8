// The link handler's logic, with the operating system's URL opener handed in.
import { isInternalLink, isOpenableAddress, parseInternalLink, type InternalLink } from './internalLink';

export interface NavFunctions {
  goToPage: (pageId: string) => void;
  loadExperienceWithId: (experienceId: string, link: InternalLink) => void;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

const nothing = () => {};

export class LinkHandlerClass {
  navFunctions: Partial<NavFunctions> = {};
  currentExperienceId: string | null = null;

  constructor(private readonly opener: UrlOpener) {}

  /**
   * Fills each missing callback with a no-op, so openUrl can call either one before
   * setNavFunctions has run.
   */
  getNavFunctions(): NavFunctions {
    return {
      goToPage: this.navFunctions.goToPage ?? nothing,
      loadExperienceWithId: this.navFunctions.loadExperienceWithId ?? nothing,
    };
  }

  setNavFunctions(callbacks: Partial<NavFunctions>): void {
    // Entries that are not functions are dropped, so { goToPage: undefined } leaves the goToPage
    // set earlier in place.
    const given = Object.fromEntries(Object.entries(callbacks).filter(([, fn]) => typeof fn === 'function'));
    this.navFunctions = { ...this.navFunctions, ...given };
  }

  setCurrentExperienceId(id: string | null): void {
    this.currentExperienceId = id;
  }

  openUrl(url: unknown): void {
    if (typeof url !== 'string' || url === '') return;
    if (isInternalLink(url)) {
      const link = parseInternalLink(url);
      // An internal link that does not parse ends here and is never passed on to the system
      // opener.
      if (!link) return;
      const { goToPage, loadExperienceWithId } = this.getNavFunctions();
      // While currentExperienceId is null no link matches it, so each one goes to
      // loadExperienceWithId.
      if (link.experienceId === this.currentExperienceId) goToPage(link.pageId);
      else loadExperienceWithId(link.experienceId, link);
      return;
    }
    if (!isOpenableAddress(url)) return;
    // Nothing waits for this chain. The promise of openURL is returned into it, so a rejection
    // from either call ends in the catch.
    this.opener
      .canOpenURL(url)
      .then((can) => (can ? this.opener.openURL(url) : undefined))
      .catch(nothing);
  }
}
