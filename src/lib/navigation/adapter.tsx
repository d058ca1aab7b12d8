// The one adapter between the stack navigator and the old-style navigation
// handle that every screen and header of the app receives.
import React, { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { StackHeaderProps, StackScreenProps } from '@react-navigation/stack';
import type {
  ExperienceNavigator,
  LegacyAction,
  LegacyNavigation,
  LegacyNavigationEvent,
  LegacyRouteState,
  LegacySubscription,
  NavigatorSnapshot,
  RouteParams,
  ScreenProps,
} from '../shell/types';
import {
  backInStack,
  navigateInStack,
  popToTopInStack,
  pushAnewInStack,
  pushInStack,
  setParamsInStack,
  toLegacyState,
  type StackState,
} from './legacyStack';

/** Screen props of the navigator, for every screen and header below it. */
export const ScreenPropsContext = createContext<ScreenProps>({});

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}

/** Props every screen of the navigator receives. */
export interface LegacyScreenProps {
  navigation: LegacyNavigation;
  screenProps: ScreenProps;
}

/** A screen may supply its route's header. */
export type LegacyScreenComponent = ComponentType<LegacyScreenProps> & {
  renderHeader?: (props: LegacyScreenProps) => ReactNode;
};

type AnyAction = LegacyAction | { type: string; [field: string]: unknown };

/** What the stack operations need of the navigator: its state and a dispatch. */
interface StackHost {
  getStackState(): StackState | null;
  dispatch(action: Parameters<NavigationContainerRef<ParamListBase>['dispatch']>[0]): void;
}

function applyToStack(host: StackHost, change: (state: StackState) => StackState | null): boolean {
  const state = host.getStackState();
  if (!state) return false;
  const next = change(state);
  if (!next) return false;
  host.dispatch({ ...CommonActions.reset({ ...(state as object), ...next } as never), target: state.key });
  return true;
}

/** The stack moves both handles share. */
function stackMoves(host: StackHost): Pick<ExperienceNavigator, 'navigate' | 'push' | 'goBack'> {
  return {
    navigate: (routeName, params, key) => applyToStack(host, (s) => navigateInStack(s, routeName, params, key)),
    push: (routeName, params) => applyToStack(host, (s) => pushInStack(s, routeName, params)),
    goBack: () => applyToStack(host, backInStack),
  };
}

function isLegacyAction(action: AnyAction): action is LegacyAction {
  return typeof action.type === 'string' && action.type.startsWith('Navigation/');
}

function runLegacyAction(host: StackHost, action: LegacyAction, ownKey: string | null): boolean {
  switch (action.type) {
    case 'Navigation/NAVIGATE':
      return applyToStack(host, (s) => navigateInStack(s, action.routeName, action.params, action.key));
    case 'Navigation/PUSH':
      return applyToStack(host, (s) => pushInStack(s, action.routeName, action.params));
    case 'Navigation/BACK':
      return applyToStack(host, backInStack);
    case 'Navigation/POP_TO_TOP':
      return applyToStack(host, popToTopInStack);
    case 'Navigation/SET_PARAMS': {
      const key = action.key ?? ownKey;
      return key ? applyToStack(host, (s) => setParamsInStack(s, key, action.params)) : false;
    }
    default:
      return false;
  }
}

function dispatchAny(host: StackHost, action: AnyAction, ownKey: string | null): boolean {
  if (isLegacyAction(action)) return runLegacyAction(host, action, ownKey);
  host.dispatch(action as never);
  return true;
}

/** The stack's own navigation object of a screen, as far as the adapter uses it. */
export interface ScreenNavigationLike {
  getState(): unknown;
  dispatch(action: never): void;
  addListener(event: 'focus' | 'blur' | 'transitionEnd', listener: (e: { data?: { closing?: boolean } }) => void): () => void;
  isFocused(): boolean;
}

export interface RouteLike {
  key: string;
  name: string;
  params?: object | undefined;
}

