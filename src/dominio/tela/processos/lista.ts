// The process list on screen: which rows show, in which order, which filter pills show, and the count line.
import { FiltroDaLista, OrdemDaLista } from '../../listas/lista_de_processos';
import { contarPorFiltro, FILTROS_CONHECIDOS, filtrarProcessos, type ResumoDoProcesso } from '../../processos/lista_de_processos';
import { ordenado, ordenadoPorTexto } from '../../texto/colacao';
import { aparar } from '../../texto/numeros';

export function processosVisiveis<R extends ResumoDoProcesso>(resumos: readonly R[], busca: string, filtro: FiltroDaLista, ordem: OrdemDaLista): R[] {
  const passam = filtrarProcessos(resumos, busca, filtro);
  if (ordem === OrdemDaLista.pendencias) return ordenado(passam, (a, b) => b.pendencias.length - a.pendencias.length);
  // "Nome (A a Z)" is the app's collation, whatever order the list arrived in; equal names keep it.
  return ordem === OrdemDaLista.nome ? ordenadoPorTexto(passam, (r) => r.nome) : passam;
}

export interface FiltroAMostra {
  readonly filtro: FiltroDaLista;
  readonly contagem: number;
}

/** "Todos" always, the chosen filter always, and every other filter some process passes. */
export function filtrosAMostra(resumos: readonly ResumoDoProcesso[], escolhido: FiltroDaLista): FiltroAMostra[] {
  const contas = contarPorFiltro(resumos);
  return FILTROS_CONHECIDOS.filter((f) => f === FiltroDaLista.todos || f === escolhido || (contas.get(f) ?? 0) > 0).map((f) => ({ filtro: f, contagem: contas.get(f) ?? 0 }));
}

export function contagemDeProcessos(n: number): string {
  return n === 1 ? '1 processo' : `${n} processos`;
}

/** "12 processos", or while searching or filtering "3 de 12 processos". */
export function textoDaContagem(mostrados: number, total: number, busca: string, filtro: FiltroDaLista): string {
  const filtrando = aparar(busca) !== '' || filtro !== FiltroDaLista.todos;
  return filtrando ? `${mostrados} de ${contagemDeProcessos(total)}` : contagemDeProcessos(total);
}
