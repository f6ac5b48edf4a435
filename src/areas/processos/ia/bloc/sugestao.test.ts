/*
 * Checks how a proposal is read against the current steps and which texts the screen shows around
 * it. Two small builders make extracted steps and processes with neutral defaults, so a case names
 * only the fields it is about. The tables then go from title matching, through the reading of
 * whole proposals and the detail line of a step, to the reasons that switch a button off and the
 * sentence naming the sources. Expected texts are written out in Portuguese, so a change of
 * wording in the texts module shows up here.
 */
import { describe, expect, it } from 'vitest';
import { EtapaExtraida, ProcessoExtraido } from '../../../../api/gerado/comum/processo_extraido';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { lerSugestao, mesmoTitulo, motivoDoAplicar, motivoDoMontar, textoDaBase } from './sugestao';

/**
 * `c` is spread last, so it overrides the defaults, the title included.
 */
const etapa = (titulo: string, c: Partial<ConstructorParameters<typeof EtapaExtraida>[0]> = {}) =>
  new EtapaExtraida({ titulo, descricao: '', tipo: TipoDeEtapa.tarefa, responsavel: '', participantes: [], seSim: 0, seNao: 0, depois: 0, aValidar: false, ...c });
const processo = (...etapas: EtapaExtraida[]) => new ProcessoExtraido({ nome: 'P', resumo: '', dono: '', etapas });

describe('mesmoTitulo', () => {
  // Outer spaces, case and accents are ignored, but a doubled space inside a title still makes it
  // a different one.
  it.each([
    ['Aprovar pedido', '  aprovar PEDIDO ', true],
    ['Conferência', 'conferencia', true],
    ['Conferir', 'Conferência', false],
    ['Aprovar  pedido', 'Aprovar pedido', false],
  ])('%j e %j → %s', (a, b, esperado) => expect(mesmoTitulo(a, b)).toBe(esperado));
});

describe('lerSugestao', () => {
  // Used by cases that bring no `atuais` of their own. Only the first step is marked for
  // validation, which lets the first case prove that the current mark wins over the suggested one.
  const atuais = [
    { titulo: 'Receber o pedido', aValidar: true },
    { titulo: 'Conferir estoque', aValidar: false },
    { titulo: 'Faturar', aValidar: false },
  ];

  // In the improvement case the first suggested step matches "Receber o pedido": it keeps its
  // suggested spelling, is not new, and shows true although the proposal said false. "Emitir nota"
  // has no match, so it is new and keeps its own mark.
  it.each([
    {
      caso: 'melhoria: título igual a menos de acentos, caixa e espaços não é novo, mantém o "a validar" atual e não sai',
      sugerido: processo(etapa('  RECEBER o pédido ', { aValidar: false }), etapa('Emitir nota', { aValidar: true })),
      melhoria: true,
      etapas: [
        [1, '  RECEBER o pédido ', false, true],
        [2, 'Emitir nota', true, true],
      ],
      saem: ['Conferir estoque', 'Faturar'],
    },
    {
      caso: 'criando: nada é novo e nada sai',
      sugerido: processo(etapa('Receber', { aValidar: false }), etapa('Separar', { aValidar: true })),
      melhoria: false,
      atuais: [],
      etapas: [
        [1, 'Receber', false, false],
        [2, 'Separar', false, true],
      ],
      saem: [],
    },
  ])('$caso', ({ sugerido, melhoria, etapas, saem, ...resto }) => {
    // The building case passes its own empty list, so there is nothing to match or to leave.
    const lida = lerSugestao(sugerido, 'atuais' in resto ? resto.atuais! : atuais, melhoria);
    expect(lida.etapas.map((e) => [e.numero, e.titulo, e.nova, e.aValidar])).toEqual(etapas);
    expect(lida.saem).toEqual(saem);
    expect(lida.algumaAValidar).toBe(true);
    expect(lida.precisaAtualizar).toBe(false);
  });

  // A branch target of 0 reads as "encerra", while 3 is shown as the step number. Branches appear
  // only on a decision step.
  it.each([
    [etapa('A', { responsavel: '' }), 'sem responsável'],
    [etapa('A', { responsavel: 'Vendedor', participantes: ['Conferente', 'Caixa'] }), 'Vendedor · com Conferente, Caixa'],
    [etapa('A', { responsavel: 'Gerente', tipo: TipoDeEtapa.decisao, seSim: 0, seNao: 0 }), 'Gerente · sim → encerra; não → encerra'],
    [etapa('A', { responsavel: 'Gerente', tipo: TipoDeEtapa.decisao, seSim: 3, seNao: 0 }), 'Gerente · sim → 3; não → encerra'],
  ])('a linha de quem faz: %#', (e, detalhe) => {
    expect(lerSugestao(processo(e), [], false).etapas[0]!.detalhe).toBe(detalhe);
  });

  it('uma etapa de tipo desconhecido pede para atualizar o app, e nenhuma marcada deixa algumaAValidar falso', () => {
    const lida = lerSugestao(processo(etapa('A'), etapa('B', { tipo: TipoDeEtapa.desconhecido })), [], false);
    expect(lida.precisaAtualizar).toBe(true);
    expect(lida.algumaAValidar).toBe(false);
  });
});

describe('as razões e a base', () => {
  // Each row turns off the reason that won the row before, which pins the order: changed process,
  // outdated app, AI at work.
  it.each([
    [{ mudou: true, precisaAtualizar: true, trabalhando: true }, 'O processo mudou depois desta sugestão.'],
    [{ mudou: false, precisaAtualizar: true, trabalhando: true }, 'Atualize o app para aplicar esta sugestão.'],
    [{ mudou: false, precisaAtualizar: false, trabalhando: true }, 'A IA está trabalhando.'],
    [{ mudou: false, precisaAtualizar: false, trabalhando: false }, null],
  ])('aplicar %j', (c, motivo) => expect(motivoDoAplicar(c)).toBe(motivo));

  // Same method as above: the busy AI comes before the upload, and the upload before the missing
  // material.
  it.each([
    [{ ocupada: true, subindo: true, vazio: true }, 'A IA está trabalhando.'],
    [{ ocupada: false, subindo: true, vazio: true }, 'Espere o arquivo terminar de subir.'],
    [{ ocupada: false, subindo: false, vazio: true }, 'Cole o texto que descreve o processo ou adicione um arquivo.'],
    [{ ocupada: false, subindo: false, vazio: false }, null],
  ])('montar %j', (c, motivo) => expect(motivoDoMontar(c)).toBe(motivo));

  // Covers none, one, two and three sources. With three, the comma joins the first two and " e "
  // precedes the last; with none, "o texto" stands in for the files.
  it.each([
    [[], '', false, '✦ Montado a partir de o texto. Revise antes de salvar.'],
    [['a.pdf'], '', true, '✦ Com base em a.pdf. Revise antes de salvar.'],
    [['a.pdf', 'b.txt'], 'o de devolução', false, '✦ Montado a partir de a.pdf e b.txt — o de devolução. Revise antes de salvar.'],
    [['a.pdf', 'b.txt', 'c.png'], '', true, '✦ Com base em a.pdf, b.txt e c.png. Revise antes de salvar.'],
  ])('base %j %j', (fontes, qual, melhoria, texto) => expect(textoDaBase({ fontes, qual }, melhoria)).toBe(texto));
});
