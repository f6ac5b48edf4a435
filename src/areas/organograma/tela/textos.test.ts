/*
 * Pins the exact Portuguese wording that the text object returns, including singular and plural,
 * digit grouping and rounding. Most checks sit in one table of pairs, a text already built and the
 * text expected, so the builders run while the tests are being collected and the test body only
 * compares. The card label has a test of its own, because it needs a whole data object and the
 * order of its parts matters.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../../dominio/listas/nivel';
import { Severidade } from '../../../dominio/tela/organograma/alertas';
import { TextosDaTelaDoOrganograma as T } from './textos';

describe('TextosDaTelaDoOrganograma', () => {
  // The title prints the text obtained, so a failing row is named by the wrong output. Rows sit at
  // the edges of a rule: 0, 1 and many for plurals, 1234 for grouping, 0.655 for a half that
  // rounds up, and one limit without the other for a class range.
  it.each<[string, string]>([
    [T.nivel(Nivel.diretoria), 'Diretoria'],
    [T.nivel(Nivel.lideranca), 'Liderança'],
    [T.nivel(Nivel.equipe), 'Equipe'],
    [T.nivel(Nivel.desconhecido), 'Outro nível'],
    [T.vagasEmAberto(1), 'Vaga em aberto'],
    [T.vagasEmAberto(0), '0 vagas em aberto'],
    [T.vagasEmAberto(1234), '1.234 vagas em aberto'],
    [T.emAberto(2), '2 em aberto'],
    [T.deVagas(1500, 2000), '1.500 de 2.000 vagas'],
    [T.vagasNaPilha(2, 3, 0), '2/3 vagas'],
    [T.vagasNaPilha(2, 3, 1), '2/3 vagas · 1 em aberto'],
    [T.mudouDetalhes(['nome', 'área']), 'Mudou: nome · área'],
    [T.severidade(Severidade.problema), 'problema'],
    [T.severidade(Severidade.atencao), 'atenção'],
    [T.severidade(Severidade.incompleto), 'incompleto'],
    [T.severidade(Severidade.desconhecido), 'atenção'],
    [T.classe(2.5), 'Classe 2.5'],
    [T.classe(4.0), 'Classe 4'],
    [T.classe(3, 1200, 1500.5), 'Classe 3 · 1.200–1.500,5 pts'],
    [T.classe(3, 1200), 'Classe 3'],
    [T.rotuloDaClasse(7), 'Classe 7'],
    [T.classeVazia(2.25), 'Classe 2.25 · vazia'],
    [T.selo(['Analista', 'Assistente'], 3), 'Analista, Assistente: classe 3'],
    [T.escala(0.655), '66%'],
    [T.escala(0.4), '40%'],
    [T.escala(2.345), '235%'],
    [T.incoerenciasNaBarra(1500), 'Incoerências · 1500'],
    [T.rotuloDaIncoerencia('Salto de classe', 'Do gerente ao analista'), 'Salto de classe. Do gerente ao analista'],
    [T.cargosNoNavegador(1234), 'Cargos · 1234'],
    [T.cargosNoNavegador(1234, 1001), 'Cargos · 1234 (1001 na busca)'],
    [T.encontrados(0), 'Nada encontrado'],
    [T.encontrados(1), '1 cargo encontrado'],
    [T.encontrados(2), '2 cargos encontrados'],
    [T.encontrados(1000), '1.000 cargos encontrados'],
    [T.nenhumCom('ana '), 'Nenhum cargo, área ou pessoa com “ana ”.'],
    [T.legendaAmbar(2), ' a carreira do subordinado encosta na do superior, ou há salto de 2 classes ou mais entre os dois (muda no '],
  ])('%s', (obtido, esperado) => expect(obtido).toBe(esperado));

  it('labels a card with what it has, in order', () => {
    // With no openings, no occupants and null for mark and alert, just the name, area and level
    // remain.
    const base = { vagasEmAberto: 0, area: 'Comercial', externo: false, marca: null, nivel: 'Equipe', nome: 'Analista', ocupantes: [], alerta: null };
    expect(T.rotuloDoCartao(base)).toBe('Analista, Comercial, Equipe');
    // Every optional part is switched on at once, which fixes their order. The opening is written
    // in lower case here, unlike the text in the table.
    expect(
      T.rotuloDoCartao({ ...base, externo: true, ocupantes: ['Ana', 'PJ sem nome'], vagasEmAberto: 1, marca: 'novo', alerta: 'atenção' }),
    ).toBe('Analista, Comercial, Equipe, PJ, ocupado por Ana, PJ sem nome, vaga em aberto, novo, atenção');
    // The plural form keeps its grouped number inside the label.
    expect(T.rotuloDoCartao({ ...base, vagasEmAberto: 1234 })).toBe('Analista, Comercial, Equipe, 1.234 vagas em aberto');
  });
});
