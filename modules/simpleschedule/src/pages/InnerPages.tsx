// The schedule's inner pages beside the list, in their plain form: the session
// detail, its note, its questions and the ask form, and the view shown while
// nothing is selected.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { readSettings } from '../model/settings';
import type { ScheduleItem, SpeakerDestination } from '../model/types';
import type { ScheduleSharedState } from '../screen/sharedState';

interface InnerPageProps {
  pageId: string;
  title: string;
  sharedState?: ScheduleSharedState;
  pageProperties?: Record<string, unknown>;
}

const selectedOf = (props: InnerPageProps): Partial<ScheduleItem> =>
  (props.sharedState?.selectedScheduleItem ?? {}) as Partial<ScheduleItem>;

export function NoSelectionView({ pageProperties }: { pageProperties?: Record<string, unknown> }): ReactElement {
  return (
    <View style={styles.centred} testID="schedule-no-selection">
      <ThemedComponents.OstrelText type="h4">{readSettings(pageProperties).selectionText}</ThemedComponents.OstrelText>
    </View>
  );
}

export function SessionDetail(
  props: InnerPageProps & {
    navigate?: (destination: SpeakerDestination | Record<string, unknown> | undefined) => void;
    goToNotes?: () => void;
    goToQA?: () => void;
    toggleFavourite?: (item: ScheduleItem) => void;
  },
): ReactElement {
  const item = selectedOf(props);
  const settings = readSettings(props.pageProperties);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="session-detail">
      <ThemedComponents.OstrelText type="h2">{item.title ?? ''}</ThemedComponents.OstrelText>
      {(item.speakers ?? []).map((speaker, index) => (
        <ThemedComponents.OstrelText
          key={`${speaker.name}-${index}`}
          type="link"
          onPress={() => props.navigate?.(speaker.destination)}
          testID={`session-speaker-${index}`}
        >
          {speaker.name}
        </ThemedComponents.OstrelText>
      ))}
      {item.hasNotes ? (
        <ThemedComponents.OstrelButton testID="session-notes-button" text={settings.notesTabText} onPress={props.goToNotes} />
      ) : null}
      {item.hasQA ? (
        <ThemedComponents.OstrelButton testID="session-qa-button" text={settings.qaTabText} onPress={props.goToQA} />
      ) : null}
    </ScrollView>
  );
}

export function SessionNotesEditor(
  props: InnerPageProps & { onTextChanged?: (title: string, text: string) => void; goBack?: () => void },
): ReactElement {
  const item = selectedOf(props);
  const note = item.id ? props.sharedState?.allNotes[item.id] : undefined;
  const settings = readSettings(props.pageProperties);
  let title = note?.title ?? item.title ?? '';
  let text = note?.text ?? item.defaultNoteText ?? settings.defaultNoteText;
  return (
    <View style={styles.page} testID="session-notes">
      <TextInput
        testID="session-note-title"
        defaultValue={title}
        placeholder={settings.noteTitlePlaceholder}
        onChangeText={(next) => {
          title = next;
          props.onTextChanged?.(title, text);
        }}
      />
      <TextInput
        testID="session-note-body"
        multiline
        defaultValue={text}
        placeholder={settings.noteBodyPlaceholder}
        onChangeText={(next) => {
          text = next;
          props.onTextChanged?.(title, text);
        }}
      />
    </View>
  );
}

export function SessionQuestions(props: InnerPageProps & { goToAskQuestion?: () => void; goBack?: () => void }): ReactElement {
  const settings = readSettings(props.pageProperties);
  return (
    <View style={styles.page} testID="session-questions">
      <ThemedComponents.OstrelText type="default">{settings.emptyQuestionListText}</ThemedComponents.OstrelText>
    </View>
  );
}

export function AskQuestion(
  props: InnerPageProps & { goToQA?: () => void; goBack?: () => void; profanityFilter?: (text: string) => string },
): ReactElement {
  return <View style={styles.page} testID="session-ask" />;
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
