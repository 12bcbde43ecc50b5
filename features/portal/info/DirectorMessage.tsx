/*
 * Draws a static page inside the loading frame: the small logo, a centred message and a
 * right-aligned italic signature. Both texts come from one constant, so a new message needs a
 * change only there. While the message is the empty string its text element is still rendered,
 * with nothing in it, above the signature.
 */
import { StyleSheet, View } from 'react-native';

import { SmallLogoHead } from '@/ui/components/LogoHead';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';

/** The director's message: no text yet, only the signature. */
export const DIRECTOR_MESSAGE_TEXT = { message: '', user: 'Team Zarvex' } as const;

/** The director's message and its signature. */
export function DirectorMessage() {
  return (
    <LoadingActionContainer>
      <View testID="director.screen" style={styles.page}>
        <View style={styles.logo}>
          <SmallLogoHead />
        </View>
        <Text testID="director.message" text80T dark10 center>
          {DIRECTOR_MESSAGE_TEXT.message}
        </Text>
        <Text testID="director.signature" text80T dark20 right style={styles.signature}>
          {`- ${DIRECTOR_MESSAGE_TEXT.user}`}
        </Text>
      </View>
    </LoadingActionContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  logo: { alignItems: 'center', marginBottom: 12 },
  signature: { fontStyle: 'italic', marginTop: 12 },
});

export default DirectorMessage;
