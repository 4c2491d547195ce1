import { TavoAPI } from '#/api/client/TavoAPI';
import {
  API_ENDPOINTS,
  TAVO_DEV_ENDPOINT,
  TAVO_ENDPOINT,
  TAVO_SG_ENDPOINT,
  type EndpointTable,
} from '#/api/endpoints';
import { addRequestHeaders } from '#/api/middleware/addRequestHeaders';
import { thumbnailAnswer } from '#/api/read/thumbnailReaders';
import { ONE_DAY } from '#/domain/time/durations';
import { settings, TEST_BUILD } from '#/platform/settings';
import { STORAGE_NAMESPACE } from '#/services/storage/storageLayout';

/** The bucket of user thumbnails (its address is a setting of the build). */
export const S3_ENDPOINT: string = settings.api.thumbnailBucket;

/** The thumbnail bucket's one endpoint: the record that holds a user's picture address. */
export const S3_ENDPOINTS = {
  image: { path: '/:userId/:resolution.json', read: thumbnailAnswer },
} as const satisfies EndpointTable;

/** Thumbnail records are kept for 14 days. */
export const THUMBNAIL_MAX_AGE_MS = 14 * ONE_DAY;

const backendOptions = { middlewares: [addRequestHeaders] };

// Made once, in this order, when the module loads; the three backend instances share the cache
// namespace "cache" and one sign-in token refresh.
export const tavoAPI = new TavoAPI(TAVO_ENDPOINT, API_ENDPOINTS, backendOptions);
export const tavoSGAPI = new TavoAPI(TAVO_SG_ENDPOINT, API_ENDPOINTS, backendOptions);
export const tavoDevAPI = new TavoAPI(TAVO_DEV_ENDPOINT, API_ENDPOINTS, backendOptions);
// The bucket is read without the app's headers.
export const s3Client = new TavoAPI(S3_ENDPOINT, S3_ENDPOINTS, {
  maxAge: THUMBNAIL_MAX_AGE_MS,
  cacheStoreName: STORAGE_NAMESPACE.imageCache,
});

/**
 * The backend instance that every API call goes through: the development backend in a test
 * build, else the main one. The endpoint and method do not change the choice.
 */
export function apiFor(_endpoint?: string, _method?: string): TavoAPI {
  return TEST_BUILD ? tavoDevAPI : tavoAPI;
}
