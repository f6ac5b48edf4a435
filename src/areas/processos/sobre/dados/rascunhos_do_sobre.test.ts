/*
 * Exercises the drafts behind the forms and the holder of the one open form, together with the
 * real `EscritasDoSobre`, over a fake transport and fake stores of reads. Edits go into a draft,
 * its `envio` sends them, and the tests look at the recorded calls and at what the cached read
 * then shows. The first fixture keeps the layers laid over one read, so an overlay can be seen
 * open, confirmed or undone. The last group uses a store of several processes instead, because
 * saving an end can also change the read of the process it names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RegraViolada } from '../../../../api/falha';
import { TelaDoProcessoNaApi, TelaDoProcessoNaApiDono } from '../../../../api/gerado/processos/leitura';
import { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import type { Transporte } from '../../../../api/transporte';
import { LadoDaPonta, TipoDePonta } from '../../../../dominio/listas/pontas';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { LeituraPronta } from '../../../../api/consulta';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { Enviou } from '../../../../visual/gravacao/estado_do_envio';
import { chaveDoProcesso, ProcessoLido } from '../../processo/dados/processo';
import { EscritasDoSobre } from './escritas_do_sobre';
import type { EscolhaDaPonta } from './formulario_da_ponta';
import { FormularioAbertoNoSobre, RascunhoDaPonta, RascunhoDosDados } from './rascunhos_do_sobre';

/**
 * The read under every layer in the first fixture. Layers return changed copies on top of it, so
 * 'Vendas', 'No balcão' and the owner 'Gerente' are what shows again once an overlay is undone.
 */
const tela = TelaDoProcessoNaApi.fromJson({
  organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
  desenho: { id: 'd1', tipo: 'vigente', nome: '' },
  podeEditarTexto: true,
  podeEditarLigacoes: true,
  processo: { id: 'p1', nome: 'Vendas', resumo: 'No balcão', fonte: '', dono: { id: 'c1', nome: 'Gerente' }, etapas: [] },
  resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
  cargos: [], prestadores: [], papeis: [], pontas: null, opcoesDasPontas: null, alertas: [], fontes: [],
});

/**
 * Called anew for each write, so a test can replace it after the setup to hold a save open or to
 * make it fail.
 */
let responder: () => Promise<unknown>;
let chamadas: [string, string, unknown][];
let conectado: boolean;
/**
 * Layers in the order they were laid. An undone one stays in the list with its state changed,
 * which lets a test read how each write ended.
 */
let camadas: { f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi; estado: 'aberta' | 'confirmada' | 'desfeita' }[];
let leituras: ArmazemDeLeituras;
let escritas: EscritasDoSobre;

beforeEach(() => {
  chamadas = [];
  camadas = [];
  conectado = true;
  responder = () => Promise.resolve({});
  // The call is recorded before it is answered, so a refused write still appears in `chamadas`.
  // The operation 'ver' gets the base read, and any other goes to `responder`.
  const transporte = { chamar: (area: string, operacao: string, entrada: unknown) => (chamadas.push([area, operacao, entrada]), operacao === 'ver' ? Promise.resolve(tela.toJson()) : responder()) } as unknown as Transporte;
  // Only the storage is faked: `escreverComOtimismo` is borrowed from the real prototype and,
  // called on this object, works with the fake methods around it.
  leituras = {
    // What a screen would see: open and confirmed layers are applied in order over the base read,
    // and undone ones are skipped.
    agora: () => new LeituraPronta(camadas.filter((c) => c.estado !== 'desfeita').reduce((t, c) => c.f(t), tela), new Date(), false, null),
    adiarReleitura: () => ({ soltar: () => {} }),
    sobrepor: (_c: unknown, f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi) => {
      const c = { f, estado: 'aberta' as 'aberta' | 'confirmada' | 'desfeita' };
      camadas.push(c);
      return { confirmar: () => (c.estado = 'confirmada'), desfazer: () => (c.estado = 'desfeita') };
    },
    escreverComOtimismo: ArmazemDeLeituras.prototype.escreverComOtimismo,
    // Changes the read with no way back, so its layer starts out confirmed.
    alterar: (_c: unknown, f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi) => void camadas.push({ f, estado: 'confirmada' }),
    // Leaves open overlays out, unlike `agora`, so a write still running does not show here.
    valorConfirmado: () => camadas.filter((c) => c.estado === 'confirmada').reduce((t, c) => c.f(t), tela),
  } as unknown as ArmazemDeLeituras;
  // A getter, so a test that sets `conectado` to false halfway is noticed by the `escritas`
  // already built.
  const conexao = { get state() { return conectado; } } as unknown as ConexaoCubit;
  escritas = new EscritasDoSobre({ leituras, transporte, conexao }, new ProcessoLido(null, tela));
});

