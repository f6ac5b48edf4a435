/*
 * Checks who is offered which AI entry on the org chart. Each case builds one test screen and
 * passes it to the five visibility functions, whose answers are compared as one tuple: editor or
 * not, review slot, reallocation count, review in the menu, vacancy label. The position in the
 * tuple carries the meaning, so a new function needs a new place in each row.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoOrganogramaPessoa } from '../../../api/gerado/organograma/tela';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { telaDeTeste } from '../teste/tela_de_teste';
import { ehEditorDaIa, realocacaoNoAssistente, revisaoNoAssistente, revisarNoMenu, sugerirVagasNoMenu } from './visibilidade';

const pessoa = (id: string, nome: string, cargoId: string | null) => new TelaDoOrganogramaPessoa({ id, nome, cargoId });
/**
 * Three of the four have a null `cargoId`, hence the 3 in the count and in the label; Caio must be
 * left out.
 */
const semCargo = [pessoa('p1', 'Bruna Souza', null), pessoa('p2', 'Caio', 'c1'), pessoa('p3', 'Dora Lima', null), pessoa('p4', 'Enzo', null)];
const umSem = [pessoa('p1', 'Bruna Souza Reis', null), pessoa('p2', 'Caio', 'c1')];
const todosComCargo = [pessoa('p2', 'Caio', 'c1')];

describe('what the org chart AI offers', () => {
  // Rows without `tipo` still expect "cartao", so they rely on the test screen being an editable
  // scenario by default.
  it.each([
    ['a collaborator', { colaborador: true, pessoas: semCargo }, [false, null, null, false, null]],
    ['a reader', { podeEditar: false, pessoas: semCargo }, [false, null, null, false, null]],
    ['an editor in the current structure', { tipo: TipoDeEstrutura.vigente, pessoas: semCargo }, [true, 'nota', null, false, null]],
    ['an editor in a former structure', { tipo: TipoDeEstrutura.historica, pessoas: semCargo }, [true, null, null, false, null]],
    ['an editor in a scenario where all hold a position', { pessoas: todosComCargo }, [true, 'cartao', null, true, null]],
    ['an editor in a scenario without people data', { pessoas: null }, [true, 'cartao', null, true, null]],
    ['an editor in a scenario with three without a position', { pessoas: semCargo }, [true, 'cartao', 3, true, 'Sugerir vagas para 3 pessoas']],
    ['an editor in a scenario with one without a position', { pessoas: umSem }, [true, 'cartao', 1, true, 'Sugerir vaga para Bruna']],
  ] as const)('%s', (_caso, m, esperado) => {
    const tela = telaDeTeste(m);
    expect([ehEditorDaIa(tela), revisaoNoAssistente(tela), realocacaoNoAssistente(tela), revisarNoMenu(tela), sugerirVagasNoMenu(tela)]).toEqual(esperado);
  });
});
