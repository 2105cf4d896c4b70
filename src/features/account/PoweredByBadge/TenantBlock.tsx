/*
 * Draws the tenant's app icon beside a translated line, the icon being a link to the store page.
 * The address is worked out from the runtime configuration in the store and the running platform,
 * then given to the handler received as a prop, which does the opening.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { applicationName, storePageUrl } from '../../../app/overlays/storePage';

const appIcon = require('../../../../assets/images/AppIcon/appIcon.png');

/** The tenant's own app: its icon, which opens its page in the phone's app store, and a line about it. */
export interface TenantBlockProps {
  /** Opens the store page; handed in so that this split-off file shares no module with the start's. */
  onIconPress: (url: string | undefined) => Promise<void>;
}

/**
 * Must stay the default export: the badge's lazy import reads `module.default`.
 */
export default function TenantBlock({ onIconPress }: TenantBlockProps) {
  const t = useTranslate();
  const textColor2 = useThemeColor('textColor2');
  // The address goes to the handler as it is, undefined included; the icon is drawn and can be
  // pressed either way.
  const storeUrl = useAppSelector((state) => storePageUrl(state.runtime_config.runtime_config, Platform.OS));
  return (
    <View style={styles.row}>
      <CustomTouchable
        test="poweredByBadge.tenantIcon"
        accessibilityRole="link"
        accessibilityLabel={t('TenantDescription')}
        styleId="profile.tenantImage"
        onPress={() => void onIconPress(storeUrl)}
        style={styles.iconBox}>
        <Image source={appIcon} accessibilityLabel={applicationName()} style={styles.icon} />
      </CustomTouchable>
      <TranslatedText
        testID="poweredByBadge.tenantDescription"
        text="TenantDescription"
        styleId="profile.tenantDescriptionText"
        style={[styles.description, { color: textColor2 }]}
      />
    </View>
  );
}

/**
 * The 72-point white box leaves a 1-point rim around the 70-point icon. The shadow properties draw
 * its shadow on iOS, while `elevation` does so on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  iconBox: {
    width: 72,
    height: 72,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 70, height: 70, borderRadius: 10 },
  description: { flex: 1, textAlign: 'center', marginStart: 12, fontSize: 14 },
});
