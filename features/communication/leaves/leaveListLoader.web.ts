import type { LeaveList } from './LeaveList';

/**
 * On the web the list is the history screen's chunk, which the leave screen fetches too: two
 * screen chunks that both held it would move it into the chunk that loads with the app.
 */
export function loadLeaveList(): Promise<{ default: typeof LeaveList }> {
  return import('./LeaveList').then((module) => ({ default: module.LeaveList }));
}
