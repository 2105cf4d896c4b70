/*
 * Lays the kit's components out on one page and wires a few of them to local state so that they
 * respond to touch. Theme colours and the translate function come from hooks, and fixed sample
 * data fills the rest. The select button opens a sheet through a ref and the chosen index comes
 * back into state, while the modal is shown and hidden by a flag. Helpers and constants at module
 * level keep component identities stable between drawings.
 */
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Languages } from '../../core/i18n/languages';
import { selectActiveLanguage } from '../../core/i18n/localize';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../core/state/hooks';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { ThemedButton } from '../buttons/ThemedButton';
import { Header } from '../header/Header';
import type { HeaderNavigation } from '../header/headerTypes';
import { HtmlContentView } from '../html/HtmlContentView';
import { CheckIcon } from '../icons/CheckIcon';
import { CustomerTypeBadge } from '../icons/CustomerTypeBadge';
import { FamilyIcon } from '../icons/FamilyIcon';
import { handelIconNameAndFamily } from '../icons/handelIconNameAndFamily';
import { FloatingLabelInput } from '../inputs/FloatingLabelInput';
import { LabeledTextInput } from '../inputs/LabeledTextInput';
import { StarRating } from '../inputs/StarRating';
import { SwitchRow } from '../inputs/SwitchRow';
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
import { useThemeColor, useThemeSize } from '../theme/useTheme';

/**
 * Translation keys, not display text: each slide passes its key to TranslatedText.
 */
const CARDS = ['MonthlyOffers', 'FreeShippingApplied', 'AvailableDiscounts'];
// Sample data, as a server would send it in each language.
const CITIES: Record<string, string[]> = { ar: ['القاهرة', 'الجيزة', 'الإسكندرية'], en: ['Cairo', 'Giza', 'Alexandria'] };

/**
 * Kept at module level because the tab data carries it as a component. Defined inside KitGallery,
 * it would be a new type on each drawing and React would remount the pages.
 */
function TabPage({ label }: { label: string }) {
  return <TranslatedText text={label} style={styles.tabPage} />;
}

/**
 * Each key serves twice, translated as the tab's title and handed to the page as its label. A tab
 * without a badge passes undefined on.
 */
const TAB_KEYS = [
  { key: 'Orders', badge: 2 },
  { key: 'Reviews' },
  { key: 'Questions' },
];

/** The leading icon of a settings row, in the rows' colour. */
function rowIcon(name: string, test: string) {
  // Returns a component rather than an element, because the colour comes from a hook, which must
  // run while something is being drawn. The styles are also read only then: rowIcon itself runs
  // while the module loads, before the style sheet at the bottom exists, so reading styles outside
  // this inner function would fail.
  return function RowIcon() {
    const textColor2 = useThemeColor('textColor2');
    return <FamilyIcon testID={test} family="Ionicons" name={name} size={20} color={textColor2} style={styles.rowIcon} />;
  };
}
/**
 * Made once at load. Calling rowIcon during a drawing would produce a new component type each time
 * and remount the icon.
 */
const LanguageIcon = rowIcon('globe-outline', 'gallery.language.icon');
const CurrencyIcon = rowIcon('cash-outline', 'gallery.currency.icon');

/** A white, rounded group of the page, as a settings screen draws its sections. */
function Card({ children, test }: { children: ReactNode; test?: string }) {
  // The page behind is filled with bgColor2, so the cards stand out only as far as the theme keeps
  // the two colours apart.
  const bgColor1 = useThemeColor('bgColor1');
  const radius = useThemeSize('borderRadius');
  // Colour and radius are added inline because they come from the stored theme at run time, while
  // the static sheet holds only the spacing.
  return (
    <View testID={test} style={[styles.card, { backgroundColor: bgColor1, borderRadius: radius }]}>
      {children}
    </View>
  );
}

/**
 * Every kit component on one scrolling page, drawn with the stored theme and
 * the current language: a screen for looking the kit over in both reading
 * directions (the demo build mounts it).
 */
