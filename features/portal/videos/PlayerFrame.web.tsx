import type { CSSProperties } from 'react';

import { Colors } from '@/ui/theme';

// The browser has no web view: the video service's frame sits in the page itself.
export function PlayerFrame({ source }: { source: string }) {
  return (
    <iframe
      data-testid="player.frame"
      title="Video player"
      src={source}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={frameStyle}
    />
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', background: Colors.black };
