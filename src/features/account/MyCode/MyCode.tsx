/*
 * Shows a card with the customer's picture, name and account above a QR code. Two sources feed it:
 * the user record in the store gives the card's details through codeCardOf, while the code comes
 * from a request made on mount and read by myCodeOf. The code state alone decides between the
 * loading view and the card, so the details from the store wait for the reply too.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GetMyCode } from '../../../core/api/customerApi';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserData } from '../../../core/state/login';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { CircleImage } from '../../../ui/image/CircleImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { PageContainer } from '../../../ui/page/PageContainer';
import { QRCodeView } from '../../../ui/qr/QRCodeView';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { CODE_WIDTH_SHARE, codeCardOf, myCodeOf } from './myCodeModel';

/**
 * Size of the round picture. The styles derive the picture's lift and the paddings from it, so
 * changing it here keeps them in step.
 */
const PICTURE = 60;

/**
 * The customer's own code for a clerk to scan, asked for once when the screen
 * opens. While it loads the header keeps its way back; the code follows the
 * width of the app's column (the window's on a phone), so a rotation or a
 * resize draws it again at the new size.
 */
export function MyCode({ navigation }: ScreenProps<'MyCode'>) {
  // Null means there is no code to draw. myCodeOf turns an empty string into null, so a text held
  // here has content.
  const [code, setCode] = useState<string | null>(null);
  const user = useAppSelector(selectUserData);
  const { width } = useColumnSize();
  const bgColor1 = useThemeColor('bgColor1');
  const bgColor2 = useThemeColor('bgColor2');
  const textColor2 = useThemeColor('textColor2');

  // The empty dependency list ties the request to mounting, so a resize or a change of the user
  // record redraws the card without asking again.
  useEffect(() => {
    GetMyCode((reply) => setCode(myCodeOf(reply.data)));
  }, []);

  // Name and account come back as trimmed text, empty when absent or of the wrong kind, which is
  // why their lines are tested against an empty string.
  const card = codeCardOf(user);
  // Rounded to a whole number: a column 375 wide gives 206.25, drawn as 206.
  const side = Math.round(width * CODE_WIDTH_SHARE);
  return (
    <PageContainer backgroundColor={bgColor2}>
      <Header navigation={navigation} title="MyCode" />
      {code === null ? (
        <LoadingView />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card} testID="myCode.card">
            <CircleImage uri={card.picture} remote size={PICTURE} style={[styles.picture, { borderColor: bgColor1 }]} />
            {card.fullName !== '' ? <ThemedText style={styles.name} testID="myCode.name">{card.fullName}</ThemedText> : null}
            {card.loginAccount !== '' ? (
              <ThemedText style={{ color: textColor2 }} testID="myCode.account">
                {card.loginAccount}
              </ThemedText>
            ) : null}
            <QRCodeView value={code} size={side} testID="myCode.qr" />
          </View>
          <TranslatedText text="AskClerk" style={[styles.ask, { color: textColor2 }]} />
        </ScrollView>
      )}
    </PageContainer>
  );
}

/**
 * The picture straddles the card's top edge. At size 60 it is lifted by 30, and the card's top
 * padding of 38 clears the lower half with 8 to spare. The content's vertical padding of 60 leaves
 * room for the half that sticks out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: PICTURE, paddingHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, paddingTop: PICTURE / 2 + 8, gap: 8 },
  picture: { position: 'absolute', top: -PICTURE / 2, borderWidth: 2 },
  name: { fontWeight: 'bold', fontSize: 18, color: '#000000' },
  ask: { marginTop: 16, textAlign: 'center' },
});
