// The descriptions, AI checks and survey rounds of Padaria Aurora's current structure: a dozen positions written in
// every section (their missions as seeded, so the chart's alerts stay), passages still to validate, an indicator
// born of a description item, a ready check with every kind of notice on the manager, a running one elsewhere, and
// the survey rounds the home counts (Padeiro 2 of 3, Confeiteiro 0 of 2, Atendente de loja 1 of 1) plus an expired one.
import { diaIso } from '../../src/dominio/datas/datas';
import type { JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import type { AvisoDaIaJson } from '../gerado/comum/aviso_da_ia';
import type { PerguntaDoLevantamentoJson } from '../gerado/comum/pergunta_do_levantamento';
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido, type CargoGuardado, type RodadaGuardada } from './organograma';

/**
 * The same name must give the same id on each call: the indicators seeded elsewhere are found
 * again below by calling this with their path.
 */
type IdFixo = (nome: string) => string;

/**
 * What one position says in each section. The fixed-length tuples are matched by position with
 * items the description already has, while the plain arrays replace their section whole.
 */
interface Texto {
  /**
   * Order matters for some positions: the manager's items 0, 1 and 3 are quoted by the AI notices,
   * and the cashier's item 1 by Paulo's adjustment request.
   */
  readonly atividades: readonly string[];
  /**
   * In order: schooling, experience, knowledge. Each text lands on the description's requirement
   * at the same index, which keeps its other fields.
   */
  readonly requisitos: readonly [string, string, string];
  /**
   * Neither kind of competence can be marked for validation; `escrita` sets the flag to false on
   * both.
   */
  readonly tecnicas: readonly string[];
  readonly comportamentais: readonly string[];
  /**
   * In order: who is supervised, contacts, goods or money in their care, information. The
   * manager's first entry is also the passage quoted by the `organograma` notice.
   */
  readonly responsabilidades: readonly [string, string, string, string];
  /**
   * Becomes `autonomia.decide`; the manager's is the passage of the `coerencia` notice as well.
   */
  readonly decide: string;
  readonly submete: string;
  /**
   * In order: surroundings, physical effort, working hours. As with the requirements, the index
   * decides which existing item gets the text.
   */
  readonly condicoes: readonly [string, string, string];
  /**
   * The manager's first item is repeated word for word in the origin text of the losses indicator
   * below, so a rewording has to reach both.
   */
  readonly indicadores: readonly string[];
  /** Passages of these sections wait for validation. */
  readonly aValidar?: readonly ('atividades' | 'indicadores' | 'requisitos')[];
}

/**
 * Keys must equal the position's name exactly. A key that matches no position is skipped without
 * an error, but the manager and the supervisor are also looked up by name later and have to exist.
 */
