import { StyleSheet } from 'react-native';

import { LoaderScreen } from '@/ui/kit';
import { Colors, Fonts } from '@/ui/theme';

export type LoadingViewProps = { message?: string; testID?: string };

/** The full-screen waiting overlay: white at 0.8 so the screen beneath stays faintly visible. */
export function LoadingView({ message = 'PLEASE WAIT .. ', testID = 'frame.loader' }: LoadingViewProps) {
  return <LoaderScreen overlay testID={testID} message={message} messageStyle={styles.message} backgroundColor="rgba(255,255,255,0.8)" />;
}

const styles = StyleSheet.create({ message: { color: Colors.grey, fontFamily: Fonts.type.tesk } });
