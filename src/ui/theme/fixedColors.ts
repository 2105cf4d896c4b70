/**
 * Colours with a fixed meaning (errors, required marks, struck prices,
 * statuses). They do not follow the runtime configuration, so the crash screen
 * can draw with them before any configuration exists. The fixed `mainColor`
 * and `secondColor` are not the runtime colours of the same names.
 */
export const redColor = '#fe214a';
/** An orange white text on it and a dot drawn in it can be read by (the lighter system orange read 2:1 on white). */
export const orangeColor = '#B35900';
/** A green a tick drawn in it and white text on it can be read by (the lighter system green read 2:1 on white). */
export const greenColor = '#188038';
export const lightRedColor = '#fe8097';
export const mainColor = '#484a54';
export const secondColor = '#23b8ec';
export const lightGray = '#949EA5';
/** WhatsApp's own teal green: its white glyph reads on it (the brand's light green gave 2:1). */
export const whatsappColor = '#128C7E';
/** Text laid over a dark shade (a picture under a black gradient): the store's text colours are meant for its light pages. */
export const onShadeText = '#FFFFFF';

/** The status colours most callers want together. */
const fixedColors = { redColor, orangeColor, greenColor, lightRedColor } as const;

export default fixedColors;
