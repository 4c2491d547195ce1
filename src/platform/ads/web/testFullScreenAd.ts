import type { FullScreenAd, FullScreenAdEvent } from '../types';
import { answerTestLoad } from './testAdSwitch';
import { showTestAdOverlay, type OverlayKind } from './testAdOverlay';

/**
 * A full-screen test ad object that behaves as the network's do: a load request is ignored
 * while a load runs or an ad is held, an error or a close makes it ready for the next load, and
 * showing without a loaded ad fails.
 */
export function createTestFullScreenAd(kind: OverlayKind, unitId: string): FullScreenAd {
  let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  const listeners = new Set<(event: FullScreenAdEvent) => void>();
  const emit = (event: FullScreenAdEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  return {
    unitId,
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      answerTestLoad(
        () => {
          state = 'loaded';
          emit({ type: 'loaded' });
        },
        (error) => {
          state = 'idle';
          emit({ type: 'error', error });
        },
      );
    },
    show() {
      if (state !== 'loaded') {
        return Promise.reject(new Error('The test ad has not loaded and cannot be shown'));
      }
      state = 'showing';
      showTestAdOverlay(kind, {
        onReward: () => emit({ type: 'earned_reward' }),
        onClose: () => {
          state = 'idle';
          emit({ type: 'closed' });
        },
      });
      emit({ type: 'opened' });
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