const existente = (outra: object, quem = '') => PontaVistaNaApi.fromJson({ id: 'x1', oQue: 'Pedido', quem, outra });

describe('the draft of an end', () => {
  it('changes when the text or the choice moves away from where it started, and back', () => {
    // The end starts as outside, so its name fills the `quem` field and belongs to the starting
    // choice.
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, existente({ tipo: 'fora' }, 'Cliente'));
    const vezes = vi.fn();
    r.mudancas.ouvir(vezes);
    expect([r.mudou, r.oQue.texto, r.quem.texto, r.escolha.state.tipo]).toEqual([false, 'Pedido', 'Cliente', TipoDePonta.fora]);
    r.quem.texto = 'Cliente novo';
    expect(r.mudou).toBe(true);
    r.quem.texto = 'Cliente';
    r.mudarEscolha({ tipo: TipoDePonta.area });
    expect(r.mudou).toBe(true);
    // The choice is a new object by now, but `mudou` compares by fields, so returning to the same
    // kind and name counts as unchanged.
    r.mudarEscolha({ tipo: TipoDePonta.fora });
    expect(r.mudou).toBe(false);
    // Two texts and two choices, one signal for each. Returning to the starting value is signalled
    // as well.
    expect(vezes).toHaveBeenCalledTimes(4);
  });

  it('sends the outside name typed, and none once another kind is chosen', async () => {
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, existente({ tipo: 'fora' }, 'Cliente'));
    r.mudarEscolha({ tipo: TipoDePonta.processo, processo: 'p2' });
    await r.envio.enviar();
    // The `quem` field still holds 'Cliente' at this point; the name is dropped when the call is
    // made, because the chosen kind is processo.
    expect(chamadas).toEqual([['processos/sobre', 'editarPonta', { organizacaoId: 'org', pontaId: 'x1', lado: 'entrada', oQue: 'Pedido', quem: '', outra: { tipo: 'processo', processoId: 'p2' } }]]);
  });

  it('stands below its list when new, or when its end left the list', () => {
    const nova = new RascunhoDaPonta(escritas, LadoDaPonta.saida, null);
    const editada = new RascunhoDaPonta(escritas, LadoDaPonta.saida, existente({ tipo: 'area', id: 'a1', nome: 'Loja' }));
    const outra = existente({ tipo: 'fora' });
    expect([nova.embaixoDaLista([outra]), editada.embaixoDaLista([outra]), editada.embaixoDaLista([])]).toEqual([true, false, true]);
    // The list is not empty here, but it holds another id: the end is looked up by `id`, not by
    // its place or text.
    expect(editada.embaixoDaLista([PontaVistaNaApi.fromJson({ id: 'y', oQue: 'x', quem: '', outra: { tipo: 'fora' } })])).toBe(true);
  });

  it('ignores a choice while its save runs', async () => {
    let soltar!: () => void;
    // The promise stays pending until `soltar` is called, which keeps the save running for as long
    // as the test needs it.
    responder = () => new Promise((a) => (soltar = () => a({})));
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, null);
    r.mudarEscolha({ tipo: TipoDePonta.area, area: 'a1' });
    const fim = r.envio.enviar();
    // Waits until the write has reached the transport, so the next choice surely falls inside the
    // running save.
    await vi.waitFor(() => expect(chamadas).toHaveLength(1));
    r.mudarEscolha({ tipo: TipoDePonta.fora });
    expect(r.escolha.state.tipo).toBe(TipoDePonta.area);
    soltar();
    await fim;
  });
});

