import config from '../capacitor.config';
import { associationFiles, readAssociationSettings } from '../scripts/app-links.mjs';

/** Stand-ins for the signing facts, for a demo portal started without the real ones. */
const DEMO_SIGNING = {
  TIVELO_ANDROID_CERT_SHA256: Array(32).fill('00').join(':'),
  TIVELO_IOS_TEAM_ID: 'DEMO000000',
};

/**
 * The association files the portal serves for the story links, as `npm run association-files` makes
 * them: from the signing facts in the environment when both are set, else from stand-ins.
 */
export function demoAssociationFiles(env: NodeJS.ProcessEnv = process.env): Record<string, unknown> {
  const signing = env['TIVELO_ANDROID_CERT_SHA256'] && env['TIVELO_IOS_TEAM_ID'] ? env : DEMO_SIGNING;
  return associationFiles({
    appId: config.appId,
    storyPath: '/noticia/',
    ...readAssociationSettings(signing),
  });
}
