// @vitest-environment happy-dom
import { act, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { itensDoTextoColado } from '../../dominio/descricao/texto_colado';
import { MidiaFalsa } from '../../web/midia_falsa';
import { CamadasDoApp } from '../camadas/camadas_do_app';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { ListaDeTrechos } from './lista_de_trechos';
import { aplicarNosTrechos, type MudancaNosTrechos } from './mudanca_nos_trechos';

interface Trecho {
  readonly texto: string;
}

describe('ListaDeTrechos', () => {
  // The removal test clicks a row's own remove button, which the rows draw only in the wide form;
  // otherwise removal sits in a menu.
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  let quadros: QuadrosFalsos;
  let pedidas: string[];
  // Written at each render of Dono, so after an act it holds the list as the owner last rendered
  // it.
  let atual: readonly Trecho[];

  function Dono({ inicio }: { inicio: readonly string[] }) {
    const [itens, setItens] = useState<readonly Trecho[]>(() => inicio.map((texto) => ({ texto })));
    atual = itens;
    return (
      <ListaDeTrechos<Trecho>
        nome="Item"
        itens={itens}
        textoDe={(t) => t.texto}
        aValidar={() => false}
        separar={itensDoTextoColado}
        aoMudar={(m: MudancaNosTrechos<Trecho>) => {
          // Logs the class name, followed by the text when the change carries one:
          // "TextoMudou:abc", or plain "Saiu".
          pedidas.push(`${m.constructor.name}${'texto' in m ? `:${m.texto}` : ''}`);
          // A text change builds a new object, so the item's identity changes with every edit and
          // the list has to keep the row's key across it.
          setItens((agora) => aplicarNosTrechos(agora, m, { comTexto: (_, texto) => ({ texto }), novo: (texto) => ({ texto }), confirmado: (t) => t }));
        }}
      />
    );
  }

  const montar = (inicio: readonly string[]) =>
    mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <CamadasDoApp filho={<Dono inicio={inicio} />} />
      </ContextoDosQuadros.Provider>,
    );
  const campos = () => [...caixa().querySelectorAll('textarea')] as HTMLTextAreaElement[];
  const digitar = (el: HTMLTextAreaElement, texto: string) =>
    act(() => {
      // Calls the prototype's setter because React tracks the value through a property on the
      // element itself; a plain assignment would update that tracker, and React would then ignore
      // the event as no change.
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(el, texto);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  // Frames pass only when a test asks, which is what makes the one-change-per-frame rule
  // countable.
  const desenhar = () => act(() => quadros.desenhar());
  const botao = (nome: string) => caixa().querySelector(`button[aria-label="${nome}"]`) as HTMLButtonElement;

  beforeEach(() => {
    quadros = new QuadrosFalsos();
    pedidas = [];
  });

  it('sends at most one change per frame, collapsing the texts that waited, and keeps what was typed', () => {
    montar(['']);
    const campo = campos()[0]!;
    digitar(campo, 'a');
    digitar(campo, 'ab');
    digitar(campo, 'abc');
    // Nothing was in flight, so "a" left at once; "ab" had to wait and "abc" took its place in the
    // queue.
    expect(pedidas).toEqual(['TextoMudou:a']);
    expect(campo.value).toBe('abc');
    desenhar();
    expect(pedidas).toEqual(['TextoMudou:a', 'TextoMudou:abc']);
    // This frame only frees the list after "abc"; the queue is empty, so the count stays at 2.
    desenhar();
    expect(pedidas).toHaveLength(2);
    expect(atual.map((t) => t.texto)).toEqual(['abc']);
    expect(campos()[0]!.value).toBe('abc');
  });

  it('drops text typed into a passage whose removal was queued, once the owner removed it', async () => {
    montar(['um', 'dois']);
    digitar(campos()[1]!, 'dois!');
    // The icon button acts on a later turn.
    act(() => botao('Remover o item 2').click());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Queued behind the removal, so it does not merge with "dois!", which has already left.
    digitar(campos()[1]!, 'dois!!');
    expect(pedidas).toEqual(['TextoMudou:dois!']);
    desenhar();
    expect(pedidas).toEqual(['TextoMudou:dois!', 'Saiu']);
    // The turn of "dois!!" comes after its passage is gone, and the list drops it without calling
    // the owner.
    desenhar();
    desenhar();
    expect(pedidas).toEqual(['TextoMudou:dois!', 'Saiu']);
    expect(atual.map((t) => t.texto)).toEqual(['um']);
  });

  it('adds an empty passage and, with 60, disables adding and pasting with the reason', () => {
    // One below the limit, so a single addition fills the list.
    montar(Array.from({ length: 59 }, (_, i) => `t${i}`));
    const mais = [...caixa().querySelectorAll('button')].find((b) => b.textContent === '+ Item')!;
    act(() => mais.click());
    expect(pedidas).toEqual(['Entraram']);
    desenhar();
    expect(atual).toHaveLength(60);
    const desligados = [...caixa().querySelectorAll('button')].filter((b) => b.textContent === '+ Item' || b.textContent === 'Colar uma lista');
    expect(desligados).toHaveLength(2);
    // Either way of being disabled counts.
    for (const b of desligados) expect(b.getAttribute('aria-disabled') === 'true' || b.disabled).toBe(true);
    expect(caixa().textContent).toContain('Cabem até 60 itens.');
  });
});
