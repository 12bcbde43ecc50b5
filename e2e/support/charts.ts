import type { Locator } from 'playwright-core';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface DrawnTimeline {
  /** Centres of the dots, in the svg's own coordinates. */
  points: { x: number; y: number }[];
  /** The horizontal axis's tick labels with the x they are anchored at. */
  ticks: { text: string; x: number }[];
  /** The vertices of the line's path; empty when no line is drawn. */
  line: { x: number; y: number }[];
  /** Every text of the chart with its box on the page. */
  texts: { text: string; box: Box }[];
  frame: Box;
}

interface RawChart {
  paths: { d: string; fill: string; stroke: string }[];
  texts: { text: string; x: number; box: Box }[];
  frame: Box;
}

const numbersOf = (d: string) => (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

function pairsOf(d: string) {
  const n = numbersOf(d);
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i + 1 < n.length; i += 2) out.push({ x: n[i], y: n[i + 1] });
  return out;
}

/**
 * Reads a drawn timeline from its svg: the dots (filled circle paths, "M x y m -r 0 a ..."), the line (the
 * stroked path without fill) and the tick labels (dates on the horizontal axis, numbers on the value axis).
 */
export async function readTimeline(chart: Locator): Promise<DrawnTimeline> {
  // Plain loops only: the page runs this function's source as it stands.
  const raw: RawChart = await chart.evaluate((root) => {
    const svg = root.querySelector('svg');
    if (!svg) throw new Error('no svg drawn');
    const paths = [];
    for (const path of Array.from(svg.querySelectorAll('path'))) {
      const style = getComputedStyle(path);
      paths.push({ d: path.getAttribute('d') ?? '', fill: style.fill, stroke: style.stroke });
    }
    const texts = [];
    for (const text of Array.from(svg.querySelectorAll('text'))) {
      const content = (text.textContent ?? '').trim();
      if (!content) continue;
      const span = text.querySelector('tspan') ?? text;
      const r = text.getBoundingClientRect();
      texts.push({ text: content, x: Number(span.getAttribute('x')), box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom } });
    }
    const f = svg.getBoundingClientRect();
    return { paths, texts, frame: { left: f.left, top: f.top, right: f.right, bottom: f.bottom } };
  });
  const points: { x: number; y: number }[] = [];
  const line: { x: number; y: number }[] = [];
  const clear = (paint: string) => paint === 'none' || /^rgba\(.*,\s*0\)$/.test(paint);
  for (const { d, fill, stroke } of raw.paths) {
    if (/a/i.test(d) && !clear(fill)) {
      const [x, y] = numbersOf(d);
      points.push({ x, y });
    } else if (clear(fill) && !clear(stroke) && /L/.test(d)) {
      line.push(...pairsOf(d));
    }
  }
  points.sort((a, b) => a.x - b.x);
  const ticks = raw.texts.filter((t) => /^\d{2}-[A-Z][a-z]{2}$/.test(t.text)).map(({ text, x }) => ({ text, x }));
  ticks.sort((a, b) => a.x - b.x);
  return {
    points,
    ticks,
    line,
    texts: raw.texts.map(({ text, box }) => ({ text, box })),
    frame: raw.frame,
  };
}

/** The first pair of texts whose boxes overlap (by more than a pixel), or undefined. */
export function overlapping(texts: { text: string; box: Box }[]): [string, string] | undefined {
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i].box;
      const b = texts[j].box;
      if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1) {
        return [texts[i].text, texts[j].text];
      }
    }
  }
  return undefined;
}

/** The first text that leaves the frame, or undefined. */
export function cutText(texts: { text: string; box: Box }[], frame: Box): string | undefined {
  return texts.find(({ box }) => box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1)?.text;
}
