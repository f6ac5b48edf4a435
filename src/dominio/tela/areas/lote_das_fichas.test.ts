/*
 * Checks the batch that fills empty records by folding lists of events through `lote` and looking
 * at the state that comes out. Most cases are table rows: the events go in, and the situation of
 * the queued records, the error message and the reviewing flag are compared. The second group
 * checks the Portuguese texts built from a record, a saved count and a finished queue. Each fold
 * begins from a fresh `LoteAntes` unless given another state, so a `LoteComecou` has to come first
 * for there to be a queue.
 */
import { describe, expect, it } from 'vitest';
import { ContagemDaProposta, EntregaProposta, MissaoProposta, PropostaDaFicha } from '../../entregas/proposta_da_ficha';
import { OutraDaEntregaArea } from '../../entregas/entregas';
import { SituacaoDaFichaParaPreencher } from '../../listas/ficha_da_area';
import { LadoDaPonta } from '../../listas/pontas';
import {
  FichaParaPreencher,
  LoteAbriuNaFicha,
  LoteAlternou,
  LoteAntes,
  LoteComecou,
  LoteFalhou,
  LoteGravou,
  LoteParou,
  LotePediu,
  LotePropos,
  LotePulou,
  LoteRevisar,
  NaFilaGravada,
  lote,
  oQueLe,
  resumoDoLote,
  textoDoResultado,
  type EventoDoLote,
  type Lote,
  type LoteNaFila,
} from './lote_das_fichas';

const ficha = (areaId: string, cargos = 2, processos = 1) => new FichaParaPreencher(areaId, `Área ${areaId}`, cargos, processos, SituacaoDaFichaParaPreencher.vazia, null);
/**
 * The two deliveries have opposite values in their last two flags, which lets the ticking test see
 * one start ticked and the other not.
 */
const proposta = new PropostaDaFicha(
  new MissaoProposta('Fazer pão', 'trecho', false, false),
  [new EntregaProposta(LadoDaPonta.saida, 'Pão', '', new OutraDaEntregaArea('b'), 'B', 't', true, false), new EntregaProposta(LadoDaPonta.entrada, 'Farinha', '', new OutraDaEntregaArea('c'), 'C', 't', false, true)],
  [],
);

const rodar = (eventos: readonly EventoDoLote[], inicio: Lote = new LoteAntes()) => eventos.reduce(lote, inicio);
/**
 * The cast holds only after a `LoteComecou`; the state before it is not a `LoteNaFila`.
 */
const situacoes = (l: Lote) => (l as LoteNaFila).fila.map((i) => i.situacao.tipo);
/**
 * Shared by many rows, so a reducer that changed the event or its records in place would make one
 * case disturb another.
 */
const comecou = new LoteComecou([ficha('a'), ficha('b'), ficha('c')]);

describe('the batch of empty records', () => {
  // Columns are the title, the events, the expected situations in queue order, the error message
  // and the reviewing flag.
  it.each<[string, readonly EventoDoLote[], readonly string[], string | null, boolean]>([
    ['starts with everything waiting', [comecou], ['aguardando', 'aguardando', 'aguardando'], null, false],
    ['asks for one record and takes its proposal', [comecou, new LotePediu('a'), new LotePropos('a', proposta, [])], ['pronta', 'aguardando', 'aguardando'], null, false],
    ['ignores a proposal for a record nobody asked for', [comecou, new LotePropos('b', proposta, [])], ['aguardando', 'aguardando', 'aguardando'], null, false],
    ['ignores a late proposal after a stop', [comecou, new LotePediu('a'), new LoteParou(), new LotePropos('a', proposta, [])], ['naoFeita', 'naoFeita', 'naoFeita'], null, false],
    ['stops before any request: all not done', [comecou, new LoteParou()], ['naoFeita', 'naoFeita', 'naoFeita'], null, false],
    [
      'a failure keeps the ready ones and the reviewing flag, and sets the message',
      [comecou, new LotePediu('a'), new LotePropos('a', proposta, []), new LoteRevisar(), new LotePediu('b'), new LoteFalhou('A IA caiu.')],
      ['pronta', 'naoFeita', 'naoFeita'],
      'A IA caiu.',
      true,
    ],
    ['a stop keeps an earlier message', [comecou, new LoteFalhou('x'), new LoteParou()], ['naoFeita', 'naoFeita', 'naoFeita'], 'x', false],
    ['saving, skipping and opening end a record whatever its situation', [comecou, new LoteGravou('a', new ContagemDaProposta(1, 0)), new LotePulou('b'), new LoteAbriuNaFicha('c')], ['gravada', 'pulada', 'naFicha'], null, false],
    ['an unknown area changes nothing', [comecou, new LotePediu('z'), new LotePulou('z')], ['aguardando', 'aguardando', 'aguardando'], null, false],
  ])('%s', (_, eventos, esperado, erro, revisando) => {
    const l = rodar(eventos) as LoteNaFila;
    expect(situacoes(l)).toEqual(esperado);
    expect(l.erro).toBe(erro);
    expect(l.revisando).toBe(revisando);
  });

  it('leaves a state before the start unchanged by anything but the start', () => {
    const antes = new LoteAntes();
    // `toBe` asks for the very same object, so returning an equal copy would fail.
    for (const e of [new LotePediu('a'), new LoteParou(), new LoteRevisar(), new LotePulou('a'), new LoteFalhou('x')]) expect(lote(antes, e)).toBe(antes);
  });

  it('starts anew from a running batch', () => {
    // The flag and the message are set before the second start, which shows that they are cleared
    // and not merely absent.
    const l = rodar([comecou, new LotePediu('a'), new LoteRevisar(), new LoteFalhou('x'), new LoteComecou([ficha('d')])]) as LoteNaFila;
    expect(situacoes(l)).toEqual(['aguardando']);
    expect([l.revisando, l.erro]).toEqual([false, null]);
  });

  it('starts a ready record with the supported items ticked and toggles only ready ones', () => {
    const pronta = rodar([comecou, new LotePediu('a'), new LotePropos('a', proposta, ['manual.pdf'])]) as LoteNaFila;
    const s = pronta.fila[0]!.situacao;
    // The test on `tipo` narrows the type, and also fails the case if the record is not ready,
    // since `false` does not equal the list. `entrega:0` is a position in the proposal; the second
    // delivery would be `entrega:1`.
    expect(s.tipo === 'pronta' && [...s.marcados]).toEqual(['missao', 'entrega:0']);
    expect(s.tipo === 'pronta' && s.fontesNaoLidas).toEqual(['manual.pdf']);
    // Toggling a ticked item unticks it and leaves the other one alone.
    const alternada = lote(pronta, new LoteAlternou('a', 'missao')) as LoteNaFila;
    const t = alternada.fila[0]!.situacao;
    expect(t.tipo === 'pronta' && [...t.marcados]).toEqual(['entrega:0']);
    // A toggle on a record that is not ready changes nothing.
    expect(situacoes(lote(pronta, new LoteAlternou('b', 'missao')))).toEqual(['pronta', 'aguardando', 'aguardando']);
  });
});

