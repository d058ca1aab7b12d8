/*
 * Drives the whole notes page through its rendered output and checks what ends up in the store. A
 * harness runs the real notes reducer and hands the page doubles of its other services, so a press
 * or a typed text travels from the page through the reducer and back into the next drawing. Tests
 * read the outcome from a shared `latest` record and the header actions from a shared `setParams`
 * mock. Fake timers hold page transitions still, so a test has to finish them before it looks at
 * the page it moved to.
 */
import React, { useReducer } from 'react';
import { Dimensions, Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { createNote, deleteNote, updateNote } from '../../../../src/lib/store/actions';
import { notes as notesReducer } from '../../../../src/lib/store/slices/notes';
import type { NotesState } from '../../../../src/lib/store/types';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import NotesPage from '../index';

type Props = Pick<PageModuleProps, 'pageProperties' | 'notes' | 'parentNavigation' | 'pageNavigation' | 'utilities' | 'pageHelpers'>;

/**
 * A window on the reducer's state for code outside React. Each drawing of the harness overwrites
 * it, so a test starts from its own `initial` value without a separate reset.
 */
const latest: { state: NotesState } = { state: { notesIds: [], notes: {} } };
/**
 * Shared by all tests because `goBackFromHeader` searches its recorded calls; it is cleared before
 * each test so that a back action from an earlier one cannot be found.
 */
const setParams = jest.fn();

/** The notes page over the store's real notes slice, as the page container feeds it. */
function Harness({ initial, pageProperties = {} }: { initial?: NotesState; pageProperties?: Record<string, unknown> }) {
  const [state, dispatch] = useReducer(notesReducer, initial ?? { notesIds: [], notes: {} });
  latest.state = state;
  const notes: Props['notes'] = {
    notes: state.notes,
    notesIds: state.notesIds,
    // Reads `latest.state` instead of the `state` of this drawing, so a callback kept from an
    // earlier drawing still sees the newest notes.
    getNoteById: (id) => latest.state.notes[id],
    // Chooses between create and update by whether the id is listed at the moment of the call.
    // With two notes stored, the first typed letter under a new id creates the third, and the next
    // change finds that id and updates it.
    createOrUpdateNote: (id, title, text) =>
      dispatch(latest.state.notesIds.includes(id) ? updateNote(id, title, text) : createNote(id, title, text)),
    deleteNote: (id) => dispatch(deleteNote(id)),
  };
  const props = {
    pageProperties,
    notes,
    parentNavigation: { state: { key: 'page-p-notes', routeName: 'page-p-notes', params: {} }, getParam: () => undefined, setParams },
    pageNavigation: { lockSideMenu: jest.fn() },
    utilities: { isIPhoneX: false, getTopSafeAreaHeight: () => 0, stripHTMLTags: (t: string) => t },
    pageHelpers: { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() },
  } as unknown as Props;
  return <NotesPage {...props} />;
}

const SESSION_NOTE: NotesState = {
  notesIds: ['s-boat-talks', 'n-2'],
  notes: { 's-boat-talks': { title: 'Boat talks', text: 'Ask about hulls' }, 'n-2': { title: 'Packing', text: 'Boots' } },
};

/**
 * Runs the timers waiting now but not those they start in turn, so a timer that keeps renewing
 * itself cannot loop forever. `act` applies the resulting state updates before the test goes on.
 */
function finishTransitions() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/** Presses the header's back arrow: the action the pager last handed the header. */
function goBackFromHeader() {
  // The header gets many parameter updates, and some do not mention the back action. The last one
  // that does is in force; a null there means that the current page offers no way back, which
  // fails the test with a clear message.
  const withBack = setParams.mock.calls.map(([params]) => params).filter((params) => 'actionOnBack' in params);
  const back = withBack[withBack.length - 1]?.actionOnBack as (() => void) | null;
  if (!back) throw new Error('The header has no back action');
  act(() => back());
  finishTransitions();
}

beforeEach(() => {
  // Has to come before the page is rendered, or the timers started by that drawing would be real
  // and `finishTransitions` could not run them.
  jest.useFakeTimers();
  recordedAlerts.clear();
  setParams.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NotesPage', () => {
  it('lists stored notes, session notes included, and skips ids without a note', () => {
    // `lost` is listed between two stored ids but has no entry in `notes`, so both neighbours must
    // still appear.
    render(<Harness initial={{ ...SESSION_NOTE, notesIds: ['s-boat-talks', 'lost', 'n-2'] }} />);
    expect(screen.getByText('Boat talks')).toBeTruthy();
    expect(screen.getByText('Ask about hulls')).toBeTruthy();
    expect(screen.getByText('Packing')).toBeTruthy();
    expect(screen.queryByTestId('note-row-lost')).toBeNull();
    expect(screen.queryByTestId('notes-empty')).toBeNull();
  });

  // The second row tells an empty text from an absent one: `''` is a string and is kept, while the
  // missing setting of the first row gives the default.
  it.each([
    ['the default text', {}, "You don't have any notes."],
    ['an empty text when set so', { emptyListText: '' }, ''],
    ['the text set', { emptyListText: 'Nothing yet' }, 'Nothing yet'],
  ])('shows %s without notes and no share button', (_label, pageProperties, text) => {
    render(<Harness pageProperties={pageProperties} />);
    // The children are compared directly so that an empty text can be asserted in the same way as
    // the others.
    expect(screen.getByTestId('notes-empty').props.children).toBe(text);
    expect(screen.queryByTestId('notes-share-all')).toBeNull();
    expect(screen.getByTestId('notes-new')).toBeTruthy();
  });

  it('stores a new note at its first change under a UUID v4 id, then edits it in place', () => {
    render(<Harness initial={SESSION_NOTE} />);
    fireEvent.press(screen.getByTestId('notes-new'));
    finishTransitions();
    // The editor is open under a fresh id by now, yet the store still holds just the two notes of
    // the session.
    expect(latest.state.notesIds).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('note-editor-title'), 'T');
    // New ids are appended, so the third place holds the id made by the press above.
    const id = latest.state.notesIds[2] as string;
    expect(isUuid(id)).toBe(true);
    expect(uuidVersion(id)).toBe(4);
    expect(latest.state.notes[id]).toEqual({ title: 'T', text: '' });

    // Each change carries both fields. The body is saved together with the title `T`, then the
    // title `Trip` together with the new body, and neither edit wipes the other or adds a fourth
    // id.
    fireEvent.changeText(screen.getByTestId('note-editor-body'), 'Bring a coat');
    fireEvent.changeText(screen.getByTestId('note-editor-title'), 'Trip');
    expect(latest.state.notesIds).toEqual(['s-boat-talks', 'n-2', id]);
    expect(latest.state.notes[id]).toEqual({ title: 'Trip', text: 'Bring a coat' });
  });

  it('stores nothing for a new note left untouched', () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('notes-new'));
    finishTransitions();
    expect(screen.getByTestId('note-editor')).toBeTruthy();
    expect(latest.state).toEqual({ notesIds: [], notes: {} });
  });

  it('opens a stored note with its text and the placeholders of the settings', () => {
    render(<Harness initial={SESSION_NOTE} pageProperties={{ noteTitlePlaceholder: 'Heading' }} />);
    fireEvent.press(screen.getByTestId('note-row-s-boat-talks-open'));
    finishTransitions();
    expect(screen.getByTestId('note-editor-title').props.value).toBe('Boat talks');
    expect(screen.getByTestId('note-editor-body').props.value).toBe('Ask about hulls');
    expect(screen.getByTestId('note-editor-title').props.placeholder).toBe('Heading');
    expect(screen.getByTestId('note-editor-body').props.placeholder).toBe('Write your note here...');

    // Changing just the body must keep the stored title, and editing must leave the order of the
    // ids alone.
    fireEvent.changeText(screen.getByTestId('note-editor-body'), 'Ask about keels');
    expect(latest.state.notes['s-boat-talks']).toEqual({ title: 'Boat talks', text: 'Ask about keels' });
    expect(latest.state.notesIds).toEqual(SESSION_NOTE.notesIds);
  });

  it('asks before deleting; Cancel keeps the note, Delete removes it', () => {
    render(<Harness initial={SESSION_NOTE} />);
    fireEvent.press(screen.getByTestId('note-row-n-2-delete'));
    const alert = recordedAlerts.alerts[0];
    expect(alert).toMatchObject({ title: 'Delete Note', options: { cancelable: false } });
    expect(alert?.message).toBeUndefined();
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);

    // The row's delete was pressed once. Both buttons are tried on that one recorded alert, with
    // Cancel first because it has to leave the note there for Delete to remove.
    act(() => recordedAlerts.press('Delete Note', 'Cancel'));
    expect(latest.state.notesIds).toEqual(['s-boat-talks', 'n-2']);

    act(() => recordedAlerts.press('Delete Note', 'Delete'));
    expect(latest.state.notesIds).toEqual(['s-boat-talks']);
    expect(screen.queryByText('Packing')).toBeNull();
  });

  it('uses the alert texts of the settings', () => {
    render(
      <Harness
        initial={SESSION_NOTE}
        pageProperties={{ deleteNoteAlertTitle: 'Remove?', deleteNoteAlertCancelText: 'Keep', deleteNoteAlertDeleteText: 'Remove' }}
      />,
    );
    fireEvent.press(screen.getByTestId('note-row-n-2-delete'));
    expect(recordedAlerts.alerts[0]?.buttons.map((b) => b.text)).toEqual(['Keep', 'Remove']);
    act(() => recordedAlerts.press('Remove?', 'Remove'));
    expect(latest.state.notesIds).toEqual(['s-boat-talks']);
  });

  // The new note has an id in the page but not in the store, so confirming the delete sends the
  // reducer an id it does not know. The state has to come out equal to the one it started with.
  it('deleting from the editor returns to the list; a never stored note leaves the store alone', () => {
    render(<Harness initial={SESSION_NOTE} />);
    fireEvent.press(screen.getByTestId('notes-new'));
    finishTransitions();
    fireEvent.press(screen.getByTestId('note-editor-delete'));
    act(() => recordedAlerts.press('Delete Note', 'Delete'));
    finishTransitions();
    expect(latest.state).toEqual(SESSION_NOTE);
    expect(screen.queryByTestId('note-editor')).toBeNull();
    expect(screen.getByText('Packing')).toBeTruthy();
  });

  it('shares all notes as stored at the time of the press', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<Harness initial={SESSION_NOTE} />);
    fireEvent.press(screen.getByTestId('note-row-n-2-open'));
    finishTransitions();
    fireEvent.changeText(screen.getByTestId('note-editor-body'), 'Boots, coat');
    // The share button belongs to the list, so the stacked layout has to leave the editor first.
    goBackFromHeader();
    fireEvent.press(screen.getByTestId('notes-share-all'));
    // The message holds the body typed a moment ago, not the `Boots` of the first drawing. Each
    // note ends with two line breaks, the last one included.
    expect(share.mock.calls[0]?.[0]).toMatchObject({ message: 'Boat talks\nAsk about hulls\n\nPacking\nBoots, coat\n\n' });
    share.mockRestore();
  });

  it('titles the list page from the settings and the editor "Notes"', () => {
    render(<Harness initial={SESSION_NOTE} pageProperties={{ listPageTitle: 'My notes' }} />);
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ title: 'My notes' }));
    fireEvent.press(screen.getByTestId('note-row-n-2-open'));
    finishTransitions();
    // Checks the last call because the list has already set its own title; the editor's title must
    // be the one left in the header.
    expect(setParams).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Notes' }));
  });
});

