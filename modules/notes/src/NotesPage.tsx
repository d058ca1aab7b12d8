// The user's notes on this device: a list and an editor in a split view.
import React, { Component } from 'react';
import { View } from 'react-native';
import { SplitView, type SplitViewProps } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { NoteEditorPage } from './NoteEditorPage';
import { NotesList } from './NotesList';
import { NO_FRAME_PADDING } from '../../../src/lib/shell/pageInsets';
import type { NotesSharedState } from './sharedState';
import { NOTE_PAGE, NOTES_LIST, newNoteId, readNotesSettings } from './logic/notes';

export const EDITOR_TITLE = 'Notes';

export type NotesPageProps = Pick<
  PageModuleProps,
  'pageProperties' | 'notes' | 'parentNavigation' | 'pageNavigation' | 'utilities' | 'pageHelpers'
>;

/**
 * `noteId` is not cleared on the way back to the list, so a value here does not mean that the
 * editor is open. It may also name a note the store does not hold yet.
 */
interface State {
  currentPage: string;
  noteId: string | null;
}

export class NotesPage extends Component<NotesPageProps, State> {
  constructor(props: NotesPageProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.state = { currentPage: NOTES_LIST, noteId: null };
  }

  /**
   * Lets the inner pages write this component's state. The patch is merged as `setState` does it,
   * so fields left out keep their values, and `done` runs once the update is applied. The cast
   * means the keys are not checked here.
   */
  readonly setSharedState = (patch: Record<string, unknown>, done?: () => void): void => {
    this.setState(patch as unknown as State, done);
  };

  /**
   * Makes an id but stores nothing. The note reaches the store with the first change in the
   * editor, through `onTextChanged`, so opening and leaving an untouched editor adds no empty
   * note.
   */
  readonly onNewNotePress = (): void => {
    this.setState({ noteId: newNoteId(), currentPage: NOTE_PAGE });
  };

  readonly onNotePress = (id: string): void => {
    this.setState({ noteId: id, currentPage: NOTE_PAGE });
  };

  readonly saveNote = (id: string, title: string, text: string): void => {
    this.props.notes.createOrUpdateNote(id, title, text);
  };

  /**
   * Receives both fields at each change, since the store call takes title and text together.
   * Without a chosen id there is nothing to save under, and the change is dropped.
   */
  readonly onTextChanged = (title: string, text: string): void => {
    const { noteId } = this.state;
    if (noteId) this.saveNote(noteId, title, text);
  };

  /**
   * Serves the list rows and the editor alike. Nothing is deleted until the destructive button is
   * pressed; going back to the list afterwards closes the editor when the delete came from there,
   * and changes nothing when the list was already the current page.
   */
  readonly onNoteDelete = (id: string): void => {
    const settings = readNotesSettings(this.props.pageProperties);
    showAlert(
      settings.deleteNoteAlertTitle,
      undefined,
      [
        { text: settings.deleteNoteAlertCancelText, style: 'cancel' },
        {
          text: settings.deleteNoteAlertDeleteText,
          style: 'destructive',
          onPress: () => {
            this.props.notes.deleteNote(id);
            this.setState({ currentPage: NOTES_LIST });
          },
        },
      ],
      { cancelable: false },
    );
  };

  /**
   * When the split ends just one page fits, and the list is the one shown, even if a note was open
   * beside it.
   */
  readonly onOrientationChange = (isSplit: boolean): void => {
    if (!isSplit) this.setState({ currentPage: NOTES_LIST });
  };

  /**
   * The comparison avoids a needless state update when the reported page is the one this component
   * has just set itself.
   */
  readonly onPageChange = (pageId: string): void => {
    if (pageId !== this.state.currentPage) this.setState({ currentPage: pageId });
  };

  /**
   * The state is spread first so that the store's `allNotes` and `notesIds` win over fields of the
   * same name that an inner page may have written through `setSharedState`.
   */
  private sharedState(): NotesSharedState {
    // The store is the one source of the notes; the mirror is taken at every drawing.
    return { ...this.state, allNotes: this.props.notes.notes, notesIds: this.props.notes.notesIds };
  }

  override render() {
    const { pageProperties, parentNavigation, pageNavigation, utilities } = this.props;
    const settings = readNotesSettings(pageProperties);
    return (
      <SplitView
        parentNavigation={parentNavigation as unknown as SplitViewProps['parentNavigation']}
        pageNavigation={pageNavigation}
        currentPage={this.state.currentPage}
        onPageChange={this.onPageChange}
        maxWidth={400}
        sharedState={this.sharedState()}
        setSharedState={this.setSharedState}
        onOrientationChange={this.onOrientationChange}
        renderDefaultView={() => <View testID="notes-no-selection" />}
      >
        <NotesList
          pageId={NOTES_LIST}
          title={settings.listPageTitle}
          onNewNotePress={this.onNewNotePress}
          onNotePress={this.onNotePress}
          onNoteDelete={this.onNoteDelete}
          pageProperties={pageProperties}
        />
        <NoteEditorPage
          pageId={NOTE_PAGE}
          title={EDITOR_TITLE}
          onTextChanged={this.onTextChanged}
          onNoteDelete={this.onNoteDelete}
          utilities={utilities}
          pageProperties={pageProperties}
        />
      </SplitView>
    );
  }
}

export default NotesPage;