describe('the one in-line form of a process', () => {
  const dados = () => new RascunhoDosDados(new ProcessoLido(null, tela), escritas);

  it('is one per session and process', () => {
    // An empty object is enough to stand for another session, since the registry tells sessions
    // apart by the store they are given.
    const outra = {} as ArmazemDeLeituras;
    const a = FormularioAbertoNoSobre.de(leituras, 'org', 'p1');
    expect(FormularioAbertoNoSobre.de(leituras, 'org', 'p1')).toBe(a);
    expect([FormularioAbertoNoSobre.de(leituras, 'org', 'p2'), FormularioAbertoNoSobre.de(outra, 'org', 'p1')]).not.toContain(a);
  });

  it('opening another form discards the one open before; closing a form not open does nothing', () => {
    const h = new FormularioAbertoNoSobre();
    const a = dados();
    const b = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, null);
    h.abrir(a);
    h.abrir(b);
    // A closed `envio` is the sign that a draft was discarded: opening `b` closes that of `a` and
    // leaves its own open.
    expect([h.state, a.envio.fechado, b.envio.fechado]).toEqual([b, true, false]);
    // `a` is no longer the open form, so a late close coming from it must not take `b` away.
    h.fechar(a);
    expect(h.state).toBe(b);
    h.fechar(b);
    expect([h.state, b.envio.fechado]).toEqual([null, true]);
  });

  it('a successful save closes the form and leaves it to be announced once', async () => {
    const h = new FormularioAbertoNoSobre();
    const r = dados();
    const avisos = vi.fn();
    h.gravou.subscribe(avisos);
    h.abrir(r);
    r.nome.texto = 'Venda no balcão';
    await r.envio.enviar();
    expect([h.state, h.gravou.state, r.envio.fechado]).toEqual([null, r, true]);
    // Plays the panel that has made the announcement and clears the value, so that no other panel
    // repeats it.
    h.gravou.mudar(null);
    expect(avisos.mock.calls).toEqual([[r], [null]]);
    // The fresh read and the save, in one queued write, carrying the source as read now.
    expect(chamadas.map((c) => c[1])).toEqual(['ver', 'editarProcesso']);
  });

  it('a saved name and summary stay over the cached read, trimmed as the server keeps them, so a form opened again starts from them', async () => {
    const r = dados();
    // The spaces are typed on purpose: the layer laid over the read must hold the trimmed text, or
    // the form would start from something other than what was kept.
    r.nome.texto = '  Venda no balcão ';
    r.resumo.texto = 'Do pedido ao troco. ';
    expect(await r.envio.enviar()).toBeInstanceOf(Enviou);
    const agora = (leituras.agora(escritas.chave) as LeituraPronta<TelaDoProcessoNaApi>).valor.processo;
    // The source and the steps must come through unchanged, because the layer replaces just the
    // name and the summary.
    expect([agora.nome, agora.resumo, agora.fonte, agora.etapas]).toEqual(['Venda no balcão', 'Do pedido ao troco.', tela.processo.fonte, tela.processo.etapas]);
    // Built from the layered read, the way a form opened again would be, so its fields start from
    // the saved text and not from 'Vendas'.
    const outra = new RascunhoDosDados(new ProcessoLido(null, (leituras.agora(escritas.chave) as LeituraPronta<TelaDoProcessoNaApi>).valor), escritas);
    expect([outra.nome.texto, outra.resumo.texto]).toEqual(['Venda no balcão', 'Do pedido ao troco.']);
  });

  it('a failed save keeps the form open with its text', async () => {
    responder = () => Promise.reject(new RegraViolada('Já existe um processo com esse nome.'));
    const h = new FormularioAbertoNoSobre();
    const r = dados();
    h.abrir(r);
    r.nome.texto = 'Compras';
    await r.envio.enviar();
    // The holder closes a form only after a state that says it was sent. A refusal leaves `gravou`
    // null and puts the sentence of the broken rule in `erro`.
    expect([h.state, h.gravou.state, r.nome.texto, r.envio.state.erro]).toEqual([r, null, 'Compras', 'Já existe um processo com esse nome.']);
  });

  it.each([
    ['the last panel leaves: discarded after the frame', [false], true],
    ['the last panel leaves as the width changes: kept', [true], false],
  ])('%s', (_, saidas, descartado) => {
    const quadros = new QuadrosFalsos();
    const h = new FormularioAbertoNoSobre();
    const r = dados();
    h.abrir(r);
    // One panel enters and one leaves, so the count is back at 0 when the frame is drawn. What
    // differs between the rows is the flag for a changed width.
    h.entrou();
    for (const mudou of saidas) h.saiu(mudou, quadros);
    // Discarding waits for the next frame, so nothing could be seen before the queued callbacks
    // run.
    quadros.desenharTudo();
    expect([h.state === null, r.envio.fechado]).toEqual([descartado, descartado]);
  });

  it('a panel coming on screen before the frame keeps the form', () => {
    const quadros = new QuadrosFalsos();
    const h = new FormularioAbertoNoSobre();
    const r = dados();
    h.abrir(r);
    h.entrou();
    h.saiu(false, quadros);
    // The count is 1 again before the frame, and the callback checks the count when it runs, not
    // when it was queued.
    h.entrou();
    quadros.desenharTudo();
    expect(h.state).toBe(r);
    // The form open when the panel left is the one that goes: one opened since stays.
    const b = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, null);
    // The callback queued here remembers `r`. By the time it runs `b` is open and the count is 0
    // again, yet closing `r` does nothing, since it is no longer the open form.
    h.saiu(false, quadros);
    h.abrir(b);
    h.entrou();
    // A leave caused by a width change queues nothing, so the callback queued for `r` is the only
    // one waiting.
    h.saiu(true, quadros);
    quadros.desenharTudo();
    expect([h.state, r.envio.fechado]).toEqual([b, true]);
  });

  it('a save that ends with no panel on screen waits for the next one', async () => {
    const quadros = new QuadrosFalsos();
    const h = new FormularioAbertoNoSobre();
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.saida, null);
    h.abrir(r);
    h.entrou();
    h.saiu(true, quadros);
    // Outside is a complete choice even without a name, so this is enough for the save to go out.
    r.mudarEscolha({ tipo: TipoDePonta.fora });
    await r.envio.enviar();
    quadros.desenharTudo();
    // The form is closed even with a count of 0, while `gravou` keeps the draft until something
    // clears it.
    expect([h.naTela, h.state, h.gravou.state]).toEqual([0, null, r]);
  });
});

