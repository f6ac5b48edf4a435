// The stand-in's review conversations and confirmations, over the store's one collection of each. Editors
// (administrators, consultants) and reviewers (readers, collaborators) comment; a collaborator only on the positions
// they hold in the current structure, never in general. Former structures, locked and example organisations read.
import { randomUUID } from 'node:crypto';
import { recusaDoAnexo, tipoDoAnexo, LIMITE_POR_ARQUIVO } from '../../src/dominio/arquivos/checagem_de_arquivos';
import { DescricaoDeCargo } from '../../src/dominio/descricao/descricao_de_cargo';
import { _percorrer, trechosDaDescricao } from '../../src/dominio/descricao/trechos';
import { textoDoComentario } from '../../src/dominio/texto/comentario';
import { edita, type OrganizacaoGuardada, type PapelJson, type PessoaGuardada } from '../dados/dados';
import { alvosDosTrechos, registrarEdicao } from '../dados/historico';
import { organogramaLido, textoDaEtapaNaRevisao, type CargoGuardado, type OrganogramaGuardado, type ParteDoEscopoJson } from '../dados/organograma';
import type { ComentarioGuardado, ConfirmacaoGuardada, ConversaGuardada } from '../dados/revisoes';
import { cargosOcupados, conversaNoDesenho, itemNoDesenho, linhagemDoCargo, nomeDoDesenhoInteiro } from '../dados/revisoes_da_organizacao';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresConversasConfirmacoes } from '../gerado/conversas/confirmacoes';
import type {
  AlvoDoComentarioAlvoDoComentarioJson,
  AnexoVisivelJson,
  ComentarioVisivelJson,
  ConfirmacaoVisivelJson,
  ConversaVisivelJson,
  ManipuladoresConversasRevisaoDoCliente,
} from '../gerado/conversas/revisao_do_cliente';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';
import { desenhoDe } from './organograma';

/**
 * anexar tests the current count with >=, so with four files attached a fifth is accepted, and
 * with five attached the next is refused.
 */
export const LIMITE_DE_ANEXOS_POR_COMENTARIO = 5;

/**
 * The context that the helpers below take instead of separate arguments. Build it through revisao,
 * so that the role, the drawing and the collaborator's positions come from the same call and agree
 * with each other.
 */
export interface Revisao {
  readonly org: OrganizacaoGuardada;
  readonly papel: PapelJson;
  readonly pessoa: PessoaGuardada;
  /**
   * The id desenhoDe resolved, not the one requested, which may have been null or undefined. New
   * conversations and confirmations are stamped with it.
   */
  readonly desenhoId: string;
  /**
   * The confirmation handlers change positions and providers through this object, so their writes
   * last only if it is the stored structure and not a copy.
   */
  readonly organograma: OrganogramaGuardado;
  /** Lineages a collaborator may comment on; null for every other role. */
  readonly doColaborador: ReadonlySet<string> | null;
  /** Nothing can be said here: a former structure, a locked or an example organisation. */
  readonly soLeitura: boolean;
}

/**
 * These three helpers build the error and leave the throw to the caller. Keeping throw at the call
 * site lets TypeScript narrow the checked value on the lines after it.
 */
const negado = (message: string) => erroDoContrato('ACESSO_NEGADO', { message });
/**
 * Used when the text the client says it saw differs from the stored one, so nobody comments on or
 * confirms wording they have not read.
 */
const mudou = (message = 'Isso mudou enquanto você lia. Confira o texto atual.') => erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message });
const naoHa = (message: string) => erroDoContrato('NAO_ENCONTRADO', { message });

/**
 * Fails before any lookup when a collaborator asks for a structure that is not the current one.
 * Handlers that act on an existing conversation or confirmation pass its own drawing, so a
 * collaborator is refused there too.
 */
function revisao(org: OrganizacaoGuardada, papel: PapelJson, pessoa: PessoaGuardada, desenhoId: string | null | undefined): Revisao {
  const desenho = desenhoDe(org, desenhoId);
  if (papel === 'colaborador' && desenho.tipo !== 'vigente') throw negado('Como colaborador, você vê só a estrutura vigente.');
  // For a collaborator without positions doColaborador is an empty set, which permits nothing. It
  // must not be turned into null, because null lifts the restriction altogether.
  return {
    org,
    papel,
    pessoa,
    desenhoId: desenho.id,
    organograma: organogramaLido(org.quadro, desenho.id),
    doColaborador: papel === 'colaborador' ? new Set(cargosOcupados(org, pessoa.id)) : null,
    soLeitura: org.exemplo || org.trava !== null || desenho.tipo === 'historica',
  };
}

