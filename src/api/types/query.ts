import type { RequestOptions } from '#/api/client/buildPath';

/** Query parameters of a read, sent whole (null and unset values are left out). */
export type QueryParams = NonNullable<RequestOptions['queryParams']>;
