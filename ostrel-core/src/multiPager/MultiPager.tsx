// The inner-page stack of a page module: keeps the page header, the side-menu
// lock and the module's flow state in step with the inner page shown.
import React, { Children, Component, cloneElement, isValidElement, memo, useContext, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';
import { ThemeProvider } from '../theme';
import { OstrelContainer } from '../components/OstrelContainer';
import { initialStack, innerStackReducer, topRoute, type InnerRoute, type InnerStackAction, type InnerStackState } from './innerStack';
import { headerParamsFor, readPage, type PageInfo } from './pages';
import { PagerLiveContext, type PagerLive } from './pagerContext';
import { createRouteEventSource, InnerRouteContext } from './routeEvents';
import type { InnerNavigator, MultiPagerProps, NavigatorActions, PagerSubscription } from './types';

const TRANSITION_MS = 100;
/**
 * Names kept from the inner pages. A handed-on title or children would overwrite the page's own in
 * InnerScreen. isSplit is not listed, so pages do receive it.
 */
const NOT_HANDED_ON = new Set(['title', 'children', 'currentPage', 'onPageChange', 'parentNavigation', 'rootPage', 'liveProps']);
const PAGE_FRAME = { flex: 1, paddingHorizontal: 0, paddingVertical: 0 };

/** Internal props a split view adds. */
interface PagerInternals {
  /** Page at the bottom of the stack when it differs from `currentPage`. */
  rootPage?: string;
  /** Props laid over the inner pages at each render. */
  liveProps?: Record<string, unknown>;
}

type Props = MultiPagerProps & PagerInternals;

/**
 * At most one of leaving and enteringKey is set: dispatch clears the other, and the end of the
 * slide clears both.
 */
interface State {
  stack: InnerStackState;
  /** Popped route still sliding out. */
  leaving: InnerRoute | null;
  /** Pushed route sliding in. */
  enteringKey: string | null;
}

type RouteSource = ReturnType<typeof createRouteEventSource>;

/** An inner page drawn from its current element, the pager's current props and the live shared state. */
const InnerScreen = memo(function InnerScreen({ element }: { element: ReactElement }) {
  // Reading the context makes the page redraw when the pager's props or shared state change, even
  // where memo sees the same element.
  const live = useContext(PagerLiveContext);
  // The pager's props win over props of the same name on the element, and the shared state wins
  // over both.
  return cloneElement(element as ReactElement<Record<string, unknown>>, { ...live.props, sharedState: live.sharedState });
});

/** The props a pager hands its inner pages: all but its own. */
export function handedOnProps(props: Record<string, unknown>, own: ReadonlySet<string>): Record<string, unknown> {
  const handedOn: Record<string, unknown> = {};
  Object.keys(props).forEach((name) => {
    if (!own.has(name)) handedOn[name] = props[name];
  });
  return handedOn;
}

/**
 * Keeps the stack in state and changes it only through dispatch. What the outside must hear
 * (callbacks, header params, focus events) is sent from componentDidUpdate after comparing the old
 * top route with the new one, so each way of navigating has the same effects. The owner's
 * currentPage is a request: a change of it becomes a NAVIGATE action.
 */
export class MultiPager extends Component<Props, State> {
  /**
   * Filled once in the constructor, and it fixes which page ids can be navigated to. Elements and
   * titles are looked up in the current children instead.
   */
  private readonly pages: Map<string, { element: ReactElement; info: PageInfo }> = new Map();
  private readonly pageFrame: unknown;
  /**
   * Keyed by route key, not by page id, so two routes showing the same page would have separate
   * focus events.
   */
  private readonly sources = new Map<string, RouteSource>();
  private readonly progress = new Animated.Value(1);
  private readonly actions: NavigatorActions;
  private readonly navigator: InnerNavigator;
  private subscriptions: PagerSubscription[] = [];
  private mounted = false;
  /** The title last set on the page route. */
  private shownTitle: string | null = null;

  constructor(props: Props) {
    super(props);
    this.actions = {
      goToMultiPage: (pageId) => this.dispatch({ type: 'NAVIGATE', payload: { name: pageId } }),
      resetToPage: (pageId) => this.dispatch({ type: 'RESET_TO', payload: { name: pageId } }),
    };
    this.navigator = {
      // Takes actions built elsewhere, such as those of StackActions, as long as they have the
      // shape the reducer reads.
      dispatch: (action) => this.dispatch(action as InnerStackAction),
      navigate: this.actions.goToMultiPage,
      push: (pageId) => this.dispatch({ type: 'PUSH', payload: { name: pageId } }),
      pop: (count = 1) => this.dispatch({ type: 'POP', payload: { count } }),
      goBack: () => this.dispatch({ type: 'GO_BACK' }),
      canGoBack: () => this.state.stack.routes.length > 1,
      getState: () => this.state.stack,
    };
    // Handed over before the pager is mounted, so the owner should only store them here; a
    // dispatch at this point could not update the state.
    props.getNavigatorActions?.(this.actions);

    const theme = ThemeProvider.getTheme();
    this.pageFrame = theme.page ?? {};
    // toArray leaves out null and booleans, so children switched off by a condition are skipped.
    // readPage throws for a page without pageId or title, which stops the pager from being built.
    Children.toArray(props.children).forEach((child) => {
      const childProps = isValidElement(child) ? (child.props as Record<string, unknown>) : null;
      const info = readPage(childProps);
      this.pages.set(info.pageId, { element: child as ReactElement, info });
    });

    const start = props.rootPage ?? props.currentPage;
    this.state = { stack: initialStack(start), leaving: null, enteringKey: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { parentNavigation, currentPage, rootPage } = this.props;
    this.setTitle(this.currentInfo(rootPage ?? currentPage)?.title ?? '');
    // The top route is looked up when the event fires, so it reaches the page shown then, not the
    // one shown at mount.
    const forward = (event: 'willFocus' | 'willBlur') => () => this.topSource()?.emit(event);
    // A plain route object without addListener is accepted; its pages then hear only of changes
    // inside the pager.
    if (typeof parentNavigation.addListener === 'function') {
      this.subscriptions = [
        parentNavigation.addListener('willFocus', forward('willFocus')),
        parentNavigation.addListener('willBlur', forward('willBlur')),
      ];
    }
    this.topSource()?.emit('willFocus');
    this.props.getNavigator?.(this.navigator);
    // With rootPage list and currentPage detail the stack starts as list and then gains detail, so
    // there is a page to go back to.
    if (rootPage !== undefined && rootPage !== currentPage) this.actions.goToMultiPage(currentPage);
  }

  override componentDidUpdate(prevProps: Props, prevState: State): void {
    // Compared with the previous prop, not with the stack: after a pop inside the pager, an owner
    // that leaves currentPage as it was does not push the page back.
    if (prevProps.currentPage !== this.props.currentPage) this.actions.goToMultiPage(this.props.currentPage);

    const before = topRoute(prevState.stack);
    const after = topRoute(this.state.stack);
    if (before?.key !== after?.key) {
      // The page losing the focus hears of it before the other gains it.
      if (before) this.sources.get(before.key)?.emit('willBlur');
      if (after) this.sources.get(after.key)?.emit('willFocus');
      this.animate();
    }
    if (after && before?.name !== after.name) this.onActivePageChange(after.name);
    // The page shown may be titled anew (another speaker chosen beside the list).
    else if (after) this.setTitle(this.currentInfo(after.name)?.title ?? '');
    // Must follow the events above, or the source of a popped route would be gone before its
    // willBlur.
    this.dropStaleSources();

    // Reading the param first keeps this from repeating: once it is null, the update that
    // setParams may cause finds nothing to clear.
    if (this.props.isSplit && this.readParam('actionOnBack')) this.props.parentNavigation.setParams({ actionOnBack: null });
  }

  override componentWillUnmount(): void {
    // Set before the animation is stopped, because stopping runs its end callback, which must not
    // set state on an unmounted pager.
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.progress.stopAnimation();
  }

  private dispatch(action: InnerStackAction): void {
    if (!action || typeof action !== 'object') return;
    // The updater form lets several dispatches in one batch build on each other's result instead
    // of on the same old stack.
    this.setState((prev) => {
      const next = innerStackReducer(prev.stack, action, (name) => this.pages.has(name));
      // The reducer returns the same object when nothing changes; null then skips the redraw and
      // the update effects.
      if (next === prev.stack) return null;
      const prevTop = topRoute(prev.stack);
      const nextTop = topRoute(next);
      // Decides the direction of the slide. Going back from list, detail drops detail and reveals
      // list, so detail slides out. Resetting that stack to more also drops detail, but more is a
      // new route, so more slides in and nothing slides out.
      const popped = prevTop && !next.routes.some((route) => route.key === prevTop.key) ? prevTop : null;
      const revealed = nextTop && prev.stack.routes.some((route) => route.key === nextTop.key);
      if (popped && revealed) return { stack: next, leaving: popped, enteringKey: null };
      return { stack: next, leaving: null, enteringKey: nextTop && nextTop.key !== prevTop?.key ? nextTop.key : null };
    });
  }

  private animate(): void {
    this.progress.stopAnimation();
    this.progress.setValue(0);
    Animated.timing(this.progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // Removes the card that slid out once the slide ends. The state check avoids a needless
      // redraw when neither field is set.
      if (this.mounted && (this.state.leaving || this.state.enteringKey)) this.setState({ leaving: null, enteringKey: null });
    });
  }

  private onActivePageChange(pageId: string): void {
    const { onPageChange, pageNavigation, parentNavigation, isNestedMultiPager, onLastIndexPress, isSplit } = this.props;
    // Called after the update, so this is the new depth: 2 right after the first push, which locks
    // the side menu, and 1 back on the first page.
    const depth = this.state.stack.routes.length;
    onPageChange(pageId);
    pageNavigation.lockSideMenu(depth > 1);
    const header = headerParamsFor({
      page: this.currentInfo(pageId),
      depth,
      hasPreviousPage: Boolean(this.readParam('previousPageKey')),
      isNestedMultiPager: isNestedMultiPager === true,
      isSplit: isSplit === true,
      onLastIndexPress: onLastIndexPress ?? null,
      goBack: () => this.dispatch({ type: 'GO_BACK' }),
    });
    // Recorded so that setTitle, run on later updates of the same page, does not send this title
    // again.
    this.shownTitle = header.title;
    parentNavigation.setParams({ ...header });
  }

  private setTitle(title: string): void {
    // Runs on updates that keep the page, so without this check a parent that redraws on new
    // params would be sent the title over and over.
    if (title === this.shownTitle) return;
    this.shownTitle = title;
    this.props.parentNavigation.setParams({ title });
  }

  /** The current child element of a page, else the one the pager was built with. */
  private elementOf(pageId: string): ReactElement | undefined {
    // The current children come first so that props the owner has changed since the start reach
    // the page.
    for (const child of Children.toArray(this.props.children)) {
      if (isValidElement(child) && (child.props as Record<string, unknown>).pageId === pageId) return child;
    }
    return this.pages.get(pageId)?.element;
  }

  /** Titles and back-button flags come from the current children. */
  private currentInfo(pageId: string): PageInfo | undefined {
    for (const child of Children.toArray(this.props.children)) {
      if (!isValidElement(child)) continue;
      const props = child.props as Record<string, unknown>;
      if (props.pageId === pageId) {
        // readPage throws for a missing title. In an update that gives undefined, and the title
        // falls back to an empty one, where the constructor would have raised the error.
        try {
          return readPage(props);
        } catch {
          return undefined;
        }
      }
    }
    return undefined;
  }

  private readParam(name: string): unknown {
    const navigation = this.props.parentNavigation;
    if (typeof navigation.getParam === 'function') return navigation.getParam(name);
    return (navigation.state?.params as Record<string, unknown> | undefined)?.[name];
  }

  private topSource(): RouteSource | undefined {
    const top = topRoute(this.state.stack);
    return top ? this.sourceFor(top.key) : undefined;
  }

  private sourceFor(key: string): RouteSource {
    // Created on first use, so the card that provides a source and the code that emits on it share
    // one object, whichever asks first.
    let source = this.sources.get(key);
    if (!source) {
      source = createRouteEventSource();
      this.sources.set(key, source);
    }
    return source;
  }

  private dropStaleSources(): void {
    const alive = new Set(this.state.stack.routes.map((route) => route.key));
    // The card sliding out is still drawn with its source, so that source stays until the slide is
    // over.
    if (this.state.leaving) alive.add(this.state.leaving.key);
    [...this.sources.keys()].forEach((key) => {
      if (!alive.has(key)) this.sources.delete(key);
    });
  }

  private renderCard(route: InnerRoute, isTop: boolean, isLeaving: boolean) {
    const element = this.pages.has(route.name) ? this.elementOf(route.name) : undefined;
    if (!element) return null;
    const width = Dimensions.get('window').width;
    const moving = isLeaving || (isTop && this.state.enteringKey === route.key);
    // One progress value serves both directions. At a width of 400 and progress 0.25, an entering
    // card stands at 300 and a leaving one at 100.
    const translateX = moving
      ? this.progress.interpolate({ inputRange: [0, 1], outputRange: isLeaving ? [0, width] : [width, 0] })
      : 0;
    // Covered pages are hidden but stay mounted, so they keep their state until they are shown
    // again. Only the top card takes touches.
    return (
      <Animated.View
        key={route.key}
        style={[styles.card, !isTop && !isLeaving && styles.hidden, { transform: [{ translateX }] }]}
        pointerEvents={isTop ? 'auto' : 'none'}
        testID={`inner-page-${route.name}`}
      >
        <InnerRouteContext.Provider value={this.sourceFor(route.key)}>
          <OstrelContainer style={this.pageFrame as never} defaultStyle={PAGE_FRAME}>
            <InnerScreen element={element} />
          </OstrelContainer>
        </InnerRouteContext.Provider>
      </Animated.View>
    );
  }

  override render() {
    const { stack, leaving } = this.state;
    // A new object at each render, so every mounted page redraws with the pager. The empty default
    // matters: InnerPage draws nothing without a sharedState. Later spreads win, so liveProps can
    // replace even the actions.
    const live: PagerLive = {
      sharedState: this.props.sharedState ?? {},
      props: { ...handedOnProps(this.props, NOT_HANDED_ON), ...this.actions, ...(this.props.liveProps ?? {}) },
    };
    const top = topRoute(stack);
    // The leaving card comes last and so lies over the page it uncovers.
    return (
      <PagerLiveContext.Provider value={live}>
        <View style={styles.stack}>
          {stack.routes.map((route) => this.renderCard(route, route.key === top?.key, false))}
          {leaving ? this.renderCard(leaving, false, true) : null}
        </View>
      </PagerLiveContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});
