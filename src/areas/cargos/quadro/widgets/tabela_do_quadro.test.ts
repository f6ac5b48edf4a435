import { describe, expect, it } from 'vitest';
import { Nivel } from '../../../../dominio/listas/nivel';
import { LinhaDeCargo } from '../../../../dominio/quadro_de_cargos/quadro';
import { alturaEstimadaDaLinhaLarga, type FormaDaLinhaLarga } from './tabela_do_quadro';

describe('alturaEstimadaDaLinhaLarga', () => {
  const forma: FormaDaLinhaLarga = { largura: 976, comAcoes: true, comArea: false, podeAlocar: true };
  // Five pixels a character: the name's column takes 47 of them a line, the seats' 31.
  const letras = { nome: 5, texto: 5, suave: 5 };
  const linha = (nome: string, ocupantes: (string | null)[], vagas = 1) =>
    new LinhaDeCargo('c', nome, null, Nivel.valores[0]!, { id: 's', nome: 'Chefe' }, vagas, ocupantes, Math.max(0, vagas - ocupantes.length), false);
  const altura = (l: LinhaDeCargo, f = forma, ultima = false) => alturaEstimadaDaLinhaLarga(l, f, ultima, letras);

  it('is the tallest cell with the margins and the border: the seats over their occupants, or the buttons', () => {
    // 24 of margins, 1 of border, 21 + 2 + 19.5 for the seats over one occupant.
    expect(altura(linha('Caixa', ['Ana']))).toBe(68);
    expect(altura(linha('Caixa', []), { ...forma, podeAlocar: false })).toBe(57);
    expect(altura(linha('Caixa', []), { ...forma, comAcoes: false, podeAlocar: false })).toBe(46);
    // An open seat offers "Alocar em Pessoas" below the seats.
    expect(altura(linha('Caixa', []))).toBe(68);
  });

  it('grows by a line for each line a text wraps to, and by the border of the last line', () => {
    expect(altura(linha('Operador de caixa da loja central do centro da cidade', ['Ana']))).toBe(68);
    // Three lines of name (63) against the seats over one occupant (42.5).
    expect(altura(linha('palavra '.repeat(13).trim(), ['Ana']))).toBe(88);
    expect(altura(linha('Caixa', ['Ana', 'Bia', 'Cid', 'Dan', 'Edu', 'Fab', 'Gil']))).toBe(87);
    expect(altura(linha('Caixa', ['Ana']), forma, true)).toBe(69);
  });
});
