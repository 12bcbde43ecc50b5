// The post details and the reply screen share their parts (input bar, comment rows, back arrow): they load as
// one chunk, so nothing of them moves into the chunk that loads with the app.
export { CommentReply } from './CommentReply';
export { PostDetails } from './PostDetails';
