/*
 * Checks how the two editing rights and the place asked for decide which footers remain, using one
 * footer for the list and one for the lanes. The function only filters, so the expected ids keep
 * the input order.
 */
import { describe, expect, it } from 'vitest';
import { RodapeDoProcesso } from '../../comum/lugares_do_processo';
import type { DadosDoProcesso } from '../dados/processo';
import { rodapesDoProcesso } from './partes_do_processo';

/**
 * Builds nothing, since the filter looks only at `nasRaias`.
 */
class Rodape extends RodapeDoProcesso {
  constructor(
    readonly id: string,
    override readonly nasRaias: boolean,
  ) {
    super();
  }
  construir() {
    return null;
  }
}

const criar = new Rodape('criar', false);
const barraDaIa = new Rodape('ia', true);
/**
 * The cast is enough because only these two rights are read.
 */
const dados = (podeEditarTexto: boolean, podeEditarLigacoes: boolean) => ({ tela: { podeEditarTexto, podeEditarLigacoes } }) as unknown as DadosDoProcesso;

describe('which footers a process shows', () => {
  // Columns: text right, links right, place, expected ids.
  it.each<[string, boolean, boolean, boolean | 'todos', string[]]>([
    ['wide, under the list', true, true, false, ['criar']],
    ['wide, under the lanes', true, true, true, ['ia']],
    ['narrow, one column', true, true, 'todos', ['criar', 'ia']],
    ['narrow, links that may not change: no bar of the lanes', true, false, 'todos', ['criar']],
    ['a user who may not edit the text sees none', false, true, 'todos', []],
    ['nor under the lanes', false, true, true, []],
  ])('%s', (_, texto, ligacoes, onde, esperado) => {
    expect(rodapesDoProcesso([criar, barraDaIa], dados(texto, ligacoes), onde).map((c) => c.id)).toEqual(esperado);
  });
});
