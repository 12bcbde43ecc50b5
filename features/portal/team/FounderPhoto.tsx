import { Image, StyleSheet } from 'react-native';

import { WebsiteBaseUrl } from '@/app/config';

/** The member's photo from the institute's site, the whole picture fitted in a square. */
export function FounderPhoto({ image, testID }: { image?: string; testID?: string }) {
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={{ uri: `${WebsiteBaseUrl}assets/default/img/team/${image ?? ''}` }}
      resizeMode="contain"
      style={styles.photo}
    />
  );
}

const styles = StyleSheet.create({ photo: { width: 200, height: 200 } });
