import type { BrowserContext, Page } from '@playwright/test';

/** When a start's ready text reached the page, and when the browser painted it. */
export type ReadyMarks = {
  /** The text first in the document. */
  domAt: number;
  /** The paint of the element that holds it (element timing, else its largest-contentful-paint). */
  paintAt: number;
  /** How `paintAt` was found: `element`, `lcp`, or `frame` (the frame after `domAt`). */
  source: 'element' | 'lcp' | 'frame';
};

const READY_SIGNAL = 'bench: ready text painted';
const NO_PAINT_ENTRY_MS = 1000;

/**
 * The page script that waits for the ready text without a per-frame probe: a mutation observer
 * looks at the nodes the page adds (never at the whole document) until the text comes, marks the
 * element that holds it for the browser's element timing before it can be painted, and then
 * stops. The paint time is that element's render time; its largest-contentful-paint entry or the
 * end of the next frame stand in when the browser gives none (a text that changed in place).
 * Every mark is relative to the navigation's start.
 */
export function readyPaintScript(text: string): string {
  // Given as text: the page must run it as written, without the helpers a TypeScript runner adds.
  return `(() => {
    if (window !== window.top) return;
    const wanted = ${JSON.stringify(text)};
    const marks = (window.__benchReady = {});
    let target = null;
    // The harness listens for this line instead of asking the page again and again.
    const done = () => {
      if (marks.done) return;
      marks.done = true;
      // After the other observers' entries of the same paint have been taken.
      setTimeout(() => console.debug(${JSON.stringify(READY_SIGNAL)}), 0);
    };
    const holderIn = (node) => {
      if (!node.textContent || !node.textContent.includes(wanted)) return null;
      if (node.nodeType === Node.TEXT_NODE) return node.parentElement;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (t.nodeValue.includes(wanted)) return t.parentElement;
      }
      // The text is split over several nodes: the innermost element that holds all of it.
      let holder = node;
      for (let inner = true; inner; ) {
        inner = false;
        for (const child of holder.children) {
          if (child.textContent.includes(wanted)) { holder = child; inner = true; break; }
        }
      }
      return holder;
    };
    const found = (element) => {
      target = element;
      marks.domAt = performance.now();
      element.setAttribute('elementtiming', 'bench-ready');
      requestAnimationFrame(() => setTimeout(() => {
        marks.frameAt = performance.now();
        setTimeout(done, ${NO_PAINT_ENTRY_MS});
      }, 0));
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of nodes) {
          const holder = holderIn(node);
          if (holder) { observer.disconnect(); found(holder); return; }
        }
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === 'bench-ready' && marks.elementAt === undefined) {
            marks.elementAt = entry.renderTime || entry.loadTime;
            done();
          }
        }
      }).observe({ type: 'element', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (target && entry.element && entry.element === target) {
            if (marks.lcpAt === undefined) marks.lcpAt = entry.renderTime || entry.loadTime;
            done();
          }
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {}
  })();`;
}

/** The app starts as on a device that has run it before: a first launch shows the introduction. */
const LAUNCHED_BEFORE = `(() => {
  if (window !== window.top) return;
  try {
    if (localStorage.getItem('BOLVARA_APP_LAUNCH_STATUS') === null) {
      localStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
    }
  } catch {}
})();`;

export async function markLaunchedBefore(context: BrowserContext): Promise<void> {
  await context.addInitScript(LAUNCHED_BEFORE);
}

/** Watches every page of the context for the ready text's paint; see `readyMarks`. */
export async function watchReadyPaint(context: BrowserContext, text: string): Promise<void> {
  await markLaunchedBefore(context);
  await context.addInitScript(readyPaintScript(text));
}

/**
 * The marks of the page's next start, once its ready text has been painted; call it before the
 * navigation. A start without an element or largest-contentful-paint entry for the text within a
 * second of the text's frame ends at that frame.
 */
export async function readyMarks(page: Page, what: string): Promise<ReadyMarks> {
  await page
    .waitForEvent('console', {
      predicate: (message) => message.text() === READY_SIGNAL,
      timeout: 60_000,
    })
    .catch(async (error: unknown) => {
      const shown = await page.evaluate('document.body.textContent').catch(() => '?');
      throw new Error(`${what} never painted its ready text; it shows: ${shown}\n${error}`);
    });
  const marks = (await page.evaluate('window.__benchReady')) as {
    domAt: number;
    frameAt?: number;
    elementAt?: number;
    lcpAt?: number;
  };
  if (marks.elementAt !== undefined) {
    return { domAt: marks.domAt, paintAt: marks.elementAt, source: 'element' };
  }
  if (marks.lcpAt !== undefined) return { domAt: marks.domAt, paintAt: marks.lcpAt, source: 'lcp' };
  return { domAt: marks.domAt, paintAt: marks.frameAt ?? marks.domAt, source: 'frame' };
}
