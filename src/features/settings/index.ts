// The settings page.
export { openSettingsScreen } from './settings-screen';