/**
 * For requests that name their drawing. The person is established first, then their role in the
 * organisation, and only then is the drawing resolved, so an outsider learns nothing about which
 * drawings exist.
 */
function lerRevisao(ambiente: AmbienteDoContrato, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string | null | undefined): Revisao {
  const pessoa = exigirPessoa(ambiente.dados, chamada);
  const { org, papel } = exigirOrganizacao(ambiente.dados, pessoa, organizacaoId);
  return revisao(org, papel, pessoa, desenhoId);
}

/** A collaborator sees the conversations of their own positions and those they opened. */
function ve(r: Revisao, c: ConversaGuardada): boolean {
  // This comes before the role checks, so belonging to the drawing is required of editors and of
  // the conversation's own author as well.
  if (!conversaNoDesenho(r.org, r.desenhoId, c)) return false;
  if (r.doColaborador === null) return true;
  // The first comment identifies who opened the conversation. That holds because deleting a
  // comment only marks it and never takes it out of the list. With an empty list the optional
  // chaining gives undefined, which matches no person.
  return (c.linhagemId !== null && r.doColaborador.has(c.linhagemId)) || c.comentarios[0]?.autorId === r.pessoa.id;
}

/**
 * Serves both as the flag sent to the client and as the check in resolver, so the button and the
 * rule cannot drift apart. A reader who opened a conversation may close it; a read-only
 * organisation or structure blocks editors too.
 */
const podeResolver = (r: Revisao, c: ConversaGuardada) => !r.soLeitura && (edita(r.org, r.papel) || c.comentarios[0]?.autorId === r.pessoa.id);

/**
 * Pass null for anything not tied to a position. A collaborator holding only lineage A passes with
 * A and is refused with B or null; for other roles the lineage is not looked at.
 */
export function exigirQuePodeDizer(r: Revisao, linhagemId: string | null): void {
  // The reasons are tried in order: an example organisation that is also locked gets the example
  // message, and the former-structure message is what remains when neither applies.
  if (r.soLeitura) throw negado(r.org.exemplo ? 'A organização de exemplo não muda.' : r.org.trava !== null ? 'Esta organização está arquivada: fica só para leitura.' : 'Estrutura antiga: fica como foi publicada.');
  if (r.doColaborador !== null && (linhagemId === null || !r.doColaborador.has(linhagemId))) throw negado('Como colaborador, você comenta só o seu cargo.');
}

/**
 * A deleted comment keeps its place, author and date but goes out with empty text and no
 * attachments. The stored text is still there after deletion, so output to clients has to pass
 * through here.
 */
export function comentarioVisivel(r: Revisao, c: ComentarioGuardado): ComentarioVisivelJson {
  return {
    id: c.id,
    autor: c.autor,
    meu: c.autorId === r.pessoa.id,
    texto: c.apagado ? '' : c.texto,
    criadoEm: c.criadoEm,
    editado: c.editado,
    apagado: c.apagado,
    anexos: c.apagado ? [] : c.anexos.map(anexoVisivel),
  };
}

/**
 * Sends the size in place of the content, so listing conversations does not carry every file's
 * bytes.
 */
const anexoVisivel = (a: { id: string; nome: string; tipo: string; bytes: Uint8Array }): AnexoVisivelJson => ({ id: a.id, nome: a.nome, tipo: a.tipo, tamanho: a.bytes.length });

export function conversaVisivel(r: Revisao, c: ConversaGuardada): ConversaVisivelJson {
  // Looked up in the drawing being read, not the one the conversation was opened on. An item gone
  // from this drawing is still listed, with removido set.
  const item = itemNoDesenho(r.org, r.organograma, c);
  // The cargoId sent out is a lineage, not a position id. ver accepts either one back as its
  // filter.
  const cargo = c.linhagemId === null ? null : c.linhagemId;
  return {
    id: c.id,
    alvo: c.alvo,
    tipo: c.tipo,
    cargoId: c.alvo === 'cargo' || c.alvo === 'descricao' ? cargo : null,
    // A step's conversation names its process, so lists can group it there.
    processoId: c.processoId ?? (c.etapaId === null ? null : (r.organograma.processos.find((p) => p.etapas.some((e) => e.id === c.etapaId))?.id ?? null)),
    etapaId: c.etapaId,
    prestadorId: c.prestadorId,
    secao: c.secao as ConversaVisivelJson['secao'],
    trecho: c.trecho === null ? null : { ...c.trecho },
    nomeDoItem: item.nome,
    removido: !item.existe,
    resolvida: c.resolvida === null ? null : { ...c.resolvida },
    podeResolver: podeResolver(r, c),
    criadaEm: c.criadaEm,
    comentarios: c.comentarios.map((x) => comentarioVisivel(r, x)),
  };
}

