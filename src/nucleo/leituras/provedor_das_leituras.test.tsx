// @vitest-environment happy-dom
import { act, StrictMode, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClienteHttpFalso, respostaJson, type PedidoNoFalso } from '../../api/cliente_http_falso';
import { EfeitoDaEscrita } from '../../api/escrita';
import { Invalidacao } from '../../api/invalidacao';
import { lerObjeto, lerTexto } from '../../api/leitores';
import { Transporte } from '../../api/transporte';
import { CicloDeVida } from '../ciclo_de_vida';
import { ConexaoCubit } from '../conexao/conexao_cubit';
import type { EstadoDoApp, FonteDeConexao, FonteDoCicloDeVida } from '../plataforma/fontes_do_aparelho';
import type { ArmazemDeLeituras } from './armazem';
import { Consulta } from '../../api/consulta';
import { LeituraPronta, type EstadoDaLeitura } from '../../api/consulta';
import { avisarMemoriaApertada } from './memoria';
import { ContextoDaConexao, ContextoDoCicloDeVida, ContextoDoTransporte, ProvedorDasLeituras, useArmazemDeLeituras, useInvalidacaoDaOrganizacao } from './provedor_das_leituras';
import { TelaMostrada } from './tela_mostrada';
import { useLeitura } from './usar_leitura';

// React checks this global flag before it accepts act; without it, updates made inside act bring
// warnings that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The key holds both the organisation and the position, so the same position under two
 * organisations is two separate reads.
 */
const cargo = new Consulta<{ organizacaoId: string; cargoId: string }, string>({
  nome: 'cargos/cargo/ver',
  // The cancel signal is passed on to the transport call. The test that leaves a screen during a
  // read depends on this link: without it the HTTP request would run on after the last observer is
  // gone.
  leitor: (t, entrada, { cancelar, prazo }) => t.chamar('cargos/cargo', 'ver', entrada, (v) => lerTexto(lerObjeto(v, '')['nome'], '.nome'), { cancelar, prazo }),
});

/** The stand-in of the server: names by position, a counter of reads per position, and a switch to fail. */
class Servidor {
  nomes = new Map<string, string>([
    ['c1', 'Analista'],
    ['c2', 'Gerente'],
  ]);
  leituras: string[] = [];
  falhar = false;
  pendentes: PedidoNoFalso[] = [];
  segurar = false;

  /**
   * A read is recorded before its outcome is chosen, so held and failed reads count in `leituras`
   * too. A request to any other address is taken as a rename and changes the stored name, which is
   * what a later read then returns.
   */
  readonly cliente = new ClienteHttpFalso((p) => {
    const corpo = JSON.parse(p.texto()) as { json: Record<string, string> };
    if (p.url.endsWith('/cargos/cargo/ver')) {
      const id = corpo.json['cargoId']!;
      this.leituras.push(id);
      // Holding wins over failing: a held request gets no answer at all and stays in `pendentes`,
      // where a test can look at its `abortado`.
      if (this.segurar) this.pendentes.push(p);
      else if (this.falhar) p.falhar('sem rede');
      else p.responderCom(respostaJson({ nome: this.nomes.get(id) }));
    } else {
      this.nomes.set(corpo.json['cargoId']!, corpo.json['nome']!);
      p.responderCom(respostaJson({ ok: true }));
    }
  });
}

let servidor: Servidor;
let transporte: Transporte;
let raiz: Root;
let caixa: HTMLElement;

beforeEach(() => {
  servidor = new Servidor();
  transporte = new Transporte('https://t.exemplo', servidor.cliente, { cabecalhos: async () => new Map() });
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
afterEach(async () => {
  await act(async () => raiz.unmount());
  caixa.remove();
});

// The store and the transport take their steps in zero-delay tasks: a few turns of the event loop let every such
// chain run out, however slow the machine (a pause of some milliseconds can end before a starved chain does).
const assentar = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise<void>((r) => setTimeout(r, 0));
  });
// A loaded machine may take longer than the settling pause: what must happen is waited for.
const ate = (f: () => void) => act(async () => vi.waitFor(f, { timeout: 10_000 }));

/**
 * Writes straight through the transport, with no component involved. The provider listens to
 * `transporte.escritas` and passes the effect's organisation and invalidations to the cache, so a
 * re-read after this call shows that the link works.
 */
