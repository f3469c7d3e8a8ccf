// The account's devices: their API and their page.
export { devicesRepositoryProvider } from './data/devices-repository';
export { openDevicesScreen } from './presentation/open-devices-screen';
export { devicesPage } from './presentation/devices-page';
