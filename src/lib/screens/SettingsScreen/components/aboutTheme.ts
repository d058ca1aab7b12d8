// The theme the about and survey pages are drawn in, whatever the organiser's
// theme: a light theme, black on white, with the header title left-aligned.
import type { CompleteTheme } from '@wexlorne-technology/ostrel-core';

/**
 * Colours must keep the four-part rgba form: textClass cuts the channels out of the string by
 * position, and a hex colour would give a broken result there.
 */
const BLACK = 'rgba(0,0,0,1)';
const WHITE = 'rgba(255,255,255,1)';
const TRANSPARENT = 'rgba(0,0,0,0)';
const RED = 'rgba(204,0,0,1)';
const GREY = 'rgba(51,51,51,1)';
const BLUE = 'rgba(0,0,255,1)';

/**
 * Sizes are digits in a string, without a unit. The two optional flags count as false when left
 * out.
 */
interface FontInput {
  family: string;
  size: string;
  lineHeight: string;
  color: string;
  underline?: boolean;
  uppercase?: boolean;
}

/**
 * Completes a font record so that each one carries the same nine keys. Bold and italic stay false
 * because the weight is chosen through the family name, as in Roboto-Bold.
 */
const font = ({ family, size, lineHeight, color, underline = false, uppercase = false }: FontInput) => ({
  family,
  size,
  lineHeight,
  color,
  italic: false,
  bold: false,
  underline,
  uppercase,
  letterSpacing: '0',
});

/** A text record: the font on a transparent box without margins or paddings. */
const text = (input: FontInput) => ({
  backgroundColor: TRANSPARENT,
  backgroundImageUrl: '',
  borderStyle: 'solid',
  borderColor: TRANSPARENT,
  borderWidth: '0',
  borderRadius: '0',
  marginHorizontal: '0',
  marginVertical: '0',
  paddingHorizontal: '0',
  paddingVertical: '0',
  font: font(input),
});

/** The five states of one text class: error in red, disabled at 0.65, lowlight at 0.5. */
const textClass = (family: string, size: string, lineHeight: string, color = BLACK, underline = false) => {
  // Takes what lies between "rgba(" and the last comma: "rgba(0,0,255,1)" gives "0,0,255", and
  // faded('0.65') then builds "rgba(0,0,255,0.65)".
  const channels = color.slice('rgba('.length, color.lastIndexOf(','));
  // The new alpha replaces the old one and is not multiplied with it, so a colour that is already
  // translucent would not become fainter in proportion.
  const faded = (alpha: string) => `rgba(${channels},${alpha})`;
  // Highlight switches to the bold family only where the name ends in -Regular: Roboto-Regular
  // becomes Roboto-Bold. Helvetica-Neue and Lato-Bold pass unchanged, so for those classes
  // highlight equals normal. Error drops the class's own colour but keeps its underline.
  return {
    normal: text({ family, size, lineHeight, color, underline }),
    error: text({ family, size, lineHeight, color: RED, underline }),
    disabled: text({ family, size, lineHeight, color: faded('0.65'), underline }),
    highlight: text({ family: family.replace(/-Regular$/, '-Bold'), size, lineHeight, color, underline }),
    lowlight: text({ family, size, lineHeight, color: faded('0.5'), underline }),
  };
};

/**
 * The optional members default to the look of the enabled and active states; the disabled state is
 * the one that passes its own font.
 */
interface ButtonInput {
  background: string;
  border: string;
  borderWidth: string;
  color: string;
  family?: string;
  size?: string;
  lineHeight?: string;
}

/**
 * Button labels are in capitals in all states, while radius and padding are fixed here, so a state
 * change cannot alter them.
 */
const button = ({ background, border, borderWidth, color, family = 'Roboto-Bold', size = '18', lineHeight = '22' }: ButtonInput) => ({
  font: font({ family, size, lineHeight, color, uppercase: true }),
  borderStyle: 'solid',
  borderColor: border,
  borderWidth,
  borderRadius: '3',
  paddingHorizontal: '12',
  paddingVertical: '12',
  backgroundColor: background,
  backgroundImageUrl: '',
});

/** Enabled, active and disabled records of one button type in one colour. */
const buttonType = (background: string, color: string) => ({
  enabled: button({ background, border: background, borderWidth: '0', color }),
  active: button({ background, border: 'rgba(51,51,51,0)', borderWidth: '1', color }),
  disabled: button({
    background: 'rgba(51,51,51,0.65)',
    border: 'rgba(51,51,51,0.65)',
    borderWidth: '1',
    color: 'rgba(255,255,255,0.65)',
    family: 'OpenSans-Regular',
    size: '16',
    lineHeight: '18',
  }),
});

/**
 * One box for the form controls: the states differ in border, text and background colour only, so
 * a control keeps its size when its state changes.
 */
const control = (borderColor: string, color: string, background = WHITE) => ({
  backgroundColor: background,
  borderStyle: 'solid',
  borderColor,
  borderWidth: '1',
  borderRadius: '3',
  paddingHorizontal: '10',
  paddingVertical: '8',
  font: font({ family: 'OpenSans-Regular', size: '16', lineHeight: '20', color }),
});

/**
 * A function rather than a constant, so that the text, radioCheckbox and picker entries each get
 * records of their own and share no object.
 */
const controlStates = () => ({
  enabled: control('rgba(0,0,0,0.5)', BLACK),
  invalid: control(RED, RED),
  disabled: control('rgba(0,0,0,0.3)', 'rgba(0,0,0,0.65)', 'rgba(240,240,240,1)'),
  focused: control('rgba(41,47,193,1)', BLACK),
});