function escrever(cargoId: string, nome: string) {
  return transporte.chamar('cargos/cargo', 'renomear', { organizacaoId: 'org-1', cargoId, nome }, () => null, {
    efeito: new EfeitoDaEscrita('org-1', new Set([Invalidacao.organizacao])),
  });
}

/**
 * Shows the state as text the tests can compare: a ready value as "Analista", the same value
 * during a re-read as "Analista…", and any other state by its own string form. An exact match on
 * "Analista" therefore also says that no re-read is under way.
 */
function Cargo({ id, org = 'org-1' }: { id: string; org?: string }) {
  const estado = useLeitura(cargo.com({ organizacaoId: org, cargoId: id }));
  const texto = estado instanceof LeituraPronta ? `${estado.valor}${estado.relendo ? '…' : ''}` : String(estado);
  return <p data-id={id}>{texto}</p>;
}

/**
 * Set by `Espiao` on each of its renders, so a test can call the cache directly. It is not cleared
 * between tests and must be used only after a `Sessao` was rendered.
 */
let armazem: ArmazemDeLeituras | null = null;
function Espiao() {
  armazem = useArmazemDeLeituras();
  return null;
}

/**
 * Rendering `Sessao` again into the same root keeps the provider mounted, and with it the cache
 * made in its first render. Tests use this to change the children or the organisation within one
 * session; rendering something else in its place ends the session.
 */
function Sessao({ children, org = 'org-1', ciclo = null, conexao = null }: { children: ReactNode; org?: string | null; ciclo?: CicloDeVida | null; conexao?: ConexaoCubit | null }) {
  return (
    <ContextoDoTransporte.Provider value={transporte}>
      <ContextoDoCicloDeVida.Provider value={ciclo}>
        <ContextoDaConexao.Provider value={conexao}>
          <ProvedorDasLeituras organizacaoId={org}>
            <Espiao />
            {children}
          </ProvedorDasLeituras>
        </ContextoDaConexao.Provider>
      </ContextoDoCicloDeVida.Provider>
    </ContextoDoTransporte.Provider>
  );
}

const texto = (id: string) => caixa.querySelector(`[data-id="${id}"]`)?.textContent;

