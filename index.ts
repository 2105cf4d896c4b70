// Expo's start-up work (among it the loader of the files the web build splits off) runs first.
import 'expo';
import { SIGN_IN_RETURN_PATH } from './src/app/signInReturn/returnPath';

// A provider's sign-in window coming back to the web build starts no app: it hands its address over.
if (process.env.EXPO_OS === 'web' && window.location.pathname === SIGN_IN_RETURN_PATH) {
  import('./src/app/signInReturn/completeReturn').then(
    (page) => page.completeSignInReturn(),
    () => window.location.replace('/'),
  );
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/entry');
}
