/*
 * Lays out a conversation page and supplies the connection details its configuration is built
 * from. The header and the chat are siblings, so the header's button reaches the chat through a
 * ref handle instead of shared state.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { tenantToken } from '../../../core/api/buildSettings';
import { useAppSelector } from '../../../core/state/hooks';
import type { RootState } from '../../../core/state/store';
import { Header } from '../../../ui/header/Header';
import type { HeaderNavigation } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import type { ChatConfig, ChatParties } from './chatConfig';
import { ChatView, type ChatViewHandle } from './ChatView';

/**
 * Defined outside the component, so its identity is the same at every draw; a size of 0 also falls
 * back to 18.
 */
const addFileIcon = ({ size, color }: { size: number; color?: string }) => <FamilyIcon family="AntDesign" name="addfile" size={size || 18} color={color} />;

/** The hub's address and the tokens, read from the signed-in state at every draw. */
export function useChatParties(): ChatParties {
  // An empty string stands in until `hello_data` has arrived.
  const chatHub = useAppSelector((state: RootState) => state.login.hello_data?.ChatHub ?? '');
  const accessToken = useAppSelector((state: RootState) => state.login.main_token);
  // The object keeps its identity until the hub or access token changes, so a caller can use it as
  // a memo dependency. `tenantToken` is a module import and needs no entry in the list.
  return useMemo(() => ({ chatHub, tenantToken, accessToken }), [chatHub, accessToken]);
}

/** A conversation's page: the header with "AddFile" over the chat. */
export function ChatScreen({ routeName, title, navigation, config, onBack }: { routeName: string; title: string; navigation: HeaderNavigation; config: ChatConfig; onBack?: () => void }) {
  const chat = useRef<ChatViewHandle>(null);
  // Before the chat is mounted the ref is null and a press does nothing.
  const onAddFile = useCallback(() => chat.current?.pickFile(), []);
  return (
    <PageContainer {...getTestId(`screen.${routeName}`)}>
      <Header navigation={navigation} title={title} onBack={onBack} rightComponentOptions={[{ title: 'AddFile', icon: addFileIcon, onPress: onAddFile }]} />
      <ChatView ref={chat} config={config} />
    </PageContainer>
  );
}
