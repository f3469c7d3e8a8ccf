export { DeviceItem, DeviceList } from './domain/device-list';
export { deviceHeaders } from './data/device-headers';
export { localDateText } from './domain/device-times';
export { DevicesRepository, devicesProvider, devicesRepositoryProvider } from './data/devices-repository';
export { openDevicesScreen } from './presentation/open-devices-screen';
