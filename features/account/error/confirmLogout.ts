import { showAlert } from '@/app/platform/alert';

/** Asks before signing out; `onConfirm` runs only on "OK". */
export function confirmLogout(onConfirm?: () => void) {
  showAlert(
    'Confirm',
    'Are You Sure You Want to Logout',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => onConfirm?.() },
    ],
    { cancelable: false },
  );
}

export default confirmLogout;
