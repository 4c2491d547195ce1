import { useState, type Dispatch } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Icon, showToast, TavoText } from '#/components';
import { accessibleToggle } from '#/components/accessibility';
import { useAuth } from '#/state/session';

import type { FollowAction } from './followReducer';

export const LOGIN_TO_FOLLOW_TEXT = 'Please login to follow the user';

export type FollowIconButtonProps = {
  /** The state to start from; read at the first draw only. */
  isFollowing?: boolean;
  handle: string;
  userId: string;
  /** The screen's follow batch; without it only the button's own look changes. */
  updateFollowDispatch?: Dispatch<FollowAction>;
  /** The labelled pill; otherwise a star. */
  showButton?: boolean;
};

/** Follows or unfollows one user; hidden on the viewer's own row. */
export function FollowIconButton({
  isFollowing,
  handle,
  userId,
  updateFollowDispatch,
  showButton,
}: FollowIconButtonProps) {
  const viewer = useAuth().user;
  const [following, setFollowing] = useState(Boolean(isFollowing));

  if (viewer?.Handle !== undefined && viewer.Handle === handle) return null;

  const onPress = (event: GestureResponderEvent) => {
    // The row beneath the button has its own press.
    event?.stopPropagation?.();
    if (!viewer) {
      showToast(LOGIN_TO_FOLLOW_TEXT, true);
      return;
    }
    updateFollowDispatch?.({
      type: following ? 'remove' : 'add',
      payload: { handle, user_id: userId },
    });
    setFollowing(!following);
  };

  return (
    <Pressable
      accessibilityRole="button"
      // The pill's name starts with the text it shows; the bare star names what a press does.
      accessibilityLabel={
        showButton
          ? `${following ? 'Following' : 'Follow'} ${handle}`
          : `${following ? 'Unfollow' : 'Follow'} ${handle}`
      }
      {...accessibleToggle(following)}
      onPress={onPress}
      style={styles.area}
    >
      {showButton ? (
        <View style={styles.pill}>
          <TavoText style={styles.pillText}>{following ? 'Following' : 'Follow'}</TavoText>
          <Icon name={following ? 'checked' : 'person-add'} color="black" size={20} />
        </View>
      ) : (
        <Icon name={following ? 'star' : 'star-o'} color="white" size={20} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { margin: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 25,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: '#EAC117',
    borderColor: '#EAC117',
    borderWidth: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 5,
  },
  pillText: { color: 'black', fontSize: 14 },
});
