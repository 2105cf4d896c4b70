import type { DemoOption } from './catalogue';

/**
 * The platform's option engine for one product: given the member ids the
 * customer has chosen so far, it marks them, hides or disables the members
 * the choice rules out and keeps each member's price change. The demo's one
 * rule: members the fixture disables stay disabled, and in a single-choice
 * option only the last chosen member stays marked.
 */
export function refreshOptions(options: readonly DemoOption[], chosenIds: readonly number[]): DemoOption[] {
  const chosen = new Set(chosenIds);
  return options.map((option) => {
    const multiple = option.AllowMultiple === true || option.AllowMultiple === 1;
    const marked = option.Members.filter((member) => chosen.has(member.Id) && member.IsDisable !== true && member.IsHidden !== true);
    const kept = multiple ? marked : marked.slice(-1);
    return {
      ...option,
      Members: option.Members.map((member) => ({
        ...member,
        isSelected: kept.includes(member),
        IsHidden: member.IsHidden === true,
        IsDisable: member.IsDisable === true,
        PriceChange: member.PriceChange ?? null,
      })),
    };
  });
}

/** "levelsSelectedProductOption": member ids joined by ","; the text "null" (or nothing) chooses none. */
export function readChosenIds(text: string | undefined): number[] | undefined {
  if (text === undefined || text === '' || text === 'null') return [];
  const ids = text.split(',').map((part) => Number(part.trim()));
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
}
