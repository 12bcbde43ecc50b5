import { device } from '@/app/platform/device';

/** True when the device runs Android. */
export const isAndroid = device.isAndroid();
