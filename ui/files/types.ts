/** One file attached to a notification or a notice: `attachment` is the file's absolute address. */
export interface FileAttachment {
  id: number | string;
  attachment: string;
}
