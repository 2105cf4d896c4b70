/*
 * Turns a demo product and what is known of one viewer into the reply for the product screen.
 * productDetails resolves the store, the related products and the collection members through the
 * catalogue, takes the cart fields from productListItem and the options from refreshOptions, and
 * fills in defaults for optional fields. The HTML text is not in that record: two flags describe
 * it, and descriptionText yields the text itself. Neither function keeps state of its own between
 * calls.
 */
import { productListItem, type Catalogue, type CartView, type DemoProduct } from './catalogue';
import { refreshOptions } from './optionEngine';
import { subStoreRecord } from './storePages';

/** A description that can be asked for whole: the first paragraph alone until then. */
export function descriptionText(product: DemoProduct, seeMore: boolean): string {
  const html = product.HtmlDescription ?? '';
  // Only a product whose SeeMoreDescription is exactly true can be shortened.
  if (product.SeeMoreDescription !== true || seeMore) return html;
  const end = html.indexOf('</p>');
  // The 4 is the length of the closing tag, which stays in the cut: '<p>A</p><p>B</p>' has it at
  // index 4 and becomes '<p>A</p>'. A text without that tag goes out whole.
  return end < 0 ? html : html.slice(0, end + 4);
}

interface Viewer {
  liked: boolean;
  followedStore: boolean;
  cart: CartView;
}

/**
 * The product screen's record (`ProductDetails`) of a product, as the
 * platform builds it for one customer: prices, pictures, the store, the
 * related products and every summary the fixture gives.
 */
export function productDetails(product: DemoProduct, catalogue: Catalogue, viewer: Viewer) {
  // Used here for its two cart fields, isAddedToCart and AddedToCartQty.
  const item = productListItem(product, viewer.liked, viewer.cart);
  const store = product.SubStoreId === null ? undefined : catalogue.subStore(product.SubStoreId);
  // An id the catalogue does not know becomes an empty array, which flatMap drops: of 5 and 9 with
  // 9 unknown, one item is left. Anything but an array counts as no ids.
  const listed = (ids: unknown) =>
    ((Array.isArray(ids) ? ids : []) as number[]).flatMap((id) => {
      const other = catalogue.product(id);
      return other ? [productListItem(other, false, viewer.cart)] : [];
    });
  const collection = ((product.Collection as { Id: number; Qty: number; ProductId: number }[] | undefined) ?? []).flatMap((entry) => {
    const member = catalogue.product(entry.ProductId);
    return member ? [{ Id: entry.Id, Qty: entry.Qty, Product: { Id: member.Id, Icon: member.Icon, Name: member.Name, Price: member.Price, SalePrice: member.SalePrice } }] : [];
  });
  // The two description flags exclude each other: SeeMoreDescription true sets
  // IsSigninHtmlDescription, otherwise IsHtmlDescription is true when there is any HTML.
  // LikesCount adds the viewer's own like to the stored number, so 12 becomes 13 for a customer
  // who likes the product.
  return {
    Id: product.Id,
    Type: product.Type,
    Status: product.Status,
    EligibleCheckout: product.EligibleCheckout,
    HideAddToCart: product.HideAddToCart === true,
    isAddedToCart: item.isAddedToCart,
    AddedToCartQty: item.AddedToCartQty,
    ProductMinQty: product.ProductMinQty,
    ProductMaxQty: product.ProductMaxQty,
    ProductStepQty: product.ProductStepQty,
    Pricing: {
      Price: product.Price,
      SalePrice: product.SalePrice,
      PriceRangeTo: product.PriceRangeTo ?? null,
      ExtraPrice: product.ExtraPrice ?? 0,
      VirtualBalance: product.VirtualBalance ?? null,
      priceSteps: product.priceSteps ?? [],
    },
    Images: product.Images ?? [{ ImageUrl: product.Icon.ImageUrl, WHRatio: 1, Name: product.Name }],
    Description: {
      Name: product.Name,
      ShortDescription: product.ShortDescription,
      OptionsShortDescription: '',
      Description: '',
      IsHtmlDescription: product.SeeMoreDescription !== true && (product.HtmlDescription ?? '') !== '',
      IsSigninHtmlDescription: product.SeeMoreDescription === true,
    },
    Brand: product.Brand ?? null,
    customerType: product.customerType ?? null,
    eTags: product.eTags ?? [],
    isLiked: viewer.liked,
    LikesCount: Number(product.Likes ?? 0) + (viewer.liked ? 1 : 0),
    Options: refreshOptions(product.Options, []),
    SubStore: store ? subStoreRecord(store, viewer.followedStore) : null,
    SubStoreClosedNote: store?.SubStoreClosedNote ?? '',
    Collection: collection,
    FeatureFamilies: product.FeatureFamilies ?? [],
    RelatedProducts: listed(product.Related),
    EnableQuestion: product.EnableQuestion === true,
    QuestionsCount: product.QuestionsCount ?? 0,
    LatestQuestion: product.LatestQuestion ?? null,
    EnableReview: product.EnableReview === true,
    Rating: product.Rate ?? 0,
    ReviewsCount: product.RateCount ?? 0,
    LatestReview: product.LatestReview ?? null,
    Locations: product.Locations ?? [],
    Popups: product.Popups ?? null,
    TopPopups: product.TopPopups ?? [],
    MiddlePopups: product.MiddlePopups ?? [],
    BottomPopups: product.BottomPopups ?? [],
    ordersToRate: [],
    AvailableDiscount: product.AvailableDiscount ?? [],
  };
}
