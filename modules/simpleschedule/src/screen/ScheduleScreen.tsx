// Host of the schedule's inner pages: the list alone, or the split view over
// list, detail, notes, questions and the ask form. Owns the shared state:
// shown sessions, selection, favourites, notes being edited.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { SplitView } from '@wexlorne-technology/ostrel-core';
import type { SplitViewProps } from '@wexlorne-technology/ostrel-core';
import { PAGE_PREFIX } from '../../../../src/lib/constants';
import { readSettings } from '../model/settings';
import type { ScheduleScreenProps } from '../model/props';
import { MY_SCHEDULE_TAG, STORAGE_KEYS } from '../model/types';
import type { ScheduleItem, SpeakerDestination } from '../model/types';
import { asAttendee } from '../data/attendee';
import { isEmptyRecord } from '../data/buildSchedule';
import { getFilteredItems, hasIdentityObject, readStoredFilters } from '../filter/filterRules';
import { ScheduleList } from '../list/ScheduleList';
import { AskQuestion, NoSelectionView, SessionDetail, SessionNotesEditor, SessionQuestions } from '../pages/InnerPages';
import { applyFavourites, hasOpenableSessions, pageTitles, resolveDestination, withFavourite } from './screenLogic';
import type { SchedulePageId } from './screenLogic';
import type { ScheduleSharedState } from './sharedState';
import { experienceLocale } from '../time/locale';
import { sameSerialised } from '../model/sameSerialised';

/**
 * Narrows the built sessions by the stored tag selection and passes the result, with favourites,
 * notes and current page, to the list and the inner pages as one sharedState object. Those pages
 * answer through setSharedState or the callbacks they are given, and componentDidUpdate then does
 * what follows from the change: filtering again, marking favourites, storing the selected session.
 * A fresh build arrives with shouldUpdateSchedule set and is answered by a new filtering and
 * scheduleFinishUpdating. Starring goes through the notification service first and reaches the
 * state once its promise resolves.
 */
interface InnerNavigatorLike {
  dispatch(action: { type: string; payload?: unknown }): void;
  pop?(count?: number): void;
}

const storedFilters = readStoredFilters;

/** The shared state the screen keeps; the page storage comes with each render's props. */
type ScreenState = Omit<ScheduleSharedState, 'storage'>;

export class ScheduleScreen extends Component<ScheduleScreenProps, ScreenState> {
  /**
   * Null until SplitView hands its navigator over through setNavigator; when the list is drawn
   * alone, nothing sets it.
   */
  private navigator: InnerNavigatorLike | null = null;
  /**
   * Lets a subscription that settles after unmounting be ignored.
   */
  private mounted = false;

