// The session questions in the cloud document store's "questions" collection:
// the two live lists of a session, count increments and new questions.
import { FieldValue } from 'ostrel-platform/src/cloudStore/fieldValues';
import type { CloudStore, DocumentData, Unsubscribe } from 'ostrel-platform/src/cloudStore';
import { REPORTS_TO_HIDE, toListedQuestion } from './questionRules';
import type { CountChange, ListedQuestion } from './questionRules';

export const QUESTIONS_COLLECTION = 'questions';

/** "votes": most voted first; "timestamp": newest first; fewer reports always first. */
export type QuestionOrder = 'votes' | 'timestamp';

export interface NewQuestion {
  question: string;
  sessionId: string;
  sessionName: string;
  flags: 0 | 1;
}

/** Delivers the session's listed questions in the order on every change; returns the stop function. */
export function watchSessionQuestions(
  store: CloudStore,
  sessionId: string,
  order: QuestionOrder,
  onList: (questions: ListedQuestion[]) => void,
): Unsubscribe {
  return store
    .collection(QUESTIONS_COLLECTION)
    .where('sessionId', '==', sessionId)
    .where('flags', '<', REPORTS_TO_HIDE)
    .orderBy('flags', 'asc')
    .orderBy(order, 'desc')
    .onSnapshot(
      (snapshot) => onList(snapshot.docs.map((doc) => toListedQuestion(doc.id, doc.data()))),
      () => undefined,
    );
}

/** Applies the increments of one press to the question's document in one update. */
export function changeQuestionCounts(store: CloudStore, questionId: string, change: CountChange): Promise<void> {
  const fields: DocumentData = {};
  if (change.votes) fields.votes = FieldValue.increment(change.votes);
  if (change.flags) fields.flags = FieldValue.increment(change.flags);
  return store.collection(QUESTIONS_COLLECTION).doc(questionId).update(fields);
}

/** Adds a question with no votes and the store's own time; resolves with its id. */
export async function addQuestion(store: CloudStore, question: NewQuestion): Promise<string> {
  const ref = await store.collection(QUESTIONS_COLLECTION).add({
    question: question.question,
    sessionId: question.sessionId,
    sessionName: question.sessionName,
    votes: 0,
    flags: question.flags,
    timestamp: FieldValue.serverTimestamp(),
  });
  return ref.id;
}
