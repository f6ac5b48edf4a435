// Padaria Aurora's Padeiro under review: passages the AI assumed, one of them written twice, an adjustment request
// on the second copy and a resolved conversation on a section.
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido } from './organograma';
import type { ConversaGuardada } from './revisoes';

type IdFixo = (nome: string) => string;

/**
 * The first and last texts must stay equal, and the last must stay at index 3: the adjustment
 * request quotes it by that index.
 */
export const ATIVIDADES_A_VALIDAR_DO_PADEIRO = ['Preparar as massas do dia', 'Modelar e assar os pães', 'Conferir o ponto da fermentação', 'Preparar as massas do dia'] as const;

/**
 * Replaces the description on the position that organogramaLido returns and writes nothing back,
 * so that object has to be the one stored in quadro. The position must already exist, or the
 * lookup fails.
 */
export function semearRevisaoDoPadeiro(id: IdFixo, org: OrganizacaoGuardada, padeiroId: string, pessoas: { readonly paulo: string; readonly helena: string }): void {
  const padeiro = organogramaLido(org.quadro, org.vigenteId).cargos.find((c) => c.id === padeiroId)!;
  // Counted before the new activities are appended, because passage keys index the full list: with
  // 2 activities already there, the second copy is atividades.5.
  const antes = padeiro.descricao.atividades.length;
  // Builds a new description and list, so anything still holding the old ones sees no change.
  padeiro.descricao = { ...padeiro.descricao, atividades: [...padeiro.descricao.atividades, ...ATIVIDADES_A_VALIDAR_DO_PADEIRO.map((texto) => ({ texto, aValidar: true }))] };
  const base = { desenhoId: org.vigenteId, linhagemId: padeiro.linhagemId, processoId: null, etapaId: null, prestadorId: null, parte: null, nomeDoItem: padeiro.nome } as const;
  const comentario = (n: string, autorId: string, autor: string, texto: string, quando: string) => ({ id: id(`aurora/padeiro/comentario/${n}`), autorId, autor, texto, criadoEm: new Date(quando), editado: false, apagado: false, anexos: [] });
  const ajuste: ConversaGuardada = {
    ...base,
    id: id('aurora/padeiro/conversa/massas'),
    alvo: 'descricao',
    tipo: 'pedido_de_ajuste',
    secao: 'atividades',
    trecho: { chave: `atividades.${antes + 3}`, texto: ATIVIDADES_A_VALIDAR_DO_PADEIRO[3] },
    resolvida: null,
    criadaEm: new Date('2026-05-13T10:00:00.000Z'),
    comentarios: [comentario('massas', pessoas.paulo, 'Paulo Reis', 'As massas ficam prontas na véspera.', '2026-05-13T10:00:00.000Z')],
  };
  // With trecho null the conversation belongs to the whole section instead of one passage.
  const resolvida: ConversaGuardada = {
    ...base,
    id: id('aurora/padeiro/conversa/contatos'),
    alvo: 'descricao',
    tipo: 'comentario',
    secao: 'responsabilidades',
    trecho: null,
    resolvida: { em: new Date('2026-05-09T12:00:00.000Z'), por: 'Helena Duarte' },
    criadaEm: new Date('2026-05-09T09:00:00.000Z'),
    comentarios: [comentario('contatos', pessoas.helena, 'Helena Duarte', 'Os contatos incluem os fornecedores de farinha.', '2026-05-09T09:00:00.000Z')],
  };
  org.quadro.conversas.push(ajuste, resolvida);
}