/**
 * parte is not a field of the result, but for a provider the excerpt's key carries it, since
 * confirmarEscopo stores the part there.
 */
function confirmacaoVisivel(c: ConfirmacaoGuardada): ConfirmacaoVisivelJson {
  return { id: c.id, alvo: c.alvo, cargoId: c.linhagemId, etapaId: c.etapaId, prestadorId: c.prestadorId, trecho: { ...c.trecho }, por: c.por, em: c.em };
}

/**
 * Creates the list on first use and attaches it to the quadro. Callers push to and splice the
 * returned array directly, so returning a copy would lose their changes.
 */
export function confirmacoesDe(org: OrganizacaoGuardada): ConfirmacaoGuardada[] {
  const q = org.quadro as { confirmacoes?: ConfirmacaoGuardada[] };
  return (q.confirmacoes ??= []);
}

/**
 * Gives a domain object built from the stored JSON. A change made on it counts only after its
 * toJson result is assigned back to cargo.descricao, as confirmarTrechos and voltarAValidar do.
 */
export const lerDescricao = (cargo: CargoGuardado) => DescricaoDeCargo.fromJson(cargo.descricao as unknown as Parameters<typeof DescricaoDeCargo.fromJson>[0]);

/**
 * A position's id finds it in one drawing, while its lineage can be looked up in any of them,
 * which is why conversations and confirmations store the lineage.
 */
export function cargoDaLinhagem(o: OrganogramaGuardado, linhagemId: string): CargoGuardado | undefined {
  return o.cargos.find((c) => c.linhagemId === linhagemId);
}

/** The drawing that holds a position id, or the current structure for a lineage. */
function desenhoDoCargo(org: OrganizacaoGuardada, cargoId: string): string {
  // Compares position ids only, so a lineage normally matches nothing here and falls through to
  // the current structure.
  return org.quadro.organogramas.find((o) => o.cargos.some((c) => c.id === cargoId))?.desenhoId ?? org.vigenteId;
}

/**
 * Searches every process because the request carries only the step's id. The text comes from the
 * same function confirmarEtapa compares with, so both judge "unchanged" alike.
 */
function textoDaEtapa(o: OrganogramaGuardado, etapaId: string): { readonly titulo: string; readonly texto: string } | null {
  for (const p of o.processos) {
    const e = p.etapas.find((x) => x.id === etapaId);
    if (e !== undefined) return { titulo: e.titulo, texto: textoDaEtapaNaRevisao(e) };
  }
  return null;
}

/**
 * The emptiness test runs on the cleaned text, so input that cleaning reduces to nothing is
 * refused as well. New conversations, replies and edits all go through it.
 */
export function textoLimpo(texto: string): string {
  const t = textoDoComentario(texto);
  if (t === '') throw erroDoContrato('REGRA_VIOLADA', { message: 'Escreva o comentário.' });
  return t;
}

