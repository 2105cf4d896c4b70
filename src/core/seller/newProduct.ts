/**
 * The new-product form's rules as pure functions: its pictures (renumbered
 * after every change), the checks before a submission and the body sent.
 */
import { convertNumbers2English } from '../i18n/numbers';
import type { LanguageRecord } from '../i18n/languages';
import type { CroppedPicture } from '../util/device/pictureTypes';

/** At most this many pictures may be added from the add tile (one library choice may bring more). */
export const MAX_PRODUCT_PICTURES = 5;
/** A library photo of this size or more is left out. */
export const PICTURE_LIMIT_MB = 3;

export interface NewProductImage {
  Id: number;
  /** What the tile shows. */
  picker_image_uri: string;
  /** The local file that is uploaded. */
  picker_image_Path: string;
  IsLoading: false;
  prossesEvent: 0;
}

const renumbered = (images: readonly Omit<NewProductImage, 'Id'>[]): NewProductImage[] => images.map((image, Id) => ({ ...image, Id }));

function entry(uri: string, path: string): Omit<NewProductImage, 'Id'> {
  return { picker_image_uri: uri, picker_image_Path: path, IsLoading: false, prossesEvent: 0 };
}

/** A camera photo goes last; it shows and uploads its file. */
export function withCameraPicture(images: readonly NewProductImage[], picture: Pick<CroppedPicture, 'path'>): NewProductImage[] {
  return renumbered([...images, entry(picture.path, picture.path)]);
}

/** Library photos go first, in the order chosen; each shows its data address and uploads its file. */
export function withLibraryPictures(images: readonly NewProductImage[], pictures: readonly Pick<CroppedPicture, 'path' | 'uri'>[]): NewProductImage[] {
  return renumbered([...pictures.map((picture) => entry(picture.uri, picture.path)), ...images]);
}

export function withReplacedPicture(images: readonly NewProductImage[], index: number, picture: { uri: string; path: string }): NewProductImage[] {
  return renumbered(images.map((image, at) => (at === index ? entry(picture.uri, picture.path) : image)));
}

export function withoutPicture(images: readonly NewProductImage[], index: number): NewProductImage[] {
  return renumbered(images.filter((_, at) => at !== index));
}

export interface NewProductValues {
  Language: LanguageRecord | null;
  Images: readonly NewProductImage[];
  Name: string;
  ShortDescription: string;
  Price: string;
  Stock: string;
  Description: string | null;
  selectedCategories: readonly { Id: number }[];
  selectedOptions: readonly { Id: number }[];
}

/** Name, price and language are all the form requires. */
export function canSubmitProduct(values: Pick<NewProductValues, 'Name' | 'Price' | 'Language'>): boolean {
  return values.Name !== '' && values.Price !== '' && values.Language !== null;
}

/**
 * The body of "ProductMng/New". The pictures travel only in the upload that
 * follows: their entries here keep their positions, not their data or their
 * files on the phone.
 */
export function newProductBody(values: NewProductValues) {
  return {
    Name: values.Name,
    ShortDescription: values.ShortDescription,
    Description: values.Description,
    Price: convertNumbers2English(values.Price),
    selectedCategories: values.selectedCategories.map((category) => category.Id),
    selectedOptions: values.selectedOptions.map((option) => option.Id),
    languageId: values.Language?.key,
    Images: values.Images,
    Stock: convertNumbers2English(values.Stock),
  };
}

/** The label of the category field: the count and "CategoriesSelected", or nothing for its placeholder. */
export function categoriesValue(count: number, selectedWord: string): string | null {
  return count > 0 ? `${count} ${selectedWord}` : null;
}
