// The API's sheets and AI readings seen through the reading rules, each computed once per record object.
import type { AbaDaPlanilha, GrupoDeValores, LeituraPelaIa } from '../../../api/gerado/cargos_e_salarios/importacao';
import { colunasDoGrupo, type AbaLidaPelaIa, type EscolhaDeColunas, type GrupoLidoPelaIa, type LinhaDeCelulas } from '../../../dominio/salarios/leitura_da_pesquisa';
import { celulasDaLinha, exemplosDosGrupos, type ExemplosDosGrupos } from '../../../dominio/tela/previa_da_importacao';

/**
 * Keyed weakly by the sheet object, so the rows last no longer than the sheet. An equal sheet in
 * another object is computed again.
 */
const _celulas = new WeakMap<AbaDaPlanilha, readonly LinhaDeCelulas[]>();
/**
 * Two levels, because the examples depend on both the reading and the sheet: one sheet under two
 * readings has two entries.
 */
const _medianas = new WeakMap<LeituraPelaIa, WeakMap<AbaDaPlanilha, ExemplosDosGrupos>>();

const _grupo = (g: GrupoDeValores): GrupoLidoPelaIa => ({ p25: g.p25, p50: g.p50, p75: g.p75 });

/**
 * Builds a new object on each call, so its result cannot serve as a cache key; the maps above are
 * keyed by the API's own records.
 */
function _leitura(l: LeituraPelaIa): AbaLidaPelaIa {
  return { titulos: l.titulos, colunas: { cargo: l.colunas.cargo, cbo: l.colunas.cbo, amostra: l.colunas.amostra }, grupos: l.grupos.map(_grupo) };
}

export const LinhasDaPlanilha = {
  celulas(aba: AbaDaPlanilha): readonly LinhaDeCelulas[] {
    let linhas = _celulas.get(aba);
    if (linhas === undefined) {
      // Frozen because each caller receives this same array, and a change by one would reach the
      // others.
      linhas = Object.freeze(aba.linhas.map((l) => celulasDaLinha(l)));
      _celulas.set(aba, linhas);
    }
    return linhas;
  },
};

export const LeituraDaPlanilha = {
  colunasDe(leitura: LeituraPelaIa, grupo: GrupoDeValores): EscolhaDeColunas {
    return colunasDoGrupo(_leitura(leitura), _grupo(grupo));
  },

  exemplos(leitura: LeituraPelaIa, aba: AbaDaPlanilha): ExemplosDosGrupos {
    let porAba = _medianas.get(leitura);
    if (porAba === undefined) {
      porAba = new WeakMap();
      _medianas.set(leitura, porAba);
    }
    let e = porAba.get(aba);
    if (e === undefined) {
      e = exemplosDosGrupos(_leitura(leitura), LinhasDaPlanilha.celulas(aba));
      porAba.set(aba, e);
    }
    return e;
  },
};
