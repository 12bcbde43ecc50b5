/** Phones carry one bundle: nothing is fetched ahead, so nothing waits for the screen to settle. */
export function afterSettle(_task: () => void): () => void {
  return () => undefined;
}
