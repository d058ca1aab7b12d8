// A MultiPager for list-and-detail modules: one stack on narrow screens; on
// wide ones the list page beside a pager of the detail pages.
import React, { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';
import { handedOnProps, MultiPager } from './MultiPager';
import { PagerLiveContext } from './pagerContext';
import { isSplitLayout, listWidth, readPage } from './pages';
import type { InnerNavigator, NavigatorActions, SplitViewProps } from './types';

const DEFAULT_MAX_WIDTH = 400;
/**
 * Names the split view deals with itself; handedOn passes this set when it works out what the
 * pages receive. pageNavigation and sharedState are not in it, and pagerProps sets both
 * explicitly.
 */
const OWN_PROPS = new Set([
  'title',
  'children',
  'currentPage',
  'onPageChange',
  'parentNavigation',
  'maxWidth',
  'onOrientationChange',
  'renderDefaultView',
  'getNavigator',
  'getNavigatorActions',
  'isSplit',
]);

interface State {
  width: number;
  isSplit: boolean;
}

export class SplitView extends Component<SplitViewProps, State> {
  private readonly listPageId: string;
  private readonly actions: NavigatorActions;
  /**
   * Held only while a detail pager is on screen, as stackActions is for the narrow stack. Each is
   * cleared when its pager goes away, so goTo does not call into an unmounted pager.
   */
  private detailActions: NavigatorActions | null = null;
  private stackActions: NavigatorActions | null = null;
  private dimensions: { remove(): void } | null = null;

  constructor(props: SplitViewProps) {
    super(props);
    const pages = Children.toArray(props.children).filter(isValidElement) as ReactElement[];
    // Children.toArray drops null and booleans, so conditional pages are fine; a stray text child
    // reaches readPage as null and raises the missing pageId error.
    Children.toArray(props.children).forEach((child) =>
      readPage(isValidElement(child) ? (child.props as Record<string, unknown>) : null),
    );
    const list = pages[0];
    if (!list) throw new Error('SplitView needs a list page');
    // Fixed for the life of the component, while detailPages skips whichever child is first now,
    // so the list page has to stay first.
    this.listPageId = readPage(list.props as Record<string, unknown>).pageId;

    this.actions = {
      goToMultiPage: (pageId) => this.goTo(pageId, false),
      resetToPage: (pageId) => this.goTo(pageId, true),
    };
    // The owner can keep these actions here but not call them inside the callback: goTo reads
    // this.state, which is assigned below.
    props.getNavigatorActions?.(this.actions);

    const { width, height } = Dimensions.get('window');
    this.state = { width, isSplit: isSplitLayout(width, height) };
  }

  override componentDidMount(): void {
    this.dimensions = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      const isSplit = isSplitLayout(window.width, window.height);
      // Compared before setState, which may already replace this.state. Resizing within one layout
      // updates the width alone.
      const changed = isSplit !== this.state.isSplit;
      this.setState({ width: window.width, isSplit });
      // Told before the new layout mounts, so the owner's currentPage is
      // already settled when the stack is built.
      if (changed && !isSplit) {
        this.detailActions = null;
        this.props.onOrientationChange?.(false);
      }
    });
    // Mounting wide counts as entering the split, so the owner hears onOrientationChange(true);
    // mounting narrow reports nothing.
    if (this.state.isSplit) this.enterSplit();
  }

  /**
   * Handles two events: the owner moving back to the list within the split, and the switch into
   * the split. Leaving the split was already reported by the dimensions listener.
   */
  override componentDidUpdate(prevProps: SplitViewProps, prevState: State): void {
    if (prevState.isSplit === this.state.isSplit) {
      // True when currentPage has just changed to something that is no detail page. The detail
      // pager is then replaced by the default view, so the header goes back to the list's title.
      const backToList = this.state.isSplit && prevProps.currentPage !== this.props.currentPage && !this.hasDetail();
      if (backToList) {
        this.detailActions = null;
        this.props.parentNavigation.setParams({ title: this.titleOf(this.listPageId), actionOnBack: null });
        this.props.pageNavigation.lockSideMenu(false);
      }
      return;
    }
    if (this.state.isSplit) this.enterSplit();
  }

  override componentWillUnmount(): void {
    this.dimensions?.remove();
  }

  private enterSplit(): void {
    this.stackActions = null;
    this.props.pageNavigation.lockSideMenu(false);
    // With a detail page open the header is left alone.
    if (!this.hasDetail()) this.props.parentNavigation.setParams({ title: this.titleOf(this.listPageId), actionOnBack: null });
    this.props.onOrientationChange?.(true);
  }

  private titleOf(pageId: string): string {
    for (const child of Children.toArray(this.props.children)) {
      if (isValidElement(child) && (child.props as Record<string, unknown>).pageId === pageId) {
        return String((child.props as Record<string, unknown>).title ?? '');
      }
    }
    return '';
  }

  /**
   * An id matching no detail child counts as no detail, so the default view is drawn instead of a
   * pager.
   */
  private hasDetail(): boolean {
    return this.props.currentPage !== this.listPageId && this.detailPages().some((page) => page.props.pageId === this.props.currentPage);
  }

  private pages(): Array<ReactElement<Record<string, unknown>>> {
    return Children.toArray(this.props.children).filter(isValidElement) as Array<ReactElement<Record<string, unknown>>>;
  }

  private detailPages(): Array<ReactElement<Record<string, unknown>>> {
    return this.pages().slice(1);
  }

  /** What the pages get of the split view's own props, as they are now. */
  private handedOn(): Record<string, unknown> {
    return handedOnProps(this.props, OWN_PROPS);
  }

  /**
   * Narrow, the stack pager does the move, and a call before it has handed over its actions is
   * dropped. Split, an open detail pager moves itself; otherwise the owner is asked. With the list
   * showing, goTo('a') calls onPageChange('a'); once that detail is open, goTo('b') goes to the
   * pager.
   */
  private goTo(pageId: string, reset: boolean): void {
    if (!this.state.isSplit) {
      const actions = this.stackActions;
      // The chosen function is called without its object, so pager actions must not rely on
      // `this`.
      if (actions) (reset ? actions.resetToPage : actions.goToMultiPage)(pageId);
      return;
    }
    if (pageId === this.listPageId) {
      if (this.props.currentPage !== pageId) this.props.onPageChange(pageId);
      return;
    }
    const detail = this.detailActions;
    if (detail && this.hasDetail()) (reset ? detail.resetToPage : detail.goToMultiPage)(pageId);
    else this.props.onPageChange(pageId);
  }

  /**
   * The named props come after the spread and so win over handed-on ones.
   */
  private pagerProps(isSplit: boolean) {
    const { currentPage, onPageChange, parentNavigation, getNavigator, pageNavigation } = this.props;
    return {
      ...this.handedOn(),
      pageNavigation,
      sharedState: this.props.sharedState ?? {},
      currentPage,
      onPageChange,
      parentNavigation,
      isSplit,
      liveProps: { isSplit },
      getNavigator: (navigator: InnerNavigator) => getNavigator?.(navigator),
    };
  }

  private renderStack(): ReactNode {
    return (
      <MultiPager
        key="stack"
        {...this.pagerProps(false)}
        rootPage={this.listPageId}
        getNavigatorActions={(actions: NavigatorActions) => {
          this.stackActions = actions;
        }}
      >
        {this.props.children}
      </MultiPager>
    );
  }

  private renderSplit(): ReactNode {
    const { maxWidth = DEFAULT_MAX_WIDTH, renderDefaultView, sharedState } = this.props;
    const [listElement, ...details] = this.pages();
    if (!listElement) return null;
    // Props given here override the element's own, so the list page's goToMultiPage and
    // resetToPage end up in goTo.
    const list = React.cloneElement(listElement, {
      ...this.handedOn(),
      ...this.actions,
      sharedState: sharedState ?? {},
      isSplit: true,
    });
    return (
      <View style={styles.split} testID="split-view">
        <View style={[styles.listSide, { width: listWidth(this.state.width, maxWidth) }]} testID="split-list">
          <PagerLiveContext.Provider value={{ sharedState: sharedState ?? {}, props: { isSplit: true } }}>
            {list}
          </PagerLiveContext.Provider>
        </View>
        <View style={styles.detailSide} testID="split-detail">
          {this.hasDetail() ? (
            <MultiPager
              key="detail"
              {...this.pagerProps(true)}
              getNavigatorActions={(actions: NavigatorActions) => {
                this.detailActions = actions;
              }}
            >
              {details}
            </MultiPager>
          ) : (
            (renderDefaultView?.() ?? null)
          )}
        </View>
      </View>
    );
  }

  override render() {
    // The layouts have different root elements, so a switch unmounts one pager and mounts the
    // other. The inner stack is lost; the owner's currentPage carries the place across.
    return this.state.isSplit ? this.renderSplit() : this.renderStack();
  }
}

const styles = StyleSheet.create({
  split: { flex: 1, flexDirection: 'row' },
  listSide: { height: '100%' },
  detailSide: { flex: 1 },
});
