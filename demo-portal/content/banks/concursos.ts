/*
 * Holds the wording for stories about public-service exams, jobs and training, as plain data with
 * slots left open for the variable parts. Each template is a complete start to one story, and the
 * general paragraphs, quotes and lists below carry no slots, so they do not depend on which
 * template they follow. The institutions and posts that the templates name are in valores at the
 * end, while places and months come from the shared values. Both imports are type-only and vanish
 * at run time, so loading this module runs no other one.
 */
import type { Noun } from '../phrase-template';
import type { SectionBank } from './section-bank';

/**
 * Pairs an institution with the masculine gender its sentences need: m('Detran') suits "Concurso
 * do Detran divulga gabarito preliminar". An abbreviation like this gives no hint of its gender,
 * so it has to be declared. The helper is local to this module and not exported.
 */
const m = (nome: string): Noun => ({ nome, genero: 'm' });
/**
 * Does the same for feminine institutions: with f('Prefeitura'), "Edital {de:orgao}" has to read
 * "Edital da Prefeitura". Some headlines begin with a bare {orgao}, as in "Prefeitura abre
 * concurso", so names are entered without an article and with a capital letter.
 */
const f = (nome: string): Noun => ({ nome, genero: 'f' });

/**
 * Some num ranges depend on each other. In "R$ {num:2-6}.{num:100-900}" the full stop is the
 * Portuguese thousands separator, so 4 and 350 read as R$ 4.350; the second range must stay within
 * three digits, as 50 would give "4.50". The fee "R$ {num:60-90} a R$ {num:100-140}" runs upwards
 * because the first range ends below the start of the second. The cargo values are plain
 * lower-case strings because they follow "para", which needs no agreement. One template opens
 * registration in January and sets the exam in {mes}, which works because the shared months start
 * in February.
 */
