import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import demoConfig from '../../demo-server/fixtures/runtime-config.json';

/** The rules of the layout audit, by the number a fault is reported under. */
export type LayoutRule = 'clipped' | 'covered' | 'small' | 'wide' | 'contrast';

export interface LayoutAuditOptions {
  /** Named in the failure message; the page's address by default. */
  screen?: string;
  /**
   * Elements a rule leaves out on this screen, as CSS selectors (an element
   * inside a match is left out too). Give the reason beside the call.
   */
  except?: Partial<Record<LayoutRule, readonly string[]>>;
}

interface PageAuditInput {
  except: Partial<Record<LayoutRule, readonly string[]>>;
  /** The store's accent colours as the page computes them ("rgb(r, g, b)"). */
  accents: readonly string[];
  /** The characters of the fonts' star glyphs. */
  stars: readonly string[];
}

const STAR_NAMES = ['star', 'star-o', 'star-half', 'star-half-o', 'star-outline', 'star-half-outline', 'star-half-full'];
/** Every font's star glyphs, as the page draws them: a rating's stars. */
const RATING_STARS = [fontAwesome, ionicons, materialCommunity].flatMap((map: Record<string, number>) =>
  STAR_NAMES.filter((name) => name in map).map((name) => String.fromCodePoint(map[name])),
);

/** "#rrggbb" as a computed style writes it. */
function computedRgb(hex: string): string {
  const value = hex.replace('#', '');
  return `rgb(${[0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)).join(', ')})`;
}

/**
 * The demo store's main and second colours: an icon drawn in them is the
 * store's choice of accent, as its text colours are left to the store by the
 * accessibility audit; the kit's own pairings (white on a light fill, the
 * second background on the first) are what the contrast rule judges.
 */
export const STORE_ACCENTS = [demoConfig.colors.mainColor, demoConfig.colors.secondColor].map(computedRgb);

/** What the page audit needs besides the exceptions. */
export function auditInput(except: LayoutAuditOptions['except'] = {}): PageAuditInput {
  return { except, accents: STORE_ACCENTS, stars: RATING_STARS };
}

/**
 * Runs in the page: the faults of what is drawn now, one line each, naming the
 * rule, the element (its test id, or the nearest one above it, and its text)
 * and its box. Only the top layer is judged: an open dialog's layer, or the app.
 */
