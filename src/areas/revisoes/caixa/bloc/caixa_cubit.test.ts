/*
 * Drives a `CaixaCubit` by hand through fakes and checks the state it publishes, the instants it
 * marks as seen and the lost access it reports. `montar` builds the cubit and returns `ler`, which
 * pushes a reading in as the real read would, next to the lists where the fakes record what the
 * cubit did. The fake connection is shared by the cubit's subscription and by `podeMarcar`, so
 * changing it affects both. The fake marking call fails on purpose in all the tests, so whatever
 * passes here passes with the server refusing. The last test covers the view cache the cubit
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import { AcessoNegado, FalhaDeRede } from '../../../../api/falha';
import { CaixaDeEntrada, DesenhoNaCaixa, ItemNaCaixa } from '../../../../api/gerado/revisoes/caixa';
import { PedidoNaLista } from '../../../../api/gerado/revisoes/pedidos';
import { SituacaoNaCaixa } from '../../../../dominio/listas/caixa_de_entrada';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { AbaDaCaixa, CaixaCubit, type ConexaoDaCaixa } from './caixa_cubit';
import { CaixaNaTela } from './caixa_na_tela';

const VIGENTE = new DesenhoNaCaixa({ id: 'v', tipo: TipoDeEstrutura.vigente, nome: 'Estrutura vigente' });
/**
 * The ids after `nova` are the requests the item belongs to, and these decide which filters the
 * inbox offers. The conversation id doubles as the anchor.
 */
const item = (id: string, nova: boolean, ...pedidoIds: string[]) =>
  new ItemNaCaixa({ conversaId: id, ancora: id, desenho: VIGENTE, situacao: SituacaoNaCaixa.paraResponder, pedidoIds, doCliente: '…', quando: new Date(0), esperaOCliente: false, nova });
/**
 * Goes through the generated JSON reader, so the sample has to satisfy the same contract as a
 * server answer. Only the id varies.
 */
const pedido = (id: string) =>
  PedidoNaLista.fromJson({
    id,
    grupoId: null,
    revisor: { nome: 'Paulo Reis', email: 'p@x', papel: 'leitor' },
    resumoDoQue: '1 cargo',
    prazo: null,
    atrasado: false,
    situacao: 'aberto',
    progresso: { total: 1, respondidos: 0 },
    ultimoAcesso: null,
    resumo: null,
    enviado: true,
    podeLembrar: false,
    tipoDoDesenho: 'vigente',
  });
/**
 * The defaults describe an inbox that is due to be marked, with `vistaAte` at 1000 ms, and tests
 * switch off one condition at a time. Each call makes a new value object, which matters because
 * the view cache and the cubit's "same value" check go by identity.
 */
const caixa = (itens: ItemNaCaixa[], { vistaAte = new Date(1000) as Date | null, porMarcar = true, pedidos = [pedido('p1')] } = {}) =>
  new CaixaDeEntrada({ itens, mudancas: [], pedidos, vistaAte, porMarcar });
/**
 * A ready reading can also carry the failure of a later re-read, which is how a denied access
 * arrives together with a usable value.
 */
const pronta = (v: CaixaDeEntrada, falhaAoReler: AcessoNegado | null = null) => new LeituraPronta(v, new Date(), false, falhaAoReler);

