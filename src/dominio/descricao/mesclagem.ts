// Three-way merge of a description, part by part, and the notice that names the conflicts.
import { normalizarDescricao, type CamposDaDescricao, type DescricaoDeCargo } from './descricao_de_cargo';
import {
  _marcasNaTela,
  _montar,
  _partes,
  _soMudouAMarca,
  _trocarTrechos,
  igualNaParte,
  ler,
  type NomeDaParte,
  type ValorDaParte,
} from './partes';
import { TextosDaDescricao } from './textos';

/**
 * One entry per display name, not per part: a clash in both competence lists gives a single
 * conflict.
 */
export class ConflitoNaDescricao {
  constructor(
    /** The display name of the conflicting part. */
    readonly secao: string,
    /** Theirs only confirmed marks there, and a confirmation did not find its passage in mine. */
    readonly confirmada: boolean,
  ) {
    // Makes the readonly fields hold at run time too.
    Object.freeze(this);
  }
}

export interface ResultadoDaMescla {
  readonly conflitos: readonly ConflitoNaDescricao[];
  /** Mine wins every conflict. */
  readonly mesclada: DescricaoDeCargo;
  /** Theirs wins every conflict. */
  readonly versao: DescricaoDeCargo;
}

/**
 * Writable so the merge can fill it part by part; it is complete only after the loop over _partes.
 */
type Valores = { -readonly [K in NomeDaParte]: CamposDaDescricao[K] };

/**
 * Parts are compared in normal form but taken from the inputs as passed in, so noise never causes
 * a conflict and the chosen text is not altered. Each part is decided independently.
 */
export function mesclarDescricao(base: DescricaoDeCargo, deles: DescricaoDeCargo, minha: DescricaoDeCargo): ResultadoDaMescla {
  const b = normalizarDescricao(base);
  const t = normalizarDescricao(deles);
  const m = normalizarDescricao(minha);
  const tomados = {} as Valores;
  const conflitantes = new Set<NomeDaParte>();
  const conflitos: ConflitoNaDescricao[] = [];

  for (const { nome, exibicao } of _partes) {
    const vb = ler(b, nome);
    const vt = ler(t, nome);
    const vm = ler(m, nome);
    let valor: ValorDaParte;
    // Also covers both sides having made the same change, which therefore never reaches the
    // conflict branch.
    if (igualNaParte(vt, vb) || igualNaParte(vt, vm)) valor = ler(minha, nome);
    else if (igualNaParte(vm, vb)) valor = ler(deles, nome);
    else {
      const mudanca = _soMudouAMarca(vb, vt);
      // Replayed on mine as passed in, not on its normal form, because the indices must fit the
      // passages swapped below.
      const marcas = mudanca === null ? null : _marcasNaTela(vb, ler(minha, nome), mudanca);
      if (marcas !== null) {
        valor = _trocarTrechos(ler(minha, nome), (p, i) => {
          const marca = marcas.get(i);
          return marca === undefined ? p : p.copyWith({ aValidar: marca });
        });
      } else {
        // The first clashing part of a section sets the flag.
        if (!conflitos.some((c) => c.secao === exibicao)) {
          conflitos.push(new ConflitoNaDescricao(exibicao, mudanca !== null && mudanca.limpas.length > 0));
        }
        // Recorded even when the section is already listed, or versao would keep mine for this
        // part.
        conflitantes.add(nome);
        valor = ler(minha, nome);
      }
    }
    (tomados as Record<NomeDaParte, ValorDaParte>)[nome] = valor;
  }

  // A separate copy, so that putting theirs in does not touch the values of mesclada.
  const daVersao = { ...tomados } as Valores;
  for (const nome of conflitantes) (daVersao as Record<NomeDaParte, ValorDaParte>)[nome] = ler(deles, nome);
  return Object.freeze({
    conflitos: Object.freeze(conflitos),
    mesclada: _montar(tomados),
    versao: _montar(daVersao),
  });
}

/**
 * An empty list still gives the opening and closing text, so call it only when there are
 * conflicts.
 */
export function avisoDoConflito(conflitos: readonly ConflitoNaDescricao[]): string {
  const T = TextosDaDescricao;
  const nomes = conflitos.map((c) => (c.confirmada ? c.secao + T.avisoDoConflitoConfirmada : c.secao));
  return T.avisoDoConflitoInicio + nomes.join(T.avisoDoConflitoSeparador) + T.avisoDoConflitoFim;
}
