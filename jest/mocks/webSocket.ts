/**
 * The WebSocket of the phone and the browser, which Jest's environment lacks: a socket that never
 * reaches a server. Tests open the sockets the app began, deliver frames and see what was closed.
 */
export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /** Every socket the app began since the last reset, oldest first. */
  static created: FakeWebSocket[] = [];

  readyState = FakeWebSocket.CONNECTING;
  sent: unknown[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onopen: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.created.push(this);
  }

  /** The server accepts every connection begun so far. */
  static acceptAll(): void {
    FakeWebSocket.created.forEach(
      (socket) => socket.readyState === FakeWebSocket.CONNECTING && socket.accept(),
    );
  }

  static reset(): void {
    FakeWebSocket.created = [];
  }

  accept(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  send(data: unknown): void {
    this.sent.push(data);
  }

  close(): void {
    this.readyState = FakeWebSocket.CLOSED;
  }
}
