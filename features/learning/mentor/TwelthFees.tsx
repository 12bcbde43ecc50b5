/*
 * Shows the stored fees as one or two cards, or a text in their place. Mounting dispatches the
 * request, and the answer and its status come back through the store. `hasFee` on the main fee
 * decides whether there are cards at all; the hostel card needs that as well as `ispackage` being
 * "yes".
 */
import { Component, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { textOf } from '@/app/api/answers';
import { STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { requestTwelthFees, selectTwelthFees, selectTwelthFeeStatus } from '@/features/account/students';
import { LOAD_FAILED, LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { LoadingView } from '@/ui/frames/LoadingView';
import { Text, View } from '@/ui/kit';

// A fee's texts come with stray blanks.
const trimmedText = (value: unknown) => textOf(value).trim();

/** A fee that reads as zero ("0", "0.00", 0) or as nothing counts as no fee. */
export function hasFee(fee: unknown): boolean {
  const text = trimmedText(fee);
  if (text === '') return false;
  const amount = Number(text);
  // A text that is no number, such as "on request", gives NaN and counts as a fee. "0.00" becomes
  // 0 and does not, while "145000" does.
  return Number.isNaN(amount) || amount !== 0;
}

/**
 * The amount is printed as trimmed text without number formatting, so "145000" reads "₹ 145000"
 * and "on request" stays readable.
 */
function FeeCard({ caption, amount, testID }: { caption: string; amount: unknown; testID: string }) {
  return (
    <View bg-white padding-16 marginB-12 style={styles.card} testID={testID}>
      <Text text80 dark30>
        {caption}
      </Text>
      <Text text50 dark10 marginT-6>
        {`₹ ${trimmedText(amount)}`}
      </Text>
    </View>
  );
}

/** The active student's fees of the Varnik programme. */
export function TwelthFee() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectTwelthFeeStatus);
  const data = useAppSelector(selectTwelthFees);

  useEffect(() => {
    dispatch(requestTwelthFees());
  }, [dispatch]);

  // The truthiness tests are needed beside `typeof`, which is "object" for null too. Any other
  // shape gives undefined, and the render falls through to one of the texts.
  const result = data && typeof data === 'object' && data.result && typeof data.result === 'object' ? data.result : undefined;
  // The loading view is added beside the branch below, not in place of it, so cards from an
  // earlier answer stay while a new request runs.
  return (
    <LoadingActionContainer testID="fees" fixed bg="dark70">
      {status === STATUS.FETCHING ? <LoadingView /> : null}
      {result && hasFee(result.fee) ? (
        <View padding-16>
          <FeeCard testID="fees.coaching" caption="Coaching Fee" amount={result.fee} />
          {result.ispackage === 'yes' ? <FeeCard testID="fees.hostel" caption="Hostal Fee" amount={result.hostelfee} /> : null}
        </View>
      ) : status === STATUS.FAILED && data === undefined ? (
        // Without any answer a failure says nothing about the student's fees.
        <View flex center>
          <Text testID="fees.failed" text70 dark20 center>
            {LOAD_FAILED}
          </Text>
        </View>
      ) : (
        <View flex center>
          <Text testID="fees.none" text70 dark20>
            No fees found
          </Text>
        </View>
      )}
    </LoadingActionContainer>
  );
}

export class TwelthFees extends Component<object> {
  render() {
    return <TwelthFee {...this.props} />;
  }
}

const styles = StyleSheet.create({ card: { borderRadius: 6 } });
