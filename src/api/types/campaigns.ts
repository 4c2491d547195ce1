/** A campaign record; the landing page reads its description. */
export type Campaign = {
  info?: { description?: string; [field: string]: unknown };
  [field: string]: unknown;
};
