// Fixed sample values of the theme preview.
import { BUTTON_STATES, BUTTON_TYPES, CONTROL_STATES, TEXT_CLASSES, TEXT_STATES } from '../../theme/types';

export { BUTTON_STATES, BUTTON_TYPES, CONTROL_STATES, TEXT_CLASSES, TEXT_STATES };

export const NUMBER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six'] as const;
export const PICKER_WORDS = ['apple', 'banana', 'cherry', 'damson', 'elderberry', 'fig', 'grape', 'hazelnut', 'kiwi'] as const;

export const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** The order in which the texts sample walks the text classes: plain text first. */
export const PREVIEW_TEXT_CLASSES = ['default', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'small', 'mini', 'link'] as const satisfies readonly (typeof TEXT_CLASSES)[number][];

/** Frame title of a button type: textOnly is written as two words. */
export const buttonTypeTitle = (type: string): string => (type === 'textOnly' ? 'text only' : type);

export const TEXT_CLASS_TITLES: Record<(typeof TEXT_CLASSES)[number], string> = {
  default: 'plain text',
  h1: 'heading 1',
  h2: 'heading 2',
  h3: 'heading 3',
  h4: 'heading 4',
  h5: 'heading 5',
  h6: 'heading 6',
  small: 'small',
  mini: 'mini',
  link: 'links',
};

export const TEXT_STATE_WORDS: Record<(typeof TEXT_STATES)[number], string> = {
  normal: 'Normal Text',
  error: 'Error Text',
  disabled: 'Disabled Text',
  highlight: 'Highlighted Text',
  lowlight: 'Lowlighted Text',
};

const PARAGRAPH =
  'This is plain text on the current page background. ' +
  'It shows how the default text of your theme reads on the page. ' +
  "Change the theme's elements with the dashboard's tools and this preview follows at once.";

export const CONTAINER_TEXT = Array.from({ length: 7 }, () => `${PARAGRAPH}\n\n`).join('');
