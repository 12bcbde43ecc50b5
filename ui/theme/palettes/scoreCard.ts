// Imported by this path, not through `@/ui/theme`, so the colours travel with the screens that draw them.

/** The score card's marks chart and its subject table. */
export const SCORE_CARD_PALETTE = {
  max: '#A5AAD9',
  marks: '#815E8D',
  tableBorder: '#c8e1ff',
  tableHead: '#f1f8ff',
  separator: '#999999',
} as const;
