/*
 * Joins the signed-in user's id with the shared connection details into a chat configuration,
 * rebuilt when either changes, and leaves the page itself to ChatScreen.
 */
import React, { useMemo } from 'react';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/login';
import type { ScreenProps } from '../../../navigation/screenProps';
import { supportChatConfig } from '../chat/chatConfig';
import { ChatScreen, useChatParties } from '../chat/ChatScreen';

/** The customer's one conversation with the store's support. */
export function Support({ navigation, route }: ScreenProps<'Support'>) {
  const userId = useAppSelector(selectUserId);
  const parties = useChatParties();
  const config = useMemo(() => supportChatConfig(userId, parties), [userId, parties]);
  // Route parameters are unchecked at run time, so anything but a function leaves `onBack`
  // undefined.
  const onChildChange = route.params?.onChildChange;
  return <ChatScreen routeName={route.name} title="Support" navigation={navigation} config={config} onBack={typeof onChildChange === 'function' ? () => onChildChange() : undefined} />;
}
