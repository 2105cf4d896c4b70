import { convertNumbers2English } from '../i18n/numbers';
import { isRecord, numberOr, textOf } from '../util/looseValues';
import type { ProductHomeRecord } from './productHome';
import { readNamedEntry, type NamedEntry } from './sellerLists';

/** One option of the product in the options list. */
export interface ProductOptionEntry {
  productOptionId: number;
  GroupMember: NamedEntry | null;
  Price: number;
  IsDefault: boolean;
  images: { Id: number; ImageUrl: string }[];
}

export interface ProductOptionGroupEntry {
  OptionGroup: NamedEntry;
  GroupMembers: ProductOptionEntry[];
}

const pictures = (value: unknown) =>
  Array.isArray(value)
    ? value.flatMap((picture) => (isRecord(picture) && numberOr(picture.Id, null) !== null ? [{ Id: Number(picture.Id), ImageUrl: textOf(picture.ImageUrl) }] : []))
    : [];

function readOptionEntry(value: unknown): ProductOptionEntry | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.productOptionId, null);
  if (id === null) return null;
  return { productOptionId: id, GroupMember: readNamedEntry(value.GroupMember), Price: numberOr(value.Price, 0), IsDefault: value.IsDefault === true, images: pictures(value.images) };
}

/** The reply of the product's options: the groups in order, each with its options; groups without a usable id are left out. */
export function readOptionGroups(data: unknown): ProductOptionGroupEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const group = readNamedEntry(entry.OptionGroup);
    if (!group) return [];
    const members = Array.isArray(entry.GroupMembers) ? entry.GroupMembers.map(readOptionEntry).filter((member) => member !== null) : [];
    return [{ OptionGroup: group, GroupMembers: members }];
  });
}

/**
 * An option card's prices: the product's price (its sale price when it has
 * one) plus the option's change, and the change itself when above 0; the
 * card writes them at the currency's decimals.
 */
export function optionCardPrice(product: Pick<ProductHomeRecord, 'Price' | 'SalePrice'>, optionPrice: number): { total: number; change: number | null } {
  const base = product.SalePrice ? product.SalePrice : product.Price;
  return { total: base + optionPrice, change: optionPrice > 0 ? optionPrice : null };
}

/** The fourth picture place of a card with more than three pictures: " +2 More ". */
export function morePicturesText(count: number): string | null {
  return count > 3 ? ` +${count - 3} More ` : null;
}

/** The option editor's working copy. */
export interface OptionForm {
  /** 0 for a new option. */
  Id: number;
  group: NamedEntry | null;
  member: NamedEntry | null;
  priceChange: string;
  isReplaceableImage: boolean;
  stock: string;
  sku: string;
  IsReplaceDescription: boolean;
  Description: string;
  ShortDescription: string;
  images: { Id: number; ImageUrl: string; Name: string }[];
  relations: OptionRelation[];
}

/** A relation of the option to another option of the product, with its own stock and price change. */
export interface OptionRelation {
  ToProductOption: NamedEntry;
  Stock: string;
  PriceChange: string;
}

/** A relation's cell: empty when missing or 0. */
export const relationCell = (value: string) => (value === '0' ? '' : value);

export const EMPTY_OPTION: OptionForm = {
  Id: 0,
  group: null,
  member: null,
  priceChange: '',
  isReplaceableImage: false,
  stock: '',
  sku: '',
  IsReplaceDescription: false,
  Description: '',
  ShortDescription: '',
  images: [],
  relations: [],
};

/** An option's details as the editor holds them. */
export function readOptionDetails(data: unknown): OptionForm {
  const record = isRecord(data) ? data : {};
  const stock = record.Stock;
  return {
    Id: numberOr(record.Id, 0),
    group: readNamedEntry(record.OptionGroup),
    member: readNamedEntry(record.GroupMember),
    priceChange: record.PriceChange === 0 ? '' : textOf(record.PriceChange),
    isReplaceableImage: record.IsReplaceImage === true,
    stock: stock === null || stock === undefined ? '' : textOf(stock),
    sku: textOf(record.SKU),
    IsReplaceDescription: record.IsReplaceDescription === true,
    Description: textOf(record.Description),
    ShortDescription: textOf(record.ShortDescription),
    images: Array.isArray(record.images)
      ? record.images.flatMap((image) => (isRecord(image) && numberOr(image.Id, null) !== null ? [{ Id: Number(image.Id), ImageUrl: textOf(image.ImageUrl), Name: textOf(image.Name) }] : []))
      : [],
    relations: Array.isArray(record.relations)
      ? record.relations.flatMap((relation) => {
          const target = isRecord(relation) ? readNamedEntry(relation.ToProductOption) : null;
          return isRecord(relation) && target ? [{ ToProductOption: target, Stock: textOf(relation.Stock), PriceChange: textOf(relation.PriceChange) }] : [];
        })
      : [],
  };
}

/**
 * The option's save, in the server's order. The header's save sends the
 * price change with ASCII digits and the SKU; the save before the pictures
 * sends the price change as typed and no SKU.
 */
export function optionSaveBody(productId: number, languageId: number, form: OptionForm, forPictures = false) {
  const body = {
    Id: form.Id,
    ProductId: productId,
    ProductOptionGroupMemberId: form.member?.Id ?? null,
    IsReplaceImage: form.isReplaceableImage,
    PriceChange: forPictures ? form.priceChange : convertNumbers2English(form.priceChange),
    Description: form.Description,
    ShortDescription: form.ShortDescription,
    IsReplaceDescription: form.IsReplaceDescription,
    LanguageId: languageId,
    Stock: form.stock,
  };
  return forPictures ? body : { ...body, SKU: form.sku };
}
