/*
 * Shows leave applications as a list of pressable rows, in a pending or a history form. The status
 * decides the mode, and the mode sets the heading, the empty text, the scrolling and whether rows
 * show a decision. Data comes either from props or from route parameters, which lets the same
 * component serve inside another page and as a screen of its own. The pending form's History
 * button opens the other form with the decided applications, and pressing a row opens that
 * application with the current mode.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LEAVE_STATUS } from '@/app/constants/codes';
import { NavigationService } from '@/app/navigation/NavigationService';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import { Routes } from '@/app/routes';
import { toReadableDateTime } from '@/ui/dates/shared';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Button, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { hasImage, isApproved, leaveDays, type LeaveMode } from './transforms';
import type { LeavesState } from './slice';
import type { LeaveApplication } from './types';

/**
 * What the history screen receives through its route; the embedded list takes the same two values
 * as props.
 */
export type LeaveListParams = { data?: LeaveApplication[]; status?: number | string | null };

export interface LeaveListProps extends LeaveListParams {
  /** The approved and rejected applications, which the history row opens. */
  leaves?: Partial<LeavesState>;
  /** Set when the list is the history screen, which takes its list from its route. */
  route?: { params?: LeaveListParams };
}

/**
 * Knows only two outcomes: whatever isApproved does not accept is shown as rejected. An undecided
 * application would therefore read REJECTED, which is why the row draws this only in the viewed
 * mode.
 */
function Decision({ item }: { item: LeaveApplication }) {
  const approved = isApproved(item);
  return (
    <View style={styles.decision} testID="leaveList.decision">
      <IconX
        origin={ICON_TYPE.ANT_ICON}
        name={approved ? 'checkcircle' : 'close'}
        color={approved ? Colors.present : Colors.bloodOrange}
        size={16}
      />
      <Text text80 style={[styles.decisionWord, approved ? styles.approved : styles.refused]}>
        {approved ? 'APPROVED ' : 'REJECTED '}
      </Text>
    </View>
  );
}

function LeaveItem({ item, mode }: { item: LeaveApplication; mode: LeaveMode }) {
  // A leave within one day shows a single date, a longer one shows 'first - last'.
  const { first, last, sameDay } = leaveDays(item);
  // An application without a subject gets an empty title; the accessibility label then falls back
  // to a general text, so the row still has a name.
  const title = item.subject ? item.subject.toUpperCase() : '';
  return (
    <Pressable
      testID={`leaveList.item.${item.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={title || 'Leave application'}
      style={styles.item}
      onPress={() => NavigationService.navigate(Routes.SINGLE_LEAVE_APPLICATION, { title, item, type: mode })}
    >
      {mode === 'viewed' && item.leaveBy?.data ? <Decision item={item} /> : null}
      <View style={styles.datesBox}>
        <Text text80 dark20 style={styles.italic} testID="leaveList.dates">
          {sameDay ? first : `${first} - ${last}`}
        </Text>
      </View>
      <Text text70 dark10 style={styles.subject}>
        {title}
      </Text>
      <Text text80 dark30 numberOfLines={1}>
        {item.reason}
      </Text>
      <View style={styles.footer}>
        <Text text90 dark50>
          {`Applied on - ${toReadableDateTime(item.created_at)}`}
        </Text>
        {hasImage(item) ? (
          <Text text90 dark30 testID="leaveList.attachment">
            ATTACHMENT
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A list of applications: the pending ones inside the leave screen (with a way to the history),
 * or, as the history screen, the approved and rejected ones it was given.
 */
export function LeaveList(props: LeaveListProps) {
  // Route parameters replace the props as a whole and are not merged with them: once they exist, a
  // list missing there is not looked for in the props.
  const { data, status } = props.route?.params ?? props;
  const { leaves } = props;
  // The comparison is strict, so a status equal to PENDING only after conversion would count as
  // history.
  const pendingMode = status === LEAVE_STATUS.PENDING;
  const mode: LeaveMode = pendingMode ? 'pending' : 'viewed';
  // No list at all draws nothing, not even the heading. An empty list goes on and shows the
  // heading with the empty message, so callers can tell 'not loaded' from 'none'.
  if (!data) return null;

  // The history gets the decided applications as they are at the press; a later reload does not
  // change the parameters already passed. REJECTED stands for the whole history here, approved
  // applications included, since the list only asks whether the status is PENDING.
  const header = (
    <View style={styles.header}>
      <Text text80 dark20 testID="leaveList.heading">
        {pendingMode ? 'Showing Pending Leave Applications' : 'Showing Approved/Rejected Leave Applications'}
      </Text>
      {pendingMode ? (
        <Button
          label="History"
          size="small"
          outline
          testID="leaveList.history"
          onPress={() => NavigationService.navigate(Routes.LEAVES_HISTORY, { data: leaves?.viewed, status: LEAVE_STATUS.REJECTED })}
        />
      ) : null}
    </View>
  );
  // An application without an id is keyed by its position, and a missing one does not break the
  // list.
  return (
    <FlatList
      testID={pendingMode ? 'leaveList.pending' : 'leaveList.history'}
      // Inside the leave screen the page scrolls; the history screen scrolls the list itself.
      scrollEnabled={!pendingMode}
      data={data}
      keyExtractor={(item, index) => String(item.id ?? index)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <StatusScreen message={pendingMode ? 'No Pending Leave Applications' : 'No Approved/Rejected Leave Applications'} />
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => <LeaveItem item={item} mode={mode} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  item: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.surface },
  decision: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  decisionWord: { marginLeft: 6 },
  approved: { color: 'green' },
  refused: { color: 'red' },
  datesBox: { alignSelf: 'flex-start', borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3, marginBottom: 6, backgroundColor: Colors.silver },
  italic: { fontStyle: 'italic' },
  subject: { marginBottom: 2 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  separator: { height: 6, backgroundColor: Colors.steel },
});
