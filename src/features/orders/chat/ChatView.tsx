import React, { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Bubble, GiftedChat, Message, MessageImage, type BubbleProps, type IMessage, type MessageImageProps, type MessageProps, type SendProps } from 'react-native-gifted-chat';
import { MessageTypeId, OWN_SENDER, kindOfPickedFile, type ChatEntry } from '../../../core/chat/chatMessages';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { copyText } from '../../../core/util/device/clipboard';
import { pickFile as pickDocument } from '../../../core/util/device/documentPicker';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { isEmpty } from '../../../core/util/isEmpty';
import { LongToast } from '../../../core/util/toast';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { readingDirectionProps } from '../../../ui/theme/readingDirection';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { useIsRtl } from '../../../core/i18n/readingDirection';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCurrLang } from '../../../core/state/language';
import { VoiceNoteRecorder } from '../chatParts/voice/VoiceNoteRecorder';
import type { RecordedVoiceNote } from '../chatParts/voice/useVoiceRecorder';
import type { ChatConfig } from './chatConfig';
import { chatDateProps } from './chatDates';
import { CARD_KINDS, ChatMessageBody } from './ChatMessageBody';
import { useChatView } from './useChatView';
import { useRoomForFloating } from '../../../ui/layout/floatingRoom';

/** What the holding screen may ask of the chat: its header's "AddFile". */
export interface ChatViewHandle {
  pickFile(): void;
}

interface ChatMessage extends IMessage {
  entry: ChatEntry;
}

const OWN_USER = { _id: OWN_SENDER };
const FILE_CHOICES = ['Image', 'File'];

function createdAt(time: string): Date {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The list's message for an entry; an empty text is a blank, so every body is drawn. */
function listMessage(entry: ChatEntry): ChatMessage {
  return {
    _id: entry.id,
    text: entry.text === '' ? ' ' : entry.text,
    createdAt: createdAt(entry.time),
    user: { _id: entry.sender === OWN_SENDER ? OWN_SENDER : 0 },
    image: entry.kind === MessageTypeId.Picture ? entry.picture : undefined,
    entry,
  };
}

/**
 * The one chat engine of the app: the conversation newest first (own
 * messages on the right), a composer whose send button becomes the
 * microphone while nothing is typed, the file sheet, the voice-note
 * recorder and the copy sheet.
 */
/**
 * A bubble keeps within its row's share of the width (the chat library gives
 * the row 70 %) and its text wraps there: laid out at the text's own width, a
 * long message ran off the screen.
 */
const BUBBLE_SHRINKS = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };

/**
 * A message keeps its gap from the screen edge it stands at, in both reading
 * directions: the library sets the gap on a physical side only (the left of
 * the others' messages, the right of one's own), which in Arabic, where the
 * two stand the other way round, left each bubble flush with the edge. The
 * gap on the reading side is added (the library's own side stays, toward the
 * middle of the row, where it changes nothing).
 */
const ROW_GAP = 8;
const MESSAGE_ROWS = { left: { marginStart: ROW_GAP }, right: { marginEnd: ROW_GAP } };
const renderMessage = (props: MessageProps<ChatMessage>) => <Message {...props} containerStyle={MESSAGE_ROWS} />;

/** The composer's height under the messages. */
const COMPOSER_HEIGHT = 44;

