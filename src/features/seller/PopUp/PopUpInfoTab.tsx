/*
 * Draws the pop-up form as a controlled view: the working record comes in as a prop, and edits go
 * back to the parent as whole new records instead of being kept here. Most fields go through
 * `set`, which merges a few fields into the current record; picking a tap target goes through
 * `withTarget`, and picking a language takes a separate callback because the parent may have to
 * fetch texts for it. The tap target decides which extra input appears below it. The only local
 * state is whether the date picker is open, while the two sheets are opened through refs.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { Languages } from '../../../core/i18n/languages';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { POPUP_TARGETS, withTarget, type PopupWorkingRecord } from '../../../core/seller/popupEditor';
import { useAppSelector } from '../../../core/state/hooks';
import { formatDate, formatTime } from '../../../core/util/dates';
import { TrimText } from '../../../core/util/text';
import type { ScreenProps } from '../../../navigation/screenProps';
import { DateTimePickerDialog } from '../../../ui/inputs/dateTime/DateTimePickerDialog';
import { LabeledTextInput } from '../../../ui/inputs/LabeledTextInput';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { ArrowItem } from '../../../ui/rows/ArrowItem';
import { SelectEntity } from '../../../ui/selectors/openers';
import { SINGLE_CHOICE, type SelectorRow } from '../../../ui/selectors/selectorTypes';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { ImagePickerCircle } from '../shared/ImagePickerCircle';

export interface PopUpInfoTabProps {
  record: PopupWorkingRecord;
  onChange: (record: PopupWorkingRecord) => void;
  /**
   * Kept apart from `onChange` because for an existing pop-up the parent also fetches the texts in
   * the chosen language and puts the old language back if that fails. Sending a language choice
   * through `onChange` would leave the old texts under the new language.
   */
  onChangeLanguage: (record: PopupWorkingRecord) => void;
  uploadingImage: boolean;
  /**
   * Upload progress as a fraction, not a percentage: the parent multiplies the reported percent by
   * 0.01, so 45 arrives here as 0.45.
   */
  prossesEvent: number;
  navigation: ScreenProps['navigation'];
}

/**
 * Tells targets that have a translated name from those to be shown raw; a null name matches none
 * of the offered ones unless the list itself holds null.
 */
const isKnownTarget = (name: string | null) => POPUP_TARGETS.some((target) => target.name === name);

