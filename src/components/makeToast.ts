/*
 * Shows the given text as a toast in the theme's gold.
 */
import { showToast } from '../platform/toast';

export function makeToast(text: string): void {
  showToast(text, 'var(--gold)');
}
