// Text from the server, made safe to show.
export { plainServerText } from './server-text';
