/** The institute's number on the chat app: country code and national number, digits only. */
export const WHATSAPP_CHAT_NUMBER = '911234567890';
/** Thumbnail host of the video service (no trailing "/"). */
export const VIDEO_IMAGE_BASE = 'https://img.youtube.com';
/** Web site of the video service (no trailing "/"). */
export const VIDEO_WEB_BASE = 'https://www.youtube.com';
/** Host of the video service's short links. */
export const VIDEO_SHORT_LINK_HOST = 'youtu.be';
