// The locale of the experience, which the page's formatters also use.
import type { PageModuleProps } from '../../../../src/lib/shell/types';

export function experienceLocale(parentNavigation: PageModuleProps['parentNavigation'] | undefined): string {
  try {
    const experience = parentNavigation?.getScreenProps?.()?.experience as { culture?: unknown } | null | undefined;
    const culture = experience?.culture;
    if (typeof culture === 'string' && culture !== '' && Intl.DateTimeFormat.supportedLocalesOf([culture]).length > 0) {
      return culture;
    }
  } catch {
    // An unreadable culture falls back to English.
  }
  return 'en';
}
