import { Platform } from 'react-native';

/** True when the device runs Android. */
export const isAndroid = Platform.OS === 'android';
