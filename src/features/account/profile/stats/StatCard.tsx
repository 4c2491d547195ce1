import type { ReactNode } from 'react';

import { TitledCard } from '#/components/cells';

export type StatCardProps = {
  title: string;
  titleIcon?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
};

/** The box of the statistic cards: the title row, read as a header, over its content, then the footer. */
export function StatCard(props: StatCardProps) {
  return <TitledCard {...props} titleRole="header" />;
}
