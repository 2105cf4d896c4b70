import type { SubStoreRecord } from '../../../core/catalogue/subStoreRecords';
import type { AppNavigation } from '../../product/grid/tileActions';

/** What the route hands the page it draws. */
export interface SubStorePageProps {
  store: SubStoreRecord;
  /** Follows or unfollows; ignored until the details of the last change are back. */
  onLikePress: () => void;
  onSharePress: () => void;
  onPressSearch: () => void;
  contact: boolean;
  showUncategorizedTabs: boolean;
  navigation: AppNavigation;
}
