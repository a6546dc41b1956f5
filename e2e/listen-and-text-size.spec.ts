/*
 * Tests two controls of the story screen: the button that reads a story aloud and the buttons that
 * change its text size. For the first, a fake speech engine is installed before the page loads,
 * and each test moves the reading on by ending utterances itself and then reads back the log. For
 * the second, computed font sizes and scroll positions are compared with those measured at the
 * default size. `openStory` and `openPost` lead to the screen under test and return once the full
 * text is in place.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors, openFromMenu } from './support/app';
import { demoPortal } from './support/demo-portal';

interface Story {
  id: number;
  titulo: string;
}

/** What the fake speech engine was given, utterance by utterance. */
interface Utterance {
  text: string;
  lang: string;
  /**
   * Both this and `cancelled` are false while the utterance is still being spoken.
   */
  ended: boolean;
  cancelled: boolean;
}

/**
 * A stand-in for the browser's speech engine, installed before the app's own scripts: it has one
 * Brazilian Portuguese voice (none with `voices: 0`), records every utterance and ends the one being
 * spoken only when the test says so.
 */
async function installFakeSpeech(page: Page, { voices = 1 } = {}) {
  // The script runs again at every page load, so a reload or `goto` starts with an empty log. It
  // has to be registered before the first navigation, or the app would meet the browser's real
  // engine.
  await page.addInitScript((voiceCount) => {
    const utterances: SpeechSynthesisUtterance[] = [];
    // Keyed by the utterance object itself, so two utterances with the same text are still told
    // apart.
    const state = new Map<SpeechSynthesisUtterance, 'speaking' | 'ended' | 'cancelled'>();
    const current = () => utterances.find((u) => state.get(u) === 'speaking');
    const engine = {
      // A getter, so that the app sees the state of the moment and not the one at installation.
      get speaking() {
        return current() !== undefined;
      },
      pending: false,
      paused: false,
      // The voices are there from the first call, which is why the listener methods below can do
      // nothing: no later change of the list has to be announced.
      getVoices: () =>
        Array.from({ length: voiceCount }, () => ({ lang: 'pt-BR', name: 'Voz de teste', default: true })),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      // Speaking starts at once and there is no queue. Were a second utterance given before the
      // first has ended, both would count as being spoken, and `current` would return the older
      // one.
      speak(utterance: SpeechSynthesisUtterance) {
        utterances.push(utterance);
        state.set(utterance, 'speaking');
      },
      cancel() {
        // The list is filtered before any handler runs, so an utterance that a handler starts is
        // not cancelled along with the old ones. Those already ended keep their state.
        for (const utterance of utterances.filter((u) => state.get(u) === 'speaking')) {
          // Marked before `onerror` is called, so that a handler asking for `speaking` no longer
          // finds this utterance.
          state.set(utterance, 'cancelled');
          utterance.onerror?.({ error: 'interrupted' } as SpeechSynthesisErrorEvent);
        }
      },
    };
    // `speechSynthesis` is a read-only property of the window, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    Object.assign(window, {
      fakeSpeech: {
        // Copies plain values out of the utterances, because what `page.evaluate` returns has to
        // be serialised on its way to the test.
        said: () =>
          utterances.map((u) => ({
            text: u.text,
            lang: u.lang,
            ended: state.get(u) === 'ended',
            cancelled: state.get(u) === 'cancelled',
          })),
        /** Ends the utterance being spoken, as the engine does once it has said it. */
        end() {
          // With nothing being spoken the answer is false, which the tests use to tell that the
          // reading is over.
          const utterance = current();
          if (!utterance) return false;
          // The state changes before `onend` runs: the handler may give the next paragraph to
          // `speak` straight away, and by then this one must no longer be the current utterance.
          state.set(utterance, 'ended');
          utterance.onend?.({} as SpeechSynthesisEvent);
          return true;
        },
      },
    });
  }, voices);
}

const said = (page: Page) =>
  page.evaluate(() => (window as unknown as { fakeSpeech: { said(): Utterance[] } }).fakeSpeech.said());
const endUtterance = (page: Page) =>
  page.evaluate(() => (window as unknown as { fakeSpeech: { end(): boolean } }).fakeSpeech.end());

