// Rules of review requests that several screens share: an item of a request, what a reviewer will answer, and the
// deadline as typed and as shown.
import { diaIso } from './datas/datas';
import { recusado, aceito, type Resultado } from './resultado';
import type { TipoDoItemDoPedido } from './listas/pedido';
import { aparar } from './texto/numeros';
import { contar } from './texto/contagem';

/** One item of a request as its page lists it. */
export class ItemDoPedido {
  constructor(
    readonly tipo: TipoDoItemDoPedido,
    /** A lineage id for a position, a process id; empty for the org chart. */
    readonly id: string,
    readonly nome: string,
    readonly total: number,
    readonly respondidos: number,
    readonly soComentario: boolean,
  ) {
    Object.freeze(this);
  }
}


export function itensParaResponder(cargos: number, organograma: boolean, processos: number, trechos: number): string[] {
  const itens: string[] = [];
  if (trechos !== 0) itens.push(contar(trechos, 'trecho “a validar”', 'trechos “a validar”'));
  if (cargos !== 0) itens.push(`${contar(cargos, 'cargo', 'cargos')} para olhar e comentar`);
  if (organograma) itens.push('o organograma');
  if (processos !== 0) itens.push(contar(processos, 'processo', 'processos'));
  return itens;
}

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A deadline day as "DD/MM"; a text that is not a day is shown as it came, never with missing pieces. */
export function prazoCurto(dia: string): string {
  const achado = DIA.exec(dia);
  return achado === null ? dia : `${achado[3]}/${achado[2]}`;
}

function diasDoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

export function lerPrazo(texto: string, agora: Date): Resultado<string | null> {
  const t = aparar(texto);
  if (t === '') return aceito(null);
  const achado = DIA.exec(t);
  if (achado === null) return recusado('Informe o prazo como uma data.');
  const ano = Number(achado[1]);
  const mes = Number(achado[2]);
  const dia = Number(achado[3]);
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return recusado('Informe o prazo como uma data.');
  if (t < diaIso(agora)) return recusado('O prazo precisa ser de hoje em diante.');
  return aceito(t);
}

export { nomeDoPapelDoRevisor, nomeDoPapelDoRevisorNaTela } from './listas/papeis';
