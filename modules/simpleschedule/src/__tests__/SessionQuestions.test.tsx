/*
 * Runs the question list and the ask form against an in-memory cloud store. Documents are seeded
 * before rendering, buttons are pressed, and after a flush up to three places are compared: the
 * stored document, this device's record in page storage, and what is drawn. The record must follow
 * the store, so a failed write leaves both unchanged. The store and the recorded alerts are shared
 * by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { Timestamp, memoryCloudStore } from 'ostrel-platform/src/cloudStore';
import { profanityFilter } from '../../../../src/lib/utils/text';
import { AskQuestion, SessionQuestions } from '../pages/InnerPages';
import { PRESS_FAILED_TEXT } from '../questions/SessionQuestions';
import type { ScheduleItem } from '../model/types';
import { buttonShown, renderInTheme } from './kitHarness';
import { pageProps } from './schedulePageProps';

/**
 * Page storage keeps this device's votes and reports under this key, as a map from question id to
 * its votes and flags, for example { q: { votes: true } }.
 */
const ACTIONS = '@wexlorne-technology/ostrel-module-simpleschedule/QAItemsAction';
const talk = { id: 's-talk', title: 'Boats of the harbour', kind: 'full', startsAt: '2030-05-13T12:00:00Z' } as ScheduleItem;

const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

/**
 * The time is in milliseconds and decides the newest-first order. The session defaults to the talk
 * being shown; another id makes a question the list must leave out.
 */
const seed = (id: string, votes: number, flags: number, at: number, sessionId = talk.id) =>
  memoryCloudStore.setDocument(`questions/${id}`, { question: `Question ${id}`, sessionId, sessionName: 'x', votes, flags, timestamp: Timestamp.fromMillis(at) });

/**
 * The first questions arrive after the render, so the helper flushes before it returns. Callers
 * must await it, or they would look at a list that is not filled yet.
 */
async function renderQuestions(pageProperties: Record<string, unknown> = {}, store: Record<string, unknown> = {}) {
  const page = pageProps({ pageProperties }, store);
  const goToAskQuestion = jest.fn();
  const view = renderInTheme(
    <SessionQuestions
      sharedState={{ selectedScheduleItem: talk }}
      storage={page.props.storage}
      pageProperties={page.props.pageProperties}
      goToAskQuestion={goToAskQuestion}
    />,
  );
  await flush();
  return { page, goToAskQuestion, view };
}

/**
 * Returns the question ids in drawn order. The queryAll form gives an empty array when nothing is
 * listed, which the empty-list test relies on.
 */
const listed = () => screen.queryAllByTestId(/^question-text-/).map((node) => String(node.props.testID).replace('question-text-', ''));
const vote = (id: string) => screen.getByTestId(`question-vote-${id}`);
const flag = (id: string) => screen.getByTestId(`question-flag-${id}`);
/**
 * Label and icon come back as one string: '3[thumbs-up:solid]' means three votes, one of them from
 * this device.
 */
const voteShown = (id: string) => buttonShown(`question-vote-${id}`);
const flagShown = (id: string) => buttonShown(`question-flag-${id}`);
/**
 * Reads the stored document directly, so a test can tell a real write from a change that is only
 * drawn.
 */
const doc = (id: string) => memoryCloudStore.readDocument(`questions/${id}`);

beforeEach(() => {
  memoryCloudStore.reset();
  recordedAlerts.clear();
});

