/*
 * Draws a whole post and its comments as one vertical list, so that both scroll together. The post
 * forms the list's header, and each comment becomes a `ViewComments` row below it. The flag that
 * removes the "Comments" title also makes those rows draw nothing. `parts` supplies the header's
 * pieces and is handed on to the pager and the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SHOW_POST_COMMENTS } from '@/app/constants';
import type { FeedComment } from '@/features/communication/newsFeedComments';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

import type { PostPartsModule } from '../parts/types';
import type { CardPost } from '../types';
import { ImagePager } from './ImagePager';
import { ViewComments } from './ViewComments';

export interface PostViewProps {
  postData: CardPost;
  comments: FeedComment[];
  parts: PostPartsModule;
}

/** The post in full as the list's header, its comments as the rows, and room below them for the input bar. */
export function PostView({ postData, comments, parts }: PostViewProps) {
  const { height } = useColumnDimensions();
  const { DividerX, LikePost, PostHeader, PostText } = parts;
  const text = postData.post_details_json?.text;
  // A post without files counts as an empty list: the pager is left out, while both dividers are
  // still drawn.
  const files = postData.files ?? [];
  // Built as an element, not as a component defined in here. A new component type on each render
  // would remount the header and lose the pager's position and open menu.
  const header = (
    <View testID={`post.${postData.id}`} style={styles.post}>
      {/* The author row and text sit inset as on the card; the pager takes the column's whole width. */}
      <View style={styles.inset}>
        <PostHeader post={postData} />
        {typeof text === 'string' && text !== '' ? <PostText text={text} testID={`post.${postData.id}.text`} /> : null}
      </View>
      <DividerX />
      {files.length > 0 ? <ImagePager fileLength={files.length} image={files} parts={parts} /> : null}
      <DividerX />
      <View style={styles.inset}>
        <LikePost postData={postData} commentViewMode="off" />
      </View>
      {SHOW_POST_COMMENTS ? (
        <Text style={styles.title} accessibilityRole="header">
          Comments
        </Text>
      ) : null}
    </View>
  );
  // The footer's empty room is 40% of the column height, so 320 for a height of 800.
  return (
    <FlatList
      testID="postDetails.list"
      style={styles.fill}
      data={comments}
      keyExtractor={(comment) => String(comment.id)}
      renderItem={({ item }) => <ViewComments comments={item} parts={parts} />}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: height * 0.4 }} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  post: { backgroundColor: Colors.white, paddingVertical: 10 },
  inset: { paddingHorizontal: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textDark, marginTop: 10, marginHorizontal: 10 },
});
