/*
 * Draws one product option as a row: its name with the requirement mark, then either a chip for
 * each visible member or the single entry input registered for its type. Chips change the choice
 * through `pressMember`, entry inputs through `onSelectOptionData` or the list callbacks, and both
 * routes end in `onSelect` with a whole new member list. The choice itself belongs to the holder
 * and comes back through `option`. The row keeps only what the inputs need for display: the last
 * entered value, whether a location is set, and the date bounds.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { applyEntry, hasLocation, multiListSelect, pressMember, type Selection } from '../../../core/product/entryOperation';
import { isAvailable, optionKind } from '../../../core/product/optionModel';
import type { MemberValue, ProductOption, ProductOptionMember } from '../../../core/product/productRecords';
import { LongToast } from '../../../core/util/toast';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { shadowStyle1 } from '../../../ui/theme/shadows';
import { useThemeSize } from '../../../ui/theme/useTheme';
import type { AppNavigation } from '../grid/tileActions';
import { OptionTitle } from './inputs/OptionTitle';
import { CHOICE_INPUT_OF, ENTRY_INPUT_OF } from './optionInputs';
import { dateBounds, drawsNameLine, drawsRow, selectionOf } from './optionRowModel';

export interface ProductOptionViewProps {
  option: ProductOption;
  /**
   * Names, not ids, of the options still lacking a choice; the row looks its own `option.Name` up
   * here.
   */
  required: readonly string[];
  /**
   * Picks the mark of a missing option: false gives the hint, true the warning.
   */
  showIsRequired: boolean;
  /**
   * Takes the full member list after the change, not just the member that was touched.
   */
  onSelect: (members: ProductOptionMember[]) => void;
  /** The members as last changed (a change still waiting for its refresh included); the drawn ones by default. */
  currentMembers?: () => ProductOptionMember[];
  navigation?: AppNavigation;
  onClose?: () => void;
  /**
   * Handed to the entry input together with `showModal`: the type 10 list hides the surrounding
   * sheet before it opens the entity selector and shows it again afterwards.
   */
  onHide?: () => void;
  showModal?: () => void;
}

/**
 * What a member says it is to a screen reader: a row of the radio group is a radio (a checkbox
 * where several may be chosen); the other members are toggle buttons, pressed while chosen.
 */
function chipRole(type: number, selection: Selection): 'radio' | 'checkbox' | 'button' {
  // Type 15 is the radio group; only there does `selection` alter the role, 2 meaning that several
  // members may be chosen.
  if (type !== 15) return 'button';
  return selection === 2 ? 'checkbox' : 'radio';
}

/** The radio group's rows are one named group to a screen reader. */
function groupProps(type: number, selection: Selection, name: string) {
  return type === 15 ? ({ role: selection === 2 ? 'group' : 'radiogroup', 'aria-label': name } as const) : {};
}

/**
 * A disabled member stays visible but faded under a cancel mark, and takes no press. The check
 * badge is left out for type 15.
 */
function ChoiceChip({ option, member, selected, selection, onPress }: { option: ProductOption; member: ProductOptionMember; selected: boolean; selection: Selection; onPress: () => void }) {
  // The input is looked up by type and kept under a capitalised name, because JSX reads a
  // lower-case tag as a built-in element. A type with no choice input draws no chip.
  const Input = CHOICE_INPUT_OF[option.Type.Id];
  if (!Input) return null;
  return (
    <CustomTouchable
      test={`option.${option.Id}.member.${member.Id}`}
      accessibilityRole={chipRole(option.Type.Id, selection)}
      accessibilityLabel={member.Name || String(member.value1 ?? '')}
      accessibilityState={{ selected, checked: selected, disabled: member.IsDisable }}
      disabled={member.IsDisable}
      onPress={onPress}
      onLongPress={() => LongToast(member.Name, false)}
      style={option.Type.Id === 15 ? styles.radioRow : styles.chip}>
      <View style={member.IsDisable ? styles.faded : null}>
        <Input member={member} selected={selected} />
      </View>
      {member.IsDisable ? (
        <View style={styles.overlay} pointerEvents="none">
          <FamilyIcon family="MaterialCommunityIcons" name="cancel" size={30} color="#9E9E9E" />
        </View>
      ) : null}
      {selected && option.Type.Id !== 15 ? (
        <View style={[styles.check, shadowStyle1]} pointerEvents="none">
          <FamilyIcon family="MaterialCommunityIcons" name="check-bold" size={14} color="black" />
        </View>
      ) : null}
    </CustomTouchable>
  );
}

