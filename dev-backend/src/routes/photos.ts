/*
 * Stores and removes a user's picture. readPicture splits the data URI in the body's uri field
 * into a content type and decoded bytes, which go into state.photos under the account's UserId,
 * the key that removal uses too. A bad URI throws before the store is touched.
 */
import { HttpError } from '../server/http';
import { requireSelf } from './access';
import { bodyRecord } from './body';
import { ok, type ResourceRoutes } from './context';
import { accountOf } from './users';

const DATA_URI = /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/]+={0,2})$/;

/** The picture of an upload: a data URI of a JPEG, PNG or WebP picture. */
function readPicture(uri: unknown): { contentType: string; body: Buffer } {
  // DATA_URI allows no whitespace, so it is stripped first; base64 broken over several lines then
  // still matches.
  const match = typeof uri === 'string' ? DATA_URI.exec(uri.replace(/\s+/g, '')) : null;
  const body = match ? Buffer.from(match[2], 'base64') : Buffer.alloc(0);
  // A payload can match and still decode to nothing: a single 'A' has too few bits for a byte.
  if (!match || body.length === 0) {
    throw new HttpError(400, 'The photo must be a data URI of a JPEG, PNG or WebP picture');
  }
  return { contentType: match[1], body };
}

export const photoRoutes: ResourceRoutes = {
  userPhoto: {
    POST: (context) => {
      requireSelf(context, context.params.userId);
      const account = accountOf(context.state, context.params.userId);
      const picture = readPicture(bodyRecord(context.body).uri);
      context.state.photos.set(account.member.UserId, picture.contentType, picture.body);
      return ok(null);
    },
    DELETE: (context) => {
      requireSelf(context, context.params.userId);
      const account = accountOf(context.state, context.params.userId);
      context.state.photos.remove(account.member.UserId);
      return ok(null);
    },
  },
};
