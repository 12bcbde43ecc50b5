/*
 * Lays a post's pictures out as a horizontal paged list and lets each one be downloaded from a
 * menu opened by a long press. The pager owns the state, namely which page's menu is open and how
 * far a download has come, and the pages only report back through callbacks. A download runs from
 * the menu option to `downloadPostImage`, whose handlers open the progress window and feed it, and
 * the returned outcome decides whether the menu closes. Two refs guard this path: one admits a
 * single download at a time, the other stops state updates after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

import type { PostPartsModule } from '../parts/types';
import type { FeedFile } from '../types';
import { downloadPostImage } from './downloadPostImage';
import { ProgressModal } from './ProgressModal';

export interface ImagePagerProps {
  /**
   * Used for the badge and the spoken label only; the number of pages comes from `image`. PostView
   * passes `files.length`, so the last of three pages reads "3 / 3".
   */
  fileLength: number;
  image: FeedFile[];
  parts: PostPartsModule;
}

interface RenderImageProps {
  file: FeedFile;
  index: number;
  fileLength: number;
  width: number;
  menuOpen: boolean;
  onOpenMenu: (index: number) => void;
  onCloseMenu: () => void;
  onDownload: (file: FeedFile) => void;
  parts: PostPartsModule;
}

/** One page: the picture, its "n / m" badge and, on a long press, its "Download" menu. */
export function RenderImage({ file, index, fileLength, width, menuOpen, onOpenMenu, onCloseMenu, onDownload, parts }: RenderImageProps) {
  const { Menu, MenuOption, MenuOptions, MenuTrigger } = parts;
  // A page 400 wide is 240 high. The pressable repeats this height because the picture inside is
  // sized in percentages and needs a parent of definite height.
  const height = width * 0.6;
  return (
    <View testID={`postImage.${index}`} style={{ width, height }}>
      <Menu opened={menuOpen} onBackdropPress={onCloseMenu}>
        {/* The picture's own long press opens the menu; the trigger only anchors it. */}
        <MenuTrigger disabled>
          <Pressable
            testID={`postImage.${index}.picture`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${index + 1} of ${fileLength}, long press to download`}
            onLongPress={() => onOpenMenu(index)}
            style={[styles.picture, { height }]}
          >
            <Picture source={{ uri: file.file_url }} style={styles.fill} contentFit="fill" />
          </Pressable>
        </MenuTrigger>
        <MenuOptions>
          <MenuOption
            {...({ testID: `postImage.${index}.download`, accessibilityLabel: 'Download' } as object)}
            onSelect={() => {
              onDownload(file);
              // The menu stays open until the download has ended.
              return false;
            }}
          >
            <Text style={styles.option}>Download</Text>
          </MenuOption>
        </MenuOptions>
      </Menu>
      <View style={styles.badge} pointerEvents="none">
        <Text testID={`postImage.${index}.badge`} style={styles.badgeText}>
          {`${index + 1} / ${fileLength}`}
        </Text>
      </View>
    </View>
  );
}

/** A post's pictures, one screen-wide page each, snapping page by page. */
export function ImagePager({ fileLength, image, parts }: ImagePagerProps) {
  const { width } = useColumnDimensions();
  // The index of the page whose menu is open, or null for none. One value for the whole list means
  // that opening a menu closes any other.
  const [menuIndex, setMenuIndex] = useState<number | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render is refused too.
  const running = useRef(false);
  const mounted = useRef(true);
  // Set to true again on every run, since React's strict mode runs an effect, its cleanup and the
  // effect once more in development. Without that line the ref would stay false there and no
  // progress would show.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onDownload = useCallback(async (file: FeedFile) => {
    if (running.current) return;
    running.current = true;
    // `onBegin` is called only after the name, the address and the existing file have been
    // checked, so a refused download never opens the progress window.
    const outcome = await downloadPostImage(file.file_url, file.file_details_json?.file_name, {
      onBegin: () => {
        if (!mounted.current) return;
        setProgress(0);
        setDownloading(true);
      },
      onProgress: (p) => mounted.current && setProgress(p),
    });
    running.current = false;
    if (!mounted.current) return;
    // Also runs when `onBegin` was never called, as for an existing file; the value is false
    // already and nothing changes.
    setDownloading(false);
    // An existing file leaves the menu open until it is dismissed.
    if (outcome !== 'exists') setMenuIndex(null);
  }, []);

  const closeMenu = useCallback(() => setMenuIndex(null), []);
  // `extraData` is needed because opening a menu leaves `data` unchanged, and the list would
  // otherwise not redraw its rows. `getItemLayout` gives positions without measuring: at a width
  // of 400, the page with index 2 starts at 800, which matches `snapToInterval`.
  return (
    <View testID="postImages.pager">
      <FlatList
        testID="postImages.list"
        horizontal
        data={image}
        keyExtractor={(file, index) => String(file.id ?? index)}
        renderItem={({ item, index }) => (
          <RenderImage
            file={item}
            index={index}
            fileLength={fileLength}
            width={width}
            menuOpen={menuIndex === index}
            onOpenMenu={setMenuIndex}
            onCloseMenu={closeMenu}
            onDownload={(f) => void onDownload(f)}
            parts={parts}
          />
        )}
        extraData={menuIndex}
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      <ProgressModal visible={downloading} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '96.5%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 12,
    backgroundColor: Colors.pictureBadge,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white, fontSize: 15 },
  option: { padding: 10, fontSize: 15, color: Colors.textDark },
});
