export type ScoreCardModule = typeof import('./chunk');

/** On the web the card comes in the result analysis's chunk, fetched when it is first drawn. */
export function loadScoreCard(): Promise<ScoreCardModule> {
  return import('./chunk');
}
