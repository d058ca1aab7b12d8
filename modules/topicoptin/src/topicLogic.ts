// Topic settings of the opt-in page and the subscribe button, read safely.

/** One row of the opt-in page. */
export interface OptInTopic {
  key: string;
  topicId: string;
  title: string;
  description: string;
}

/** The topic a subscribe button toggles, as the dashboard's topic picker stores it. */
export interface TopicRef {
  topicId: string;
  title: string;
}

export const BUTTON_TYPES = [
  'primary',
  'secondary',
  'success',
  'danger',
  'warning',
  'info',
  'light',
  'dark',
  'textOnly',
] as const;

export type OptInButtonType = (typeof BUTTON_TYPES)[number];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of the `topics` setting: records only, each field a text. Anything else gives no rows. */
export function readOptInTopics(value: unknown): OptInTopic[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry, index) => {
    const topicId = text(entry.topicId);
    return {
      key: text(entry.key) || topicId || `topic-${index}`,
      topicId,
      title: text(entry.title),
      description: text(entry.description),
    };
  });
}

/** One of the nine theme button types; anything else draws as "primary". */
export function resolveButtonType(value: unknown): OptInButtonType {
  return (BUTTON_TYPES as readonly unknown[]).includes(value) ? (value as OptInButtonType) : 'primary';
}

/** A topic reference with a non-empty id, or null. */
export function readTopicRef(value: unknown): TopicRef | null {
  if (!isRecord(value)) return null;
  const topicId = text(value.topicId);
  return topicId ? { topicId, title: text(value.title) } : null;
}

export function holdsTopic(topics: readonly string[] | null | undefined, topicId: string): boolean {
  return Array.isArray(topics) && topics.includes(topicId);
}

/** The subscribe button's text: its own label when non-empty, else the topic's title. */
export function subscribeButtonLabel(label: unknown, topic: TopicRef | null): string {
  return typeof label === 'string' && label !== '' ? label : (topic?.title ?? '');
}
