/*
 * Draws the parents' page, where typed inputs alternate with two selectors fed from lists in
 * `form`. The refs join inputs into short runs, father's name to his mobile and mother's name
 * through her mobile to her occupation, and each run stops where a selector follows. "NEXT" goes
 * through `useNextPage`, so the page's checks run on the shared record before the form moves on.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { InputBoxInput, PageButton, PageHeading, Selector } from './fields';
import { ANNUAL_INCOMES, FATHER_OCCUPATIONS } from './form';
import { PageFrame, useNextPage } from './PageFrame';

export function ParentsDetailPage() {
  const fatherMobile = useRef<TextInput>(null);
  const motherMobile = useRef<TextInput>(null);
  const motherOccupation = useRef<TextInput>(null);
  // Page 1 counted from 0, so passing the checks shows page 2, the address.
  const next = useNextPage(1);
  return (
    <PageFrame page={1}>
      <PageHeading>Parents Detail</PageHeading>
      <InputBoxInput field="fname" label="Father's Name*" next={fatherMobile} />
      <InputBoxInput ref={fatherMobile} field="f_mobile" label="Father's Mobile number*" keyboardType="numeric" maxLength={10} />
      <Selector field="foccupation" label="Father's Occupation *" placeholder="Select Father's Occupation" entries={FATHER_OCCUPATIONS} />
      <InputBoxInput field="mname" label="Mother's Name*" next={motherMobile} />
      <InputBoxInput
        ref={motherMobile}
        field="m_mobile"
        label="Mother's Mobile number"
        keyboardType="numeric"
        maxLength={10}
        next={motherOccupation}
      />
      <InputBoxInput ref={motherOccupation} field="moccupation" label="Mother's Occupation" />
      <Selector field="annualincome" label="Annual Income" placeholder="Select Annual Income" entries={ANNUAL_INCOMES} />
      <PageButton testID="admission.next.1" label="NEXT" onPress={next} />
    </PageFrame>
  );
}
