import { linking } from './linking';

/**
 * What the app's one navigation container is given besides its reference and
 * state listener. A route name is looked for in the navigator that navigates,
 * then in those above, then in the navigators already mounted below it (the
 * side menu and the floating buttons open routes deep inside the tabs).
 */
export const navigationContainerOptions = {
  linking,
  navigationInChildEnabled: true,
} as const;
