import { Dimensions } from 'react-native';

/** The portrait sides of the window whatever the orientation at start. */
export function measureScreen() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}
