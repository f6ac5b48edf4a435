// The swim-lane drawing of one process: a lane per responsible, a column per step, the arrows its flows ask for.
import { DepoisDaEtapa, TipoDeEtapa } from '../listas/enumeracoes';
import { enumeracao, type MembroDe } from '../listas/lista';
import type { FluxoDaEtapa } from './fluxo_da_etapa';

export interface ResponsavelDaRaia {
  /** The wire text of the kind; an unknown kind keeps the text the server sent. */
  readonly tipo: string;
  readonly id: string;
}

export interface EtapaParaRaias {
  readonly id: string;
  /**
   * Null is a lane of its own, shared by all steps without a responsible.
   */
  readonly responsavel: ResponsavelDaRaia | null;
  readonly fluxo: FluxoDaEtapa;
}

export interface Ponto {
  readonly x: number;
  readonly y: number;
}

export const RotuloDoCaminho = enumeracao('RotuloDoCaminho', ['sim', 'nao']);
export type RotuloDoCaminho = MembroDe<typeof RotuloDoCaminho>;

export const RotuloDoEncerramento = enumeracao('RotuloDoEncerramento', ['sim', 'nao', 'fim']);
export type RotuloDoEncerramento = MembroDe<typeof RotuloDoEncerramento>;

const TEXTOS_DOS_ROTULOS: Readonly<Record<string, string>> = { sim: 'sim', nao: 'não', fim: 'fim' };

/** The text drawn for a branch label or an end marker. */
export function textoDoRotulo(rotulo: RotuloDoCaminho | RotuloDoEncerramento): string {
  // The record covers each name declared in the two enumerations; a new member needs an entry
  // there, or this returns undefined.
  return TEXTOS_DOS_ROTULOS[rotulo.nome]!;
}

export interface Raia {
  readonly chave: string;
  readonly responsavel: ResponsavelDaRaia | null;
  readonly topo: number;
  readonly altura: number;
}

export interface CaixaDaEtapa {
  readonly etapaId: string;
  readonly coluna: number;
  readonly raia: string;
  readonly x: number;
  readonly y: number;
  readonly decisao: boolean;
}

export interface Seta {
  readonly para: string;
  readonly rotulo: RotuloDoCaminho | null;
  /**
   * True for a target in an earlier column and for a step that leads to itself.
   */
  readonly volta: boolean;
  readonly pontos: readonly Ponto[];
  readonly posicaoDoRotulo: Ponto;
}

export interface Encerramento {
  readonly rotulo: RotuloDoEncerramento;
  readonly posicao: Ponto;
}

export interface DesenhoDasRaias {
  readonly largura: number;
  readonly altura: number;
  readonly raias: readonly Raia[];
  readonly caixas: readonly CaixaDaEtapa[];
  readonly setas: readonly Seta[];
  readonly encerramentos: readonly Encerramento[];
}

export const MEDIDAS_DAS_RAIAS = Object.freeze({
  largura: 150,
  altura: 70,
  passo: 176,
  faixaDosTitulos: 200,
  alturaDaRaia: 112,
  margemDeCima: 16,
  margemDireita: 24,
  nivelDaVolta: 14,
  margemDeBaixo: 16,
});

/**
 * Has no colon, so it can't equal a key made from a kind and an id.
 */
export const SEM_RESPONSAVEL = 'sem-responsavel';

export function chaveDaRaia(responsavel: ResponsavelDaRaia | null): string {
  return responsavel === null ? SEM_RESPONSAVEL : `${responsavel.tipo}:${responsavel.id}`;
}

const p = (x: number, y: number): Ponto => Object.freeze({ x, y });

/**
 * Works in passes: lanes first, then the index of ids, then the boxes, then arrows and end
 * markers, since each pass reads the results of those before it. The height is computed last
 * because it depends on how many returns were drawn.
 */
