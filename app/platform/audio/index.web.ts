/*
 * Drives one browser audio element as the queue player's engine and turns its DOM events into
 * status reports. Values are read from the element at the moment of each event; only `finished` is
 * remembered, set by the `ended` handler and cleared once reported.
 */
import { createQueuePlayer, type Engine, type EngineStatus } from './queuePlayer';

export type { AudioService, PlaybackState, Progress, Track } from './types';

// The browser's own audio element: a play() that a pause or a new source interrupts rejects, and that
// rejection is expected here, not an error.
function elementEngine(): Engine {
  const element = new Audio();
  element.preload = 'auto';
  let listener: (status: EngineStatus) => void = () => undefined;
  let finished = false;
  const report = () => {
    listener({
      playing: !element.paused && !element.ended && element.readyState > 2,
      isBuffering: !element.paused && element.readyState <= 2 && !!element.src,
      isLoaded: element.readyState > 0,
      currentTime: element.currentTime || 0,
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      didJustFinish: finished,
    });
    // Cleared after one report, otherwise the next event would make the queue skip a track.
    finished = false;
  };
  for (const event of ['playing', 'pause', 'waiting', 'timeupdate', 'loadedmetadata', 'durationchange', 'canplay', 'error']) {
    element.addEventListener(event, report);
  }
  element.addEventListener('ended', () => {
    finished = true;
    report();
  });
  return {
    replace: (url) => {
      if (url) element.src = url;
      else element.removeAttribute('src');
      // Removing `src` alone does not unload the old sound; `load()` makes the element drop it.
      element.load();
    },
    play: () => {
      element.play().catch(() => undefined);
    },
    pause: () => element.pause(),
    onStatus: (next) => {
      listener = next;
      return () => {
        listener = () => undefined;
      };
    },
  };
}

export const audio = createQueuePlayer(elementEngine);
