// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../../api/falha';
import type { Transporte } from '../../../../api/transporte';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { RascunhoDoCadastro } from '../bloc/rascunho_do_cadastro';
import { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { TelaDeCadastro } from './tela_de_cadastro';

/**
 * Stands in for the real writes. Each registration is recorded and left hanging, so a test can
 * look at the form while the send runs and then choose how it ends.
 */
class EscritasDeTeste extends EscritasDePessoas {
  /**
   * One pair per send: the mode in its json form and the text exactly as the form handed it over.
   */
  readonly pedidos: [string, string][] = [];
  /**
   * What the form knew at the moment of each send, in the same order as pedidos.
   */
  readonly conhecidasNoEnvio: (readonly string[] | null)[] = [];
  /**
   * Null until the first send. Each send replaces this and falhar, so they always settle the
   * latest one.
   */
  responder: ((ids: readonly string[]) => void) | null = null;
  falhar: ((erro: unknown) => void) | null = null;
  constructor() {
    // The override below never touches the transport, so an empty object is enough.
    super({} as Transporte, null, 'org');
  }
  /**
   * The default for conhecidas gives null, the same answer the form gives when it was handed no
   * rows.
   */
  override cadastrar(modo: ModoDeCadastro, texto: string, _opcoes: unknown, conhecidas: () => readonly string[] | null = () => null): Promise<readonly string[]> {
    this.pedidos.push([modo.json, texto]);
    // Called during the send, so the record shows the rows of that moment and not those of a later
    // render.
    this.conhecidasNoEnvio.push(conhecidas());
    // The executor runs at once, so responder and falhar are set by the time the call returns.
    return new Promise((resolver, rejeitar) => {
      this.responder = resolver;
      this.falhar = rejeitar;
    });
  }
}

describe('TelaDeCadastro in the wide page', () => {
  // A window 1280 wide. The form below is always mounted with pagina, so these tests go through
  // its standing layout and the draft's own send, not through the layer.
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  // Each call mounts the form with fresh writes and a fresh draft, so no text, mode or send leaks
  // from one test to the next. Leaving conhecidas out is itself a case.
  const montar = (conhecidas?: () => readonly string[]) => {
    const escritas = new EscritasDeTeste();
    const rascunho = new RascunhoDoCadastro();
    const cadastrados: (readonly string[])[] = [];
    mostrar(
      <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
        <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
          <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
            <CamadasDoApp filho={<TelaDeCadastro escritas={escritas} existentes={['Ana Ribeiro']} cadastrou={(ids) => cadastrados.push(ids)} rascunho={rascunho} pagina conhecidas={conhecidas} />} />
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDoTema.Provider>,
    );
    return { escritas, rascunho, cadastrados };
  };
  // Looked up again on each use: changing the mode swaps one field for another, and a kept element
  // would be the one that left.
  const campo = () => caixa().querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
  // The submit button keeps hidden copies of its labels for its width.
  const botoes = () => [...caixa().querySelectorAll('button')].filter((b) => b.closest('[inert]') === null);
  // Matches the whole label, so a button whose label changes during the send is not found by its
  // resting name.
  const botao = (nome: string) => botoes().find((b) => b.textContent === nome)!;
  // Waits for one zero timer inside act, which lets settled promises reach the state and the state
  // reach the screen.
  const esperar = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  const digitar = (texto: string) =>
    act(() => {
      const el = campo();
      // React watches the value property of the element itself and ignores an input event whose
      // value it has already seen. Going through the prototype's setter changes the field behind
      // that watch, so the event counts as typing.
      const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
      Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(el, texto);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const colar = (texto: string, inicio: number, fim: number) =>
    act(() => {
      const el = campo();
      // The paste handler reads the selection from the field, so focus and range have to be in
      // place before the event goes out.
      el.focus();
      el.setSelectionRange(inicio, fim);
      const evento = new Event('paste', { bubbles: true, cancelable: true }) as Event & { clipboardData: unknown };
      // A plain Event has no clipboardData, so it is defined by hand, with text for text/plain
      // only.
      Object.defineProperty(evento, 'clipboardData', { value: { getData: (t: string) => (t === 'text/plain' ? texto : '') } });
      el.dispatchEvent(evento);
    });
  // The event bubbles because the form listens for keys on a box around the list field, not on the
  // field.
  const tecla = (key: string, extra: KeyboardEventInit = {}) =>
    act(() => void campo().dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key, ...extra })));

  it('sends the text exactly as typed; success clears only the text sent and hands the ids on', async () => {
    const { escritas, rascunho, cadastrados } = montar();
    digitar('  Bia  Lima ');
    await act(async () => botao('Adicionar').click());
    // Outer and double spaces are still there: the form does not tidy a name before sending it.
    expect(escritas.pedidos).toEqual([['um', '  Bia  Lima ']]);
    await act(async () => escritas.responder!(['p1']));
    await esperar();
    // The field still held what had been sent, so it was emptied.
    expect(rascunho.controle.texto).toBe('');
    expect(cadastrados).toEqual([['p1']]);
    expect(caixa().textContent).toContain('Pessoa cadastrada.');
    // Typing takes the notice away.
    digitar('C');
    expect(caixa().textContent).not.toContain('Pessoa cadastrada.');

    // What changed while the request ran stays.
    digitar('Caio');
    await act(async () => botao('Adicionar').click());
    // Changes the text through the draft while the second send is still open, as a user typing on
    // would.
    act(() => {
      rascunho.controle.texto = 'Caio Reis';
    });
    await act(async () => escritas.responder!(['p2']));
    await esperar();
    expect(rascunho.controle.texto).toBe('Caio Reis');
    expect(caixa().textContent).toContain('Pessoa cadastrada.');
  });

  it('hands the writes the rows the screen knows when it sends, so a lost answer can be checked against them', async () => {
    let linhas = ['a'];
    const { escritas } = montar(() => linhas);
    // Replaced after the form was mounted and without a new render. Only a function called at the
    // time of sending can see the second row.
    linhas = ['a', 'b'];
    digitar('Bia');
    await act(async () => botao('Adicionar').click());
    expect(escritas.conhecidasNoEnvio).toEqual([['a', 'b']]);
  });

  it('without the rows known, a lost answer cannot be checked', async () => {
    const { escritas } = montar();
    digitar('Bia');
    await act(async () => botao('Adicionar').click());
    // The prop is absent, and the form passes null on instead of an empty list, which would claim
    // that no rows exist.
    expect(escritas.conhecidasNoEnvio).toEqual([null]);
  });

  it('the success notice goes after 4 seconds; a new success starts its time again', async () => {
    // Only the two timer functions are faked; everything else React and the promises use runs as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { escritas } = montar();
      const passar = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
      const adicionar = async (nome: string, id: string) => {
        digitar(nome);
        await act(async () => botao('Adicionar').click());
        await act(async () => escritas.responder!([id]));
        // Moves no time, but lets what is due now finish before the next step.
        await passar(0);
      };
      await adicionar('Ana', 'p1');
      expect(caixa().textContent).toContain('Pessoa cadastrada.');
      // Counting from the first success: the second comes at 3000, so its notice ends at 7000. At
      // 6000 it must still be there, although the first timer would have fired at 4000, and at
      // 7000 it must be gone.
      await passar(3000);
      await adicionar('Bia', 'p2');
      await passar(3000);
      expect(caixa().textContent).toContain('Pessoa cadastrada.');
      await passar(1000);
      expect(caixa().textContent).not.toContain('Pessoa cadastrada.');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the frozen timers.
      vi.useRealTimers();
    }
  });

  // A network failure and a time-out share one sentence, since in both the names may have been
  // registered. A refusal is a definite answer, so its own text is shown.
  it.each([
    ['a network failure', new FalhaDeRede('caiu'), 'Não deu para confirmar o cadastro. Confira a lista de pessoas antes de cadastrar de novo.'],
    ['a time-out', new PrazoEsgotado(30_000), 'Não deu para confirmar o cadastro. Confira a lista de pessoas antes de cadastrar de novo.'],
    ['a refusal', new RegraViolada('Um nome parece ter e-mail ou CPF: cadastre só nomes.'), 'Um nome parece ter e-mail ou CPF: cadastre só nomes.'],
  ])('after %s the form says so and nothing is cleared', async (_, erro, frase) => {
    const { escritas, rascunho, cadastrados } = montar();
    await act(async () => botao('Colar uma lista').click());
    digitar('Ana\nBruno');
    // The label counts the names that were read: two lines, two people.
    await act(async () => botao('Cadastrar 2 pessoas').click());
    await act(async () => escritas.falhar!(erro));
    await esperar();
    expect(caixa().textContent).toContain(frase);
    expect(rascunho.controle.texto).toBe('Ana\nBruno');
    expect(rascunho.modo).toBe(ModoDeCadastro.lista);
    expect(cadastrados).toEqual([]);
  });

  it('a pasted list switches to the list mode around the selection; one line pastes as usual', async () => {
    const { rascunho } = montar();
    digitar('Ana Costa Lima');
    // One line is no list, so the handler declines. The made-up event inserts no text by itself,
    // so the field still holds the three words for the next paste.
    colar('Raul', 0, 0);
    expect(rascunho.modo).toBe(ModoDeCadastro.um);
    // Positions 4 to 9 cover the word Costa. The parts on either side, with their spaces, become
    // lines of their own around the two pasted ones, which makes four names. The second column
    // stays in the field, though only names are registered.
    colar('Bia\tbia@x.example\nCaio', 4, 9);
    expect(rascunho.modo).toBe(ModoDeCadastro.lista);
    expect(rascunho.controle.texto).toBe('Ana \nBia\tbia@x.example\nCaio\n Lima');
    expect(caixa().textContent).toContain('4 pessoas serão cadastradas. As outras colunas foram ignoradas: só o nome é guardado.');
    expect(caixa().textContent).toContain('1 linha tem algo parecido com e-mail ou CPF.');
  });

  it('in the list field Enter makes a line, Ctrl+Enter and Meta+Enter send, never while composing', async () => {
    const { escritas } = montar();
    await act(async () => botao('Colar uma lista').click());
    digitar('Ana\nBruno');
    tecla('Enter');
    // Ctrl is held, but the key belongs to an input method that is still composing, so it must not
    // send.
    tecla('Enter', { ctrlKey: true, isComposing: true });
    expect(escritas.pedidos).toEqual([]);
    tecla('Enter', { ctrlKey: true });
    await esperar();
    expect(escritas.pedidos).toEqual([['lista', 'Ana\nBruno']]);
    // The first send has to end before the second one starts.
    await act(async () => escritas.responder!(['a', 'b']));
    digitar('Caio\nDora');
    tecla('Enter', { metaKey: true });
    await esperar();
    expect(escritas.pedidos.at(-1)).toEqual(['lista', 'Caio\nDora']);
  });

  it('a problem disables the send; names already registered are only pointed out', async () => {
    const { escritas } = montar();
    await act(async () => botao('Colar uma lista').click());
    // The names P0 to P200, 201 lines in all, which is more than one registration takes.
    digitar(Array.from({ length: 201 }, (_, i) => `P${i}`).join('\n'));
    const cheio = botoes().find((b) => b.textContent?.startsWith('Cadastrar 201 pessoas'))!;
    // The button says it is disabled through aria-disabled, so it is still there to be found and
    // focused.
    expect(cheio.getAttribute('aria-disabled')).toBe('true');
    // The keyboard reaches the send without the button, so it has to be stopped by the same
    // problem.
    tecla('Enter', { ctrlKey: true });
    await esperar();
    expect(escritas.pedidos).toEqual([]);
    // Capitals and the double space do not hide the match with the registered name. It is only a
    // warning, and the text still goes out with both spaces.
    digitar('ANA  ribeiro\nBia');
    expect(caixa().textContent).toContain('1 já está cadastrada: ANA ribeiro. Se forem outras pessoas, pode cadastrar mesmo assim.');
    tecla('Enter', { ctrlKey: true });
    await esperar();
    expect(escritas.pedidos).toEqual([['lista', 'ANA  ribeiro\nBia']]);
  });
});
