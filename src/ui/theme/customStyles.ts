import { useCallback } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { currentState } from './currentState';
import { isEmpty } from '../../core/util/isEmpty';
import { selectCustomStylesRecord } from './themeSelectors';
import { checkedStyleRecord } from './styleValues';

/** Icon records of `CustomStyles` may also replace the glyph, its size and colour. */
export interface IconOverrides {
  name?: string;
  size?: number;
}

/** A style record of `CustomStyles`: any style property, applied after the kit's and the caller's. */
export type CustomStyle = Readonly<ViewStyle & TextStyle & ImageStyle & IconOverrides>;

const EMPTY: CustomStyle = Object.freeze({});

/** The entry of `customStyles` under `styleId`; an empty record for a blank or unknown id. */
export function lookupCustomStyle(customStyles: Record<string, unknown> | undefined, styleId: unknown): CustomStyle {
  if (isEmpty(styleId) || typeof styleId !== 'string' || !customStyles) return EMPTY;
  const entry = customStyles[styleId];
  return entry && typeof entry === 'object' && !Array.isArray(entry) ? (checkedStyleRecord(entry) as CustomStyle) : EMPTY;
}

/** The server's style for `styleId`, from the configuration stored at the moment of the call. */
export function getCustomStyles(styleId: string | null | undefined): CustomStyle {
  const state = currentState();
  return state ? lookupCustomStyle(selectCustomStylesRecord(state), styleId) : EMPTY;
}

/** `getCustomStyles` for components: redraws when that id's entry changes. */
export function useCustomStyles(styleId: string | null | undefined): CustomStyle {
  const select = useCallback(
    (state: RootState) => lookupCustomStyle(selectCustomStylesRecord(state), styleId),
    [styleId],
  );
  return useAppSelector(select);
}
