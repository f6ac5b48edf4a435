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
import { FormularioAbertoNoSobre, RascunhoDaPonta, RascunhoDosDados } from './rascunhos_do_sobre';

const tela = TelaDoProcessoNaApi.fromJson({
  organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
  desenho: { id: 'd1', tipo: 'vigente', nome: '' },
  podeEditarTexto: true,
  podeEditarLigacoes: true,
  processo: { id: 'p1', nome: 'Vendas', resumo: 'No balcão', fonte: '', dono: { id: 'c1', nome: 'Gerente' }, etapas: [] },
  resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
  cargos: [], prestadores: [], papeis: [], pontas: null, opcoesDasPontas: null, alertas: [], fontes: [],
});

let responder: () => Promise<unknown>;
let chamadas: [string, string, unknown][];
let conectado: boolean;
let camadas: { f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi; estado: 'aberta' | 'confirmada' | 'desfeita' }[];
let leituras: ArmazemDeLeituras;
let escritas: EscritasDoSobre;

beforeEach(() => {
  chamadas = [];
  camadas = [];
  conectado = true;
  responder = () => Promise.resolve({});
  const transporte = { chamar: (area: string, operacao: string, entrada: unknown) => (chamadas.push([area, operacao, entrada]), operacao === 'ver' ? Promise.resolve(tela.toJson()) : responder()) } as unknown as Transporte;
  leituras = {
    agora: () => new LeituraPronta(camadas.filter((c) => c.estado !== 'desfeita').reduce((t, c) => c.f(t), tela), new Date(), false, null),
    adiarReleitura: () => ({ soltar: () => {} }),
    sobrepor: (_c: unknown, f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi) => {
      const c = { f, estado: 'aberta' as 'aberta' | 'confirmada' | 'desfeita' };
      camadas.push(c);
      return { confirmar: () => (c.estado = 'confirmada'), desfazer: () => (c.estado = 'desfeita') };
    },
    escreverComOtimismo: ArmazemDeLeituras.prototype.escreverComOtimismo,
    alterar: (_c: unknown, f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi) => void camadas.push({ f, estado: 'confirmada' }),
  } as unknown as ArmazemDeLeituras;
  const conexao = { get state() { return conectado; } } as unknown as ConexaoCubit;
  escritas = new EscritasDoSobre({ leituras, transporte, conexao }, new ProcessoLido(null, tela));
});

const existente = (outra: object, quem = '') => PontaVistaNaApi.fromJson({ id: 'x1', oQue: 'Pedido', quem, outra });

