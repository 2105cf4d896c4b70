/*
 * Guards the built-in English and Arabic tables as data. The checks compare the two tables with
 * each other, then look at the form of every text, then pin single texts whose blanks or case
 * matter. The key lists at the top name the permitted exceptions, so a change to a table often
 * needs a change to a list or a count here as well.
 */
import { builtInTable } from './builtInTables';

const en = builtInTable('en')!;
const ar = builtInTable('ar')!;

/**
 * Keys the Arabic table leaves out; they are the difference between 649 and 645 keys below.
 */
const ENGLISH_ONLY = ['Ooops', 'SomeThingWrongCheckThePERMISSIONS', 'CreatedDate', 'EmailVerificationCodeText'];

/**
 * These hold one blank rather than an empty text, because the lookup counts an empty text as
 * missing and would go on to the fallbacks.
 */
const HINTS_WITHOUT_TEXT = [
  'NameAddressPlaceHolder',
  'AddressInDetailsPlaceHolder2',
  'Email1PlaceHolder',
  'Address2PlaceHolder2',
  'CompanyNamePlaceHolder',
  'TypeEmailHerePlaceHolder',
  'TypeNameHerePlaceHolder',
  'TypePasswordHerePlaceHolder',
  'TypeOptionValuePlaceHolder',
  'TypeFaceBookHerePlaceHolder',
  'TypeTwitterHerePlaceHolder',
  'TypeWebsiteHerePlaceHolder',
];

// Texts that read the same in both languages.
const SHARED_TEXTS = [...HINTS_WITHOUT_TEXT, 'UpdatingMeassage', 'Tavelo', 'SKU', 'NA'];

/**
 * Object keys are case-sensitive, so both spellings of a pair are separate entries. Merging them
 * would leave callers of one spelling without their text.
 */
const CASE_PAIRS = [
  ['Price', 'price'],
  ['Open', 'open'],
  ['Closed', 'closed'],
  ['Delivery', 'delivery'],
  ['Notifications', 'NOTIFICATIONS'],
  ['notselected', 'notSelected'],
  ['AddressInDetailsPlaceholder', 'AddressInDetailsPlaceHolder'],
];

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

describe('built-in tables', () => {
  it('hold 649 English keys and the same keys, in the same order, less four in Arabic', () => {
    expect(Object.keys(en)).toHaveLength(649);
    expect(Object.keys(ar)).toHaveLength(645);
    // Comparing arrays checks the order too: a key added at a different place in one table fails
    // even if both have it.
    expect(Object.keys(ar)).toEqual(Object.keys(en).filter((key) => !ENGLISH_ONLY.includes(key)));
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ])('%s: every text is a single line of at most 174 characters', (_, table) => {
    // U+2028 and U+2029 are Unicode line breaks that `\r\n` does not cover. The filler message is
    // exactly 174 characters long, so it sits right at the limit.
    const bad = Object.entries(table).filter(([, text]) => /[\r\n\u2028\u2029]/.test(text) || text.length > 174);
    expect(bad).toEqual([]);
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ])('%s: no text carries a placeholder or markup (screens join values themselves)', (_, table) => {
    expect(Object.entries(table).filter(([, text]) => /\{\w*\}|<\/?[a-z]|%[sd@]|\$\{/i.test(text))).toEqual([]);
  });

  it('writes every Arabic text in Arabic script, apart from those shared with English', () => {
    // One Arabic character anywhere is enough, so a text that mixes in Latin words passes.
    const notArabic = Object.entries(ar).filter(([key, text]) => !SHARED_TEXTS.includes(key) && !ARABIC_SCRIPT.test(text));
    expect(notArabic).toEqual([]);
    // The exception list is held to account as well: once a listed text differs between the
    // languages, its key has to leave `SHARED_TEXTS`.
    expect(SHARED_TEXTS.filter((key) => ar[key] !== en[key])).toEqual([]);
  });

  it.each(CASE_PAIRS)('keeps %s and %s as two rows in both tables', (first, second) => {
    for (const table of [en, ar]) {
      expect(Object.prototype.hasOwnProperty.call(table, first)).toBe(true);
      expect(Object.prototype.hasOwnProperty.call(table, second)).toBe(true);
    }
  });

  it('gives the input hints a single blank, so those inputs show no hint', () => {
    expect(HINTS_WITHOUT_TEXT.map((key) => en[key])).toEqual(HINTS_WITHOUT_TEXT.map(() => ' '));
  });

  it('gives the filler message as the first 174 characters of the Lorem ipsum passage', () => {
    expect(en.UpdatingMeassage).toHaveLength(174);
    expect(en.UpdatingMeassage.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit')).toBe(true);
  });

  // These texts are joined to values by the screens, so their blanks and punctuation are part of them.
  it.each([
    ['Since', 'Since: '],
    ['OrderMinValue', 'Minimum Order Value Is '],
    ['CantBeEmpty', " Can't Be Empty"],
    ['IsNotValid', ' Is Not Valid'],
    ['QuestionMark', ' ?'],
    ['PhoneVerificationCodeText', 'Please enter The Verification Code Sent to '],
    ['notselected', 'not selected'],
    ['notSelected', 'not Selected'],
    ['AddressInDetailsPlaceholder', 'Your Address In Details'],
    ['AddressInDetailsPlaceHolder', 'Address In Details'],
    ['Tavelo', 'POWERED BY'],
  ])('English %s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each(['Since', 'CantBeEmpty', 'IsNotValid', 'QuestionMark', 'OrderMinValue', 'PhoneVerificationCodeText'])(
    'Arabic %s keeps the blank of its join',
    (key) => {
      // Only the outer blanks are compared, with English as the measure: " Can't Be Empty" needs
      // one in front, 'Since: ' one at the end.
      expect(ar[key].startsWith(' ')).toBe(en[key].startsWith(' '));
      expect(ar[key].endsWith(' ')).toBe(en[key].endsWith(' '));
    },
  );
});
