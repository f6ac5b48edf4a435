import { describe, expect, it } from 'vitest';
import { extensaoDe } from './checagem_de_arquivos';

describe('extensaoDe', () => {
  it.each([
    ['relatorio.PDF', 'pdf'],
    ['Foto.JpEg', 'jpeg'],
    ['pacote.tar.gz', 'gz'],
    ['dados.7z', '7z'],
    ['.bashrc', 'bashrc'],
    ['sem extensão', ''],
    ['termina em ponto.', ''],
    ['nome.pd-f', ''],
    ['nome.pdf ', ''],
    ['nome.ação', ''],
    ['nome.PDF\n', ''],
    ['ﬁ.pdf', 'pdf'],
    ['', ''],
    ['.', ''],
  ])('%j → %j', (nome, esperada) => {
    expect(extensaoDe(nome)).toBe(esperada);
  });

  it('um nome longo cheio de pontos responde logo', () => {
    expect(extensaoDe('a.'.repeat(200_000) + '-')).toBe('');
  });
});
