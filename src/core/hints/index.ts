// The keys of the hints the app's first script reads before anything else has loaded; nothing more.
export { AppHintKeys } from './hint-keys';
