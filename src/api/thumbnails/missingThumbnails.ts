import { MissingThumbnailCache } from './MissingThumbnailCache';

/** The one record of missing thumbnails, shared by every thumbnail read. */
export const missingThumbnailCache = new MissingThumbnailCache();
