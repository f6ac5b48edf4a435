// The one generator of the large organisation (10,000 positions by default): deterministic, with a realistic
// depth and breadth, 40 areas under 8 directorates, real-shaped names, ids with spaces and accents. The stand-in seeds it for a demo consultant; benchmarks and
// browser tests import it from here.
import { avaliacaoSimples } from './avaliacao_da_demo';
import type { JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import type { AreaGuardada } from './dados';
import { descricaoDaSemente } from './organograma_da_demo';
import { quadroVazio, type CargoGuardado, type NivelJson, type QuadroDaOrganizacao } from './organograma';

/** A small linear congruential generator: the same seed gives the same organisation. */
function aleatorio(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

const FUNCOES = ['Analista', 'Assistente', 'Operador', 'Técnico', 'Auxiliar', 'Especialista', 'Atendente', 'Conferente'];
const CORES: readonly AreaGuardada['cor'][] = ['ardosia', 'azul', 'verde', 'violeta', 'ciano', 'ambar', 'rosa', 'laranja'];
// Eight directorates, each an area of its own with four areas below it.
const DIRETORIAS: readonly (readonly [string, readonly string[]])[] = [
  ['Operações', ['Lojas da Capital', 'Lojas do Interior', 'Lojas do Litoral', 'Prevenção de Perdas']],
  ['Lojas', ['Padaria e Confeitaria', 'Açougue e Peixaria', 'Hortifrúti', 'Frios e Laticínios']],
  ['Logística', ['Centro de Distribuição Sul', 'Centro de Distribuição Norte', 'Transportes', 'Armazenagem']],
  ['Compras', ['Mercearia', 'Perecíveis', 'Não Alimentos', 'Marcas Próprias']],
  ['Finanças', ['Contabilidade', 'Tesouraria', 'Controladoria', 'Tributos']],
  ['Pessoas', ['Recrutamento e Seleção', 'Treinamento', 'Departamento Pessoal', 'Saúde e Segurança']],
  ['Tecnologia', ['Infraestrutura', 'Sistemas de Loja', 'Dados e Análises', 'Comércio Eletrônico']],
  ['Marketing', ['Comunicação', 'Atendimento ao Cliente', 'Expansão e Obras', 'Qualidade']],
];
const AREAS = DIRETORIAS.flatMap(([d, filhas]) => [d, ...filhas]);
const POR_DIRETORIA = 5;
const idDaArea = (i: number) => `área ${i} grande`;

const TEMAS = [
  'Reposição', 'Inventário', 'Recebimento', 'Expedição', 'Custos', 'Crédito', 'Cobrança', 'Contas a Pagar', 'Folha de Pagamento', 'Benefícios',
  'Manutenção Elétrica', 'Manutenção Predial', 'Refrigeração', 'Segurança Patrimonial', 'Atendimento', 'Caixa', 'Precificação', 'Promoções',
  'Cadastro de Produtos', 'Negociação', 'Planejamento de Demanda', 'Roteirização', 'Frota', 'Qualidade de Alimentos', 'Higienização',
  'Panificação', 'Confeitaria', 'Cortes Especiais', 'Hortaliças', 'Laticínios', 'Suporte Técnico', 'Redes', 'Sistemas de Gestão', 'Análise de Dados',
  'Comunicação Interna', 'Mídias Sociais', 'Ouvidoria', 'Obras', 'Auditoria de Processos', 'Treinamento Operacional',
];
const UNIDADES = [
  'Loja Pinheiros', 'Loja Tatuapé', 'Loja Santana', 'Loja Moema', 'Loja Osasco', 'Loja Guarulhos', 'Loja Santo André', 'Loja Campinas',
  'Loja Jundiaí', 'Loja Sorocaba', 'Loja Ribeirão Preto', 'Loja São José dos Campos', 'Loja Santos', 'Loja Guarujá', 'Loja Praia Grande',
  'CD Cajamar', 'CD Itupeva', 'CD Embu', 'Escritório Central', 'Unidade Piracicaba', 'Unidade Bauru', 'Unidade Taubaté', 'Unidade Limeira', 'Unidade Franca',
];
const GRAUS = ['Júnior', 'Pleno', 'Sênior', 'I', 'II', 'III'];
const CHEFIAS = ['Gerente', 'Coordenador', 'Supervisor', 'Líder'];
const PRENOMES = [
  'João', 'Maria', 'José', 'Ana', 'Antônio', 'Francisca', 'Carlos', 'Adriana', 'Paulo', 'Juliana', 'Pedro', 'Márcia', 'Lucas', 'Fernanda',
  'Luiz', 'Patrícia', 'Marcos', 'Aline', 'Luís', 'Sandra', 'Gabriel', 'Camila', 'Rafael', 'Amanda', 'Daniel', 'Bruna', 'Marcelo', 'Jéssica',
  'Bruno', 'Letícia', 'Eduardo', 'Júlia', 'Felipe', 'Luciana', 'Raimundo', 'Vanessa', 'Rodrigo', 'Mariana', 'Sebastião', 'Gabriela',
  'Vinícius', 'Beatriz', 'Thiago', 'Larissa', 'Matheus', 'Débora', 'Caio', 'Tânia', 'Renan', 'Cecília', 'Otávio', 'Rosângela', 'Joaquim', 'Inês',
];
const SOBRENOMES = [
  'Silva', 'Santos', 'Oliveira', 'Souza', 'Rodrigues', 'Ferreira', 'Alves', 'Pereira', 'Lima', 'Gomes', 'Costa', 'Ribeiro', 'Martins',
  'Carvalho', 'Almeida', 'Lopes', 'Soares', 'Fernandes', 'Vieira', 'Barbosa', 'Rocha', 'Dias', 'Nascimento', 'Andrade', 'Moreira', 'Nunes',
  'Marques', 'Machado', 'Mendes', 'Freitas', 'Cardoso', 'Ramos', 'Gonçalves', 'Santana', 'Teixeira', 'Araújo', 'Conceição', 'Simões',
  'Brandão', 'Magalhães', 'Assunção', 'Cavalcanti', 'Falcão', 'Guimarães', 'Peixoto', 'Sá', 'Toledo', 'Queiroz', 'Damasceno', 'Lacerda',
];

/**
 * Names come from draws of their own, so the tree is the same whatever the names: positions by role, theme,
 * grade and unit, never two alike; people with a first name and two surnames; a few seats filled without a name.
 */
function nomesDaOrganizacaoGrande(semente: number) {
  const r = aleatorio(semente ^ 0x5bd1e995);
  const de = <T>(lista: readonly T[]): T => lista[Math.floor(r() * lista.length)]!;
  const usados = new Set<string>();
  // Far past 10,000 positions the combinations run short: a name still taken after some draws gets a number.
  const unico = (sortear: () => string): string => {
    let nome = sortear();
    for (let tentativa = 1; usados.has(nome) && tentativa < 50; tentativa++) nome = sortear();
    if (usados.has(nome)) {
      let k = 2;
      while (usados.has(`${nome} ${k}`)) k++;
      nome = `${nome} ${k}`;
    }
    usados.add(nome);
    return nome;
  };
  return {
    cargo(nivel: NivelJson, funcao: string, area: string | undefined): string {
      if (area === undefined) return unico(() => 'Diretor-Presidente');
      if (nivel === 'diretoria') return unico(() => `Diretor de ${area}`);
      if (nivel === 'lideranca') return unico(() => `${de(CHEFIAS)} de ${de(TEMAS)} – ${de(UNIDADES)}`);
      return unico(() => `${funcao} de ${de(TEMAS)} ${de(GRAUS)} – ${de(UNIDADES)}`);
    },
    /** Null for a seat filled without a name. */
    pessoa(): string | null {
      if (r() < 0.02) return null;
      return `${de(PRENOMES)} ${de(SOBRENOMES)} ${de(SOBRENOMES)}`;
    },
  };
}

export const idDoCargoGrande = (i: number) => `cargo grande ${i} ção`;

// Each focus starts with its article, which "em" and "de" contract with ("no", "da").
const FOCOS = ['o atendimento ao cliente', 'a reposição das lojas', 'o controle de custos', 'a qualidade das entregas'];

/**
 * The descriptions of the large organisation, varied by level, area and function but shared by the positions
 * alike, so 10,000 of them stay light; chosen by index, so the generator's draws stay the same.
 */
function descricoesVariadas(): (nivel: NivelJson, area: string, funcao: string, i: number) => JsonDaDescricao {
  const feitas = new Map<string, JsonDaDescricao>();
  return (nivel, area, funcao, i) => {
    const foco = FOCOS[i % FOCOS.length]!;
    const chave = `${nivel}|${area}|${funcao}|${foco}`;
    let d = feitas.get(chave);
    if (d === undefined) {
      const base = descricaoDaSemente(
        nivel === 'equipe' ? `Cuidar, como ${funcao.toLocaleLowerCase('pt-BR')}, da sua parte de ${area.toLocaleLowerCase('pt-BR')} com foco n${foco}.` : `Conduzir ${area.toLocaleLowerCase('pt-BR')} da rede com foco n${foco}.`,
      );
      d = {
        ...base,
        familia: area,
        atividades: [
          { texto: nivel === 'equipe' ? `Executar as rotinas de ${area.toLocaleLowerCase('pt-BR')} do turno` : `Planejar as metas de ${area.toLocaleLowerCase('pt-BR')}`, aValidar: false },
          { texto: `Acompanhar ${foco} e registrar os desvios`, aValidar: i % 5 === 0 },
          { texto: nivel === 'equipe' ? 'Comunicar problemas ao gestor no mesmo dia' : 'Orientar a equipe e revisar os resultados da semana', aValidar: false },
        ],
        indicadores: [{ texto: `Resultado d${foco}`, aValidar: false }],
      };
      feitas.set(chave, d);
    }
    return d;
  };
}

export function areasDaOrganizacaoGrande(): AreaGuardada[] {
  return AREAS.map((nome, i) => ({ id: idDaArea(i), nome, cor: CORES[i % CORES.length]! }));
}

export interface OrganizacaoGrande {
  readonly areas: AreaGuardada[];
  readonly quadro: QuadroDaOrganizacao;
}

/**
 * Breadth first from one director: each leadership position gets 4 to 12 direct reports until `total` positions
 * exist, so the tree is about 7 levels deep. Built with a queue, never by recursion.
 */
export function gerarOrganizacaoGrande(desenhoId: string, total = 10_000, semente = 42): OrganizacaoGrande {
  const r = aleatorio(semente);
  // Past 10,000 positions leadership reaches deeper, each level about four times as many positions.
  const ultimaDeLideranca = total <= 10_000 ? 5 : 5 + Math.ceil(Math.log(total / 10_000) / Math.log(4));
  const areas = areasDaOrganizacaoGrande();
  const descricaoDe = descricoesVariadas();
  const nomeDaArea = new Map(areas.map((a) => [a.id, a.nome]));
  const nomes = nomesDaOrganizacaoGrande(semente);
  const diretoriaDaArea = new Map(areas.map((a, i) => [a.id, Math.floor(i / POR_DIRETORIA)]));
  const abaixoDoDiretor = new Map<string, number>();
  const cargos: CargoGuardado[] = [];
  const pessoas: { id: string; nome: string }[] = [];
  const ocupacoes: QuadroDaOrganizacao['organogramas'][number]['ocupacoes'] = [];
  // A director's reports take the four areas below the directorate in turn.
  const areaAbaixo = (diretor: CargoGuardado): string => {
    const d = diretoriaDaArea.get(diretor.areaId!)!;
    const n = abaixoDoDiretor.get(diretor.id) ?? 0;
    abaixoDoDiretor.set(diretor.id, n + 1);
    return idDaArea(d * POR_DIRETORIA + 1 + (n % (POR_DIRETORIA - 1)));
  };
  const novo = (superior: CargoGuardado | null, profundidade: number): CargoGuardado => {
    const i = cargos.length;
    // The draw is made at every depth so the tree keeps its draws; a director's reports all lead an area's teams.
    const sorteouLideranca = profundidade <= ultimaDeLideranca && r() < 0.5;
    const nivel: NivelJson = profundidade <= 1 ? 'diretoria' : profundidade === 2 || sorteouLideranca ? 'lideranca' : 'equipe';
    const area = superior === null ? null : profundidade === 1 ? idDaArea(((i - 1) % DIRETORIAS.length) * POR_DIRETORIA) : profundidade === 2 ? areaAbaixo(superior) : superior.areaId;
    const id = idDoCargoGrande(i);
    const vagas = nivel === 'equipe' ? 1 + Math.floor(r() * 5) : 1;
    const funcao = nivel === 'equipe' ? FUNCOES[Math.floor(r() * FUNCOES.length)]! : nivel === 'diretoria' ? 'Diretor' : 'Gerente';
    const c: CargoGuardado = {
      id, linhagemId: id,
      nome: nomes.cargo(nivel, funcao, area === null ? undefined : nomeDaArea.get(area)),
      areaId: area, nivel, superiorId: superior?.id ?? null, vagas, externo: r() < 0.02,
      descricao: descricaoDe(nivel, (area === null ? undefined : nomeDaArea.get(area)) ?? 'Direção', funcao, i), valoracao: { classe: Math.max(1, 12 - profundidade * 2 + Math.floor(r() * 2)) }, niveis: null, chave: profundidade <= 1, indicadorIds: [],
    };
    cargos.push(c);
    const ocupados = Math.floor(r() * (vagas + 1));
    for (let k = 0; k < ocupados; k++) {
      const nome = nomes.pessoa();
      let pessoaId: string | null = null;
      if (nome !== null) {
        pessoaId = `pessoa ${pessoas.length} ç`;
        pessoas.push({ id: pessoaId, nome });
      }
      ocupacoes.push({ id: `${id}/ocupação ${k}`, cargoId: id, pessoaId });
    }
    return c;
  };
  const fila: [CargoGuardado, number][] = [[novo(null, 0), 0]];
  for (let i = 0; i < fila.length && cargos.length < total; i++) {
    const [pai, profundidade] = fila[i]!;
    if (pai.nivel === 'equipe' && profundidade > 0) continue;
    const n = profundidade === 0 ? DIRETORIAS.length : 4 + Math.floor(r() * 9);
    for (let k = 0; k < n && cargos.length < total; k++) fila.push([novo(pai, profundidade + 1), profundidade + 1]);
  }
  const quadro = quadroVazio();
  quadro.pessoas.push(...pessoas);
  quadro.metodo = { classes: Array.from({ length: 12 }, (_, i) => ({ numero: i + 1, de: i * 100, ate: i * 100 + 99 })), saltoDeClasses: 5 };
  quadro.organogramas.push({ desenhoId, cargos, ocupacoes, prestadores: [], posicoes: [], setas: [], processos: [], cientes: [] });
  avaliacaoSimples(quadro, 5);
  return { areas, quadro };
}
