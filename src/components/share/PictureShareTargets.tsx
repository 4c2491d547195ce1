import type { RefObject } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { capture } from '#/platform/capture';
import { logTavoError } from '#/services/logging/logTavoError';

import { Colors } from '../colors';
import type { IconName } from '../icons/iconRegistry';
import { showToast } from '../toast/showToast';
import { shareImageWithNativeDialog } from './nativeDialogShares';
import { RoundShareButton } from './RoundShareButton';
import { shareOnSingleApp } from './shareOnSingleApp';

export type PictureShareTargetsProps = {
  /** The view captured as the picture, a `CaptureView` holding the card alone. */
  card: RefObject<View | null>;
  /** Names the dialog in the log line of a failed capture. */
  logLabel: string;
};

/** What the user is told when the picture could not be made; the dialog stays open to try again. */
export const CAPTURE_FAILED_TOAST = 'Could not make the picture. Please try again';

type PictureTarget = {
  label: string;
  icon: IconName;
  iconColor: ColorValue;
  send: (dataUri: string) => Promise<void>;
};

const TARGETS: readonly PictureTarget[] = [
  {
    label: 'Whatapp',
    icon: 'whatsapp',
    iconColor: Colors.lightGreen,
    send: (dataUri) => shareOnSingleApp('WHATSAPP', 'image', dataUri),
  },
  {
    label: 'Facebook',
    icon: 'facebook',
    iconColor: Colors.facebook,
    send: (dataUri) => shareOnSingleApp('FACEBOOK', 'image', dataUri),
  },
  { label: 'More', icon: 'more', iconColor: 'black', send: shareImageWithNativeDialog },
];

/**
 * The row of places a picture dialog shares to: each press captures the card as a PNG afresh and
 * sends it to WhatsApp, Facebook or the share sheet.
 */
export function PictureShareTargets({ card, logLabel }: PictureShareTargetsProps) {
  const captureAndSend = async (send: PictureTarget['send']) => {
    let base64: string;
    try {
      base64 = await capture.capturePng(card);
    } catch (error) {
      // Nothing is shared; the dialog stays open for another try.
      logTavoError(`${logLabel} capture: ${String(error)}`);
      showToast(CAPTURE_FAILED_TOAST);
      return;
    }
    await send(`data:image/png;base64,${base64}`);
  };

  return (
    <View style={styles.targets}>
      {TARGETS.map((target) => (
        <RoundShareButton
          key={target.label}
          label={target.label}
          icon={target.icon}
          iconColor={target.iconColor}
          size={50}
          labelSize={10}
          onPress={() => captureAndSend(target.send)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  targets: {
    flexDirection: 'row',
    paddingVertical: 12,
    backgroundColor: 'whitesmoke',
  },
});
