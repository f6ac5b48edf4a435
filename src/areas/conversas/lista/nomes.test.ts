// The names read of the conversation list against the wire contract's rules.
import { describe, expect, it } from 'vitest';
import { NomesDasConversas } from '../../../api/gerado/comum/nomes_das_conversas';
import { ConversasListaNomesEntrada } from '../../../api/gerado/conversas/lista';
import { lerAnotando, RespostaForaDoContrato } from '../../../api/leitores';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

const desenho = { id: 'd1', tipo: 'cenario', nome: 'Segunda loja' };
/**
 * Starting from text matters: JSON.parse makes "__proto__" an own property, whereas writing it in
 * an object literal would change the prototype and lose the entry.
 */
const ler = (texto: string) => NomesDasConversas.fromJson(JSON.parse(texto));
/**
 * Hands back the thrown value so that its path can be inspected. Null means nothing was thrown,
 * which fails the checks made on the result.
 */
const falha = (f: () => unknown) => {
  try {
    f();
  } catch (e) {
    return e;
  }
  return null;
};

describe('os nomes da lista de conversas', () => {
  it('lê os mapas na ordem do servidor, "__proto__" como um id qualquer, e os escreve de volta iguais', () => {
    // The keys are not in alphabetical order, so a reader or writer that sorted them would be
    // caught by the string comparison at the end, which toEqual on objects would let through.
    const texto = `{"desenho":${JSON.stringify(desenho)},"cargos":{"z":"Zelador","__proto__":"Padeiro","constructor":"Barista"},"processos":{},"prestadores":{"p":"Moinho"}}`;
    const n = ler(texto);
    expect(n.cargos).toBeInstanceOf(Map);
    expect([...n.cargos]).toEqual([
      ['z', 'Zelador'],
      ['__proto__', 'Padeiro'],
      ['constructor', 'Barista'],
    ]);
    expect(n.processos.size).toBe(0);
    expect(n.desenho.tipo).toBe(TipoDeEstrutura.cenario);
    expect(JSON.stringify(n.toJson())).toBe(texto);
  });

  // The path names the deepest offending place: with 'a' valid and 'c-9' holding a number, it is
  // '.cargos.c-9' and not the whole map. A list in place of a map fails at the map itself.
  it.each<[string, Record<string, unknown>, string]>([
    ['sem a chave processos', { desenho, cargos: {}, prestadores: {} }, '.processos'],
    ['um nome de cargo que é número', { desenho, cargos: { a: 'A', 'c-9': 9 }, processos: {}, prestadores: {} }, '.cargos.c-9'],
    ['um nome de prestador nulo', { desenho, cargos: {}, processos: {}, prestadores: { x: null } }, '.prestadores.x'],
    ['um mapa que é lista', { desenho, cargos: [], processos: {}, prestadores: {} }, '.cargos'],
  ])('%s quebra o contrato no caminho certo', (_caso, json, caminho) => {
    const e = falha(() => NomesDasConversas.fromJson(json));
    expect(e).toBeInstanceOf(RespostaForaDoContrato);
    expect((e as RespostaForaDoContrato).caminho).toBe(caminho);
  });

  it('um tipo de desenho desconhecido é lido, anotado, guarda o texto e não volta ao servidor', () => {
    const anotados: string[] = [];
    // The callback collects unknown enumeration values met during the read, which itself succeeds.
    const n = lerAnotando(
      (tipo, texto, caminho) => anotados.push(`${tipo}:${texto}:${caminho}`),
      () => NomesDasConversas.fromJson({ desenho: { ...desenho, tipo: 'rascunho' }, cargos: {}, processos: {}, prestadores: {} }),
    );
    expect(n.desenho.tipo).toBe(TipoDeEstrutura.desconhecido);
    expect(n.desenho.tipoTexto).toBe('rascunho');
    expect(anotados).toEqual(['TipoDeEstrutura:rascunho:.desenho.tipo']);
    // Reading tolerates 'rascunho' but writing throws. Had toJson returned normally, falha would
    // give null and the text 'null' would not contain the message.
    expect(String(falha(() => n.toJson()))).toContain('TipoDeEstrutura.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it.each<[string | null, unknown]>([
    [null, { organizacaoId: 'o', desenhoId: null }],
    ['d1', { organizacaoId: 'o', desenhoId: 'd1' }],
  ])('a entrada com desenho %s escreve as duas chaves', (desenhoId, esperado) => {
    const e = new ConversasListaNomesEntrada({ organizacaoId: 'o', desenhoId });
    expect(e.toJson()).toEqual(esperado);
    // toEqual ignores key order and keys holding undefined, so the names are compared separately:
    // desenhoId is written even when null.
    expect(Object.keys(e.toJson())).toEqual(['organizacaoId', 'desenhoId']);
    expect(e.equals(new ConversasListaNomesEntrada({ organizacaoId: 'o', desenhoId }))).toBe(true);
  });
});
