/*
 * Checks the adjustment rules of a review thread with tables of cases: which adjustment is
 * offered, the exact Portuguese reply, the detection of attachment types and the condition that
 * shows the summary. The sections build their threads through one factory whose defaults describe
 * a thread that can be adjusted, so a case states just the fields that matter to it. For the
 * offered adjustment the expected value is computed in nested loops, while the other tables spell
 * it out. No case changes shared data, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AlvoDaConversa, TipoDeConversa } from '../../listas/enumeracoes';
import { mostraResumoDaRevisao, qualAjuste, respostaDoAjuste, temPdfOuImagem, TipoDeAjuste, type ConversaDoResumo, type RevisaoDoResumo } from './ajuste';
import { FiltroDasConversas } from './conversas_na_lista';

/**
 * The defaults meet each condition for an adjustment: open, not removed, a request for adjustment,
 * with an excerpt. Overrides are spread last and win. Changing a default here would turn the
 * positive cases of `qualAjuste` into null.
 */
const conversa = (o: Partial<ConversaDoResumo> = {}): ConversaDoResumo => ({
  cargoId: null,
  alvo: AlvoDaConversa.descricao,
  tipo: TipoDeConversa.pedidoDeAjuste,
  removido: false,
  resolvida: false,
  temTrecho: true,
  comentarios: [],
  ...o,
});

const { ia, manual } = TipoDeAjuste;
const A = AlvoDaConversa;

describe('qualAjuste', () => {
  // [target, adjusts descriptions, adjusts steps and scopes, may comment, expected]
  const porAlvo: [AlvoDaConversa, boolean, boolean, boolean, TipoDeAjuste | null][] = [];
  // Looping over `A.valores` brings targets the rules don't name into the table too, with null
  // expected. Each target gets 2 × 2 × 2 = 8 rows, one for each combination of the three
  // permissions.
  for (const alvo of A.valores)
    for (const d of [false, true])
      for (const o of [false, true])
        for (const p of [false, true]) {
          // Null is the starting point, and the two conditions below can't both hold because they
          // need different targets. With d false, o true and p true, a step expects `manual` while
          // a description stays at null.
          let esperado: TipoDeAjuste | null = null;
          // The permission for steps and scopes plays no part here: it doesn't open the adjustment
          // of a description.
          if (p && alvo === A.descricao && d) esperado = ia;
          // Either permission is enough for a step or a provider, so someone who adjusts just
          // descriptions still gets the manual adjustment.
          if (p && (alvo === A.etapa || alvo === A.prestador) && (d || o)) esperado = manual;
          porAlvo.push([alvo, d, o, p, esperado]);
        }
  it.each(porAlvo)('%s, descrição %s, outros %s, comenta %s → %s', (alvo, d, o, p, esperado) => {
    expect(qualAjuste(conversa({ alvo }), d, o, p)).toBe(esperado);
  });

  // Each row breaks one condition of the factory's defaults and leaves the others met, so a null
  // points to that condition alone.
  it.each<[string, Partial<ConversaDoResumo>]>([
    ['resolvida', { resolvida: true }],
    ['item removido', { removido: true }],
    ['sem trecho', { temTrecho: false }],
    ['comentário simples', { tipo: TipoDeConversa.comentario }],
  ])('%s: nenhum ajuste, mesmo para quem edita', (_, o) => {
    // These are the targets that would give an adjustment with the three permissions granted, so
    // the null can come just from the override. Another target would return null anyway and prove
    // nothing.
    for (const alvo of [A.descricao, A.etapa, A.prestador]) expect(qualAjuste(conversa({ alvo, ...o }), true, true, true)).toBeNull();
  });

  // The text form carries the list's name before the member's, which depends on the name passed to
  // `enumeracao`.
  it('fala o nome do tipo', () => {
    expect(String(ia)).toBe('TipoDeAjuste.ia');
    expect(String(manual)).toBe('TipoDeAjuste.manual');
  });
});

