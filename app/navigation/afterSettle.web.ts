/** How long the page must stay unchanged before it counts as settled. */
export const SETTLE_QUIET_MS = 1500;

// Safari has no idle callback: there the task runs on the next turn after the quiet spell.
const onIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * Runs `task` once the page has stopped changing and the browser is idle: for fetching ahead what the
 * next press may need, without competing with what the screen is drawing. Returns a cancel.
 */
export function afterSettle(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const observer = new MutationObserver(() => arm());
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      observer.disconnect();
      cancelIdle = onIdle(task);
    }, SETTLE_QUIET_MS);
  };
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  arm();
  return () => {
    observer.disconnect();
    clearTimeout(timer);
    cancelIdle?.();
  };
}
