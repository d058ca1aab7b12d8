// What assistive technology is told about a control, and how far its touch
// area reaches: the one place where the kit's touchables get both.
import type { AccessibilityRole, AccessibilityState, Insets } from 'react-native';

/** The platforms' own guidance for the smallest touch target, in points. */
export const MIN_TOUCH_TARGET = 44;

/** Roles under which a control takes no focus of its own: it only shows something. */
const STATIC_ROLES: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>(['image', 'text', 'none']);

export const isStaticRole = (role: AccessibilityRole): boolean => STATIC_ROLES.has(role);

export interface ControlA11yState {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
  busy?: boolean;
  expanded?: boolean;
}

export interface ControlAccessibilityProps {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

const CHECKABLE: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>(['checkbox', 'radio', 'switch']);

/**
 * Role, name and state of a control. The devices read `accessibilityState`;
 * the web build reads only the ARIA attributes, so the state is given in the
 * form each role allows there: a selected button is a pressed toggle, a tab
 * is selected, a selected link leads to the page shown, checkable roles are
 * checked (always stated, as ARIA requires).
 */
export function controlAccessibility(
  role: AccessibilityRole,
  label: string | null | undefined,
  state: ControlA11yState = {},
): ControlAccessibilityProps {
  const name = typeof label === 'string' ? label.trim() : '';
  const checkable = CHECKABLE.has(role);
  const accessibilityState: AccessibilityState = {};
  (['disabled', 'selected', 'checked', 'busy', 'expanded'] as const).forEach((key) => {
    if (state[key] !== undefined) (accessibilityState as Record<string, unknown>)[key] = state[key];
  });
  if (checkable && accessibilityState.checked === undefined) accessibilityState.checked = false;

  const props: ControlAccessibilityProps = { accessible: true, accessibilityRole: role, accessibilityState };
  if (name !== '') props.accessibilityLabel = name;
  // What only shows has no state to tell.
  if (isStaticRole(role)) {
    props.accessibilityState = {};
    return props;
  }
  if (state.disabled) props['aria-disabled'] = true;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (checkable) props['aria-checked'] = accessibilityState.checked;
  if (state.selected !== undefined) {
    if (role === 'tab') props['aria-selected'] = state.selected;
    else if (role === 'button') props['aria-pressed'] = state.selected;
    else if (role === 'link' && state.selected) props['aria-current'] = 'page';
  }
  return props;
}

/** Props that keep a drawn thing (dimming, a gradient, an icon beside its text) away from assistive technology. */
export const DECORATIVE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * How far beyond a control's frame its touch area reaches so that it is at
 * least `MIN_TOUCH_TARGET` wide and high; the drawn frame stays as it is.
 * A caller's own reach is kept where it is larger. Null when nothing reaches
 * beyond the frame.
 */
export function touchTargetSlop(
  size: { width: number; height: number } | null,
  given?: Insets | number | null,
): Insets | null {
  const own: Insets = typeof given === 'number' ? { top: given, bottom: given, left: given, right: given } : (given ?? {});
  const across = size ? Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size.width) / 2)) : 0;
  const down = size ? Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size.height) / 2)) : 0;
  const slop: Insets = {
    top: Math.max(own.top ?? 0, down),
    bottom: Math.max(own.bottom ?? 0, down),
    left: Math.max(own.left ?? 0, across),
    right: Math.max(own.right ?? 0, across),
  };
  return slop.top || slop.bottom || slop.left || slop.right ? slop : null;
}
