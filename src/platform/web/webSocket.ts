import { credentialSubprotocols, type WebSocketPort } from '../webSocket';

type WebSocketConstructor = new (url: string, protocols?: string[]) => WebSocket;

/** The browser's WebSocket; the credential rides in the subprotocol list. */
export function createBrowserWebSocketPort(
  Socket: WebSocketConstructor = globalThis.WebSocket,
): WebSocketPort {
  return {
    connect(url, credential, handlers) {
      const socket = new Socket(url, credential ? credentialSubprotocols(credential) : undefined);
      socket.onopen = () => handlers.onOpen();
      socket.onmessage = (event: MessageEvent) => {
        if (typeof event.data === 'string') handlers.onMessage(event.data);
      };
      socket.onclose = () => handlers.onClose();
      socket.onerror = (event: Event) => handlers.onError(event);
      return {
        get readyState() {
          return socket.readyState;
        },
        send: (text) => socket.send(text),
        close: () => socket.close(),
      };
    },
  };
}
