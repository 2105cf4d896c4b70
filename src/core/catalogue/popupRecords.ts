/**
 * A pop-up, slide or advertisement as the server attaches it to its replies,
 * and its reader. Lists keep the order they came in.
 */
import { isFlagSet, isRecord, numberOr, textOf } from '../util/looseValues';

/** A pop-up's picture: address, width divided by height, and the colour shown while it loads. */
export interface PopupPicture {
  ImageUrl: string;
  WHRatio: number | null;
  Color: string | null;
  [field: string]: unknown;
}

export interface PopupItem {
  Id: number;
  /** The picture; null for a pop-up without one. */
  Icon: PopupPicture | null;
  Title: string;
  Body: string;
  /** "Url", "Category", "Product", "Categories", "Home", "NoNavigation", any route name, or empty. */
  Navigation: string;
  NavigationTo: string;
  SendSeen: boolean;
  IsUnskippable: boolean;
}

function readIcon(value: unknown): PopupPicture | null {
  if (!isRecord(value) || typeof value.ImageUrl !== 'string' || value.ImageUrl === '') return null;
  return {
    ImageUrl: value.ImageUrl,
    WHRatio: numberOr(value.WHRatio, null),
    Color: typeof value.Color === 'string' ? value.Color : null,
  };
}

export function readPopupItem(value: unknown): PopupItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    Id: numberOr(value.Id, 0),
    Icon: readIcon(value.Icon),
    Title: textOf(value.Title),
    Body: textOf(value.Body),
    Navigation: textOf(value.Navigation),
    NavigationTo: textOf(value.NavigationTo),
    SendSeen: isFlagSet(value.SendSeen),
    IsUnskippable: isFlagSet(value.IsUnskippable),
  };
}

/** The records of a pop-up list; anything that is not a list reads as an empty one. */
export function readPopupList(value: unknown): PopupItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(readPopupItem).filter((item): item is PopupItem => item !== undefined);
}
