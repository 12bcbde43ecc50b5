/*
 * Shows a single leave application read entirely from the route parameters, without a request or
 * the store. The mode it was opened with decides whether the decision banner appears, while the
 * rows about who decided and when depend on the application's own fields. Dates are prepared
 * before drawing, and a leave within one day gets one row instead of a start and an end.
 */
import { StyleSheet, View } from 'react-native';

import { UNIXDT_FORMAT, formatDateString, toReadableDateTime } from '@/ui/dates/shared';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { hasImage, isApproved, leaveDays, type LeaveMode } from './transforms';
import type { LeaveApplication } from './types';

/** The decision's own form: no blank after the comma, two before the time. */
const DECIDED_ON_FORMAT = 'DD MMM,YYYY  hh:mm a';

/**
 * The list passes the mode as type; 'viewed' is the value that brings up the decision banner.
 */
export type SingleLeaveParams = { title?: string; item?: LeaveApplication; type?: LeaveMode };

/**
 * A missing value leaves the right side blank and keeps the label. The id only builds the test id,
 * as in 'leave.day'.
 */
function Row({ label, value, id }: { label: string; value?: string; id: string }) {
  return (
    <View style={styles.row} testID={`leave.${id}`}>
      <Text text80 dark50>
        {label}
      </Text>
      <Text text80 dark10 style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One application: its decision, who decided and when, its days and whether a file is attached. */
export function SingleLeaveApplication({ route }: { route: { params?: SingleLeaveParams } }) {
  // Without parameters or an item the page is drawn from an empty object, so the fields below read
  // as undefined and do not throw.
  const { item = {}, type } = route.params ?? {};
  // False covers undecided applications as well as rejected ones, so the word REJECTED must stay
  // behind the checks below.
  const approved = isApproved(item);
  const { first, last, sameDay } = leaveDays(item);
  // A decision on 5 January 2099 at half past nine in the morning reads '05 Jan,2099  09:30 am'. A
  // value that is not text, or a formatter that returns nothing, gives an empty text.
  const decidedOn =
    typeof item.approved_on === 'string' ? formatDateString(item.approved_on, DECIDED_ON_FORMAT, UNIXDT_FORMAT) ?? '' : '';
  // The decision rows need both approvedBy and approved_on. approvedBy names whoever decided, for
  // a rejection too, so only the label changes with the outcome. For a leave over several days,
  // the start and end rows are each left out when the application lacks that date. The band at the
  // bottom tells whether there is an attachment but does not open it.
  return (
    <ScrollContainer bg="white" testID="leave">
      <View style={styles.page}>
        <Text text90 dark40 style={styles.created} testID="leave.created">
          {toReadableDateTime(item.created_at)}
        </Text>
        {type === 'viewed' ? (
          <View style={styles.decision} testID="leave.decision">
            <IconX
              origin={ICON_TYPE.ANT_ICON}
              name={approved ? 'checkcircle' : 'close'}
              color={approved ? Colors.present : Colors.bloodOrange}
              size={18}
            />
            <Text text70 style={[styles.decisionWord, approved ? styles.approved : styles.refused]}>
              {approved ? 'APPROVED' : 'REJECTED'}
            </Text>
          </View>
        ) : null}
        <Text text70 dark10 style={styles.reason}>
          {item.reason}
        </Text>
        {item.approvedBy && item.approved_on ? (
          <>
            {item.appliedBy ? <Row id="appliedBy" label="Applied By " value={item.leaveBy?.data?.name} /> : null}
            <Row id="decidedBy" label={approved ? 'Approved By ' : 'Rejected By '} value={item.approvedBy.data?.user?.data?.name} />
            <Row id="decidedOn" label={approved ? 'Approved On ' : 'Rejected On '} value={decidedOn} />
          </>
        ) : null}
        {sameDay ? (
          <Row id="day" label="Leave Date " value={first} />
        ) : (
          <>
            {item.start_datetime ? <Row id="start" label="Start Date " value={first} /> : null}
            {item.end_datetime ? <Row id="end" label="End Date " value={last} /> : null}
          </>
        )}
      </View>
      <View style={styles.band} testID="leave.attachments">
        <Text text80 dark20>
          {hasImage(item) ? 'ATTACHMENTS' : 'NO ATTACHMENTS'}
        </Text>
      </View>
    </ScrollContainer>
  );
}


const styles = StyleSheet.create({
  page: { padding: 16 },
  created: { alignSelf: 'flex-end', marginBottom: 8 },
  decision: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  decisionWord: { marginLeft: 6 },
  approved: { color: Colors.present },
  refused: { color: Colors.bloodOrange },
  reason: { fontWeight: '600', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  band: { padding: 12, alignItems: 'center', backgroundColor: Colors.steel },
});