export function KitGallery({ navigation }: { navigation?: HeaderNavigation }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const secondColor = useThemeColor('secondColor');
  const bgColor2 = useThemeColor('bgColor2');
  const iconColor1 = useThemeColor('iconColor1');
  const [name, setName] = useState('');
  const [notify, setNotify] = useState(true);
  // Starts between two whole stars, so the page opens on a partly filled rating.
  const [rating, setRating] = useState(3.5);
  const [modal, setModal] = useState(false);
  // Holds an index into cities, not a name, so the choice follows a change of language: 1 is Giza
  // in the English list and the same city in the Arabic one. Null means nothing has been picked
  // yet. It is compared with null explicitly further down because 0 is a real choice, the first
  // city.
  const [choice, setChoice] = useState<number | null>(null);
  // The sheet is opened by calling show() on this handle rather than by a visible flag, unlike the
  // modal. The handle is null until the selector has mounted, hence the optional call in the
  // button.
  const selector = useRef<SheetHandle>(null);
  // English stands in while the store names no active language.
  const code = useAppSelector(selectActiveLanguage) ?? 'en';
  // A language without its own list, say "fr", gets the English cities. A new list must keep the
  // order of the others, or a stored choice would point at a different city after a switch.
  const cities = CITIES[code] ?? CITIES.en;
  // Undefined when the code is not among Languages; the language row then gets no info text.
  const language = Languages.find((entry) => entry.code === code)?.label;

  // Rebuilt only when the translate function changes, so typing a name or moving a switch hands
  // TabsView the same array. The title is translated here but the label stays a key, because
  // TabPage translates it itself: "Orders" gives a translated title, the label "Orders" and the
  // badge 2.
  const tabs = useMemo(
    () => TAB_KEYS.map(({ key, badge }) => ({ title: t(key), Content: TabPage, props: { label: key }, badge })),
    [t],
  );
  // One sample with a heading, paragraphs, a list and a link, so the HTML view shows each of these
  // in the current language. The amount of 500 sits outside the translated text and reads the same
  // in every language.
  const html = `<h3>${t('Description')}</h3><p>${t('FreeShippingWhen')} 500.</p><ul><li>${t('Delivery')}</li><li>${t('ShippingCost')}</li></ul><p><a href="https://example.com">${t('VisitStore')}</a></p>`;

  // The header is drawn only when navigation is passed in, so the page can also be mounted without
  // a navigator. The selector and the modal sit beside the ScrollView, not inside it, and so are
  // not part of the scrolled content. The button titled "Close" is what opens the modal; the
  // modal's own onClose hides it again. An index with no matching city is shown as the translated
  // "NoneSelected".
  return (
    <PageContainer testID="kitGallery" backgroundColor={bgColor2}>
      {navigation ? <Header navigation={navigation} title="Settings" /> : null}
      <ScrollView focusable contentContainerStyle={styles.page}>
        <SettingsTitle title="Settings" containerStyle={styles.sectionTitle} />
        <Card test="gallery.settings">
          <ArrowItem test="gallery.language" Icon={LanguageIcon} title="Language" info={language} style={styles.row} />
          <ItemSeparator />
          <ArrowItem test="gallery.currency" Icon={CurrencyIcon} title="Currency" info="EGP" cancelEnabled style={styles.row} />
          <ItemSeparator />
          <SettingsItem title="Delivery" info="FreeShippingApplied" rightComponent={<CheckIcon selected />} />
          <ItemSeparator />
          <SwitchRow title="Notifications" value={notify} onValueChange={setNotify} style={styles.row} />
        </Card>

        <SettingsTitle title="Information" containerStyle={styles.sectionTitle} />
        <Card>
          <FloatingLabelInput
            testID="gallery.name"
            title="FullName"
            IsRequired
            value={name}
            onChangeText={setName}
            placeholder="TypeNameHere"
            containerStyle={styles.field}
          />
          <LabeledTextInput label="City" containerStyle={styles.labeled} inputContainerStyle={[styles.underlined, { borderColor: bgColor2 }]} />
          <View style={styles.buttons}>
            <ThemedButton test="gallery.select" title="Select" style={styles.button} onPress={() => selector.current?.show()} />
            <ThemedButton
              test="gallery.close"
              title="Close"
              backgroundColor="transparent"
              color={mainColor}
              style={[styles.button, styles.outlined, { borderColor: mainColor }]}
              onPress={() => setModal(true)}
            />
          </View>
          {choice === null ? null : <ThemedText testID="gallery.choice">{cities[choice] ?? t('NoneSelected')}</ThemedText>}
        </Card>

        <Card>
          <View style={styles.line}>
            <PriceText style={[styles.price, { color: mainColor }]} contentContainerStyle={styles.priceRow}>
              120.00
            </PriceText>
            <StarRating rating={rating} disabled={false} selectedStar={setRating} starSize={20} />
          </View>
          <ItemSeparator />
          <View style={styles.line}>
            <CustomerTypeBadge CustomerType={{ Badge: 'Gold', Icon: 'FontAwesome/star' }} />
            <FamilyIcon family="MaterialCommunityIcons" name="truck-delivery" size={22} color={mainColor} />
            {handelIconNameAndFamily('Ionicons,md-home', iconColor1, 22)}
            <RoundIconButton size={22} />
          </View>
        </Card>

        <NoticeBanner type="Sucsess" message={t('DataSaved')} onClosse={() => undefined} style={styles.notice} />
        <NoticeBanner type="Warning" message={t('IsClosed')} style={styles.notice} />
        <NoticeBanner type="Info" message={t('FreeShippingApplied')} style={styles.notice} />

        <Card>
          <HtmlContentView source={html} />
        </Card>

        <Swiper
          data={CARDS}
          containerStyle={styles.swiper}
          onChange={() => undefined}
          renderItem={({ item }) => (
            <View style={[styles.slide, { backgroundColor: mainColor }]}>
              <TranslatedText text={item} style={[styles.slideText, { color: mainColorText }]} />
            </View>
          )}
        />

        <View style={styles.tabs}>
          <TabsView data={tabs} />
        </View>
        <ThemedText style={[styles.footnote, { color: secondColor }]}>{t('RateOurApp')}</ThemedText>
      </ScrollView>

      <CustomSelector ref={selector} options={cities} notRequried onSelect={setChoice} />
      <AppModal visible={modal} onClose={() => setModal(false)} title="Close" closeButton positionBottom>
        <TranslatedText text="DataSaved" style={styles.modalText} />
      </AppModal>
    </PageContainer>
  );
}

