import type { Ref } from 'react';

/** What the editor screen asks of its editing area. */
export interface RichTextHandle {
  /** The content as HTML; may fail. */
  getHtml: () => Promise<string>;
}

export interface RichTextAreaProps {
  /** Already made safe. */
  initialHtml: string;
  /** Asks for a link's address; the answer is a safe address or nothing. */
  askLink: () => Promise<string | null>;
  textColor: string;
  highlightColor: string;
  ref?: Ref<RichTextHandle>;
}

/** The toolbar's actions, in order. */
export const EDITOR_ACTIONS = ['bold', 'italic', 'underline', 'bulletList', 'orderedList', 'link', 'textColor', 'backgroundColor', 'indent', 'justify', 'centre'] as const;
export type EditorAction = (typeof EDITOR_ACTIONS)[number];
