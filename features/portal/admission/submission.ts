import { useCallback, useRef, useState } from 'react';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { requestApplyForAdmission, selectApplyFailure, selectApplyReply, selectApplyStatus, type AdmissionRecord } from '@/features/portal/school';
import { useStatusTransition } from '@/ui/frames/statusTransition';

export const APPLY_TITLE = 'Apply for Admission';
export const TRY_AGAIN = 'Please try again later';

/** A text with something in it, else undefined. */
const filledText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * Sends the form and shows what became of it, for this form's own request only: a press while it runs
 * does nothing, and an outcome of an earlier form's request starts nothing here. An accepted
 * application takes the form's place; a refusal or a failure opens over it, so everything typed stays.
 */
export function useAdmissionSubmission() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectApplyStatus);
  const reply = useAppSelector(selectApplyReply);
  const refusal = useAppSelector(selectApplyFailure);
  // The ref blocks a second press before the first one's render; the state drives the overlay.
  const running = useRef(false);
  const [sent, setSent] = useState(false);

  const settle = () => {
    running.current = false;
    setSent(false);
  };

  const onSuccess = useCallback(() => {
    settle();
    if (reply?.replyStatus === 'success') {
      NavigationService.successModal({
        title: APPLY_TITLE,
        status: STATUS.SUCCESS,
        message: filledText(reply.replyMessage),
        regid: reply.lastInsertId ?? undefined,
        showBack: true,
      });
    } else {
      NavigationService.errorModal({ title: APPLY_TITLE, status: STATUS.FAILED, message: filledText(reply?.replyMessage) ?? TRY_AGAIN, showBack: true });
    }
  }, [reply]);

  const onError = useCallback(() => {
    settle();
    NavigationService.errorModal({ title: APPLY_TITLE, status: STATUS.FAILED, message: filledText(refusal) ?? TRY_AGAIN, showBack: true });
  }, [refusal]);

  // Until this form sends, the slice's status is another form's business.
  useStatusTransition({ status: sent ? status : undefined, onSuccess, onError });

  const send = useCallback(
    (record: AdmissionRecord) => {
      if (running.current) return;
      running.current = true;
      setSent(true);
      dispatch(requestApplyForAdmission(record));
    },
    [dispatch],
  );

  return { send, sending: sent && status === STATUS.FETCHING };
}
