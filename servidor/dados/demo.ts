// The demo the stand-in starts with, built anew for every server.
//
// Rumo Consultoria and its clients: Padaria Aurora (every role, every kind of structure version, an open
// survey, alerts), Metalúrgica Vale Azul (an empty current structure), Rede Atlas (the large organisation,
// whose positions are generated elsewhere), São Bento Alimentos (an accented name and an id with a space
// and an accent), Clínica Bem Viver (archived) and two more, so the consultant Caio sees more than seven
// organisations. Caio is also in Trilha Gestão, which already holds its copy of the example organisation.
// Cooperativa Girassol manages itself; Lia Campos has no organisation yet.
import type { PrevisaoDaSaidaNaApiJson } from '../gerado/comum/previsao_da_saida_na_api';
import { painelDaSaida } from './saida';
import { idFixo } from './id_fixo';
import { diaIso } from '../../src/dominio/datas/datas';
import { roteiroPadrao } from '../../src/dominio/contratacao/levantamento';
import { avaliacaoSimples, salariosDaAurora } from './avaliacao_da_demo';
import { salariosGuardadosDaAurora } from './salarios';
import { amostrasDaDemo } from './cbo';
import { copiarOrganizacao } from './copia';
import { semearDescricoesDaAurora } from './demo_descricoes';
import { comAConfeitariaEstrela } from './demo_estrela';
import { comOFimDoProjeto } from './demo_fim_do_projeto';
import type { FonteGuardada, FontesGuardadas } from './fontes';
import { organogramaLido, quadroVazio, type QuadroDaOrganizacao } from './organograma';
import { AREAS_DA_AURORA, quadroDaAurora, quadroDoExemplo } from './organograma_da_demo';
import { pedidoDoConvidadoDoValeAzul, semearRevisoesDaAurora } from './demo_revisoes';
import { semearCaixaDaAurora } from './demo_caixa_de_revisoes';
import { semearAjustesDaAurora } from './demo_ajustes_da_aurora';
import { semearNovidadesDoPadeiro } from './demo_novidades_do_padeiro';
import { semearRevisaoDoPadeiro } from './demo_revisao_do_padeiro';
import { areasDaOrganizacaoGrande, gerarOrganizacaoGrande } from './organizacao_grande';
import { VALIDADE_DO_CONVITE_MS, estadoDaPessoa, marcarPapeisDaEquipe, papelNaOrganizacao } from './dados';
import type { PerguntaDoLevantamentoJson } from '../gerado/comum/pergunta_do_levantamento';
import type {
  AlertaGuardado,
  EntradaDoHistorico,
  ConviteDaOrganizacaoGuardado,
  ConsultoriaGuardada,
  DadosDoServidor,
  DesenhoGuardado,
  EstadoDaPessoa,
  MembroDaOrganizacao,
  OrganizacaoGuardada,
  PessoaGuardada,
  Severidade,
} from './dados';

/**
 * Passed on so that code taking the demo's ids from this module can compute further ids with the
 * same function. Everything here relies on one key giving one id: the same version or position is
 * named in several places by repeating its key, and those places must meet at the same id.
 */
export { idFixo };

/**
 * Used twice: as the version the server currently asks for, and as the default accepted version of
 * the people built below. Changing it moves both together, so only Otávio, who is pinned to the
 * older version, stays behind. It must differ from VERSAO_ANTERIOR_DOS_TERMOS, or nobody would
 * meet the terms gate.
 */
export const VERSAO_DOS_TERMOS = '2026-03';
export const VERSAO_MINIMA_DO_APP = '0.1.0';

/**
 * Memberships, invitations and teams refer to people by these ids. Fields such as criadaPor,
 * publicadaPor and por hold a display name as plain text instead, so renaming someone in pessoas()
 * does not change those.
 */
export const PESSOAS = {
  helena: 'pessoa-helena',
  caio: 'pessoa-caio',
  marta: 'pessoa-marta',
  joao: 'pessoa-joao',
  paulo: 'pessoa-paulo',
  ines: 'pessoa-ines',
  rafael: 'pessoa-rafael',
  bia: 'pessoa-bia',
  tania: 'pessoa-tania',
  lia: 'pessoa-lia',
  otavio: 'pessoa-otavio',
} as const;

/** The terms version before the current one, which someone of the demo accepted last. */
export const VERSAO_ANTERIOR_DOS_TERMOS = '2025-09';

// The service's ids are UUIDs, and the survey-script editor opens only an owner named by one.
export const CONSULTORIAS = { rumo: idFixo('consultoria/rumo'), trilha: idFixo('consultoria/trilha') } as const;

/**
 * These ids are also the prefix of the keys from which the ids of versions, areas, accesses and
 * alerts are derived, so changing one changes all of those for that organisation. The id of São
 * Bento has a space and an accented letter, so whatever puts it into a URL has to encode it.
 */
export const ORGANIZACOES = {
  aurora: 'org-aurora',
  valeAzul: 'org-vale-azul',
  atlas: 'org-rede-atlas',
  saoBento: 'org são bento',
  bemViver: 'org-bem-viver',
  serraVerde: 'org-serra-verde',
  alicerce: 'org-alicerce',
  girassol: idFixo('organizacao/girassol'),
  exemplo: 'org-exemplo',
  copiaDaTrilha: idFixo('organizacao/exemplo-trilha'),
} as const;

/** The structure versions of Padaria Aurora. */
export const idDoDesenho = (organizacaoId: string, chave: string): string => idFixo(`${organizacaoId}/desenho/${chave}`);

/**
 * The second argument has to repeat the `chave` of the matching entry in organizacoes(), hyphens
 * included: `segunda-loja`, not `segundaLoja`. Nothing checks this. A differing key gives an id
 * that no version has, and the seeders that are handed that id would point at nothing.
 */
export const DESENHOS_DA_AURORA = {
  vigente: idDoDesenho(ORGANIZACOES.aurora, 'vigente'),
  segundaLoja: idDoDesenho(ORGANIZACOES.aurora, 'segunda-loja'),
  rascunho: idDoDesenho(ORGANIZACOES.aurora, 'rascunho'),
  anterior: idDoDesenho(ORGANIZACOES.aurora, 'anterior'),
  primeira: idDoDesenho(ORGANIZACOES.aurora, 'primeira'),
  importada: idDoDesenho(ORGANIZACOES.aurora, 'importada'),
} as const;

/** The structure versions of Metalúrgica Vale Azul. */
export const DESENHOS_DO_VALE_AZUL = {
  vigente: idDoDesenho('org-vale-azul', 'vigente'),
  novaLinha: idDoDesenho('org-vale-azul', 'nova-linha'),
  enxuta: idDoDesenho('org-vale-azul', 'enxuta'),
  de2024: idDoDesenho('org-vale-azul', 'de-2024'),
  de2022: idDoDesenho('org-vale-azul', 'de-2022'),
  rascunhoAntigo: idDoDesenho('org-vale-azul', 'rascunho-antigo'),
} as const;

