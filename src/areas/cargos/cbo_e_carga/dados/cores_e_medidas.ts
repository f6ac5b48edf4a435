// Colours of the activities by area, the row's detail, and the workload card's layout by its own width.
import type { AnaliseDeCarga } from '../../../../api/gerado/comum/analise_de_carga';
import type { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import type { EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import type { CampoDeCor, CoresDoTaluvi } from '../../../../visual/tema';
import { TextosDoCboECarga as T } from '../textos';
import type { EstadoDaCarga } from '../bloc/carga_cubit';

/** The area colours of the palette, in the order areas of an analysis take them. */
export const CICLO_DAS_AREAS: readonly CampoDeCor[] = Object.freeze(['areaLaranja', 'areaVerde', 'areaVioleta', 'areaCiano', 'areaRosa', 'areaAmbar']);

export function campoDaArea(i: number): CampoDeCor {
  return CICLO_DAS_AREAS[i % CICLO_DAS_AREAS.length]!;
}

/** An activity takes the colour of the last area that lists it; one no area lists, the neutral area colour. */
export function coresDasAtividades(cores: CoresDoTaluvi, analise: Pick<AnaliseDeCarga, 'atividadesPorArea'>): (atividade: string) => number {
  const porTexto = new Map<string, number>();
  analise.atividadesPorArea.forEach((a, i) => {
    const c = cores[campoDaArea(i)];
    for (const t of a.atividades) porTexto.set(t, c);
  });
  return (atividade) => porTexto.get(atividade) ?? cores.areaSemCor;
}

/** The detail of the workload row on the position page. */
export function apoioDaCarga(dados: Pick<TelaDaDescricaoTelaDaDescricaoDescricao, 'apontamento'>, estado: Pick<EstadoDaCarga, 'analise'>, trilho: Pick<EstadoDoTrilho, 'ciclo'>): string | null {
  if (trilho.ciclo instanceof CicloPedindo) return T.iaAnalisando;
  if (estado.analise !== null) return T.leituraPronta;
  if (dados.apontamento === null) return T.nadaAApontar;
  return null;
}

export const MedidasDaCarga = Object.freeze({
  /** Signals beside the reading. */
  colunasLadoALado: (largura: number) => largura >= 560,
  /** Today's card beside the proposed ones. */
  comparacaoLadoALado: (largura: number, janela: number) => largura >= 840 && janela >= 1280,
  colunasDosCargos: (largura: number) => (largura >= 600 ? 3 : largura >= 400 ? 2 : 1),
  colunasDosItens: (largura: number) => (largura >= 480 ? 2 : 1),
});

/** The children in rows of `colunas`, the last row padded with empty cells. */
export function emLinhas<T>(filhos: readonly T[], colunas: number): (T | null)[][] {
  const linhas: (T | null)[][] = [];
  for (let i = 0; i < filhos.length; i += colunas) {
    const linha: (T | null)[] = filhos.slice(i, i + colunas);
    while (linha.length < colunas) linha.push(null);
    linhas.push(linha);
  }
  return linhas;
}
