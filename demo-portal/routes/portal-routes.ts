/*
 * Answers the app's requests for stories, sections, columns, videos, horoscope and pictures, and
 * takes in its device registration. Each handler checks its path parameters first, answers 404
 * when they name nothing, and otherwise sends what the injected listings, arrays or picture cache
 * hold. The registration book is the only thing a handler here writes to directly. Dates come from
 * today(), called per request, so the horoscope changes with the clock without a restart.
 */
import { formatLongDate, type CalendarDay } from '../content/calendar';
import { dailyReading, SIGNOS, signoByUri, signoOfDay } from '../content/horoscope';
import type { StoryListings } from '../content/listings';
import type { Coluna, Signo, Video } from '../content/records';
import { sectionByKey } from '../content/sections';
import { decimal, requestOrigin } from '../http/params';
import { readBody } from '../http/read-body';
import { sendError, sendFile, sendJson } from '../http/respond';
import type { RouteContext, Router } from '../http/router';
import type { PictureCache } from '../pictures';
import { decodeRegistration, type RegistrationBook } from '../registrations';

export interface PortalRouteDeps {
  listings: StoryListings;
  columns: readonly Coluna[];
  videos: readonly Video[];
  registrations: RegistrationBook;
  pictures: PictureCache;
  today: () => CalendarDay;
  /** Where the portal itself answers, for requests that came without a usable Host header. */
  ownOrigin: () => string;
}

/**
 * Word characters, dots and hyphens, then .jpg or .jpeg in either case: "capa-1.JPG" passes, a
 * name with a space or a slash doesn't.
 */
const PICTURE_NAME = /^[\w.-]+\.jpe?g$/i;
const PICTURE_SIZE = { width: 800, height: 450 };

/** The newspaper portal's app API and its pictures. */
export function portalRoutes(router: Router, deps: PortalRouteDeps): Router {
  const { listings } = deps;
  // Both horoscope routes build their answer here, so the sign of the day and a sign picked by the
  // reader come in the same shape; the daily route adds the list of signs.
  const reading = (signo: Signo) => ({
    vigente: signo,
    dia: { horoscopo: dailyReading(signo.uri, deps.today()) },
    data_atual: formatLongDate(deps.today()),
  });
  // Serves photos and video covers alike. Only the form of the name is checked, not whether a
  // story or video uses it, and both kinds get the same size.
  const picture = ({ res, params }: RouteContext) => {
    if (!PICTURE_NAME.test(params.capa)) return sendError(res, 404, 'Imagem não encontrada');
    sendFile(res, 'image/jpeg', deps.pictures.get(params.capa, PICTURE_SIZE.width, PICTURE_SIZE.height));
  };

  return (
    router
      .get('/app/home', ({ res }) => sendJson(res, 200, listings.home()))
      .get('/app/paginar/:page', ({ res, params }) => {
        const page = decimal(params.page);
        // The test is against undefined because a plain falsy test would turn away page 0 as well,
        // a decision left to decimal and the listings.
        if (page === undefined) return sendError(res, 404, 'Página inválida');
        sendJson(res, 200, listings.olderPage(page));
      })
      .get('/app/editoria/:key', ({ res, params }) => {
        if (!sectionByKey(params.key)) return sendError(res, 404, 'Editoria não encontrada');
        sendJson(res, 200, { noticias: listings.sectionFront(params.key) });
      })
      .get('/app/paginar/editoria/:page/:key', ({ res, params }) => {
        const page = decimal(params.page);
        // Page and section share one 404, so the message names the section even when the page was
        // the bad part.
        if (page === undefined || !sectionByKey(params.key))
          return sendError(res, 404, 'Editoria não encontrada');
        sendJson(res, 200, listings.sectionPage(params.key, page));
      })
      .get('/app/noticia/:id', ({ req, res, params }) => {
        const id = decimal(params.id);
        const article =
          id === undefined ? undefined : listings.fullArticle(id, requestOrigin(req, deps.ownOrigin()));
        if (!article) return sendError(res, 404, 'Notícia não encontrada');
        sendJson(res, 200, article);
      })
      // The app only ever asks for page 1 of these two; later pages are empty.
      .get('/app/colunas/:page', ({ res, params }) =>
        sendJson(res, 200, { noticias: decimal(params.page) === 1 ? deps.columns : [], tipo: 'colunas' }),
      )
      .get('/app/videos/:page', ({ res, params }) =>
        sendJson(res, 200, { videos: decimal(params.page) === 1 ? deps.videos : [], tipo: 'videos' }),
      )
      .get('/app/video/:id', ({ res, params }) => {
        // A video's url field doubles as its id here and is compared as a string, with no number
        // parsing as for stories.
        const video = deps.videos.find((v) => v.url === params.id);
        if (!video) return sendError(res, 404, 'Vídeo não encontrado');
        sendJson(res, 200, video);
      })
      .get('/app/horoscopo', ({ res }) =>
        sendJson(res, 200, { signos: SIGNOS, ...reading(signoOfDay(deps.today())) }),
      )
      .get('/app/horoscopo/signo/:uri', ({ res, params }) => {
        const signo = signoByUri(params.uri);
        if (!signo) return sendError(res, 404, 'Signo não encontrado');
        sendJson(res, 200, reading(signo));
      })
      .post('/registrar', async ({ req, res }) => {
        // The body is read in full before anything is added, so a failed read leaves no partial
        // registration in the book.
        deps.registrations.add(decodeRegistration(await readBody(req)));
        sendJson(res, 200, { ok: true });
      })
      .get('/public/imagens/fotos/amp/:capa', picture)
      .get('/public/imagens/videos/:capa', picture)
  );
}