const TEXTOS: Readonly<Record<string, Texto>> = {
  'Gerente da padaria': {
    atividades: ['Planejar a produção do dia com o supervisor', 'Acompanhar as perdas de massa e de produto pronto', 'Aprovar as compras de insumos da semana', 'Treinar a equipe nas normas de higiene'],
    requisitos: ['Ensino superior em gestão ou gastronomia', 'Três anos em liderança de produção de alimentos', 'Boas práticas de fabricação e custos de produção'],
    tecnicas: ['Planejamento de produção', 'Controle de custos'],
    comportamentais: ['Liderança', 'Comunicação clara com a equipe'],
    responsabilidades: ['Supervisiona a produção, a confeitaria e a manutenção', 'Fornecedores, diretoria e equipe', 'Insumos e equipamentos da produção', 'Fichas técnicas e custos dos produtos'],
    decide: 'Decide a escala da produção e as trocas de turno',
    submete: 'Submete à diretora de operações a compra de equipamentos',
    condicoes: ['Cozinha industrial, com calor dos fornos', 'Em pé a maior parte do turno', 'Turno da madrugada, 44 horas semanais'],
    indicadores: ['Reduzir as perdas de massa', 'Produção entregue no horário de abertura'],
    aValidar: ['indicadores'],
  },
  'Supervisor de produção': {
    atividades: ['Distribuir as tarefas do turno', 'Conferir o ponto de fermentação das massas', 'Registrar as perdas do turno', 'Liberar o pão para a loja'],
    requisitos: ['Ensino médio completo', 'Dois anos como padeiro', 'Fermentação e operação de fornos'],
    tecnicas: ['Panificação', 'Controle de fermentação'],
    comportamentais: ['Organização', 'Liderança no dia a dia'],
    responsabilidades: ['Supervisiona padeiros, forneiros e auxiliares', 'Equipe da produção e da loja', 'Insumos do turno', 'Registro das perdas'],
    decide: 'Decide a ordem das fornadas do turno',
    submete: 'Submete ao gerente mudanças de receita',
    condicoes: ['Cozinha industrial', 'Em pé, com carga leve', 'Madrugada, 44 horas semanais'],
    indicadores: ['Fornadas no horário', 'Perdas do turno'],
    aValidar: ['atividades'],
  },
  'Chefe de confeitaria': {
    atividades: ['Planejar a produção de doces e bolos', 'Criar receitas de época', 'Conferir a decoração das encomendas'],
    requisitos: ['Curso técnico de confeitaria', 'Três anos em confeitaria', 'Técnicas de massa, creme e decoração'],
    tecnicas: ['Confeitaria fina', 'Custos de receita'],
    comportamentais: ['Criatividade', 'Cuidado com o cliente'],
    responsabilidades: ['Supervisiona confeiteiros e auxiliares', 'Clientes de encomendas', 'Insumos da confeitaria', 'Receitas da casa'],
    decide: 'Decide o cardápio de doces da semana',
    submete: 'Submete ao gerente os preços das encomendas',
    condicoes: ['Confeitaria refrigerada', 'Trabalho manual de precisão', 'Manhã e tarde, 44 horas semanais'],
    indicadores: ['Encomendas entregues no prazo'],
  },
  Forneiro: {
    atividades: ['Acender e regular os fornos', 'Assar as fornadas no tempo certo', 'Limpar os fornos ao fim do turno'],
    requisitos: ['Ensino fundamental completo', 'Um ano em padaria', 'Operação de forno a lenha e elétrico'],
    tecnicas: ['Controle de temperatura'],
    comportamentais: ['Atenção', 'Pontualidade'],
    responsabilidades: ['Não supervisiona outros cargos', 'Padeiros e supervisor', 'Fornos e lenha', 'Registro das fornadas'],
    decide: 'Decide a hora de tirar cada fornada',
    submete: 'Submete ao supervisor defeitos dos fornos',
    condicoes: ['Perto dos fornos, com calor', 'Esforço físico moderado', 'Madrugada'],
    indicadores: ['Fornadas sem queima'],
  },
  'Auxiliar de produção': {
    atividades: ['Pesar os ingredientes', 'Separar as formas', 'Lavar os utensílios'],
    requisitos: ['Ensino fundamental completo', 'Sem experiência exigida', 'Higiene na cozinha'],
    tecnicas: ['Pesagem e medidas'],
    comportamentais: ['Disposição', 'Trabalho em equipe'],
    responsabilidades: ['Não supervisiona outros cargos', 'Equipe da produção', 'Utensílios', 'Nenhuma'],
    decide: 'Decide a ordem da limpeza dos utensílios',
    submete: 'Submete ao supervisor a falta de insumos',
    condicoes: ['Cozinha industrial', 'Em pé, com carga leve', 'Madrugada'],
    indicadores: ['Bancada pronta no início do turno'],
  },
  Higienizador: {
    atividades: ['Higienizar bancadas e pisos', 'Controlar o estoque de produtos de limpeza', 'Registrar a limpeza de cada área'],
    requisitos: ['Ensino fundamental', 'Seis meses em limpeza', 'Produtos e diluições'],
    tecnicas: ['Higienização de áreas de alimentos'],
    comportamentais: ['Cuidado', 'Discrição'],
    responsabilidades: ['Não supervisiona outros cargos', 'Equipe da produção', 'Produtos de limpeza', 'Planilha de limpeza'],
    decide: 'Decide a ordem da limpeza das áreas',
    submete: 'Submete ao gerente a compra de produtos',
    condicoes: ['Áreas molhadas', 'Esforço físico moderado', 'Fim de turno'],
    indicadores: ['Auditorias de higiene sem apontamento'],
  },
  'Gerente de loja centro': {
    atividades: ['Abrir e fechar a loja', 'Montar a escala dos atendentes', 'Conferir o caixa do dia', 'Atender reclamações'],
    requisitos: ['Ensino superior em andamento', 'Dois anos em varejo', 'Gestão de loja e de caixa'],
    tecnicas: ['Gestão de varejo', 'Controle de caixa'],
    comportamentais: ['Cordialidade', 'Liderança'],
    responsabilidades: ['Supervisiona atendentes, caixas, repositor e barista', 'Clientes e fornecedores da loja', 'Caixa e estoque da loja', 'Vendas do dia'],
    decide: 'Decide a escala da loja',
    submete: 'Submete ao diretor comercial as promoções',
    condicoes: ['Loja climatizada', 'Em pé e circulando', 'Manhã e tarde'],
    indicadores: ['Ticket médio', 'Reclamações por semana'],
  },
  'Atendente de loja': {
    atividades: ['Atender os clientes no balcão', 'Repor a vitrine de pães', 'Embalar os pedidos'],
    requisitos: ['Ensino médio completo', 'Seis meses em atendimento', 'Produtos da padaria'],
    tecnicas: ['Atendimento ao cliente'],
    comportamentais: ['Simpatia', 'Agilidade'],
    responsabilidades: ['Não supervisiona outros cargos', 'Clientes da loja', 'Produtos da vitrine', 'Pedidos dos clientes'],
    decide: 'Decide a arrumação da vitrine',
    submete: 'Submete ao gerente trocas e devoluções',
    condicoes: ['Loja climatizada', 'Em pé', 'Turnos de seis horas'],
    indicadores: ['Clientes atendidos por hora'],
    aValidar: ['requisitos'],
  },
  'Operador de caixa': {
    atividades: ['Registrar as vendas', 'Fechar o caixa do turno', 'Emitir as notas fiscais'],
    requisitos: ['Ensino médio completo', 'Seis meses em caixa', 'Meios de pagamento'],
    tecnicas: ['Operação de caixa'],
    comportamentais: ['Atenção', 'Honestidade'],
    responsabilidades: ['Não supervisiona outros cargos', 'Clientes da loja', 'Dinheiro do caixa', 'Vendas registradas'],
    decide: 'Decide a ordem da fila preferencial',
    submete: 'Submete ao gerente as diferenças de caixa',
    condicoes: ['Loja climatizada', 'Sentado', 'Turnos de seis horas'],
    indicadores: ['Diferença de caixa zerada'],
  },
  Motorista: {
    atividades: ['Entregar os pedidos nas lojas', 'Conferir a carga antes de sair', 'Cuidar da manutenção do veículo'],
    requisitos: ['Ensino fundamental', 'Dois anos como motorista', 'Carteira de habilitação categoria C'],
    tecnicas: ['Direção defensiva'],
    comportamentais: ['Pontualidade', 'Responsabilidade'],
    responsabilidades: ['Não supervisiona outros cargos', 'Lojas e coordenador de logística', 'Veículo e carga', 'Notas de entrega'],
    decide: 'Decide a rota entre duas entregas',
    submete: 'Submete ao coordenador os atrasos',
    condicoes: ['Na rua, dirigindo', 'Carga e descarga', 'Madrugada e manhã'],
    indicadores: ['Entregas no horário'],
  },
  Estoquista: {
    atividades: ['Receber as mercadorias', 'Organizar o estoque por validade', 'Fazer o inventário do mês'],
    requisitos: ['Ensino médio completo', 'Um ano em estoque', 'Controle de validade'],
    tecnicas: ['Gestão de estoque'],
    comportamentais: ['Organização', 'Atenção aos detalhes'],
    responsabilidades: ['Não supervisiona outros cargos', 'Fornecedores e produção', 'Mercadorias do estoque', 'Planilha de estoque'],
    decide: 'Decide onde guardar cada mercadoria',
    submete: 'Submete ao coordenador as perdas por validade',
    condicoes: ['Depósito', 'Carga e descarga', 'Manhã'],
    indicadores: ['Perdas por validade'],
  },
  'Diretor geral': {
    atividades: ['Definir a estratégia da empresa', 'Acompanhar os resultados de cada área', 'Representar a padaria diante de bancos e parceiros'],
    requisitos: ['Ensino superior', 'Dez anos em gestão', 'Finanças e estratégia'],
    tecnicas: ['Gestão estratégica', 'Finanças'],
    comportamentais: ['Visão de longo prazo', 'Liderança'],
    responsabilidades: ['Supervisiona as diretorias', 'Sócios, bancos e parceiros', 'Resultado da empresa', 'Informações estratégicas'],
    decide: 'Decide os investimentos do ano',
    submete: 'Submete aos sócios a abertura de lojas',
    condicoes: ['Escritório', 'Trabalho intelectual', 'Horário comercial'],
    indicadores: ['Faturamento mensal'],
  },
};

