// The link schemes the app opens, and links completed with one.
export { linkWithScheme, mailSchemes, webSchemes } from './link-schemes';
