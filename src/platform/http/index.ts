// HTTP performed by the native side (or by Node in tests), and a client over it.
export { BridgeHttpTransport } from './bridge-http-transport';
export {
  createHttpClient,
  HttpFailure,
  httpTransportProvider,
  type BadCertificateCallback,
  type HttpClient,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
  type HttpSendOptions,
  type HttpTransport,
  type HttpUnderlying,
} from './http-transport';
