// The demo the stand-in starts with, built anew for every server.
//
// Rumo Consultoria and its clients: Padaria Aurora (every role, every kind of structure version, an open
// survey, alerts), Metalúrgica Vale Azul (an empty current structure), Rede Atlas (the large organisation,
// whose positions are generated elsewhere), São Bento Alimentos (an accented name and an id with a space
// and an accent), Clínica Bem Viver (archived) and two more, so the consultant Caio sees more than seven
// organisations. Caio is also in Trilha Gestão, which already holds its copy of the example organisation.
// Cooperativa Girassol manages itself; Lia Campos has no organisation yet.
import { createHash } from 'node:crypto';
import { copiarOrganizacao } from './copia';
import type {
  AlertaGuardado,
  ConsultoriaGuardada,
  DadosDoServidor,
  DesenhoGuardado,
  EstadoDaPessoa,
  MembroDaOrganizacao,
  OrganizacaoGuardada,
  PessoaGuardada,
  Severidade,
} from './dados';

/** A fixed UUID named by a text, so tests and other seeds can refer to it. */
export function idFixo(nome: string): string {
  const h = createHash('sha1').update(`taluvi-demo:${nome}`).digest('hex');
  const variante = ((parseInt(h[16]!, 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-5${h.slice(13, 16)}-${variante}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

export const VERSAO_DOS_TERMOS = '2026-03';
export const VERSAO_MINIMA_DO_APP = '0.1.0';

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
} as const;

export const CONSULTORIAS = { rumo: 'consultoria-rumo', trilha: 'consultoria-trilha' } as const;

export const ORGANIZACOES = {
  aurora: 'org-aurora',
  valeAzul: 'org-vale-azul',
  atlas: 'org-rede-atlas',
  saoBento: 'org são bento',
  bemViver: 'org-bem-viver',
  serraVerde: 'org-serra-verde',
  alicerce: 'org-alicerce',
  girassol: 'org-girassol',
  exemplo: 'org-exemplo',
  copiaDaTrilha: 'org-exemplo-trilha',
} as const;

/** The structure versions of Padaria Aurora. */
export const idDoDesenho = (organizacaoId: string, chave: string): string => idFixo(`${organizacaoId}/desenho/${chave}`);

export const DESENHOS_DA_AURORA = {
  vigente: idDoDesenho(ORGANIZACOES.aurora, 'vigente'),
  segundaLoja: idDoDesenho(ORGANIZACOES.aurora, 'segunda-loja'),
  rascunho: idDoDesenho(ORGANIZACOES.aurora, 'rascunho'),
  anterior: idDoDesenho(ORGANIZACOES.aurora, 'anterior'),
} as const;

/** Positions of Padaria Aurora named by its open survey; its org chart uses the same ids. */
export const CARGOS_DA_AURORA = {
  gerente: idFixo('aurora/cargo/gerente-da-padaria'),
  padeiro: idFixo('aurora/cargo/padeiro'),
  confeiteiro: idFixo('aurora/cargo/confeiteiro'),
  atendente: idFixo('aurora/cargo/atendente-de-loja'),
} as const;

const em = (iso: string) => new Date(iso);

function pessoas(): PessoaGuardada[] {
  const p = (id: string, nome: string, email: string, tema: PessoaGuardada['tema'] = 'automatico', emailConfirmado = true): PessoaGuardada => ({
    id,
    nome,
    email,
    emailConfirmado,
    tema,
    termosAceitos: VERSAO_DOS_TERMOS,
  });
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
  ];
}

function consultorias(): ConsultoriaGuardada[] {
  return [
    {
      id: CONSULTORIAS.rumo,
      nome: 'Rumo Consultoria',
      equipe: [
        { acessoId: 'acesso-rumo-helena', pessoaId: PESSOAS.helena, gere: true },
        { acessoId: 'acesso-rumo-caio', pessoaId: PESSOAS.caio, gere: false },
      ],
    },
    {
      id: CONSULTORIAS.trilha,
      nome: 'Trilha Gestão de Pessoas',
      equipe: [
        { acessoId: 'acesso-trilha-tania', pessoaId: PESSOAS.tania, gere: true },
        { acessoId: 'acesso-trilha-caio', pessoaId: PESSOAS.caio, gere: false },
      ],
    },
  ];
}

interface DesenhoDaSemente {
  readonly chave: string;
  readonly tipo: DesenhoGuardado['tipo'];
  readonly nome?: string;
  readonly descricao?: string;
  readonly horizonte?: DesenhoGuardado['horizonte'];
  readonly anoHorizonte?: number;
  readonly objetivos?: readonly string[];
  readonly origem?: string;
  readonly criadaEm: string;
  readonly criadaPor?: string;
  readonly publicadaEm?: string;
  readonly publicadaPor?: string;
  readonly substituidaEm?: string;
}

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

function alertas(org: string, desenhoId: string, lista: readonly [Severidade, string, boolean?][]): AlertaGuardado[] {
  return lista.map(([severidade, texto, resolvido], i) => ({
    id: idFixo(`${org}/alerta/${desenhoId}/${i}`),
    desenhoId,
    severidade,
    texto,
    resolvido: resolvido ?? false,
  }));
}

interface OrganizacaoDaSemente {
  readonly id: string;
  readonly nome: string;
  readonly consultoriaId: string | null;
  readonly membros: readonly [string, MembroDaOrganizacao['papel']][];
  readonly desenhos?: readonly DesenhoDaSemente[];
  readonly exemplo?: boolean;
  readonly trava?: OrganizacaoGuardada['trava'];
  readonly contadores?: OrganizacaoGuardada['contadores'];
  readonly passos?: OrganizacaoGuardada['passos'];
  readonly porPessoa?: readonly [string, EstadoDaPessoa][];
  readonly alertas?: (desenhos: readonly DesenhoGuardado[]) => AlertaGuardado[];
  readonly levantamentos?: OrganizacaoGuardada['levantamentos'];
}

function organizacao(s: OrganizacaoDaSemente): OrganizacaoGuardada {
  const desenhos = (s.desenhos ?? [{ chave: 'vigente', tipo: 'vigente', criadaEm: '2026-01-12T13:00:00.000Z' }]).map((d) => desenho(s.id, d));
  const vigente = desenhos.find((d) => d.tipo === 'vigente');
  if (vigente === undefined) throw new Error(`${s.id}: sem estrutura vigente`);
  return {
    id: s.id,
    nome: s.nome,
    consultoriaId: s.consultoriaId,
    exemplo: s.exemplo ?? false,
    copiaDoExemplo: false,
    trava: s.trava ?? null,
    membros: s.membros.map(([pessoaId, papel]) => ({ pessoaId, papel })),
    vigenteId: vigente.id,
    desenhos,
    contadores: s.contadores ?? { conversasAbertas: 0, revisoesPendentes: 0, revisoesNovas: 0 },
    passos: s.passos ?? [],
    porPessoa: new Map((s.porPessoa ?? []).map(([p, e]) => [p, { ...e }])),
    alertas: s.alertas?.(desenhos) ?? [],
    levantamentos: s.levantamentos ?? [],
  };
}

function organizacoes(): OrganizacaoGuardada[] {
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
    ],
    contadores: { conversasAbertas: 3, revisoesPendentes: 1, revisoesNovas: 2 },
    passos: [
      { passo: 'estrutura', em: em('2026-02-10T15:20:00.000Z'), por: 'Marta Souza' },
      { passo: 'descricoes', em: em('2026-03-02T18:05:00.000Z'), por: 'Caio Martins' },
    ],
    porPessoa: [
      [PESSOAS.marta, { tutorialVisto: true, checklistEscondido: false }],
      [PESSOAS.caio, { tutorialVisto: true, checklistEscondido: true }],
    ],
    alertas: ([vigente, segundaLoja]) => [
      ...alertas(ORGANIZACOES.aurora, vigente!.id, [
        ['problema', 'Confeiteiro sem descrição de cargo.'],
        ['atencao', 'Gerente da padaria com 9 subordinados diretos.'],
        ['atencao', 'Atendente de loja sem faixa salarial.'],
        ['incompleto', 'Padeiro sem missão.'],
        ['problema', 'Dois cargos com o mesmo nome.', true],
      ]),
      ...alertas(ORGANIZACOES.aurora, segundaLoja!.id, [['atencao', 'Gerente da nova loja sem superior.']]),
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
  const cliente = (id: string, nome: string, extra: Partial<OrganizacaoDaSemente> = {}) =>
    organizacao({ id, nome, consultoriaId: CONSULTORIAS.rumo, membros: [[PESSOAS.caio, 'consultor']], ...extra });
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
    passos: [{ passo: 'estrutura', em: em('2025-06-01T12:00:00.000Z'), por: null }],
    alertas: ([vigente, expansao]) => [
      ...alertas(ORGANIZACOES.exemplo, vigente!.id, [['problema', 'Supervisor de qualidade sem descrição de cargo.']]),
      ...alertas(ORGANIZACOES.exemplo, expansao!.id, [
        ['atencao', 'Diretoria industrial com 12 subordinados diretos.'],
        ['incompleto', 'Operador de empilhadeira sem requisitos.'],
      ]),
    ],
  });
  let n = 0;
  const copiaDaTrilha = copiarOrganizacao(
    exemplo,
    {
      id: ORGANIZACOES.copiaDaTrilha,
      nome: 'Indústria Modelo (cópia)',
      consultoriaId: CONSULTORIAS.trilha,
      membros: [
        { pessoaId: PESSOAS.tania, papel: 'administrador' },
        { pessoaId: PESSOAS.caio, papel: 'consultor' },
      ],
    },
    () => idFixo(`copia-da-trilha/${n++}`),
  );
  return [
    aurora,
    organizacao({
      id: ORGANIZACOES.valeAzul,
      nome: 'Metalúrgica Vale Azul',
      consultoriaId: CONSULTORIAS.rumo,
      membros: [
        [PESSOAS.ines, 'administrador'],
        [PESSOAS.helena, 'consultor'],
        [PESSOAS.rafael, 'leitor'],
        [PESSOAS.bia, 'colaborador'],
      ],
    }),
    cliente(ORGANIZACOES.atlas, 'Rede Atlas Supermercados', {
      membros: [
        [PESSOAS.helena, 'administrador'],
        [PESSOAS.caio, 'consultor'],
      ],
    }),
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
    organizacao({ id: ORGANIZACOES.girassol, nome: 'Cooperativa Girassol', consultoriaId: null, membros: [[PESSOAS.ines, 'administrador']] }),
    exemplo,
    copiaDaTrilha,
  ];
}

