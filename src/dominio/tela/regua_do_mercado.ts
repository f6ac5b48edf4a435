// Layout of the market ruler: where each mark and the salary fall, in percent of the width, and the label rows.
import { ordenado } from '../texto/colacao';

export interface MarcaDaRegua {
  readonly rotulo: string;
  /** A mark without a value is not drawn. */
  readonly valor: number | null;
}

export interface SalarioNaRegua {
  readonly rotulo: string;
  readonly valor: number;
}

export interface MarcaPosta {
  /** The label row, from 0. */
  readonly linha: number;
  /** Percent of the width. */
  readonly posicao: number;
  readonly rotulo: string;
  readonly valor: number;
}

export interface SalarioPosto {
  readonly posicao: number;
  readonly rotulo: string;
  readonly valor: number;
}

export interface FaixaDaRegua {
  readonly de: number;
  readonly ate: number;
}

export interface ReguaDoMercado {
  readonly marcas: readonly MarcaPosta[];
  readonly salario: SalarioPosto | null;
  readonly faixa: FaixaDaRegua | null;
  readonly linhas: number;
}

const MARGEM = 0.12;
const MARGEM_DE_UM_VALOR = 0.1;
/** Percentage points a label needs from the last label of its row, unless the screen asks for more. */
export const DISTANCIA_ENTRE_ROTULOS = 14;
const MEIO = 50;

export function reguaDoMercado(marcas: readonly MarcaDaRegua[], salario: SalarioNaRegua | null, distancia = DISTANCIA_ENTRE_ROTULOS): ReguaDoMercado | null {
  const postas = marcas.filter((m): m is MarcaDaRegua & { readonly valor: number } => m.valor !== null);
  const valores = postas.map((m) => m.valor);
  if (salario !== null) valores.push(salario.valor);
  if (valores.length < 2) return null;

  const baixo = Math.min(...valores);
  const alto = Math.max(...valores);
  const margem = baixo !== alto ? (alto - baixo) * MARGEM : baixo * MARGEM_DE_UM_VALOR;
  const inicio = baixo - margem;
  const extensao = alto + margem - inicio;
  // Every value equal to 0 leaves no span to divide by: the values then sit in the middle, as equal values do.
  const posicao = (v: number): number => (extensao === 0 ? MEIO : ((v - inicio) / extensao) * 100);

  const posicoes = postas.map((m) => posicao(m.valor));
  const linhaDe = new Array<number>(postas.length).fill(0);
  const ultimas: number[] = [];
  const porValor = ordenado(
    postas.map((_, i) => i),
    (a, b) => postas[a]!.valor - postas[b]!.valor,
  );
  for (const i of porValor) {
    const p = posicoes[i]!;
    let linha = ultimas.findIndex((ultima) => p - ultima >= distancia);
    if (linha < 0) {
      linha = ultimas.length;
      ultimas.push(p);
    } else ultimas[linha] = p;
    linhaDe[i] = linha;
  }

  const postasNaRegua = postas.map((m, i) =>
    Object.freeze({ linha: linhaDe[i]!, posicao: posicoes[i]!, rotulo: m.rotulo, valor: m.valor }),
  );
  return Object.freeze({
    marcas: Object.freeze(postasNaRegua),
    salario:
      salario === null
        ? null
        : Object.freeze({ posicao: posicao(salario.valor), rotulo: salario.rotulo, valor: salario.valor }),
    faixa:
      postas.length >= 2
        ? Object.freeze({ de: posicoes[0]!, ate: posicoes[posicoes.length - 1]! })
        : null,
    linhas: Math.max(1, ultimas.length),
  });
}
