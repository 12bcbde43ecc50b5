/*
 * Draws the forms for general, teacher and mentor feedback. Each screen keeps its text in local
 * state, dispatches its request from submit and reads the status and message of its own kind back
 * from the store. useStatusTransition turns a change of that status into the outcome: success
 * clears the text, while a failure leaves it for another try. The screens share the field, the
 * overlay and the wording, but differ in what they refuse and in whether the outcome is a toast or
 * a status page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { requestAddFeedback, requestAddMentorFeedback, requestAddTeacherFeedback, requestTeacherList } from '@/features/account/user';
import { Heading } from '@/ui/components/Heading';
import { SmallLogoHead } from '@/ui/components/LogoHead';
import { SingleChoiceList } from '@/ui/components/SingleChoiceList';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { LoadingView } from '@/ui/frames/LoadingView';
import { useStatusTransition } from '@/ui/frames/statusTransition';
import { Button, kitColor, Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { showShortToast } from '@/ui/toast';
import { selectFeedbackMessage, selectFeedbackStatus, selectMentorFeedbackMessage, selectMentorFeedbackStatus, selectTeacherFeedbackMessage, selectTeacherFeedbackStatus, selectTeacherList } from '../selectors';

export const SENT = 'Feedback added successfully';
export const NOT_SENT = 'Feedback add Failed';
export const FILL_ALL = 'Please Fill All the fields';

/** "Feedback add Failed", with the server's own words when its answer carried some. */
export const failureText = (message: unknown) =>
  typeof message === 'string' && message !== '' ? `${NOT_SENT} - ${message}` : NOT_SENT;

/** The loader over a form while its send runs; a form stays shown whatever the outcome, so it can be sent again. */
function sendingOverlay(status: unknown) {
  // Hands back a function because renderOverlay takes one. The status is captured at render time,
  // so the screen has to build a new overlay on each render for the loader to come and go.
  return function SendingOverlay() {
    return status === STATUS.FETCHING ? <LoadingView /> : null;
  };
}

/** One teacher of the institute's list. */
export interface Teacher {
  /**
   * Both fields are optional because the list is only checked to hold objects; nameOf and the
   * picker's entryKey cover a missing value.
   */
  ttid?: string | number;
  teachername?: string;
}

/**
 * Holds no text of its own: the screen owns the value. The button and the keyboard's "done" call
 * the same onSubmit, so a screen's checks cover both ways of sending. `testID` is a prefix, giving
 * for example `feedback.mentor.text` and `feedback.mentor.submit`.
 */
function FeedbackField({ value, onChange, onSubmit, testID }: { value: string; onChange: (text: string) => void; onSubmit: () => void; testID: string }) {
  return (
    <View bg-dark70 style={styles.panel}>
      <Text text80 dark20 marginB-6>
        Feedback / Suggestion
      </Text>
      <TextInput
        testID={`${testID}.text`}
        accessibilityLabel="Feedback / Suggestion"
        value={value}
        onChangeText={onChange}
        placeholder="Enter your query"
        placeholderTextColor={kitColor('dark40')}
        numberOfLines={4}
        multiline
        autoCapitalize="none"
        returnKeyType="done"
        // "done" sends the form instead of starting a new line; blurOnSubmit does it on the web.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={onSubmit}
        style={[styles.input, { color: kitColor('dark10') }]}
      />
      <Button testID={`${testID}.submit`} label="SUBMIT" backgroundColor="tesk" size="large" marginT-12 onPress={onSubmit} />
    </View>
  );
}

function Intro({ who }: { who: string }) {
  return (
    <View paddingH-16 paddingV-8>
      <Text text70 green20 style={styles.bold}>
        {`Please provide any feedback you might have for our ${who}. Please be respectful and to the points. Thanks for your understanding and valuable time.`}
      </Text>
      <Text text70 green20 marginT-6 style={styles.bold}>
        Team Zarvex
      </Text>
    </View>
  );
}

function Logo() {
  return (
    <View centerH paddingV-12>
      <SmallLogoHead />
    </View>
  );
}

/** General feedback: any text, the empty one too; the outcome is a toast. */
export function GeneralFeedbackScreen() {
  const dispatch = useAppDispatch();
  const addFeedbackStatus = useAppSelector(selectFeedbackStatus);
  const message = useAppSelector(selectFeedbackMessage);
  const [feedback, setFeedback] = useState('');

  // `message` is a dependency of onError so that the handler uses the server's words from the
  // current render; with an empty list it would keep the message of the first render.
  useStatusTransition({
    status: addFeedbackStatus,
    onSuccess: useCallback(() => {
      setFeedback('');
      NavigationService.goBack();
      showShortToast(SENT);
    }, []),
    onError: useCallback(() => showShortToast(failureText(message)), [message]),
  });

  const submit = () => {
    // Covers "done" as well as the button. The status is the one from the last render, so a press
    // that gets in before the next render is left to takeLeading in the watcher.
    if (addFeedbackStatus === STATUS.FETCHING) return;
    dispatch(requestAddFeedback(feedback));
  };

  return (
    <LoadingActionContainer testID="feedback.general" renderOverlay={sendingOverlay(addFeedbackStatus)}>
      <Logo />
      <Heading info="Please submit your Feedback / Sugggestion" />
      <FeedbackField testID="feedback.general" value={feedback} onChange={setFeedback} onSubmit={submit} />
    </LoadingActionContainer>
  );
}

