// Whether a newer version of the app is published.
export { updateControllerProvider, type UpdateState } from './update-controller';
