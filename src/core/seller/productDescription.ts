import { isRecord, textOf } from '../util/looseValues';
import { readNamedEntry } from './sellerLists';

/** The language a description is edited in: the server's id and the name shown. */
export interface DescriptionLanguage {
  key: number;
  label: string;
}

export interface DescriptionForm {
  Name: string;
  ShortDescription: string;
  /** The reply's language, when it named one. */
  language: DescriptionLanguage | null;
}

export function readDescription(data: unknown): DescriptionForm {
  const record = isRecord(data) ? data : {};
  const language = readNamedEntry(record.Language);
  return {
    Name: textOf(record.Name),
    ShortDescription: textOf(record.ShortDescription),
    language: language ? { key: language.Id, label: language.Name } : null,
  };
}

/** The save of a language's texts, in the server's order; the rich descriptions are saved elsewhere, so always "". */
export function descriptionBody(productId: number, language: DescriptionLanguage, form: DescriptionForm) {
  return { Id: productId, Language: language.key, Name: form.Name, ShortDescription: form.ShortDescription, HtmlDescription: '', SigninHtmlDescription: '' };
}

/** The language a screen was opened with, when it is a known id with a name; else the built-in default. */
export function passedLanguageOf(value: unknown, fallback: DescriptionLanguage): DescriptionLanguage {
  if (!isRecord(value) || typeof value.key !== 'number' || !Number.isInteger(value.key) || value.key <= 0) return fallback;
  return { key: value.key, label: typeof value.label === 'string' && value.label !== '' ? value.label : fallback.label };
}

/** The rich description of a reply; anything but text counts as none. */
export function readRichText(data: unknown): string {
  return isRecord(data) ? textOf(data.Description) : '';
}
