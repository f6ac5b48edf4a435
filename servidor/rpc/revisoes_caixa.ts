// The stand-in's review inbox: the client's conversations of every drawing with where each stands, the changes made to
// answer them, the organisation's requests, one conversation with where its change would be made, and the marking of
// the inbox as seen. Editors only.
import { edita, type OrganizacaoGuardada, type PessoaGuardada } from '../dados/dados';
import { caixaDe, cenarioAgora, esperaOCliente, naCaixa, novaPara, pedidosDaConversa, situacaoNaCaixa, ultimoDoCliente, type MudancaGuardada } from '../dados/caixa_de_revisoes';
import { situacaoDe } from '../dados/historico';
import type { ConversaGuardada } from '../dados/revisoes';
import { itemNoDesenho } from '../dados/revisoes_da_organizacao';
import { organogramaLido } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { DesenhoNaCaixaJson, ItemNaCaixaJson, ManipuladoresRevisoesCaixa, MudancaNaCaixaJson } from '../gerado/revisoes/caixa';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';
import { nomeNaTela } from './contexto';
import { conversasRevisaoDoCliente } from './conversas';
import { revisoesPedidos } from './revisoes';

/**
 * Each handler goes through here first. The organisation it returns is the stored one, and
 * marcarVistas writes to its inbox.
 */
function doEditor(ambiente: AmbienteDoContrato, chamada: ChamadaDoContrato, organizacaoId: string): { org: OrganizacaoGuardada; pessoa: PessoaGuardada } {
  const pessoa = exigirPessoa(ambiente.dados, chamada);
  const { org, papel } = exigirOrganizacao(ambiente.dados, pessoa, organizacaoId);
  if (!edita(org, papel)) throw erroDoContrato('ACESSO_NEGADO', { message: 'A caixa de entrada das revisões é de quem edita a estrutura.' });
  return { org, pessoa };
}

/**
 * A conversation can outlive its drawing. It then keeps the id and is shown as a historical
 * structure with a fixed name, so its inbox line does not disappear.
 */
function desenhoNaCaixa(org: OrganizacaoGuardada, desenhoId: string): DesenhoNaCaixaJson {
  const d = org.desenhos.find((x) => x.id === desenhoId);
  return d === undefined ? { id: desenhoId, tipo: 'historica', nome: 'Estrutura removida' } : { id: d.id, tipo: d.tipo, nome: nomeNaTela(d) };
}

/**
 * The ellipsis counts towards the limit: with n = 48, a longer text keeps 47 characters, or fewer
 * when the cut falls after a space.
 */
const curto = (t: string, n: number) => (t.length <= n ? t : `${t.slice(0, n - 1).trimEnd()}…`);

/** The item and, for a passage, its first words: the start of the inbox line. */
function ancora(org: OrganizacaoGuardada, c: ConversaGuardada): string {
  // When the conversation's drawing is gone, the item is named from the current structure instead.
  const nome = itemNoDesenho(org, organogramaLido(org.quadro, org.desenhos.some((d) => d.id === c.desenhoId) ? c.desenhoId : org.vigenteId), c).nome;
  // A step's passage opens with its title, which the item's name already says: only its description follows.
  const texto = c.trecho === null ? '' : c.alvo === 'etapa' ? c.trecho.texto.split('\n').slice(1).join(' ') : c.trecho.texto;
  // A conversation with no passage, or a step with no description, shows just the name, without
  // empty quotes.
  return texto.trim() === '' ? nome : `${nome} · “${curto(texto, 48)}”`;
}

/**
 * Expects a conversation that passed naCaixa, because the text and the date shown are read from
 * its last client comment.
 */
function item(org: OrganizacaoGuardada, pessoaId: string, c: ConversaGuardada): ItemNaCaixaJson {
  const { situacao, aguardando } = situacaoNaCaixa(org, c);
  const ultimo = ultimoDoCliente(org, c);
  return {
    conversaId: c.id,
    ancora: ancora(org, c),
    desenho: desenhoNaCaixa(org, c.desenhoId),
    situacao,
    aguardando,
    pedidoIds: pedidosDaConversa(org, c),
    doCliente: ultimo.texto,
    quando: ultimo.criadoEm,
    esperaOCliente: esperaOCliente(org, c),
    nova: novaPara(org, pessoaId, c),
  };
}

/** A change of the current structure is undone once its timeline entry is. */
const desfeitaNoHistorico = (org: OrganizacaoGuardada, id: string) => org.historico.some((e) => e.tipo === 'edicao' && e.id === id && situacaoDe(org, e) === 'desfeita');

