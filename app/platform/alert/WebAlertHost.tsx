/*
 * Draws the head of the shared alert queue as a modal dialog. The component keeps no alert state
 * of its own: it subscribes to the queue module, and button presses, backdrop taps and close
 * requests go back through that module, which removes an alert by id and publishes a new array.
 * That publication renders the host again with the next alert in line, so dialogs appear one at a
 * time, in the order they were queued.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { cancelAlert, dismissAlert, pendingAlerts, pressAlertButton, subscribeAlerts } from './alertQueue';
import { AlertColors } from './palette';

/** Shows the oldest pending alert as a dialog with its title, message and buttons. */
export function WebAlertHost() {
  // React compares snapshots by identity, so `pendingAlerts` has to return the same array until
  // something is published; a fresh copy on each call would keep rendering without end.
  const queue = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const alert = queue[0];
  const firstButton = useRef<View>(null);
  // Keyboard and reader users start on the dialog's first button, not on the page behind it.
  useEffect(() => {
    if (!alert) return;
    // The focus call waits for a later turn, and the cleanup cancels it if the alert changes or
    // the host unmounts first.
    const timer = setTimeout(() => firstButton.current?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [alert]);
  // Stays below the hooks, which must run in the same order on each render, with or without an
  // alert.
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancelAlert(alert)}>
      <Pressable style={styles.backdrop} onPress={() => dismissAlert(alert)} accessible={false}>
        {/* Claims the touch so that a tap inside the dialog does not reach the backdrop. */}
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-label={alert.title || alert.message}
          testID="alert.dialog"
          onStartShouldSetResponder={() => true}>
          {alert.title ? (
            <Text style={styles.title} testID="alert.title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                aria-label={button.text ?? 'OK'}
                testID={`alert.button.${index}`}
                onPress={() => pressAlertButton(alert, button)}
                style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: AlertColors.dialog, borderRadius: 6, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: AlertColors.title, marginBottom: 8 },
  message: { fontSize: 15, color: AlertColors.message, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: AlertColors.button },
  cancel: { color: AlertColors.cancel },
  destructive: { color: AlertColors.destructive },
});
