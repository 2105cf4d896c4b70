import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { PopupsListProps, type PopupsListParts } from './popupsListProps';
import type { PopupNavigator } from './popupTap';
import { stripsOf, type Strips } from './popupStrips';

export type ListStrips = Strips;

export interface ListStripsOptions {
  topName: string;
  bottomName: string;
  navigation: PopupNavigator;
  /** A product or category target of a strip opens on a new screen. */
  push?: boolean;
  /** Once complete, the list stays complete (a reload does not hide the bottom strip again). */
  keepComplete?: boolean;
  /** Drawn above the top strip. */
  header?: ReactElement | null;
}

export interface ListStripsParts extends PopupsListParts {
  /** Hand it to the list: it keeps the latest reply's strips. */
  onDataFetched: (items: unknown[], reply?: unknown) => void;
  strips: ListStrips;
}

const NONE: ListStrips = { top: [], bottom: [], complete: false };

/**
 * The pop-up strips of a server list screen: the latest reply's top strip from
 * the first page on, its bottom strip once the whole list is loaded.
 */
export function useListStrips({ topName, bottomName, navigation, push = false, keepComplete = false, header = null }: ListStripsOptions): ListStripsParts {
  const pagePadding = useThemeSize('pagePadding');
  const [strips, setStrips] = useState<ListStrips>(NONE);
  const onDataFetched = useCallback(
    (items: unknown[], reply?: unknown) => {
      const next = stripsOf(items, reply);
      if (next) setStrips((held) => (keepComplete && held.complete ? { ...next, complete: true } : next));
    },
    [keepComplete],
  );
  const parts = useMemo(
    () =>
      PopupsListProps(
        strips.top,
        strips.bottom,
        true,
        strips.complete,
        topName,
        bottomName,
        { navigation, pushNavigation: push },
        { navigation, pushNavigation: push },
        undefined,
        undefined,
        header,
      ),
    // The page padding is read inside; a new theme draws the strips again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [strips, topName, bottomName, navigation, push, header, pagePadding],
  );
  return { ...parts, onDataFetched, strips };
}
