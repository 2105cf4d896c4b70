/*
 * Shows one tab's product grid, filtered by store and, where given, by category. The grid hands
 * its reply to a callback; the main tab reads pop-up strips from it, which are then combined with
 * the store notice into the grid's list props. Other tabs ignore the reply and give the grid the
 * notice as its header.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { readPopupList, type PopupItem } from '../../../core/catalogue/popupRecords';
import { showsListNotice, subStoreNoticeText, type NoticeFields } from '../../../core/catalogue/subStoreRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { isRecord } from '../../../core/util/looseValues';
import { NoticeBanner } from '../../../ui/notices/NoticeBanner';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { ProductGrid } from '../../product/grid/lazyProductGrid';
import type { AppNavigation } from '../../product/grid/tileActions';
import { PopupsListProps } from '../popups/popupsListProps';
import type { PopupNavigator } from '../popups/popupTap';

export interface SubStoreProductsListProps extends NoticeFields {
  url: string;
  subStoreId: number;
  catId?: number;
  mainScreen?: boolean;
  navigation: AppNavigation;
}

type Strips = { top: PopupItem[]; bottom: PopupItem[] };

/** The store notice (until closed in this list) above one tab's products; the main tab adds the reply's pop-up strips. */
export function SubStoreProductsList({ url, subStoreId, catId, mainScreen = false, navigation, ...notice }: SubStoreProductsListProps) {
  const t = useTranslate();
  const padding = useThemeSize('pagePadding');
  // Local to this list, so closing the notice in one tab leaves it open in another.
  const [noticeShown, setNoticeShown] = useState(true);
  const [strips, setStrips] = useState<Strips | null>(null);
  const onDataFetched = useCallback(
    (_items: unknown[], reply?: unknown) => {
      // With mainScreen false the strips stay null, so the plain header below remains in use.
      if (!mainScreen || !isRecord(reply)) return;
      setStrips({ top: readPopupList(reply.TopPopups), bottom: readPopupList(reply.BottomPopups) });
    },
    [mainScreen],
  );
  const noticeBanner =
    noticeShown && showsListNotice(notice) ? (
      <View style={{ padding }}>
        <NoticeBanner
          test="subStore.notice"
          type={notice.SubStoreClosedNote ? 'ClosedNote' : 'Store'}
          message={subStoreNoticeText(notice, t)}
          onClosse={() => setNoticeShown(false)}
        />
      </View>
    ) : null;
  const stripProps = { navigation: navigation as unknown as PopupNavigator };
  // Before the strips are read, the notice alone is the header and the footer draws nothing.
  const parts = strips
    ? PopupsListProps(strips.top, strips.bottom, true, true, 'TopPopupsMostLikes', 'BottomPopupsMostLikes', stripProps, stripProps, undefined, undefined, noticeBanner)
    : { ListHeaderComponent: noticeBanner, ListFooterComponent: () => null };
  // Tests for undefined, not falsiness, so category 0 is still sent. Store 7 with category 3 gives
  // subStoreId=7&categoryId=3; without a category the text ends after the 7.
  const params = `subStoreId=${subStoreId}${catId === undefined ? '' : `&categoryId=${catId}`}`;
  return <ProductGrid navigation={navigation} url={url} params={params} onDataFetched={onDataFetched} {...parts} />;
}