/** The new conversation's anchor, checked against what the drawing holds now. */
function novaConversa(r: Revisao, alvo: AlvoDoComentarioAlvoDoComentarioJson, tipo: ConversaGuardada['tipo']): Omit<ConversaGuardada, 'id' | 'criadaEm' | 'comentarios' | 'resolvida'> {
  // Every anchor starts as null and each case fills in only its own, so a conversation never
  // points at two kinds of item.
  const base = { tipo, linhagemId: null, processoId: null, etapaId: null, prestadorId: null, parte: null, secao: null, trecho: null };
  switch (alvo.alvo) {
    case 'geral': {
      exigirQuePodeDizer(r, null);
      return { ...base, desenhoId: r.desenhoId, alvo: 'geral', nomeDoItem: nomeDoDesenhoInteiro(r.org.desenhos.find((d) => d.id === r.desenhoId) ?? { nome: '' }) };
    }
    case 'cargo':
    case 'descricao': {
      // Here the lookup has to come before the permission check, because the check needs the
      // lineage. The other cases ask permission first.
      const linhagemId = linhagemDoCargo(r.org, alvo.cargoId);
      const cargo = linhagemId === null ? undefined : cargoDaLinhagem(r.organograma, linhagemId);
      if (linhagemId === null || cargo === undefined) throw naoHa('Esse cargo não está nesta estrutura.');
      exigirQuePodeDizer(r, linhagemId);
      if (alvo.alvo === 'cargo') return { ...base, desenhoId: r.desenhoId, alvo: 'cargo', linhagemId, nomeDoItem: cargo.nome };
      const trecho = alvo.trecho ?? null;
      if (trecho !== null) {
        // A missing key and a different text are treated the same. If the reader saw "Aprova
        // compras" and the excerpt now says "Aprova compras e contratos", the comment is refused
        // instead of being pinned to words that are gone.
        const atual = trechosDaDescricao(lerDescricao(cargo)).find((t) => t.chave === trecho.chave);
        if (atual === undefined || atual.texto !== trecho.texto) throw mudou();
      }
      // secao may be set while trecho is null, which anchors the comment to a section without
      // quoting an excerpt.
      return { ...base, desenhoId: r.desenhoId, alvo: 'descricao', linhagemId, secao: alvo.secao ?? null, trecho: trecho === null ? null : { chave: trecho.chave, texto: trecho.texto }, nomeDoItem: cargo.nome };
    }
    case 'processo': {
      exigirQuePodeDizer(r, null);
      const p = r.organograma.processos.find((x) => x.id === alvo.processoId);
      if (p === undefined) throw naoHa('Esse processo não está nesta estrutura.');
      return { ...base, desenhoId: r.desenhoId, alvo: 'processo', processoId: p.id, nomeDoItem: p.nome };
    }
    case 'etapa': {
      exigirQuePodeDizer(r, null);
      const e = textoDaEtapa(r.organograma, alvo.etapaId);
      if (e === null) throw naoHa('Essa etapa não está nesta estrutura.');
      const visto = alvo.trechoTexto ?? null;
      if (visto !== null && visto !== e.texto) throw mudou();
      // A step has a single review text, so its own id serves as the excerpt's key. Without a seen
      // text the comment is on the step as a whole.
      return { ...base, desenhoId: r.desenhoId, alvo: 'etapa', etapaId: alvo.etapaId, trecho: visto === null ? null : { chave: alvo.etapaId, texto: visto }, nomeDoItem: e.titulo };
    }
    case 'prestador': {
      exigirQuePodeDizer(r, null);
      const p = r.organograma.prestadores.find((x) => x.id === alvo.prestadorId);
      if (p === undefined) throw naoHa('Esse prestador não está nesta estrutura.');
      const parte = alvo.parte ?? null;
      const visto = alvo.trechoTexto ?? null;
      if (parte !== null && visto !== null && p.escopo[parte] !== visto) throw mudou();
      // With a part but no seen text, the current scope text is quoted. Without a part there is no
      // excerpt, and the conversation is about the provider as a whole.
      const trecho = parte === null ? null : { chave: parte, texto: visto ?? p.escopo[parte] };
      return { ...base, desenhoId: r.desenhoId, alvo: 'prestador', prestadorId: p.id, parte, trecho, nomeDoItem: p.nome };
    }
  }
}

/**
 * Comment ids are searched across the organisation's conversations, and one the person may not see
 * gets the same answer as one that does not exist.
 */
function acharComentario(r: Revisao, comentarioId: string): { conversa: ConversaGuardada; comentario: ComentarioGuardado } {
  for (const conversa of r.org.quadro.conversas) {
    const comentario = conversa.comentarios.find((c) => c.id === comentarioId);
    if (comentario !== undefined && ve(r, conversa)) return { conversa, comentario };
  }
  throw naoHa('Esse comentário não existe mais.');
}

export function acharConversa(r: Revisao, conversaId: string): ConversaGuardada {
  const c = r.org.quadro.conversas.find((x) => x.id === conversaId);
  if (c === undefined || !ve(r, c)) throw naoHa('Essa conversa não existe mais.');
  return c;
}

/** The writes on an existing conversation read it in the drawing it was opened on. */
export function revisaoDaConversa(ambiente: AmbienteDoContrato, chamada: ChamadaDoContrato, organizacaoId: string, achar: (org: OrganizacaoGuardada) => ConversaGuardada | undefined): Revisao {
  const pessoa = exigirPessoa(ambiente.dados, chamada);
  const { org, papel } = exigirOrganizacao(ambiente.dados, pessoa, organizacaoId);
  // This search applies no visibility rule; it only picks the drawing. Callers must follow with
  // acharConversa or acharComentario, which check what the person may see and raise the not-found
  // error when this came back undefined.
  const c = achar(org);
  return revisao(org, papel, pessoa, c?.desenhoId ?? org.vigenteId);
}

