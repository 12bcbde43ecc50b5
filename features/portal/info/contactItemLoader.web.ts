import type { ContactItem } from './ContactItem';

/**
 * On the web the contact row is a chunk of its own, which both contact screens share, instead of
 * moving into `__common`, which loads with the entry.
 */
export function loadContactItem(): Promise<{ default: typeof ContactItem }> {
  return import('./ContactItem').then((module) => ({ default: module.ContactItem }));
}
