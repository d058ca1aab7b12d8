/*
 * Renders the inner pages for one session directly, without the schedule screen around them, and
 * checks what they draw for given settings, storage and shared state. renderDetail and renderNotes
 * build the props and return mock handlers, so a press or an edit is judged by the handler call it
 * causes. The regatta session fills in the optional parts, and tests change or leave out fields to
 * see the matching part disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NoSelectionView, SessionDetail, SessionNotesEditor } from '../pages/InnerPages';
import type { ScheduleItem } from '../model/types';
import { buttonIcon, buttonText, drawnGlyph, renderInTheme } from './kitHarness';
import { pageProps } from './schedulePageProps';

/**
 * The tags cover three cases: one that is shown, one a setting can hide, and the favourite marker.
 * Only the first speaker has an image, and the two destinations differ in form, one a page and one
 * a session.
 */
const regatta: ScheduleItem = {
  id: 'regatta',
  title: 'Regatta',
  kind: 'full',
  startsAt: '2030-05-14T02:00:00Z',
  endsAt: '2030-05-14T05:00:00Z',
  tags: ['Boats', 'Internal', '__favourite__'],
  locations: [{ name: 'Quay' }, { name: 'Harbour mouth' }],
  description: '<p>Race of the dories.</p>',
  speakers: [
    { name: 'Mara', imageUrl: 'https://x/mara.jpg', destination: { pageId: 'p-speakers' } },
    { name: 'See the parade', destination: { sessionId: 'parade' } },
  ],
  hasNotes: true,
  hasQA: true,
};

/**
 * The item may be partial, down to an empty object that stands for no selection. Favourites are
 * passed apart from the item, since the star follows that list.
 */
function renderDetail(item: Partial<ScheduleItem>, pageProperties: Record<string, unknown> = {}, store: Record<string, unknown> = {}, favourites: string[] = []) {
  // The Halifax zone comes first in the spread, so a test's own settings can replace it.
  const page = pageProps({ pageProperties: { defaultTimezone: 'America/Halifax', ...pageProperties } }, store);
  const handlers = { toggleFavourite: jest.fn(), navigate: jest.fn(), goToNotes: jest.fn(), goToQA: jest.fn() };
  renderInTheme(
    <SessionDetail
      sharedState={{ selectedScheduleItem: item as ScheduleItem, favourites }}
      pageProperties={page.props.pageProperties}
      storage={page.props.storage}
      header={page.props.header}
      locale="en"
      {...handlers}
    />,
  );
  return handlers;
}

