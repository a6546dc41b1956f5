/** Development build: the servers are the demo portal on loopback unless the build was told otherwise. */
export const environment = {
  production: false,
  portalUrl: TIVELO_PORTAL_URL,
  impressoUrl: TIVELO_IMPRESSO_URL,
  thumbsUrl: TIVELO_THUMBS_URL,
};
