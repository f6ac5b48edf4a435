import { describe, expect, it } from 'vitest';
import { Conteudo, Versao } from '../../dominio/listas/documento';
import { OpcaoDeExportacao, enderecosDaExportacao, type EscolhasDaExportacao, type PropsDoBotaoDeExportar } from './botao_de_exportar';

const botao: PropsDoBotaoDeExportar = {
  organizacaoId: 'org/1',
  desenhoId: 'd 1',
  opcoes: [new OpcaoDeExportacao(Conteudo.organograma, 'Organograma'), new OpcaoDeExportacao(Conteudo.cargo, 'Esta descrição', 'c&1'), new OpcaoDeExportacao(Conteudo.processo, 'Este processo', null, 'p1')],
  comNomes: true,
  word: { cargoId: null, rotulo: 'Baixar em Word (.zip)' },
  planilha: true,
  areas: [{ id: 'a/?#', nome: 'Produção' }],
};
const escolhas = (m: Partial<EscolhasDaExportacao> = {}): EscolhasDaExportacao => ({ indice: 0, versao: Versao.validacao, nomes: true, areaId: '', ...m });
const consulta = (endereco: string | null) => new URL(endereco!, 'https://x.example').searchParams;

describe('os endereços do painel de exportação', () => {
  it('a área escolhida vai codificada ao PDF, ao Word de todas e à planilha', () => {
    const e = enderecosDaExportacao(botao, escolhas({ areaId: 'a/?#' }));
    expect(e.comArea).toBe(true);
    expect(e.pdf.startsWith('/organizacoes/org%2F1/documento?')).toBe(true);
    for (const a of [e.pdf, e.word, e.planilha]) expect(consulta(a).get('area')).toBe('a/?#');
    expect(consulta(e.pdf).get('imprimir')).toBe('1');
    expect(consulta(e.pdf).get('desenho')).toBe('d 1');
  });

  it.each([1, 2])('a opção %i (cargo ou processo) esconde o filtro e nenhum endereço leva área', (indice) => {
    const e = enderecosDaExportacao(botao, escolhas({ indice, areaId: 'a/?#' }));
    expect(e.comArea).toBe(false);
    for (const a of [e.pdf, e.word, e.planilha]) expect(consulta(a).has('area')).toBe(false);
  });

  it('"Todas as áreas" não manda área; um índice fora da lista vale a primeira opção', () => {
    const e = enderecosDaExportacao(botao, escolhas({ indice: 9 }));
    expect(consulta(e.pdf).get('conteudo')).toBe('organograma');
    expect(consulta(e.pdf).has('area')).toBe(false);
  });

  it('sem os nomes, PDF e planilha levam nomes=nao; o Word nunca leva a escolha', () => {
    for (const nomes of [true, false]) {
      const e = enderecosDaExportacao(botao, escolhas({ nomes, versao: Versao.final }));
      expect(consulta(e.pdf).get('nomes')).toBe(nomes ? null : 'nao');
      expect(consulta(e.planilha).get('nomes')).toBe(nomes ? null : 'nao');
      expect(consulta(e.word).has('nomes')).toBe(false);
      expect(consulta(e.word).get('versao')).toBe('final');
    }
  });

  it('o Word de um cargo leva o cargo e nunca a área', () => {
    const e = enderecosDaExportacao({ ...botao, word: { cargoId: 'c&1', rotulo: 'Baixar em Word (.docx)' } }, escolhas({ areaId: 'a/?#' }));
    expect(consulta(e.word).get('cargo')).toBe('c&1');
    expect(consulta(e.word).get('conteudo')).toBe('cargo');
    expect(consulta(e.word).has('area')).toBe(false);
    expect(enderecosDaExportacao({ ...botao, word: null, planilha: false }, escolhas())).toMatchObject({ word: null, planilha: null });
  });
});
