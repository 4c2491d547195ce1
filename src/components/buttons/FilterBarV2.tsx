/*
 * Draws one chip per filter text and reports presses, without holding any state. The selection
 * travels in a circle: a press calls `onSelected`, the caller stores the value, and the new
 * `selected` prop moves the fill. Until the caller does so, the old chip stays filled.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TavoText } from '../text/TavoText';

const ACCENT = '#EAC117';

export type FilterBarV2Props = {
  /** The filters; each text is both the chip's label and its value. */
  filters: readonly string[];
  /** The selected filter; the caller keeps it. */
  selected?: string;
  /**
   * Called on every press, including one on the chip that is already selected.
   */
  onSelected: (filter: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A wrapping row of filter chips; the selected one is filled. */
export function FilterBarV2({ filters, selected, onSelected, style }: FilterBarV2Props) {
  return (
    <View style={[styles.bar, style]}>
      {filters.map((filter) => {
        // An exact comparison, so an absent or unknown selection leaves all chips unfilled.
        const isSelected = filter === selected;
        // The text is also the React key, so the filters must not contain duplicates.
        return (
          <Pressable
            key={filter}
            accessibilityRole="button"
            accessibilityLabel={filter}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelected(filter)}
            style={[styles.chip, isSelected ? styles.selectedChip : null]}
          >
            <TavoText style={[styles.label, isSelected ? styles.selectedLabel : null]}>
              {filter}
            </TavoText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `paddingHorizontal` overrides `padding` at the sides, giving 5 there and 4 above and below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: 'rgba(105, 105, 105, 0.39)',
    paddingVertical: 3,
  },
  chip: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 2,
    padding: 4,
    paddingHorizontal: 5,
    marginHorizontal: 5,
    marginVertical: 1,
    minWidth: 70,
    alignItems: 'center',
  },
  selectedChip: { backgroundColor: ACCENT },
  label: { color: ACCENT, fontSize: 10, textAlign: 'center' },
  selectedLabel: { color: 'black' },
});
