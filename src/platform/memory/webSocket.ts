import {
  SocketReadyState,
  type SocketConnection,
  type SocketCredential,
  type SocketHandlers,
  type WebSocketPort,
} from '../webSocket';

/** One connection of the fake: the test plays the server's part. */
export class MemorySocket implements SocketConnection {
  readyState: number = SocketReadyState.CONNECTING;
  readonly sent: string[] = [];

  constructor(
    readonly url: string,
    readonly credential: SocketCredential | undefined,
    private readonly handlers: SocketHandlers,
  ) {}

  send(text: string): void {
    if (this.readyState !== SocketReadyState.OPEN) throw new Error('Socket is not open');
    this.sent.push(text);
  }

  /** Closing from the app side reports the close a moment later, as a real socket does. */
  close(): void {
    if (this.readyState >= SocketReadyState.CLOSING) return;
    this.readyState = SocketReadyState.CLOSING;
    queueMicrotask(() => this.serverClose());
  }

  serverOpen(): void {
    this.readyState = SocketReadyState.OPEN;
    this.handlers.onOpen();
  }

  serverMessage(text: string): void {
    this.handlers.onMessage(text);
  }

  serverClose(): void {
    if (this.readyState === SocketReadyState.CLOSED) return;
    this.readyState = SocketReadyState.CLOSED;
    this.handlers.onClose();
  }

  serverError(error: unknown = new Error('socket error')): void {
    this.handlers.onError(error);
  }
}

/** Records every connection the app opens. */
export class MemoryWebSocketPort implements WebSocketPort {
  readonly connections: MemorySocket[] = [];

  connect(url: string, credential: SocketCredential | undefined, handlers: SocketHandlers): MemorySocket {
    const socket = new MemorySocket(url, credential, handlers);
    this.connections.push(socket);
    return socket;
  }

  get latest(): MemorySocket | undefined {
    return this.connections.at(-1);
  }
}
