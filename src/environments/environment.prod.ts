/** Production build: the server base URLs always come from the build settings (https only). */
export const environment = {
  production: true,
  portalUrl: TIVELO_PORTAL_URL,
  impressoUrl: TIVELO_IMPRESSO_URL,
  thumbsUrl: TIVELO_THUMBS_URL,
};
