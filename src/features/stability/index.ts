// The stability guide: the phone's settings that keep the tunnel alive in the background.
export { openStabilityScreen } from './stability-screen';
