export { openExternalLink, openInTelegramApp, openSupport, supportDisplayHandle, supportHandle } from './support-links';
