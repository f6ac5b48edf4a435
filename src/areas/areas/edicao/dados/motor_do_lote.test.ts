/*
 * Tests the batch driver against a controller that the test moves by hand, so each step of the
 * queue can be observed between request, answer, failure and cancel. Dispatched events change the
 * batch state and may start a request; the controller's turn from busy to free starts the next
 * one. Later groups cover opening a reviewed record through a promise the test settles, the
 * address check for the batch's section, and the order of the reasons that block an opening.
 */
import { describe, expect, it } from 'vitest';
import { SugestaoDaFicha, type AreasEdicaoSugerirEntrada } from '../../../../api/gerado/areas/edicao';
import { FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { SituacaoDaFichaParaPreencher } from '../../../../dominio/listas/ficha_da_area';
import { CicloComErro, CicloPedindo, EstadoDaIa, FaseDaIa, cicloLivre } from '../../../../dominio/tela/ciclo_da_ia';
import { FichaParaPreencher, LoteComecou, LotePulou, LoteRevisar, type LoteNaFila } from '../../../../dominio/tela/areas/lote_das_fichas';
import { EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import type { ChamadaEmFluxo } from '../../../../visual/ia/ler_fluxo';
import { MotorDoLote, motivoParaNaoAbrir, naSecao, primeiraPronta, type ControleDoLote } from './motor_do_lote';

/**
 * The mission is the one item proposed, so "missao" is the one mark a review of this answer can
 * carry.
 */
const sugestao = SugestaoDaFicha.fromJson({
  proposta: { missao: { texto: 'Cuidar das pessoas', trecho: 't', aValidar: false, semBase: false }, entregas: [], ferramentas: [] },
  lidos: { cargos: 2, processos: 1 },
  fontesNaoLidas: [],
});

/** A controller run by the test: one request at a time, answered, failed or cancelled when the test says. */
class ControleRoteirizado implements ControleDoLote {
  state = new EstadoDoTrilho(cicloLivre, false, null);
  readonly pedidos: string[] = [];
  #ouvintes = new Set<(e: EstadoDoTrilho) => void>();
  #atual: { aoTerminar: (r: SugestaoDaFicha) => void; aoDesistir?: () => void } | null = null;

  subscribe(o: (e: EstadoDoTrilho) => void) {
    this.#ouvintes.add(o);
    return () => void this.#ouvintes.delete(o);
  }
  /**
   * A call while busy is ignored, as one request runs at a time. The callbacks are stored before
   * listeners hear of the change, so an answer can be given as soon as the driver has asked.
   */
  iniciar(chamada: ChamadaEmFluxo<SugestaoDaFicha>, aoTerminar: (r: SugestaoDaFicha) => void, opcoes: { readonly aoDesistir?: () => void }) {
    if (this.state.ocupado) return;
    void chamada;
    this.#atual = { aoTerminar, ...opcoes };
    this.#mudar(new CicloPedindo(new EstadoDaIa(FaseDaIa.pensando, null, [], null, 0)));
  }
  cancelar() {
    const a = this.#atual;
    if (a === null) return;
    // Cleared before listeners run, because turning free can make the driver start another request
    // at once; clearing afterwards would erase that new request.
    this.#atual = null;
    // The cycle is already free when aoDesistir runs, so the driver finds no error there and
    // reports no failure.
    this.#mudar(cicloLivre);
    a.aoDesistir?.();
  }
  responder() {
    const a = this.#atual!;
    this.#atual = null;
    // As the real controller: the answer is handed over, then the controller turns free.
    a.aoTerminar(sugestao);
    // While the answer is handed over the state is still busy, so the driver records it but cannot
    // ask again. This change to free is what starts the next record.
    this.#mudar(cicloLivre);
  }
  falhar(mensagem: string) {
    const a = this.#atual!;
    this.#atual = null;
    // The error must be in the state before aoDesistir runs, since the driver takes the failure
    // message from the state's cycle.
    this.#mudar(new CicloComErro(mensagem));
    a.aoDesistir?.();
  }
  #mudar(ciclo: EstadoDoTrilho['ciclo']) {
    this.state = new EstadoDoTrilho(ciclo, false, null);
    // Walks a copy, so a listener may subscribe or unsubscribe while being told.
    for (const o of [...this.#ouvintes]) o(this.state);
  }
}

const ficha = (id: string) => new FichaParaPreencher(id, id, 1, 0, SituacaoDaFichaParaPreencher.vazia, null);

function montar() {
  const controle = new ControleRoteirizado();
  // Records the area when the driver builds the call, which gives the order of requests. The
  // returned function throws because this controller never runs it.
  const motor = new MotorDoLote(controle, 'org', null, (entrada: AreasEdicaoSugerirEntrada) => {
    controle.pedidos.push(entrada.areaId);
    return () => {
      throw new Error('not called by the scripted controller');
    };
  });
  // The cast holds only once a batch has begun; before that the state has no queue.
  const situacoes = () => (motor.estado as LoteNaFila).fila.map((i) => i.situacao.tipo);
  return { controle, motor, situacoes };
}

describe('driving the batch', () => {
  it('works on one record at a time in queue order, the next as soon as the previous has an answer', () => {
    const { controle, motor, situacoes } = montar();
    // Dispatching also advances the queue, so the first record is already being worked on when
    // this returns.
    motor.despachar(new LoteComecou([ficha('a'), ficha('b'), ficha('c')]));
    expect(situacoes()).toEqual(['trabalhando', 'aguardando', 'aguardando']);
    // The answer marks a as ready, then the turn to free starts b, all before this call returns.
    controle.responder();
    expect(situacoes()).toEqual(['pronta', 'trabalhando', 'aguardando']);
    expect(controle.pedidos).toEqual(['a', 'b']);
    // "Revisar" from any row shows the first ready record.
    controle.responder();
    motor.despachar(new LoteRevisar());
    expect(primeiraPronta(motor.estado)?.item.ficha.areaId).toBe('a');
    expect(situacoes()).toEqual(['pronta', 'pronta', 'trabalhando']);
    controle.responder();
    expect(situacoes()).toEqual(['pronta', 'pronta', 'pronta']);
    expect(controle.pedidos).toEqual(['a', 'b', 'c']);
  });

  it('a failure on the second record keeps the first ready and does not retry', () => {
    const { controle, motor, situacoes } = montar();
    motor.despachar(new LoteComecou([ficha('a'), ficha('b'), ficha('c')]));
    controle.responder();
    // The failure ends b and the waiting c together. With nothing left waiting the driver has no
    // record to ask for, so the requests stay at a and b.
    controle.falhar('A conexão caiu.');
    expect(situacoes()).toEqual(['pronta', 'naoFeita', 'naoFeita']);
    expect((motor.estado as LoteNaFila).erro).toBe('A conexão caiu.');
    expect(controle.pedidos).toEqual(['a', 'b']);
  });

  it('"Parar" during a request makes the rest not done, without a message', () => {
    const { controle, motor, situacoes } = montar();
    motor.despachar(new LoteComecou([ficha('a'), ficha('b')]));
    // The driver marks the rest not done before it cancels. In the other order, turning free would
    // not yet find the queue stopped.
    motor.parar();
    expect(situacoes()).toEqual(['naoFeita', 'naoFeita']);
    expect((motor.estado as LoteNaFila).erro).toBeNull();
    expect(controle.state.ocupado).toBe(false);
    expect(controle.pedidos).toEqual(['a']);
  });

  it('discarding goes back to the start and cancels; a closed driver ignores late answers', () => {
    const { controle, motor } = montar();
    motor.despachar(new LoteComecou([ficha('a'), ficha('b')]));
    // The state returns to the start before the cancel, so the freed controller finds no queue and
    // b is not requested.
    motor.descartar();
    expect(motor.estado.tipo).toBe('antes');
    expect(controle.state.ocupado).toBe(false);
    motor.despachar(new LoteComecou([ficha('a')]));
    // Closing unsubscribes and makes later dispatches return at once, so the answer below changes
    // nothing and the record stays as it was.
    motor.fechar();
    controle.responder();
    expect((motor.estado as LoteNaFila).fila[0]!.situacao.tipo).toBe('trabalhando');
  });
});

describe('opening the record under review from the record that holds the batch', () => {
  /** An open callback the test answers by hand. */
  function abridor() {
    const pedidos: { areaId: string; marcados: readonly string[]; responder: (abriu: boolean) => void }[] = [];
    // The promise's resolver is kept as responder, so the test decides when and how an opening
    // ends. The request is pushed synchronously, which lets a test read it before awaiting
    // anything.
    const abrir = (areaId: string, juntada: { readonly marcados: ReadonlySet<string> }) =>
      new Promise<boolean>((responder) => pedidos.push({ areaId, marcados: [...juntada.marcados], responder }));
    return { pedidos, abrir };
  }
  // Leaves a ready and under review while b is being worked on, the starting point of the cases
  // below.
  function emRevisao() {
    const m = montar();
    m.motor.despachar(new LoteComecou([ficha('a'), ficha('b')]));
    m.controle.responder();
    m.motor.despachar(new LoteRevisar());
    return m;
  }

  it('counts the record as opened once the screen opened it, one opening at a time', async () => {
    const { motor, situacoes } = emRevisao();
    const { pedidos, abrir } = abridor();
    const aberto = motor.abrirPeloLugar('a', abrir);
    // The first opening is still pending, so this call returns without asking the screen; the list
    // below therefore holds one request.
    void motor.abrirPeloLugar('a', abrir);
    expect(pedidos.map((p) => [p.areaId, p.marcados])).toEqual([['a', ['missao']]]);
    expect(situacoes()[0]).toBe('pronta');
    pedidos[0]!.responder(true);
    await aberto;
    expect(situacoes()[0]).toBe('naFicha');
  });

  it('keeps the record under review when the screen kept its unsaved edit, and opens it again later', async () => {
    const { motor, situacoes } = emRevisao();
    const { pedidos, abrir } = abridor();
    const recusado = motor.abrirPeloLugar('a', abrir);
    // A refusal dispatches no event, and the driver releases its opening lock when the promise
    // settles, so the second attempt gets through.
    pedidos[0]!.responder(false);
    await recusado;
    expect(situacoes()[0]).toBe('pronta');
    const aceito = motor.abrirPeloLugar('a', abrir);
    pedidos[1]!.responder(true);
    await aceito;
    expect(situacoes()[0]).toBe('naFicha');
  });

  it('does not mark a record dealt with meanwhile, nor open one that is not under review', async () => {
    const { motor, situacoes } = emRevisao();
    const { pedidos, abrir } = abridor();
    // b is still being worked on and is not the first ready record, so there is no proposal to
    // hand over and the screen is not asked.
    await motor.abrirPeloLugar('b', abrir);
    expect(pedidos).toEqual([]);
    const aberto = motor.abrirPeloLugar('a', abrir);
    // Skipping a while its opening is pending means it is no longer under review when the screen
    // says yes. The driver checks again after the wait, so the skip stands.
    motor.despachar(new LotePulou('a'));
    pedidos[0]!.responder(true);
    await aberto;
    expect(situacoes()[0]).toBe('pulada');
  });
});

describe('the section of the batch', () => {
  // The columns are address, batch drawing and expected result. The bare list of areas counts as
  // inside; a drawing present on one side only, or differing, counts as outside. The last row
  // fails on the organisation, which decodes to o/r and not org.
  it.each([
    ['/organizacoes/org/areas/a1', null, true],
    ['/organizacoes/org/areas/a1/editar?desenho=d1', 'd1', true],
    ['/organizacoes/org/areas', null, true],
    ['/organizacoes/org/areas/a1?desenho=d1', null, false],
    ['/organizacoes/org/areas/a1', 'd1', false],
    ['/organizacoes/org/areas/a1?desenho=d2', 'd1', false],
    ['/organizacoes/outra/areas/a1', null, false],
    ['/organizacoes/org/cargos/c1', null, false],
    ['/organizacoes/org', null, false],
    ['/organizacoes/o%2Fr/areas/a1', 'o/r', false],
  ])('%s in drawing %s: %s', (endereco, desenho, dentro) => expect(naSecao(endereco, 'org', desenho)).toBe(dentro));

  // The path is split before decoding, so o%2Fr stays one segment and then becomes o/r. Decoding
  // first would cut the id in two.
  it('compares encoded ids as the ids they stand for', () => expect(naSecao('/organizacoes/o%2Fr/areas/a1', 'o/r', null)).toBe(true));
});

describe('opening a reviewed record', () => {
  // Builds a readable record with only the tested parts varied; giving a side adds one delivery
  // that carries it, known or not.
  const lida = (campos: { id?: string; edita?: boolean; lado?: string }) =>
    FichaDaAreaNaApi.fromJson({
      edita: campos.edita ?? true,
      desenho: { id: 'd1', tipo: 'vigente', nome: 'Vigente' },
      area: { id: campos.id ?? 'a1', nome: 'Pessoas', cor: 'azul' },
      ficha: null,
      prestadoresDaVigente: [],
      proprias: campos.lado === undefined ? [] : [{ areaId: 'a1', lado: campos.lado, oQue: 'x', quem: '', outra: { tipo: 'fora' }, aValidar: false }],
      recebe: [],
      entrega: [],
      noPacote: false,
      areas: [],
      cargos: [],
    });
  // The rows also fix the order of the checks: the second is both unknown and not editable, and
  // must report the unknown value.
  it.each([
    ['another area', lida({ id: 'a2' }), 'Não encontrado.'],
    ['a value this app does not know', lida({ lado: 'meio', edita: false }), 'Atualize o app para editar esta ficha.'],
    ['no longer allowed', lida({ edita: false }), 'Você não pode mais editar esta ficha.'],
    ['nothing in the way', lida({}), null],
  ])('%s', (_, ficha, motivo) => expect(motivoParaNaoAbrir(ficha, 'a1')).toBe(motivo));
});
