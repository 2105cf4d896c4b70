/*
 * Shows the chosen members of a list option in a selector field and offers two ways to change
 * them. With single choice, a press opens a sheet drawn here, and a pick goes out through
 * `onSelectOptionData` as name and id. With multiple choice, the surrounding sheet is hidden,
 * `SelectEntity` takes over, and its records go out through `onMultiListSelect` before the sheet
 * is shown again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { isAvailable } from '../../../../core/product/optionModel';
import { SelectorField } from '../../../../ui/inputs/selectorField/SelectorField';
import { SelectEntity } from '../../../../ui/selectors/openers';
import { AppModal } from '../../../../ui/modals/AppModal';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { redColor } from '../../../../ui/theme/fixedColors';
import type { EntryInputProps } from '../optionRowTypes';

const SHOWN_LENGTH = 17;

/** A value longer than the field shows: its first 15 characters and "..". */
export function shownListValue(value: string): string {
  // Exactly 17 characters still fit. From 18 on, 15 are kept and two dots added, so the result is
  // never longer than 17.
  return value.length > SHOWN_LENGTH ? `${value.slice(0, SHOWN_LENGTH - 2)}..` : value;
}

/** Type 10: a selector field over the available members; one choice from a sheet, several from the entity selector. */
export function List({ members, selection, optionName, isValidate, hintValidation, onSelectOptionData, onMultiListSelect, clearList, navigation, onHide, showModal, testID }: EntryInputProps) {
  const t = useTranslate();
  // A sheet of its own over the add-to-cart sheet: the app's action sheet is drawn under an open modal in the browser.
  const [choosing, setChoosing] = useState(false);
  // With none available, the field is faded and ignores touches.
  const available = members.filter(isAvailable);
  // Single choice shows at most one member, and only an available one. Multiple choice keeps every
  // selected member, even one no longer available, in both the shown value and the selector's
  // starting choice.
  const chosen = selection === 1 ? available.filter((member) => member.isSelected).slice(0, 1) : members.filter((member) => member.isSelected);
  const value = chosen.map((member) => member.Name).join(',');
  // A warning gives "! Size" and a hint gives "Size *". The text is already composed from the
  // option's name, so the field is told not to translate it.
  const title = `${isValidate ? '! ' : ''}${optionName}${hintValidation ? ' *' : ''}`;

  const open = () => {
    if (selection === 1) {
      setChoosing(true);
      return;
    }
    // Must come before `onHide`: without navigation the selector cannot open, and a sheet hidden
    // by then would have no callback to bring it back.
    if (!navigation) return;
    onHide?.();
    SelectEntity(
      navigation as never,
      (records: unknown) => {
        // An answer that is not an array is passed on as an empty choice. The sheet is shown again
        // only after the choice has been reported.
        onMultiListSelect(Array.isArray(records) ? (records as { Id: number }[]) : []);
        showModal?.();
      },
      null,
      null,
      false,
      2,
      chosen as never,
      { initialData: available } as never,
      () => showModal?.(),
    );
  };

  return (
    <View style={[styles.field, available.length === 0 ? styles.faded : null]} pointerEvents={available.length === 0 ? 'none' : 'auto'}>
      <SelectorField
        test={testID}
        title={title}
        translateTitle={false}
        titleStyle={isValidate || hintValidation ? { color: isValidate ? redColor : undefined } : undefined}
        value={shownListValue(value)}
        trimText={false}
        arrow={value === ''}
        resetIcon={value !== ''}
        onPressReset={clearList}
        onPress={open}
      />
      <AppModal visible={choosing} positionBottom onClose={() => setChoosing(false)} title={t('Select')} testID={`${testID}.choices`}>
        {available.map((member) => (
          <CustomTouchable
            key={member.Id}
            test={`${testID}.choice.${member.Id}`}
            accessibilityRole="button"
            accessibilityLabel={member.Name}
            onPress={() => {
              // The sheet closes on the first pick, as this branch serves single choice only.
              setChoosing(false);
              onSelectOptionData(member.Name, member.Id);
            }}
            style={styles.choice}>
            <ThemedText style={styles.choiceText}>{member.Name}</ThemedText>
          </CustomTouchable>
        ))}
        <CustomTouchable test={`${testID}.cancel`} accessibilityRole="button" accessibilityLabel={t('Cancel')} onPress={() => setChoosing(false)} style={styles.choice}>
          <ThemedText style={[styles.choiceText, styles.cancel]}>{t('Cancel')}</ThemedText>
        </CustomTouchable>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  faded: { opacity: 0.2 },
  choice: { alignSelf: 'stretch', paddingVertical: 14, paddingHorizontal: 20 },
  choiceText: { fontSize: 16, textAlign: 'center' },
  cancel: { fontWeight: '600' },
});
