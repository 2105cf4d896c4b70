/** A list reply of records of `Id` and `Name`. */
import { isRecord, textOf } from '../util/looseValues';
import type { NamedChoice } from './subStoreForm';

/**
 * The records of a list reply. The store types have come in `data` as well as
 * in the `Data` every other list uses, so both are read, `data` first.
 */
export function readNamedList(body: unknown): NamedChoice[] {
  if (!isRecord(body)) return [];
  const list = Array.isArray(body.data) ? body.data : Array.isArray(body.Data) ? body.Data : [];
  return list.flatMap((entry): NamedChoice[] => (isRecord(entry) && typeof entry.Id === 'number' ? [{ Id: entry.Id, Name: textOf(entry.Name) }] : []));
}
