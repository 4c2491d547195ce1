/**
 * @jest-environment jsdom
 */
import { REWARD_COUNTDOWN_SECONDS, showTestAdOverlay } from './testAdOverlay';

const dialog = () => document.querySelector('[role="dialog"]');
/**
 * Looked up afresh on each call. Once the overlay is gone this gives undefined despite the cast,
 * so a click then throws.
 */
const button = () => dialog()?.querySelector('button') as HTMLButtonElement;

// Fake timers must be in place before the overlay opens, since its countdown calls `setInterval`
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The overlay is attached to the body itself, so one left open by a failed test would otherwise
  // be found by the next test's `dialog()`.
  document.body.innerHTML = '';
});

describe('the full-screen test ad overlay', () => {
  it('counts the rewarded video down, grants the reward at the end, then closes', () => {
    const onReward = jest.fn();
    const onClose = jest.fn();
    showTestAdOverlay('rewarded', { onReward, onClose });
    expect(dialog()?.getAttribute('aria-label')).toBe('Test rewarded ad');
    expect(dialog()?.textContent).toContain('Test ad');
    expect(dialog()?.textContent).toContain(`Reward in ${REWARD_COUNTDOWN_SECONDS} s`);
    expect(button().textContent).toBe('Skip');
    // With 3 seconds this advances 2000 ms: two ticks take the count from 3 to 1, one short of the
    // reward.
    jest.advanceTimersByTime((REWARD_COUNTDOWN_SECONDS - 1) * 1000);
    expect(onReward).not.toHaveBeenCalled();
    expect(dialog()?.textContent).toContain('Reward in 1 s');
    // The third tick brings the count to 0, which grants the reward but leaves the overlay open
    // until the button is pressed.
    jest.advanceTimersByTime(1000);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(dialog()?.textContent).toContain('Reward granted');
    expect(button().textContent).toBe('Close');
    button().click();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('grants nothing when the rewarded video is skipped', () => {
    const onReward = jest.fn();
    const onClose = jest.fn();
    showTestAdOverlay('rewarded', { onReward, onClose });
    jest.advanceTimersByTime(1000);
    button().click();
    // Runs well past the moment the countdown would have ended, showing that skipping stopped the
    // timer and not merely hid the overlay.
    jest.advanceTimersByTime(REWARD_COUNTDOWN_SECONDS * 1000);
    expect(onReward).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('closes the interstitial with its close button', () => {
    const onClose = jest.fn();
    showTestAdOverlay('interstitial', { onReward: jest.fn(), onClose });
    expect(dialog()?.getAttribute('aria-label')).toBe('Test interstitial ad');
    expect(button().textContent).toBe('Close');
    button().click();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
