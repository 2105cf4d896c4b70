/*
 * Lays out the cart screen and keeps no state of its own: ticks, lines and the footer's data come
 * in as props, and presses go back out through callbacks. PaginatedList fetches Cart/Index and
 * hands the reply to onDataFetched; the owner reads it into lines, which return here as the list's
 * data and as the lookup for drawing rows. The spinner for passing on lies over this list instead
 * of replacing it, since unmounting the list would stop the load that the pass-on waits for.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartLine } from '../../../core/cart/cartRecords';
import { StyledGlyph } from '../../../ui/header/StyledGlyph';
import { Header } from '../../../ui/header/Header';
import type { HeaderNavigation } from '../../../ui/header/headerTypes';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { NoContent } from '../../../ui/notices/NoContent';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { PageContainer } from '../../../ui/page/PageContainer';
import { redColor } from '../../../ui/theme/fixedColors';
import { getTestId } from '../../../ui/theme/testId';
import { CartLineRow } from '../lines/CartLineRow';
import { CartFooter, type CartFooterProps } from './CartFooter';
import type { PopupsListParts } from '../../catalogue/popups/popupsListProps';

const emptyCartPicture = require('../../../../assets/images/Cart/emptyCart.png');

/**
 * Declared outside CartView so the list gets the same component type at each drawing and does not
 * remount the empty picture.
 */
function EmptyCart() {
  return <NoContent emptyListIcon={emptyCartPicture} />;
}

export interface CartViewProps {
  navigation: HeaderNavigation;
  /** The full-screen spinner stands in for the cart (it is about to pass on to the checkout). */
  passingOn: boolean;
  /**
   * Query text for the list's request, such as onlyItems=7; empty asks for the whole cart.
   */
  params: string;
  /**
   * A changed number makes the list load again.
   */
  refresh: number;
  lines: CartLine[];
  /**
   * Ids of the unticked lines. A line not named here is ticked, so new lines start out ticked.
   */
  blackList: number[];
  onDataFetched: (items: unknown[], reply?: unknown) => void;
  onFetchFailed: () => void;
  listParts: PopupsListParts;
  onEmpty: () => void;
  onOpenProduct: (productId: number) => void;
  onToggle: (id: number) => void;
  /**
   * The flag gives the direction: true for one step more, false for one step less.
   */
  onStep: (line: CartLine, up: boolean) => void;
  onDelete: (id: number) => void;
  /** Undefined while the footer is hidden. */
  footer?: CartFooterProps;
  signupPrompt: React.ReactNode;
}

/**
 * A missing or zero size falls back to 22. The colour passed in is not used, so the trash stays
 * red.
 */
const trashIcon = ({ size }: { size: number; color: string }) => (
  <StyledGlyph family="Ionicons" name="trash" size={size || 22} color={redColor} styleId="header.trashIcon" />
);

/** The cart's header, list, notices and footer bar. */
export function CartView(props: CartViewProps) {
  const { navigation, lines, blackList, onOpenProduct, onToggle, onStep, onDelete, footer } = props;
  // The list holds the reply's records as they came; each row draws the line as it was read (a record
  // that could not be read, or one not yet taken in, draws nothing).
  const byId = useMemo(() => new Map(lines.map((line) => [line.Id, line])), [lines]);
  // The callback changes with the lines and the ticks, so rows are not drawn from an old map or an
  // old blackList.
  const renderItem = useCallback(
    ({ item: entry, index }: { item: CartLine; index: number }) => {
      const item = byId.get(Number((entry as { Id?: unknown } | null)?.Id));
      return item ? (
      <CartLineRow
        item={item}
        index={index}
        isSelected={!blackList.includes(item.Id)}
        onOpenProduct={onOpenProduct}
        onChangeCheck={() => onToggle(item.Id)}
        onIncrementQuantity={(line) => onStep(line, true)}
        onDecrementQuantity={(line) => onStep(line, false)}
        onDeleteCart={onDelete}
      />
      ) : null;
    },
    [byId, blackList, onOpenProduct, onToggle, onStep, onDelete],
  );
  // An empty cart has nothing to delete, so null takes the option's place. Pressing it calls
  // onEmpty, which concerns the whole cart and not a single line.
  const deleteOption = lines.length > 0 ? { title: 'Delete', icon: trashIcon, onPress: props.onEmpty } : null;
  return (
    <PageContainer {...getTestId('screen.Cart')}>
      <Header navigation={navigation} title="Cart" mainScreen rightComponentOptions={[deleteOption]} />
      <PaginatedList<CartLine>
        url="Cart/Index"
        params={props.params}
        pagination={false}
        triggerRefresh={props.refresh}
        updatedData={lines}
        onDataFetched={props.onDataFetched as (items: CartLine[], reply?: unknown) => void}
        onFetchFailed={props.onFetchFailed}
        renderItem={renderItem}
        keyExtractor={(item, index) => String((item as { Id?: unknown } | null)?.Id ?? index)}
        extraData={blackList}
        ListEmptyComponent={EmptyCart}
        ListHeaderComponent={props.listParts.ListHeaderComponent}
        ListFooterComponent={props.listParts.ListFooterComponent}
        contentContainerStyle={styles.content}
      />
      {footer ? <CartFooter {...footer} /> : null}
      {props.signupPrompt}
      {props.passingOn ? (
        // The list stays mounted under it: it is what loads the lines.
        <View style={StyleSheet.absoluteFill}>
          <LoadingView />
        </View>
      ) : null}
    </PageContainer>
  );
}

/**
 * The footer lies over the list, so this space lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 120 } });
