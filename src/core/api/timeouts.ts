/**
 * A server that never answers would otherwise hold the loading flag (and the
 * boot) for ever; past these times a request ends as one without reply.
 * Uploads of several pictures over a slow link get longer.
 */
export const timeouts = {
  requestMs: 60 * 1000,
  uploadMs: 5 * 60 * 1000,
};
