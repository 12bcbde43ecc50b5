// The library's own sources rather than its bundled build: the build requires "react-native" whole,
// which on the web pulls every react-native-web export into the chunk that loads with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const popupMenu = require('react-native-popup-menu/src/index') as typeof import('react-native-popup-menu');

export const { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger, renderers } = popupMenu;