describe('the draft of an end', () => {
  it('changes when the text or the choice moves away from where it started, and back', () => {
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, existente({ tipo: 'fora' }, 'Cliente'));
    const vezes = vi.fn();
    r.mudancas.ouvir(vezes);
    expect([r.mudou, r.oQue.texto, r.quem.texto, r.escolha.state.tipo]).toEqual([false, 'Pedido', 'Cliente', TipoDePonta.fora]);
    r.quem.texto = 'Cliente novo';
    expect(r.mudou).toBe(true);
    r.quem.texto = 'Cliente';
    r.mudarEscolha({ tipo: TipoDePonta.area });
    expect(r.mudou).toBe(true);
    r.mudarEscolha({ tipo: TipoDePonta.fora });
    expect(r.mudou).toBe(false);
    expect(vezes).toHaveBeenCalledTimes(4);
  });

  it('sends the outside name typed, and none once another kind is chosen', async () => {
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, existente({ tipo: 'fora' }, 'Cliente'));
    r.mudarEscolha({ tipo: TipoDePonta.processo, processo: 'p2' });
    await r.envio.enviar();
    expect(chamadas).toEqual([['processos/sobre', 'editarPonta', { organizacaoId: 'org', pontaId: 'x1', lado: 'entrada', oQue: 'Pedido', quem: '', outra: { tipo: 'processo', processoId: 'p2' } }]]);
  });

  it('stands below its list when new, or when its end left the list', () => {
    const nova = new RascunhoDaPonta(escritas, LadoDaPonta.saida, null);
    const editada = new RascunhoDaPonta(escritas, LadoDaPonta.saida, existente({ tipo: 'area', id: 'a1', nome: 'Loja' }));
    const outra = existente({ tipo: 'fora' });
    expect([nova.embaixoDaLista([outra]), editada.embaixoDaLista([outra]), editada.embaixoDaLista([])]).toEqual([true, false, true]);
    expect(editada.embaixoDaLista([PontaVistaNaApi.fromJson({ id: 'y', oQue: 'x', quem: '', outra: { tipo: 'fora' } })])).toBe(true);
  });

  it('ignores a choice while its save runs', async () => {
    let soltar!: () => void;
    responder = () => new Promise((a) => (soltar = () => a({})));
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, null);
    r.mudarEscolha({ tipo: TipoDePonta.area, area: 'a1' });
    const fim = r.envio.enviar();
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
    expect([h.state, a.envio.fechado, b.envio.fechado]).toEqual([b, true, false]);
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
    h.gravou.mudar(null);
    expect(avisos.mock.calls).toEqual([[r], [null]]);
    // The fresh read and the save, in one queued write, carrying the source as read now.
    expect(chamadas.map((c) => c[1])).toEqual(['ver', 'editarProcesso']);
  });

  it('a saved name and summary stay over the cached read, trimmed as the server keeps them, so a form opened again starts from them', async () => {
    const r = dados();
    r.nome.texto = '  Venda no balcão ';
    r.resumo.texto = 'Do pedido ao troco. ';
    expect(await r.envio.enviar()).toBeInstanceOf(Enviou);
    const agora = (leituras.agora(escritas.chave) as LeituraPronta<TelaDoProcessoNaApi>).valor.processo;
    expect([agora.nome, agora.resumo, agora.fonte, agora.etapas]).toEqual(['Venda no balcão', 'Do pedido ao troco.', tela.processo.fonte, tela.processo.etapas]);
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
    h.entrou();
    for (const mudou of saidas) h.saiu(mudou, quadros);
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
    h.entrou();
    quadros.desenharTudo();
    expect(h.state).toBe(r);
    // The form open when the panel left is the one that goes: one opened since stays.
    const b = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, null);
    h.saiu(false, quadros);
    h.abrir(b);
    h.entrou();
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
    r.mudarEscolha({ tipo: TipoDePonta.fora });
    await r.envio.enviar();
    quadros.desenharTudo();
    expect([h.naTela, h.state, h.gravou.state]).toEqual([0, null, r]);
  });
});

describe('the owner', () => {
  const donoNaLeitura = () => (leituras.agora(chaveDoProcesso('org', null, 'p1')) as LeituraPronta<TelaDoProcessoNaApi>).valor.processo.dono?.nome ?? null;

  it.each<[string, () => Promise<unknown>, string | null, string]>([
    ['kept once saved', () => Promise.resolve({}), null, 'confirmada'],
    ['undone on a refusal', () => Promise.reject(new RegraViolada('Um cargo externo não pode ser dono do processo.')), 'Um cargo externo não pode ser dono do processo.', 'desfeita'],
  ])('%s', async (_, resposta, frase, estado) => {
    let soltar!: () => void;
    const esperar = new Promise<void>((a) => (soltar = a));
    responder = () => esperar.then(resposta);
    const fim = escritas.definirDono(new TelaDoProcessoNaApiDono({ id: 'c2', nome: 'Caixa' }));
    expect(donoNaLeitura()).toBe('Caixa');
    soltar();
    expect(await fim).toBe(frase);
    expect(camadas.map((c) => c.estado)).toEqual([estado]);
    expect(donoNaLeitura()).toBe(estado === 'confirmada' ? 'Caixa' : 'Gerente');
  });

  it('"Sem dono" sends an explicit null; offline nothing goes and the overlay is undone', async () => {
    expect(await escritas.definirDono(null)).toBe(null);
    expect(chamadas).toEqual([['processos/sobre', 'definirDono', { organizacaoId: 'org', processoId: 'p1', desenhoId: 'd1', cargoId: null }]]);
    conectado = false;
    expect(await escritas.definirDono(new TelaDoProcessoNaApiDono({ id: 'c2', nome: 'Caixa' }))).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect([chamadas.length, camadas.at(-1)?.estado, donoNaLeitura()]).toEqual([1, 'desfeita', null]);
  });
});
