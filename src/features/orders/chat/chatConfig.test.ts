/*
 * Builds one order chat and one support chat from the same parties and checks, for both, the read
 * path, the upload path, the posted body and the hub record. A last case sends an order id holding
 * query characters through the read path.
 */
import { conversationPath, orderChatConfig, supportChatConfig, textBody, uploadPath } from './chatConfig';

const parties = { chatHub: 'http://hub/hubs', tenantToken: 'tenant', accessToken: 'access' };

describe('the conversations of the two chat screens', () => {
  const order = orderChatConfig(7, 42, parties);
  const support = supportChatConfig(5, parties);

  it.each([
    ['order chat', order, 'Order/Chats?orderId=7', 'Order/Chat/File?sec=2000&customerId=42&orderId=7', { OrderId: 7, Message: 'hi' }, [42, 'tenant', 'access', 7]],
    ['support chat', support, 'Customer/Chats', 'Customer/Chat/File?sec=2000&customerId=5', { Message: 'hi' }, [5, 'tenant', 'access', null]],
  ])('the %s reads, posts, uploads and joins the hub as its own', (_name, config, read, upload, body, hubArgs) => {
    expect(conversationPath(config.getMessageConfig)).toBe(read);
    expect(uploadPath(config.sendFileConfig, 2000)).toBe(upload);
    expect(textBody(config.sendMessageConfig, 'hi')).toEqual(body);
    // The body's field order is the server's: the configured fields come before the text.
    expect(Object.keys(textBody(config.sendMessageConfig, 'hi')).pop()).toBe('Message');
    // Both hub calls must carry the same four arguments in this order: customer, tenant token,
    // access token, order. The support chat puts null last, so its list keeps the same length.
    expect(config.signalRConfig).toEqual({ chatHub: 'http://hub/hubs', hub: 'ChatHub', listener: 'Chat', signIn: ['Signin', ...hubArgs], signOut: ['Signout', ...hubArgs] });
  });

  it('percent-encodes what the queries carry', () => {
    expect(conversationPath(orderChatConfig('7&x=1', 1, parties).getMessageConfig)).toBe('Order/Chats?orderId=7%26x%3D1');
  });
});
