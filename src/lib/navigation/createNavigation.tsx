// One stack navigator per experience: a route per page, per identity
// integration, and the profile and settings screens.
import React, { forwardRef, useImperativeHandle, useMemo, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  useNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ExperienceRecord, IntegrationRecord, PageRecord } from '../api/documents';
import type {
  ExperienceNavigator,
  LegacyNavigationState,
  NavigatorProps,
  RouteParams,
} from '../shell/types';
import {
  ScreenPropsContext,
  asStackHeader,
  asStackScreen,
  makeExperienceNavigator,
  type LegacyScreenComponent,
} from './adapter';
import { routeNameForLinkPath } from './deepLinks';
import { toLegacyState } from './legacyStack';
import { getPageModule, loadPageModule, preloadPageModules } from './registry';
import { buildRouteList, chooseInitialRoute, type RouteDefinition } from './routes';
import { screenOnDemand } from './screenOnDemand';

// The profile and settings screens load when first opened.
const ProfileScreen = screenOnDemand(() => import('../screens/ProfileScreen').then((loaded) => loaded.ProfileScreen), 'ProfileScreen');
const SettingsScreen = screenOnDemand(
  () => import('../screens/SettingsScreen').then((loaded) => loaded.SettingsScreen),
  'SettingsScreen',
);

export type NavigatorComponent = React.ForwardRefExoticComponent<
  NavigatorProps & React.RefAttributes<ExperienceNavigator>
>;

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

const verticalTransition: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};

/** The transition of a route, from its `transition` param. */
export function transitionOptions(transition: RouteParams['transition']): StackNavigationOptions {
  if (transition === 'modal') return TransitionPresets.ModalSlideFromBottomIOS;
  if (transition === 'vertical') return verticalTransition;
  return TransitionPresets.SlideFromRightIOS;
}

function screenFor(route: RouteDefinition): LegacyScreenComponent {
  switch (route.kind) {
    case 'profile':
      return ProfileScreen;
    case 'settings':
      return SettingsScreen;
    default:
      return getPageModule(route.moduleKey);
  }
}

interface BuiltRoute {
  definition: RouteDefinition;
  component: ComponentType<StackScreenProps<ParamListBase>>;
  header: StackNavigationOptions['header'];
}

type ExperiencePages = ExperienceRecord | { pages?: PageRecord[] | null } | null | undefined;

/** The routes of a navigator of `experience`, the route it starts on and that route's module key. */
function routesOf(experience: ExperiencePages, integrations: IntegrationRecord[] | null | undefined, initialRouteName: string | null) {
  const definitions = buildRouteList(experience, integrations);
  const initial = chooseInitialRoute(definitions, initialRouteName);
  return { definitions, initial, startModuleKey: definitions.find((route) => route.name === initial)?.moduleKey };
}

/**
 * The package of the route a navigator of `experience` starts on: loaded now,
 * before the navigator is built. Settles once it has loaded or failed.
 */
export function preloadStartPage(
  experience: ExperiencePages,
  integrations: IntegrationRecord[] | null | undefined,
  initialRouteName: string | null = null,
): Promise<void> {
  return loadPageModule(routesOf(experience, integrations, initialRouteName).startModuleKey);
}

/**
 * Builds the navigator of an experience. `integrations` null leaves out the
 * integration routes and the profile and settings screens. The result is
 * rendered with `NavigatorProps`; its ref is the `ExperienceNavigator`.
 */
export function createNavigation(
  experience: ExperiencePages,
  integrations: IntegrationRecord[] | null | undefined,
  initialRouteName: string | null = null,
): NavigatorComponent {
  const { definitions, initial, startModuleKey } = routesOf(experience, integrations, initialRouteName);
  preloadPageModules(startModuleKey, definitions.map((route) => route.moduleKey));
  const pageRouteNames = definitions.filter((route) => route.kind === 'page').map((route) => route.name);
  const routes: BuiltRoute[] = definitions.map((definition) => {
    const screen = screenFor(definition);
    return {
      definition,
      component: asStackScreen(screen),
      header: asStackHeader(screen) ?? (() => null),
    };
  });
  const Stack = createStackNavigator<ParamListBase>();

  const ExperienceStack = forwardRef<ExperienceNavigator, NavigatorProps>(function ExperienceStack(props, ref) {
    const { screenProps, uriPrefix, onNavigationStateChange, onReady, initialState } = props;
    const containerRef = useNavigationContainerRef<ParamListBase>();
    const previous = useRef<LegacyNavigationState | null>(null);
    useImperativeHandle(ref, () => makeExperienceNavigator(containerRef), [containerRef]);

    const linking = useMemo<LinkingOptions<ParamListBase> | undefined>(() => {
      if (!uriPrefix || Platform.OS === 'web') return undefined;
      return {
        prefixes: [uriPrefix],
        getStateFromPath: (path) => {
          const name = routeNameForLinkPath(path, pageRouteNames);
          return name ? { routes: [{ name }] } : undefined;
        },
      };
    }, [uriPrefix]);

    if (!initial) return null;
    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer
          ref={containerRef}
          {...(initialState ? { initialState: initialState as unknown as InitialState } : {})}
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ enabled: false }}
          onReady={() => {
            const root = containerRef.getRootState();
            previous.current = root ? toLegacyState(root) : null;
            onReady?.();
          }}
          onStateChange={(state) => {
            if (!state) return;
            const next = toLegacyState(state);
            const before = previous.current;
            previous.current = next;
            onNavigationStateChange?.(before, next);
          }}
        >
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={({ route }) => ({
              headerMode: 'screen',
              headerTransparent: true,
              cardStyle: { backgroundColor: 'transparent' },
              ...transitionOptions((route.params as RouteParams | undefined)?.transition),
            })}
          >
            {routes.map(({ definition, component, header }) => (
              <Stack.Screen
                key={definition.name}
                name={definition.name}
                component={component}
                options={{ header, ...(definition.title !== null ? { title: definition.title } : {}) }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    );
  });
  ExperienceStack.displayName = 'ExperienceStack';
  return ExperienceStack;
}