describe('provisão do armazém e o gancho das telas', () => {
  // StrictMode runs the effects, cleans them up and runs them again. The provider puts off closing
  // the cache to a microtask and then checks `montado`, so the cache survives this. Two components
  // with equal keys must also share one read, hence a single "c1".
  it('no modo de desenvolvimento, a reassinatura não causa leitura a mais', async () => {
    await act(async () =>
      raiz.render(
        <StrictMode>
          <Sessao>
            <Cargo id="c1" />
            <Cargo id="c1" />
          </Sessao>
        </StrictMode>,
      ),
    );
    // Settling comes first because `ate` returns as soon as its check passes: alone, it could
    // succeed on the first "c1" before an unwanted second read had arrived.
    await assentar();
    await ate(() => expect(servidor.leituras).toEqual(['c1']));
    expect(texto('c1')).toBe('Analista');
  });

  it('uma escrita pelo transporte relê o que uma tela mostrada observa; a tela escondida relê só ao ser mostrada', async () => {
    function Abas() {
      const [aba, setAba] = useState<'a' | 'b'>('a');
      return (
        <>
          <button onClick={() => setAba(aba === 'a' ? 'b' : 'a')}>trocar</button>
          <TelaMostrada mostrada={aba === 'a'}>
            <Cargo id="c1" />
          </TelaMostrada>
          <TelaMostrada mostrada={aba === 'b'}>
            <Cargo id="c2" />
          </TelaMostrada>
        </>
      );
    }
    await act(async () =>
      raiz.render(
        <Sessao>
          <Abas />
        </Sessao>,
      ),
    );
    await assentar();
    expect(servidor.leituras).toEqual(['c1', 'c2']); // first reads go whether shown or not
    // Both writes make the whole of org-1 stale, yet just one more read is expected: c1, on the
    // shown tab. The hidden c2 keeps "Gerente" on screen although the server already holds
    // "Gerente Geral".
    await act(async () => {
      await escrever('c1', 'Analista Sênior');
      await escrever('c2', 'Gerente Geral');
    });
    await assentar();
    await ate(() => expect(servidor.leituras).toEqual(['c1', 'c2', 'c1']));
    expect(texto('c1')).toBe('Analista Sênior');
    expect(texto('c2')).toBe('Gerente');
    // The click turns one mark off and the other on. The change in visibility alone must start the
    // overdue read of c2, as no write happens here; the list grows from three reads to four.
    await act(async () => caixa.querySelector('button')!.click());
    await assentar();
    await ate(() => expect(servidor.leituras).toEqual(['c1', 'c2', 'c1', 'c2']));
    expect(texto('c2')).toBe('Gerente Geral');
  });

  it('um escritor que só tem a invalidação da organização faz a tela mostrada reler', async () => {
    function Escritor() {
      const invalidacao = useInvalidacaoDaOrganizacao();
      return <button onClick={() => invalidacao.invalidarOrganizacao('org-1')}>invalidar</button>;
    }
    await act(async () =>
      raiz.render(
        <Sessao>
          <Escritor />
          <Cargo id="c1" />
        </Sessao>,
      ),
    );
    await assentar();
    // Changes the name in the server directly, without a request, so the transport announces no
    // write. The re-read can then come only from the button's `invalidarOrganizacao`.
    servidor.nomes.set('c1', 'Analista Pleno');
    await act(async () => caixa.querySelector('button')!.click());
    await assentar();
    await ate(() => expect(servidor.leituras).toEqual(['c1', 'c1']));
    expect(texto('c1')).toBe('Analista Pleno');
  });

  it('sair da tela durante a leitura aborta o pedido HTTP', async () => {
    servidor.segurar = true;
    await act(async () => raiz.render(<Sessao>{<Cargo id="c1" />}</Sessao>));
    await assentar();
    await ate(() => expect(servidor.pendentes).toHaveLength(1));
    // Only the child is removed; the session and its cache stay open. The abort is thus caused by
    // the loss of the last observer and not by the closing of the cache.
    await act(async () => raiz.render(<Sessao>{null}</Sessao>));
    await assentar();
    await ate(() => expect(servidor.pendentes[0]!.abortado).toBe(true));
  });

  it('a rede que volta de falso para verdadeiro relê uma vez; verdadeiro para verdadeiro e o primeiro estado não', async () => {
    let avisar: (c: boolean) => void = () => {};
    const fonte: FonteDeConexao = {
      atual: async () => false,
      ouvir: (f) => {
        avisar = f;
        return () => {};
      },
    };
    const conexao = new ConexaoCubit(fonte);
    // Gives pending promises a turn before mounting, because the provider copies `conexao.state`
    // into `lembrado` when its effect runs and judges later changes against that copy.
    await act(async () => Promise.resolve());
    servidor.falhar = true;
    await act(async () => raiz.render(<Sessao conexao={conexao}>{<Cargo id="c1" />}</Sessao>));
    await assentar();
    await ate(() => expect(servidor.leituras).toEqual(['c1']));
    servidor.falhar = false;
    // Still offline: the provider calls `conexaoVoltou` only on a step from false to true, so the
    // count stays at one even though the read of c1 had failed.
    await act(async () => avisar(false));
    await assentar();
    await ate(() => expect(servidor.leituras).toHaveLength(1));
    await act(async () => avisar(true));
    await assentar();
    await ate(() => expect(servidor.leituras).toHaveLength(2));
    expect(texto('c1')).toBe('Analista');
    servidor.falhar = true;
    // This invalidation accounts for the third read, which fails. The following notice of true
    // finds `lembrado` already true, so the count must stay at three although there is a failed
    // read that could be tried again.
    armazem!.invalidarOrganizacao('org-1');
    await assentar();
    await act(async () => avisar(true));
    await assentar();
    await ate(() => expect(servidor.leituras).toHaveLength(3));
    await conexao.close();
  });

  it('a volta para a frente relê o que falhou', async () => {
    let retomar: () => void = () => {};
    const fonte: FonteDoCicloDeVida = {
      estadoAtual: (): EstadoDoApp => 'paused',
      ouvir: (aoRetomar) => {
        retomar = aoRetomar;
        return () => {};
      },
    };
    const ciclo = new CicloDeVida(fonte, { agora: () => new Date() });
    servidor.falhar = true;
    await act(async () => raiz.render(<Sessao ciclo={ciclo}>{<Cargo id="c1" />}</Sessao>));
    await assentar();
    // The expected text includes "relendo: false", so the failed read is at rest before the server
    // recovers. What follows can then be credited to the return to the front.
    await ate(() => expect(texto('c1')).toBe('LeituraFalhou(FalhaDeRede: sem rede, relendo: false)'));
    servidor.falhar = false;
    await act(async () => retomar());
    await assentar();
    await ate(() => expect(texto('c1')).toBe('Analista'));
    ciclo.dispose();
  });

  it('memória apertada tira o que ninguém observa; trocar de organização tira as ociosas da anterior', async () => {
    await act(async () =>
      raiz.render(
        <Sessao>
          <Cargo id="c1" />
          <Cargo id="c2" />
        </Sessao>,
      ),
    );
    await assentar();
    // c1 loses its only observer but stays in the cache as an idle value, which the first check
    // below confirms. The memory notice must then drop c1 and keep c2, which is still on screen.
    await act(async () => raiz.render(<Sessao>{<Cargo id="c2" />}</Sessao>));
    await assentar();
    const k1 = cargo.com({ organizacaoId: 'org-1', cargoId: 'c1' });
    const k2 = cargo.com({ organizacaoId: 'org-1', cargoId: 'c2' });
    expect(armazem!.agora(k1)).toBeInstanceOf(LeituraPronta);
    act(() => avisarMemoriaApertada());
    expect(armazem!.agora(k1)).not.toBeInstanceOf(LeituraPronta);
    expect(armazem!.agora(k2)).toBeInstanceOf(LeituraPronta);

    await act(async () => raiz.render(<Sessao>{<Cargo id="c3" org="org-1" />}</Sessao>));
    await assentar();
    await act(async () => raiz.render(<Sessao org="org-2">{<Cargo id="c9" org="org-2" />}</Sessao>));
    await assentar();
    await ate(() => expect(armazem!.agora(cargo.com({ organizacaoId: 'org-1', cargoId: 'c3' }))).not.toBeInstanceOf(LeituraPronta));
  });

  it('sair de uma organização para uma tela sem organização mantém a última aberta', async () => {
    const k9 = cargo.com({ organizacaoId: 'org-2', cargoId: 'c9' });
    // The server does not know c9 at first; with a name in place its read can end as ready.
    servidor.nomes.set('c9', 'Diretor');
    await act(async () => raiz.render(<Sessao org="org-1">{null}</Sessao>));
    // With no organisation given, org-1 stays the open one. c9 belongs to org-2 but is kept while
    // a component observes it; once that component goes, its value is dropped, unlike an idle
    // value of the open organisation.
    await act(async () => raiz.render(<Sessao org={null}>{<Cargo id="c9" org="org-2" />}</Sessao>));
    await assentar();
    await ate(() => expect(armazem!.agora(k9)).toBeInstanceOf(LeituraPronta));
    await act(async () => raiz.render(<Sessao org={null}>{null}</Sessao>));
    await assentar();
    expect(armazem!.agora(k9)).not.toBeInstanceOf(LeituraPronta); // of another organisation than the one still open
  });

  it('fechar a sessão com uma tela observando fecha o fluxo sem estado final e a tela guarda o último', async () => {
    const recebidos: EstadoDaLeitura<string>[] = [];
    let fechou = false;
    await act(async () => raiz.render(<Sessao>{<Cargo id="c1" />}</Sessao>));
    await assentar();
    const guardado = armazem!;
    // A second observer outside React, so the end of the stream can be seen directly. It receives
    // the current state on subscribing, and the closing must add no other: one state in total,
    // then the closing callback.
    guardado.observar(cargo.com({ organizacaoId: 'org-1', cargoId: 'c1' })).ouvir(
      (e) => recebidos.push(e),
      () => (fechou = true),
    );
    await act(async () => raiz.render(<>{null}</>));
    // The provider closes the cache in a microtask after its cleanup, so one more turn is given
    // before `fechado` is checked.
    await act(async () => Promise.resolve());
    expect(fechou).toBe(true);
    expect(recebidos).toHaveLength(1);
    expect(guardado.fechado).toBe(true);
    expect(() => guardado.observar(cargo.com({ organizacaoId: 'org-1', cargoId: 'c1' }))).toThrow(
      'Armazém de leituras fechado (a sessão acabou): nada mais é observado nele.',
    );
  });

  it('sem transporte acima, montar o provedor é um erro de programação', async () => {
    // A root of its own keeps the failed render away from `raiz`, which `afterEach` unmounts. The
    // error comes from the initializer that would create the cache, which refuses a null
    // transport.
    const raizSemTransporte = createRoot(document.createElement('div'), { onUncaughtError: () => {} });
    await expect(act(async () => raizSemTransporte.render(<ProvedorDasLeituras>{null}</ProvedorDasLeituras>))).rejects.toThrow(
      'ProvedorDasLeituras precisa de um Transporte',
    );
  });
});
