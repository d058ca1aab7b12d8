// What the theme preview takes from the app: its header and drawer, its plain
// store, the font mapper, the layout sizes and the cloud document store. The
// kit does not import the app; the app installs these once at start.
import type { ComponentType, ReactNode } from 'react';
import type { Store } from 'redux';
import type { CloudStore } from 'ostrel-platform/src/cloudStore';
import type { FontSettings } from '../theme/types';

/** The old-style navigation handle the header reads, as far as the sample fills it. */
export interface SampleNavigation {
  state: { key: string; routeName: string; params: Record<string, unknown> };
  getParam(name: string, fallback?: unknown): unknown;
  setParams(params: Record<string, unknown>): void;
  getScreenProps(): Record<string, unknown>;
  navigate(...args: unknown[]): boolean;
  push(...args: unknown[]): boolean;
  goBack(...args: unknown[]): boolean;
  canGoBack(): boolean;
  popToTop(): boolean;
  dispatch(action: unknown): boolean;
  addListener(event: string, listener: () => void): { remove(): void };
  isFocused(): boolean;
}

export interface HeaderSampleProps {
  navigation: SampleNavigation;
  screenProps: Record<string, unknown>;
}

export interface SideMenuSampleProps {
  menu: ReactNode;
  menuShouldFloat?: boolean;
  forceOpenMenu?: boolean;
  onChange?: (isOpen: boolean) => void;
  children?: ReactNode;
}

export interface ThemePreviewShell {
  /** A plain store of the theme preview's slices (`sidemenu` and `application` among them). */
  createStore(): Store;
  PageHeader: ComponentType<HeaderSampleProps>;
  SideMenu: ComponentType<SideMenuSampleProps>;
  fontMapper(font: FontSettings): string;
  cloudDocumentStore: CloudStore;
  getHeaderHeight(): number;
  isIPhoneX: boolean;
}

let installed: ThemePreviewShell | null = null;

export function installThemePreviewShell(shell: ThemePreviewShell): void {
  installed = shell;
}

export function themePreviewShell(): ThemePreviewShell {
  if (!installed) throw new Error('The theme preview needs the app shell installed first');
  return installed;
}