/**
 * Editors get no exception: only the author changes a comment. A collaborator must also still hold
 * the conversation's position, so losing it freezes what they wrote there.
 */
function proprio(r: Revisao, comentario: ComentarioGuardado, conversa: ConversaGuardada): void {
  exigirQuePodeDizer(r, r.doColaborador === null ? null : conversa.linhagemId);
  if (comentario.autorId !== r.pessoa.id) throw negado('Só quem escreveu o comentário pode mudá-lo.');
  if (comentario.apagado) throw naoHa('Esse comentário foi apagado.');
}

/**
 * Takes the comment id first and the organisation later, because revisaoDaConversa loads the
 * organisation itself and then calls the search.
 */
const conversaDoComentario = (comentarioId: string) => (org: OrganizacaoGuardada) => org.quadro.conversas.find((c) => c.comentarios.some((x) => x.id === comentarioId));

/**
 * Each handler rebuilds its Revisao from the call, so a changed role, lock or position takes
 * effect on the next request.
 */
export function conversasRevisaoDoCliente(ambiente: AmbienteDoContrato): ManipuladoresConversasRevisaoDoCliente {
  return {
    ver: ({ organizacaoId, desenhoId, cargoId }, chamada) => {
      const r = lerRevisao(ambiente, chamada, organizacaoId, desenhoId);
      // Null means no filter. An id that linhagemDoCargo does not resolve is taken to be a lineage
      // already.
      const linhagem = cargoId === undefined || cargoId === null ? null : (linhagemDoCargo(r.org, cargoId) ?? cargoId);
      const daqui = (x: { linhagemId: string | null }) => linhagem === null || x.linhagemId === linhagem;
      // A position's review also holds the drawing's whole-structure conversations: its panel offers "+ geral".
      const conversas = r.org.quadro.conversas.filter((c) => ve(r, c) && (daqui(c) || c.alvo === 'geral'));
      // A confirmation with a lineage follows its position into any drawing that has it; one on a
      // step or provider shows only in the drawing where it was made. Collaborators get just those
      // of their own positions.
      const confirmacoes = confirmacoesDe(r.org).filter(
        (c) => daqui(c) && (c.linhagemId !== null ? cargoDaLinhagem(r.organograma, c.linhagemId) !== undefined : c.desenhoId === r.desenhoId) && (r.doColaborador === null || (c.linhagemId !== null && r.doColaborador.has(c.linhagemId))),
      );
      return {
        conversas: conversas.map((c) => conversaVisivel(r, c)),
        confirmacoes: confirmacoes.map(confirmacaoVisivel),
        podeComentar: !r.soLeitura && (r.doColaborador === null || r.doColaborador.size > 0),
        edita: edita(r.org, r.papel),
        cargosDoColaborador: r.doColaborador === null ? null : [...r.doColaborador],
      };
    },
    comentar: ({ organizacaoId, alvo, texto, tipo }, chamada) => {
      // Targets on a position or its description bring no drawing id, so the drawing is worked out
      // from the position.
      const desenhoId = alvo.alvo === 'cargo' || alvo.alvo === 'descricao' ? null : alvo.desenhoId;
      const pessoa = exigirPessoa(ambiente.dados, chamada);
      const { org, papel } = exigirOrganizacao(ambiente.dados, pessoa, organizacaoId);
      const r = revisao(org, papel, pessoa, desenhoId ?? desenhoDoCargo(org, alvo.alvo === 'cargo' || alvo.alvo === 'descricao' ? alvo.cargoId : ''));
      const limpo = textoLimpo(texto);
      const agora = new Date();
      // Built in full before the push: novaConversa throws on a missing item, changed text or lack
      // of permission, and the store is then untouched. Attachments start empty and arrive later
      // through anexar, by comment id.
      const conversa: ConversaGuardada = {
        ...novaConversa(r, alvo, tipo),
        id: randomUUID(),
        criadaEm: agora,
        resolvida: null,
        comentarios: [{ id: randomUUID(), autorId: pessoa.id, autor: pessoa.nome, texto: limpo, criadoEm: agora, editado: false, apagado: false, anexos: [] }],
      };
      org.quadro.conversas.push(conversa);
      return conversaVisivel(r, conversa);
    },
    responder: ({ organizacaoId, conversaId, texto }, chamada) => {
      const r = revisaoDaConversa(ambiente, chamada, organizacaoId, (org) => org.quadro.conversas.find((c) => c.id === conversaId));
      const conversa = acharConversa(r, conversaId);
      // Seeing a conversation is not enough to answer it. A collaborator still sees one they
      // opened on a position they no longer hold, but is refused here.
      exigirQuePodeDizer(r, r.doColaborador === null ? null : conversa.linhagemId);
      const comentario: ComentarioGuardado = { id: randomUUID(), autorId: r.pessoa.id, autor: r.pessoa.nome, texto: textoLimpo(texto), criadoEm: new Date(), editado: false, apagado: false, anexos: [] };
      conversa.comentarios.push(comentario);
      return comentarioVisivel(r, comentario);
    },
    editarComentario: ({ organizacaoId, comentarioId, texto }, chamada) => {
      const r = revisaoDaConversa(ambiente, chamada, organizacaoId, conversaDoComentario(comentarioId));
      const { conversa, comentario } = acharComentario(r, comentarioId);
      proprio(r, comentario, conversa);
      // textoLimpo throws on empty text before anything is assigned, so a refused edit leaves both
      // the text and the edited mark as they were.
      comentario.texto = textoLimpo(texto);
      comentario.editado = true;
      return comentarioVisivel(r, comentario);
    },
    apagarComentario: ({ organizacaoId, comentarioId }, chamada) => {
      const r = revisaoDaConversa(ambiente, chamada, organizacaoId, conversaDoComentario(comentarioId));
      const { conversa, comentario } = acharComentario(r, comentarioId);
      proprio(r, comentario, conversa);
      // Marked, not removed: taking out the first comment would make the next one's author look
      // like the person who opened the conversation.
      comentario.apagado = true;
      comentario.anexos.length = 0;
      return comentarioVisivel(r, comentario);
    },
    resolver: ({ organizacaoId, conversaId, resolvida }, chamada) => {
      const r = revisaoDaConversa(ambiente, chamada, organizacaoId, (org) => org.quadro.conversas.find((c) => c.id === conversaId));
      const conversa = acharConversa(r, conversaId);
      // Does not ask exigirQuePodeDizer, so a collaborator may close a conversation they opened
      // even where they could no longer reply.
      if (!podeResolver(r, conversa)) throw negado('Você não pode resolver esta conversa.');
      // Resolving again replaces the earlier date and name; reopening discards them.
      conversa.resolvida = resolvida ? { em: new Date(), por: r.pessoa.nome } : null;
      return conversaVisivel(r, conversa);
    },
    anexar: async ({ organizacaoId, comentarioId, arquivo }, chamada) => {
      const r = revisaoDaConversa(ambiente, chamada, organizacaoId, conversaDoComentario(comentarioId));
      const { conversa, comentario } = acharComentario(r, comentarioId);
      proprio(r, comentario, conversa);
      if (comentario.anexos.length >= LIMITE_DE_ANEXOS_POR_COMENTARIO) throw erroDoContrato('REGRA_VIOLADA', { message: `Cada comentário leva até ${LIMITE_DE_ANEXOS_POR_COMENTARIO} anexos.` });
      // The declared size is tested before arrayBuffer, so an oversized file is refused without
      // being copied into memory.
      if (arquivo.size > LIMITE_POR_ARQUIVO) throw erroDoContrato('ARQUIVO_GRANDE', { message: 'O anexo passa de 10 MB.' });
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      // A plain Blob has no name, and the checks below need one.
      const nome = arquivo instanceof File ? arquivo.name : 'arquivo';
      const recusa = recusaDoAnexo(nome, bytes);
      const tipo = tipoDoAnexo(nome, bytes);
      // Either check can refuse. The general message appears only when no type was recognised and
      // recusaDoAnexo gave no reason of its own.
      if (recusa !== null || tipo === null) throw erroDoContrato(bytes.length > LIMITE_POR_ARQUIVO ? 'ARQUIVO_GRANDE' : 'REGRA_VIOLADA', { message: recusa ?? 'Formato de anexo não aceito.' });
      const anexo = { id: randomUUID(), nome, tipo, bytes };
      comentario.anexos.push(anexo);
      return anexoVisivel(anexo);
    },
  };
}