/** Positions of Padaria Aurora named by its open survey; its org chart uses the same ids. */
/** The person of Padaria Aurora's chart that João Pereira's account is linked to. */
export const PESSOA_DO_JOAO = idFixo('aurora/pessoa/joao');

/** The review request Vale Azul's guest is invited to. */
export const PEDIDO_DO_CONVIDADO_DO_VALE_AZUL = idFixo('vale-azul/pedido/revisao-1');

/**
 * The keys start with `aurora`, not with the organisation's id `org-aurora`, so they cannot be
 * built from ORGANIZACOES.aurora. The chart has to contain the Padeiro under this exact id,
 * because fontesDaDemo looks it up and uses the result without checking that it was found.
 */
export const CARGOS_DA_AURORA = {
  gerente: idFixo('aurora/cargo/gerente-da-padaria'),
  padeiro: idFixo('aurora/cargo/padeiro'),
  confeiteiro: idFixo('aurora/cargo/confeiteiro'),
  atendente: idFixo('aurora/cargo/atendente-de-loja'),
} as const;

/**
 * The strings given to it end in Z, so they mean the same instant on any machine; a date and time
 * without an offset would be read in the local time zone. A malformed string does not throw here
 * but yields an invalid Date.
 */
const em = (iso: string) => new Date(iso);

/**
 * The defaults of the inner helper describe the ordinary case: automatic theme, confirmed e-mail,
 * current terms accepted. A row spells out an argument only to depart from that, and because the
 * arguments are positional, Otávio's row must repeat the theme and the confirmation to reach the
 * terms version.
 */
function pessoas(): PessoaGuardada[] {
  const p = (
    id: string,
    nome: string,
    email: string,
    tema: PessoaGuardada['tema'] = 'automatico',
    emailConfirmado = true,
    termosAceitos: string | null = VERSAO_DOS_TERMOS,
  ): PessoaGuardada => ({ id, nome, email, emailConfirmado, tema, termosAceitos });
  // The list is later keyed by id into a Map, which keeps this order when iterated. Two rows with
  // one id would not fail: the later one would silently replace the earlier.
  return [
    p(PESSOAS.helena, 'Helena Duarte', 'helena@rumo.example'),
    p(PESSOAS.caio, 'Caio Martins', 'caio@rumo.example', 'escuro'),
    p(PESSOAS.marta, 'Marta Souza', 'marta@aurora.example', 'claro'),
    p(PESSOAS.joao, 'João Pereira', 'joao@aurora.example'),
    p(PESSOAS.paulo, 'Paulo Reis', 'paulo@aurora.example'),
    p(PESSOAS.ines, 'Inês Carvalho', 'ines@valeazul.example'),
    p(PESSOAS.rafael, 'Rafael Lima', 'rafael@valeazul.example'),
    // Signed up but never opened the confirmation e-mail.
    p(PESSOAS.bia, 'Beatriz Nunes', 'bia@valeazul.example', 'automatico', false),
    p(PESSOAS.tania, 'Tânia Alves', 'tania@trilha.example'),
    p(PESSOAS.lia, 'Lia Campos', 'lia@exemplo.example'),
    // Accepted the terms before they changed: meets the terms gate on signing in.
    p(PESSOAS.otavio, 'Otávio Ramos', 'otavio@exemplo.example', 'automatico', true, VERSAO_ANTERIOR_DOS_TERMOS),
  ];
}

/**
 * An acessoId names a membership and not a person, which is why Caio has a different one in each
 * team. The two consultancies also cover opposite cases: one has a script of its own and a colour,
 * the other has null for both.
 */
function consultorias(): ConsultoriaGuardada[] {
  return [
    {
      id: CONSULTORIAS.rumo,
      nome: 'Rumo Consultoria',
      marca: { logo: null, cor: '#1f5fbf', semMarcaDoTaluvi: false },
      roteiro: [
        { id: idFixo('rumo/pergunta/dia'), texto: 'Como é um dia normal no seu trabalho, do começo ao fim?', dica: 'Peça exemplos concretos.', parte: 'Atividades' },
        { id: idFixo('rumo/pergunta/para-que'), texto: 'Para que o seu trabalho existe na empresa?', dica: 'O que faltaria se ninguém o fizesse?', parte: 'Missão' },
        { id: idFixo('rumo/pergunta/decide'), texto: 'O que você decide sozinho e o que precisa consultar?', dica: '', parte: 'Autonomia' },
      ],
      equipe: [
        { acessoId: 'acesso-rumo-helena', pessoaId: PESSOAS.helena, gere: true },
        { acessoId: 'acesso-rumo-caio', pessoaId: PESSOAS.caio, gere: false },
      ],
    },
    {
      id: CONSULTORIAS.trilha,
      nome: 'Trilha Gestão de Pessoas',
      marca: { logo: null, cor: null, semMarcaDoTaluvi: true },
      roteiro: null,
      equipe: [
        { acessoId: 'acesso-trilha-tania', pessoaId: PESSOAS.tania, gere: true },
        { acessoId: 'acesso-trilha-caio', pessoaId: PESSOAS.caio, gere: false },
      ],
    },
  ];
}

/**
 * A compact form of a structure version, from which desenho() makes the stored one. What is left
 * out becomes an empty string for the texts, an empty list for the objectives and null for the
 * rest, so a seed writes down only what matters for its case.
 */
interface DesenhoDaSemente {
  /**
   * Must be unique within its organisation, since the version's id is derived from the
   * organisation's id and this key. Two seeds with the same key would yield two versions sharing
   * one id. Different organisations may reuse a key, as they do with `vigente`.
   */
  readonly chave: string;
  readonly tipo: DesenhoGuardado['tipo'];
  readonly nome?: string;
  readonly descricao?: string;
  readonly horizonte?: DesenhoGuardado['horizonte'];
  readonly anoHorizonte?: number;
  /**
   * Short keys, not ids. For Aurora, `crescer-vendas` becomes the id derived from
   * `org-aurora/objetivo/crescer-vendas`.
   */
  readonly objetivos?: readonly string[];
  readonly origem?: string;
  readonly criadaEm: string;
  /**
   * A display name as plain text, not an id from PESSOAS; when it is absent, null is stored.
   */
  readonly criadaPor?: string;
  readonly publicadaEm?: string;
  readonly publicadaPor?: string;
  /**
   * Kept in step by hand. In Aurora the previous version ends at the very instant the current one
   * was published, and the first version ends at the instant the previous one was created. When
   * moving one of these dates, move its partner too, because nothing here compares them.
   */
  readonly substituidaEm?: string;
}

/**
 * The id comes from the same function as the exported version constants, which is what makes those
 * constants match the stored versions. The optional dates are tested before conversion, because
 * building a Date from undefined would give an invalid Date where readers expect null.
 */
