/*
 * Holds the Portuguese text that city-news stories are put together from, as plain data: nothing
 * is picked or filled in here. A template keeps the label, headline, summary and opening of one
 * story together, because the opening leans on the headline ("Além do entulho", "Os aparelhos"),
 * so these pieces can't be swapped between templates. The paragraphs, quotes, subheadings, lists
 * and links name no slot and refer to no single story, so they can follow different templates.
 * Slots in braces stand for the parts that vary; their names lead either to valores at the end of
 * the bank or to the values shared by the sections.
 */
import type { SectionBank } from './section-bank';

/**
 * A slot name has to match a key: rio and residencial are in valores below, while bairro, proximo
 * and mes are in COMMON_VALUES, so renaming a key means changing the templates too. A num slot
 * carries its own range instead. The word before a colon is the article or preposition to agree
 * with the place: with Centro and Vila Aurora, "{o:bairro} {a:bairro2}" has to read "o Centro à
 * Vila Aurora". bairro2 is used just where bairro is too, and the sentence makes sense only with
 * two different places. Values of rio follow "o rio", so "das Almas" brings its own preposition.
 */
export const CIDADES: SectionBank = {
  templates: [
    {
      retranca: 'Mobilidade',
      titulo: 'Nova linha de ônibus vai ligar {o:bairro} {a:bairro2}',
      resumo:
        'Trajeto terá {num:14-28} pontos de parada e intervalo de 15 minutos nos horários de pico; tarifa é a mesma das demais linhas.',
      abertura:
        'A linha começa a operar {proximo}, com ônibus de piso baixo e ar-condicionado. Segundo a empresa de transporte, a viagem completa deve levar cerca de {num:35-55} minutos fora do horário de pico.',
    },
    {
      retranca: 'Obras',
      titulo: 'Ponte nova sobre o rio {rio} deve ser liberada ao tráfego em {mes}',
      resumo:
        'Estrutura de {num:180-420} metros vai desafogar a principal avenida da região; obra está {num:70-95}% concluída.',
      abertura:
        'Os trabalhos agora se concentram na pavimentação das cabeceiras e na instalação da iluminação. Durante a fase final, o trânsito na marginal terá desvios sinalizados das 22h às 5h.',
    },
    {
      retranca: 'Saneamento',
      titulo: 'Moradores {de:bairro} ficam sem água por até {num:12-36} horas para obra na adutora',
      resumo:
        'Companhia de saneamento fará a troca de um trecho da tubulação; caminhões-pipa vão atender escolas e unidades de saúde.',
      abertura:
        "O abastecimento deve ser retomado aos poucos, e a companhia recomenda economizar água nas horas que antecedem a interrupção. Imóveis com caixa-d'água não devem sentir a falta.",
    },
    {
      retranca: 'Zeladoria',
      titulo: 'Mutirão de limpeza recolhe {num:12-60} toneladas de entulho {em:bairro}',
      resumo:
        'Ação reuniu garis, agentes de saúde e voluntários; pontos de descarte irregular vão receber câmeras e placas.',
      abertura:
        'Além do entulho, as equipes recolheram móveis velhos, pneus e eletrônicos abandonados em terrenos baldios. Os pneus foram encaminhados para reciclagem, para evitar a proliferação do mosquito da dengue.',
    },
    {
      retranca: 'Saúde',
      titulo: 'Posto de saúde {de:bairro} passa a abrir até as 22h',
      resumo:
        'Unidade terá clínico geral, vacinação e farmácia em horário estendido; objetivo é desafogar o pronto-socorro da região.',
      abertura:
        'A mudança vale de segunda a sexta-feira e foi definida depois de um levantamento que apontou que {num:30-55}% dos atendimentos no pronto-socorro eram casos simples, que poderiam ser resolvidos na atenção básica.',
    },
    {
      retranca: 'Trânsito',
      titulo: 'Semáforos inteligentes começam a funcionar em {num:12-40} cruzamentos da região central',
      resumo:
        'Equipamentos ajustam o tempo de sinal verde conforme o fluxo de veículos; prefeitura promete reduzir em até 20% o tempo de viagem.',
      abertura:
        'Os aparelhos têm câmeras e sensores ligados à central de operações de trânsito. Se der certo, o sistema será ampliado para os corredores {de:bairro} e {de:bairro2} no próximo ano.',
    },
    {
      retranca: 'Meio ambiente',
      titulo: 'Área verde {de:bairro} ganha {num:300-900} mudas de árvores nativas',
      resumo:
        'Plantio inclui ipês, jatobás e pitangueiras; moradores podem adotar uma muda e acompanhar o crescimento pelo celular.',
      abertura:
        'As mudas foram produzidas no viveiro municipal e têm entre um e dois metros de altura. A escolha das espécies levou em conta a sombra que fazem e a atração de pássaros e abelhas.',
    },
    {
      retranca: 'Chuvas',
      titulo: 'Temporal derruba árvores e deixa {num:3-12} mil imóveis sem energia {em:bairro}',
      resumo:
        'Defesa Civil registrou {num:40-110} milímetros de chuva em duas horas; equipes trabalharam durante a madrugada para liberar as vias.',
      abertura:
        'Não houve registro de feridos. A concessionária de energia informou que a maior parte dos imóveis teve o fornecimento restabelecido até o início da manhã e que os casos restantes são atendidos por ordem de prioridade.',
    },
    {
      retranca: 'Educação',
      titulo: 'Prefeitura abre {num:2-6} mil vagas em escolas municipais para 2027',
      resumo:
        'Inscrições são feitas pela internet ou nas secretarias das escolas; famílias precisam apresentar comprovante de residência.',
      abertura:
        'As novas vagas estão concentradas nas regiões {de:bairro} e {de:bairro2}, onde a procura cresceu com os novos conjuntos habitacionais. O resultado sai no fim de janeiro.',
    },
    {
      retranca: 'Habitação',
      titulo: 'Famílias recebem as chaves de {num:120-480} apartamentos no Residencial {residencial}',
      resumo:
        'Moradias foram sorteadas entre inscritos no cadastro habitacional; prioridade foi para mulheres chefes de família e idosos.',
      abertura:
        'Cada apartamento tem dois quartos, sala, cozinha e área de serviço. O conjunto conta ainda com quadra poliesportiva, parquinho e uma sala comunitária que será administrada pela associação de moradores.',
    },
    {
      retranca: 'Comércio',
      titulo: 'Feira noturna {em:bairro} ganha iluminação nova e mais segurança',
      resumo:
        'Barracas passam a funcionar até as 23h às quintas-feiras; a guarda municipal fará rondas durante todo o horário.',
      abertura:
        'A feira reúne {num:40-120} barraqueiros e atrai moradores de outros bairros, principalmente pela comida. Com a nova iluminação de LED, os feirantes esperam aumentar o movimento.',
    },
    {
      retranca: 'Mobilidade',
      titulo: 'Ciclovia de {num:3-9} quilômetros vai ligar {o:bairro} {a:bairro2}',
      resumo:
        'Obra começa em {mes} e inclui bicicletários, sinalização e travessias elevadas nos cruzamentos mais perigosos.',
      abertura:
        'O traçado foi definido depois de uma contagem que registrou cerca de {num:600-1500} ciclistas por dia no trecho, a maioria trabalhadores que usam a bicicleta para ir ao emprego.',
    },
    {
      retranca: 'Vacinação',
      titulo: 'Vacinação contra a gripe ganha ponto extra {em:bairro} neste fim de semana',
      resumo:
        'Posto volante funciona das 8h às 17h e atende crianças, idosos, gestantes e pessoas com doenças crônicas.',
      abertura:
        'A meta da secretaria de Saúde é vacinar {num:70-90}% do público prioritário até o fim do mês. Basta levar documento com foto e, se possível, a caderneta de vacinação.',
    },
  ],
  paragrafos: [
    'Moradores ouvidos pela reportagem aprovaram a iniciativa, mas cobram manutenção. “Não adianta inaugurar e esquecer”, resumiu uma comerciante que trabalha há 20 anos na região.',
    'A prefeitura informou que reclamações e sugestões podem ser feitas pelo telefone <strong>156</strong> ou pelo aplicativo de serviços da cidade, que funciona 24 horas.',
    'O cronograma pode mudar em caso de chuva forte, já que parte dos serviços depende de tempo seco. Atualizações são publicadas nas redes sociais oficiais do município.',
    'Segundo a secretaria responsável, a região foi escolhida com base em indicadores de <em>vulnerabilidade social</em> e no número de pedidos registrados nos últimos dois anos.',
    'A associação de moradores pretende acompanhar o andamento dos trabalhos e já marcou uma reunião aberta para o próximo mês, na quadra da escola do bairro.',
  ],
  falas: [
    {
      fala: 'A ideia é que o morador sinta a diferença já nas primeiras semanas',
      papel: ['secretário municipal de Obras', 'secretária municipal de Obras'],
    },
    {
      fala: 'Esperamos por isso durante anos. Agora vamos cobrar para que funcione de verdade',
      papel: ['presidente da associação de moradores', 'presidente da associação de moradores'],
    },
    {
      fala: 'Pequenas mudanças no desenho da rua salvam vidas e reduzem o tempo de deslocamento',
      papel: ['engenheiro de tráfego', 'engenheira de tráfego'],
    },
    {
      fala: 'Em caso de emergência, a orientação é ligar 199 e nunca enfrentar áreas alagadas',
      papel: ['coordenador da Defesa Civil', 'coordenadora da Defesa Civil'],
    },
  ],
  intertitulos: ['O que muda para o morador', 'Cronograma', 'Como era antes', 'Reclamações'],
  listas: [
    {
      titulo: 'O que muda',
      itens: [
        'Novos horários de atendimento',
        'Sinalização reforçada nas ruas de acesso',
        'Canal direto com a prefeitura para reclamações',
      ],
    },
    {
      titulo: 'Telefones úteis',
      itens: ['Prefeitura: 156', 'Defesa Civil: 199', 'Corpo de Bombeiros: 193', 'Samu: 192'],
    },
    {
      titulo: 'Fique atento',
      itens: [
        'Confira os avisos da prefeitura antes de sair de casa',
        'Evite estacionar nas áreas isoladas',
        'Denuncie o descarte irregular de lixo',
      ],
    },
  ],
  links: [
    {
      texto: 'Veja as orientações da Defesa Civil para o período de chuvas',
      href: 'https://www.gov.br/mdr/pt-br/assuntos/protecao-e-defesa-civil',
    },
    {
      texto: 'Consulte as regras de trânsito no site do Ministério dos Transportes',
      href: 'https://www.gov.br/transportes',
    },
  ],
  valores: {
    rio: ['Piracema', 'das Almas', 'Claro', 'do Peixe', 'Verde'],
    residencial: ['Bem-Te-Vi', 'Flor de Lis', 'Sabiá', 'Ipê Amarelo', 'Recanto das Águas'],
  },
};
