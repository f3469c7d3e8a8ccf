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
