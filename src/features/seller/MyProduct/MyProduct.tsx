import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetProductHome } from '../../../core/api/productApi';
import { productBus } from '../../../core/seller/productBus';
import { readProductHome, type ProductHomeRecord } from '../../../core/seller/productHome';
import { getRightOptions, productIdOf, type HeaderControl } from '../../../core/seller/productTabs';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { Header } from '../../../ui/header/Header';
import type { HeaderRightOption } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ProductTabContent } from './ProductTabContent';
import { ProductTabStrip } from './ProductTabStrip';
import { useProductBus } from './useProductBus';

/** A header control as the kit's header draws it; a busy control takes no press. */
function headerOption(control: HeaderControl, press: (action: HeaderControl['action']) => void): HeaderRightOption {
  const glyph = control.kind === 'add' ? 'ios-add-circle-outline' : 'md-checkmark';
  return {
    title: control.title,
    isLoading: control.busy || control.kind === 'loading',
    icon: ({ size, color }) => <FamilyIcon family="Ionicons" name={glyph} size={control.kind === 'add' ? 18 : size} color={color} />,
    onPress: control.busy || control.kind === 'loading' ? undefined : () => press(control.action),
  };
}

/**
 * The seller's management screen of one product: its home record loaded
 * once (the header over a spinner meanwhile, "TryAgain" if it fails), the header whose controls follow the tab in front, the strip and the
 * one tab selected. A save is asked of the tab in front over the bus; the
 * header only mirrors what the tabs report.
 */
export function MyProduct({ navigation, route }: ScreenProps<'MyProduct'>) {
  const productId = productIdOf(route.params?.ProductId);
  const [product, setProduct] = useState<ProductHomeRecord | null>(null);
  const [selectedTab, setSelectedTab] = useState('0');
  const [submitting, setSubmitting] = useState(false);
  const [isAddOptionGroupVisible, setAddOptionGroupVisible] = useState(false);
  const [isAddPhotosVisible, setAddPhotosVisible] = useState(false);

  useProductBus('submitting', setSubmitting);
  useProductBus('isAddOptionGroupVisible', setAddOptionGroupVisible);
  useProductBus('isAddPhotosVisible', setAddPhotosVisible);

  const load = useFirstLoad({
    enabled: productId !== null,
    request: (onSuccess, onFailure) => GetProductHome(productId, onSuccess, onFailure),
    read: readProductHome,
    onRecord: setProduct,
  });

  if (productId === null || !product) {
    return <FirstLoadFrame status={load.status} header={<Header navigation={navigation} title="Products" />} onRetry={load.retry} testID="screen.MyProduct" />;
  }

  const press = (action: HeaderControl['action']) => {
    if (action === 'submit') productBus.emit('currentPost', selectedTab);
    else if (action === 'uploadMedia') productBus.emit('uploadMedia', true);
    else if (action === 'uploadOptionImage') productBus.emit('uploadOptionImage', true);
    else if (action === 'openOptionEditor') {
      // The header switches before the options tab opens its editor.
      setAddOptionGroupVisible(true);
      productBus.emit('isAddOptionGroupVisible', true);
    }
  };
  const controls = getRightOptions({ tab: selectedTab, submitting, isAddOptionGroupVisible, isAddPhotosVisible }).map((control) => headerOption(control, press));

  return (
    <PageContainer testID="screen.MyProduct">
      <Header navigation={navigation} title="Products" rightComponentOptions={controls} />
      <ProductTabStrip selected={selectedTab} onSelect={setSelectedTab} />
      <View style={styles.content}>
        <ProductTabContent tab={selectedTab} productId={productId} product={product} navigation={navigation} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
