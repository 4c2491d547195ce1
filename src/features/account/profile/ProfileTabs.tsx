/*
 * Hands two ready-made elements to the shared tab view under the keys statistics and contact,
 * which differ from the titles shown.
 */
import type { ReactElement } from 'react';

import { TavoTabViewV2 } from '#/components/tabs';

export type ProfileTabsProps = {
  stats: ReactElement;
  info: ReactElement;
};

/** The own profile's two tabs: STATS and INFO. */
export function ProfileTabs({ stats, info }: ProfileTabsProps) {
  return (
    <TavoTabViewV2
      scenes={{
        statistics: { title: 'STATS', scene: stats },
        contact: { title: 'INFO', scene: info },
      }}
    />
  );
}
