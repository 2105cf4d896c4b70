import { loadFixture } from '../fixtures';

/** The demo tenant's products and stores, read once per server. */

export interface DemoProduct {
  Id: number;
  Name: string;
  ShortDescription: string;
  Price: number;
  SalePrice: number;
  Icon: { ImageUrl: string };
  Type: { Id: number; Name: string };
  SubStoreId: number | null;
  ProductMinQty: number;
  ProductMaxQty: number;
  ProductStepQty: number;
  Options: DemoOption[];
  /** The lists the product is on: "flash", "hot". */
  Deals?: string[];
  /** A rent product's schedule. */
  Rent?: { isSingleTimeFrame: boolean };
  HtmlDescription: string;
  [field: string]: unknown;
}

export interface DemoOptionMember {
  Id: number;
  Name: string;
  PriceChange?: number | null;
  IsHidden?: boolean;
  IsDisable?: boolean;
  [field: string]: unknown;
}

export interface DemoOption {
  Id: number;
  Name: string;
  Type: { Id: number };
  Members: DemoOptionMember[];
  [field: string]: unknown;
}

export interface DemoSubStore {
  Id: number;
  Name: string;
  [field: string]: unknown;
}

export function loadCatalogue() {
  // The vendor store's file holds one store with every part of a store and product page; the stores of
  // "more-stores.json" have no products and fill the store lists.
  const vendor = loadFixture<{ SubStores: DemoSubStore[]; Products: DemoProduct[] }>('vendor-store.json');
  const products = [...loadFixture<DemoProduct[]>('products.json'), ...vendor.Products];
  const subStores = [...loadFixture<DemoSubStore[]>('sub-stores.json'), ...vendor.SubStores, ...loadFixture<DemoSubStore[]>('more-stores.json')];
  return {
    products,
    subStores,
    product: (id: number | undefined) => products.find((product) => product.Id === id),
    subStore: (id: number | null | undefined) => subStores.find((store) => store.Id === id),
  };
}

export type Catalogue = ReturnType<typeof loadCatalogue>;

/** The price a unit sells at: the sale price when there is one. */
export function unitPrice(product: DemoProduct): number {
  return product.SalePrice > 0 ? product.SalePrice : product.Price;
}

/**
 * What a line's chosen members add to its unit price: the sum of their price
 * changes (`OptionsPostModel` entries name members by `ProductOptionId`); a
 * member the product does not have adds nothing. The product screen and the
 * sheet show the same sum over the product's price, so a choice costs in the
 * cart what it said it would.
 */
export function optionsPriceChange(product: DemoProduct, posted: unknown): number {
  const members = product.Options.flatMap((option) => option.Members);
  return (Array.isArray(posted) ? posted : []).reduce<number>((sum, entry) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as { ProductOptionId?: unknown }).ProductOptionId : undefined;
    const change = members.find((member) => member.Id === id)?.PriceChange;
    return sum + (typeof change === 'number' && Number.isFinite(change) ? change : 0);
  }, 0);
}

/** The price a unit of a line sells at: the product's, with what its chosen members add. */
export function lineUnitPrice(product: DemoProduct, posted: unknown): number {
  return unitPrice(product) + optionsPriceChange(product, posted);
}

/** What a list item says about the customer's cart. */
export interface CartView {
  quantityOf(productId: number): number;
}

const NO_CART: CartView = { quantityOf: () => 0 };

/** A product as lists send it, with the customer's like and cart state. */
export function productListItem(product: DemoProduct, liked: boolean, cart: CartView = NO_CART) {
  const { Options: _options, HtmlDescription: _html, Deals: _deals, Rent: _rent, Rate, RateCount, ...item } = product;
  const inCart = cart.quantityOf(product.Id);
  const required = product.Options.some((option) => option.IsRequired === true);
  return {
    ...item,
    IsInWishList: liked,
    isLiked: liked,
    Rating: Rate ?? 0,
    ReviewsCount: RateCount ?? 0,
    hasRequiredProductOptions: required,
    isAddedToCart: inCart > 0,
    AddedToCartQty: inCart,
  };
}
