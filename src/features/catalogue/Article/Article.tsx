import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GetArtical } from '../../../core/api/articleApi';
import { readArticle, type ArticleRecord } from '../../../core/catalogue/articleRecords';
import { isRecord } from '../../../core/util/looseValues';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { HtmlContentView } from '../../../ui/html/HtmlContentView';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useLoadStatus } from '../../../ui/firstLoad/useLoadStatus';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';

/**
 * One article, fetched each time the screen comes into view and on every
 * change of its navigator's state (a screen fetched after its stack was
 * focused also fetches at once); fetches are not cancelled, and each reply
 * shows the article as it stands. Each fetch shows the header over a spinner;
 * when the latest fails (or brings no article, or no reply in time) the page
 * offers "TryAgain".
 */
export function Article({ navigation, route }: ScreenProps<'Article'>) {
  // Opened as a screen or as the first screen of its own stack, with `screen` and `params`.
  const id = openedParams(route.params).Id;
  const [article, setArticle] = useState<ArticleRecord | undefined>();
  const fetchRef = useRef<() => void>(() => undefined);
  const load = useLoadStatus();
  const { begin, succeed, fail, retryWith } = load;
  const tryAgain = useCallback(() => retryWith(() => fetchRef.current()), [retryWith]);
  const { width } = useColumnSize();
  const largePagePadding = useThemeSize('largePagePadding');
  const pagePadding = useThemeSize('pagePadding');
  const textColor2 = useThemeColor('textColor2');

  useEffect(() => {
    let shown = true;
    let latest = 0;
    const fetchArticle = () => {
      const number = ++latest;
      begin();
      GetArtical(
        id,
        (reply) => {
          if (!shown) return;
          if (!isRecord(reply.data)) {
            if (number === latest) fail();
            return;
          }
          setArticle(readArticle(reply.data));
          succeed();
        },
        () => {
          if (shown && number === latest) fail();
        },
      );
    };
    fetchRef.current = fetchArticle;
    const offFocus = navigation.addListener('focus', fetchArticle);
    const offState = navigation.addListener('state', fetchArticle);
    if (navigation.isFocused()) fetchArticle();
    return () => {
      shown = false;
      offFocus();
      offState();
    };
  }, [navigation, id, begin, succeed, fail]);

  if (load.status !== 'ready' || !article) {
    return <FirstLoadFrame status={load.status} header={<Header navigation={navigation} title="Article" />} onRetry={tryAgain} testID="screen.Article" />;
  }
  const inset = { marginHorizontal: largePagePadding };
  return (
    <PageContainer testID="screen.Article">
      <Header navigation={navigation} title={article.Name} translateTitle={false} />
      <ScrollView>
        {article.ImageUrl ? (
          <RemoteImage testID="article.picture" uri={article.ImageUrl} dimension={720} resizeMode="contain" style={{ width, height: width }} />
        ) : null}
        {article.Description !== '' ? (
          <ThemedText style={[styles.description, inset, { marginTop: pagePadding }]}>{article.Description}</ThemedText>
        ) : null}
        {article.HtmlDescription !== '' ? (
          <HtmlContentView
            testID="article.html"
            source={article.HtmlDescription}
            textColor={textColor2}
            style={[inset, { marginTop: pagePadding, width: width - 2 * largePagePadding }]}
          />
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ description: { fontSize: 17 } });
