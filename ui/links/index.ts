export { callNumber, mailTo, openWebsite, sendMeassageOnWhatsapp } from './openers';
export { VIDEO_EMBED_BASE, VIDEO_IMAGE_BASE, VIDEO_SHORT_LINK_HOST, VIDEO_WEB_BASE, WHATSAPP_CHAT_NUMBER } from './settings';
export { embeddableVideoId, getVideoId, getVideoThumbnail, openYoutubeVideo, videoEmbedAddress } from './video';
export { VideoPreview } from './VideoPreview';
export { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';
