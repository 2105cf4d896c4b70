import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { ThemedButton } from '../buttons/ThemedButton';
import { HtmlContentView } from '../html/HtmlContentView';
import { CheckIcon } from '../icons/CheckIcon';
import { CustomerTypeBadge } from '../icons/CustomerTypeBadge';
import { FamilyIcon } from '../icons/FamilyIcon';
import { handelIconNameAndFamily } from '../icons/handelIconNameAndFamily';
import { FloatingLabelInput } from '../inputs/FloatingLabelInput';
import { LabeledTextInput } from '../inputs/LabeledTextInput';
import { StarRating } from '../inputs/StarRating';
import { SwitchRow } from '../inputs/SwitchRow';
import { DirectionalRow } from '../layout/DirectionalRow';
import { ItemSeparator } from '../layout/ItemSeparator';
import { AppModal } from '../modals/AppModal';
import { NoticeBanner } from '../notices/NoticeBanner';
import { PageContainer } from '../page/PageContainer';
import { ArrowItem } from '../rows/ArrowItem';
import { SettingsItem } from '../rows/SettingsItem';
import { SettingsTitle } from '../rows/SettingsTitle';
import { CustomSelector } from '../sheets/CustomSelector';
import type { SheetHandle } from '../sheets/sheetHandle';
import { Swiper } from '../swiper/Swiper';
import { TabsView } from '../tabs/TabsView';
import { PriceText } from '../text/PriceText';
import { ThemedText } from '../text/ThemedText';
import { TranslatedText } from '../text/TranslatedText';

const cards = ['1', '2', '3'];

function TabPage({ label }: { label: string }) {
  return <TranslatedText text={label} style={styles.tabPage} />;
}

const tabs = [
  { title: 'Orders', Content: TabPage, props: { label: 'Orders' }, badge: 2 },
  { title: 'Reviews', Content: TabPage, props: { label: 'Reviews' } },
  { title: 'Questions', Content: TabPage, props: { label: 'Questions' } },
];

/**
 * Every kit component on one scrolling page, drawn with the stored theme. A
 * screen for looking the kit over (in both reading directions); no route
 * mounts it.
 */
export function KitGallery() {
  const [name, setName] = useState('');
  const [notify, setNotify] = useState(true);
  const [rating, setRating] = useState(3.5);
  const [modal, setModal] = useState(false);
  const [choice, setChoice] = useState<number | null>(null);
  const selector = useRef<SheetHandle>(null);

  return (
    <PageContainer testID="kitGallery">
      <ScrollView contentContainerStyle={styles.page}>
        <SettingsTitle title="Settings" />
        <ArrowItem test="gallery.language" title="Language" info="English" />
        <ArrowItem title="Currency" info="EGP" cancelEnabled />
        <ItemSeparator />
        <SettingsItem title="Email" info="Phone" rightComponent={<CheckIcon selected />} />
        <SwitchRow title="Notifications" value={notify} onValueChange={setNotify} />

        <SettingsTitle title="Information" />
        <FloatingLabelInput testID="gallery.name" title="FullName" IsRequired value={name} onChangeText={setName} placeholder="TypeNameHere" />
        <LabeledTextInput label="Email" placeholder="TypeEmailHere" />

        <DirectionalRow style={styles.row}>
          <ThemedButton test="gallery.select" title="Select" style={styles.button} onPress={() => selector.current?.show()} />
          <ThemedButton title="Close" style={styles.button} backgroundColor="transparent" color="#667085" onPress={() => setModal(true)} />
        </DirectionalRow>
        <ThemedText testID="gallery.choice">{choice === null ? '' : `#${choice}`}</ThemedText>

        <View style={styles.row}>
          <PriceText style={styles.price}>120.00</PriceText>
          <StarRating rating={rating} disabled={false} selectedStar={setRating} starSize={22} />
        </View>
        <View style={styles.row}>
          <CustomerTypeBadge CustomerType={{ Badge: 'Gold', Icon: 'FontAwesome/star' }} />
          <FamilyIcon family="MaterialCommunityIcons" name="truck-delivery" size={22} color="#0E7C66" />
          {handelIconNameAndFamily('Ionicons,md-home', '#0E7C66', 22)}
          <RoundIconButton size={22} />
        </View>

        <NoticeBanner type="Sucsess" message="Data Saved" onClosse={() => undefined} />
        <NoticeBanner type="Warning" message="Closed today" />
        <NoticeBanner type="Info" message="Free shipping over 500" />

        <HtmlContentView source="<h3>Fresh bread</h3><p>Baked every morning. <a href='https://example.com'>More</a></p><ul><li>Whole wheat</li><li>Rye</li></ul>" />

        <Swiper
          data={cards}
          containerStyle={styles.swiper}
          onChange={() => undefined}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Text style={styles.cardText}>{item}</Text>
            </View>
          )}
        />

        <View style={styles.tabs}>
          <TabsView data={tabs} />
        </View>
      </ScrollView>

      <CustomSelector ref={selector} options={['Cairo', 'Giza', 'Alexandria']} notRequried onSelect={setChoice} />
      <AppModal visible={modal} onClose={() => setModal(false)} title="Close" closeButton positionBottom>
        <ThemedText style={styles.modalText}>Data Saved</ThemedText>
      </AppModal>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  button: { height: 44, paddingHorizontal: 20, flex: 1, marginHorizontal: 4 },
  price: { fontSize: 18, fontWeight: '600' },
  swiper: { height: 120, marginVertical: 20 },
  card: { width: 220, height: 110, borderRadius: 12, backgroundColor: '#F4F6F8', alignItems: 'center', justifyContent: 'center' },
  cardText: { fontSize: 28 },
  tabs: { height: 220, marginTop: 10 },
  tabPage: { padding: 20 },
  modalText: { padding: 30 },
});
