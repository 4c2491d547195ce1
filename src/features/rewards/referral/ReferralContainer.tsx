/*
 * Decides which version of the invite screen a visitor sees, and for a signed-in user with a
 * complete profile lays out the referral code, sharing, figures, leaderboard summary and tips.
 * Session state comes from useAuth and useSessionStandIn, the code and figures from
 * useReferralCodeRQ. The checks run from the session down to the code, and the first that applies
 * returns its view. Navigation is left to the parent through four callbacks.
 */
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CenteredLoadingIndicator,
  Colors,
  FullScreenError,
  Icon,
  ImageIcon,
  TavoText,
} from '#/components';
import { PressableCard } from '#/components/cells';
import { copyWithToast, shareBolvaraWithNativeDialog } from '#/components/share';
import { Stats } from '#/features/account/profile/stats';
import { isFeatureEnabled } from '#/services/flags';
import { useReferralCodeRQ } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { useSessionStandIn } from '#/features/account/gate/useSessionStandIn';
import { GoldChipButton } from '#/components/buttons/GoldChipButton';
import { InviteFriendsButton } from './InviteFriendsButton';
import { Korvip } from './Korvip';
import { REFERRAL_CODE_LOAD_ERROR } from './referralLoadErrors';
import { ReferralLeaderboardSummary } from './ReferralLeaderboardSummary';
import { TavoInviteFriendsTips } from './TavoInviteFriendsTips';

export type ReferralContainerProps = {
  onLoginPress: () => void;
  onProfileEditorPress: () => void;
  onReferralHistoryPress: () => void;
  onReferralLeaderboardPress: () => void;
};

export const SIGN_IN_PROMPT = 'Please login or signup to get your referral code';
export const PROFILE_PROMPT_HEADING = 'Want to invite friends & earn referral bonus?';
export const PROFILE_PROMPT =
  'You need to complete your profile information to get your referral code';

/**
 * Shared frame of the sign-in and profile prompts: the picture on top, the caller's text and
 * button beneath it.
 */
function Prompt({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.prompt}>
      <ImageIcon name="share" width={200} height={200} />
      {children}
    </View>
  );
}

/**
 * The invite screen's body, by the state of the session: a sign-in prompt, a profile prompt, the
 * code with its share and figures once it is known, or a spinner until then.
 */