/** One option: its name with the requirement mark, and the input of its type, writing every change into a new member list. */
export function ProductOptionView({ option, required, showIsRequired, onSelect, currentMembers, navigation, onHide, showModal }: ProductOptionViewProps) {
  // An option without a type counts as 0, so the comparisons below need no null checks.
  const type = option.Type?.Id ?? 0;
  const selection = selectionOf(option);
  const members = option.Members;
  // Every change is made on the members as last changed, so two presses before a reply both count.
  const latest = () => currentMembers?.() ?? members;
  const largePagePadding = useThemeSize('largePagePadding');
  // Starts empty at each mount and is filled only by `onSelectOptionData`; a value already in the
  // members is not copied here.
  const [output, setOutput] = useState<MemberValue | undefined>(undefined);
  // Members are consulted for this only at mount, through the first member's two values;
  // afterwards `onSelectOptionData` keeps the flag up to date.
  const [isLocationSelected, setLocationSelected] = useState(() => hasLocation(members[0]?.value1, members[0]?.value2));
  // Read once when the row is made.
  const [bounds] = useState(() => dateBounds(option, new Date()));

  // The single path for inputs that enter a value. `second` carries the other half of a pair: the
  // longitude for a location, the member's id for a list pick.
  const onSelectOptionData = (value: MemberValue | undefined, second?: MemberValue, clear = false) => {
    if (type === 4) setLocationSelected(hasLocation(value, second));
    onSelect(applyEntry(type, latest(), value, second, clear));
    // A location shows itself through its flag, so it leaves `output` alone. For other types null
    // becomes undefined, which turns a date row back to its plus button.
    if (type !== 4) setOutput(clear ? undefined : value ?? undefined);
  };

  // A list option that arrives with a member chosen writes that member's name into it, as a pick would.
  const listChecked = useRef(false);
  // The ref outlives a repeated run of the effect, as in React's Strict Mode during development,
  // so the chosen member is reported at most once per mount.
  useEffect(() => {
    if (type !== 10 || listChecked.current) return;
    listChecked.current = true;
    // An unavailable member is passed over even if it arrives selected, and with no match nothing
    // is reported.
    const chosen = members.find((member) => member.isSelected && isAvailable(member));
    if (chosen) onSelect(applyEntry(10, members, chosen.Name, chosen.Id));
    // Only at the row's first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and an option may start or stop being drawn.
  if (!drawsRow(option)) return null;
  // With `showIsRequired`, this gives exactly one mark: a missing option gets either the hint or
  // the warning, and an option that is not missing gets neither.
  const missing = required.includes(option.Name);
  const kind = optionKind(type);
  const EntryInput = ENTRY_INPUT_OF[type];
  // Type 15 is drawn as chips whatever kind `optionKind` gives it. Other non-choice types use
  // their entry input, or leave the body empty if none is registered.
  const isChoiceRow = kind === 'choice' || type === 15;

  return (
    <View testID={`option.${option.Id}`} style={[styles.row, { paddingHorizontal: largePagePadding }]}>
      {drawsNameLine(type) ? <OptionTitle name={option.Name} isValidate={missing && showIsRequired} hintValidation={missing && !showIsRequired} /> : null}
      <View style={[styles.body, type === 15 ? styles.stacked : null]} {...groupProps(type, selection, option.Name)}>
        {isChoiceRow
          ? members
              .filter((member) => !member.IsHidden)
              .map((member) => (
                <ChoiceChip
                  key={member.Id}
                  option={option}
                  member={member}
                  selected={member.isSelected}
                  selection={selection}
                  onPress={() => onSelect(pressMember(latest(), member, selection))}
                />
              ))
          : EntryInput
            ? (
                <EntryInput
                  testID={`option.${option.Id}.input`}
                  members={members}
                  type={type}
                  selection={selection}
                  optionName={option.Name}
                  typName={type === 8 || type === 9 ? option.Name : undefined}
                  output={output}
                  minimumDate={bounds.minimumDate}
                  maximumDate={bounds.maximumDate}
                  isLocationSelected={isLocationSelected}
                  isValidate={missing && showIsRequired}
                  hintValidation={missing && !showIsRequired}
                  onSelectOptionData={onSelectOptionData}
                  onMultiListSelect={(chosen) => onSelect(multiListSelect(latest(), chosen))}
                  clearList={() => (selection === 1 ? onSelectOptionData(null, null, true) : onSelect(latest().map((member) => ({ ...member, isSelected: false }))))}
                  navigation={navigation}
                  onHide={onHide}
                  showModal={showModal}
                />
              )
            : null}
      </View>
    </View>
  );
}

/**
 * The check is a circle because its radius of 9 is half its side of 18, and the offsets of -4 push
 * it past the chip's corner. `start` and `end` follow the layout direction, so the badge changes
 * sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { marginTop: 8 },
  body: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10, gap: 10 },
  stacked: { flexDirection: 'column' },
  chip: { alignItems: 'center', justifyContent: 'center' },
  radioRow: { paddingVertical: 2 },
  faded: { opacity: 0.2 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', top: -4, end: -4, width: 18, height: 18, borderRadius: 9, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
