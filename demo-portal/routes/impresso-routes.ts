/*
 * Serves the printed edition: a month's edition records as JSON, and the PDF of one edition found
 * by its stem. Both lookups get today() at request time, so what they find follows the injected
 * clock, not the moment the server started.
 */
import type { CalendarDay } from '../content/calendar';
import { editionByStem, editionsOfMonth } from '../content/editions';
import type { Noticia } from '../content/records';
import { editionPdf } from '../edition-pdf';
import { sendError, sendFile, sendJson } from '../http/respond';
import type { Router } from '../http/router';

export interface ImpressoRouteDeps {
  today: () => CalendarDay;
  /** Stories the front pages are made from. */
  archive: readonly Noticia[];
}

/**
 * Months carry no leading zero: "7" and "12" match, while "07", "0" and "13" end in a 404.
 */
const MONTH = /^(?:[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

/** The printed-edition server: the month's editions and each edition's PDF. */
export function impressoRoutes(router: Router, deps: ImpressoRouteDeps): Router {
  return router
    .get('/ws/mes/:mes/:ano', ({ res, params }) => {
      if (!MONTH.test(params.mes) || !YEAR.test(params.ano)) return sendError(res, 404, 'Mês inválido');
      const editions = editionsOfMonth(Number(params.mes), Number(params.ano), deps.today());
      sendJson(
        res,
        200,
        editions.map((edition) => edition.record),
      );
    })
    .get('/public/impresso/:arquivo/:pdf', ({ res, params }) => {
      // The file must repeat its folder's name: /public/impresso/a/a.pdf is looked up,
      // /public/impresso/a/b.pdf is a 404 without a lookup.
      const edition =
        params.pdf === `${params.arquivo}.pdf` ? editionByStem(params.arquivo, deps.today()) : undefined;
      if (!edition) return sendError(res, 404, 'Edição não encontrada');
      sendFile(res, 'application/pdf', editionPdf(edition, deps.archive), params.pdf);
    });
}
