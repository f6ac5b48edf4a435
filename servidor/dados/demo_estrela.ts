// Confeitaria Estrela: a small self-managed organisation whose chart holds what the class views and the tree's
// legend meet at their edges — a position not valued, one in a class its method lacks, one whose career spans two
// classes, each incoherence rule at each severity (one naming no position) and more hires than the legend floats.
// Kept apart from Padaria Aurora so that none of that organisation's counts change.
import { idFixo } from './id_fixo';
import { avaliacaoSimples } from './avaliacao_da_demo';
import type { PendenciasDoDesenhoAtivoJson } from '../gerado/comum/pendencias_do_desenho';
import type { DadosDoServidor, EstadoDaPessoa, OrganizacaoGuardada, PessoaGuardada } from './dados';
import { codigosDaEstrela } from './mercado_da_estrela';
import { descricaoDaSemente } from './organograma_da_demo';
import { quadroVazio, type CargoGuardado, type NivelJson, type OcupacaoGuardada } from './organograma';

type IdFixo = (nome: string) => string;

export const ORGANIZACAO_DA_ESTRELA = idFixo('organizacao/estrela');
export const PESSOA_DA_ESTRELA = { id: 'pessoa-vitoria', nome: 'Vitória Andrade', email: 'vitoria@estrela.example' } as const;

const AREAS: readonly [string, OrganizacaoGuardada['areas'][number]['cor']][] = [
  ['Administração', 'ardosia'],
  ['Produção', 'ambar'],
  ['Loja', 'azul'],
  ['Encomendas', 'violeta'],
];

/** Key, name, area, level, superior's key, occupants, class of the valuation (null: not valued), career levels. */
type Linha = readonly [string, string, string, NivelJson, string | null, number, number | null, (readonly (readonly [string, number | null])[])?];

// Every position without occupants is a hire: eight of them.
const CARGOS: readonly Linha[] = [
  ['diretora', 'Diretora da confeitaria', 'Administração', 'diretoria', null, 1, 8],
  ['gerente-de-producao', 'Gerente de produção', 'Produção', 'lideranca', 'diretora', 1, 6],
  ['gerente-da-loja', 'Gerente da loja', 'Loja', 'lideranca', 'diretora', 1, 6],
  // Above its superior's class.
  ['confeiteiro-chefe', 'Confeiteiro-chefe', 'Produção', 'lideranca', 'gerente-de-producao', 1, 7],
  // Its career reaches its superior's class, and spans classes 3 and 6.
  ['confeiteiro', 'Confeiteiro', 'Produção', 'equipe', 'gerente-de-producao', 0, 4, [['Confeiteiro I', 3], ['Confeiteiro III', 6]]],
  // Four classes below its superior.
  ['auxiliar-de-loja', 'Auxiliar de loja', 'Loja', 'equipe', 'gerente-da-loja', 0, 2],
  // Not valued, so no class rule reaches its subordinate either.
  ['coordenadora-de-encomendas', 'Coordenadora de encomendas', 'Encomendas', 'lideranca', 'diretora', 0, null],
  // Class 9: the method stops at 8.
  ['chocolatier', 'Chocolatier', 'Encomendas', 'equipe', 'coordenadora-de-encomendas', 0, 9],
  ['atendente', 'Atendente', 'Loja', 'equipe', 'gerente-da-loja', 0, 4],
  ['caixa', 'Operadora de caixa', 'Loja', 'equipe', 'gerente-da-loja', 0, 4],
  ['entregador', 'Entregador', 'Encomendas', 'equipe', 'coordenadora-de-encomendas', 0, 3],
  ['embaladora', 'Embaladora', 'Produção', 'equipe', 'gerente-de-producao', 0, 4],
  ['auxiliar-de-cozinha', 'Auxiliar de cozinha', 'Produção', 'equipe', 'confeiteiro-chefe', 1, 5],
];


function alertasAMao(cargo: (chave: string) => string): PendenciasDoDesenhoAtivoJson[] {
  const a = (regra: PendenciasDoDesenhoAtivoJson['regra'], severidade: PendenciasDoDesenhoAtivoJson['severidade'], chave: string | null, titulo: string, detalhe: string): PendenciasDoDesenhoAtivoJson => ({
    regra,
    severidade,
    titulo,
    detalhe,
    chave: `${regra}|${chave ?? ''}|${severidade}`,
    ...(chave === null ? {} : { cargoId: cargo(chave) }),
  });
  return [
    a('classe-acima-do-superior', 'atencao', 'gerente-da-loja', 'Gerente da loja: classe perto da do superior', 'Gerente da loja está na classe 6 e Diretora da confeitaria, a quem responde, na classe 8.'),
    a('classe-acima-do-superior', 'incompleto', 'atendente', 'Atendente: classe a confirmar', 'A valoração de Atendente ainda não foi revista; a classe dele pode passar a de Gerente da loja.'),
    a('carreira-encosta-no-superior', 'problema', 'embaladora', 'Embaladora: carreira passa a do superior', 'O último nível da carreira de Embaladora passa da classe de Gerente de produção.'),
    a('carreira-encosta-no-superior', 'incompleto', 'entregador', 'Entregador: carreira sem classes', 'Os níveis da carreira de Entregador ainda não têm classe.'),
    a('salto-de-classes', 'problema', 'caixa', 'Operadora de caixa: salto grande até o superior', 'Entre Operadora de caixa e Gerente da loja há mais classes do que o método admite.'),
    a('salto-de-classes', 'incompleto', 'auxiliar-de-cozinha', 'Auxiliar de cozinha: salto a confirmar', 'A classe de Auxiliar de cozinha ainda não foi confirmada.'),
    a('salto-de-classes', 'atencao', null, 'Salto de classes num cargo removido', 'Um cargo que saiu deste desenho ainda tinha um salto de classes até o superior.'),
  ];
}

