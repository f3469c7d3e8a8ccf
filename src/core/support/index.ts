export { openInTelegramApp, openSupport, supportDisplayHandle, supportHandle } from './support-links';
