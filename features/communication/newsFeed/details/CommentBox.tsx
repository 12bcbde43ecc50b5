/*
 * Draws the bottom input for a comment or a reply and reports when the user sends it. The text
 * lives with the owner: typing calls the given setter and the new value comes back as a prop. The
 * send key and the "Post" button share one check, and passing it calls the owner without handing
 * over the text.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { selectCommentUser } from '@/features/communication/newsFeedComments';
import { Picture, Text } from '@/ui/kit';
import { Colors, Images } from '@/ui/theme';

import { canSend } from './commentTexts';

/**
 * The union at the end asks for a value together with its setter, either the comment pair or the
 * reply pair.
 */
export type CommentBoxProps = {
  onAddComment: () => void;
  /** Given (non-null) when the input takes the focus as soon as it shows. */
  commentRef?: unknown;
  /**
   * Asks for the focus in the same way as `commentRef`; either one is enough.
   */
  onCommentReplyRef?: unknown;
  testID?: string;
} & ({ comment: string; setComment: (text: string) => void } | { reply: string; setReply: (text: string) => void });

/** The input bar pinned to the bottom: the user's picture, one line and "Post". */
export function CommentBox(props: CommentBoxProps) {
  const { onAddComment, commentRef, onCommentReplyRef, testID = 'commentBox' } = props;
  const user = useAppSelector(selectCommentUser);
  // Chosen by whether the `reply` key is present, not by its value, so a blank reply still uses
  // the reply pair.
  const [text, setText] = 'reply' in props ? [props.reply, props.setReply] : [props.comment, props.setComment];
  const input = useRef<TextInput>(null);
  // Only null and undefined count as not given, so values such as 0 or false also ask for the
  // focus. The result is a plain boolean, which keeps the effect below from depending on which
  // object was passed.
  const focus = (commentRef !== undefined && commentRef !== null) || (onCommentReplyRef !== undefined && onCommentReplyRef !== null);
  useEffect(() => {
    // Runs after mounting, when the ref is filled, and again if `focus` turns from false to true.
    // Swapping one non-null value for another does not focus the input again.
    if (focus) input.current?.focus();
  }, [focus]);

  const ready = canSend(text);
  // The keyboard's send key refuses a blank text, as "Post" does.
  const submit = () => {
    if (ready) onAddComment();
  };
  // Without a picture on the user the bundled image is drawn.
  const picture = user?.avatar?.image;
  return (
    <View testID={testID} style={styles.bar}>
      <Picture source={picture ? { uri: picture } : Images.user} style={styles.avatar} accessibilityIgnoresInvertColors />
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Leave Your thoughts here"
        placeholderTextColor={Colors.textLight}
        returnKeyType="send"
        onSubmitEditing={submit}
        submitBehavior="blurAndSubmit"
        accessibilityLabel="Leave Your thoughts here"
      />
      <Pressable
        testID={`${testID}.post`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={submit}
        style={styles.post}
      >
        <Text style={[styles.postText, ready ? null : styles.postOff]}>Post</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.commentBar, paddingHorizontal: 10, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  input: { flex: 1, marginHorizontal: 10, paddingVertical: 6, fontSize: 14, color: Colors.textDark },
  post: { paddingHorizontal: 8, paddingVertical: 6 },
  postText: { fontSize: 15, fontWeight: 'bold', color: Colors.steelBlue },
  postOff: { color: Colors.textDull },
});