export const CONCURSOS: SectionBank = {
  templates: [
    {
      retranca: 'Concurso',
      titulo: '{orgao} abre concurso com {num:40-400} vagas e salários de até R$ {num:4-14} mil',
      resumo:
        'Há oportunidades para os níveis médio e superior; inscrições começam em janeiro e a taxa varia de R$ {num:60-90} a R$ {num:100-140}.',
      abertura:
        'As provas objetivas estão previstas para {mes} e terão questões de português, raciocínio lógico e conhecimentos específicos. Para alguns cargos, haverá também avaliação de títulos e prova prática.',
    },
    {
      retranca: 'Edital',
      titulo: 'Edital {de:orgao} prevê vagas para {cargo}',
      resumo:
        'Documento foi publicado nesta semana e traz o cronograma completo; candidatos com deficiência e negros têm vagas reservadas.',
      abertura:
        'O salário inicial para {cargo} é de R$ {num:2-6}.{num:100-900}, além de vale-alimentação e plano de saúde. O contrato segue o regime estatutário, com estabilidade após o estágio probatório.',
    },
    {
      retranca: 'Emprego',
      titulo: 'Balcão de empregos oferece {num:300-1200} vagas nesta semana',
      resumo:
        'Oportunidades são para auxiliar de produção, vendedor, cozinheiro e motorista; há vagas para quem não tem experiência.',
      abertura:
        'O atendimento é feito por ordem de chegada, das 8h às 16h, no prédio da antiga estação. É preciso levar a carteira de trabalho digital, documento com foto e currículo atualizado.',
    },
    {
      retranca: 'Preparação',
      titulo: 'Cursinho popular {de:bairro} oferece aulas gratuitas para concursos',
      resumo:
        'Professores voluntários dão aulas de português, matemática e legislação; turmas começam em fevereiro, com {num:60-150} vagas.',
      abertura:
        'O cursinho funciona há {num:4-12} anos e já ajudou centenas de alunos a passar em concursos de nível médio. A seleção considera a renda familiar e a ordem de inscrição.',
    },
    {
      retranca: 'Resultado',
      titulo: 'Concurso {de:orgao} divulga gabarito preliminar',
      resumo: 'Candidatos têm dois dias úteis para apresentar recursos; resultado final deve sair em {mes}.',
      abertura:
        'Cerca de {num:12-60} mil pessoas fizeram as provas, aplicadas em escolas e faculdades da cidade. A banca organizadora informou que os recursos devem ser apresentados exclusivamente pela internet.',
    },
    {
      retranca: 'Qualificação',
      titulo: 'Escola técnica abre {num:500-1500} vagas em cursos gratuitos de qualificação',
      resumo:
        'Há turmas de eletricista, cuidador de idosos, confeiteiro e programação; inscrições podem ser feitas até o fim do mês.',
      abertura:
        'Os cursos têm duração de dois a quatro meses e dão certificado reconhecido. Alunos de baixa renda recebem ajuda de custo para transporte e lanche.',
    },
    {
      retranca: 'Jovem Aprendiz',
      titulo: 'Programa Jovem Aprendiz tem {num:150-500} vagas em empresas da cidade',
      resumo:
        'Oportunidades são para jovens de 14 a 24 anos matriculados na escola; contrato inclui salário, férias e curso profissionalizante.',
      abertura:
        'A jornada é de quatro a seis horas por dia, para não atrapalhar os estudos. As inscrições são feitas on-line e exigem declaração de matrícula escolar.',
    },
    {
      retranca: 'Dicas',
      titulo: 'Faltam {num:30-90} dias para a prova: especialistas ensinam a montar o cronograma',
      resumo:
        'Revisões semanais, simulados e sono em dia são apontados como decisivos na reta final da preparação.',
      abertura:
        'A recomendação é dividir o tempo de estudo conforme o peso de cada matéria no edital. Resolver provas anteriores da mesma banca ajuda a entender o estilo das questões.',
    },
    {
      retranca: 'Concorrência',
      titulo: 'Concurso para {cargo} tem {num:80-300} candidatos por vaga',
      resumo: 'Disputa é a maior da história do órgão; as provas serão aplicadas em dois turnos em {mes}.',
      abertura:
        'Os números refletem a busca por estabilidade num mercado de trabalho ainda instável. Especialistas lembram que a concorrência real costuma ser menor, porque muitos inscritos faltam no dia da prova.',
    },
    {
      retranca: 'Estágio',
      titulo: '{orgao} seleciona estagiários com bolsa de R$ {num:900-1800}',
      resumo:
        'Vagas são para estudantes de direito, administração, comunicação e tecnologia; seleção será feita por prova on-line.',
      abertura:
        'Além da bolsa, os estagiários recebem auxílio-transporte e cumprem jornada de cinco horas diárias. O processo seletivo tem validade de um ano e pode ser prorrogado.',
    },
    {
      retranca: 'Emprego',
      titulo: 'Feirão de empregos {em:bairro} oferece {num:400-1500} vagas',
      resumo:
        'Evento reúne empresas do comércio, da indústria e de serviços; haverá também emissão de carteira de trabalho e oficinas de currículo.',
      abertura:
        'As entrevistas serão feitas no próprio local, e algumas empresas prometem contratação imediata. A organização recomenda chegar cedo, levar várias cópias do currículo e documento com foto.',
    },
    {
      retranca: 'Inscrições',
      titulo: 'Prazo de inscrição no concurso {de:orgao} é prorrogado',
      resumo:
        'Candidatos ganharam mais {num:5-15} dias para se inscrever; a data da prova objetiva foi mantida para {mes}.',
      abertura:
        'A prorrogação foi publicada no Diário Oficial depois de instabilidades no site da banca organizadora. Quem já pagou a taxa não precisa fazer nada; o boleto pode ser reemitido até o novo prazo.',
    },
    {
      retranca: 'Primeiro emprego',
      titulo: 'Programa paga metade do salário de {num:300-900} jovens no primeiro emprego',
      resumo:
        'Empresas que aderirem recebem subsídio da prefeitura por até seis meses; os jovens precisam ter entre 18 e 29 anos.',
      abertura:
        'Para participar, o jovem não pode ter tido carteira assinada antes e deve estar inscrito no cadastro municipal de trabalhadores. As empresas se comprometem a manter o contrato por pelo menos um ano.',
    },
  ],
  paragrafos: [
    'Antes de se inscrever, o candidato deve ler o edital com atenção, especialmente os requisitos de escolaridade e os documentos exigidos na posse.',
    'A taxa de inscrição pode ser dispensada para quem está inscrito no <strong>CadÚnico</strong> ou é doador de medula óssea, conforme as regras do edital.',
    'Especialistas em carreira lembram que a preparação para concursos é uma maratona, não uma corrida de cem metros: constância vale mais do que horas seguidas de estudo.',
    'O mercado de trabalho formal na região fechou o trimestre com saldo positivo, puxado pelos serviços e pelo comércio, segundo dados do <em>Novo Caged</em>.',
    'Quem for aprovado passa por exames médicos e apresentação de documentos antes da nomeação, que depende da disponibilidade orçamentária do órgão.',
  ],
  falas: [
    {
      fala: 'O segredo é estudar pelo edital e fazer muitas questões. Teoria sem exercício não aprova',
      papel: ['professor de cursinho preparatório', 'professora de cursinho preparatório'],
    },
    {
      fala: 'Tem vaga para quem está começando. O importante é ter disposição e documentos em dia',
      papel: ['coordenador do balcão de empregos', 'coordenadora do balcão de empregos'],
    },
    {
      fala: 'Estudei dois anos à noite, depois do trabalho. Valeu cada madrugada',
      papel: ['aprovado no último concurso', 'aprovada no último concurso'],
    },
    {
      fala: 'Currículo curto e objetivo chama mais atenção do que muitas páginas',
      papel: ['especialista em recursos humanos', 'especialista em recursos humanos'],
    },
  ],
  intertitulos: ['Cronograma', 'Como se inscrever', 'Requisitos', 'Salários e benefícios'],
  listas: [
    {
      titulo: 'Cronograma',
      itens: ['Inscrições: de 5 a 30 de janeiro', 'Prova objetiva: março', 'Resultado final: maio'],
    },
    {
      titulo: 'Documentos necessários',
      itens: [
        'Documento de identidade com foto',
        'CPF',
        'Comprovante de escolaridade',
        'Carteira de trabalho digital',
      ],
    },
    {
      titulo: 'Dicas para a reta final',
      itens: [
        'Faça simulados com o tempo cronometrado',
        'Revise os conteúdos de maior peso',
        'Durma bem na véspera da prova',
      ],
    },
  ],
  links: [
    {
      texto: 'Consulte vagas de emprego no portal do Ministério do Trabalho',
      href: 'https://www.gov.br/trabalho-e-emprego',
    },
    { texto: 'Veja as regras dos concursos federais', href: 'https://www.gov.br/servidor' },
  ],
  valores: {
    orgao: [
      m('Tribunal de Justiça'),
      f('Prefeitura'),
      f('Câmara Municipal'),
      f('Companhia de Saneamento'),
      f('Universidade Estadual'),
      f('Polícia Civil'),
      f('Secretaria Estadual de Educação'),
      f('Assembleia Legislativa'),
      m('Detran'),
      m('Tribunal Regional do Trabalho'),
    ],
    cargo: [
      'analista administrativo',
      'técnico judiciário',
      'agente de trânsito',
      'professor de educação básica',
      'auxiliar de enfermagem',
      'engenheiro civil',
      'assistente social',
      'guarda municipal',
      'escrivão',
      'motorista',
    ],
  },
};
