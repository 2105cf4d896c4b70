/*
 * Defines the shape of a seller's data and gives access to it. Two kinds of data come from the
 * same fixture: lookups such as statuses and brands, which loadSellerLookups returns for everyone
 * alike, and the products and sales, which sellerBookOf puts into a book per customer. Handlers
 * get at one product through ownProductOf, which finds the session's customer, opens that
 * customer's book and searches only there.
 */
import { loadFixture } from '../fixtures';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import type { DemoState } from '../state';
import { perCustomer } from './perCustomer';

/**
 * What a seller keeps on the platform: the products of the seller's own
 * sub-store with their pictures, prices, texts per language and status
 * history, and the sales. One book per customer, created from the fixture on
 * first use, so a seller sees and changes only their own products.
 */

export interface Named {
  Id: number;
  Name: string;
}

export interface SellerPicture {
  Id: number;
  Name: string;
  Alt: string;
}

export interface SellerText {
  Name: string;
  ShortDescription: string;
  Description: string;
  RichText?: string;
}

/**
 * Price and Stock may be a number or a text, here and in the product, so code that calculates with
 * them must convert first: "5" + 1 would give "51". Relations point at other options by
 * ToProductOptionId.
 */
export interface SellerOption {
  productOptionId: number;
  GroupId: number;
  MemberId: number;
  Price: number | string;
  IsDefault: boolean;
  Stock: number | string;
  SKU: string;
  IsReplaceImage: boolean;
  IsReplaceDescription: boolean;
  Texts: Record<string, { Description: string; ShortDescription: string }>;
  Images: { Id: number; Name: string }[];
  Relations: { ToProductOptionId: number; Stock: number | string; PriceChange: number | string }[];
}

export interface OptionGroup extends Named {
  Members: Named[];
}

/**
 * The current status is held as a bare StatusId, while each History entry carries the status with
 * its name. Descriptions holds one set of texts per language.
 */
export interface SellerProduct {
  Id: number;
  Options: SellerOption[];
  Name: string;
  ShortDescription: string;
  Price: number | string;
  SalePrice: number | string;
  RealPrice: number | string;
  Tax: number | string;
  MaxPurchaseCount: number | string;
  Stock: number | string;
  SaleExpirationDate: string;
  Type: string;
  LocalLocation: string;
  Rating: number;
  StatusId: number;
  VisibilityId: number;
  OrdersCount: number;
  QuestionsCount: number;
  QuestionsNeedAttentionCount: number;
  LikesCount: number;
  ReviewsCount: number;
  ValidityExpiration: string | null;
  ValidityExtendRequest: boolean;
  BrandId: number | null;
  GenderId: number | null;
  Categories: Named[];
  Etags: number[];
  EnableQuestions: boolean;
  EnableReview: boolean;
  Descriptions: Record<string, SellerText>;
  Pictures: SellerPicture[];
  PriceSteps: unknown[];
  PricingHistory: unknown[];
  History: { Status: Named; Date: string; Note: string }[];
}

export interface SellerSale {
  Id: number;
  Name: string;
  CreateDate: string;
  TotalPrice: number;
  StatusId: number;
  Country: Named;
}

/**
 * The whole fixture file; its lookup lists and its seller data are read by separate functions
 * below.
 */
interface SellerFixture {
  optionGroups: OptionGroup[];
  statuses: Named[];
  visibilities: Named[];
  brands: Named[];
  genders: Named[];
  products: SellerProduct[];
  sales: SellerSale[];
}

/**
 * The two counters belong to the book, so numbering new pictures and options needs no search for
 * the highest id in use.
 */
export interface SellerBook {
  products: SellerProduct[];
  sales: SellerSale[];
  nextPictureId: number;
  nextOptionId: number;
}

export interface SellerLookups {
  optionGroups: OptionGroup[];
  languages: Named[];
  statuses: Named[];
  visibilities: Named[];
  brands: Named[];
  genders: Named[];
}

export function loadSellerLookups(): SellerLookups {
  const { optionGroups, statuses, visibilities, brands, genders } = loadFixture<SellerFixture>('seller-products.json');
  // The languages come from the general lookups file, where the field is spelled with a capital
  // letter, hence the renaming below.
  const { Languages } = loadFixture<{ Languages: Named[] }>('lookups.json');
  return { optionGroups, languages: Languages, statuses, visibilities, brands, genders };
}

/**
 * The factory is not told which customer it serves, so every book starts from the same fixture
 * rows, with both counters at 100.
 */
export const sellerBookOf: (state: DemoState, customerId: number) => SellerBook = perCustomer(() => {
  const { products, sales } = loadFixture<SellerFixture>('seller-products.json');
  return { products, sales, nextPictureId: 100, nextOptionId: 100 };
});

/** A product's picture address, drawn by the demo's picture route. */
export function pictureUrl(productId: number, picture: SellerPicture): string {
  // The name is encoded so that it stays a single path segment: picture 3 of product 7 named "red
  // shirt" gives /images/seller/7-3-red%20shirt.svg, and a slash in a name would become %2F.
  return `/images/seller/${productId}-${picture.Id}-${encodeURIComponent(picture.Name)}.svg`;
}

/** The asking seller's product of this id, or undefined with a 404 already sent (an absent id: nothing sent). */
export function ownProductOf(state: DemoState, request: FastifyRequest, reply: FastifyReply, id: number | undefined): SellerProduct | undefined {
  // Nothing is sent in this case, so the caller must have answered the request already, or must do
  // so itself.
  if (id === undefined) return undefined;
  // The entry is returned as it stands in the book, not as a copy, so a change made to it by the
  // caller is kept for later requests. An id outside the seller's own book gives a 404, whether or
  // not another seller has such a product.
  const product = sellerBookOf(state, sessionOf(request).customerId).products.find((entry) => entry.Id === id);
  if (!product) void fail(reply, 404, 'This product is not one of your products');
  return product;
}
