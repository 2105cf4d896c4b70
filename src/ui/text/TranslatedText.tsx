import React from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export interface TranslatedTextProps extends Omit<ThemedTextProps, 'children'> {
  /** A translation key. */
  text?: string | null;
  uppercase?: boolean;
}

/** A themed text showing the translation of `text` in the current language. */
export function TranslatedText({ text, uppercase = false, ...rest }: TranslatedTextProps) {
  const t = useTranslate();
  const translated = text ? t(text) : '';
  return <ThemedText {...rest}>{uppercase ? translated.toUpperCase() : translated}</ThemedText>;
}
