export { buildTiles, tileRows, tintOf, type TileItem } from './tiles';
