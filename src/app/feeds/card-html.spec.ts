import dompurify from '../../../e2e/fixtures/xss/dompurify-vectors.json';
import owasp from '../../../e2e/fixtures/xss/owasp-xss-vectors.json';
import { BASE } from '../../testing/fake-portal.service';
import { fotoDe } from '../services/noticia.model';
import { cardHtml, OpcoesDoCard } from './card-html';

/** Markup that tries to run script or to break out of where it is put: every vector of both corpora. */
const VETORES = [...dompurify.vectors, ...owasp.vectors].map((v) => ({ id: v.id, payload: v.payload }));

/** A text as the page holds it once parsed: the parser turns every line break into a line feed. */
const lido = (texto: string) => texto.replace(/\r\n?/g, '\n');

/** The card as the browser builds it from the markup. */
function desenhar(opcoes: OpcoesDoCard): HTMLElement {
  const molde = document.createElement('template');
  molde.innerHTML = cardHtml('two-height headline-image', opcoes);
  expect(molde.content.children).toHaveLength(1);
  return molde.content.firstElementChild as HTMLElement;
}

/** Every element of the card with the names and values of its attributes, but for the picture's address. */
function estrutura(card: HTMLElement): string[] {
  return [card, ...card.querySelectorAll('*')].map((el) => {
    const atributos = [...el.attributes].map((a) =>
      a.name === 'src' && el.matches('.image') ? 'src' : `${a.name}=${a.value}`,
    );
    return `${el.localName}[${atributos.join(' ')}]`;
  });
}

const FORMAS: readonly Omit<OpcoesDoCard, 'noticia'>[] = [
  { forma: 'foto', nivel: 2, loading: 'eager' },
  { forma: 'foto', fotos: [] },
  { forma: 'linha', resumo: true },
  { forma: 'linha', comFoto: false },
  { forma: 'texto' },
];

describe('cardHtml', () => {
  it('draws every form of card with the same elements whatever the portal writes in its fields', () => {
    const lidos: string[] = [];
    for (const { id, payload } of VETORES) {
      // The vector in every field the cards show: kicker, headline, summary, byline and picture name.
      const noticia = { retranca: payload, titulo: payload, resumo: payload, capa: payload, video: 1 };
      const endereco = fotoDe(BASE, noticia);
      for (const forma of FORMAS) {
        const card = desenhar({ ...forma, noticia, base_url: BASE, autor: payload });
        // A blank vector leaves the card with nothing to read, and so does its twin.
        const t = (texto: string) => (payload.trim() ? texto : ' ');
        const inofensivo = desenhar({
          ...forma,
          noticia: { retranca: t('r'), titulo: t('t'), resumo: 's', capa: endereco && 'foto.jpg', video: 1 },
          base_url: BASE,
          autor: t('a'),
        });
        expect(estrutura(card), id).toEqual(estrutura(inofensivo));
        // Each field shows as the text it is, neither markup nor cut short.
        for (const campo of card.querySelectorAll('.retranca, .noticia, .release, .autor')) {
          expect(campo.textContent, id).toBe(lido(payload));
        }
        const foto = card.querySelector('.image');
        if (foto && forma.fotos === undefined)
          expect(foto.getAttribute('src') ?? undefined, id).toBe(endereco && lido(endereco));
        lidos.push(id);
      }
    }
    expect(new Set(lidos).size).toBe(VETORES.length);
  });

  it('puts a given picture address into its attribute as it is', () => {
    for (const { id, payload } of VETORES) {
      const card = desenhar({ noticia: {}, fotos: [payload] });
      expect(card.querySelectorAll('img'), id).toHaveLength(2);
      expect(card.querySelector('.image')!.getAttribute('src'), id).toBe(lido(payload));
    }
  });

  it('draws every form of card, its fields empty, when they hold values no page can turn into text', () => {
    const objeto: unknown = JSON.parse('{"toString": 1}');
    for (const valor of [objeto, [1, 2], true, NaN]) {
      const noticia = { retranca: valor, titulo: valor, resumo: valor, capa: valor, video: 1 } as never;
      for (const forma of FORMAS) {
        const card = desenhar({ ...forma, noticia, base_url: BASE, autor: valor });
        for (const campo of card.querySelectorAll('.retranca, .noticia, .release, .autor')) {
          expect(campo.textContent).toBe('');
        }
        expect(card.querySelector('.image')?.hasAttribute('src') ?? false).toBe(false);
      }
    }
  });

  it('shows an absent text as empty and any other value as its text', () => {
    const card = desenhar({ noticia: { retranca: undefined, titulo: 42 as never }, autor: null });
    expect(card.querySelector('.retranca')!.textContent).toBe('');
    expect(card.querySelector('.noticia')!.textContent).toBe('42');
    expect(card.querySelector('.autor')!.textContent).toBe('');
    // No address yet: the picture waits without one.
    expect(card.querySelector('.image')!.hasAttribute('src')).toBe(false);
  });

  it('leaves a card with nothing to read out of what a screen reader hears, and says what its markers mean', () => {
    const CASOS: { noticia: OpcoesDoCard['noticia']; autor?: string; lido: boolean; marcador?: string }[] = [
      { noticia: { titulo: 'Chuva forte', video: 1 }, lido: true, marcador: 'vídeo' },
      { noticia: { retranca: 'Negócios', podcast: 1 }, lido: true, marcador: 'podcast' },
      { noticia: {}, autor: 'Economia', lido: true },
      // An empty slot of the home feed, or one whose texts are only spaces.
      { noticia: {}, lido: false },
      { noticia: { retranca: ' ', titulo: '\n' }, autor: '', lido: false },
    ];
    for (const { noticia, autor, lido, marcador } of CASOS) {
      for (const forma of FORMAS) {
        const link = desenhar({ ...forma, noticia, autor }).querySelector('a')!;
        const caso = `${JSON.stringify(noticia)} ${forma.forma}`;
        expect(link.getAttribute('aria-hidden'), caso).toBe(lido ? null : 'true');
        expect(link.getAttribute('role'), caso).toBe(lido ? 'link' : null);
        expect(link.hasAttribute('tabindex'), caso).toBe(lido);
        const icone = link.querySelector('ion-icon');
        // Text cards and rows without their picture carry no play label.
        if (icone || marcador === 'podcast') expect(icone?.getAttribute('aria-label'), caso).toBe(marcador);
      }
    }
  });
});
