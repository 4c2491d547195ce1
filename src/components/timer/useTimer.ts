import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ONE_MINUTE } from '#/domain/time/durations';

import { countdownText, readDeadline, type Deadline } from './countdownText';

const DEFAULT_PERIOD_MS = ONE_MINUTE;

/**
 * The live countdown text of a deadline, refreshed every `period` ms while the holder's screen
 * has focus and the deadline lies ahead; nothing ticks in the background. After the screen gains
 * focus again the first refresh comes one period later.
 */
export function useTimer(deadline: Deadline, period: number = DEFAULT_PERIOD_MS): string {
  const [text, setText] = useState(() => countdownText(deadline));

  useFocusEffect(
    useCallback(() => {
      const end = readDeadline(deadline);
      if (!end) {
        // A deadline that cannot be read has no countdown to keep up.
        setText('');
        return undefined;
      }
      if (!end.isAfter(Date.now())) {
        setText(countdownText(deadline));
        return undefined;
      }
      const handle = setInterval(() => {
        const now = new Date();
        setText(countdownText(deadline, now));
        if (!end.isAfter(now)) clearInterval(handle);
      }, period);
      return () => clearInterval(handle);
    }, [deadline, period]),
  );

  return text;
}
