import { useEffect, useState } from 'react';

import { userPhotoChanges } from '#/api/thumbnails/photoChanges';
import { getUserPhoto } from '#/api/thumbnails/userPhoto';

type Answer = { userId: string; resolution: number; uri: string | null | undefined };

/**
 * The photo address of a user at a resolution; nothing while none is known. The lookup starts
 * again when the user or the resolution changes, and when the user's photo was changed (so an
 * avatar already on screen shows a new photo at once); an answer that arrives for a user or a
 * resolution no longer asked for is dropped.
 */
export function useUserPhoto(userId: string | undefined, resolution: number): string | undefined {
  const [answer, setAnswer] = useState<Answer>();
  const changes = usePhotoChanges(userId);

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    void getUserPhoto(userId, resolution).then((uri) => {
      if (current) setAnswer({ userId, resolution, uri });
    });
    return () => {
      current = false;
    };
  }, [userId, resolution, changes]);

  if (!userId || !answer || answer.userId !== userId || answer.resolution !== resolution) {
    return undefined;
  }
  return answer.uri ?? undefined;
}

/** How often the user's photo has changed while the caller showed; 0 at first. */
function usePhotoChanges(userId: string | undefined): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    if (!userId) return undefined;
    return userPhotoChanges.subscribe((changed) => {
      if (changed === userId) setChanges((count) => count + 1);
    });
  }, [userId]);
  return changes;
}
