import type { ComponentType } from 'react';

import type { TabRouteName } from '#/navigation/routeParams';

import type { TabStackProps } from './TabStackProps';

/** One tab: its route name (also its label) and the stack it shows. */
export type TabRecord = { name: TabRouteName; stack: ComponentType<TabStackProps> };

/** The two tab sets; the first tab of each is the initial one. */
export type TabSets = { redesigned: readonly TabRecord[]; classic: readonly TabRecord[] };
