import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GET, POST } from '../../../core/api/client';
import { uploadFile } from '../../../core/api/uploads';
import type { UploadPart } from '../../../core/api/types';
import { chatHubClient } from '../../../core/chat/chatHubClient';
import { historyEntries, hubEntry, typedEntry, uploadEntry, type ChatEntry } from '../../../core/chat/chatMessages';
import { LongToast } from '../../../core/util/toast';
import { stopSharedAudio } from '../chatParts/voice/sharedAudio';
import { conversationPath, textBody, uploadPath, type ChatConfig } from './chatConfig';

/** How long an upload runs before the customer is told it is being sent. */
export const SENDING_NOTICE_MS = 500;

let typedCount = 0;
const typedId = () => `typed-${Date.now()}-${(typedCount += 1)}`;

/**
 * The chat's working state: each focus reads the conversation afresh and,
 * once it is read, joins the hub; losing the focus leaves the hub. A reply
 * that arrives after the focus was lost is dropped, so a screen already left
 * never joins. Texts and files are sent without a lock: each entry goes to
 * the front as its reply arrives. "Sending" is told only of an upload still
 * running after a moment, never of one already answered or failed.
 */
export function useChatView(config: ChatConfig) {
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [cdnUrl, setCdnUrl] = useState('');
  const latest = useRef({ config, cdnUrl: '' });
  useEffect(() => {
    latest.current.config = config;
  }, [config]);
  const mounted = useRef(true);
  const noticeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = noticeTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const prepend = useCallback((entry: ChatEntry | undefined) => {
    if (entry && mounted.current) setEntries((shown) => [entry, ...shown.filter((other) => other.id !== entry.id)]);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const { config: focusConfig } = latest.current;
      const hub = chatHubClient({
        signalRConfig: focusConfig.signalRConfig,
        receivedMessage: (message) => {
          if (focused) prepend(hubEntry(message, latest.current.cdnUrl));
        },
      });
      const cancel = GET(conversationPath(focusConfig.getMessageConfig), (reply) => {
        if (!focused) return;
        const history = historyEntries(reply.data);
        setEntries(history.entries);
        setCdnUrl(history.cdnUrl);
        latest.current.cdnUrl = history.cdnUrl;
        hub.connectSignalR();
      });
      return () => {
        focused = false;
        cancel();
        hub.disconnectSignalR();
        // A note does not go on playing behind another screen.
        stopSharedAudio();
      };
    }, [prepend]),
  );

  const sendText = useCallback(
    (text: string) => {
      const sentAt = new Date().toISOString();
      POST(latest.current.config.sendMessageConfig.url, textBody(latest.current.config.sendMessageConfig, text), () => prepend(typedEntry(typedId(), text, sentAt)));
    },
    [prepend],
  );

  const sendFile = useCallback(
    (file: UploadPart, kind: number | null, sec: number) => {
      const timers = noticeTimers.current;
      const notice = setTimeout(() => {
        timers.delete(notice);
        LongToast('Sending');
      }, SENDING_NOTICE_MS);
      timers.add(notice);
      const settle = () => {
        clearTimeout(notice);
        timers.delete(notice);
      };
      uploadFile(
        uploadPath(latest.current.config.sendFileConfig, sec),
        file,
        (reply) => {
          settle();
          prepend(uploadEntry(reply.data, kind, latest.current.cdnUrl));
        },
        () => {
          settle();
        },
      );
    },
    [prepend],
  );

  return { entries, cdnUrl, sendText, sendFile };
}
