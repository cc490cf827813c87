import { credentialFromSubprotocols, credentialSubprotocols } from '../webSocket';
import { createBrowserWebSocketPort } from './webSocket';

class RecordingWebSocket {
  static opened: { url: string; protocols?: string[] }[] = [];
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor(url: string, protocols?: string[]) {
    RecordingWebSocket.opened.push({ url, protocols });
  }
  send(): void {}
  close(): void {}
}

const noHandlers = { onOpen() {}, onMessage() {}, onClose() {}, onError() {} };

describe('browser WebSocket port', () => {
  beforeEach(() => {
    RecordingWebSocket.opened = [];
  });

  it('carries the credential as subprotocols and never in the URL', () => {
    const token = 'eyJ1c2VyQWNjb3VudElEIjoidTEifQ==+/sig';
    const port = createBrowserWebSocketPort(RecordingWebSocket as unknown as typeof WebSocket);
    port.connect('wss://dev.example.test/events', { method: 'Local', token }, noHandlers);

    const [opened] = RecordingWebSocket.opened;
    expect(opened!.url).toBe('wss://dev.example.test/events');
    expect(opened!.url).not.toContain(encodeURIComponent(token));
    expect(opened!.protocols).toHaveLength(2);
    expect(opened!.protocols![0]).toBe('zelk.auth-method.Local');
    // Every subprotocol must be a valid HTTP token, so no "=", "+" or "/".
    for (const protocol of opened!.protocols!) expect(protocol).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(credentialFromSubprotocols(opened!.protocols!)).toEqual({ method: 'Local', token });
  });

  it('offers no subprotocol without a credential', () => {
    const port = createBrowserWebSocketPort(RecordingWebSocket as unknown as typeof WebSocket);
    port.connect('wss://dev.example.test/events', undefined, noHandlers);
    expect(RecordingWebSocket.opened[0]!.protocols).toBeUndefined();
  });

  it('reports text frames only', () => {
    const messages: string[] = [];
    const sockets: RecordingWebSocket[] = [];
    const Capturing = function (url: string, protocols?: string[]) {
      const socket = new RecordingWebSocket(url, protocols);
      sockets.push(socket);
      return socket;
    };
    createBrowserWebSocketPort(Capturing as unknown as typeof WebSocket).connect(
      'wss://h/events',
      undefined,
      {
        ...noHandlers,
        onMessage: (text) => messages.push(text),
      },
    );
    sockets[0]!.onmessage!({ data: '{"a":1}' });
    sockets[0]!.onmessage!({ data: new ArrayBuffer(2) });
    expect(messages).toEqual(['{"a":1}']);
  });
});

describe('credential subprotocols', () => {
  it('round-trips tokens with any characters', () => {
    const credential = { method: 'Local', token: 'ünïcode token/with+symbols==' };
    expect(credentialFromSubprotocols(credentialSubprotocols(credential))).toEqual(credential);
  });

  it.each([
    [['zelk.auth-method.Local']],
    [['zelk.auth-token.dG9rZW4']],
    [['zelk.auth-method.Local', 'zelk.auth-token.not*base64']],
    [['chat', 'superchat']],
  ])('reads no credential from %j', (protocols) => {
    expect(credentialFromSubprotocols(protocols)).toBeUndefined();
  });

  it('refuses a method that is not a plain word', () => {
    expect(() => credentialSubprotocols({ method: 'Local token', token: 't' })).toThrow(/cannot travel/);
  });
});
