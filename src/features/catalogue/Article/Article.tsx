import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GetArtical } from '../../../core/api/articleApi';
import { readArticle, type ArticleRecord } from '../../../core/catalogue/articleRecords';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { HtmlContentView } from '../../../ui/html/HtmlContentView';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';

/**
 * One article, fetched each time the screen comes into view and on every
 * change of its navigator's state (a screen fetched after its stack was
 * focused also fetches at once); fetches are not cancelled, and each reply
 * shows the article as it stands. A failed fetch keeps the spinner.
 */
export function Article({ navigation, route }: ScreenProps<'Article'>) {
  const id = route.params?.Id;
  const [article, setArticle] = useState<ArticleRecord | undefined>();
  const [loading, setLoading] = useState(true);
  const { width } = useColumnSize();
  const largePagePadding = useThemeSize('largePagePadding');
  const pagePadding = useThemeSize('pagePadding');
  const textColor2 = useThemeColor('textColor2');

  useEffect(() => {
    let shown = true;
    const fetchArticle = () => {
      setLoading(true);
      GetArtical(id, (reply) => {
        if (!shown) return;
        setArticle(readArticle(reply.data));
        setLoading(false);
      });
    };
    const offFocus = navigation.addListener('focus', fetchArticle);
    const offState = navigation.addListener('state', fetchArticle);
    if (navigation.isFocused()) fetchArticle();
    return () => {
      shown = false;
      offFocus();
      offState();
    };
  }, [navigation, id]);

  if (loading || !article) return <LoadingView />;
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
