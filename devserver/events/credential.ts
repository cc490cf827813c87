import type { IncomingMessage } from 'node:http';
import {
  AUTH_METHOD_PROTOCOL_PREFIX,
  credentialFromSubprotocols,
  type SocketCredential,
} from '../../src/platform/webSocket';

export interface OfferedCredential {
  method?: string;
  token?: string;
  /** The subprotocol to answer with when the credential came as subprotocols; the token is never echoed. */
  answerProtocol?: string;
}

function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function offeredSubprotocols(request: IncomingMessage): string[] {
  return (header(request, 'sec-websocket-protocol') ?? '')
    .split(',')
    .map((protocol) => protocol.trim())
    .filter(Boolean);
}

/** The credential of a socket handshake: real headers (native clients) or two subprotocols (browsers). */
export function credentialOfHandshake(request: IncomingMessage): OfferedCredential {
  const token = header(request, 'x-auth-token');
  if (token) return { method: header(request, 'x-auth-method'), token };
  const fromProtocols: SocketCredential | undefined = credentialFromSubprotocols(
    offeredSubprotocols(request),
  );
  if (!fromProtocols) return {};
  return { ...fromProtocols, answerProtocol: AUTH_METHOD_PROTOCOL_PREFIX + fromProtocols.method };
}
