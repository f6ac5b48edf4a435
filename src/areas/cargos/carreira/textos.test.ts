/*
 * Checks the career texts against exact strings, and the conversion of grades between the API form
 * and the domain form. The first suite compares texts that are already built; the second takes one
 * map to the domain and back.
 */
import { describe, expect, it } from 'vitest';
import { GrauEscolhidoNaApi } from '../../../api/gerado/comum/grau_escolhido_na_api';
import { GrauEscolhido } from '../../../dominio/avaliacao/valoracao';
import { grausParaApi, valoracaoDaApi } from './dados/escritas_da_carreira';
import { nomeNaTela, TextosDaCarreira as T } from './textos';

describe('TextosDaCarreira', () => {
  // The text functions run while the table is built, so the test body only compares. A null class
  // has its own wording in each text, and 1234.5 must come out as 1.234,5.
  it.each([
    [T.afetados(1), 'Um ocupante ficará sem nível de carreira ao salvar.'],
    [T.afetados(2), '2 ocupantes ficarão sem nível de carreira ao salvar.'],
    [T.cabemAte(8), 'Cabem até 8 níveis de carreira.'],
    [T.posicao('Pleno', 2, 3), 'Pleno, posição 2 de 3'],
    [T.removerONivel(''), 'Remover este nível de carreira?'],
    [T.removerONivel('Sênior'), 'Remover Sênior?'],
    [T.editarONivel(''), 'Editar nível de carreira'],
    [T.editarONivel('  '), 'Editar   '],
    [T.classeDoNivel(3, 1234.5), 'Classe 3 · 1.234,5 pontos'],
    [T.classeDoNivel(null, 40), 'Sem classe · 40 pontos'],
    [T.classeDoNivel(null, null), 'Sem classe'],
    [T.linhaDosGraus(2, false), 'Graus da valoração · Classe 2'],
    [T.linhaDosGraus(null, true), 'Graus da valoração · sem graus'],
    [T.linhaDosGraus(null, false), 'Graus da valoração · sem classe'],
    [T.nivelDe('Ana'), 'Nível de carreira de Ana'],
    [T.tituloDosGraus('Júnior'), 'Graus · Júnior'],
    [T.anuncioDoResultado(null, 12.25), 'Pontuação 12,25, classe —'],
    [T.anuncioDoResultado(4, 100), 'Pontuação 100, classe 4'],
    [T.mesmaClasse('Júnior', 'Pleno'), 'Pleno está na mesma classe de Júnior ou em uma classe inferior. Confira os graus.'],
    [nomeNaTela('   '), 'Novo nível de carreira'],
    [nomeNaTela(' Pleno '), 'Pleno'],
  ])('%s', (dado, esperado) => expect(dado).toBe(esperado));
});

describe('grade conversion', () => {
  it('none stays none, empty stays empty, order and values are kept both ways', () => {
    expect(valoracaoDaApi(null)).toBeNull();
    expect(valoracaoDaApi(new Map())!.size).toBe(0);
    // The keys go in as z before a, so a conversion that sorted them would fail both order checks.
    const api = new Map([
      ['z', new GrauEscolhidoNaApi({ grau: 2, ia: 3, motivo: 'porque' })],
      ['a', new GrauEscolhidoNaApi({ grau: 1 })],
    ]);
    const dominio = valoracaoDaApi(api)!;
    // Comparing the spread entries checks order as well as values.
    expect([...dominio]).toEqual([
      ['z', new GrauEscolhido(2, 3, 'porque')],
      ['a', new GrauEscolhido(1)],
    ]);
    const volta = grausParaApi(dominio);
    expect([...volta.keys()]).toEqual(['z', 'a']);
    // Uses equals, so new objects with the same content pass.
    expect([...volta].every(([id, g]) => g.equals(api.get(id)))).toBe(true);
  });
});
