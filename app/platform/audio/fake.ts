/*
 * Runs the real queue player over a scripted engine, so a test drives playback by sending status
 * reports instead of playing sound. The module-level `status` holds the last report, and `emit`
 * reaches the queue player's listener once the player has made its engine.
 */
import { createQueuePlayer, type EngineStatus } from './queuePlayer';

export type { AudioService, PlaybackState, Progress, Track } from './types';

let emit: (status: EngineStatus) => void = () => undefined;
let status: EngineStatus = { playing: false, isBuffering: false, isLoaded: false, currentTime: 0, duration: 0, didJustFinish: false };
const report = (next: Partial<EngineStatus>) => {
  // The finish flag is cleared before `next` is applied, so it lasts for one report unless `next`
  // sets it again.
  status = { ...status, didJustFinish: false, ...next };
  emit(status);
};

/** The player's engine under test control: what was loaded, and the reports it sends. */
export const fakeAudio = {
  loaded: [] as (string | null)[],
  plays: 0,
  /** The loaded sound starts, reaching `position` of `duration` seconds. */
  progress: (position: number, duration = 60) => report({ playing: true, isBuffering: false, isLoaded: true, currentTime: position, duration }),
  buffer: () => report({ playing: false, isBuffering: true }),
  // After `progress(10, 60)` this reports position 60, the known duration.
  finish: () => report({ playing: false, isBuffering: false, currentTime: status.duration, didJustFinish: true }),
};

export const audio = createQueuePlayer(() => ({
  replace: (url) => {
    fakeAudio.loaded.push(url);
    // Set without a report: the queue player resets its own status before it calls `replace`.
    status = { playing: false, isBuffering: false, isLoaded: url !== null, currentTime: 0, duration: 0, didJustFinish: false };
  },
  play: () => {
    fakeAudio.plays += 1;
    report({ playing: true, isLoaded: true });
  },
  pause: () => report({ playing: false }),
  onStatus: (listener) => {
    emit = listener;
    return () => {
      emit = () => undefined;
    };
  },
}));
