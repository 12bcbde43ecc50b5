export { PublicHomeScreen, PELTO_FULL_NAME } from './PublicHomeScreen';
export { HomeCarousel, SLIDE_INTERVAL_MS } from './HomeCarousel';
export { HomeVideoStrip, HOME_VIDEO_COUNT, openVideo } from './HomeVideoStrip';
export { ActionButton, Actions, withOpacity, type ActionButtonProps } from './Actions';
