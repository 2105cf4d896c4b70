/** The kind of user, held as `login.user_type`. Setting `None` signs the user out. */
export const UserType = {
  None: 1,
  Guest: 2,
  Customer: 3,
} as const;

// The value and its type share the name, as enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UserType = (typeof UserType)[keyof typeof UserType];
