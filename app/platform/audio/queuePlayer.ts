/*
 * Keeps a queue of tracks over an engine that knows one sound at a time, and turns the engine's
 * reports into state and events. The first `add` loads its track without starting it, `play`
 * starts it, and a finish report loads and plays the next one. `current` indexes `queue`, with -1
 * for nothing loaded.
 */
import type { AudioService, PlaybackState, Progress, Track } from './types';

export interface EngineStatus {
  playing: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
}

/** One sound at a time: what a platform's player offers. */
export interface Engine {
  replace(url: string | null): void;
  play(): void;
  pause(): void;
  onStatus(listener: (status: EngineStatus) => void): () => void;
}

const IDLE: EngineStatus = { playing: false, isBuffering: false, isLoaded: false, currentTime: 0, duration: 0, didJustFinish: false };

/** The queue, the state and the events of the app's player over one platform engine, made on first use. */
export function createQueuePlayer(makeEngine: () => Engine): AudioService {
  let engine: Engine | undefined;
  let queue: Track[] = [];
  let current = -1;
  let status = IDLE;
  let paused = false;
  let ended = false;
  const trackListeners = new Set<(id: string) => void>();
  const changeListeners = new Set<() => void>();
  const changed = () => changeListeners.forEach((l) => l());

  // Makes the track at `index`, which must exist, the current one. The flags and status are reset
  // first, so the previous track's position does not show for the new one.
  const load = (index: number) => {
    current = index;
    ended = false;
    paused = false;
    status = IDLE;
    const track = queue[index];
    theEngine().replace(track.url);
    trackListeners.forEach((l) => l(track.id));
  };

  function theEngine(): Engine {
    if (!engine) {
      // Assigned before subscribing, so a report that arrives during `onStatus` finds this engine
      // instead of making a second.
      engine = makeEngine();
      engine.onStatus((next) => {
        status = next;
        if (next.didJustFinish) {
          // With 3 tracks and `current` 1, a finish loads index 2; the next finish finds 3 < 3
          // false and sets `ended`.
          if (current + 1 < queue.length) {
            load(current + 1);
            theEngine().play();
          } else ended = true;
        }
        changed();
      });
    }
    return engine;
  }

  return {
    async reset() {
      // An engine that was never made is not made just to be silenced; an existing one is kept for
      // reuse, as are the listeners.
      if (engine) {
        engine.pause();
        engine.replace(null);
      }
      queue = [];
      current = -1;
      status = IDLE;
      paused = false;
      ended = false;
      changed();
    },
    async setup() {
      theEngine();
    },
    async add(track) {
      queue.push(track);
      if (current === -1) load(queue.length - 1);
      changed();
    },
    async play() {
      if (current === -1) return;
      paused = false;
      theEngine().play();
      changed();
    },
    async pause() {
      if (!engine || current === -1) return;
      engine.pause();
      // A finished queue stays "ended" rather than "paused".
      paused = !ended;
      changed();
    },
    getState(): PlaybackState {
      // Checked first, so a late engine status cannot make an ended or empty queue look active.
      if (current === -1 || ended) return 'other';
      if (status.playing) return 'playing';
      if (status.isBuffering) return 'buffering';
      return paused ? 'paused' : 'other';
    },
    getProgress(): Progress {
      return { position: status.currentTime || 0, duration: status.duration || 0 };
    },
    onTrackChanged(listener) {
      trackListeners.add(listener);
      return () => trackListeners.delete(listener);
    },
    onChange(listener) {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
  } satisfies AudioService;
}
