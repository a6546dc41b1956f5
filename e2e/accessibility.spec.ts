import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { holdFramework, openFromMenu } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

/** The screen in front. */
const front = '.ion-page:not(.ion-page-hidden)';
/**
 * The filter is a case-insensitive substring match on the whole alert, not on its header alone, so
 * `header` must be a text that no other open alert contains.
 */
const alert = (page: Page, header: string) => page.locator('ion-alert').filter({ hasText: header });

/** Waits until the page's transitions and overlays' entrances are over. */
async function settled(page: Page) {
  // Endless animations are let through, or a spinner or the pulsing download icon would keep this
  // waiting until it times out. With no animation at all `every` is true at once, so callers first
  // wait for the screen they expect.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Every serious or critical WCAG 2.1 A and AA violation on the page, as "rule: target" lines. */
async function violations(page: Page): Promise<string[]> {
  // Text caught halfway through a fade would be measured with a contrast it doesn't keep.
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // Off by default in axe; a visible label the name leaves out is what a voice-control user says.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Each rule gives at most three nodes, which keeps the report short: a rule broken by ten
  // elements yields three lines. The count of lines is thus no count of violations.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.slice(0, 3).map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/** Lets the framework's code in, held back for the first screen drawn before it. */
let releaseFramework: () => void;

/**
 * The screens a reader goes through, in the order they are reached, each brought to the state measured.
 * One walk serves them all: each step starts where the one before it left the app.
 */
const SCREENS: { screen: string; reach: (page: Page) => Promise<void> }[] = [
  {
    screen: 'home, drawn before the framework',
    reach: async (page) => {
      releaseFramework = await holdFramework(page);
      await page.goto('/home');
      await expect(page.locator('.primeira-tela .four-height .noticia')).not.toBeEmpty();
    },
  },
  {
    screen: 'home',
    reach: async (page) => {
      releaseFramework();
      await expect(page.locator('app-home .list-editor').first()).toBeVisible();
      await expect(page.locator('.primeira-tela')).toHaveCount(0);
    },
  },
  {
    screen: 'side menu',
    reach: async (page) => {
      await page.locator(`${front} > ion-header ion-menu-button`).click();
      await expect(page.locator('ion-menu .menu-editorias')).toBeVisible();
    },
  },
  {
    screen: 'a section',
    reach: async (page) => {
      await page.locator('ion-menu').getByText('Política', { exact: true }).click();
      await expect(page.locator('ion-menu')).toBeHidden();
      await expect(page.locator('app-politica .list-editor').first()).toBeVisible();
    },
  },
  {
    screen: 'reader',
    reach: async (page) => {
      await page.locator('app-politica .headline-image a').first().click();
      await expect(page.locator('app-ler app-corpo-html p').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    screen: 'share alert',
    reach: async (page) => {
      await page.locator('app-ler ion-fab > ion-fab-button').click();
      await page.locator('app-ler ion-fab').getByRole('button', { name: 'Instagram' }).click();
      await expect(alert(page, 'Ops, algo deu errado')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    screen: 'columns list',
    reach: async (page) => {
      await alert(page, 'Ops, algo deu errado').getByRole('button', { name: 'OK, entendi' }).click();
      await page.locator('app-ler ion-back-button').click();
      await openFromMenu(page, 'Colunas e blogs');
      await expect(page.locator('app-colunas .news-text').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    screen: 'column post',
    reach: async (page) => {
      await page.locator('app-colunas .headline-image a').first().click();
      await expect(page.locator('app-coluna app-corpo-html p').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    screen: 'column post, saved',
    reach: async (page) => {
      await page.locator('app-coluna').getByRole('button', { name: 'Salvar notícia' }).click();
      await expect(
        page.locator('app-coluna').getByRole('button', { name: 'Remover das salvas' }),
      ).toBeVisible();
      // Its toast goes after 2 s; the undo toast below stands longer, and is measured.
      await expect(page.locator('ion-toast').filter({ hasText: 'Notícia salva' })).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  },
  {
    screen: 'saved stories',
    reach: async (page) => {
      await page.goto('/salvas');
      await expect(page.locator('app-noticias-salvas .lista-salvas .foto-salva img')).toHaveCount(1);
    },
  },
  {
    screen: 'saved stories, a row removed and its undo',
    reach: async (page) => {
      await page.locator('app-noticias-salvas .remover-salva').click();
      await expect(page.locator('ion-toast').getByRole('button', { name: 'Desfazer' })).toBeVisible();
      // The kit's toast comes in by an animation of its own, which `settled` does not see.
      await expect
        .poll(() =>
          page
            .locator('ion-toast')
            .evaluate(
              (toast) => getComputedStyle(toast.shadowRoot!.querySelector('.toast-wrapper')!).opacity,
            ),
        )
        .toBe('1');
      await expect(page.locator('app-noticias-salvas .salvas-vazia')).toBeVisible();
    },
  },
  {
    screen: 'horoscope',
    reach: async (page) => {
      await page.goto('/horoscopo');
      await expect(page.locator('app-horoscopo .release-signo p')).not.toBeEmpty();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    screen: 'videos',
    reach: async (page) => {
      await page.goto('/videos');
      await expect(page.locator('app-videos .list-editor').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    screen: 'printed edition, its offer',
    reach: async (page) => {
      await demoPortal.fail({ path: '/public/impresso/*', mode: 'trickle', delayMs: 10000, times: 1 });
      await openFromMenu(page, 'Versão impressa');
      await expect(alert(page, 'Baixando o arquivo')).toBeVisible();
    },
  },
  {
    screen: 'printed edition, downloading',
    reach: async (page) => {
      await alert(page, 'Baixando o arquivo').getByRole('button', { name: 'Ok, entendi' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await openFromMenu(page, 'Versão impressa');
      await alert(page, 'Baixando o arquivo').getByRole('button', { name: 'Ok, entendi' }).click();
      await expect(page.locator('app-impresso ion-footer ion-icon[name="download"]')).toBeVisible();
      await expect(page.locator('app-impresso ion-item').first()).toBeVisible();
    },
  },
  {
    screen: 'printed edition, its completion alert',
    reach: async (page) => {
      await expect(alert(page, 'Download completo')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    screen: 'offline placeholder',
    reach: async (page) => {
      await alert(page, 'Download completo').getByRole('button', { name: 'Agora não' }).click();
      await page.goto('/offline');
      await expect(page.locator('app-offline ion-title')).toBeVisible();
    },
  },
  {
    screen: 'home with an empty headline slot',
    reach: async (page) => {
      const home = await (await fetch(`${E2E.portalUrl}/app/home`)).json();
      await demoPortal.fail({ path: '/app/home', mode: 'json', body: { ...home, subflash: {} } });
      await page.goto('/home');
      await expect(page.locator('app-home .list-editor').first()).toBeVisible();
      await expect(page.locator('app-home .headline-image a[aria-hidden="true"]')).toHaveCount(1);
    },
  },
];

// Each of the reader's three choices of appearance, on a phone set the other way where it has one.
for (const { aparencia, colorScheme } of [
  { aparencia: 'automatica', colorScheme: 'dark' },
  { aparencia: 'clara', colorScheme: 'dark' },
  { aparencia: 'escura', colorScheme: 'light' },
] as const) {
  test(`with the appearance "${aparencia}" on a phone in ${colorScheme} mode no screen has a serious or critical accessibility violation`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.emulateMedia({ colorScheme });
    // The reader's choice as the app keeps it: the start page's copy and the phone's preferences (the
    // plugin's browser form keeps them in local storage).
    await page.addInitScript((valor) => {
      localStorage.setItem('aparencia', valor);
      localStorage.setItem('CapacitorStorage.aparencia', valor);
    }, aparencia);
    const found: Record<string, string[]> = {};
    for (const { screen, reach } of SCREENS) {
      await test.step(screen, async () => {
        console.log('reach', screen, Date.now() % 1e6);
        await reach(page);
        console.log('axe', screen);
        const seen = await violations(page);
        if (seen.length) found[screen] = seen;
      });
    }
    const dark = aparencia === 'escura' || (aparencia === 'automatica' && colorScheme === 'dark');
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
      dark,
    );
    expect(found).toEqual({});
  });
}

// Follows one path through the app, from feed to section to story and back, checking names and
// focus on the way.
test('a screen reader meets each screen by its title, a card as one link named by its texts, and the overlay by its message; the focus goes to the opened screen', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(page.getByRole('heading', { level: 1, name: 'Tivelo' })).toBeVisible();
  const row = page.locator('app-home .list-editor').first();
  const [kicker, headline] = await Promise.all(
    ['.retranca', '.noticia'].map(async (part) => (await row.locator(part).textContent())!.trim()),
  );
  // A string is compared with the whole name: kicker "A" and headline "B" must give "A B", and any
  // further word in the link's name fails.
  await expect(row.getByRole('link')).toHaveAccessibleName(`${kicker} ${headline}`);

  await openFromMenu(page, 'Política');
  // The band's heading is the screen's title: an h2 of the theme, at level 1 for a screen reader.
  const band = page.locator('app-politica').getByRole('heading', { name: 'Política' });
  await expect(band).toHaveAttribute('aria-level', '1');
  // After the move the focus must be on the new screen's title, not left on the menu entry or on
  // the screen now hidden.
  await expect(band).toBeFocused();
  const card = page.locator('app-politica .headline-image').first();
  const texts = await card.locator('.retranca, .noticia, .autor').allTextContents();
  // A podcast or a video says so, before or after the texts.
  await expect(card.getByRole('link')).toHaveAccessibleName(new RegExp(texts.map((t) => t.trim()).join(' ')));

  // The story is slow to come: its overlay is heard by its message.
  await demoPortal.fail({ path: '/app/noticia/*', mode: 'slow', delayMs: 1500, times: 1 });
  // The delay is set before this tap and holds the answer for 1.5 seconds, long enough for the
  // overlay to be found by its name.
  await card.locator('a').click();
  await expect(page.getByRole('dialog', { name: 'Carregando notícia...' })).toBeVisible();
  await expect(page.locator('app-ler .content-noticia > h1')).toBeFocused();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Back, the focus is where it was.
  await page.locator('app-ler ion-back-button').click();
  await expect(band).toBeVisible();
  // This is the same link that was tapped to open the story, not merely some element of the list.
  await expect(card.getByRole('link')).toBeFocused();
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`with ${reducedMotion} motion asked for, the screens and the download icon move ${reducedMotion === 'reduce' ? 'not' : 'as drawn'}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.emulateMedia({ reducedMotion });
    await page.goto('/home');
    await expect(page.locator('app-home .list-editor').first()).toBeVisible();
    // Every animation of a screen of the stack from now on: the page transitions.
    await page.evaluate(() => {
      // A set of Animation objects counts an animation once, however many frames it is seen in.
      const seen = new Set<Animation>();
      // Kept on `window` so that the later evaluate call can read it. The moves in between are
      // made inside the app; a page load would lose it.
      Object.assign(window, { transicoes: seen });
      // `getAnimations` lists only animations still in effect, so a finished transition would be
      // missed by a single look afterwards. Looking on every frame catches it while it runs.
      const look = () => {
        for (const a of document.getAnimations()) {
          if ((a.effect as KeyframeEffect | null)?.target?.matches('.ion-page')) seen.add(a);
        }
        requestAnimationFrame(look);
      };
      look();
    });
    await openFromMenu(page, 'Política');
    await expect(page.locator('app-politica .list-editor').first()).toBeVisible();
    // While two screens are changing places neither is hidden and both match `front`. One match
    // means that the transition is over, and only then is the count read.
    await expect(page.locator(`${front} > ion-header ion-menu-button`)).toHaveCount(1);
    const transitions = await page.evaluate(
      () => (window as unknown as { transicoes: Set<Animation> }).transicoes.size,
    );

    // A download under way shows the footer icon.
    await demoPortal.fail({ path: '/public/impresso/*', mode: 'trickle', delayMs: 10_000, times: 1 });
    await openFromMenu(page, 'Versão impressa');
    await alert(page, 'Baixando o arquivo').getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Once the way back to the home feed is over.
    await expect(page.locator(`${front} > ion-header ion-menu-button`)).toHaveCount(1);
    // The first acceptance led back to the feed, so the footer icon is looked for on this second
    // visit, while the slowed file is still arriving.
    await openFromMenu(page, 'Versão impressa');
    await alert(page, 'Baixando o arquivo').getByRole('button', { name: 'Ok, entendi' }).click();
    const icon = page.locator('app-impresso ion-footer ion-icon[name="download"]');
    await expect(icon).toBeVisible();
    // Gives an animation of the icon time to start, so that a count of zero isn't just a look
    // taken too early.
    await page.waitForTimeout(300);
    const endless = await icon.evaluate(
      (el) =>
        el
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity)
          .length,
    );
    await page.screenshot({ path: test.info().outputPath(`printed-edition-${reducedMotion}.png`) });

    if (reducedMotion === 'reduce') {
      // Both numbers are compared in one object, so a failure shows the two together.
      expect({ transitions, endless }).toEqual({ transitions: 0, endless: 0 });
      // Still, the icon shows.
      expect(await icon.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    } else {
      // How many animations a transition is made of is left open; the icon, in contrast, must have
      // exactly one endless animation.
      expect(transitions).toBeGreaterThan(0);
      expect(endless).toBe(1);
    }
  });
}
