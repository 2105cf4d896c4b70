/** The small formatting pieces the browser's editor adds to the starter kit: text colour, highlight, alignment and indent. */
import { Extension, Mark } from '@tiptap/core';

/**
 * An unset style property reads as an empty string, which is turned into null to match the
 * attribute's default.
 */
const colorOf = (element: HTMLElement, property: 'color' | 'backgroundColor') => element.style[property] || null;

export const TextColor = Mark.create({
  name: 'textColor',
  addAttributes: () => ({ color: { default: null, parseHTML: (element) => colorOf(element, 'color'), renderHTML: (attributes) => (attributes.color ? { style: `color: ${attributes.color}` } : {}) } }),
  // In getAttrs null accepts the element and false rejects it, so a span without a colour does not
  // become this mark.
  parseHTML: () => [{ tag: 'span', getAttrs: (element) => (colorOf(element as HTMLElement, 'color') ? null : false) }],
  // The 0 marks the place where the marked text goes.
  renderHTML: ({ HTMLAttributes }) => ['span', HTMLAttributes, 0],
});

export const Highlight = Mark.create({
  name: 'highlight',
  addAttributes: () => ({
    color: { default: null, parseHTML: (element) => colorOf(element, 'backgroundColor'), renderHTML: (attributes) => (attributes.color ? { style: `background-color: ${attributes.color}` } : {}) },
  }),
  // Every mark element is accepted, even without a background colour; its colour is then null and
  // no style is written back.
  parseHTML: () => [{ tag: 'mark' }],
  renderHTML: ({ HTMLAttributes }) => ['mark', HTMLAttributes, 0],
});

/**
 * Width of one indent level in em, used both for writing the margin and for reading it back.
 */
const INDENT_EM = 2;
const MAX_INDENT = 6;

/** Alignment and indent of paragraphs and headings, kept as their style. */
export const BlockLayout = Extension.create({
  name: 'blockLayout',
  addGlobalAttributes: () => [
    {
      types: ['paragraph', 'heading'],
      attributes: {
        textAlign: {
          default: null,
          parseHTML: (element) => element.style.textAlign || null,
          renderHTML: (attributes) => (attributes.textAlign ? { style: `text-align: ${attributes.textAlign}` } : {}),
        },
        indent: {
          default: 0,
          // Turns the margin back into a level: 4em gives 4 / 2 = 2, and 20em gives 10, which is
          // cut to 6. A missing margin parses to NaN and counts as 0.
          parseHTML: (element) => Math.min(MAX_INDENT, Math.round((parseFloat(element.style.marginLeft) || 0) / INDENT_EM)),
          // Level 3 is written as 6em; level 0 writes no style at all.
          renderHTML: (attributes) => (attributes.indent ? { style: `margin-left: ${attributes.indent * INDENT_EM}em` } : {}),
        },
      },
    },
  ],
});

/**
 * A value that is not a number counts as level 0, so the first step gives 1; at 6 the result stays
 * 6.
 */
export function nextIndent(current: unknown): number {
  const level = typeof current === 'number' ? current : 0;
  return Math.min(MAX_INDENT, level + 1);
}
