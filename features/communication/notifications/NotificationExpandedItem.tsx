/*
 * Lays out the text of one notification for both the inbox's modal and the full page. The body is
 * cut by linkParts, and the pieces are nested in one Text so that links flow within the sentence;
 * pressing a link hands its exact text to openWebsite. Without a subject that line is left out,
 * while the sender line is drawn regardless.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { openWebsite } from '@/ui/links/openers';

import { linkParts, senderOf } from './isFileAudio';
import type { UserNotification } from './types';

/** The body of a notification: subject, body with tappable web links, and the sender. */
export function NotificationExpandedItem({ notification }: { notification: UserNotification }) {
  // linkParts needs a string, so any other body becomes empty text, which yields no parts.
  const body = typeof notification?.body === 'string' ? notification.body : '';
  return (
    <View style={styles.card} testID="notification.expanded">
      {notification?.subject ? (
        <Text text60 dark10 testID="notification.subject">
          {notification.subject}
        </Text>
      ) : null}
      <Text text80 dark20 style={styles.body} testID="notification.body">
        {linkParts(body).map((part, i) =>
          part.link ? (
            <Text key={i} text80 blue30 style={styles.link} accessibilityRole="link" onPress={() => openWebsite(part.text)}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
      <Text text80 dark40 style={styles.sender} testID="notification.sender">
        - {senderOf(notification?.created_by)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 12 },
  body: { marginTop: 8 },
  link: { textDecorationLine: 'underline' },
  sender: { textAlign: 'right', marginTop: 8 },
});
