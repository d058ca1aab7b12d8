// What pagers need of the page route's navigation handle and of the module's
// page navigation group.
import type { ReactNode } from 'react';
import type { InnerStackAction, InnerStackState } from './innerStack';

export interface PagerSubscription {
  remove(): void;
}

export interface PagerParentNavigation {
  state: { key: string; routeName?: string; params?: Record<string, unknown> | object };
  getParam?(name: string, fallback?: unknown): unknown;
  setParams(params: Record<string, unknown>): void;
  addListener?(event: 'willFocus' | 'willBlur', listener: () => void): PagerSubscription;
  [operation: string]: unknown;
}

export interface PagerPageNavigation {
  lockSideMenu(locked: boolean): void;
  [operation: string]: unknown;
}

export interface NavigatorActions {
  goToMultiPage(pageId: string): void;
  resetToPage(pageId: string): void;
}

/** The inner stack navigator handed to `getNavigator`. */
export interface InnerNavigator {
  dispatch(action: InnerStackAction | { type: string; payload?: unknown }): void;
  navigate(pageId: string): void;
  push(pageId: string): void;
  pop(count?: number): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): InnerStackState;
}

export interface MultiPagerProps {
  children: ReactNode;
  currentPage: string;
  onPageChange: (pageId: string) => void;
  pageNavigation: PagerPageNavigation;
  parentNavigation: PagerParentNavigation;
  sharedState?: Record<string, unknown>;
  setSharedState?: (patch: Record<string, unknown>, callback?: () => void) => void;
  isSplit?: boolean;
  getNavigator?: (navigator: InnerNavigator) => void;
  getNavigatorActions?: (actions: NavigatorActions) => void;
  isNestedMultiPager?: boolean;
  onLastIndexPress?: (() => void) | null;
  /** Anything else is handed on to the inner pages. */
  [prop: string]: unknown;
}

export interface SplitViewProps extends MultiPagerProps {
  maxWidth?: number;
  onOrientationChange?: (isSplit: boolean) => void;
  renderDefaultView?: () => ReactNode;
}

/** What a pager reads of each child element. */
export interface InnerPageMarks {
  pageId?: string;
  title?: string;
  hideBackButton?: boolean;
}
