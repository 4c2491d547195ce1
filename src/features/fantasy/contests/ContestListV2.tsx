import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import type { AdSlotConfiguration } from '#/domain/records';
import { TavoText } from '#/components';
import { PressableCard } from '#/components/cells';
import type { AdSlotName } from '#/domain/records/remoteConfig';
import { useRemoteConfig } from '#/state/queries';

import { TavoTips } from './TavoTips';

/** One section of the list: an optional title over its items. */
export type ListSection<T> = { title?: string; data: T[] };

export type ContestListV2Props<T> = {
  contests: ListSection<T>[];
  renderContest: (item: T) => ReactElement;
  /**
   * A press anywhere on an item, with the title of its section (absent for an untitled one).
   * Without it no pressable wraps the items, which then handle their own presses.
   */
  onContestPress?: (item: T, sectionTitle: string | undefined) => void;
  /** True for an item whose wrapper cannot be pressed; the controls inside it are not touched. */
  disabled?: (item: T) => boolean;
  /** The key of an item; its `contest_id` when not given. */
  keyOf?: (item: T) => string;
  /** A label for an item's pressable area. */
  labelOf?: (item: T) => string;
  /** Above the first section; a blank when absent (any given element, even empty, replaces it). */
  header?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The key of the ad slot in the remote configuration; the empty key when absent. */
  localAdPlacementName?: AdSlotName | (string & {});
  /** The slot's ad above the list, outside the scrolling cards. */
  showTopAds?: boolean;
  /** The slot's ad after the first item of each section. */
  showLocalAds?: boolean;
  isShowTips?: boolean;
  /** The index, within each section, of the item that the tips card follows. */
  showTipsAfter?: number;
};

const contestKey = (item: unknown) => String((item as { contest_id?: string }).contest_id);

/** The ad slot of the list from the remote configuration; none until that is loaded. */
function useListSlot(name: string | undefined): AdSlotConfiguration | undefined {
  const { remoteConfig } = useRemoteConfig();
  const slots = remoteConfig?.ad_config as
    Record<string, AdSlotConfiguration | undefined> | undefined;
  return slots?.[name ?? ''];
}

/** A sectioned, pull-to-refresh list of cards, with an optional ad slot and tips card. */
export function ContestListV2<T>({
  contests,
  renderContest,
  onContestPress,
  disabled,
  keyOf = contestKey,
  labelOf,
  header,
  refreshing = false,
  onRefresh,
  localAdPlacementName,
  showTopAds = false,
  showLocalAds = false,
  isShowTips = false,
  showTipsAfter = 0,
}: ContestListV2Props<T>) {
  const slot = useListSlot(localAdPlacementName);

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: T;
    index: number;
    section: ListSection<T>;
  }) => {
    const extras: ReactNode[] = [];
    if (showLocalAds && slot && index === 0) {
      extras.push(<TavoRemoteAd key="ad" adSlotConfiguration={slot} />);
    }
    if (isShowTips && index === showTipsAfter) extras.push(<TavoTips key="tips" />);
    const card = onContestPress ? (
      <PressableCard
        label={labelOf?.(item) ?? ''}
        disabled={disabled?.(item) === true}
        onPress={() => onContestPress(item, section.title)}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      >
        {renderContest(item)}
      </PressableCard>
    ) : (
      <View style={styles.item}>{renderContest(item)}</View>
    );
    return (
      <View>
        {card}
        {extras.length > 0 ? <View style={styles.extras}>{extras}</View> : null}
      </View>
    );
  };

  return (
    <View style={styles.root}>
      {showTopAds && slot ? (
        <View style={styles.topAd}>
          <TavoRemoteAd adSlotConfiguration={slot} />
        </View>
      ) : null}
      <SectionList
        sections={contests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.title && section.data.length > 0 ? (
            <View style={styles.titleBand}>
              <TavoText style={styles.title} accessibilityRole="header" aria-level={2}>
                {section.title}
              </TavoText>
            </View>
          ) : null
        }
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Gap}
        SectionSeparatorComponent={Gap}
        ListHeaderComponent={header === undefined ? <View style={styles.blank} /> : header}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="white"
            colors={['white']}
          />
        }
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topAd: { marginTop: 16 },
  item: { marginHorizontal: 16 },
  pressed: { opacity: 0.6 },
  extras: { marginTop: 16, gap: 16 },
  titleBand: { backgroundColor: 'rgba(0, 0, 0, 0.7)', paddingVertical: 6, paddingHorizontal: 16 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  gap: { height: 16 },
  blank: { height: 20 },
  footer: { height: 100 },
});
