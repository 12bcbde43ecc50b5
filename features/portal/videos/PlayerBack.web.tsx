import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

// A browser has no back key for the app's screens, and the player has no header: this is the way out.
export function PlayerBack() {
  return (
    <Pressable testID="player.back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => NavigationService.goBack()} style={styles.back}>
      <IconX origin={ICON_TYPE.ICONICONS} name="arrow-back" size={22} color={Colors.lightBlack} />
      <Text text70 dark10 style={styles.label}>
        Back
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 12 },
  label: { marginLeft: 6 },
});
