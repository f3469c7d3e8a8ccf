// The bridge to the native side: method and event channels over one port.
export { Bridge, type BridgeOptions, type EventSink, type MethodHandler, type StreamHandler } from './bridge';
export {
  bridgeProvider,
  EventChannel,
  MethodChannel,
  TypedMethodChannel,
  type EventStream,
  type EventSubscription,
  type MethodHandlers,
  type MethodSchema,
} from './channel';
export { ChannelError, NotImplementedError, decodeError, encodeError, type BridgeErrorCode, type WireError } from './errors';
export { createMemoryPortPair } from './port.fake';
export { parseMessage, type BridgeMessage, type Port } from './protocol';
export { createWebSocketPort } from './websocket-port';
