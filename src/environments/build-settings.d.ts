// Server base URLs, put in by the build from its settings (see scripts/build-settings.mjs).
declare const TIVELO_PORTAL_URL: string;
declare const TIVELO_IMPRESSO_URL: string;
declare const TIVELO_THUMBS_URL: string;