export function ReferralContainer({
  onLoginPress,
  onProfileEditorPress,
  onReferralHistoryPress,
  onReferralLeaderboardPress,
}: ReferralContainerProps) {
  // All the hooks run before the first return below, because React needs them called in the same
  // order on every render. A new hook belongs up here too.
  const { isProfileComplete } = useAuth();
  const { code, shortLink, referralBonus, selfBonus, numReferred, totalBonus, user, read } =
    useReferralCodeRQ();
  // The result is only used further down, after the session checks, so a failed code read does not
  // hide a prompt to sign in or complete the profile.
  const { failed, retry } = useScreenReads([read]);
  const standIn = useSessionStandIn(REFERRAL_CODE_LOAD_ERROR);

  if (standIn) return standIn;
  // The user here comes from the code query's hook, not from useAuth, which supplies only the
  // profile flag.
  if (!user) {
    return (
      <Prompt>
        <TavoText style={styles.promptText}>{SIGN_IN_PROMPT}</TavoText>
        <GoldChipButton title="Continue" size="x-large" onPress={onLoginPress} />
      </Prompt>
    );
  }
  // Checked before the error and the spinner, since a user with an incomplete profile is told to
  // finish it whether or not a code has been read.
  if (!isProfileComplete) {
    return (
      <Prompt>
        <TavoText style={styles.promptHeading}>{PROFILE_PROMPT_HEADING}</TavoText>
        <TavoText style={styles.promptText}>{PROFILE_PROMPT}</TavoText>
        <GoldChipButton title="Complete Profile " size="x-large" onPress={onProfileEditorPress} />
      </Prompt>
    );
  }
  // Must stay ahead of the code check: a failed read may leave no code, and the spinner would then
  // hide the error and its retry.
  if (failed) return <FullScreenError message={REFERRAL_CODE_LOAD_ERROR} onPress={retry} />;
  // An empty code counts as not there yet, just like undefined. Everything below can rely on a
  // non-empty code.
  if (!code) return <CenteredLoadingIndicator size="large" color="white" />;

  const copyCode = () => void copyWithToast(code, 'Referral code');
  // The earnings lines need both bonuses to be present and not 0, though only selfBonus is
  // displayed; referralBonus goes into the share call. The stats labels are also the keys handed
  // to renderIcon, so the bonus label must be spelled identically in both places, or its coin
  // turns into the people icon. The leaderboard summary is mounted only when its feature flag is
  // on. The top safe-area edge is left out of the list, so no inset is added there.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.centred}>
          {referralBonus && selfBonus ? (
            <>
              <TavoText style={styles.heading}>Invite your friends and Earn</TavoText>
              <TavoText style={styles.perInvite}>
                <Korvip chip={selfBonus} size={12} />
                {' Korvels per invite'}
              </TavoText>
            </>
          ) : null}
          <TavoText style={styles.warning}>* Mutliple accoounts will be banned</TavoText>
        </View>
        {/* Read out as it shows: the code, then "Copy". */}
        <Pressable
          accessibilityRole="button"
          onPress={() => void copyCode()}
          style={styles.codeBox}
        >
          <TavoText style={styles.code}>{code}</TavoText>
          <View style={styles.copy}>
            <Icon name="copy" size={16} color={Colors.golden} />
            <TavoText style={styles.copyText}>Copy</TavoText>
          </View>
        </Pressable>
        <View style={styles.centred}>
          <ImageIcon name="share" width={150} height={150} />
        </View>
        <View style={styles.inviteBox}>
          <InviteFriendsButton
            onPress={() => void shareBolvaraWithNativeDialog(shortLink, code, referralBonus)}
          />
        </View>
        <PressableCard
          label="Referral history"
          onPress={onReferralHistoryPress}
          style={[styles.section, styles.card]}
        >
          <Stats
            title="Referral"
            titleIcon={<Icon name="forward" size={16} color="white" />}
            stats={{ Referred: numReferred, 'Bonus Recieved': totalBonus }}
            renderIcon={(key) =>
              key === 'Bonus Recieved' ? (
                <ImageIcon name="coin" width={14} height={14} />
              ) : (
                <Icon name="people" color="white" />
              )
            }
            showBorder
            textColor="white"
          />
        </PressableCard>
        {isFeatureEnabled('REFERRAL_LEADERBOARD') ? (
          <View style={styles.section}>
            <ReferralLeaderboardSummary onLeaderboardPress={onReferralLeaderboardPress} />
          </View>
        ) : null}
        <View style={styles.section}>
          <TavoInviteFriendsTips />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * alignSelf keeps the code box as narrow as its content instead of stretching across the column.
 * The prompt fills the screen and centres its content, while the main column scrolls and leaves 50
 * points free beneath the tips.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 16, paddingBottom: 50 },
  centred: { alignItems: 'center' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  promptHeading: { color: 'white', fontSize: 22, textAlign: 'center' },
  promptText: { color: 'white', textAlign: 'center' },
  heading: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  perInvite: { color: 'white', fontSize: 12, marginTop: 4 },
  warning: { color: Colors.gray, fontSize: 11, textAlign: 'center', marginTop: 4 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
  },
  code: { color: 'white', fontSize: 16 },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: 30 },
  copyText: { color: Colors.golden, fontSize: 16, marginLeft: 4 },
  inviteBox: { alignSelf: 'center', minWidth: '50%', marginVertical: 8 },
  section: { marginTop: 16 },
  // Inset like the panels below it.
  card: { marginHorizontal: 16 },
});
