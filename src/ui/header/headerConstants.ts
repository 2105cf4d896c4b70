/** Height of the header row; screens lay themselves out below it. */
export const headerHeight = 56;
/** Size of the menu icon. */
export const headerIconSize = 20;
/** Width of each right-hand button, and the size of right-hand icons, spinners and the overflow toggle. */
export const secondHeaderIconSize = 25;
/** Font size for screens that draw a large title of their own. */
export const headerLargeFontSize = 34;
