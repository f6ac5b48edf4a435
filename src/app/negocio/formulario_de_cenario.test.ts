/*
 * Checks the scenario form's logic without rendering it. The first group writes typing through one
 * `Restauracao` and reads it through a second one on the same store, as a reload would. The second
 * covers the refusals and proposals for a horizon and its year, with 2025 passed in as the current
 * year so the results don't depend on the clock. The last covers whether a caller may close the
 * form, and whether the user is asked at all.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../../dominio/listas/direcionamento';
import { Restauracao, type LojaDeRestauracao } from '../restauracao/restauracao';
import { idDeRestauracaoDoFormulario, podeFecharOFormulario, valoresGuardados } from './formulario_de_cenario';
import { escolherHorizonte, faixaDoHorizonte, paraEnvio, recusaLocal, ValorDeHorizonte } from './valor_de_horizonte';
import { HorizonteDoCenario } from '../../dominio/direcionamento/horizonte';

/**
 * Keeps the text in memory, so two `Restauracao` objects built on the same instance share what was
 * written. `aoSair` registers nothing, so the test has to ask for the write itself.
 */
class Loja implements LojaDeRestauracao {
  texto: string | null = null;
  ler() {
    return this.texto;
  }
  gravar(t: string | null) {
    this.texto = t;
  }
  aoSair() {
    return () => {};
  }
}

const inicial = (nome: string) => ({ nome, descricao: '', ano: '', horizonte: '', objetivos: '' });

describe('the scenario form after a reload', () => {
  it("brings the typing back to that organisation's scenario only", () => {
    const loja = new Loja();
    const antes = new Restauracao(loja);
    const a = antes.raiz.filho(idDeRestauracaoDoFormulario('org-1', 'cen-a'));
    a.gravar('nome', 'Loja do centro');
    a.gravar('horizonte', 'medio');
    // Puts the typing into the store before the second `Restauracao` is built on it.
    antes.gravarAgora();

    const depois = new Restauracao(loja).raiz;
    const doutro = valoresGuardados(depois.filho(idDeRestauracaoDoFormulario('org-1', 'cen-b')), inicial('Cenário B'));
    const doutraOrg = valoresGuardados(depois.filho(idDeRestauracaoDoFormulario('org-2', 'cen-a')), inicial('Outro A'));
    const doMesmo = valoresGuardados(depois.filho(idDeRestauracaoDoFormulario('org-1', 'cen-a')), inicial('Cenário A'));
    expect([doutro.nome, doutro.horizonte]).toEqual(['Cenário B', '']);
    expect(doutraOrg.nome).toBe('Outro A');
    expect([doMesmo.nome, doMesmo.horizonte]).toEqual(['Loja do centro', 'medio']);
  });

  // Joined as they are, 'a:b' with 'c' and 'a' with 'b:c' would both read a:b:c, and one
  // scenario's draft would turn up in another's form.
  it('ids with separators cannot make two places share one bucket', () => {
    expect(idDeRestauracaoDoFormulario('a:b', 'c')).not.toBe(idDeRestauracaoDoFormulario('a', 'b:c'));
    expect(idDeRestauracaoDoFormulario('a', null)).not.toBe(idDeRestauracaoDoFormulario('a', 'novo:'));
  });
});

describe('the horizon values', () => {
  const v = (h: Horizonte | null, ano: string) => new ValorDeHorizonte(h, ano);
  // With 2025 as the current year, the long term ends at 2040, so 2041 is refused. A past year
  // passes back to ten years before: 2018 does, 2014 does not.
  it.each([
    ['no horizon, any year', v(null, 'abc'), null],
    ['long term 2041 in 2025', v(Horizonte.longo, '2041'), 'No longo prazo, o ano de referência vai de 2029 a 2040.'],
    ['2018, within ten years before', v(Horizonte.medio, '2018'), null],
    ['2014 with short term', v(Horizonte.curto, '2014'), 'No curto prazo, o ano de referência vai de 2025 a 2026.'],
    ['an empty year', v(Horizonte.curto, ' '), 'Informe o ano de referência do horizonte.'],
    ['a year that is not whole', v(Horizonte.curto, '2025.5'), 'Informe o ano de referência do horizonte.'],
  ])('%s', (_caso, valor, recusa) => {
    expect(recusaLocal(2025, null, 'Nome', false, valor)).toBe(recusa);
  });

  it('a blank name is refused first; an unknown horizon passes in rename mode; the stored horizon keeps validating', () => {
    expect(recusaLocal(2025, null, '   ', true, v(Horizonte.curto, '2026'))).toBe('Dê um nome ao cenário.');
    expect(recusaLocal(2025, null, 'Nome', true, v(Horizonte.desconhecido, ''))).toBeNull();
    expect(recusaLocal(2025, null, 'Nome', false, v(Horizonte.desconhecido, ''))).toBe('Escolha o horizonte do cenário.');
    // 2012 lies outside the ten years, yet passes because it is the stored horizon and year
    // unchanged; otherwise an old scenario could not be renamed.
    expect(recusaLocal(2025, new HorizonteDoCenario(Horizonte.curto, 2012), 'Nome', true, v(Horizonte.curto, '2012'))).toBeNull();
  });

  // In 2025 the medium term proposes 2028 and the short term 2026, each replacing the year already
  // there. A year typed without a horizon is not sent.
  it('choosing a horizon proposes its year; none empties it; the range line', () => {
    const medio = escolherHorizonte(v(null, ''), Horizonte.medio, 2025);
    expect(medio.ano).toBe('2028');
    expect(escolherHorizonte(medio, null, 2025).ano).toBe('');
    expect(escolherHorizonte(medio, Horizonte.curto, 2025).ano).toBe('2026');
    expect(faixaDoHorizonte(Horizonte.curto, 2025)).toBe('Curto: até 1 ano (2025 a 2026).');
    expect(paraEnvio(v(null, '2027'))).toEqual({ horizonte: null, ano: null, objetivoIds: [] });
  });
});

describe('whether a caller may close the form', () => {
  // The columns are the save's state, whether anything changed, the user's answer, the expected
  // result and whether the question was asked. The first row answers 'sim' and still expects
  // false, since a running save refuses before asking.
  it.each([
    ['while saving, even unchanged', { enviando: true, enviou: false }, false, 'sim', false, false],
    ['unchanged', { enviando: false, enviou: false }, false, 'nao', true, false],
    ['saved already', { enviando: false, enviou: true }, true, 'nao', true, false],
    ['changed: the user discards', { enviando: false, enviou: false }, true, 'sim', true, true],
    ['changed: the user keeps editing', { enviando: false, enviou: false }, true, 'nao', false, true],
  ])('%s', async (_caso, envio, mudou, resposta, esperado, perguntou) => {
    let perguntas = 0;
    const pode = await podeFecharOFormulario(envio, mudou, async () => {
      perguntas++;
      return resposta === 'sim';
    });
    expect([pode, perguntas > 0]).toEqual([esperado, perguntou]);
  });
});
