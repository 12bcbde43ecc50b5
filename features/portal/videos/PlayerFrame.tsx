import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { Colors } from '@/ui/theme';

import { playerPage, videoOrigin } from './playerPage';

/** The player's web view: the page the app writes, and nothing from another origin. */
export function PlayerFrame({ source }: { source: string }) {
  const origin = videoOrigin();
  return (
    <WebView
      testID="player.frame"
      source={{ html: playerPage(source), baseUrl: `${origin}/` }}
      originWhitelist={[origin]}
      // The page is the video service's over https: nothing is loaded over plain http inside it.
      mixedContentMode="never"
      cacheEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      textZoom={70}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.black } });
