/*
 * Checks the screen's Portuguese texts through its exported functions, without creating the
 * component.
 */
import { fotosNaoGuardadas, quandoFoiSalva, salvasIlegiveis } from './noticias-salvas.page';

describe('the saved stories screen says', () => {
  // 3 January 2027, 09:00 local time (months count from 0), passed in so that the real clock plays
  // no part.
  const AGORA = new Date(2027, 0, 3, 9, 0).getTime();

  // The calendar day decides: 23:59 is about nine hours earlier, yet "ontem".
  it.each([
    [new Date(2027, 0, 3, 8, 5), 'Salva hoje às 08:05'],
    [new Date(2027, 0, 2, 23, 59), 'Salva ontem às 23:59'],
    [new Date(2026, 11, 21, 9, 30), 'Salva em 21/12 às 09:30'],
  ])('when a story was saved: %s gives "%s"', (em, texto) => {
    expect(quandoFoiSalva(em.getTime(), AGORA)).toBe(texto);
  });

  it('one picture, or entry, in the singular, more in the plural', () => {
    expect([fotosNaoGuardadas(1), fotosNaoGuardadas(3)]).toEqual([
      '1 foto não foi guardada',
      '3 fotos não foram guardadas',
    ]);
    expect(salvasIlegiveis(1)).toBe('1 notícia salva não pôde ser lida e não aparece aqui.');
    expect(salvasIlegiveis(2)).toBe('2 notícias salvas não puderam ser lidas e não aparecem aqui.');
  });
});
