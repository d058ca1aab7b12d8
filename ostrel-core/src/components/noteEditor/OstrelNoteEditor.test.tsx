/*
 * Mounts the note editor through setUp and drives it as a user would: typing, pressing buttons,
 * and showing or hiding the keyboard. Results are read from the onTextChanged mock, from the props
 * of the rendered elements and from the style of the page. The last cases call the height and
 * share message rules directly, without rendering.
 */
import React from 'react';
import { Dimensions, Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { validate, version } from 'uuid';
import { OstrelNoteEditor, type OstrelNoteEditorProps } from './OstrelNoteEditor';
import { editorHeight, shareMessageOf } from './noteEditorRules';

const utilities = { isIPhoneX: false, getTopSafeAreaHeight: () => 44 };

/**
 * The given props are spread last, so a case can override any default, including with null.
 */
function setUp(props: Partial<OstrelNoteEditorProps> = {}) {
  const onTextChanged = jest.fn();
  const view = render(
    <OstrelNoteEditor
      title="Keynote"
      text="Notes"
      titlePlaceholder="Title"
      bodyPlaceholder="Write your note here..."
      utilities={utilities}
      onTextChanged={onTextChanged}
      {...props}
    />,
  );
  return { onTextChanged, view };
}

/**
 * The query also covers composite elements, so it finds the share button as the editor created it,
 * with the shareMessage prop that a host element need not carry.
 */
const shareProps = () => screen.UNSAFE_getByProps({ testID: 'note-editor-share' }).props;

describe('OstrelNoteEditor', () => {
  it('reports every change with the other field as it is in the editor', () => {
    const { onTextChanged } = setUp();
    fireEvent.changeText(screen.getByTestId('note-editor-title'), 'New title');
    expect(onTextChanged).toHaveBeenLastCalledWith('New title', 'Notes');
    fireEvent.changeText(screen.getByTestId('note-editor-body'), 'More');
    // The title prop is still Keynote here, so getting New title back shows that the editor
    // reports its own state, not its props.
    expect(onTextChanged).toHaveBeenLastCalledWith('New title', 'More');
  });

  it('starts a new note empty with both placeholders and shares just the line break', () => {
    setUp({ title: null, text: null });
    expect(screen.getByTestId('note-editor-title').props).toMatchObject({ value: '', placeholder: 'Title' });
    expect(screen.getByTestId('note-editor-body').props).toMatchObject({ value: '', placeholder: 'Write your note here...' });
    expect(shareProps().shareMessage).toBe('\n');
  });

  it('hands a new version-4 id to onNoteDelete when none is given', () => {
    const onNoteDelete = jest.fn();
    setUp({ onNoteDelete });
    fireEvent.press(screen.getByTestId('note-editor-delete'));
    const id = onNoteDelete.mock.calls[0]?.[0] as string;
    // validate gives false for a malformed id, which also fails the comparison with 4.
    expect(validate(id) && version(id)).toBe(4);
  });

  it.each([
    [{}, false, false],
    [{ goBack: () => undefined }, true, false],
    [{ onNoteDelete: () => undefined, noteId: 'n1' }, false, true],
  ])('with %p shows back %p and delete %p, and always share', (props, back, remove) => {
    setUp(props);
    expect(screen.queryByTestId('note-editor-back') !== null).toBe(back);
    expect(screen.queryByTestId('note-editor-delete') !== null).toBe(remove);
    expect(shareProps().shareMessage).toBe('Keynote\nNotes');
  });

  it('follows the keyboard between mount and unmount', () => {
    const handlers: Record<string, (event: unknown) => void> = {};
    const removed: string[] = [];
    // Keeps the handlers by event name so the test can fire them itself, and records each removal
    // instead of touching the real keyboard.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: (event: unknown) => void) => {
      handlers[event] = handler;
      return { remove: () => removed.push(event) };
    }) as never);
    const window = Dimensions.get('window').height;
    const { view } = setUp();
    // The style may be one object or an array; flattening and merging gives the height in effect,
    // with later entries winning.
    const height = () => Object.assign({}, ...[screen.getByTestId('note-editor').props.style].flat()).height;
    expect(height()).toBe(window);
    act(() => handlers.keyboardDidShow?.({ endCoordinates: { height: 300 } }));
    expect(height()).toBe(window - 300);
    act(() => handlers.keyboardDidHide?.({}));
    expect(height()).toBe(window);
    view.unmount();
    // Sorted because the order of removal does not matter, only that both listeners are gone.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    spy.mockRestore();
  });

  // The safe area height of 44 is passed in both rows, so the flag alone decides: 640 with it, 684
  // without.
  it.each([
    [true, 700 - 16 - 44],
    [false, 700 - 16],
  ])('takes the top safe area off on a notched phone: %p', (isIPhoneX, height) => {
    expect(editorHeight({ containerHeight: 700, pagePaddingVertical: 16, isIPhoneX, topSafeAreaHeight: 44 })).toBe(height);
    // A missing title still leaves its line break, so the body stays on the second line.
    expect(shareMessageOf(undefined, 'x')).toBe('\nx');
  });
});
