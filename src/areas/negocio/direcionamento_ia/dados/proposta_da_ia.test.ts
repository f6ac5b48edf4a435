/*
 * Plays scripted steps against PropostaDaIa and checks which versions were sent, whether a
 * proposal is still held, which error shows and what was announced. Each table row gets its own
 * fakes from montar, runs its steps in order and is compared with its expected end. The fake
 * controller keeps a request open until the step that delivers the result, and the fake service
 * takes one queued reply per write, so the order of the steps decides the outcome. A separate case
 * closes the holder while a refused apply is still adopting the saved version.
 */
import { describe, expect, it } from 'vitest';
import { AcessoNegado, FalhaDeRede, MudouEnquantoEditava, type Falha } from '../../../../api/falha';
import { DirecionamentoNaApi, SugestaoDoDirecionamentoNaApi, type NegocioDirecionamentoAplicarPropostaEntrada } from '../../../../api/gerado/negocio/direcionamento';
import { PropostaDaIa, type ControleDaProposta, type LeiturasDaProposta, type ServicoDaProposta } from './proposta_da_ia';

/**
 * Three different times, so the list of sent versions tells where each came from: V_PEDIDO is
 * given when asking, V_AGORA is usually the version handed to the apply, and V_SALVA is what the
 * re-read returns.
 */
const V_PEDIDO = new Date('2026-05-01T10:00:00.000Z');
const V_AGORA = new Date('2026-05-01T11:00:00.000Z');
const V_SALVA = new Date('2026-05-01T12:00:00.000Z');

/**
 * One value and one goal, so the item keys are `valor:0` and `objetivo:0` and the announced count
 * is 2. Both start ticked: the row that toggles the two ends with nothing to apply.
 */
const SUGESTAO = SugestaoDoDirecionamentoNaApi.fromJson({
  proposta: {
    proposito: null,
    visao: null,
    valores: [{ nome: 'Frescor', explicacao: '', trecho: 't', aValidar: false, semBase: false }],
    objetivos: [{ titulo: 'Crescer', significado: '', horizonte: 'medio', ano: 2028, trecho: 't', aValidar: false, semBase: false }],
  },
  fontes: [],
  naoLidas: [],
});

/** The controller as the holder sees it: one request at a time, the apply's message or failure shown as its error. */
class ControleRoteirizado {
  /**
   * Holds just the two flags the holder reads: `aplicando` freezes the ticks, and `ocupado` also
   * covers a running request.
   */
  state = { aplicando: false, ocupado: false };
  fechado = false;
  erro: string | null = null;
  cancelados = 0;
  /**
   * The callback of the open request, kept until chegar hands it the result.
   */
  #terminar: ((r: SugestaoDoDirecionamentoNaApi) => void) | null = null;
  #fimDoAplicar: (() => void) | null = null;
  /**
   * When true, aplicar stops before making its call until soltarOAplicar, which gives a test room
   * to act in the middle of an apply.
   */
  segurarOAplicar = false;

