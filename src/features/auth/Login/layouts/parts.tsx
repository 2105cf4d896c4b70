/** The pieces the four sign-in layouts share: background, logo, guest controls, terms row and outside buttons. */
import React, { type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { isOn } from '../../../../core/util/settings';
import { UserType } from '../../../../core/state/userType';
import { RoundedCloseButton } from '../../../../ui/buttons/RoundedCloseButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { RemoteImageBackground } from '../../../../ui/image/RemoteImageBackground';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { getStatusBarStyle } from '../../../../ui/theme/statusBar';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { appleButtonColors } from '../../inputs/parseColor';
import { TermsRow } from '../../forms/FormParts';
import type { LoginVariantProps } from '../loginVariantProps';
import { Spinner as KitSpinner } from '../../../../ui/notices/Spinner';

export { Logo, TermsRow } from '../../forms/FormParts';

export const FACEBOOK_BLUE = '#1778F2';
export const GOOGLE_RED = '#dd4b39';

/** The guest controls show while guests may enter and the user is not one already. */
export function showsGuest(props: Pick<LoginVariantProps, 'EnableGuestLogin' | 'user_type'>): boolean {
  return isOn(props.EnableGuestLogin) && props.user_type !== UserType.Guest;
}

export function isGuest(props: Pick<LoginVariantProps, 'user_type'>): boolean {
  return props.user_type === UserType.Guest;
}

/** Which outside ways a layout offers; Apple only on iOS. */
export function outsideWays(props: LoginVariantProps): { facebook: boolean; google: boolean; apple: boolean } {
  return {
    facebook: isOn(props.EnableFacebookLogin),
    google: isOn(props.EnableGooglePlusLogin),
    apple: isOn(props.EnableAppleLogin) && Platform.OS === 'ios',
  };
}

function backgroundUri(value: unknown): string | undefined {
  const uri = (value as { ImageUrl?: unknown } | null | undefined)?.ImageUrl;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The configured picture over the layout's colour, blurred as the layout asks, under the status bar. */
export function LoginBackground({ props, color, blur, translucentBar = false, children }: {
  props: LoginVariantProps;
  color: string;
  blur: number | undefined;
  translucentBar?: boolean;
  children: ReactNode;
}) {
  const statusBarColor = useThemeColor('statusBarColor');
  return (
    <RemoteImageBackground uri={backgroundUri(props.Background)} dimension={1080} original blurRadius={blur} style={[styles.full, { backgroundColor: color }]}>
      <StatusBar
        translucent={translucentBar}
        backgroundColor={translucentBar ? 'transparent' : statusBarColor}
        barStyle={getStatusBarStyle() as StatusBarStyle | undefined}
      />
      {children}
    </RemoteImageBackground>
  );
}

/** The layouts' blur: radius 20 on iOS and 5 on Android. */
export const LAYOUT_BLUR = Platform.OS === 'ios' ? 20 : 5;

/**
 * Back to the shop for a guest who came through `Auth`: the explore screen,
 * which sits in the stack of the tab route "Home", beside `Auth` in the root stack.
 */
export function openExplore(navigation: LoginVariantProps['navigation']): void {
  navigation.navigate('Tabs', { screen: 'Home', params: { screen: 'Explore' } });
}

/** The close icon at the top right: enters as a guest, or (for a guest who came through `Auth`) returns to the shop. */
export function TopCloseControl({ props }: { props: LoginVariantProps }) {
  if (isGuest(props)) return <RoundedCloseButton test="login.toExplore" style={styles.topEnd} onPress={() => openExplore(props.navigation)} />;
  if (!showsGuest(props)) return null;
  return <RoundedCloseButton test="login.close" style={styles.topEnd} onPress={props.submitGuest} />;
}

export function Spinner({ color, size = 'small' }: { color: string; size?: 'small' | 'large' }) {
  return <KitSpinner size={size} color={color} />;
}

interface WayButtonProps {
  title: string;
  glyph: { family: string; name: string };
  background: string;
  foreground: string;
  busy: boolean;
  onPress: () => void;
  test: string;
}

/** A full-width outside sign-in button with its glyph, or a small spinner in its place while that way runs. */
export function WayButton({ title, glyph, background, foreground, busy, onPress, test }: WayButtonProps) {
  return (
    <CustomTouchable test={test} accessibilityRole="button" onPress={onPress} style={[styles.wayButton, { backgroundColor: background }]}>
      {busy ? <Spinner color={foreground} /> : <FamilyIcon family={glyph.family} name={glyph.name} size={20} color={foreground} />}
      <TranslatedText text={title} style={[styles.wayText, { color: foreground }]} />
    </CustomTouchable>
  );
}

/** The full-width outside buttons of the modern layouts; nothing when none is on. */
export function FullWayButtons({ props, before }: { props: LoginVariantProps; before?: ReactNode }) {
  const bgColor1 = useThemeColor('bgColor1');
  const ways = outsideWays(props);
  if (!ways.facebook && !ways.google && !ways.apple) return null;
  const apple = appleButtonColors(bgColor1);
  return (
    <View style={styles.ways}>
      {before}
      {ways.facebook ? (
        <WayButton test="login.facebook" title="SignInWithFacebook" glyph={{ family: 'FontAwesome', name: 'facebook-square' }} background={FACEBOOK_BLUE} foreground="#FFF" busy={props.FacebookSubmitLocked} onPress={props.submitFacebook} />
      ) : null}
      {ways.google ? (
        <WayButton test="login.google" title="SignInWithGoogle" glyph={{ family: 'FontAwesome', name: 'google' }} background={GOOGLE_RED} foreground="#FFF" busy={props.GoogleSubmitLocked} onPress={props.submitGoogle} />
      ) : null}
      {ways.apple ? (
        <WayButton test="login.apple" title="SignInWithApple" glyph={{ family: 'FontAwesome', name: 'apple' }} background={apple.background} foreground={apple.foreground} busy={props.AppleSubmitLocked} onPress={props.submitApple} />
      ) : null}
      <TermsRow {...props} />
    </View>
  );
}

export { TextLink } from '../../forms/TextLink';

export const styles = StyleSheet.create({
  full: { flex: 1 },
  topEnd: { position: 'absolute', top: 16, end: 16, zIndex: 1 },
  ways: { width: '100%', gap: 10, marginTop: 6 },
  wayButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 46, borderRadius: 8, gap: 10 },
  wayText: { fontSize: 15 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  underline: { textDecorationLine: 'underline' },
  arrow: { marginStart: 4 },
});
