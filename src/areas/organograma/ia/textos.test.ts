/*
 * Pins the exact Portuguese sentences that the AI cards show, mainly how they change with a count
 * or a missing field. Each row pairs a call with its expected text, and one shared assertion
 * compares them.
 */
import { describe, expect, it } from 'vitest';
import { TextosDaIaDoOrganograma as T } from './textos';

describe('TextosDaIaDoOrganograma', () => {
  // The counts 0, 1 and 3 cover the plural rule: only 1 takes the singular, so zero reads as 0
  // pontos, and in the phrase about people without a role the verb changes too. Other rows pin the
  // separators, a space between warnings but a line break between alterations, and the optional
  // parts: without `antes` the label skips the former role, and a full name is cut to its first
  // word, as in Bruna Souza Reis giving Bruna.
  it.each([
    [T.pontosAteAgora(0), '0 pontos até agora'],
    [T.pontosAteAgora(1), '1 ponto até agora'],
    [T.pontosAteAgora(3), '3 pontos até agora'],
    [T.sugestoesProntas(0), '0 sugestões'],
    [T.sugestoesProntas(1), '1 sugestão'],
    [T.sugestoesProntas(3), '3 sugestões'],
    [T.semCargo(1), '1 pessoa está sem cargo neste cenário. A IA sugere vagas comparando só os cargos; não avalia pessoas.'],
    [T.semCargo(3), '3 pessoas estão sem cargo neste cenário. A IA sugere vagas comparando só os cargos; não avalia pessoas.'],
    [T.semCargo(0), '0 pessoas estão sem cargo neste cenário. A IA sugere vagas comparando só os cargos; não avalia pessoas.'],
    [T.sugestoesAteAgora(0), '0 sugestões prontas até agora'],
    [T.sugestoesAteAgora(1), '1 sugestão pronta até agora'],
    [T.sugestoesAteAgora(3), '3 sugestões prontas até agora'],
    [T.revisaoPronta(0), 'Revisão pronta: 0 propostas'],
    [T.revisaoPronta(1), 'Revisão pronta: 1 proposta'],
    [T.revisaoPronta(3), 'Revisão pronta: 3 propostas'],
    [T.propostasAteAgora(0), '0 propostas prontas até agora'],
    [T.propostasAteAgora(1), '1 proposta pronta até agora'],
    [T.propostasAteAgora(3), '3 propostas prontas até agora'],
    [T.alocadas(0), '0 pessoas alocadas no cenário.'],
    [T.alocadas(1), '1 pessoa alocada no cenário.'],
    [T.alocadas(3), '3 pessoas alocadas no cenário.'],
    [T._contar(0, 'cargo', 'cargos'), '0 cargos'],
    [T._contar(1, 'cargo', 'cargos'), '1 cargo'],
    [T._contar(12, 'cargo', 'cargos'), '12 cargos'],
    [T.leu({ cargos: 1, objetivos: 0, indicadores: 2, naVigente: false }), 'Leu 1 cargo, 0 objetivos e 2 indicadores. Nada muda sem você aplicar.'],
    [
      T.leu({ cargos: 1, objetivos: 0, indicadores: 2, naVigente: true }),
      'Leu 1 cargo, 0 objetivos e 2 indicadores. Nada muda sem você aplicar; na vigente, a reescrita entra no Histórico.',
    ],
    [T.leu({ cargos: 3, objetivos: 1, indicadores: 1, naVigente: false }), 'Leu 3 cargos, 1 objetivo e 1 indicador. Nada muda sem você aplicar.'],
    [T.rotuloDaSugestao({ pessoa: 'Ana Lima', antes: 'Analista', cargo: 'Coordenador', justificativa: 'Mesma área.' }), 'Ana Lima, era Analista, vai para Coordenador. Mesma área.'],
    [T.rotuloDaSugestao({ pessoa: 'Ana Lima', cargo: 'Coordenador', justificativa: 'Mesma área.' }), 'Ana Lima, vai para Coordenador. Mesma área.'],
    [T.era('Analista'), ' (era Analista)'],
    [T.sugestao('x'), 'Sugestão: x'],
    [T.hoje('x'), 'Hoje: x'],
    [T.nemTudoEntrou(['A.', 'B.']), 'Nem tudo entrou: A. B.'],
    [T.comRessalvas(['A.', 'B.']), 'Pronto, com ressalvas: A. B.'],
    [T.alteracoes(['Um', 'Dois']), 'Alterações: Um\nDois'],
    [T.sugerirVagasPara(3), 'Sugerir vagas para 3 pessoas'],
    [T.sugerirVagaPara('Bruna Souza Reis'), 'Sugerir vaga para Bruna'],
    [T.sugerirVagaPara('Bruna'), 'Sugerir vaga para Bruna'],
  ])('%s', (obtido, esperado) => {
    // The calls in the table run while the tests are being collected, so here two finished strings
    // are compared. The obtained text is also the test name, which means a changed sentence
    // renames its test.
    expect(obtido).toBe(esperado);
  });
});
