// react-native-web has no Alert: the same API drawn as a small in-app dialog.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { artwork, colors } from '../common/theme/constants';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * Whether the backdrop or the modal's close request may dismiss the alert; it is off unless the
   * caller asks for it.
   */
  cancelable: boolean;
}

/**
 * Filled by the mounted AlertHost. There is one slot, so a second host would take over from the
 * first; while it is empty, alerts wait in the queue.
 */
let listener: ((alert: Shown | undefined) => void) | undefined;
/**
 * Alerts in order of arrival. The front one is on screen and stays here until it is closed.
 */
const queue: Shown[] = [];

/**
 * Hands the front alert to the host; an empty queue gives undefined, which hides the dialog.
 */
function publish() {
  listener?.(queue[0]);
}

/**
 * A call made while an alert is open leaves that one showing, since the front of the queue stays
 * the same. A missing or empty button list becomes a single OK, without which an alert that isn't
 * cancelable could not be dismissed.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) {
  queue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], cancelable: !!options?.cancelable });
  publish();
}

/**
 * The alert leaves the queue before the callback runs, so that an alert raised by the callback is
 * not the one removed. With A showing and B waiting, pressing a button of A brings up B, and
 * anything the callback raises queues behind B. Dismissal without a button runs no callback.
 */
function close(button?: AlertButton) {
  queue.shift();
  publish();
  button?.onPress?.();
}

export function AlertHost() {
  // Starting from the queue picks up an alert raised before the host was mounted.
  const [shown, setShown] = useState<Shown | undefined>(queue[0]);
  useEffect(() => {
    listener = setShown;
    return () => {
      listener = undefined;
    };
  }, []);
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => shown.cancelable && close()}>
      <Pressable style={styles.backdrop} onPress={() => shown.cancelable && close()}>
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${button.text.trim()}`}
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: artwork.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: artwork.black, marginBottom: 8 },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 15, color: artwork.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: colors.primary },
});