describe('session detail', () => {
  it('draws the centred header with the time range in the display zone and the joined locations', () => {
    renderDetail(regatta);
    expect(screen.getByTestId('session-detail-title')).toHaveTextContent('Regatta');
    // 23:00 to 02:00 in Halifax: no date, although the end is on the next day.
    expect(screen.getByTestId('session-detail-time')).toHaveTextContent('11:00 PM - 2:00 AM', { exact: true });
    expect(screen.getByTestId('session-detail-locations')).toHaveTextContent('Quay & Harbour mouth', { exact: true });
  });

  it('follows the zone picked in the list, read from page storage', () => {
    // The stored zone wins over the page's default of Halifax. Tokyo is nine hours ahead of UTC,
    // so 02:00 to 05:00 becomes 11:00 AM to 2:00 PM.
    renderDetail(regatta, {}, { userTimeZone: 'Asia/Tokyo' });
    expect(screen.getByTestId('session-detail-time')).toHaveTextContent('11:00 AM - 2:00 PM', { exact: true });
  });

  it('draws the header over the image instead of the centred header when the session has one', () => {
    // An image swaps only the header. The rest of the detail page, including the overview, must
    // still be drawn.
    renderDetail({ ...regatta, imageUrl: 'https://x/regatta.jpg' });
    expect(screen.queryByTestId('session-detail-header')).toBeNull();
    expect(screen.getByTestId('session-detail')).toBeTruthy();
    expect(screen.getByTestId('session-overview')).toBeTruthy();
  });

  it('shows the chips without hidden tags and the favourite pseudo-tag, and a star that follows the favourites', () => {
    // The star is solid because 'regatta' is in the favourites passed here. The tag
    // '__favourite__' on the session must never appear as a chip.
    const handlers = renderDetail(regatta, { tagsToHide: ['Internal'] }, {}, ['regatta']);
    expect(screen.getByTestId('session-tag-Boats')).toBeTruthy();
    expect(screen.queryByTestId('session-tag-Internal')).toBeNull();
    expect(screen.queryByTestId('session-tag-__favourite__')).toBeNull();
    expect(buttonIcon('session-detail-star')).toBe('star:solid');
    fireEvent.press(screen.getByTestId('session-detail-star'));
    // The handler receives the whole session, not just its id.
    expect(handlers.toggleFavourite).toHaveBeenCalledWith(regatta);
  });

  it('draws no star with starring disabled', () => {
    renderDetail(regatta, { globallyDisableStarring: true });
    expect(screen.queryByTestId('session-detail-star')).toBeNull();
  });

  it('follows speaker destinations and opens notes and questions with their texts', () => {
    // The empty notes text falls back to 'Notes', while a filled text such as 'Ask us' is used as
    // it stands.
    const handlers = renderDetail(regatta, { notesTabText: '', qaTabText: 'Ask us' });
    expect(screen.getByTestId('session-speaker-image-0')).toBeTruthy();
    // Test ids count speakers from 0, so index 1 is the speaker without an image. That speaker can
    // still be pressed.
    expect(screen.queryByTestId('session-speaker-image-1')).toBeNull();
    fireEvent.press(screen.getByTestId('session-speaker-1'));
    // The destination goes to navigate unchanged, which leaves the choice between page and session
    // to the receiver.
    expect(handlers.navigate).toHaveBeenCalledWith({ sessionId: 'parade' });
    expect(buttonText('session-notes-button')).toBe('Notes');
    expect(buttonIcon('session-notes-button')).toBe('sticky-note:light');
    expect(buttonText('session-qa-button')).toBe('Ask us');
    expect(buttonIcon('session-qa-button')).toBe('comments-alt:light');
    fireEvent.press(screen.getByTestId('session-notes-button'));
    fireEvent.press(screen.getByTestId('session-qa-button'));
    expect(handlers.goToNotes).toHaveBeenCalledTimes(1);
    expect(handlers.goToQA).toHaveBeenCalledTimes(1);
  });

  it('draws the notes and questions icons from the free icon font, not its fallback glyph', () => {
    renderDetail(regatta);
    // buttonIcon reports the icon a button asks for, drawnGlyph the one that ends up on screen.
    // The questions button asks for 'comments-alt:light' and must be drawn as 'comments:regular'.
    expect([drawnGlyph('session-notes-button'), drawnGlyph('session-qa-button')]).toEqual(['sticky-note:regular', 'comments:regular']);
  });

  it('leaves out what the session lacks', () => {
    // This session has no end time, tags, locations, speakers or feature flags, so rendering it
    // also shows that none of them is required.
    renderDetail({ id: 'bare', title: 'Bare', kind: 'full', startsAt: '2030-05-14T02:00:00Z' });
    expect(screen.queryByTestId('session-detail-locations')).toBeNull();
    expect(screen.queryByTestId('session-speakers')).toBeNull();
    expect(screen.queryByTestId('session-notes-button')).toBeNull();
    expect(screen.queryByTestId('session-qa-button')).toBeNull();
  });

  // An empty selectionText counts as unset and gives the default text.
  it.each([
    ['the default text', {}, 'Please select a schedule item'],
    ['an empty setting', { selectionText: '' }, 'Please select a schedule item'],
    ['the page text', { selectionText: 'Pick a session' }, 'Pick a session'],
  ])('shows the no-selection view without a selected session: %s', (_label, properties, text) => {
    // A selected item without an id is treated as no selection, so the detail page shows the
    // placeholder view.
    renderDetail({}, properties);
    expect(screen.getByTestId('schedule-no-selection')).toHaveTextContent(text);
    // Both renders use the same test id, so the first is removed before NoSelectionView is checked
    // by itself.
    screen.unmount();
    renderInTheme(<NoSelectionView pageProperties={properties} />);
    expect(screen.getByTestId('schedule-no-selection')).toHaveTextContent(text);
  });
});

describe('session notes', () => {
  // The stored note is returned whatever id is asked for. Leaving it out stands for a session that
  // has no note yet.
  function renderNotes(isSplit: boolean, stored?: { title: string; text: string }) {
    const page = pageProps({ pageProperties: { defaultNoteText: 'Page text' } });
    const onTextChanged = jest.fn();
    const goBack = jest.fn();
    const notes = { ...page.props.notes, getNoteById: () => stored };
    // The page and the session carry different default texts, which shows which one wins: the
    // editor must open on 'Session text', not 'Page text'.
    renderInTheme(
      <SessionNotesEditor
        sharedState={{ selectedScheduleItem: { ...regatta, defaultNoteText: 'Session text' }, notes, allNotes: {} }}
        pageProperties={page.props.pageProperties}
        utilities={page.props.utilities}
        onTextChanged={onTextChanged}
        goBack={goBack}
        isSplit={isSplit}
      />,
    );
    return { onTextChanged, goBack };
  }

  it('opens a session without a note on its title and default text, and reports each change', () => {
    const { onTextChanged } = renderNotes(false);
    expect(screen.getByTestId('note-editor-title').props.value).toBe('Regatta');
    expect(screen.getByTestId('note-editor-body').props.value).toBe('Session text');
    fireEvent.changeText(screen.getByTestId('note-editor-body'), 'Session text!');
    // A body edit reports the title as well, even though the title was never typed and came from
    // the session.
    expect(onTextChanged).toHaveBeenLastCalledWith('Regatta', 'Session text!');
  });

  it('opens the stored note, and offers its own back arrow only in the split layout', () => {
    const { goBack } = renderNotes(true, { title: 'Race notes', text: 'Start at 10' });
    expect(screen.getByTestId('note-editor-title').props.value).toBe('Race notes');
    fireEvent.press(screen.getByTestId('note-editor-back'));
    expect(goBack).toHaveBeenCalled();
    screen.unmount();
    // Outside the split layout the editor draws no back arrow of its own.
    renderNotes(false);
    expect(screen.queryByTestId('note-editor-back')).toBeNull();
  });
});
