import { StyleSheet } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';

import { tryOpen } from '@/ui/links/openers';

import { criteriaHtml } from './criteria';

export const CRITERIA_HEIGHT = 200;

// The view's own document; any other address is a link, and links open in the phone's browser.
const OWN_DOCUMENT = /^(about:blank|about:srcdoc|data:)/;

export function shouldLoadInCard({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  if (OWN_DOCUMENT.test(url)) return true;
  void tryOpen(url);
  return false;
}

/** The institute's admission criteria: its HTML with scripts off, nothing else loaded inside. */
export function CriteriaView({ html }: { html: unknown }) {
  return (
    <WebView
      testID="course.criteria"
      source={{ html: criteriaHtml(html) }}
      // Every address reaches the check below, which keeps the card on its own document.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoadInCard}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { height: CRITERIA_HEIGHT } });
