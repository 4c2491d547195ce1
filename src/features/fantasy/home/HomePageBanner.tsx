/*
 * Redraws a countdown once a second from a clock kept in state. The end time is parsed again only
 * when the timestamp changes, and each tick measures the time left anew. When nothing is left the
 * counter goes away and the text stays.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, TavoText } from '#/components';

import { bannerCountdown, bannerEnd, countdownLabel } from './bannerCountdown';

const TICK_MS = 1000;

export type HomePageBannerProps = {
  bannerText?: string;
  /** ISO 8601 text or epoch milliseconds. */
  timerEndTimestamp?: string | number;
};

/** The remote banner shown when no contest is open, with a countdown to its end time. */
export function HomePageBanner({ bannerText, timerEndTimestamp }: HomePageBannerProps) {
  // Starts at the current time, so the first draw already shows the right count.
  const [clock, setClock] = useState(() => Date.now());
  // Reads the real clock instead of subtracting a second, so late ticks do not add up to an error.
  // The cleanup stops the timer when the banner goes away.
  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const end = useMemo(() => bannerEnd(timerEndTimestamp), [timerEndTimestamp]);
  const countdown = bannerCountdown(end, clock);
  // Less than a second still shows: 500 ms left gives "0d 0h 0m 0s", and only 0 hides the strip. A
  // missing or unreadable end also counts as 0.
  const showCounter = countdown.millisLeft > 0;

  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        <TavoText style={styles.text}>{bannerText ?? ''}</TavoText>
        {showCounter ? (
          <View style={styles.strip}>
            <TavoText style={styles.counter}>{countdownLabel(countdown)}</TavoText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', opacity: 0.9 },
  box: {
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingVertical: 16,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  text: { color: 'white', textAlign: 'center', fontSize: 14, lineHeight: 20 },
  strip: {
    marginTop: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  counter: { color: Colors.lightGreen, textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
});
