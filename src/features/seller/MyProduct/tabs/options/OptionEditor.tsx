/*
 * Renders the form for one product option and reports edits upwards instead of storing them. Text
 * fields, switches and the member sheet merge their change into the caller's form through one
 * helper, whereas choosing a group or a language is handed over whole, for the caller to act on.
 * The three sheets are opened through refs and answer with an index into the array their labels
 * were built from. The relations node, if given, is drawn below the last field.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { STRING_LENGTH_LONG } from '../../../../../core/api/buildSettings';
import { readIsRtl } from '../../../../../core/i18n/readingDirection';
import type { LanguageRecord } from '../../../../../core/i18n/languages';
import { useTranslate } from '../../../../../core/i18n/TranslationProvider';
import type { OptionForm } from '../../../../../core/seller/productOptions';
import type { NamedEntry } from '../../../../../core/seller/sellerLists';
import { useAppSelector } from '../../../../../core/state/hooks';
import { FamilyIcon } from '../../../../../ui/icons/FamilyIcon';
import { LabeledTextInput } from '../../../../../ui/inputs/LabeledTextInput';
import { SwitchRow } from '../../../../../ui/inputs/SwitchRow';
import { Separator } from '../../../../../ui/layout/Separator';
import { ArrowItem } from '../../../../../ui/rows/ArrowItem';
import { CustomSelector } from '../../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../../ui/touchable/CustomTouchable';

export interface OptionEditorProps {
  /**
   * The single source of the values shown: an edit that the caller does not apply through onChange
   * does not stay in the field.
   */
  form: OptionForm;
  /** Takes an update of the latest form: a sheet's choice may arrive after more typing. */
  onChange: (update: (form: OptionForm) => OptionForm) => void;
  /**
   * The order matters, since the sheet's answer is an index into this array; the same holds for
   * members and languages.
   */
  groups: NamedEntry[];
  /** The members of the group loaded last. */
  members: NamedEntry[];
  /**
   * Choosing a group changes nothing in the form here, so the caller has to set the group and deal
   * with the member that belonged to the former one.
   */
  onChooseGroup: (group: NamedEntry) => void;
  language: LanguageRecord;
  languages: readonly LanguageRecord[];
  /**
   * The form is not touched here on a change of language; the caller decides which descriptions
   * the two text fields show next.
   */
  onChooseLanguage: (language: LanguageRecord) => void;
  /**
   * Leaves without passing the form along, as the caller already holds the latest edits.
   */
  onBack: () => void;
  /** "Images": saves the option and opens its pictures. */
  onImages: () => void;
  /** Drawn at the bottom while the editor works on an existing option. */
  relations?: React.ReactNode;
}

