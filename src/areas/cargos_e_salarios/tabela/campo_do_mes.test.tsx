// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { CampoDoMes } from './campos_da_tabela';

const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
let quadros: QuadrosFalsos;
let relatos: string[];
// Each test starts with an empty `relatos`, so an expected list is the full sequence of calls in
// order, with no report left over from an earlier case.
beforeEach(() => {
  quadros = new QuadrosFalsos();
  relatos = [];
});

/**
 * A second call in the same test updates the field already mounted. The tests on changes from
 * outside need this, as a new `CampoDoMes` would start from its props and report nothing.
 */
function montar(mes: string, textoInvalido: string | null) {
  mostrar(
    <ContextoDosQuadros.Provider value={quadros}>
      <CampoDoMes
        mes={mes}
        textoInvalido={textoInvalido}
        desabilitado={false}
        aoMudar={(m) => relatos.push(`mes:${m}`)}
        aoMarcarInvalido={(t) => relatos.push(`invalido:${t ?? '-'}`)}
      />
    </ContextoDosQuadros.Provider>,
  );
}
const campo = () => caixa().querySelector('input')!;
/**
 * React keeps its own record of an input's value through a property on the element. Setting
 * `value` by the prototype's setter goes round that record, so the `input` event counts as a
 * change; a plain assignment would be ignored.
 */
function digitar(texto: string) {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(campo(), texto);
    campo().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('CampoDoMes', () => {
  it('asks for a keyboard that has the "/" the month is typed with', () => {
    montar('2024-03', null);
    // A phone's digit pads (numeric, decimal, tel) have no "/", and this field does not write it.
    expect(['numeric', 'decimal', 'tel']).not.toContain(campo().getAttribute('inputmode'));
  });

  // A readable text clears the invalid mark first and then reports the month; an unreadable one
  // reports only itself, so the last good month stays. An empty text is readable and reports an
  // empty month.
  it.each([
    ['3/2024', ['invalido:-', 'mes:2024-03']],
    [' 07/2025 ', ['invalido:-', 'mes:2025-07']],
    ['', ['invalido:-', 'mes:']],
    ['13/2024', ['invalido:13/2024']],
    ['03-2024', ['invalido:03-2024']],
    ['3/24', ['invalido:3/24']],
  ])('typing %j reports %j', (texto, esperado) => {
    montar('2025-01', null);
    digitar(texto);
    expect(relatos).toEqual(esperado);
    expect(campo().value).toBe(texto);
  });

  // The field mounts as invalid, so losing `textoInvalido` makes it write "01/2025" and report
  // `null` once. No `mes:` report follows, because the month came from the props.
  it('opens with a kept unreadable text; once the edit drops it, shows the month and says it is valid', () => {
    montar('2025-01', '14/2025');
    expect([campo().value, campo().getAttribute('aria-invalid')]).toEqual(['14/2025', 'true']);
    montar('2025-01', null);
    expect(campo().value).toBe('01/2025');
    expect(campo().getAttribute('aria-invalid')).not.toBe('true');
    expect(relatos).toEqual(['invalido:-']);
  });

  // "2/2025" already reads as "2025-02", so it is not rewritten as "02/2025". It does not read as
  // the empty month, so the last render clears it.
  it('a new month from outside replaces the text unless the text already reads as it', () => {
    montar('2025-01', null);
    digitar('2/2025');
    montar('2025-02', null);
    expect(campo().value).toBe('2/2025');
    montar('', null);
    expect(campo().value).toBe('');
  });
});
