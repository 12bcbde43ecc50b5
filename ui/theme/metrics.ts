/*
 * Supplies spacing and size values plus the screen's sides, both getters reading one shared
 * measurement.
 */
import { device } from '@/app/platform/device';

import { measureScreen } from './screenSize';

let measured: { width: number; height: number } | undefined;

// Measured once, on first use (on phones the portrait sides, in the browser the app's column).
function screen() {
  // Kept from then on, so later rotation or window resizing leaves both sides unchanged.
  measured ??= measureScreen();
  return measured;
}

export const Metrics = {
  // A getter delays measuring until read; spreading Metrics would run it and copy plain numbers.
  get screenWidth() {
    return screen().width;
  },
  get screenHeight() {
    return screen().height;
  },
  navBarHeight: device.isIos() ? 64 : 54,
  marginHorizontal: 10,
  marginVertical: 10,
  baseMargin: 10,
  mediumPadding: 10,
  padding: 16,
  smallPadding: 8,
  smallMargin: 5,
  doubleBaseMargin: 20,
  section: 25,
  doubleSection: 50,
  tileImage: 48,
  reactionSize: 14,
  horizontalLineHeight: 1,
  buttonRadius: 4,
  radius: { round: 100 },
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
};
