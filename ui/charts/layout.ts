// Placement figures of the chart kit: pure, so the fitting of labels and ranges is tested alone.

/** A rough width of a text in the charts' sans-serif face: wide enough for capitals. */
export const textWidth = (text: string, fontSize: number) => text.length * fontSize * 0.68;

/** A value range that holds every value: `base` widened only where a value lies outside it. */
export function domainOf(values: readonly number[], base: readonly [number, number]): [number, number] {
  const finite = values.filter((v) => Number.isFinite(v));
  return [Math.min(base[0], ...finite), Math.max(base[1], ...finite)];
}

/**
 * The horizontal range of a timeline: its first to its last place; a single point gets a place either side
 * so it stands in the middle.
 */
export function placeRange(places: readonly number[]): [number, number] {
  const finite = places.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return [0, 2];
  const lo = Math.min(...finite);
  const hi = Math.max(...finite);
  return lo === hi ? [lo - 1, hi + 1] : [lo, hi];
}

export interface TickFit {
  /** 0 when the labels fit side by side, else turned to stand clear of each other. */
  angle: number;
  fontSize: number;
  /** The room the labels take under the axis. */
  depth: number;
}

/**
 * How category labels `slot` apart fit under their axis: level at `fontSize` when the widest fits its slot,
 * else turned by -45 and, when even that is too wide, upright; long labels shrink down to 8 first.
 */
export function fitTicks(labels: readonly string[], slot: number, fontSize = 10): TickFit {
  const longest = labels.reduce((a, b) => (b.length > a.length ? b : a), '');
  const gap = 4;
  for (let size = fontSize; size >= 8; size--) {
    if (textWidth(longest, size) + gap <= slot) return { angle: 0, fontSize: size, depth: size + 8 };
  }
  const size = 8;
  const width = textWidth(longest, size);
  // A text turned by 45 degrees takes (width + height) / sqrt 2 across.
  if ((width + size) / Math.SQRT2 + gap <= slot) return { angle: -45, fontSize: size, depth: (width + size) / Math.SQRT2 + 8 };
  return { angle: -90, fontSize: size, depth: width + 8 };
}

/** Splits a label into lines of at most `max` characters at blanks (a longer word stays whole). */
export function wrapLabel(label: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.length > 0 ? lines : [''];
}
