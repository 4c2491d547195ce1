/*
 * Builds the simpler own profile from a single useProfileBody result, which feeds the header, the
 * statistics tab and the frame around them.
 */
import { ScrollView } from 'react-native';

import { ContactInfo } from '#/features/account/contact';

import type { ProfileCallbacks } from './profileCallbacks';
import { ProfileFrame } from './ProfileFrame';
import { LARGE_PROFILE_PHOTO_SIZE, ProfileHeader } from './ProfileHeader';
import { ProfileStatsTab } from './ProfileStatsTab';
import { ProfileTabs } from './ProfileTabs';
import { useProfileBody } from './useProfileBody';

export { LARGE_PROFILE_PHOTO_SIZE } from './ProfileHeader';

/** The own profile without experience points: a large photo heads both tabs. */
export function ProfileContainer(props: Omit<ProfileCallbacks, 'onExpPointPress'>) {
  const body = useProfileBody(LARGE_PROFILE_PHOTO_SIZE);
  // The same element goes into both tabs. Its state lives in body, above the tabs, so a photo
  // changed on one shows on the other.
  const header = <ProfileHeader body={body} />;

  const infoTab = (
    <ScrollView>
      {header}
      <ContactInfo />
    </ScrollView>
  );

  return (
    <ProfileFrame body={body} callbacks={props}>
      <ProfileTabs
        stats={<ProfileStatsTab body={body} callbacks={props} top={header} />}
        info={infoTab}
      />
    </ProfileFrame>
  );
}
