import { utf8ToText } from './base64Text';
/** The signed-in credential a live-event connection opens with. */
export interface SocketCredential {
  method: string;
  token: string;
}

/** WebSocket ready states as the standard numbers them. */
export const SocketReadyState = {
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const;

/** What a connection reports; each handler is bound to the connection it was given with. */
export interface SocketHandlers {
  onOpen(): void;
  /** A text frame; binary frames are not part of the protocol and are not reported. */
  onMessage(text: string): void;
  onClose(): void;
  onError(error: unknown): void;
}

export interface SocketConnection {
  /** One of `SocketReadyState`, as the underlying socket reports it. */
  readonly readyState: number;
  send(text: string): void;
  close(): void;
}

/** Opens WebSocket connections that carry the credential with the opening handshake, never in the URL. */
export interface WebSocketPort {
  connect(url: string, credential: SocketCredential | undefined, handlers: SocketHandlers): SocketConnection;
}

// Browsers cannot set handshake headers, so the web carries the credential as two
// subprotocols; the server answers with the method one and never echoes the token.
export const AUTH_METHOD_PROTOCOL_PREFIX = 'zelk.auth-method.';
export const AUTH_TOKEN_PROTOCOL_PREFIX = 'zelk.auth-token.';

function utf8ToBase64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function base64UrlToUtf8(encoded: string): string | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(encoded)) return undefined;
  try {
    const binary = atob(encoded.replace(/-/g, '+').replace(/_/g, '/'));
    return utf8ToText(Array.from(binary, (char) => char.charCodeAt(0)));
  } catch {
    return undefined;
  }
}

// A subprotocol must be an HTTP token; the method is a fixed word such as "Local".
const TOKEN_CHARACTERS = /^[A-Za-z0-9-]+$/;

export function credentialSubprotocols(credential: SocketCredential): string[] {
  if (!TOKEN_CHARACTERS.test(credential.method)) {
    throw new Error(`Credential method "${credential.method}" cannot travel as a subprotocol`);
  }
  return [
    AUTH_METHOD_PROTOCOL_PREFIX + credential.method,
    AUTH_TOKEN_PROTOCOL_PREFIX + utf8ToBase64Url(credential.token),
  ];
}

/** The credential offered as subprotocols, when both halves are there and well formed. */
export function credentialFromSubprotocols(protocols: Iterable<string>): SocketCredential | undefined {
  let method: string | undefined;
  let token: string | undefined;
  for (const protocol of protocols) {
    if (protocol.startsWith(AUTH_METHOD_PROTOCOL_PREFIX)) {
      method = protocol.slice(AUTH_METHOD_PROTOCOL_PREFIX.length);
    } else if (protocol.startsWith(AUTH_TOKEN_PROTOCOL_PREFIX)) {
      token = base64UrlToUtf8(protocol.slice(AUTH_TOKEN_PROTOCOL_PREFIX.length));
    }
  }
  return method && token ? { method, token } : undefined;
}
