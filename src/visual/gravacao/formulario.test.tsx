// @vitest-environment happy-dom
import { act, useMemo, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { EntradaDoTeclado } from '../foco/entrada_do_teclado';
import { usarInscricao, type CampoNoRegistro } from '../campos/registro_de_campos';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { Campo, ControleDeTexto } from '../componentes/campo';
import { EnvioCubit } from './envio_cubit';
import { MotivoDoErro, NaoEnviou } from './estado_do_envio';
import { acaoDoEnter, BotaoDeEnviar, enviarPeloFormulario, Formulario, porcentagemDoEnvio, rotuloDoEnvio } from './formulario';

// Checks how a saving form and its submit button work through one shared submit holder: which keys
// submit, what label shows, whose check speaks first, and where focus and results go. The first
// tables call plain functions; the later tests mount real components in a fresh root that is taken
// down after each one. `envio` wraps a mocked operation in a holder, so counting the operation's
// calls tells whether a submit got through. Submits start from `Formulario.enviar`,
// `enviarPeloFormulario`, a dispatched key or a click. The flag set here tells React that updates
// run inside `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The base is a plain, unheld Enter, which each row bends in at most one property. The 'a' row
 * keeps keyCode 13 and still gives null, because `acaoDoEnter` compares `key`.
 */
function tecla(over: Partial<KeyboardEvent> = {}) {
  return { key: 'Enter', altKey: false, ctrlKey: false, metaKey: false, repeat: false, isComposing: false, keyCode: 13, ...over };
}

/**
 * Parsing real markup gives the DOM's own defaults: an input without a type reports `text`, which
 * is why that row submits.
 */
function elemento(html: string): Element {
  const caixa = document.createElement('div');
  caixa.innerHTML = html;
  return caixa.firstElementChild!;
}

const midia = new MidiaFalsa(390);

describe('a regra do Enter', () => {
  it.each([
    ['campo de texto', '<input type="text">', tecla(), 'enviar'],
    ['campo sem tipo', '<input>', tecla(), 'enviar'],
    ...['search', 'email', 'url', 'tel', 'password', 'number'].map((t) => [`campo ${t}`, `<input type="${t}">`, tecla(), 'enviar'] as const),
    ['caixa de marcar', '<input type="checkbox">', tecla(), null],
    ['opção', '<input type="radio">', tecla(), null],
    ['botão', '<button>ok</button>', tecla(), null],
    ['campo de várias linhas', '<textarea></textarea>', tecla(), null],
    ['só leitura', '<input type="text" readonly>', tecla(), null],
    ['desligado', '<input type="text" disabled>', tecla(), null],
    ['com Control', '<input type="text">', tecla({ ctrlKey: true }), null],
    ['com Alt', '<input type="text">', tecla({ altKey: true }), null],
    ['com Meta', '<input type="text">', tecla({ metaKey: true }), null],
    ['compondo', '<input type="text">', tecla({ isComposing: true }), null],
    ['código 229 do método de entrada', '<input type="text">', tecla({ keyCode: 229 }), null],
    ['tecla segurada', '<input type="text">', tecla({ repeat: true }), 'consumir'],
    ['outra tecla', '<input type="text">', tecla({ key: 'a' }), null],
  ] as const)('%s', (_caso, html, t, espera) => {
    // Null leaves the key to the browser, while 'consumir' makes the form prevent the default
    // without submitting. The field checks come before the repeat check, so only a field that
    // could submit consumes a held key.
    expect(acaoDoEnter(t, elemento(html))).toBe(espera);
  });
});

describe('o rótulo do botão de enviar', () => {
  it.each([
    [false, null, 'Salvar'],
    [false, 0.5, 'Salvar'],
    [true, null, 'Salvando…'],
    [true, 0, 'Salvando… 0%'],
    [true, 0.425, 'Salvando… 42%'],
    [true, 0.999, 'Salvando… 99%'],
    [true, 1, 'Salvando…'],
  ] as const)('enviando %s, progresso %s: %s', (enviando, progresso, espera) => {
    // Rounds down: 0.425 gives 42.5 and shows 42%, 0.999 gives 99.9 and shows 99%. At 1 everything
    // is sent and only the answer is awaited, so the number disappears.
    expect(rotuloDoEnvio('Salvar', 'Salvando…', enviando, progresso)).toBe(espera);
  });
  it('a porcentagem fica em 0..99', () => {
    expect(porcentagemDoEnvio(true, -0.2)).toBe(0);
    expect(porcentagemDoEnvio(true, 0.995)).toBe(99);
  });
});

/**
 * A bare input that enters the field registry with a problem chosen by the test, so the form's
 * check can be driven without a real field's rules.
 */
function CampoComProblema({ problema, nome }: { problema: string | null; nome: string }) {
  // The same object is kept between renders until the problem or the name changes, so a plain
  // re-render does not present the registry with a new field.
  const campo = useMemo<CampoNoRegistro>(() => {
    const c = {
      problema,
      focar: () => document.getElementById(nome)?.focus(),
      // Looked up on each read: the object is built during render, before the input is in the
      // document, so an element taken then would be null.
      get elemento() {
        return document.getElementById(nome);
      },
    };
    return c;
  }, [problema, nome]);
  usarInscricao(campo);
  return <input id={nome} aria-label={nome} />;
}

describe('formulário e botão ligados ao mesmo envio', () => {
  let raiz: Root;
  let caixa: HTMLElement;
  const quadros = new QuadrosFalsos();
  // Renders into the same root each time, so a second call within a test updates what is mounted,
  // and whatever the new tree lacks is unmounted with its cleanups.
  const montar = (filho: ReactNode) =>
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={midia}>
          <ContextoDosQuadros.Provider value={quadros}>{filho}</ContextoDosQuadros.Provider>
        </ContextoDaMidia.Provider>,
      ),
    );
  beforeEach(() => {
    caixa = document.createElement('div');
    // The container must be in the document: focus does not move to a detached element, and
    // `getElementById` would not find the fields.
    document.body.append(caixa);
    raiz = createRoot(caixa);
  });
  afterEach(() => {
    act(() => raiz.unmount());
    caixa.remove();
  });

  // The default is evaluated on each call, so every holder gets its own mock and the counts do not
  // mix, even with two holders in one test.
  function envio(operacao = vi.fn(async () => 'ok')) {
    return { cubit: new EnvioCubit<null, string>(() => true, operacao, null), operacao };
  }

  it('com botão ligado, o Enter passa pela validação e pelo aoEnviar do botão', async () => {
    const { cubit, operacao } = envio();
    const validar = vi.fn(() => null);
    const aoEnviar = vi.fn();
    await montar(
      <Formulario envio={cubit}>
        <CampoComProblema nome="nome" problema={null} />
        <BotaoDeEnviar envio={cubit} rotulo="Salvar" rotuloEnviando="Salvando…" validar={validar} aoEnviar={aoEnviar} />
      </Formulario>,
    );
    // `Formulario.enviar` finds the bound button and goes through it, which is how the button's
    // `validar` and `aoEnviar` take part. Without a button it would submit through the form alone.
    await act(async () => Formulario.enviar(cubit));
    expect(validar).toHaveBeenCalledTimes(1);
    expect(operacao).toHaveBeenCalledTimes(1);
    expect(aoEnviar).toHaveBeenCalledWith('ok');
  });

  it('o problema do campo vence a validação do botão, mostra a frase e foca o campo', async () => {
    const { cubit, operacao } = envio();
    await montar(
      <Formulario envio={cubit}>
        <CampoComProblema nome="cargo" problema={null} />
        <CampoComProblema nome="nome" problema="Preencha o nome." />
        <BotaoDeEnviar envio={cubit} rotulo="Salvar" rotuloEnviando="Salvando…" validar={() => 'Escolha a área.'} />
      </Formulario>,
    );
    await act(async () => Formulario.enviar(cubit));
    // 'cargo' has no problem and is passed over. The problem of 'nome' is returned before the
    // button's `validar` is asked, so 'Escolha a área.' does not appear.
    expect(cubit.state.erro).toBe('Preencha o nome.');
    expect(cubit.state.motivo).toBe(MotivoDoErro.validacao);
    // Focus moves because the refusal came from a field; a refusal by the button's own check
    // leaves it where it was.
    expect(document.activeElement?.id).toBe('nome');
    expect(operacao).not.toHaveBeenCalled();
    expect(caixa.textContent).toContain('Preencha o nome.');
  });

  it('um botão com motivo não envia, nem pelo Enter', async () => {
    const { cubit, operacao } = envio();
    await montar(
      <Formulario envio={cubit}>
        <BotaoDeEnviar envio={cubit} rotulo="Salvar" rotuloEnviando="Salvando…" motivo="Sem conexão" />
      </Formulario>,
    );
    await act(async () => Formulario.enviar(cubit));
    // The button's `enviar` returns on a non-null `motivo` before it touches the holder, and Enter
    // takes that same road.
    expect(operacao).not.toHaveBeenCalled();
    expect(caixa.textContent).toContain('Sem conexão');
  });

  it('a ligação mais nova vence; tirar a mais velha não desliga a nova', async () => {
    const { cubit } = envio();
    // When `primeiro` is false the expression still fills its slot in the fragment, so the second
    // form keeps its position and is not mounted again. That matters: a remount would bind it anew
    // and hide a wrong cleanup.
    const dois = (primeiro: boolean) => (
      <>
        {primeiro && (
          <Formulario envio={cubit}>
            <CampoComProblema nome="a" problema="Problema do primeiro." />
          </Formulario>
        )}
        <Formulario envio={cubit}>
          <CampoComProblema nome="b" problema="Problema do segundo." />
        </Formulario>
      </>
    );
    await montar(dois(true));
    await act(async () => Formulario.enviar(cubit));
    // Both forms bind to the one holder in layout effects, in order, so the second overwrites the
    // first.
    expect(cubit.state.erro).toBe('Problema do segundo.');
    // The first form's cleanup clears the link only if it is still its own, and by now it belongs
    // to the second.
    await montar(dois(false));
    // Empties the error first, so the last expectation cannot pass on the sentence left by the
    // earlier submit.
    await act(async () => cubit.limparErro());
    await act(async () => Formulario.enviar(cubit));
    expect(cubit.state.erro).toBe('Problema do segundo.');
  });

  it('um envio em curso não começa outro; um botão que saiu da tela não recebe a saída', async () => {
    let terminar!: (s: string) => void;
    const operacao = vi.fn(() => new Promise<string>((r) => (terminar = r)));
    const { cubit } = envio(operacao);
    const aoEnviar = vi.fn();
    await montar(
      <Formulario envio={cubit}>
        <BotaoDeEnviar envio={cubit} rotulo="Salvar" rotuloEnviando="Salvando…" aoEnviar={aoEnviar} />
      </Formulario>,
    );
    await act(async () => Formulario.enviar(cubit));
    // The holder is already sending, so the button returns early and the operation is not called
    // again.
    await act(async () => Formulario.enviar(cubit));
    expect(operacao).toHaveBeenCalledTimes(1);
    expect([...caixa.querySelectorAll('button')].some((b) => b.textContent === 'Salvando…')).toBe(true);
    // Drops the button but keeps the form. Its cleanups unbind it and mark it unmounted, so when
    // the operation ends there is no button to hand the outcome to.
    await montar(<Formulario envio={cubit}>{null}</Formulario>);
    await act(async () => terminar('feito'));
    expect(aoEnviar).not.toHaveBeenCalled();
    // The outcome is not lost: the holder records it whether or not a button is there to hear it.
    expect(cubit.state.ultimaSaida).toBe('feito');
  });

  it('Enter num campo de uma camada aberta de dentro do formulário não envia o formulário', async () => {
    const { cubit, operacao } = envio();
    await montar(
      <Formulario envio={cubit}>
        <input aria-label="proprio" />
        {createPortal(<input aria-label="na camada" />, document.body)}
      </Formulario>,
    );
    const teclar = (rotulo: string) =>
      act(async () => {
        const el = document.querySelector<HTMLInputElement>(`input[aria-label="${rotulo}"]`)!;
        // Focus comes first because the form judges `document.activeElement`, not the event's
        // target.
        el.focus();
        // It must bubble to reach React's listener at the root, and be cancelable so that
        // `preventDefault` leaves a mark other handlers can read.
        el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      });
    // React carries the event from the portal up to the form, but the form's div does not contain
    // the target in the DOM, so the key is ignored.
    await teclar('na camada');
    expect(operacao).not.toHaveBeenCalled();
    // The same key in the form's own field does submit, which shows the silence above came from
    // the portal and not from a dead event.
    await teclar('proprio');
    expect(operacao).toHaveBeenCalledTimes(1);
  });

  it('com um formulário dentro do outro, o Enter envia só o de dentro, uma vez', async () => {
    const fora = envio();
    const dentro = envio();
    await montar(
      <Formulario envio={fora.cubit}>
        <Formulario envio={dentro.cubit}>
          <input aria-label="campo" />
        </Formulario>
      </Formulario>,
    );
    await act(async () => {
      const el = document.querySelector<HTMLInputElement>('input[aria-label="campo"]')!;
      el.focus();
      el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    });
    // The inner form handles the key first and prevents its default; the outer one sees
    // `defaultPrevented` and stops.
    expect(dentro.operacao).toHaveBeenCalledTimes(1);
    expect(fora.operacao).not.toHaveBeenCalled();
  });

  it('um campo com ação própria do Enter faz só ela: o formulário em volta não envia junto', async () => {
    const { cubit, operacao } = envio();
    const primeiro = new ControleDeTexto('Vendas');
    const segundo = new ControleDeTexto('');
    // Stands in for a ref: the second field fills `current` through `foco`, and `aoEnviar` reads
    // it only when called, after mounting.
    const proximo = { current: null as HTMLInputElement | HTMLTextAreaElement | null };
    const aoEnviar = vi.fn(() => proximo.current?.focus());
    await montar(
      <Formulario envio={cubit}>
        <Campo rotulo="Nome" controle={primeiro} tipo={TipoDoCampo.texto} acao="next" aoEnviar={aoEnviar} />
        <Campo rotulo="Fórmula" controle={segundo} tipo={TipoDoCampo.texto} foco={proximo} />
      </Formulario>,
    );
    const teclar = (el: HTMLInputElement, repeat = false) =>
      act(async () => {
        el.focus();
        el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, repeat, bubbles: true, cancelable: true }));
      });
    const [nome, formula] = [...caixa.querySelectorAll('input')];
    // The action moves focus to the second field, a one-line field with no action. The form looks
    // at the focused element, so it would submit if the first field had not already claimed the
    // key.
    await teclar(nome!);
    expect(aoEnviar).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(formula);
    expect(operacao).not.toHaveBeenCalled();
    // The key held down: its repeats run nothing more.
    await teclar(nome!, true);
    expect(aoEnviar).toHaveBeenCalledTimes(1);
    expect(operacao).not.toHaveBeenCalled();
    // A field without an action of its own still submits the form.
    await teclar(formula!);
    expect(operacao).toHaveBeenCalledTimes(1);
  });

  it('o rótulo de enquanto envia igual ao rótulo, e depois outro: as cópias que guardam a largura são sempre as três, sem chaves repetidas', async () => {
    const erros: string[] = [];
    // React reports repeated keys through `console.error`, so the messages are collected here
    // instead of printed.
    const espiao = vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void erros.push(a.map(String).join(' ')));
    // Takes only the hidden direct children, the copies that reserve the width; the visible
    // button's wrapper has no `aria-hidden` and is left out.
    const copias = () => [...caixa.querySelectorAll('[data-botao-de-enviar] > [aria-hidden="true"]')].map((c) => c.textContent);
    try {
      const { cubit } = envio();
      // Equal labels, then different, then equal again, all on one mounted button. Copies keyed by
      // their text would clash in the equal rounds; keyed by place, each keeps its slot and only
      // its text changes.
      for (const [rotuloEnviando, esperadas] of [
        ['Enviar comentário', ['Enviar comentário', 'Enviar comentário', 'Enviar comentário 100%']],
        ['Enviando…', ['Enviar comentário', 'Enviando…', 'Enviando… 100%']],
        ['Enviar comentário', ['Enviar comentário', 'Enviar comentário', 'Enviar comentário 100%']],
      ] as const) {
        await montar(<BotaoDeEnviar envio={cubit} rotulo="Enviar comentário" rotuloEnviando={rotuloEnviando} />);
        expect(copias()).toEqual(esperadas);
      }
    } finally {
      // Restored even when an expectation above throws, so later tests get their console back.
      espiao.mockRestore();
    }
    expect(erros).toEqual([]);
  });

  it.each([
    { caso: 'ficou no botão', adiante: false, focado: 'Salvar' },
    { caso: 'foi adiante com Tab antes do quadro seguinte', adiante: true, focado: 'Outro' },
  ])('salvo pela tecla, o foco volta ao botão só se ainda estiver onde o envio o segurou: $caso', async ({ adiante, focado }) => {
    let terminar!: (s: string) => void;
    // Left pending so that the button is caught in the middle of sending, with its focus held.
    const { cubit } = envio(vi.fn(() => new Promise<string>((r) => (terminar = r))));
    await montar(
      <>
        <Formulario envio={cubit}>
          <BotaoDeEnviar envio={cubit} rotulo="Salvar" rotuloEnviando="Salvando…" />
        </Formulario>
        <button type="button">Outro</button>
      </>,
    );
    // The label's hidden copies that hold the width are buttons too: the one shown is the last.
    const salvar = [...caixa.querySelectorAll('button')].filter((b) => b.textContent === 'Salvar').at(-1)!;
    // Holding the focus needs two things at the moment of the click: focus inside the button's
    // wrapper and a key as the last input.
    salvar.focus();
    void EntradaDoTeclado.ultimaFoiTecla;
    // Has to come before the click, because `enviar` asks `EntradaDoTeclado` about the last input
    // as soon as it starts.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await act(async () => salvar.click());
    // Ends the send. The focus is still where it was held, so giving it back to the button is put
    // off to the next frame.
    await act(async () => terminar('ok'));
    // Moves on between the end of the send and that frame. The check is made again inside the
    // frame callback, finds the focus outside the wrapper and leaves it alone.
    if (adiante) [...caixa.querySelectorAll('button')].find((b) => b.textContent === 'Outro')!.focus();
    // Runs the postponed frame work now, so the test decides whether the user's move comes before
    // it.
    act(() => quadros.desenharTudo());
    expect(document.activeElement?.textContent).toBe(focado);
  });

  it('uma recusa de validação sem botão não chama nada', async () => {
    const { cubit, operacao } = envio();
    await montar(
      <Formulario envio={cubit}>
        <CampoComProblema nome="nome" problema="Preencha o nome." />
      </Formulario>,
    );
    let resultado: unknown;
    await act(async () => {
      // Called directly because `Formulario.enviar` returns nothing. With no button and no
      // callbacks passed, the field's problem alone refuses the submit, and the result says so
      // without throwing.
      resultado = await enviarPeloFormulario(cubit);
    });
    expect(resultado).toBeInstanceOf(NaoEnviou);
    expect(operacao).not.toHaveBeenCalled();
  });
});
