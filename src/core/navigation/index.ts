// How the features move the app from page to page: the router, given by the app.
export { appNavigatorProvider, type AppNavigator } from './app-navigator';