describe('NotesPage side by side', () => {
  // Taken while the suite is being set up, before a test changes the window, so that it can be put
  // back after each one.
  const narrow = Dimensions.get('window');
  const setWindow = (width: number, height: number) =>
    act(() => {
      // Spreading the original dimensions keeps the other fields, such as the scale, and replaces
      // just the size. `act` covers the redraw that the change event sets off.
      Dimensions.set({ window: { ...narrow, width, height }, screen: { ...narrow, width, height } });
    });

  afterEach(() => setWindow(narrow.width, narrow.height));

  // At 1200 wide the list stays beside the editor, so a second row can be pressed without going
  // back. The return to the narrow window must then show the list, although a note was still open.
  it('switches the editor between notes and shows the list when the layout becomes a stack', () => {
    setWindow(1200, 800);
    render(<Harness initial={SESSION_NOTE} />);
    expect(screen.getByTestId('notes-no-selection')).toBeTruthy();

    fireEvent.press(screen.getByTestId('note-row-n-2-open'));
    finishTransitions();
    expect(screen.getByTestId('note-editor-title').props.value).toBe('Packing');
    fireEvent.press(screen.getByTestId('note-row-s-boat-talks-open'));
    finishTransitions();
    expect(screen.getByTestId('note-editor-title').props.value).toBe('Boat talks');

    setWindow(narrow.width, narrow.height);
    finishTransitions();
    expect(screen.queryByTestId('note-editor')).toBeNull();
    expect(screen.getByText('Packing')).toBeTruthy();
  });
});
