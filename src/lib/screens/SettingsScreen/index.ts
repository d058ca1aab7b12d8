export { SettingsScreen, SettingsScreenView } from './SettingsScreen';
