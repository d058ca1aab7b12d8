// Which switch the settings screen offers: to another experience, to another
// app, or none.
import type { ScreenProps } from '../../shell/types';

export type SwitchChoice =
  | { kind: 'experience'; label: string; onPress: () => void }
  | { kind: 'app'; label: 'Switch App'; onPress: () => void }
  | null;

export const DEFAULT_SWITCH_EXPERIENCE_TEXT = 'Switch Experience';

function switchText(experience: ScreenProps['experience']): string | null {
  const navigation = (experience as { navigation?: { switchText?: unknown } } | null | undefined)?.navigation;
  const text = navigation?.switchText;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The experience switch wins; the app switch needs a general build outside testing mode. */
export function chooseSwitch(screenProps: ScreenProps | null | undefined, isAppetize: boolean): SwitchChoice {
  const { switchExperience, switchApp, hardCodedAppId, experience } = screenProps ?? {};
  if (switchExperience) {
    return { kind: 'experience', label: switchText(experience) ?? DEFAULT_SWITCH_EXPERIENCE_TEXT, onPress: switchExperience };
  }
  if ((hardCodedAppId === null || hardCodedAppId === undefined) && !isAppetize && switchApp) {
    return { kind: 'app', label: 'Switch App', onPress: switchApp };
  }
  return null;
}
