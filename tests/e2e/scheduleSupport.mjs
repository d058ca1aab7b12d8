// Steps the schedule's browser tests share.

/** Another device's question on the boat talks, with two votes, straight into the cloud store. */
export function addOtherDeviceQuestion(page, documentId) {
  return page.evaluate(
    (id) =>
      window.__ostrelCloudStore.setDocument(`questions/${id}`, {
        question: 'Which wood do you use?',
        sessionId: 's-boat-talks',
        sessionName: 'Boats of the harbour',
        votes: 2,
        flags: 0,
        timestamp: 1,
      }),
    documentId,
  );
}
