import { loadFixture } from '../fixtures';
import type { PopupFixture } from './popupFixtures';

/** The demo tenant's category tree (three levels) and the pop-up strips of its categories lists. */

export interface DemoCategory {
  Id: number;
  ParentId: number | null;
  Name: string;
  [field: string]: unknown;
}

interface CategoriesFixture {
  Categories: DemoCategory[];
  TopCategoryIds: number[];
  TopPopups: PopupFixture[];
  BottomPopups: PopupFixture[];
}

export function loadCategoryTree() {
  const fixture = loadFixture<CategoriesFixture>('categories.json');
  const categories = fixture.Categories;
  const byId = new Map(categories.map((category) => [category.Id, category]));
  /** A category as the platform sends it (the parent link stays on the server). */
  const record = ({ ParentId: _parent, ...category }: DemoCategory) => category;
  const childrenOf = (parentId: number) => categories.filter((category) => (category.ParentId ?? 0) === parentId);
  /** The category and every category below it. */
  const withDescendants = (id: number): Set<number> => {
    const found = new Set<number>([id]);
    for (const category of categories) {
      for (let parent = category.ParentId; parent !== null; parent = byId.get(parent)?.ParentId ?? null) {
        if (parent === id) found.add(category.Id);
      }
    }
    return found;
  };
  return {
    categories,
    record,
    childrenOf,
    withDescendants,
    find: (id: number) => byId.get(id),
    top: fixture.TopCategoryIds.map((id) => byId.get(id)).filter((category) => category !== undefined),
    popups: { TopPopups: fixture.TopPopups, BottomPopups: fixture.BottomPopups },
  };
}

export type CategoryTree = ReturnType<typeof loadCategoryTree>;