describe('the owner', () => {
  // Goes through `agora`, so an owner still being saved is already visible here.
  const donoNaLeitura = () => (leituras.agora(chaveDoProcesso('org', null, 'p1')) as LeituraPronta<TelaDoProcessoNaApi>).valor.processo.dono?.nome ?? null;

  it.each<[string, () => Promise<unknown>, string | null, string]>([
    ['kept once saved', () => Promise.resolve({}), null, 'confirmada'],
    ['undone on a refusal', () => Promise.reject(new RegraViolada('Um cargo externo não pode ser dono do processo.')), 'Um cargo externo não pode ser dono do processo.', 'desfeita'],
  ])('%s', async (_, resposta, frase, estado) => {
    let soltar!: () => void;
    // Holds back the answer, whether success or refusal, so the read can be looked at while the
    // write is still running.
    const esperar = new Promise<void>((a) => (soltar = a));
    responder = () => esperar.then(resposta);
    const fim = escritas.definirDono(new TelaDoProcessoNaApiDono({ id: 'c2', nome: 'Caixa' }));
    expect(donoNaLeitura()).toBe('Caixa');
    soltar();
    // `definirDono` resolves to null on success and to the sentence to show on a refusal; it does
    // not reject.
    expect(await fim).toBe(frase);
    expect(camadas.map((c) => c.estado)).toEqual([estado]);
    expect(donoNaLeitura()).toBe(estado === 'confirmada' ? 'Caixa' : 'Gerente');
  });

  it('"Sem dono" sends an explicit null; offline nothing goes and the overlay is undone', async () => {
    expect(await escritas.definirDono(null)).toBe(null);
    expect(chamadas).toEqual([['processos/sobre', 'definirDono', { organizacaoId: 'org', processoId: 'p1', desenhoId: 'd1', cargoId: null }]]);
    conectado = false;
    expect(await escritas.definirDono(new TelaDoProcessoNaApiDono({ id: 'c2', nome: 'Caixa' }))).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    // Still one call, the first. The undone layer gives way to the confirmed one below it, so the
    // read shows no owner and not 'Gerente'.
    expect([chamadas.length, camadas.at(-1)?.estado, donoNaLeitura()]).toEqual([1, 'desfeita', null]);
  });
});

