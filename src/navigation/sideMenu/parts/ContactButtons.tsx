import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { contactName, pressMenuContact, type MenuContact, type MenuContactKey } from '../menuContacts';
import type { SideMenuLookProps } from '../sideMenuTypes';

/** How a look draws one contact: the glyph, and the disc under it when it has one ("main": the theme's main colour). */
export interface ContactGlyph {
  family: string;
  name: string;
  color: string;
  size: number;
  disc?: string;
}

type ContactButtonsProps = Pick<SideMenuLookProps, 'onIconPress' | 'dialCall' | 'navigation'> & {
  contacts: readonly MenuContact[];
  glyphOf: (key: MenuContactKey) => ContactGlyph;
  buttonStyle: StyleProp<ViewStyle>;
};

/** The configured contacts as round buttons, each drawn as the look says; the caller lays them out. */
export function ContactButtons({ contacts, glyphOf, buttonStyle, onIconPress, dialCall, navigation }: ContactButtonsProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const actions = { onIconPress, dialCall, openSupport: () => navigation.navigate('Support') };
  return contacts.map((contact) => {
    const glyph = glyphOf(contact.key);
    const disc = glyph.disc ? { backgroundColor: glyph.disc === 'main' ? mainColor : glyph.disc } : null;
    return (
      <CustomTouchable
        key={contact.key}
        test={`sidemenu.contact.${contact.key}`}
        accessibilityRole="link"
        accessibilityLabel={contactName(contact.key, t)}
        onPress={() => pressMenuContact(contact, actions)}
        style={[buttonStyle, disc]}>
        <FamilyIcon family={glyph.family} name={glyph.name} size={glyph.size} color={glyph.color} />
      </CustomTouchable>
    );
  });
}