describe('respostaDoAjuste', () => {
  // An undefined text falls back to the parameter's default, giving empty quotes instead of the
  // word "undefined". Outside the description the text is ignored, and the process and general
  // targets share the reply about the scope.
  it.each<[AlvoDaConversa, string | undefined, string]>([
    [A.descricao, 'Conferir o troco na entrega.', 'Ajustei o trecho para: “Conferir o troco na entrega.”. Pode confirmar se ficou certo?'],
    [A.descricao, undefined, 'Ajustei o trecho para: “”. Pode confirmar se ficou certo?'],
    [A.etapa, 'ignorado', 'Ajustei a etapa conforme pedido. Pode confirmar se ficou certo?'],
    [A.prestador, undefined, 'Ajustei o escopo conforme pedido. Pode confirmar se ficou certo?'],
    [A.processo, undefined, 'Ajustei o escopo conforme pedido. Pode confirmar se ficou certo?'],
    [A.geral, 'x', 'Ajustei o escopo conforme pedido. Pode confirmar se ficou certo?'],
  ])('%s com %s', (alvo, texto, esperado) => {
    expect(respostaDoAjuste(alvo, texto)).toBe(esperado);
  });
});

describe('temPdfOuImagem', () => {
  // Each argument is one comment and its strings are the types of that comment's attachments. So
  // `com([], [])` builds two comments without attachments, and `com()` a thread without comments.
  const com = (...tipos: string[][]) => conversa({ comentarios: tipos.map((t) => ({ anexos: t.map((tipo) => ({ tipo })) })) });
  // The rows mark the edges of a case-sensitive match at the start of the type: a suffix after
  // `application/pdf` passes, the same words later in the string don't, and one match in a later
  // comment is enough.
  it.each<[string, string[][], boolean]>([
    ['image/png', [['image/png']], true],
    ['IMAGE/PNG (maiúsculas não contam)', [['IMAGE/PNG']], false],
    ['application/pdf;x', [['application/pdf;x']], true],
    ['application/pdf', [['application/pdf']], true],
    ['um Word sozinho', [['application/vnd.openxmlformats-officedocument.wordprocessingml.document']], false],
    ['uma planilha e, no segundo comentário, uma foto', [['application/vnd.ms-excel'], ['image/jpeg']], true],
    ['texto que só contém pdf', [['text/application/pdf']], false],
    ['sem anexos', [[], []], false],
    ['sem comentários', [], false],
  ])('%s', (_, tipos, esperado) => {
    expect(temPdfOuImagem(com(...tipos))).toBe(esperado);
  });
});

describe('mostraResumoDaRevisao', () => {
  // By default the viewer edits and there is nothing to show, so a true result has to come from
  // the conversations or confirmations a row adds.
  const revisao = (o: Partial<RevisaoDoResumo> = {}): RevisaoDoResumo => ({ edita: true, conversas: [], confirmacoes: [], ...o });
  const doCargo = conversa({ cargoId: 'C1' });
  const deOutro = conversa({ cargoId: 'C2' });
  // The position asked about is C1 in each row, so a conversation of C2 must not count.
  // Confirmations are empty objects because just their number matters.
  it.each<[string, RevisaoDoResumo, FiltroDasConversas, boolean]>([
    ['editor com conversa deste cargo, abertas', revisao({ conversas: [deOutro, doCargo] }), FiltroDasConversas.abertas, true],
    ['mesma revisão no filtro das resolvidas', revisao({ conversas: [doCargo] }), FiltroDasConversas.resolvidas, false],
    ['quem não edita', revisao({ edita: false, conversas: [doCargo], confirmacoes: [{}] }), FiltroDasConversas.abertas, false],
    ['só conversas de outro cargo', revisao({ conversas: [deOutro] }), FiltroDasConversas.abertas, false],
    ['nenhuma conversa, uma confirmação', revisao({ confirmacoes: [{}] }), FiltroDasConversas.abertas, true],
    ['nada', revisao(), FiltroDasConversas.abertas, false],
    ['confirmação, filtro das resolvidas', revisao({ confirmacoes: [{}] }), FiltroDasConversas.resolvidas, false],
  ])('%s', (_, r, filtro, esperado) => {
    expect(mostraResumoDaRevisao(r, 'C1', filtro)).toBe(esperado);
  });
});
