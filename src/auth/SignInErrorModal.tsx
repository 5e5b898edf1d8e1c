/*
 * Draws a modal dialog with a title, a message and one OK button over a dimmed backdrop. It holds
 * no state: the parent decides through visible whether it shows, and closing it is only a request
 * to the parent.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { artwork, colors } from '../common/theme/constants';

export interface SignInErrorModalProps {
  visible: boolean;
  /**
   * Must make the parent set visible to false, or the dialog stays up. It is called by the OK
   * button and, through onRequestClose, by the Android back button.
   */
  onClose: () => void;
  /**
   * The default text applies only when the prop is undefined; an empty string is shown as it is.
   */
  title?: string;
  body?: string;
}

/** A sign-in error dialog kept with the Login screen; errors are shown as toasts, so nothing opens it today. */
export function SignInErrorModal({ visible, onClose, title = 'Signin Error', body = 'some auth error' }: SignInErrorModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: artwork.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '85%' },
  title: { color: colors.red, fontFamily: 'OpenSans-Bold', fontSize: 18 },
  body: { fontFamily: 'OpenSans-Regular', marginVertical: 12, color: artwork.black },
  button: { alignSelf: 'flex-end', padding: 8 },
  buttonText: { color: colors.primary, fontFamily: 'OpenSans-Bold' },
});
