/*
 * Pins the exact Portuguese sentences of the source texts, for each kind of place and for the
 * count, zone and removal messages. The expected strings spell out the limit of 5, so changing
 * that constant makes these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { OndeDaFonte } from '../../dominio/listas/tela/fontes';
import { TextosDePessoas } from '../textos_de_pessoas';
import { TextosDasFontes as T } from './textos_das_fontes';

describe('textos das fontes', () => {
  // Each row holds a place and the three phrases that must agree with it in gender; the unknown
  // place falls back to "lugar".
  it.each([
    [OndeDaFonte.cargo, 'deste cargo', 'Cada cargo', 'neste cargo'],
    [OndeDaFonte.processo, 'deste processo', 'Cada processo', 'neste processo'],
    [OndeDaFonte.direcionamento, 'deste direcionamento', 'Cada direcionamento', 'neste direcionamento'],
    [OndeDaFonte.area, 'desta área', 'Cada área', 'nesta área'],
    [OndeDaFonte.desconhecido, 'deste lugar', 'Cada lugar', 'neste lugar'],
  ])('%s', (onde, sai, cada, neste) => {
    expect(T.removerTexto(onde)).toBe(`O arquivo sai ${sai}. A IA deixa de lê-lo.`);
    expect(T.cadaUmGuarda(onde)).toBe(`${cada} guarda até 5 fontes. Remova uma para adicionar outra.`);
    expect(T.limite(onde)).toBe(`Limite de 5 fontes ${neste}. Remova uma para adicionar outra.`);
  });

  it('a contagem, a zona e a remoção', () => {
    expect(T.rotuloDaZona(3)).toBe('Adicionar arquivo. PDF, Word, Excel, imagem ou texto, até 10 MB. 3 de 5.');
    expect(T.tiposETamanho(0)).toBe('PDF, Word, Excel, imagem ou texto · até 10 MB · 0 de 5');
    expect(T.removendo('a.pdf')).toBe('Removendo a.pdf…');
    expect(T.removida('a.pdf')).toBe('a.pdf removido.');
    // The title of the removal question lives in the people texts, which the zone reuses.
    expect(TextosDePessoas.removerTitulo('a.pdf')).toBe('Remover a.pdf?');
  });
});
