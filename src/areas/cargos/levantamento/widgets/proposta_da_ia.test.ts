/*
 * Checks what a proposal card shows and the wording around it, without rendering anything. One
 * parsed proposal serves the card cases: vistaDaParte compares its current and proposed
 * descriptions for a part and returns the mark, the lines, the note and the reason accepting is
 * off. The remaining cases compare sentences from the texts module, mostly where singular and
 * plural differ.
 */
import { describe, expect, it } from 'vitest';
import { PropostaDoLevantamento, PropostaDoLevantamentoParte } from '../../../../api/gerado/comum/proposta_do_levantamento';
import { normalizarDescricao } from '../../../../dominio/descricao/descricao_de_cargo';
import { TextosDoLevantamento as T } from '../textos';
import { vistaDaParte } from './proposta_da_ia';

const t = (texto: string) => ({ texto, aValidar: false });
/**
 * Each part stands for one situation: atividades gains a line in the middle, missao is blank
 * today, indicadores is absent today, and ferramentas is read as an unknown part. The notes come
 * in another order than the parts, so a lookup by position would fail.
 */
const proposta = PropostaDoLevantamento.fromJson({
  atual: normalizarDescricao({ atividades: [t('Assar'), t('Limpar')], missao: t('') }).toJson(),
  proposta: normalizarDescricao({ atividades: [t('Assar'), t('Modelar'), t('Limpar')], missao: t('Fazer pão'), indicadores: [t('Perdas'), t('Prazo')] }).toJson(),
  partes: ['atividades', 'missao', 'indicadores', 'ferramentas'],
  notas: [{ parte: 'ferramentas', nota: { deQuem: '', divergencias: '', semBase: 'ninguém citou' } }, { parte: 'atividades', nota: { deQuem: 'Ana, Bruno', divergencias: 'x', semBase: '' } }],
  quem: ['Ana Ribeiro', 'Bruno Costa'],
});
const P = PropostaDoLevantamentoParte;

describe('o cartão de uma parte', () => {
  // The columns are part, raw text, expected mark, expected lines with their new flag, and whose
  // answers the note cites. A null in the last column means that the note is not checked, not that
  // it must be missing.
  it.each([
    ['uma linha nova entre as de hoje', P.atividades, 'atividades', '1 novidade', [['Assar', false], ['Modelar', true], ['Limpar', false]], 'Ana, Bruno'],
    ['seção vazia hoje', P.missao, 'missao', 'nova', [['Fazer pão', true]], null],
    ['duas novidades numa seção vazia hoje ficam "nova"', P.indicadores, 'indicadores', 'nova', [['Perdas', true], ['Prazo', true]], null],
    ['uma parte desconhecida', P.desconhecido, 'ferramentas', null, [], null],
  ] as const)('%s', (_, parte, texto, marca, linhas, deQuem) => {
    const v = vistaDaParte(parte, texto, proposta, false);
    expect(v.marca).toBe(marca);
    expect(v.proposta.map((l) => [l.texto, l.nova])).toEqual(linhas);
    if (deQuem !== null) expect(v.nota?.deQuem).toBe(deQuem);
  });

  it('uma parte desconhecida leva o texto lido como título, a nota dela e o aceitar desativado', () => {
    const v = vistaDaParte(P.desconhecido, 'ferramentas', proposta, false);
    expect([v.nome, v.hoje, v.nota?.semBase, v.motivoDoAceitar]).toEqual(['ferramentas', [], 'ninguém citou', 'Atualize o app para aceitar esta parte.']);
    // The same part with the busy flag on and then off: the reason comes and goes with the flag
    // alone.
    expect(vistaDaParte(P.missao, 'missao', proposta, true).motivoDoAceitar).toBe('A IA está trabalhando.');
    expect(vistaDaParte(P.missao, 'missao', proposta, false).motivoDoAceitar).toBeNull();
  });
});

describe('os textos da proposta', () => {
  // One name or several changes the opening, one part or several changes the verb, and zero parts
  // swaps the rest for the sentence saying that nothing changes. Full names go in and first names
  // come out.
  it.each([
    [['Ana Ribeiro'], 1, 'Com a resposta de Ana. 1 parte muda. O que você aceitar entra na descrição marcado "a validar".'],
    [['Ana Ribeiro', 'Bruno Costa'], 3, 'Com as respostas de Ana, Bruno. 3 partes mudam. O que você aceitar entra na descrição marcado "a validar".'],
    [['Ana Ribeiro', 'Bruno Costa'], 0, 'Com as respostas de Ana, Bruno. As respostas confirmam a descrição atual: nada muda.'],
  ])('resumo de %j com %i partes', (quem, partes, texto) => {
    expect(T.resumo(quem, partes)).toBe(texto);
  });

  // Zero takes the plural, as in "0 respostas".
  it.each([
    [T.novidades(1), '1 novidade'],
    [T.novidades(2), '2 novidades'],
    [T.entraram(1), '1 parte entrou na descrição "a validar". Peça a revisão do cliente para ele confirmar ou pedir ajuste.'],
    [T.entraram(2), '2 partes entraram na descrição "a validar". Peça a revisão do cliente para ele confirmar ou pedir ajuste.'],
    [T.gerarCom(0), '✦ Gerar proposta com 0 respostas'],
    [T.gerarCom(1), '✦ Gerar proposta com 1 resposta'],
    [T.gerarCom(2), '✦ Gerar proposta com 2 respostas'],
    [T.novaLinha('Modelar'), 'nova: Modelar'],
  ])('%s', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});
