import { VIDEO_EMBED_BASE } from '@/app/config';
import { embeddableVideoId } from '@/ui/links/video';
import { Colors } from '@/ui/theme';

/** What the player asks of the video service: no related info, start at once, muted. */
export const PLAYER_QUERY = '?showinfo=0&autoplay=1&muted=1';

/**
 * The frame's source for a video address: the embed address of its id and the player query. Null
 * unless the address holds an id of the video service's form, so nothing else reaches the page.
 */
export function playerSource(url: unknown): string | null {
  const id = embeddableVideoId(url);
  return id === null ? null : `${VIDEO_EMBED_BASE}${id}${PLAYER_QUERY}`;
}

/** The scheme and host of the video service: the one origin the player's web view may load. */
export function videoOrigin(): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(VIDEO_EMBED_BASE)?.[0] ?? VIDEO_EMBED_BASE;
}

const escapeAttribute = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The one page the player's web view shows: a borderless frame that fills it. */
export function playerPage(source: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: ${Colors.black}; }
iframe { position: absolute; top: 0; right: 0; bottom: 0; left: 0; width: 100%; height: 100%; border: 0; }
</style>
</head>
<body>
<iframe src="${escapeAttribute(source)}" frameborder="0" scrolling="no" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>
</body>
</html>`;
}
