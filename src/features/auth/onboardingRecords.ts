import { numeric, readRecordList, text } from '../../core/api/readers/readRecord';

/** A record of a server choice list: an id and a name, with whatever else the server sends. */
export interface NamedChoice {
  Id: number;
  Name: string;
  [field: string]: unknown;
}

/** The records of a list that carry a numeric `Id` (or one sent as digits); a name that is not text reads as "". */
export function readNamedChoices(value: unknown): NamedChoice[] {
  return readRecordList(value, { Id: numeric, Name: text })
    .filter((record) => typeof record.Id === 'number')
    .map((record) => ({ ...record, Id: record.Id as number, Name: record.Name === undefined || record.Name === null ? '' : String(record.Name) }));
}
