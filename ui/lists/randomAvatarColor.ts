const AVATAR_COLORS = ['red30', 'blue30', 'orange30', 'green30', 'cyan30', 'purple30', 'violet30'] as const;

export type AvatarColor = (typeof AVATAR_COLORS)[number] | 'dark30';

/** A kit colour name drawn afresh on every call from the first `n` avatar colours (dark30 past the seventh). */
export function randomAvatarColor(n = 7): AvatarColor {
  const k = Math.floor(Math.random() * n);
  return AVATAR_COLORS[k] ?? 'dark30';
}