function desenho(org: string, d: DesenhoDaSemente): DesenhoGuardado {
  return {
    id: idDoDesenho(org, d.chave),
    tipo: d.tipo,
    nome: d.nome ?? '',
    descricao: d.descricao ?? '',
    horizonte: d.horizonte ?? null,
    anoHorizonte: d.anoHorizonte ?? null,
    objetivoIds: (d.objetivos ?? []).map((o) => idFixo(`${org}/objetivo/${o}`)),
    origem: d.origem ?? null,
    criadaEm: em(d.criadaEm),
    criadaPor: d.criadaPor ?? null,
    publicadaEm: d.publicadaEm === undefined ? null : em(d.publicadaEm),
    publicadaPor: d.publicadaPor ?? null,
    substituidaEm: d.substituidaEm === undefined ? null : em(d.substituidaEm),
  };
}

/** Alerts given by hand, for a drawing without a chart. */
function alertas(org: string, desenhoId: string, lista: readonly [Severidade, string, boolean?][]): AlertaGuardado[] {
  // The position in the list is part of the id, and counting restarts at 0 with each call. All
  // alerts of one drawing therefore have to come in a single call: a second call for the same
  // drawing would produce the ids of the first again.
  return lista.map(([severidade, texto, resolvido], i) => ({
    id: idFixo(`${org}/alerta/${desenhoId}/${i}`),
    desenhoId,
    severidade,
    texto,
    resolvido: resolvido ?? false,
  }));
}

/**
 * The seed form of an organisation, turned into the stored one by organizacao(). Lists of pairs
 * stand in for objects whose ids can be derived, so no membership or area id is written by hand.
 */
interface OrganizacaoDaSemente {
  readonly id: string;
  readonly nome: string;
  readonly consultoriaId: string | null;
  /**
   * Pairs of person id and role. The access id is derived from the organisation and the person, so
   * a person listed twice would get two memberships with the same access id.
   */
  readonly membros: readonly [string, MembroDaOrganizacao['papel']][];
  /**
   * When omitted, the organisation gets a single current version. When given, the list replaces
   * that default entirely and must itself contain an entry of type `vigente`.
   */
  readonly desenhos?: readonly DesenhoDaSemente[];
  readonly exemplo?: boolean;
  readonly trava?: OrganizacaoGuardada['trava'];
  readonly contadores?: OrganizacaoGuardada['contadores'];
  readonly passos?: OrganizacaoGuardada['passos'];
  readonly porPessoa?: readonly [string, EstadoDaPessoa][];
  /**
   * A function rather than a list, because alerts carry the ids of versions that exist only once
   * organizacao() has built them. It receives the versions in the order of `desenhos`.
   */
  readonly alertas?: (desenhos: readonly DesenhoGuardado[]) => AlertaGuardado[];
  readonly levantamentos?: OrganizacaoGuardada['levantamentos'];
  /**
   * Pairs of name and colour. The area's id is derived from its name, so renaming an area in the
   * seed also gives it another id, and code that derives the id from the old name no longer finds
   * it.
   */
  readonly areas?: readonly [string, OrganizacaoGuardada['areas'][number]['cor']][];
  readonly estadoDoMercado?: OrganizacaoGuardada['estadoDoMercado'];
  readonly roteiro?: OrganizacaoGuardada['roteiro'];
}

/**
 * Also handed to the functions that add further organisations to the finished data, so a change
 * here reaches those too. History, vacancies, exits and the chart start out empty; an organisation
 * that needs them gets them assigned afterwards, on the returned object.
 */
function organizacao(s: OrganizacaoDaSemente): OrganizacaoGuardada {
  // Versions are built first because both vigenteId and the alerts need their ids. The fallback is
  // one current version, which is how the small clients get by with only an id and a name.
  const desenhos = (s.desenhos ?? [{ chave: 'vigente', tipo: 'vigente', criadaEm: '2026-01-12T13:00:00.000Z' }]).map((d) => desenho(s.id, d));
  const vigente = desenhos.find((d) => d.tipo === 'vigente');
  // A seed with versions but no current one stops the creation of the demo data at once, naming
  // the organisation, instead of leaving vigenteId undefined for some later reader. Several
  // current versions are not detected: the first in the list would supply vigenteId.
  if (vigente === undefined) throw new Error(`${s.id}: sem estrutura vigente`);
  return {
    id: s.id,
    nome: s.nome,
    consultoriaId: s.consultoriaId,
    exemplo: s.exemplo ?? false,
    copiaDoExemplo: false,
    trava: s.trava ?? null,
    membros: s.membros.map(([pessoaId, papel]) => ({ acessoId: idFixo(`${s.id}/acesso/${pessoaId}`), pessoaId, papel })),
    vigenteId: vigente.id,
    desenhos,
    contadores: s.contadores ?? { conversasAbertas: 0, revisoesPendentes: 0, revisoesNovas: 0 },
    passos: s.passos ?? [],
    porPessoa: new Map((s.porPessoa ?? []).map(([p, e]) => [p, { ...e }])),
    alertas: s.alertas?.(desenhos) ?? [],
    levantamentos: s.levantamentos ?? [],
    areas: (s.areas ?? []).map(([nome, cor]) => ({ id: idFixo(`${s.id}/area/${nome}`), nome, cor })),
    marca: { logo: null, cor: null },
    estadoDoMercado: s.estadoDoMercado ?? null,
    roteiro: s.roteiro ?? null,
    historico: [],
    vagas: [],
    saidas: [],
    quadro: quadroVazio(),
  };
}