describe('an end saved before the re-read of the process lands', () => {
  const fora = { tipo: 'fora' };
  const processo = (id: string, nome: string) => ({ tipo: 'processo', id, nome });
  // A full read of one process with its ends. Its own id is left out of the process options, so
  // `lida('p1', …)` offers p2 and p3.
  const lida = (id: string, nome: string, entradas: object[], saidas: object[]) =>
    TelaDoProcessoNaApi.fromJson({
      ...tela.toJson(),
      processo: { ...tela.processo.toJson(), id, nome },
      pontas: { entradas, saidas },
      opcoesDasPontas: { areas: [{ id: 'a1', nome: 'Loja' }], processos: [{ id: 'p1', nome: 'Vendas' }, { id: 'p2', nome: 'Estoque' }, { id: 'p3', nome: 'Compras' }].filter((p) => p.id !== id), prestadores: [{ linhagemId: 'l1', nome: 'Transportadora' }] },
    });
  // The end x1 as the process at its other side shows it: same id, `outra` pointing back at p1,
  // and `escritaEm` naming the process that wrote it.
  const espelho = (oQue: string) => ({ id: 'x1', oQue, quem: '', outra: processo('p1', 'Vendas'), escritaEm: { id: 'p1', nome: 'Vendas' } });

  function montar(leiturasIniciais: Record<string, TelaDoProcessoNaApi>, resposta: unknown) {
    // Keys are created anew at each use, so the map goes by their hash code; object identity would
    // find nothing.
    const chave = (c: unknown) => (c as ReturnType<typeof chaveDoProcesso>).hashCode();
    const valores = new Map(Object.entries(leiturasIniciais).map(([id, t]) => [chave(chaveDoProcesso('org', null, id)), t]));
    const transporte = { chamar: () => Promise.resolve(resposta) } as unknown as Transporte;
    const armazem = {
      adiarReleitura: () => ({ soltar: () => {} }),
      valorConfirmado: (c: unknown) => valores.get(chave(c)) ?? null,
      alterar: (c: unknown, f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi) => {
        const t = valores.get(chave(c));
        // A read that is not held is left alone: changing the mirror of an end does not create the
        // read of its process.
        if (t !== undefined) valores.set(chave(c), f(t));
      },
    } as unknown as ArmazemDeLeituras;
    // The writes are made from p1, so a test must always pass a read under that id.
    const e = new EscritasDoSobre({ leituras: armazem, transporte, conexao: null }, new ProcessoLido(null, leiturasIniciais.p1!));
    const pontas = (id: string) => {
      const p = valores.get(chave(chaveDoProcesso('org', null, id)))!.pontas!;
      // Reduces an end to what the tests compare; the last item is null for an end written in the
      // process itself and names the writer for a mirror.
      const curta = (x: PontaVistaNaApi) => [x.id, x.oQue, x.quem, x.outra.toJson(), x.escritaEm?.nome ?? null];
      return { entradas: p.entradas.map(curta), saidas: p.saidas.map(curta) };
    };
    return { e, pontas };
  }

  it('an edit lays the text, the other end named as the read names it, and moves its mirror to the process now named', async () => {
    const vendas = lida('p1', 'Vendas', [], [{ id: 'x1', oQue: 'Pedido', quem: '', outra: processo('p2', 'Estoque') }, { id: 'm1', oQue: 'Nota', quem: '', outra: processo('p3', 'Compras'), escritaEm: { id: 'p3', nome: 'Compras' } }]);
    const estoque = lida('p2', 'Estoque', [espelho('Pedido'), { id: 'y1', oQue: 'Caixas', quem: 'Fornecedor', outra: fora }], []);
    const compras = lida('p3', 'Compras', [{ id: 'm1', oQue: 'Nota', quem: '', outra: processo('p1', 'Vendas') }], []);
    const { e, pontas } = montar({ p1: vendas, p2: estoque, p3: compras }, {});
    // x1 is written by p1 and starts out naming p2, so its mirror stands among the entries of p2.
    // The second output, m1, is itself a mirror of an end written by p3.
    const r = new RascunhoDaPonta(e, LadoDaPonta.saida, vendas.pontas!.saidas[0]!);
    r.oQue.texto = ' Pedido pago ';
    r.mudarEscolha({ tipo: TipoDePonta.processo, processo: 'p3' });
    expect(await r.envio.enviar()).toBeInstanceOf(Enviou);
    // x1 keeps its place with the text trimmed, and its other end gets the name 'Compras' from the
    // options of the read, since the choice carries just the id.
    expect(pontas('p1').saidas).toEqual([['x1', 'Pedido pago', '', processo('p3', 'Compras'), null], ['m1', 'Nota', '', processo('p3', 'Compras'), 'Compras']]);
    // The mirror is gone from p2, while y1, which has nothing to do with x1, stays.
    expect(pontas('p2').entradas).toEqual([['y1', 'Caixas', 'Fornecedor', fora, null]]);
    // An output of p1 is an entry of p3, so the mirror lands on the opposite side, after what was
    // there, marked as written by 'Vendas'.
    expect(pontas('p3').entradas).toEqual([['m1', 'Nota', '', processo('p1', 'Vendas'), null], ['x1', 'Pedido pago', '', processo('p1', 'Vendas'), 'Vendas']]);
    expect(pontas('p3').saidas).toEqual([]);
  });

  it.each<[string, Partial<Pick<EscolhaDaPonta, 'tipo' | 'area' | 'prestador'>>, string, object]>([
    ['an area', { tipo: TipoDePonta.area, area: 'a1' }, '', { tipo: 'area', id: 'a1', nome: 'Loja' }],
    ['a provider', { tipo: TipoDePonta.prestador, prestador: 'l1' }, '', { tipo: 'prestador', linhagemId: 'l1', nome: 'Transportadora' }],
    ['someone outside, the name trimmed', { tipo: TipoDePonta.fora }, 'Cliente', fora],
  ])('a new end naming %s goes after the ends the process wrote, with the id the server gave', async (_, escolha, quem, outra) => {
    // x0 was written by this process and m1 mirrors an end of p3, so a new end belongs between the
    // two.
    const vendas = lida('p1', 'Vendas', [{ id: 'x0', oQue: 'Farinha', quem: 'Moinho', outra: fora }, { id: 'm1', oQue: 'Nota', quem: '', outra: processo('p3', 'Compras'), escritaEm: { id: 'p3', nome: 'Compras' } }], []);
    const { e, pontas } = montar({ p1: vendas }, { pontaId: 'n1' });
    const r = new RascunhoDaPonta(e, LadoDaPonta.entrada, null);
    r.oQue.texto = 'Pedido ';
    // The name is typed in all three rows, but the area and the provider must end up with an empty
    // `quem`.
    r.quem.texto = ' Cliente ';
    r.mudarEscolha(escolha);
    expect(await r.envio.enviar()).toBeInstanceOf(Enviou);
    expect(pontas('p1').entradas.map((x) => x[0])).toEqual(['x0', 'n1', 'm1']);
    expect(pontas('p1').entradas[1]).toEqual(['n1', 'Pedido', quem, outra, null]);
  });

  it('a choice the read does not list lays nothing; the re-read brings it', async () => {
    const vendas = lida('p1', 'Vendas', [{ id: 'x1', oQue: 'Pedido', quem: 'Cliente', outra: fora }], []);
    const { e, pontas } = montar({ p1: vendas }, {});
    const r = new RascunhoDaPonta(e, LadoDaPonta.entrada, vendas.pontas!.entradas[0]!);
    r.oQue.texto = 'Pedido novo';
    // 'a9' is not among the options of the read, so there is no name to show for it.
    r.mudarEscolha({ tipo: TipoDePonta.area, area: 'a9' });
    expect(await r.envio.enviar()).toBeInstanceOf(Enviou);
    // Even the new text is held back: the end is changed as a whole or not at all, so 'Pedido'
    // stays beside 'Cliente'.
    expect(pontas('p1').entradas).toEqual([['x1', 'Pedido', 'Cliente', fora, null]]);
  });
});
