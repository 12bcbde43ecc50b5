import { useEffect, useState } from 'react';

import { files } from '@/app/platform/files';

import { answerSheetUrl } from './answerSheet';

/**
 * The address of the shown result's answer sheet once the web host says it exists (HEAD answered 200), else
 * undefined. An answer for a result no longer shown is ignored; `enabled` false asks nothing.
 */
export function useAnswerSheet(result: { student_id?: unknown; test_id?: unknown } | null | undefined, enabled: boolean) {
  const url = enabled ? answerSheetUrl(result) : undefined;
  // The address the host confirmed; it counts only while it is still the shown result's address.
  const [found, setFound] = useState<string | undefined>();
  useEffect(() => {
    if (!url) return;
    let current = true;
    files.remoteStatus(url).then((status) => {
      if (current && status === 200) setFound(url);
    });
    return () => {
      current = false;
    };
  }, [url]);
  return found === url ? found : undefined;
}
