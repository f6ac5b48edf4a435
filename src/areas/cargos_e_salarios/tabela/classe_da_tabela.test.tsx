// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CargosESalariosTabelaClasse, CargosESalariosTabelaQuadroItem, type CargosESalariosTabelaVerSaida } from '../../../api/gerado/cargos_e_salarios/tabela';
import { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import { ClasseNaTabela, menorPiso, Piso, type TabelaSalarial } from '../../../dominio/salarios/tabela_salarial';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { Lugar } from '../../../dominio/listas/lugar';
import { CalculoDaTabela } from './calculo_da_tabela';
import { CabecalhoDoPosicionamento } from './posicionamento';
import { CamposDaClasse, CartaoDaClasse, FaixasDasClasses, LinhaDaClasse, textosDaClasse } from './classe_da_tabela';
import { comTabela, EdicaoDaTabelaCubit } from './edicao_da_tabela_cubit';
import { cargo, classe, leitura, tabela } from './fixturas_da_tabela';

const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
let quadros: QuadrosFalsos;
beforeEach(() => {
  quadros = new QuadrosFalsos();
});

/**
 * Recalculates the class from the draft on each new state, so an edit made through the fields
 * comes back to them as fresh figures. A number the calculation does not have renders nothing.
 */
function Campos({ edicao, lido, numero }: { readonly edicao: EdicaoDaTabelaCubit; readonly lido: CargosESalariosTabelaVerSaida; readonly numero: number }) {
  const e = useEstado(edicao);
  const c = CalculoDaTabela.de(e.rascunho, lido).classe(numero);
  if (c === null) return null;
  return <CamposDaClasse edicao={edicao} classe={c} menorPiso={menorPiso(e.rascunho)} textos={textosDaClasse(e, numero)} cartao={false} desabilitado={false} />;
}

/**
 * Returns the cubit so that a test can compare what the screen shows with what the draft holds.
 */
function montar(t: TabelaSalarial, lido: CargosESalariosTabelaVerSaida, numero = 1): EdicaoDaTabelaCubit {
  const edicao = new EdicaoDaTabelaCubit(t);
  mostrar(
    <ContextoDosQuadros.Provider value={quadros}>
      <CamadasDoApp filho={<Campos edicao={edicao} lido={lido} numero={numero} />} />
    </ContextoDosQuadros.Provider>,
  );
  return edicao;
}

const texto = () => caixa().textContent ?? '';
/**
 * Matches the label's whole text, which matters for the entry: its label changes once it is
 * adjusted by hand, and the old name then finds nothing. The error lists the labels present, so a
 * renamed one is easy to spot.
 */
function campo(rotulo: string): HTMLInputElement {
  const label = [...caixa().querySelectorAll('label')].find((l) => l.textContent === rotulo);
  if (label === undefined) throw new Error(`sem o campo ${rotulo}; há ${[...caixa().querySelectorAll('label')].map((l) => l.textContent).join(' | ')}`);
  return document.getElementById(label.htmlFor) as HTMLInputElement;
}
const temCampo = (rotulo: string) => [...caixa().querySelectorAll('label')].some((l) => l.textContent === rotulo);
function digitar(rotulo: string, valor: string) {
  act(() => {
    const c = campo(rotulo);
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(c, valor);
    c.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
/**
 * Matches the start of the text because "Usar o alvo" is followed by an amount. `null` lets a test
 * assert that the button is absent, while `tocar` throws on it.
 */
const botao = (nome: string) => [...caixa().querySelectorAll('button')].find((b) => (b.textContent ?? '').startsWith(nome)) ?? null;
const tocar = (nome: string) => act(() => botao(nome)!.click());
const seletor = () => caixa().querySelector('[role="combobox"]');
const AVISO_DA_FONTE = 'Diga a fonte e o mês: o Taluvi não mostra salário de mercado sem eles.';

describe('CamposDaClasse', () => {
  // Amounts are in cents: 200_000 is R$ 2.000,00. The typed entry becomes an override of class 1,
  // and the unreadable text after it is kept beside the draft under the field's key.
  it('an entry typed by hand, then back to the progression, which also clears its unreadable text', () => {
    const edicao = montar(tabela({ primeira: 200_000 }), leitura([classe(1, [cargo('a', NivelDeRelevancia.relevante, 250_000)])]));
    expect([temCampo('Entrada'), botao('Voltar à progressão')]).toEqual([true, null]);
    digitar('Entrada', '2.400,00');
    expect(edicao.state.rascunho.classes.get('1')?.entrada).toBe(240_000);
    expect(temCampo('Entrada (ajustada à mão)')).toBe(true);
    digitar('Entrada (ajustada à mão)', '2.4,,');
    expect(edicao.state.invalidos.has('classe-1-entrada')).toBe(true);
    expect(edicao.state.textosInvalidos.get('classe-1-entrada')).toBe('2.4,,');
    tocar('Voltar à progressão');
    expect(edicao.state.invalidos.size).toBe(0);
    // Going back removes the class's record instead of leaving an empty one. The draft then equals
    // the starting table again, which is why `mudou` is false below.
    expect(edicao.state.rascunho.classes.has('1')).toBe(false);
    expect(campo('Entrada').value).toBe('2.000,00');
    expect(edicao.state.mudou).toBe(false);
  });

  // The target is 200_000. An entry of 150_000 is 25% below it; 205_000 is 2.5% above, within the
  // 5% margin, so nothing is offered although the amounts differ.
  it.each([
    // The CAGED P25 is R$ 2.000,00 for "relevante" (P25, near): an entry within 5% is on target.
    ['below target: offered', 150_000, 'Usar o alvo (R$\u00a02.000,00)'],
    ['on target, entry not the target: not offered', 205_000, null],
    ['entry equal to the target: not offered', 200_000, null],
  ] as const)('"Usar o alvo" %s', (_, entrada, esperado) => {
    const edicao = montar(tabela({ primeira: entrada }), leitura([classe(1, [cargo('a', NivelDeRelevancia.relevante, 250_000)])]));
    expect(botao('Usar o alvo')?.textContent ?? null).toBe(esperado);
    // The rows without the button end here; the rest of the test needs one to press.
    if (esperado === null) return;
    tocar('Usar o alvo');
    expect(edicao.state.rascunho.classes.get('1')?.entrada).toBe(200_000);
    // The entry now equals the target, so the offer disappears.
    expect(botao('Usar o alvo')).toBeNull();
    expect(texto()).toContain('No alvo');
  });

  // The position has a level but no CAGED figure, and the level alone gives no target.
  it('a class without a target offers no "Usar o alvo"', () => {
    montar(tabela(), leitura([classe(1, [cargo('a', NivelDeRelevancia.relevante, null)])]));
    expect(botao('Usar o alvo')).toBeNull();
  });

  it('the floor sentence only when the table has floors', () => {
    // The entry of R$ 1.000,00 is below both floors, and the sentence must quote the lower one,
    // 150_000, though it comes second in the list.
    montar(comTabela(tabela({ primeira: 100_000 }), { pisos: [new Piso('Categoria', 161_000), new Piso('Regional', 150_000)] }), leitura([classe(1)]));
    expect(texto()).toContain('Abaixo do piso');
    expect(texto()).toContain('A entrada está abaixo do menor piso da convenção (R$\u00a01.500,00).');
  });

  it('no floor sentence without floors, whatever the entry', () => {
    // R$ 1,00 is as low as an entry plausibly gets, so the missing sentence can only come from the
    // missing floors.
    montar(tabela({ primeira: 100 }), leitura([classe(1)]));
    expect(texto()).not.toContain('menor piso');
  });

  // The picker shows when the positions differ in level or in CAGED figures, or when one is
  // already chosen. In the first row, position "c" has no level and no figures and does not count
  // as a difference.
  it.each([
    ['one level among its positions: no picker', [cargo('a', NivelDeRelevancia.relevante, 250_000), cargo('b', NivelDeRelevancia.relevante, 250_000), cargo('c', null, null)], null, false],
    ['one level, the CAGED figures differ: the picker', [cargo('a', NivelDeRelevancia.relevante, 250_000), cargo('b', NivelDeRelevancia.relevante, 300_000)], null, true],
    ['two levels: the picker', [cargo('a', NivelDeRelevancia.relevante, 250_000), cargo('b', NivelDeRelevancia.chave, 300_000)], null, true],
    ['one level, a position chosen: the picker stays', [cargo('a', NivelDeRelevancia.relevante, 250_000)], 'a', true],
    ['no level at all: no picker', [cargo('a', null, 250_000)], null, false],
  ] as const)('reference picker, %s', (_, cargos, escolhido, aparece) => {
    // The third argument is the chosen position. With none chosen the map stays empty, so the
    // class has no record at all.
    const t = comTabela(tabela(), { classes: new Map(escolhido === null ? [] : [['1', new ClasseNaTabela(null, null, escolhido)]]) });
    montar(t, leitura([classe(1, cargos)]));
    expect(seletor() !== null).toBe(aparece);
  });

  // Follows one class from no typed reference to a typed one and back. The order matters: each
  // step starts from the draft the previous one left.
  it('a P25 alone asks for source and month; a blank source is none; cleared, the CAGED sentence returns', () => {
    const edicao = montar(tabela(), leitura([classe(1, [cargo('a', NivelDeRelevancia.relevante, 250_000)])]));
    expect(texto()).toContain('Sem referência digitada, vale a referência do Novo CAGED, até junho de 2025: P25 R$\u00a02.000,00 · mediana R$\u00a02.500,00 · P75 R$\u00a03.125,00.');
    // A typed P25 replaces the CAGED sentence at once, and with neither source nor month the
    // notice appears.
    digitar('P25', '2.100,00');
    expect(edicao.state.rascunho.classes.get('1')?.mercado?.p25).toBe(210_000);
    expect(texto()).toContain(AVISO_DA_FONTE);
    expect(texto()).not.toContain('Sem referência digitada');
    // Spaces alone do not count as a source, so the notice must still be there once the month is
    // valid.
    digitar('Fonte', '   ');
    digitar('Mês de referência', '3/2025');
    expect(edicao.state.rascunho.classes.get('1')?.mercado?.data).toBe('2025-03');
    expect(texto()).toContain(AVISO_DA_FONTE);
    digitar('Fonte', 'Sindicato');
    expect(texto()).not.toContain(AVISO_DA_FONTE);
    digitar('Fonte', '');
    // "13/2025" is kept only as an unreadable text and is not reported as a month, so the draft
    // still holds "2025-03" until the field is emptied.
    digitar('Mês de referência', '13/2025');
    expect(edicao.state.textosInvalidos.get('classe-1-mes')).toBe('13/2025');
    digitar('Mês de referência', '');
    expect(edicao.state.invalidos.has('classe-1-mes')).toBe(false);
    // The P25 is the last thing left. Once it goes, the record of class 1 is removed and the CAGED
    // figures apply again.
    digitar('P25', '');
    expect(edicao.state.rascunho.classes.has('1')).toBe(false);
    expect(texto()).not.toContain(AVISO_DA_FONTE);
    expect(texto()).toContain('Sem referência digitada, vale a referência do Novo CAGED');
  });

  it('without board items says so; an item without a level reads "sem relevância"', () => {
    montar(tabela(), leitura([classe(1)]));
    expect(texto()).toContain('Nenhum cargo deste desenho nesta classe.');
    const quadro = [new CargosESalariosTabelaQuadroItem({ id: 'q1', nome: 'Padeiro I', relevancia: NivelDeRelevancia.chave }), new CargosESalariosTabelaQuadroItem({ id: 'q2', nome: 'Forneiro', relevancia: null })];
    // `cargos` is empty while `quadro` has two items, so the chips can only come from `quadro`.
    montar(tabela(), leitura([new CargosESalariosTabelaClasse({ numero: 1, de: 0, ate: 99, cargos: [], quadro })]));
    const chips = caixa().querySelector('[aria-label="Cargos e níveis de carreira da classe"]')!;
    // Each item is its own element, so `textContent` joins them with nothing between "Chave" and
    // "Forneiro".
    expect(chips.textContent).toBe('Padeiro I · ChaveForneiro · sem relevância');
  });
});

describe('CabecalhoDoPosicionamento', () => {
  // The id has spaces and an accented letter so that the link shows whether it was encoded: a
  // space becomes %20 and "ã" becomes %C3%A3.
  const cabecalho = (estado: Lugar | null, lido: CargosESalariosTabelaVerSaida) =>
    mostrar(<CabecalhoDoPosicionamento organizacaoId="org são bento" estado={estado} ultimoMes="2025-06" calculo={CalculoDaTabela.de(tabela(), lido)} />);

  it('without a market state: the link to choose it, to the encoded address', () => {
    cabecalho(null, leitura([classe(1, [cargo('a', NivelDeRelevancia.relevante, 250_000)])]));
    const link = caixa().querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/organizacoes/org%20s%C3%A3o%20bento/configuracoes/referencia-de-mercado');
    expect(link.textContent).toBe('Escolha o estado de referência do mercado para ver a referência dos cargos. Escolher o estado');
    // Without a state the sentence ends right after "dele"; with one, the state and the last month
    // follow in brackets, as the next test checks.
    expect(texto()).toContain('pelo Novo CAGED do CBO dele. Nenhum valor');
  });

  it('with a state and no classified position', () => {
    cabecalho(Lugar.sp, leitura([classe(1), classe(2)]));
    expect(texto()).toContain('(São Paulo, até junho de 2025). Nenhum valor desta tabela foi estimado pelo Taluvi.');
    expect(texto()).toContain('Nenhum cargo deste desenho tem classe ainda.');
    expect(caixa().querySelector('a')).toBeNull();
  });

  // "b" appears in both classes, which makes three entries but two distinct positions, one of them
  // without figures: "1 de 2".
  it('with positions, counts each distinct position without CAGED figures once; nothing when all have them', () => {
    const semCbo = cargo('b', NivelDeRelevancia.chave, null);
    cabecalho(Lugar.sp, leitura([classe(1, [cargo('a', NivelDeRelevancia.relevante, 250_000), semCbo]), classe(2, [semCbo])]));
    expect(texto()).toContain('1 de 2 cargos sem referência do CAGED.');
    cabecalho(Lugar.sp, leitura([classe(1, [cargo('a', NivelDeRelevancia.relevante, 250_000)])]));
    expect(texto()).not.toContain('sem referência do CAGED');
  });
});

describe('CartaoDaClasse', () => {
  // Renders the same cards inside `FaixasDasClasses` or on their own, so both ways of drawing the
  // bands must pass the same expectations.
  function Cartoes({ edicao, lido, adiadas }: { readonly edicao: EdicaoDaTabelaCubit; readonly lido: CargosESalariosTabelaVerSaida; readonly adiadas: boolean }) {
    const e = useEstado(edicao);
    const calculo = CalculoDaTabela.de(e.rascunho, lido);
    const cartoes = calculo.classes.map((c) => (
      <CartaoDaClasse key={c.classe.numero} edicao={edicao} classe={c} menorPiso={menorPiso(e.rascunho)} textos={textosDaClasse(e, c.classe.numero)} desabilitado={false} />
    ));
    return adiadas ? <FaixasDasClasses calculo={calculo}>{cartoes}</FaixasDasClasses> : <>{cartoes}</>;
  }
  // Takes only the groups directly inside the class's band list, and turns no-break spaces into
  // plain ones so that the expected texts can be written normally.
  const faixas = (numero: number) =>
    [...caixa().querySelectorAll(`[aria-label="Faixas da classe ${numero}"] > [role="group"]`)].map((f) => f.getAttribute('aria-label')!.replaceAll('\u00a0', ' '));
  // The first input of each card is its entry, so index 0 belongs to class 1.
  const entradas = () => [...caixa().querySelectorAll('section')].map((s) => [...s.querySelectorAll('input')][0]!);

  // Class 2 starts 10% above class 1, at 220_000, and each band adds 10% to the one before:
  // 242_000, then 266_200.
  it.each([true, false])('the bands follow every change of the table, the fields stay the same inputs (bands drawn later: %s)', (adiadas) => {
    const edicao = new EdicaoDaTabelaCubit(tabela({ faixas: 3, entreFaixas: 10, entreClasses: 10, primeira: 200_000 }));
    mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <CamadasDoApp filho={<Cartoes edicao={edicao} lido={leitura([classe(1), classe(2)])} adiadas={adiadas} />} />
      </ContextoDosQuadros.Provider>,
    );
    expect(faixas(2)).toEqual(['Faixa 1, R$ 2.200,00', 'Faixa 2, R$ 2.420,00', 'Faixa 3, R$ 2.662,00']);
    const antes = entradas();
    // Only the step between bands changes, so both first bands stay put: class 1 goes 2.000,
    // 2.400, 2.880 and class 2 goes 2.200, 2.640, 3.168.
    act(() => edicao.mudar((x) => comTabela(x, { entreFaixas: 20 })));
    expect(faixas(1)).toEqual(['Faixa 1, R$ 2.000,00', 'Faixa 2, R$ 2.400,00', 'Faixa 3, R$ 2.880,00']);
    expect(faixas(2)).toEqual(['Faixa 1, R$ 2.200,00', 'Faixa 2, R$ 2.640,00', 'Faixa 3, R$ 3.168,00']);
    expect(entradas()).toEqual(antes);
    // An entry typed in one card moves its bands and the next class's.
    act(() => {
      // With 3.000,00 typed in class 1, its bands become 3.600 and 4.320, and class 2, whose entry
      // is not typed, follows at 3.300.
      const c = entradas()[0]!;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(c, '3.000,00');
      c.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(entradas()[0]!.value).toBe('3.000,00');
    expect(faixas(1)).toEqual(['Faixa 1, R$ 3.000,00', 'Faixa 2, R$ 3.600,00', 'Faixa 3, R$ 4.320,00']);
    expect(faixas(2)[0]).toBe('Faixa 1, R$ 3.300,00');
    // Fewer bands cut the end of the list; the amounts of those that remain do not move.
    act(() => edicao.mudar((x) => comTabela(x, { quantidadeDeFaixas: 2 })));
    expect(faixas(2)).toEqual(['Faixa 1, R$ 3.300,00', 'Faixa 2, R$ 3.960,00']);
  });
});

describe('LinhaDaClasse', () => {
  it('the narrow list of classes renders its situation tags without React complaining of missing keys', () => {
    // React reports a missing key through `console.error`, so the calls are collected here instead
    // of being printed.
    const erros: unknown[][] = [];
    const espiao = vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void erros.push(a));
    try {
      const calculo = CalculoDaTabela.de(tabela({ faixas: 3, entreFaixas: 10, entreClasses: 10, primeira: 200_000 }), leitura([classe(1), classe(2)]));
      mostrar(
        <ContextoDosQuadros.Provider value={quadros}>
          <CamadasDoApp filho={<>{calculo.classes.map((c, i) => <LinhaDaClasse key={c.classe.numero} classe={c} primeira={i === 0} aoTocar={() => {}} />)}</>} />
        </ContextoDosQuadros.Provider>,
      );
    } finally {
      // Restored even when rendering throws, so the silenced console does not leak into other
      // tests.
      espiao.mockRestore();
    }
    // Shows that the list was really drawn; otherwise an empty list of errors would prove nothing.
    expect(texto()).toContain('Classe 2');
    // Comparing the joined messages with an empty list makes a failure print what React said.
    expect(erros.map((a) => a.map(String).join(' '))).toEqual([]);
  });
});
