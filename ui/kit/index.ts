export { UI_KIT_PALETTE, UI_KIT_TYPOGRAPHY, type AppKitColorName, type AppPresetName } from './appKit';
export { Avatar, initialsOf, type AvatarProps } from './Avatar';
export { Button, type ButtonProps, type ButtonSize } from './Button';
export { KitColors, kitColor, loadColors, resolveColor, type GradedColorName, type KitHue, type KitLevel } from './colors';
export { KitProvider } from './KitProvider';
export { LoaderScreen, type LoaderScreenProps } from './LoaderScreen';
export { LoadingToastHost, hideLoadingToast, showLoadingToast } from './LoadingToast';
export {
  extractModifiers,
  type BackgroundModifiers,
  type ColorModifiers,
  type KitColorName,
  type KitTypographyName,
  type LayoutModifiers,
  type SpacingModifiers,
  type TypographyModifiers,
} from './modifiers';
export { Picture, type PictureFit, type PictureProps, type PictureSource } from './Picture';
export { Text, type TextProps } from './Text';
export { KIT_PRESETS, KitTypographies, loadTypographies, typography, type KitPresetName } from './typography';
export { View, type ViewProps } from './View';
