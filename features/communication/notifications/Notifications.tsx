/*
 * Draws the inbox from the store and turns presses into navigation, a modal card or dispatched
 * requests. Selectors supply the held notifications, the unread ids and the next page, and the
 * rows, the unread bar and the frame are derived from them. Pressing an unread row dispatches a
 * mark-read request, and its new colour and the lower count come back through the store. Mounting
 * asks for no page: requests for pages come from the load-more row and the retry action.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ModalX } from '@/ui/components/ModalX';
import { toSmallReadableDateTime } from '@/ui/dates';
import { AttachmentPreview } from '@/ui/files/AttachmentPreview';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Avatar, Button, Text } from '@/ui/kit';
import { LazyRecyclerList } from '@/ui/lists/LazyLists';
import { LoadMoreFooter } from '@/ui/lists/LoadMoreFooter';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';
import { Colors, Metrics } from '@/ui/theme';

import { senderOf } from './isFileAudio';
import { NotificationExpandedItem } from './NotificationExpandedItem';
import {
  isUnread,
  selectInboxFailed,
  selectInboxStatus,
  selectMarkReadStatus,
  selectNextPage,
  selectNotificationList,
  selectUnreadIds,
} from './selectors';
import { notificationsRequest, requestMarkRead } from './slice';
import type { UserNotification } from './types';

/**
 * The list is told this height for its rows, so each cell must be exactly this tall, the load-more
 * cell included.
 */
const CELL = 160;
/**
 * One shared constant stands for the load-more row, so its identity stays the same when the rows
 * are rebuilt.
 */
const LOAD_MORE = { kind: 'more' } as const;
/**
 * The two kinds are told apart by the presence of a "kind" key, so a notification must not carry
 * one.
 */
type Row = UserNotification | typeof LOAD_MORE;

/**
 * Both the row's preview and the choice between page and modal go through this, so they agree on
 * whether a notification has files; anything but an array counts as none.
 */
const attachmentsOf = (n: UserNotification) => (Array.isArray(n.attachments) ? n.attachments : []);

/**
 * Hands the whole notification back through onPress, so one callback serves all rows. Context and
 * subject are cut to one line and the body to two, because the row's height is fixed and cannot
 * grow with the text.
 */
