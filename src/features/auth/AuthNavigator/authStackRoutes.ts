/**
 * The sign-in navigator's stacks and the four first-start stacks the main
 * host draws after sign-in, as route names in order (the first is where the
 * stack starts). Every stack drawn after sign-in holds the country selector:
 * the verification modal, which may come up over any of them, opens it for a
 * phone number's country.
 */
export const AUTH_STACK_ROUTES = {
  Login_Stack: ['Login', 'Signup', 'EntitySelector', 'PasswordForget', 'PasswordReset', 'CountrySelector', 'PasswordVaildation', 'TermsOfService'],
  Walkthrough_Stack: ['Walkthrough'],
  SelectBasics_Stack: ['SelectBasics'],
  SecondarySplash_Stack: ['SecondarySplash', 'CountrySelector'],
  SelectInterests_Stack: ['SelectInterests', 'CountrySelector'],
  CompleteProfile_Stack: ['CompleteProfile', 'EntitySelector', 'CountrySelector', 'TermsOfService'],
  AskForLocation_Stack: ['AskForLocation', 'CountrySelector'],
} as const;

export type AuthStackName = keyof typeof AUTH_STACK_ROUTES;
export type AuthRouteName = (typeof AUTH_STACK_ROUTES)[AuthStackName][number];

/** The stacks the main host draws alone after sign-in, while their step is pending. */
export const FIRST_START_STACKS = ['SecondarySplash_Stack', 'SelectInterests_Stack', 'CompleteProfile_Stack', 'AskForLocation_Stack'] as const satisfies readonly AuthStackName[];