  constructor(props: ScheduleScreenProps) {
    super(props);
    // Filtering here makes the first draw show the narrowed list. filteredItems reads this.props,
    // so it depends on super(props) having run.
    const filterBy = storedFilters(props.storage.store);
    const topics = props.notifications.getTopics();
    // Topics and notes are copied into new arrays and a new object, so the state does not share
    // them with the services. The empty selectedScheduleItem means that nothing is selected, so
    // its id has to be read as possibly undefined.
    this.state = {
      currentPage: 'schedule',
      selectedScheduleItem: {},
      itemScrolledTo: null,
      tags: props.tags,
      items: filterBy.length > 0 ? this.filteredItems(filterBy, props.items) : props.items,
      filterBy,
      favourites: Array.isArray(topics) ? [...topics] : [],
      notes: props.notes,
      allNotes: { ...(props.notes?.notes ?? {}) },
      notesIds: [...(props.notes?.notesIds ?? [])],
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // componentDidUpdate does not run for the first render, so a build flag already set at
    // mounting has to be answered here.
    if (this.props.shouldUpdateSchedule) this.finishFreshBuild();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A false result skips componentDidUpdate as well as the redraw. That is why the build flag
   * comes first: a rebuild with equal items must still get through to be reported as finished. The
   * store is compared by reference, state, items and notes by sameSerialised. A change in another
   * prop alone, such as pageTitle or pageProperties, waits for the next redraw.
   */
  override shouldComponentUpdate(nextProps: ScheduleScreenProps, nextState: ScreenState): boolean {
    return (
      nextProps.shouldUpdateSchedule ||
      // The inner pages draw from page storage too (the display zone among it).
      nextProps.storage.store !== this.props.storage.store ||
      !sameSerialised(nextState, this.state) ||
      !sameSerialised(nextProps.items, this.props.items) ||
      !sameSerialised(nextProps.notes, this.props.notes)
    );
  }

  // Each follow-up is checked on its own, so changes arriving together are all handled.
  override componentDidUpdate(_prevProps: ScheduleScreenProps, prevState: ScreenState): void {
    // Each update that finds the flag set filters and sets state again, so the owner has to drop
    // the flag in answer to scheduleFinishUpdating, or the updates would go on.
    if (this.props.shouldUpdateSchedule) this.finishFreshBuild();
    if (prevState.filterBy.length !== this.state.filterBy.length) this.updateItems();
    // Compared by reference, so the favourites array must be replaced and not changed in place.
    // updateFavourites sets items alone, so this does not set itself off again.
    if (prevState.favourites !== this.state.favourites) this.updateFavourites();
    if (prevState.selectedScheduleItem !== this.state.selectedScheduleItem) {
      this.props.storage.setItem(STORAGE_KEYS.selectedScheduleItem, this.state.selectedScheduleItem);
    }
  }

  private get settings() {
    return readSettings(this.props.pageProperties);
  }

  /**
   * The filtered items are queued before the owner hears that the build was taken over.
   */
  private finishFreshBuild(): void {
    this.updateSchedule();
    this.props.scheduleFinishUpdating();
  }

  /** The sessions that a selection keeps of the given records, as deep copies. */
  getFilteredItems(selection: readonly string[], records: readonly ScheduleItem[], mode: string | undefined): ScheduleItem[] {
    // Asked of the service at each call, not taken from state.favourites, which changes only after
    // a subscription resolves.
    const topics = this.props.notifications.getTopics();
    return getFilteredItems(selection, records, mode, {
      topics: Array.isArray(topics) ? topics : [],
      hasAttendee: !isEmptyRecord(this.props.currentAttendee),
    });
  }

  /** The shown sessions for a tag selection in the page's filter mode. */
  filteredItems(selection: readonly string[], records: readonly ScheduleItem[]): ScheduleItem[] {
    return this.getFilteredItems(selection, records, this.settings.filteryBy);
  }

  /**
   * Filters the built sessions by a changed selection; choosing "my schedule"
   * without an identified attendee asks for identification instead, and the
   * rebuild that follows a login applies the stored selection.
   */
  filter = (selection: readonly string[], records: readonly ScheduleItem[], mode: string | undefined): void => {
    const identity = this.props.TallowickIdentity;
    // All three conditions are needed to ask for a login. Without an identity object there is
    // nothing to ask with, and the filter runs with hasAttendee false.
    if (selection.includes(MY_SCHEDULE_TAG) && isEmptyRecord(this.props.currentAttendee) && hasIdentityObject(identity)) {
      this.props.pageNavigation.requestIdentityForIntegration(
        identity,
        (auth, error) => {
          // A failed login or an empty answer changes nothing: the sessions shown before stay.
          if (error || isEmptyRecord(auth)) return;
          // Goes to the owner, not into this state; the items change here only when new props
          // bring a build.
          this.props.updateCurrentAttendee(asAttendee(auth));
        },
        true,
      );
      // Leaves before setState, so the list does not change while the login is pending.
      return;
    }
    this.setState({ items: this.getFilteredItems(selection, records, mode) });
  };

  /** Re-filters a fresh build with the stored selection. */
  updateSchedule = (): void => {
    // Takes the selection from storage at this moment, not from state.filterBy, so the two can
    // differ during a call.
    const selection = storedFilters(this.props.storage.getStore());
    this.setState({ items: selection.length > 0 ? this.filteredItems(selection, this.props.items) : this.props.items });
  };

  /** Re-filters after the selection changed; an empty selection shows every built session. */
  updateItems = (): void => {
    // A selection goes through filter and may therefore ask for a login. Without one, the start is
    // props.items and not state.items, which would still lack the sessions the last selection
    // removed.
    if (this.state.filterBy.length > 0) this.filter(this.state.filterBy, this.props.items, this.settings.filteryBy);
    else this.updateFavourites(this.props.items);
  };

  setSharedState = (patch: Partial<ScheduleSharedState>, callback?: () => void): void => {
    // The storage is taken out so that a page may hand back a whole sharedState: an old storage
    // kept in state would go stale, while render adds the current one each time.
    const { storage: _storage, ...kept } = patch;
    this.setState(kept as ScreenState, callback);
  };

  /** Gives the shown copies the favourite pseudo-tag as the favourites say. */
  updateFavourites = (records?: readonly ScheduleItem[]): void => {
    // The updater form reads the favourites as they stand when the change is applied, including
    // outcomes queued just before. Given records replace the shown items; without them the shown
    // ones are marked again.
    this.setState((state) => ({ items: applyFavourites(records ?? state.items, state.favourites) }));
  };

  /** Stars or unstars a session; the star follows the outcome of the session subscription. */
  toggleFavourite = (item: ScheduleItem): void => {
    const { notifications } = this.props;
    const topics = notifications.getTopics() ?? [];
    // The service's topics decide the direction, not the drawn star, which may lag behind a
    // pending call. Unstarring drops the session's own subscription and leaves the item's topics
    // subscribed.
    if (topics.includes(item.id)) {
      this.followOutcome(item.id, false, notifications.unsubscribeFromSession(item.id));
      return;
    }
    const call = notifications.subscribeToSession(item.id);
    // Read after the session call has started, so topics it adds at once are not requested twice.
    const subscribed = notifications.getTopics() ?? [];
    for (const topic of Array.isArray(item.topics) ? item.topics : []) {
      // With item topics ['a', 'b'] and 'b' already subscribed, only 'a' is requested. A rejected
      // topic is swallowed and has no effect on the star.
      if (!subscribed.includes(topic)) notifications.subscribeToTopic(topic)?.catch(() => undefined);
    }
    this.followOutcome(item.id, true, call);
  };

  private followOutcome(id: string, starred: boolean, call: Promise<unknown> | undefined): void {
    // No promise means no outcome to follow, and the star stays as it was. A rejection ends the
    // same way.
    if (!call) return;
    call.then(
      () => {
        // Built on the state at that time, so two sessions whose calls settle close together both
        // keep their change.
        if (this.mounted) this.setState((state) => ({ favourites: withFavourite(state.favourites, id, starred) }));
      },
      () => undefined,
    );
  }

  navigate = (destination: SpeakerDestination | Record<string, unknown> | undefined): void => {
    // Resolved against the shown sessions, not the whole build. An action of a type not listed
    // below does nothing.
    const action = resolveDestination(destination, this.state.items);
    if (action.type === 'page') this.props.pageNavigation.goToPageWithId(PAGE_PREFIX + action.pageId);
    else if (action.type === 'details') this.setState({ selectedScheduleItem: action.item, currentPage: 'details' });
    else if (action.type === 'schedule') this.setState({ currentPage: 'schedule' });
  };

  goToNotes = (): void => this.setState({ currentPage: 'notes' });
  goToQA = (): void => this.setState({ currentPage: 'qa' });
  goToAskQuestion = (): void => this.setState({ currentPage: 'ask-a-question' });

  goBack = (): void => {
    if (!this.navigator) return;
    // Uses pop where the navigator has it, otherwise dispatches the equivalent action for one
    // step. currentPage is not set here; onPageChange does that when SplitView reports a page.
    if (typeof this.navigator.pop === 'function') this.navigator.pop();
    else this.navigator.dispatch({ type: 'POP', payload: { count: 1 } });
  };

  onTextChanged = (title: string, text: string): void => {
    const id = (this.state.selectedScheduleItem as Partial<ScheduleItem>).id;
    // With nothing selected the id is undefined, and a note could not be filed under it.
    if (typeof id !== 'string') return;
    // The id joins notesIds only with the session's first note: from ['s1'], two edits of 's2'
    // give ['s1', 's2'], not a second 's2'. The note service is called from the callback, after
    // the state has taken the text.
    this.setState(
      (state) => ({
        allNotes: { ...state.allNotes, [id]: { title, text } },
        notesIds: state.allNotes[id] ? state.notesIds : [...state.notesIds, id],
      }),
      () => this.props.notes.createOrUpdateNote(id, title, text),
    );
  };

  onPageChange = (pageId: string): void => {
    this.setState({ currentPage: pageId as SchedulePageId });
  };

  onOrientationChange = (isSplit: boolean): void => {
    // In the split view the list stays reachable, so the header's back button is hidden; on
    // leaving it the single page starts from the list.
    if (isSplit) this.props.header.hideBackButton();
    else this.setState({ currentPage: 'schedule' });
  };

  setNavigator = (navigator: InnerNavigatorLike): void => {
    this.navigator = navigator;
  };

  renderDefaultView = (): ReactNode => <NoSelectionView pageProperties={this.props.pageProperties} />;

  override render(): ReactNode {
    const titles = pageTitles(this.props.pageTitle, this.settings, this.state.selectedScheduleItem as Partial<ScheduleItem>);
    // The page storage of this render: a redraw of the page hands it in anew, with no second redraw to copy it.
    const sharedState = { ...this.state, storage: this.props.storage };
    // The spread comes first so that the named props win over screen props of the same name.
    const listPage = (
      <ScheduleList
        {...this.props}
        key="schedule"
        pageId="schedule"
        title={titles.schedule}
        sharedState={sharedState}
        setSharedState={this.setSharedState}
        toggleFavourite={this.toggleFavourite}
        isSplit={false}
      />
    );
    // Judged by the whole build, not by the filtered items; otherwise a selection that hides the
    // last openable session would unmount the split view and its pages.
    if (!hasOpenableSessions(this.props.items)) return listPage;
    // The pageId of each child has to match the strings that this class puts in currentPage, such
    // as 'qa' or 'ask-a-question'; renaming one means changing both.
    return (
      <SplitView
        {...this.props}
        parentNavigation={this.props.parentNavigation as unknown as SplitViewProps['parentNavigation']}
        pageNavigation={this.props.pageNavigation as unknown as SplitViewProps['pageNavigation']}
        currentPage={this.state.currentPage}
        onPageChange={this.onPageChange}
        maxWidth={400}
        sharedState={sharedState}
        setSharedState={this.setSharedState}
        renderDefaultView={this.renderDefaultView}
        onOrientationChange={this.onOrientationChange}
        getNavigator={this.setNavigator}
      >
        {listPage}
        <SessionDetail
          pageId="details"
          title={titles.details}
          sharedState={sharedState}
          pageProperties={this.props.pageProperties}
          storage={this.props.storage}
          header={this.props.header}
          locale={experienceLocale(this.props.parentNavigation)}
          navigate={this.navigate}
          goToNotes={this.goToNotes}
          goToQA={this.goToQA}
          toggleFavourite={this.toggleFavourite}
        />
        <SessionNotesEditor
          pageId="notes"
          title={titles.notes}
          sharedState={sharedState}
          pageProperties={this.props.pageProperties}
          utilities={this.props.utilities}
          onTextChanged={this.onTextChanged}
          goBack={this.goBack}
        />
        <SessionQuestions
          pageId="qa"
          title={titles.qa}
          sharedState={sharedState}
          storage={this.props.storage}
          pageProperties={this.props.pageProperties}
          goToAskQuestion={this.goToAskQuestion}
          goBack={this.goBack}
        />
        <AskQuestion
          pageId="ask-a-question"
          title={titles['ask-a-question']}
          sharedState={sharedState}
          storage={this.props.storage}
          pageProperties={this.props.pageProperties}
          goToQA={this.goToQA}
          goBack={this.goBack}
          profanityFilter={this.props.utilities.profanityFilter}
        />
      </SplitView>
    );
  }
}
