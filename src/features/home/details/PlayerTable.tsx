/*
 * Lays out squad rows as a two-column table, for the main squad list and the bench alike. The
 * caller settles which players appear, their order and both titles; nothing is sorted or filtered
 * here.
 */
import { StyleSheet } from 'react-native';

import { TavoText } from '#/components';
import { SimpleTable, type TableColumn } from '#/components/tables';

import type { SquadRow } from './squadRows';

export type PlayerTableProps = {
  /** The title over the name column. */
  title: string;
  /** The title over the role column. */
  roleTitle: string;
  rows: readonly SquadRow[];
};

const ACCENT = '#EAC117';

/** A side's players in two columns: the name with its tag, and the role. */
export function PlayerTable({ title, roleTitle, rows }: PlayerTableProps) {
  // Built inside the component because the labels come from the props.
  const columns: TableColumn<SquadRow>[] = [
    {
      name: 'fullname',
      label: title,
      span: 7,
      align: 'left',
      // The tag is nested in the name's text so that it flows on the same line, as in "Player p1
      // (C)". An empty tag is falsy, so a plain player gets no stray space.
      renderColumn: (_, row) => (
        <TavoText style={styles.name}>
          {row.fullname}
          {row.tag ? <TavoText style={styles.tag}>{` ${row.tag}`}</TavoText> : null}
        </TavoText>
      ),
    },
    {
      name: 'role',
      label: roleTitle,
      span: 3,
      align: 'center',
      renderColumn: (_, row) => <TavoText style={styles.role}>{row.role}</TavoText>,
    },
  ];
  return (
    <SimpleTable
      columns={columns}
      rows={rows.map((data) => ({ data }))}
      indexer="key"
      styles={{ row: styles.row }}
      headerStyles={{ row: styles.header, columnText: styles.headerText }}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, alignItems: 'center', paddingHorizontal: 10 },
  header: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: ACCENT,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headerText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  name: { color: 'white', fontSize: 14 },
  tag: { color: 'gold', fontSize: 12, fontWeight: 'bold' },
  role: { color: 'white', fontSize: 12 },
});
