import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { builtInTable, loadBuiltInTable } from '../core/i18n/builtInTables';
import { TranslationProvider } from '../core/i18n/TranslationProvider';
import { RestoreGate } from '../core/state/RestoreGate';
import { persistor, store } from '../core/state/store';
import { AlertHost } from '../core/util/alert';
import { preloadFirstDrawing } from '../navigation/MainHost';
import { AppColumn } from '../ui/layout/AppColumn';
import { COLUMN_SURROUND } from '../ui/layout/columnSize';
import { SheetProvider } from '../ui/sheets/SheetProvider';
import { ToastHost } from '../ui/toast/ToastHost';
import { AppHost } from './AppHost';
import { ErrorBoundary } from './crash/ErrorBoundary';
import { GestureRoot } from './gestureRoot';
import { installExitConfirmation } from './host/exitConfirmation';
import { AppSplash } from './splash/AppSplash';

// Read once the saved state is back: the exit confirmation follows the configuration saved by an earlier run,
// and what the main host will draw first is fetched while the app is being drawn and booted. The saved
// language's built-in table, when the browser has to fetch it, comes alongside and the app waits for it
// (a failed fetch does not hold the start: the saved server table and English answer meanwhile).
const beforeLift = () => {
  installExitConfirmation(store.getState);
  const state = store.getState();
  preloadFirstDrawing(state);
  const { currLang } = state.language;
  return builtInTable(currLang) ? undefined : loadBuiltInTable(currLang).then(() => undefined);
};

/**
 * The root component: the state provider, the translation provider, the
 * error boundary and the restore gate, outermost first, around the app host.
 * The boot splash, the toast and the alert surfaces sit beside the boundary,
 * above the app, so they still work when the crash screen has replaced it.
 * In a wide browser window all of it is drawn in one centred column.
 */
export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <AppColumn surround={COLUMN_SURROUND} testID="app.column">
        <SafeAreaProvider>
          <Provider store={store}>
            <TranslationProvider>
              <ErrorBoundary>
                <RestoreGate persistor={persistor} onBeforeLift={beforeLift}>
                  <SheetProvider>
                    <AppHost />
                  </SheetProvider>
                </RestoreGate>
              </ErrorBoundary>
              <AppSplash persistor={persistor} />
              <ToastHost />
              <AlertHost />
            </TranslationProvider>
          </Provider>
        </SafeAreaProvider>
      </AppColumn>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
