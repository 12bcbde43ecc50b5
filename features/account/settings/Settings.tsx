/*
 * Lists the two credential changes as pressable rows. Each press opens the user settings screen
 * with the row's `mode` as route parameter, and that value picks the form shown there.
 */
import { Pressable, StyleSheet } from 'react-native';

import { USER_MODES } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { ScrollContainer } from '@/ui/components';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/**
 * Rows appear in this order. The `mode` serves as list key, test ID suffix and route parameter, so
 * it has to be unique and known to `formMode`, which turns an unknown value into the password
 * form.
 */
const ROWS = [
  { label: 'Change Username', mode: USER_MODES.USERNAME },
  { label: 'Change Password', mode: USER_MODES.PASSWORD },
] as const;

/** The two account changes the guardian can make. */
export function Settings() {
  return (
    <ScrollContainer testID="settings">
      {ROWS.map((row) => (
        <Pressable
          key={row.mode}
          testID={`settings.${row.mode}`}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => NavigationService.navigate(Routes.USER_SETTINGS, { mode: row.mode })}
          style={styles.row}
        >
          <Text text60 dark30>
            {row.label}
          </Text>
        </Pressable>
      ))}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.surface, paddingVertical: 20, paddingHorizontal: 20, marginBottom: 1 },
});

export default Settings;
