// The `ThemedComponents` namespace, its members in their published order.
import { ThemeContext, ThemeProvider, buttonStyleMapper, styleMapper, styleSettingsProvider, textStyleMapper } from './theme';

export const ThemedComponents = {
  ThemeProvider,
  ThemeContext,
  styleSettingsProvider,
  styleMapper,
  buttonStyleMapper,
  textStyleMapper,
};
