// @vitest-environment happy-dom
import { act, StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeituraPronta } from '../../api/consulta';
import { Difusor } from '../../api/difusor';
import { MarcaDeLeitura } from '../../api/invalidacao';
import { AcessoNegado, DesenhoInexistente, FalhaDeRede, NaoEncontrado, PrazoEsgotado, RespostaInesperada, type ErroDaApi } from '../../api/falha';
import type { Transporte } from '../../api/transporte';
import { Tema } from '../../dominio/listas/tema';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../../visual/midia';
import { ContextoDaUltimaOrganizacao } from '../contextos_da_raiz';
import { ContextoDoAtor } from '../escopo_da_sessao';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../nucleo/leituras/apoio_dos_testes';
import { ContextoDoTransporte, ProvedorDoArmazem } from '../../nucleo/leituras/provedor_das_leituras';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { Ator } from '../sessao/ator';
import { UltimaOrganizacao } from '../sessao/ultima_organizacao';
import type { ArmazenamentoSeguro } from '../../nucleo/plataforma/armazenamento_seguro';
import { CENARIO, contextoDe, listaDeDesenhos } from './apoio_do_desenho';
import { chaveDosDesenhos, DesenhoAberto } from './desenho_aberto';
import { chaveDoContexto, EscopoDaOrganizacao, usarDesenhoAberto, usarOrganizacaoAberta } from './escopo_da_organizacao';
import { mensagemDaFalhaAoAbrir, TelaDoContexto, TextosDosEstadosDaOrganizacao } from './estados_da_organizacao';
import type { OrganizacaoAberta } from './organizacao_aberta';
import { usarDesenhoPermitido } from './escopo_aberto';
import { chaveDaListaDeOrganizacoes, PapelNaOrganizacao, ProvedorDosPapeis } from './papeis';
import { OrganizacoesListaListarSaida } from '../../api/gerado/organizacoes/lista';

// Mounts the organisation scope on a React root in happy-dom and drives it with scripted reads, a
// fake clock and a hand-fed error stream, so each case decides when a read answers, how much time
// passes and which error is reported. `mostrar` renders the whole provider tree and, called again
// in one test, updates it in place because `raiz` stays the same; `pronto` then answers the
// context read. Cases check the text in `caixa`, the values `Tela` logs in `vistas`, the counters
// of `cofre` and the reads held by `executor`. The flag set here tells React that updates run
// under `act`; without it React warns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * In-memory store that counts its calls: a case can tell one write from a second write of the same
 * value, which the map alone would hide.
 */
class Cofre implements ArmazenamentoSeguro {
  readonly valores = new Map<string, string>();
  gravacoes = 0;
  apagamentos = 0;
  async ler(c: string) {
    // A missing key gives undefined in a Map; here it reads as null.
    return this.valores.get(c) ?? null;
  }
  async gravar(c: string, v: string) {
    this.gravacoes += 1;
    this.valores.set(c, v);
  }
  async apagar(c: string) {
    // Rises even when the key is absent, so it counts calls and not removed entries.
    this.apagamentos += 1;
    this.valores.delete(c);
  }
}

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let erros: Difusor<ErroDaApi>;
let quadros: QuadrosFalsos;
let cofre: Cofre;
let raiz: Root;
let caixa: HTMLDivElement;
/**
 * One entry per render of `Tela`, newest last. Strict mode renders twice, so cases look at the
 * last entry and not at the length.
 */
let vistas: (OrganizacaoAberta | null)[];
const idas: string[] = [];
const navegacao: Navegacao = {
  ir: (e) => idas.push(e),
  empilhar: (e) => idas.push(e),
  empilharSemEndereco: () => {},
  substituir: (e) => idas.push(`substituir ${e}`),
  voltar: () => {},
  extraDe: () => undefined,
};
const ator = new Ator('u1', 'Marta Souza', 'marta@aurora.example', true, Tema.claro);