// ---- confirmations

function exigirRevisor(r: Revisao, linhagemId: string | null): void {
  // Confirming takes the same right as commenting. Steps and provider scopes pass null, so
  // collaborators can confirm only excerpts of their own positions.
  exigirQuePodeDizer(r, linhagemId);
}

export function conversasConfirmacoes(ambiente: AmbienteDoContrato): ManipuladoresConversasConfirmacoes {
  // Adds the record with who, when and in which drawing. It checks nothing and clears no mark, so
  // callers do both before calling it.
  const confirmar = (r: Revisao, nova: Omit<ConfirmacaoGuardada, 'id' | 'porId' | 'por' | 'em' | 'desenhoId'>) => {
    const c: ConfirmacaoGuardada = { ...nova, id: randomUUID(), desenhoId: r.desenhoId, porId: r.pessoa.id, por: r.pessoa.nome, em: new Date() };
    confirmacoesDe(r.org).push(c);
    return c;
  };
  return {
    confirmarTrechos: ({ organizacaoId, cargoId, trechos }, chamada) => {
      const pessoa = exigirPessoa(ambiente.dados, chamada);
      const { org, papel } = exigirOrganizacao(ambiente.dados, pessoa, organizacaoId);
      const r = revisao(org, papel, pessoa, desenhoDoCargo(org, cargoId));
      const linhagemId = linhagemDoCargo(org, cargoId);
      const cargo = linhagemId === null ? undefined : cargoDaLinhagem(r.organograma, linhagemId);
      if (linhagemId === null || cargo === undefined) throw naoHa('Esse cargo não está nesta estrutura.');
      exigirRevisor(r, linhagemId);
      const antes = lerDescricao(cargo);
      const atuais = new Map(trechosDaDescricao(antes).map((t) => [t.chave, t]));
      // An excerpt counts only if its text is unchanged and it is still waiting for validation, so
      // repeating a request does not record it twice.
      const aceitos = trechos.filter((t) => atuais.get(t.chave)?.texto === t.texto && atuais.get(t.chave)!.aValidar);
      // Counts changed or vanished excerpts only. Send three, one pending, one already confirmed
      // and one reworded, and the result is one confirmed and one outside; the already confirmed
      // one is in neither number.
      const fora = trechos.filter((t) => atuais.get(t.chave)?.texto !== t.texto).length;
      // Nothing left to confirm because what was seen changed: a refusal, so the reviewer is told to read it again.
      if (aceitos.length === 0 && fora > 0) throw mudou();
      let alteracaoId: string | null = null;
      if (aceitos.length > 0) {
        const chaves = new Set(aceitos.map((t) => t.chave));
        const depois = _percorrer(antes, (k, _s, _r, t) => (chaves.has(k) ? t.copyWith({ aValidar: false }) : t)).toJson() as CargoGuardado['descricao'];
        // Copied before the description is replaced, so the history entry can compare both states.
        const anterior = structuredClone(cargo.descricao);
        cargo.descricao = depois;
        // Only edits to the current structure enter the history. In other drawings alteracaoId
        // stays null and the confirmations are still recorded.
        if (r.desenhoId === org.vigenteId) {
          alteracaoId = registrarEdicao(org, {
            por: pessoa.nome,
            titulo: `Trechos confirmados em ${cargo.nome}`,
            linhas: aceitos.map((t) => ({ rotulo: 'Confirmado', antes: 'a validar', depois: t.texto })),
            alvos: alvosDosTrechos(cargo.id, chaves, anterior, depois),
          }).id;
        }
        // One record per excerpt, so each can be undone alone, though all share the id of a single
        // history entry.
        for (const t of aceitos) confirmar(r, { alvo: 'descricao', linhagemId, etapaId: null, prestadorId: null, parte: null, trecho: { chave: t.chave, texto: t.texto }, alteracaoId });
      }
      return { confirmados: aceitos.length, foraPorTerMudado: fora, alteracaoId };
    },
    confirmarEtapa: ({ organizacaoId, desenhoId, etapaId, textoVisto }, chamada) => {
      const r = lerRevisao(ambiente, chamada, organizacaoId, desenhoId);
      exigirRevisor(r, null);
      const etapa = r.organograma.processos.flatMap((p) => p.etapas).find((e) => e.id === etapaId);
      if (etapa === undefined) throw naoHa('Essa etapa não está nesta estrutura.');
      // The comparison precedes the loop below, so a stale view clears no mark in any drawing.
      if (textoDaEtapaNaRevisao(etapa) !== textoVisto) throw mudou();
      // A process's text is the same in every drawing: the mark clears in every copy.
      for (const o of r.org.quadro.organogramas) for (const p of o.processos) for (const e of p.etapas) if (e.id === etapaId) e.aValidar = false;
      confirmar(r, { alvo: 'etapa', linhagemId: null, etapaId, prestadorId: null, parte: null, trecho: { chave: etapaId, texto: textoVisto }, alteracaoId: null });
      return { confirmados: 1, foraPorTerMudado: 0, alteracaoId: null };
    },
    confirmarEscopo: ({ organizacaoId, desenhoId, prestadorId, parte, textoVisto }, chamada) => {
      const r = lerRevisao(ambiente, chamada, organizacaoId, desenhoId);
      exigirRevisor(r, null);
      const p = r.organograma.prestadores.find((x) => x.id === prestadorId);
      if (p === undefined) throw naoHa('Esse prestador não está nesta estrutura.');
      if (p.escopo[parte] !== textoVisto) throw mudou();
      // Clears the part in this drawing's provider only, unlike a step, whose mark is cleared in
      // every drawing.
      p.escopoAValidar = p.escopoAValidar.filter((x) => x !== parte);
      confirmar(r, { alvo: 'prestador', linhagemId: null, etapaId: null, prestadorId, parte, trecho: { chave: parte, texto: textoVisto }, alteracaoId: null });
      return { confirmados: 1, foraPorTerMudado: 0, alteracaoId: null };
    },
    desfazerConfirmacao: ({ organizacaoId, confirmacaoId }, chamada) => {
      const pessoa = exigirPessoa(ambiente.dados, chamada);
      const { org, papel } = exigirOrganizacao(ambiente.dados, pessoa, organizacaoId);
      const lista = confirmacoesDe(org);
      const i = lista.findIndex((c) => c.id === confirmacaoId);
      if (i < 0) throw naoHa('Essa confirmação não existe mais.');
      const c = lista[i]!;
      // Uses the drawing the confirmation was made in, so one that has since become a former
      // structure can no longer be undone.
      const r = revisao(org, papel, pessoa, c.desenhoId);
      exigirRevisor(r, c.linhagemId);
      if (c.porId !== pessoa.id && !edita(org, papel)) throw negado('Só quem confirmou pode desfazer.');
      // The index is still valid because nothing awaits between the search and the removal. All
      // refusals come earlier, so a denied request removes nothing.
      lista.splice(i, 1);
      voltarAValidar(r, c);
      return { confirmacao: { id: c.id, alvo: c.alvo, cargoId: c.linhagemId, etapaId: c.etapaId, prestadorId: c.prestadorId, trecho: { ...c.trecho }, por: c.por, em: c.em }, desfeitaEm: new Date() };
    },
  };
}

