import type { ImageSourcePropType } from 'react-native';

const food = require('../../../../assets/images/TenantExplore/food.png') as ImageSourcePropType;
const coffee = require('../../../../assets/images/TenantExplore/coffee.png') as ImageSourcePropType;
const health = require('../../../../assets/images/TenantExplore/health.png') as ImageSourcePropType;
const photo = require('../../../../assets/images/TenantExplore/photo.png') as ImageSourcePropType;
const groceries = require('../../../../assets/images/TenantExplore/groceries.png') as ImageSourcePropType;

/** Where a button stands in the 390 × 365 box: its edge and row, or the large one in the middle. */
export type ButtonPlace = 'leftTop' | 'leftMiddle' | 'leftBottom' | 'middle' | 'rightTop' | 'rightMiddle' | 'rightBottom';

export interface TenantButton {
  key: string;
  place: ButtonPlace;
  picture: ImageSourcePropType;
  /** Shown as written: the tenant's own words, not translation keys. */
  label?: string;
}

/**
 * The seven buttons of the tenant's home screen. Every one opens the store
 * picker, "Groceries" too: it is drawn like its siblings, and a button that
 * looks pressable but does nothing would only puzzle.
 */
export const TENANT_BUTTONS: readonly TenantButton[] = [
  { key: 'food', place: 'leftTop', picture: food, label: 'Food' },
  { key: 'coffee', place: 'leftMiddle', picture: coffee, label: 'Coffe & Deserts ' },
  { key: 'health', place: 'leftBottom', picture: health, label: 'Health & Beauty' },
  { key: 'featured', place: 'middle', picture: photo },
  { key: 'groceries', place: 'rightTop', picture: groceries, label: 'Groceries' },
  { key: 'shops', place: 'rightMiddle', picture: coffee, label: 'Shops' },
  { key: 'electronics', place: 'rightBottom', picture: health, label: 'Electronics' },
];
