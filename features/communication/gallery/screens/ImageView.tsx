/*
 * Shows one photo and lets the user download, open, like and share it. On opening it asks whether
 * the file is already stored, which decides between the view and download buttons and between the
 * stored copy and the web address as image source. A share without a stored file sets a flag and
 * starts the download, which shares once the file has landed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Circle from 'react-native-progress/Circle';

import { GALLERY_PATH } from '@/app/constants';
import { showAlert } from '@/app/platform/alert';
import { files } from '@/app/platform/files';
import { getFileInfo } from '@/ui/files/fileInfo';
import { checkStorage, isStored, openFile, percentOf } from '@/ui/files/transfer';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { showShortToast } from '@/ui/toast';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';
import { Colors } from '@/ui/theme';

import type { GalleryAlbum, GalleryPost } from '../types';
import type { OnReaction } from './likes';
import { sharePhoto } from './photoShare';
import { ReactionView } from './ReactionView';

export interface ImageViewProps {
  post: GalleryPost;
  album: GalleryAlbum;
  type?: string;
  onReaction: OnReaction;
}

export function ImageView({ post, album, type, onReaction }: ImageViewProps) {
  const { width } = useColumnDimensions();
  // Memoised because the storage check and the download callback depend on it; a new object on
  // each render would run the check again every time. It can be empty, so its users test for that.
  const fileInfo = useMemo(() => getFileInfo(String(post.url ?? ''), GALLERY_PATH), [post.url]);
  // Holds the image back until the storage check has answered, so a stored photo is not first
  // requested from its web address.
  const [checked, setChecked] = useState(false);
  const [fileAvailable, setFileAvailable] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  // Used as the image's key. A repeated download writes to the same path, so the address alone
  // would not change; the new key mounts the image afresh.
  const [version, setVersion] = useState(0);
  // Says that a share waits for the download. It is a ref because a running download must see the
  // current value after its awaits, where state would be the value of an older render.
  const checkDownload = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup also runs when fileInfo changes, and would otherwise
    // leave a mounted page marked as gone.
    mounted.current = true;
    void isStored(fileInfo).then((stored) => {
      if (!mounted.current) return;
      if (stored) setFileAvailable(true);
      setChecked(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [fileInfo]);

  const download = useCallback(async () => {
    if (!(await checkStorage())) {
      showShortToast('NO PERMISSION ');
      return;
    }
    // Without file details nothing can be downloaded, so a waiting share is dropped.
    if (!fileInfo) {
      checkDownload.current = false;
      return;
    }
    try {
      // Creates the folder on first use, then looks again, so the download starts only if the
      // folder is really there.
      if (!(await files.exists(fileInfo.pathDir))) await files.makeFolder(fileInfo.pathDir);
      if (!(await files.exists(fileInfo.pathDir))) return;
    } catch {
      return;
    }
    if (!mounted.current) return;
    setDownloading(true);
    setProgress(1);
    try {
      // At least 1: 0 draws a full ring, and a server without a length leaves it there.
      await files.download(fileInfo.fileUrl, fileInfo.downloadPath, (p) => mounted.current && setProgress(Math.max(1, percentOf(p))));
      // Comes before the mounted check, so a requested share still goes out when the page was
      // closed during the download. The flag is cleared afterwards, so a later download does not
      // share again.
      if (checkDownload.current) void sharePhoto(fileInfo, post, album);
      checkDownload.current = false;
      if (!mounted.current) return;
      setDownloading(false);
      setFileAvailable(true);
      setVersion((v) => v + 1);
    } catch {
      // An older copy stays as it was; a share that waited stays waiting for the next download of this page.
      if (mounted.current) setDownloading(false);
    }
  }, [album, fileInfo, post]);

  const share = useCallback(() => {
    if (fileAvailable && fileInfo) void sharePhoto(fileInfo, post, album);
    else {
      checkDownload.current = true;
      void download();
    }
  }, [album, download, fileAvailable, fileInfo, post]);

  const showStored = () =>
    showAlert('File already stored', `This file is stored at \n\n${fileInfo?.downloadPath ?? ''}`, [
      { text: 'Redownload', onPress: () => void download() },
      { text: 'Open In Gallery', onPress: () => void openFile(fileInfo) },
      { text: 'OK' },
    ]);

  // Where stored files cannot be drawn (the web) the photo's own address stands in.
  const stored = fileAvailable && fileInfo ? files.addressOf(fileInfo.downloadPath) : undefined;
  // The reload setting asks for the stored file to be read again and not taken from the image
  // cache, which matters after a repeated download to the same path.
  const source = stored ? { uri: stored, cache: 'reload' as const } : { uri: post.url };
  return (
    <View style={styles.page}>
      {checked ? (
        <Image key={version} testID={`post.${post.id}.image`} source={source} style={{ width, height: width }} resizeMode="contain" />
      ) : null}
      <ReactionView post={post} album={album} type={type} onReaction={onReaction} setupShare={share}>
        {fileAvailable ? (
          <Pressable testID={`post.${post.id}.view`} accessibilityRole="button" onPress={showStored} style={styles.button}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="picture" color="white" />
          </Pressable>
        ) : (
          <Pressable testID={`post.${post.id}.download`} accessibilityRole="button" onPress={() => void download()} style={styles.button}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="download" color="white" />
          </Pressable>
        )}
      </ReactionView>
      {downloading ? (
        <View testID={`post.${post.id}.progress`} style={styles.overlay}>
          <Circle size={100} thickness={10} progress={progress / 100} showsText animated color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: 'black' },
  button: { padding: 6 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.shade90, alignItems: 'center', justifyContent: 'center' },
});
