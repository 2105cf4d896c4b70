import { loadFixture } from '../fixtures';
import type { DemoState } from '../state';
import { perCustomer } from './perCustomer';
import type { DemoPopup } from './sellerPopups';

/**
 * What the demo remembers per customer besides sessions and carts: addresses,
 * likes, settings, orders and chats. Kept beside the server's state, one book
 * per customer, created from the fixtures on first use.
 */

export interface DemoAddress {
  Id: number;
  Name: string;
  IsDefault: boolean;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface DemoOrder {
  Id: number;
  Code: string;
  Status: { Id: number; Name: string };
  CreatedUtc: string;
  Total: number;
  Items: { Id: number; ProductId: number; Name: string; Qty: number; UnitPrice: number; [field: string]: unknown }[];
  History: { Id: number; Status: { Id: number; Name: string }; CreatedUtc: string; Note: string }[];
  [field: string]: unknown;
}

/** A chat message as the platform stores it: `User` 1 is the customer, any other the store, support or a bot. */
export interface ChatMessage {
  Id: number;
  Time: string;
  Message: string;
  MessageTypeId: number;
  FileUrl: string;
  /** A voice note's length in milliseconds. */
  Extra: number;
  Options: unknown[];
  User: number;
}

/** Where a conversation's relative file addresses live. */
export const CHAT_CDN_URL = '/images/chat/';

/** A conversation as the platform answers it: the messages newest first and the prefix of their files. */
export function conversationReply(chat: readonly ChatMessage[]) {
  return { Data: { Messages: [...chat].reverse(), CDNUrl: CHAT_CDN_URL }, TotalItemLength: chat.length };
}

/** A text the customer sent, as it is stored. */
export function customerText(book: CustomerBook, Message: string): ChatMessage {
  return { Id: nextId(book), Time: utcText(new Date()), Message, MessageTypeId: 1, FileUrl: '', Extra: 0, Options: [], User: 1 };
}

/** A notification the platform keeps for the customer; `ReadDate` stays null while unread. */
export interface DemoNotification {
  NotificationId: number;
  Title: string;
  Body: string;
  ReadDate: string | null;
  [field: string]: unknown;
}

/** What the customer keeps as a seller: their own store (none until opened), its settings and hours. */
export interface SellerBook {
  record: Record<string, unknown> & { Id: number } | null;
  settings: Record<string, unknown>;
  workingHours: { Id: number; DayId: number; [field: string]: unknown }[];
}

export interface CustomerBook {
  addresses: DemoAddress[];
  likedProducts: Set<number>;
  likedStores: Set<number>;
  /** The products the customer has opened, the latest first. */
  viewedProducts: number[];
  settings: { languageId: number; countryId: number; currencyId: number; timezoneId: string };
  interests: unknown;
  personalInfo: Record<string, unknown>;
  profile: Record<string, unknown>;
  orders: DemoOrder[];
  supportChat: ChatMessage[];
  orderChats: Map<number, ChatMessage[]>;
  notifications: DemoNotification[];
  reviews: Map<number, unknown>;
  /** Reviews of single order lines, by order line id. */
  lineReviews: Map<number, unknown>;
  /** The pictures and files sent for the options of cart lines. */
  optionUploads: { lineId: number; memberId: number; kind: 'Image' | 'File'; parts: { name: string; filename: string; type: string }[] }[];
  subStore: SellerBook;
  /** The pop-ups the seller's customers see. */
  popups: DemoPopup[];
  /** The picture the customer last sent, and the parts of the request that sent it. */
  picture?: string;
  pictureParts?: { name: string; filename: string; type: string }[];
  /** The invite code the customer redeemed, once. */
  redeemed?: string;
  nextId: number;
}

/** The server's wall-clock time text (UTC, no zone mark), as orders carry it. */
export function utcText(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** An order of the fixtures placed `CreatedMinsAgo` minutes before the book was opened, its steps without a time at that moment. */
function placedAgo(order: DemoOrder): DemoOrder {
  const minutes = typeof order.CreatedMinsAgo === 'number' ? order.CreatedMinsAgo : 0;
  const created = utcText(new Date(Date.now() - minutes * 60_000));
  return { ...order, CreatedUtc: created, History: order.History.map((step) => ({ ...step, CreatedUtc: step.CreatedUtc || created })) };
}


function newBook(): CustomerBook {
  const customer = loadFixture<{ PersonalInfo: Record<string, unknown>; Profile: Record<string, unknown>; BrowsingHistory: number[] }>('customer.json');
  return {
    addresses: loadFixture<DemoAddress[]>('addresses.json'),
    likedProducts: new Set(),
    likedStores: new Set(),
    viewedProducts: customer.BrowsingHistory,
    settings: { languageId: 2, countryId: 1, currencyId: 1, timezoneId: 'Africa/Cairo' },
    interests: [],
    personalInfo: customer.PersonalInfo,
    profile: customer.Profile,
    // The orders list's fixture holds the newer orders, so they stand first.
    orders: [...loadFixture<DemoOrder[]>('order-list.json'), ...loadFixture<DemoOrder[]>('orders.json'), ...loadFixture<DemoOrder[]>('order-screen.json').map(placedAgo)],
    supportChat: loadFixture<ChatMessage[]>('support-chat.json'),
    orderChats: new Map(Object.entries(loadFixture<Record<string, ChatMessage[]>>('order-chats.json')).map(([id, chat]) => [Number(id), chat])),
    notifications: loadFixture<DemoNotification[]>('notifications.json'),
    reviews: new Map(),
    lineReviews: new Map(),
    optionUploads: [],
    subStore: { record: null, settings: { AcceptOrderWhileClose: false, IsClosed: false, CloseNote: '', IsClosedByAdmin: 0 }, workingHours: [] },
    popups: [],
    nextId: 9000,
  };
}

export const bookOf: (state: DemoState, customerId: number) => CustomerBook = perCustomer(newBook);

/** A new id for something the customer creates. */
export function nextId(book: CustomerBook): number {
  book.nextId += 1;
  return book.nextId;
}

/** The default address as the hello record and the address replies carry it (no default: no located address). */
export function defaultAddress(book: CustomerBook): DemoAddress | { Id: 0; latitude: 0; longitude: 0 } {
  return book.addresses.find((address) => address.IsDefault) ?? { Id: 0, latitude: 0, longitude: 0 };
}

/** A product the customer opened comes first in the browsing history, once. */
export function noteViewedProduct(book: CustomerBook, productId: number): void {
  book.viewedProducts = [productId, ...book.viewedProducts.filter((id) => id !== productId)];
}

/** The number of notifications the customer has not read, for the "badges" header. */
export function unreadNotifications(book: CustomerBook): number {
  return book.notifications.filter((item) => !item.ReadDate).length;
}
