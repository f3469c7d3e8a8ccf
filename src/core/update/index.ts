export { copyWith, initialUpdateState, UpdateController, updateControllerProvider, type UpdateState } from './update-controller';
