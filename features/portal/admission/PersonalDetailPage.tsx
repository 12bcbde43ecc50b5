/*
 * Draws the first page: identity, date of birth, radio choices, category and the programme with
 * its class. Values go into the record shared through the form's context, and the class part reads
 * the chosen programme back from it to decide what to show. "NEXT" checks that record through
 * `useNextPage`.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { DobPicker, InputBoxInput, PageButton, PageHeading, RadioLayout, Selector } from './fields';
import { CATEGORIES, classesFor, GENDERS, MEDIUMS, programmeChanges, PROGRAMMES, showsClassCard } from './form';
import { useForm } from './FormContext';
import { PageFrame, useNextPage } from './PageFrame';

/** The programme's radio list, and the class card unless the programme sets the class itself. */
function ClassSelector() {
  // One programme choice may change several fields, so `programmeChanges` gives a list and each
  // entry is dispatched in its order. The class list depends on the programme too; before one is
  // chosen it still appears, offering "12 Pass" alone.
  const { studentData, dispatchPropertyChange } = useForm();
  const programme = studentData.programs;
  return (
    <>
      <RadioLayout
        field="programs"
        label="Select Program*"
        options={PROGRAMMES}
        onChange={(value) => programmeChanges(value).forEach((change) => dispatchPropertyChange(change.key, change.value))}
      />
      {showsClassCard(programme) ? (
        <Selector field="course" label="Select Class*" title="Select Class" placeholder="Select Class" entries={classesFor(programme)} />
      ) : null}
    </>
  );
}

export function PersonalDetailPage() {
  const mobile = useRef<TextInput>(null);
  // Page 0 is the first, so passing its checks shows page 1.
  const next = useNextPage(0);
  return (
    <PageFrame page={0}>
      <PageHeading>Personal Detail</PageHeading>
      <InputBoxInput field="name" label="Student Name*" next={mobile} />
      <InputBoxInput ref={mobile} field="mobile" label="Student's Mobile Number*" keyboardType="numeric" maxLength={10} />
      <DobPicker />
      <RadioLayout field="gender" label="Gender*" options={GENDERS} />
      <RadioLayout field="medium" label="Medium*" options={MEDIUMS} />
      <Selector field="category" label="Student's Category *" placeholder="Select Category" entries={CATEGORIES} />
      <ClassSelector />
      <PageButton testID="admission.next.0" label="NEXT" onPress={next} />
    </PageFrame>
  );
}