describe('session questions', () => {
  it('lists the most voted first, switches to the newest, and follows other devices live', async () => {
    seed('old', 4, 0, 1000);
    seed('new', 1, 0, 2000);
    // The reported question has the most votes and a later time than the other two, yet it must
    // come last in both orders.
    seed('flagged', 9, 1, 3000);
    seed('other-session', 9, 0, 4000, 's-other');
    await renderQuestions();
    expect(listed()).toEqual(['old', 'new', 'flagged']);
    fireEvent.press(screen.getByTestId('questions-new'));
    expect(listed()).toEqual(['new', 'old', 'flagged']);
    // Writing to the store after the render plays the part of another device. The list has to pick
    // it up without a press.
    act(() => seed('newest', 0, 0, 5000));
    await flush();
    expect(listed()).toEqual(['newest', 'new', 'old', 'flagged']);
    fireEvent.press(screen.getByTestId('questions-popular'));
    // With no votes, 'newest' falls behind 'new', which has one, but stays ahead of the reported
    // question.
    expect(listed()).toEqual(['old', 'new', 'newest', 'flagged']);
    expect(voteShown('newest')).toBe('0[thumbs-up:regular]');
  });

  it('up-votes, takes back and up-votes again, recording it on this device', async () => {
    seed('q', 2, 0, 1000);
    const { page } = await renderQuestions();
    // Each press flips this device's vote, so the count goes from 2 to 3, back to 2 and to 3
    // again. The thumb is solid only while the vote stands.
    for (const [votes, shown] of [
      [3, '3[thumbs-up:solid]'],
      [2, '2[thumbs-up:regular]'],
      [3, '3[thumbs-up:solid]'],
    ] as const) {
      fireEvent.press(vote('q'));
      await flush();
      expect(doc('q')?.votes).toBe(votes);
      expect(voteShown('q')).toBe(shown);
    }
    expect(page.store[ACTIONS]).toEqual({ q: { votes: true } });
  });

  it('records nothing on this device and says so when the store rejects an increment; the next press sends again', async () => {
    seed('q', 2, 0, 1000);
    const { page } = await renderQuestions();
    // Only the next update fails, so the second press below reaches the store normally.
    memoryCloudStore.failNext('update');
    fireEvent.press(vote('q'));
    await flush();
    expect(doc('q')?.votes).toBe(2);
    // The device record is written after the store accepts the vote. Written earlier, it would
    // claim a vote that was never counted, and the next press would take one away.
    expect(page.store[ACTIONS]).toBeUndefined();
    expect(voteShown('q')).toBe('2[thumbs-up:regular]');
    expect(screen.getByTestId('questions-press-failed')).toHaveTextContent(PRESS_FAILED_TEXT);

    fireEvent.press(vote('q'));
    await flush();
    expect(doc('q')?.votes).toBe(3);
    expect(page.store[ACTIONS]).toEqual({ q: { votes: true } });
    // The message goes away once a press succeeds.
    expect(screen.queryByTestId('questions-press-failed')).toBeNull();
  });

  it('ignores presses on a question while its update is under way', async () => {
    seed('q', 2, 0, 1000);
    const { page } = await renderQuestions();
    fireEvent.press(vote('q'));
    // The second press comes before the first update has finished. If it counted, the vote would
    // be taken back or added twice, giving 2 or 4 instead of 3.
    fireEvent.press(vote('q'));
    await flush();
    expect(doc('q')?.votes).toBe(3);
    expect(page.store[ACTIONS]).toEqual({ q: { votes: true } });
  });

  it('reports after confirmation, taking back this device vote in the same update, and then ignores both buttons', async () => {
    seed('q', 2, 0, 1000);
    // The setting replaces the confirm button's label, so the alert is answered with 'Report'
    // here, where the default is 'OK'.
    const { page } = await renderQuestions({ flagAlertDescriptionText: '', flagAlertOkText: 'Report' });
    fireEvent.press(vote('q'));
    await flush();
    fireEvent.press(flag('q'));
    expect(recordedAlerts.alerts.at(-1)).toMatchObject({
      title: 'Report this as inappropriate?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Report' }],
    });
    act(() => recordedAlerts.press('Report this as inappropriate?', 'Cancel'));
    await flush();
    // Cancelling must leave the document alone: the 3 votes still include this device's own.
    expect(doc('q')).toMatchObject({ votes: 3, flags: 0 });
    act(() => recordedAlerts.press('Report this as inappropriate?', 'Report'));
    await flush();
    // One update lowers the votes from 3 to 2 and raises the flags from 0 to 1, so a question is
    // not both backed and reported by the same device.
    expect(doc('q')).toMatchObject({ votes: 2, flags: 1 });
    expect(page.store[ACTIONS]).toEqual({ q: { flags: true, votes: false } });
    expect(flagShown('q')).toBe('[flag:solid]');
    // Emptying the list here means the later length check counts only alerts raised by the two
    // presses that follow.
    recordedAlerts.clear();
    fireEvent.press(vote('q'));
    fireEvent.press(flag('q'));
    await flush();
    expect(recordedAlerts.alerts).toHaveLength(0);
    // After a report both buttons do nothing: no alert opens and the counts stay as they were.
    expect(doc('q')).toMatchObject({ votes: 2, flags: 1 });
  });

  it('drops a question at its third report, also when it was the last one listed', async () => {
    // Two reports already exist and the question is still listed. This device adds the third,
    // which is the limit.
    seed('q', 0, 2, 1000);
    await renderQuestions({ emptyQuestionListText: '' });
    expect(listed()).toEqual(['q']);
    fireEvent.press(flag('q'));
    act(() => recordedAlerts.press('Report this as inappropriate?', 'OK'));
    await flush();
    expect(doc('q')?.flags).toBe(3);
    expect(listed()).toEqual([]);
    // The list must redraw as empty when its last question goes, and the empty setting falls back
    // to the default text.
    expect(screen.getByTestId('questions-empty')).toHaveTextContent('No questions yet!');
  });

  // The first two rows expect the same labels, because an empty setting counts as a missing one.
  it.each([
    [{}, 'ASK A QUESTION', 'POPULAR', 'NEW'],
    [{ openQuestionButtonText: '', popularQuestionOptionText: '', newQuestionOptionText: '' }, 'ASK A QUESTION', 'POPULAR', 'NEW'],
    [{ openQuestionButtonText: 'Ask', popularQuestionOptionText: 'Top', newQuestionOptionText: 'Latest' }, 'Ask', 'Top', 'Latest'],
  ])('labels the page from %j', async (properties, ask, popular, latest) => {
    const { goToAskQuestion } = await renderQuestions(properties);
    expect(buttonShown('questions-ask')).toBe(ask);
    expect(buttonShown('questions-popular')).toBe(`${popular}[fire:solid]`);
    expect(buttonShown('questions-new')).toBe(`${latest}[certificate:solid]`);
    fireEvent.press(screen.getByTestId('questions-ask'));
    expect(goToAskQuestion).toHaveBeenCalled();
  });
});

