/*
 * Draws a comment in two layers: a plain body, and a row that adds the bar below it. The post's
 * list uses the row, while the reply screen uses the body for the parent and the row, with
 * replying turned off, for the replies. Pressing reply passes the whole comment as route params,
 * and the reply screen reads its parent from there without fetching it.
 */
import { StyleSheet, View } from 'react-native';

import { SHOW_POST_COMMENTS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import type { FeedComment } from '@/features/communication/newsFeedComments';
import { PostTimeFormat } from '@/ui/dates/PostTimeFormat';
import { Picture, Text } from '@/ui/kit';
import { Colors, Images } from '@/ui/theme';

import type { PostPartsModule } from '../parts/types';
import { CommentFooter } from './CommentFooter';
import { roleLine } from './commentTexts';

/** The author's picture and the tinted box with name, role, age and text; a reply's parent is drawn so too. */
export function CommentBody({ comments }: { comments: FeedComment }) {
  // A missing or empty picture address falls back to the bundled user image.
  const picture = comments.avatar?.file_location;
  // Null for a guardian or a user without a role name, and the line is then left out. A first role
  // of "class teacher" reads "Class Teacher".
  const role = roleLine(comments.user);
  return (
    <View style={styles.row}>
      <Picture source={picture ? { uri: picture } : Images.user} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.box}>
        <Text style={styles.name}>{comments.user?.name ?? ''}</Text>
        {role ? <Text testID={`comment.${comments.id}.role`} style={styles.role}>{role}</Text> : null}
        <Text style={styles.time}>{PostTimeFormat({ givenDatetime: comments.createdAt })}</Text>
        <Text style={styles.text}>{comments.comment_text ?? ''}</Text>
      </View>
    </View>
  );
}

export interface ViewCommentsProps {
  comments: FeedComment;
  /**
   * Passed to the footer as it stands, undefined included. PostView leaves it out and the reply
   * screen sets it to false.
   */
  canReply?: boolean;
  parts: PostPartsModule;
}

/** One comment row with its bar; nothing while comments are hidden in this build. */
export function ViewComments({ comments, canReply, parts }: ViewCommentsProps) {
  // This applies on the reply screen as well: the replies vanish there, but the parent stays, as
  // it is drawn through `CommentBody` directly.
  if (!SHOW_POST_COMMENTS) return null;
  return (
    <View testID={`comment.${comments.id}`} style={styles.comment}>
      <CommentBody comments={comments} />
      <CommentFooter
        commentData={comments}
        canReply={canReply}
        parts={parts}
        onReply={() => NavigationService.navigate(Routes.COMMENT_REPLY, comments)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  box: { flex: 1, marginLeft: 10, backgroundColor: Colors.commentTint, borderRadius: 8, padding: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.textDark },
  role: { fontSize: 12, color: Colors.textLight },
  time: { fontSize: 12, color: Colors.textLight },
  text: { fontSize: 14, color: Colors.textDark, marginTop: 4 },
});
