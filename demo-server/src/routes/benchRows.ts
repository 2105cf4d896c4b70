// The benchmark list's rows, apart from the server so the benchmark page can build them too.

/** How many rows the long list holds: enough to show whether a list screen stays virtualised. */
export const BENCH_LIST_LENGTH = 10_000;

/** A product as product lists send it, so the list screens draw it as a product tile. */
export interface BenchRow {
  Id: number;
  Name: string;
  ShortDescription: string;
  Price: number;
  SalePrice: number | null;
  SaleOff: number;
  Icon: { ImageUrl: string };
  Brand: { Name: string } | null;
  Type: { Id: number };
  Status: { Id: number; Name: string };
  EligibleCheckout: number;
  FlashDealsEnd: number;
  Rating: number;
  ReviewsCount: number;
  ProductMinQty: number;
  ProductMaxQty: number;
  ProductStepQty: number;
  AddedToCartQty: number;
  isAddedToCart: boolean;
  isLiked: boolean;
  hasRequiredProductOptions: boolean;
  SubStoreName: string;
}

/** A product row, the same for the same index on every run: a sale on every third, a deal countdown on every fifth. */
export function benchRow(index: number): BenchRow {
  const id = index + 1;
  const price = 5 + ((id * 37) % 995);
  const onSale = id % 3 === 0;
  return {
    Id: id,
    Name: `Item ${id}`,
    ShortDescription: `Row ${id} of the long list, with a line of text as a product tile has.`,
    Price: onSale ? price + 10 : price,
    SalePrice: onSale ? price : null,
    SaleOff: onSale ? Math.round((10 / (price + 10)) * 100) : 0,
    Icon: { ImageUrl: `/images/bench/${(id % 50) + 1}.jpg` },
    Brand: id % 4 === 0 ? { Name: `Brand ${(id % 12) + 1}` } : null,
    Type: { Id: 1 },
    Status: id % 11 === 0 ? { Id: 2, Name: 'Sale' } : { Id: 1, Name: 'Available' },
    EligibleCheckout: 1,
    FlashDealsEnd: id % 5 === 0 ? 3600 + id : 0,
    Rating: (id % 5) + 1,
    ReviewsCount: (id * 13) % 400,
    ProductMinQty: 1,
    ProductMaxQty: 0,
    ProductStepQty: 1,
    AddedToCartQty: 0,
    isAddedToCart: false,
    isLiked: id % 7 === 0,
    hasRequiredProductOptions: false,
    SubStoreName: `Store ${(id % 40) + 1}`,
  };
}
