// The theme record as the dashboard writes it. Every section is optional in
// `Theme` because the holder and pages may carry an empty record; a theme
// document in full has the shape of `CompleteTheme`.

/** A length: a string of digits such as "16", or a plain number. */
export type Length = string | number;
/** A colour in rgba(R,G,B,A) notation. */
export type Colour = string;

/**
 * `as const` keeps the literal names, so these lists serve both as values to loop over and as the
 * source of the union types below. Adding a name widens its union and makes `CompleteTheme` demand
 * an entry for it.
 */
export const TEXT_CLASSES = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'default', 'small', 'mini', 'link'] as const;
export const TEXT_STATES = ['normal', 'error', 'disabled', 'highlight', 'lowlight'] as const;
export const BUTTON_TYPES = ['primary', 'secondary', 'success', 'danger', 'warning', 'info', 'light', 'dark', 'textOnly'] as const;
/**
 * The resting state has a different name per family: 'normal' for texts, 'enabled' for buttons and
 * controls, 'default' for list rows. Asking the lookup functions for the wrong one gives an empty
 * record, not an error.
 */
export const BUTTON_STATES = ['enabled', 'disabled', 'active'] as const;
export const CONTROL_STATES = ['enabled', 'invalid', 'disabled', 'focused'] as const;
export const LIST_ITEM_STATES = ['default', 'selected'] as const;

/**
 * Indexing the tuple type by number gives the union of its members, here 'h1' | 'h2' and so on.
 */
export type TextClass = (typeof TEXT_CLASSES)[number];
export type TextState = (typeof TEXT_STATES)[number];
export type ButtonType = (typeof BUTTON_TYPES)[number];
export type ButtonState = (typeof BUTTON_STATES)[number];
export type ControlState = (typeof CONTROL_STATES)[number];
export type ListItemState = (typeof LIST_ITEM_STATES)[number];

/**
 * Serves both the theme-wide `shadows` and a box's own `boxShadow`; both go through the same
 * mapping to native shadow keys.
 */
export interface ShadowSettings {
  color?: Colour;
  offset?: { width?: Length; height?: Length };
  radius?: Length;
  /**
   * Typed as a length since it may be a numeric string too: '0.3' is read as 0.3.
   */
  opacity?: Length;
  elevation?: Length;
}

export interface GradientStop {
  percent: number | string;
  color: Colour;
}

/**
 * The box mapper skips gradients, so a component that wants one has to read this record itself.
 */
export interface GradientSettings {
  direction?: number | string;
  parts?: GradientStop[];
}

/**
 * Has no opacity or elevation; the text mapper writes just colour, offset and radius.
 */
export interface TextShadowSettings {
  color?: Colour;
  offset?: { width?: Length; height?: Length };
  radius?: Length;
}

export interface FontSettings {
  family?: string;
  size?: Length;
  /**
   * Slant and weight reach the screen through the font mapper's choice of face, not as style keys
   * of their own.
   */
  italic?: boolean;
  bold?: boolean;
  /**
   * The text mapper acts on the boolean true alone, so a string such as 'true' has no effect.
   */
  underline?: boolean;
  lineHeight?: Length;
  color?: Colour;
  uppercase?: boolean;
  letterSpacing?: Length;
  textShadow?: TextShadowSettings;
}

export interface BoxSettings {
  backgroundColor?: Colour;
  /**
   * Not turned into a style by the box mapper; like the gradient, it has to be drawn separately.
   */
  backgroundImageUrl?: string;
  backgroundGradient?: GradientSettings;
  width?: number | string;
  borderStyle?: string;
  borderColor?: Colour;
  /**
   * Applies to the sides flagged below, or to all sides when none is flagged.
   */
  borderWidth?: Length;
  borderTopOn?: boolean;
  borderRightOn?: boolean;
  borderBottomOn?: boolean;
  borderLeftOn?: boolean;
  borderRadius?: Length;
  /**
   * Margins accept a percentage or 'auto' as well as a number; paddings accept a percentage but
   * drop 'auto'.
   */
  marginHorizontal?: Length;
  marginVertical?: Length;
  marginTop?: Length;
  paddingHorizontal?: Length;
  paddingVertical?: Length;
  boxShadow?: ShadowSettings;
}

/**
 * The font is nested, so such a record needs two mappings: the box mapper on the record and the
 * text mapper on its `font`.
 */
export interface ElementSettings extends BoxSettings {
  font?: FontSettings;
}

