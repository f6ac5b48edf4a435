// @vitest-environment happy-dom
import { act, useRef, useState, useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { LinhaDePessoaNaApi, CargoDaPessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { RegraViolada } from '../../../../api/falha';
import type { Transporte } from '../../../../api/transporte';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { CamadasDoApp, usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { InfoDaLinha, EntradaDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { ListaDePessoasCubit } from '../bloc/lista_de_pessoas_cubit';
import { AberturaDaLinha } from '../dados/enumeracoes';
import { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { vizinhoDe } from '../../../../visual/foco/foco_na_lista';
import { botoesDaLinha, edicaoDaLinha } from '../view/edicao_na_linha';
import { LinhaDaPessoaNaLarga } from './linha_na_larga';

/**
 * Runs the wide row of a person against a real `ListaDePessoasCubit`, with writes that only record
 * or refuse. `Pagina` plays the list page: it follows the cubit's state, builds each row's
 * `edicao` from it and can have its people replaced from outside. A test opens a row through the
 * cubit, types or clicks, and then checks the recorded writes, the notices and the focus. Focus is
 * read after `desenhar`, because the row asks for it through the frame queue.
 */
class EscritasDeTeste extends EscritasDePessoas {
  renomeados: string[] = [];
  removidos: string[] = [];
  recusarRenomear = false;
  constructor() {
    // The empty transport is enough here, because both writes the tests reach are overridden below
    // and do not touch it.
    super({} as Transporte, null, 'org');
  }
  override async renomear(id: string, nome: string): Promise<void> {
    // Throws before recording, so `renomeados` holds accepted names only.
    if (this.recusarRenomear) throw new RegraViolada('O nome não pôde ser salvo.');
    this.renomeados.push(`${id}:${nome}`);
  }
  override async remover(id: string): Promise<void> {
    this.removidos.push(id);
  }
}

const ana = new LinhaDePessoaNaApi({ id: 'a', nome: 'Ana Ribeiro', cargo: new CargoDaPessoaNaApi({ id: 'c1', nome: 'Padeiro' }), nosCenarios: [] });
const bia = new LinhaDePessoaNaApi({ id: 'b', nome: 'Bia Lima', cargo: new CargoDaPessoaNaApi({ id: 'c2', nome: 'Caixa' }), nosCenarios: [] });

/** `lida.trocar` stands for a re-read of the list. */
interface Lida {
  /**
   * Null until `Pagina` has rendered once, so a test may call it only after `montar`.
   */
  trocar: ((linhas: readonly LinhaDePessoaNaApi[]) => void) | null;
  readonly avisos: string[];
}

/**
 * Wires the rows through the same `edicaoDaLinha` and `botoesDaLinha` functions that the tests
 * import from the view, so the path from a button to the cubit is exercised and not imitated.
 */
function Pagina({ cubit, escritas, linhas: iniciais, lida }: { cubit: ListaDePessoasCubit; escritas: EscritasDeTeste; linhas: readonly LinhaDePessoaNaApi[]; lida: Lida }) {
  const estado = useSyncExternalStore((o) => cubit.subscribe(o), () => cubit.state);
  const abridor = usarAbridor();
  const [linhas, setLinhas] = useState(iniciais);
  // Hands the state setter to the test, which can then take a person out of the list while that
  // person's editor is open.
  lida.trocar = setLinhas;
  // `naLista` may be asked after a save or while a row is leaving. Through the ref it answers for
  // the latest list rather than for the one in the render that created it.
  const atuais = useRef(linhas);
  atuais.current = linhas;
  const lugar = { abridor, avisar: (texto: string) => void lida.avisos.push(texto), montado: () => true };
  const naLista = (id: string) => atuais.current.some((l) => l.id === id);
  // The order on screen decides who is the neighbour that takes focus after a removal.
  const ordem = linhas.map((l) => l.id);
  return (
    <div>
      {linhas.map((l, i) => (
        <LinhaDaPessoaNaLarga
          key={l.id}
          linha={l}
          info={new InfoDaLinha(i, i === 0, EntradaDaLinha.nenhuma)}
          nomesDosCenarios={new Map()}
          link={null}
          abrirLink={null}
          painel={null}
          saindo={estado.removendo.has(l.id)}
          edicao={edicaoDaLinha({ lugar, escritas, cubit, estado, linha: l, botoes: botoesDaLinha(lugar, [], l, cubit, false), vizinho: vizinhoDe(ordem, l.id), naLista })}
        />
      ))}
    </div>
  );
}

describe('LinhaDaPessoaNaLarga', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  const montar = (linhas: readonly LinhaDePessoaNaApi[] = [ana, bia]) => {
    // Each call builds its own cubit, writes, frame queue and notices, so a test can mount twice
    // without carrying anything over.
    const cubit = new ListaDePessoasCubit();
    const escritas = new EscritasDeTeste();
    const quadros = new QuadrosFalsos();
    const lida: Lida = { trocar: null, avisos: [] };
    mostrar(
      <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
            <CamadasDoApp filho={<Pagina cubit={cubit} escritas={escritas} linhas={linhas} lida={lida} />} />
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDoTema.Provider>,
    );
    return { cubit, escritas, quadros, lida };
  };
  // Skips buttons inside a hidden element. The text must match in full, which keeps the row's own
  // 'RemoverRemover Ana Ribeiro' apart from the question's 'Remover'.
  const botao = (nome: string) => [...caixa().querySelectorAll('button')].find((b) => b.textContent === nome && !b.closest('[hidden]'))!;
  // Counts on the rows being the direct children of the page's outer element, in list order: 0 is
  // Ana and 1 is Bia.
  const botoesDe = (i: number) => [...caixa().children[0]!.children[i]!.querySelectorAll('button')];
  const campo = () => caixa().querySelector('input')!;
  const digitar = (texto: string) =>
    act(() => {
      const el = campo();
      // Through the element's own setter, as typing does, so React sees the change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, texto);
      // React listens at its root, so the event has to bubble to get there.
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const clicar = async (el: HTMLElement) => {
    // The asynchronous `act` and the timer turn cover handlers that wait for a write, so the
    // outcome is on screen when the call returns.
    await act(async () => {
      el.click();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  // `cancelable` lets the `preventDefault` of the row's handlers take effect, as it does with a
  // real key press.
  const tecla = (el: Element, key: string) => act(() => void el.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key })));
  const desenhar = (q: QuadrosFalsos) => act(() => q.desenharTudo());

  it('shows Editar and Remover in that order, the danger one last', () => {
    montar();
    // Each text is the visible label followed by the hint for screen readers: 'Editar' and then
    // 'Editar o nome de Ana Ribeiro'.
    expect(botoesDe(0).map((b) => b.textContent)).toEqual(['EditarEditar o nome de Ana Ribeiro', 'RemoverRemover Ana Ribeiro']);
  });

  it('a failed rename keeps the editor with the typed text and shows the failure; saving again clears it first', async () => {
    const { cubit, escritas } = montar();
    escritas.recusarRenomear = true;
    // Opens the editor through the state instead of a button, so the test does not depend on the
    // button's action.
    act(() => cubit.abrirLinha('a', AberturaDaLinha.editando));
    expect(campo().value).toBe('Ana Ribeiro');
    digitar('Ana Ribeiro Souza');
    await clicar(botao('Salvar'));
    expect(caixa().textContent).toContain('O nome não pôde ser salvo.');
    expect(campo().value).toBe('Ana Ribeiro Souza');
    // The typed text is kept in the cubit as well as in the field, so it does not live only in the
    // mounted editor.
    expect(cubit.nomeDigitado('a')).toBe('Ana Ribeiro Souza');
    expect(cubit.state.aberta).toEqual({ id: 'a', abertura: AberturaDaLinha.editando });

    escritas.recusarRenomear = false;
    // Saves the same text with the refusal switched off. The one entry in `renomeados` also shows
    // that the first attempt recorded nothing.
    await clicar(botao('Salvar'));
    expect(escritas.renomeados).toEqual(['a:Ana Ribeiro Souza']);
    expect(caixa().textContent).not.toContain('O nome não pôde ser salvo.');
    void cubit.close();
  });

  it('a failed rename whose row then goes away with the person tells the failure as a notice and closes the row; a row closed by the user tells nothing', async () => {
    const { cubit, escritas, lida } = montar();
    escritas.recusarRenomear = true;
    act(() => cubit.abrirLinha('a', AberturaDaLinha.editando));
    digitar('Ana Ribeiro Souza');
    await clicar(botao('Salvar'));
    expect(caixa().textContent).toContain('O nome não pôde ser salvo.');
    // Plays a re-read without Ana. Her editor unmounts with the failure still on screen and hands
    // the text over on its way out, which makes it a notice.
    act(() => lida.trocar!([bia]));
    expect(caixa().textContent).not.toContain('Ana Ribeiro');
    expect(lida.avisos).toEqual(['O nome não pôde ser salvo.']);
    expect(cubit.state.aberta).toBeNull();

    act(() => cubit.abrirLinha('b', AberturaDaLinha.editando));
    digitar('Bia Lima Souza');
    await clicar(botao('Salvar'));
    expect(caixa().textContent).toContain('O nome não pôde ser salvo.');
    // Bia is still in the list when her editor goes, so this counts as the user closing the row.
    // The notices must stay at the single one from Ana.
    act(() => cubit.fecharLinha());
    expect(caixa().querySelector('input')).toBeNull();
    expect(lida.avisos).toEqual(['O nome não pôde ser salvo.']);
    void cubit.close();
  });

  it('a saved name closes the editor and puts focus back on "Editar"', async () => {
    const { cubit, quadros } = montar();
    act(() => cubit.abrirLinha('a', AberturaDaLinha.editando));
    digitar('Ana R.');
    await clicar(botao('Salvar'));
    expect(caixa().querySelector('input')).toBeNull();
    // The row gives up its editor first and focuses "Editar" in a later frame, when that button is
    // back on screen.
    desenhar(quadros);
    expect(document.activeElement).toBe(botoesDe(0)[0]);
    expect(caixa().textContent).toContain('✓ Salvo');
    void cubit.close();
  });

  it('Esc in the removal question closes it and focus goes back to "Remover"', () => {
    const { cubit, quadros } = montar();
    act(() => cubit.abrirLinha('a', AberturaDaLinha.removendo));
    expect(caixa().textContent).toContain('Remover Ana Ribeiro?');
    desenhar(quadros);
    expect(document.activeElement?.textContent).toBe('Cancelar');
    // Sent from the focused "Cancelar", so the key reaches the question's handler by bubbling.
    tecla(document.activeElement!, 'Escape');
    expect(caixa().textContent).not.toContain('Remover Ana Ribeiro?');
    desenhar(quadros);
    // Index 1 is "Remover", the button whose question was just closed, and not the first button of
    // the row.
    expect(document.activeElement).toBe(botoesDe(0)[1]);
    void cubit.close();
  });

  it('Esc in an unchanged name editor closes it and focus goes back to "Editar"', () => {
    const { cubit, quadros } = montar();
    act(() => cubit.abrirLinha('b', AberturaDaLinha.editando));
    // The text still equals the person's name, so Escape closes at once, with no question about
    // discarding.
    tecla(campo(), 'Escape');
    expect(caixa().querySelector('input')).toBeNull();
    desenhar(quadros);
    expect(document.activeElement).toBe(botoesDe(1)[0]);
    void cubit.close();
  });

  it('after a removal the next row takes focus on its first button; the last row gives it to the previous one', async () => {
    // Two cases: removing 'a' at index 0 sends focus to index 1, while 'b' is the last row and has
    // no next one, so focus goes back to index 0.
    for (const [quem, vizinho] of [
      ['a', 1],
      ['b', 0],
    ] as const) {
      const { cubit, escritas, quadros } = montar();
      act(() => cubit.abrirLinha(quem, AberturaDaLinha.removendo));
      desenhar(quadros);
      // The exact text 'Remover' belongs to the question's button alone.
      const confirmar = botao('Remover');
      await clicar(confirmar);
      expect(escritas.removidos).toEqual([quem]);
      desenhar(quadros);
      // The recorded removal does not take the person out of `Pagina`'s list, so both rows are
      // still drawn and the indexes keep their meaning.
      expect(document.activeElement).toBe(botoesDe(vizinho)[0]);
      void cubit.close();
    }
  });
});
