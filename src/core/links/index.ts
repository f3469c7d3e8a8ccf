export { linkWithScheme, mailSchemes, webSchemes } from './link-schemes';
