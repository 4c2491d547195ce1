/*
 * Follows one player's photo through its life: missing, uploaded, cached, cleared and removed,
 * then samples the photos of seeded players. The tests share the player and depend on their order,
 * since each starts from the photo and cache state the previous one left. Requests to the picture
 * bucket and signed API requests are checked separately, which shows when a read was answered
 * without the network.
 */
import {
  clearUserPhotoCache,
  deleteUserPhoto,
  getLeaderboardForContest,
  getUserPhoto,
  uploadProfilePhoto,
} from '#/api/functions';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

/** A 1 x 1 PNG, as the photo picker hands pictures over: a data URI. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYGAAAAAEAAH2FzhVAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The bytes are encoded again from PICTURE, so the upload and the later byte comparison use the
 * same source.
 */
const PICTURE_URI = `data:image/png;base64,${PICTURE.toString('base64')}`;

let userId: string;
signUpPlayerForTests('tasfia.miah@example.com', 'TasfiaPictures', (id) => (userId = id));

beforeEach(() => standIn.clearRequests());

/**
 * Runs a read that may find a photo missing. The missing marks reach device storage in a write
 * 30 s later; that timer is run at once here rather than left to keep the test run alive.
 */
async function findingMissing<T>(read: () => Promise<T>): Promise<T> {
  // Listed functions stay real because the read does actual network work; setTimeout is not listed
  // and is therefore faked, which catches the delayed write.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
  try {
    const result = await read();
    // This has to happen before the real timers return, while the write scheduled by the read is
    // still pending on the fake clock.
    jest.runOnlyPendingTimers();
    return result;
  } finally {
    // Restored even when the read fails, so that a failure does not leave later tests on fake
    // timers.
    jest.useRealTimers();
  }
}

const bucketReads = async () =>
  (await standIn.requests()).filter((request) => request.backend === 'bucket');

describe("the user's photo", () => {
  it('is missing at first: one bucket read, then known missing without asking', async () => {
    // The two results differ on purpose: undefined when the bucket was asked and had nothing, null
    // when the photo is already known to be missing.
    expect(await findingMissing(() => getUserPhoto(userId))).toBeUndefined();
    expect(await getUserPhoto(userId)).toBeNull();
    const reads = await bucketReads();
    // One path for two reads proves that the second was answered locally. The query is cut off
    // because only the user and the resolution matter here; 50 is the default resolution.
    expect(reads.map((r) => r.path.split('?')[0])).toEqual([`/${userId}/50.json`]);
    // The bucket is read without the app's headers.
    expect(reads[0].headers).not.toHaveProperty('x-firebase-token');
    expect(reads[0].headers).not.toHaveProperty('x-app-version');
  });

  it('shows an upload at both resolutions, the picture served by the bucket', async () => {
    // The previous test left this photo marked as missing, so the upload must also undo that mark
    // for the reads below to give an address.
    expect(await uploadProfilePhoto(userId, PICTURE_URI)).toBe(true);
    for (const resolution of [50, 200]) {
      const uri = await getUserPhoto(userId, resolution);
      const served = await fetch(uri!);
      // Both resolutions serve exactly the uploaded bytes.
      expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
    }
    const [upload] = await signedApiRequests(userId);
    expect(upload).toMatchObject({ method: 'POST', path: `/user/profile/${userId}/thumb` });
    // The loop has already read resolution 200, so with an empty log any new bucket request would
    // show that the cache was not used.
    await standIn.clearRequests();
    await getUserPhoto(userId, 200);
    expect(await bucketReads()).toEqual([]);
  });

  it('reads the bucket again after its cache is cleared', async () => {
    await clearUserPhotoCache(userId);
    // The photo still exists on the bucket; clearing the cache only costs one new read.
    expect(await getUserPhoto(userId, 200)).toMatch(/\/photos\//);
    expect(await bucketReads()).toHaveLength(1);
  });

  it('is gone after it is removed', async () => {
    expect(await deleteUserPhoto(userId)).toBe(true);
    // Undefined again, and neither the cached address from the test above nor null: the photo is
    // looked for afresh and not found.
    expect(await findingMissing(() => getUserPhoto(userId))).toBeUndefined();
    expect((await signedApiRequests(userId)).map((r) => r.method)).toEqual(['DELETE']);
  });

  it('refuses an upload that is not a picture', async () => {
    // A web address is not a data URI. The refusal is a plain false, not a rejection.
    expect(await uploadProfilePhoto(userId, 'https://example.com/me.jpg')).toBe(false);
  });
});

describe("seeded players' photos", () => {
  it('exist for some players and not for others', async () => {
    const board = await getLeaderboardForContest('4109', { start: 0, end: 12 });
    // All reads share one call, so the writes they schedule are caught by a single fake clock.
    const photos = await findingMissing(() =>
      Promise.all(board.teams!.map((row) => getUserPhoto(row.user_id))),
    );
    // Both kinds must occur among the rows; undefined marks players whose photo was asked for and
    // not found.
    expect(photos.filter((uri) => typeof uri === 'string').length).toBeGreaterThan(0);
    expect(photos.filter((uri) => uri === undefined).length).toBeGreaterThan(0);
  });
});
