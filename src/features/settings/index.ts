export { openSettingsScreen } from './settings-screen';
