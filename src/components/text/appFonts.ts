import { useEffect, useState } from 'react';

import { fonts, type FontSource } from '#/platform/fonts';
import { logTavoError } from '#/services/logging/logTavoError';

import { whenIdle } from '../helpers/whenIdle';
import { ICON_FONT_FAMILY } from '../icons/iconGlyphs';

import type { RobotoFamily } from './fontFamilies';

// The app's own builds of the Roboto faces, which also draw the Taka sign "৳", and the icon font
// of the registry's glyphs (scripts/fonts builds them). The browser build serves them from the
// app's origin as well; no font service is asked.
const REGULAR: FontSource = require('../../../assets/fonts/Roboto-Regular.ttf');
const BOLD: FontSource = require('../../../assets/fonts/Roboto-Bold.ttf');
const THIN: FontSource = require('../../../assets/fonts/Roboto-Thin.ttf');
const LIGHT: FontSource = require('../../../assets/fonts/Roboto-Light.ttf');
const MEDIUM: FontSource = require('../../../assets/fonts/Roboto-Medium.ttf');
const ICONS: FontSource = require('../../../assets/fonts/BolvaraIcons.ttf');

/** The files of the five families the text component picks from. */
export const fontMap: Record<RobotoFamily, FontSource> = {
  'Roboto-Regular': REGULAR,
  'Roboto-Bold': BOLD,
  'Roboto-Thin': THIN,
  'Roboto-Light': LIGHT,
  'Roboto-Medium': MEDIUM,
};

/**
 * What the first screen draws with: most text is regular or bold, and its icons. The browser
 * build's page asks for these files ahead (public/index.html), beside the code.
 */
const FIRST_PAINT_FONTS = {
  'Roboto-Regular': REGULAR,
  'Roboto-Bold': BOLD,
  [ICON_FONT_FAMILY]: ICONS,
};
/** The families of the first screen, each packaged as assets/fonts/<family>.ttf. */
export const FIRST_PAINT_FAMILIES = Object.keys(FIRST_PAINT_FONTS);
/** The other weights, loaded once the first screen is drawn. */
const LATER_FONTS = { 'Roboto-Thin': THIN, 'Roboto-Light': LIGHT, 'Roboto-Medium': MEDIUM };

/** Past this the first screen is drawn anyway; a font that arrives later swaps in. */
const FIRST_PAINT_WAIT_MS = 3000;
/** The other weights load at the first idle moment after the first screen, or after this. */
const LATER_FONTS_WAIT_MS = 2000;

let firstPaintReady = false;
let firstPaint: Promise<void> | undefined;
let laterStarted = false;

function recordFailure(error: unknown) {
  // A missing font only changes how text looks; it never stops the app.
  logTavoError(`loading the app's fonts failed - ${String(error)}`);
}

function loadFirstPaintFonts(): Promise<void> {
  firstPaint ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_PAINT_WAIT_MS);
    fonts
      .load(FIRST_PAINT_FONTS)
      .catch(recordFailure)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  }).then(() => {
    firstPaintReady = true;
  });
  return firstPaint;
}

function loadLaterFonts(): void {
  if (laterStarted) return;
  laterStarted = true;
  fonts.load(LATER_FONTS).catch(recordFailure);
}

/**
 * Starts loading the first screen's fonts; the entry calls it as soon as the app's code runs,
 * alongside the start-up reads. Each font is asked for once, however often this is called.
 */
export function startLoadingAppFonts(): void {
  void loadFirstPaintFonts();
}

/**
 * Whether the first screen can be drawn: the regular and bold faces and the icon font have
 * loaded (or failed, or taken too long). The other weights load once the app is idle after that
 * first draw.
 * Each font is loaded once per run.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstPaintReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadFirstPaintFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  useEffect(() => {
    if (!ready) return undefined;
    // Once the first screen has been drawn and the app is idle, so they do not compete with the
    // first screen's reads and drawing.
    return whenIdle(loadLaterFonts, LATER_FONTS_WAIT_MS);
  }, [ready]);
  return ready;
}