/** Padaria Aurora's timeline: each of the six states an edit can be in, and two publications. */
function historicoDaAurora(org: OrganizacaoGuardada): EntradaDoHistorico[] {
  // Repeats the key that organizacao() uses for area ids, so the edits below target the real areas
  // only while the names passed here are spelled exactly as in the organisation's area list.
  const area = (nome: string) => idFixo(`${org.id}/area/${nome}`);
  // Numbers the edits in the order in which the list below calls edicao(). Publications have keys
  // of their own and do not advance it, so the first edit is `alteracao/0` and Marta's undo is
  // `alteracao/2`. Inserting an edit in the middle shifts the ids of the ones after it.
  let n = 0;
  type Edicao = Extract<EntradaDoHistorico, { tipo: 'edicao' }>;
  // The order of the properties matters. The defaults stand before the spread so that an entry can
  // override them, while `em` stands after it: the spread brings in the ISO string, and the
  // converted Date has to replace it.
  const edicao = (e: Omit<Edicao, 'tipo' | 'id' | 'em' | 'desfaz' | 'motivo' | 'aviso'> & Partial<Pick<Edicao, 'desfaz' | 'motivo' | 'aviso'>> & { em: string }): EntradaDoHistorico => ({
    tipo: 'edicao',
    id: idFixo(`${org.id}/alteracao/${n++}`),
    desfaz: false,
    motivo: null,
    aviso: null,
    ...e,
    em: em(e.em),
  });
  // Targets hold the stored colour codes, such as `ambar`, whereas the visible lines of the same
  // edit hold the label, `Âmbar`. Caio's edit goes from `ambar` to `verde` and Marta's undo passes
  // the two swapped, so together they leave the colour where it started.
  const cor = (antes: string, depois: string) => [{ colecao: 'areas', itemId: area('Produção'), campo: 'cor', antes, depois }];
  // Written from oldest to newest. The two publications carry the same instants as the versions
  // they name: the creation of the previous structure and the publication of the current one.
  // Moving either date in the versions means moving it here as well.
  return [
    { tipo: 'publicacao', id: idFixo(`${org.id}/publicacao/inicial`), em: em('2025-09-01T12:00:00.000Z'), desenhoId: DESENHOS_DA_AURORA.anterior },
    // An edit whose title came out empty, with a line that changed nothing one can see.
    edicao({ em: '2026-01-15T15:00:00.000Z', por: '', titulo: '', linhas: [{ rotulo: 'Descrição', antes: '', depois: '' }], alvos: [], situacao: 'desfeita' }),
    { tipo: 'publicacao', id: idFixo(`${org.id}/publicacao/vigente`), em: em('2026-03-16T17:00:00.000Z'), desenhoId: DESENHOS_DA_AURORA.vigente },
    edicao({ em: '2026-03-20T14:00:00.000Z', por: 'Caio Martins', titulo: 'Cor da área Produção', linhas: [{ rotulo: 'Cor', antes: 'Âmbar', depois: 'Verde' }], alvos: cor('ambar', 'verde'), situacao: 'desfeita' }),
    edicao({ em: '2026-03-21T09:30:00.000Z', por: 'Marta Souza', titulo: 'Cor da área Produção', linhas: [{ rotulo: 'Cor', antes: 'Verde', depois: 'Âmbar' }], alvos: cor('verde', 'ambar'), desfaz: true, situacao: 'desfaz-outra' }),
    edicao({
      em: '2026-03-25T16:10:00.000Z',
      por: 'Caio Martins',
      titulo: 'Nome da área Administração',
      linhas: [{ rotulo: 'Nome', antes: 'Escritório', depois: 'Adm.' }],
      alvos: [{ colecao: 'areas', itemId: area('Administração'), campo: 'nome', antes: 'Escritório', depois: 'Adm.' }],
      situacao: null,
      motivo: 'A área foi renomeada de novo depois.',
    }),
    edicao({ em: '2026-03-28T11:00:00.000Z', por: 'Caio Martins', titulo: 'Cargo Gerente da nova loja', linhas: [], alvos: [], situacao: 'outra-estrutura', motivo: 'Esta edição foi feita no cenário “Segunda loja”.' }),
    edicao({
      em: '2026-03-30T10:00:00.000Z',
      por: null,
      titulo: 'Ocupante do cargo Padeiro',
      linhas: [{ rotulo: 'Ocupante', antes: '', depois: 'Jorge Lima' }],
      alvos: [],
      situacao: 'quem-saiu',
      motivo: 'Jorge Lima saiu da empresa.',
    }),
    edicao({
      em: '2026-04-02T13:45:00.000Z',
      por: 'Helena Duarte',
      titulo: 'Nome da área Loja',
      linhas: [{ rotulo: 'Nome', antes: 'Vendas', depois: 'Loja' }],
      alvos: [{ colecao: 'areas', itemId: area('Loja'), campo: 'nome', antes: 'Vendas', depois: 'Loja' }],
      situacao: null,
      aviso: 'Os documentos já baixados continuam com o nome antigo.',
    }),
  ];
}

/** Rede Atlas holds the large generated chart, made the first time something reads it so that servers start fast. */
function redeAtlas(org: OrganizacaoGuardada): OrganizacaoGuardada {
  // Set straight away and apart from the chart, so reading the areas does not trigger the
  // generation. It replaces the empty list left by organizacao().
  org.areas = areasDaOrganizacaoGrande();
  // Undefined means not generated yet; the getter and the setter below share this variable.
  let quadro: QuadroDaOrganizacao | undefined;
  // Replaces the plain property in which organizacao() had put an empty chart. It stays
  // enumerable, so the organisation still shows its chart to a spread or a listing of keys. For
  // the same reason, spreading this object reads the getter and generates the whole chart.
  Object.defineProperty(org, 'quadro', {
    enumerable: true,
    configurable: true,
    // Generates on the first read and returns the same object from then on, so changes made inside
    // the chart are kept. vigenteId is read at that moment, not when the organisation was built. A
    // chart assigned before the first read is used as it is, and nothing is generated.
    get: () => (quadro ??= gerarOrganizacaoGrande(org.vigenteId).quadro),
    set: (novo: QuadroDaOrganizacao) => (quadro = novo),
  });
  return org;
}

/**
 * Each call builds new organisations, so changing one server's data does not alter another's.
 * Within a call the order counts: an organisation is completed by assignments after organizacao()
 * returns, and the example must be complete before it is copied.
 */
