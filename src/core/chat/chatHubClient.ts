/**
 * The chat's real-time hub client. A conversation joins the hub with its
 * "Signin" call after the connection is up, and leaves with "Signout"
 * before the connection stops. The arguments carry the tenant and access
 * tokens, so the hub library logs warnings and errors only: its lower
 * levels would write invocations, arguments and addresses to the console.
 * A dropped connection is retried by the library; once back, the
 * conversation is joined again, since the hub forgot it with the old
 * connection. A connection that fails or is refused leaves the chat as it
 * is: the history is already drawn and sending goes through the API.
 */
import { HttpTransportType, HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';

export interface SignalRConfig {
  /** The hub's base address (the hello's `ChatHub`). */
  chatHub: string;
  /** The hub's name, the last step of its address. */
  hub: string;
  /** The server event whose one argument is a pushed message. */
  listener: string;
  /** The method that joins the conversation, then its arguments. */
  signIn: readonly unknown[];
  /** The method that leaves it, then its arguments. */
  signOut: readonly unknown[];
}

export interface ChatHubClient {
  connectSignalR(): void;
  disconnectSignalR(): void;
}

/** The hub's address: the base address and the hub's name, one "/" between them. */
export function hubAddress(chatHub: string, hub: string): string {
  return `${chatHub.replace(/\/+$/, '')}/${hub.replace(/^\/+/, '')}`;
}

function call(connection: HubConnection, [method, ...args]: readonly unknown[]): Promise<unknown> {
  if (typeof method !== 'string' || method === '') return Promise.resolve();
  // A refused call rejects with the hub's reason, which names no token; it is not the chat's to report.
  return connection.invoke(method, ...args).catch(() => undefined);
}

export function chatHubClient({ signalRConfig, receivedMessage }: { signalRConfig: SignalRConfig; receivedMessage: (message: unknown) => void }): ChatHubClient {
  let current: HubConnection | undefined;

  const disconnectSignalR = () => {
    const connection = current;
    current = undefined;
    if (!connection) return;
    const leave = connection.state === HubConnectionState.Connected ? call(connection, signalRConfig.signOut) : Promise.resolve();
    void leave.then(() => connection.stop()).catch(() => undefined);
  };

  const connectSignalR = () => {
    disconnectSignalR();
    if (signalRConfig.chatHub.trim() === '') return;
    const connection = new HubConnectionBuilder()
      .withUrl(hubAddress(signalRConfig.chatHub, signalRConfig.hub), { transport: HttpTransportType.WebSockets, withCredentials: false })
      .withAutomaticReconnect()
      .configureLogging(LogLevel.Warning)
      .build();
    current = connection;
    connection.on(signalRConfig.listener, (message: unknown) => {
      if (current === connection) receivedMessage(message);
    });
    connection.onreconnected(() => {
      if (current === connection) void call(connection, signalRConfig.signIn);
    });
    connection.start().then(
      () => {
        // Left while the connection was being made: it stops without ever joining.
        if (current === connection) void call(connection, signalRConfig.signIn);
        else void connection.stop();
      },
      () => undefined,
    );
  };

  return { connectSignalR, disconnectSignalR };
}
