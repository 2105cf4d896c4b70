/**
 * An order as the orders list sends it, and its status history, read once
 * where the reply enters the screen: a field of the wrong kind is left at its
 * default here, so no card meets a value it cannot draw.
 */
import { isFlagSet as flag, isRecord, numberOr, textOf, type Loose } from '../util/looseValues';

export interface OrderStatus {
  Id: number;
  Name: string;
}

export interface OrderHistoryEntry {
  Id: number;
  Status: OrderStatus;
  CreatedUtc: string;
  IsCurrent: boolean;
  IsDisabled: boolean;
}

/** A form the server asks the customer to answer for the order; `Id` 0 means none. */
export interface OrderForm {
  Id: number;
  Name: string;
}

/** The pick-up point; the server spells the longitude `longtude`. */
export interface OrderPickUpLocation {
  latitude: number;
  longtude: number;
}

export interface OrderRecord {
  Id: number;
  Name: string;
  OrderCode: string;
  CreateDate: string;
  Status: OrderStatus;
  ProductImage: { ImageUrl: string } | null;
  TotalPrice: number | null;
  CustomerId: number | null;
  AskForConfirmation: boolean;
  AskForForm: OrderForm | null;
  PickUpLocation: OrderPickUpLocation | null;
  History: OrderHistoryEntry[];
  PaymentMethod: string;
  Address: string;
  Courier: string;
}


function readStatus(value: unknown): OrderStatus {
  const status = isRecord(value) ? value : {};
  return { Id: numberOr(status.Id, 0), Name: textOf(status.Name) };
}

function readHistoryEntry(value: unknown, index: number): OrderHistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    Id: numberOr(value.Id, index),
    Status: readStatus(value.Status),
    CreatedUtc: textOf(value.CreatedUtc),
    IsCurrent: flag(value.IsCurrent),
    IsDisabled: flag(value.IsDisabled),
  };
}

function readForm(value: unknown): OrderForm | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, 0);
  return Number.isInteger(id) && id > 0 ? { Id: id, Name: textOf(value.Name) } : null;
}

function readPickUp(value: unknown): OrderPickUpLocation | null {
  if (!isRecord(value)) return null;
  const latitude = numberOr(value.latitude, null);
  const longtude = numberOr(value.longtude, null);
  return latitude === null || longtude === null ? null : { latitude, longtude };
}

const nameOf = (value: unknown) => (isRecord(value) ? textOf(value.Name) : '');

function readPicture(value: unknown): { ImageUrl: string } | null {
  return isRecord(value) && typeof value.ImageUrl === 'string' && value.ImageUrl !== '' ? { ImageUrl: value.ImageUrl } : null;
}

/** One order of the list; a record without a positive whole `Id` cannot be opened, confirmed or re-ordered, and is left out. */
export function readOrderRecord(value: unknown): OrderRecord | undefined {
  if (!isRecord(value)) return undefined;
  const order: Loose = value;
  const id = numberOr(order.Id, 0);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const history = Array.isArray(order.History) ? order.History : [];
  return {
    Id: id,
    Name: textOf(order.Name),
    OrderCode: textOf(order.OrderCode),
    CreateDate: textOf(order.CreateDate),
    Status: readStatus(order.Status),
    ProductImage: readPicture(order.ProductImage),
    TotalPrice: numberOr(order.TotalPrice, null),
    CustomerId: numberOr(order.CustomerId, null),
    AskForConfirmation: flag(order.AskForConfirmation),
    AskForForm: readForm(order.AskForForm),
    PickUpLocation: readPickUp(order.PickUpLocation),
    History: readOrderHistory(history),
    PaymentMethod: nameOf(order.PaymentMethod),
    Address: nameOf(order.Address),
    Courier: nameOf(order.Courier),
  };
}

/** An order's status history as the history reply sends it; a step it cannot read is left out. */
export function readOrderHistory(value: unknown): OrderHistoryEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map(readHistoryEntry).filter((entry): entry is OrderHistoryEntry => entry !== undefined);
}

export function readOrderList(value: unknown): OrderRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(readOrderRecord).filter((order): order is OrderRecord => order !== undefined);
}

/** A route's id (`formId`, `orderId`, `Id`): a positive whole number, or its digits; anything else is none. */
export function routeId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}
