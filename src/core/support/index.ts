// The ways to reach support, and outside links opened in their own app.
export { openExternalLink, openSupport, supportDisplayHandle } from './support-links';
