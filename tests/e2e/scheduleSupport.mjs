// Steps the schedule's browser tests share.
import { setDocument } from './harness.mjs';

/** Another device's question on the boat talks, with two votes, straight into the cloud store. */
export const addOtherDeviceQuestion = (page, documentId) =>
  setDocument(page, `questions/${documentId}`, {
    question: 'Which wood do you use?',
    sessionId: 's-boat-talks',
    sessionName: 'Boats of the harbour',
    votes: 2,
    flags: 0,
    timestamp: 1,
  });
