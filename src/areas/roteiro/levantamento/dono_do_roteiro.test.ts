/*
 * Covers how an address names its owner and how an address is matched back to one. The table feeds
 * query strings to `donoDoRoteiro` and flattens the result to a short text; the last test takes
 * one owner through `mesmoDono` and `jsonDoDono`.
 */
import { describe, expect, it } from 'vitest';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';
import { donoDoRoteiro, jsonDoDono, mesmoDono } from './dono_do_roteiro';

const A = '3f1c2b4a-9d8e-4f7a-8b6c-1d2e3f4a5b6c';
const B = 'a0b1c2d3-e4f5-4a6b-9c8d-7e6f5a4b3c2d';

describe('o dono do roteiro no endereço', () => {
  // A repeated key counts as absent, so two `consultoria` values fall through to the organisation.
  // The encoded space fails because the pattern is anchored at both ends.
  it.each<[string, string, string | null]>([
    ['uma consultoria', `consultoria=${A}`, `consultoria ${A}`],
    ['uma organização', `organizacao=${A}`, `organizacao ${A}`],
    ['as duas válidas: a consultoria ganha', `organizacao=${B}&consultoria=${A}`, `consultoria ${A}`],
    ['dois valores de consultoria e uma organização válida', `consultoria=${A}&consultoria=${B}&organizacao=${B}`, `organizacao ${B}`],
    ['hexadecimais maiúsculos', `consultoria=${A.toUpperCase()}`, `consultoria ${A.toUpperCase()}`],
    ['uma organização fora da forma de UUID', 'organizacao=org-girassol', null],
    ['uma consultoria fora da forma e uma organização válida', `consultoria=consultoria-rumo&organizacao=${A}`, `organizacao ${A}`],
    ['um UUID com espaço', `organizacao=%20${A}`, null],
    ['outras chaves não contam', `de=${A}&cargo=${B}`, null],
    ['nada', '', null],
  ])('%s', (_, consulta, esperado) => {
    const d = donoDoRoteiro(new ParametrosDaUrl(consulta));
    // The variant is told by which id property it has, so a right id under the wrong key still
    // fails.
    expect(d === null ? null : 'consultoriaId' in d ? `consultoria ${d.consultoriaId}` : `organizacao ${d.organizacaoId}`).toBe(esperado);
  });

  it('o mesmo dono só no endereço do roteiro, com a mesma chave e o mesmo id', () => {
    const dono = donoDoRoteiro(new ParametrosDaUrl(`organizacao=${A}`))!;
    expect(mesmoDono(`/roteiro-do-levantamento?organizacao=${A}&de=x`, dono)).toBe(true);
    expect(mesmoDono(`/roteiro-do-levantamento?consultoria=${A}`, dono)).toBe(false);
    expect(mesmoDono(`/roteiro-do-levantamento?organizacao=${B}`, dono)).toBe(false);
    // The path has to match whole; a prefix is not enough.
    expect(mesmoDono(`/roteiro-do-levantamentox?organizacao=${A}`, dono)).toBe(false);
    expect(mesmoDono('/inicio', dono)).toBe(false);
    // Compared as text, so the key order matters too.
    expect(jsonDoDono(dono)).toBe(`{"tipo":"organizacao","organizacaoId":"${A}"}`);
  });
});
