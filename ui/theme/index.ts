/*
 * Gathers the theme's colours, fonts, pictures, sizes and shared styles behind one import path,
 * singly and bundled.
 */
import { ApplicationStyles } from './applicationStyles';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { Images } from './images';
import { Metrics } from './metrics';

export { ApplicationStyles } from './applicationStyles';
export { Colors, GRAPH_COLOR, GRAPH_LEGEND, getGraphColor, graphStrength, type ColorName, type GraphStrength } from './colors';
export { CONDENSED, MONOSPACE } from './faces';
export { Fonts, fontFamily } from './fonts';
export { Images, LOGO, getFilesUri, imageOf, isImage, type ImageName } from './images';
export { Metrics } from './metrics';

/**
 * Holds the same Metrics object, so building this bundle does not run its screen getters.
 */
export const Theme = { ApplicationStyles, Colors, Fonts, Images, Metrics };