function screenHost(navigation: ScreenNavigationLike): StackHost {
  return {
    getStackState: () => (navigation.getState() as StackState | undefined) ?? null,
    dispatch: (action) => navigation.dispatch(action as never),
  };
}

/** The old-style handle of one route. */
export function makeLegacyNavigation(
  navigation: ScreenNavigationLike,
  route: RouteLike,
  screenProps: ScreenProps,
): LegacyNavigation {
  const host = screenHost(navigation);
  const state: LegacyRouteState = {
    key: route.key,
    routeName: route.name,
    params: (route.params ?? {}) as RouteParams,
  };
  const liveParams = (): RouteParams => {
    const stack = host.getStackState();
    const current = stack?.routes.find((r) => r.key === route.key);
    return ((current ? current.params : route.params) ?? {}) as RouteParams;
  };
  return {
    state,
    getParam(name, fallback) {
      const value = liveParams()[name];
      return value === undefined ? fallback : value;
    },
    setParams(params) {
      applyToStack(host, (s) => setParamsInStack(s, route.key, params));
    },
    getScreenProps: () => screenProps,
    ...stackMoves(host),
    canGoBack: () => (host.getStackState()?.routes.findIndex((r) => r.key === route.key) ?? -1) > 0,
    popToTop: () => applyToStack(host, popToTopInStack),
    dispatch: (action) => dispatchAny(host, action, route.key),
    addListener(event: LegacyNavigationEvent, listener: () => void): LegacySubscription {
      let remove: () => void;
      if (event === 'willFocus') remove = navigation.addListener('focus', () => listener());
      else if (event === 'willBlur') remove = navigation.addListener('blur', () => listener());
      else {
        const closing = event === 'didBlur';
        remove = navigation.addListener('transitionEnd', (e) => {
          if (Boolean(e.data?.closing) === closing) listener();
        });
      }
      return { remove };
    },
    isFocused: () => navigation.isFocused(),
  };
}

/** The handle of a mounted navigator, over its container ref. */
export function makeExperienceNavigator(ref: NavigationContainerRef<ParamListBase>): ExperienceNavigator {
  const host: StackHost = {
    getStackState: () => (ref.isReady() ? ((ref.getRootState() as unknown as StackState | undefined) ?? null) : null),
    dispatch: (action) => ref.dispatch(action),
  };
  return {
    get state() {
      const root = host.getStackState();
      return root ? toLegacyState(root) : null;
    },
    snapshot: () => (ref.isReady() ? ((ref.getRootState() as unknown as NavigatorSnapshot | undefined) ?? null) : null),
    ...stackMoves(host),
    pushAnew: (routeName, params) => applyToStack(host, (s) => pushAnewInStack(s, routeName, params)),
    dispatch: (action) => dispatchAny(host, action, null),
  };
}

function useLegacyNavigation(navigation: ScreenNavigationLike, route: RouteLike): LegacyScreenProps {
  const screenProps = useScreenProps();
  return useMemo(
    () => ({ navigation: makeLegacyNavigation(navigation, route, screenProps), screenProps }),
    [navigation, route, screenProps],
  );
}

/** Wraps an old-style screen as a screen of the stack navigator. */
export function asStackScreen(Screen: LegacyScreenComponent): ComponentType<StackScreenProps<ParamListBase>> {
  function StackScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
    const props = useLegacyNavigation(navigation as unknown as ScreenNavigationLike, route);
    return <Screen {...props} />;
  }
  StackScreen.displayName = `StackScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return StackScreen;
}

/** The stack header of a route whose screen supplies one. */
export function asStackHeader(Screen: LegacyScreenComponent): ((props: StackHeaderProps) => ReactNode) | undefined {
  const renderHeader = Screen.renderHeader;
  if (!renderHeader) return undefined;
  function StackHeader({ navigation, route }: { navigation: StackHeaderProps['navigation']; route: RouteLike }) {
    const props = useLegacyNavigation(navigation as unknown as ScreenNavigationLike, route);
    return <>{renderHeader?.(props)}</>;
  }
  return (headerProps) => <StackHeader navigation={headerProps.navigation} route={headerProps.route} />;
}
