import React, { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ThemedButton } from '../../ui/buttons/ThemedButton';
import { ThemedText } from '../../ui/text/ThemedText';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { OnSendError } from './crashApi';
import { isReportId } from './crashController';
import { crashTable, crashText, currentLanguageCode } from './crashTexts';
import { restartApp } from './restart';

const TEXT_COLOR = '#484a54';
const SEND_COLOR = '#23b8ec';
const errorPicture = require('../../../assets/images/Error/error.png');

export interface CrashScreenProps {
  /** The server's id of the report; details can be sent only for a number above 0. */
  errorId?: unknown;
}

/**
 * Drawn in place of the whole app after a crash. Its colours are fixed and
 * its texts come from the built-in tables, so it draws whatever state the
 * theme and translations are in. The only way on is a restart.
 */
export function CrashScreen({ errorId }: CrashScreenProps) {
  const table = crashTable(currentLanguageCode());
  const text = (key: string) => crashText(table, key);
  const [details, setDetails] = useState('');
  const [busy, setBusy] = useState(false);
  const started = useRef(false);
  const canSendDetails = isReportId(errorId);

  // One send or restart at a time: a second press while one is under way does nothing.
  const claim = () => {
    if (started.current) return false;
    started.current = true;
    setBusy(true);
    return true;
  };

  const sendDetails = () => {
    if (!claim()) return;
    if (details.trim() === '' || !canSendDetails) {
      restartApp();
      return;
    }
    // Whatever the answer, the app restarts; a failed send is not retried.
    OnSendError({ Id: errorId, ExtraDetails: details }, restartApp, restartApp);
  };

  const skip = () => {
    started.current = true;
    setBusy(true);
    restartApp();
  };

  return (
    <KeyboardAvoidingView testID="crash.screen" style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={errorPicture} style={styles.picture} resizeMode="contain" />
        <ThemedText testID="crash.title" style={[styles.text, styles.title]}>
          {text('Ooops')}
        </ThemedText>
        <ThemedText testID="crash.message" style={[styles.text, styles.message]}>
          {text('BugMessage')}
        </ThemedText>
        {canSendDetails ? (
          <View style={styles.details}>
            <ThemedText style={[styles.text, styles.note]}>{text('WriteBug')}</ThemedText>
            <TextInput
              testID="crash.details"
              accessibilityLabel={text('WriteBug')}
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder={text('WriteHere')}
              placeholderTextColor="#949EA5"
              value={details}
              onChangeText={setDetails}
            />
            <ThemedButton
              test="crash.send"
              title="Send Error Details"
              autoTranslate={false}
              uppercase
              fullWidth
              loading={busy}
              backgroundColor={SEND_COLOR}
              // Dark on the light blue: white on it cannot be read by many (contrast 2.3 to 1).
              color="#000000"
              radius={8}
              style={styles.send}
              onPress={sendDetails}
            />
          </View>
        ) : null}
        <CustomTouchable test="crash.skip" accessibilityRole="link" style={styles.skip} onPress={skip}>
          <ThemedText style={[styles.text, styles.skipText]}>{text('SkipAndRestart')}</ThemedText>
        </CustomTouchable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  picture: { width: '100%', height: 220 },
  text: { color: TEXT_COLOR, textAlign: 'center' },
  title: { fontSize: 32, fontWeight: 'bold', marginTop: 20 },
  message: { fontSize: 16, marginTop: 10 },
  details: { alignSelf: 'stretch', marginTop: 20 },
  note: { fontSize: 14, marginBottom: 10 },
  input: {
    height: 150,
    borderWidth: 1,
    borderColor: TEXT_COLOR,
    borderRadius: 8,
    padding: 10,
    color: TEXT_COLOR,
    fontSize: 15,
  },
  send: { height: 48, marginTop: 20 },
  skip: { marginTop: 20, padding: 10 },
  skipText: { fontSize: 15, textDecorationLine: 'underline' },
});