function organizacoes(): OrganizacaoGuardada[] {
  // This gives only the part a seed can express. The history, chart, salaries, vacancies and exits
  // follow as assignments and seeders that work on this same object.
  const aurora = organizacao({
    id: ORGANIZACOES.aurora,
    nome: 'Padaria Aurora',
    consultoriaId: CONSULTORIAS.rumo,
    membros: [
      [PESSOAS.marta, 'administrador'],
      [PESSOAS.helena, 'consultor'],
      [PESSOAS.caio, 'consultor'],
      [PESSOAS.paulo, 'leitor'],
      [PESSOAS.joao, 'colaborador'],
    ],
    desenhos: [
      {
        chave: 'vigente',
        tipo: 'vigente',
        origem: 'publicacao',
        criadaEm: '2026-02-02T12:30:00.000Z',
        criadaPor: 'Caio Martins',
        publicadaEm: '2026-03-16T17:00:00.000Z',
        publicadaPor: 'Marta Souza',
      },
      {
        chave: 'segunda-loja',
        tipo: 'cenario',
        nome: 'Segunda loja',
        descricao: 'A padaria abre uma loja no centro, com produção compartilhada.',
        horizonte: 'medio',
        anoHorizonte: 2028,
        objetivos: ['crescer-vendas'],
        origem: 'copia',
        criadaEm: '2026-04-07T14:10:00.000Z',
        criadaPor: 'Caio Martins',
      },
      { chave: 'rascunho', tipo: 'cenario', criadaEm: '2026-05-20T11:45:00.000Z', criadaPor: 'Helena Duarte' },
      {
        chave: 'anterior',
        tipo: 'historica',
        origem: 'importacao',
        criadaEm: '2025-09-01T12:00:00.000Z',
        criadaPor: 'Marta Souza',
        substituidaEm: '2026-03-16T17:00:00.000Z',
      },
      {
        chave: 'primeira',
        tipo: 'historica',
        nome: 'Primeira estrutura',
        criadaEm: '2025-03-03T12:00:00.000Z',
        criadaPor: 'Marta Souza',
        publicadaEm: '2025-03-10T12:00:00.000Z',
        substituidaEm: '2025-09-01T12:00:00.000Z',
      },
      // Imported and dropped before it was ever published: a former structure without a replacement date.
      { chave: 'importada', tipo: 'historica', nome: 'Planilha importada', origem: 'importacao', criadaEm: '2025-02-20T12:00:00.000Z', criadaPor: 'Marta Souza' },
    ],
    contadores: { conversasAbertas: 3, revisoesPendentes: 1, revisoesNovas: 2 },
    areas: AREAS_DA_AURORA,
    estadoDoMercado: 'SP',
    // All five done, so the journeys that invite, export or make scenarios here meet no step notice of their own.
    passos: [
      { passo: 'estrutura', em: em('2026-02-10T15:20:00.000Z'), por: 'Marta Souza' },
      { passo: 'descricoes', em: em('2026-03-02T18:05:00.000Z'), por: 'Caio Martins' },
      { passo: 'cenario', em: em('2026-03-09T13:40:00.000Z'), por: 'Caio Martins' },
      { passo: 'convite', em: em('2026-03-11T12:10:00.000Z'), por: 'Marta Souza' },
      { passo: 'exportacao', em: em('2026-03-20T17:30:00.000Z'), por: 'Caio Martins' },
    ],
    porPessoa: [
      [PESSOAS.marta, { tutorialVisto: true, checklistEscondido: false }],
      [PESSOAS.caio, { tutorialVisto: true, checklistEscondido: true }],
    ],
    levantamentos: [
      {
        id: idFixo('aurora/levantamento/producao'),
        titulo: 'Levantamento da produção e da loja',
        cargos: [
          { cargoId: CARGOS_DA_AURORA.padeiro, nome: 'Padeiro', respondidas: 2, total: 3 },
          { cargoId: CARGOS_DA_AURORA.confeiteiro, nome: 'Confeiteiro', respondidas: 0, total: 2 },
          { cargoId: CARGOS_DA_AURORA.atendente, nome: 'Atendente de loja', respondidas: 1, total: 1 },
        ],
      },
    ],
  });
  aurora.historico = historicoDaAurora(aurora);
  // Takes the areas already built, so the chart can refer to them by their real ids. It replaces
  // the whole empty chart, so it has to come before anything that writes into aurora.quadro;
  // whatever was there earlier would be lost.
  aurora.quadro = quadroDaAurora(idFixo, aurora.id, aurora.areas);
  aurora.salarios = salariosDaAurora(idFixo);
  salariosGuardadosDaAurora(aurora, idFixo);
  // João's account is the Padeiro of his name: "Meu cargo", reviews and people all read this one link.
  aurora.membros.find((m) => m.pessoaId === PESSOAS.joao)!.ligadoA = PESSOA_DO_JOAO;
  // ROTEIRO_PADRAO is declared further down as a constant. That works because this function runs
  // only when someone asks for the demo data, after the module has finished loading; calling it
  // while the module is still loading would throw.
  semearDescricoesDaAurora(idFixo, aurora, ROTEIRO_PADRAO);
  semearRevisoesDaAurora(idFixo, aurora, PESSOAS, DESENHOS_DA_AURORA.segundaLoja, CARGOS_DA_AURORA.padeiro);
  semearAjustesDaAurora(idFixo, aurora, PESSOAS.paulo, DESENHOS_DA_AURORA.segundaLoja);
  semearRevisaoDoPadeiro(idFixo, aurora, CARGOS_DA_AURORA.padeiro, PESSOAS);
  semearNovidadesDoPadeiro(aurora, CARGOS_DA_AURORA.padeiro);
  semearCaixaDaAurora(idFixo, aurora, [PESSOAS.marta, PESSOAS.helena], DESENHOS_DA_AURORA.segundaLoja);
  // An assignment, not an addition, so it discards whatever list of vacancies the organisation had
  // up to this point.
  aurora.vagas = [
    { cargoId: CARGOS_DA_AURORA.confeiteiro, abertaEm: em('2026-02-02T12:00:00.000Z') },
    { cargoId: CARGOS_DA_AURORA.atendente, abertaEm: em('2026-05-11T12:00:00.000Z') },
  ];
  // The seeded exits keep the forecast made when they were registered, so their handover lists open.
  const previsaoSemeada = (pessoa: string, nome: string, cargoId: string, cargo: string, quemContinua: string[], extra: Partial<PrevisaoDaSaidaNaApiJson> = {}) =>
    painelDaSaida({
      pessoa: { id: idFixo(`aurora/pessoa/${pessoa}`), nome },
      cargo: { id: cargoId, nome: cargo },
      quemContinua,
      superior: null,
      processosSemDono: [],
      etapasSemNinguem: [],
      equipeSemGestor: [],
      prestadoresSemGestor: [],
      cenarios: [],
      acesso: null,
      pedidosDeRevisao: [],
      ...extra,
    });
  // Shows both outcomes of an exit. Jorge leaves two colleagues in his position, so
  // ficouSemNinguem is false. Rita leaves nobody: her list of those who continue is empty and one
  // process step is left without anyone. The flag is set by hand and has to agree with the names
  // passed to the forecast.
  aurora.saidas = [
    {
      pessoaId: idFixo('aurora/pessoa/jorge'),
      nome: 'Jorge Lima',
      em: em('2026-03-30T18:00:00.000Z'),
      cargo: 'Padeiro',
      ficouSemNinguem: false,
      previsao: previsaoSemeada('jorge', 'Jorge Lima', CARGOS_DA_AURORA.padeiro, 'Padeiro', ['Ana Ribeiro', 'Bruno Costa']),
    },
    {
      pessoaId: idFixo('aurora/pessoa/rita'),
      nome: 'Rita Alves',
      em: em('2026-03-12T18:00:00.000Z'),
      cargo: 'Confeiteiro',
      ficouSemNinguem: true,
      previsao: previsaoSemeada('rita', 'Rita Alves', CARGOS_DA_AURORA.confeiteiro, 'Confeiteiro', [], {
        etapasSemNinguem: [{ processo: 'Encomendas de bolo', etapa: 'Decorar o bolo', como: 'responsavel' }],
      }),
    },
  ];
  // The extras are spread last, so they replace the defaults and are not merged with them. A
  // client that passes its own `membros` loses the default membership of Caio unless it lists him
  // again, as Rede Atlas and Clínica Bem Viver do.
  const cliente = (id: string, nome: string, extra: Partial<OrganizacaoDaSemente> = {}) =>
    organizacao({ id, nome, consultoriaId: CONSULTORIAS.rumo, membros: [[PESSOAS.caio, 'consultor']], ...extra });
  // Belongs to no consultancy and has no members of its own.
  const exemplo = organizacao({
    id: ORGANIZACOES.exemplo,
    nome: 'Indústria Modelo',
    consultoriaId: null,
    exemplo: true,
    membros: [],
    desenhos: [
      { chave: 'vigente', tipo: 'vigente', criadaEm: '2025-06-01T12:00:00.000Z', publicadaEm: '2025-08-01T12:00:00.000Z' },
      { chave: 'expansao', tipo: 'cenario', nome: 'Nova fábrica', horizonte: 'longo', anoHorizonte: 2030, objetivos: ['exportar'], criadaEm: '2025-09-10T12:00:00.000Z' },
      { chave: 'enxuta', tipo: 'cenario', nome: 'Estrutura enxuta', horizonte: 'curto', criadaEm: '2025-10-03T12:00:00.000Z' },
      { chave: 'inicial', tipo: 'historica', criadaEm: '2025-01-15T12:00:00.000Z', substituidaEm: '2025-08-01T12:00:00.000Z' },
    ],
    contadores: { conversasAbertas: 1, revisoesPendentes: 0, revisoesNovas: 0 },
    areas: [
      ['Diretoria', 'violeta'],
      ['Fábrica', 'laranja'],
      ['Qualidade', 'verde'],
    ],
    passos: [{ passo: 'estrutura', em: em('2025-06-01T12:00:00.000Z'), por: null }],
  });
  // Needs the ids of two versions, the current one and the scenario `expansao`, whose key has to
  // match the one in the seed above. It must also run before the copy below, which would otherwise
  // be handed an example with an empty chart.
  exemplo.quadro = quadroDoExemplo(idFixo, exemplo.id, exemplo.areas, { vigente: exemplo.vigenteId, cenario: idDoDesenho(exemplo.id, 'expansao') });
  // Feeds the id maker passed to the copy: the first id it hands out comes from
  // `copia-da-trilha/0`, the next from `copia-da-trilha/1`. The ids are thus the same for every
  // server, as long as the copying asks for them in the same order.
  let n = 0;
  // The new identity is given in stored form, so the access ids are written out here. They follow
  // the key pattern of organizacao(): organisation, `acesso`, person.
  const copiaDaTrilha = copiarOrganizacao(
    exemplo,
    {
      id: ORGANIZACOES.copiaDaTrilha,
      nome: 'Indústria Modelo (cópia)',
      consultoriaId: CONSULTORIAS.trilha,
      membros: [
        { acessoId: idFixo(`${ORGANIZACOES.copiaDaTrilha}/acesso/${PESSOAS.tania}`), pessoaId: PESSOAS.tania, papel: 'administrador' },
        { acessoId: idFixo(`${ORGANIZACOES.copiaDaTrilha}/acesso/${PESSOAS.caio}`), pessoaId: PESSOAS.caio, papel: 'consultor' },
      ],
    },
    () => idFixo(`copia-da-trilha/${n++}`),
  );
  const valeAzul = organizacao({
      id: ORGANIZACOES.valeAzul,
      nome: 'Metalúrgica Vale Azul',
      consultoriaId: CONSULTORIAS.rumo,
      membros: [
        [PESSOAS.ines, 'administrador'],
        [PESSOAS.helena, 'consultor'],
        [PESSOAS.rafael, 'leitor'],
        [PESSOAS.bia, 'colaborador'],
      ],
      desenhos: [
        { chave: 'vigente', tipo: 'vigente', criadaEm: '2026-01-12T13:00:00.000Z', publicadaEm: '2026-01-20T13:00:00.000Z', publicadaPor: 'Inês Carvalho' },
        { chave: 'nova-linha', tipo: 'cenario', nome: 'Nova linha de usinagem', horizonte: 'longo', anoHorizonte: 2029, criadaEm: '2026-02-03T13:00:00.000Z', criadaPor: 'Helena Duarte' },
        { chave: 'enxuta', tipo: 'cenario', nome: 'Turno único', criadaEm: '2026-04-14T13:00:00.000Z', criadaPor: 'Inês Carvalho' },
        { chave: 'de-2024', tipo: 'historica', nome: 'Estrutura de 2024', criadaEm: '2024-01-08T13:00:00.000Z', publicadaEm: '2024-01-15T13:00:00.000Z', substituidaEm: '2026-01-20T13:00:00.000Z' },
        { chave: 'de-2022', tipo: 'historica', nome: 'Estrutura de 2022', criadaEm: '2022-02-01T13:00:00.000Z', publicadaEm: '2022-02-07T13:00:00.000Z', substituidaEm: '2024-01-15T13:00:00.000Z' },
        { chave: 'rascunho-antigo', tipo: 'historica', nome: 'Rascunho de 2023', criadaEm: '2023-05-02T13:00:00.000Z' },
      ],
      // The versions are taken by position, so these three names hold only while the seed lists
      // `vigente`, `nova-linha` and `enxuta` first, in that order; the last is the one named Turno
      // único. A version inserted ahead of them would silently move the alerts to other drawings.
      // Each call covers a different drawing, so the ids do not clash.
      alertas: ([vigente, novaLinha, turnoUnico]) => [
        ...alertas(ORGANIZACOES.valeAzul, vigente!.id, [['incompleto', 'Torneiro sem requisitos.']]),
        ...alertas(ORGANIZACOES.valeAzul, turnoUnico!.id, [['atencao', 'Encarregado com 14 subordinados diretos.', true]]),
        ...alertas(ORGANIZACOES.valeAzul, novaLinha!.id, [
          ['problema', 'Supervisor da nova linha sem área.'],
          ['atencao', 'Operador de CNC com 3 superiores.'],
        ]),
      ],
    });
  // No positions yet, but its own method, ready for the first evaluation.
  valeAzul.quadro.metodo = { classes: Array.from({ length: 8 }, (_, i) => ({ numero: i + 1, de: i * 75, ate: i * 75 + 74 })), saltoDeClasses: 3 };
  // The classes just set join without gaps or overlaps: class 1 runs from 0 to 74, class 2 from 75
  // to 149 and class 8 from 525 to 599. A whole number of points from 0 to 599 therefore falls in
  // exactly one class.
  avaliacaoSimples(valeAzul.quadro);
  // Completes the invitation with the token `convite-leitor`, which carries this same request id
  // and the same e-mail address. Change either side alone and the invitation would lead to a
  // request that does not exist or is meant for another address.
  valeAzul.quadro.pedidos.push(pedidoDoConvidadoDoValeAzul(PEDIDO_DO_CONVIDADO_DO_VALE_AZUL, valeAzul, 'caio@rumo.example'));
  // The order here becomes the iteration order of the Map of organisations. Ids must not repeat,
  // since a later entry would replace an earlier one without an error.
  return [
    aurora,
    valeAzul,
    redeAtlas(cliente(ORGANIZACOES.atlas, 'Rede Atlas Supermercados', {
      membros: [
        [PESSOAS.helena, 'administrador'],
        [PESSOAS.caio, 'consultor'],
      ],
    })),
    cliente(ORGANIZACOES.saoBento, 'São Bento Alimentos'),
    cliente(ORGANIZACOES.bemViver, 'Clínica Bem Viver', {
      trava: 'arquivada',
      membros: [
        [PESSOAS.helena, 'administrador'],
        [PESSOAS.caio, 'consultor'],
      ],
    }),
    cliente(ORGANIZACOES.serraVerde, 'Transportes Serra Verde'),
    cliente(ORGANIZACOES.alicerce, 'Construtora Alicerce'),
    organizacao({
      id: ORGANIZACOES.girassol,
      nome: 'Cooperativa Girassol',
      consultoriaId: null,
      membros: [[PESSOAS.ines, 'administrador']],
      roteiro: [{ id: idFixo('girassol/pergunta/cooperado'), texto: 'Como o seu trabalho ajuda os cooperados?', dica: '', parte: 'Missão' }],
    }),
    exemplo,
    copiaDaTrilha,
  ];
}

