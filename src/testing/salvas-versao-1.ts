/**
 * Entries of the saved stories' store as version 1 of the app writes them, written out by hand and
 * kept as they are: every later version must open them. Do not change them when the entry changes;
 * add the step that brings them up instead.
 */
export function entradasDaVersao1(): [string, unknown][] {
  const capa = new Blob(['jpeg da capa'], { type: 'image/jpeg' });
  const doCorpo = new Blob(['png do corpo'], { type: 'image/png' });
  return [
    [
      'salva:48758',
      {
        versao: 1,
        id: '48758',
        rota: 'ler',
        salvaEm: Date.UTC(2026, 11, 20, 9, 30),
        noticia: {
          id: 48758,
          titulo: 'Ponte nova liga os dois bairros',
          retranca: 'Obras',
          nome_editoria: 'Cidades',
          data_formatada: '19/12/2026',
          capa: 'ponte.jpg',
          resumo: 'A obra levou dois anos.',
          texto: '<p>Texto completo.</p><img src="https://portal.test/public/imagens/fotos/amp/rio.png">',
          uri: 'ponte-nova-liga-os-dois-bairros',
        },
        fotos: {
          'https://portal.test/public/imagens/fotos/amp/ponte.jpg': capa,
          'https://portal.test/public/imagens/fotos/amp/rio.png': doCorpo,
        },
        fotosFaltando: 0,
      },
    ],
    [
      'salva:9001',
      {
        versao: 1,
        id: '9001',
        rota: 'ler/coluna',
        salvaEm: Date.UTC(2026, 11, 21, 18, 5),
        // The portal sends some ids as digits.
        noticia: { id: '9001', tipo: '3', titulo: 'O verão das chuvas', texto: '<p>Coluna.</p>' },
        fotos: {},
        fotosFaltando: 1,
      },
    ],
  ];
}
