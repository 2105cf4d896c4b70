import type { ReactElement } from 'react';
import { PlainList as RecyclingList } from './PlainList';

export type PlainListProps<T> = Parameters<typeof RecyclingList<T>>[0];

/** The recycling list body; phones load it with the app. */
export const PlainList = RecyclingList as <T>(props: PlainListProps<T>) => ReactElement;
