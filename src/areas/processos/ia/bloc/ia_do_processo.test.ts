/*
 * Drives IaDoProcesso through asking, applying, discarding and closing, with both of its
 * collaborators replaced. The scripted controller ends a request when told to, and the services
 * record their calls and hold uploads and applications open. A test can therefore act halfway
 * through and settle the promise later. Most scenarios ask, end the request with the shared
 * suggestion and then apply or discard it, and several turn on which drafts were on the list at
 * the moment of asking.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoParaEnviar } from '../../../../api/arquivos';
import { Cancelada, FalhaDeRede, MudouEnquantoEditava } from '../../../../api/falha';
import { EtapaExtraida, ProcessoExtraido } from '../../../../api/gerado/comum/processo_extraido';
import { ProcessosIaAplicarSaida, SugestaoDeProcesso, type ProcessosIaSugerirEntrada } from '../../../../api/gerado/processos/ia';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { cicloLivre, CicloComErro, CicloPedindo, EstadoDaIa, FaseDaIa } from '../../../../dominio/tela/ciclo_da_ia';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { FonteNaTela } from '../../../../visual/arquivo/zona_de_fontes';
import { EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import type { ServicosDaIaDoProcesso } from '../dados/escritas';
import { IaDoProcesso, type ControleDaIaDoProcesso } from './ia_do_processo';

/**
 * A promise settled from outside. Its executor runs at once, so both functions are set as soon as
 * the object exists. They are declared before `promessa` so that no later field initializer can
 * reset them.
 */
class Adiado<T> {
  resolver!: (v: T) => void;
  rejeitar!: (e: unknown) => void;
  readonly promessa = new Promise<T>((r, j) => {
    this.resolver = r;
    this.rejeitar = j;
  });
}

/** A controller whose request ends when the test says so. */
class ControleRoteirizado extends Cubit<EstadoDoTrilho> implements ControleDaIaDoProcesso {
  iniciados = 0;
  /**
   * Held from `iniciar` until the test calls `terminar`, which stands for the arrival of the
   * answer.
   */
  #aoTerminar: ((s: SugestaoDeProcesso) => void) | null = null;
  erroLimpo = 0;
  constructor() {
    super(new EstadoDoTrilho(cicloLivre, false, null));
  }
  iniciar(chamada: Parameters<ControleDaIaDoProcesso['iniciar']>[0], aoTerminar: (s: SugestaoDeProcesso) => void): void {
    // A busy controller drops the call without counting it, so `iniciados` tells how many requests
    // really began.
    if (this.state.ocupado) return;
    this.iniciados += 1;
    // Runs the request at once so the services record its input. What it returns is ignored, which
    // is why `sugerir` can return null.
    chamada({});
    this.#aoTerminar = aoTerminar;
    this.emit(new EstadoDoTrilho(new CicloPedindo(new EstadoDaIa(FaseDaIa.pensando, null, [], null, 0)), false, null));
  }
  terminar(s: SugestaoDeProcesso): void {
    // The controller is idle again before the handler runs, so the handler already finds it free.
    this.emit(new EstadoDoTrilho(cicloLivre, false, null));
    this.#aoTerminar?.(s);
  }
  async aplicar(chamada: Parameters<ControleDaIaDoProcesso['aplicar']>[0]): Promise<void> {
    if (this.state.ocupado) return;
    // Keeps the current cycle and raises the applying flag, which makes the controller busy for
    // further calls.
    this.emit(new EstadoDoTrilho(this.state.ciclo, true, null));
    try {
      // The `cancelar` given here never settles, so an application ends just as the services
      // decide.
      await chamada({ aoEnviado: () => {}, aoEnviar: () => {}, cancelar: new Promise(() => {}), prazo: 30_000 });
      this.emit(new EstadoDoTrilho(this.state.ciclo, false, null));
    } catch (e) {
      // A failure becomes state and is not thrown again, so the code that called `aplicar` cannot
      // learn of it from this promise.
      this.emit(new EstadoDoTrilho(new CicloComErro((e as Error).message), false, null));
    }
  }
  cancelar(): void {}
  limparErro(): void {
    this.erroLimpo += 1;
  }
}

class Servicos implements ServicosDaIaDoProcesso {
  pedidos: ProcessosIaSugerirEntrada[] = [];
  aplicados: Parameters<ServicosDaIaDoProcesso['aplicar']>[0][] = [];
  descartados: string[][] = [];
  /**
   * One promise per instance: all uploads of the same `Servicos` share one outcome, and so do all
   * applications. A test that needs another outcome builds another set.
   */
  envio = new Adiado<FonteNaTela>();
  aplicacao = new Adiado<ProcessosIaAplicarSaida>();
  sugerir(entrada: ProcessosIaSugerirEntrada) {
    this.pedidos.push(entrada);
    return null as never;
  }
  aplicar(c: Parameters<ServicosDaIaDoProcesso['aplicar']>[0]) {
    // Recorded before the promise settles, so an application that is later refused still counts as
    // sent.
    this.aplicados.push(c);
    return this.aplicacao.promessa;
  }
  enviar() {
    return this.envio.promessa;
  }
  async remover() {}
  descartarRascunhos(_o: string, ids: readonly string[]) {
    // Empty lists are left out, so `descartados` shows real discards alone. The copy protects the
    // record from later changes to the list.
    if (ids.length > 0) this.descartados.push([...ids]);
  }
  async salvarReferencia() {}
}