/**
 * The element that really scrolls lies inside `ion-content`, and Ionic hands it out through a
 * promise.
 */
type ScrollHost = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The home payload's stories, as the demo portal serves them. */
async function homeStories(): Promise<{ flash: Story; subflash: Story }> {
  return (await fetch(`${E2E.portalUrl}/app/home`)).json();
}

const reader = (page: Page) => page.locator('app-ler');
const listen = (screen: Locator) => screen.locator('app-ouvir').getByRole('button');
const bodyParagraph = (screen: Locator) => screen.locator('app-corpo-html p').first();

/** Opens the home feed's `n`th headline card (from 0) in the reader, its full story in place. */
async function openStory(page: Page, n: number) {
  // Loads the page only when it is not already at the home feed. Within one test this keeps the
  // same document, and with it the log of the fake engine, when a second story is opened.
  if (!page.url().endsWith('/home')) await page.goto('/home');
  await page.locator('app-home .headline-image').nth(n).locator('a').click();
  await expect(bodyParagraph(reader(page))).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the first post of the columns list from the home feed's menu, its full post in place. */
async function openPost(page: Page) {
  if (!page.url().endsWith('/home')) await page.goto('/home');
  await openFromMenu(page, 'Colunas e blogs');
  await page.locator('app-colunas .news-text').first().click();
  const post = page.locator('app-coluna');
  await expect(bodyParagraph(post)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return post;
}

/**
 * The computed size is in px, such as "17px", and `parseFloat` drops the unit.
 */
const fontSize = (element: Locator) => element.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

/** The story's body, summary and headline sizes on `screen`, in px. */
async function storySizes(screen: Locator) {
  return {
    body: await fontSize(bodyParagraph(screen)),
    summary: await fontSize(screen.locator('.content-noticia > figure figcaption')),
    headline: await fontSize(screen.locator('.content-noticia > h1')),
  };
}

test.beforeEach(async () => {
  await demoPortal.clear();
});

test.describe('listening to the story', () => {
  test('reads the headline, then the body paragraph by paragraph in pt-BR; the button follows, and a second tap stops', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await installFakeSpeech(page);
    await openStory(page, 0);
    const button = listen(reader(page));
    await expect(button).toHaveAccessibleName('Ouvir a notícia');
    await page.screenshot({ path: test.info().outputPath('reader-listen.png') });

    await button.click();
    await expect(button).toHaveAccessibleName('Parar a leitura');
    await expect(reader(page).locator('app-ouvir ion-icon')).toHaveAttribute('name', 'stop-circle-outline');
    const headline = (await reader(page).locator('.content-noticia > h1').textContent())!.trim();
    // Polled, since the app may hand the text over some time after the tap. The whole list is
    // compared, so the body must not have been given along with the headline.
    await expect.poll(async () => (await said(page)).map((u) => u.text)).toEqual([headline]);
    await page.screenshot({ path: test.info().outputPath('reader-reading.png') });

    // One utterance per block of the body (paragraphs, headings, captions), each once the one before was said.
    const paragraphs = (await reader(page).locator('app-corpo-html .corpo-html > *').allTextContents())
      .map((p) => p.replace(/\s+/g, ' ').trim())
      .filter(Boolean);
    // At least two blocks are needed, as the third utterance is compared with `paragraphs[1]`.
    expect(paragraphs.length).toBeGreaterThan(1);
    expect(await endUtterance(page)).toBe(true);
    await expect.poll(async () => (await said(page)).map((u) => u.text)).toEqual([headline, paragraphs[0]]);
    expect(await endUtterance(page)).toBe(true);
    await expect.poll(async () => (await said(page)).length).toBe(3);
    expect((await said(page))[2].text).toBe(paragraphs[1]);
    expect((await said(page)).every((u) => u.lang === 'pt-BR')).toBe(true);

    await button.click();
    await expect(button).toHaveAccessibleName('Ouvir a notícia');
    await expect(reader(page).locator('app-ouvir ion-icon')).toHaveAttribute('name', 'volume-high-outline');
    // The headline and the first block were ended by the test; only the third utterance was cut
    // off by the stop.
    expect((await said(page)).map((u) => u.cancelled)).toEqual([false, false, true]);
    // Nothing more is said after the stop.
    await page.waitForTimeout(300);
    // An absence cannot be polled for, hence the fixed wait before this check.
    expect(await said(page)).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test('reaching the end of the story sets the button back', async ({ page }) => {
    await installFakeSpeech(page);
    await openStory(page, 0);
    const button = listen(reader(page));
    await button.click();
    await expect.poll(async () => (await said(page)).length).toBe(1);
    let count = 1;
    // Ends one utterance per round until none is left. With a headline and two paragraphs, `count`
    // goes 1, 2, 3; the third round adds no utterance but sets the button's label back, and the
    // next call returns false and leaves the loop. Without the wait inside, the loop could stop
    // early, between one utterance and the next.
    while (await endUtterance(page)) {
      // The next paragraph is given to the engine, or the reading is over.
      await expect
        .poll(
          async () =>
            (await said(page)).length > count ||
            (await button.getAttribute('aria-label')) === 'Ouvir a notícia',
        )
        .toBe(true);
      count = (await said(page)).length;
    }
    await expect(button).toHaveAccessibleName('Ouvir a notícia');
    // Also shows that the reading finished by itself, without a cancel on the way.
    expect((await said(page)).every((u) => u.ended)).toBe(true);
  });

  test('stops when the screen is left and when a pushed story takes its place', async ({ page }) => {
    await installFakeSpeech(page);
    await openStory(page, 0);
    await listen(reader(page)).click();
    await expect.poll(async () => (await said(page)).length).toBe(1);

    await reader(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await said(page))[0].cancelled).toBe(true);

    const { subflash } = await homeStories();
    await openStory(page, 0);
    await listen(reader(page)).click();
    // The log still holds the utterance of the first visit, so the new reading is the second
    // entry, index 1.
    await expect.poll(async () => (await said(page)).length).toBe(2);
    // The push goes out only once the app's connection is there to receive it.
    await expect.poll(() => demoPortal.push.connected()).toBe(1);
    await demoPortal.push.noticia({ id: subflash.id });
    await expect(reader(page).locator('.content-noticia > h1')).toHaveText(subflash.titulo);
    await expect.poll(async () => (await said(page))[1].cancelled).toBe(true);
    await expect(listen(reader(page))).toHaveAccessibleName('Ouvir a notícia');
  });

  test('the column post reads its post aloud too', async ({ page }) => {
    await installFakeSpeech(page);
    const post = await openPost(page);
    const headline = (await post.locator('h1').textContent())!.trim();
    await listen(post).click();
    await expect(listen(post)).toHaveAccessibleName('Parar a leitura');
    await expect.poll(async () => (await said(page)).map((u) => u.text)).toEqual([headline]);
    await post.locator('ion-back-button').click();
    await expect.poll(async () => (await said(page))[0].cancelled).toBe(true);
  });

  test('without a voice the tap says so in a toast, and the button stays ready', async ({ page }) => {
    const errors = collectPageErrors(page);
    await installFakeSpeech(page, { voices: 0 });
    await openStory(page, 0);
    const button = listen(reader(page));
    await button.click();
    const toast = page.locator('ion-toast').filter({ hasText: 'Não há voz disponível neste aparelho' });
    await expect(toast).toBeVisible();
    await expect(button).toHaveAccessibleName('Ouvir a notícia');
    await page.screenshot({ path: test.info().outputPath('reader-no-voice.png') });
    // Without a voice, nothing may reach the engine at all.
    expect(await said(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('the story text size', () => {
  const smaller = (screen: Locator) => screen.getByRole('button', { name: 'Diminuir o texto' });
  const larger = (screen: Locator) => screen.getByRole('button', { name: 'Aumentar o texto' });

  test('each step sizes body, summary and headline together, for every story and post, and is kept across a restart', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openStory(page, 0);
    const first = reader(page);
    const base = await storySizes(first);
    // The sizes that follow are multiples of this one. The second argument allows a difference
    // below 0.05 px.
    expect(base.body).toBeCloseTo(17, 1);
    // The default is also the smallest step.
    await expect(smaller(first)).toBeDisabled();

    // Factors on the default size, not on the step before: the 17 px body becomes 19.55, 22.1 and
    // 25.5 px.
    const steps = [1.15, 1.3, 1.5];
    for (const step of steps) {
      await larger(first).click();
      await expect.poll(() => fontSize(bodyParagraph(first))).toBeCloseTo(base.body * step, 1);
      // Measured once, without polling: when the body has its new size, summary and headline must
      // have theirs too.
      expect(await storySizes(first)).toEqual({
        body: expect.closeTo(base.body * step, 1),
        summary: expect.closeTo(base.summary * step, 1),
        headline: expect.closeTo(base.headline * step, 1),
      });
    }
    await expect(larger(first)).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('reader-largest.png') });
    await smaller(first).click();
    await expect.poll(() => fontSize(bodyParagraph(first))).toBeCloseTo(base.body * 1.3, 1);

    // The next story, and a column post, open at the size chosen.
    await first.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await openStory(page, 1);
    expect((await storySizes(reader(page))).body).toBeCloseTo(base.body * 1.3, 1);
    await reader(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    const post = await openPost(page);
    expect((await storySizes(post)).body).toBeCloseTo(base.body * 1.3, 1);
    await page.screenshot({ path: test.info().outputPath('post-larger.png') });

    // The app opened again: the size chosen is the phone's preference now.
    await page.reload();
    // Two full page loads lie between the choice and this check, so the size has to come from
    // storage that outlives the page.
    await page.goto('/home');
    await openStory(page, 1);
    expect((await storySizes(reader(page))).body).toBeCloseTo(base.body * 1.3, 1);
    // One step down from 1.3 gives 1.15, so the buttons too go on from the stored step and not
    // from the default.
    await smaller(reader(page)).click();
    await expect.poll(() => fontSize(bodyParagraph(reader(page)))).toBeCloseTo(base.body * 1.15, 1);
    expect(errors).toEqual([]);
  });

  test("a body's subheadings, lists and quotes wear the paper's faces and keep their proportions to its paragraphs at every step", async ({
    page,
  }) => {
    // A body with every kind of block the portal writes.
    await page.route('**/app/noticia/*', async (route) => {
      // The portal's real answer is fetched and only `texto` is replaced, so that headline,
      // summary and the other fields still fill the screen.
      const response = await route.fetch();
      const story = await response.json();
      story.texto =
        '<p>Primeiro parágrafo com <a href="https://portal.test/x">um link</a>.</p><h2>Intertítulo</h2>' +
        '<p>Segundo parágrafo.</p><h3>Os pontos</h3><ul><li>Um item da lista</li></ul>' +
        '<blockquote><p>Uma citação.</p></blockquote>';
      await route.fulfill({ response, json: story });
    });
    await openStory(page, 0);
    const body = reader(page).locator('app-corpo-html');
    // The font family that must come first for each kind of block.
    const BLOCKS = {
      h2: 'portada-bold',
      h3: 'portada-bold',
      li: 'portada-regular',
      blockquote: 'portada-light',
    };
    const looks = () =>
      body.evaluate((corpo, blocks) => {
        // Looks at the first match and keeps the first family of the list, without its quotes. For
        // `blockquote` this is the quote element itself, not the paragraph inside it.
        const look = (selector: string) => {
          const style = getComputedStyle(corpo.querySelector(selector)!);
          return {
            family: style.fontFamily.split(',')[0].replace(/["']/g, ''),
            size: parseFloat(style.fontSize),
          };
        };
        const paragraph = look('p').size;
        return Object.fromEntries(
          Object.keys(blocks).map((tag) => [tag, { ...look(tag), ratio: look(tag).size / paragraph }]),
        );
      }, BLOCKS);

    const base = await looks();
    for (const [tag, family] of Object.entries(BLOCKS)) expect(base[tag].family, tag).toBe(family);
    // Subheadings stand above the paragraphs, and the list reads at their size.
    expect(base['h2'].ratio).toBeGreaterThan(base['h3'].ratio);
    expect(base['h3'].ratio).toBeGreaterThan(1);
    expect(base['li'].ratio).toBe(1);
    // Three taps go through all the steps above the default. Waiting for the paragraph to grow
    // keeps the ratios from being taken at the old size.
    for (let step = 0; step < 3; step++) {
      const before = await fontSize(bodyParagraph(reader(page)));
      await larger(reader(page)).click();
      await expect.poll(() => fontSize(bodyParagraph(reader(page)))).toBeGreaterThan(before);
      const now = await looks();
      // The ratios may differ by less than 0.005, which leaves room for rounding in the computed
      // sizes.
      for (const tag of Object.keys(BLOCKS)) expect(now[tag].ratio, tag).toBeCloseTo(base[tag].ratio, 2);
    }
    await body.locator('h2').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('body-largest.png') });
  });

  /** How far the top of the view is below the top of `paragraph` (negative: above it), and its height. */
  const viewTopIn = (paragraph: Locator) =>
    paragraph.evaluate(async (p) => {
      // With the view's top at 100 px and the paragraph's at 60 px, `below` is 40: that much of
      // the paragraph is scrolled out of sight. A paragraph starting at 110 px gives -10.
      const scroll = await (p.closest('ion-content') as ScrollHost).getScrollElement();
      const { top, height } = p.getBoundingClientRect();
      return { below: scroll.getBoundingClientRect().top - top, height };
    });

  // The share is the part of the paragraph's height above the view's top. With -0.05 the paragraph
  // starts a twentieth of its height below that edge; with 0.5 the edge cuts it in half.
  for (const [where, share] of [
    ['just above a paragraph', -0.05],
    ['within a paragraph', 0.5],
  ] as const) {
    test(`the reader's place stays where it was when the size changes: the top of the view ${where}`, async ({
      page,
    }) => {
      await openStory(page, 0);
      const screen = reader(page);
      const paragraphs = screen.locator('app-corpo-html p');
      expect(await paragraphs.count()).toBeGreaterThan(2);
      const target = paragraphs.nth(2);
      await target.evaluate(async (p, at) => {
        const scroll = await (p.closest('ion-content') as ScrollHost).getScrollElement();
        const { top, height } = p.getBoundingClientRect();
        // Brings the paragraph's top to the view's top, then goes on by the share. For a paragraph
        // at 700 px, 200 px high, in a view starting at 100 px, a share of 0.5 scrolls by 600 +
        // 100 = 700 px, which leaves 100 of its 200 px above the edge.
        scroll.scrollTop += top - scroll.getBoundingClientRect().top + at * height;
      }, share);
      const before = await viewTopIn(target);
      // Makes sure the scroll got there; a body too short to scroll that far would stop before it.
      expect(before.below / before.height).toBeCloseTo(share, 1);

      // Grows twice and shrinks once. `before` is not measured again between the taps, so a small
      // shift at each of them would add up and show.
      for (const [tap, step] of [
        [larger, 1.15],
        [larger, 1.3],
        [smaller, 1.15],
      ] as const) {
        await tap(screen).click();
        await expect.poll(() => fontSize(target)).toBeCloseTo(17 * step, 1);
        // Taken once, as soon as the new font size is seen, so the scroll position must already be
        // corrected by then.
        const after = await viewTopIn(target);
        // A paragraph below the top stays where it was; one the top cuts keeps the same share above it.
        const wanted = before.below < 0 ? before.below : (before.below / before.height) * after.height;
        // For the cut paragraph, 100 of 200 px above the edge become 130 when its height grows to
        // 260. The margin allows for scroll positions and line heights that fall on fractions of a
        // pixel.
        expect(Math.abs(after.below - wanted)).toBeLessThan(1.5);
      }
    });
  }

  test("the phone's own text size applies on top of the step", async ({ page }) => {
    await openStory(page, 0);
    const screen = reader(page);
    await larger(screen).click();
    await expect.poll(() => fontSize(bodyParagraph(screen))).toBeCloseTo(17 * 1.15, 1);
    // A larger text size of the phone (the page's root size, as iOS sets it) multiplies the step.
    await page.evaluate(() => (document.documentElement.style.fontSize = '20px'));
    // A root size of 20 px is 1.25 times the usual 16 px, so the body comes to about 24.44 px. A
    // step that fixed the size in px would leave it at 19.55.
    expect(await fontSize(bodyParagraph(screen))).toBeCloseTo(17 * 1.25 * 1.15, 1);
  });
});
