/*
 * Shows a single picture, given by its address in the route, on a black screen with a BACK button.
 * The picture sits in a square as wide as the column and is fitted whole, without cropping.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/kit';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

interface ImageViewerProps {
  route?: { params?: { imageUrl?: string } };
}

export function ImageViewer({ route }: ImageViewerProps) {
  const { width } = useColumnDimensions();
  // Both the route and its params may be missing; the screen then shows just the bar, so the user
  // can still go back.
  const imageUrl = route?.params?.imageUrl;
  return (
    <View testID="imageViewer" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable testID="imageViewer.back" accessibilityRole="button" onPress={() => NavigationService.goBack()}>
          <Text style={styles.back}>BACK</Text>
        </Pressable>
      </View>
      <View style={styles.middle}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={{ width, height: width }} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: { padding: 12 },
  back: { color: 'white' },
  middle: { flex: 1, justifyContent: 'center' },
});
