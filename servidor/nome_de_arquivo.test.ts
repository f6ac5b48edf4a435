/*
 * Checks nomeDeArquivo twice: fixed examples pin the exact output, then generated names with and
 * without an extension must never match what Windows refuses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nomeDeArquivo } from './nome_de_arquivo';

// What Windows refuses in a name: a device's name before the first dot, the characters it reserves, controls.
const DISPOSITIVO = /^(CON|PRN|AUX|NUL|COM[1-9]|LPT[1-9])(\.|$)/i;
const RESERVADOS = /[\u0000-\u001f\\/:*?"<>|]/;

describe('nomes de arquivo feitos dos dados', () => {
  // A device's name counts only as the whole part before the first dot: COM10 and Nulo stay as
  // they are, while Com1.docx gets its underscore before the dot.
  it.each([
    ['Aux. de cozinha', 'Aux_. de cozinha'],
    ['aux', 'aux_'],
    ['CON', 'CON_'],
    ['Com1.docx', 'Com1_.docx'],
    ['Auxiliar de cozinha', 'Auxiliar de cozinha'],
    ['COM10', 'COM10'],
    ['Nulo', 'Nulo'],
    ['Compras/Estoque', 'Compras_Estoque'],
    ['  ', 'documento'],
  ])('%j vira %j', (texto, nome) => {
    expect(nomeDeArquivo(texto)).toBe(nome);
  });

  it('nenhum nome, com ou sem extensão, é de um dispositivo do Windows, nem leva o que ele recusa', () => {
    // Pieces join into risky names, such as 'COM', '1' and '.' into "COM1.".
    const pedaco = fc.constantFrom('con', 'PRN', 'Aux', 'nul', 'COM', 'lpt', '1', '9', '0', '.', ' ', '/', ':', 'ção', 'docx', '\u0007', '"');
    fc.assert(
      fc.property(fc.array(pedaco, { maxLength: 6 }).map((p) => p.join('')), fc.constantFrom('', '.docx', '.xlsx'), (texto, extensao) => {
        const nome = nomeDeArquivo(texto) + extensao;
        expect(nome).not.toMatch(DISPOSITIVO);
        expect(nome).not.toMatch(RESERVADOS);
        expect(nome.trim()).not.toBe('');
      }),
      { numRuns: 2000 },
    );
  });
});
