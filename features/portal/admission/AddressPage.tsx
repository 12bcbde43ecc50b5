/*
 * Draws the address page and chains its single-line inputs from district to state, pin code and
 * the last question. The address itself is multiline and is given no `next`, so it stands outside
 * that chain.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { InputBoxInput, PageButton, PageHeading } from './fields';
import { PageFrame, useNextPage } from './PageFrame';

export function AddressPage() {
  const state = useRef<TextInput>(null);
  const pincode = useRef<TextInput>(null);
  const howKnown = useRef<TextInput>(null);
  // The 2 must match the `page` given to `PageFrame`: it picks the checks `pageProblem` runs, and
  // a clean result leads to page 3.
  const next = useNextPage(2);
  return (
    <PageFrame page={2}>
      <PageHeading>Address</PageHeading>
      <InputBoxInput field="address" label="Address*" multiline numberOfLines={3} />
      <InputBoxInput field="district" label="District*" next={state} />
      <InputBoxInput ref={state} field="state" label="State*" next={pincode} />
      <InputBoxInput ref={pincode} field="pincode" label="Pin Code*" keyboardType="numeric" maxLength={6} next={howKnown} />
      <InputBoxInput ref={howKnown} field="howdidyoucometoknow" label="How did you know about us?" />
      <PageButton testID="admission.next.2" label="NEXT" onPress={next} />
    </PageFrame>
  );
}
