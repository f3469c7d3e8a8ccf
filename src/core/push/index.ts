// Push messages and the local notifications they become.
export { PushService, pushServiceProvider } from './push-service';
