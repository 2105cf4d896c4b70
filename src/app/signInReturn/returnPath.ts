/** The page of the web build that a provider's sign-in window comes back to. */
export const SIGN_IN_RETURN_PATH = '/signin-return';
