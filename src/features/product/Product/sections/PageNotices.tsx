/*
 * Holds two banners the customer can close, one about the selling store and one about wallet
 * balance. Closing is kept in each component's own state, so it lasts while that component stays
 * mounted and is not reported to the page.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { showsPictureNotice, subStoreNoticeText } from '../../../../core/catalogue/subStoreRecords';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../../core/state/hooks';
import { selectCurrency } from '../../../../core/state/login';
import { NoticeBanner } from '../../../../ui/notices/NoticeBanner';
import { useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';

/** The selling store's open/closed notice, until closed. */
export function StoreStatusNote({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const [closed, setClosed] = useState(false);
  const padding = useThemeSize('pagePadding');
  const store = page.data.SubStore;
  if (!store || closed) return null;
  // Joins fields from two places, as the closed note sits on the product data and not on the
  // store. The same object decides whether the banner shows and what it says.
  const notice = { SubStoreOpenStatus: store.SubStoreOpenStatus, OpenSoonValue: store.OpenSoonValue, SubStoreClosedNote: page.data.SubStoreClosedNote };
  if (!showsPictureNotice(notice)) return null;
  return (
    <View style={{ padding }}>
      <NoticeBanner
        test="product.storeNotice"
        type={notice.SubStoreClosedNote ? 'ClosedNote' : 'Store'}
        message={subStoreNoticeText(notice, t)}
        onClosse={() => setClosed(true)}
      />
    </View>
  );
}

/** The balance the purchase adds to the wallet, until closed. */
export function WalletNote({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const [closed, setClosed] = useState(false);
  const padding = useThemeSize('pagePadding');
  const currency = useAppSelector(selectCurrency) as { Name?: unknown } | null | undefined;
  const balance = (page.Pricing ?? page.data.Pricing).VirtualBalance;
  // Null and 0 both mean there is nothing to announce.
  if (closed || balance === null || balance === 0) return null;
  // Without a usable currency name, a single space keeps the number apart from the words after it.
  const currencyName = typeof currency?.Name === 'string' && currency.Name !== '' ? currency.Name : ' ';
  return (
    <View style={{ padding }}>
      <NoticeBanner
        test="product.walletNote"
        type="Info"
        message={`${t('ThisProductWillAdd')} ${balance}${currencyName}${t('ToYourWallet')}`}
        onClosse={() => setClosed(true)}
      />
    </View>
  );
}