/** The position's description with every section written, its mission kept. */
function escrita(c: CargoGuardado, t: Texto): JsonDaDescricao {
  // The stored description is only read here. The result is a new object, and the caller puts it
  // on the position.
  const d = c.descricao;
  // Only the first item of a listed section waits for validation. For the manager, who lists
  // `indicadores`, "Reduzir as perdas de massa" at index 0 is marked and "Produção entregue no
  // horário de abertura" at index 1 is not. Without `aValidar`, nothing is marked.
  const marca = (s: 'atividades' | 'indicadores' | 'requisitos', i: number) => (t.aValidar ?? []).includes(s) && i === 0;
  // The spread comes first so that the mission and any field not named below survive.
  // Requirements, responsibilities and conditions are mapped over the existing items, so their
  // number comes from the description: an existing item beyond the tuple keeps its own text, and a
  // text without an item is dropped.
  return {
    ...d,
    familia: d.familia === '' ? 'Operações' : d.familia,
    atividades: t.atividades.map((texto, i) => ({ texto, aValidar: marca('atividades', i) })),
    requisitos: d.requisitos.map((r, i) => ({ ...r, texto: t.requisitos[i] ?? r.texto, aValidar: marca('requisitos', i) })),
    competenciasTecnicas: t.tecnicas.map((texto) => ({ texto, aValidar: false })),
    competenciasComportamentais: t.comportamentais.map((texto) => ({ texto, aValidar: false })),
    responsabilidades: d.responsabilidades.map((r, i) => ({ ...r, texto: t.responsabilidades[i] ?? r.texto, aValidar: false })),
    autonomia: { decide: { texto: t.decide, aValidar: false }, submete: { texto: t.submete, aValidar: false } },
    condicoes: d.condicoes.map((r, i) => ({ ...r, texto: t.condicoes[i] ?? r.texto, aValidar: false })),
    indicadores: t.indicadores.map((texto, i) => ({ texto, aValidar: marca('indicadores', i) })),
  };
}

