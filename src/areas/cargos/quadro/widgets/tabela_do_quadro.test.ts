import { describe, expect, it } from 'vitest';
import { Nivel } from '../../../../dominio/listas/nivel';
import { area } from '../../../../dominio/quadro_de_cargos/apoio_dos_testes';
import { LinhaDeCargo } from '../../../../dominio/quadro_de_cargos/quadro';
import { porLetra } from '../../../../visual/listas/linhas_do_texto';
import { alturaEstimadaDaLinhaLarga, type FormaDaLinhaLarga } from './tabela_do_quadro';

describe('alturaEstimadaDaLinhaLarga', () => {
  const forma: FormaDaLinhaLarga = { largura: 976, comAcoes: true, comArea: false, podeAlocar: true };
  // Five pixels a character: the name's column takes 47 of them a line, the seats' 31.
  const letras = { escala: 1, nome: porLetra(5), texto: porLetra(5), forte: porLetra(5), suave: porLetra(5), suaveForte: porLetra(5), pj: porLetra(5) };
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

  it('grows its lines with the browser\'s text size, not its margins and border', () => {
    // At 20 px: 24 of margins, 1 of border, 26.25 + 2 + 24.375 for the seats over one occupant.
    const maiores = { ...letras, escala: 1.25 };
    expect(alturaEstimadaDaLinhaLarga(linha('Caixa', ['Ana']), forma, false, maiores)).toBe(78);
    expect(alturaEstimadaDaLinhaLarga(linha('Caixa', ['Ana']), forma, true, maiores)).toBe(79);
  });

  it('grows by a line for each line a text wraps to, and by the border of the last line', () => {
    expect(altura(linha('Operador de caixa da loja central do centro da cidade', ['Ana']))).toBe(68);
    // Three lines of name (63) against the seats over one occupant (42.5).
    expect(altura(linha('palavra '.repeat(13).trim(), ['Ana']))).toBe(88);
    expect(altura(linha('Caixa', ['Ana', 'Bia', 'Cid', 'Dan', 'Edu', 'Fab', 'Gil']))).toBe(87);
    expect(altura(linha('Caixa', ['Ana']), forma, true)).toBe(69);
  });

  // At 663 px with the actions, as at 1024 px: the seats' column holds 14 characters of five pixels.
  const estreita: FormaDaLinhaLarga = { ...forma, largura: 663 };

  it('wraps the link to allocate like any text: "Alocar em Pessoas" takes two lines in a narrow seats column', () => {
    // Two seats, one taken: the link is a line of 19.5 below the occupant, two in the narrow column.
    const aberta = linha('Caixa', ['Ana'], 2);
    expect(altura(aberta, forma) - altura(aberta, { ...forma, podeAlocar: false })).toBe(21);
    expect(altura(aberta, estreita) - altura(aberta, { ...estreita, podeAlocar: false })).toBe(41);
  });

  it('measures each run of the seats in its own weight: the count and an open seat medium, a filled seat plain', () => {
    // Medium characters of eight pixels: "2 vagas · 1 em aberto" runs past the 155 px of the seats' column.
    const comForte = { ...letras, forte: porLetra(8) };
    const emAberto = linha('Caixa', ['Ana'], 2);
    expect(alturaEstimadaDaLinhaLarga(emAberto, forma, false, comForte) - altura(emAberto)).toBe(21);
    const ocupada = linha('Caixa', ['Ana', 'Bia'], 2);
    expect(alturaEstimadaDaLinhaLarga(ocupada, forma, false, comForte)).toBe(altura(ocupada));
  });

  it('puts the external mark beside the name while both fit, else on a line of its own below the name', () => {
    // No actions, no link to allocate: the name's column takes 63 characters, and 59 beside "PJ" and the gap.
    const simples: FormaDaLinhaLarga = { ...forma, comAcoes: false, podeAlocar: false };
    const externa = (nome: string) => new LinhaDeCargo('c', nome, null, Nivel.valores[0]!, { id: 's', nome: 'Chefe' }, 1, ['Ana'], 0, true);
    const semOcupante = (nome: string) => new LinhaDeCargo('c', nome, null, Nivel.valores[0]!, { id: 's', nome: 'Chefe' }, 1, [], 0, true);
    expect(altura(semOcupante('x'.repeat(59)), simples)).toBe(46);
    // 21 of the name, 8 of the gap, 14 of the mark's line.
    expect(altura(semOcupante('x'.repeat(60)), simples)).toBe(68);
    expect(altura(semOcupante('x'.repeat(70)), simples)).toBe(89);
    expect(altura(externa('x'.repeat(59)), simples)).toBe(altura(linha('x'.repeat(59), ['Ana']), simples));
  });

  it('wraps the area’s name beside its dot when the board is not grouped by area', () => {
    const comArea: FormaDaLinhaLarga = { ...estreita, comArea: true };
    // The name's column is 108.75 px, 94.75 beside the dot: 18 characters; a second line of the area is 19.5 more.
    const naArea = (nome: string) => new LinhaDeCargo('c', 'Caixa', area('a', nome), Nivel.valores[0]!, null, 1, [], 0, false);
    const semAlocar = { ...comArea, podeAlocar: false };
    expect(altura(naArea('Loja'), semAlocar)).toBe(68);
    expect(altura(naArea('x'.repeat(18)), semAlocar)).toBe(68);
    expect(altura(naArea('x'.repeat(19)), semAlocar)).toBe(87);
    expect(altura(naArea('Centro de distribuição'), semAlocar)).toBe(87);
  });
});
