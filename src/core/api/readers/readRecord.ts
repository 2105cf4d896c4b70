/**
 * Reading a server record where it enters the store, so no screen has to
 * guard against a field of the wrong kind. A field named in the record's shape
 * is kept only when it has its kind (null, "no value", is kept as null); any
 * other field passes unchanged, since screens elsewhere may read it.
 */
import { numberOr } from '../../util/looseValues';

export type FieldReader = (value: unknown) => unknown;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: a string, or a number (drawn as its digits); anything else reads as absent. */
export const text: FieldReader = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export const number: FieldReader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** An id or a count: a number, or a text of one, read as its number. */
export const numeric: FieldReader = (value) => numberOr(value, undefined);

export const flag: FieldReader = (value) => (typeof value === 'boolean' || value === 0 || value === 1 ? value : undefined);

/** A field holding a record of the given shape, or a text (a picture sent as its address). */
export const recordOrText =
  (shape: Shape): FieldReader =>
  (value) =>
    typeof value === 'string' ? value : readRecord(value, shape);

export const record =
  (shape: Shape): FieldReader =>
  (value) =>
    readRecord(value, shape);

/** A list whose members are records of the shape; members that are not records are dropped. */
export const recordList =
  (shape: Shape): FieldReader =>
  (value) =>
    readRecordList(value, shape);

export type Shape = Readonly<Record<string, FieldReader>>;

export function readRecord(value: unknown, shape: Shape): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const read: Record<string, unknown> = { ...value };
  for (const [field, reader] of Object.entries(shape)) {
    if (!(field in value)) continue;
    const fieldValue = value[field] === null ? null : reader(value[field]);
    if (fieldValue === undefined) delete read[field];
    else read[field] = fieldValue;
  }
  return read;
}

/** The records of a list; anything that is not a list reads as an empty one. */
export function readRecordList(value: unknown, shape: Shape): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.map((member) => readRecord(member, shape)).filter((member) => member !== undefined);
}
