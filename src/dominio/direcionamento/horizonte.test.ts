/*
 * Exercises the horizon rules against a fixed current year, so the results do not depend on the
 * day the tests run. The check is driven by a table of horizon, year and expected refusal,
 * followed by the cases with a saved value. The labels are tested next, then the divergence
 * warning that is built from them, and last the ordering of scenarios.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../listas/direcionamento';
import { Aceito, Recusado } from '../resultado';
import {
  avisoDeHorizonteDivergenteNaTela,
  HorizonteDoCenario,
  ordenarCenariosDoPlano,
  rotuloDoHorizonteDoCenarioNaTela,
  validarHorizonteDoCenario,
  type CenarioOrdenavel,
} from './horizonte';

const Y = 2025;
/**
 * Rebuilds the range message the check should give; the title is in lower case because
 * validarHorizonteDoCenario lowers it before putting it in the sentence.
 */
const faixa = (titulo: string, de: number, ate: number) => `No ${titulo}, o ano de referência vai de ${de} a ${ate}.`;

describe('validarHorizonteDoCenario', () => {
  // With Y = 2025 the rows probe both sides of each bound. The years 2015 to 2024 pass for a known
  // horizon even outside its range, so longo in 2015 is accepted, while 2014 is one year too old
  // and is refused.
  it.each([
    [Horizonte.curto, 2025, null],
    [Horizonte.curto, 2026, null],
    [Horizonte.curto, 2027, faixa('curto prazo', 2025, 2026)],
    [Horizonte.medio, 2026, faixa('médio prazo', 2027, 2028)],
    [Horizonte.medio, 2028, null],
    [Horizonte.longo, 2028, faixa('longo prazo', 2029, 2040)],
    [Horizonte.longo, 2029, null],
    [Horizonte.longo, 2040, null],
    [Horizonte.longo, 2041, faixa('longo prazo', 2029, 2040)],
    [Horizonte.longo, 2015, null],
    [Horizonte.medio, 2024, null],
    [Horizonte.medio, 2025, faixa('médio prazo', 2027, 2028)],
    [Horizonte.curto, 2014, faixa('curto prazo', 2025, 2026)],
    [Horizonte.curto, 2026.5, 'Informe o ano de referência do horizonte.'],
    [Horizonte.curto, null, 'Informe o ano de referência do horizonte.'],
    [null, 2026, 'Escolha o horizonte do cenário.'],
    [Horizonte.desconhecido, 2026, 'Escolha o horizonte do cenário.'],
  ])('%s in %s with Y = 2025 gives %j', (horizonte, ano, recusa) => {
    const r = validarHorizonteDoCenario(horizonte, ano, null, Y);
    // The non-null marks hold because the rows that expect acceptance give both a horizon and a
    // year.
    if (recusa === null) expect(r).toEqual(new Aceito(new HorizonteDoCenario(horizonte!, ano!)));
    else expect(r).toEqual(new Recusado(recusa));
  });

  it('accepts no horizon and no year as a scenario without horizon', () => {
    expect(validarHorizonteDoCenario(null, null, null, Y)).toEqual(new Aceito(null));
  });

  it('keeps an unchanged saved value valid, and re-checks the range when only the horizon changes', () => {
    // 2014 lies outside both the ten-year window and the range of curto, so only the match with
    // the saved value can let it through. Changing the horizon to longo breaks that match and
    // brings the range check back.
    const salvo = new HorizonteDoCenario(Horizonte.curto, 2014);
    expect(validarHorizonteDoCenario(Horizonte.curto, 2014, salvo, Y).aceito).toBe(true);
    expect(validarHorizonteDoCenario(Horizonte.longo, 2014, salvo, Y)).toEqual(
      new Recusado(faixa('longo prazo', 2029, 2040)),
    );
  });
});

describe('labels and the diverging warning', () => {
  // The text defaults to the horizon's own name, so two known horizons differ in text just when
  // they differ in kind; an unknown one is given its text explicitly.
  const h = (horizonte: Horizonte, ano: number, texto: string = horizonte.nome) => ({
    horizonte: new HorizonteDoCenario(horizonte, ano),
    texto,
  });

  it('writes the short label and the year, or the wire text of an unknown horizon', () => {
    expect(rotuloDoHorizonteDoCenarioNaTela(new HorizonteDoCenario(Horizonte.curto, 2026), 'curto')).toBe('Curto · 2026');
    expect(rotuloDoHorizonteDoCenarioNaTela(new HorizonteDoCenario(Horizonte.desconhecido, 2030), 'eterno')).toBe(
      'eterno · 2030',
    );
  });

  it('warns of one diverging objective by its label and of several by their count', () => {
    const cenario = h(Horizonte.medio, 2027);
    expect(avisoDeHorizonteDivergenteNaTela(cenario, [h(Horizonte.medio, 2027)])).toBeNull();
    expect(avisoDeHorizonteDivergenteNaTela(cenario, [h(Horizonte.medio, 2027), h(Horizonte.curto, 2027)])).toBe(
      'O horizonte deste cenário (Médio · 2027) é diferente do objetivo ligado (Curto · 2027). Isso não impede salvar.',
    );
    // Each of the three diverges for its own reason: the first in horizon and year, the second in
    // year only, the third in text only.
    expect(
      avisoDeHorizonteDivergenteNaTela(cenario, [h(Horizonte.curto, 2026), h(Horizonte.medio, 2028), h(Horizonte.desconhecido, 2027, 'x')]),
    ).toBe('O horizonte deste cenário (Médio · 2027) é diferente de 3 objetivos ligados. Isso não impede salvar.');
  });
});

describe('ordenarCenariosDoPlano', () => {
  const cenario = (nome: string, horizonte: Horizonte, anoHorizonte: number, criadaEm: number): CenarioOrdenavel => ({
    nome,
    horizonte,
    anoHorizonte,
    criadaEm: new Date(criadaEm),
  });

  it('orders by year, horizon (unknown first), creation and then name, leaving the input alone', () => {
    // Five items share the year 2027, so the later keys have to decide. Among the three of medio,
    // 'zeta' leads by its earlier creation, and 'a' and 'Ábaco', created at the same moment, are
    // settled by name.
    const itens = [
      cenario('b', Horizonte.longo, 2027, 5),
      cenario('Ábaco', Horizonte.medio, 2027, 9),
      cenario('zeta', Horizonte.medio, 2027, 3),
      cenario('a', Horizonte.medio, 2027, 9),
      cenario('?', Horizonte.desconhecido, 2027, 99),
      cenario('cedo', Horizonte.curto, 2026, 1),
    ];
    // Copied before the call, as comparing the array with itself afterwards would prove nothing.
    const copia = [...itens];
    expect(ordenarCenariosDoPlano(itens).map((c) => c.nome)).toEqual(['cedo', '?', 'zeta', 'a', 'Ábaco', 'b']);
    expect(itens).toEqual(copia);
  });
});
