/**
 * Logs a worker's escaped error by its kind only: messages can quote the server's
 * answer (a JSON parse error does), and no body may reach the console.
 */
export function logWorkerError(worker: string, error: unknown) {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Worker ${worker} failed: ${kind}`);
}
