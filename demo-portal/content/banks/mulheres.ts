/*
 * Contains the copy for the women's section, covering health, work, rights and support services,
 * as a constant registered under mulheres in SECTION_BANKS. Its templates vary by numeric range,
 * neighbourhood and, in one opening, the month; the supporting blocks are complete sentences that
 * work with different stories. Unlike the other three section banks here, it declares no valores,
 * so each named placeholder depends on values supplied from outside the bank. Adding a name
 * specific to this section therefore means adding a valores entry along with the template that
 * uses it.
 */
import type { SectionBank } from './section-bank';

/**
 * The helpline numbers are literal text repeated in several places: 190 and 180 both appear in the
 * Proteção opening and in the list "Onde buscar ajuda", and 180 again in a link label, so a change
 * must reach all of them. Each papel keeps the masculine form first and the feminine second, even
 * when both read the same, as with "participante do grupo". Quotes have no surrounding quotation
 * marks and no final full stop, which leaves room to attach the speaker; keep new ones in that
 * shape. Paragraphs may contain inline strong and em tags, so they have to be rendered as HTML,
 * not escaped.
 */
export const MULHERES: SectionBank = {
  templates: [
    {
      retranca: 'Saúde',
      titulo: 'Mutirão oferece {num:300-900} mamografias gratuitas {em:bairro}',
      resumo:
        'Exames são para mulheres de 40 a 69 anos sem mamografia nos últimos dois anos; basta levar documento e cartão do SUS.',
      abertura:
        'O atendimento acontece em uma unidade móvel estacionada ao lado do posto de saúde, das 8h às 17h. Os resultados ficam prontos em até 15 dias e casos suspeitos são encaminhados diretamente ao hospital de referência.',
    },
    {
      retranca: 'Empreendedorismo',
      titulo: 'Curso gratuito ensina {num:40-120} mães a transformar talento em negócio',
      resumo:
        'Aulas de finanças, redes sociais e formação de preço acontecem à noite e têm espaço de recreação para os filhos.',
      abertura:
        'A maior parte das participantes já vende doces, roupas ou serviços de beleza, mas sem controle de gastos. Ao final do curso, cada uma apresenta um plano de negócios e pode disputar um microcrédito de R$ {num:2-5} mil.',
    },
    {
      retranca: 'Proteção',
      titulo: 'Centro de referência {em:bairro} amplia atendimento a mulheres vítimas de violência',
      resumo:
        'Espaço reúne psicólogas, assistentes sociais e defensoras públicas; atendimento é sigiloso e não exige boletim de ocorrência.',
      abertura:
        'No último ano, o serviço acolheu {num:600-1800} mulheres, a maioria entre 25 e 44 anos. Em caso de emergência, a orientação é ligar 190; para denúncias anônimas e informações, o número é o 180.',
    },
    {
      retranca: 'Perfil',
      titulo: 'Aos {num:58-79} anos, costureira {de:bairro} forma nova geração de modistas',
      resumo:
        'Ela ensina corte e costura de graça na garagem de casa e já viu dezenas de alunas abrirem os próprios ateliês.',
      abertura:
        'As aulas começaram na pandemia, quando vizinhas perderam o emprego e pediram ajuda para fazer máscaras. Hoje as turmas têm lista de espera, e as máquinas foram doadas por uma confecção da cidade.',
    },
    {
      retranca: 'Trabalho',
      titulo: 'Mulheres já são {num:38-46}% dos novos motoristas de aplicativo da cidade',
      resumo:
        'Levantamento mostra crescimento da presença feminina ao volante; segurança e horários flexíveis estão entre os temas mais citados.',
      abertura:
        'Muitas motoristas dizem preferir trabalhar durante o dia e recusar corridas para regiões que não conhecem. Um grupo de mensagens criado por elas já reúne mais de {num:300-900} participantes, que trocam alertas e dicas.',
    },
    {
      retranca: 'Maternidade',
      titulo: 'Banco de leite humano precisa de doadoras e lança campanha {em:bairro}',
      resumo:
        'Estoque está {num:30-60}% abaixo do ideal; cada frasco doado pode alimentar até dez recém-nascidos internados.',
      abertura:
        'Qualquer mulher saudável que esteja amamentando pode doar. A equipe do banco de leite vai até a casa da doadora buscar os frascos, que são pasteurizados antes de seguir para a UTI neonatal.',
    },
    {
      retranca: 'Esporte',
      titulo: 'Time de futebol feminino {de:bairro} conquista título e inspira meninas',
      resumo:
        'Equipe formada por mães, estudantes e trabalhadoras treina à noite em campo de terra e venceu a final da liga amadora.',
      abertura:
        'A artilheira da equipe, de {num:17-24} anos, marcou {num:11-19} gols no campeonato. O time agora busca patrocínio para comprar uniformes novos e disputar a competição estadual.',
    },
    {
      retranca: 'Bem-estar',
      titulo: 'Grupo de caminhada reúne {num:50-200} mulheres toda manhã {em:bairro}',
      resumo:
        'Encontros começaram com cinco amigas e hoje têm professora de educação física voluntária e alongamento ao final.',
      abertura:
        'Além dos benefícios para a saúde, as participantes destacam a amizade criada entre elas. Muitas moram sozinhas e dizem que o grupo virou uma rede de apoio para todas as horas.',
    },
    {
      retranca: 'Direitos',
      titulo: 'Defensoria faz mutirão de pedidos de pensão alimentícia {em:bairro}',
      resumo:
        'Atendimento é gratuito para mães com renda de até três salários mínimos; é preciso levar a certidão de nascimento dos filhos.',
      abertura:
        'No último mutirão, foram abertos {num:150-400} processos em um único dia. A Defensoria também orienta sobre guarda, divórcio e reconhecimento de paternidade.',
    },
    {
      retranca: 'Tecnologia',
      titulo: 'Programa de bolsas leva {num:80-250} mulheres para cursos de programação',
      resumo:
        'Iniciativa de empresas de tecnologia da região oferece aulas on-line, mentoria e chance de estágio ao final do curso.',
      abertura:
        'Metade das vagas é reservada para mulheres negras e mães solo. As aulas começam em {mes} e exigem dedicação de dez horas semanais, com encontros presenciais uma vez por mês.',
    },
    {
      retranca: 'Empreendedorismo',
      titulo: 'Feira de empreendedoras negras reúne {num:40-120} expositoras {em:bairro}',
      resumo:
        'Evento tem moda, turbantes, cosméticos naturais, livros e culinária afro-brasileira; a entrada é gratuita.',
      abertura:
        'A feira nasceu de um grupo de mensagens entre vizinhas e está na {num:5-12}ª edição. Além das vendas, há rodas de conversa sobre crédito, formalização e autoestima.',
    },
    {
      retranca: 'Segurança',
      titulo: 'Aulas gratuitas de defesa pessoal para mulheres começam {em:bairro}',
      resumo:
        'Turmas são conduzidas por instrutoras voluntárias e têm vagas para iniciantes a partir de 14 anos.',
      abertura:
        'As aulas acontecem aos sábados de manhã, no ginásio da escola estadual, para turmas de até {num:20-40} alunas. Além das técnicas de defesa, as instrutoras falam sobre prevenção e sobre a rede de proteção à mulher do município.',
    },
    {
      retranca: 'Maternidade',
      titulo: 'Mães de crianças com deficiência criam rede de apoio que já ajuda {num:100-400} famílias',
      resumo:
        'Grupo troca informações sobre terapias, direitos e escolas inclusivas; os encontros mensais têm psicóloga voluntária.',
      abertura:
        'Tudo começou na sala de espera de um centro de reabilitação, quando duas mães perceberam que enfrentavam as mesmas dificuldades. Hoje o grupo tem assessoria jurídica gratuita e uma lista de profissionais indicados pelas próprias participantes.',
    },
  ],
  paragrafos: [
    'Especialistas lembram que iniciativas como essa funcionam melhor quando <strong>ouvem as próprias mulheres</strong> na hora de definir horários, locais e formatos de atendimento.',
    'A procura costuma crescer no fim do ano, quando muitas mulheres acumulam o trabalho fora de casa com os cuidados da família e das festas.',
    'Para participar, não é preciso fazer inscrição prévia. As organizadoras recomendam chegar cedo, porque o número de atendimentos por dia é limitado.',
    'Em conversa com a reportagem, participantes contaram que a iniciativa mudou a forma como enxergam a si mesmas. “Descobri que eu <em>sabia</em> fazer, só faltava alguém acreditar”, disse uma delas.',
    'A rede de atendimento à mulher do município inclui ainda delegacia especializada, abrigo temporário e grupos de apoio psicológico.',
  ],
  falas: [
    {
      fala: 'Quando uma mulher se fortalece, a família inteira e a comunidade ganham junto',
      papel: ['coordenador do projeto', 'coordenadora do projeto'],
    },
    {
      fala: 'Diagnóstico precoce salva vidas. O exame em dia faz toda a diferença',
      papel: ['médico mastologista', 'médica mastologista'],
    },
    {
      fala: 'Nenhuma mulher precisa enfrentar isso sozinha. A lei está do lado dela',
      papel: ['defensor público', 'defensora pública'],
    },
    {
      fala: 'Aqui eu encontrei amigas e coragem para recomeçar',
      papel: ['participante do grupo', 'participante do grupo'],
    },
  ],
  intertitulos: ['Onde buscar ajuda', 'Como participar', 'Rede de apoio', 'Histórias'],
  listas: [
    {
      titulo: 'Onde buscar ajuda',
      itens: [
        'Emergência: 190',
        'Central de Atendimento à Mulher: 180',
        'Centro de referência municipal: de segunda a sexta, das 8h às 18h',
      ],
    },
    {
      titulo: 'Como participar',
      itens: [
        'Leve documento com foto',
        'Confira os horários nas redes sociais do projeto',
        'Crianças podem acompanhar as mães',
      ],
    },
    {
      titulo: 'Para saber mais',
      itens: [
        'Grupos de apoio se reúnem às quartas-feiras',
        'Atendimento psicológico gratuito mediante agendamento',
        'Oficinas de capacitação profissional ao longo do ano',
      ],
    },
  ],
  links: [
    { texto: 'Conheça os serviços do Ministério das Mulheres', href: 'https://www.gov.br/mulheres' },
    { texto: 'Saiba como funciona o Ligue 180', href: 'https://www.gov.br/mulheres/pt-br/ligue180' },
  ],
};