const teachersOf = (list: unknown): Teacher[] => {
  // Takes whatever the store holds: a value without a `mentor` array gives an empty list, and
  // entries that are not objects are dropped. `{ mentor: [null, { ttid: 'T101' }] }` leaves one
  // teacher, whose name is then empty.
  const mentor = list && typeof list === 'object' ? (list as { mentor?: unknown }).mentor : undefined;
  return Array.isArray(mentor) ? mentor.filter((t): t is Teacher => !!t && typeof t === 'object') : [];
};

/**
 * A missing name becomes an empty string, so picking such an entry leaves `teacher` empty and
 * submit refuses it.
 */
const nameOf = (teacher: Teacher) => (typeof teacher.teachername === 'string' ? teacher.teachername : '');

/** Feedback on one teacher of the institute's list; the outcome opens the status page. */
export function TeacherFeedbackScreen() {
  const dispatch = useAppDispatch();
  const addTeacherFeedbackStatus = useAppSelector(selectTeacherFeedbackStatus);
  const message = useAppSelector(selectTeacherFeedbackMessage);
  const teacherList = useAppSelector(selectTeacherList);
  const [feedback, setFeedback] = useState('');
  // Holds the chosen name, not the `ttid`, because the name is what the request carries.
  const [teacher, setTeacher] = useState('');

  // Asks for the list on every mount. Until one is in the store the picker is not drawn, `teacher`
  // stays empty and submit can only answer with FILL_ALL. A list held from an earlier visit shows
  // at once and survives a failed reload.
  useEffect(() => {
    dispatch(requestTeacherList());
  }, [dispatch]);

  useStatusTransition({
    status: addTeacherFeedbackStatus,
    onSuccess: useCallback(() => {
      setFeedback('');
      // Back to the menu first, so the status page takes the menu's place.
      NavigationService.goBack();
      NavigationService.successModal({ message: SENT });
    }, []),
    onError: useCallback(() => NavigationService.errorModal({ message: failureText(message) }), [message]),
  });

  const submit = () => {
    if (addTeacherFeedbackStatus === STATUS.FETCHING) return;
    // Only the empty string is refused; a text of spaces counts as filled in.
    if (!feedback || !teacher) {
      showShortToast(FILL_ALL);
      return;
    }
    dispatch(requestAddTeacherFeedback(feedback, teacher));
  };

  // The picker's entryKey puts the index before the `ttid`, so keys stay distinct when ids repeat
  // or are missing: a third entry without an id gets "2:".
  return (
    <LoadingActionContainer testID="feedback.teacher" renderOverlay={sendingOverlay(addTeacherFeedbackStatus)}>
      <Logo />
      <Intro who="teachers" />
      {teacherList ? (
        <View paddingH-16>
          <SingleChoiceList
            testID="feedback.teacher.picker"
            label="Select Teacher"
            entries={teachersOf(teacherList)}
            entryLabel={nameOf}
            entryKey={(entry, index) => `${index}:${String(entry.ttid ?? '')}`}
            value={teacher}
            onSelect={(entry) => setTeacher(nameOf(entry))}
          />
        </View>
      ) : null}
      <FeedbackField testID="feedback.teacher" value={feedback} onChange={setFeedback} onSubmit={submit} />
    </LoadingActionContainer>
  );
}

/** Feedback on the student's mentor; the outcome opens the status page. */
export function MentorFeedbackScreen() {
  const dispatch = useAppDispatch();
  const mentorFeedbackStatus = useAppSelector(selectMentorFeedbackStatus);
  const message = useAppSelector(selectMentorFeedbackMessage);
  const [feedback, setFeedback] = useState('');

  useStatusTransition({
    status: mentorFeedbackStatus,
    onSuccess: useCallback(() => {
      // There is no goBack here, unlike in the teacher form: the status page is opened from the
      // form itself, so the text is cleared to keep a sent message from being left in it.
      setFeedback('');
      NavigationService.successModal({ message: SENT });
    }, []),
    onError: useCallback(() => NavigationService.errorModal({ message: failureText(message) }), [message]),
  });

  const submit = () => {
    if (mentorFeedbackStatus === STATUS.FETCHING) return;
    // The text is the only thing to check, as no mentor is chosen here; the worker sends just the
    // roll number and the text.
    if (!feedback) {
      showShortToast(FILL_ALL);
      return;
    }
    dispatch(requestAddMentorFeedback(feedback));
  };

  return (
    <LoadingActionContainer testID="feedback.mentor" renderOverlay={sendingOverlay(mentorFeedbackStatus)}>
      <Logo />
      <Intro who="Mentor" />
      <FeedbackField testID="feedback.mentor" value={feedback} onChange={setFeedback} onSubmit={submit} />
    </LoadingActionContainer>
  );
}

/**
 * `textAlignVertical` matters on Android, where a multiline input would otherwise centre its text
 * in the 96-high box.
 */
const styles = StyleSheet.create({
  panel: { margin: 16, padding: 12, borderRadius: 6 },
  input: { minHeight: 96, backgroundColor: Colors.surface, borderRadius: 4, padding: 10, fontSize: 16, textAlignVertical: 'top' },
  bold: { fontWeight: '700' },
});
