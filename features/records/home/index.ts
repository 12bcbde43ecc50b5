export { AppVersion, type AppVersionProps } from './AppVersion';
export { Home, Home as HomeScreen } from './Home';
export { Tile } from './Tile';
export { buildTiles, tileRows, tintOf, type TileItem } from './tiles';
