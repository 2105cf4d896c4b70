/*
 * Loads and edits a product's name and short description for one language. On creation it fetches
 * the language list, then the description in the starting language; choosing another language in
 * the sheet fetches again. The form state doubles as the loading flag: while it is null nothing is
 * drawn and a save is ignored. Saving starts outside the tab, with a bus event carrying the id of
 * the tab in front, and a shared lock keeps a second save from starting while one is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFilters } from '../../../../core/api/filtersApi';
import { EditProductDescription, GetProductDescription } from '../../../../core/api/productApi';
import { pickLanguage } from '../../../../core/i18n/languages';
import { descriptionBody, readDescription, type DescriptionForm, type DescriptionLanguage } from '../../../../core/seller/productDescription';
import { readNamedList, type NamedEntry } from '../../../../core/seller/sellerLists';
import { useAppSelector } from '../../../../core/state/hooks';
import { selectCurrLang } from '../../../../core/state/language';
import { ShortToast } from '../../../../core/util/toast';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { FloatingLabelInput } from '../../../../ui/inputs/FloatingLabelInput';
import { SelectorField } from '../../../../ui/inputs/selectorField/SelectorField';
import { CustomSelector } from '../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../ui/sheets/sheetHandle';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useProductBus, useSubmitLock } from '../useProductBus';
import type { ProductTabProps } from './tabProps';
import { useAlive } from './useAlive';

/**
 * Must equal this tab's key in ProductTabContent, because the host sends that id with the save
 * event.
 */
const DESCRIPTION_TAB = '3';

/**
 * The product's name and short description in one language at a time,
 * saved on the host's save; once named, a row opens the rich description's
 * editor for that language. Text not saved is dropped when the language changes.
 */
export function ProductDescriptionTab({ productId, navigation }: ProductTabProps) {
  const { sizes } = useTheme();
  const whileAlive = useAlive();
  const lock = useSubmitLock();
  const currLang = useAppSelector(selectCurrLang);
  const [languages, setLanguages] = useState<NamedEntry[]>([]);
  // Starts from the app's current language. The initialiser runs on the first render only, so a
  // later change of the app language does not move the selection.
  const [language, setLanguage] = useState<DescriptionLanguage>(() => {
    const record = pickLanguage({ code: currLang });
    return { key: record.key, label: record.label };
  });
  const [form, setForm] = useState<DescriptionForm | null>(null);
  const sheet = useRef<SheetHandle>(null);
  // Holds the cancel function of the latest description request. It is a ref because the cleanup
  // and the next fetch need the current value without causing a render.
  const pending = useRef<(() => void) | null>(null);

  const fetchContent = (key: number) => {
    // Clearing the form first blanks the tab, so the old language's text can neither be edited nor
    // saved under the newly chosen language.
    setForm(null);
    // Cancels the request before this one, so that a slow reply for an earlier language does not
    // overwrite the later choice.
    pending.current?.();
    pending.current = GetProductDescription(
      productId,
      key,
      whileAlive((reply) => {
        const read = readDescription(reply.data);
        setForm(read);
        // When the reply names its language, that one becomes the selection, so the label and the
        // save body match the text that was received.
        if (read.language) setLanguage(read.language);
      }),
    );
  };

  useEffect(() => {
    const cancel = getFilters(
      { languages: true },
      whileAlive((reply) => {
        const data = reply.data as { Languages?: unknown } | undefined;
        setLanguages(readNamedList(data?.Languages));
        // Asked for only after the language list has arrived, so the sheet has its options by the
        // time the form appears. The key is the one from the first render, which is the starting
        // language.
        fetchContent(language.key);
      }),
    );
    // Reads pending at cleanup time, so the description request cancelled is the latest one, not
    // the first.
    return () => {
      cancel();
      pending.current?.();
    };
    // Loaded once when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useProductBus('currentPost', (tab) => {
    // The event also fires for saves meant for other tabs; only '3' is handled here, and only once
    // a form has loaded.
    if (tab !== DESCRIPTION_TAB || !form) return;
    // Checked before the lock is taken, so this early return has nothing to release.
    if (form.Name === '') {
      ShortToast('CantHaveEmptyInputs');
      return;
    }
    // Taken just before the request and released on both success and failure; a path that skipped
    // the release would leave later saves blocked.
    if (!lock.take()) return;
    EditProductDescription(
      descriptionBody(productId, language, form),
      whileAlive(() => {
        ShortToast('DataSaved');
        lock.release();
      }),
      whileAlive(lock.release),
    );
  });

  // The language selector and its sheet disappear too while a description loads, so no second
  // language can be picked until the reply is in.
  if (!form) return null;
  const field = { marginHorizontal: sizes.largePagePadding, marginTop: sizes.largePagePadding };
  return (
    <ScrollView testID="productDescription" keyboardShouldPersistTaps="handled">
      <SelectorField test="productDescription.language" title="Language" value={language.label} onPress={() => sheet.current?.show()} containerStyle={field} />
      <FloatingLabelInput testID="productDescription.Name" title="Name" placeholder="Name" value={form.Name} onChangeText={(Name) => setForm({ ...form, Name })} containerStyle={field} />
      <FloatingLabelInput
        testID="productDescription.ShortDescription"
        title="ShortDescription"
        placeholder="ShortDescription"
        value={form.ShortDescription}
        onChangeText={(ShortDescription) => setForm({ ...form, ShortDescription })}
        containerStyle={field}
      />
      {form.Name !== '' ? (
        <View style={styles.block}>
          <TranslatedText text="Description" />
          <CustomTouchable
            test="productDescription.rich"
            accessibilityRole="button"
            style={styles.editRow}
            onPress={() => navigation.navigate('ProductDescriptionRichText', { ProductId: productId, PassingLanguage: language })}>
            <FamilyIcon family="MaterialIcons" name="edit" size={26} color="#000000" />
            <TranslatedText text="EditContentInEditor" style={styles.editText} />
          </CustomTouchable>
        </View>
      ) : null}
      <CustomSelector
        ref={sheet}
        options={languages.map((entry) => entry.Name)}
        onSelect={(index) => {
          // The sheet reports a position, and its options are mapped from this same array in the
          // same order, so the index finds the entry. Choosing the entry with Id 2 sets key 2,
          // clears the form and requests the description for key 2.
          const chosen = languages[index];
          if (!chosen) return;
          setLanguage({ key: chosen.Id, label: chosen.Name });
          fetchContent(chosen.Id);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 15, paddingHorizontal: 20 },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#ffffff', paddingVertical: 15, paddingHorizontal: 20, marginTop: 8 },
  editText: { color: '#000000' },
});
