// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OrganogramaNaApiDesenho } from '../../../../api/gerado/organograma/leitura';
import { FalhaDeRede } from '../../../../api/falha';
import { TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import type { DesenhoDaFonte } from '../../../../visual/desenho/fonte_do_desenho_aberto';
import { OpcaoDeDesenho } from '../../../../visual/desenho/opcao_de_desenho';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { TextosDoQuadro as T } from '../textos';
import { CenarioNovo, Comandos, ContinuarOuCriar, ExplicacaoDoDesenho } from './explicacao_do_desenho';

/**
 * Renders the explanation box, the command bar and the scenario form on one shared test root, then
 * reads the result back from the DOM. Helpers find buttons by their visible text and judge
 * disabling by aria-disabled, while stub sources and mocks stand in for opening and creating. The
 * first tests cross the kind of drawing with the editing right and the connection; the later ones
 * follow a name from typing through creation to opening, with a failure and a retry on the way.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(1280));
const caixa = () => raiz.caixa();
/**
 * The match is on the exact visible text, not the aria-label, so a button whose label changes
 * while it works is not found under its resting name.
 */
const botao = (nome: string) => [...caixa().querySelectorAll('button')].find((b) => b.textContent === nome) ?? null;
/**
 * Reads the attribute, not the disabled property. A missing button also gives false, as undefined
 * is not 'true'.
 */
const desligado = (b: HTMLButtonElement | null) => b?.getAttribute('aria-disabled') === 'true';

/**
 * The fixed name is the one quoted in the expected scenario sentences of the table below.
 */
const desenho = (tipo: TipoDeEstrutura) => new OrganogramaNaApiDesenho({ id: 'd1', tipo, nome: 'Segunda loja' });

describe('what the open drawing means, and the wide commands, by kind × editing right × connection', () => {
  const vigenteComExtras = ['Estrutura vigente', T.vigenteTexto, 'EXTRAS'];
  // The last column lists texts the box must contain; null means that no box may be drawn at all,
  // as for a reader of the current structure or for an unknown kind.
  it.each<[string, TipoDeEstrutura, boolean, string[] | null]>([
    ['editable current structure', TipoDeEstrutura.vigente, true, vigenteComExtras],
    ['current structure, read only', TipoDeEstrutura.vigente, false, null],
    ['editable scenario', TipoDeEstrutura.cenario, true, ['Cenário “Segunda loja”. Mude à vontade: a vigente não muda até ele ser publicado.']],
    ['scenario, read only', TipoDeEstrutura.cenario, false, ['Cenário “Segunda loja”. Em discussão: a vigente não muda até ele ser publicado.']],
    ['former structure, editor', TipoDeEstrutura.historica, true, ['Estrutura antiga. Já foi a vigente; fica só para consulta.']],
    ['former structure, reader', TipoDeEstrutura.historica, false, ['Estrutura antiga. Já foi a vigente; fica só para consulta.']],
    ['a kind this app does not know', TipoDeEstrutura.desconhecido, true, null],
  ])('%s', (_, tipo, podeEditar, textos) => {
    // Each row runs twice with a fresh mock, so the click count of the online pass does not leak
    // into the offline one.
    for (const online of [true, false]) {
      const criar = vi.fn();
      raiz.mostrar(
        <>
          <Comandos podeEditar={podeEditar} motivo={online ? null : T.semInternet} exportar={<button>Exportar</button>} criar={criar} verNoOrganograma={() => {}} comDesenho={false} />
          <ExplicacaoDoDesenho dados={{ desenho: desenho(tipo), podeEditar }} extras={<span>EXTRAS</span>} />
        </>,
      );
      const caixaDaExplicacao = caixa().querySelector('[data-explicacao]');
      // Runs of whitespace collapse to one space first, so the comparison does not depend on how
      // the markup splits the bold lead from the rest.
      if (textos === null) expect(caixaDaExplicacao).toBeNull();
      else for (const t of textos) expect(caixaDaExplicacao?.textContent?.replace(/\s+/g, ' ')).toContain(t);
      // Exporting and viewing in the chart must be there in every row, whatever the right or the
      // connection.
      expect(botao('Exportar')).not.toBeNull();
      expect(botao(T.verNoOrganograma)).not.toBeNull();
      const novo = botao(T.maisNovoCargo);
      // Without the editing right the button is gone; without a connection it stays and is
      // disabled.
      if (!podeEditar) expect(novo).toBeNull();
      else {
        expect(novo?.getAttribute('aria-label') ?? novo?.textContent).toBeTruthy();
        expect(desligado(novo)).toBe(!online);
        // In the DOM aria-disabled alone does not stop a click, so the zero calls expected offline
        // show that the handler itself is held back.
        act(() => novo!.click());
        expect(criar).toHaveBeenCalledTimes(online ? 1 : 0);
      }
    }
  });
});

it('a scenario without a name is told as one, not as empty quotes', () => {
  for (const podeEditar of [true, false]) {
    raiz.mostrar(<ExplicacaoDoDesenho dados={{ desenho: new OrganogramaNaApiDesenho({ id: 'd1', tipo: TipoDeEstrutura.cenario, nome: '' }), podeEditar }} />);
    const texto = caixa().querySelector('[data-explicacao]')?.textContent?.replace(/\s+/g, ' ');
    // An exact comparison, unlike the table above: quotes left around the missing name would fail
    // it.
    expect(texto).toBe(`Cenário sem nome. ${podeEditar ? T.cenarioEditavel : T.cenarioEmDiscussao}`);
  }
});

/**
 * A source that does not change: listening does nothing and hands back an empty unsubscribe. The
 * open id 'v' is that of the current structure in the rows below.
 */
function fonte(opcoes: readonly OpcaoDeDesenho[], abrir = vi.fn(() => Promise.resolve())): DesenhoDaFonte {
  return { versao: 1, ouvir: () => () => {}, opcoes, abertoId: 'v', trocando: false, abrir };
}
const opcao = (id: string, tipo: TipoDeEstrutura, nome: string) => new OpcaoDeDesenho({ id, tipo, nome });
const rotuloDoCampo = () => caixa().querySelector('label')?.textContent ?? '';

async function digitar(texto: string) {
  const el = caixa().querySelector('input')!;
  await act(async () => {
    // React tracks an input's value on the element itself. Assigning el.value would update that
    // record too and the event would pass for no change; the prototype's setter goes around it, so
    // the change handler runs.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, texto);
    // It has to bubble, because React listens at the root and not on the input.
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('continuing in a scenario or creating one', () => {
  // Columns after the name: the source's options, the scenario buttons expected in order, the
  // field's label and whether the create button is the primary one.
  it.each<[string, OpcaoDeDesenho[], string[], string, boolean]>([
    ['no scenario yet', [opcao('v', TipoDeEstrutura.vigente, 'Estrutura vigente')], [], T.novoCenario, true],
    ['one scenario', [opcao('v', TipoDeEstrutura.vigente, 'Estrutura vigente'), opcao('c1', TipoDeEstrutura.cenario, 'Reestruturação')], ['Reestruturação'], T.ouUmCenarioNovo, false],
    [
      'several scenarios, in order, the former structure left out',
      [opcao('v', TipoDeEstrutura.vigente, 'V'), opcao('c2', TipoDeEstrutura.cenario, 'B'), opcao('c1', TipoDeEstrutura.cenario, 'A'), opcao('h', TipoDeEstrutura.historica, 'Antiga')],
      ['B', 'A'],
      T.ouUmCenarioNovo,
      false,
    ],
  ])('%s', async (_, opcoes, cenarios, rotulo, primario) => {
    const abrir = vi.fn(() => Promise.resolve());
    raiz.mostrar(<ContinuarOuCriar desenho={fonte(opcoes, abrir)} organizacaoId="org" motivo={null} criarCenario={() => Promise.resolve('novo')} />);
    const grupo = caixa().querySelector('[role="group"]');
    // With no scenario the whole group is absent, not just empty.
    if (cenarios.length === 0) expect(grupo).toBeNull();
    else expect([...grupo!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(cenarios);
    expect(rotuloDoCampo()).toContain(rotulo);
    const criar = botao(T.criarCenario)!;
    expect(criar.style.getPropertyValue('--b-fundo')).toBe(primario ? 'var(--taluvi-tinta)' : 'var(--taluvi-superficie)');
    expect(desligado(criar)).toBe(true);
    // Spaces alone count as no name, so the button stays disabled.
    await digitar('   ');
    expect(desligado(botao(T.criarCenario))).toBe(true);
    await digitar('Plano 2027');
    expect(desligado(botao(T.criarCenario))).toBe(false);
    if (cenarios.length > 0) {
      act(() => grupo!.querySelector('button')!.click());
      // The id is looked up through the name: in the third row the first button is 'B', so 'c2'
      // must be opened although 'c1' sorts before it.
      expect(abrir).toHaveBeenCalledWith(opcoes.find((o) => o.nome === cenarios[0])!.id);
    }
  });

  it('sends the name as typed and opens the new scenario; offline it is disabled with the reason', async () => {
    const abrir = vi.fn(() => Promise.resolve());
    const criarCenario = vi.fn(() => Promise.resolve('novo-id'));
    raiz.mostrar(<CenarioNovo desenho={{ abrir }} organizacaoId="org" semCenarios motivo={null} criarCenario={criarCenario} />);
    await digitar('  Reestruturação 2027 ');
    // The async act lets creating, opening and the final state update settle before the checks.
    await act(async () => botao(T.criarCenario)!.click());
    // The outer spaces must arrive untouched: trimming serves the blank check and not the value
    // sent.
    expect(criarCenario).toHaveBeenCalledWith('  Reestruturação 2027 ', 'org');
    expect(abrir).toHaveBeenCalledWith('novo-id');

    raiz.mostrar(<CenarioNovo desenho={{ abrir }} organizacaoId="org" semCenarios motivo={T.semInternet} criarCenario={criarCenario} />);
    expect(desligado(botao(T.criarCenario))).toBe(true);
    expect(caixa().textContent).toContain(T.semInternet);
  });

  it('a failure keeps the name and shows its text under the field; the next attempt clears it', async () => {
    const abrir = vi.fn(() => Promise.resolve());
    let falhar = true;
    // The flag is read on each call, so the same mounted form fails first and succeeds after the
    // flag is turned.
    const criarCenario = vi.fn(() => (falhar ? Promise.reject(new FalhaDeRede('caiu')) : Promise.resolve('id')));
    raiz.mostrar(<CenarioNovo desenho={{ abrir }} organizacaoId="org" semCenarios={false} motivo={null} criarCenario={criarCenario} />);
    await digitar('Plano');
    await act(async () => botao(T.criarCenario)!.click());
    expect(abrir).not.toHaveBeenCalled();
    expect(caixa().querySelector('input')!.value).toBe('Plano');
    const erro = caixa().querySelector('[role="alert"], [data-aviso]')?.textContent ?? caixa().textContent;
    expect(erro).toMatch(/Tente de novo|conex|internet/i);
    falhar = false;
    await act(async () => botao(T.criarCenario)!.click());
    expect(abrir).toHaveBeenCalledWith('id');
    // The exact text proves two things at once: the failure message is gone and the button is back
    // from its busy label.
    expect(caixa().textContent).toBe(`${T.ouUmCenarioNovo}${T.criarCenario}`);
  });
});
