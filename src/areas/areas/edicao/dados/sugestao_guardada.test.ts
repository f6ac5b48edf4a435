/*
 * Checks that a held suggestion survives being written as text and read again, including sides and
 * other ends this app does not know. Generated answers and marks go through the generated reader,
 * the writer and the reader of the kept text, then are compared with what went in. Fixed cases
 * cover the locked items, the texts that must give no suggestion, and the path reported when a
 * streamed answer breaks the contract.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EventoDoFluxo } from '../../../../api/eventos_do_fluxo';
import { SugestaoDaFicha } from '../../../../api/gerado/areas/edicao';
import { RespostaForaDoContrato } from '../../../../api/leitores';
import { propostaDaApi } from './conversoes';
import { itensBloqueados, marcadosDeSaida, sugestaoDeTexto, sugestaoEmTexto } from './sugestao_guardada';

const texto = fc.string({ maxLength: 12 });
const item = { trecho: texto, aValidar: fc.boolean(), semBase: fc.boolean() };
/**
 * Mixes the three known kinds with unknown ones. '__proto__' is included as a kind because that
 * name is special on plain objects, and the extra field checks that unknown content is carried
 * along.
 */
const outra = fc.oneof(
  fc.constant({ tipo: 'fora' }),
  fc.record({ tipo: fc.constant('prestador'), linhagemId: texto }),
  fc.record({ tipo: fc.constant('area'), areaId: texto }),
  // A kind this app does not know, with fields of its own.
  fc.record({ tipo: fc.constantFrom('cliente', 'robo', '__proto__'), nome: texto, extra: fc.oneof(fc.integer(), texto, fc.constant(null)) }),
);
const entrega = fc.record({ lado: fc.oneof(fc.constantFrom('entrada', 'saida'), fc.constantFrom('meio', 'ambos', '')), oQue: texto, quem: texto, outra, nomeDaOutra: texto, ...item });
const resposta = fc.record({
  proposta: fc.record({
    missao: fc.option(fc.record({ texto, ...item })),
    entregas: fc.array(entrega, { maxLength: 6 }),
    ferramentas: fc.array(fc.record({ nome: texto, ...item }), { maxLength: 4 }),
  }),
  lidos: fc.record({ cargos: fc.nat(50), processos: fc.nat(50) }),
  fontesNaoLidas: fc.array(texto, { maxLength: 3 }),
});
/**
 * Indexes run past the lists on purpose: up to entrega:7 while there are at most 6 deliveries,
 * numbered 0 to 5. Repeats can occur too.
 */
const chaves = fc.array(fc.oneof(fc.constant('missao'), fc.nat(7).map((i) => `entrega:${i}`), fc.nat(5).map((i) => `ferramenta:${i}`)), { maxLength: 10 });

describe('the kept suggestion', () => {
  it('comes back equal, with the marks less only the locked items, over unknown sides and ends', () => {
    fc.assert(
      fc.property(resposta, chaves, (json, marcas) => {
        const r = SugestaoDaFicha.fromJson(json);
        const proposta = propostaDaApi(r.proposta);
        const lido = sugestaoDeTexto(sugestaoEmTexto({ marcados: new Set(marcas), proposta, resposta: r }));
        expect(lido).not.toBeNull();
        expect(lido!.resposta.equals(r)).toBe(true);
        const bloqueados = itensBloqueados(proposta);
        // The set removes repeats but keeps first-seen order, so this comparison also fixes the
        // order of the marks. Marks that point at no item are kept, as only locked keys are
        // removed.
        expect([...lido!.marcados]).toEqual([...new Set(marcas)].filter((k) => !bloqueados.has(k)));
      }),
      { numRuns: 300 },
    );
  });

  it('locks a delivery of an unknown side or other end, and never ticks it first', () => {
    const r = SugestaoDaFicha.fromJson({
      proposta: {
        missao: null,
        entregas: [
          { lado: 'saida', oQue: 'A', quem: '', outra: { tipo: 'fora' }, nomeDaOutra: 'Clientes', trecho: '', aValidar: false, semBase: false },
          { lado: 'meio', oQue: 'B', quem: '', outra: { tipo: 'fora' }, nomeDaOutra: 'Clientes', trecho: '', aValidar: false, semBase: false },
          { lado: 'entrada', oQue: 'C', quem: '', outra: { tipo: 'robo' }, nomeDaOutra: 'Robô', trecho: '', aValidar: false, semBase: false },
        ],
        ferramentas: [],
      },
      lidos: { cargos: 1, processos: 0 },
      fontesNaoLidas: [],
    });
    const p = propostaDaApi(r.proposta);
    // Keys use the position in the list: B at 1 has an unknown side and C at 2 an unknown other
    // end, which leaves A at 0 as the only tick.
    expect([...itensBloqueados(p)]).toEqual(['entrega:1', 'entrega:2']);
    expect([...marcadosDeSaida(p)]).toEqual(['entrega:0']);
  });

  // Rows go from no value, through text that does not parse, to JSON that parses but has a wrong
  // type deep inside, such as 1.5 where a whole count is needed.
  it.each([
    ['nothing kept', undefined],
    ['not a text', { resposta: {} }],
    ['not JSON', '{"resposta":'],
    ['JSON but not an object', '[1]'],
    ['an answer that breaks the contract', JSON.stringify({ resposta: { proposta: { missao: null, entregas: [], ferramentas: [] }, lidos: { cargos: 1.5, processos: 0 }, fontesNaoLidas: [] }, marcados: [] })],
    ['a mark that is not a text', JSON.stringify({ resposta: { proposta: { missao: null, entregas: [], ferramentas: [] }, lidos: { cargos: 1, processos: 0 }, fontesNaoLidas: [] }, marcados: [3] })],
  ])('%s gives no suggestion', (_, v) => expect(sugestaoDeTexto(v)).toBeNull());
});

describe('a finished answer that breaks the contract', () => {
  it('fails the read with a path into the result', () => {
    // The delivery has only its side and text, so reading it fails on an absent field.
    const pronto = { fase: 'pronto', resultado: { proposta: { missao: null, entregas: [{ lado: 'saida', oQue: 'Pão' }], ferramentas: [] }, lidos: { cargos: 1, processos: 0 }, fontesNaoLidas: [] } };
    let erro: unknown = null;
    try {
      EventoDoFluxo.ler(pronto, (x, c) => SugestaoDaFicha.fromJson(x, c));
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(RespostaForaDoContrato);
    // The pattern fixes the path down to the first delivery and leaves open which of its fields is
    // reported.
    expect((erro as RespostaForaDoContrato).caminho).toMatch(/^\.resultado\.proposta\.entregas\[0\]\./);
  });
});
