// What the share sheet is given. Pure.

/** The sheet's content: a link, a message, or both. */
export type ShareContent = { title: string; url: string; message?: string } | { title: string; url?: string; message: string };

export interface ShareInput {
  /** The address as given to the button. */
  address: string;
  /** What is shared as the link: the address, or the picture's data URL once loaded. */
  link: string;
  imageLoaded: boolean;
  title: string;
  message: string;
  /** Android shares a message only: a link or a picture travels as its address in it. */
  messageOnly: boolean;
}

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/**
 * The sheet's content, or null when there is nothing to share. The platform
 * refuses content without a link and a message: a title alone is shared as the
 * message.
 */
export function shareContentOf(input: ShareInput): ShareContent | null {
  const { address, link, imageLoaded, title, message, messageOnly } = input;
  let text = imageLoaded ? '' : message;
  // The picture itself would be dropped: its address goes instead, with the message.
  if (messageOnly) text = joined(message, imageLoaded ? address : link);
  if (link === '' && text === '') return title === '' ? null : { title, message: title };
  if (link === '') return { title, message: text };
  return text === '' ? { title, url: link } : { title, url: link, message: text };
}