/** The pop-up's language, picture, texts, tap target and expiry, each change handed back whole. */
export function PopUpInfoTab({ record, onChange, onChangeLanguage, uploadingImage, prossesEvent, navigation }: PopUpInfoTabProps) {
  const t = useTranslate();
  const subStoreId = useAppSelector((state) => state.login.subStoreId);
  const languageSheet = useRef<SheetHandle>(null);
  const targetSheet = useRef<SheetHandle>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Spreads the record of the render that created this function, so fields that belong together
  // must go in one call. Two calls in the same handler would both start from the old record, and
  // the second would undo the first; that is why the picture's `ImageData` and `Icon` are set
  // together.
  const set = (fields: Partial<PopupWorkingRecord>) => onChange({ ...record, ...fields });

  // Opens the selector for one row of the given path, limited to the current sub-store; a missing
  // sub-store id is sent as an empty value. The chosen id and its name are stored in one step, so
  // the row's text matches the id that will be saved.
  const chooseEntity = (path: string) =>
    SelectEntity(
      navigation as never,
      (choice: SelectorRow | SelectorRow[]) => {
        // The callback's type allows a single row or an array, so both are reduced to one row. An
        // empty array gives undefined, and the record then stays as it was.
        const item = Array.isArray(choice) ? choice[0] : choice;
        if (item) set({ NavigationTo: item.Id as number, NavigationToName: typeof item.Name === 'string' ? item.Name : null });
      },
      path,
      `subStoreId=${subStoreId ?? ''}`,
      true,
      SINGLE_CHOICE,
    );

  // One key serves for reading the value, writing it back and building the test id, so a field
  // cannot show one text and edit another.
  const text = (key: 'name' | 'Title' | 'Body', label: string) => (
    <LabeledTextInput testID={`popUp.${key}`} label={label} placeholder={label} maxLength={STRING_LENGTH_MEDIUM} value={record[key]} onChangeText={(value) => set({ [key]: value })} />
  );
  // Shown only while its own target is chosen. `NavigationTo` is shared between targets: here it
  // holds the chosen row's id, while for "Url" it holds the typed text, so it must be read
  // together with `Navigation`. The name stays blank until an id is set.
  const entityRow = (name: 'Product' | 'Category', path: string) =>
    record.Navigation === name ? (
      <ArrowItem test={`popUp.${name}`} title={name} info={record.NavigationTo !== null ? TrimText(record.NavigationToName, 35) : ''} onPress={() => chooseEntity(path)} style={styles.row} />
    ) : null;
  // A target the editor does not offer is shown as the server named it.
  const targetInfo = record.Navigation === null ? '' : isKnownTarget(record.Navigation) ? t(record.Navigation) : record.Navigation;

  return (
    <KeyboardAvoidingView style={styles.fill} enabled={Platform.OS === 'ios'} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <ArrowItem test="popUp.language" title="Language" info={(record.ChangeToLanguage ?? record.Language)?.label ?? ''} onPress={() => languageSheet.current?.show()} style={styles.row} />
        <ItemSeparator />
        <ImagePickerCircle
          test="popUp.picture"
          label="Image"
          imageSize={90}
          defaultImage={record.Icon?.ImageUrl ?? null}
          imageOptions={{ uploadingImage, prossesEvent }}
          onChangeImage={(uri) => uri && set({ ImageData: uri, Icon: { ImageUrl: uri } })}
        />
        <ItemSeparator />
        {text('name', 'Name')}
        {text('Title', 'Title')}
        {text('Body', 'Body')}
        <ArrowItem test="popUp.navigation" title="Navigation" info={targetInfo} onPress={() => targetSheet.current?.show()} style={styles.row} />
        {entityRow('Product', 'Products/Simple')}
        {entityRow('Category', 'Categories/Simple')}
        {record.Navigation === 'Url' ? (
          <LabeledTextInput testID="popUp.Url" label="Url" placeholder="Url" autoCapitalize="none" keyboardType="url" value={record.NavigationTo === null ? '' : String(record.NavigationTo)} onChangeText={(value) => set({ NavigationTo: value })} />
        ) : null}
        <ItemSeparator />
        <ArrowItem
          test="popUp.expiry"
          title="ExpirationDate"
          info={record.ExpireDate ? `${formatDate(record.ExpireDate)} - ${formatTime(record.ExpireDate)}` : ''}
          cancelEnabled={record.ExpireDate !== null}
          onPress={() => (record.ExpireDate ? set({ ExpireDate: null }) : setPickerShown(true))}
          style={styles.row}
        />
      </ScrollView>
      <DateTimePickerDialog
        isVisible={pickerShown}
        mode="datetime"
        onDatePicked={(date) => {
          setPickerShown(false);
          set({ ExpireDate: date });
        }}
        onCancel={() => {
          setPickerShown(false);
          // The picker opens only while there is no expiry date, since pressing the row with a
          // date set clears it instead. Cancelling therefore leaves the pop-up without an expiry.
          set({ ExpireDate: null });
        }}
      />
      <CustomSelector ref={languageSheet} title="SelectLanguage" options={Languages.map((language) => language.label)} onSelect={(index) => onChangeLanguage({ ...record, ChangeToLanguage: Languages[index] ?? null })} />
      <CustomSelector ref={targetSheet} title="Navigation" options={POPUP_TARGETS.map((target) => t(target.name))} onSelect={(index) => onChange(withTarget(record, POPUP_TARGETS[index]?.name ?? 'NoNavigation'))} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { paddingVertical: 15 },
});
