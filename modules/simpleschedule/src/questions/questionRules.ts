// Pure rules of the session questions: the listed question, this device's
// record of votes and reports, what each press changes, and the masking of a
// new question.
import { STORAGE_KEYS } from '../model/types';

export interface ListedQuestion {
  id: string;
  question: string;
  sessionId: string;
  sessionName: string;
  votes: number;
  flags: number;
  timestamp?: unknown;
}

/** What this device did to one question. */
export interface QAItemAction {
  votes?: boolean;
  flags?: boolean;
}

export type QAItemActions = Record<string, QAItemAction>;

export type QuestionPress = 'upvote' | 'takeBack' | 'report';

/** Increments of one document update. */
export interface CountChange {
  votes?: number;
  flags?: number;
}

export interface PressOutcome {
  /** The question's record once the increments are applied. */
  record: QAItemAction;
  change: CountChange;
}

export const QUESTION_ACTIONS_KEY = STORAGE_KEYS.questionActions;
/** A question with this many reports drops out of the lists. */
export const REPORTS_TO_HIDE = 3;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function toListedQuestion(id: string, data: Record<string, unknown>): ListedQuestion {
  return {
    id,
    question: text(data.question),
    sessionId: text(data.sessionId),
    sessionName: text(data.sessionName),
    votes: count(data.votes),
    flags: count(data.flags),
    timestamp: data.timestamp,
  };
}

/** The stored device records; entries of another shape are dropped. */
export function readQuestionActions(value: unknown): QAItemActions {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const actions: QAItemActions = {};
  for (const [id, entry] of Object.entries(value as Record<string, unknown>)) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const { votes, flags } = entry as Record<string, unknown>;
    const record: QAItemAction = {};
    if (typeof votes === 'boolean') record.votes = votes;
    if (typeof flags === 'boolean') record.flags = flags;
    actions[id] = record;
  }
  return actions;
}

/**
 * What a press does, given this device's records: an up-vote only on a
 * question neither voted nor reported here, a take-back only after a vote, a
 * report only once (taking the device's vote back in the same update). Null
 * when the press is not allowed.
 */
export function pressOutcome(actions: QAItemActions, id: string, press: QuestionPress): PressOutcome | null {
  const record = actions[id] ?? {};
  const outcome = (next: QAItemAction, change: CountChange): PressOutcome => ({ record: next, change });
  switch (press) {
    case 'upvote':
      if (record.votes === true || record.flags === true) return null;
      return outcome({ ...record, votes: true }, { votes: 1 });
    case 'takeBack':
      if (record.votes !== true) return null;
      return outcome({ ...record, votes: false }, { votes: -1 });
    case 'report':
      if (record.flags === true) return null;
      return outcome({ flags: true, votes: false }, record.votes === true ? { flags: 1, votes: -1 } : { flags: 1 });
  }
}

/** The device records with one question's record set. */
export function withQuestionRecord(actions: QAItemActions, id: string, record: QAItemAction): QAItemActions {
  return { ...actions, [id]: record };
}

/** The device record of a new question of this device whose text was masked. */
export function withOwnMaskedQuestion(actions: QAItemActions, id: string): QAItemActions {
  return withQuestionRecord(actions, id, { flags: true, votes: false });
}

export interface MaskedQuestion {
  question: string;
  /** 1 when the filter changed the text, else 0. */
  flags: 0 | 1;
}

export function maskQuestion(typed: string, profanityFilter: (text: string) => string): MaskedQuestion {
  const question = profanityFilter(typed);
  const masked = typeof question === 'string' ? question : '';
  return { question: masked, flags: masked !== typed ? 1 : 0 };
}

export const isBlank = (value: string): boolean => value.trim() === '';
