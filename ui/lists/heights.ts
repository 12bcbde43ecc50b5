// Apart from the layouts, so a screen can size its cells without loading the list library.
export const ROW_HEIGHT = 100;
export const HEADER_HEIGHT = 60;
