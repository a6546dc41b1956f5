/*
 * Checks the generated content without starting a server: the story archive's size and uniqueness,
 * the completeness of its texts, their independence from the start date, and the sign of the day
 * at the edges of its ranges. The archive tests share one set of stories built for a fixed date,
 * so they don't depend on the day they run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildColumnPosts } from '../content/columns';
import { signoOfDay } from '../content/horoscope';
import { SECTIONS } from '../content/sections';
import { buildStories, STORIES_PER_SECTION } from '../content/stories';

describe('story archive', () => {
  // Months count from 0 in Date, so this is noon on 23 December 2026, local time.
  const stories = buildStories(new Date(2026, 11, 23, 12));
  const origin = 'http://portal.test';

  it('has enough stories in every section, with unique ids, slugs and headlines', () => {
    assert.ok(stories.length >= 150);
    for (const section of SECTIONS) {
      assert.equal(stories.filter((story) => story.section.key === section.key).length, STORIES_PER_SECTION);
    }
    for (const field of ['id', 'uri', 'titulo'] as const) {
      // A Set drops duplicates, so a smaller size means two stories share a value; the field name
      // as message tells which one.
      assert.equal(new Set(stories.map((story) => story.noticia[field])).size, stories.length, field);
    }
  });

  it('leaves no phrase-bank slot unfilled', () => {
    const columns = buildColumnPosts(new Date(2026, 11, 23, 12)).map((post) => post.article);
    for (const { noticia, texto } of [...stories, ...columns]) {
      const text = [noticia.titulo, noticia.resumo, noticia.retranca, texto(origin)].join('\n');
      // A leftover brace points to an unfilled slot, and the word "undefined" to a missing value
      // joined into the text.
      assert.doesNotMatch(text, /[{}]|undefined/, noticia.titulo);
    }
  });

  it('tells the same stories whatever day it starts, only the dates move', () => {
    const later = buildStories(new Date(2027, 2, 1, 8));
    // ISO dates are cut from the body before comparing, as they are meant to differ between 23
    // December and 1 March; ids, headlines and summaries must match exactly.
    const words = (list: typeof stories) =>
      list.map(({ noticia, texto }) => [
        noticia.id,
        noticia.titulo,
        noticia.resumo,
        texto(origin).replace(/\d{4}-\d{2}-\d{2}/g, ''),
      ]);
    assert.deepEqual(words(later), words(stories));
    assert.notEqual(later[0].noticia.data_formatada, stories[0].noticia.data_formatada);
  });
});

describe('sign of the day', () => {
  // Pairs such as 21 and 22 December sit on either side of a change of sign, and 1 January checks
  // that Capricorn carries over the turn of the year.
  const cases: [month: number, day: number, uri: string][] = [
    [12, 21, 'sagitario'],
    [12, 22, 'capricornio'],
    [1, 1, 'capricornio'],
    [1, 20, 'capricornio'],
    [1, 21, 'aquario'],
    [2, 29, 'peixes'],
    [3, 20, 'peixes'],
    [3, 21, 'aries'],
    [7, 23, 'leao'],
  ];
  for (const [month, day, uri] of cases) {
    // 2028 is a leap year, which makes the 29 February case a real date.
    it(`${day}/${month} is ${uri}`, () => assert.equal(signoOfDay({ year: 2028, month, day }).uri, uri));
  }
});
