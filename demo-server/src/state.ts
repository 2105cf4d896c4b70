import crypto from 'node:crypto';

export type SessionKind = 'Guest' | 'Customer';

export interface Session {
  token: string;
  kind: SessionKind;
  customerId: number;
}

export interface DemoCartLine {
  Id: number;
  ProductId: number;
  Qty: number;
  Price: number;
}

/** Everything the demo server remembers between requests; one instance per server. */
export class DemoState {
  private sessions = new Map<string, Session>();
  private carts = new Map<number, DemoCartLine[]>();
  private nextCustomerId = 1000;

  openSession(kind: SessionKind, customerId?: number): Session {
    const session: Session = {
      token: crypto.randomBytes(24).toString('hex'),
      kind,
      customerId: customerId ?? this.nextCustomerId++,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  findSession(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  cartOf(customerId: number): DemoCartLine[] {
    let cart = this.carts.get(customerId);
    if (!cart) {
      cart = [];
      this.carts.set(customerId, cart);
    }
    return cart;
  }

  setCart(customerId: number, lines: DemoCartLine[]): void {
    this.carts.set(customerId, lines);
  }
}
