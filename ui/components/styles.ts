/*
 * Style sheets shared by the screens, grouped by what they dress and built from the theme's
 * colours, fonts and measures. They are computed once, when the module loads, so sizes taken from
 * `Metrics.screenWidth` do not follow a later change of the window. At a width of 400, for
 * example, the attachment preview is 50 wide and the small one 50 - 20 = 30.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

// Families outside the font table ("base", "Ubuntu-Light" ...) are left out: such text uses the default font.

export const imageStyle = StyleSheet.create({
  tile: { width: Metrics.tileImage, height: Metrics.tileImage, aspectRatio: 1.02 },
  profile: {
    width: Metrics.screenWidth / 5.5,
    height: Metrics.screenWidth / 5.5,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: Metrics.radius.round,
    marginHorizontal: 5,
  },
  attachmentPreview: { width: Metrics.screenWidth / 8, height: Metrics.screenWidth / 8 },
  smallAttachmentPreview: { width: Metrics.screenWidth / 8 - 20, height: Metrics.screenWidth / 8 - 20, marginLeft: 10 },
});

/**
 * The key is spelled `mainContiner`; users must write it the same way, and a rename has to change
 * them too.
 */
export const containerStyle = StyleSheet.create({
  mainContiner: { flex: 1, backgroundColor: Colors.littleGrey },
});

export const sectionStyle = StyleSheet.create({
  legendSection: { padding: 16 },
});

/**
 * `horizontal` also fills its parent and paints it white, while `horizontalSpace` only sets a row
 * with its children pushed apart.
 */
export const viewStyle = StyleSheet.create({
  itemSeparator: { backgroundColor: Colors.littleGrey, height: 5 },
  tileImage: { width: 48, height: 48 },
  padding: { padding: 16 },
  paddingMedium: { padding: 10 },
  horizontal: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  horizontalSpace: { flexDirection: 'row', justifyContent: 'space-between' },
  flex1: { flex: 1 },
  bgWhite: { backgroundColor: Colors.white },
  bgLittleGrey: { backgroundColor: Colors.littleGrey },
  whiteBox: { backgroundColor: Colors.white, padding: 16 },
});

/**
 * The item and its preview split a row 0.7 to 0.3; an item without an attachment uses
 * `noAttachmentFlex` to take the full width. Change the two shares together.
 */
export const itemViewStyle = StyleSheet.create({
  attachmentItemFlex: { flex: 0.7 },
  noAttachmentFlex: { flex: 1 },
  attachmentPreviewFlex: { flex: 0.3, justifyContent: 'flex-start', alignItems: 'flex-end', paddingLeft: 8, paddingTop: 8 },
});

export const tilesStyle = StyleSheet.create({
  home: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 16, margin: 5 },
});

/**
 * In `legendText` the colour comes after the spread, so it wins over one in the font style.
 * Entries without a `fontFamily` use the default font.
 */
export const textStyles = StyleSheet.create({
  legendText: { ...Fonts.style.legend, color: Colors.steelBlue },
  tileText: { color: Colors.textDark, textAlign: 'center', fontWeight: 'bold', fontSize: 14, marginTop: 10 },
  dividerText: { fontSize: 14, padding: 10 },
  profileLabel: { fontSize: 14, color: Colors.textLight, marginTop: 1 },
  valueLarge: { fontSize: 18, fontFamily: Fonts.type.bold, color: Colors.textDark, marginTop: 3 },
  itemHead: { fontSize: 18, color: Colors.textDark },
  headingMarginMedium: { fontSize: 20, fontFamily: Fonts.type.bold, color: Colors.textDark, marginBottom: 10 },
  headingMedium: { fontSize: 20, fontFamily: Fonts.type.bold, color: Colors.textDark },
  bodyMedium: { fontSize: 14, color: Colors.textDark },
  darkInfo: { fontSize: 12, color: Colors.textDark, paddingTop: 10 },
  darkSmall0: { fontSize: 12, color: Colors.textDark },
  accent: { color: Colors.steelBlue },
  lightInfo: { fontSize: 14, color: Colors.lightInfo, marginBottom: 10 },
  lightInfoSmall: { fontSize: 12, color: Colors.lightInfo },
  sectionHead: { fontSize: 20, color: Colors.textDark },
  itemText: { fontSize: 17, color: Colors.textDark },
});
