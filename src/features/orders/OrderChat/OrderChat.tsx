import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { orderChatConfig } from '../chat/chatConfig';
import { ChatScreen, useChatParties } from '../chat/ChatScreen';

/** The conversation about one order, in the name of the customer it was opened for. */
export function OrderChat({ navigation, route }: ScreenProps<'OrderChat'>) {
  const { orderId, CustomerId } = route.params ?? {};
  const parties = useChatParties();
  const config = useMemo(() => orderChatConfig(orderId, CustomerId, parties), [orderId, CustomerId, parties]);
  return <ChatScreen routeName={route.name} title="Chat" navigation={navigation} config={config} />;
}
