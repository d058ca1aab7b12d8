/*
 * Runs chooseSwitch over a table of screen props and testing-mode flags, and compares each choice
 * as one 'kind:label' string, or null when no switch is offered. The rows cover the precedence of
 * the experience switch, the conditions of the app switch and the fallback label.
 */
import { chooseSwitch } from './switchChoice';

const switchApp = () => undefined;
const switchExperience = () => undefined;
/**
 * Without an argument the switchText key is absent; with '' it is present but empty. Both must end
 * at the default label.
 */
const withText = (switchText?: string) => ({ pages: [], navigation: switchText === undefined ? {} : { switchText } });

describe('settings switch', () => {
  it.each([
    ['a single-app build with one experience', { hardCodedAppId: 'app', switchApp, switchExperience: null }, false, null],
    ['a general build', { hardCodedAppId: null, switchApp }, false, 'app:Switch App'],
    ['a general build in testing mode', { hardCodedAppId: null, switchApp }, true, null],
    ['several experiences in testing mode', { hardCodedAppId: null, switchApp, switchExperience, experience: withText('Other events') }, true, 'experience:Other events'],
    ['several experiences with an empty switch text', { hardCodedAppId: 'app', switchExperience, experience: withText('') }, false, 'experience:Switch Experience'],
    ['several experiences without a switch text', { hardCodedAppId: 'app', switchExperience, experience: withText() }, false, 'experience:Switch Experience'],
    ['no screen props', undefined, false, null],
  ])('%s', (_name, screenProps, isAppetize, expected) => {
    const choice = chooseSwitch(screenProps, isAppetize);
    expect(choice ? `${choice.kind}:${choice.label}` : null).toBe(expected);
  });
});
