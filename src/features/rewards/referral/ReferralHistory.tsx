/*
 * Draws the friends a user referred as a four-column table, or an error, a spinner or an
 * invitation in its place. The state of the read is checked in that order, so an empty list counts
 * as "nobody referred" only once nothing has failed and nothing is still awaited. Each friend goes
 * through friendRow, whose field names are the ones the columns refer to.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError, TavoText } from '#/components';
import { GoldChipButton } from '#/components/buttons/GoldChipButton';
import { TavoTable, type TableColumn } from '#/components/tables';
import type { ReferredFriend } from '#/api/types/referrals';
import { useMyReferralsRQ } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';

import { historyDate } from '../history/historyRows';
import { REFERRALS_LOAD_ERROR } from './referralLoadErrors';

export const NO_REFERRALS_MESSAGE =
  "You haven't referred anyone yet. \nPlease refer your friend to earn Korvels!";

type FriendRow = { date: string; details: string; contests: number; rewards: number };

const plain = { color: 'white', fontWeight: 'normal' as const };
const COLUMNS: TableColumn<FriendRow>[] = [
  { name: 'date', label: 'Date', span: 3, align: 'left', textStyle: plain },
  { name: 'details', label: 'Referred', span: 5, align: 'left', textStyle: plain },
  { name: 'contests', label: 'Contests', span: 3, align: 'right', textStyle: plain },
  { name: 'rewards', label: 'Rewards', span: 3, align: 'right', textStyle: { color: '#00CDD1' } },
];
const HEADER = { columnText: { color: 'lightgray' } };

/** A friend as a row of the history; a friend who earned nothing yet shows 0. */
export function friendRow(friend: ReferredFriend): FriendRow {
  // historyDate shortens the timestamp to a day: "2024-01-05T09:00:00+06:00" becomes "Jan 05, 24".
  return {
    date: historyDate(friend.created_at),
    details: friend.referred_user_handle,
    contests: friend.num_joined_contests,
    rewards: friend.awarded_bonus ?? 0,
  };
}

/** The friends the user referred, or an invitation to refer one. */
export function ReferralHistory({ onReferralPress }: { onReferralPress: () => void }) {
  const { referredList, pending, read } = useMyReferralsRQ();
  const { failed, loading, retry } = useScreenReads([read]);
  if (failed) return <FullScreenError message={REFERRALS_LOAD_ERROR} onPress={retry} />;
  // Either flag keeps the spinner up. While the session is still looking for its user, an empty
  // list is no answer yet, and the invitation below must not appear.
  if (pending || loading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  if (referredList.length === 0) {
    return (
      <View style={styles.empty}>
        <TavoText style={styles.emptyText}>{NO_REFERRALS_MESSAGE}</TavoText>
        <GoldChipButton
          title="Invite Friends"
          size="x-large"
          icon="forward"
          onPress={onReferralPress}
          style={styles.invite}
        />
      </View>
    );
  }
  // Rows keep the order of referredList. The row key joins day and handle, as in "Jan 05,
  // 24tiger", so two handles referred on one day get different keys.
  return (
    <TavoTable
      columns={COLUMNS}
      rows={referredList.map((friend) => ({ data: friendRow(friend) }))}
      indexer={(row) => `${row.date}${row.details}`}
      headerStyles={HEADER}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: 'white', fontSize: 16, textAlign: 'center' },
  invite: { marginTop: 24 },
});
