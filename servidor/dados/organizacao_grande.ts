// The one generator of the large organisation (10,000 positions by default): deterministic, with a realistic
// depth and breadth, ids with spaces and accents. The stand-in seeds it for a demo consultant; benchmarks and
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
const AREAS = ['Operações', 'Lojas', 'Logística', 'Compras', 'Finanças', 'Pessoas', 'Tecnologia', 'Marketing'];

export const idDoCargoGrande = (i: number) => `cargo grande ${i} ção`;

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
        nivel === 'equipe' ? `Cuidar, como ${funcao.toLocaleLowerCase('pt-BR')}, da sua parte de ${area.toLocaleLowerCase('pt-BR')} com foco em ${foco}.` : `Conduzir ${area.toLocaleLowerCase('pt-BR')} da rede com foco em ${foco}.`,
      );
      d = {
        ...base,
        familia: area,
        atividades: [
          { texto: nivel === 'equipe' ? `Executar as rotinas de ${area.toLocaleLowerCase('pt-BR')} do turno` : `Planejar as metas de ${area.toLocaleLowerCase('pt-BR')}`, aValidar: false },
          { texto: `Acompanhar ${foco} e registrar os desvios`, aValidar: i % 5 === 0 },
          { texto: nivel === 'equipe' ? 'Comunicar problemas ao gestor no mesmo dia' : 'Orientar a equipe e revisar os resultados da semana', aValidar: false },
        ],
        indicadores: [{ texto: `Resultado de ${foco}`, aValidar: false }],
      };
      feitas.set(chave, d);
    }
    return d;
  };
}

export function areasDaOrganizacaoGrande(): AreaGuardada[] {
  return AREAS.map((nome, i) => ({ id: `área ${i} grande`, nome, cor: CORES[i]! }));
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
  const cargos: CargoGuardado[] = [];
  const pessoas: { id: string; nome: string }[] = [];
  const ocupacoes: QuadroDaOrganizacao['organogramas'][number]['ocupacoes'] = [];
  const novo = (superior: CargoGuardado | null, profundidade: number): CargoGuardado => {
    const i = cargos.length;
    const nivel: NivelJson = profundidade <= 1 ? 'diretoria' : profundidade <= ultimaDeLideranca && r() < 0.5 ? 'lideranca' : 'equipe';
    const area = superior === null ? null : profundidade === 1 ? areas[(i - 1) % areas.length]!.id : superior.areaId;
    const id = idDoCargoGrande(i);
    const vagas = nivel === 'equipe' ? 1 + Math.floor(r() * 5) : 1;
    const funcao = nivel === 'equipe' ? FUNCOES[Math.floor(r() * FUNCOES.length)]! : nivel === 'diretoria' ? 'Diretor' : 'Gerente';
    const c: CargoGuardado = {
      id, linhagemId: id,
      nome: `${funcao} ${i}`,
      areaId: area, nivel, superiorId: superior?.id ?? null, vagas, externo: r() < 0.02,
      descricao: descricaoDe(nivel, (area === null ? undefined : nomeDaArea.get(area)) ?? 'Direção', funcao, i), valoracao: { classe: Math.max(1, 12 - profundidade * 2 + Math.floor(r() * 2)) }, niveis: null, chave: profundidade <= 1, indicadorIds: [],
    };
    cargos.push(c);
    const ocupados = Math.floor(r() * (vagas + 1));
    for (let k = 0; k < ocupados; k++) {
      const p = { id: `pessoa ${pessoas.length} ç`, nome: `Pessoa ${pessoas.length}` };
      pessoas.push(p);
      ocupacoes.push({ id: `${id}/ocupação ${k}`, cargoId: id, pessoaId: p.id });
    }
    return c;
  };
  const fila: [CargoGuardado, number][] = [[novo(null, 0), 0]];
  for (let i = 0; i < fila.length && cargos.length < total; i++) {
    const [pai, profundidade] = fila[i]!;
    if (pai.nivel === 'equipe' && profundidade > 0) continue;
    const n = profundidade === 0 ? AREAS.length : 4 + Math.floor(r() * 9);
    for (let k = 0; k < n && cargos.length < total; k++) fila.push([novo(pai, profundidade + 1), profundidade + 1]);
  }
  const quadro = quadroVazio();
  quadro.pessoas.push(...pessoas);
  quadro.metodo = { classes: Array.from({ length: 12 }, (_, i) => ({ numero: i + 1, de: i * 100, ate: i * 100 + 99 })), saltoDeClasses: 5 };
  quadro.organogramas.push({ desenhoId, cargos, ocupacoes, prestadores: [], posicoes: [], setas: [], processos: [], cientes: [] });
  avaliacaoSimples(quadro, 5);
  return { areas, quadro };
}
