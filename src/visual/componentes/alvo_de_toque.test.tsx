// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { AlvoDeToque } from './alvo_de_toque';

describe('AlvoDeToque', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));

  it.each<[string, MouseEventInit]>([
    ['plain', { button: 0 }],
    ['ctrl', { button: 0, ctrlKey: true }],
    ['meta', { button: 0, metaKey: true }],
    ['shift', { button: 0, shiftKey: true }],
    ['alt', { button: 0, altKey: true }],
  ])('a %s press on the margin reaches the link inside with the same keys', (_n, init) => {
    const recebidos: MouseEventInit[] = [];
    mostrar(
      <AlvoDeToque
        minimo={44}
        filho={
          <a
            href="/organizacoes/o/cargos/c"
            onClick={(e) => {
              recebidos.push({ button: e.button, ctrlKey: e.ctrlKey, metaKey: e.metaKey, shiftKey: e.shiftKey, altKey: e.altKey });
              // Keeps the click from following the link, so the test stays on its page.
              e.preventDefault();
            }}
          >
            Abrir a descrição
          </a>
        }
      />,
    );
    const margem = caixa().querySelector<HTMLElement>('.tlv-alvo')!;
    // Dispatched on the box itself, which makes target and currentTarget the same, the condition
    // for clicarNoControle to pass the press on. It must bubble, because React listens at the
    // root.
    act(() => void margem.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init })));
    // A modifier decides where the browser opens the link: a plain press in its place would move this tab.
    expect(recebidos).toEqual([{ button: 0, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...init }]);
  });
});
