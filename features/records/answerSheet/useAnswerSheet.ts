import { useEffect, useState } from 'react';

import { files } from '@/app/platform/files';

import { answerSheetUrl } from './answerSheet';

/**
 * The shown result's answer sheet: `sheet` is its address once the web host says it exists (HEAD answered 200),
 * `checking` is true while that question is open. An answer for a result no longer shown is ignored; `enabled`
 * false asks nothing.
 */
export function useAnswerSheetCheck(result: { student_id?: unknown; test_id?: unknown } | null | undefined, enabled: boolean) {
  const url = enabled ? answerSheetUrl(result) : undefined;
  // The last answer; it counts only while its address is still the shown result's address.
  const [answer, setAnswer] = useState<{ url: string; found: boolean } | undefined>();
  useEffect(() => {
    if (!url) return;
    let current = true;
    files.remoteStatus(url).then(
      (status) => current && setAnswer({ url, found: status === 200 }),
      () => current && setAnswer({ url, found: false }),
    );
    return () => {
      current = false;
    };
  }, [url]);
  const answered = !!url && answer?.url === url;
  return { sheet: answered && answer?.found ? url : undefined, checking: !!url && !answered };
}

/** The address of the shown result's answer sheet once the web host says it exists, else undefined. */
export function useAnswerSheet(result: { student_id?: unknown; test_id?: unknown } | null | undefined, enabled: boolean) {
  return useAnswerSheetCheck(result, enabled).sheet;
}
