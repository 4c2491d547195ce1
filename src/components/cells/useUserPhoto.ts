import { useEffect, useState } from 'react';

import { getUserPhoto } from '#/api/thumbnails/userPhoto';

type Answer = { userId: string; resolution: number; uri: string | null | undefined };

/**
 * The photo address of a user at a resolution; nothing while none is known. The lookup starts
 * again when the user or the resolution changes, and an answer that arrives for a user or a
 * resolution no longer asked for is dropped.
 */
export function useUserPhoto(userId: string | undefined, resolution: number): string | undefined {
  const [answer, setAnswer] = useState<Answer>();

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    void getUserPhoto(userId, resolution).then((uri) => {
      if (current) setAnswer({ userId, resolution, uri });
    });
    return () => {
      current = false;
    };
  }, [userId, resolution]);

  if (!userId || !answer || answer.userId !== userId || answer.resolution !== resolution) {
    return undefined;
  }
  return answer.uri ?? undefined;
}
