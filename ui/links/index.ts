export { callNumber, mailTo, openWebsite, sendMeassageOnWhatsapp } from './openers';
export { VIDEO_IMAGE_BASE, VIDEO_SHORT_LINK_HOST, VIDEO_WEB_BASE, WHATSAPP_CHAT_NUMBER } from './settings';
export { getVideoId, getVideoThumbnail, openYoutubeVideo } from './video';
export { VideoPreview } from './VideoPreview';
export { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';