export function ItemNotification({ item, onPress }: { item: UserNotification; onPress: (n: UserNotification) => void }) {
  const files = attachmentsOf(item);
  const sender = senderOf(item.created_by);
  // Drawn anew with each draw of the row, as the inbox always has.
  const colour = randomAvatarColor(5);
  const read = !isUnread(item);
  return (
    <Pressable testID={`inbox.row.${item.id}`} onPress={() => onPress(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]} accessibilityRole="button">
      <Avatar size={44} name={sender} backgroundColor={colour} labelColor="white" />
      <View style={styles.rowBody}>
        <View style={styles.top}>
          <Text text80 dark20 numberOfLines={1} style={styles.flex}>
            # {String(item.context ?? '').toUpperCase()}
          </Text>
          <Text text90 dark40>
            {' '}
            {toSmallReadableDateTime(item.created_at)}
          </Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.flex}>
            {item.subject ? (
              <Text text70 numberOfLines={1} style={read ? styles.read : styles.unread} testID={`inbox.row.${item.id}.subject`}>
                {item.subject}
              </Text>
            ) : null}
            <Text text80 dark30 numberOfLines={2}>
              {item.body}
            </Text>
          </View>
          {files.length > 0 ? (
            <View style={styles.preview} testID={`inbox.row.${item.id}.preview`}>
              <AttachmentPreview item={item} />
              {files.length > 1 ? (
                <View style={styles.more}>
                  <Text text80 white>
                    + {files.length}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        <Text text90 dark40 style={styles.sender}>
          {sender}
        </Text>
      </View>
    </Pressable>
  );
}

/** The inbox tab: the account's notifications, the unread bar, load-more, and a notification opened. */
export function Notifications() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectNotificationList);
  const status = useAppSelector(selectInboxStatus);
  const markReadStatus = useAppSelector(selectMarkReadStatus);
  // The same array gives the bar its count and "Mark all read" its ids, so the number shown is the
  // number sent.
  const unread = useAppSelector(selectUnreadIds);
  const next = useAppSelector(selectNextPage);
  const failed = useAppSelector(selectInboxFailed);
  // Holds the notification object as it was when pressed; later updates of the list do not reach
  // the open card, and null closes it.
  const [opened, setOpened] = useState<UserNotification | null>(null);

  // Depends only on dispatch, since the notification arrives as an argument, so the callback is
  // not rebuilt when the list changes.
  const open = useCallback(
    (n: UserNotification) => {
      // The modal card draws text only, so a notification with files goes to the page that can
      // show and play them.
      if (attachmentsOf(n).length > 0) NavigationService.navigate(Routes.NOTIFICATION_VIEW, { title: n.context, notification: n });
      else setOpened(n);
      // Runs after either way of opening. An already read notification sends nothing, and the
      // request takes a list even for a single id.
      if (isUnread(n)) dispatch(requestMarkRead([n.id]));
    },
    [dispatch],
  );

  // Ten notifications with a next page of 2 make eleven rows, the last being load-more; with next
  // null there are ten. An empty list gets no load-more row even when a next page is known.
  const rows = useMemo<Row[]>(() => {
    const data = list ?? [];
    return next !== null && data.length > 0 ? [...data, LOAD_MORE] : data;
  }, [list, next]);
  const fetching = status === STATUS.FETCHING;
  // Memoised so that the reference changes only when fetching flips; an object written inline
  // would be new on every render.
  const listState = useMemo(() => ({ fetching }), [fetching]);

  // The null test in the load-more handler satisfies the type, and it also keeps a late press from
  // asking for a page that no longer exists.
  const renderRow = (row: Row) =>
    'kind' in row ? (
      <View style={styles.cell} testID="inbox.loadMore">
        <LoadMoreFooter loading={fetching} onLoad={() => next !== null && dispatch(notificationsRequest(next))} />
      </View>
    ) : (
      <View style={styles.cell}>
        <ItemNotification item={row} onPress={open} />
      </View>
    );

  // A failed first page fails the tab, with a way to ask again; a failed later page keeps the rows.
  const frame = useMemo(() => ({ status: failed ? STATUS.FAILED : fetching ? STATUS.FETCHING : STATUS.SUCCESS }), [failed, fetching]);
  // The action's label and handler depend on the same flag, so the button never appears without a
  // handler. In the frame's state failure is tested before fetching and wins if both hold.
  return (
    <LoadingActionContainer
      fixed
      state={frame}
      action={failed ? 'TRY AGAIN' : undefined}
      onAction={failed ? () => dispatch(notificationsRequest(1)) : undefined}
      testID="inbox"
    >
      <ModalX visible={!!opened} onClose={() => setOpened(null)} modalHead={opened?.context} testID="inbox.modal">
        {opened ? <NotificationExpandedItem notification={opened} /> : null}
      </ModalX>
      {unread.length > 0 ? (
        <View style={styles.bar} testID="inbox.unreadBar">
          {markReadStatus === STATUS.FETCHING ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <Text text80 white testID="inbox.unreadCount">
              {unread.length} unread
            </Text>
          )}
          <Button testID="inbox.markAll" label="Mark all read" size="small" outline outlineColor="white" color="white" onPress={() => dispatch(requestMarkRead(unread))} />
        </View>
      ) : null}
      <View style={styles.flex}>
        {/* The recycler redraws a row only when its extended state changes: the load-more row follows the fetch. */}
        <LazyRecyclerList<Row> rows={rows} rowHeight={CELL} renderRow={renderRow} extendedState={listState} testID="inbox.list" />
      </View>
    </LoadingActionContainer>
  );
}


/**
 * An eighth of the screen's width, used for both sides of the square preview: a width of 400 gives
 * 50.
 */
const side = Metrics.screenWidth / 8;
/**
 * The row is 155 high inside a cell of 160, which leaves 5 between neighbours; raising it above
 * CELL would make rows overlap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  cell: { height: CELL, width: Metrics.screenWidth },
  row: { height: 155, flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  pressed: { opacity: 0.5 },
  rowBody: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  middle: { flexDirection: 'row', marginTop: 6, flex: 1 },
  read: { color: 'green' },
  unread: { color: 'red' },
  preview: { width: side, height: side, marginLeft: 8 },
  more: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.backdropHalf, alignItems: 'center', justifyContent: 'center' },
  sender: { textAlign: 'right' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6, backgroundColor: Colors.primary },
});
