import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { afterSettle } from '@/app/navigation/afterSettle';
import { fetchLazyModule } from '@/ui/lazyModule';

type Kit = typeof import('./toastKit.web');

const loadKit = (): Promise<Kit> => import('./toastKit.web');

// Toasts asked for before the host drew the library, and the host's way to draw it at once.
const waiting: ToastShowParams[] = [];
let shown: Kit | undefined;
let drawNow: (() => void) | undefined;

/** Shows a toast; before the library has arrived it waits for it. */
export function showToast(params: ToastShowParams): void {
  if (shown) {
    shown.Toast.show(params);
    return;
  }
  waiting.push(params);
  drawNow?.();
}

/**
 * The toast host of the app's root. Until the library arrives it holds the empty polite live region
 * the library's hidden toast would hold, so readers know the region before a toast fills it.
 */
export function ToastHost() {
  const [kit, setKit] = useState<Kit | undefined>();

  useEffect(() => {
    let live = true;
    const draw = () => {
      fetchLazyModule(loadKit).then(
        (arrived) => live && setKit(() => arrived),
        // A failed fetch is tried again by the next toast.
        () => undefined,
      );
    };
    drawNow = draw;
    if (waiting.length > 0) draw();
    const cancel = afterSettle(draw);
    return () => {
      live = false;
      drawNow = undefined;
      cancel();
    };
  }, []);

  useEffect(() => {
    if (!kit) return;
    // The library's host registers itself as it mounts: toasts that waited show from the next frame.
    const frame = requestAnimationFrame(() => {
      shown = kit;
      for (const params of waiting.splice(0)) kit.Toast.show(params);
    });
    return () => {
      cancelAnimationFrame(frame);
      shown = undefined;
    };
  }, [kit]);

  if (!kit) return <View aria-live="polite" role="status" testID="toast" style={styles.place} />;
  return <kit.Toast config={kit.toastConfig} />;
}

const styles = StyleSheet.create({ place: { position: 'absolute', width: 0, height: 0 } });