export function criarDadosDaDemo(): DadosDoServidor {
  return {
    acesso: {
      versaoDosTermos: VERSAO_DOS_TERMOS,
      versaoMinimaDoApp: VERSAO_MINIMA_DO_APP,
      convites: new Map([
        [
          'convite-leitor',
          {
            organizacaoId: ORGANIZACOES.valeAzul,
            organizacao: 'Metalúrgica Vale Azul',
            email: 'caio@rumo.example',
            papel: 'leitor',
            nomeDoPapel: 'Leitor',
            pedidoDeRevisaoId: 'revisao-1',
          },
        ],
        [
          'convite-colaborador',
          {
            organizacaoId: ORGANIZACOES.aurora,
            organizacao: 'Padaria Aurora',
            email: 'ines@valeazul.example',
            papel: 'colaborador',
            nomeDoPapel: 'Colaborador',
            pedidoDeRevisaoId: null,
          },
        ],
        [
          // For someone who has not confirmed the e-mail yet.
          'convite-da-bia',
          {
            organizacaoId: ORGANIZACOES.aurora,
            organizacao: 'Padaria Aurora',
            email: 'bia@valeazul.example',
            papel: 'leitor',
            nomeDoPapel: 'Leitor',
            pedidoDeRevisaoId: null,
          },
        ],
      ]),
      convitesDaConsultoria: new Map([
        ['convite-equipe', { consultoriaId: CONSULTORIAS.rumo, consultoriaNome: 'Rumo Consultoria', convidadoPorNome: 'Helena Duarte', email: 'marta@aurora.example' }],
      ]),
      suporte: new Map([[PESSOAS.rafael, { nome: 'Suporte Taluvi', expiraEm: em('2026-12-31T23:59:59.999Z') }]]),
    },
    pessoas: new Map(pessoas().map((p) => [p.id, p])),
    consultorias: new Map(consultorias().map((c) => [c.id, c])),
    organizacoes: new Map(organizacoes().map((o) => [o.id, o])),
    recebidos: { pulsos: [], temas: [], contasExcluidas: 0, respostasDaAjuda: [] },
  };
}
