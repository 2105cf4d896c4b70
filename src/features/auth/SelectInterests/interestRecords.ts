import { readNamedChoices, type NamedChoice } from '../onboardingRecords';

export interface InterestRecord extends NamedChoice {
  Image?: { ImageUrl?: string; TextColor?: string };
}

function readImage(value: unknown): InterestRecord['Image'] {
  if (typeof value !== 'object' || value === null) return undefined;
  const { ImageUrl, TextColor } = value as Record<string, unknown>;
  return {
    ImageUrl: typeof ImageUrl === 'string' ? ImageUrl : undefined,
    TextColor: typeof TextColor === 'string' && TextColor !== '' ? TextColor : undefined,
  };
}

/** The interests of the reply's `Data`, with their picture records checked. */
export function readInterests(value: unknown): InterestRecord[] {
  return readNamedChoices(value).map((record) => ({ ...record, Image: readImage(record.Image) }));
}

/** One interest of the list as it came, or nothing when it is not an interest record. */
export function readInterest(value: unknown): InterestRecord | undefined {
  return readInterests([value])[0];
}
