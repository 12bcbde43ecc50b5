// Imported by this path, not through `@/ui/theme`, so the colours travel with the screens that draw them.

/** The public home: each action tile's colour and the lighter end of its gradient, and the call and chat buttons. */
export const PUBLIC_HOME_PALETTE = {
  admission: { bg: '#1E88E5', bg1: '#64B5F6' },
  dorap: { bg: '#8E24AA', bg1: '#CE93D8' },
  results: { bg: '#F4511E', bg1: '#FFAB91' },
  team: { bg: '#17a43b', bg1: '#81C784' },
  call: '#1E88E5',
  chat: '#17a43b',
} as const;