/**
 * Some of these numbers depend on each other. The tabs' horizontal margin of -16 cancels the
 * page's padding of 16, so the two must change together. A slide is 100 high inside a swiper of
 * 110, leaving 10 to spare. The page's paddingBottom of 96 overrides its general padding at that
 * edge. The row icon uses marginEnd rather than marginRight, so its gap stays between icon and
 * title in both reading directions.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 96 },
  sectionTitle: { paddingHorizontal: 4, paddingTop: 8 },
  card: { paddingHorizontal: 16, paddingVertical: 4, marginBottom: 16 },
  row: { paddingVertical: 14 },
  rowIcon: { marginEnd: 12 },
  field: { marginTop: 20 },
  labeled: { alignItems: 'center', paddingVertical: 14 },
  underlined: { borderBottomWidth: 1 },
  buttons: { flexDirection: 'row', marginVertical: 12, gap: 12 },
  button: { height: 44, flex: 1 },
  outlined: { borderWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  price: { fontSize: 18, fontWeight: '600' },
  priceRow: { gap: 4 },
  notice: { marginHorizontal: 0, marginBottom: 12 },
  swiper: { height: 110, marginTop: 8, marginBottom: 36 },
  slide: { width: 240, height: 100, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  slideText: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  // The tab view sizes its tabs and pages by the window: it runs edge to edge.
  tabs: { height: 200, marginTop: 4, marginHorizontal: -16 },
  tabPage: { padding: 20 },
  footnote: { textAlign: 'center', marginTop: 16 },
  modalText: { padding: 30 },
});
