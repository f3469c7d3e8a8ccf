// The phone's settings that keep the tunnel alive in the background, as the host reports them.
export { BackgroundPermission, backgroundPermissionProvider, StabilityStatus, type AlwaysOnState } from './background-permission';
