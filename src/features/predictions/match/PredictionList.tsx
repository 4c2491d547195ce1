/*
 * Lays out questions in a scrolling list and leaves the look of a card to `renderPrediction`. For
 * each row it looks up the user's answer by question id and gives the question and that answer
 * both to the renderer and to the press handler. Presses and pull-to-refresh are there only when
 * their callbacks are given.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { Prediction, UserPrediction } from '#/domain/records';

export type PredictionListProps = {
  predictions: readonly Prediction[];
  userPredictions: Readonly<Record<string, UserPrediction | undefined>>;
  renderPrediction: (prediction: Prediction, userPrediction?: UserPrediction) => ReactNode;
  /** Without it the rows do not react to presses. */
  onPredictionPress?: (prediction: Prediction, userPrediction?: UserPrediction) => void;
  /**
   * Takes the place of the 12-high gap above the first card, so a header has to bring its own top
   * spacing.
   */
  header?: ReactNode;
  refreshing?: boolean;
  /**
   * Without it there is no refresh control, and `refreshing` has no effect.
   */
  onRefresh?: () => void;
};

/** A vertical, pull-to-refresh list of question cards. */
export function PredictionList({
  predictions,
  userPredictions,
  renderPrediction,
  onPredictionPress,
  header,
  refreshing = false,
  onRefresh,
}: PredictionListProps) {
  return (
    <FlatList
      data={predictions}
      keyExtractor={(prediction) => String(prediction.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header ? <>{header}</> : <View style={styles.topGap} />}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={<View style={styles.end} />}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="white"
            colors={['white']}
          />
        ) : undefined
      }
      renderItem={({ item }) => {
        // Answers are keyed by the question's id as text, the same form as the row key; a question
        // not yet answered gives undefined.
        const answer = userPredictions[String(item.id)];
        const content = renderPrediction(item, answer);
        if (!onPredictionPress) return <View>{content}</View>;
        return (
          // Named by what the card shows, the question first.
          <Pressable accessibilityRole="button" onPress={() => onPredictionPress(item, answer)}>
            {content}
          </Pressable>
        );
      }}
    />
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  topGap: { height: 12 },
  gap: { height: 12 },
  end: { height: 100 },
});
