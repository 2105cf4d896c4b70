import { isEmpty } from '../util/isEmpty';
import type { CompareProduct, QuestionRecord } from './extrasRecords';
import { hasSalePrice } from './productRecords';

/**
 * What the review, question and comparison rows show of their records: pure
 * rules, drawn by the views.
 */

/** The number beside a review's stars, with one decimal: 4 gives "(4.0)", 4.5 "(4.5)". */
export function ratingText(rating: number): string {
  return `(${(Number.isFinite(rating) ? rating : 0).toFixed(1)})`;
}

/** "BeFirstOne" invites the first answer; otherwise the count of answers is shown. */
export function questionAnswerLine(question: Pick<QuestionRecord, 'answersCount'>): { beFirst: boolean; count?: number } {
  return question.answersCount === 0 ? { beFirst: true } : { beFirst: false, count: question.answersCount };
}

/** The first `max` characters of a name (a product's name is cut at 25 on the ask screen, an answerer's at 30). */
export function cutName(name: string, max: number): string {
  return Array.from(name).slice(0, max).join('');
}

export type CompareCell = { kind: 'check' } | { kind: 'cross' } | { kind: 'text'; text: string };

/** A comparison value: empty or "true" in any case is a check, "false" a cross, anything else its text. */
export function compareCell(value: unknown): CompareCell {
  if (isEmpty(value)) return { kind: 'check' };
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  const lower = text.toLowerCase();
  if (lower === 'true') return { kind: 'check' };
  if (lower === 'false') return { kind: 'cross' };
  return { kind: 'text', text };
}

/** A compared product's prices: the sale price in bold over the struck price, or the price alone (a sale price of 0 is none). */
export function comparePrices(product: Pick<CompareProduct, 'Price' | 'SalePrice'>): { shown: number | null; struck?: number | null } {
  return hasSalePrice(product) ? { shown: product.SalePrice, struck: product.Price } : { shown: product.Price };
}