describe('the batch texts', () => {
  // `%#` puts the row index in the title. The rows fix an asymmetry at zero: positions read "0
  // cargos", processes read "nenhum processo".
  it.each([
    [ficha('a', 1, 0), '1 cargo · nenhum processo'],
    [ficha('a', 0, 1), '0 cargos · 1 processo'],
    [ficha('a', 3, 2), '3 cargos · 2 processos'],
  ])('reads %#', (f, texto) => expect(oQueLe(f)).toBe(texto));

  // The part still to be checked is left out when its count is zero, and zero saved items takes
  // the plural.
  it.each([
    [new ContagemDaProposta(2, 0), '2 itens gravados'],
    [new ContagemDaProposta(1, 1), '1 item gravado · 1 a validar'],
    [new ContagemDaProposta(0, 0), '0 itens gravados'],
  ])('counts a saved record %#', (c, texto) => expect(textoDoResultado(new NaFilaGravada(c))).toBe(texto));

  // The last two columns are the number of filled records and whether something awaits checking.
  // Records are counted, not items: one record saved with two items is still "1 ficha preenchida".
  // Parts with a zero count are dropped, except that no filled record reads "Nenhuma ficha
  // preenchida".
  it.each<[string, readonly EventoDoLote[], string, number, boolean]>([
    ['one stopped record', [new LoteComecou([ficha('a')]), new LoteParou()], 'Nenhuma ficha preenchida, 1 não feita.', 0, false],
    ['three stopped records', [comecou, new LoteParou()], 'Nenhuma ficha preenchida, 3 não feitas.', 0, false],
    ['one saved record with nothing to check', [new LoteComecou([ficha('a')]), new LoteGravou('a', new ContagemDaProposta(2, 0))], '1 ficha preenchida.', 1, false],
    [
      'every outcome, in order',
      [comecou, new LoteGravou('a', new ContagemDaProposta(2, 1)), new LoteAbriuNaFicha('b'), new LotePulou('c')],
      '1 ficha preenchida, 1 pulada, 1 aberta na ficha.',
      1,
      true,
    ],
    [
      'plural forms',
      [new LoteComecou([ficha('a'), ficha('b'), ficha('c'), ficha('d'), ficha('e'), ficha('f')]), new LoteGravou('a', new ContagemDaProposta(1, 0)), new LoteGravou('b', new ContagemDaProposta(1, 0)), new LotePulou('c'), new LotePulou('d'), new LoteAbriuNaFicha('e'), new LoteAbriuNaFicha('f')],
      '2 fichas preenchidas, 2 puladas, 2 abertas na ficha.',
      2,
      false,
    ],
  ])('sums up %s', (_, eventos, texto, preenchidas, aValidar) => {
    const r = resumoDoLote((rodar(eventos) as LoteNaFila).fila);
    expect([r.texto, r.preenchidas, r.aValidar]).toEqual([texto, preenchidas, aValidar]);
  });
});
