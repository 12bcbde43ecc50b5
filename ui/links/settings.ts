// The video service's addresses are settings; the chat number is the institute's own.
export { VIDEO_EMBED_BASE, VIDEO_IMAGE_BASE, VIDEO_SHORT_LINK_HOST, VIDEO_WEB_BASE } from '@/app/config';

/** The institute's number on the chat app: country code and national number, digits only. */
export const WHATSAPP_CHAT_NUMBER = '911234567890';
