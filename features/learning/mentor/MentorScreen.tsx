/*
 * Renders the mentor entries held in the store, split by their `ismentor` flag, and turns a press
 * into a phone call or a WhatsApp chat. Mounting dispatches one request; the answer and its status
 * then reach the component through the store selectors. The answer is filtered before rendering,
 * so the rows deal with objects, while the fields inside stay `unknown` and pass through
 * `stringOf` on their way to the screen.
 */
import { Component, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { stringOf } from '@/app/api/answers';
import { STATUS } from '@/app/constants';
import { showAlert } from '@/app/platform/alert';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { requestMentor, selectMentor, selectMentorStatus } from '@/features/account/students';
import type { MentorDetails, MentorEntry } from '@/features/account/students';
import { LOAD_FAILED, LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { callNumber, dialableNumber, openChat } from '@/ui/links/openers';
import { Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export const INVALID_MOBILE = 'Please Enter Valid Mobile Number';
export const CHAT_HINT = 'If you have any doubt in any subject then you can contact via WhatsApp.';

/** Opens a chat with a mentor; the stored numbers carry no country code, so "91" goes in front. */
export async function messageMentorOnWhatsapp(mobile: unknown): Promise<void> {
  // Only the digits reach the link: a number with "&text=" or blanks in it cannot add to it.
  const digits = dialableNumber(mobile).replace('+', '');
  // No digits are left from inputs such as "n/a" or undefined. Without this return the link would
  // be built from the bare "91".
  if (!digits) {
    showAlert('', INVALID_MOBILE);
    return;
  }
  // By now " +9812345675 " has lost its blanks and its plus, so the chat is opened for
  // 919812345675. A phone without a chat app is handled inside `openChat`, not here.
  await openChat(`91${digits}`);
}

/**
 * The value is `unknown` because answer fields are shown as they came. The row is drawn whatever
 * the value is, so the label stays visible for an absent field.
 */
function InfoRow({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View row spread centerV bg-white style={styles.row} testID={testID}>
      <Text text80 dark30>
        {label}
      </Text>
      <Text text70 dark10 selectable style={styles.value}>
        {stringOf(value)}
      </Text>
    </View>
  );
}

/**
 * `mobile` is just displayed and read out here; the press acts through `onPress`, so the caller
 * must use the same number in both. The trim drops the blank after the label when the number gives
 * an empty text.
 */
function ActionRow({ label, mobile, icon, onPress, testID }: { label: string; mobile: unknown; icon: 'phone' | 'chat'; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${stringOf(mobile)}`.trim()} onPress={onPress} style={styles.action}>
      <Text text70 white>
        {label}
      </Text>
      <View row centerV>
        <Text text70 white selectable style={styles.value}>
          {stringOf(mobile)}
        </Text>
        <IconX
          origin={icon === 'phone' ? ICON_TYPE.FONT_AWESOME : ICON_TYPE.MATERIAL_COMMUNITY}
          name={icon === 'phone' ? 'phone' : 'whatsapp'}
          color="white"
          size={20}
          paddingLeft={8}
        />
      </View>
    </Pressable>
  );
}

/**
 * Takes `unknown` since the subject mentors pass a raw answer field as their heading, while the
 * own mentor passes fixed text.
 */
function Heading({ text }: { text: unknown }) {
  return (
    <Text text65 green20 style={styles.heading} accessibilityRole="header">
      {stringOf(text)}
    </Text>
  );
}

/**
 * Yields an empty list for an absent answer or a `mentor` that is not an array, such as "none".
 * Null and primitive entries are dropped, so reading `entry.ismentor` later cannot throw.
 */
const mentorsOf = (data: MentorDetails | undefined): MentorEntry[] =>
  Array.isArray(data?.mentor) ? data.mentor.filter((entry): entry is MentorEntry => !!entry && typeof entry === 'object') : [];

/** The active student's own mentor, then the subject mentors reachable by chat. */
export function MentorComponent() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectMentorStatus);
  const data = useAppSelector(selectMentor);

  // `dispatch` keeps its identity between renders, so the request goes out on mount and not again
  // with every store update.
  useEffect(() => {
    dispatch(requestMentor());
  }, [dispatch]);

  const mentors = mentorsOf(data);
  // The flag is compared exactly: an entry with "YES" lands in neither list. It still counts in
  // `mentors.length`, so it keeps the empty text away without being shown itself.
  const own = mentors.filter((entry) => entry.ismentor === 'yes');
  const subject = mentors.filter((entry) => entry.ismentor === 'no');

  // Stored entries win over the status, so a failed refresh leaves the earlier list standing. With
  // an answer of `{ mentor: [] }` and a later failure, `data` is defined and the text is "No
  // mentor data found", not the failure text.
  return (
    <LoadingActionContainer testID="mentor">
      {own.map((entry, index) => (
        <View key={`own${index}`} testID="mentor.own" marginB-10>
          <Heading text="Your Mentor" />
          {entry.staticcontent ? (
            <Text text80T dark20 style={styles.static}>
              {stringOf(entry.staticcontent)}
            </Text>
          ) : null}
          <InfoRow label="Name" value={entry.mentorname} />
          <InfoRow label="Mentor Subject" value={entry.mentorsubject} />
          <ActionRow testID={`mentor.call.${index}`} label="Call Mentor" mobile={entry.mentormobile} icon="phone" onPress={() => void callNumber(stringOf(entry.mentormobile))} />
        </View>
      ))}
      <Text testID="mentor.hint" text80 dark20 style={styles.static}>
        {CHAT_HINT}
      </Text>
      {mentors.length > 0 ? (
        subject.map((entry, index) => (
          <View key={`subject${index}`} testID="mentor.subject" marginB-10>
            <Heading text={entry.mentorsubject} />
            <InfoRow label="Name" value={entry.mentorname} />
            <InfoRow label="Mentor Subject" value={entry.mentorsubject} />
            <ActionRow testID={`mentor.chat.${index}`} label="Whatsapp" mobile={entry.mentormobile} icon="chat" onPress={() => void messageMentorOnWhatsapp(entry.mentormobile)} />
          </View>
        ))
      ) : status === STATUS.FAILED && data === undefined ? (
        // Without any answer a failure says nothing about the student's mentors.
        <Text testID="mentor.failed" text80 dark30 center marginT-20>
          {LOAD_FAILED}
        </Text>
      ) : (
        <Text testID="mentor.none" text80 dark30 center marginT-20>
          {status === STATUS.FETCHING ? 'loading' : 'No mentor data found'}
        </Text>
      )}
    </LoadingActionContainer>
  );
}

/**
 * Hooks cannot run in a class component, so the work sits in `MentorComponent` and this class just
 * renders it.
 */
export class MentorScreen extends Component<object> {
  render() {
    return <MentorComponent {...this.props} />;
  }
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  static: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10, marginBottom: 1 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.actionGreen, paddingHorizontal: 12, paddingVertical: 12 },
});
