import { _t } from '@/l10n';
import { apiFailureOf } from './api-failure';
import { isJsonObject } from '@/core/json';
import { DeviceIdUnavailable } from '@/core/storage';
import { plainServerText } from '@/core/text';

const _cyrillic = /[А-Яа-яЁё]/;
const _technical = /^(Request validation failed|Internal server error|Bad Request|Unauthorized|Forbidden|Not Found|Conflict)$/;

/** The one error of every API call: a sentence for the user, the status, whether the network failed, the server's code. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    override readonly message: string,
    readonly statusCode: number | null,
    readonly isNetwork: boolean,
    readonly code: string | null,
  ) {
    super(message);
  }

  /** Maps anything thrown; the texts come from the catalog active at this moment. */
  static from(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    // The request could not be made for want of the phone's side, as if its connection had failed.
    if (error instanceof DeviceIdUnavailable) return new ApiException(_t.api009, null, true, null);
    const failure = apiFailureOf(error);
    if (!failure) return new ApiException(_t.api011, null, false, null);
    switch (failure.type) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new ApiException(_t.api010, null, true, null);
      case 'connectionError':
        return new ApiException(_t.api009, null, true, null);
      default: {
        const { status, body } = failure;
        const errorObject = isJsonObject(body) && isJsonObject(body.error) ? body.error : null;
        const code = typeof errorObject?.code === 'string' ? errorObject.code : null;
        return new ApiException(_extractMessage(body) ?? messageForStatus(status), status, false, code);
      }
    }
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? 'null'}): ${this.message}`;
  }
}

function messageForStatus(status: number | null): string {
  switch (status) {
    case 400:
      return _t.api008;
    case 401:
      return _t.api007;
    case 403:
      return _t.api006;
    case 404:
      return _t.api005;
    case 409:
      return _t.api004;
    case 429:
      return _t.api003;
    default:
      return status !== null && status >= 500 ? _t.api002 : _t.api001;
  }
}

/** The server's own message, only where it is in the interface's language and says something. */
function _extractMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const container = isJsonObject(body.error) ? body.error : body;
  const raw = container.message;
  const sent = typeof raw === 'string' ? raw : Array.isArray(raw) && raw.length > 0 ? String(raw[0]) : '';
  const text = plainServerText(sent).trim();
  if (text === '') return null;
  switch (_t.localeCode) {
    case 'ru':
      return _cyrillic.test(text) ? text : null;
    case 'en':
      return !_cyrillic.test(text) && !_technical.test(text) ? text : null;
    default:
      return null;
  }
}
