// Safe reads of theme sections: a missing section or an unknown key gives an
// empty record, so components draw (unstyled) with any theme, even `{}`.
import type {
  ButtonSettings,
  ButtonState,
  ControlSettings,
  ControlState,
  ControlsSettings,
  ElementSettings,
  ListBoxSettings,
  ListItemState,
  ListSeparatorSettings,
  Theme,
} from './types';

/**
 * One shared record stands for everything missing. It is frozen so that a caller writing to it
 * cannot leak values into later lookups.
 */
const EMPTY = Object.freeze({});

/**
 * Null, strings and numbers become EMPTY, while any object passes through by reference. T is a
 * promise to the compiler; nothing checks the fields.
 */
function pick<T>(value: unknown): T {
  return (value && typeof value === 'object' ? value : EMPTY) as T;
}

/**
 * An unknown class such as 'h9' gives EMPTY, whose missing state gives EMPTY again, so the chain
 * never throws. A missing state does not fall back to 'normal'.
 */
export function textSettings(theme: Theme | undefined, textClass: string, state: string = 'normal'): ElementSettings {
  const texts = pick<Record<string, unknown>>(theme?.texts);
  return pick<ElementSettings>(pick<Record<string, unknown>>(texts[textClass])[state]);
}

export function buttonSettings(theme: Theme | undefined, type: string, state: ButtonState | string): ButtonSettings {
  const buttons = pick<Record<string, unknown>>(theme?.buttons);
  return pick<ButtonSettings>(pick<Record<string, unknown>>(buttons[type])[state]);
}

/**
 * `control` names the kind of control, and its states are looked up one level below.
 */
export function controlSettings(
  theme: Theme | undefined,
  control: keyof ControlsSettings,
  state: ControlState | string,
): ControlSettings {
  const controls = pick<Record<string, unknown>>(theme?.controls);
  return pick<ControlSettings>(pick<Record<string, unknown>>(controls[control])[state]);
}

export function listSettings(theme: Theme | undefined, part: 'header' | 'footer'): ListBoxSettings {
  return pick<ListBoxSettings>(pick<Record<string, unknown>>(theme?.lists)[part]);
}

/**
 * Rows are keyed by state, unlike the header and footer, hence one more step.
 */
export function listItemSettings(theme: Theme | undefined, state: ListItemState | string): ListBoxSettings {
  const item = pick<Record<string, unknown>>(pick<Record<string, unknown>>(theme?.lists).item);
  return pick<ListBoxSettings>(item[state]);
}

export function listSeparatorSettings(theme: Theme | undefined): ListSeparatorSettings {
  return pick<ListSeparatorSettings>(pick<Record<string, unknown>>(theme?.lists).separator);
}
