import { loadFixture } from '../fixtures';

/** What a search filters a product by, beside its own fields (type, store, price, rating). */
export interface ProductFacets {
  CategoryId?: number;
  BrandId?: number;
  GenderId?: number;
  TagIds: number[];
}

interface SearchFixture {
  Brands: { Id: number; Name: string }[];
  ETags: { Id: number; Name: string }[];
  ProductFacets: Record<string, Partial<ProductFacets>>;
}

export function facetsOf() {
  const fixture = loadFixture<SearchFixture>('search.json');
  return {
    brands: fixture.Brands,
    tags: fixture.ETags,
    of: (productId: number): ProductFacets => ({ TagIds: [], ...fixture.ProductFacets[String(productId)] }),
  };
}
