export type ScoreCardModule = typeof import('./chunk');

/** Phones carry one bundle: the card is only evaluated when it is first drawn. */
export function loadScoreCard(): Promise<ScoreCardModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the card until it is needed
  return Promise.resolve(require('./chunk') as ScoreCardModule);
}