export function ChatView({ config, ref }: { config: ChatConfig; ref?: Ref<ChatViewHandle> }) {
  const t = useTranslate();
  const rtl = useIsRtl();
  const languageCode = useAppSelector(selectCurrLang);
  const dates = useMemo(() => chatDateProps(languageCode), [languageCode]);
  const mainColor = useThemeColor('mainColor');
  const textColor1 = useThemeColor('textColor1');
  const { entries, cdnUrl, sendText, sendFile } = useChatView(config);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<string | null>(null);
  const [recorderOpen, setRecorderOpen] = useState(false);
  const fileSheet = useRef<SheetHandle>(null);
  const messageSheet = useRef<SheetHandle>(null);
  const selectedEntry = useRef<ChatEntry | null>(null);

  const messages = useMemo(() => entries.map(listMessage), [entries]);

  const sendDocument = useCallback(() => {
    void pickDocument((file) => sendFile({ uri: file.uri, name: file.name, type: file.type }, kindOfPickedFile(file.name, file.type), 0));
  }, [sendFile]);

  const pickFile = useCallback(() => {
    if (Platform.OS === 'android') sendDocument();
    else fileSheet.current?.show();
  }, [sendDocument]);
  useImperativeHandle(ref, () => ({ pickFile }), [pickFile]);

  const onFileChoice = useCallback(
    (index: number) => {
      if (index === 0) {
        showImagePicker((picture) => {
          const name = picture.fileName ?? `chat_img_${Date.now()}.jpg`;
          sendFile({ uri: picture.uri, name, type: picture.type }, kindOfPickedFile(name, picture.type), 0);
        });
      } else if (index === 1) {
        sendDocument();
      }
    },
    [sendFile, sendDocument],
  );

  const openMessageSheet = useCallback((entry: ChatEntry) => {
    selectedEntry.current = entry;
    setSelected(entry.id);
    messageSheet.current?.show();
  }, []);

  const onCopy = useCallback(() => {
    const entry = selectedEntry.current;
    if (!entry) return;
    copyText(entry.fileUrl !== '' ? entry.fileUrl : entry.text).then(
      () => LongToast('Copied'),
      () => undefined,
    );
  }, []);

  const onVoiceNote = useCallback(
    (note: RecordedVoiceNote) => {
      setRecorderOpen(false);
      sendFile({ uri: note.uri, name: note.name, type: note.type }, MessageTypeId.VoiceNote, note.durationMs);
    },
    [sendFile],
  );

  const renderMessageText = useCallback(
    ({ currentMessage }: { currentMessage?: ChatMessage }) =>
      currentMessage ? (
        <ChatMessageBody entry={currentMessage.entry} cdnUrl={cdnUrl} selectedId={selected} onSelect={setSelected} onLongPress={() => openMessageSheet(currentMessage.entry)} rtl={rtl} />
      ) : null,
    [cdnUrl, selected, openMessageSheet, rtl],
  );

  // The picture opens full size from a button that a screen reader names by its picture.
  const renderMessageImage = useCallback((props: MessageImageProps<ChatMessage>) => <MessageImage {...props} imageProps={{ ...props.imageProps, accessibilityLabel: t('Image') }} />, [t]);

  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessage>) => {
      const card = CARD_KINDS.has(props.currentMessage?.entry.kind ?? null);
      return (
        <Bubble
          {...props}
          renderMessageText={renderMessageText}
          renderMessageImage={renderMessageImage}
          onLongPressMessage={(_context, message) => openMessageSheet((message as ChatMessage).entry)}
          wrapperStyle={{ right: { backgroundColor: card ? '#fff' : mainColor }, left: card ? { backgroundColor: '#fff' } : undefined }}
          containerStyle={BUBBLE_SHRINKS}
        />
      );
    },
    [renderMessageText, renderMessageImage, openMessageSheet, mainColor],
  );

  const renderSend = useCallback(
    ({ text: typed, onSend }: SendProps<ChatMessage>) =>
      isEmpty(typed?.trim()) ? (
        <CustomTouchable test="chat.record" accessibilityLabel={t('VoiceNote')} style={styles.send} onPress={() => setRecorderOpen(true)}>
          <FamilyIcon family="Ionicons" name="ios-mic" size={30} color={mainColor} />
        </CustomTouchable>
      ) : (
        <CustomTouchable test="chat.send" accessibilityLabel={t('Send')} style={styles.send} onPress={() => onSend?.({ text: typed }, true)}>
          <FamilyIcon family="Feather" name="send" size={30} color={mainColor} />
        </CustomTouchable>
      ),
    [t, mainColor],
  );

  const renderLoadEarlier = useCallback(
    () => <ThemedText style={[styles.notice, { color: textColor1 }]}>{t('sharedDataOnly14Days')}</ThemedText>,
    [t, textColor1],
  );

  // The newest message ends above the floating buttons (they covered it).
  const { attach, onLayout, room } = useRoomForFloating(COMPOSER_HEIGHT);
  const renderRoom = useCallback(() => <View testID="chat.floatingRoom" style={{ height: room }} />, [room]);

  const onSend = useCallback(
    (sent: ChatMessage[]) => {
      for (const message of sent) sendText(message.text);
      setText('');
    },
    [sendText],
  );

  return (
    <View ref={attach} onLayout={onLayout} style={styles.fill} {...readingDirectionProps()}>
      <GiftedChat<ChatMessage>
        messages={messages}
        {...dates}
        user={OWN_USER}
        text={text}
        textInputProps={{ onChangeText: setText, accessibilityLabel: t('WriteHere'), placeholder: t('WriteHere') }}
        onSend={onSend}
        renderMessage={renderMessage}
        renderBubble={renderBubble}
        renderSend={renderSend}
        renderAvatar={null}
        isSendButtonAlwaysVisible
        loadEarlierMessagesProps={{ isAvailable: true, isLoading: false, onPress: () => undefined }}
        renderLoadEarlier={renderLoadEarlier}
        minInputToolbarHeight={COMPOSER_HEIGHT}
        renderFooter={renderRoom}
      />
      <CustomSelector ref={fileSheet} options={FILE_CHOICES.map((choice) => t(choice))} onSelect={onFileChoice} />
      <CustomSelector ref={messageSheet} options={[t('Copy')]} onSelect={(index) => (index === 0 ? onCopy() : undefined)} />
      <VoiceNoteRecorder isVisible={recorderOpen} closeModal={() => setRecorderOpen(false)} uploadVoiceNote={onVoiceNote} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  send: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  notice: { textAlign: 'center', marginTop: 10 },
});
