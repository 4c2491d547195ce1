import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TOAST_CONFIG } from './toastConfig';

/** Above the layers the browser build draws its dialogs in (9999). */
const TOAST_LAYER_Z_INDEX = '10000';

function makeLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: TOAST_LAYER_Z_INDEX,
    // Only the toast itself takes presses; the rest of the layer lets them through.
    pointerEvents: 'none',
  });
  return layer;
}

/**
 * Draws the toasts of `showToast` in the browser. Dialogs are drawn in layers of their own at the
 * end of the page, above everything of the app's root view, so the toasts are drawn in a layer of
 * their own, stacked above those: a toast raised while a dialog shows (a share that could not be
 * made) is seen over it. Mount it once.
 */
export function ToastHost() {
  const [layer] = useState(makeLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Toast config={TOAST_CONFIG} position="bottom" />
    </View>,
    layer,
  );
}
