import { formatDate, formatTime } from '../util/dates';
import type { MemberValue, ProductOptionMember } from './productRecords';

/**
 * What the option rows do with a press, a pick or an entry: each gives a new
 * member list for the one option, which the holder puts in place.
 */

/** 1: one member at a time; 2: several. */
export type Selection = 1 | 2;

export function pressMember(members: readonly ProductOptionMember[], pressed: ProductOptionMember, selection: Selection): ProductOptionMember[] {
  if (selection === 2) return members.map((member) => (member.Id === pressed.Id ? { ...member, isSelected: !member.isSelected } : member));
  const wasChosen = members.find((member) => member.Id === pressed.Id)?.isSelected === true;
  return members.map((member) => ({ ...member, isSelected: member.Id === pressed.Id && !wasChosen }));
}

/** The list input with several choices: the chosen ids are marked, and every member's `value1` is its own name. */
export function multiListSelect(members: readonly ProductOptionMember[], chosen: readonly { Id: number }[]): ProductOptionMember[] {
  const ids = new Set(chosen.map((record) => record.Id));
  return members.map((member) => ({ ...member, isSelected: ids.has(member.Id), value1: member.Name }));
}

/** A latitude or longitude of 0 counts as not set. */
function isSetCoordinate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function withFirst(members: readonly ProductOptionMember[], change: Partial<ProductOptionMember>): ProductOptionMember[] {
  return members.map((member, index) => (index === 0 ? { ...member, ...change } : member));
}

function dateTimeText(type: number, value: string): string {
  if (type === 5) return formatDate(value);
  if (type === 6) return formatTime(value, true);
  return `${formatDate(value)} ${formatTime(value, true)}`;
}

/**
 * The entry operation of a row (`onSelectOptionData`): the members after an
 * entry of `value` (and `second`: a longitude, or the list member's id).
 * Dates and times are read from the picker's text as written, never converted
 * between time zones.
 */
export function applyEntry(
  type: number,
  members: readonly ProductOptionMember[],
  value: MemberValue | undefined,
  second?: MemberValue | undefined,
  clear = false,
): ProductOptionMember[] {
  if (type === 4) {
    const chosen = isSetCoordinate(value) && isSetCoordinate(second);
    return withFirst(members, { value1: value ?? null, value2: second ?? null, isSelected: chosen });
  }
  const chosen = isSetValue(value);
  if (type === 10) {
    const cleared = members.map((member) => ({ ...member, isSelected: false, value1: null }));
    if (clear || !isSetValue(second)) return cleared;
    return cleared.map((member) => (String(member.Id) === String(second) ? { ...member, isSelected: chosen, value1: value ?? null } : member));
  }
  if (type === 5 || type === 6 || type === 7) {
    return withFirst(members, { isSelected: chosen, value1: chosen ? dateTimeText(type, String(value)) : '' });
  }
  return withFirst(members, { isSelected: chosen, value1: value ?? null });
}

/** Whether a location entry holds a point. */
export function hasLocation(latitude: unknown, longitude: unknown): boolean {
  return isSetCoordinate(latitude) && isSetCoordinate(longitude);
}
