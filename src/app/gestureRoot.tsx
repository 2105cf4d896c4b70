// Imported first by the entry: on phones the gesture system is set up before any screen loads.
import 'react-native-gesture-handler';

/** The root view every gesture of the app is recognised under. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
