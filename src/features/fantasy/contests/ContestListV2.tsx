import type { ReactElement, ReactNode } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { TavoText } from '#/components';
import type { AdSlotName } from '#/domain/records/remoteConfig';
import { useRemoteConfig } from '#/state/queries';

import { TavoTips } from './TavoTips';

/** One section of the list: an optional title over its items. */
export type ListSection<T> = { title?: string; data: T[] };

export type ContestListV2Props<T> = {
  contests: ListSection<T>[];
  renderContest: (item: T) => ReactElement;
  /** A press anywhere on an item, with the title of its section. */
  onContestPress?: (item: T, sectionTitle: string | undefined) => void;
  /** The key of an item; its `contest_id` when not given. */
  keyOf?: (item: T) => string;
  /** A label for an item's pressable area. */
  labelOf?: (item: T) => string;
  header?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The slot named by `localAdPlacementName`, above the list. */
  showTopAds?: boolean;
  /** The same slot after the first item of each section. */
  showLocalAds?: boolean;
  localAdPlacementName?: AdSlotName;
  isShowTips?: boolean;
  /** The index of the item of each section that the tips card follows. */
  showTipsAfter?: number;
  disabled?: boolean;
};

const contestKey = (item: unknown) => String((item as { contest_id?: string }).contest_id);

/** A sectioned, pull-to-refresh list of cards, with an optional ad slot and tips card. */
export function ContestListV2<T>({
  contests,
  renderContest,
  onContestPress,
  keyOf = contestKey,
  labelOf,
  header,
  refreshing = false,
  onRefresh,
  showTopAds = false,
  showLocalAds = false,
  localAdPlacementName,
  isShowTips = false,
  showTipsAfter = 0,
  disabled = false,
}: ContestListV2Props<T>) {
  const { remoteConfig } = useRemoteConfig();
  const slot = localAdPlacementName ? remoteConfig?.ad_config?.[localAdPlacementName] : undefined;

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
    // Without a press handler the item handles its own presses: no pressable wraps it.
    const card = onContestPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelOf?.(item)}
        disabled={disabled}
        onPress={() => onContestPress(item, section.title)}
        style={styles.item}
      >
        {renderContest(item)}
      </Pressable>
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
      {showTopAds && slot ? <TavoRemoteAd adSlotConfiguration={slot} /> : null}
      <SectionList
        sections={contests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.title && section.data.length > 0 ? (
            <TavoText style={styles.title} accessibilityRole="header">
              {section.title}
            </TavoText>
          ) : null
        }
        stickySectionHeadersEnabled
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  item: { marginTop: 16, marginHorizontal: 12 },
  extras: { marginTop: 16, gap: 16 },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 14,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  footer: { height: 100 },
});
