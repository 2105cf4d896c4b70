import crypto from 'node:crypto';
import { ChatMediaStore } from './chatMedia';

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
  /** The chosen members as the app posted them (`OptionsPostModel`). */
  Options?: unknown[];
  RentFrom?: string | null;
  RentTo?: string | null;
}

/** A customer's account: signed into with its login and password, or through an outside service's id. */
export interface DemoAccount {
  LoginAccount: string;
  Password?: string;
  FullName: string;
  customerId: number;
  /** "Facebook", "GooglePlus" or "Apple" and the service's user id, for accounts made through one. */
  outsideId?: string;
  /** The phone numbers and e-mail addresses the hello still asks this customer to verify. */
  Verification?: DemoVerificationItem[];
  /** A password reset under way: the token (or code) that may set the new password. */
  resetToken?: string;
}

export interface DemoVerificationItem {
  Value: string;
  IsPhone: boolean;
  IsRquired: boolean;
}

/** Everything the demo server remembers between requests; one instance per server. */
export class DemoState {
  /** The chats' voice notes and videos. */
  readonly chatMedia = new ChatMediaStore();
  private sessions = new Map<string, Session>();
  private accounts: DemoAccount[] = [];
  private carts = new Map<number, DemoCartLine[]>();
  private nextCustomerId = 1000;

  /** `startingCart` fills the cart of a customer the server has not seen yet (a tenant with a showcase cart). */
  constructor(private readonly startingCart: () => DemoCartLine[] = () => []) {}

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

  /** The account of a login, compared without case for e-mail addresses. */
  findAccount(login: string): DemoAccount | undefined {
    const wanted = login.trim().toLowerCase();
    return this.accounts.find((account) => account.LoginAccount.toLowerCase() === wanted);
  }

  findOutsideAccount(outsideId: string): DemoAccount | undefined {
    return this.accounts.find((account) => account.outsideId === outsideId);
  }

  accountOfCustomer(customerId: number): DemoAccount | undefined {
    return this.accounts.find((account) => account.customerId === customerId);
  }

  /** A new account; a guest who signs up keeps the guest's customer (and so the cart). */
  addAccount(fields: Omit<DemoAccount, 'customerId'>, customerId?: number): DemoAccount {
    const account = { ...fields, customerId: customerId ?? this.nextCustomerId++ };
    this.accounts.push(account);
    return account;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** A deleted customer: every session of it stops working and its account can no longer sign in. */
  forgetCustomer(customerId: number): void {
    for (const [token, session] of this.sessions) if (session.customerId === customerId) this.sessions.delete(token);
    this.accounts = this.accounts.filter((account) => account.customerId !== customerId);
  }

  /** Files the server has prepared for download ("/files/<name>"), by name. */
  readonly preparedFiles = new Map<string, { type: string; body: string }>();

  cartOf(customerId: number): DemoCartLine[] {
    let cart = this.carts.get(customerId);
    if (!cart) {
      cart = this.startingCart();
      this.carts.set(customerId, cart);
    }
    return cart;
  }

  setCart(customerId: number, lines: DemoCartLine[]): void {
    this.carts.set(customerId, lines);
  }
}
