// The exits of a step as the step panel lists them, and the steps that lead to a given one; numbers are 1-based.
import { DepoisDaEtapa, TipoDeEtapa } from '../listas/enumeracoes';
import { enumeracao, type MembroDe } from '../listas/lista';
import { destinosDoFluxo, type FluxoDaEtapa } from './fluxo_da_etapa';

export interface EtapaParaSaidas {
  readonly id: string;
  readonly titulo: string;
  readonly fluxo: FluxoDaEtapa;
}

export const RotuloDaSaida = enumeracao('RotuloDaSaida', ['depois', 'seSim', 'seNao']);
export type RotuloDaSaida = MembroDe<typeof RotuloDaSaida>;

const TEXTOS_DA_SAIDA: Readonly<Record<RotuloDaSaida['nome'], string>> = { depois: 'Depois', seSim: 'Se sim', seNao: 'Se não' };

export function textoDoRotuloDaSaida(r: RotuloDaSaida): string {
  return TEXTOS_DA_SAIDA[r.nome];
}

export class DestinoEtapa {
  readonly caso = 'etapa';
  constructor(
    readonly numero: number,
    readonly titulo: string,
  ) {
    Object.freeze(this);
  }
  equals(o: unknown): boolean {
    return o instanceof DestinoEtapa && o.numero === this.numero && o.titulo === this.titulo;
  }
}

export class DestinoEncerra {
  readonly caso = 'encerra';
  private constructor() {
    Object.freeze(this);
  }
  static readonly valor = new DestinoEncerra();
  equals(o: unknown): boolean {
    return o instanceof DestinoEncerra;
  }
}

export type Destino = DestinoEtapa | DestinoEncerra;

export class Saida {
  constructor(
    readonly rotulo: RotuloDaSaida,
    readonly destino: Destino,
  ) {
    Object.freeze(this);
  }
  equals(o: unknown): boolean {
    return o instanceof Saida && o.rotulo === this.rotulo && o.destino.equals(this.destino);
  }
}

/**
 * A null, empty or unmatched id resolves to the closing destination, never to an error. With a
 * repeated id the first step holding it wins, and its index 1 becomes step number 2.
 */
function resolver(etapas: readonly EtapaParaSaidas[], id: string | null): Destino {
  if (id === null || id === '') return DestinoEncerra.valor;
  const k = etapas.findIndex((e) => e.id === id);
  return k < 0 ? DestinoEncerra.valor : new DestinoEtapa(k + 1, etapas[k]!.titulo);
}

/**
 * An index outside the list gives no exits. A decision gives exactly two, yes before no, whatever
 * its branches point at; every other step gives one exit or none.
 */
export function saidasDaEtapa(etapas: readonly EtapaParaSaidas[], i: number): Saida[] {
  const etapa = etapas[i];
  if (etapa === undefined) return [];
  const f = etapa.fluxo;
  if (f.tipo === TipoDeEtapa.decisao) {
    return [new Saida(RotuloDaSaida.seSim, resolver(etapas, f.simEtapaId)), new Saida(RotuloDaSaida.seNao, resolver(etapas, f.naoEtapaId))];
  }
  // A step whose type is not a decision lands here, an unknown type included; without a `depois`
  // it counts as unknown and only its position can still give it an exit.
  const depois = f.depois?.tipo ?? DepoisDaEtapa.desconhecido;
  if (depois === DepoisDaEtapa.outra) {
    const destino = resolver(etapas, f.depois?.etapaId ?? null);
    // A target that did not resolve falls through to the position check below, so a dangling id
    // shows no exit in the middle of the list and the closing one on the last step.
    if (destino instanceof DestinoEtapa) return [new Saida(RotuloDaSaida.depois, destino)];
  }
  if (depois === DepoisDaEtapa.encerra || i === etapas.length - 1) return [new Saida(RotuloDaSaida.depois, DestinoEncerra.valor)];
  return [];
}

export interface EtapaQueLeva {
  readonly numero: number;
  readonly titulo: string;
}

export function etapasQueLevamA(etapas: readonly EtapaParaSaidas[], etapaId: string): EtapaQueLeva[] {
  const r: EtapaQueLeva[] = [];
  etapas.forEach((e, k) => {
    // `some` lists a decision once even when both branches lead to the step, and the null test
    // keeps absent targets out.
    if (destinosDoFluxo(e.fluxo).some((d) => d !== null && d === etapaId)) r.push(Object.freeze({ numero: k + 1, titulo: e.titulo }));
  });
  return r;
}
