export { buildTiles, tileRows } from './tiles';
