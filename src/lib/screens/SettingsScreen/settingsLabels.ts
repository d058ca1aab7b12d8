// Fixed texts of the settings screen.
export const SettingsLabels = {
  NOTIFICATIONS: 'Notifications',
  TERMS: 'Terms & Conditions',
  PRIVACY_POLICY: 'Privacy Policy',
  ABOUT: 'About this App',
} as const;

/**
 * 'About This App' here and 'About this App' in SettingsLabels differ in case, so the two tables
 * are not interchangeable.
 */
export const HeaderTitles = {
  NOTIFICATIONS: 'Notifications',
  ABOUT: 'About This App',
  SURVEY: 'App Survey',
} as const;

export type SettingsContent = 'settings' | 'notifications' | 'about' | 'survey';
