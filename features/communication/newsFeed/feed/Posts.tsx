/*
 * Draws one feed card by stacking the shared parts it is handed. They arrive as a prop, so only
 * their type is imported here, and the text and pictures drop out when the post has none.
 */
import { StyleSheet, View } from 'react-native';

import type { PostPartsModule } from '../parts/types';
import type { CardPost } from '../types';
import { PostImages } from './PostImages';

/** One post: author row, text, pictures and the reaction bar. */
export function Posts({ postData, parts }: { postData: CardPost; parts: PostPartsModule }) {
  const { DividerX, LikePost, PostHeader, PostText } = parts;
  // Stays undefined when the post has no details; the typeof check below then skips the text.
  const text = postData.post_details_json?.text;
  return (
    <View testID={`post.${postData.id}`} style={styles.card}>
      <PostHeader post={postData} />
      {typeof text === 'string' && text !== '' ? <PostText text={text} testID={`post.${postData.id}.text`} /> : null}
      {postData.files?.length ? <PostImages postData={postData} /> : null}
      <DividerX />
      <LikePost postData={postData} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 10, marginBottom: 8 },
});
