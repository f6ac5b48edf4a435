/*
 * Checks the area's texts literally, in two tables of produced text and expected text. The calls
 * run while the tables are built, before a test starts, so a text function that throws stops the
 * file from loading instead of failing one row. Rows are titled by the produced text.
 */
import { expect, it } from 'vitest';
import { TextosDoCboECarga as T } from './textos';

it.each([
  [T.salvo('848305', 'Padeiro'), 'CBO 848305 · Padeiro salvo.'],
  [T.nemTudoEntrou(['a.', 'b.']), 'Nem tudo entrou: a. b.'],
  [T.nomeDoCenario('Padeiro'), 'Divisão do Padeiro'],
  [T.ocupacaoParaOLeitor('Padeiro', '848305'), 'Padeiro, código 848305'],
  [T.tambemChamadoDe('Forneiro'), 'Também chamado de Forneiro'],
  [T.tambemChamadoDeParaOLeitor('Forneiro'), 'também chamado de Forneiro'],
  [T.sugestoesAteAgora(0), '0 sugestões'],
  [T.sugestoesAteAgora(1), '1 sugestão até agora'],
  [T.sugestoesAteAgora(3), '3 sugestões'],
  [T.agora('848305 · Padeiro'), 'Agora: 848305 · Padeiro'],
])('%j', (texto, esperado) => {
  expect(texto).toBe(esperado);
});

// An empty superior in respondeA reads "ninguém", and etapas takes the singular for one item and
// the plural for two, joining the names with a comma.
it.each([
  [T.propostaDeDivisao(3), 'Proposta de divisão em 3 cargos'],
  [T.etapasEmProcessos(1, 1), '1 etapas em 1 processos'],
  [T.respondeA(''), 'Responde a ninguém · 1 vaga a contratar'],
  [T.respondeA('Gerente'), 'Responde a Gerente · 1 vaga a contratar'],
  [T.era('Caixa'), 'Era Caixa · quem ocupa continua no cargo'],
  [T.areaNaoExiste('Logística'), 'A área "Logística" não existe na organização: o cargo fica sem área.'],
  [T.etapas(['Assar']), '1 etapa: Assar'],
  [T.etapas(['Assar', 'Embalar']), '2 etapas: Assar, Embalar'],
  [T.donoDe(['Vendas', 'Compras']), 'dono de Vendas, Compras'],
  [T.marqueACriacao('Confeiteiro'), 'Marque a criação do cargo Confeiteiro para levar este item.'],
  [T.criarCenario(3, 5), 'Criar cenário com 3 de 5 itens'],
  [T.verAProposta(3), 'Ver a proposta: dividir em 3 cargos'],
  [T.confianca('média'), 'Confiança: média'],
])('proposal text %j', (texto, esperado) => {
  expect(texto).toBe(esperado);
});
