export { HomeScreen } from './home-screen';
export { showServerSheet } from './server-sheet';
export { UpdateBanner } from './update-banner';
