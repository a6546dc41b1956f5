/*
 * Provides the food section's text, from recipes to restaurant and market stories, as one constant
 * that SECTION_BANKS lists under gastronomia. Story templates combine numeric ranges and
 * neighbourhood names with dishes and desserts drawn from the two lists in valores, whereas the
 * supporting paragraphs, quotes and lists contain no placeholders. The same dish list feeds
 * headlines as well as opening paragraphs, so an entry has to read well in several different
 * sentences. The neighbourhood is used with {em:} and {de:} but has no values here, so it must
 * come from the code that fills the templates.
 */
import type { SectionBank } from './section-bank';

/**
 * Entries in prato and doce are plain strings in lowercase without an article, because they land
 * in the middle of sentences: "Receita: torta de palmito em 45 minutos" or "inclui torta de
 * palmito, salada e fruta". Both lists mix masculine and feminine names and carry no gender, so a
 * template that needs an article or a contraction before them would require Noun objects instead.
 * A new doce must be a chilled dessert made without baking, since its template promises a
 * "sobremesa gelada" that "não vai ao forno". Prices are whole reais, and amounts followed by
 * "mil" are counted in thousands, so {num:2-6} mil means 2,000 to 6,000.
 */
export const GASTRONOMIA: SectionBank = {
  templates: [
    {
      retranca: 'Receita',
      titulo: 'Receita: {prato} em {num:30-60} minutos',
      resumo:
        'Prato rende até {num:6-10} porções e usa ingredientes fáceis de encontrar; veja o passo a passo.',
      abertura:
        'O segredo está no tempo de preparo: não tenha pressa e respeite cada etapa. Se quiser uma versão mais leve, troque parte do creme de leite por iogurte natural e use menos sal.',
    },
    {
      retranca: 'Ceia de Natal',
      titulo: 'Chef ensina {prato} para preparar com antecedência',
      resumo:
        'Receita pode ser feita na véspera e vai direto à mesa; a dica é caprichar na finalização com ervas frescas.',
      abertura:
        'A chef, que comanda um restaurante {em:bairro}, diz que a ceia deve ser um momento de descanso também para quem cozinha. Por isso, prefere receitas que podem ser adiantadas e só aquecidas na hora.',
    },
    {
      retranca: 'Onde comer',
      titulo: 'Restaurante {de:bairro} resgata receitas de família e vira ponto de encontro',
      resumo:
        'Cardápio muda toda semana e tem prato do dia a partir de R$ {num:22-38}; fila se forma antes do meio-dia.',
      abertura:
        'O negócio começou como uma marmitaria, na garagem de casa, e ganhou endereço próprio há {num:3-9} anos. Entre os pratos mais pedidos estão {prato} e a sobremesa da casa, que muda conforme a fruta da estação.',
    },
    {
      retranca: 'Feira',
      titulo: 'Feira orgânica {de:bairro} ganha {num:12-30} novas barracas',
      resumo:
        'Produtores da agricultura familiar vendem verduras, frutas, queijos e pães de fermentação natural aos sábados pela manhã.',
      abertura:
        'Os preços são, em média, parecidos com os do supermercado, e o consumidor pode conversar direto com quem planta. A feira também aceita pagamento por aproximação e Pix.',
    },
    {
      retranca: 'Festival',
      titulo: 'Festival de comida de rua reúne {num:30-80} food trucks {em:bairro}',
      resumo:
        'Evento tem pratos a partir de R$ {num:12-20}, música ao vivo e área para crianças; a entrada é gratuita.',
      abertura:
        'A organização espera cerca de {num:20-60} mil pessoas ao longo de três dias. Há opções veganas, sem glúten e sem lactose em todos os dias do festival.',
    },
    {
      retranca: 'Café',
      titulo: 'Cafeteria {de:bairro} torra grãos de pequenos produtores da região',
      resumo:
        'Casa aposta em cafés especiais com notas de chocolate e frutas amarelas; a xícara custa a partir de R$ {num:7-12}.',
      abertura:
        'Os grãos vêm de sítios com menos de dez hectares, e o dono da cafeteria visita cada produtor antes de fechar negócio. Aos sábados, há degustação guiada para quem quer entender as diferenças entre os cafés.',
    },
    {
      retranca: 'Aproveitamento',
      titulo: 'Como aproveitar as sobras da ceia em {num:3-6} receitas práticas',
      resumo:
        'Peru, arroz e farofa viram sanduíches, bolinhos e tortas; nutricionista dá dicas para conservar os alimentos com segurança.',
      abertura:
        'A regra de ouro é não deixar a comida pronta fora da geladeira por mais de duas horas. Alimentos cozidos duram até três dias refrigerados, em potes bem fechados.',
    },
    {
      retranca: 'Tradição',
      titulo: 'Doceira {de:bairro} vende {num:800-3000} panetones artesanais por temporada',
      resumo:
        'Receita leva fermentação natural de 36 horas e frutas cristalizadas feitas em casa; as encomendas esgotam em novembro.',
      abertura:
        'A produção começa em outubro e envolve toda a família, da mistura da massa à embalagem. Neste ano, ela lançou uma versão com doce de leite e outra com chocolate meio amargo e castanha.',
    },
    {
      retranca: 'Cozinha solidária',
      titulo: 'Cozinha comunitária {de:bairro} serve {num:200-600} refeições por dia',
      resumo:
        'Projeto usa alimentos doados por feiras e mercados; cardápio é preparado por voluntárias e por uma nutricionista da prefeitura.',
      abertura:
        'O cardápio da semana inclui {prato}, salada e fruta. O espaço também oferece cursos de culinária para quem quer trabalhar na área e aprender a reaproveitar alimentos.',
    },
    {
      retranca: 'Sobremesa',
      titulo: 'Sobremesa gelada: {doce} para os dias de calor',
      resumo:
        'Receita não vai ao forno, fica pronta em {num:15-30} minutos de preparo e precisa de algumas horas na geladeira.',
      abertura:
        'Para uma textura mais firme, deixe a sobremesa gelar de um dia para o outro. Na hora de servir, decore com raspas de limão ou frutas frescas da estação.',
    },
    {
      retranca: 'Tradição',
      titulo: 'Padaria {de:bairro} completa {num:30-60} anos com fila pelo pão de queijo',
      resumo:
        'Receita da família segue a mesma desde a inauguração; a padaria assa cerca de {num:2-6} mil unidades por dia.',
      abertura:
        'O forno a lenha original foi substituído há alguns anos, mas o polvilho continua vindo do mesmo fornecedor do interior. Aos domingos, a fila dobra o quarteirão antes das 8h.',
    },
    {
      retranca: 'Mercado',
      titulo: 'Mercado municipal ganha {num:8-20} boxes de comida e vira ponto de almoço',
      resumo:
        'Bancas servem pastel, peixe frito, comida mineira e japonesa; a reforma também trouxe mesas comunitárias e banheiros novos.',
      abertura:
        'Os boxes foram concedidos por licitação e a maioria ficou com comerciantes que já trabalhavam no mercado. O espaço abre de segunda a sábado, das 7h às 18h, e aos domingos até as 13h.',
    },
    {
      retranca: 'Festival',
      titulo: 'Semana do hambúrguer artesanal tem {num:20-45} casas participantes',
      resumo:
        'Lanches custam preço fixo de R$ {num:29-39} durante o festival; parte da renda vai para uma instituição de caridade.',
      abertura:
        'Cada casa criou uma receita exclusiva para o evento, e o público pode votar no melhor lanche pelas redes sociais. O vencedor ganha um curso de gestão para a equipe e divulgação gratuita durante um mês.',
    },
  ],
  paragrafos: [
    'Para quem vai cozinhar em casa, a recomendação é comprar os ingredientes com antecedência, já que os preços de alguns itens costumam subir na semana das festas.',
    'A dica do chef é usar ingredientes da estação: além de mais baratos, eles estão no auge do sabor. Em dezembro, <strong>manga, abacaxi e maracujá</strong> estão entre as melhores opções.',
    'O espaço funciona de terça a domingo, no almoço e no jantar. Aos fins de semana, é bom reservar mesa com antecedência pelo telefone ou pelas redes sociais.',
    'Na cozinha, o aproveitamento integral dos alimentos ganhou espaço: cascas, talos e sementes viram caldos, farofas e até sobremesas, o que reduz o desperdício e o custo.',
    'O resultado é um prato de sabor caseiro, daqueles que lembram a <em>comida de vó</em>, mas com uma apresentação caprichada.',
  ],
  falas: [
    {
      fala: 'Cozinha boa começa na feira. Ingrediente fresco faz metade do trabalho',
      papel: ['chef de cozinha', 'chef de cozinha'],
    },
    {
      fala: 'Quem compra direto da gente sabe de onde vem a comida e ajuda a manter a família no campo',
      papel: ['produtor rural', 'produtora rural'],
    },
    {
      fala: 'Dá para comer bem nas festas sem exagero. O segredo é equilíbrio, não proibição',
      papel: ['nutricionista', 'nutricionista'],
    },
    {
      fala: 'Cada prato tem uma história da minha família. É isso que o cliente sente',
      papel: ['dono do restaurante', 'dona do restaurante'],
    },
  ],
  intertitulos: ['Dica do chef', 'Para acompanhar', 'Onde encontrar', 'Sabor de casa'],
  listas: [
    {
      titulo: 'Ingredientes',
      itens: [
        '2 xícaras de chá de farinha de trigo',
        '3 ovos',
        '1 lata de leite condensado',
        '1 pitada de sal',
        'Ervas frescas a gosto',
      ],
    },
    {
      titulo: 'Modo de preparo',
      itens: [
        'Misture os ingredientes secos em uma tigela',
        'Acrescente os líquidos aos poucos, sem parar de mexer',
        'Leve ao forno preaquecido a 180 °C por cerca de 40 minutos',
      ],
    },
    {
      titulo: 'Serviço',
      itens: [
        'Funcionamento: de terça a domingo, das 11h às 22h',
        'Pagamento: cartões e Pix',
        'Acessibilidade: rampa de acesso e banheiro adaptado',
      ],
    },
  ],
  links: [
    {
      texto: 'Consulte o guia alimentar para a população brasileira',
      href: 'https://www.gov.br/saude/pt-br/assuntos/saude-brasil/eu-quero-me-alimentar-melhor',
    },
    { texto: 'Conheça pesquisas sobre alimentos da Embrapa', href: 'https://www.embrapa.br' },
  ],
  valores: {
    prato: [
      'escondidinho de carne-seca',
      'moqueca de banana-da-terra',
      'arroz de forno com frango',
      'torta de palmito',
      'farofa de castanhas',
      'salpicão leve',
      'pernil assado com laranja',
      'galinhada com pequi',
      'bobó de camarão',
      'lombo recheado com farofa',
      'quiche de alho-poró',
      'bacalhoada de forno',
    ],
    doce: [
      'mousse de limão',
      'pavê de maracujá',
      'sorvete de coco caseiro',
      'torta de morango gelada',
      'pudim de leite sem forno',
      'manjar de coco com calda de ameixa',
    ],
  },
};
