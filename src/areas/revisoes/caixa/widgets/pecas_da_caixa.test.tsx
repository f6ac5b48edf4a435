// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EstadoDaMudancaNaApiEstadoDaMudancaNaApi, MudancaNaCaixa } from '../../../../api/gerado/revisoes/caixa';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { ContextoDaMidia } from '../../../../visual/midia';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { MudancaDaCaixa } from '../bloc/caixa_na_tela';
import { textoDaMarca } from '../textos';
import { CabecalhoDoCenario, LinhaDaMudanca, rotuloDaLinha } from './pecas_da_caixa';

// React reads this global flag to decide whether act is supported here; without it, each act call
// logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
let caixa: HTMLDivElement;
// A new container and root for each test keep the queries on caixa from seeing what an earlier
// case drew.
beforeEach(() => {
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
afterEach(() => {
  // Unmounting inside act flushes React's cleanup before the container leaves the document.
  act(() => raiz.unmount());
  caixa.remove();
});

/**
 * The state goes through the generated decoder because CabecalhoDoCenario picks its branch with
 * instanceof; a plain object would match no class and draw the deleted heading.
 */
const estado = (o: unknown) => EstadoDaMudancaNaApiEstadoDaMudancaNaApi.fromJson(o, 'estado');

describe('as peças da caixa de entrada', () => {
  // The last two cases share a result: a type the decoder doesn't know ends in the deleted
  // heading, and the name X it carries is not shown.
  it.each([
    ['no cenário', { tipo: 'no_cenario', cenario: { id: 'c1', nome: 'Loja' } }, 'Cenário Loja', ['Ver no cenário', 'Pedir ao cliente que revise o cenário']],
    ['publicada sem cenário', { tipo: 'publicada', cenario: null, em: new Date('2026-04-02T15:00:00.000Z') }, 'Cenário sem nome', []],
    ['cenário excluído', { tipo: 'cenario_excluido' }, 'Cenário excluído', []],
    ['estado que o app não conhece', { tipo: 'arquivada', cenario: { id: 'c9', nome: 'X' } }, 'Cenário excluído', []],
  ])('o cabeçalho de um grupo %s', (_nome, json, titulo, links) => {
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
          <CabecalhoDoCenario organizacaoId="o" estado={estado(json)} />
        </ContextoDaMidia.Provider>,
      ),
    );
    // Either a native h3 or an element with the heading role satisfies this, since the deleted
    // scenario is drawn as a div with that role.
    expect(caixa.querySelector('h3, [role="heading"]')?.textContent).toBe(titulo);
    // Comparing the whole list fixes the order of the links too, and an empty list proves that
    // none is drawn.
    expect([...caixa.querySelectorAll('a')].map((a) => a.textContent)).toEqual(links);
    // 15:00 UTC is still 2 April in every zone behind UTC+9.
    if (json.tipo === 'publicada') expect(caixa.textContent).toContain('Publicado em 02/04/2026');
  });

  it('uma mudança de conta excluída mostra "Conta excluída"; uma desfeita, a etiqueta em vez do link', () => {
    // A null por brings the deleted account text, and desfeita chooses the label over the history
    // link.
    const m = MudancaNaCaixa.fromJson({ id: 'm', conversaId: 'c', resumo: 'Ajuste', por: null, em: new Date('2026-05-10T12:00:00.000Z'), estado: { tipo: 'na_vigente', desfeita: true } });
    act(() => raiz.render(<LinhaDaMudanca mudanca={new MudancaDaCaixa(m, [])} ancora={null} organizacaoId="o" agora={new Date('2026-05-10T15:00:00.000Z')} primeira />));
    // The match stops at "hoje", so the clock time that may follow does not matter.
    expect(caixa.textContent).toContain('Conta excluída · hoje');
    expect(caixa.textContent).toContain('desfeita no Histórico');
    expect(caixa.querySelectorAll('a').length).toBe(0);
  });

  // The current structure ignores its own name, a scenario gets its prefix even when the name is
  // empty, and the other types show the name as it is.
  it.each([
    [TipoDeEstrutura.vigente, 'Atual', 'Vigente'],
    [TipoDeEstrutura.cenario, '', 'Cenário '],
    [TipoDeEstrutura.historica, 'Março', 'Março'],
    [TipoDeEstrutura.desconhecido, 'Outra', 'Outra'],
  ])('a marca de %s', (tipo, nome, texto) => {
    expect(textoDaMarca(tipo, nome)).toBe(texto);
  });

  it('o rótulo de uma linha junta as partes que existem', () => {
    // The cast stands because rotuloDaLinha reads just these three fields.
    const item = { ancora: 'Padeiro', desenho: { tipo: TipoDeEstrutura.vigente, nome: 'x' }, doCliente: 'Falta a massa.' } as Parameters<typeof rotuloDaLinha>[0];
    expect(rotuloDaLinha(item, true, 'hoje 10:00', true)).toBe('Padeiro, Vigente, nova, hoje 10:00. Falta a massa. Você respondeu: a vez é do cliente');
    expect(rotuloDaLinha(item, false, 'ontem 09:00', false)).toBe('Padeiro, Vigente, ontem 09:00. Falta a massa.');
  });

  // A missing full stop is added, a question mark is kept as the ending, and an empty text leaves
  // no stray stop.
  it.each([
    ['Falta a massa', 'Padeiro, Vigente, hoje 10:00. Falta a massa. Você respondeu: a vez é do cliente'],
    ['A loja abre aos domingos?', 'Padeiro, Vigente, hoje 10:00. A loja abre aos domingos? Você respondeu: a vez é do cliente'],
    ['', 'Padeiro, Vigente, hoje 10:00. Você respondeu: a vez é do cliente'],
  ])('o texto do cliente %j não ganha um segundo ponto antes da vez do cliente', (doCliente, rotulo) => {
    const item = { ancora: 'Padeiro', desenho: { tipo: TipoDeEstrutura.vigente, nome: 'x' }, doCliente } as Parameters<typeof rotuloDaLinha>[0];
    expect(rotuloDaLinha(item, false, 'hoje 10:00', true)).toBe(rotulo);
  });
});
