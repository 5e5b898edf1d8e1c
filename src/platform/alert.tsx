import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) {
  Alert.alert(title, message, buttons, options);
}

/** Only the web build needs a host for its dialogs. */
export function AlertHost() {
  return null;
}