  /**
   * The call itself is ignored, so the service's sugerir is not reached. A second start while busy
   * does nothing and keeps the first callback.
   */
  iniciar(_chamada: unknown, aoTerminar: (r: SugestaoDoDirecionamentoNaApi) => void) {
    if (this.state.ocupado) return;
    this.state = { aplicando: false, ocupado: true };
    this.#terminar = aoTerminar;
  }
  /**
   * Frees the state before running the callback, then forgets it, so a second arrival delivers
   * nothing. It does not look at whether the holder was closed, which leaves that check to the
   * holder.
   */
  chegar(r: SugestaoDoDirecionamentoNaApi) {
    this.state = { aplicando: false, ocupado: false };
    this.#terminar?.(r);
    this.#terminar = null;
  }
  /**
   * The state turns to applying before the first await, so code that runs right after an apply
   * started without await already sees `aplicando` true.
   */
  async aplicar(chamada: (o: { cancelar: Promise<void>; prazo: number }) => Promise<string | null | void>) {
    this.state = { aplicando: true, ocupado: true };
    this.erro = null;
    if (this.segurarOAplicar) await new Promise<void>((r) => (this.#fimDoAplicar = r));
    try {
      // The cancel promise never settles, so an apply here ends only by the service's reply. A
      // returned string becomes the shown error, and null leaves it empty.
      const m = await chamada({ cancelar: new Promise(() => {}), prazo: 30_000 });
      if (typeof m === 'string') this.erro = m;
    } catch (e) {
      // A thrown failure leaves its name as the error. In the rows where this happens it is gone
      // by the end, cleared by the next apply or by the holder's limparErro.
      this.erro = (e as Falha).name;
    }
    this.state = { aplicando: false, ocupado: false };
  }
  soltarOAplicar() {
    this.#fimDoAplicar?.();
  }
  cancelar() {
    // Only counts the call. A held apply goes on until it is released, so abandoning has to cope
    // with an apply that is still running.
    this.cancelados += 1;
  }
  limparErro() {
    this.erro = null;
  }
}

/**
 * For the apply steps, `resposta` is the service's reply to that write and `aplicou` is the value
 * aplicar must return.
 */
type Passo =
  | { readonly tipo: 'pedir'; readonly versao: Date | null }
  | { readonly tipo: 'chegar' }
  | { readonly tipo: 'alternar'; readonly chave: string }
  | { readonly tipo: 'aplicar'; readonly agora: Date | null; readonly resposta: 'ok' | Falha; readonly aplicou: boolean }
  | { readonly tipo: 'abandonarDuranteOAplicar'; readonly resposta: 'ok' | Falha }
  | { readonly tipo: 'fechar' };

interface Fim {
  readonly enviadas: readonly (Date | null)[];
  readonly proposta: boolean;
  readonly erro: string | null;
  /**
   * Compared only when given. An empty list is a real expectation: nothing may be announced.
   */
  readonly anuncios?: readonly number[];
}

/**
 * `releitura` picks whether the re-read after a conflict gives a direction saved at V_SALVA or
 * fails with a network failure.
 */
function montar(releitura: 'ok' | 'falha' = 'ok') {
  const controle = new ControleRoteirizado();
  const enviadas: (Date | null)[] = [];
  const respostas: ('ok' | Falha)[] = [];
  const servico = {
    sugerir: () => {
      throw new Error('o controle roteirizado não chama a IA');
    },
    aplicarProposta: async (e: NegocioDirecionamentoAplicarPropostaEntrada) => {
      // Recorded before the reply is looked at, so writes that fail are in the list as well.
      enviadas.push(e.versao);
      // Replies are taken in the order they were queued. The row with nothing ticked queues one
      // that stays there, because aplicar returns before reaching the service.
      const r = respostas.shift()!;
      if (r !== 'ok') throw r;
      return {};
    },
  } as unknown as ServicoDaProposta;
  const leituras: LeiturasDaProposta = {
    reler: <E, S>() =>
      releitura === 'falha'
        ? Promise.reject(new FalhaDeRede('caiu'))
        : Promise.resolve(
            DirecionamentoNaApi.fromJson({
              edita: true,
              anoAtual: 2026,
              direcionamento: { nomeDoProposito: 'proposito', proposito: 'p', propositoAValidar: false, visao: 'v', visaoAValidar: false, valores: [], atualizadoEm: V_SALVA, atualizadoPor: null },
              objetivos: [],
              noPacote: false,
            }) as unknown as S,
          ),
  };
  const proposta = new PropostaDaIa(controle as unknown as ControleDaProposta, servico, leituras, 'org');
  return { controle, proposta, enviadas, respostas };
}

/**
 * Functions rather than constants, so each step gets a failure object of its own.
 */
const mudou = () => new MudouEnquantoEditava('mudou');
const rede = () => new FalhaDeRede('caiu');
const pedirEChegar: Passo[] = [{ tipo: 'pedir', versao: V_PEDIDO }, { tipo: 'chegar' }];
/**
 * Unticks the only value and leaves the goal, so the choice no longer changes the direction itself
 * and the sent version is picked by the other rule.
 */
const soObjetivos: Passo = { tipo: 'alternar', chave: 'valor:0' };

describe('a proposta da IA do direcionamento', () => {
  // Each row is name, steps, expected end and re-read result. In the uncertain row the first write
  // sends V_PEDIDO and the network fails. After the value is unticked, the next two writes are
  // handed V_SALVA but repeat the attempt's version, so V_PEDIDO is expected three times.
  it.each<[string, Passo[], Fim, 'ok' | 'falha']>([
    ['aplicar com sucesso envia a versão do pedido e some', [...pedirEChegar, { tipo: 'aplicar', agora: V_AGORA, resposta: 'ok', aplicou: true }], { enviadas: [V_PEDIDO], proposta: false, erro: null, anuncios: [2] }, 'ok'],
    [
      'um segundo pedido com a proposta na tela não faz nada',
      [...pedirEChegar, { tipo: 'pedir', versao: V_AGORA }, { tipo: 'aplicar', agora: V_AGORA, resposta: 'ok', aplicou: true }],
      { enviadas: [V_PEDIDO], proposta: false, erro: null, anuncios: [2] },
      'ok',
    ],
    [
      'mudou depois do pedido: adota a versão salva e o aplicar de novo a envia',
      [...pedirEChegar, { tipo: 'aplicar', agora: V_AGORA, resposta: mudou(), aplicou: false }, { tipo: 'aplicar', agora: V_SALVA, resposta: 'ok', aplicou: true }],
      { enviadas: [V_PEDIDO, V_SALVA], proposta: false, erro: null },
      'ok',
    ],
    [
      'mudou com a releitura falhando: a frase fica e a proposta também',
      [...pedirEChegar, { tipo: 'aplicar', agora: V_AGORA, resposta: mudou(), aplicou: false }],
      { enviadas: [V_PEDIDO], proposta: true, erro: 'O direcionamento mudou depois que você pediu a proposta, e nada foi aplicado. A tela já mostra a versão salva: aplicar de novo junta o marcado a ela.' },
      'falha',
    ],
    [
      'resultado incerto e depois só objetivos: a mesma versão da tentativa, duas vezes',
      [
        ...pedirEChegar,
        { tipo: 'aplicar', agora: V_AGORA, resposta: rede(), aplicou: false },
        soObjetivos,
        { tipo: 'aplicar', agora: V_SALVA, resposta: rede(), aplicou: false },
        { tipo: 'aplicar', agora: V_SALVA, resposta: 'ok', aplicou: true },
      ],
      { enviadas: [V_PEDIDO, V_PEDIDO, V_PEDIDO], proposta: false, erro: null },
      'ok',
    ],
    [
      'resultado incerto e depois mudou: a frase de que não deu para confirmar',
      [...pedirEChegar, { tipo: 'aplicar', agora: V_AGORA, resposta: rede(), aplicou: false }, { tipo: 'aplicar', agora: V_AGORA, resposta: mudou(), aplicou: false }],
      {
        enviadas: [V_PEDIDO, V_PEDIDO],
        proposta: true,
        erro: 'Não deu para confirmar se a proposta entrou, e o direcionamento mudou desde então. A tela já mostra a versão salva: confira se o marcado já está lá, porque aplicar de novo pode repeti-lo.',
      },
      'ok',
    ],
    ['só objetivos sem tentativa: a versão de agora', [...pedirEChegar, soObjetivos, { tipo: 'aplicar', agora: V_AGORA, resposta: 'ok', aplicou: true }], { enviadas: [V_AGORA], proposta: false, erro: null }, 'ok'],
    [
      'acesso negado: a frase própria',
      [...pedirEChegar, { tipo: 'aplicar', agora: V_AGORA, resposta: new AcessoNegado('x'), aplicou: false }],
      { enviadas: [V_PEDIDO], proposta: true, erro: 'Você não pode mais editar o direcionamento.' },
      'ok',
    ],
    ['abandonar durante um aplicar que falha: a proposta vai quando ele termina, sem erro', [...pedirEChegar, { tipo: 'abandonarDuranteOAplicar', resposta: rede() }], { enviadas: [V_PEDIDO], proposta: false, erro: null }, 'ok'],
    ['nada marcado: aplicar dá falso e nada sai', [...pedirEChegar, soObjetivos, { tipo: 'alternar', chave: 'objetivo:0' }, { tipo: 'aplicar', agora: V_AGORA, resposta: 'ok', aplicou: false }], { enviadas: [], proposta: true, erro: null }, 'ok'],
    ['o resultado que chega depois de fechar não aparece nem é anunciado', [{ tipo: 'pedir', versao: V_PEDIDO }, { tipo: 'fechar' }, { tipo: 'chegar' }], { enviadas: [], proposta: false, erro: null, anuncios: [] }, 'ok'],
  ])('%s', async (_, passos, fim, releitura) => {
    const { controle, proposta, enviadas, respostas } = montar(releitura);
    const anuncios: number[] = [];
    for (const p of passos) {
      if (p.tipo === 'pedir') proposta.pedir((n) => anuncios.push(n), p.versao);
      else if (p.tipo === 'chegar') controle.chegar(SUGESTAO);
      else if (p.tipo === 'alternar') proposta.alternar(p.chave);
      else if (p.tipo === 'fechar') await proposta.close();
      else if (p.tipo === 'aplicar') {
        respostas.push(p.resposta);
        expect(await proposta.aplicar(p.agora)).toBe(p.aplicou);
      } else {
        respostas.push(p.resposta);
        controle.segurarOAplicar = true;
        // Not awaited: the controller holds the apply, so abandonar runs while it is in progress.
        // The proposal must still be there at that moment and go only once the apply is released
        // and ends.
        const aplicando = proposta.aplicar(V_AGORA);
        proposta.abandonar();
        expect(proposta.state).not.toBeNull();
        controle.soltarOAplicar();
        await aplicando;
        expect(controle.cancelados).toBe(1);
      }
    }
    expect(enviadas).toEqual(fim.enviadas);
    expect(proposta.state !== null).toBe(fim.proposta);
    expect(controle.erro).toBe(fim.erro === null ? null : fim.erro);
    if (fim.anuncios !== undefined) expect(anuncios).toEqual(fim.anuncios);
  });

  it('a versão adotada que chega depois de fechar não publica nada', async () => {
    const { controle, proposta, respostas } = montar();
    proposta.pedir(() => {}, V_PEDIDO);
    controle.chegar(SUGESTAO);
    respostas.push(mudou());
    const publicados: unknown[] = [];
    // Subscribed after the proposal has arrived, so only what is published from the apply onward
    // is recorded.
    proposta.subscribe((s) => publicados.push(s));
    // Not awaited, so the close lands before the conflict has been handled. The holder must then
    // find itself closed after the re-read and publish neither the adopted version nor an end
    // state.
    const aplicando = proposta.aplicar(V_AGORA);
    await proposta.close();
    await aplicando;
    expect(publicados).toEqual([]);
  });
});