// The fake clock goes in first, so nothing built after it can take a real timer.
beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  erros = new Difusor<ErroDaApi>();
  quadros = new QuadrosFalsos();
  cofre = new Cofre();
  vistas = [];
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
// Unmounting comes first, so the observers unsubscribe while the store is still open; real timers
// return only once the store has finished closing.
afterEach(async () => {
  act(() => raiz.unmount());
  caixa.remove();
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * Logs during render and not in an effect, so a value that lives for a single render is caught
 * too.
 */
function Tela() {
  const aberta = usarOrganizacaoAberta();
  const desenho = usarDesenhoAberto();
  vistas.push(aberta);
  return (
    <p>
      {aberta?.contexto?.nome ?? 'sem contexto'} · {desenho?.abertoId ?? '-'}
    </p>
  );
}

/**
 * Each call builds a new `UltimaOrganizacao` and a new transport object, so a second `mostrar`
 * changes those context values and makes the context observer subscribe again. That is how the
 * cases show that its once-only memory outlives a subscription. The transport carries just
 * `erros`: a component that needs more of it cannot be mounted under this tree as it stands.
 */
function mostrar(organizacaoId: string | null, endereco: string, paginas: readonly unknown[] = [], estrito = false, tela: ReactNode = <Tela />) {
  const escopo = (
    <EscopoDaOrganizacao organizacaoId={organizacaoId} endereco={endereco} paginas={paginas} construir={(aberta) => <TelaDoContexto aberta={aberta} tela={tela} />} />
  );
  const arvore: ReactNode = (
    <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaUltimaOrganizacao.Provider value={new UltimaOrganizacao(cofre)}>
          <ContextoDoAtor.Provider value={ator}>
            <ContextoDoTransporte.Provider value={{ erros } as unknown as Transporte}>
              <ProvedorDoArmazem armazem={armazem}>
               <ContextoDaNavegacao.Provider value={navegacao}>
                <ProvedorDosPapeis>
                  <PapelNaOrganizacao organizacaoId={organizacaoId} construtor={() => escopo} />
                </ProvedorDosPapeis>
               </ContextoDaNavegacao.Provider>
              </ProvedorDoArmazem>
            </ContextoDoTransporte.Provider>
          </ContextoDoAtor.Provider>
        </ContextoDaUltimaOrganizacao.Provider>
      </ContextoDosQuadros.Provider>
    </ContextoDaMidia.Provider>
  );
  // Strict mode changes the element at the root. Both calls within a test must pass the same
  // `estrito`, or React remounts the tree and the state under test is lost.
  act(() => raiz.render(estrito ? <StrictMode>{arvore}</StrictMode> : arvore));
}

const acesso = () => new AcessoNegado('Você não tem acesso a esta organização.');
const texto = () => caixa.textContent ?? '';

/**
 * The first turn lets the scope ask for the context, since there must be a read to answer; the
 * second lets the answer travel to the screen. Needs a `mostrar` with the same organisation before
 * it.
 */
async function pronto(org = 'org-1', papel = 'administrador') {
  await act(async () => {
    await proximaVolta();
    executor.ultima(chaveDoContexto(org)).responder(contextoDe(papel, { id: org }));
    await proximaVolta();
  });
}

describe('EscopoDaOrganizacao', () => {
  it('outside an organisation: no open organisation and no context read', async () => {
    mostrar(null, '/inicio');
    await act(() => proximaVolta());
    expect(vistas.at(-1)).toBeNull();
    // Counts reads of every key, so the list of organisations must not be asked for here either.
    expect(executor.leituras).toHaveLength(0);
  });

  it('keeps the same open organisation while it is equal, and remembers the organisation once per visit', async () => {
    mostrar('org-1', '/organizacoes/org-1', [], true);
    await pronto();
    expect(texto()).toContain('Padaria Aurora');
    const primeira = vistas.at(-1);
    mostrar('org-1', '/organizacoes/org-1', [], true);
    // Identity, not equality: rendering again with equal props must hand the screens the very same
    // object.
    expect(vistas.at(-1)).toBe(primeira);
    // Brings a second ready state for the same organisation. Together with the double mount and
    // the second `mostrar`, it gives several chances to write, yet the count below must stay at 1.
    act(() => armazem.invalidarMarca(MarcaDeLeitura.contexto, { organizacaoId: 'org-1' }));
    await act(async () => {
      await proximaVolta();
      executor.ultima(chaveDoContexto('org-1')).responder(contextoDe('administrador'));
      await proximaVolta();
    });
    expect(cofre.gravacoes).toBe(1);
    expect(cofre.valores.get('taluvi.ultimaOrganizacao.u1')).toBe('org-1');
  });

  it('switching organisation shows loading at once; a late state of the previous one never reaches the new one', async () => {
    mostrar('org-1', '/organizacoes/org-1');
    await act(() => proximaVolta());
    // Taken before the switch, so that the late answer goes to the read of the first organisation
    // and not to the newest one.
    const daPrimeira = executor.ultima(chaveDoContexto('org-1'));
    mostrar('org-2', '/organizacoes/org-2');
    // Checked with no turn awaited in between: the new organisation has to be there from the first
    // render.
    expect(vistas.at(-1)?.organizacaoId).toBe('org-2');
    await act(async () => {
      daPrimeira.responder(contextoDe('administrador'));
      await proximaVolta();
    });
    // The answer belonged to org-1; org-2 has had none, so its state may not be ready, nor may the
    // other's name show.
    expect(vistas.at(-1)?.leitura).not.toBeInstanceOf(LeituraPronta);
    expect(texto()).not.toContain('Padaria Aurora');
  });

  it('a denied context forgets the stored organisation once and shows the not-found page', async () => {
    cofre.valores.set('taluvi.ultimaOrganizacao.u1', 'org-1');
    mostrar('org-1', '/organizacoes/org-1');
    // Installed after mounting and before the answer, so it sees just the invalidations that the
    // refusal causes. The real method still runs.
    const espiao = vi.spyOn(armazem, 'invalidarMarca');
    await act(async () => {
      await proximaVolta();
      executor.ultima(chaveDoContexto('org-1')).falhar(acesso());
      await proximaVolta();
    });
    expect(texto()).toContain('Não achamos esta página');
    expect(cofre.valores.has('taluvi.ultimaOrganizacao.u1')).toBe(false);
    expect(cofre.apagamentos).toBe(1);
    // The organisations list that offered it is read again, once.
    expect(espiao.mock.calls.map((c) => c[0])).toEqual([MarcaDeLeitura.organizacoes]);
  });

  it('ten denied accesses within 5 s give one invalidation, and none while the context is read', async () => {
    mostrar('org-1', '/organizacoes/org-1');
    const espiao = vi.spyOn(armazem, 'invalidarMarca');
    act(() => erros.postar(acesso()));
    // The context is still being read, so the error is dropped. It does not open the 5 s window
    // either, or the first error of the loop below would be held back too.
    expect(espiao).not.toHaveBeenCalled();
    await pronto();
    // The errors fall at 0, 400, 800 and so on up to 3600 ms, all inside the window opened by the
    // first, so the other nine do nothing.
    for (let i = 0; i < 10; i++) {
      act(() => erros.postar(acesso()));
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    // Two calls are one reaction: the context and the organisations list are invalidated together.
    expect(espiao).toHaveBeenCalledTimes(2);
    expect(espiao.mock.calls.map((c) => c[0])).toEqual([MarcaDeLeitura.contexto, MarcaDeLeitura.organizacoes]);
  });

  it('DesenhoInexistente re-checks the chosen drawing at most once per 5 s for the same drawing', async () => {
    mostrar('org-1', `/organizacoes/org-1?desenho=${CENARIO}`);
    await pronto();
    await act(async () => {
      executor.ultima(chaveDosDesenhos('org-1')).responder(listaDeDesenhos());
      await proximaVolta();
    });
    // Baseline taken after the first list has been answered; the later counts are relative to it.
    const antes = executor.de(chaveDosDesenhos('org-1')).length;
    act(() => erros.postar(new DesenhoInexistente('sumiu')));
    await act(() => proximaVolta());
    // Answered so that no re-read is pending when the second error comes: the unchanged count is
    // then owed to the time window and not to a read already under way.
    executor.ultima(chaveDosDesenhos('org-1')).responder(listaDeDesenhos());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => erros.postar(new DesenhoInexistente('sumiu')));
    await act(() => proximaVolta());
    expect(executor.de(chaveDosDesenhos('org-1')).length).toBe(antes + 1);
    // The third error comes about 6000 ms after the first, the last one acted on, so the window
    // has passed and one more read is made.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    act(() => erros.postar(new DesenhoInexistente('sumiu')));
    await act(() => proximaVolta());
    expect(executor.de(chaveDosDesenhos('org-1')).length).toBe(antes + 2);
  });

  it('after 17 s without a context the time-out view covers the kept screen; "Tentar de novo" re-reads and waits again', async () => {
    mostrar('org-1', '/organizacoes/org-1');
    // One millisecond short of the 17 s limit; the next advance lands exactly on it.
    await act(() => vi.advanceTimersByTimeAsync(16_999));
    expect(texto()).not.toContain(TextosDosEstadosDaOrganizacao.naoCarregou);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(texto()).toContain(TextosDosEstadosDaOrganizacao.naoCarregou);
    // The screen stays mounted under the time-out view, but inert, so it can take neither focus
    // nor clicks.
    expect(caixa.querySelector('[inert]')?.textContent).toContain('sem contexto');
    const botao = [...caixa.querySelectorAll('button')].find((b) => b.textContent === 'Tentar de novo')!;
    const lidas = executor.de(chaveDoContexto('org-1')).length;
    await act(async () => {
      botao.click();
      await proximaVolta();
    });
    expect(texto()).not.toContain(TextosDosEstadosDaOrganizacao.naoCarregou);
    // A whole new wait: the time spent before the retry does not count towards it.
    await act(() => vi.advanceTimersByTimeAsync(17_000));
    expect(texto()).toContain(TextosDosEstadosDaOrganizacao.naoCarregou);
    expect(executor.de(chaveDoContexto('org-1')).length).toBeGreaterThanOrEqual(lidas);
    // An answer that comes after the second time-out is still accepted and uncovers the screen.
    executor.ultima(chaveDoContexto('org-1')).responder(contextoDe('administrador'));
    await act(() => proximaVolta());
    expect(texto()).not.toContain(TextosDosEstadosDaOrganizacao.naoCarregou);
    expect(texto()).toContain('Padaria Aurora');
  });

  it('a failed first read shows the failure with a retry; a failed re-read after a value keeps the screen', async () => {
    mostrar('org-1', '/organizacoes/org-1');
    await act(async () => {
      await proximaVolta();
      // Neither a refusal nor an invalid input, so the organisation is not forgotten: the failure
      // is shown with a way to retry.
      executor.ultima(chaveDoContexto('org-1')).falhar(new RespostaInesperada(200, 'corpo quebrado'));
      await proximaVolta();
    });
    expect(texto()).toContain('Algo deu errado. Tente de novo.');
    await act(async () => {
      [...caixa.querySelectorAll('button')].find((b) => b.textContent === 'Tentar de novo')!.click();
      await proximaVolta();
      executor.ultima(chaveDoContexto('org-1')).responder(contextoDe('administrador'));
      await proximaVolta();
    });
    expect(texto()).toContain('Padaria Aurora');
    // A value is on screen by now, so this starts a re-read whose failure has something to fall
    // back on, unlike the first read above.
    act(() => armazem.invalidarMarca(MarcaDeLeitura.contexto, { organizacaoId: 'org-1' }));
    await act(async () => {
      await proximaVolta();
      executor.ultima(chaveDoContexto('org-1')).falhar(new FalhaDeRede('caiu'));
      await proximaVolta();
    });
    expect(texto()).toContain('Padaria Aurora');
  });

  it('a pop of the tab stack tells the drawing it went back; another change does not', async () => {
    const a = { chave: 'a' };
    const b = { chave: 'b' };
    mostrar('org-1', '/organizacoes/org-1', [a]);
    await pronto();
    // Spied on the prototype because the scope creates the instance itself, and only after the
    // first render, so that just the three address changes below are recorded.
    const espiao = vi.spyOn(DesenhoAberto.prototype, 'atualizarEndereco');
    mostrar('org-1', '/organizacoes/org-1/cargos', [a, b]);
    mostrar('org-1', '/organizacoes/org-1', [a]);
    // Same number of pages as before, but another object with an equal key: a replacement, which
    // must not count as going back.
    mostrar('org-1', '/organizacoes/org-1/processos', [{ chave: 'a' }]);
    expect(espiao.mock.calls.map(([e, o]) => [e, o?.voltou])).toEqual([
      ['/organizacoes/org-1/cargos', false],
      ['/organizacoes/org-1', true],
      ['/organizacoes/org-1/processos', false],
    ]);
    // The prototype is shared by the whole file, so a spy left on it would reach the later tests.
    espiao.mockRestore();
  });
});

describe('usarDesenhoPermitido', () => {
  // Reduces the hook's answer to one word: waiting, the id of the permitted drawing, or 'vigente'
  // when it gives null.
  function Permitido({ pedido }: { readonly pedido: string | null }) {
    const { aguardando, desenho } = usarDesenhoPermitido(pedido);
    return <output>{aguardando ? 'aguardando' : (desenho ?? 'vigente')}</output>;
  }
  // Built with `fromJson`, so the role goes through the same decoding as a list in JSON form.
  const lista = (papel: string) =>
    OrganizacoesListaListarSaida.fromJson({ organizacoes: [{ id: 'org-1', nome: 'Padaria Aurora', papel, trava: null, consultoriaGestora: null, exemplo: false }] });
  const mostrado = () => caixa.querySelector('output')?.textContent;

  // Columns: title, drawing asked for, role in the organisations list, role in the context,
  // expected output. A null role leaves that read unanswered. In the last row the list alone would
  // give 'vigente', as the third row shows, but the context says 'consultor', so the scenario is
  // expected.
  it.each([
    ['no drawing named: the structure in force at once', null, null, null, 'vigente'],
    ['a scenario named, no role known yet: it waits', CENARIO, null, null, 'aguardando'],
    ['a collaborator known from the session: the structure in force before the context', CENARIO, 'colaborador', null, 'vigente'],
    ['a reader known from the session: the scenario before the context', CENARIO, 'leitor', null, CENARIO],
    ['the context known alone: a collaborator sees the structure in force', CENARIO, null, 'colaborador', 'vigente'],
    ['the context outranks the session: a collaborator made a consultant sees the scenario', CENARIO, 'colaborador', 'consultor', CENARIO],
  ] as const)('%s', async (_caso, pedido, naLista, noContexto, esperado) => {
    mostrar('org-1', pedido === null ? '/organizacoes/org-1' : `/organizacoes/org-1?desenho=${pedido}`, [], false, <Permitido pedido={pedido} />);
    await act(async () => {
      await proximaVolta();
      // The list is answered before the context, so in the last row the context has to win over a
      // role that is already there.
      if (naLista !== null) executor.ultima(chaveDaListaDeOrganizacoes()).responder(lista(naLista));
      if (noContexto !== null) executor.ultima(chaveDoContexto('org-1')).responder(contextoDe(noContexto));
      await proximaVolta();
    });
    expect(mostrado()).toBe(esperado);
  });

  it('a waiting drawing is settled by whichever role read answers first', async () => {
    mostrar('org-1', `/organizacoes/org-1?desenho=${CENARIO}`, [], false, <Permitido pedido={CENARIO} />);
    await act(() => proximaVolta());
    expect(mostrado()).toBe('aguardando');
    await act(async () => {
      executor.ultima(chaveDoContexto('org-1')).responder(contextoDe('colaborador'));
      await proximaVolta();
    });
    expect(mostrado()).toBe('vigente');
    await act(async () => {
      // The second role agrees with the first; its arrival must not send the screen back to
      // waiting.
      executor.ultima(chaveDaListaDeOrganizacoes()).responder(lista('colaborador'));
      await proximaVolta();
    });
    expect(mostrado()).toBe('vigente');
  });
});

describe('mensagemDaFalhaAoAbrir', () => {
  // The messages have different sources: a denied access shows its own text, while a missing
  // organisation carries 'Não existe.' and yet shows 'Não encontrado.'. A time-out reads the same
  // as having no internet.
  it.each([
    ['a network failure', new FalhaDeRede('x'), TextosDosEstadosDaOrganizacao.semInternet],
    ['a time-out', new PrazoEsgotado(30_000), TextosDosEstadosDaOrganizacao.semInternet],
    ['a deleted organisation', new NaoEncontrado('Não existe.'), 'Não encontrado.'],
    ['a denied access', new AcessoNegado('Você não tem acesso a esta organização.'), 'Você não tem acesso a esta organização.'],
    ['an unexpected answer', new RespostaInesperada(200, 'corpo quebrado'), 'Algo deu errado. Tente de novo.'],
  ])('%s', (_nome, falha, esperado) => {
    expect(mensagemDaFalhaAoAbrir(falha)).toBe(esperado);
  });
});
