export { plainServerText } from './server-text';
