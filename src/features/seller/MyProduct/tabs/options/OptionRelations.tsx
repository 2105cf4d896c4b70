/*
 * Shows the relations from one product option to others as a small table, and edits a single
 * relation in a separate form. The two parts share the draft type: a press in the table builds a
 * draft and hands it to the caller, which can then give it to the editor. The editor returns
 * updates as functions over the latest draft and keeps no copy. Saving and deleting are left to
 * the caller.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../../../../core/i18n/readingDirection';
import { useTranslate } from '../../../../../core/i18n/TranslationProvider';
import { relationCell, type OptionRelation, type ProductOptionEntry } from '../../../../../core/seller/productOptions';
import { FamilyIcon } from '../../../../../ui/icons/FamilyIcon';
import { LabeledTextInput } from '../../../../../ui/inputs/LabeledTextInput';
import { Separator } from '../../../../../ui/layout/Separator';
import { ArrowItem } from '../../../../../ui/rows/ArrowItem';
import { CustomSelector } from '../../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../../ui/touchable/CustomTouchable';
import { minimumTarget, TARGET_SIZE } from '../../../../../ui/touchable/targetSize';

/** The relation being edited: its target option's id and name, stock and price change. */
export interface RelationDraft {
  /**
   * Null until an option has been chosen, which the editor shows as not selected.
   */
  target: { Id: number; Name: string } | null;
  /**
   * Stock and price change stay text while they are edited, so a half typed number is kept as it
   * is.
   */
  Stock: string;
  PriceChange: string;
}

/**
 * The same object is handed out for each addition. Updates have to copy it, as the editor's
 * spreads do; writing into it would prefill the next new relation.
 */
export const EMPTY_RELATION: RelationDraft = { target: null, Stock: '', PriceChange: '' };

/** The relations of an existing option, at the bottom of its editor: add, open, and a long press to delete. */
export function RelationsBlock({ relations, onOpen, onDelete }: { relations: OptionRelation[]; onOpen: (draft: RelationDraft) => void; onDelete: (targetId: number) => void }) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // Relations are keyed by their target option, so two of them must not share one target. A press
  // turns the relation into a draft, with the price change already in the form the table shows,
  // whereas a long press passes just the target's id. Header and rows use the same cells of equal
  // flex, which keeps the three columns aligned.
  return (
    <View testID="productOptions.relations" style={[styles.block, { paddingHorizontal: sizes.largePagePadding + 20 }]}>
      <CustomTouchable test="productOptions.relations.add" accessibilityRole="button" accessibilityLabel={t('Add')} onPress={() => onOpen(EMPTY_RELATION)} style={minimumTarget}>
        <FamilyIcon family="Ionicons" name="ios-add-circle-outline" size={20} color={colors.textColor2} />
      </CustomTouchable>
      <View style={styles.row}>
        {['ToProductOption', 'Stock', 'PriceChange'].map((label) => (
          <TranslatedText key={label} text={label} style={[styles.cell, styles.bold]} />
        ))}
      </View>
      {relations.map((relation) => (
        <CustomTouchable
          key={relation.ToProductOption.Id}
          test={`productOptions.relation.${relation.ToProductOption.Id}`}
          accessibilityRole="button"
          style={[styles.row, styles.relation]}
          onPress={() => onOpen({ target: relation.ToProductOption, Stock: relation.Stock, PriceChange: relationCell(relation.PriceChange) })}
          onLongPress={() => onDelete(relation.ToProductOption.Id)}>
          <ThemedText style={styles.cell}>{relation.ToProductOption.Name}</ThemedText>
          <ThemedText style={styles.cell}>{relationCell(relation.Stock)}</ThemedText>
          <ThemedText style={styles.cell}>{relationCell(relation.PriceChange)}</ThemedText>
        </CustomTouchable>
      ))}
    </View>
  );
}

export interface RelationEditorProps {
  draft: RelationDraft;
  /**
   * Takes a function rather than a draft, so choosing a target does not undo text typed since the
   * sheet opened.
   */
  onChange: (update: (draft: RelationDraft) => RelationDraft) => void;
  /** Every option of the product, in the order of the list. */
  targets: ProductOptionEntry[];
  onBack: () => void;
}

/** The relation editor: the target option, its stock and its price change; the host's "Submit" saves it. */
export function RelationEditor({ draft, onChange, targets, onBack }: RelationEditorProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // Stays null while there are no targets, because the selector is not mounted then; pressing the
  // member row does nothing in that case.
  const sheet = useRef<SheetHandle>(null);
  const field = { paddingHorizontal: sizes.largePagePadding };
  // The price change passes through relationCell for display, but what is typed is stored
  // unchanged. Leaving by the back control reports no draft, since the caller already holds it.
  return (
    <ScrollView testID="productOptions.relationEditor" keyboardShouldPersistTaps="handled">
      <CustomTouchable test="productOptions.relationEditor.back" accessibilityRole="button" style={[styles.back, field]} onPress={onBack}>
        <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-forward' : 'ios-arrow-back'} size={16} color={colors.textColor2} />
        <TranslatedText text="Back" style={{ color: colors.textColor2 }} />
      </CustomTouchable>
      <Separator />
      <ArrowItem
        test="productOptions.relationEditor.member"
        title="Member"
        info={draft.target?.Name ?? t('notselected')}
        style={styles.first}
        onPress={() => sheet.current?.show()}
      />
      <Separator />
      <LabeledTextInput
        testID="productOptions.relationEditor.stock"
        label="Stock"
        keyboardType="number-pad"
        value={draft.Stock}
        onChangeText={(Stock) => onChange((current) => ({ ...current, Stock }))}
        containerStyle={field}
      />
      <Separator />
      <LabeledTextInput
        testID="productOptions.relationEditor.priceChange"
        label="PriceChange"
        keyboardType="decimal-pad"
        value={relationCell(draft.PriceChange)}
        onChangeText={(PriceChange) => onChange((current) => ({ ...current, PriceChange }))}
        containerStyle={field}
      />
      {targets.length > 0 ? (
        <CustomSelector
          ref={sheet}
          options={targets.map((option) => option.GroupMember?.Name ?? '')}
          onSelect={(index) => {
            // The label's index leads back to the option, so labels and targets must keep the same
            // order. An index without an option is ignored.
            const option = targets[index];
            // The target's id is the productOptionId, not the id of the group member that lends
            // its name. Choosing an option with productOptionId 42 and member "Red" gives { Id:
            // 42, Name: 'Red' }, and Stock and PriceChange are kept. A missing member gives an
            // empty name, which still counts as a chosen target.
            if (option) onChange((current) => ({ ...current, target: { Id: option.productOptionId, Name: option.GroupMember?.Name ?? '' } }));
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The minimum height keeps a relation with short texts tall enough to press, which the header row
 * does not need.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 10, gap: 8, marginTop: 10 },
  row: { flexDirection: 'row' },
  relation: { minHeight: TARGET_SIZE, alignItems: 'center' },
  cell: { flex: 1 },
  bold: { fontWeight: 'bold' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  first: { marginTop: 20 },
});
