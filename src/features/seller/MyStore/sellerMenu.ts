/** The store page's menu of seller tools: its rows in order, each with the rule that shows it. */

export interface SellerMenuFlags {
  showLocation: boolean;
  showProducts: boolean;
}

export interface SellerMenuRow {
  section?: 'Info' | 'More';
  title: string;
  icon: string;
  family: 'SimpleLineIcons' | 'MaterialIcons';
  opens: string;
  shown: (flags: SellerMenuFlags) => boolean;
  /** Rows set apart by more room above and below. */
  roomy?: boolean;
}

const always = () => true;

export const SELLER_MENU: readonly SellerMenuRow[] = [
  { section: 'Info', title: 'UpdateProfile', icon: 'user', family: 'SimpleLineIcons', opens: 'AddSubStore', shown: always },
  { title: 'UpdateLocation', icon: 'location-pin', family: 'SimpleLineIcons', opens: 'SubStoreMap', shown: (flags) => flags.showLocation },
  { section: 'More', title: 'MyProducts', icon: 'bag', family: 'SimpleLineIcons', opens: 'MyProducts_Alt', shown: (flags) => flags.showProducts },
  { title: 'MySales', icon: 'wallet', family: 'SimpleLineIcons', opens: 'MySales', shown: (flags) => flags.showProducts },
  { title: 'Ads', icon: 'feed', family: 'SimpleLineIcons', opens: 'PopUps', shown: always },
  { title: 'WorkingHours', icon: 'access-time', family: 'MaterialIcons', opens: 'WorkingHours', shown: always, roomy: true },
  { title: 'Settings', icon: 'settings', family: 'SimpleLineIcons', opens: 'SubStoreSettings', shown: always, roomy: true },
];

/** The notice a store's status calls for: rejected, awaiting approval, or none. */
export function statusNotice(statusId: number | null): { type: 'Erorr' | 'Warning'; message: string } | null {
  if (statusId === 2) return { type: 'Erorr', message: 'StoreRejected' };
  if (statusId === 3) return { type: 'Warning', message: 'StorePending' };
  return null;
}
