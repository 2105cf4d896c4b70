import React from 'react';
import { Platform, type ScrollViewProps } from 'react-native';
import { SidewaysScrollView } from './SidewaysScrollView';

const renderSidewaysScroll = (props: ScrollViewProps) => <SidewaysScrollView {...props} />;

/**
 * What a horizontal virtualised list needs to scroll in both directions. A
 * phone's lists follow the platform's direction themselves; in a browser they
 * count offsets as if every row ran left to right, so they are drawn on a
 * scroll view that speaks logical offsets to them. Either way the owner hands
 * `scrollToOffset` a logical offset and reads the list's scroll events with
 * `fromScrollOffset(…, 'list')`.
 */
export function sidewaysListProps(): { renderScrollComponent?: (props: ScrollViewProps) => React.ReactElement<ScrollViewProps> } {
  return Platform.OS === 'web' ? { renderScrollComponent: renderSidewaysScroll } : {};
}
