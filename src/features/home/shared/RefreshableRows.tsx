/*
 * Wraps rows in a vertical scroll view whose pull gesture calls back to the owner, which does the
 * loading.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshableRowsProps = {
  /**
   * The owner holds this state: it must turn true while loading and false afterwards, or the
   * spinner will not match the load.
   */
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The rows of a home tab, one under another, pulled down to load them again. */
export function RefreshableRows({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: RefreshableRowsProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          tintColor="white"
          colors={['white']}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
