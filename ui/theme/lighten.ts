const HEX = /^#([0-9a-f]{6})$/i;

const hex2 = (value: number) => Math.round(value * 255).toString(16).padStart(2, '0').toUpperCase();

/**
 * A "#RRGGBB" colour with its HSL lightness raised by `ratio` of itself (0.3: by 30 per cent),
 * at most to white. A text that is no such colour comes back unchanged.
 */
export function lighten(colour: string, ratio: number): string {
  const match = HEX.exec(colour);
  if (!match) return colour;
  const n = parseInt(match[1], 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta + 6) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }

  const l = Math.min(1, lightness * (1 + ratio));
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(hue);
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector % 6];
  return `#${hex2(r1 + m)}${hex2(g1 + m)}${hex2(b1 + m)}`;
}
