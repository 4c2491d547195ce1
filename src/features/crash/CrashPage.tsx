/*
 * Draws the page shown after a drawing failure and carries out its two ways of recovery.
 * ErrorBoundary renders CrashPage in place of the app's tree and hands it the query client.
 * "Reload" goes through reloadAfterCrash, which ends in a restart, while "Clear cache" hands the
 * same client to clearCachesWithToast and leaves the page standing. The client is optional on both
 * paths, so the page also works when none was given to the boundary.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipButton, TavoBackgroundV2, TavoText } from '#/components';
import { updates } from '#/platform/updates';
import { splash } from '#/platform/splash';
import { clearCachesWithToast } from '#/navigation/drawer/clearCachesWithToast';

import { SecondaryButton } from './SecondaryButton';

const ACCENT_YELLOW = '#FED848';

export type CrashPageProps = { queryClient?: QueryClient };

/** Empties the in-memory query cache, then starts the app afresh. */
export function reloadAfterCrash(queryClient?: QueryClient): void {
  // The cache is emptied before the restart is requested, so no old query data is left when the
  // reload begins. Without a client this step is skipped and the app just restarts.
  queryClient?.clear();
  void updates.reloadApp();
}

/** What replaces the whole app after a drawing failure: reload, or clear the caches first. */
export function CrashPage({ queryClient }: CrashPageProps) {
  // A failure during start-up happens under the splash screen, which must not hide the page.
  useEffect(() => {
    // There is no dependency list, so this runs after every drawing of the page, not just the
    // first.
    splash.hide();
  });
  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="glass-effect">
      <View style={styles.column}>
        <TavoText style={styles.line}>Ah, something went wrong 😢</TavoText>
        <TavoText style={styles.line}>
          Please <TavoText style={styles.reload}>reload</TavoText> the app.
        </TavoText>
        <View style={styles.gap10} />
        <TavoText style={styles.hint}>
          If the issue persists, please clear cache and then reload the app.
        </TavoText>
        <View style={styles.gap15} />
        <ChipButton
          title="Reload"
          size="large"
          icon="forward"
          titleColor="black"
          backgroundColor="#EAC117"
          titleSize={12}
          onPress={() => reloadAfterCrash(queryClient)}
        />
        <View style={styles.gap15} />
        <SecondaryButton
          title="Clear cache"
          borderColor={ACCENT_YELLOW}
          borderBottomWidth={1}
          onPress={() => void clearCachesWithToast(queryClient)}
        />
      </View>
    </TavoBackgroundV2>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { color: 'white', fontSize: 16 },
  reload: { fontWeight: 'bold', color: ACCENT_YELLOW },
  hint: { color: '#F3F4F7', fontSize: 12 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
