import { createAudioPlayer } from 'expo-audio';

import { createQueuePlayer, type Engine } from './queuePlayer';

export type { AudioService, PlaybackState, Progress, Track } from './types';

// expo-audio on phones (the web build has its own element player). Streams are plain GETs: no token travels with them.
function expoEngine(): Engine {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  return {
    replace: (url) => player.replace(url ? { uri: url } : null),
    play: () => player.play(),
    pause: () => player.pause(),
    onStatus: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (s) =>
        listener({
          playing: s.playing,
          isBuffering: s.isBuffering,
          isLoaded: s.isLoaded,
          currentTime: s.currentTime,
          duration: s.duration,
          didJustFinish: s.didJustFinish,
        }),
      );
      return () => subscription.remove();
    },
  };
}

export const audio = createQueuePlayer(expoEngine);
