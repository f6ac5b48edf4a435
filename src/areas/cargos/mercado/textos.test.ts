/*
 * Checks the sentences TextosDoMercado builds, comparing each returned string whole with the
 * expected Portuguese text. The cases sit where the wording turns: one against several or none, a
 * missing area, CBO or author, a thousands dot, a decimal comma, and which side of the target a
 * distance falls on. A change to a single space or full stop in those texts fails its row.
 */
import { describe, expect, it } from 'vitest';
import { TextosDoMercado as T } from './textos';

describe('TextosDoMercado', () => {
  // The texts are built while the table is, before a case runs, so one that throws stops the
  // collection and not just its own row. The first column only names the case; the other two are
  // compared.
  it.each<[string, string, string]>([
    ['areaECbo com os dois', T.areaECbo('Produção', '848305 · Padeiro'), 'Produção · CBO 848305 · Padeiro'],
    ['areaECbo sem nada', T.areaECbo(null, null), 'Sem área · Sem CBO'],
    ['umaOuMais 1', T.umaOuMais(1), '1 admissão'],
    ['umaOuMais 0', T.umaOuMais(0), '0 admissões'],
    ['admissoes com milhar', T.admissoes(12345), '12.345 admissões'],
    ['admissoesNoCaged 0', T.admissoesNoCaged(0), 'nenhuma admissão'],
    ['admissoesNoCaged 1', T.admissoesNoCaged(1), 'só 1 admissão'],
    ['admissoesNoCaged 12', T.admissoesNoCaged(12), 'só 12 admissões'],
    ['verNoBrasil com milhar', T.verNoBrasil(1234), 'Ver no Brasil todo (1.234 admissões)'],
    ['noBrasilTambemPouco 1', T.noBrasilTambemPouco(1), 'No Brasil todo, 1 admissão: também é pouco.'],
    ['noBrasilTambemPouco 17', T.noBrasilTambemPouco(17), 'No Brasil todo, 17 admissões: também é pouco.'],
    ['salarioDeContratacao sem CBO', T.salarioDeContratacao('Padeiro', null, 'em São Paulo'), 'Salário de contratação de Padeiro (CBO ) em São Paulo, pelo Novo CAGED.'],
    ['estadoSemDado sem autor', T.estadoSemDado(1, '02/03/2026', 'São Paulo', null), 'São Paulo não tem dado suficiente (1 admissão). Mostrando o Brasil todo, em que os salários do Sul e do Sudeste costumam puxar o valor para cima. Escolhido por uma conta excluída em 02/03/2026.'],
    ['estadoSemDado com autor', T.estadoSemDado(12, '02/03/2026', 'A Bahia', 'Caio'), 'A Bahia não tem dado suficiente (12 admissões). Mostrando o Brasil todo, em que os salários do Sul e do Sudeste costumam puxar o valor para cima. Escolhido por Caio em 02/03/2026.'],
    ['distancia abaixo', T.distancia(-12.5), '12,5% abaixo do alvo'],
    ['distancia zero', T.distancia(0), '0% abaixo do alvo'],
    ['pesquisaVelha', T.pesquisaVelha('fevereiro de 2023', 34), 'A data-base é de fevereiro de 2023, há 34 meses. A pesquisa continua valendo; confira se ainda serve.'],
  ])('%s', (_, obtido, esperado) => expect(obtido).toBe(esperado));
});
