import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { Metrics } from './metrics';

// Screen styles shared by the app's older screens.
export const ApplicationStyles = {
  screen: StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: Colors.white },
    container: { flex: 1, backgroundColor: Colors.transparent },
    section: { margin: Metrics.section, padding: Metrics.baseMargin },
    sectionText: { ...Fonts.style.normal, paddingVertical: Metrics.doubleBaseMargin, color: Colors.textDark, textAlign: 'center' },
    subtitle: { color: Colors.textLight, padding: Metrics.smallMargin, marginBottom: Metrics.smallMargin, marginHorizontal: Metrics.smallMargin },
    titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.textDark },
    darkLabelContainer: { padding: Metrics.smallMargin, paddingBottom: Metrics.doubleBaseMargin, borderBottomColor: Colors.border, borderBottomWidth: 1, marginBottom: Metrics.baseMargin },
    darkLabel: { fontFamily: Fonts.type.bold, color: Colors.textDark },
    groupContainer: { margin: Metrics.smallMargin, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    sectionTitle: { ...Fonts.style.h4, color: Colors.coal, backgroundColor: Colors.ricePaper, padding: Metrics.smallMargin, marginTop: Metrics.smallMargin, marginHorizontal: Metrics.baseMargin, borderWidth: 1, borderColor: Colors.ember, alignItems: 'center', textAlign: 'center' },
  }),
};
