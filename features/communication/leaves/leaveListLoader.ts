import type { LeaveList } from './LeaveList';

/** Phones carry one bundle: the list is only evaluated when it is first drawn. */
export function loadLeaveList(): Promise<{ default: typeof LeaveList }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the module until it is needed
  const { LeaveList: component } = require('./LeaveList') as typeof import('./LeaveList');
  return Promise.resolve({ default: component });
}
