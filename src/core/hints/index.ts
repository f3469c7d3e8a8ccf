// The names of the hints the app's first script reads, before anything else of the app has loaded:
// this door leads to nothing more.
export { AppHintKeys } from './hint-keys';
