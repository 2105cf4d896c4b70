/** Records of the cart as the app posts them. */

/** One chosen option member of a cart line: `ProductOptionId` holds the member's id. */
export interface OptionsPostEntry {
  ProductOptionId: number;
  /** An upload member keeps its `OptionUploadValue` here until the line has been added. */
  ExtraDetails1?: string | null;
  ExtraDetails2?: string | null;
  ExtraDetails3?: string | null;
}

export type OptionsPostModel = OptionsPostEntry[];

/** A cart line as posted to "Cart". */
export interface CartItemRequest {
  /** 0 for a new line, else the cart line's id. */
  Id: number;
  ProductId: number;
  Qty: number;
  Options: OptionsPostModel | null;
  RentFrom?: string | null;
  RentTo?: string | null;
  /** True empties the cart before the line is added (the server spells the field so). */
  ClearCartBefor?: boolean;
  /** With a quantity change: true when `Id` is 0, so that the server finds the line by its product. */
  SkipIdAndMatchPerProduct?: boolean;
  [field: string]: unknown;
}

/** The text an upload member keeps in `ExtraDetails1`: its parts are joined by this separator. */
export const OPTION_UPLOAD_SEPARATOR = '#$%/';
