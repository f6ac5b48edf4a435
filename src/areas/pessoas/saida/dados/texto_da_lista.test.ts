/*
 * Checks that the handover text, the Word request and the unsaved-notes guard agree on which notes
 * count. The text is compared with the domain's own version when the item keys match, then with a
 * key the domain lacks. The guard is walked through a typing session in which the copied notes are
 * the point of comparison.
 */
import { describe, expect, it } from 'vitest';
import { ItemDaPassagemNaApi } from '../../../../api/gerado/comum/previsao_da_saida_na_api';
import { itensDaPassagem, textoDaPassagem, type PrevisaoDaSaida } from '../../../../dominio/pessoas/passagem';
import { quemCobreParaEnviar } from './escritas_da_saida';
import { notasDiferem, notasValidas, textoDaLista } from './texto_da_lista';

/**
 * Has one gap of several kinds, so the notes below can aim at keys such as dono-0, etapa-0 and
 * equipe. Cases spread it and change one field.
 */
const base: PrevisaoDaSaida = {
  pessoa: { nome: 'Júlia Couto' },
  cargo: { nome: 'Gerente' },
  quemContinua: [],
  processosSemDono: ['Compras'],
  etapasSemNinguem: [{ processo: 'Vendas', etapa: 'Fechar o caixa' }],
  equipeSemGestor: [{ cargo: 'Caixa' }, { cargo: 'Atendente' }],
  prestadoresSemGestor: [],
};
/**
 * Builds the server's items from the domain's, which makes the keys agree by construction.
 */
const doServidor = (p: PrevisaoDaSaida) => itensDaPassagem(p).map((i) => new ItemDaPassagemNaApi({ chave: i.chave, texto: i.texto, pedeQuemCobre: true }));

describe('textoDaLista', () => {
  it.each<[string, PrevisaoDaSaida, [string, string][]]>([
    ['no position', { ...base, cargo: null }, []],
    ['someone stays in the position', { ...base, quemContinua: ['Ana', 'Bia', 'Caio'] }, [['conversa', 'Ana']]],
    ['notes with spaces around are trimmed', base, [['dono-0', '  Marta  '], ['equipe', 'Caio ']]],
    ['blank notes add nothing', base, [['dono-0', '   '], ['etapa-0', '']]],
  ])('%s: with the keys agreeing it is the domain text', (_, p, notas) => {
    const m = new Map(notas);
    expect(textoDaLista(p, doServidor(p), m)).toBe(textoDaPassagem(p, m));
  });

  it('reads as the checklist, note by note', () => {
    // With Ana and Bia staying, the gaps still present in base (Compras, Fechar o caixa) yield no
    // lines: only the conversation and the two fixed items remain.
    const p = { ...base, quemContinua: ['Ana', 'Bia'] };
    expect(textoDaLista(p, doServidor(p), new Map([['conversa', ' Ana ']]))).toBe(
      [
        'Saída de Júlia Couto',
        'Gerente · o cargo continua com Ana e Bia',
        '',
        '[ ] Conversa de passagem com Júlia Couto: o que está em andamento, senhas e documentos · cobre: Ana',
        '[ ] Avisar o DP ou a contabilidade da saída',
        '[ ] Devolver uniforme, chaves e equipamentos',
      ].join('\n'),
    );
  });

  it('with keys the domain does not share, the note typed on the screen still reaches the text', () => {
    const itens = [new ItemDaPassagemNaApi({ chave: 'chaves-da-loja', texto: 'Devolver as chaves da loja', pedeQuemCobre: true })];
    const notas = new Map([['chaves-da-loja', 'Rui']]);
    const texto = textoDaLista(base, itens, notas);
    expect(texto.split('\n').at(-1)).toBe('[ ] Devolver as chaves da loja · cobre: Rui');
    // The domain text derives its own items, finds none under chaves-da-loja and so loses the
    // note; this is the difference the test pins down.
    expect(textoDaPassagem(base, notas)).not.toContain('Rui');
  });
});

describe('the guard of the handover list', () => {
  it('type, copy, type, erase back to the copied text', () => {
    let entregues: ReadonlyMap<string, string> = new Map();
    const campos = new Map<string, string>([['dono-0', ''], ['equipe', '']]);
    // Reads both variables anew on each call, so replacing entregues below moves the point of
    // comparison.
    const pede = () => notasDiferem(notasValidas(campos), entregues);
    expect(pede()).toBe(false);
    campos.set('dono-0', '   ');
    expect(pede()).toBe(false);
    campos.set('dono-0', 'Marta');
    expect(pede()).toBe(true);
    // notasValidas returns a new Map, so later changes to campos leave this copy as it was.
    entregues = notasValidas(campos);
    expect(pede()).toBe(false);
    campos.set('dono-0', 'Marta S');
    expect(pede()).toBe(true);
    campos.set('dono-0', 'Marta');
    expect(pede()).toBe(false);
    campos.set('equipe', 'Caio');
    expect(pede()).toBe(true);
    campos.set('equipe', '');
    expect(pede()).toBe(false);
  });

  it('the Word request carries each note as typed, and none of the blank ones', () => {
    // Key a keeps its outer spaces; b and c are blank once trimmed and are left out.
    const enviados = quemCobreParaEnviar(new Map([['a', ' Marta '], ['b', '  '], ['c', '']]));
    expect(enviados.map((q) => [q.item, q.quem])).toEqual([['a', ' Marta ']]);
    expect(quemCobreParaEnviar(new Map())).toEqual([]);
  });
});
