import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { StatCard } from './StatCard';
import { StatColumns } from './StatColumns';
import { formatStatValue, startCase } from './statFormat';

export type StatsProps = {
  title: string;
  titleIcon?: ReactNode;
  /** One column per key, in the order the caller wrote the keys. */
  stats: Record<string, number | null | undefined>;
  /** Drawn after the value of a key's column. */
  renderIcon?: (key: string) => ReactNode;
  /** Each value with its icon in a rounded pill. */
  showBorder?: boolean;
  /** The labels' colour; light grey when not given. */
  textColor?: ColorValue;
  footer?: ReactNode;
};

/** A titled card of labelled numbers, one column per key of `stats`. */
export function Stats({
  title,
  titleIcon,
  stats,
  renderIcon,
  showBorder,
  textColor,
  footer,
}: StatsProps) {
  const columns = Object.keys(stats).map((key) => ({
    key,
    label: startCase(key),
    value: formatStatValue(stats[key]),
    icon: renderIcon ? renderIcon(key) : undefined,
  }));
  return (
    <StatCard title={title} titleIcon={titleIcon} footer={footer}>
      <StatColumns columns={columns} showBorder={showBorder} textColor={textColor} />
    </StatCard>
  );
}
