/*
 * Builds the demo content and shared stores once, wires them into three routers, and runs each
 * router on its own HTTP server. The portal's router also carries the test controls, the push
 * routes and the app link files. The portal and thumbnail routes share one picture cache, and the
 * three listeners share one shutdown signal. Start-up ends when all three ports are bound; the
 * caller then gets the URLs and a close function.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as wait } from 'node:timers/promises';
import { demoAssociationFiles } from './app-links';
import { calendarDayOf } from './content/calendar';
import { buildColumnPosts } from './content/columns';
import { StoryListings } from './content/listings';
import { buildStories } from './content/stories';
import { buildVideos } from './content/videos';
import { FaultTable, type Sleep } from './faults';
import { createRequestListener } from './http/request-pipeline';
import { Router } from './http/router';
import { PictureCache } from './pictures';
import { PushHub } from './push';
import { RegistrationBook } from './registrations';
import { RequestLog } from './request-log';
import { appLinksRoutes } from './routes/app-links-routes';
import { controlRoutes } from './routes/control-routes';
import { impressoRoutes } from './routes/impresso-routes';
import { portalRoutes } from './routes/portal-routes';
import { pushRoutes } from './routes/push-routes';
import { thumbsRoutes } from './routes/thumbs-routes';
import ports from './ports.json';

/** Where the demo portal listens unless told otherwise; development builds of the app point there. */
export const DEFAULT_PORTS: Readonly<typeof ports> = ports;

/** Where the app may run from: the dev servers, the Capacitor webviews. */
export const DEFAULT_APP_ORIGINS: readonly string[] = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  'http://localhost:4210',
  'http://127.0.0.1:4210',
  'capacitor://localhost',
  'http://localhost',
];

export interface DemoPortalOptions {
  /** 0 picks a free port. */
  portalPort?: number;
  impressoPort?: number;
  thumbsPort?: number;
  host?: string;
  allowedOrigins?: readonly string[];
  /** The clock stories, editions and the horoscope are dated by. */
  now?: () => Date;
  /** How "slow" faults wait; tests hand in one they control. */
  sleep?: Sleep;
}

export interface DemoPortal {
  portalUrl: string;
  impressoUrl: string;
  thumbsUrl: string;
  close(): Promise<void>;
}

/**
 * Rejects as soon as the signal aborts, so a long wait doesn't have to run out when the portal
 * closes.
 */
const realSleep: Sleep = async (ms, signal) => {
  await wait(ms, undefined, { signal });
};

/**
 * Resolves with the port actually bound, which differs from the one asked for when that was 0. The
 * error handler covers only the start: it is removed once the server listens, and a port in use
 * rejects the promise.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * A server that never got to listen resolves at once, which lets close() run after a failed start.
 * For the others, close() stops new connections but its callback waits for open ones, so these are
 * cut off; otherwise a push event stream could hold up the shutdown indefinitely.
 */
function shutDown(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts the stand-ins for the newspaper portal, the printed-edition server and the video thumbnail
 * server. They share one fault table and one request log, so a test can break any of them from the
 * portal's control endpoints.
 */
export async function startDemoPortal(options: DemoPortalOptions = {}): Promise<DemoPortal> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? (() => new Date());
  const urlOf = (port: number) => `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  // Stories and columns are dated once, at start, while today() below reads the clock on each
  // call; if the clock passes midnight, editions and horoscope move on and the stories keep their
  // dates.
  const stories = buildStories(now());
  const columnPosts = buildColumnPosts(now());
  const listings = new StoryListings(
    stories,
    columnPosts.map((post) => post.article),
  );
  const pictures = new PictureCache();
  const faults = new FaultTable();
  const registrations = new RegistrationBook();
  const push = new PushHub();
  const requests = new RequestLog();
  const shutdown = new AbortController();
  const today = () => calendarDayOf(now());
  let portalUrl = '';

  const portalRouter = portalRoutes(new Router(), {
    listings,
    columns: columnPosts.map((post) => post.coluna),
    videos: buildVideos(),
    registrations,
    pictures,
    today,
    // A function, not the value: portalUrl is assigned only after the servers listen, and passing
    // it here would fix it too early.
    ownOrigin: () => portalUrl,
  });
  controlRoutes(portalRouter, { faults, registrations, requests });
  pushRoutes(portalRouter, { push, listings });
  appLinksRoutes(portalRouter, demoAssociationFiles());
  const routers = [
    portalRouter,
    impressoRoutes(new Router(), { today, archive: stories.map((story) => story.noticia) }),
    thumbsRoutes(new Router(), pictures),
  ];
  const servers = routers.map((router) =>
    createServer(
      createRequestListener({
        router,
        allowedOrigins: new Set(options.allowedOrigins ?? DEFAULT_APP_ORIGINS),
        faults,
        requests,
        sleep: options.sleep ?? realSleep,
        shutdown: shutdown.signal,
      }),
    ),
  );
  // Aborting comes first so that waits tied to the signal end before the connections are cut.
  const close = async () => {
    shutdown.abort();
    await Promise.all(servers.map(shutDown));
  };

  // The order must match that of routers, since ports are paired with servers by index. With ?? a
  // port of 0 is kept and doesn't fall back to the default.
  const wanted = [
    options.portalPort ?? DEFAULT_PORTS.portal,
    options.impressoPort ?? DEFAULT_PORTS.impresso,
    options.thumbsPort ?? DEFAULT_PORTS.thumbs,
  ];
  try {
    const [portal, impresso, thumbs] = await Promise.all(
      servers.map((server, i) => listen(server, wanted[i], host)),
    );
    portalUrl = urlOf(portal);
    return { portalUrl, impressoUrl: urlOf(impresso), thumbsUrl: urlOf(thumbs), close };
  } catch (error) {
    // One port failing rejects the whole start, so servers already listening are closed before the
    // error goes on to the caller; they would otherwise keep their ports and the process alive.
    await close();
    throw error;
  }
}
