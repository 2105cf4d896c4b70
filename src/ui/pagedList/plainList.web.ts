import type { ReactElement } from 'react';
import { lazyComponent } from '../lazy/lazyValue';
import type { PlainListProps } from './plainList';

/**
 * The recycling list library (and the whole react-native-web index it asks
 * for) is shared by many screens, so the browser fetches it as one piece the
 * first time a list is drawn, rather than with the start. Until it has
 * arrived the list draws nothing; a failed fetch is asked again.
 */
export const PlainList = lazyComponent<PlainListProps<unknown>>(() => import('./PlainList').then((module) => module.PlainList as never)) as unknown as <T>(
  props: PlainListProps<T>,
) => ReactElement;
