import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';

import type { Answer } from '@/app/api/answers';

export type UploadEvent = { progress: number } | { success: true; data: unknown } | { err: string };

interface Progress {
  loaded: number;
  total?: number;
}

export type UploadOperation = (body: FormData, onProgress?: (event: Progress) => void) => Promise<Answer>;

/** Runs one upload and reports its progress and its end as events; only the two newest wait. */
export function createUploadChannel(upload: UploadOperation, body: FormData): EventChannel<UploadEvent> {
  return eventChannel<UploadEvent>((emit) => {
    const onProgress = ({ loaded, total }: Progress) => {
      if (total) emit({ progress: Math.floor((loaded / total) * 100) });
    };
    upload(body, onProgress)
      .then((response) => {
        emit(response.ok ? { success: true, data: response.data } : { err: 'Upload failed - Failed' });
        emit(END);
      })
      .catch((error: unknown) => {
        emit({ err: `Upload failed - ${error}` });
        emit(END);
      });
    // Closing from the taking side leaves the upload to finish on its own.
    return () => undefined;
  }, buffers.sliding(2));
}
