// Imported by this path, not through `@/ui/theme`, so the colours travel with the screens that draw them.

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
