/*
 * Lays out a printed edition as a two-page PDF. The edition number decides which stories are taken
 * from the archive; the first four go to the front page, as one lead and three columns, and the
 * rest are listed on page two. Both pages are drawn with a cursor that starts near the top and is
 * lowered line by line, since y grows upwards, and buildPdf turns them into the returned bytes.
 */
import { formatLongDate } from './content/calendar';
import type { PrintedEdition } from './content/editions';
import type { Noticia } from './content/records';
import { A4, buildPdf, PdfPage, wrapText } from './pdf';

const NAVY = [18, 42, 84] as const;
const RED = [190, 30, 45] as const;
const GREY = [90, 90, 90] as const;
const WHITE = [255, 255, 255] as const;
const MARGIN = 40;

/** "TIVELO — Edição 10234 — 23 de dezembro de 2026" */
export function editionTitle(edition: PrintedEdition): string {
  return `TIVELO — Edição ${edition.record.edicao} — ${formatLongDate(edition.day)}`;
}

/** The stories each edition leads with rotate through the archive, so editions differ. */
function storiesFor(edition: PrintedEdition, archive: readonly Noticia[], count: number): Noticia[] {
  // For edition 10234 and an archive of 32 stories, 71638 % 32 gives 22, so the picks run 22, 27,
  // 0, 5 and so on.
  const start = (edition.record.edicao * 7) % archive.length;
  return Array.from(
    { length: Math.min(count, archive.length) },
    (_, i) => archive[(start + i * 5) % archive.length],
  );
}

/**
 * Needs at least one story, because the lead is read without a check; with fewer than four, the
 * columns at the right stay blank.
 */
function frontPage(edition: PrintedEdition, [lead, ...others]: Noticia[]): PdfPage {
  const page = new PdfPage();
  const { width, height } = A4;
  page.rect(0, height - 90, width, 90, NAVY);
  page.text(MARGIN, height - 68, 'masthead', 56, 'TIVELO', WHITE);
  page.text(width - 200, height - 45, 'regular', 11, `${edition.record.data_flip.semana}`, WHITE);
  page.text(width - 200, height - 62, 'regular', 11, formatLongDate(edition.day), WHITE);
  page.text(MARGIN, height - 112, 'regular', 11, editionTitle(edition), GREY);
  page.rect(MARGIN, height - 122, width - 2 * MARGIN, 1, GREY);

  let y = height - 150;
  page.text(MARGIN, y, 'bold', 10, lead.retranca.toUpperCase(), RED);
  // The cursor drops before each line is drawn, so a longer headline pushes the picture, summary
  // and columns down.
  for (const line of wrapText(lead.titulo, 36)) page.text(MARGIN, (y -= 30), 'bold', 26, line);
  // A rectangle's y is its bottom edge: dropping 300 for a height of 280 leaves 20 points below
  // the last headline baseline.
  page.rect(MARGIN, (y -= 300), width - 2 * MARGIN, 280, [176, 196, 214]);
  page.text(MARGIN + 12, y + 12, 'regular', 9, 'Foto: Arquivo Tivelo', WHITE);
  y -= 6;
  for (const line of wrapText(lead.resumo, 85)) page.text(MARGIN, (y -= 18), 'regular', 12, line);

  // Two gaps of 15 come off first: (595 - 80 - 30) / 3 is about 161.7 points per column.
  const columnWidth = (width - 2 * MARGIN - 30) / 3;
  others.slice(0, 3).forEach((story, i) => {
    const x = MARGIN + i * (columnWidth + 15);
    // Each column has its own cursor, so a long title in one does not move its neighbours.
    let cy = y - 40;
    page.rect(x, cy + 14, columnWidth, 2, NAVY);
    page.text(x, cy, 'bold', 8, story.retranca.toUpperCase(), RED);
    for (const line of wrapText(story.titulo, 20).slice(0, 5)) page.text(x, (cy -= 16), 'bold', 13, line);
    cy -= 4;
    for (const line of wrapText(story.resumo, 34).slice(0, 5))
      page.text(x, (cy -= 12), 'regular', 9, line, GREY);
  });
  page.rect(MARGIN, 46, width - 2 * MARGIN, 1, GREY);
  page.text(MARGIN, 32, 'regular', 9, 'Página 1', GREY);
  page.text(width - MARGIN - 60, 32, 'regular', 9, 'R$ 4,00', GREY);
  return page;
}

function indexPage(edition: PrintedEdition, stories: readonly Noticia[]): PdfPage {
  const page = new PdfPage();
  const { width, height } = A4;
  page.text(MARGIN, height - 50, 'regular', 10, `${editionTitle(edition)} — Página 2`, GREY);
  page.rect(MARGIN, height - 60, width - 2 * MARGIN, 1, GREY);
  page.text(MARGIN, height - 100, 'masthead', 30, 'Nesta edição', NAVY);
  let y = height - 130;
  for (const story of stories) {
    page.text(MARGIN, (y -= 24), 'bold', 9, story.editoria.toUpperCase(), RED);
    for (const line of wrapText(story.titulo, 75)) page.text(MARGIN, (y -= 16), 'bold', 12, line);
  }
  page.rect(MARGIN, 46, width - 2 * MARGIN, 1, GREY);
  page.text(MARGIN, 32, 'regular', 9, 'Página 2', GREY);
  return page;
}

/** Two pages standing in for the scanned printed edition: the front page and a table of contents. */
export function editionPdf(edition: PrintedEdition, archive: readonly Noticia[]): Buffer {
  const stories = storiesFor(edition, archive, 12);
  return buildPdf(
    [frontPage(edition, stories.slice(0, 4)), indexPage(edition, stories.slice(4))],
    editionTitle(edition),
  );
}
