import { Dimensions } from 'react-native';

import { COLUMN_WIDTH } from './column';

/** The app's column in the browser window: the window's height, its width up to a phone's. */
export function measureScreen() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, COLUMN_WIDTH), height };
}
