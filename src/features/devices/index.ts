export { DevicesRepository, devicesProvider, devicesRepositoryProvider } from './data/devices-repository';
export { DeviceItem, DeviceList, DeviceListFormatError } from './domain/device-list';
export { localDateText } from './domain/device-times';
export { openDevicesScreen } from './presentation/open-devices-screen';
