/**
 * The four records a conversation screen hands the chat: where the
 * conversation is read, where a text is posted, where a file goes, and how
 * the hub is joined. The order chat speaks of one order in the name of the
 * customer it was opened for; the support chat of the signed-in customer,
 * with null in place of an order everywhere the hub is told.
 */
import { beautifyQueries } from '../../../core/api/queries';
import type { SignalRConfig } from '../../../core/chat/chatHubClient';

export interface ChatConfig {
  getMessageConfig: { url: string; urlQueries?: Record<string, unknown> };
  sendMessageConfig: { url: string; urlBody?: Record<string, unknown> };
  sendFileConfig: { url: string; urlQueries: Record<string, unknown> };
  signalRConfig: SignalRConfig;
}

export interface ChatParties {
  /** The hello's `ChatHub`. */
  chatHub: string;
  tenantToken: string;
  accessToken: string | null;
}

const hubConfig = ({ chatHub, tenantToken, accessToken }: ChatParties, customerId: unknown, orderId: unknown): SignalRConfig => {
  const args = [customerId, tenantToken, accessToken, orderId];
  return { chatHub, hub: 'ChatHub', listener: 'Chat', signIn: ['Signin', ...args], signOut: ['Signout', ...args] };
};

export function orderChatConfig(orderId: unknown, customerId: unknown, parties: ChatParties): ChatConfig {
  return {
    getMessageConfig: { url: 'Order/Chats', urlQueries: { orderId } },
    sendMessageConfig: { url: 'Order/Chat', urlBody: { OrderId: orderId } },
    sendFileConfig: { url: 'Order/Chat/File', urlQueries: { customerId, orderId } },
    signalRConfig: hubConfig(parties, customerId, orderId),
  };
}

export function supportChatConfig(customerId: unknown, parties: ChatParties): ChatConfig {
  return {
    getMessageConfig: { url: 'Customer/Chats' },
    sendMessageConfig: { url: 'Customer/Chat' },
    sendFileConfig: { url: 'Customer/Chat/File', urlQueries: { customerId } },
    signalRConfig: hubConfig(parties, customerId, null),
  };
}

/** The conversation's address: the path and, when it has queries, their text. */
export function conversationPath({ url, urlQueries }: ChatConfig['getMessageConfig']): string {
  return urlQueries && Object.keys(urlQueries).length > 0 ? `${url}${beautifyQueries(urlQueries)}` : url;
}

/** An upload's address: `sec` first, then the configured queries in their order. */
export function uploadPath({ url, urlQueries }: ChatConfig['sendFileConfig'], sec: number): string {
  return `${url}${beautifyQueries({ sec, ...urlQueries })}`;
}

/** A text's body: the configured fields, then `Message`. */
export function textBody({ urlBody }: ChatConfig['sendMessageConfig'], Message: string): Record<string, unknown> {
  return { ...urlBody, Message };
}
