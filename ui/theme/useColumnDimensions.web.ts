import { useWindowDimensions } from 'react-native';

import { COLUMN_WIDTH } from './column';

/** The app's column in the browser window: the window's height, its width up to a phone's. */
export function useColumnDimensions() {
  const window = useWindowDimensions();
  return { ...window, width: Math.min(window.width, COLUMN_WIDTH) };
}
