/** A category as every category list and reply carries it, and its reader. */
import { isFlagSet, isRecord, numberOr, textOf, type Loose } from '../util/looseValues';

/**
 * The fields whose type readers rely on. readCategoryRecord also copies the reply's other fields
 * onto the object, though this type doesn't declare them.
 */
export interface CategoryRecord {
  Id: number;
  Name: string;
  Icon: { ImageUrl: string; TextColor?: string } | null;
  hasChildren: boolean;
  ShowProductsWithChildren: boolean;
  customerType: Loose | null;
  /** 1 asks for the tall tile on the explore page's category grid. */
  InHomePageMaxHieght: number;
}

export function readCategoryRecord(value: unknown): CategoryRecord | undefined {
  if (!isRecord(value)) return undefined;
  // An Icon whose ImageUrl is not a text counts as no picture, while an empty text still passes as
  // one.
  const icon = isRecord(value.Icon) && typeof value.Icon.ImageUrl === 'string' ? value.Icon : null;
  // The raw fields are spread first so the checked ones below overwrite them: Id '5' ends as 5,
  // hasChildren 1 as true.
  return {
    ...value,
    Id: numberOr(value.Id, 0),
    Name: textOf(value.Name),
    Icon: icon
      ? { ImageUrl: icon.ImageUrl as string, ...(typeof icon.TextColor === 'string' ? { TextColor: icon.TextColor } : {}) }
      : null,
    hasChildren: isFlagSet(value.hasChildren),
    ShowProductsWithChildren: isFlagSet(value.ShowProductsWithChildren),
    customerType: isRecord(value.customerType) ? value.customerType : null,
    InHomePageMaxHieght: numberOr(value.InHomePageMaxHieght, 0),
  };
}

export function readCategoryList(value: unknown): CategoryRecord[] {
  if (!Array.isArray(value)) return [];
  // Only non-records drop out, in order; a record without an Id stays.
  return value.map(readCategoryRecord).filter((item): item is CategoryRecord => item !== undefined);
}
