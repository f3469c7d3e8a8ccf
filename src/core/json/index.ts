export {
  asArray,
  asObject,
  isJsonNumber,
  isJsonObject,
  JsonShapeError,
  listOrEmpty,
  objectOrEmpty,
  optionalBool,
  optionalCount,
  optionalInteger,
  optionalText,
  parseBigInteger,
  parseJson,
  parseLosslessJson,
  requiredText,
  textForm,
  textOrNull,
  tryParseJson,
  type JsonObject,
} from './json';
export { tryParseIsoDateTime } from './iso-date-time';
export { calendarDateText, parseServerTime, type CalendarDate, type ServerTime } from './server-time';
