/*
 * Checks the screen rules that choose a thread's adjustment action, detect PDFs or images in it,
 * and decide whether the summary tops the panel. The rules are called as plain functions, with no
 * component drawn. One helper builds the conversations, so a case states only the target, position
 * or attachments it depends on. The two tables then vary those inputs along with the permissions
 * and the filter.
 */
import { describe, expect, it } from 'vitest';
import { AnexoNaTela, ComentarioNaTela, ConfirmacaoNaTela, ConversaNaTela } from '../../../app/conversas/modelo';
import { FiltroDasConversas } from '../../../app/conversas/painel_de_conversas';
import { AlvoDaConfirmacao } from '../../../api/gerado/conversas/revisao_do_cliente';
import { AlvoDaConversa, TipoDeConversa } from '../../../dominio/listas/enumeracoes';
import { TipoDeAjuste } from '../../../dominio/tela/revisoes/ajuste';
import { mostraResumoNoPainel, qualAjusteNoFio, temPdfOuImagemNoFio } from './regras_na_tela';

/**
 * Everything not passed in is fixed, and cargoId falls back to null, which ties the conversation
 * to no position. The single comment carries the attachments, since that is where the rule looks
 * for them.
 */
const conversa = (alvo: AlvoDaConversa, o: { cargoId?: string | null; anexos?: AnexoNaTela[] } = {}) =>
  new ConversaNaTela({
    id: 'c',
    alvo,
    tipo: TipoDeConversa.pedidoDeAjuste,
    cargoId: o.cargoId ?? null,
    processoId: null,
    etapaId: null,
    prestadorId: null,
    secao: null,
    trecho: { chave: 'k', texto: 't' },
    nomeDoItem: 'x',
    removido: false,
    resolucao: null,
    podeResolver: false,
    criadaEm: new Date(0),
    comentarios: [new ComentarioNaTela('k1', 'Paulo', false, 'x', new Date(0), false, false, o.anexos ?? [])],
    ancora: 'x',
  });

// Description gives the AI action and step the manual one, but both turn to null when edita is
// false. The provider row has edita true and podeComentar false, and still expects null.
describe('the rules as the thread and the panel ask them', () => {
  it.each<[AlvoDaConversa, boolean, boolean, TipoDeAjuste | null]>([
    [AlvoDaConversa.descricao, true, true, TipoDeAjuste.ia],
    [AlvoDaConversa.descricao, false, true, null],
    [AlvoDaConversa.etapa, true, true, TipoDeAjuste.manual],
    [AlvoDaConversa.etapa, false, true, null],
    [AlvoDaConversa.prestador, true, false, null],
  ])('%s, edita %s, comenta %s → %s', (alvo, edita, podeComentar, esperado) => {
    expect(qualAjusteNoFio({ conversa: conversa(alvo), edita, podeComentar })).toBe(esperado);
  });

  // Both files sit in the same place in the comment and differ in name and type: the PNG counts,
  // the Word document does not.
  it('reads the attachments of the comments on screen', () => {
    expect(temPdfOuImagemNoFio(conversa(AlvoDaConversa.descricao, { anexos: [new AnexoNaTela('a', 'f.png', 'image/png', 1)] }))).toBe(true);
    expect(temPdfOuImagemNoFio(conversa(AlvoDaConversa.descricao, { anexos: [new AnexoNaTela('a', 'f.docx', 'application/msword', 1)] }))).toBe(false);
  });

  // The position asked about is L1. The first row shows the summary, and each of the next three
  // changes one thing: the filter, the right to edit, or the conversation's position to L2. The
  // last row has no conversations at all, so a lone confirmation for L1 must be enough.
  it.each<[string, FiltroDasConversas, boolean, ConversaNaTela[], ConfirmacaoNaTela[], boolean]>([
    ['open, editor, a conversation of the position', FiltroDasConversas.abertas, true, [conversa(AlvoDaConversa.descricao, { cargoId: 'L1' })], [], true],
    ['resolved side', FiltroDasConversas.resolvidas, true, [conversa(AlvoDaConversa.descricao, { cargoId: 'L1' })], [], false],
    ['a reader', FiltroDasConversas.abertas, false, [conversa(AlvoDaConversa.descricao, { cargoId: 'L1' })], [], false],
    ['nothing about the position', FiltroDasConversas.abertas, true, [conversa(AlvoDaConversa.descricao, { cargoId: 'L2' })], [], false],
    ['a single confirmation', FiltroDasConversas.abertas, true, [], [new ConfirmacaoNaTela('f', AlvoDaConfirmacao.descricao, 'L1', null, null, { chave: 'k', texto: 't' }, null, new Date(0))], true],
  ])('the summary at the top: %s', (_, filtro, edita, conversas, confirmacoes, esperado) => {
    expect(mostraResumoNoPainel({ organizacaoId: 'o', cargoId: 'L1', filtro, edita, conversas, confirmacoes })).toBe(esperado);
  });
});
