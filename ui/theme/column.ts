/** The widest the web build draws: a phone's width, centred in a wider window. */
export const COLUMN_WIDTH = 480;
