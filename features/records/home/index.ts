// The banner itself stays out of this barrel: the homes load it with its first showing.
export type { AppVersionProps } from './AppVersion';
export { LazyAppVersion } from './LazyAppVersion';
export { Home, Home as HomeScreen } from './Home';
export { Tile } from './Tile';
export { buildTiles, tileRows, tintOf, type TileItem } from './tiles';
