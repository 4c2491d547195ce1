/*
 * Draws the card for one question and turns the chosen option and risk level into an answer for
 * `onSubmit`. The level is held twice: `index`, animated and counted from 0, moves the slider and
 * the points, while `level`, counted from 1, feeds the button and the posted answer and catches up
 * when a move ends. The premium lock and the current choice together decide the button's text and
 * state, and whether a press submits or shows a video.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { CardButton, SeparatorLine, TavoText } from '#/components';
import { accessibleState } from '#/components/accessibility';
import type { AnswerOption, Prediction, UserPrediction } from '#/domain/records';
import { recordEvent } from '#/services/analytics/recordEvent';
import { useSettings } from '#/state/settings';

import { PointsWindow } from './PointsWindow';
import { formButtonState } from './premiumLock';
import { BLUE_ON_YELLOW, RiskSlider, SLIDER_BLUE } from './RiskSlider';
import { stepFor, type SwipeDirection } from './riskSteps';
import { usePremiumLock } from './usePremiumLock';

/** What the form hands its screen; the screen adds the user. */
export type PredictionFormAnswer = {
  prediction_id: string;
  /** The chosen level's position from 1. */
  multiplier: number;
  answer: AnswerOption;
  /** The match's unanswered count, when known. */
  user_predictions?: number;
  contest_id?: string;
};

export type PredictionSelectorProps = {
  prediction: Prediction;
  userPrediction?: UserPrediction;
  onSubmit: (answer: PredictionFormAnswer) => void;
};

const STEP_MS = 400;

/** The card that answers one question: an option, a risk level on the slider, and the button. */
export function PredictionSelector({
  prediction,
  userPrediction,
  onSubmit,
}: PredictionSelectorProps) {
  const { numRemainingPredictionMap } = useSettings();
  const levels = prediction.challenges ?? [];
  const options = prediction.question?.answer_options ?? [];
  const savedOrdinal = userPrediction?.answer?.ordinal;
  const savedLevel = userPrediction?.multiplier;

  const [option, setOption] = useState<number | undefined>(savedOrdinal);
  const [level, setLevel] = useState<number>(savedLevel ?? 1);
  // Kept in state with an initializer so that one animated value lives as long as the form. Level
  // 1 corresponds to index 0.
  const [index] = useState(() => new Animated.Value((savedLevel ?? 1) - 1));

  // A saved answer that arrives or changes while the form is shown resets the form to it.
  const [shownSaved, setShownSaved] = useState({ ordinal: savedOrdinal, level: savedLevel });
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // choice does not flash up. The remembered pair has to be updated here as well, or the condition
  // would stay true and the renders would not end.
  if (shownSaved.ordinal !== savedOrdinal || shownSaved.level !== savedLevel) {
    setShownSaved({ ordinal: savedOrdinal, level: savedLevel });
    setOption(savedOrdinal);
    setLevel(savedLevel ?? 1);
  }
  // The animated value is changed outside rendering, hence the effect. It also depends on the
  // ordinal: if only the saved option changes while the knob is on another level, the knob still
  // has to return to the saved one.
  useEffect(() => index.setValue((savedLevel ?? 1) - 1), [savedOrdinal, savedLevel, index]);

  const lock = usePremiumLock(prediction);
  const button = formButtonState({
    slot: lock.slot,
    lockActive: lock.lockActive,
    unlocked: lock.unlocked,
    status: lock.status,
    option,
    level,
    saved: userPrediction,
  });

  const levelCount = levels.length;
  // `level` changes only in the animation's callback. While the knob slides, the button and a
  // submitted answer still go by the previous level.
  const moveTo = useCallback(
    (next: { toIndex: number; level: number }) =>
      Animated.timing(index, {
        toValue: next.toIndex,
        duration: STEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(() => setLevel(next.level)),
    [index],
  );
  const step = useCallback(
    (direction: SwipeDirection) => {
      // Nothing comes back when there is no step to take in that direction, and the knob then
      // stays put.
      const next = stepFor(direction, level, levelCount);
      if (next) moveTo(next);
    },
    [moveTo, level, levelCount],
  );
  const swipeLeft = useCallback(() => step('left'), [step]);
  const swipeRight = useCallback(() => step('right'), [step]);
  const choose = useCallback(
    (chosen: number) => {
      // Ignores the current level and anything outside the list: with three levels, 0 and 4 do
      // nothing, and 3 moves to index 2.
      if (chosen !== level && chosen >= 1 && chosen <= levelCount) {
        moveTo({ toIndex: chosen - 1, level: chosen });
      }
    },
    [moveTo, level, levelCount],
  );

  const press = () => {
    // The state holds only the ordinal, so the full option is looked up at the press. Without a
    // match nothing is recorded, shown or submitted.
    const chosen = options.find((candidate) => candidate.ordinal === option);
    if (!chosen) return;
    const answer: PredictionFormAnswer = {
      prediction_id: prediction.id,
      multiplier: level,
      answer: chosen,
      contest_id: prediction.contest_id,
    };
    const remaining = prediction.contest_id
      ? numRemainingPredictionMap[prediction.contest_id]
      : undefined;
    // Compared with undefined and not just tested for truth, so a count of 0 is still sent.
    if (remaining !== undefined) answer.user_predictions = remaining;
    // Recorded before the branch below, so it covers presses that show the video as well as those
    // that submit.
    if (level === 3 && lock.lockActive) recordEvent('RewardedAdStatus', lock.statusMap);
    // A locked press does not submit; the choice stays in state while the video is shown.
    if (button.isLockedBehindRewardedAd) void lock.showVideo();
    else onSubmit(answer);
  };

  return (
    <View style={styles.card}>
      <TavoText style={styles.question}>{prediction.question?.question ?? ''}</TavoText>
      <SeparatorLine />
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel="Answer">
        {options.map((candidate) => {
          const chosen = candidate.ordinal === option;
          // Up to three cells share a row: two options take 50% each, while five take a third each
          // and wrap onto a second row.
          return (
            <View
              key={candidate.ordinal}
              style={[styles.optionCell, { width: `${100 / Math.min(options.length, 3)}%` }]}
            >
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={candidate.option}
                {...accessibleState({ checked: chosen })}
                onPress={() => setOption(candidate.ordinal)}
                style={[styles.option, chosen ? styles.optionChosen : null]}
              >
                <TavoText style={[styles.optionText, chosen ? styles.optionTextChosen : null]}>
                  {candidate.option}
                </TavoText>
              </Pressable>
            </View>
          );
        })}
      </View>
      <SeparatorLine />
      <RiskSlider
        levels={levels}
        level={level}
        index={index}
        onSwipeLeft={swipeLeft}
        onSwipeRight={swipeRight}
        onChoose={choose}
      />
      <SeparatorLine />
      <PointsWindow levels={levels} index={index} />
      <CardButton
        size="large"
        color={SLIDER_BLUE}
        textColor="white"
        text={button.text}
        icon={button.isLockedBehindRewardedAd ? 'lock' : undefined}
        disabled={button.disabled}
        onPress={press}
      />
    </View>
  );
}

/**
 * The gap between options is padding inside each cell. As a margin it would add to the percentage
 * widths, and three cells would no longer fit in one row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#272A3D', borderRadius: 10, marginHorizontal: 12, marginTop: 12 },
  question: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    padding: 14,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  optionCell: { padding: 4 },
  option: {
    backgroundColor: SLIDER_BLUE,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  optionChosen: { backgroundColor: '#F8CD43' },
  optionText: { color: 'white', textAlign: 'center', fontWeight: 'bold' },
  optionTextChosen: { color: BLUE_ON_YELLOW },
});
