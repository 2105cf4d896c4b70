import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { PRODUCT_TABS } from '../../../core/seller/productTabs';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle0 } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { sidewaysListProps } from '../../../ui/scroll/sidewaysList';

type Tab = (typeof PRODUCT_TABS)[number];

const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
const BAR_HEIGHT = 51;

/** The strip of the seven tabs, a quarter of the screen wide each, with arrows that step it one tab back or on. */
export function ProductTabStrip({ selected, onSelect }: { selected: string; onSelect: (id: string) => void }) {
  const t = useTranslate();
  const { colors } = useTheme();
  const { width } = useColumnSize();
  const list = useRef<FlatList<Tab>>(null);
  const [first, setFirst] = useState(0);
  // The list takes its viewability callback once, so it is made once.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indexes = viewableItems.map((item) => item.index).filter((index): index is number => typeof index === 'number');
    if (indexes.length > 0) setFirst(Math.min(...indexes));
  });
  const step = (by: number) => {
    const index = Math.max(0, Math.min(PRODUCT_TABS.length - 1, first + by));
    setFirst(index);
    list.current?.scrollToIndex({ index, animated: true });
  };
  const rtl = readIsRtl();
  // The arrows lie on the strip's own background: in the main colour's text colour (white) they could not be seen.
  const arrow = (name: string) => <FamilyIcon family="Ionicons" name={name} size={18} color={colors.textColor1} />;

  return (
    <View style={[styles.bar, shadowStyle0, { backgroundColor: colors.bgColor1 }]} testID="productTabs">
      {first > 0 ? (
        <CustomTouchable test="productTabs.back" accessibilityRole="button" accessibilityLabel={t('Back')} style={styles.arrow} onPress={() => step(-1)}>
          {arrow(rtl ? 'ios-arrow-forward' : 'ios-arrow-back')}
        </CustomTouchable>
      ) : null}
      <FlatList
        {...sidewaysListProps()}
        ref={list}
        role="tablist"
        horizontal
        data={PRODUCT_TABS}
        keyExtractor={(tab) => tab.Id}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        getItemLayout={(_data, index) => ({ length: width / 4, offset: (width / 4) * index, index })}
        style={styles.list}
        renderItem={({ item }) => {
          const isSelected = item.Id === selected;
          return (
            <CustomTouchable
              test={`productTabs.tab.${item.Id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, { width: width / 4 }]}
              onPress={() => onSelect(item.Id)}>
              <ThemedText style={[styles.title, isSelected ? styles.selected : styles.other]} numberOfLines={2}>
                {t(item.title)}
              </ThemedText>
            </CustomTouchable>
          );
        }}
      />
      <View style={styles.arrow}>
        {first < PRODUCT_TABS.length - 3 ? (
          <CustomTouchable test="productTabs.forward" accessibilityRole="button" accessibilityLabel={t('Next')} style={styles.fill} onPress={() => step(1)}>
            {arrow(rtl ? 'ios-arrow-back' : 'ios-arrow-forward')}
          </CustomTouchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, marginTop: 2, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  list: { flex: 1, height: BAR_HEIGHT },
  arrow: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // As high as the strip: a share of the list's own height left each tab as high as its title.
  tab: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Two lines when a title is longer than its quarter of the strip ("Status History" was cut).
  title: { fontSize: 15, textAlign: 'center' },
  selected: { fontWeight: 'bold', opacity: 1 },
  other: { fontWeight: 'normal', opacity: 0.7 },
});
