/*
 * Starts the demo portal from the command line. Ports and allowed origins come from environment
 * variables or the defaults, the three addresses are printed once the portal is up, and a signal
 * then closes it and ends the process. A bad setting or failed start exits with code 1.
 */
import { DEFAULT_APP_ORIGINS, DEFAULT_PORTS, startDemoPortal } from './server';

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  // Text that is not a number becomes NaN and fails the integer check; 0 is accepted.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, got "${text}"`);
  return port;
}

function originsFromEnv(): readonly string[] {
  const text = process.env.DEMO_APP_ORIGINS;
  // Unset or empty means the defaults; otherwise the list replaces them rather than adding to
  // them.
  if (!text) return DEFAULT_APP_ORIGINS;
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

async function main(): Promise<void> {
  const portal = await startDemoPortal({
    portalPort: portFromEnv('DEMO_PORTAL_PORT', DEFAULT_PORTS.portal),
    impressoPort: portFromEnv('DEMO_IMPRESSO_PORT', DEFAULT_PORTS.impresso),
    thumbsPort: portFromEnv('DEMO_THUMBS_PORT', DEFAULT_PORTS.thumbs),
    allowedOrigins: originsFromEnv(),
  });
  console.log(`demo portal:     ${portal.portalUrl}`);
  console.log(`printed edition: ${portal.impressoUrl}`);
  console.log(`thumbnails:      ${portal.thumbsUrl}`);

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal while closing is ignored, so close runs only once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the demo portal`);
    // The exit waits for close to settle; a failed close is reported through exit code 1.
    portal.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(`demo portal could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