/** The product's default survey script: the one the editor puts in place on returning to the default. */
const ROTEIRO_PADRAO: readonly PerguntaDoLevantamentoJson[] = roteiroPadrao.map((p) => ({ id: p.id, texto: p.texto, dica: p.dica, parte: p.parte.json as PerguntaDoLevantamentoJson['parte'] }));

/**
 * A function, so the deadline is counted from the moment the data is built, unlike the fixed dates
 * elsewhere in the demo. The actual span is VALIDADE_DO_CONVITE_MS; changing that constant changes
 * it whatever this name says.
 */
const daquiASeteDias = () => new Date(Date.now() + VALIDADE_DO_CONVITE_MS);

/**
 * The token also serves as the key of the invitation's id, so each token has to be unique. The
 * request id is null unless the invitation is tied to a review, as the one for Vale Azul is.
 */
function conviteDaOrganizacao(
  token: string,
  organizacaoId: string,
  email: string,
  papel: ConviteDaOrganizacaoGuardado['papel'],
  pedidoDeRevisaoId: string | null = null,
): ConviteDaOrganizacaoGuardado {
  // Each invitation starts as pending. Additions for a single case are made by the caller through
  // a spread, as with the chart person on the invitation to Taís.
  return { id: idFixo(`convite/${token}`), token, email, expiraEm: daquiASeteDias(), situacao: 'pendente', organizacaoId, papel, pedidoDeRevisaoId };
}

