export { loadIconFamily } from './families';
export { ICON_TYPE, familyKey, type IconFamily, type IconOrigin } from './iconType';
export { IconX, glyphName, type IconXProps } from './IconX';
export { AntIcon, IconMore, IoniconComponent } from './readyIcons';
