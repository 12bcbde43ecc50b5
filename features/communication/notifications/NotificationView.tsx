/*
 * Shows one notification taken from the route's parameters: its date, its text and a row for each
 * attachment. The parameters may hold no notification, so the reads here are optional and the page
 * can still render while useFoundAgain is given the inbox as the place to go. Unmounting pauses
 * the shared player, whichever sound row started it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { useFoundAgain } from '@/app/navigation/useFoundAgain';
import { audio } from '@/app/platform/audio';
import { Routes } from '@/app/routes';
import { Heading } from '@/ui/components/Heading';
import { toReadableDateTime } from '@/ui/dates';
import { Attachment } from '@/ui/files/Attachment';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';

import { AudioPlayer } from './AudioPlayer';
import { isFileAudio } from './isFileAudio';
import { NotificationExpandedItem } from './NotificationExpandedItem';
import type { FileAttachment, UserNotification } from './types';

/**
 * An address that isFileAudio accepts gets a player row; everything else, an entry without an
 * address included, gets the general attachment row. The index is part of the key, so files with
 * equal or missing ids still have distinct keys.
 */
export function ViewAttachments({ attachments }: { attachments: FileAttachment[] }) {
  return (
    <View testID="notification.attachments">
      <Heading info="ATTACHMENTS" />
      {attachments.map((file, i) =>
        isFileAudio(file?.attachment) ? (
          <AudioPlayer key={`${file.id}-${i}`} url={file.attachment} />
        ) : (
          <Attachment key={`${file?.id}-${i}`} file={file} testID={`attachment.${i}`} />
        ),
      )}
    </View>
  );
}

/**
 * The inbox passes both values, with title taken from the notification's context; the component
 * below reads only the notification.
 */
type Params = { notification?: UserNotification; title?: string };

/** One notification in full: date, body with links, sender, and its files (sound rows play in place). */
export function Notification({ route }: { route: RouteProp<Record<string, Params | undefined>, string> }) {
  const notification = route.params?.notification;
  // Opened by its address the notification itself is not there: the inbox shows instead.
  useFoundAgain(!!notification, { giveWay: () => NavigationService.navigate(Routes.NOTIFICATIONS) });
  // A missing or non-array value becomes an empty list, which leads to the NO ATTACHMENTS heading.
  const attachments = Array.isArray(notification?.attachments) ? notification.attachments : [];
  // The player outlives the page: leaving pauses it.
  useEffect(() => () => void audio.pause(), []);
  return (
    <LoadingActionContainer testID="notification">
      <Text text90 dark40 style={styles.date}>
        {' '}
        {toReadableDateTime(notification?.created_at)}
      </Text>
      {notification ? <NotificationExpandedItem notification={notification} /> : null}
      {attachments.length > 0 ? <ViewAttachments attachments={attachments} /> : <Heading info="NO ATTACHMENTS" />}
    </LoadingActionContainer>
  );
}

const styles = StyleSheet.create({ date: { textAlign: 'right', padding: 8 } });
