// The schedule's inner pages beside the list: the session detail, its note,
// its questions and the ask form, and the view shown while nothing is selected.
export { NoSelectionView } from '../detail/NoSelectionView';
export { SessionDetail } from '../detail/SessionDetail';
export { SessionNotesEditor } from '../detail/SessionNotesEditor';
export { SessionQuestions } from '../questions/SessionQuestions';
export { AskQuestion } from '../questions/AskQuestion';
