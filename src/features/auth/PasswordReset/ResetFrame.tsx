import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { Logo } from '../forms/FormParts';

export interface ResetFrameProps {
  /** The page's test id. */
  testID: string;
  /** Goes back one screen. */
  onClose: () => void;
  children: ReactNode;
}

/** The frame of the three reset screens: the app's round icon with the close button at its side, and the title "ResetPassword". */
export function ResetFrame({ testID, onClose, children }: ResetFrameProps) {
  const { sizes } = useTheme();
  return (
    <PageContainer testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.page, { padding: sizes.largePagePadding }]}>
        <View style={styles.top}>
          <Logo size={70} />
          <RoundedCloseButton test="passwordReset.close" style={styles.close} onPress={onClose} />
        </View>
        <TranslatedText text="ResetPassword" accessibilityRole="header" style={styles.title} />
        {children}
      </ScrollView>
    </PageContainer>
  );
}

/** The texts under the title. */
export const resetTextStyles = StyleSheet.create({
  lead: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  fields: { gap: 12, marginTop: 20 },
  button: { height: 48, marginTop: 24 },
});

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignSelf: 'center', width: '100%', maxWidth: 480 },
  top: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  close: { position: 'absolute', end: 0, top: 0 },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
});
