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
  SubStoreId: number;
  ProductMinQty: number;
  ProductMaxQty: number;
  ProductStepQty: number;
  Options: { Id: number; Members: { Id: number; Name: string; ExtraPrice: number }[]; [field: string]: unknown }[];
  HtmlDescription: string;
  [field: string]: unknown;
}

export interface DemoSubStore {
  Id: number;
  Name: string;
  [field: string]: unknown;
}

export function loadCatalogue() {
  const products = loadFixture<DemoProduct[]>('products.json');
  const subStores = loadFixture<DemoSubStore[]>('sub-stores.json');
  return {
    products,
    subStores,
    product: (id: number | undefined) => products.find((product) => product.Id === id),
    subStore: (id: number | undefined) => subStores.find((store) => store.Id === id),
  };
}

export type Catalogue = ReturnType<typeof loadCatalogue>;

/** The price a unit sells at: the sale price when there is one. */
export function unitPrice(product: DemoProduct): number {
  return product.SalePrice > 0 ? product.SalePrice : product.Price;
}

/** A product as lists send it. */
export function productListItem(product: DemoProduct, liked: boolean) {
  const { Options: _options, HtmlDescription: _html, ...item } = product;
  return { ...item, IsInWishList: liked };
}
