/** A picture's blob; told by what it has, since a blob read back from a store may come from another realm. */
export const eFoto = (valor: unknown): valor is Blob =>
  typeof valor === 'object' &&
  valor !== null &&
  typeof (valor as Blob).size === 'number' &&
  typeof (valor as Blob).type === 'string' &&
  (valor as Blob).type.startsWith('image/');

/**
 * The picture at `endereco`, fetched without credentials to be kept on the phone; nothing when the
 * answer is an error or no picture. Fails when no answer comes (the network), so that the caller may
 * try again later.
 */
export async function baixarFoto(endereco: string): Promise<Blob | undefined> {
  const resposta = await fetch(endereco, { credentials: 'omit' });
  const foto = resposta.ok ? await resposta.blob() : undefined;
  return eFoto(foto) ? foto : undefined;
}
