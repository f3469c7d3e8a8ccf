export { openStabilityScreen } from './stability-screen';
