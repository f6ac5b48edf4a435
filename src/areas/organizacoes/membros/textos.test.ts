/*
 * Pins exact Portuguese wording and a few small rules for the members and invitations screens. The
 * functions are called directly with plain values, so a failing row points at a sentence or a
 * limit rather than at a server or a screen. The first groups compare whole sentences, including
 * the button name swapped inside text from the server. The last two cover the capped count on the
 * Mais page and the roles an invitation may offer, where the filtered list is fed into the choice
 * of the starting role.
 */
import { describe, expect, it } from 'vitest';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { TextosDaEquipe } from '../../inicio/equipe/textos';
import { textoDaContagem } from '../mais/textos';
import { papeisQueSeConvidam, papelInicial } from './convidar';
import { TextosDosMembros } from './textos';

/**
 * Starts with a space because it is glued straight onto the first sentence, whichever one that is.
 */
const FIM = ' O convite foi criado: use "Compartilhar link" nele, em Convites pendentes, e envie o link à pessoa.';

describe('the server sentence names this app\'s button', () => {
  // The quotes are part of what is matched: the label changes at each occurrence between straight
  // double quotes, and stays as it came between curly quotes, single quotes or none.
  it.each([
    ['Use "Copiar link" no convite.', 'Use "Compartilhar link" no convite.'],
    ['"Copiar link" ou "Copiar link"', '"Compartilhar link" ou "Compartilhar link"'],
    ['Use “Copiar link” no convite.', 'Use “Copiar link” no convite.'],
    ['Use Copiar link no convite.', 'Use Copiar link no convite.'],
    ["Use 'Copiar link'.", "Use 'Copiar link'."],
  ])('%s', (servidor, visto) => {
    expect(TextosDaEquipe.doServidor(servidor)).toBe(visto);
  });
});

describe('emailNaoSaiu', () => {
  // The third row shows that a reason from the server also has its button name swapped before the
  // fixed ending is added.
  it.each([
    [null, false, `O e-mail não saiu.${FIM}`],
    [null, true, `O e-mail não saiu.${FIM} O link mandado antes para esse e-mail não vale mais.`],
    ['O domínio não recebe e-mails. Use "Copiar link".', false, `O domínio não recebe e-mails. Use "Compartilhar link".${FIM}`],
    ['Caixa cheia.', true, `Caixa cheia.${FIM} O link mandado antes para esse e-mail não vale mais.`],
  ])('motivo %s, trocou %s', (motivo, trocou, texto) => {
    expect(TextosDosMembros.emailNaoSaiu(motivo, trocou)).toBe(texto);
  });
});

describe('papelEPrazo and the invitation label', () => {
  // Only 1 takes the singular; zero is plural, as in "0 dias".
  it.each([
    [0, 'Leitor · vale por mais 0 dias'],
    [1, 'Leitor · vale por mais 1 dia'],
    [2, 'Leitor · vale por mais 2 dias'],
  ])('%i days', (dias, texto) => {
    expect(TextosDosMembros.papelEPrazo('Leitor', dias)).toBe(texto);
  });
  it('the label names the e-mail, the pending state, the role and the days', () => {
    expect(TextosDosMembros.rotuloDoConvite('bia@x.example', 'Leitor', 1)).toBe('bia@x.example, convite pendente, Leitor, vale por mais 1 dia');
  });
});

describe('the count of a further item on the Mais page', () => {
  // Zero and negative counts give null instead of a text. 99 is the last number shown as it is,
  // and 100 is the first to become "99+".
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%i', (n, texto) => {
    expect(textoDaContagem(n)).toBe(texto);
  });
});

describe('invitable roles', () => {
  it('leaves out a role this app does not know, and starts on Leitor when offered', () => {
    // Leitor is last in this list, so getting it from papelInicial proves a preference and not
    // just the first item.
    const papeis = papeisQueSeConvidam([PapelDoMembro.desconhecido, PapelDoMembro.consultor, PapelDoMembro.leitor]);
    expect(papeis).toEqual([PapelDoMembro.consultor, PapelDoMembro.leitor]);
    expect(papelInicial(papeis)).toBe(PapelDoMembro.leitor);
  });
  it('without Leitor, the first in the server\'s order; with none, nothing', () => {
    expect(papelInicial([PapelDoMembro.consultor, PapelDoMembro.administrador])).toBe(PapelDoMembro.consultor);
    // Filtering leaves an empty list here, and papelInicial must answer null for it rather than
    // undefined.
    expect(papelInicial(papeisQueSeConvidam([PapelDoMembro.desconhecido]))).toBe(null);
  });
});
