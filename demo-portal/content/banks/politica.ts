/*
 * Supplies the wording for political stories: templates with a kicker, headline, summary and
 * opening, plus paragraphs, quotes, subheads, fact lists and links shared by the whole section. It
 * is plain data with no logic, so a finished story exists once a consumer has picked a template
 * and filled the slots in braces. A slot such as {area} names a key of valores at the end of the
 * bank, while one such as {num:3-9} carries its range in the text itself. The shared pieces are
 * tied to no template, so whatever is added there has to read well beside every story in the
 * section.
 */
import type { SectionBank } from './section-bank';

/**
 * Slot names and valores keys must match letter for letter: area, pasta, prioridade and
 * beneficiario have lists here, while bairro, proximo and mes have none and depend on values from
 * outside the bank. The sentence around a slot fixes the form of its values. "reforço para {area}"
 * has no article, so the entries bring one and give "reforço para a saúde"; "pasta de {pasta}"
 * needs a bare name, as in "pasta de Juventude". Both slots occur in a headline and again in its
 * opening, and the story agrees with itself when both places receive the same value.
 */
export const POLITICA: SectionBank = {
  templates: [
    {
      retranca: 'Câmara Municipal',
      titulo: 'Câmara aprova projeto que cria {num:3-9} creches em tempo integral {em:bairro}',
      resumo:
        'Texto segue para sanção do prefeito e prevê investimento de R$ {num:12-48} milhões até o fim de 2027.',
      abertura:
        'A votação em segundo turno terminou com {num:21-29} votos favoráveis e {num:2-6} contrários. Pelo texto, as unidades terão atendimento das 7h às 19h e prioridade para famílias inscritas no cadastro social do município.',
    },
    {
      retranca: 'Orçamento',
      titulo: 'Vereadores aprovam orçamento de 2027 com reforço para {area}',
      resumo:
        'Peça orçamentária prevê R$ {num:4-7} bilhões em receitas; emendas dos parlamentares somam R$ {num:30-90} milhões.',
      abertura:
        'O relator do projeto acatou {num:40-120} emendas apresentadas ao longo de três audiências públicas. A maior parte dos recursos extras vai para {area}, área que concentrou as reclamações registradas na ouvidoria durante o ano.',
    },
    {
      retranca: 'Eleições 2026',
      titulo: 'Diplomação dos eleitos acontece {proximo} no auditório do tribunal eleitoral',
      resumo:
        'Cerimônia confirma oficialmente deputados, senadores e o governador eleitos em outubro; posse está marcada para 1º de janeiro.',
      abertura:
        'Os eleitos precisam estar com a prestação de contas de campanha em dia para receber o diploma. Segundo o tribunal, {num:3-8} candidatos ainda têm pendências e foram notificados a apresentar documentos.',
    },
    {
      retranca: 'Transparência',
      titulo: 'Portal da prefeitura passa a mostrar em tempo real os gastos com obras {em:bairro}',
      resumo:
        'Ferramenta reúne contratos, medições e fotos de cada etapa; moradores podem registrar denúncias pelo próprio site.',
      abertura:
        'Na primeira fase, {num:35-80} obras estão cadastradas no painel. A Controladoria-Geral do Município promete incluir até {mes} os contratos de manutenção de praças e de iluminação pública.',
    },
    {
      retranca: 'Assembleia Legislativa',
      titulo: 'Deputados estaduais aprovam reajuste de {num:5-9}% para professores da rede estadual',
      resumo:
        'Proposta do governo foi aprovada em regime de urgência; novo piso vale a partir da folha de fevereiro.',
      abertura:
        'O impacto estimado na folha de pagamento é de R$ {num:300-900} milhões por ano. A bancada de oposição tentou incluir os aposentados no reajuste, mas a emenda foi rejeitada em plenário.',
    },
    {
      retranca: 'Prefeitura',
      titulo: 'Prefeito anuncia reforma no secretariado e cria pasta de {pasta}',
      resumo:
        'Mudanças entram em vigor em janeiro; nova secretaria terá orçamento próprio e {num:20-60} servidores remanejados de outras áreas.',
      abertura:
        'Segundo o Executivo, a criação da pasta de {pasta} não aumenta o número total de cargos comissionados, porque duas diretorias serão extintas. O nome do novo titular deve ser publicado no Diário Oficial até o fim da semana.',
    },
    {
      retranca: 'CPI do Transporte',
      titulo: 'CPI ouve ex-diretores de empresa de ônibus {proximo}',
      resumo:
        'Comissão investiga o cumprimento dos contratos de concessão e a idade da frota, que tem {num:120-300} veículos acima do limite.',
      abertura:
        'Os depoimentos começam às 9h e serão transmitidos pelo canal da Câmara na internet. A relatora pretende apresentar o parecer final até {mes}, quando termina o prazo de funcionamento da comissão.',
    },
    {
      retranca: 'Plano Diretor',
      titulo: 'Moradores {de:bairro} debatem mudanças no Plano Diretor em audiência pública',
      resumo:
        'Encontro discutiu altura de prédios, áreas verdes e novas ciclovias; sugestões serão analisadas antes da votação do texto final.',
      abertura:
        'Cerca de {num:80-250} pessoas participaram da audiência, que durou mais de três horas na quadra da escola estadual. A principal preocupação foi a liberação de prédios altos perto das nascentes que abastecem a região.',
    },
    {
      retranca: 'Eleições 2026',
      titulo: 'Levantamento mostra que {num:18-34}% dos eleitores da cidade faltaram no segundo turno',
      resumo:
        'Abstenção foi maior entre jovens de 18 a 24 anos e em seções da zona rural; especialistas apontam distância dos locais de votação.',
      abertura:
        'O levantamento cruzou dados das {num:900-1400} seções eleitorais do município. Nas áreas rurais, parte dos eleitores precisa percorrer mais de 20 quilômetros até o local de votação.',
    },
    {
      retranca: 'Câmara Municipal',
      titulo: 'Vereadores derrubam veto e mantêm ônibus gratuito para {beneficiario}',
      resumo:
        'Prefeitura alegava falta de fonte de custeio; com a derrubada do veto, a lei entra em vigor em até 90 dias.',
      abertura:
        'O benefício deve alcançar cerca de {num:8-40} mil pessoas, segundo estimativa da própria Câmara. A Procuradoria do Município estuda questionar a lei na Justiça.',
    },
    {
      retranca: 'Convênio',
      titulo:
        'Prefeitura e governo do estado assinam convênio de R$ {num:20-90} milhões para obras {em:bairro}',
      resumo:
        'Recursos vão para drenagem, pavimentação e uma nova unidade básica de saúde; licitação deve sair no primeiro semestre.',
      abertura:
        'O convênio foi assinado no Palácio do Governo, com a presença de deputados da região. A contrapartida do município será de {num:10-20}% do valor total, já prevista no orçamento de 2027.',
    },
    {
      retranca: 'Fiscalização',
      titulo: 'Ministério Público pede explicações sobre atraso nas obras {de:bairro}',
      resumo:
        'Promotoria deu prazo de {num:10-30} dias para a prefeitura apresentar cronograma atualizado e justificar os aditivos do contrato.',
      abertura:
        'A obra deveria ter sido entregue em junho, mas está com cerca de {num:40-70}% de execução. Segundo a prefeitura, o atraso foi causado por chuvas acima da média e pela troca da empresa responsável.',
    },
    {
      retranca: 'Orçamento participativo',
      titulo: 'Moradores {de:bairro} escolhem {prioridade} como prioridade para 2027',
      resumo:
        'Votação on-line e presencial teve {num:2-9} mil participantes; a obra escolhida entra no orçamento do próximo ano.',
      abertura:
        'Cada região da cidade tem R$ {num:2-6} milhões para aplicar na prioridade escolhida pelos moradores. O resultado será apresentado em audiência pública, e a execução poderá ser acompanhada pelo Portal da Transparência.',
    },
  ],
  paragrafos: [
    'A oposição promete acompanhar de perto a execução das medidas e cobrar relatórios trimestrais. Para líderes da base do governo, o tema foi <strong>exaustivamente debatido</strong> nas comissões antes de chegar ao plenário.',
    'Especialistas em gestão pública ouvidos pela reportagem lembram que a aprovação é só o primeiro passo: sem previsão no orçamento e fiscalização, medidas desse tipo costumam ficar no papel.',
    'O assunto dominou as redes sociais de vereadores e deputados ao longo do dia. Entidades da sociedade civil pediram mais tempo para analisar os números e cobraram a publicação dos estudos técnicos.',
    'A expectativa é que o tema volte à pauta no início do próximo ano legislativo, em fevereiro, quando as comissões permanentes serão recompostas.',
    'Em nota, a prefeitura afirmou que vai cumprir os prazos legais e que todas as informações estarão disponíveis no <strong>Portal da Transparência</strong>.',
    'Para o cientista político ouvido pela reportagem, o episódio mostra uma relação <em>mais pragmática</em> entre Executivo e Legislativo neste fim de mandato.',
  ],
  falas: [
    {
      fala: 'É uma vitória da cidade, não de um partido. Agora o trabalho é fiscalizar cada centavo',
      papel: ['vereador e líder da bancada', 'vereadora e líder da bancada'],
    },
    {
      fala: 'Vamos cumprir a lei, mas precisamos de clareza sobre de onde sai o dinheiro',
      papel: ['secretário municipal da Fazenda', 'secretária municipal da Fazenda'],
    },
    {
      fala: 'A população quer participar. O que falta é informação clara e em linguagem simples',
      papel: [
        'cientista político e professor universitário',
        'cientista política e professora universitária',
      ],
    },
    {
      fala: 'Ninguém votou às cegas. O texto passou por três comissões e duas audiências públicas',
      papel: ['presidente da Câmara Municipal', 'presidente da Câmara Municipal'],
    },
  ],
  intertitulos: ['Próximos passos', 'O que diz a oposição', 'Entenda', 'Quem ganha e quem perde'],
  listas: [
    {
      titulo: 'Entenda em três pontos',
      itens: [
        'O texto foi aprovado em dois turnos de votação',
        'A sanção ou o veto deve sair em até 15 dias úteis',
        'As regras passam a valer após a publicação no Diário Oficial',
      ],
    },
    {
      titulo: 'Calendário',
      itens: [
        'Janeiro: publicação da regulamentação',
        'Fevereiro: retomada dos trabalhos legislativos',
        'Março: primeira prestação de contas em audiência pública',
      ],
    },
    {
      titulo: 'Como acompanhar',
      itens: [
        'Sessões transmitidas ao vivo pelo canal da Câmara',
        'Pautas publicadas às sextas-feiras no site oficial',
        'Ouvidoria recebe sugestões pelo telefone 156',
      ],
    },
  ],
  links: [
    { texto: 'Consulte os resultados das eleições no site do TSE', href: 'https://www.tse.jus.br/eleicoes' },
    {
      texto: 'Acompanhe os projetos em tramitação na Câmara dos Deputados',
      href: 'https://www.camara.leg.br',
    },
  ],
  valores: {
    area: [
      'a saúde',
      'o transporte coletivo',
      'a educação infantil',
      'a zeladoria urbana',
      'a assistência social',
    ],
    pasta: [
      'Proteção Animal',
      'Inovação e Tecnologia',
      'Juventude',
      'Mudanças Climáticas',
      'Economia Criativa',
    ],
    prioridade: [
      'a reforma da praça',
      'uma nova creche',
      'a pavimentação das ruas',
      'um posto de saúde 24 horas',
      'a iluminação das vias',
    ],
    beneficiario: [
      'estudantes da rede pública',
      'pessoas com doenças crônicas',
      'mães de crianças com deficiência',
      'trabalhadores desempregados',
    ],
  },
};
