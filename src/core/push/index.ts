export { PushService, pushServiceProvider, type PushServiceOptions, type TapSubscription } from './push-service';
