/*
 * Draws a player's reward history as two tables, one of rewards earned and one of orders placed.
 * Each of the two hooks gives its data, its loading state and a read, and useScreenReads joins the
 * two reads into one failure and one retry. The screen then decides in a fixed order: error,
 * spinner, tabs. Only past the first two are the lists turned into rows, and each tab picks its
 * table or its empty message by the row count.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError, TavoText } from '#/components';
import { TavoTable, type TableColumn } from '#/components/tables';
import { TavoTabViewV2, type SceneMap } from '#/components/tabs';
import { useScreenReads } from '#/state/queries/screenReads';

import { earnedRows, orderRows, type EarnedRow, type OrderRow } from './historyRows';
import { useRewardsHistoryRQ } from './useRewardsHistoryRQ';
import { useUserOrders } from './useUserOrders';

export const NO_EARNED_MESSAGE =
  "You haven't earned any rewards yet. Keep playing to earn more Korvels!";
export const NO_ORDERS_MESSAGE = "You haven't redeemed your rewards yet!";
export const HISTORY_LOAD_ERROR =
  'There was an error while loading the rewards history. Tap me to try again';

const CYAN = '#00CDD1';
const plain = (color: string) => ({ color, fontWeight: 'normal' as const });
const bold = (color: string) => ({ color, fontWeight: 'bold' as const });

/**
 * Each name is a field of EarnedRow, where date and rank are already display text: a bonus reaches
 * the rank column as "-", not as a number.
 */
const EARNED_COLUMNS: TableColumn<EarnedRow>[] = [
  { name: 'date', label: 'Date', span: 3, align: 'left', textStyle: plain('white') },
  { name: 'details', label: 'Details', span: 6, align: 'left', textStyle: plain('white') },
  { name: 'rank', label: 'Rank', span: 2, align: 'center', textStyle: plain('gold') },
  { name: 'rewards', label: 'Rewards', span: 3, align: 'right', textStyle: bold(CYAN) },
];

const ORDER_COLUMNS: TableColumn<OrderRow>[] = [
  { name: 'created_at', label: 'Date', span: 1.5, align: 'left', textStyle: bold('white') },
  { name: 'product_name', label: 'Ordered For', span: 2, align: 'left', textStyle: plain('white') },
  { name: 'status', label: 'Status', span: 1.5, align: 'left', textStyle: plain('white') },
  { name: 'rewards_to_buy', label: 'Rewards', span: 1, align: 'right', textStyle: bold(CYAN) },
];

const LIGHT_HEADER = { columnText: { color: 'lightgray' } };

function Message({ text }: { text: string }) {
  return (
    <View style={styles.message}>
      <TavoText style={styles.messageText}>{text}</TavoText>
    </View>
  );
}

function EarnedTab({ rows }: { rows: EarnedRow[] }) {
  if (rows.length === 0) return <Message text={NO_EARNED_MESSAGE} />;
  return (
    <TavoTable
      columns={EARNED_COLUMNS}
      rows={rows.map((data) => ({ data }))}
      indexer={(row) => `${row.date}${row.details}`}
    />
  );
}

function RedeemedTab({ rows }: { rows: OrderRow[] }) {
  if (rows.length === 0) return <Message text={NO_ORDERS_MESSAGE} />;
  return (
    <TavoTable
      columns={ORDER_COLUMNS}
      rows={rows.map((data) => ({ data }))}
      indexer="order_id"
      headerStyles={LIGHT_HEADER}
    />
  );
}

/**
 * The Korvels earned and the orders placed, in two tabs shown once both lists have arrived. When
 * either could not be read, the error stands in for both tabs, so neither says "nothing yet" for
 * a list it never got; one tap reads again whichever failed.
 */
export function RewardsHistory() {
  const { pending, rewardsHistory, read: rewardsRead } = useRewardsHistoryRQ();
  const { orders, isLoading, read: ordersRead } = useUserOrders();
  // Both lists are the user's: while the session looks for its backend user, they wait on it.
  const { failed, loading, retry } = useScreenReads([rewardsRead, ordersRead]);
  // This has to come before the spinner: a failed first read leaves rewardsHistory undefined, so
  // the test below would hold a spinner with nothing to tap.
  if (failed) return <FullScreenError message={HISTORY_LOAD_ERROR} onPress={retry} />;
  // The last test covers an idle query: with nobody signed in, pending and isLoading are both
  // false while rewardsHistory is undefined, and the tabs must not open on that.
  if (pending || isLoading || loading || !rewardsHistory) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  // An answer without an earned list counts as an empty one and leads to the empty message. The
  // initialScene below is a key of this object, so the two must change together.
  const scenes: SceneMap = {
    earned: { scene: <EarnedTab rows={earnedRows(rewardsHistory.earned ?? [])} /> },
    redeemed: { scene: <RedeemedTab rows={orderRows(orders ?? [])} /> },
  };
  return <TavoTabViewV2 scenes={scenes} initialScene="earned" lazy />;
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageText: { color: 'white', fontSize: 14, textAlign: 'center' },
});