export function layoutFaultsInPage({ except, accents, stars }: PageAuditInput): string[] {
  const faults: string[] = [];
  const TOLERANCE = 1;
  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styleCache.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styleCache.set(element, style);
    }
    return style;
  };
  const excepted = (rule: LayoutRule, element: Element) => (except[rule] ?? []).some((selector) => element.closest(selector) !== null);

  const describe = (element: Element) => {
    const own = element.getAttribute('data-testid');
    const holder = own ? null : element.closest('[data-testid]');
    const name = own ?? (holder ? `inside ${holder.getAttribute('data-testid')}` : element.tagName.toLowerCase());
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const r = element.getBoundingClientRect();
    const box = `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    return `${name}${label ? ` [${label}]` : ''}${text ? ` "${text}"` : ''} at ${box}`;
  };
  const fault = (rule: LayoutRule, element: Element, detail: string) => {
    const number = { clipped: 1, covered: 2, small: 3, wide: 4, contrast: 5 }[rule];
    faults.push(`rule ${number} (${rule}): ${describe(element)}: ${detail}`);
  };

  // The layer a person works with: the last open dialog (a modal is put at the end of the page), or the app.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((d) => d.getBoundingClientRect().width > 0);
  const layer: Element = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  const column = document.querySelector('[data-testid="app.column"]')?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);

  const isShown = (element: Element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.05 && styleOf(element).visibility !== 'hidden';
  };
  // A carousel pages sideways by moving its slides, not by scrolling: its frame is a sideways scroller too.
  const CAROUSEL = '[data-testid="carousel-content-container"]';
  const scrollsX = (style: CSSStyleDeclaration, element?: Element) => style.overflowX === 'auto' || style.overflowX === 'scroll' || (element?.matches(CAROUSEL) ?? false);
  const scrollsY = (style: CSSStyleDeclaration) => style.overflowY === 'auto' || style.overflowY === 'scroll';
  const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';

  /** The part of the element's box left once every clipping parent (and the window) has cut it. */
  const visiblePart = (element: Element) => {
    const r = element.getBoundingClientRect();
    let left = Math.max(r.left, 0);
    let top = Math.max(r.top, 0);
    let right = Math.min(r.right, innerWidth);
    let bottom = Math.min(r.bottom, innerHeight);
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (!clips(styleOf(parent))) continue;
      const p = parent.getBoundingClientRect();
      left = Math.max(left, p.left);
      top = Math.max(top, p.top);
      right = Math.min(right, p.right);
      bottom = Math.min(bottom, p.bottom);
    }
    return { left, top, right, bottom, empty: right - left < 1 || bottom - top < 1 };
  };

  const ownText = (element: Element) =>
    Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
  const isPicture = (element: Element) => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'img' || tag === 'canvas' || tag === 'video') return true;
    if (tag === 'svg') return !(element.parentElement?.closest('svg'));
    if (element.getAttribute('role') === 'img') return true;
    return /url\(/.test(styleOf(element).backgroundImage);
  };
  const PRESS_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option']);
  const isPressable = (element: Element) => {
    const role = element.getAttribute('role');
    if (role && PRESS_ROLES.has(role)) return true;
    const tag = element.tagName.toLowerCase();
    return tag === 'button' || tag === 'a' || (tag === 'input' && ['checkbox', 'radio', 'button', 'submit'].includes((element as HTMLInputElement).type));
  };
  const disabled = (element: Element) => element.closest('[aria-disabled="true"], [disabled]') !== null;
  const underHiddenPage = (element: Element) => element.closest('[aria-hidden="true"]') !== null;

  // A page kept drawn behind the one shown (an inactive tab, the page under an open side menu) is
  // hidden from screen readers as a whole: what it holds is judged when it is shown.
  const pagesBehind = Array.from(layer.querySelectorAll('[aria-hidden="true"]')).filter((element) => {
    const r = element.getBoundingClientRect();
    return r.width >= column.width - TOLERANCE && r.height >= column.height / 2;
  });
  const all = Array.from(layer.querySelectorAll('*')).filter(
    (element) => (!element.closest('svg') || element.tagName.toLowerCase() === 'svg') && !pagesBehind.some((page) => page.contains(element)),
  );
  const shown = all.filter((element) => isShown(element) && !visiblePart(element).empty);

  // Rule 1: what carries text, a picture or a press is whole, unless a scroller cuts it along its own axis.
  // A map's tiles and markers run past the map's frame as it pans; a decorative band of pictures
  // hidden from screen readers slides through its frame.
  // The parts of a picture drawn from views and glyphs (a rating's stars, a half star cut from a whole one)
  // are the picture's own drawing: the picture is judged whole.
  const insidePicture = (element: Element) => element.parentElement?.closest('[role="img"]') != null;
  const cutByDesign = (element: Element) =>
    element.closest('.leaflet-container') !== null || (isPicture(element) && element.closest('[aria-hidden="true"]') !== null) || insidePicture(element);
  for (const element of shown) {
    if (!(ownText(element) || isPicture(element) || isPressable(element)) || cutByDesign(element) || excepted('clipped', element)) continue;
    const r = element.getBoundingClientRect();
    // Past a scroller, where the element lies along its axis is the scroll's doing, not a cut.
    let scrolledX = false;
    let scrolledY = false;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = styleOf(parent);
      if (clips(style)) {
        const p = parent.getBoundingClientRect();
        const cutX = !scrolledX && !scrollsX(style, parent) && (r.left < p.left - TOLERANCE || r.right > p.right + TOLERANCE);
        const cutY = !scrolledY && !scrollsY(style) && (r.top < p.top - TOLERANCE || r.bottom > p.bottom + TOLERANCE);
        if (cutX || cutY) {
          fault('clipped', element, `cut ${cutX ? 'across' : 'down'} by ${describe(parent)}`);
          break;
        }
      }
      scrolledX ||= scrollsX(style, parent);
      scrolledY ||= scrollsY(style);
    }
    // A text that does not fit its own box (a short label cut to "Compl…"); a longer text shortened
    // with an ellipsis by its line limit (a name, an address) is how such rows are drawn.
    if (ownText(element) && styleOf(element).overflow !== 'visible') {
      const words = (element.textContent ?? '').trim().split(/\s+/).length;
      const cut = element.scrollWidth > element.clientWidth + TOLERANCE || element.scrollHeight > element.clientHeight + TOLERANCE;
      if (cut && words <= 2) fault('clipped', element, `its text needs ${element.scrollWidth}×${element.scrollHeight}`);
    }
  }

  const pressables = shown.filter((element) => isPressable(element) && !(element.parentElement && isPressable(element.parentElement) && element.parentElement.getBoundingClientRect().width >= element.getBoundingClientRect().width));

  // Rule 2: the middle of a pressable is the pressable's: nothing lies over it.
  const coversColumn = (r: DOMRect) => r.left <= column.left + TOLERANCE && r.right >= column.right - TOLERANCE && r.top <= column.top + TOLERANCE && r.bottom >= column.bottom - TOLERANCE;
  /**
   * A layer laid over the whole column that takes the presses there (a status
   * screen, a drawer's shade, the next screen of a stack) and does not hold
   * the element. The floating buttons' layer lets presses through around its
   * buttons: what its buttons cover is covered.
   */
  const layerOver = (hit: Element, element: Element) => {
    for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
      const style = styleOf(node);
      if ((style.position === 'absolute' || style.position === 'fixed') && style.pointerEvents !== 'none' && coversColumn(node.getBoundingClientRect())) return true;
    }
    return false;
  };
  /**
   * Some scroll of a scroller holding the element brings its middle into the
   * scroller's view clear of what covers it: a floating button over a list
   * that goes on covers no row for good, but one over the list's last row at
   * its end does.
   */
  const canScrollClear = (element: Element, cover: DOMRect, x: number, y: number) => {
    const clearIn = (from: number, to: number, coverFrom: number, coverTo: number) => from < coverFrom - 1 || to > coverTo + 1;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = styleOf(parent);
      const view = visiblePart(parent);
      if (view.empty) continue;
      if (scrollsY(style)) {
        const further = parent.scrollHeight - parent.clientHeight - parent.scrollTop;
        const from = Math.max(y - further, view.top);
        const to = Math.min(y + parent.scrollTop, view.bottom);
        if (from <= to && clearIn(from, to, cover.top, cover.bottom)) return true;
      }
      if (scrollsX(style)) {
        const before = Math.abs(parent.scrollLeft);
        const after = parent.scrollWidth - parent.clientWidth - before;
        // Right to left, the start lies on the right: the same room, the other way.
        const [toLeft, toRight] = styleOf(parent).direction === 'rtl' ? [before, after] : [after, before];
        const from = Math.max(x - toLeft, view.left);
        const to = Math.min(x + toRight, view.right);
        if (from <= to && clearIn(from, to, cover.left, cover.right)) return true;
      }
    }
    return false;
  };
  /** What covers the point: the hit and its parents up to a whole layer or a parent of the element. */
  const coverOf = (hit: Element, element: Element) => {
    let cover = hit.getBoundingClientRect();
    for (let node = hit.parentElement; node && !node.contains(element); node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (coversColumn(box)) break;
      cover = box;
    }
    return cover;
  };
  for (const element of pressables) {
    if (underHiddenPage(element) || excepted('covered', element)) continue;
    const r = element.getBoundingClientRect();
    // A backdrop that closes a dialog lies under the dialog's card by design.
    if (coversColumn(r)) continue;
    const seen = visiblePart(element);
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // A pressable scrolled partly out of view is judged where a person can press it.
    if (x < seen.left || x > seen.right || y < seen.top || y > seen.bottom) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || element.contains(hit) || hit.contains(element) || layerOver(hit, element)) continue;
    // A passing notice (a toast) may lie over a screen's content for its few seconds: it stands above the
    // bottom controls (the tab bar, a footer, the floating buttons), which `watchToastOver` checks frame by
    // frame. Markers of near points overlap until the map is zoomed in.
    if (hit.closest('[role="alert"]') || (hit.closest('.leaflet-marker-pane') && element.closest('.leaflet-marker-pane'))) continue;
    if (canScrollClear(element, coverOf(hit, element), x, y)) continue;
    fault('covered', element, `its middle is under ${describe(hit)}`);
  }

  // Rule 3: a target a finger can hit: 24×24 at least, and a button across the column 40 high.
  // A link of a text is as tall as its line (WCAG's inline exception): a link inside running text, and
  // the links of the store's own HTML, as its text sets them (the HTML view names each node it draws by
  // its tag: a link is "a"; the app's own links and tabs are judged).
  const inlineLink = (element: Element) => styleOf(element).display === 'inline' || element.getAttribute('data-testid') === 'a';
  for (const element of pressables) {
    if (excepted('small', element) || inlineLink(element)) continue;
    const r = element.getBoundingClientRect();
    if (r.width < 24 - 0.5 || r.height < 24 - 0.5) fault('small', element, `smaller than 24×24`);
    else if (r.width >= column.width * 0.75 && r.height < 40 - 0.5) fault('small', element, `a button across the column lower than 40`);
  }

  // Rule 4: a text box stays within the column unless a sideways scroller holds it.
  const insideSidewaysScroller = (element: Element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) if (scrollsX(styleOf(parent), parent)) return true;
    return false;
  };
  for (const element of shown) {
    if (!ownText(element) || excepted('wide', element) || insideSidewaysScroller(element)) continue;
    const r = element.getBoundingClientRect();
    if (r.width > column.width + TOLERANCE) fault('wide', element, `wider than the column (${Math.round(column.width)})`);
    else if (r.left < column.left - TOLERANCE || r.right > column.right + TOLERANCE) fault('wide', element, `runs past the column ${Math.round(column.left)}..${Math.round(column.right)}`);
  }

  // Rule 5: text (an icon's glyph too) stands out from what is drawn under it.
  type Rgba = [number, number, number, number];
  const parseColour = (value: string): Rgba | null => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (l1 + 0.05) / (l2 + 0.05);
  };
  /** The darkest colour stop of a CSS gradient, or null for no gradient. */
  const darkestStop = (image: string): Rgba | null => {
    if (!/gradient\(/.test(image)) return null;
    const stops = (image.match(/rgba?\([^)]+\)/g) ?? []).map(parseColour).filter((c): c is Rgba => c !== null && c[3] > 0.3);
    if (stops.length === 0) return null;
    return stops.reduce((dark, c) => (luminance(c) < luminance(dark) ? c : dark));
  };
  interface Backdrop {
    colour: Rgba;
    /** A gradient was met (its darkest stop counted). */
    gradient: boolean;
  }
  const containsPoint = (element: Element, x: number, y: number) => {
    const r = element.getBoundingClientRect();
    return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  };
  /**
   * What lies under the point, from the element down, in painting order: the
   * element and each of its parents, and before each the parts laid under it
   * (earlier siblings placed over their parent). The colours met are laid over
   * each other until an opaque one; a gradient counts its darkest stop and
   * ends the search; a picture with no gradient over it cannot be judged (null).
   */
  const backdropOf = (element: Element, x: number, y: number): Backdrop | null => {
    const layers: Rgba[] = [];
    let gradient = false;
    /** Takes one layer's own fill; true once nothing further down shows through. */
    const take = (node: Element): boolean | null => {
      if (node !== element && isPicture(node) && node.tagName.toLowerCase() !== 'svg') return null;
      const style = styleOf(node);
      const stop = darkestStop(style.backgroundImage);
      if (stop) {
        layers.push([stop[0], stop[1], stop[2], 1]);
        gradient = true;
        return true;
      }
      const colour = parseColour(style.backgroundColor);
      if (colour && colour[3] > 0) layers.push([colour[0], colour[1], colour[2], colour[3] * Number(style.opacity)]);
      return colour !== null && colour[3] * Number(style.opacity) >= 1;
    };
    for (let node: Element | null = element; node; node = node.parentElement) {
      const own = take(node);
      if (own === null) return null;
      if (own) break;
      const parent = node.parentElement;
      if (!parent) break;
      const siblings = Array.from(parent.children);
      let done = false;
      for (const sibling of siblings.slice(0, siblings.indexOf(node)).reverse()) {
        const position = styleOf(sibling).position;
        if ((position !== 'absolute' && position !== 'fixed') || !isShown(sibling) || !containsPoint(sibling, x, y)) continue;
        // The sibling's own parts, the last drawn (topmost) first.
        for (const part of [...Array.from(sibling.querySelectorAll('*')).reverse(), sibling]) {
          if (!containsPoint(part, x, y) || !isShown(part)) continue;
          const found = take(part);
          if (found === null) return null;
          if (found) {
            done = true;
            break;
          }
        }
        if (done) break;
      }
      if (done) break;
    }
    return { colour: layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]), gradient };
  };
  const GLYPH_FONTS = /icon|awesome|material|entypo|feather|octicons|zocial|foundation|simple-line|fontisto|evil|antdesign/i;
  // A rating's stars keep the conventional gold over the store's pale empty star; a screen reader
  // says the value (a read-only rating is one picture named by it, each star of the input its number).
  const namedRating = (element: Element) => stars.includes(element.textContent ?? '');
  for (const element of shown) {
    if (!ownText(element) || disabled(element) || namedRating(element) || excepted('contrast', element)) continue;
    const style = styleOf(element);
    if (GLYPH_FONTS.test(style.fontFamily) && accents.includes(style.color)) continue;
    // A map's markers lie over its tiles, pictures of which nothing can be said.
    if (element.closest('.leaflet-container')) continue;
    const colour = parseColour(style.color);
    if (!colour || colour[3] === 0) continue;
    const r = element.getBoundingClientRect();
    const backdrop = backdropOf(element, r.left + r.width / 2, r.top + r.height / 2);
    const glyph = GLYPH_FONTS.test(style.fontFamily);
    // Plain text on plain colours is the accessibility audit's to judge; an icon's glyph and text
    // over a gradient are not judged there.
    if (!backdrop || (!glyph && !backdrop.gradient)) continue;
    let opacity = 1;
    for (let node: Element | null = element; node && node !== layer; node = node.parentElement) opacity *= Number(styleOf(node).opacity);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    // WCAG: 4.5:1 for text, 3:1 for large text and for an icon, which is a part of the interface.
    const needed = large || glyph ? 3 : 4.5;
    const found = ratio(over([colour[0], colour[1], colour[2], colour[3] * opacity], backdrop.colour), backdrop.colour);
    if (found < needed) {
      fault('contrast', element, `${style.color} on rgb(${backdrop.colour.slice(0, 3).map(Math.round).join(', ')})${backdrop.gradient ? ' (a gradient\'s darkest stop)' : ''} is ${found.toFixed(2)}:1, under ${needed}:1`);
    }
  }
  return faults;
}

/**
 * Audits the layout of what the page shows and fails on any fault of five
 * rules, naming the element, its box and the rule:
 * 1. nothing with text, a picture or a press is cut by a parent that hides its
 *    overflow, except by a scroller along the way it scrolls;
 * 2. the middle of every pressable shown is the pressable's (nothing covers
 *    it), except for what lies under an open dialog;
 * 3. every pressable is at least 24×24 and a button across the column at
 *    least 40 high;
 * 4. no text box is wider than the column or runs past it, unless a sideways
 *    scroller holds it;
 * 5. text stands out from what is under it: 4.5:1, 3:1 for large text and
 *    icons; over a gradient its darkest stop counts, over a bare picture
 *    nothing can be said.
 * A screen still coming in may not be whole yet, so the audit is taken again
 * until the screen has settled; a fault that stays fails. Call it beside the
 * accessibility audit on every screen a test draws, and again once a sheet or
 * dialog has opened.
 */
export async function expectNoLayoutFaults(page: Page, options: LayoutAuditOptions = {}): Promise<void> {
  const screen = options.screen ?? page.url();
  const input = auditInput(options.except);
  await expect
    .poll(() => page.evaluate(layoutFaultsInPage, input), { message: `layout of ${screen}`, timeout: 5_000, intervals: [250, 500, 1_000] })
    .toEqual([]);
}
