/*
 * Renders the building blocks of the admission form's pages: inputs, a page button and a heading.
 * The inputs hold no value of their own: they read their key from studentData through useForm and
 * send edits back with dispatchPropertyChange, so a page re-renders from the one shared record.
 * Values in the record are loosely typed, which is why each passes through stringOf before it is
 * shown.
 */
import { forwardRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { stringOf } from '@/app/api/answers';
import { LazyNativeDatePicker } from '@/ui/datepickers/LazyNativeDatePicker';
import { READABLE_DATE_FORMAT } from '@/ui/dates';
import { RadioGroup, type RadioOption } from '@/ui/components/RadioGroup';
import { SingleChoiceList } from '@/ui/components/SingleChoiceList';
import { TitledField } from '@/ui/components/TitledField';
import { Button, Text, View } from '@/ui/kit';
import dayjs from 'dayjs';

import { useForm } from './FormContext';

/**
 * The omitted props belong to the form record: a caller can neither supply a value nor listen to
 * the text directly.
 */
export interface InputBoxProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /**
   * The key in the record; it also ends the testID, as in admission.fname.
   */
  field: string;
  label: string;
  /** The field that the return key moves to. */
  next?: React.RefObject<TextInput | null>;
}

/** A white card with a titled text field; each change of text is one change of its key. */
export const InputBoxInput = forwardRef<TextInput, InputBoxProps>(function InputBoxInput({ field, label, next, multiline, ...input }, ref) {
  const { studentData, dispatchPropertyChange } = useForm();
  // A next field wins over multiline: the return key then submits without closing the keyboard and
  // moves the focus, or does nothing if that field is not mounted. Without next, a multiline box
  // takes a line break and a single-line box closes. The caller's remaining props are spread last,
  // so they can override any of the props set before them.
  return (
    <View style={styles.card}>
      <TitledField
        ref={ref}
        testID={`admission.${field}`}
        title={label}
        focusTint="tesk"
        value={stringOf(studentData[field])}
        onChangeText={(text) => dispatchPropertyChange(field, text)}
        multiline={multiline}
        returnKeyType={next ? 'next' : multiline ? 'default' : 'done'}
        submitBehavior={next ? 'submit' : multiline ? 'newline' : 'blurAndSubmit'}
        onSubmitEditing={next ? () => next.current?.focus() : undefined}
        {...input}
      />
    </View>
  );
});

/** A card that shows the chosen text of a list and opens the searchable list on a tap. */
export function Selector({ field, label, title, placeholder, entries }: { field: string; label: string; title?: string; placeholder: string; entries: readonly string[] }) {
  // An entry is both the text shown and the value stored, so rewording an entry in the list also
  // changes what the record will hold.
  const { studentData, dispatchPropertyChange } = useForm();
  return (
    <SingleChoiceList<string>
      testID={`admission.${field}`}
      label={label}
      title={title}
      placeholder={placeholder}
      entries={entries}
      entryLabel={(entry) => entry}
      value={stringOf(studentData[field])}
      onSelect={(entry) => dispatchPropertyChange(field, entry)}
    />
  );
}

interface RadioLayoutProps {
  field: string;
  label: string;
  options: readonly RadioOption[];
  /** In place of storing the value under `field`. */
  onChange?: (value: string) => void;
}

/** Radio buttons whose value is stored under `field`. */
export function RadioLayout({ field, label, options, onChange }: RadioLayoutProps) {
  // A given onChange replaces the store step entirely, while the selection shown is still read
  // from studentData[field]. Such a handler has to change that key itself for the new choice to
  // appear.
  const { studentData, dispatchPropertyChange } = useForm();
  return (
    <View style={styles.card}>
      <RadioGroup
        testID={`admission.${field}`}
        label={label}
        options={options}
        value={stringOf(studentData[field])}
        onChange={onChange ?? ((value) => dispatchPropertyChange(field, value))}
      />
    </View>
  );
}

/** The date of birth: the platform picker as a spinner, 50 years back to today, kept as "DD MMM, YYYY". */
export function DobPicker() {
  const { studentData, dispatchPropertyChange } = useForm();
  // An unset date is an empty text: the picker then gets undefined, and the card and its
  // accessibility label say "Select Date".
  const dob = stringOf(studentData.dob);
  // Taken anew on each render, so both limits follow the current day. On 29 February the lower
  // limit falls on the 28th, because the year 50 years before a leap year is not one itself.
  const today = dayjs();
  return (
    <View style={styles.card}>
      <LazyNativeDatePicker
        date={dob || undefined}
        format={READABLE_DATE_FORMAT}
        minDate={today.subtract(50, 'year').format(READABLE_DATE_FORMAT)}
        maxDate={today.format(READABLE_DATE_FORMAT)}
        onDateChange={(date) => dispatchPropertyChange('dob', date)}
        view={
          <View testID="admission.dob" accessibilityLabel={`Date Of Birth*: ${dob || 'Select Date'}`}>
            <Text text80 dark30>
              Date Of Birth*
            </Text>
            <Text text70 dark10={!!dob} dark40={!dob} style={styles.value}>
              {dob || 'Select Date'}
            </Text>
          </View>
        }
      />
    </View>
  );
}

export function PageButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return <Button testID={testID} label={label} onPress={onPress} backgroundColor="tesk" color="white" style={styles.button} />;
}

/**
 * The header role lets screen readers announce the text as a heading.
 */
export function PageHeading({ children }: { children: string }) {
  return (
    <Text text60 dark10 accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 12, marginVertical: 6 },
  value: { marginTop: 4, marginBottom: 8 },
  button: { marginVertical: 16 },
  heading: { fontWeight: 'bold', marginVertical: 10 },
});
