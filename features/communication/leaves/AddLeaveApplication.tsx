/*
 * Draws the form for a new leave application, checks it and starts the send. Each edit is
 * dispatched to the store and read back through selectors, so the screen keeps no field values of
 * its own. Submitting runs formProblem first, and only a form without a problem dispatches the
 * request, which carries no data because the fields are already in the store. The outcome comes
 * back as a change of the send status, which either closes the form or reports the failure over
 * it.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/constants';
import { ADD_LEAVE_TYPES, type LeaveType } from '@/app/constants/codes';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { changeStudents, selectActiveStudent, selectAllStudents, type Student } from '@/features/account/students';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { loadNativeDatePicker } from '@/ui/datepickers/dateSelectorLoader';
import { useStatusTransition } from '@/ui/frames/statusTransition';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { LoaderScreen, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { showShortToast } from '@/ui/toast';

import { DateComponent } from './components/DateComponent';
import { FormComponent } from './components/FormComponent';
import { OptionSelector } from './components/OptionSelector';
import { selectAddLeaveMessage, selectAddLeaveStatus, selectLeaveForm, type LeaveForm } from './formSelectors';
import { changeInput, onChangeDates, requestApplication, requestLeaves, resetLeaveData, setActive } from './slice';
import { toLeaveDateTime } from './transforms';

export const LEAVE_APPLIED = 'Leave Applied';
export const APPLY_LEAVE_FAILED = 'Apply Leave Failed';


/** The form's checks in order: the first failure's text, or null when the form can be sent. */
export function formProblem(leaves: LeaveForm, students: readonly Student[]): string | null {
  if (!leaves.subject) return 'Subject is mandatory..';
  if (!leaves.body) return 'Body is mandatory';
  // Counts the dates that are filled in; an empty text is not counted.
  const dates = Object.values(leaves.dateModes).filter(Boolean).length;
  if (!leaves.activeLeaveType || dates === 0) return 'Date Modes are mandatory';
  // The second entry of ADD_LEAVE_TYPES is the one that spans several days, so the order of that
  // list matters here.
  const multi = leaves.activeLeaveType.id === ADD_LEAVE_TYPES[1].id;
  // A multi-day leave needs exactly two dates and the other type exactly one. One date with the
  // multi type stops here, and so do two dates with the single type.
  if (dates !== (multi ? 2 : 1)) return 'Date Modes are mandatory';
  // A sole student needs no tick, since the form shows the student rows only when there are
  // several.
  if (students.length > 1 && !students.some((student) => student.leaveMode)) return 'Select students first';
  // Sent as is, the server would refuse it; say so before sending.
  const { startDate, endDate } = leaves.dateModes;
  // The comparison relies on the converted values sorting in date order. With 09 Jan as start and
  // 05 Jan as end the form is stopped, while equal days pass. If either conversion yields nothing,
  // this check is skipped.
  const [start, end] = [toLeaveDateTime(startDate), toLeaveDateTime(endDate)];
  if (multi && start && end && end < start) return 'End Date is before Start Date';
  return null;
}

/**
 * The tick mirrors the student's leaveMode from the store; the row keeps no state, so a press
 * shows only once the store has changed.
 */
function StudentRow({ student, onPress }: { student: Student; onPress: () => void }) {
  const ticked = !!student.leaveMode;
  return (
    <Pressable
      style={styles.student}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={student.name}
      testID={`leaveForm.student.${student.id}`}
    >
      <IconX
        origin={ICON_TYPE.MATERIAL_COMMUNITY}
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={ticked ? Colors.present : Colors.textLight}
      />
      <Text text80 dark10 style={styles.studentName}>
        {student.name}
      </Text>
    </Pressable>
  );
}

/** A new application; its fields live in the store, so a failed send keeps them for another try. */
export function AddLeaveApplication() {
  const dispatch = useAppDispatch();
  const leaves = useAppSelector(selectLeaveForm);
  const addLeaveStatus = useAppSelector(selectAddLeaveStatus);
  const addLeaveMessage = useAppSelector(selectAddLeaveMessage);
  const allStudents = useAppSelector(selectAllStudents);
  const active = useAppSelector(selectActiveStudent);
  const sending = addLeaveStatus === STATUS.FETCHING;

  useEffect(() => {
    // Runs when the screen opens and not after a failed send, so a retry starts from the fields as
    // they were filled in.
    dispatch(resetLeaveData());
    // Fetched now, so the date fields open at the first tap.
    loadNativeDatePicker().catch(() => undefined);
  }, [dispatch]);

  // The list is asked for again so that the new application can appear on it; without an active
  // student there is no id to ask with, and that step is skipped. The form is left before the
  // success modal is requested.
  const onSuccess = useCallback(() => {
    showShortToast(LEAVE_APPLIED);
    if (active) dispatch(requestLeaves(active.id));
    NavigationService.goBack();
    NavigationService.successModal(LEAVE_APPLIED);
  }, [active, dispatch]);
  // With the message 'Try later' the modal reads 'Apply Leave Failed - Try later'; without a
  // message it shows the plain text. The form stays open.
  const onError = useCallback(() => {
    NavigationService.errorModal(addLeaveMessage ? `${APPLY_LEAVE_FAILED} - ${addLeaveMessage}` : APPLY_LEAVE_FAILED);
  }, [addLeaveMessage]);
  useStatusTransition({ status: addLeaveStatus, onSuccess, onError });

  const submit = () => {
    // Guards the handler itself against a second send, besides the disabled button.
    if (sending) return;
    // Only the first problem is shown, and nothing is dispatched until the form passes.
    const problem = formProblem(leaves, allStudents);
    if (problem) {
      showShortToast(problem);
      return;
    }
    dispatch(requestApplication());
  };

  // The date fields appear once a leave type is chosen, because the type decides how many dates
  // are needed. The overlay covers the form while a send is running.
  return (
    <View style={styles.fill}>
      <ScrollContainer testID="leaveForm" action="Submit Application" onAction={submit} actionDisabled={sending}>
        <View style={styles.form}>
          <FormComponent
            testID="leaveForm.subject"
            placeholder="Subject"
            value={leaves.subject}
            onChange={(text) => dispatch(changeInput('subject', text))}
          />
          <FormComponent
            testID="leaveForm.body"
            placeholder="Body"
            multiline
            value={leaves.body}
            onChange={(text) => dispatch(changeInput('body', text))}
          />
          <OptionSelector<LeaveType>
            testID="leaveForm.type"
            placeholder="Leave Type"
            mode="activeLeaveType"
            value={leaves}
            data={ADD_LEAVE_TYPES}
            onPress={(_value, entry) => dispatch(setActive('activeLeaveType', entry))}
          />
          {leaves.activeLeaveType ? (
            <DateComponent leaves={leaves} onChange={(key, day) => dispatch(onChangeDates(key, day))} />
          ) : null}
          {allStudents.length > 1 ? (
            <View testID="leaveForm.students" style={styles.students}>
              {allStudents.map((student) => (
                <StudentRow key={String(student.id)} student={student} onPress={() => dispatch(changeStudents(student.id))} />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollContainer>
      {sending ? <LoaderScreen overlay message="Please Wait ..." testID="leaveForm.sending" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16 },
  students: { marginTop: 6 },
  student: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  studentName: { marginLeft: 10 },
});
