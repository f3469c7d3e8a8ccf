// The settings page.
export { openSettingsScreen } from './open-settings-screen';
export { settingsPage } from './settings-page';
