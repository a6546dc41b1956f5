/** Two digits, as a clock shows them. */
const dois = (n: number): string => String(n).padStart(2, '0');

/**
 * When a copy is from, as the "Sem conexão" band says it: "de hoje às 14:05", "de ontem às 22:10",
 * further back "de 21/12 às 09:30". In the phone's own time zone.
 */
export function quandoDaCopia(em: number, agora: number = Date.now()): string {
  const data = new Date(em);
  const hora = `${dois(data.getHours())}:${dois(data.getMinutes())}`;
  const hoje = new Date(agora);
  hoje.setHours(0, 0, 0, 0);
  const dia = new Date(em);
  dia.setHours(0, 0, 0, 0);
  // Days apart by the calendar, not by 24 h blocks (a summer-time change makes a day 23 or 25 h).
  const dias = Math.round((hoje.getTime() - dia.getTime()) / 86_400_000);
  if (dias <= 0) return `de hoje às ${hora}`;
  if (dias === 1) return `de ontem às ${hora}`;
  return `de ${dois(data.getDate())}/${dois(data.getMonth() + 1)} às ${hora}`;
}
