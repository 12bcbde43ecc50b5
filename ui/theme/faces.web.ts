// Font faces that screens name by kind, as CSS font stacks.
export const MONOSPACE = 'monospace';
export const CONDENSED = '"Arial Narrow", "Roboto Condensed", sans-serif';