/** The option editor: group and member, price change, stock, SKU, the two switches, the language and its descriptions. */
export function OptionEditor({ form, onChange, groups, members, onChooseGroup, language, languages, onChooseLanguage, onBack, onImages, relations }: OptionEditorProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // Empty while there is no login or it carries no currency; the box beside the price is still
  // drawn then.
  const currency = useAppSelector((state) => state.login?.Currency?.Name ?? '');
  // The sheet refs are null until the selectors at the end of the scroll view have mounted, hence
  // the optional calls on them.
  const groupSheet = useRef<SheetHandle>(null);
  const memberSheet = useRef<SheetHandle>(null);
  const languageSheet = useRef<SheetHandle>(null);
  // Merges into the form as it is when the update runs, not the one this render saw. If stock
  // became "5" after a sheet was opened, choosing a member then yields both the new member and
  // stock "5"; spreading the form prop here could bring back the old stock.
  const set = (change: Partial<OptionForm>) => onChange((current) => ({ ...current, ...change }));
  const field = { paddingHorizontal: sizes.largePagePadding };

  // A tap on a row while the keyboard is open reaches that row, because the scroll view persists
  // handled taps. A priceChange of exactly '0' is shown as an empty field so that the placeholder
  // appears, while '10' or '0.5' is shown as it stands; numbers stay text throughout this
  // component. The sheets build their labels in array order and look the answer up by index, and
  // an index with no entry behind it, as may happen when the array shrinks, is ignored.
  return (
    <ScrollView testID="productOptions.editor" keyboardShouldPersistTaps="handled">
      <CustomTouchable test="productOptions.editor.back" accessibilityRole="button" style={[styles.back, field]} onPress={onBack}>
        <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-forward' : 'ios-arrow-back'} size={16} color={colors.textColor2} />
        <TranslatedText text="ProductOption" style={{ color: colors.textColor2 }} />
      </CustomTouchable>
      <Separator />
      <ArrowItem test="productOptions.editor.group" title="Group" info={form.group?.Name ?? t('notselected')} style={styles.first} onPress={() => groupSheet.current?.show()} />
      <Separator />
      <ArrowItem test="productOptions.editor.member" title="Member" info={form.member?.Name ?? t('notselected')} onPress={() => memberSheet.current?.show()} />
      <Separator />
      <View style={[styles.price, { margin: sizes.pagePadding }]}>
        <View style={styles.currency}>
          <ThemedText>{currency}</ThemedText>
        </View>
        <TextInput
          testID="productOptions.editor.priceChange"
          accessibilityLabel={t('PriceChange')}
          keyboardType="numeric"
          placeholder={t('PriceChange')}
          placeholderTextColor={colors.textColor2}
          value={form.priceChange === '0' ? '' : form.priceChange}
          onChangeText={(priceChange) => set({ priceChange })}
          style={[styles.input, { color: colors.textColor1 }]}
        />
      </View>
      <Separator />
      <SwitchRow title="isreplaceableimage" value={form.isReplaceableImage} onValueChange={(isReplaceableImage) => set({ isReplaceableImage })} style={field} />
      <Separator />
      <LabeledTextInput testID="productOptions.editor.stock" label="Stock" keyboardType="number-pad" value={form.stock} onChangeText={(stock) => set({ stock })} containerStyle={field} />
      <Separator />
      <LabeledTextInput testID="productOptions.editor.sku" label="SKU" maxLength={STRING_LENGTH_LONG} value={form.sku} onChangeText={(sku) => set({ sku })} containerStyle={field} />
      <Separator />
      <SwitchRow title="isreplaceableDescription" value={form.IsReplaceDescription} onValueChange={(IsReplaceDescription) => set({ IsReplaceDescription })} style={field} />
      <Separator />
      <ArrowItem test="productOptions.editor.images" title="Images" onPress={onImages} />
      <Separator />
      <ArrowItem test="productOptions.editor.language" title="Language" info={language.label} onPress={() => languageSheet.current?.show()} />
      <Separator />
      <LabeledTextInput label="Description" multiline numberOfLines={4} value={form.Description} onChangeText={(Description) => set({ Description })} containerStyle={field} />
      <Separator />
      <LabeledTextInput label="ShortDescription" multiline numberOfLines={4} value={form.ShortDescription} onChangeText={(ShortDescription) => set({ ShortDescription })} containerStyle={field} />
      {relations}
      <CustomSelector ref={groupSheet} options={groups.map((group) => group.Name)} onSelect={(index) => groups[index] && onChooseGroup(groups[index])} />
      <CustomSelector ref={memberSheet} options={members.map((member) => member.Name)} onSelect={(index) => members[index] && set({ member: members[index] })} />
      <CustomSelector ref={languageSheet} options={languages.map((entry) => entry.label)} onSelect={(index) => languages[index] && onChooseLanguage(languages[index])} />
    </ScrollView>
  );
}

/**
 * The input takes the width left over by the currency box, whatever the length of the currency's
 * name.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  first: { marginTop: 20 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  currency: { backgroundColor: 'rgba(237, 238, 239, 0.5)', padding: 5, borderRadius: 5 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
});
