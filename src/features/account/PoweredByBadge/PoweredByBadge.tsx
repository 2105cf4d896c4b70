import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../../../ui/lazy/lazyValue';
import { onIconPress } from './badgeLinks';
import { PoweredByLine } from './PoweredByLine';

export interface PoweredByBadgeProps {
  /** Only the platform's "POWERED BY" line. */
  justPowredBy?: boolean;
}

// The tenant's block is fetched only where the full badge is drawn: the side menu, drawn at start, shows the line alone.
// Until it arrives (and while a failed fetch is asked again) the badge draws the line alone.
const TenantBlock = lazyComponent(() => import('./TenantBlock').then((module) => module.default));

/** Credits the platform; in full it first shows the tenant's own app and where to get it. */
export function PoweredByBadge({ justPowredBy = false }: PoweredByBadgeProps) {
  if (justPowredBy) return <PoweredByLine />;
  return (
    <View testID="poweredByBadge.full">
      <TenantBlock onIconPress={onIconPress} />
      <PoweredByLine />
    </View>
  );
}
