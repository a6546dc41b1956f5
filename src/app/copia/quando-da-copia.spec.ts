/*
 * Pins the wording to calendar days against a fixed now of 10 March 2025, 09:30 (months count from
 * 0): 22:10 the evening before is under twelve hours back, yet reads "ontem".
 */
import { quandoDaCopia } from './quando-da-copia';

describe('when the copy is from', () => {
  const agora = new Date(2025, 2, 10, 9, 30).getTime();
  it.each([
    ['earlier today', new Date(2025, 2, 10, 14, 5), 'de hoje às 14:05'],
    ['just after midnight today', new Date(2025, 2, 10, 0, 1), 'de hoje às 00:01'],
    ['last night', new Date(2025, 2, 9, 22, 10), 'de ontem às 22:10'],
    ['two days ago', new Date(2025, 2, 8, 7, 0), 'de 08/03 às 07:00'],
    ['across a month', new Date(2025, 1, 28, 23, 59), 'de 28/02 às 23:59'],
  ])('%s', (_, em, texto) => {
    expect(quandoDaCopia(em.getTime(), agora)).toBe(texto);
  });
});
