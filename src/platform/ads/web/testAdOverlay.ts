/**
 * The full-screen test ads of the browser build, drawn straight into the page over the app: an
 * interstitial with a close button, and a rewarded video stand-in that counts down and grants
 * its reward at the end, or grants none when skipped.
 */
export type OverlayKind = 'interstitial' | 'rewarded';

export type OverlayCallbacks = {
  /** The rewarded countdown has run out. */
  onReward: () => void;
  /** The overlay is gone (closed or skipped). */
  onClose: () => void;
};

export const REWARD_COUNTDOWN_SECONDS = 3;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  marginTop: '24px',
  padding: '10px 28px',
  borderRadius: '20px',
  border: 'none',
  background: '#EAC117',
  color: '#000000',
  fontSize: '16px',
  fontWeight: '700',
  cursor: 'pointer',
};

export function showTestAdOverlay(kind: OverlayKind, callbacks: OverlayCallbacks): void {
  const title = kind === 'rewarded' ? 'Test rewarded ad' : 'Test interstitial ad';
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(10, 10, 20, 0.96)',
    color: '#FFFFFF',
    fontFamily: 'sans-serif',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', title);
  root.appendChild(element('div', { fontSize: '28px', fontWeight: '700' }, 'Test ad'));
  root.appendChild(element('div', { marginTop: '8px', fontSize: '16px' }, title));
  const status = element('div', { marginTop: '16px', fontSize: '16px' });
  status.setAttribute('aria-live', 'polite');
  root.appendChild(status);
  const button = element('button', BUTTON_STYLE);
  button.type = 'button';
  root.appendChild(button);

  let timer: ReturnType<typeof setInterval> | undefined;
  const close = () => {
    if (timer) clearInterval(timer);
    root.remove();
    callbacks.onClose();
  };
  button.addEventListener('click', close);

  if (kind === 'rewarded') {
    let left = REWARD_COUNTDOWN_SECONDS;
    button.textContent = 'Skip';
    status.textContent = `Reward in ${left} s`;
    timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        status.textContent = `Reward in ${left} s`;
        return;
      }
      clearInterval(timer);
      timer = undefined;
      status.textContent = 'Reward granted';
      button.textContent = 'Close';
      callbacks.onReward();
    }, 1000);
  } else {
    button.textContent = 'Close';
  }
  document.body.appendChild(root);
}
