// The full-page editor of one note: title, body above the keyboard, and a bar
// with back, share and delete. It reports every change; it saves nothing.
import React, { Component } from 'react';
import { Dimensions, Keyboard, StyleSheet, View, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { randomUuid as uuidv4 } from 'ostrel-platform/src/randomUuid';
import { buttonSettings, buttonStyleMapper, styleMapper, ThemeProvider, type Theme } from '../../theme';
import { OstrelButton } from '../OstrelButton';
import { OstrelShareButton } from '../OstrelShareButton';
import { OstrelTextInput } from '../OstrelTextInput';
import { editorHeight, lengthOf, shareMessageOf } from './noteEditorRules';

export interface NoteEditorUtilities {
  /**
   * Called during render, and only when isIPhoneX is true.
   */
  getTopSafeAreaHeight: () => number;
  isIPhoneX: boolean;
  /**
   * Lets a caller pass a larger utilities object as it is; the editor reads only the two members
   * above.
   */
  [member: string]: unknown;
}

export interface OstrelNoteEditorProps {
  /**
   * Title and text seed the fields once, in the constructor; a later value does not replace what
   * has been typed. render reads them again for the share message.
   */
  title?: string | null;
  text?: string | null;
  /**
   * When absent, the constructor makes an id, which onNoteDelete then receives.
   */
  noteId?: string;
  titlePlaceholder: string;
  bodyPlaceholder: string;
  utilities: NoteEditorUtilities;
  /**
   * Gets both fields on every change, the edited one with its new value and the other as it stands
   * in the editor.
   */
  onTextChanged: (title: string, body: string) => void;
  /**
   * Null or absent means that no delete button is drawn; the same goes for goBack and the back
   * button.
   */
  onNoteDelete?: ((id: string) => void) | null;
  goBack?: (() => void) | null;
}

interface State {
  /**
   * The window height, less the keyboard while it is shown. Page padding and safe area are taken
   * off later, in render.
   */
  notesContainerHeight: number;
  id: string;
  titleValue: string;
  textValue: string;
}

/**
 * Module constants, so each render hands the buttons the same objects.
 */
const ICON_TEXT = { fontSize: 20, lineHeight: 20 };
const NO_BUTTON_STYLE = {};

/**
 * The typed text lives in state from the constructor on, and each keystroke updates it and tells
 * the parent. Keyboard events change only the available height, from which render works out the
 * height of the page.
 */
export class OstrelNoteEditor extends Component<OstrelNoteEditorProps, State> {
  // The theme of the page current when the editor was made, for its whole life.
  private readonly theme: Theme = ThemeProvider.getTheme();
  /**
   * Filled at mount and emptied at unmount; the editor owns these subscriptions and must remove
   * them itself.
   */
  private keyboardListeners: EmitterSubscription[] = [];

  constructor(props: OstrelNoteEditorProps) {
    super(props);
    // The ?? operator replaces only null and undefined, so an empty title is kept as given. The id
    // is made here rather than in render so that it stays the same for as long as the editor is
    // mounted.
    this.state = {
      notesContainerHeight: Dimensions.get('window').height,
      id: props.noteId ?? uuidv4(),
      titleValue: props.title ?? '',
      textValue: props.text ?? '',
    };
  }

  /**
   * Subscribed at mount and not in the constructor, since only a mounted component is sure to get
   * the matching unmount call.
   */
  override componentDidMount(): void {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.onKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this.onKeyboardHide),
    ];
  }

  override componentWillUnmount(): void {
    // Without this the keyboard would go on calling setState on an editor that is gone.
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
  }

  /**
   * An arrow function held in a field, so this stays bound when Keyboard calls it. With a window
   * of 800 and a keyboard of 300, 500 is left. The window is measured again at each event, so a
   * size changed since mount is taken in.
   */
  private readonly onKeyboardShow = (event: KeyboardEvent) => {
    this.setState({ notesContainerHeight: Dimensions.get('window').height - event.endCoordinates.height });
  };

  private readonly onKeyboardHide = () => {
    this.setState({ notesContainerHeight: Dimensions.get('window').height });
  };

  private readonly onTitleChange = (titleValue: string) => {
    this.setState({ titleValue });
    // setState may take effect later, so the new title is passed on from the argument; only the
    // untouched body is read from state.
    this.props.onTextChanged(titleValue, this.state.textValue);
  };

  private readonly onBodyChange = (textValue: string) => {
    this.setState({ textValue });
    this.props.onTextChanged(this.state.titleValue, textValue);
  };

  override render() {
    const { titlePlaceholder, bodyPlaceholder, utilities, onNoteDelete, goBack, title, text } = this.props;
    const page = styleMapper(this.theme.page ?? {});
    // The paddings are needed as plain numbers, because one goes into the height calculation and
    // the button's is negated below.
    const paddingVertical = lengthOf(page.paddingVertical);
    const paddingHorizontal = lengthOf(page.paddingHorizontal);
    // Used as a negative margin at both ends of the bar, to cancel the padding inside the buttons
    // and bring their icons to the edge of the page content. A padding of 12 gives a margin of
    // -12.
    const buttonInset = lengthOf(buttonStyleMapper(buttonSettings(this.theme, 'primary', 'enabled')).paddingHorizontal);
    // With 500 left above the keyboard, a vertical padding of 16 and a top safe area of 44, the
    // page becomes 440 high. Without the notch the safe area counts as 0 and the height is 484.
    const height = editorHeight({
      containerHeight: this.state.notesContainerHeight,
      pagePaddingVertical: paddingVertical,
      isIPhoneX: utilities.isIPhoneX,
      topSafeAreaHeight: utilities.isIPhoneX ? utilities.getTopSafeAreaHeight() : 0,
    });

    return (
      <View style={{ height, paddingVertical, paddingHorizontal }} testID="note-editor">
        <View style={styles.bar}>
          <View style={[styles.start, { marginLeft: -buttonInset }]}>
            {goBack ? (
              <OstrelButton
                type="textOnly"
                icon="arrow-left"
                iconWeight="light"
                onPress={goBack}
                accessibilityLabel="Back"
                textStyle={ICON_TEXT}
                buttonStyle={NO_BUTTON_STYLE}
                testID="note-editor-back"
              />
            ) : null}
          </View>
          <View style={[styles.end, { marginRight: -buttonInset }]}>
            <OstrelShareButton
              type="textOnly"
              shareMessage={shareMessageOf(title, text)}
              accessibilityLabel="Share note"
              textStyle={ICON_TEXT}
              buttonStyle={NO_BUTTON_STYLE}
              testID="note-editor-share"
            />
            {onNoteDelete ? (
              <View style={styles.delete}>
                <OstrelButton
                  type="textOnly"
                  icon="trash-alt"
                  iconWeight="light"
                  onPress={() => onNoteDelete(this.state.id)}
                  accessibilityLabel="Delete note"
                  textStyle={ICON_TEXT}
                  buttonStyle={NO_BUTTON_STYLE}
                  testID="note-editor-delete"
                />
              </View>
            ) : null}
          </View>
        </View>
        <OstrelTextInput
          ignoreThemeContainerStyle
          textType="h4"
          value={this.state.titleValue}
          placeholder={titlePlaceholder}
          onChangeText={this.onTitleChange}
          inputContainerStyles={styles.titleBox}
          inputStyle={styles.input}
          testID="note-editor-title"
        />
        <OstrelTextInput
          ignoreThemeContainerStyle
          multiline
          autoFocus
          textType="default"
          value={this.state.textValue}
          placeholder={bodyPlaceholder}
          onChangeText={this.onBodyChange}
          inputContainerStyles={styles.bodyBox}
          inputStyle={styles.input}
          testID="note-editor-body"
        />
      </View>
    );
  }
}

export default OstrelNoteEditor;

/**
 * Declared after the class, which works because render reads it only once the module has finished
 * loading. The body box has flex 1 and takes the height that the bar and title leave, so the
 * keyboard shortens the body and not the other two.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  start: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  delete: { marginLeft: 10 },
  titleBox: { marginBottom: 10 },
  bodyBox: { flex: 1, marginBottom: 30 },
  input: { paddingVertical: 5 },
});
