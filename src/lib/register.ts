// The Expo runtime first: among its set-up is the loader of the web build's chunks.
import 'expo';
import './entry/gestures';
import { AppRegistry, Platform } from 'react-native';
import { CheckFrequency, codePush, InstallMode } from 'ostrel-platform/src/updates';
import { holdSplashScreen } from 'ostrel-platform/src/splash';
import { AppRoot } from './AppRoot';

export const APP_NAME = 'OstrelMobile';

// Runs as the module loads, before any component can render.
holdSplashScreen();

const RegisteredRoot = codePush({
  checkFrequency: CheckFrequency.ON_APP_RESUME,
  installMode: InstallMode.IMMEDIATE,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
})(AppRoot);

AppRegistry.registerComponent(APP_NAME, () => RegisteredRoot);

// React Native for web needs an explicit start. The app runs in the element with id "root" or,
// when the page has none, in a div appended to the body.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