/**
 * Builds one notice, pending unless told otherwise. `chaveCiente` joins the kind and the
 * lower-cased current passage, for instance `vago|treinar a equipe nas normas de higiene`. The id
 * and the wording of the notice stay out of it, so two notices of one kind on the same passage
 * share a key, and editing the passage changes it by more than letter case.
 */
const aviso = (id: string, tipo: AvisoDaIaJson['tipo'], texto: string, trechoAtual: string, trechoNovo: string, situacao: AvisoDaIaJson['situacao'] = 'pendente'): AvisoDaIaJson => ({
  id,
  tipo,
  texto,
  trechoAtual,
  trechoNovo,
  chaveCiente: `${tipo}|${trechoAtual.toLocaleLowerCase('pt-BR')}`,
  situacao,
});

/**
 * Writes descriptions, then indicators, checks and survey rounds, in that order because the checks
 * quote the finished descriptions. `roteiro` needs at least three questions, since the sample
 * answers come in threes. `agora` moves only the dates of the open rounds; the checks keep fixed
 * dates.
 */
export function semearDescricoesDaAurora(id: IdFixo, org: OrganizacaoGuardada, roteiro: readonly PerguntaDoLevantamentoJson[], agora = new Date()): void {
  // The new descriptions are assigned to the positions found in this reading, so the seeding
  // counts on `organogramaLido` handing out the stored positions and not copies.
  const o = organogramaLido(org.quadro, org.vigenteId);
  // For positions the seeding can't do without. The assertion hides a missing one from the
  // compiler, and the failure then comes at the first property read on the result.
  const porNome = (nome: string) => o.cargos.find((c) => c.nome === nome)!;
  // This runs before anything quotes a description, because `escrita` replaces the whole object
  // and an earlier reference would still show the old text.
  for (const [nome, t] of Object.entries(TEXTOS)) {
    const c = o.cargos.find((x) => x.nome === nome);
    // A position absent from the structure is passed over, unlike those fetched with `porNome`.
    if (c !== undefined) c.descricao = escrita(c, t);
  }
  // Half written: activities only.
  for (const nome of ['Salgadeiro', 'Barista', 'Conferente']) {
    const c = o.cargos.find((x) => x.nome === nome);
    // None of the three names is a key of `TEXTOS`, so their other sections stay as seeded. The
    // new activity goes after existing ones: for Barista it reads "Cuidar da rotina de barista no
    // turno" and waits for validation. A second run would add it again.
    if (c !== undefined) c.descricao = { ...c.descricao, atividades: [...c.descricao.atividades, { texto: `Cuidar da rotina de ${nome.toLocaleLowerCase('pt-BR')} no turno`, aValidar: true }] };
  }
  // The hiring page's passage to validate: the mission the Confeiteiro opening is advertised with.
  const confeiteiro = o.cargos.find((x) => x.nome === 'Confeiteiro');
  // Only the flag changes; the mission's text and the rest of the description are carried over.
  // Confeiteiro has no entry in `TEXTOS` either, so the loop above leaves it alone.
  if (confeiteiro !== undefined) confeiteiro.descricao = { ...confeiteiro.descricao, missao: { ...confeiteiro.descricao.missao, aValidar: true } };
  const gerente = porNome('Gerente da padaria');
  // Found by id, not by name, so the path has to match the one the indicator was seeded with. If
  // it isn't there, the block is skipped.
  const perdas = org.quadro.indicadores.find((x) => x.id === id('aurora/indicador/perdas'));
  if (perdas !== undefined) {
    perdas.meta = 'Até 3% da massa do mês';
    perdas.frequenciaRotulo = 'Mensal';
    // A plain sentence, not a reference: it repeats the manager's first indicator and the
    // position's name, and neither follows if the other is renamed.
    perdas.origemTexto = 'Nasceu do item “Reduzir as perdas de massa” da descrição de Gerente da padaria';
    // Matches the description, where the item this indicator came from is waiting for validation
    // too.
    perdas.aValidar = true;
  }
  // Gets a target and a frequency only. Its origin and validation flag stay as seeded, in contrast
  // to the losses indicator.
  const faturamento = org.quadro.indicadores.find((x) => x.id === id('aurora/indicador/faturamento'));
  if (faturamento !== undefined) {
    faturamento.meta = 'R$ 480 mil por mês';
    faturamento.frequenciaRotulo = 'Mensal';
  }

  // Taken after the loop above, so `d` is the newly written description and the notices quote the
  // texts from `TEXTOS`.
  const d = gerente.descricao;
  // Kept in a constant because the same notice goes into both `avisos` and `cientes`, where it is
  // paired with the reason given for accepting it.
  const ciente = aviso(id('aurora/aviso/coerencia'), 'coerencia', 'A autonomia fala em escala, e as atividades não citam a escala.', d.autonomia.decide.texto, 'Decide a escala da produção, as trocas de turno e as horas extras');
  // Two checks in different states: the manager's is ready after three readings, with one notice
  // of each of five kinds, and the supervisor's is still running, with no readings or notices yet.
  // Each `trechoAtual` is read from the description, so it equals the stored passage character for
  // character. The indexes need at least one responsibility and four activities on the manager.
  org.quadro.conferencias.push(
    {
      cargoId: gerente.id,
      iniciadaEm: new Date('2026-05-04T13:00:00.000Z'),
      leituras: 3,
      estado: 'pronta',
      avisos: [
        aviso(id('aurora/aviso/organograma'), 'organograma', 'O organograma põe a manutenção sob o gerente, e a descrição não fala dela.', d.responsabilidades[0]!.texto, 'Supervisiona a produção, a confeitaria, a manutenção e a higienização'),
        aviso(id('aurora/aviso/duplicidade'), 'duplicidade', '“Supervisor de produção” também planeja a produção do dia.', d.atividades[0]!.texto, 'Aprovar o plano de produção do dia feito pelo supervisor'),
        aviso(id('aurora/aviso/processo'), 'processo', 'No processo “Produção diária”, o gerente participa da etapa “Assar”, que a descrição não cita.', d.atividades[1]!.texto, 'Acompanhar as fornadas e as perdas de massa e de produto pronto'),
        aviso(id('aurora/aviso/vago'), 'vago', '“Treinar a equipe” diz pouco: quando e como?', d.atividades[3]!.texto, 'Treinar cada pessoa nova nas normas de higiene na primeira semana'),
        ciente,
      ],
      cientes: [{ aviso: ciente, motivo: 'A escala já está nas atividades do supervisor.' }],
      erro: null,
    },
    {
      cargoId: porNome('Supervisor de produção').id,
      iniciadaEm: new Date('2026-05-06T09:30:00.000Z'),
      leituras: 0,
      estado: 'conferindo',
      avisos: [],
      cientes: [],
      erro: null,
    },
  );

  // The rounds get copies of the first three questions, so replacing a field on one leaves the
  // script untouched. All the rounds below share this one array, though, and a change made through
  // one shows in the others.
  const perguntas = roteiro.slice(0, 3).map((q) => ({ ...q }));
  // The name comes from the seeded people, with the key itself as a fallback: without a record for
  // `ana`, the round would show "ana".
  const pessoa = (chave: string) => ({ pessoaId: id(`aurora/pessoa/${chave}`), nome: org.quadro.pessoas.find((p) => p.id === id(`aurora/pessoa/${chave}`))?.nome ?? chave });
  // Pairs texts with questions by position. Fewer texts than questions leave the last ones
  // unanswered; more texts than questions would fail on the missing id.
  const respostas = (textos: readonly string[]) => textos.map((texto, i) => ({ perguntaId: perguntas[i]!.id, texto }));
  // The open survey is written as of 16 May 2026 and moved by whole days to the day the demo starts, so it stays
  // two weeks old with its links (30 days, as the service gives) still good; the closed one keeps its old dates.
  const DIA = 86_400_000;
  // Whole days between 16 May 2026 and the start day. Both sides are parsed from a plain date,
  // which JavaScript reads as midnight UTC, so clock time and daylight saving don't enter the
  // difference. A start day of 15 July 2026 gives 60; one before 16 May gives a negative number.
  const dias = Math.round((Date.parse(diaIso(agora)) - Date.parse('2026-05-16')) / DIA);
  // Adding whole days keeps the UTC time of day. With 60 days, a round created on 2 May at 12:00
  // moves to 1 July at 12:00, and its end on 1 June moves to 31 July, still 30 days later.
  const recente = (iso: string) => new Date(Date.parse(iso) + dias * DIA).toISOString();
  // The id is built from the position's name, so a second round for the same position would
  // collide with the first. The position must exist, as `porNome` is used. `encerrada` is false on
  // every round, so the expired one differs by its dates alone. The author and viewers are literal
  // ids that don't go through `id`.
  const rodada = (nome: string, criadoEm: string, expiraEm: string, pessoas: RodadaGuardada['pessoas']): RodadaGuardada => ({
    id: id(`aurora/rodada/${nome}`),
    cargoId: porNome(nome).id,
    recado: 'Queremos entender melhor o seu trabalho. Responda com calma, do seu jeito.',
    perguntas,
    criadoEm: new Date(criadoEm),
    expiraEm: new Date(expiraEm),
    encerrada: false,
    criadaPor: 'pessoa-caio',
    vistaPor: ['pessoa-caio', 'pessoa-helena', 'pessoa-marta'],
    pessoas,
  });
  // A person's fixed id with the hyphens removed, so a link stays the same as long as `id` gives
  // the same result. The key is the person alone: someone placed in two rounds would get the same
  // token in both, and here each person appears in one.
  const token = (t: string) => id(`aurora/token/${t}`).replaceAll('-', '');
  // An unanswered entry has a null `enviadaEm` and no answers, and the two go together. In the
  // open rounds, sending times pass through `recente` like the round's own dates; otherwise an
  // answer could fall outside its round. Padeiro has two sent entries of three, Confeiteiro none
  // of two, Atendente de loja its only one. Higienizador skips `recente` and so stays at 2 to 16
  // March 2026.
  org.quadro.rodadas.push(
    rodada('Padeiro', recente('2026-05-02T12:00:00.000Z'), recente('2026-06-01T12:00:00.000Z'), [
      { ...pessoa('ana'), token: token('ana'), enviadaEm: new Date(recente('2026-05-03T10:00:00.000Z')), respostas: respostas(['Garantir o pão fresco na abertura da loja.', 'Preparar a massa do pão francês; modelar os pães; assar as primeiras fornadas.', 'Com o supervisor e o forneiro.']) },
      { ...pessoa('bruno'), token: token('bruno'), enviadaEm: new Date(recente('2026-05-04T08:00:00.000Z')), respostas: [
          ...respostas(['Fazer o pão do dia com qualidade.', 'Preparar a massa; controlar a fermentação.', 'Com a equipe da loja quando falta pão.']),
          // Answered before the question left the script.
          { perguntaId: id('aurora/pergunta/retirada'), texto: 'Chego às quatro da manhã.' },
        ] },
      { ...pessoa('joao'), token: token('joao'), enviadaEm: null, respostas: [] },
    ]),
    rodada('Confeiteiro', recente('2026-05-02T12:00:00.000Z'), recente('2026-06-01T12:00:00.000Z'), [
      // Her link is not in the read: the screen asks for it.
      { ...pessoa('dora'), token: token('dora'), enviadaEm: null, respostas: [], linkNaLeitura: false },
      // She left the position after the round started.
      { pessoaId: id('aurora/pessoa/rita'), nome: 'Rita Alves', token: token('rita'), enviadaEm: null, respostas: [] },
    ]),
    rodada('Atendente de loja', recente('2026-05-02T12:00:00.000Z'), recente('2026-06-01T12:00:00.000Z'), [
      { ...pessoa('nina'), token: token('nina'), enviadaEm: new Date(recente('2026-05-02T18:00:00.000Z')), respostas: respostas(['Atender bem quem entra na loja.', 'Atender no balcão; repor a vitrine.', 'Com o caixa e a gerente.']) },
    ]),
    rodada('Higienizador', '2026-03-02T12:00:00.000Z', '2026-03-16T12:00:00.000Z', [{ ...pessoa('leo'), token: token('leo'), enviadaEm: null, respostas: [] }]),
  );
}
