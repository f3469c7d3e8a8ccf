export { SupportScreen } from './presentation/support-screen';
