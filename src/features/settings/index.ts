export { openSettingsScreen, SettingsScreen } from './settings-screen';
