/*
 * Draws queued alerts as a dialog inside the page. `showAlert` only adds a request to the shared
 * queue; `AlertHost` subscribes to that queue and renders its first entry. A button press or an
 * allowed dismissal goes back through `closeAlert`, which drops the entry, notifies the host and
 * then runs the matching action. The next waiting alert then takes its place.
 */
import React, { useSyncExternalStore } from 'react';
// eslint-disable-next-line no-restricted-imports -- core draws the alert without the kit; it takes its place among the windows below
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';
import { shownInDirection } from '../i18n/bidi';
import { readIsRtl } from '../i18n/readingDirection';
import { closeAlert, currentAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import { useModalWindow } from './modalWindows';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The web's platform alert does nothing, so alerts are drawn in the page by `AlertHost`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Returns at once, before the user has answered; follow-up work belongs in a button's `onPress`
  // or in `onDismiss`.
  enqueueAlert(title, message, buttons, options);
}

/** Mounted once by the app root; draws the alert on screen, one at a time. */
export function AlertHost(): React.JSX.Element | null {
  // The snapshot is the queue's first object itself, so it keeps its identity while further alerts
  // are added behind it, and the host redraws only when the head changes.
  const request = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Called before the early return so that the hooks run in the same order with or without an open
  // alert.
  const cover = useModalWindow(request !== undefined);
  if (!request) return null;
  // Read while drawing, so an alert that waited takes the direction in force when it is drawn.
  const rtl = readIsRtl();
  // Shared by the backdrop and the window's close request. No button is passed, so `onDismiss`
  // runs; without `cancelable` the alert stays until a button is pressed.
  const dismiss = () => {
    if (request.options.cancelable) closeAlert(request);
  };
  // The backdrop precedes the dialog so that the dialog lies on top and keeps its own taps. The
  // index in a button's key keeps two buttons with equal text apart.
  return (
    <Modal transparent visible animationType="fade" aria-label={request.title} onRequestClose={dismiss} {...cover}>
      <View style={styles.layer}>
        <Pressable testID="alert.backdrop" accessibilityRole="button" accessibilityLabel="close" style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View testID="alert.dialog" accessibilityRole="alert" style={styles.dialog}>
          <Text testID="alert.title" style={styles.title}>
            {shownInDirection(request.title, rtl)}
          </Text>
          {request.message ? (
            <ScrollView style={styles.messageBox}>
              <Text testID="alert.message" selectable style={styles.message}>
                {shownInDirection(request.message, rtl)}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => closeAlert(request, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the box of a short message at its own height, while a long message scrolls
 * within the dialog's 80% limit.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, maxHeight: '80%', backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#202020', marginBottom: 8 },
  messageBox: { flexGrow: 0 },
  message: { fontSize: 14, color: '#404040' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d32f2f' },
});