/** The demo's own builder of an organisation, of which this seed uses only these fields. */
type CriarOrganizacao = (s: {
  readonly id: string;
  readonly nome: string;
  readonly consultoriaId: null;
  readonly membros: readonly [string, 'administrador'][];
  readonly desenhos: readonly { chave: string; tipo: 'vigente'; criadaEm: string; criadaPor: string; publicadaEm: string; publicadaPor: string }[];
  readonly areas: typeof AREAS;
  readonly porPessoa: readonly [string, EstadoDaPessoa][];
}) => OrganizacaoGuardada;

function organizacao(id: IdFixo, criar: CriarOrganizacao): OrganizacaoGuardada {
  const nova = criar({
    id: ORGANIZACAO_DA_ESTRELA,
    nome: 'Confeitaria Estrela',
    consultoriaId: null,
    membros: [[PESSOA_DA_ESTRELA.id, 'administrador']],
    desenhos: [{ chave: 'vigente', tipo: 'vigente', criadaEm: '2026-04-01T12:00:00.000Z', criadaPor: PESSOA_DA_ESTRELA.nome, publicadaEm: '2026-04-02T12:00:00.000Z', publicadaPor: PESSOA_DA_ESTRELA.nome }],
    areas: AREAS,
    porPessoa: [[PESSOA_DA_ESTRELA.id, { tutorialVisto: true, checklistEscondido: true }]],
  });
  const org = nova.id;
  const cargo = (chave: string) => id(`${org}/cargo/${chave}`);
  const cargos: CargoGuardado[] = [];
  const ocupacoes: OcupacaoGuardada[] = [];
  const pessoas: { id: string; nome: string }[] = [];
  for (const [chave, nome, area, nivel, superior, ocupantes, classe, niveis] of CARGOS) {
    const cargoId = cargo(chave);
    cargos.push({
      id: cargoId,
      linhagemId: cargoId,
      nome,
      areaId: nova.areas.find((a) => a.nome === area)?.id ?? null,
      nivel,
      superiorId: superior === null ? null : cargo(superior),
      vagas: Math.max(ocupantes, 1),
      externo: false,
      descricao: descricaoDaSemente(`Responder por ${nome.toLowerCase()} na confeitaria, com doces bem-feitos e clientes bem atendidos.`),
      valoracao: classe === null ? null : { classe },
      niveis: niveis === undefined ? null : niveis.map(([n, c]) => ({ id: id(`${cargoId}/nivel/${n}`), nome: n, classe: c })),
      chave: nivel === 'diretoria',
      indicadorIds: [],
    });
    for (let i = 0; i < ocupantes; i++) {
      const pessoaId = id(`${org}/pessoa/${chave}/${i}`);
      pessoas.push({ id: pessoaId, nome: `Pessoa ${pessoas.length + 1} da Estrela` });
      ocupacoes.push({ id: id(`${cargoId}/ocupacao/${i}`), cargoId, pessoaId });
    }
  }
  codigosDaEstrela(cargos);
  const quadro = quadroVazio();
  quadro.pessoas.push(...pessoas);
  quadro.metodo = { classes: Array.from({ length: 8 }, (_, i) => ({ numero: i + 1, de: i * 100, ate: i * 100 + 99 })), saltoDeClasses: 3 };
  quadro.organogramas.push({ desenhoId: nova.vigenteId, cargos, ocupacoes, prestadores: [], posicoes: [], setas: [], processos: [], cientes: [], alertasAMao: alertasAMao(cargo) });
  avaliacaoSimples(quadro);
  nova.quadro = quadro;
  return nova;
}

/** The demo with Confeitaria Estrela and its administrator added. */
export function comAConfeitariaEstrela(id: IdFixo, criar: CriarOrganizacao, dados: DadosDoServidor): DadosDoServidor {
  const pessoa: PessoaGuardada = { ...PESSOA_DA_ESTRELA, emailConfirmado: true, tema: 'claro', termosAceitos: dados.acesso.versaoDosTermos };
  dados.pessoas.set(pessoa.id, pessoa);
  const org = organizacao(id, criar);
  dados.organizacoes.set(org.id, org);
  return dados;
}
