import WebSocket from 'ws';
import type { WebSocketPort } from '../webSocket';

/** Node's `ws` client, which sends the credential as real handshake headers. */
export function createNodeWebSocketPort(): WebSocketPort {
  return {
    connect(url, credential, handlers) {
      const headers: Record<string, string> = credential
        ? { 'X-Auth-Method': credential.method, 'X-Auth-Token': credential.token }
        : {};
      const socket = new WebSocket(url, { headers });
      socket.on('open', () => handlers.onOpen());
      socket.on('message', (data, isBinary) => {
        if (!isBinary) handlers.onMessage(data.toString());
      });
      socket.on('close', () => handlers.onClose());
      socket.on('error', (error) => handlers.onError(error));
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
