// How far a review request has gone, counted from the store on each read: a passage is answered once its reviewer
// confirmed it or opened an adjustment request on it that is still open; an item only to comment is answered once
// the reviewer commented on it. Only what the reviewer did since the request was made counts.
import { diaIso } from '../../src/dominio/datas/datas';
import type { OrganizacaoGuardada } from './dados';
import { ATIVAS, type ConfirmacaoGuardada, type ConversaGuardada, type PedidoGuardado } from './revisoes';
import { conversaNoDesenho, linhagemDoCargo } from './revisoes_da_organizacao';
import { organogramaLido, type OrganogramaGuardado, type PedidoNaFaixaJson } from './organograma';

type Item = PedidoNaFaixaJson['itens'][number];

const confirmacoesDe = (org: OrganizacaoGuardada) => (org.quadro as { confirmacoes?: readonly ConfirmacaoGuardada[] }).confirmacoes ?? [];

/** Whether the conversation is about the item: the position by lineage, the process or one of its steps, or the chart. */
function sobreOItem(org: OrganizacaoGuardada, p: PedidoGuardado, item: Item, trechos: ReadonlySet<string>, c: ConversaGuardada): boolean {
  if (!conversaNoDesenho(org, p.desenhoId, c)) return false;
  switch (item.tipo) {
    case 'cargo': {
      const linhagem = item.id === null ? null : (linhagemDoCargo(org, item.id) ?? item.id);
      return c.linhagemId !== null && c.linhagemId === linhagem;
    }
    case 'processo':
      return (c.alvo === 'processo' && c.processoId === item.id) || (c.alvo === 'etapa' && c.etapaId !== null && trechos.has(c.etapaId));
    case 'organograma':
      // What sits on the chart itself; descriptions and processes are items of their own.
      return c.alvo === 'geral' || c.alvo === 'cargo' || c.alvo === 'prestador';
  }
}

/** Whether the conversation is about what the request asks to review: anything of its drawing for the whole structure, else one of its items. */
export function sobreOPedido(org: OrganizacaoGuardada, p: PedidoGuardado, c: ConversaGuardada): boolean {
  if (p.oQue === 'estrutura') return conversaNoDesenho(org, p.desenhoId, c);
  return p.pedido.itens.some((item, i) => sobreOItem(org, p, item, new Set(p.trechos[i] ?? []), c));
}

function respondidosDoItem(org: OrganizacaoGuardada, p: PedidoGuardado, item: Item, chaves: readonly string[]): number {
  const revisor = p.paraPessoaId;
  if (revisor === null) return 0;
  const desde = p.criadoEm.getTime();
  const trechos = new Set(chaves);
  const conversas = org.quadro.conversas.filter((c) => sobreOItem(org, p, item, trechos, c));
  if (item.soComentario) return conversas.some((c) => c.comentarios.some((x) => !x.apagado && x.autorId === revisor && x.criadoEm.getTime() >= desde)) ? 1 : 0;
  const linhagem = item.tipo === 'cargo' && item.id !== null ? (linhagemDoCargo(org, item.id) ?? item.id) : null;
  const respondidas = new Set<string>();
  for (const c of confirmacoesDe(org)) {
    if (c.porId !== revisor || c.desenhoId !== p.desenhoId || c.em.getTime() < desde || !trechos.has(c.trecho.chave)) continue;
    if ((item.tipo === 'cargo' && c.alvo === 'descricao' && c.linhagemId === linhagem) || (item.tipo === 'processo' && c.alvo === 'etapa')) respondidas.add(c.trecho.chave);
  }
  for (const c of conversas) {
    if (c.tipo !== 'pedido_de_ajuste' || c.resolvida !== null || c.trecho === null || !trechos.has(c.trecho.chave)) continue;
    if (c.comentarios[0]?.autorId === revisor && c.criadaEm.getTime() >= desde) respondidas.add(c.trecho.chave);
  }
  return respondidas.size;
}

/** The item's name in the request's drawing now, or null once its position or process left that drawing. */
function nomeNoDesenho(o: OrganogramaGuardado, item: Item): string | null {
  if (item.id === null) return item.nome;
  switch (item.tipo) {
    case 'cargo':
      return o.cargos.find((c) => c.id === item.id || c.linhagemId === item.id)?.nome ?? null;
    case 'processo':
      return o.processos.find((x) => x.id === item.id)?.nome ?? null;
    case 'organograma':
      return item.nome;
  }
}

/** Late once the deadline's day has passed in São Paulo, while the request is still open. */
export function atrasado(p: PedidoGuardado, agora: Date): boolean {
  return ATIVAS.has(p.situacao) && p.pedido.prazo !== null && p.pedido.prazo < diaIso(agora);
}

/** The request as its strip shows it now. An item only to comment counts as one towards the request's total. */
export function pedidoAoVivo(org: OrganizacaoGuardada, p: PedidoGuardado, agora: Date = new Date()): PedidoNaFaixaJson {
  if (!ATIVAS.has(p.situacao)) return { ...structuredClone(p.pedido), atrasado: false };
  const o = organogramaLido(org.quadro, p.desenhoId);
  const itens = p.pedido.itens.flatMap((item, i): Item[] => {
    const nome = nomeNoDesenho(o, item);
    if (nome === null) return [];
    const chaves = p.trechos[i] ?? [];
    return [{ ...item, nome, total: item.soComentario ? 0 : chaves.length, respondidos: respondidosDoItem(org, p, item, chaves) }];
  });
  return {
    ...structuredClone(p.pedido),
    atrasado: atrasado(p, agora),
    itens,
    total: itens.reduce((s, i) => s + (i.soComentario ? 1 : i.total), 0),
    respondidos: itens.reduce((s, i) => s + (i.soComentario ? Math.min(1, i.respondidos) : i.respondidos), 0),
  };
}
