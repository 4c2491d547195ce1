import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { accessibleState } from '#/components/accessibility';
import type { Player } from '#/domain/records';
import { logTavoError } from '#/services/logging/logTavoError';

import { pointsCellText, stripSubtitle } from './playerTexts';

export type PlayerStripProps = {
  players: readonly Player[];
  /** The highlighted card; -1 for none. */
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** The strip scrolls once more shortly after opening, when its layout is surely done. */
export const SETTLE_SCROLL_MS = 100;

/**
 * The contest's players as a row of cards; the selected one is highlighted and kept second from
 * the left edge, with the card before it in view.
 */
export function PlayerStrip({ players, selectedIndex, onSelect }: PlayerStripProps) {
  const list = useRef<FlatList<Player>>(null);
  const startIndex = useRef(selectedIndex);

  const scrollTo = useCallback((index: number) => {
    try {
      list.current?.scrollToIndex({ index: Math.max(index - 1, 0), animated: true });
    } catch (failure) {
      // Before the first layout the list cannot scroll; the next selection scrolls again.
      logTavoError(failure);
    }
  }, []);

  useEffect(() => {
    scrollTo(selectedIndex);
  }, [scrollTo, selectedIndex]);

  useEffect(() => {
    const timer = setTimeout(() => scrollTo(startIndex.current), SETTLE_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [scrollTo]);

  return (
    <View style={styles.strip}>
      <FlatList
        ref={list}
        testID="player-strip"
        // Choosing a card chooses whose breakdown shows: the cards are tabs.
        accessibilityRole="tablist"
        horizontal
        data={players}
        keyExtractor={(player) => player.player}
        // Every card is drawn at once, so the strip can scroll to any of them from the start.
        initialNumToRender={players.length}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={(info) =>
          logTavoError(`points strip could not scroll to card ${info.index}`)
        }
        extraData={selectedIndex}
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          const name = item.player_info?.fullname ?? '';
          const subtitle = stripSubtitle(item);
          const points = pointsCellText(item.bolvara_breakdown?.total);
          return (
            // Read out as it shows: the name, the role line and the points.
            <Pressable
              accessibilityRole="tab"
              {...accessibleState({ selected })}
              onPress={() => {
                if (!selected) onSelect(index);
              }}
              style={[styles.card, selected ? styles.selected : styles.other]}
            >
              <View style={styles.lines}>
                <TavoText style={styles.name}>{name}</TavoText>
                <TavoText style={styles.subtitle}>{subtitle}</TavoText>
              </View>
              <View style={styles.badge}>
                <TavoText style={styles.badgeText}>{points}</TavoText>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#2F4C4B', paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  selected: { backgroundColor: '#6E1113' },
  other: { backgroundColor: '#1D2F2F' },
  lines: { marginRight: 8 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 10 },
  subtitle: { color: 'lightgray', fontSize: 10 },
  badge: { backgroundColor: '#8A4414', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 2 },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 9 },
});
