/** "Ponte nova liga os dois lados do rio" → "ponte-nova-liga-os-dois-lados-do-rio" */
export function slugify(text: string, maxWords = Infinity): string {
  const words = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return words.slice(0, maxWords).join('-');
}
