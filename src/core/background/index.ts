export { BackgroundPermission, StabilityStatus, type AlwaysOnState } from './background-permission';