/**
 * The name and the path come from the id: 'r1' gives 'r1.txt' and a path ending in 'r1', so tests
 * can compare ids alone.
 */
const fonte = (id: string) => new FonteNaTela(id, `${id}.txt`, 'text/plain', 3, new Date(0), null, `/organizacoes/o/fontes/${id}`);
/**
 * A single instance for all tests, which lets them check by identity that the suggestion was kept
 * and not rebuilt.
 */
const sugestao = new SugestaoDeProcesso({
  processo: new ProcessoExtraido({ nome: 'P', resumo: '', dono: '', etapas: [new EtapaExtraida({ titulo: 'A', descricao: '', tipo: TipoDeEtapa.tarefa, responsavel: '', participantes: [], seSim: 0, seNao: 0, depois: 0, aValidar: false })] }),
  base: null,
});
const arquivo = new ArquivoParaEnviar('a.txt', 'text/plain', new Uint8Array([1]));
const opcoes = { aoEnviar: () => {}, cancelar: new Promise<void>(() => {}), prazoDepoisDoEnvio: 60_000 };

/**
 * Null stands for a process that does not exist yet; the default 'p1' is an existing one.
 */
function montar(processoId: string | null = 'p1') {
  const c = new ControleRoteirizado();
  const s = new Servicos();
  return { c, s, ia: new IaDoProcesso(s, c, 'o', processoId) };
}

