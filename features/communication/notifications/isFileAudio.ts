const SOUND_ENDINGS = ['.mpga', '.mp3', '.aac', '.amr', '.mpc', '.wav', '.wma'];

/** A sound file by its address's ending, with case: ".MP3" and ".mp3?x=1" are files to download. */
export const isFileAudio = (url: unknown) => typeof url === 'string' && SOUND_ENDINGS.some((e) => url.endsWith(e));

/** The sender, or "SYSTEM" when it is empty or missing. */
export const senderOf = (createdBy: unknown) => (typeof createdBy === 'string' && createdBy !== '' ? createdBy : 'SYSTEM');

const LINK = /https?:\/\/[^\s<>"']+/gi;

/** The text cut into plain parts and web links (http and https only). */
export function linkParts(text: string): { text: string; link: boolean }[] {
  const parts: { text: string; link: boolean }[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start), link: false });
    parts.push({ text: match[0], link: true });
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), link: false });
  return parts;
}
