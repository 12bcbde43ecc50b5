export { ICON_TYPE, IconX, glyphName, iconFamily, type IconOrigin, type IconXProps } from './IconX';
export { AntIcon, IconMore, IoniconComponent } from './readyIcons';
