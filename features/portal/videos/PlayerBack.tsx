// Phones leave the player with their own back (key or swipe): nothing to draw.
export function PlayerBack() {
  return null;
}
