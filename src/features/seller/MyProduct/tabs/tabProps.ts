import type { ProductHomeRecord } from '../../../../core/seller/productHome';
import type { ScreenProps } from '../../../../navigation/screenProps';

/** What every tab of the product management screen is given. */
export interface ProductTabProps {
  productId: number;
  /** The host's home record, loaded when the screen opened. */
  product: ProductHomeRecord;
  navigation: ScreenProps['navigation'];
}
