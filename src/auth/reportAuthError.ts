import { showToast } from '../platform/toast';
import { reportText } from './authMessages';

/** Shows an account error as a long toast in the centre of the screen. */
export function reportAuthError(error: unknown): void {
  showToast({ text: reportText(error), duration: 'long', position: 'center' });
}
