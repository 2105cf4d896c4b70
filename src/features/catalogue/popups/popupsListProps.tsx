import React, { type ReactElement } from 'react';
import type { PopupItem } from '../../../core/catalogue/popupRecords';
import { selectThemeSizes } from '../../../ui/theme/themeSelectors';
import { getBoundStore } from '../../../core/state/storeAccess';
import { PopupsSlider, type PopupsSliderProps } from './PopupsSlider';

type StripProps = Partial<Omit<PopupsSliderProps, 'images' | 'name'>> & Pick<PopupsSliderProps, 'navigation'>;

export interface PopupsListParts {
  ListHeaderComponent: ReactElement | null;
  ListFooterComponent: () => ReactElement | null;
}

/**
 * The header and footer of a list: a given header above the top pop-up strip,
 * the bottom strip above a given footer. A strip shows only when its list is
 * not empty and it may show; its margin toward the list is 2.6 × the page
 * padding unless given. Callers merge the result into their list's properties.
 */
export function PopupsListProps(
  topPopups: readonly PopupItem[] = [],
  bottomPopups: readonly PopupItem[] = [],
  showTop = true,
  showBottom = true,
  topName?: string,
  bottomName?: string,
  topProps?: StripProps,
  bottomProps?: StripProps,
  topMarginBottom?: number,
  bottomMarginTop?: number,
  header?: ReactElement | null,
  footer?: ReactElement | null,
): PopupsListParts {
  const pagePadding = selectThemeSizes(getBoundStore().getState()).pagePadding;
  const gap = 2.6 * pagePadding;
  const top =
    showTop && topPopups.length > 0 && topProps ? (
      <PopupsSlider
        {...topProps}
        name={topName}
        images={topPopups}
        contentContainerStyle={[{ marginBottom: topMarginBottom ?? gap }, topProps.contentContainerStyle]}
      />
    ) : null;
  const bottom =
    showBottom && bottomPopups.length > 0 && bottomProps ? (
      <PopupsSlider
        {...bottomProps}
        name={bottomName}
        images={bottomPopups}
        contentContainerStyle={[{ marginTop: bottomMarginTop ?? gap }, bottomProps.contentContainerStyle]}
      />
    ) : null;
  const headerElement = header || top ? (
    <>
      {header ?? null}
      {top}
    </>
  ) : null;
  const footerElement = bottom || footer ? (
    <>
      {bottom}
      {footer ?? null}
    </>
  ) : null;
  return { ListHeaderComponent: headerElement, ListFooterComponent: () => footerElement };
}
