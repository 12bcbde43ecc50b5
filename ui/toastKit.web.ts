// The toast library and its page toasts: one chunk of its own, fetched when the page has settled
// or with the first toast, whichever comes first.
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
