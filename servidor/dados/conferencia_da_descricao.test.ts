// The check's proposals add to a passage that already ends a sentence, as the AI's own writing does: the proposal
// still ends once, with no stray mark left inside it.
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../../src/dominio/descricao/descricao_de_cargo';
import { avisosDaDescricao } from './conferencia_da_descricao';
import { organogramaVazio, type CargoGuardado, type OrganogramaGuardado, type ProcessoGuardado } from './organograma';

const trecho = (texto: string) => ({ texto, aValidar: false });

/**
 * The name hangs on the id: 'padeiro' gives "Padeiro" and any other id, 'chefe' included, gives
 * "Confeiteiro". With the default null superior, two positions built here count as colleagues,
 * because the check compares `superiorId` for equality. The 'equipe' level keeps them out of the
 * check's branch for leadership autonomy.
 */
function cargo(id: string, { missao, atividades, superiorId = null }: { missao: string; atividades: readonly string[]; superiorId?: string | null }): CargoGuardado {
  const d = descricaoVazia().toJson();
  return {
    id,
    linhagemId: id,
    nome: id === 'padeiro' ? 'Padeiro' : 'Confeiteiro',
    areaId: null,
    nivel: 'equipe',
    superiorId,
    vagas: 1,
    externo: false,
    descricao: { ...d, missao: trecho(missao), atividades: atividades.map(trecho) },
    valoracao: null,
    niveis: null,
    chave: false,
    indicadorIds: [],
  };
}

/**
 * The double cast silences the compiler about fields left out here, so if the check starts reading
 * another field of a process, this fixture has to gain it by hand.
 */
function processo(cargoId: string, titulo: string): ProcessoGuardado {
  return { id: 'p', linhagemId: 'p', nome: 'Produção', donoId: null, etapas: [{ id: 'e', titulo, responsavel: { tipo: 'cargo', id: cargoId }, participantes: [], aprovadorId: null }] } as unknown as ProcessoGuardado;
}

/**
 * One check can return several notices of the same type, such as the two kinds of 'duplicidade',
 * so the text pattern picks the one meant. A missing notice throws with its type instead of
 * surfacing as a failed comparison with undefined.
 */
function proposta(c: CargoGuardado, o: OrganogramaGuardado, tipo: string, texto: RegExp): string {
  const achado = avisosDaDescricao(c, o, 'x').find((a) => a.tipo === tipo && texto.test(a.texto));
  if (achado === undefined) throw new Error(`nenhum aviso ${tipo}`);
  return achado.trechoNovo;
}

describe('as propostas da conferência de uma descrição', () => {
  // The repeated first activity triggers the duplicate notice, while the longer last one is the
  // passage that an uncited process step gets appended to.
  const padeiro = cargo('padeiro', { missao: 'Produzir pães com qualidade.', atividades: ['Assar os pães.', 'Assar os pães.', 'Limpar o forno ao fim do turno.'] });
  // Neither the mission nor the first activity has a closing mark, which covers the other path: an
  // addition to an activity leaves it without one, but a sentence added after the mission first
  // gives it a full stop.
  const semPonto = cargo('padeiro', { missao: 'Produzir pães com qualidade', atividades: ['Assar os pães', 'Limpar o forno ao fim do turno'] });
  const colega = cargo('confeiteiro', { missao: 'Fazer doces.', atividades: ['Assar os pães.'] });
  // In the chart only this position's id matters. The leadership case checks another 'chefe' with
  // its own mission and activity, and the check skips the chart's entry because the ids are equal.
  const chefe = cargo('chefe', { missao: 'Chefiar.', atividades: [] });
  const lider = cargo('padeiro', { missao: 'Produzir pães com qualidade.', atividades: ['Assar os pães.'] });

  const casos: readonly { caso: string; c: CargoGuardado; o: OrganogramaGuardado; tipo: string; texto: RegExp; esperado: string }[] = [
    { caso: 'a atividade curta, dita vaga', c: lider, o: organogramaVazio('d'), tipo: 'vago', texto: /diz pouco/, esperado: 'Assar os pães, todos os dias, seguindo o padrão da área.' },
    { caso: 'a atividade curta sem ponto', c: semPonto, o: organogramaVazio('d'), tipo: 'vago', texto: /diz pouco/, esperado: 'Assar os pães, todos os dias, seguindo o padrão da área' },
    { caso: 'a missão que não fala da primeira atividade', c: padeiro, o: organogramaVazio('d'), tipo: 'coerencia', texto: /primeira atividade/, esperado: 'Produzir pães com qualidade. Inclui assar os pães.' },
    { caso: 'a missão sem ponto', c: semPonto, o: organogramaVazio('d'), tipo: 'coerencia', texto: /primeira atividade/, esperado: 'Produzir pães com qualidade. Inclui assar os pães.' },
    { caso: 'a atividade repetida', c: padeiro, o: organogramaVazio('d'), tipo: 'duplicidade', texto: /duas vezes/, esperado: 'Assar os pães (uma vez só).' },
    { caso: 'a atividade de um colega', c: padeiro, o: { ...organogramaVazio('d'), cargos: [padeiro, colega] }, tipo: 'duplicidade', texto: /mesma atividade/, esperado: 'Assar os pães, na parte que cabe a Padeiro.' },
    { caso: 'a etapa de processo não citada', c: padeiro, o: { ...organogramaVazio('d'), cargos: [padeiro], processos: [processo('padeiro', 'Conferir a massa')] }, tipo: 'processo', texto: /Conferir a massa/, esperado: 'Limpar o forno ao fim do turno; conferir a massa.' },
    {
      caso: 'o líder cuja descrição não fala da equipe',
      c: cargo('chefe', { missao: 'Chefiar a produção', atividades: ['Assar os pães.'] }),
      o: { ...organogramaVazio('d'), cargos: [chefe, cargo('padeiro', { missao: 'x', atividades: [], superiorId: 'chefe' })] },
      tipo: 'organograma',
      texto: /não diz isso/,
      esperado: 'Chefiar a produção. Lidera a sua equipe no dia a dia.',
    },
  ];

  it.each(casos)('$caso', ({ c, o, tipo, texto, esperado }) => {
    expect(proposta(c, o, tipo, texto)).toBe(esperado);
  });
});