describe('asking a question', () => {
  function renderAsk(pageProperties: Record<string, unknown> = {}) {
    const page = pageProps({ pageProperties });
    const goToQA = jest.fn();
    renderInTheme(
      <AskQuestion
        sharedState={{ selectedScheduleItem: talk }}
        storage={page.props.storage}
        pageProperties={page.props.pageProperties}
        profanityFilter={(text) => profanityFilter(text)}
        goToQA={goToQA}
      />,
    );
    return { page, goToQA };
  }

  it('keeps the submit button disabled for blanks, and stores a question with its blanks, no votes and the store time', async () => {
    const { goToQA, page } = renderAsk();
    // Blanks alone do not count as a question, although the text itself is never trimmed: the
    // stored question below keeps its outer spaces.
    fireEvent.changeText(screen.getByTestId('ask-input'), '   ');
    expect(screen.getByTestId('ask-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ask-input'), '  When does it start?  ');
    expect(screen.getByTestId('ask-submit')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('ask-submit'));
    await flush();
    expect(goToQA).toHaveBeenCalled();
    // The field is emptied after a successful send, so returning to the form does not offer the
    // old question again.
    expect(screen.getByTestId('ask-input').props.value).toBe('');
    const questions = await memoryCloudStore.collection('questions').get();
    expect(questions.docs.map((question) => question.data())).toEqual([
      expect.objectContaining({ question: '  When does it start?  ', sessionId: 's-talk', sessionName: 'Boats of the harbour', votes: 0, flags: 0 }),
    ]);
    expect(questions.docs[0]?.data().timestamp).toBeInstanceOf(Timestamp);
    // A question with no masked words is not reported, so nothing is recorded on this device.
    expect(page.store[ACTIONS]).toBeUndefined();
  });

  it('masks offensive words, reports the question at once and records it as reported on this device', async () => {
    const { page } = renderAsk();
    fireEvent.changeText(screen.getByTestId('ask-input'), 'Is the bastard late?');
    fireEvent.press(screen.getByTestId('ask-submit'));
    await flush();
    const [question] = (await memoryCloudStore.collection('questions').get()).docs;
    // The seven letters are replaced by seven asterisks. The question starts with one report, so
    // two more would reach the limit of three and remove it from the list.
    expect(question?.data()).toMatchObject({ question: 'Is the ******* late?', flags: 1 });
    // The record is keyed by the id of the stored document, and it has the same form as a report
    // made with the flag button.
    expect(page.store[ACTIONS]).toEqual({ [question!.id]: { flags: true, votes: false } });
  });

  it('keeps the text on the page with a message when the add fails, records nothing, and sends it again on submit', async () => {
    const { page, goToQA } = renderAsk();
    memoryCloudStore.failNext('add');
    fireEvent.changeText(screen.getByTestId('ask-input'), 'Is the bastard late?');
    fireEvent.press(screen.getByTestId('ask-submit'));
    await flush();
    expect(goToQA).not.toHaveBeenCalled();
    // The field keeps the text as typed, not the masked version. Masking is applied to what is
    // sent.
    expect(screen.getByTestId('ask-input').props.value).toBe('Is the bastard late?');
    expect(screen.getByTestId('ask-failed')).toHaveTextContent('Your question could not be sent. Press SUBMIT to try again.');
    expect(page.store[ACTIONS]).toBeUndefined();
    expect((await memoryCloudStore.collection('questions').get()).docs).toHaveLength(0);

    fireEvent.press(screen.getByTestId('ask-submit'));
    await flush();
    // One call in total: the failed attempt must not have left the page.
    expect(goToQA).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ask-failed')).toBeNull();
    expect(screen.getByTestId('ask-input').props.value).toBe('');
    const [question] = (await memoryCloudStore.collection('questions').get()).docs;
    expect(question?.data()).toMatchObject({ question: 'Is the ******* late?', flags: 1 });
    // The retry is masked, reported and recorded just like a first attempt, so the failure leaves
    // no trace in the result.
    expect(page.store[ACTIONS]).toEqual({ [question!.id]: { flags: true, votes: false } });
  });

  it('sends a question once however often submit is pressed while the add is under way', async () => {
    const { goToQA } = renderAsk();
    fireEvent.changeText(screen.getByTestId('ask-input'), 'Where is the boat shed?');
    fireEvent.press(screen.getByTestId('ask-submit'));
    // The field still holds the text at this point, so only the check for an add under way keeps a
    // second copy out of the store.
    fireEvent.press(screen.getByTestId('ask-submit'));
    await flush();
    expect((await memoryCloudStore.collection('questions').get()).docs).toHaveLength(1);
    expect(goToQA).toHaveBeenCalledTimes(1);
  });

  // An empty placeholder is respected and shows nothing, unlike the list page's labels, where an
  // empty setting brings back the default.
  it.each([
    [{}, 'Ask you question here...', 'SUBMIT'],
    [{ askQuestionPlaceholder: '', submitQuestionButtonText: 'Send' }, '', 'Send'],
  ])('uses the placeholder and button text of %j', (properties, placeholder, submit) => {
    renderAsk(properties);
    expect(screen.getByTestId('ask-input').props.placeholder).toBe(placeholder);
    expect(buttonShown('ask-submit')).toBe(submit);
  });
});
