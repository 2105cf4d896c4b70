import React from 'react';
import { ProductDescriptionTab } from './tabs/ProductDescriptionTab';
import { ProductHomeTab } from './tabs/ProductHomeTab';
import { ProductMediaTab } from './tabs/ProductMediaTab';
import { ProductOptionsTab } from './tabs/ProductOptionsTab';
import { ProductPricingTab } from './tabs/ProductPricingTab';
import { ProductSettingsTab } from './tabs/ProductSettingsTab';
import { ProductStatusHistoryTab } from './tabs/ProductStatusHistoryTab';
import type { ProductTabProps } from './tabs/tabProps';

const TABS: Record<string, React.ComponentType<ProductTabProps>> = {
  '0': ProductHomeTab,
  '1': ProductPricingTab,
  '2': ProductSettingsTab,
  '3': ProductDescriptionTab,
  '6': ProductMediaTab,
  '7': ProductOptionsTab,
  '10': ProductStatusHistoryTab,
};

/**
 * Only the tab in front exists: switching removes the previous one (with its
 * listeners and requests), so each tab loads afresh whenever it is selected.
 */
export function ProductTabContent({ tab, ...props }: ProductTabProps & { tab: string }) {
  const Tab = TABS[tab];
  return Tab ? <Tab key={tab} {...props} /> : null;
}
