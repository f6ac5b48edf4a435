/*
 * Covers the rule for when the alerts list must be rebuilt, then the holder that mirrors one cache
 * entry. The first part compares pairs of read states built by small helpers. The second drives a
 * real cache through a scripted executor: a key is observed, a turn is awaited so the request
 * exists, the test answers or fails it, and another turn lets the result reach the holder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeituraCarregando, LeituraFalhou, LeituraPronta } from '../../../api/consulta';
import { FalhaDeRede, PrazoEsgotado } from '../../../api/falha';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { chaveDasPendencias } from './chave_das_pendencias';
import { LeituraDasPendencias, mudouAsPendencias, type EstadoDasPendencias } from './leitura_das_pendencias';
import { ativo, pendencias } from './pendencias_de_teste';

/**
 * Two objects with the same content, kept apart on purpose: the rule compares values by identity,
 * so going from one to the other counts as a change.
 */
const valor = pendencias({ ativos: [ativo('a')] });
const outroValor = pendencias({ ativos: [ativo('a')] });
const quando = new Date('2026-03-02T12:00:00Z');
const rede = new FalhaDeRede('caiu');
const prazo = new PrazoEsgotado(30_000);
/**
 * The defaults describe a settled read with no failure, so each row below spells out just what
 * differs. The time is the same in all of them and cannot be the reason for a result.
 */
const pronta = (v = valor, relendo = false, falha: FalhaDeRede | PrazoEsgotado | null = null) => new LeituraPronta(v, quando, relendo, falha);
const falhou = (f: FalhaDeRede | PrazoEsgotado = rede, relendo = false) => new LeituraFalhou(f, relendo);
const carregando = LeituraCarregando.valor;

describe('mudouAsPendencias', () => {
  // Each row is the state before, the state after, and whether a rebuild is due. The pairs with
  // relendo flipping matter most: with no failure the flip is ignored, but after a failed re-read
  // or a failed first read it counts.
  it.each<[string, EstadoDasPendencias, EstadoDasPendencias, boolean]>([
    ['both loading', carregando, carregando, false],
    ['the same value, only relendo flips', pronta(valor, false), pronta(valor, true), false],
    ['the same value, the re-read ends', pronta(valor, true), pronta(valor, false), false],
    ['an equal value in another object', pronta(valor), pronta(outroValor), true],
    ['a re-read starts failing', pronta(valor), pronta(valor, false, rede), true],
    ['the re-read failure changes', pronta(valor, false, rede), pronta(valor, false, prazo), true],
    ['after a failed re-read, relendo flips', pronta(valor, false, rede), pronta(valor, true, rede), true],
    ['after a failed re-read, nothing changes', pronta(valor, false, rede), pronta(valor, false, rede), false],
    ['the failure clears', pronta(valor, false, rede), pronta(valor), true],
    ['failed, the same failure', falhou(), falhou(), false],
    ['failed, a retry starts', falhou(rede, false), falhou(rede, true), true],
    ['failed, another failure', falhou(rede), falhou(prazo), true],
    ['loading to ready', carregando, pronta(), true],
    ['ready to loading', pronta(), carregando, true],
    ['failed to ready', falhou(), pronta(), true],
    ['loading to failed', carregando, falhou(), true],
  ])('%s', (_, antes, depois, esperado) => {
    expect(mudouAsPendencias(antes, depois)).toBe(esperado);
  });
});

describe('LeituraDasPendencias', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The tests use this screen only to derive a read key, so its callbacks do nothing; the drawing
  // id is what makes one key differ from another.
  const naTela = (desenhoId: string) =>
    OrganogramaNaTela.soLeitura({
      organizacaoId: 'org',
      tela: telaDeTeste({ desenhoId, tipo: TipoDeEstrutura.cenario }),
      aba: AbaDoAssistente.pendencias,
      abrirCargo: () => {},
      abrirPrestador: () => {},
      abrirAssistente: () => {},
      reler: () => {},
    });

  it('starts from the cache: loading when never read, at once the cached value otherwise; another drawing starts afresh', async () => {
    relogioFalso();
    const executor = new ExecutorRoteirizado();
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    const chave = chaveDasPendencias(naTela('c1'));
    const primeira = new LeituraDasPendencias(armazem, chave, armazem.observar(chave));
    expect(primeira.state).toBe(carregando);
    // Gives the cache a turn to hand its request to the executor; ultima needs one to answer.
    await proximaVolta();
    executor.ultima(chave).responder(valor);
    await proximaVolta();
    expect(primeira.state).toBeInstanceOf(LeituraPronta);
    expect((primeira.state as LeituraPronta<unknown>).valor).toBe(valor);

    // Built over a key that has already been answered, and checked without awaiting a turn: the
    // value must be there as soon as the constructor returns.
    const segunda = new LeituraDasPendencias(armazem, chave, armazem.observar(chave));
    expect((segunda.state as LeituraPronta<unknown>).valor).toBe(valor);

    // A key for another drawing shares nothing with the first, so the answer held for c1 must not
    // show up here.
    const outra = chaveDasPendencias(naTela('c2'));
    const terceira = new LeituraDasPendencias(armazem, outra, armazem.observar(outra));
    expect(terceira.state).toBe(carregando);
    await Promise.all([primeira.close(), segunda.close(), terceira.close()]);
  });

  it('tentarDeNovo reads again; after close it publishes nothing more', async () => {
    relogioFalso();
    const executor = new ExecutorRoteirizado();
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    const chave = chaveDasPendencias(naTela('c1'));
    const leitura = new LeituraDasPendencias(armazem, chave, armazem.observar(chave));
    await proximaVolta();
    executor.ultima(chave).falhar(rede);
    await proximaVolta();
    expect(leitura.state).toBeInstanceOf(LeituraFalhou);
    // Counted just before the retry, so the check below asks for exactly one more request, however
    // many came earlier.
    const antes = executor.de(chave).length;
    leitura.tentarDeNovo();
    await proximaVolta();
    expect(executor.de(chave).length).toBe(antes + 1);
    const estados: EstadoDasPendencias[] = [];
    leitura.subscribe((e) => estados.push(e));
    // Closed while the retry is still unanswered. The answer that follows reaches the cache, but
    // no ready state may come out of the closed holder.
    await leitura.close();
    executor.ultima(chave).responder(valor);
    await proximaVolta();
    expect(estados.filter((e) => e instanceof LeituraPronta)).toEqual([]);
  });
});