describe('IaDoProcesso', () => {
  it('pedir enquanto um arquivo sobe não faz nada; depois pede com os rascunhos e guarda o que a sugestão leu', async () => {
    const { c, s, ia } = montar(null);
    ia.mudarRascunhos([fonte('r1')]);
    // Left pending on purpose, so the next lines see the count at 1 and an ask that must be
    // ignored.
    const subindo = ia.enviarRascunho(arquivo, opcoes);
    expect(ia.state.subindo).toBe(1);
    ia.pedir('', 'd1', '', 'texto');
    expect(c.iniciados).toBe(0);
    s.envio.resolver(fonte('r2'));
    expect((await subindo).id).toBe('r2');
    expect(ia.state.subindo).toBe(0);
    // The test puts the uploaded r2 on the list itself, as the screen would with the source it got
    // back.
    ia.mudarRascunhos([fonte('r1'), fonte('r2')]);
    ia.pedir('', 'd1', 'o de devolução', 'texto');
    // One entry, from the second ask: the first left no trace, although its text was the same.
    expect(s.pedidos.map((p) => [p.processoId, p.desenhoId, [...p.rascunhoIds], p.qual, p.texto])).toEqual([[null, 'd1', ['r1', 'r2'], 'o de devolução', 'texto']]);
    c.terminar(sugestao);
    expect(ia.state.sugestao).toBe(sugestao);
    expect(ia.state.lidos).toEqual(['r1', 'r2']);
    expect(ia.state.desenhoId).toBe('d1');
  });

  it('descartar enquanto pede não faz nada; depois descarta e limpa o erro, mantendo rascunhos', () => {
    const { c, ia } = montar();
    ia.mudarRascunhos([fonte('r1')]);
    ia.pedir('sig', 'd1', '', '');
    ia.descartar();
    // Zero shows that the discard stopped early while the request was running, before it reached
    // the controller.
    expect(c.erroLimpo).toBe(0);
    c.terminar(sugestao);
    ia.descartar();
    expect(ia.state.sugestao).toBeNull();
    expect(ia.state.rascunhos.map((f) => f.id)).toEqual(['r1']);
    expect(c.erroLimpo).toBe(1);
  });

  it('receberDaBarra só pede sem sugestão na tela e sem nada rodando', () => {
    const { c, ia } = montar();
    expect(ia.receberDaBarra('sig', 'd1', 'mude')).toBe(true);
    // Turned away because a request is running. The next refusal has another cause: the controller
    // is free, but a suggestion is on the screen.
    expect(ia.receberDaBarra('sig', 'd1', 'de novo')).toBe(false);
    c.terminar(sugestao);
    expect(ia.receberDaBarra('sig', 'd1', 'outra')).toBe(false);
    expect(c.iniciados).toBe(1);
  });

  it('uma recusa por mudança marca a sugestão como recusada e ela não se aplica de novo', async () => {
    const { c, s, ia } = montar();
    ia.pedir('sig', 'd1', '', '');
    c.terminar(sugestao);
    const aplicando = ia.aplicar();
    // The refusal reaches the caller as false and not as a rejection. The suggestion stays on the
    // screen, now marked.
    s.aplicacao.rejeitar(new MudouEnquantoEditava('mudou'));
    expect(await aplicando).toBe(false);
    expect(ia.state.recusada).toBe(true);
    expect(ia.state.sugestao).toBe(sugestao);
    expect(s.aplicados[0]!.assinatura).toBe('sig');
    // The mark alone blocks this attempt, since the controller is free again; the services still
    // hold one application.
    expect(await ia.aplicar()).toBe(false);
    expect(s.aplicados).toHaveLength(1);
  });

  it('uma falha comum mantém a sugestão, que pode ser aplicada de novo', async () => {
    const { c, s, ia } = montar();
    ia.pedir('sig', 'd1', '', '');
    c.terminar(sugestao);
    const a = ia.aplicar();
    s.aplicacao.rejeitar(new FalhaDeRede('caiu'));
    expect(await a).toBe(false);
    // A network failure says nothing about the process having changed, so the suggestion does not
    // get the mark that blocks applying.
    expect(ia.state.recusada).toBe(false);
    expect(ia.state.sugestao).toBe(sugestao);
  });

  it('aplicar um processo novo tira os rascunhos lidos, guarda os avisos e conta ao criador', async () => {
    const { c, s, ia } = montar(null);
    ia.mudarRascunhos([fonte('r1')]);
    ia.pedir('', 'd1', '', 't');
    c.terminar(sugestao);
    // r2 arrives after the ask, so the suggestion read r1 alone. Applying sends r1 and removes it
    // from the list, and r2 stays for another request.
    ia.mudarRascunhos([fonte('r1'), fonte('r2')]);
    const criados: [string, readonly string[]][] = [];
    // The callback gets the new id together with the notices, and the same notices also stay in
    // the state.
    const a = ia.aplicar((id, avisos) => criados.push([id, avisos]));
    s.aplicacao.resolver(new ProcessosIaAplicarSaida({ processoId: 'novo', avisos: ['Revise.'] }));
    expect(await a).toBe(true);
    expect(criados).toEqual([['novo', ['Revise.']]]);
    expect(ia.state.sugestao).toBeNull();
    expect(ia.state.avisos).toEqual(['Revise.']);
    expect(ia.state.rascunhos.map((f) => f.id)).toEqual(['r2']);
    expect(s.aplicados[0]!.rascunhoIds).toEqual(['r1']);
  });

  it('fechar durante a aplicação poupa os lidos e descarta os outros; fechar sem aplicar descarta todos', async () => {
    const { c, s, ia } = montar(null);
    ia.mudarRascunhos([fonte('r1')]);
    ia.pedir('', 'd1', '', 't');
    c.terminar(sugestao);
    ia.mudarRascunhos([fonte('r1'), fonte('r2')]);
    // Never settled in this test, so the controller is still applying when it is closed.
    void ia.aplicar();
    await ia.close();
    // r1 is spared because the open application was sent with it. r2 was not part of it and can
    // go.
    expect(s.descartados).toEqual([['r2']]);

    // A second set with its own services, so its discards do not mix with those above. Nothing is
    // being applied, and both drafts go.
    const outro = montar(null);
    outro.ia.mudarRascunhos([fonte('x1'), fonte('x2')]);
    await outro.ia.close();
    expect(outro.s.descartados).toEqual([['x1', 'x2']]);
  });

  it('um envio que termina depois de fechar é descartado no servidor e falha como cancelado', async () => {
    const { s, ia } = montar(null);
    const subindo = ia.enviarRascunho(arquivo, opcoes);
    await ia.close();
    // The upload succeeds after closing, when no list is left to hold the source. It is discarded
    // by id, and the caller gets the same cancellation as for an upload begun after closing.
    s.envio.resolver(fonte('tarde'));
    await expect(subindo).rejects.toBe(Cancelada.valor);
    expect(s.descartados).toEqual([['tarde']]);
    await expect(ia.enviarRascunho(arquivo, opcoes)).rejects.toBe(Cancelada.valor);
  });

  it('um envio que falha volta a contagem e não muda os rascunhos', async () => {
    const { s, ia } = montar(null);
    const subindo = ia.enviarRascunho(arquivo, opcoes);
    s.envio.rejeitar(new FalhaDeRede('caiu'));
    await expect(subindo).rejects.toBeInstanceOf(FalhaDeRede);
    // The count has to come back down on failure too, or asking would stay blocked as it is during
    // an upload.
    expect(ia.state.subindo).toBe(0);
    expect(ia.state.rascunhos).toEqual([]);
  });
});
