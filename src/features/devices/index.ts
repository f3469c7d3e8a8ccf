export { deviceHeaders, devicePlatform, encodeDeviceText } from './data/device-headers';
export { DevicesRepository, devicesProvider, devicesRepositoryProvider } from './data/devices-repository';
export { DeviceItem, DeviceList, DeviceListFormatError } from './domain/device-list';
