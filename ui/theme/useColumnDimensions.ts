import { useWindowDimensions } from 'react-native';

/** The window's size: on a phone the app fills it. */
export const useColumnDimensions = useWindowDimensions;
