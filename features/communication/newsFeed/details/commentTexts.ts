import type { FeedComment } from '@/features/communication/newsFeedComments';

/** The first role's name, each word capitalised, words joined by one blank; none for a guardian. */
export function roleLine(user: FeedComment['user']): string | null {
  const roles = Array.isArray(user?.roles) ? user.roles : [];
  if (roles.some((role) => role?.name === 'guardian')) return null;
  const name = roles[0]?.name;
  if (typeof name !== 'string' || name.trim() === '') return null;
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** " n Likes", plural also for one. */
export const commentLikesText = (count: number) => ` ${count} Likes`;

/** "1 Reply" or " n Replies"; nothing for none. */
export function repliesText(count: number): string | null {
  if (!(count > 0)) return null;
  return count === 1 ? '1 Reply' : ` ${count} Replies`;
}

/** Whether a text may be sent: not empty, not only blanks. */
export const canSend = (text: string) => text.trim() !== '';
