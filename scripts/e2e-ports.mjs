// Ports of the browser tests, apart from those of `npm start` so both can run at once.
// E2E_PORT_OFFSET moves them all, so that two test runs on one machine keep out of each other's way.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

const url = (port) => `http://127.0.0.1:${port}`;

export const E2E = {
  appPort: 4210 + offset,
  /** The production build, served on a port of its own (its service worker keeps to its origin). */
  prodAppPort: 4213 + offset,
  /** The production build and a later release of it, served in turn at one origin by the release test. */
  releaseAppPort: 4214 + offset,
  portalPort: 4310 + offset,
  impressoPort: 4311 + offset,
  thumbsPort: 4312 + offset,
  /** Where the app is built for the run. */
  outputPath: offset ? `dist/e2e-${offset}` : 'dist/e2e',
  prodOutputPath: offset ? `dist/e2e-prod-${offset}` : 'dist/e2e-prod',
  releaseOutputPath: offset ? `dist/e2e-release-${offset}` : 'dist/e2e-release',
  appUrl: url(4210 + offset),
  prodAppUrl: url(4213 + offset),
  releaseAppUrl: url(4214 + offset),
  portalUrl: url(4310 + offset),
  impressoUrl: url(4311 + offset),
  thumbsUrl: url(4312 + offset),
};
