export { appNavigatorProvider, type AppNavigator } from './app-navigator';
