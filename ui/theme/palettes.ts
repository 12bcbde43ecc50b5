// Named colour sets of single screens and charts. Imported by this path (not through `@/ui/theme`) so each set
// travels with the screens that draw it instead of loading with the app.

/** Subject cards: the colour and the tint (drawn lightened) of each subject. */
export const SUBJECT_PALETTE = {
  physics: { color: '#DBBA00', tint: '#FFE75F' },
  chemistry: { color: '#0D6BF5', tint: '#7EADF2' },
  mathematics: { color: '#00B0E8', tint: '#61D1F5' },
  biology: { color: '#A6D900', tint: '#CBEF56' },
  reasoning: { color: '#DD9F03', tint: '#FFD15C' },
  english: { color: '#009798', tint: '#12D9DB' },
  hindi: { color: '#FA6A00', tint: '#FAB582' },
  sst: { color: '#B852ED', tint: '#D0A1E8' },
  science: { color: '#04B970', tint: '#41F0AA' },
  gk: { color: '#A09F91', tint: '#D3D2BD' },
} as const;

/** The four subjects drawn with a picture on a gradient. */
export const SUBJECT_GRADIENT_PALETTE: Readonly<Record<'physics' | 'chemistry' | 'mathematics' | 'biology', { color: string; tint: string; gradient: string[] }>> = {
  physics: { color: '#FC9D3F', tint: '#FFF3DE', gradient: ['#FC9D3F', '#FEBC4C', '#FEBC4C'] },
  chemistry: { color: '#EF5354', tint: '#FFE2E2', gradient: ['#EF5354', '#FB6B6A'] },
  mathematics: { color: '#24C1C6', tint: '#E5FEFF', gradient: ['#24C1C6', '#4ADBE0', '#4ADBE0'] },
  biology: { color: '#63CA84', tint: '#EAFFD6', gradient: ['#72DC94', '#63CA84'] },
};

/** The public home's action tiles: each tile's colour and the lighter end of its gradient. */
export const PUBLIC_TILE_PALETTE = {
  admission: { bg: '#1E88E5', bg1: '#64B5F6' },
  dorap: { bg: '#8E24AA', bg1: '#CE93D8' },
  results: { bg: '#F4511E', bg1: '#FFAB91' },
  team: { bg: '#17a43b', bg1: '#81C784' },
} as const;

/** The public home's call and chat buttons. */
export const PUBLIC_CONTACT_PALETTE = { call: '#1E88E5', chat: '#17a43b' } as const;

/** The results menu: one gradient per result kind, and the wide banner's (also the results bar's colour). */
export const RESULT_GRADIENTS = {
  advanced: ['#1e88e5', '#26c6da'],
  main: ['#8e24aa', '#ec407a'],
  board: ['#43a047', '#9ccc65'],
  olympiad: ['#f4511e', '#ffb300'],
  banner: ['#3949ab', '#5c6bc0'],
} as const;

/** The score card's marks chart and its subject table. */
export const SCORE_CARD_PALETTE = {
  max: '#A5AAD9',
  marks: '#815E8D',
  tableBorder: '#c8e1ff',
  tableHead: '#f1f8ff',
  separator: '#999999',
} as const;
