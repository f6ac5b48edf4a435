/*
 * Exercises `ListaDePessoasCubit` through its public operations and reads the resulting state,
 * without rendering a screen. The cases follow the pieces of state that affect one another:
 * filters with pinned rows, marks with the marking mode, and the open row with focus and typed
 * text. Fake timers are set for each test, because renaming starts a 2.5 s timer that clears the
 * saved mark; the timing cases move that clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SituacaoDaPessoa } from '../../../../dominio/listas/pessoas';
import { FiltroDePessoas } from '../../../../dominio/pessoas/lista';
import { AberturaDaLinha, AlvoDoFoco } from '../dados/enumeracoes';
import { ListaDePessoasCubit } from './lista_de_pessoas_cubit';

describe('ListaDePessoasCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('aberta pela rota "sem-cargo" já filtra, sem texto de busca', () => {
    const c = new ListaDePessoasCubit(SituacaoDaPessoa.semCargo);
    expect(c.state.filtrando).toBe(true);
    expect(c.state.filtro.busca).toBe('');
    // A holder built without a situation starts unfiltered, so it is the argument alone that turns
    // filtering on.
    expect(new ListaDePessoasCubit().state.filtrando).toBe(false);
  });

  it('cada operação publica, mesmo sem mudar nada; digitou e nomeDigitado não publicam', () => {
    const c = new ListaDePessoasCubit();
    const vistos: unknown[] = [];
    c.subscribe((e) => vistos.push(e));
    c.agrupar(false);
    // The second call changes nothing and still publishes. The two calls after it add nothing,
    // which gives the count of 2.
    c.agrupar(false);
    c.digitou('x', 'a');
    c.nomeDigitado('x');
    expect(vistos).toHaveLength(2);
  });

  it('marcar: sem id entra no modo sem marcas; limparMarcas mantém o modo; pararDeMarcar sai', () => {
    const c = new ListaDePessoasCubit();
    // Without an id the mode is on and the set empty, so the mode does not depend on having marks.
    c.comecarAMarcar();
    expect([c.state.emModoDeMarcar, c.state.marcadas.size]).toEqual([true, 0]);
    c.alternar('a');
    c.alternar('b');
    // `a` is marked a second time and so drops out, leaving only `b`.
    c.alternar('a');
    expect([...c.state.marcadas]).toEqual(['b']);
    // The mode stays because `comecarAMarcar` switched it on by itself; had it come from the marks
    // alone, clearing them would end it.
    c.limparMarcas();
    expect(c.state.emModoDeMarcar).toBe(true);
    c.pararDeMarcar();
    expect(c.state.emModoDeMarcar).toBe(false);
    c.comecarAMarcar('z');
    expect([...c.state.marcadas]).toEqual(['z']);
  });

  it('toda mudança de filtro esquece as recém-cadastradas e a linha fixada', () => {
    const c = new ListaDePessoasCubit();
    // The three ways to change the filter run on one holder, and each round fills both values
    // again before they are cleared.
    for (const mudar of [() => c.buscar('ana'), () => c.limparFiltros(), () => c.filtrar(new FiltroDePessoas('', SituacaoDaPessoa.todas, 'area'))]) {
      c.cadastrou(['1', '2']);
      c.abrirLinha('1', AberturaDaLinha.editando);
      // Proves that the row was pinned before the change, so the null below is the work of the
      // filter.
      expect(c.state.fixada).toBe('1');
      mudar();
      expect([c.state.recemCadastradas.size, c.state.fixada]).toEqual([0, null]);
    }
  });

  it('fecharLinha devolve o foco ao botão que abriu, a não ser que se peça que não', () => {
    const c = new ListaDePessoasCubit();
    c.abrirLinha('p', AberturaDaLinha.removendo);
    c.fecharLinha();
    // The target follows from how the row was opened: removing gives focus back to the remove
    // button, editing to the edit button.
    expect(c.state.focar).toEqual({ id: 'p', alvo: AlvoDoFoco.remover });
    expect(c.state.aberta).toBeNull();

    // `focou` answers the earlier request first, so the next check cannot pass on what is left of
    // it.
    c.focou();
    c.abrirLinha('p', AberturaDaLinha.editando);
    c.fecharLinha();
    expect(c.state.focar).toEqual({ id: 'p', alvo: AlvoDoFoco.editar });

    c.focarNaLinha('q', AlvoDoFoco.primeiro);
    c.abrirLinha('p', AberturaDaLinha.removendo);
    // Opening a row drops a focus request that is still pending, here the one for `q`.
    expect(c.state.focar).toBeNull();
    c.focarNaLinha('q', AlvoDoFoco.primeiro);
    c.fecharLinha({ devolverFoco: false });
    // Closing without giving focus back leaves the waiting request for `q` untouched instead of
    // clearing it.
    expect(c.state.focar).toEqual({ id: 'q', alvo: AlvoDoFoco.primeiro });
    expect(c.state.aberta).toBeNull();

    // Nothing open: nothing to give focus back to.
    c.focou();
    c.fecharLinha();
    expect(c.state.focar).toBeNull();
  });

  it('digitou só guarda o texto da linha aberta para renomear', () => {
    const c = new ListaDePessoasCubit();
    c.abrirLinha('p', AberturaDaLinha.editando);
    c.digitou('p', 'Ana B');
    // Ignored, because the row open for editing is `p`.
    c.digitou('q', 'outra');
    expect(c.nomeDigitado('p')).toBe('Ana B');
    expect(c.nomeDigitado('q')).toBeNull();
    // A row open for removal has no name editor, so the text typed below is not kept either.
    c.abrirLinha('q', AberturaDaLinha.removendo);
    c.digitou('q', 'x');
    expect(c.nomeDigitado('q')).toBeNull();
    // Opening again forgets what was typed.
    c.abrirLinha('p', AberturaDaLinha.editando);
    expect(c.nomeDigitado('p')).toBeNull();
  });

  it('renomeou fecha a linha aberta e pede o foco em "Editar"; de linha fechada, só marca como salva', () => {
    const c = new ListaDePessoasCubit();
    c.abrirLinha('p', AberturaDaLinha.editando);
    c.digitou('p', 'Novo');
    c.renomeou('p');
    expect([c.state.aberta, c.state.focar, c.state.salva]).toEqual([null, { id: 'p', alvo: AlvoDoFoco.editar }, 'p']);

    c.focou();
    // Another row is opened before the answer for `p` arrives. The late answer must not close `q`
    // or take its focus; it only marks `p` as saved.
    c.abrirLinha('q', AberturaDaLinha.editando);
    c.renomeou('p');
    expect([c.state.aberta, c.state.focar, c.state.salva]).toEqual([{ id: 'q', abertura: AberturaDaLinha.editando }, null, 'p']);
    void c.close();
  });

  it('duas renomeações em 2,5 s: a marca da primeira sai pela segunda, a da segunda 2,5 s depois dela', () => {
    const c = new ListaDePessoasCubit();
    c.renomeou('a');
    vi.advanceTimersByTime(2000);
    c.renomeou('b');
    expect(c.state.salva).toBe('b');
    // Now at 2600 ms, past the 2500 ms of the first rename. The mark of `b` stands because the
    // second rename cancelled that timer.
    vi.advanceTimersByTime(600);
    expect(c.state.salva).toBe('b');
    // At 4499 ms, one short of the end for `b`: renamed at 2000 ms plus 2500 ms makes 4500 ms.
    vi.advanceTimersByTime(1899);
    expect(c.state.salva).toBe('b');
    vi.advanceTimersByTime(1);
    expect(c.state.salva).toBeNull();
  });

  it('fechar cancela o tempo da marca de salva: nada mais é publicado', () => {
    const c = new ListaDePessoasCubit();
    c.renomeou('a');
    const vistos: unknown[] = [];
    // Not awaited: the timer is cancelled in the part of `close` that runs before its first wait.
    void c.close();
    c.subscribe((e) => vistos.push(e));
    vi.advanceTimersByTime(5000);
    expect(vistos).toEqual([]);
    // No timer is left at all, which is stronger than seeing no publication: a timer that fired
    // and did nothing would also have published nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removendo entra e sai do conjunto', () => {
    const c = new ListaDePessoasCubit();
    c.removendo('a', true);
    c.removendo('b', true);
    c.removendo('a', false);
    expect([...c.state.removendo]).toEqual(['b']);
  });
});
