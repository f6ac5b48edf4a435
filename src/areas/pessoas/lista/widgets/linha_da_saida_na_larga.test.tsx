// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { SaidaRegistradaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { AcaoDoMenu, type Sinal } from '../../../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { acaoAConfirmar, LinhaDaSaidaNaLarga } from './linha_da_saida_na_larga';

/**
 * Drives the row of one registered exit in a simulated DOM: it is drawn with a theme and a
 * hand-driven frame queue, clicked by button text, and checked by its text, its focus and the log
 * that the actions push into. Focus moves wait for a frame, so a test calls `desenhar` before it
 * reads `document.activeElement`. `SinalDeTeste` is the switch that disables an action: writing
 * `valor` calls its listeners at once, so the write belongs inside `act`. The last test also calls
 * `acaoAConfirmar` directly, without a row.
 */
class SinalDeTeste implements Sinal {
  #valor = false;
  readonly #ouvintes = new Set<() => void>();
  get valor() {
    return this.#valor;
  }
  set valor(v: boolean) {
    this.#valor = v;
    // Walks a copy, since a listener may subscribe or unsubscribe while being called. Listeners
    // are told on every write, even when the value stays the same.
    for (const o of [...this.#ouvintes]) o();
  }
  assinar(o: () => void) {
    this.#ouvintes.add(o);
    return () => void this.#ouvintes.delete(o);
  }
}

const jorge = new SaidaRegistradaNaApi({ pessoaId: 'j', nome: 'Jorge Lima', saiuEm: new Date('2026-02-03T15:00:00Z'), cargo: 'Padeiro' });
/**
 * Has no `cargo`, so the row must leave out the "era …" part. At 15:00 UTC the date is 3 February
 * in any zone from UTC-12 to just short of UTC+9.
 */
const rita = new SaidaRegistradaNaApi({ pessoaId: 'r', nome: 'Rita Alves', saiuEm: new Date('2026-02-03T15:00:00Z') });
const pergunta = new Confirmacao('Apagar Jorge Lima de vez?', 'Apagar de vez', 'O nome some até do Histórico, e a saída deixa de ter desfazer.', TomDaConfirmacao.perigo, 'Cancelar');

/**
 * Gives one action that runs straight away and one that asks first. The second one's key, 'apagar
 * j', differs from its label, so a match by key can be told from a match by label. Both write to
 * `rodadas` only when they really run.
 */
function acoes(rodadas: string[], sinal: SinalDeTeste | null = null): AcaoDoMenu[] {
  return [
    new AcaoDoMenu({ rotulo: 'Lista de passagem', chave: 'passagem j', aoEscolher: () => void rodadas.push('passagem') }),
    new AcaoDoMenu({ rotulo: 'Apagar de vez', chave: 'apagar j', perigosa: true, confirmacao: pergunta, desativadaQuando: sinal, motivo: 'Sem conexão.', aoEscolher: async () => void rodadas.push('apagar') }),
  ];
}

describe('LinhaDaSaidaNaLarga', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  const montar = (lista: readonly AcaoDoMenu[], saida = jorge, primeira = false) => {
    // The row and the confirmation box ask this same object for their focus moves, which is why it
    // is handed back to the test.
    const quadros = new QuadrosFalsos();
    const render = (l: readonly AcaoDoMenu[]) =>
      mostrar(
        <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
          <ContextoDosQuadros.Provider value={quadros}>
            <LinhaDaSaidaNaLarga saida={saida} acoes={l} primeira={primeira} />
          </ContextoDosQuadros.Provider>
        </ContextoDoTema.Provider>,
      );
    render(lista);
    return { quadros, render };
  };
  // Compares the whole text of the button. The `!` only quiets the type checker: with no match the
  // result is undefined, and the tests use that to show that the row's buttons are gone.
  const botao = (nome: string) => [...caixa().querySelectorAll('button')].find((b) => b.textContent === nome)!;
  const clicar = async (el: HTMLElement) => {
    await act(async () => {
      el.click();
      // One turn of the timer queue lets the promises started by the click settle inside `act`,
      // before the test reads the screen.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  const desenhar = (q: QuadrosFalsos) => act(() => q.desenharTudo());

  it('shows the name, when the person left and from where; an exit without a position shows only the date', () => {
    montar([]);
    // `textContent` joins the two blocks with nothing between them, hence 'Jorge LimaSaiu'.
    expect(caixa().textContent).toBe('Jorge LimaSaiu em 03/02/2026 · era Padeiro');
    montar([], rita, true);
    expect(caixa().textContent).toBe('Rita AlvesSaiu em 03/02/2026');
    expect(caixa().querySelectorAll('button')).toHaveLength(0);
  });

  it('an action without a question runs on the first tap; a confirmable one opens the box, whose cancel takes focus, and runs only on confirm', async () => {
    const rodadas: string[] = [];
    const { quadros } = montar(acoes(rodadas));
    await clicar(botao('Lista de passagem'));
    expect(rodadas).toEqual(['passagem']);
    await clicar(botao('Apagar de vez'));
    expect(rodadas).toEqual(['passagem']);
    expect(caixa().textContent).toContain('Apagar Jorge Lima de vez? O nome some até do Histórico, e a saída deixa de ter desfazer.');
    expect(botao('Lista de passagem')).toBeUndefined();
    desenhar(quadros);
    expect(document.activeElement).toBe(botao('Cancelar'));
    // The same label now finds another button: the row's own ones are gone while the box is open,
    // so this is the box's confirm.
    await clicar(botao('Apagar de vez'));
    expect(rodadas).toEqual(['passagem', 'apagar']);
    expect(caixa().textContent).not.toContain('Apagar Jorge Lima de vez?');
    expect(botao('Lista de passagem')).toBeDefined();
  });

  it.each(['Cancelar', 'Escape'])('%s closes the box and runs nothing', async (como) => {
    const rodadas: string[] = [];
    const { quadros } = montar(acoes(rodadas));
    await clicar(botao('Apagar de vez'));
    // Puts focus on "Cancelar" first. The Escape below is sent from the focused element and has to
    // bubble up to the box's key handler.
    desenhar(quadros);
    if (como === 'Cancelar') await clicar(botao('Cancelar'));
    else act(() => void document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Escape' })));
    expect(caixa().textContent).not.toContain('Apagar Jorge Lima de vez?');
    expect(botao('Lista de passagem')).toBeDefined();
    expect(rodadas).toEqual([]);
    // The focus return is a second request, made by the closing, so it needs its own frame.
    desenhar(quadros);
    expect(document.activeElement).toBe(botao('Apagar de vez'));
  });

  it('while the remembered action is disabled the buttons show, that one disabled; the box comes back once it is enabled', async () => {
    const rodadas: string[] = [];
    const sinal = new SinalDeTeste();
    montar(acoes(rodadas, sinal));
    await clicar(botao('Apagar de vez'));
    expect(caixa().textContent).toContain('Apagar Jorge Lima de vez?');
    act(() => {
      // The signal disables the action while its question is open. The row hides the box but keeps
      // the key it remembered, which is what brings the box back further down.
      sinal.valor = true;
    });
    expect(caixa().textContent).not.toContain('Apagar Jorge Lima de vez?');
    expect(botao('Apagar de vez').getAttribute('aria-disabled')).toBe('true');
    // A disabled button gets no handler, so this tap neither runs the action nor clears the
    // remembered key.
    await clicar(botao('Apagar de vez'));
    expect(rodadas).toEqual([]);
    act(() => {
      sinal.valor = false;
    });
    expect(caixa().textContent).toContain('Apagar Jorge Lima de vez?');
  });

  it('a new list of actions keeps the remembered one, matched by key, else by label', async () => {
    const rodadas: string[] = [];
    const { render } = montar(acoes(rodadas));
    await clicar(botao('Apagar de vez'));
    // Builds new action objects with the same keys. The box stays open because the row remembers a
    // key, not an object.
    render(acoes(rodadas));
    expect(caixa().textContent).toContain('Apagar Jorge Lima de vez?');
    // Without a key the label is the identity: 'Apagar de vez' finds this action and 'apagar j'
    // finds none. An action that asks no question is not returned even when its label matches.
    const semChave = new AcaoDoMenu({ rotulo: 'Apagar de vez', confirmacao: pergunta, aoEscolher: () => {} });
    expect(acaoAConfirmar([semChave], 'Apagar de vez')).toBe(semChave);
    expect(acaoAConfirmar([semChave], 'apagar j')).toBeNull();
    expect(acaoAConfirmar([new AcaoDoMenu({ rotulo: 'Apagar de vez', aoEscolher: () => {} })], 'Apagar de vez')).toBeNull();
  });
});