// The smallest PNG: one transparent pixel.
const PNG_DO_QUADRO = Uint8Array.from(Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'));

/** The seeded source files of Padaria Aurora's Padeiro: one the AI reads, one it cannot. */
function fontesDaDemo(organizacoes: ReadonlyMap<string, OrganizacaoGuardada>): FontesGuardadas {
  // Reads the organisation back from the finished data, so it must be present there under this id;
  // otherwise the next line throws and no demo data is created.
  const aurora = organizacoes.get(ORGANIZACOES.aurora)!;
  // The position is looked up in the current version's chart because the files need its
  // linhagemId, which is not among the constants above.
  const padeiro = organogramaLido(aurora.quadro, aurora.vigenteId).cargos.find((c) => c.id === CARGOS_DA_AURORA.padeiro)!;
  // Encodes as UTF-8, which is what the content type of the text files declares.
  const texto = (t: string) => new TextEncoder().encode(t);
  // Returns a key and value pair ready for the Map, so the key and the id inside the record cannot
  // differ. Without an explicit owner the file belongs to the Padeiro through its linhagemId, not
  // through the position's own id, and a search for the position's files has to use the same
  // value.
  const fonte = (id: string, nome: string, tipo: string, bytes: Uint8Array, criadaEm: string, dono: FonteGuardada['dono'] = { lugar: 'cargo', id: padeiro.linhagemId }): [string, FonteGuardada] => [
    id,
    { id, organizacaoId: aurora.id, dono, nome, tipo, bytes, criadaEm: em(criadaEm), enviadaPor: 'Caio Martins' },
  ];
  // The owner's id here is the organisation's own id.
  const direcionamento = { lugar: 'direcionamento' as const, id: aurora.id };
  // Derived from a key, not looked up, so a key that differs from the chart's would raise no error
  // and simply leave the files attached to a process that does not exist.
  const producaoDiaria = { lugar: 'processo' as const, id: idFixo('aurora/vigente/processo/producao-diaria') };
  // Found by name among the areas. If the area were renamed in the seed, this would throw while
  // the demo data is being created.
  const marketing = { lugar: 'area' as const, id: aurora.areas.find((a) => a.nome === 'Marketing')!.id };
  // The PDFs consist of a header line, one comment line and the end marker, with no pages or text
  // inside; the text files carry real sentences that can be read.
  return new Map([
    fonte('fonte-manual', 'Manual da padaria.pdf', 'application/pdf', texto('%PDF-1.4\n% Manual da padaria\n%%EOF\n'), '2026-03-02T14:00:00.000Z'),
    fonte(
      'fonte-notas',
      'Notas da entrevista.txt',
      'text/plain; charset=utf-8',
      texto('Notas da entrevista com a gerência.\nO padeiro começa às 4h e prepara a massa do pão francês.\nControla a temperatura do forno e o tempo de fermentação.\nLimpa a bancada e os equipamentos ao fim do turno.\n'),
      '2026-03-02T14:05:00.000Z',
    ),
    fonte(
      'fonte-ata-do-planejamento',
      'Ata do planejamento 2026.txt',
      'text/plain; charset=utf-8',
      texto('Ata da reunião de planejamento de 2026.\nMissão: levar pão fresco à mesa do bairro todas as manhãs.\nVisão: duas lojas na zona norte até 2030.\nValores: frescor, cuidado com a higiene, proximidade com o cliente.\nObjetivos: crescer as vendas 20% até 2028; jogar fora menos de 3% da produção.\n'),
      '2026-01-20T13:00:00.000Z',
      direcionamento,
    ),
    fonte('fonte-plano-de-negocios', 'Plano de negócios.pdf', 'application/pdf', texto('%PDF-1.4\n% Plano de negócios\n%%EOF\n'), '2026-01-20T13:10:00.000Z', direcionamento),
    // The daily production's sources: a written procedure and a photo of the board by the oven.
    fonte('fonte-procedimento-da-producao', 'Procedimento da produção.pdf', 'application/pdf', texto('%PDF-1.4\n% Procedimento da produção diária\n%%EOF\n'), '2026-03-05T10:00:00.000Z', producaoDiaria),
    fonte('fonte-quadro-do-forno', 'Quadro do forno.png', 'image/png', PNG_DO_QUADRO, '2026-03-05T10:02:00.000Z', producaoDiaria),
    // Marketing's record is empty; the AI reads its briefing notes and cannot read the brand book.
    fonte('fonte-briefing-do-marketing', 'Briefing do marketing.txt', 'text/plain; charset=utf-8', texto('Briefing do marketing.\nFerramentas: Canva\nSistemas: Instagram e WhatsApp Business\n'), '2026-03-10T09:00:00.000Z', marketing),
    fonte('fonte-manual-da-marca', 'Manual da marca.pdf', 'application/pdf', texto('%PDF-1.4\n% Manual da marca\n%%EOF\n'), '2026-03-10T09:05:00.000Z', marketing),
  ]);
}

/**
 * Works in stages because the later ones read the result of the first: the tutorial marks need
 * organisations and people together, and the source files need Aurora's finished chart and areas.
 */
export function criarDadosDaDemo(): DadosDoServidor {
  const dados = criarDadosSemFontes();
  marcarTutoriaisVistos(dados);
  // Adds to the existing Map and does not replace it, so entries already there stay unless they
  // have the same id.
  for (const [id, f] of fontesDaDemo(dados.organizacoes)) dados.fontes.set(id, f);
  return dados;
}

/** Every demo person has seen the tutorial in each organisation they belong to; what they chose for the checklist stays. */
function marcarTutoriaisVistos(dados: DadosDoServidor): void {
  // Goes through every pair of organisation and person, and asks for a person's state only where
  // that person has a role. Writing to the returned object relies on estadoDaPessoa handing back
  // the stored state. Only one field is set, so Caio's hidden checklist in Aurora remains hidden.
  for (const org of dados.organizacoes.values())
    for (const pessoa of dados.pessoas.values()) if (papelNaOrganizacao(org, pessoa.id) !== null) estadoDaPessoa(org, pessoa.id).tutorialVisto = true;
}

/**
 * The latest Novo CAGED as of `agora`: twelve months ending two months before the current São Paulo month, as the
 * data arrives, published late in the month after its last one.
 */
function publicacaoRecenteDoCaged(agora: Date): DadosDoServidor['publicacaoDoCaged'] {
  // Keeps the year and the month, from 1 to 12, and drops the day.
  const [ano, mes] = diaIso(agora).split('-').map(Number) as [number, number];
  // Turns a running month number, year times 12 plus the month counted from 0, back into text.
  // 24310 divided by 12 gives 2025 with 10 left over, and the 1 added makes it `2025-11`. Counting
  // this way lets months be subtracted across a year's end without special cases.
  const texto = (i: number) => `${Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`;
  // The 1 makes the month count from 0 and the 2 steps back two months. For January 2026 this is
  // 24312 minus 2, or 24310, which is November 2025.
  const ultimo = ano * 12 + mes - 1 - 2;
  // The month after the last one covered, on the 28th, a day every month has. Date.UTC counts
  // months from 0, so the remainder goes in without adding 1: 24311 gives 2025 and 11, which is
  // December. This is the month before the current one, so the publication never lies in the
  // future.
  const publicadaEm = new Date(Date.UTC(Math.floor((ultimo + 1) / 12), (ultimo + 1) % 12, 28, 13));
  // Both ends are included, so going back 11 months gives twelve: for November 2025 the first is
  // December 2024. The download is placed two hours after the publication.
  return { primeiroMes: texto(ultimo - 11), ultimoMes: texto(ultimo), publicadaEm, baixadaEm: new Date(publicadaEm.getTime() + 2 * 60 * 60 * 1000) };
}

/**
 * The Maps and lists are new on each call, but ROTEIRO_PADRAO is one object shared by all servers
 * in the process, so it must be replaced and never changed in place.
 */
function criarDadosSemFontes(): DadosDoServidor {
  const fimDoProjeto = { consultoriaId: CONSULTORIAS.rumo, helenaId: PESSOAS.helena, atlasId: ORGANIZACOES.atlas, girassolId: ORGANIZACOES.girassol };
  // To be read from the inside out. The literal holds the base data, comAConfeitariaEstrela
  // receives it first, comOFimDoProjeto gets that result, and marcarPapeisDaEquipe comes last so
  // that it works on what both have returned. An extension added outside marcarPapeisDaEquipe
  // would not pass through it.
  return marcarPapeisDaEquipe(comOFimDoProjeto(idFixo, organizacao, fimDoProjeto, comAConfeitariaEstrela(idFixo, organizacao, {
    acesso: {
      versaoDosTermos: VERSAO_DOS_TERMOS,
      versaoMinimaDoApp: VERSAO_MINIMA_DO_APP,
      convites: [
        conviteDaOrganizacao('convite-leitor', ORGANIZACOES.valeAzul, 'caio@rumo.example', 'leitor', PEDIDO_DO_CONVIDADO_DO_VALE_AZUL),
        conviteDaOrganizacao('convite-colaborador', ORGANIZACOES.aurora, 'ines@valeazul.example', 'colaborador'),
        // For someone who has not confirmed the e-mail yet.
        conviteDaOrganizacao('convite-da-bia', ORGANIZACOES.aurora, 'bia@valeazul.example', 'leitor'),
        // Taís, the Barista, was invited from the people list and has not accepted yet.
        { ...conviteDaOrganizacao('convite-da-tais', ORGANIZACOES.aurora, 'tais.correia@aurora.example', 'colaborador'), pessoaDoQuadro: idFixo('aurora/pessoa/tais') },
      ],
      convitesDaEquipe: [
        {
          id: idFixo('convite/equipe-rumo-marta'),
          token: 'convite-equipe',
          email: 'marta@aurora.example',
          expiraEm: daquiASeteDias(),
          situacao: 'pendente',
          consultoriaId: CONSULTORIAS.rumo,
          convidadoPorNome: 'Helena Duarte',
        },
      ],
      dominiosSemEntrega: ['caixa-cheia.example'],
      suporte: new Map([[PESSOAS.rafael, { nome: 'Suporte Taluvi', expiraEm: em('2026-12-31T23:59:59.999Z') }]]),
    },
    pessoas: new Map(pessoas().map((p) => [p.id, p])),
    consultorias: new Map(consultorias().map((c) => [c.id, c])),
    organizacoes: new Map(organizacoes().map((o) => [o.id, o])),
    fontes: new Map(),
    logos: new Map(),
    roteiroPadrao: ROTEIRO_PADRAO,
    publicacaoDoCaged: publicacaoRecenteDoCaged(new Date()),
    amostrasDoCaged: amostrasDaDemo(),
    recebidos: { pulsos: [], temas: [], contasExcluidas: 0, respostasDaAjuda: [], respostasDaIa: [] },
  })));
}
