// A complete theme for kit tests: every text class and state, button type and
// state, control state, lists, shadows and a gradient page.
import {
  BUTTON_STATES,
  BUTTON_TYPES,
  CONTROL_STATES,
  TEXT_CLASSES,
  TEXT_STATES,
  type CompleteTheme,
  type ControlSettings,
  type FontSettings,
} from '../theme/types';

/**
 * Builds a full font record with string lengths, as themes write them. The line height is 1.5
 * times the size, rounded: size 15 gives 22.5 and so '23', size 20 gives '30'. `extra` is spread
 * last, so whatever a caller passes there replaces the default above it.
 */
const font = (family: string, size: number, color: string, extra: Partial<FontSettings> = {}): FontSettings => ({
  family,
  size: String(size),
  italic: false,
  bold: false,
  underline: false,
  lineHeight: String(Math.round(size * 1.5)),
  color,
  uppercase: false,
  letterSpacing: '0',
  ...extra,
});

/**
 * Keyed by the members of TEXT_CLASSES, so a class added there without a size here fails to
 * compile.
 */
const SIZES: Record<(typeof TEXT_CLASSES)[number], number> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 15, default: 15, small: 13, mini: 11, link: 15 };

/**
 * Each call builds fresh records, so a test that edits its theme does not affect a later call.
 */
export function sampleTheme(): CompleteTheme {
  // The link colour is chosen before the error colour, so links stay blue in the error state.
  // Other colours encode the name lengths: h1 in normal gives rgba(10,2,6,1). The headings share
  // one colour per state and differ by size, and disabled and lowlight coincide because both names
  // have eight letters. The cast is needed because Object.fromEntries loses the key names.
  const texts = Object.fromEntries(
    TEXT_CLASSES.map((cls) => [
      cls,
      Object.fromEntries(
        TEXT_STATES.map((state) => [
          state,
          {
            font: font(cls.startsWith('h') ? 'Montserrat' : 'Lato', SIZES[cls], cls === 'link' ? 'rgba(0,0,255,1)' : state === 'error' ? 'rgba(200,0,0,1)' : `rgba(10,${cls.length},${state.length},1)`, { underline: cls === 'link' }),
            marginVertical: '2',
            backgroundColor: 'rgba(250,250,250,1)',
          },
        ]),
      ),
    ]),
  ) as CompleteTheme['texts'];
  // All button types look alike here; the state alone changes the background, so a test can tell
  // states apart but not types.
  const buttons = Object.fromEntries(
    BUTTON_TYPES.map((type) => [
      type,
      Object.fromEntries(
        BUTTON_STATES.map((state) => [
          state,
          {
            font: font('Lato', 20, 'rgba(255,255,255,1)', { lineHeight: '30' }),
            borderStyle: 'solid',
            borderColor: 'rgba(0,0,0,1)',
            borderWidth: '1',
            borderRadius: '6',
            paddingHorizontal: '16',
            paddingVertical: '10',
            backgroundColor: state === 'enabled' ? 'rgba(0,100,0,1)' : state === 'active' ? 'rgba(0,0,100,1)' : 'rgba(120,120,120,1)',
            backgroundImageUrl: '',
          },
        ]),
      ),
    ]),
  ) as CompleteTheme['buttons'];
  // Invalid shows in the border, focused in the border, disabled in the background; enabled keeps
  // the neutral values of both.
  const control = (state: string): ControlSettings => ({
    backgroundColor: state === 'disabled' ? 'rgba(230,230,230,1)' : 'rgba(255,255,255,1)',
    borderStyle: 'solid',
    borderColor: state === 'invalid' ? 'rgba(200,0,0,1)' : state === 'focused' ? 'rgba(0,0,255,1)' : 'rgba(190,190,190,1)',
    borderWidth: '1',
    borderRadius: '4',
    paddingHorizontal: '10',
    paddingVertical: '8',
    font: font('Lato', 15, 'rgba(20,20,20,1)'),
  });
  // The same object serves text, radioCheckbox and picker below, so changing a state under one of
  // them changes it under all three.
  const controls = Object.fromEntries(CONTROL_STATES.map((state) => [state, control(state)])) as Record<(typeof CONTROL_STATES)[number], ControlSettings>;
  // Just the bottom side is flagged, so `styleMapper` turns this into borderBottomWidth 1 with no
  // general borderWidth.
  const listBox = (color: string) => ({
    backgroundColor: color,
    backgroundImageUrl: '',
    marginVertical: '0',
    marginHorizontal: '0',
    paddingVertical: '12',
    paddingHorizontal: '16',
    borderStyle: 'solid',
    borderColor: 'rgba(0,0,0,0.1)',
    borderWidth: '1',
    borderTopOn: false,
    borderRightOn: false,
    borderBottomOn: true,
    borderLeftOn: false,
    borderRadius: '0',
    textColor: 'rgba(30,30,30,1)',
  });
  // `tabBar` is left empty, which the type allows because the fields inside a section stay
  // optional.
  return {
    id: '5f0c1a2b3c4d5e6f7a8b9c0d',
    name: 'Sample',
    page: {
      backgroundColor: 'rgba(255,255,255,1)',
      backgroundImageUrl: '',
      backgroundGradient: { direction: '130', parts: [{ percent: 0, color: 'rgba(255,0,0,1)' }, { percent: 100, color: 'rgba(0,0,255,1)' }] },
      paddingHorizontal: '24',
      paddingVertical: '16',
    },
    navBar: { alignment: 'center', family: 'Lato-Black', color: 'rgba(255,255,255,1)', backgroundColor: 'rgba(0,0,0,1)' },
    tabBar: {},
    navigation: { backgroundColor: 'rgba(0,0,0,1)' },
    lists: {
      header: listBox('rgba(240,240,240,1)'),
      footer: listBox('rgba(230,230,230,1)'),
      item: { default: listBox('rgba(255,255,255,1)'), selected: listBox('rgba(200,220,255,1)') },
      separator: { backgroundColor: 'rgba(255,255,255,1)', backgroundImageUrl: '', paddingVertical: '0', paddingHorizontal: '16', lineStyle: 'solid', lineColor: 'rgba(0,0,0,0.2)', lineWidth: '1' },
    },
    texts,
    controls: { text: controls, radioCheckbox: controls, picker: controls },
    buttons,
    shadows: { color: 'rgba(0,0,0,1)', offset: { width: '0', height: '2' }, radius: '4', opacity: '0.3', elevation: '3' },
  };
}
