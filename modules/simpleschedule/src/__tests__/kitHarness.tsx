// The real kit around the schedule's components: the sample theme, as the page
// container provides one, and readers of what the kit draws.
import type { ReactElement, ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { Theme } from '@wexlorne-technology/ostrel-core';
import { sampleTheme } from '@wexlorne-technology/ostrel-core/src/testing/sampleTheme';

export function KitTheme({ children, theme = sampleTheme() }: { children: ReactNode; theme?: Theme }): ReactElement {
  return <ThemedComponents.ThemeContext.Provider value={theme}>{children}</ThemedComponents.ThemeContext.Provider>;
}

/**
 * `render` inside the sample theme (or `theme`); a rerender keeps it. As the
 * page container does, the theme is made current in the holder too, which the
 * page insets and the note editor read.
 */
export function renderInTheme(element: ReactElement, theme: Theme = sampleTheme()) {
  ThemedComponents.ThemeProvider.setTheme(theme);
  return render(element, { wrapper: ({ children }) => <KitTheme theme={theme}>{children}</KitTheme> });
}

interface Queries {
  getByTestId: (id: string) => ReactTestInstance;
}

/** The native select of the zone chooser. */
const zoneSelect = (root: Queries) => root.getByTestId('timezone-picker-select');

/** Picks `zone` in the zone chooser as the native picker reports a pick. */
export function pickZone(zone: string, root: Queries = screen): void {
  const select = zoneSelect(root);
  const items = select.props.items as { value: unknown }[];
  const index = items.findIndex((item) => item.value === zone);
  if (index < 0) throw new Error(`the zone chooser offers no ${zone}`);
  fireEvent(select, 'change', { nativeEvent: { newValue: zone, newIndex: index } });
}

/** The zone the chooser shows. */
export function shownZone(root: Queries = screen): unknown {
  const select = zoneSelect(root);
  return (select.props.items as { value: unknown }[])[select.props.selectedIndex as number]?.value;
}

/** The kit's icon in the button `testID` (the button hands it "`testID`-icon"). */
const iconOf = (testID: string) =>
  screen.UNSAFE_queryAllByType(ThemedComponents.OstrelIcon).find((node) => node.props.testID === `${testID}-icon`);

/** The icon of the kit button `testID` as "name:weight" (light, solid or regular), or null without one. */
export function buttonIcon(testID: string): string | null {
  const icon = iconOf(testID);
  if (!icon) return null;
  const weight = icon.props.light ? 'light' : icon.props.solid ? 'solid' : 'regular';
  return `${String(icon.props.fa5iconName)}:${weight}`;
}

/** The glyph of the free icon font that the kit button `testID` draws, as "name:style". */
export function drawnGlyph(testID: string): string | null {
  const icon = iconOf(testID);
  if (!icon) return null;
  const glyph = icon.findByType(FontAwesome5).props as { name: string; solid?: boolean; brand?: boolean };
  return `${glyph.name}:${glyph.solid ? 'solid' : glyph.brand ? 'brands' : 'regular'}`;
}

/** The label of the kit button `testID`: its texts without the glyph of its icon, trimmed. */
export function buttonText(testID: string): string {
  const button = screen.getByTestId(testID);
  const inIcons = new Set(button.findAllByType(ThemedComponents.OstrelIcon).flatMap((icon) => icon.findAll(() => true)));
  return button
    .findAll((node) => (node.type as unknown) === 'Text' && !inIcons.has(node))
    .flatMap((node) => node.children.filter((child): child is string => typeof child === 'string'))
    .join('')
    .trim();
}

/** The kit button `testID` as drawn: its label, then "[name:weight]" of its icon when it has one. */
export function buttonShown(testID: string): string {
  const icon = buttonIcon(testID);
  return `${buttonText(testID)}${icon ? `[${icon}]` : ''}`;
}
