/** What the player is doing; "other" covers nothing loaded, ended and failed. */
export type PlaybackState = 'playing' | 'paused' | 'buffering' | 'other';

export interface Track {
  id: string;
  url: string;
  title: string;
  artist: string;
}

export interface Progress {
  /** Seconds. */
  position: number;
  duration: number;
}

/** The app's one sound player, a queue of tracks that outlives any screen. */
export interface AudioService {
  /** Stops any sound and empties the queue. */
  reset(): Promise<void>;
  setup(): Promise<void>;
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  getState(): PlaybackState;
  getProgress(): Progress;
  /** Called with the id of the track that starts next (when the queue moves on to one). */
  onTrackChanged(listener: (nextTrackId: string) => void): () => void;
  /** Called whenever the state or the progress changes. */
  onChange(listener: () => void): () => void;
}