/**
 * Borders are off twice over, by a zero width and by the four side switches; the line between
 * items comes from the separator record. The text colour is a bare colour here, not a font record.
 */
const listBox = (backgroundColor: string, textColor: string) => ({
  backgroundColor,
  backgroundImageUrl: '',
  marginVertical: '0',
  marginHorizontal: '0',
  paddingVertical: '12',
  paddingHorizontal: '24',
  borderStyle: 'solid',
  borderColor: TRANSPARENT,
  borderWidth: '0',
  borderTopOn: false,
  borderRightOn: false,
  borderBottomOn: false,
  borderLeftOn: false,
  borderRadius: '0',
  textColor,
});

/**
 * The vertical margin of 2 keeps the filled background of an active entry apart from its
 * neighbours.
 */
const menuEntry = (backgroundColor: string, color: string) => ({
  font: font({ family: 'Lato-Regular', size: '18', lineHeight: '22', color }),
  borderStyle: 'solid',
  borderColor: TRANSPARENT,
  borderWidth: '0',
  borderRadius: '0',
  paddingHorizontal: '12',
  paddingVertical: '10',
  marginHorizontal: '0',
  marginVertical: '2',
  backgroundColor,
  backgroundImageUrl: '',
});

/**
 * The size argument affects the enabled colour alone; disabled and active entries look the same at
 * both levels.
 */
const menuStates = (size: 'item' | 'subItem') => {
  // Sub-items at 0.8 sit between a full white item and a disabled entry at 0.65, so the three
  // remain distinguishable.
  const dim = size === 'item' ? WHITE : 'rgba(255,255,255,0.8)';
  return {
    enabled: menuEntry(TRANSPARENT, dim),
    disabled: menuEntry(TRANSPARENT, 'rgba(255,255,255,0.65)'),
    active: menuEntry('rgba(255,255,255,0.15)', WHITE),
  };
};

/**
 * Built once, when the module loads, so the helper constants above must stay declared before it.
 * The pages are light, but the navigation menu is dark grey with white text, and its gradient runs
 * between two equal colours, which gives a flat surface. An enabled textOnly button has a
 * transparent border as well, because buttonType reuses the background as the border; its disabled
 * state still shows the common grey box.
 */
export const aboutTheme: CompleteTheme = {
  id: '5d1c0ffee0a1b2c3d4e5f601',
  name: 'About this app',
  page: {
    backgroundColor: WHITE,
    backgroundImageUrl: '',
    paddingVertical: '16',
    paddingHorizontal: '24',
  },
  navBar: {
    alignment: 'left',
    family: 'Helvetica-Neue',
    color: BLACK,
    backgroundColor: WHITE,
  },
  tabBar: {
    borderStyle: 'solid',
    borderColor: 'rgba(0,0,0,0.1)',
    borderWidth: '1',
    text: font({ family: 'Helvetica-Neue', size: '12', lineHeight: '14', color: BLACK }),
    backgroundColor: WHITE,
    backgroundImageUrl: '',
  },
  navigation: {
    backgroundColor: GREY,
    backgroundImageUrl: '',
    backgroundGradient: {
      direction: 130,
      parts: [
        { percent: 0, color: GREY },
        { percent: 100, color: GREY },
      ],
    },
    paddingVertical: '16',
    paddingHorizontal: '16',
    title: font({ family: 'Lato-Bold', size: '22', lineHeight: '26', color: WHITE }),
    item: menuStates('item'),
    subItem: menuStates('subItem'),
  },
  lists: {
    header: listBox('rgba(245,245,245,1)', BLACK),
    footer: listBox('rgba(245,245,245,1)', BLACK),
    item: {
      default: listBox(WHITE, BLACK),
      selected: listBox('rgba(41,47,193,0.1)', BLACK),
    },
    separator: {
      backgroundColor: WHITE,
      backgroundImageUrl: '',
      paddingVertical: '0',
      paddingHorizontal: '24',
      lineStyle: 'solid',
      lineColor: 'rgba(0,0,0,0.1)',
      lineWidth: '1',
    },
  },
  texts: {
    h1: textClass('Helvetica-Neue', '32', '38'),
    h2: textClass('Helvetica-Neue', '26', '32'),
    h3: textClass('Helvetica-Neue', '22', '28'),
    h4: textClass('Lato-Bold', '20', '24'),
    h5: textClass('Lato-Bold', '18', '22'),
    h6: textClass('Lato-Bold', '16', '20'),
    default: textClass('Roboto-Regular', '18', '22'),
    small: textClass('OpenSans-Regular', '14', '18'),
    mini: textClass('OpenSans-Regular', '11', '14'),
    link: textClass('Roboto-Regular', '18', '22', BLUE, true),
  },
  controls: {
    text: controlStates(),
    radioCheckbox: controlStates(),
    picker: controlStates(),
  },
  buttons: {
    primary: buttonType('rgba(41,47,193,1)', WHITE),
    secondary: buttonType('rgba(108,117,125,1)', WHITE),
    success: buttonType('rgba(40,167,69,1)', WHITE),
    danger: buttonType('rgba(204,0,0,1)', WHITE),
    warning: buttonType('rgba(255,193,7,1)', BLACK),
    info: buttonType('rgba(23,162,184,1)', WHITE),
    light: buttonType('rgba(248,249,250,1)', BLACK),
    dark: buttonType('rgba(52,58,64,1)', WHITE),
    textOnly: buttonType(TRANSPARENT, 'rgba(41,47,193,1)'),
  },
};
