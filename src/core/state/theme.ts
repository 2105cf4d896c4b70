/** The list style the user chose on the category screens. Saved. */
import { actionTypes, fieldReducer, valueAction } from './sliceKit';

/** 1 tiles, 2 rows; null: the configuration's default. */
export type CategoriesListStyle = 1 | 2 | null;

export interface ThemeState {
  categories_list_style: CategoriesListStyle;
}

export const types = actionTypes('SET_CATEGORIES_LIST_STYLE');

export const initialState: ThemeState = { categories_list_style: null };

export const setCategoriesListStyle = valueAction<CategoriesListStyle>(types.SET_CATEGORIES_LIST_STYLE);

export const actions = { setCategoriesListStyle };

export const reducer = fieldReducer(initialState, {
  [types.SET_CATEGORIES_LIST_STYLE]: 'categories_list_style',
});

export const selectCategoriesListStyle = (state: { theme: ThemeState }) => state.theme.categories_list_style;
