// How the wizard's links and the survey's month pass between the screen, the state and the contract.
import { ColunasDaPesquisa, type AchadoNaPlanilha } from '../../../api/gerado/cargos_e_salarios/importacao';
import { CampoDaPesquisa, type EscolhaDeColunas } from '../../../dominio/salarios/leitura_da_pesquisa';
import { TextosDaImportacao as T } from './textos';

export function colunasParaOContrato(colunas: EscolhaDeColunas): ColunasDaPesquisa {
  const de = (c: CampoDaPesquisa) => colunas.get(c) ?? null;
  return new ColunasDaPesquisa({
    cargo: de(CampoDaPesquisa.cargo),
    p50: de(CampoDaPesquisa.p50),
    p25: de(CampoDaPesquisa.p25),
    p75: de(CampoDaPesquisa.p75),
    cbo: de(CampoDaPesquisa.cbo),
    amostra: de(CampoDaPesquisa.amostra),
  });
}

/** A new map; a column given to the field is taken from any other field that had it. */
export function ligarColuna(colunas: EscolhaDeColunas, campo: CampoDaPesquisa, coluna: number | null): Map<CampoDaPesquisa, number> {
  const nova = new Map<CampoDaPesquisa, number>();
  for (const [c, v] of colunas) {
    if (c === campo || (coluna !== null && v === coluna)) continue;
    nova.set(c, v);
  }
  if (coluna !== null) nova.set(campo, coluna);
  return nova;
}

/**
 * The title row the picker shows: the state holds its position from 0, the options number rows from 1 as the
 * spreadsheet does, and a position with no option (an empty sheet) would show as "0". None then: the picker asks.
 */
export function titulosNaEscolha(titulos: number, linhasComRotulo: number): number | null {
  return Number.isInteger(titulos) && titulos >= 0 && titulos < linhasComRotulo ? titulos : null;
}

const _mesDoContrato = /^(\d{4})-(\d{2})$/;
const _mesDaTela = /^(\d{2})\/(\d{4})$/;

export function mesNaTela(mes: string): string {
  const m = _mesDoContrato.exec(mes);
  return m === null ? mes : `${m[2]}/${m[1]}`;
}

export function mesDoCampo(digitado: string): string {
  const m = _mesDaTela.exec(digitado);
  return m === null ? digitado : `${m[2]}-${m[1]}`;
}

export function notaDeOnde(achado: AchadoNaPlanilha, valor: string): string | null {
  if (achado.valor !== '' && achado.valor === valor) return achado.deOnde === '' ? T.daIa : `✦ ${achado.deOnde}`;
  if (achado.valor === '' && valor === '') return T.planilhaNaoDiz;
  return null;
}
