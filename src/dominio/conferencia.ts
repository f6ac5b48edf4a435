// From which moment a description's AI check result is expected, and the value lists of the check.
import { EstadoDaConferencia } from './listas/enumeracoes';
import { listaDeValores, type MembroDe } from './listas/lista';

export const TipoDeAviso = listaDeValores('TipoDeAviso', {
  organograma: 'organograma',
  duplicidade: 'duplicidade',
  processo: 'processo',
  vago: 'vago',
  coerencia: 'coerencia',
});
export type TipoDeAviso = MembroDe<typeof TipoDeAviso>;

export const SituacaoDoAviso = listaDeValores('SituacaoDoAviso', {
  pendente: 'pendente',
  aplicado: 'aplicado',
  ignorado: 'ignorado',
});
export type SituacaoDoAviso = MembroDe<typeof SituacaoDoAviso>;

export const MotivoDoErroDaConferencia = listaDeValores('MotivoDoErroDaConferencia', {
  ia: 'ia',
});
export type MotivoDoErroDaConferencia = MembroDe<typeof MotivoDoErroDaConferencia>;

/** A workload signal's strength. */
export const Forca = listaDeValores('Forca', {
  forte: 'forte',
  valeOlhar: 'vale-olhar',
});
export type Forca = MembroDe<typeof Forca>;

/** A date and time: a `Date`, or a count of microseconds since the Unix epoch where the source is that fine. */
export type DataHora = Date | number;

/** Milliseconds since the epoch, rounded towards −∞: −1.5 ms is −2. */
export function emMilissegundos(dataHora: DataHora): number {
  return typeof dataHora === 'number' ? Math.floor(dataHora / 1000) : dataHora.getTime();
}

/** The check's record as last read. */
export interface ConferenciaLida {
  readonly estado: EstadoDaConferencia;
  readonly iniciadaEm: DataHora;
}

/**
 * The instant, in milliseconds, from which a check result is expected, or null when none is awaited.
 * `pedidaEm` is when the screen asked for a check.
 */
export function conferenciaEsperadaEm(conferencia: ConferenciaLida | null, pedidaEm: DataHora | null): number | null {
  const a = pedidaEm === null ? null : emMilissegundos(pedidaEm);
  const b = conferencia === null ? null : emMilissegundos(conferencia.iniciadaEm);
  if (a !== null && (b === null || a > b)) return a;
  if (conferencia === null || conferencia.estado !== EstadoDaConferencia.conferindo) return null;
  return b;
}
