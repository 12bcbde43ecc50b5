import { useCallback, useEffect, useRef, useState } from 'react';

import type { LocalFileInfo } from './fileInfo';
import { downloadFile, isStored, openFile } from './transfer';

/**
 * One stored file of a download row: `fileInfo` is made once at mount and the file looked for there; `press`
 * opens the stored file, or downloads it (one transfer at a time) and opens it once it is in place.
 */
export function useStoredFile(makeInfo: () => LocalFileInfo | null) {
  const [fileInfo] = useState(makeInfo);
  const [fileAvailable, setFileAvailable] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);
  // A second tap can come before the row draws as downloading.
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void isStored(fileInfo).then((stored) => mounted.current && stored && setFileAvailable(true));
    return () => {
      mounted.current = false;
    };
  }, [fileInfo]);

  const press = useCallback(async () => {
    if (busy.current) return;
    if (fileAvailable) {
      await openFile(fileInfo);
      return;
    }
    busy.current = true;
    const outcome = await downloadFile(
      fileInfo,
      () => {
        if (!mounted.current) return;
        setDownloading(true);
        setProgress(0);
      },
      (percent) => mounted.current && setProgress(percent),
    );
    busy.current = false;
    if (!mounted.current) return;
    setDownloading(false);
    if (outcome === 'done') {
      setFileAvailable(true);
      await openFile(fileInfo);
    }
  }, [fileAvailable, fileInfo]);

  return { fileInfo, fileAvailable, downloading, progress, press };
}
