/** The server base URLs, put in by the build from its settings (see scripts/build-settings.mjs). */
export const servers = {
  portalUrl: TIVELO_PORTAL_URL,
  impressoUrl: TIVELO_IMPRESSO_URL,
  thumbsUrl: TIVELO_THUMBS_URL,
};