class Conexao implements ConexaoDaCaixa {
  state = true;
  #ouvintes: ((c: boolean) => void)[] = [];
  subscribe(o: (c: boolean) => void) {
    this.#ouvintes.push(o);
    return () => {};
  }
  mudar(c: boolean) {
    // The state changes before the listeners run, because the cubit asks `podeMarcar` inside its
    // listener and that reads this field. In the reverse order a reconnection would still look
    // offline and nothing would be marked.
    this.state = c;
    for (const o of this.#ouvintes) o(c);
  }
}

function montar() {
  // The cubit's constructor calls `ouvir`, which replaces this empty listener. `ler` looks the
  // variable up when called, so it reaches the real one.
  let ouvinte: (e: EstadoDaLeitura<CaixaDeEntrada>) => void = () => {};
  const conexao = new Conexao();
  const marcas: number[] = [];
  let perdas = 0;
  const cubit = new CaixaCubit({
    leitura: { ouvir: (o) => ((ouvinte = o), () => {}) },
    conexao,
    podeMarcar: () => conexao.state,
    marcar: async (ate) => {
      // The instant is recorded before the failure, so `marcas` lists attempts and not successes.
      marcas.push(ate.getTime());
      throw new FalhaDeRede('caiu');
    },
    perdeuAcesso: () => perdas++,
  });
  const publicados: unknown[] = [];
  cubit.subscribe((s) => publicados.push(s));
  return { cubit, conexao, marcas, perdas: () => perdas, publicados, ler: (e: EstadoDaLeitura<CaixaDeEntrada>) => ouvinte(e) };
}

/**
 * A set iterates in insertion order, so the ids are sorted to compare contents only.
 */
const novas = (c: CaixaCubit) => [...c.state.novas].sort();

describe('CaixaCubit', () => {
  it('um filtro escolhido antes da primeira leitura fica; sem item dele, volta a "todos" e o comentário aberto fica', () => {
    const t = montar();
    t.cubit.escolherFiltro('p9');
    t.cubit.abrir('a');
    expect([t.cubit.state.filtro, t.cubit.state.aberto]).toEqual(['p9', 'a']);
    t.ler(pronta(caixa([item('a', false, 'p1')])));
    expect([t.cubit.state.filtro, t.cubit.state.aberto]).toEqual(['todos', 'a']);
    // Once read, a filter that offers nothing is refused; trocar de aba ou filtro fecha o aberto.
    t.cubit.escolherFiltro('outros');
    expect(t.cubit.state.filtro).toBe('todos');
    t.cubit.escolherFiltro('p1');
    expect([t.cubit.state.filtro, t.cubit.state.aberto]).toEqual(['p1', null]);
    t.cubit.abrir('a');
    t.cubit.escolherAba(AbaDaCaixa.mudancas);
    expect([t.cubit.state.aba, t.cubit.state.aberto]).toEqual([AbaDaCaixa.mudancas, null]);
  });

  it('as marcas vêm do servidor na primeira leitura, depois só crescem até refazerAsNovas', () => {
    const t = montar();
    t.ler(pronta(caixa([item('a', true), item('b', false)])));
    expect(novas(t.cubit)).toEqual(['a']);
    // The server now marks only `b`, but `a` was already shown as new, so the result is the union
    // of both.
    t.ler(pronta(caixa([item('a', false), item('b', true)])));
    expect(novas(t.cubit)).toEqual(['a', 'b']);
    const antes = t.publicados.length;
    // Already contained, valid filter: nothing is published.
    t.ler(pronta(caixa([item('a', false), item('b', true)])));
    // The reading is a new object with the same content, so this shows that states are compared by
    // value before being published.
    expect(t.publicados.length).toBe(antes);
    // Takes the marks of the last reading as they are. Only `b` is new there, so `a` finally
    // leaves.
    t.cubit.refazerAsNovas();
    expect(novas(t.cubit)).toEqual(['b']);
  });

  it('refazerAsNovas antes de qualquer leitura só arma o recálculo: a primeira leitura põe exatamente as do servidor', () => {
    const t = montar();
    t.cubit.refazerAsNovas();
    expect(t.publicados).toEqual([]);
    t.ler(pronta(caixa([item('a', true), item('b', false)])));
    expect(novas(t.cubit)).toEqual(['a']);
  });

  it('marca uma vez por vistaAte, mesmo se a marcação falha; sem porMarcar ou sem vistaAte, nada', () => {
    const t = montar();
    // Each of these two readings lacks one condition, `porMarcar` and then `vistaAte`, so neither
    // uses up an instant and the complete reading after them can still mark.
    t.ler(pronta(caixa([item('a', true)], { porMarcar: false })));
    t.ler(pronta(caixa([item('a', true)], { vistaAte: null })));
    expect(t.marcas).toEqual([]);
    t.ler(pronta(caixa([item('a', true)])));
    t.ler(pronta(caixa([item('a', true)])));
    expect(t.marcas).toEqual([1000]);
    // 500 is earlier than the 1000 already sent and is skipped, while 2000 is later and goes out.
    t.ler(pronta(caixa([item('a', true)], { vistaAte: new Date(500) })));
    t.ler(pronta(caixa([item('a', true)], { vistaAte: new Date(2000) })));
    expect(t.marcas).toEqual([1000, 2000]);
  });

  it('sem conexão não marca; quando ela volta, marca uma vez', () => {
    const t = montar();
    // Set directly instead of through `mudar`, so no listener is told and the reading simply finds
    // the connection down.
    t.conexao.state = false;
    t.ler(pronta(caixa([item('a', true)])));
    expect(t.marcas).toEqual([]);
    t.conexao.mudar(true);
    // The second notice finds instant 1000 already sent, so it adds nothing.
    t.conexao.mudar(true);
    expect(t.marcas).toEqual([1000]);
  });

  it('acesso negado, na leitura ou ao reler, atualiza a organização uma vez só', () => {
    const t = montar();
    // Access is denied three times, by two failed readings and by one ready reading with a failed
    // re-read. The loading state after them reports nothing, so the count stays at one.
    t.ler(new LeituraFalhou(new AcessoNegado('não'), false));
    t.ler(new LeituraFalhou(new AcessoNegado('não'), true));
    t.ler(pronta(caixa([item('a', false)]), new AcessoNegado('não')));
    t.ler(LeituraCarregando.valor);
    expect(t.perdas()).toBe(1);
  });

  it('depois de fechar, puxar não mexe no estado e nada é marcado', async () => {
    const t = montar();
    t.ler(pronta(caixa([item('a', true)], { porMarcar: false })));
    // The reload is held open and released by hand, which places the closing between the start of
    // `puxar` and its continuation.
    let soltar!: () => void;
    const puxando = t.cubit.puxar(() => new Promise<void>((r) => (soltar = r)));
    await t.cubit.close();
    soltar();
    await puxando;
    t.conexao.mudar(true);
    expect([novas(t.cubit), t.marcas]).toEqual([['a'], []]);
  });

  it('a vista de um mesmo valor é a mesma', () => {
    const v = caixa([item('a', true)]);
    expect(CaixaNaTela.de(v)).toBe(CaixaNaTela.de(v));
  });
});
