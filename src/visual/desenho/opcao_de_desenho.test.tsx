// @vitest-environment happy-dom
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { EtiquetaDoTipoDeDesenho } from './etiquetas_do_desenho';
import { grupoDoTipo, OpcaoDeDesenho, TextosDoDesenho } from './opcao_de_desenho';

/**
 * The kind made from 'futuro' has no entry in the word table, so it plays the unknown kind in the
 * text, group and label tests below.
 */
const desconhecido = TipoDeEstrutura.deTexto('futuro');
/**
 * The starting values for the equality rows. A row that repeated one of these values would leave
 * both options equal and fail for the wrong reason, so change the two together.
 */
const base = { id: 'd1', tipo: TipoDeEstrutura.cenario, nome: 'Segunda loja', rotuloDoHorizonte: 'Médio prazo · 2028', substituidaEmTexto: null, pendencias: '1 atenção' };

describe('OpcaoDeDesenho', () => {
  // One row per field, and each changes just that field. If a comparison is dropped from equals,
  // the row named after its field fails, which points straight at the gap. A new field needs its
  // own row here and a value in base.
  it.each([
    ['id', { id: 'd2' }],
    ['tipo', { tipo: TipoDeEstrutura.historica }],
    ['nome', { nome: 'Outra' }],
    ['rotuloDoHorizonte', { rotuloDoHorizonte: null }],
    ['substituidaEmTexto', { substituidaEmTexto: 'Substituída em 01/02/2026' }],
    ['pendencias', { pendencias: '2 atenção' }],
  ])('differs when only %s differs', (_campo, mudanca) => {
    // The change is spread last, so it overrides the value from base while the other five fields
    // stay the same.
    expect(new OpcaoDeDesenho(base).equals(new OpcaoDeDesenho({ ...base, ...mudanca }))).toBe(false);
  });

  it('equal fields give equal values and hashes; the text form names id, kind and name', () => {
    const a = new OpcaoDeDesenho(base);
    const b = new OpcaoDeDesenho({ ...base });
    expect(a.equals(b)).toBe(true);
    // Equal values must have equal hashes, but the reverse is not promised: two different options
    // may share a 32-bit hash. That is why the rows above check equals and not hashCode.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toBe('OpcaoDeDesenho(d1, cenario, Segunda loja)');
  });
});

describe('TextosDoDesenho', () => {
  // The columns after the kind are the results of opcao, soRotulo and rotuloDaPilula with
  // switching off. The last row shows that without a kind word its separator goes too, leaving no
  // stray colon or leading space.
  it.each([
    [TipoDeEstrutura.vigente, 'Vigente: Estrutura vigente', 'Vigente Estrutura vigente', 'Desenho aberto: Vigente Estrutura vigente.'],
    [TipoDeEstrutura.cenario, 'Cenário: Estrutura vigente', 'Cenário Estrutura vigente', 'Desenho aberto: Cenário Estrutura vigente.'],
    [TipoDeEstrutura.historica, 'Antiga: Estrutura vigente', 'Antiga Estrutura vigente', 'Desenho aberto: Antiga Estrutura vigente.'],
    [desconhecido, 'Estrutura vigente', 'Estrutura vigente', 'Desenho aberto: Estrutura vigente.'],
  ])('%s', (tipo, opcao, soRotulo, pilula) => {
    expect(TextosDoDesenho.opcao(tipo, 'Estrutura vigente')).toBe(opcao);
    expect(TextosDoDesenho.soRotulo(tipo, 'Estrutura vigente')).toBe(soRotulo);
    expect(TextosDoDesenho.rotuloDaPilula(tipo, 'Estrutura vigente', false)).toBe(pilula);
  });

  it('the pill of a scenario that can be switched, and the other builders', () => {
    expect(TextosDoDesenho.rotuloDaPilula(TipoDeEstrutura.cenario, 'Segunda loja', true)).toBe('Desenho aberto: Cenário Segunda loja. Trocar de desenho.');
    expect(TextosDoDesenho.abrindo('Segunda loja')).toBe('Abrindo Segunda loja');
    expect(TextosDoDesenho.abrindo(null)).toBe('Abrindo o desenho');
    expect(TextosDoDesenho.pendencias('sem alertas')).toBe('Pendências: sem alertas');
    expect(TextosDoDesenho.rotuloDoSeletor('Desenho', 'Segunda loja')).toBe('Desenho: Segunda loja');
    expect([TipoDeEstrutura.vigente, TipoDeEstrutura.cenario, TipoDeEstrutura.historica, desconhecido].map(grupoDoTipo)).toEqual(['Vigente', 'Cenários', 'Antigas', null]);
  });
});

describe('EtiquetaDoTipoDeDesenho', () => {
  it('reads CENÁRIO for a scenario, hidden from screen readers, and nothing for an unknown kind', async () => {
    const el = document.createElement('div');
    const raiz = createRoot(el);
    // Awaiting act lets React commit the render before the DOM is read; without it the element
    // could still be empty here.
    await act(async () => raiz.render(<EtiquetaDoTipoDeDesenho tipo={TipoDeEstrutura.cenario} />));
    expect(el.textContent).toBe('CENÁRIO');
    expect(el.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    // Rendering into the same root updates the mounted label, so this also covers a kind that
    // changes from known to unknown.
    await act(async () => raiz.render(<EtiquetaDoTipoDeDesenho tipo={desconhecido} />));
    // Checks innerHTML and not textContent, because an empty wrapper element would have no text
    // either and would go unnoticed.
    expect(el.innerHTML).toBe('');
    raiz.unmount();
  });
});
