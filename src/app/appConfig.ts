/**
 * The app configuration record: the name the root component is registered
 * under, and the store brand's display name (a property of the platform
 * package; the app's own code reads only `name`).
 */
export const appConfig = {
  name: 'Tavelo',
  displayName: 'Zonvale',
} as const;
