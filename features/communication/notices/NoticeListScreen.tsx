/*
 * Shows the school's notices as cards and opens one on a press. Mounting or pulling down
 * dispatches a request for page 1, and the footer dispatches one for the page that `nextPage`
 * works out from the stored pagination. The answers come back through the store's selectors, so
 * the screen keeps no state of its own. The account's students are matched against each notice to
 * tell whom it reached, both on the card and for the screen that opens.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { nextPage } from '@/features/communication/notifications';
import { toReadableDateTime } from '@/ui/dates';
import { AttachmentPreview } from '@/ui/files/AttachmentPreview';
import { Text } from '@/ui/kit';
import { LoadMoreFooter } from '@/ui/lists/LoadMoreFooter';
import { Colors } from '@/ui/theme';

import { recipientsOf, recipientsText } from './recipients';
import { selectAccountStudents, selectNoticeList, selectNoticesPagination, selectNoticesStatus } from './selectors';
import { noticesRequest } from './slice';
import type { SchoolNotice } from './types';

/**
 * Reads the students from the store itself, so the list passes just the notice and the press
 * handler. Parts whose field is empty are left out.
 */
function NoticeCard({ notice, onPress }: { notice: SchoolNotice; onPress: () => void }) {
  const students = useAppSelector(selectAccountStudents);
  // `attachments` may be null or absent; an empty array then hides both the preview and the count.
  const files = Array.isArray(notice.attachments) ? notice.attachments : [];
  // An empty text, as for a notice that reaches none of the account's students, hides the "Sent
  // to" line.
  const sentTo = recipientsText(notice, recipientsOf(notice, students));
  return (
    <Pressable testID={`notice.${notice.id}`} onPress={onPress} style={styles.card} accessibilityRole="button">
      {notice.context ? (
        <Text text80 dark30>
          {String(notice.context).toUpperCase()}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.flex}>
          {notice.subject ? (
            <Text text70 dark10>
              {notice.subject}
            </Text>
          ) : null}
          <Text text80 dark30 numberOfLines={2}>
            {notice.body}
          </Text>
        </View>
        {files.length > 0 ? <AttachmentPreview item={notice} /> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          {sentTo ? (
            <Text text90 style={styles.sentTo} testID={`notice.${notice.id}.sentTo`}>
              Sent to {sentTo}
            </Text>
          ) : null}
          {notice.createdBy ? (
            <Text text90 dark30>
              {notice.createdBy?.data?.name}
            </Text>
          ) : null}
          <Text text90 dark40>
            {toReadableDateTime(notice.created_at)}
          </Text>
        </View>
        {files.length > 0 ? (
          <Text text90 dark30 testID={`notice.${notice.id}.count`}>
            {files.length} ATTACHMENT{files.length === 1 ? '' : 'S'}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The school's notices, page 1 on every visit and pull, further pages from the load-more row. */
export function NoticeListScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectNoticeList);
  const status = useAppSelector(selectNoticesStatus);
  const pagination = useAppSelector(selectNoticesPagination);
  const students = useAppSelector(selectAccountStudents);
  // One status serves every page, so the pull spinner, the footer and the empty message all follow
  // the same request.
  const fetching = status === STATUS.FETCHING;
  const next = nextPage(pagination);
  // `list` is undefined until a page has landed.
  const data = list ?? [];

  // Kept stable by `useCallback`, because the effect below depends on it; a new function on each
  // render would request page 1 again after every render.
  const first = useCallback(() => dispatch(noticesRequest(1)), [dispatch]);
  useEffect(() => {
    first();
  }, [first]);

  // The recipients are worked out here and sent along as a route parameter, because the notice
  // screen does not read the students itself.
  const open = (notice: SchoolNotice) =>
    NavigationService.navigate(Routes.SINGLE_NOTICE, { title: notice.category ?? '', item: notice, sentTo: recipientsOf(notice, students) });

  // The index is part of each key so that a notice appearing twice, say id 7 at rows 0 and 20,
  // still gets distinct keys "7-0" and "7-20". The footer needs both rows and a next page, and the
  // content grows to full height only when there are no rows, which gives the empty message the
  // whole area.
  return (
    <FlatList
      testID="notices"
      style={styles.list}
      contentContainerStyle={data.length === 0 ? styles.fill : undefined}
      data={data}
      keyExtractor={(n, i) => `${n.id}-${i}`}
      renderItem={({ item }) => <NoticeCard notice={item} onPress={() => open(item)} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<StatusScreen message={fetching ? 'LOADING ' : 'NO NOTICES'} />}
      ListFooterComponent={data.length > 0 && next !== null ? <LoadMoreFooter loading={fetching} onLoad={() => dispatch(noticesRequest(next))} /> : null}
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={first} />}
    />
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.littleGrey },
  fill: { flexGrow: 1 },
  card: { backgroundColor: 'white', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  flex: { flex: 1 },
  sentTo: { color: 'steelblue' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
});
