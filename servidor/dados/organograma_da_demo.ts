// The org charts of the demo: Padaria Aurora (its current structure of three levels and every area colour, the
// "Segunda loja" plan with new, changed and removed positions, the empty draft and the former structure, each
// pending-alert rule firing somewhere) and the example organisation, whose read-only view and copies need content.
import { semearCadeiaDaAurora } from './cadeia_da_demo';
import { semearFichasDaAurora } from './fichas_da_demo';
import { avaliacaoDaAurora, avaliacaoSimples } from './avaliacao_da_demo';
import { comAtencaoModerada } from './demo_pendencias';
import { descricaoVazia, type JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import type { AreaGuardada } from './dados';
import {
  quadroVazio,
  type BaseDoCenario,
  type CargoGuardado,
  type NivelJson,
  type OcupacaoGuardada,
  type OrganogramaGuardado,
  type PrestadorGuardado,
  type ProcessoGuardado,
  type QuadroDaOrganizacao,
} from './organograma';

/**
 * Turns a readable path, such as `aurora/cargo/padeiro`, into an id. The seed rebuilds the same
 * path in several places to point at one record, so the function must give the same id each time
 * it gets the same path.
 */
type IdFixo = (nome: string) => string;

/**
 * Worked out once and spread into each seeded description. The spread is shallow, so the parts
 * that `descricaoDaSemente` does not replace are the same objects in all of them: give a
 * description a new list instead of changing one in place.
 */
const BASE = descricaoVazia().toJson();

/** A description: `completa` fills activities and responsibilities too; `aValidar` marks the mission. */
export function descricaoDaSemente(missao: string, completa = true, aValidar = false): JsonDaDescricao {
  // Only the second responsibility of the base list gets a text. That is enough for
  // `descricaoIncompleta`, which asks for one filled activity and one filled responsibility
  // besides the mission. With `completa` false the activities are an empty list, so the
  // description counts as incomplete whatever its mission says.
  return {
    ...BASE,
    missao: { texto: missao, aValidar },
    atividades: completa ? [{ texto: 'Executar as rotinas do cargo com qualidade.', aValidar: false }] : [],
    responsabilidades: BASE.responsabilidades.map((r, i) => (completa && i === 1 ? { ...r, texto: 'Equipe e clientes da padaria.' } : r)),
  };
}

/** One row of a chart: key, name, area (by name, '' for none), level, superior's key, seats, then the options. */
type Linha = readonly [
  chave: string,
  nome: string,
  area: string,
  nivel: NivelJson,
  superior: string | null,
  vagas: number,
  opcoes?: {
    /**
     * Left out, the position is internal, as `montarCargos` falls back to false.
     */
    readonly externo?: boolean;
    /** Person keys in the seats; null for a seat filled without a name. */
    readonly ocupantes?: readonly (string | null)[];
    /**
     * Left out, the position gets the shared text `M`. The fallback uses `??`, so a text given
     * here is kept however short it is, such as the one-word mission of `jovem-aprendiz`.
     */
    readonly missao?: string;
    /**
     * True leaves the activities and responsibilities unfilled while the mission keeps its text.
     * `montarCargos` passes it inverted, because `descricaoDaSemente` asks whether the description
     * is complete.
     */
    readonly incompleta?: boolean;
    /**
     * Marks the mission alone; the activity the seed writes stays validated.
     */
    readonly aValidar?: boolean;
    /**
     * Absent and null differ: absent gives a position with no valuation at all, null gives a
     * valuation whose class is null.
     */
    readonly classe?: number | null;
    readonly niveis?: readonly [string, number | null][];
    /**
     * The flag of a key position, not to be confused with the first element of the row, which has
     * the same name and identifies the row.
     */
    readonly chave?: boolean;
    /**
     * Indicator keys, turned into ids under `aurora/indicador/`. `quadroDaAurora` has to create an
     * indicator under the same key, as it does for `perdas`, or the position points at nothing.
     */
    readonly indicadores?: readonly string[];
  },
];

/**
 * The rows and `quadroDaAurora` look areas up by these exact names. In a row, a name that matches
 * no area quietly gives `areaId` null; the lookup of Produção in `quadroDaAurora` throws instead.
 * Rename an area here and in the rows together.
 */
export const AREAS_DA_AURORA: readonly [string, AreaGuardada['cor']][] = [
  ['Produção', 'ambar'],
  ['Loja', 'azul'],
  ['Administração', 'ardosia'],
  ['Logística', 'verde'],
  ['Qualidade', 'violeta'],
  ['Marketing', 'ciano'],
  ['Pessoas', 'rosa'],
  ['Financeiro', 'laranja'],
];

/**
 * The mission of a row that sets none, in the current structure, the plan and the former structure
 * alike.
 */
const M = 'Garantir que a padaria funcione bem todos os dias, com pão fresco e clientes bem atendidos.';

// The current structure: 60 positions in three levels.
const VIGENTE: readonly Linha[] = [
  ['diretor-geral', 'Diretor geral', 'Administração', 'diretoria', null, 1, { ocupantes: ['marcos'], classe: 12, chave: true, indicadores: ['faturamento'] }],
  ['diretora-de-operacoes', 'Diretora de operações', 'Produção', 'diretoria', 'diretor-geral', 1, { ocupantes: ['sandra'], classe: 11, chave: true, indicadores: ['perdas'] }],
  ['diretor-comercial', 'Diretor comercial', 'Loja', 'diretoria', 'diretor-geral', 1, { ocupantes: ['otavio'], classe: 11, indicadores: ['faturamento'] }],
  ['diretora-administrativa', 'Diretora administrativa', 'Administração', 'diretoria', 'diretor-geral', 1, { ocupantes: ['luiza'], classe: 10 }],
  ['gerente-da-padaria', 'Gerente da padaria', 'Produção', 'lideranca', 'diretora-de-operacoes', 1, { ocupantes: ['renato'], classe: 8, chave: true, indicadores: ['perdas'] }],
  ['supervisor-de-producao', 'Supervisor de produção', 'Produção', 'lideranca', 'gerente-da-padaria', 1, { ocupantes: ['fabio'], classe: 7, niveis: [['Júnior', 6], ['Pleno', 7], ['Sênior', 8]], indicadores: ['perdas'] }],
  ['chefe-de-confeitaria', 'Chefe de confeitaria', 'Produção', 'lideranca', 'gerente-da-padaria', 1, { ocupantes: ['carla'], classe: 9, indicadores: ['perdas'] }],
  ['padeiro', 'Padeiro', 'Produção', 'equipe', 'supervisor-de-producao', 5, { ocupantes: ['ana', 'bruno', 'joao'], classe: 4, niveis: [['Padeiro I', 3], ['Padeiro II', 4], ['Padeiro III', null]], missao: '' }],
  ['confeiteiro', 'Confeiteiro', 'Produção', 'equipe', 'chefe-de-confeitaria', 3, { ocupantes: ['dora'], classe: 5, incompleta: true }],
  ['forneiro', 'Forneiro', 'Produção', 'equipe', 'supervisor-de-producao', 2, { ocupantes: ['edu', 'fausto'], classe: 3, niveis: [['Forneiro I', 3], ['Forneiro II', 3]] }],
  ['auxiliar-de-producao', 'Auxiliar de produção', 'Produção', 'equipe', 'supervisor-de-producao', 4, { ocupantes: ['gabi', 'heitor'], classe: 1 }],
  ['salgadeiro', 'Salgadeiro', 'Produção', 'equipe', 'supervisor-de-producao', 2, { ocupantes: ['iara'], classe: 3 }],
  ['auxiliar-de-confeitaria', 'Auxiliar de confeitaria', 'Produção', 'equipe', 'chefe-de-confeitaria', 2, { ocupantes: ['jonas'], classe: 2 }],
  ['decoradora-de-bolos', 'Decoradora de bolos', 'Produção', 'equipe', 'chefe-de-confeitaria', 1, { ocupantes: ['kelly'], classe: 4, aValidar: true }],
  ['higienizador', 'Higienizador', 'Produção', 'equipe', 'gerente-da-padaria', 2, { ocupantes: ['leo'], classe: 1 }],
  ['gerente-de-loja-centro', 'Gerente de loja centro', 'Loja', 'lideranca', 'diretor-comercial', 1, { ocupantes: ['monica'], classe: 8, chave: true, indicadores: ['ticket'] }],
  ['gerente-de-loja-bairro', 'Gerente de loja bairro', 'Loja', 'lideranca', 'diretor-comercial', 1, { classe: 8, chave: true, indicadores: ['ticket'] }],
  ['atendente-de-loja', 'Atendente de loja', 'Loja', 'equipe', 'gerente-de-loja-centro', 4, { ocupantes: ['nina', 'oscar'], classe: 2 }],
  ['caixa', 'Operador de caixa', 'Loja', 'equipe', 'gerente-de-loja-centro', 2, { ocupantes: ['pietra', 'quirino', 'rosa'], classe: 2 }],
  ['repositor', 'Repositor', 'Loja', 'equipe', 'gerente-de-loja-centro', 1, { ocupantes: ['sergio'], classe: 1 }],
  ['barista', 'Barista', 'Loja', 'equipe', 'gerente-de-loja-centro', 2, { ocupantes: ['tais'], classe: 3 }],
  ['atendente-do-bairro', 'Atendente do bairro', 'Loja', 'equipe', 'gerente-de-loja-bairro', 3, { ocupantes: ['ugo', 'vera'], classe: 2 }],
  ['caixa-do-bairro', 'Caixa do bairro', 'Loja', 'equipe', 'gerente-de-loja-bairro', 1, { ocupantes: ['wagner'], classe: 2 }],
  ['entregador-do-bairro', 'Entregador do bairro', 'Loja', 'equipe', 'gerente-de-loja-bairro', 2, { classe: 1 }],
  ['coordenador-de-logistica', 'Coordenador de logística', 'Logística', 'lideranca', 'diretora-de-operacoes', 1, { ocupantes: ['xavier'], classe: 7 }],
  ['motorista', 'Motorista', 'Logística', 'equipe', 'coordenador-de-logistica', 3, { ocupantes: ['yuri', 'zeca'], classe: 2 }],
  ['conferente', 'Conferente', 'Logística', 'equipe', 'coordenador-de-logistica', 1, { ocupantes: ['alice'], classe: 2 }],
  ['estoquista', 'Estoquista', 'Logística', 'equipe', 'coordenador-de-logistica', 2, { ocupantes: ['bento'], classe: 1 }],
  ['roteirizador', 'Roteirizador', 'Logística', 'equipe', 'coordenador-de-logistica', 1, { ocupantes: ['celia'], classe: 3 }],
  ['supervisora-de-qualidade', 'Supervisora de qualidade', 'Qualidade', 'lideranca', 'diretora-de-operacoes', 1, { ocupantes: ['davi'], classe: 7 }],
  ['analista-de-qualidade', 'Analista de qualidade', 'Qualidade', 'equipe', 'supervisora-de-qualidade', 2, { ocupantes: ['elisa'], classe: 4 }],
  ['tecnica-de-alimentos', 'Técnica de alimentos', 'Qualidade', 'equipe', 'supervisora-de-qualidade', 1, { ocupantes: ['flavia'], classe: 4 }],
  ['nutricionista', 'Nutricionista (PJ)', 'Qualidade', 'equipe', 'supervisora-de-qualidade', 2, { externo: true, ocupantes: [null], classe: 5 }],
  ['coordenadora-de-marketing', 'Coordenadora de marketing', 'Marketing', 'lideranca', 'diretor-comercial', 1, { ocupantes: ['gisele'], classe: 7 }],
  ['analista-de-redes', 'Analista de redes sociais', 'Marketing', 'equipe', 'coordenadora-de-marketing', 1, { ocupantes: ['hugo'], classe: 4, missao: 'Cuidar das redes, etc.' }],
  ['designer', 'Designer', 'Marketing', 'equipe', 'coordenadora-de-marketing', 1, { ocupantes: ['ivone'], classe: 4 }],
  ['fotografo', 'Fotógrafo (PJ)', 'Marketing', 'equipe', 'coordenadora-de-marketing', 1, { externo: true, classe: 3 }],
  ['coordenadora-de-pessoas', 'Coordenadora de pessoas', 'Pessoas', 'lideranca', 'diretora-administrativa', 1, { ocupantes: ['julia'], classe: 7 }],
  ['analista-de-dp', 'Analista de departamento pessoal', 'Pessoas', 'equipe', 'coordenadora-de-pessoas', 1, { ocupantes: ['kleber'], classe: 4 }],
  ['assistente-de-rh', 'Assistente de RH', 'Pessoas', 'equipe', 'coordenadora-de-pessoas', 1, { ocupantes: ['lara'], classe: 3 }],
  ['instrutora', 'Instrutora de panificação', 'Pessoas', 'equipe', 'coordenadora-de-pessoas', 1, { ocupantes: ['murilo'], classe: 4 }],
  ['controller', 'Controller', 'Financeiro', 'lideranca', 'diretora-administrativa', 1, { ocupantes: ['noemi'], classe: 8, chave: true }],
  ['analista-financeiro', 'Analista financeiro', 'Financeiro', 'equipe', 'controller', 1, { ocupantes: ['orlando'], classe: 5 }],
  ['assistente-financeiro', 'Assistente financeiro', 'Financeiro', 'equipe', 'controller', 1, { ocupantes: ['patricia'], classe: 3 }],
  ['tesoureiro', 'Tesoureiro', 'Financeiro', 'equipe', 'controller', 1, { ocupantes: ['quintino'], classe: 9 }],
  ['contador', 'Contador (PJ)', 'Financeiro', 'lideranca', 'controller', 1, { externo: true, ocupantes: [null], classe: 6 }],
  ['comprador', 'Comprador', '', 'equipe', 'diretora-administrativa', 1, { ocupantes: ['raquel'], classe: 4 }],
  ['assistente-administrativo', 'Assistente administrativo', 'Administração', 'equipe', 'diretora-administrativa', 2, { ocupantes: ['silvio'], classe: 2 }],
  ['recepcionista', 'Recepcionista', 'Administração', 'equipe', 'diretora-administrativa', 1, { ocupantes: ['telma'], classe: 2 }],
  ['secretaria-executiva', 'Secretária executiva', 'Administração', 'equipe', 'diretor-geral', 1, { ocupantes: ['ulisses'], classe: 5 }],
  ['coordenador-de-manutencao', 'Coordenador de manutenção', 'Produção', 'lideranca', 'gerente-da-padaria', 1, { ocupantes: ['vanda'], classe: 6 }],
  ['eletricista', 'Eletricista', 'Produção', 'equipe', 'coordenador-de-manutencao', 1, { ocupantes: ['wesley'], classe: 3 }],
  ['mecanico', 'Mecânico de equipamentos', 'Produção', 'equipe', 'coordenador-de-manutencao', 1, { classe: 3 }],
  ['auditor-interno', 'Auditor interno', 'Financeiro', 'diretoria', 'analista-financeiro', 1, { ocupantes: ['xenia'], classe: 6 }],
  ['lider-de-turno-noite', 'Líder do turno da noite', 'Produção', 'lideranca', 'supervisor-de-producao', 1, { ocupantes: ['yara'], classe: 6 }],
  ['supervisor-de-atendimento', 'Supervisor de atendimento', 'Loja', 'lideranca', 'diretor-comercial', 1, { ocupantes: ['zilda'], classe: 6 }],
  ['consultor-de-expansao', 'Consultor de expansão (PJ)', '', 'lideranca', 'diretor-geral', 1, { externo: true, classe: 9 }],
  ['analista-de-custos', 'Analista de custos', 'Financeiro', 'equipe', 'controller', 1, { ocupantes: ['amanda'], classe: 5 }],
  ['auxiliar-de-limpeza', 'Auxiliar de limpeza', 'Administração', 'equipe', 'assistente-administrativo', 2, { ocupantes: ['bernardo'], classe: 1 }],
  ['jovem-aprendiz', 'Jovem aprendiz', 'Administração', 'equipe', 'assistente-administrativo', 2, { classe: 1, missao: 'Aprender.' }],
];

/**
 * The people of Padaria Aurora by key; three of them hold no position in the plan, Celso none in the current structure
 * either (he was a baker in the former one); Henrique and Paula, hired for the new shop, hold a seat only in the plan.
 */
const PESSOAS_DA_AURORA: Readonly<Record<string, string>> = {
  marcos: 'Marcos Teixeira', sandra: 'Sandra Moura', otavio: 'Otávio Prado', luiza: 'Luíza Campos', renato: 'Renato Dias',
  fabio: 'Fábio Nogueira', carla: 'Carla Mendes', ana: 'Ana Ribeiro', bruno: 'Bruno Costa', joao: 'João Pereira',
  dora: 'Dora Lopes', edu: 'Eduardo Pires', fausto: 'Fausto Rocha', gabi: 'Gabriela Freitas', heitor: 'Heitor Gomes',
  iara: 'Iara Barros', jonas: 'Jonas Araújo', kelly: 'Kelly Martins', leo: 'Leonardo Cruz', monica: 'Mônica Vieira',
  nina: 'Nina Cardoso', oscar: 'Oscar Batista', pietra: 'Pietra Ramos', quirino: 'Quirino Melo', rosa: 'Rosa Pinto',
  sergio: 'Sérgio Moreira', tais: 'Taís Correia', ugo: 'Ugo Castro', vera: 'Vera Teles', wagner: 'Wagner Reis',
  xavier: 'Xavier Duarte', yuri: 'Yuri Sales', zeca: 'Zeca Fontes', alice: 'Alice Brandão', bento: 'Bento Lacerda',
  celia: 'Célia Aguiar', davi: 'Davi Monteiro', elisa: 'Elisa Queiroz', flavia: 'Flávia Rezende', gisele: 'Gisele Antunes',
  hugo: 'Hugo Siqueira', ivone: 'Ivone Paiva', julia: 'Júlia Couto', kleber: 'Kleber Vasconcelos', lara: 'Lara Bezerra',
  murilo: 'Murilo Falcão', noemi: 'Noemi Guerra', orlando: 'Orlando Peixoto', patricia: 'Patrícia Leal', quintino: 'Quintino Sá',
  raquel: 'Raquel Torres', silvio: 'Sílvio Amaral', telma: 'Telma Bastos', ulisses: 'Ulisses Franco', vanda: 'Vanda Rios',
  wesley: 'Wesley Prata', xenia: 'Xênia Lobo', yara: 'Yara Coelho', zilda: 'Zilda Moraes', amanda: 'Amanda Furtado',
  bernardo: 'Bernardo Lins', celso: 'Celso Paixão', henrique: 'Henrique Matos', paula: 'Paula Ventura',
};

/**
 * Passed through the builders so that they form ids in one way. `org` prefixes the ids of drawings
 * and objectives, while positions, people, providers, processes and indicators hang under the
 * fixed prefix `aurora/`.
 */
interface ContextoDaSemente {
  readonly id: IdFixo;
  readonly org: string;
  readonly areas: readonly AreaGuardada[];
}

/**
 * Turns rows into positions and occupied seats in one pass, keeping the row order. The order
 * matters twice: it is the sibling order of the chart, and `organogramaCompleto` pairs row i with
 * position i. A superior's id is computed from its key, not looked up, so a row may name a
 * superior that comes later; a key without a row yields an id that no position has.
 */
function montarCargos(
  ctx: ContextoDaSemente,
  desenho: string,
  linhas: readonly Linha[],
  linhagem: (chave: string) => string,
): { cargos: CargoGuardado[]; ocupacoes: OcupacaoGuardada[] } {
  // The current structure uses the short path: `padeiro` is `aurora/cargo/padeiro` there and
  // `aurora/segunda-loja/cargo/padeiro` in the plan. `vigenteDaLinhagem` builds the short path as
  // well, so the two must change together, or the plan's positions lose their tie to the current
  // ones.
  const idDe = (chave: string) => ctx.id(desenho === 'vigente' ? `aurora/cargo/${chave}` : `aurora/${desenho}/cargo/${chave}`);
  // A name that matches no area gives null, the same result as a row without an area, and raises
  // no error.
  const areaDe = (nome: string) => (nome === '' ? null : (ctx.areas.find((a) => a.nome === nome)?.id ?? null));
  const cargos: CargoGuardado[] = [];
  const ocupacoes: OcupacaoGuardada[] = [];
  // A row without its seventh element reads as one with empty options, so that each fallback below
  // applies.
  for (const [chave, nome, area, nivel, superior, vagas, o = {}] of linhas) {
    const id = idDe(chave);
    // The lineage uses `||`, so a position whose `linhagem` result is falsy takes its own id and
    // starts a lineage. Level ids are built on the finished position id, not on the key, so levels
    // of the same name stay distinct between positions and between drawings.
    cargos.push({
      id,
      linhagemId: linhagem(chave) || id,
      nome,
      areaId: areaDe(area),
      nivel,
      superiorId: superior === null ? null : idDe(superior),
      vagas,
      externo: o.externo ?? false,
      descricao: descricaoDaSemente(o.missao ?? M, !(o.incompleta ?? false), o.aValidar ?? false),
      valoracao: o.classe === undefined ? null : { classe: o.classe },
      niveis: o.niveis === undefined ? null : o.niveis.map(([n, classe]) => ({ id: ctx.id(`${id}/nivel/${n}`), nome: n, classe })),
      chave: o.chave ?? false,
      indicadorIds: (o.indicadores ?? []).map((i) => ctx.id(`aurora/indicador/${i}`)),
    });
    // The seat's id holds its index in the list, so reordering the occupants changes who sits
    // under which id. The list is not cut to `vagas`: `caixa` has 2 seats and 3 occupants, and
    // `padeiro` has 5 seats and 3. A null occupant still makes an occupancy, only without a
    // person.
    (o.ocupantes ?? []).forEach((p, i) => ocupacoes.push({ id: ctx.id(`${id}/ocupacao/${i}`), cargoId: id, pessoaId: p === null ? null : ctx.id(`aurora/pessoa/${p}`) }));
  }
  return { cargos, ocupacoes };
}

/**
 * Coverage is filled only along with the deliveries, so a provider without deliveries gets a scope
 * with no text in it. Each call returns a new object.
 */
const escopo = (entregas: string): PrestadorGuardado['escopo'] => ({ entregas, abrangencia: entregas === '' ? '' : 'As duas lojas.', qualidade: '', remuneracao: '', vigencia: '' });

/**
 * Builds the same four providers for whichever drawing asks. `cargo` resolves a manager's key to
 * that drawing's own position, so the providers of the plan are managed by positions of the plan,
 * not by those of the current structure.
 */
function prestadores(ctx: ContextoDaSemente, desenho: string, cargo: (chave: string) => string): PrestadorGuardado[] {
  const p = (chave: string, nome: string, servico: string, gestor: string | null, entregas: string, aValidar: PrestadorGuardado['escopoAValidar'] = []): PrestadorGuardado => {
    // The id belongs to the drawing, the lineage below to the path of the current structure. For
    // `vigente` both come from the same path and are equal; in the plan, `moinho` has an id of its
    // own and the lineage of the current `moinho`.
    const id = ctx.id(`aurora/${desenho}/prestador/${chave}`);
    return { id, linhagemId: ctx.id(`aurora/vigente/prestador/${chave}`), nome, servico, contato: `${chave}@fornecedor.example`, gestorId: gestor === null ? null : cargo(gestor), escopo: escopo(entregas), escopoAValidar: aValidar };
  };
  // A full scope with a part still to validate; one managed by an external position, with no service nor contact.
  const limpeza = p('limpeza', 'Brilho Serviços', 'Limpeza das lojas', 'diretora-administrativa', 'Limpeza diária.', ['vigencia']);
  // Replaces the scope that `p` made from the short delivery text, so that all five parts are
  // written, including `vigencia`, the one listed as still to validate.
  limpeza.escopo = {
    entregas: 'Limpeza diária das duas lojas e da produção.',
    abrangencia: 'Salão, banheiros e cozinha; vidros externos uma vez por mês.',
    qualidade: 'Checklist assinado pelo gerente da loja ao fim de cada turno.',
    remuneracao: 'Valor fixo mensal, pago contra nota fiscal.',
    vigencia: 'Doze meses, renovados se ninguém avisar com 30 dias.',
  };
  const contabil = p('contabil', 'Escritório Prado', '', 'contador', '');
  // `p` derives a contact from the key for each provider, so a provider without one has it removed
  // afterwards.
  contabil.contato = '';
  // The name of the `frete` provider is what `quadroDaAurora` compares to drop it from the plan;
  // renamed here alone, it would stay in the plan.
  return [
    p('moinho', 'Moinho Santa Clara', 'Fornecimento de farinha', 'gerente-da-padaria', 'Farinha especial toda semana.', ['qualidade']),
    limpeza,
    contabil,
    p('frete', 'Rápido Fretes', 'Entregas grandes', null, 'Entregas de encomendas.'),
  ];
}

/** The papel (role) that answers for closing the till, in every drawing. */
export const papelDoCaixa = (ctx: { readonly id: IdFixo }) => ctx.id('aurora/papel/responsavel-pelo-caixa');

// A process is one record of the organisation: every drawing's copy has the same ids and text, and its own links.
function processos(ctx: ContextoDaSemente, cargo: (chave: string) => string, prestador: (chave: string) => string): ProcessoGuardado[] {
  // The path says `vigente` whatever the drawing, and this is what makes the ids equal in each
  // copy. `cargo` and `prestador` do the opposite and resolve to records of the drawing being
  // built.
  const id = (k: string) => ctx.id(`aurora/vigente/processo/${k}`);
  const c = (k: string) => ({ tipo: 'cargo' as const, id: cargo(k) });
  // Gives a step its empty lists and then spreads `o` last, so that whatever a process states wins
  // over the defaults. The number `n` becomes part of the id and must be unique within the
  // process, since decisions and jumps refer to steps by it.
  const etapa = (p: string, n: number, titulo: string, responsavel: ProcessoGuardado['etapas'][number]['responsavel'], o: Partial<ProcessoGuardado['etapas'][number]> = {}) => ({
    id: ctx.id(`${id(p)}/etapa/${n}`),
    titulo,
    responsavel,
    participantes: [],
    aprovadorId: null,
    entradas: [],
    saidas: [],
    ...o,
  });
  // Builds the same path as `etapa` without making the step, so a decision can name steps that
  // come after it: in `encomendas`, step 1 points at steps 2 and 3 before either exists. The two
  // paths must stay identical.
  const etapaId = (p: string, n: number) => ctx.id(`${id(p)}/etapa/${n}`);
  // `quadroDaAurora` picks the first three by their place in this list: 0 and 1 get ends, 1 also a
  // new owner in the plan and an indicator, and 2 gets ends too. Add a process after them, not
  // before or between.
  return [
    {
      id: id('producao-diaria'), linhagemId: id('producao-diaria'), nome: 'Produção diária', donoId: cargo('gerente-da-padaria'),
      resumo: 'Da farinha ao pão na vitrine, toda madrugada.', fonte: 'Entrevista com o gerente da padaria, março de 2026',
      etapas: [
        etapa('producao-diaria', 0, 'Receber a farinha', { tipo: 'prestador', id: prestador('moinho') }, { saidas: ['Farinha'], descricao: 'Conferir os sacos e a validade na entrega do moinho.' }),
        etapa('producao-diaria', 1, 'Preparar a massa', c('padeiro'), { participantes: [cargo('auxiliar-de-producao'), cargo('padeiro')], entradas: ['Farinha'], saidas: ['Massa'], descricao: 'Pesar, misturar e deixar fermentar.' }),
        etapa('producao-diaria', 2, 'Assar', c('forneiro'), { entradas: ['Massa', 'Lenha'], saidas: ['Pão'], participantes: [cargo('gerente-da-padaria')], aValidar: true }),
        etapa('producao-diaria', 3, 'Conferir a fornada', c('supervisor-de-producao'), { aprovadorId: cargo('supervisor-de-producao'), entradas: ['Pão'], saidas: ['Relatório da fornada'], depois: { para: 'encerra' } }),
      ],
    },
    {
      id: id('vendas'), linhagemId: id('vendas'), nome: 'Venda no balcão', donoId: cargo('gerente-de-loja-bairro'),
      resumo: 'Atender, receber e fechar o caixa do dia.', fonte: '',
      etapas: [
        etapa('vendas', 0, 'Atender o cliente', c('atendente-de-loja'), { participantes: [cargo('supervisor-de-producao')], entradas: ['Pão'] }),
        // Its responsible position has nobody in it.
        etapa('vendas', 1, 'Receber o pagamento', c('entregador-do-bairro'), { participantes: [cargo('supervisor-de-producao')] }),
        etapa('vendas', 2, 'Fechar o caixa', null),
      ],
    },
    {
      id: id('encomendas'), linhagemId: id('encomendas'), nome: 'Encomendas de bolos', donoId: null,
      resumo: 'Do pedido do cliente ao bolo entregue.', fonte: 'Caderno de encomendas da confeitaria',
      etapas: [
        etapa('encomendas', 0, 'Anotar o pedido', c('supervisor-de-producao')),
        etapa('encomendas', 1, 'O bolo leva decoração?', c('chefe-de-confeitaria'), { tipo: 'decisao', simEtapaId: etapaId('encomendas', 2), naoEtapaId: etapaId('encomendas', 3) }),
        etapa('encomendas', 2, 'Decorar o bolo', c('decoradora-de-bolos')),
        etapa('encomendas', 3, 'Conferir o troco da encomenda', { tipo: 'papel', id: papelDoCaixa(ctx) }, { descricao: 'Quem estiver no caixa confere o sinal pago e o restante.' }),
      ],
    },
    { id: id('auditoria'), linhagemId: id('auditoria'), nome: 'Auditoria de qualidade', donoId: cargo('supervisora-de-qualidade'), resumo: '', fonte: '', etapas: [] },
    { id: id('treinamento'), linhagemId: id('treinamento'), nome: 'Treinamento de novatos', donoId: cargo('coordenadora-de-pessoas'), resumo: 'A primeira semana de quem chega à produção.', fonte: '', etapas: [etapa('treinamento', 0, 'Dar a aula', c('supervisor-de-producao'))] },
    // Complete processes, for a fuller list: each owner does a step, every responsible has someone.
    {
      id: id('compras'), linhagemId: id('compras'), nome: 'Compras de insumos', donoId: cargo('comprador'),
      resumo: 'Do estoque baixo à mercadoria conferida na doca.', fonte: '',
      etapas: [
        etapa('compras', 0, 'Levantar o estoque', c('estoquista')),
        etapa('compras', 1, 'Cotação com fornecedores', c('comprador')),
        etapa('compras', 2, 'Conferir a entrega', c('conferente'), { depois: { para: 'encerra' } }),
      ],
    },
    {
      id: id('cardapio'), linhagemId: id('cardapio'), nome: 'Lançamento de cardápio', donoId: cargo('coordenadora-de-marketing'),
      resumo: 'Da receita testada à vitrine e às redes sociais.', fonte: '',
      etapas: [
        etapa('cardapio', 0, 'Fotografar os produtos', c('designer')),
        etapa('cardapio', 1, 'Publicar nas redes', c('analista-de-redes')),
        etapa('cardapio', 2, 'Aprovar a campanha', c('coordenadora-de-marketing'), { depois: { para: 'encerra' } }),
      ],
    },
    {
      id: id('recrutamento'), linhagemId: id('recrutamento'), nome: 'Recrutamento e seleção', donoId: cargo('coordenadora-de-pessoas'),
      resumo: 'Da requisição da vaga à integração de quem chega.', fonte: 'Recrutamento v0.1',
      etapas: [
        etapa('recrutamento', 0, 'Abrir a requisição', c('coordenadora-de-pessoas')),
        etapa('recrutamento', 1, 'Triagem de currículos', c('assistente-de-rh')),
        etapa('recrutamento', 2, 'Admissão e documentos', c('analista-de-dp'), { depois: { para: 'encerra' } }),
      ],
    },
    {
      id: id('fechamento'), linhagemId: id('fechamento'), nome: 'Fechamento do mês', donoId: cargo('controller'),
      resumo: 'Conciliação e relatório para a contabilidade.', fonte: '',
      etapas: [
        etapa('fechamento', 0, 'Conciliar as contas', c('analista-financeiro')),
        etapa('fechamento', 1, 'Pagar os fornecedores', c('tesoureiro')),
        etapa('fechamento', 2, 'Revisar o relatório', c('controller'), { depois: { para: 'encerra' } }),
      ],
    },
    {
      id: id('manutencao'), linhagemId: id('manutencao'), nome: 'Manutenção dos fornos', donoId: cargo('coordenador-de-manutencao'),
      resumo: 'Inspeção semanal e conserto antes que o forno pare.', fonte: '',
      etapas: [
        etapa('manutencao', 0, 'Inspecionar os fornos', c('coordenador-de-manutencao')),
        etapa('manutencao', 1, 'Trocar a resistência', c('eletricista'), { depois: { para: 'encerra' } }),
      ],
    },
    {
      id: id('roteiro'), linhagemId: id('roteiro'), nome: 'Roteiro de entregas', donoId: cargo('coordenador-de-logistica'),
      resumo: 'A rota do dia, do estoque à última parada.', fonte: '',
      etapas: [
        etapa('roteiro', 0, 'Montar a rota', c('roteirizador')),
        etapa('roteiro', 1, 'Carregar o caminhão', c('motorista')),
        etapa('roteiro', 2, 'Fechar o dia de entregas', c('coordenador-de-logistica'), { depois: { para: 'encerra' } }),
      ],
    },
    {
      id: id('qualidade'), linhagemId: id('qualidade'), nome: 'Inspeção de qualidade na linha', donoId: cargo('supervisora-de-qualidade'),
      resumo: 'Amostras de cada fornada, com laudo no mesmo dia.', fonte: '',
      etapas: [
        etapa('qualidade', 0, 'Coletar as amostras', c('analista-de-qualidade')),
        etapa('qualidade', 1, 'Analisar no laboratório', c('tecnica-de-alimentos')),
        etapa('qualidade', 2, 'Assinar o laudo', c('supervisora-de-qualidade'), { depois: { para: 'encerra' } }),
      ],
    },
    natal(ctx, etapa, etapaId, c, prestador),
  ];
}

/**
 * Derived from the process type, so it follows any change to a step's fields.
 */
type EtapaDaSemente = ProcessoGuardado['etapas'][number];
/**
 * The signature of the local `etapa` of `processos`. `natal` receives that function as an
 * argument, so its steps get the same defaults and the same id paths as those of the other
 * processes.
 */
type FazEtapa = (p: string, n: number, titulo: string, responsavel: EtapaDaSemente['responsavel'], o?: Partial<EtapaDaSemente>) => EtapaDaSemente;

/**
 * A long process: thirty steps in eight lanes (positions of the confectionery, a provider and a role), decisions
 * with an end branch, loops back and two-line titles. Every responsible has someone and the positions are of the
 * owner's area and in few other processes, so it raises no alert of its own.
 */
function natal(ctx: ContextoDaSemente, etapa: FazEtapa, etapaId: (p: string, n: number) => string, c: (k: string) => { tipo: 'cargo'; id: string }, prestador: (chave: string) => string): ProcessoGuardado {
  const P = 'natal';
  // Has to equal what the local `id` of `processos` gives for the key `natal`, because `etapa` and
  // `etapaId` build the step ids on that one.
  const id = ctx.id(`aurora/vigente/processo/${P}`);
  // One object serves as the responsible of several steps here, and so does `moinho` below: to
  // change who answers for a step, give it a new object instead of editing this one.
  const caixa = { tipo: 'papel' as const, id: papelDoCaixa(ctx) };
  const moinho = { tipo: 'prestador' as const, id: prestador('moinho') };
  // Returns part of a step, so it can stand alone or be spread together with other parts, as the
  // last step does to add its `depois`.
  const com = (...chaves: string[]) => ({ participantes: chaves.map((k) => c(k).id) });
  // Takes step numbers, which are zero-based places in `titulos`. Null leaves the branch without a
  // step, as the end branch: `decisao(3, null)` goes on to step 3 on yes and has nowhere further
  // to go on no.
  const decisao = (sim: number | null, nao: number | null) => ({ tipo: 'decisao' as const, simEtapaId: sim === null ? null : etapaId(P, sim), naoEtapaId: nao === null ? null : etapaId(P, nao) });
  // Sends a step somewhere other than the next in the list. Step 25, the handover, jumps to 27 and
  // so passes over 26, the call to the customer; step 26 goes back to 22, where the customer is
  // told again that the order is ready.
  const vaiPara = (n: number) => ({ depois: { para: 'outra' as const, etapaId: etapaId(P, n) } });
  // The place in this list is the step's number. Inserting or removing a row shifts those after
  // it, and the arguments of `decisao` and `vaiPara` must then be corrected by hand. An example of
  // a loop: step 7 asks whether the dough has risen; yes leads to 8, the baking, and no returns to
  // 5, where the dough is made.
  const titulos: [string, EtapaDaSemente['responsavel'], Partial<EtapaDaSemente>?][] = [
    ['Receber os pedidos de Natal no balcão', caixa],
    ['Anotar sabores, tamanhos e a data de retirada', c('chefe-de-confeitaria'), com('confeiteiro')],
    ['O pedido cabe na agenda da semana?', c('chefe-de-confeitaria'), decisao(3, null)],
    ['Entregar farinha e frutas cristalizadas', moinho],
    ['Conferir a farinha e as frutas recebidas', c('auxiliar-de-confeitaria')],
    ['Preparar a massa do panetone', c('confeiteiro'), com('auxiliar-de-confeitaria')],
    ['Deixar a massa descansar durante a noite', c('lider-de-turno-noite')],
    ['A massa cresceu o bastante?', c('lider-de-turno-noite'), decisao(8, 5)],
    ['Assar os panetones no forno grande', c('lider-de-turno-noite'), com('confeiteiro')],
    ['Esfriar os panetones de cabeça para baixo', c('auxiliar-de-confeitaria')],
    ['Assar as massas dos bolos', c('confeiteiro')],
    ['Preparar os recheios e as coberturas', c('confeiteiro'), com('auxiliar-de-confeitaria')],
    ['Montar os bolos em camadas', c('confeiteiro')],
    ['Decorar os bolos com o tema de Natal', c('decoradora-de-bolos'), com('confeiteiro')],
    ['A decoração ficou como o pedido?', c('chefe-de-confeitaria'), decisao(15, 13)],
    ['Fotografar o bolo pronto para o cliente', c('decoradora-de-bolos')],
    ['Higienizar as bancadas e as formas', c('higienizador')],
    ['Embalar em caixas com laço vermelho', c('auxiliar-de-confeitaria'), com('decoradora-de-bolos')],
    ['Etiquetar com o nome e a data de retirada', c('auxiliar-de-confeitaria')],
    ['Conferir cada embalagem com o pedido', c('chefe-de-confeitaria'), com('auxiliar-de-confeitaria')],
    ['Falta algum item do pedido?', c('chefe-de-confeitaria'), decisao(17, 21)],
    ['Guardar na câmara fria até a retirada', c('higienizador')],
    ['Avisar o cliente que a encomenda está pronta', caixa],
    ['Receber o restante do pagamento', caixa],
    ['O cliente veio buscar até a véspera?', caixa, decisao(25, 26)],
    ['Entregar a encomenda no balcão', caixa, vaiPara(27)],
    ['Ligar para o cliente e remarcar a retirada', c('chefe-de-confeitaria'), vaiPara(22)],
    ['Registrar a entrega no caderno de encomendas', caixa],
    ['Limpar a câmara fria e as formas de Natal', c('auxiliar-de-confeitaria'), com('higienizador')],
    ['Fazer o balanço das encomendas de Natal', c('chefe-de-confeitaria'), { ...com('confeiteiro', 'decoradora-de-bolos'), depois: { para: 'encerra' } }],
  ];
  // The index that `map` supplies becomes the step number, which ties each id to the row's place.
  // A row without a third element passes undefined, and `etapa` then uses its empty default.
  return {
    id, linhagemId: id, nome: 'Encomendas de Natal', donoId: c('chefe-de-confeitaria').id,
    resumo: 'Panetones e bolos de Natal, do pedido no balcão à retirada na véspera.', fonte: 'Caderno de encomendas da confeitaria',
    etapas: titulos.map(([titulo, responsavel, o], n) => etapa(P, n, titulo, responsavel, o)),
  };
}

/**
 * Builds one drawing in the order its parts depend on each other: positions, then the lookup from
 * key to id, then the providers, which need managers, and last the processes, which need both. The
 * position, provider and process records are new in each call, so the plan can be edited without
 * touching the same records of the current structure.
 */
function organogramaCompleto(ctx: ContextoDaSemente, desenho: string, linhas: readonly Linha[], linhagem: (chave: string) => string): OrganogramaGuardado {
  const { cargos, ocupacoes } = montarCargos(ctx, desenho, linhas, linhagem);
  // Relies on `montarCargos` adding exactly one position per row in the same order; skipping a row
  // there would shift each later key to the wrong position.
  const porChave = new Map(linhas.map(([k], i) => [k, cargos[i]!.id]));
  // A key without a row in this drawing gives an id that no position holds, instead of an error.
  // The plan needs this: it drops `entregador-do-bairro`, but the counter sale process, whose
  // steps are the same in each copy, still names that key as a responsible.
  const cargo = (k: string) => porChave.get(k) ?? ctx.id(`aurora/${desenho}/cargo/${k}`);
  const presta = prestadores(ctx, desenho, cargo);
  // Looks only among the providers just built, and throws when the key is not there. The processes
  // ask for `moinho`, so that provider must stay in `prestadores`.
  const prestador = (k: string) => presta.find((p) => p.id === ctx.id(`aurora/${desenho}/prestador/${k}`))!.id;
  // The drawing's id comes from `org` and the drawing's name, the same form that `quadroDaAurora`
  // uses by hand for the empty draft. The placements and arrows are the same keys in each drawing,
  // resolved to its own positions.
  return {
    desenhoId: ctx.id(`${ctx.org}/desenho/${desenho}`),
    cargos,
    ocupacoes,
    prestadores: presta,
    posicoes: [
      { cargoId: cargo('secretaria-executiva'), x: 640, y: 120 },
      { cargoId: cargo('comprador'), x: 980.5, y: 260 },
    ],
    setas: [
      { id: ctx.id(`aurora/${desenho}/seta/0`), deId: cargo('comprador'), paraId: cargo('gerente-da-padaria'), rotulo: 'compra os insumos', maoDupla: true, chaveDeCriacao: null },
      { id: ctx.id(`aurora/${desenho}/seta/1`), deId: cargo('estoquista'), paraId: cargo('conferente'), rotulo: '', maoDupla: false, chaveDeCriacao: null },
    ],
    processos: processos(ctx, cargo, prestador),
    cientes: [],
  };
}

/**
 * Gives the id that a key has in the current structure. Used as a lineage, it joins the copies of
 * one position: `padeiro` in the plan and in the former structure both carry the id of the current
 * `padeiro`. For the current structure itself, lineage and id are equal.
 */
const vigenteDaLinhagem = (ctx: ContextoDaSemente) => (chave: string) => ctx.id(`aurora/cargo/${chave}`);

/** The plan: two positions removed, one changed in place, three new, one provider gone and one new. */
function linhasDoPlano(): Linha[] {
  // No row names either of these as its superior, so they can go without leaving anyone below
  // them. Removing a position that has reports would mean giving those a new superior as well.
  const fora = new Set(['entregador-do-bairro', 'jovem-aprendiz']);
  // Unchanged rows are passed on as the same arrays that `VIGENTE` holds, so a change must return
  // a new row and not write into `l`.
  const linhas: Linha[] = VIGENTE.filter(([k]) => !fora.has(k)).map((l) => {
    // The key stays, so the lineage holds while the name and the seats (1 to 2) change. The
    // current options are spread first and only the occupants are replaced, which keeps the class,
    // the key flag and the indicators. The occupant comes from the centre store, whose row is
    // emptied on the next line so that one person does not hold both posts.
    if (l[0] === 'gerente-de-loja-bairro') return ['gerente-de-loja-bairro', 'Gerente da loja do bairro', 'Loja', 'lideranca', 'diretor-comercial', 2, { ...l[6], ocupantes: ['monica'] }];
    if (l[0] === 'gerente-de-loja-centro') return [l[0], l[1], l[2], l[3], l[4], l[5], { ...l[6], ocupantes: [] }];
    // Seats rise from 4 to 6 while one of the two occupants leaves for the new store's counter,
    // added below.
    if (l[0] === 'atendente-de-loja') return [l[0], l[1], l[2], l[3], l[4], 6, { ...l[6], ocupantes: ['nina'] }];
    // The 2 seats stay but one occupant is left of three; the other two appear in no other row of
    // the plan and so hold no position in it.
    if (l[0] === 'caixa') return [l[0], l[1], l[2], l[3], l[4], l[5], { ...l[6], ocupantes: ['pietra'] }];
    return l;
  });
  // Coming last, these are also last among the positions under the same superior. Each key must be
  // in `NOVOS_NO_PLANO` too, and the name of the first row is what `quadroDaAurora` searches for
  // to find the manager of the new provider.
  linhas.push(
    ['gerente-da-loja-nova', 'Gerente da loja nova', 'Loja', 'lideranca', 'diretor-comercial', 1, { classe: 8, chave: true }],
    ['atendente-da-loja-nova', 'Atendente da loja nova', 'Loja', 'equipe', 'gerente-da-loja-nova', 3, { ocupantes: ['oscar', 'paula'], classe: 2 }],
    ['padeiro-da-loja-nova', 'Padeiro da loja nova', 'Produção', 'equipe', 'gerente-da-loja-nova', 2, { ocupantes: ['henrique'], classe: 4, incompleta: true }],
  );
  return linhas;
}

/**
 * The keys `linhasDoPlano` adds. A key listed here gets no lineage from the current structure, so
 * the position becomes its own. A new key missing from this set would carry the id of a current
 * position that does not exist.
 */
const NOVOS_NO_PLANO = new Set(['gerente-da-loja-nova', 'atendente-da-loja-nova', 'padeiro-da-loja-nova']);

/** The former structure: a small chart from before the current one. */
const ANTERIOR: readonly Linha[] = [
  ['diretor-geral', 'Dono', 'Administração', 'diretoria', null, 1, { ocupantes: ['marcos'] }],
  ['gerente-da-padaria', 'Gerente da padaria', 'Produção', 'lideranca', 'diretor-geral', 1, { ocupantes: ['renato'] }],
  ['padeiro', 'Padeiro', 'Produção', 'equipe', 'gerente-da-padaria', 3, { ocupantes: ['ana', 'bruno', 'celso'] }],
  ['atendente-de-loja', 'Atendente', 'Loja', 'equipe', 'diretor-geral', 2, { ocupantes: ['nina'] }],
];

/**
 * The current structure as the plan was drawn from it: since then the current one renamed the neighbourhood
 * store's manager (the plan renamed it too: a conflict), cut the counter seats (a correction the plan takes)
 * and cut the delivery seats (the plan removes that position: a conflict with a removal).
 */
function baseDoPlano(ctx: ContextoDaSemente, vigente: OrganogramaGuardado, cenarioId: string): BaseDoCenario {
  // A deep copy, because the three edits below must not reach the current structure, which is
  // already in the chart list when this runs.
  const cargos = structuredClone(vigente.cargos);
  // Finds a position by its lineage path, which works because in the current structure that path
  // is also its id. A key without a position makes the assignments below throw.
  const de = (chave: string) => cargos.find((c) => c.id === vigenteDaLinhagem(ctx)(chave))!;
  // Three different names result: "Gerente da loja bairro" in the base, "Gerente de loja bairro"
  // in the current row and "Gerente da loja do bairro" in the plan. All three must differ for both
  // sides to count as changed.
  de('gerente-de-loja-bairro').nome = 'Gerente da loja bairro';
  // The base has 6 seats, the current row 4 and the plan 6, so only the current side moved away
  // from the base.
  de('atendente-de-loja').vagas = 6;
  // The base has 3 seats and the current row 2, while the plan has no such position.
  de('entregador-do-bairro').vagas = 3;
  // Providers and occupancies are copied unedited, so a provider that the plan drops or adds
  // differs from the base on the plan's side alone.
  return { cenarioId, cargos, prestadores: structuredClone(vigente.prestadores), ocupacoes: structuredClone(vigente.ocupacoes) };
}

/**
 * Builds the three drawn structures, adjusts the plan and the former one, then fills what belongs
 * to the organisation: people, method, direction, objectives and indicators. The process ends come
 * after the indicators and are copied into the plan once complete. The charts and the plan's base
 * go in next, and the calls that seed further content and the evaluation come last, when all of
 * this is there for them to read.
 */
export function quadroDaAurora(id: IdFixo, org: string, areas: readonly AreaGuardada[]): QuadroDaOrganizacao {
  const ctx: ContextoDaSemente = { id, org, areas };
  const vigente = organogramaCompleto(ctx, 'vigente', VIGENTE, vigenteDaLinhagem(ctx));
  // Runs before the base is cloned, so whatever it changes in this chart is in the base as well
  // and does not look like a change made since.
  comAtencaoModerada(vigente);
  // The plan has its own position ids and borrows only the lineage. Its new keys borrow none, and
  // `montarCargos` then uses their own id.
  const plano = organogramaCompleto(ctx, 'segunda-loja', linhasDoPlano(), (k) => (NOVOS_NO_PLANO.has(k) ? '' : vigenteDaLinhagem(ctx)(k)));
  // One provider leaves in the plan and one comes in.
  plano.prestadores = plano.prestadores.filter((p) => p.nome !== 'Rápido Fretes');
  // Id and lineage are the same here, since no other drawing has this provider; those from
  // `prestadores` take their lineage from the current structure.
  const novo = id('aurora/segunda-loja/prestador/seguranca');
  // The manager is found by the name shown in the chart, so this lookup throws if the row in
  // `linhasDoPlano` is renamed without it.
  plano.prestadores.push({ id: novo, linhagemId: novo, nome: 'Guarda Forte', servico: 'Segurança da loja nova', contato: '', gestorId: plano.cargos.find((c) => c.nome === 'Gerente da loja nova')!.id, escopo: escopo('Vigia noturno.'), escopoAValidar: [] });
  // The plan hands the counter sale of both shops to the commercial director.
  plano.processos[1]!.donoId = plano.cargos.find((c) => c.nome === 'Diretor comercial')!.id;
  // `organogramaCompleto` adds the same providers, processes, arrows and placements to any chart,
  // but the four rows of this one have no `comprador`, `estoquista` or `contador` for them to
  // point at. The lists are therefore emptied below.
  const anterior = organogramaCompleto(ctx, 'anterior', ANTERIOR, vigenteDaLinhagem(ctx));
  anterior.prestadores = [];
  anterior.processos = [];
  anterior.setas = [];
  anterior.posicoes = [];
  const quadro = quadroVazio();
  // The same id path as the occupancies use in `montarCargos`. A key listed as an occupant needs
  // an entry in `PESSOAS_DA_AURORA`, or its seat refers to a person who is not in the
  // organisation.
  quadro.pessoas.push(...Object.entries(PESSOAS_DA_AURORA).map(([k, nome]) => ({ id: id(`aurora/pessoa/${k}`), nome })));
  // Twelve classes of points numbered from 1: class 1 goes from 0 to 99.5, class 2 from 100 to
  // 199.5 and class 12 from 1100 to 1199.5. The classes written in the rows stay within 1 to 12.
  quadro.metodo = { classes: Array.from({ length: 12 }, (_, i) => ({ numero: i + 1, de: i * 100, ate: i * 100 + 99.5 })), saltoDeClasses: 4 };
  // Spread into the direction and the four objectives, which thus hold the very same `Date`: to
  // give one a new version, assign another date instead of changing this one.
  const salvoPelaMarta = { atualizadoEm: new Date('2026-02-10T13:00:00.000Z'), atualizadoPor: 'Marta Souza' };
  // Purpose and vision are validated and only the last of the four values is not, so both states
  // are present.
  quadro.direcionamento = {
    nomeDoProposito: 'proposito',
    proposito: 'Levar pão fresco e feito com cuidado à mesa do bairro todas as manhãs.',
    propositoAValidar: false,
    visao: 'Ser a padaria de referência da zona norte até 2030, com duas lojas.',
    visaoAValidar: false,
    valores: [
      { nome: 'Frescor', explicacao: 'Nada passa do dia: o que sai do forno hoje é vendido hoje.', aValidar: false },
      { nome: 'Cuidado', explicacao: 'Higiene e capricho em cada fornada.', aValidar: false },
      { nome: 'Proximidade', explicacao: 'Conhecemos os clientes pelo nome.', aValidar: false },
      { nome: 'Economia', explicacao: 'Desperdício é custo de todos.', aValidar: true },
    ],
    ...salvoPelaMarta,
  };
  // These ids hang under `org`, unlike those of the indicators. The indicators below repeat the
  // paths of the first two, so a key changed here has to change there. The last objective is the
  // closed one, the only one with a date in `encerradoEm`.
  quadro.objetivos.push(
    { id: id(`${org}/objetivo/crescer-vendas`), nome: 'Crescer as vendas', significado: 'Vender 20% mais que em 2025 nas duas lojas.', horizonte: 'medio', ano: 2028, aValidar: false, encerradoEm: null, ...salvoPelaMarta },
    { id: id(`${org}/objetivo/reduzir-perdas`), nome: 'Reduzir as perdas', significado: 'Jogar fora menos de 3% da produção do dia.', horizonte: 'curto', ano: 2027, aValidar: false, encerradoEm: null, ...salvoPelaMarta },
    { id: id(`${org}/objetivo/marca`), nome: 'Fortalecer a marca', significado: 'Ser lembrada como a padaria do bairro.', horizonte: 'longo', ano: 2031, aValidar: true, encerradoEm: null, ...salvoPelaMarta },
    { id: id(`${org}/objetivo/reforma`), nome: 'Reformar o salão', significado: 'Salão novo, com mesas para o café da manhã.', horizonte: 'curto', ano: 2025, aValidar: false, encerradoEm: new Date('2025-11-28T18:00:00.000Z'), ...salvoPelaMarta },
  );
  // With no `escopo` and no `desenhoId`, these belong to the organisation and show in each
  // drawing. The rows refer to `faturamento`, `ticket` and `perdas`; `seguidores` is hung on no
  // position here and measures no objective.
  quadro.indicadores.push(
    { id: id('aurora/indicador/faturamento'), nome: 'Faturamento mensal', objetivoId: id(`${org}/objetivo/crescer-vendas`) },
    { id: id('aurora/indicador/ticket'), nome: 'Ticket médio', objetivoId: id(`${org}/objetivo/crescer-vendas`) },
    { id: id('aurora/indicador/perdas'), nome: 'Perdas na produção', objetivoId: id(`${org}/objetivo/reduzir-perdas`) },
    { id: id('aurora/indicador/seguidores'), nome: 'Seguidores nas redes', objetivoId: null },
  );
  // A cascade three deep in the current structure, one in the plan, and one in the former structure.
  const producao = areas.find((a) => a.nome === 'Produção')!.id;
  // Takes the first position with that name and throws if there is none, so it depends on the
  // wording of the rows.
  const cargoDe = (o: typeof vigente, nome: string) => o.cargos.find((c) => c.nome === nome)!.id;
  // Named because two of the indicators below contribute to it.
  const perdasDaProducao = id('aurora/indicador/perdas-da-producao');
  // The three levels are `fornadas-sem-queima`, of a position, which contributes to
  // `perdas-da-producao`, of an area, which contributes to `perdas`, of the organisation. Each
  // indicator here carries a `desenhoId` and so belongs to one drawing. The one of the process is
  // spread from a list that is empty when there is no second process, so nothing is added in its
  // place.
  quadro.indicadores.push(
    { id: perdasDaProducao, nome: 'Perdas da produção por turno', objetivoId: null, escopo: 'area', desenhoId: vigente.desenhoId, areaId: producao, formula: 'Massa descartada ÷ massa produzida', meta: 'Até 3%', frequencia: 'semanal', contribuiParaId: id('aurora/indicador/perdas') },
    { id: id('aurora/indicador/fornadas-sem-queima'), nome: 'Fornadas sem queima', objetivoId: null, escopo: 'cargo', desenhoId: vigente.desenhoId, cargoId: cargoDe(vigente, 'Supervisor de produção'), formula: 'Fornadas boas ÷ fornadas', meta: '98%', frequencia: 'diaria', contribuiParaId: perdasDaProducao },
    // Counted by the shop's process but hung on the production area: not of its owner's area.
    ...(vigente.processos[1] === undefined
      ? []
      : [{ id: id('aurora/indicador/pedidos-no-prazo'), nome: 'Pedidos no prazo', objetivoId: null, escopo: 'processo' as const, desenhoId: vigente.desenhoId, processoId: vigente.processos[1].id, formula: '', meta: '95%', frequencia: 'semanal' as const, contribuiParaId: perdasDaProducao }]),
    { id: id('aurora/indicador/vendas-da-loja-nova'), nome: 'Vendas da loja nova', objetivoId: null, escopo: 'area', desenhoId: plano.desenhoId, areaId: producao, formula: '', meta: 'A definir', frequencia: 'mensal', contribuiParaId: id('aurora/indicador/faturamento'), aValidar: true },
    { id: id('aurora/indicador/perdas-antigas'), nome: 'Perdas do forno antigo', objetivoId: null, escopo: 'area', desenhoId: anterior.desenhoId, areaId: producao, formula: '', meta: 'Até 5%', frequencia: 'mensal', contribuiParaId: id('aurora/indicador/perdas') },
  );
  // Ends of every kind: one delivery found at both ends, one from and one to outside, one without an area yet.
  const loja = areas.find((a) => a.nome === 'Loja')?.id;
  const [producaoDiaria, vendaNoBalcao] = vigente.processos;
  // Without these three no ends are given at all. Destructuring a shorter list yields undefined
  // instead of failing, which is why both processes are tested; a missing Produção area has
  // already thrown further up.
  if (producaoDiaria !== undefined && vendaNoBalcao !== undefined && loja !== undefined) {
    // Makes an end without `quem`; the orders process adds that field by spreading the result.
    const ponta = (chave: string, lado: 'entrada' | 'saida', oQue: string, outra: NonNullable<typeof producaoDiaria.pontas>[number]['outra']) => ({ id: id(`aurora/ponta/${chave}`), lado, oQue, outra });
    // `paes-saida` is one half of a delivery: it leaves here for the Loja area, and the counter
    // sale below receives it from Produção as `paes-entrada`.
    producaoDiaria.pontas = [
      ponta('farinha', 'entrada', 'Farinha e fermento', { tipo: 'fora', nome: 'Moinho Bom Trigo' }),
      ponta('paes-saida', 'saida', 'Pães para a vitrine', { tipo: 'area', areaId: loja }),
      ponta('sobras', 'saida', 'Sobras do dia', { tipo: 'sem-area' }),
    ];
    // The text of `paes-entrada` has two spaces after the first word, while the other half has
    // one. The two are therefore not equal as plain strings although they name one delivery; keep
    // the difference when editing either.
    vendaNoBalcao.pontas = [
      ponta('paes-entrada', 'entrada', 'Pães  para a vitrine', { tipo: 'area', areaId: producao }),
      ponta('pao-quente', 'saida', 'Pão quentinho', { tipo: 'fora', nome: 'Cliente' }),
    ];
    // The process ends here refer to other records by id or by lineage, so they read the same in
    // each drawing's copy. The `frete` lineage, for instance, is that of a provider which exists
    // in the current structure and which the plan has dropped.
    const encomendas = vigente.processos[2];
    if (encomendas !== undefined) {
      encomendas.pontas = [
        // Another process, a provider by lineage, and a process that no longer exists.
        { ...ponta('pedido-de-bolo', 'entrada', 'Pedido de bolo', { tipo: 'processo', processoId: vendaNoBalcao.id }), quem: '' },
        { ...ponta('bolo-para-entregar', 'saida', 'Bolo para entregar', { tipo: 'prestador', linhagemId: id('aurora/vigente/prestador/frete') }), quem: '' },
        { ...ponta('embalagens', 'entrada', 'Embalagens', { tipo: 'processo', processoId: id('aurora/processo/compras-antigo') }), quem: '' },
      ];
    }
  }
  // The ends are the process's text: every drawing's copy holds them.
  for (const p of plano.processos) p.pontas = structuredClone(vigente.processos.find((v) => v.id === p.id)?.pontas ?? []);
  // `papelDoCaixa` gives the same id to the steps that name this role as responsible; without this
  // record they would refer to a role that does not exist.
  quadro.papeis = [{ id: papelDoCaixa(ctx), nome: 'Responsável pelo caixa', explicacao: 'Quem estiver no caixa no turno.' }];
  const fornadas = vigente.cargos.find((c) => c.nome === 'Supervisor de produção');
  // Linked from the position's side as well, since the indicator above only names the position. It
  // is added here and not in the row because `linhasDoPlano` starts from the rows of `VIGENTE`,
  // and the plan's copy of the position would then get an indicator that belongs to the current
  // drawing.
  if (fornadas !== undefined) fornadas.indicadorIds.push(id('aurora/indicador/fornadas-sem-queima'));
  // The draft is a chart with all its lists empty, and its place is between the plan and the
  // former structure.
  quadro.organogramas.push(vigente, plano, { desenhoId: id(`${org}/desenho/rascunho`), cargos: [], ocupacoes: [], prestadores: [], posicoes: [], setas: [], processos: [], cientes: [] }, anterior);
  // The base clones the current chart as it stands now, with the process ends and the indicator
  // link already set. Changes made to the current chart after this line are not in it.
  quadro.bases.push(baseDoPlano(ctx, vigente, plano.desenhoId));
  // The quadro holds `vigente` and `plano` themselves, not copies, so anything this call and the
  // next change in those objects shows in the organisation, while the cloned base stays as it was.
  semearFichasDaAurora(id, quadro, areas, vigente);
  semearCadeiaDaAurora(id, quadro, areas, vigente, [plano]);
  // Gets the two drawings by id instead of as objects, so their charts must already be in
  // `quadro.organogramas`.
  avaliacaoDaAurora(quadro, id, vigente.desenhoId, plano.desenhoId);
  return quadro;
}

/** The example organisation's chart: a small factory, a scenario, processes and providers. */
export function quadroDoExemplo(id: IdFixo, org: string, areas: readonly AreaGuardada[], desenhos: { vigente: string; cenario: string }): QuadroDaOrganizacao {
  // An unmatched name gives null, and the position then has no area.
  const area = (nome: string) => areas.find((a) => a.nome === nome)?.id ?? null;
  const quadro = quadroVazio();
  // Six people for the five seats filled in each drawing; the last one holds none. Their ids carry
  // the index, so a new name belongs at the end of the list.
  const pessoas = ['Alberto Souza', 'Beatriz Lima', 'Cícero Alves', 'Denise Rocha', 'Emílio Santos', 'Fernanda Luz'];
  quadro.pessoas.push(...pessoas.map((nome, i) => ({ id: id(`${org}/pessoa/${i}`), nome })));
  // Builds one drawing. `desenho` is only a part of the id paths, while `desenhoId` is the
  // finished id the caller supplies, so neither is derived from the other. `extra` adds the
  // position that only the scenario has.
  const gerar = (desenho: string, desenhoId: string, extra: boolean): OrganogramaGuardado => {
    const c = (k: string) => id(`${org}/${desenho}/cargo/${k}`);
    // The lineage path is fixed to `vigente`, so `operador` in the scenario has an id of its own
    // and the lineage of the current `operador`. The description is filled in full by default, and
    // a position is a key one exactly when its level is `diretoria`, which here is the director
    // alone.
    const linha = (k: string, nome: string, a: string, nivel: NivelJson, sup: string | null, vagas: number, classe: number): CargoGuardado => ({
      id: c(k), linhagemId: id(`${org}/vigente/cargo/${k}`), nome, areaId: area(a), nivel, superiorId: sup === null ? null : c(sup), vagas, externo: false,
      descricao: descricaoDaSemente(`Responder por ${nome.toLowerCase()} na fábrica com segurança e qualidade.`), valoracao: { classe }, niveis: null, chave: nivel === 'diretoria', indicadorIds: [],
    });
    // The place in this list decides who sits where: the five positions get people 0 to 4 in turn.
    const cargos = [
      linha('diretor', 'Diretor industrial', 'Diretoria', 'diretoria', null, 1, 10),
      linha('supervisor-fabrica', 'Supervisor de fábrica', 'Fábrica', 'lideranca', 'diretor', 1, 7),
      linha('operador', 'Operador de máquina', 'Fábrica', 'equipe', 'supervisor-fabrica', 4, 3),
      linha('supervisor-qualidade', 'Supervisor de qualidade', 'Qualidade', 'lideranca', 'diretor', 1, 7),
      linha('inspetor', 'Inspetor de qualidade', 'Qualidade', 'equipe', 'supervisor-qualidade', 2, 4),
    ];
    // `linha` would give a lineage under the current structure, where no such position exists, so
    // it is replaced with the position's own id. Added after the other five, it falls outside the
    // slice below and stays vacant.
    if (extra) cargos.push({ ...linha('exportacao', 'Analista de exportação', 'Diretoria', 'equipe', 'diretor', 1, 5), linhagemId: c('exportacao') });
    // One occupied seat for each of the first five positions, whatever their number of seats:
    // `operador` has 1 of 4 filled and `inspetor` 1 of 2.
    const ocupacoes = cargos.slice(0, 5).map((cg, i) => ({ id: id(`${cg.id}/ocupacao/0`), cargoId: cg.id, pessoaId: id(`${org}/pessoa/${i}`) }));
    // The process and its steps take their ids from the `vigente` path in both drawings, which
    // makes them copies of one process, while the owner, responsibles, participants and approver
    // are positions of the drawing being built. The provider is split likewise: an id per drawing
    // and one common lineage.
    return {
      desenhoId, cargos, ocupacoes,
      prestadores: [{ id: id(`${org}/${desenho}/prestador/manutencao`), linhagemId: id(`${org}/vigente/prestador/manutencao`), nome: 'Manutec', servico: 'Manutenção das máquinas', contato: 'manutec@exemplo.example', gestorId: c('supervisor-fabrica'), escopo: escopo('Manutenção preventiva mensal.'), escopoAValidar: [] }],
      posicoes: [], setas: [],
      processos: [{ id: id(`${org}/vigente/processo/producao`), linhagemId: id(`${org}/vigente/processo/producao`), nome: 'Produção de peças', donoId: c('supervisor-fabrica'), etapas: [
        { id: id(`${org}/vigente/etapa/0`), titulo: 'Operar a máquina', responsavel: { tipo: 'cargo', id: c('operador') }, participantes: [c('supervisor-fabrica')], aprovadorId: null, entradas: [], saidas: ['Peça'] },
        { id: id(`${org}/vigente/etapa/1`), titulo: 'Inspecionar a peça', responsavel: { tipo: 'cargo', id: c('inspetor') }, participantes: [], aprovadorId: c('supervisor-qualidade'), entradas: ['Peça'], saidas: [] },
      ] }],
      cientes: [],
    };
  };
  // The first path part has to be the word `vigente`, since `linha` builds the lineages on it;
  // only then is the lineage of a current position equal to its id.
  quadro.organogramas.push(gerar('vigente', desenhos.vigente, false), gerar('expansao', desenhos.cenario, true));
  // Ten classes of 50 points: class 1 goes from 0 to 49, class 2 from 50 to 99 and class 10 from
  // 450 to 499. The director, at class 10, takes the highest.
  quadro.metodo = { classes: Array.from({ length: 10 }, (_, i) => ({ numero: i + 1, de: i * 50, ate: i * 50 + 49 })), saltoDeClasses: 5 };
  // Comes after the method and the charts are set, the same order that `gerarOrganizacaoGrande`
  // keeps.
  avaliacaoSimples(quadro);
  return quadro;
}
