import { isRecord, numberOr } from '../util/looseValues';
import { readNamedEntry, readNamedList, type NamedEntry } from './sellerLists';

/** The settings tab's record: the choices offered and what the product has. */
export interface ProductSettingsForm {
  availableBrands: NamedEntry[];
  availableGenders: NamedEntry[];
  brand: NamedEntry | null;
  gender: NamedEntry | null;
  /** The chosen categories as the selector hands them back (at least `Id` and `Name`). */
  selectedCategories: NamedEntry[];
  selectedEtags: unknown[];
  EnableQuestions: unknown;
  EnableReview: unknown;
}

export function readProductSettings(data: unknown): ProductSettingsForm {
  const record = isRecord(data) ? data : {};
  const availableBrands = readNamedList(record.availableBrands);
  const availableGenders = readNamedList(record.availableGenders);
  const among = (list: NamedEntry[], id: unknown) => list.find((entry) => entry.Id === numberOr(id, null)) ?? null;
  return {
    availableBrands,
    availableGenders,
    brand: among(availableBrands, record.BrandId),
    gender: among(availableGenders, record.GenderId),
    selectedCategories: Array.isArray(record.selectedCategories) ? record.selectedCategories.map(readNamedEntry).filter((entry) => entry !== null) : [],
    selectedEtags: Array.isArray(record.selectedEtags) ? record.selectedEtags : [],
    EnableQuestions: record.EnableQuestions,
    EnableReview: record.EnableReview,
  };
}

/** The settings save, in the server's order: tags and the two flags exactly as loaded. */
export function settingsBody(productId: number, form: ProductSettingsForm) {
  return {
    Id: productId,
    selectedCategories: form.selectedCategories.map((category) => category.Id),
    selectedEtags: form.selectedEtags,
    BrandId: form.brand?.Id ?? null,
    GenderId: form.gender?.Id ?? null,
    EnableQuestions: form.EnableQuestions,
    EnableReview: form.EnableReview,
  };
}