export function desenharRaias(etapas: readonly EtapaParaRaias[]): DesenhoDasRaias {
  const M = MEDIDAS_DAS_RAIAS;
  const raias: Raia[] = [];
  const porChave = new Map<string, Raia>();
  for (const e of etapas) {
    const chave = chaveDaRaia(e.responsavel);
    if (porChave.has(chave)) continue;
    // raias.length is the number of lanes already placed, so the tops are 16, 128, 240 and so on.
    const raia: Raia = Object.freeze({ chave, responsavel: e.responsavel, topo: M.margemDeCima + M.alturaDaRaia * raias.length, altura: M.alturaDaRaia });
    raias.push(raia);
    porChave.set(chave, raia);
  }
  const indice = new Map<string, number>();
  // A repeated id overwrites the earlier entry, so arrows lead to the last step that has it.
  etapas.forEach((e, j) => indice.set(e.id, j));

  const caixas: CaixaDaEtapa[] = etapas.map((e, j) => {
    const chave = chaveDaRaia(e.responsavel);
    // The lane is there for sure, as the first loop made one for each key. The offset 21 centres a
    // box of 70 in a lane of 112.
    return Object.freeze({ etapaId: e.id, coluna: j, raia: chave, x: 213 + M.passo * j, y: porChave.get(chave)!.topo + 21, decisao: e.fluxo.tipo === TipoDeEtapa.decisao });
  });

  // The bottom edge of the last lane; returns run below it.
  const fundo = M.margemDeCima + M.alturaDaRaia * raias.length;
  let voltas = 0;
  const setas: Seta[] = [];
  const encerramentos: Encerramento[] = [];

  const ligar = (a: number, alvo: string, rotulo: RotuloDoCaminho | null) => {
    const b = indice.get(alvo);
    // A target that no step has is dropped silently, with no end marker in its place.
    if (b === undefined) return;
    const A = caixas[a]!;
    const B = caixas[b]!;
    if (a < b) {
      // Within one lane, a jump past other boxes goes 9 above them, because a line at mid-height
      // would run through them. Neighbours and steps in different lanes are joined through the gap
      // after the source box: it is 26 wide, and the turn at 163 is in its middle.
      const pontos =
        b !== a + 1 && A.raia === B.raia
          ? [p(A.x + 75, A.y), p(A.x + 75, A.y - 9), p(B.x + 75, A.y - 9), p(B.x + 75, B.y - 2)]
          : [p(A.x + 150, A.y + 35), p(A.x + 163, A.y + 35), p(A.x + 163, B.y + 35), p(B.x - 2, B.y + 35)];
      setas.push(Object.freeze({ para: alvo, rotulo, volta: false, pontos: Object.freeze(pontos), posicaoDoRotulo: p(pontos[0]!.x + 8, pontos[0]!.y - 7) }));
    } else {
      // Counting before computing n gives each return its own level: with one lane, fundo is 128
      // and the first two run at 142 and 156.
      voltas += 1;
      const n = fundo + M.nivelDaVolta * voltas;
      const pontos = [p(A.x + 75, A.y + 70 + 4), p(A.x + 75, n), p(B.x + 75 + 10, n), p(B.x + 75 + 10, B.y + 70 + 2)];
      setas.push(Object.freeze({ para: alvo, rotulo, volta: true, pontos: Object.freeze(pontos), posicaoDoRotulo: p(A.x + 75 + 7, n - 4) }));
    }
  };

  etapas.forEach((e, j) => {
    const { x, y } = caixas[j]!;
    const f = e.fluxo;
    // A decision is drawn from its branches alone, so it returns before the rules for tasks.
    if (f.tipo === TipoDeEtapa.decisao) {
      if (f.simEtapaId !== null && f.simEtapaId !== '') ligar(j, f.simEtapaId, RotuloDoCaminho.sim);
      else encerramentos.push(Object.freeze({ rotulo: RotuloDoEncerramento.sim, posicao: p(x + 75, y - 12) }));
      if (f.naoEtapaId !== null && f.naoEtapaId !== '') ligar(j, f.naoEtapaId, RotuloDoCaminho.nao);
      else encerramentos.push(Object.freeze({ rotulo: RotuloDoEncerramento.nao, posicao: p(x + 75, y + 70 + 18) }));
      return;
    }
    // A missing depois counts as unknown, which falls to the last branch and leads to the next
    // step. The last step then gets neither an arrow nor an end marker.
    const depois = f.depois?.tipo ?? DepoisDaEtapa.desconhecido;
    if (depois === DepoisDaEtapa.encerra) encerramentos.push(Object.freeze({ rotulo: RotuloDoEncerramento.fim, posicao: p(x + 150 + 14, y + 35 + 4) }));
    else if (depois === DepoisDaEtapa.outra) {
      const alvo = f.depois?.etapaId ?? null;
      if (alvo !== null) ligar(j, alvo, null);
    }
    else if (j + 1 < etapas.length) ligar(j, etapas[j + 1]!.id, null);
  });

  // With no steps the width is still that of one column. The height keeps one level more than the
  // returns use, so the lowest one stays clear of the bottom margin.
  return Object.freeze({
    largura: M.passo * Math.max(etapas.length, 1) + M.faixaDosTitulos + M.margemDireita,
    altura: fundo + (voltas + 1) * M.nivelDaVolta + M.margemDeBaixo,
    raias: Object.freeze(raias),
    caixas: Object.freeze(caixas),
    setas: Object.freeze(setas),
    encerramentos: Object.freeze(encerramentos),
  });
}