export type ControlSettings = Omit<ElementSettings, 'backgroundImageUrl' | 'marginHorizontal' | 'marginVertical' | 'marginTop'>;

/**
 * Has no side flags, width or margins, in line with the button mapper, which draws all four
 * borders and drops width and top margin.
 */
export interface ButtonSettings {
  font?: FontSettings;
  borderStyle?: string;
  borderColor?: Colour;
  borderWidth?: Length;
  borderRadius?: Length;
  paddingHorizontal?: Length;
  paddingVertical?: Length;
  backgroundColor?: Colour;
  backgroundImageUrl?: string;
}

/**
 * Family and colour sit directly on the record, not in a nested font as elsewhere.
 */
export interface NavBarSettings {
  alignment?: 'left' | 'center';
  family?: string;
  color?: Colour;
  backgroundColor?: Colour;
}

export interface TabBarSettings {
  borderStyle?: string;
  borderColor?: Colour;
  borderWidth?: Length;
  text?: FontSettings;
  backgroundColor?: Colour;
  backgroundImageUrl?: string;
}

export interface MenuEntrySettings extends ButtonSettings {
  marginHorizontal?: Length;
  marginVertical?: Length;
}

export interface NavigationSettings {
  backgroundColor?: Colour;
  backgroundImageUrl?: string;
  backgroundGradient?: GradientSettings;
  paddingVertical?: Length;
  paddingHorizontal?: Length;
  title?: FontSettings;
  /**
   * Menu entries use the button states, so 'enabled' is the resting entry and 'active' has its own
   * record.
   */
  item?: Partial<Record<ButtonState, MenuEntrySettings>>;
  subItem?: Partial<Record<ButtonState, MenuEntrySettings>>;
}

/** A list header, footer or row: box fields with the text colour beside them. */
export interface ListBoxSettings extends BoxSettings {
  /**
   * The box mapper drops this field; passing the same record to the text mapper turns it into
   * `color`.
   */
  textColor?: Colour;
}

export interface ListSeparatorSettings {
  backgroundColor?: Colour;
  backgroundImageUrl?: string;
  paddingVertical?: Length;
  paddingHorizontal?: Length;
  /**
   * The line fields have no counterpart in the box mapper, which maps just the background and
   * paddings of this record.
   */
  lineStyle?: string;
  lineColor?: Colour;
  lineWidth?: Length;
}

export interface ListsSettings {
  header?: ListBoxSettings;
  footer?: ListBoxSettings;
  item?: Partial<Record<ListItemState, ListBoxSettings>>;
  separator?: ListSeparatorSettings;
}

/**
 * These keys are the control kinds `controlSettings` accepts, so a kind added here can be looked
 * up at once.
 */
export interface ControlsSettings {
  text?: Partial<Record<ControlState, ControlSettings>>;
  radioCheckbox?: Partial<Record<ControlState, ControlSettings>>;
  picker?: Partial<Record<ControlState, ControlSettings>>;
}

export interface Theme {
  id?: string;
  name?: string;
  page?: BoxSettings;
  navBar?: NavBarSettings;
  tabBar?: TabBarSettings;
  navigation?: NavigationSettings;
  lists?: ListsSettings;
  /**
   * Partial at both levels: a class may be missing, and so may a state within it, which is why
   * `textSettings` guards each step.
   */
  texts?: Partial<Record<TextClass, Partial<Record<TextState, ElementSettings>>>>;
  controls?: ControlsSettings;
  buttons?: Partial<Record<ButtonType, Partial<Record<ButtonState, ButtonSettings>>>>;
  shadows?: ShadowSettings;
}

/** A theme document in full, as the dashboard writes it. */
export interface CompleteTheme extends Theme {
  /**
   * Sections become required here, but the fields inside a section such as `page` or `tabBar` stay
   * optional.
   */
  id: string;
  name: string;
  page: BoxSettings;
  navBar: NavBarSettings;
  tabBar: TabBarSettings;
  navigation: NavigationSettings;
  lists: ListsSettings;
  texts: Record<TextClass, Record<TextState, ElementSettings>>;
  /**
   * Mapping over keyof keeps the optional marks of ControlsSettings, so Required is needed to
   * strip them.
   */
  controls: Required<{ [K in keyof ControlsSettings]: Record<ControlState, ControlSettings> }>;
  buttons: Record<ButtonType, Record<ButtonState, ButtonSettings>>;
}