/** Undoing a confirmation puts the mark back on the item it cleared. */
function voltarAValidar(r: Revisao, c: ConfirmacaoGuardada): void {
  if (c.alvo === 'descricao' && c.linhagemId !== null) {
    const cargo = cargoDaLinhagem(organogramaLido(r.org.quadro, c.desenhoId), c.linhagemId);
    // The position may have left the drawing since. The confirmation is already removed by then,
    // and there is no mark to restore.
    if (cargo === undefined) return;
    const antes = lerDescricao(cargo);
    const anterior = structuredClone(cargo.descricao);
    // The mark returns only if the excerpt still has the confirmed wording. If it was rewritten
    // afterwards, the new text keeps whatever state it has.
    const depois = _percorrer(antes, (k, _s, _r, t) => (k === c.trecho.chave && t.texto === c.trecho.texto ? t.copyWith({ aValidar: true }) : t)).toJson() as CargoGuardado['descricao'];
    cargo.descricao = depois;
    if (c.desenhoId === r.org.vigenteId)
      registrarEdicao(r.org, {
        por: r.pessoa.nome,
        titulo: `Confirmação desfeita em ${cargo.nome}`,
        linhas: [{ rotulo: 'A validar', antes: c.trecho.texto, depois: 'a validar' }],
        alvos: alvosDosTrechos(cargo.id, [c.trecho.chave], anterior, depois),
      });
  } else if (c.alvo === 'etapa') {
    // Mirrors confirmarEtapa, which cleared the mark in every drawing's copy of the step.
    for (const o of r.org.quadro.organogramas) for (const p of o.processos) for (const e of p.etapas) if (e.id === c.etapaId) e.aValidar = true;
  } else if (c.alvo === 'prestador' && c.parte !== null) {
    const p = organogramaLido(r.org.quadro, c.desenhoId).prestadores.find((x) => x.id === c.prestadorId);
    // The includes test keeps a part from being listed twice when it is already waiting for
    // validation.
    if (p !== undefined && !p.escopoAValidar.includes(c.parte as ParteDoEscopoJson)) p.escopoAValidar.push(c.parte as ParteDoEscopoJson);
  }
}