/**
 * The state is worked out at each reading and the stored change is left alone. Once stored as
 * undone it stays so; otherwise the history entry with the same id decides, which is why a change
 * on the current structure must carry that entry's id.
 */
function mudanca(org: OrganizacaoGuardada, m: MudancaGuardada): MudancaNaCaixaJson {
  const estado =
    m.estado.tipo === 'no_cenario'
      ? { ...m.estado, cenario: cenarioAgora(org, m.estado.cenario) }
      : m.estado.tipo === 'na_vigente'
        ? { ...m.estado, desfeita: m.estado.desfeita || desfeitaNoHistorico(org, m.id) }
        : { ...m.estado };
  return { id: m.id, conversaId: m.conversaId, resumo: m.resumo, por: m.por, em: m.em, estado };
}

export function revisoesCaixa(ambiente: AmbienteDoContrato): ManipuladoresRevisoesCaixa {
  const pedidos = revisoesPedidos(ambiente);
  const conversas = conversasRevisaoDoCliente(ambiente);
  return {
    ver: async ({ organizacaoId }, chamada) => {
      const { org, pessoa } = doEditor(ambiente, chamada, organizacaoId);
      // Filtering comes first: it makes a new array, so the sort does not reorder the stored
      // conversations, and it leaves only those with a client comment to sort by. The newest
      // comment comes first.
      const naCaixaAgora = org.quadro.conversas.filter((c) => naCaixa(org, c)).sort((a, b) => ultimoDoCliente(org, b).criadoEm.getTime() - ultimoDoCliente(org, a).criadoEm.getTime());
      const itens = naCaixaAgora.map((c) => item(org, pessoa.id, c));
      // An empty inbox gives null. Otherwise this instant goes out as vistaAte, and sending it
      // back to marcarVistas leaves comments written after this reading as new.
      const ultimo = itens.reduce<Date | null>((d, i) => (d === null || i.quando > d ? i.quando : d), null);
      return {
        itens,
        mudancas: caixaDe(org).mudancas.map((m) => mudanca(org, m)),
        pedidos: (await pedidos.listar({ organizacaoId }, chamada)).pedidos,
        vistaAte: ultimo,
        porMarcar: itens.some((i) => i.nova),
      };
    },
    comentario: async ({ organizacaoId, conversaId }, chamada) => {
      const { org, pessoa } = doEditor(ambiente, chamada, organizacaoId);
      const c = org.quadro.conversas.find((x) => x.id === conversaId);
      if (c === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esta conversa não existe mais.' });
      // Kept apart from "not found": the conversation is still stored but no longer belongs in the
      // inbox, as when the client deleted all they had said.
      if (!naCaixa(org, c)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Este comentário não está mais na caixa de entrada.' });
      // Its type also decides ondeFica below: a historical or removed drawing cannot take the
      // change, so the answer is 'cenario', meaning neither the current structure nor this
      // drawing.
      const desenho = desenhoNaCaixa(org, c.desenhoId);
      // Goes through the client's own reading so the page shows the conversation as that call
      // presents it. It reads one drawing at a time, and a removed one falls back to the current
      // structure, as in the anchor.
      const lidas = await conversas.ver({ organizacaoId, desenhoId: org.desenhos.some((d) => d.id === c.desenhoId) ? c.desenhoId : org.vigenteId }, chamada);
      const conversa = lidas.conversas.find((x) => x.id === conversaId);
      if (conversa === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esta conversa não existe mais.' });
      const { situacao, aguardando } = situacaoNaCaixa(org, c);
      void pessoa;
      return {
        conversa,
        desenho,
        situacao,
        aguardando,
        podeComentar: lidas.podeComentar,
        edita: true,
        ondeFica: desenho.tipo === 'vigente' ? 'vigente' : desenho.tipo === 'cenario' ? 'este_cenario' : 'cenario',
      };
    },
    marcarVistas: ({ organizacaoId, ate }, chamada) => {
      const { org, pessoa } = doEditor(ambiente, chamada, organizacaoId);
      const vistas = caixaDe(org).vistas;
      const antes = vistas.get(pessoa.id) ?? null;
      // Never past now, never back.
      const agora = new Date();
      // With the clock at 10:30, an ate of 11:00 is stored as 10:30; otherwise comments written in
      // the next half hour would count as already seen.
      const novo = ate > agora ? agora : ate;
      // With a mark at 10:00, an ate of 09:00 changes nothing, so a late call from an older page
      // does not make seen conversations new again.
      if (antes === null || novo > antes) vistas.set(pessoa.id, novo);
      // Answers with the mark in force, which may differ from the instant that was asked for.
      return { vistasEm: vistas.get(pessoa.id) ?? null };
    },
  };
}
