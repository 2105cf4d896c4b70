/*
 * Lays out the options list with the add button below it in the same scroll view, so a long list
 * pushes the button down. It holds no choices itself: the options come in as props, a change goes
 * out through `onOptionChange`, and the caller must pass the updated list back for it to show.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ProductOption, ProductOptionMember } from '../../../core/product/productRecords';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useThemeSize } from '../../../ui/theme/useTheme';
import type { AppNavigation } from '../grid/tileActions';
import { ProductOptionsList } from '../options/ProductOptionsList';

export interface ProductOptionsPageProps extends Pick<ScreenProps, 'navigation'> {
  Options: readonly ProductOption[];
  /**
   * Names of the required options found open at the last add, empty when there are none. The list
   * is always told to show the marks, so this array alone decides which options are marked.
   */
  required: readonly string[];
  /**
   * Shown as the button's loading state while an add is out; the caller keeps its own guard
   * against a second press.
   */
  submitLocked: boolean;
  onOptionChange: (option: ProductOption, members: ProductOptionMember[]) => void;
  addToCart: () => void;
}

/** A product's options on a page of their own, and "AddToCart" under them. */
export function ProductOptionsPage({ navigation, Options, required, submitLocked, onOptionChange, addToCart }: ProductOptionsPageProps) {
  const largePagePadding = useThemeSize('largePagePadding');
  const borderRadius = useThemeSize('borderRadius');
  return (
    <PageContainer testID="screen.ProductOptions">
      <Header navigation={navigation} title="Options" />
      <ScrollView contentContainerStyle={{ paddingVertical: largePagePadding }}>
        <ProductOptionsList
          options={Options}
          required={required}
          showIsRequired
          onOptionChange={onOptionChange}
          navigation={navigation as unknown as AppNavigation}
        />
        <ThemedButton
          test="productOptions.addToCart"
          title="AddToCart"
          loading={submitLocked}
          radius={borderRadius}
          style={[styles.button, { marginHorizontal: largePagePadding, marginTop: largePagePadding }]}
          onPress={addToCart}
        />
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Only the fixed height is here, as the margins follow the theme's page padding and are added
 * inline.
 */
const styles = StyleSheet.create({ button: { height: 45 } });
