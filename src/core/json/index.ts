// Untrusted JSON read safely: parsing, shape checks, and readers of fields, dates and server times.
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
  requiredText,
  textForm,
  textOrNull,
  tryParseJson,
  type JsonObject,
} from './json';
export { tryParseIsoDateTime } from './iso-date-time';
export { parseLosslessJson } from './lossless-json';
export { calendarDateText, parseServerTime, type ServerTime } from './server-time';
