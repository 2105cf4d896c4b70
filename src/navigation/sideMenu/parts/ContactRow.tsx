import React from 'react';
import { StyleSheet, View } from 'react-native';
import { menuContactsOf, type MenuContactKey } from '../menuContacts';
import type { SideMenuLookProps } from '../sideMenuTypes';
import { ContactButtons, type ContactGlyph } from './ContactButtons';
import { whatsappColor } from '../../../ui/theme/fixedColors';

const SIZE = 40;

/** How each contact is drawn in the classic and modern menus: a coloured glyph, or a white one on a disc. */
const GLYPHS: Record<MenuContactKey, Omit<ContactGlyph, 'size'>> = {
  FacebookUrl: { family: 'Entypo', name: 'facebook-with-circle', color: '#3256a8' },
  GooglePlusUrl: { family: 'Entypo', name: 'google--with-circle', color: '#d34836' },
  TwitterUrl: { family: 'Entypo', name: 'twitter-with-circle', color: '#00acee' },
  YouetubeUrl: { family: 'Entypo', name: 'youtube-with-circle', color: '#c4302b' },
  InstgramUrl: { family: 'Entypo', name: 'instagram-with-circle', color: '#3f729b' },
  Whatsapp: { family: 'MaterialCommunityIcons', name: 'whatsapp', color: whatsappColor },
  Snapchat: { family: 'FontAwesome5', name: 'snapchat', color: '#e6e600' },
  PhoneNumber: { family: 'Ionicons', name: 'md-call', color: 'white', disc: 'black' },
  ShowSupportIcon: { family: 'MaterialCommunityIcons', name: 'headset', color: 'white', disc: 'main' },
};

// A glyph on a disc is drawn smaller than the button, a bare one fills it.
const glyphOf = (key: MenuContactKey): ContactGlyph => ({ ...GLYPHS[key], size: GLYPHS[key].disc ? 22 : SIZE });

type ContactRowProps = Pick<SideMenuLookProps, 'Side_Menu_10_1' | 'onIconPress' | 'dialCall' | 'navigation'>;

/** The store's configured contacts as a wrapping row of round buttons. */
export function ContactRow({ Side_Menu_10_1, onIconPress, dialCall, navigation }: ContactRowProps) {
  const contacts = menuContactsOf(Side_Menu_10_1);
  if (contacts.length === 0) return null;
  return (
    <View style={styles.row}>
      <ContactButtons
        contacts={contacts}
        glyphOf={glyphOf}
        buttonStyle={styles.button}
        onIconPress={onIconPress}
        dialCall={dialCall}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, margin: 6, alignItems: 'center', justifyContent: 'center' },
});
