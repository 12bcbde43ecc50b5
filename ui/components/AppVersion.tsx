import { Gradient } from '@/ui/kit/Gradient';
import { StyleSheet } from 'react-native';

import { MarketLink } from '@/app/config';
import { openURL } from '@/app/platform/links';
import { Button, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export type AppVersionProps = {
  /** Accepted for the callers' sake; the banner reads nothing from it. */
  versions?: unknown;
};

function openStorePage() {
  // Nothing to tell the user when no store app takes the link.
  openURL(MarketLink).catch(() => undefined);
}

/** The banner that asks for an update of the app. */
export function AppVersion(_props: AppVersionProps) {
  return (
    <Gradient testID="appVersion" colors={[Colors.versionBand, Colors.littleGrey]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
      <Text text70 red10 style={styles.title}>
        App Update Available
      </Text>
      <Text text80 dark30>
        Please update to latest version to ensure latest and stable release
      </Text>
      <Button
        testID="appVersion.update"
        accessibilityLabel="UPDATE NOW"
        label="UPDATE NOW"
        size="small"
        outline
        outlineColor="green30"
        color="green20"
        backgroundColor="transparent"
        style={styles.button}
        onPress={openStorePage}
      />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 12 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  button: { alignSelf: 'flex-start', marginTop: 8 },
});
