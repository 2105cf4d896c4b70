/**
 * Style records that come from the server (the configuration's `CustomStyles`
 * and the style records beside its sizes) checked value by value against the
 * kind of value each property takes. The screen toolkit trusts the kinds: in
 * the browser a number as `fontFamily` or a `null` inside `transform` throws
 * while the page is drawn, and since the configuration is saved, it would
 * throw again at every start. A value of the wrong kind is left out, so one
 * bad entry costs that property, not the screen.
 */
import { isReadableColor } from './themeValues';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isLength: Check = (value) => isNumber(value) || isText(value);
const isTextOrNumber = isLength;
const isFlag: Check = (value) => typeof value === 'boolean';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isOffset: Check = (value) =>
  isPlainRecord(value) && Object.values(value).every((size) => size === undefined || isNumber(size));

const listOf =
  (member: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(member);

/** One step of a transform: a record with one operation, `matrix` taking a list of numbers, the others one value. */
const isTransformStep: Check = (step) => {
  if (!isPlainRecord(step)) return false;
  const names = Object.keys(step);
  if (names.length !== 1) return false;
  const value = step[names[0]];
  return names[0] === 'matrix' || names[0] === 'matrix3d' ? listOf(isNumber)(value) : isLength(value);
};

const isShadowRecord: Check = (value) => isPlainRecord(value) && Object.values(value).every((part) => isLength(part) || isFlag(part));

const textProperties = [
  'font',
  'fontFamily',
  'fontStyle',
  'fontVariant',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
  'verticalAlign',
  'userSelect',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'alignContent',
  'position',
  'display',
  'overflow',
  'direction',
  'borderStyle',
  'backfaceVisibility',
  'resizeMode',
  'objectFit',
  'pointerEvents',
  'boxSizing',
  'cursor',
  'mixBlendMode',
  'isolation',
  // The glyph of an icon record.
  'name',
];

const numberProperties = [
  'fontSize',
  'opacity',
  'flex',
  'flexGrow',
  'flexShrink',
  'zIndex',
  'elevation',
  'shadowOpacity',
  'shadowRadius',
  'textShadowRadius',
  // The size of an icon record.
  'size',
];

const checks = new Map<string, Check>([
  ...textProperties.map((name) => [name, isText] as const),
  ...numberProperties.map((name) => [name, isNumber] as const),
  ['fontWeight', isTextOrNumber],
  ['aspectRatio', isTextOrNumber],
  ['fontVariant', (value) => isText(value) || listOf(isText)(value)],
  ['transform', (value) => isText(value) || listOf(isTransformStep)(value)],
  ['transformOrigin', (value) => isText(value) || listOf(isLength)(value)],
  ['boxShadow', (value) => isText(value) || listOf(isShadowRecord)(value)],
  ['filter', (value) => isText(value) || listOf(isPlainRecord)(value)],
  ['includeFontPadding', isFlag],
  ['shadowOffset', isOffset],
  ['textShadowOffset', isOffset],
]);

function isColorProperty(name: string): boolean {
  return name === 'color' || name.endsWith('Color');
}

/**
 * Whether the platform can take `value` for the style property `name`.
 * Colours must be readable colour texts; properties of a fixed kind must have
 * it; any other property (sizes, margins, borders, insets) takes a number or
 * a text, so records and lists are left out there too.
 */
export function isStyleValueAccepted(name: string, value: unknown): boolean {
  if (isColorProperty(name)) return isReadableColor(value);
  const check = checks.get(name);
  return check ? check(value) : isLength(value);
}

const checked = new WeakMap<object, Readonly<Record<string, unknown>>>();

/**
 * The record with every value the platform cannot take left out; the same
 * object for the same server record, so drawings that read it stay stable.
 */
export function checkedStyleRecord(record: object): Readonly<Record<string, unknown>> {
  let style = checked.get(record);
  if (!style) {
    const entries = Object.entries(record).filter(([name, value]) => isStyleValueAccepted(name, value));
    style = Object.freeze(Object.fromEntries(entries));
    checked.set(record, style);
  }
  return style;
}
