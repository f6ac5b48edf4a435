// The stand-in's adjustment tools of a review, for editors: the AI's proposal for what the client asked about a
// passage, the summary of what the client asked about a position, both worked out from the conversations alone and
// streamed in chunks; and the write that changes the passage and posts the reply in one step.
import { randomUUID } from 'node:crypto';
import { LIMITE_DO_TEXTO } from '../../src/dominio/descricao/descricao_de_cargo';
import { _percorrer, trechosDaDescricao } from '../../src/dominio/descricao/trechos';
import { formatarNumero } from '../../src/dominio/texto/numeros';
import { edita, type AlvoDaEdicao, type OrganizacaoGuardada } from '../dados/dados';
import { caixaDe, ehDoCliente } from '../dados/caixa_de_revisoes';
import { alvosDosTrechos, registrarEdicao } from '../dados/historico';
import { organogramaLido, textoDaEtapaNaRevisao, type CargoGuardado, type ParteDoEscopoJson } from '../dados/organograma';
import { COPIAS_DO_PROCESSO, copiasGuardadas } from '../dados/processos';
import type { ConversaGuardada } from '../dados/revisoes';
import { linhagemDoCargo } from '../dados/revisoes_da_organizacao';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresRevisoesAjuste, PropostaDeAjusteJson, ResumoDaRevisaoJson } from '../gerado/revisoes/ajuste';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';
import {
  acharConversa,
  cargoDaLinhagem,
  confirmacoesDe,
  conversaVisivel,
  exigirQuePodeDizer,
  lerDescricao,
  revisaoDaConversa,
  textoLimpo,
  type Revisao,
} from './conversas';
import { transmitirDaIa } from './fluxo_da_ia';
import { DESCRICAO_DA_ETAPA, textoDado, TITULO_DA_ETAPA } from './processos';

/**
 * These builders only create the error and leave the throw to the caller, so TypeScript sees each
 * guard end its branch and narrows what follows.
 */
const negado = (message: string) => erroDoContrato('ACESSO_NEGADO', { message });
/**
 * Thrown when the stored text no longer equals the passage the conversation quotes, so an edit
 * made in between is not overwritten.
 */
const mudou = () => erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'O trecho mudou depois deste pedido. Confira o texto atual.' });
const recusado = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });

/**
 * Anchored at the start only: "image/png" and "image/jpeg" both pass through the "image/" prefix.
 */
const PDF_OU_IMAGEM = /^(application\/pdf|image\/)/;

/**
 * Shared entry check of the two tools that start from a conversation. ajustarTrecho writes
 * straight to the returned conversa, so it has to be the stored object and not a copy.
 */
function doEditor(ambiente: AmbienteDoContrato, chamada: ChamadaDoContrato, organizacaoId: string, conversaId: string): { r: Revisao; conversa: ConversaGuardada } {
  const r = revisaoDaConversa(ambiente, chamada, organizacaoId, (org) => org.quadro.conversas.find((c) => c.id === conversaId));
  if (!edita(r.org, r.papel)) throw negado('Só quem edita a estrutura ajusta o que o cliente pediu.');
  return { r, conversa: acharConversa(r, conversaId) };
}

/**
 * Drops the whole run of closing marks, so joined pieces do not end up with double punctuation:
 * "Incluir feriados!." becomes "Incluir feriados". A question mark stays.
 */
const semPonto = (t: string) => t.trim().replace(/[.;:!]+$/, '');
/**
 * The empty string is returned first because it has no first character to lower.
 */
const minuscula = (t: string) => (t === '' ? t : t[0]!.toLocaleLowerCase('pt-BR') + t.slice(1));
/**
 * A deleted comment stays in the list with its flag set, so whatever reads the words or
 * attachments has to go through this filter.
 */
const vivos = (c: ConversaGuardada) => c.comentarios.filter((x) => !x.apagado);

/** What the AI would propose: the passage with the client's words joined to it, and what it read. */
export function propostaDaConversa(org: OrganizacaoGuardada, c: ConversaGuardada, comPdfsEImagens: boolean): PropostaDeAjusteJson {
  const trechoAtual = c.trecho?.texto ?? '';
  const doCliente = vivos(c).filter((x) => ehDoCliente(org, x.autorId));
  // A comment made only of closing marks, such as "...", is empty after semPonto and is dropped,
  // so it adds no stray "; " to the proposal.
  const pedido = doCliente.map((x) => semPonto(x.texto)).filter((t) => t !== '');
  // Attachments come from every live comment, the consultancy's included, while the request above
  // is built from the client's comments alone.
  const anexos = vivos(c).flatMap((x) => x.anexos);
  const lidos = anexos.filter((a) => comPdfsEImagens && PDF_OU_IMAGEM.test(a.tipo)).map((a) => a.nome);
  // Exact complement of lidos: each attachment lands in one of the two lists, and with
  // comPdfsEImagens false they all land here.
  const naoLidos = anexos.filter((a) => !(comPdfsEImagens && PDF_OU_IMAGEM.test(a.tipo))).map((a) => a.nome);
  // With the passage "Atender clientes." and the comments "Incluir feriados." and "Avisar o
  // gerente!", the result is "Atender clientes; incluir feriados; avisar o gerente." With nothing
  // asked, the passage comes back untouched, its own punctuation included.
  const textoNovo = pedido.length === 0 ? trechoAtual : `${semPonto(trechoAtual)}; ${pedido.map(minuscula).join('; ')}.`;
  // When several people wrote, only the author of the latest live client comment is named in the
  // explanation.
  const quem = doCliente.at(-1)?.autor ?? 'o cliente';
  const explicacao =
    pedido.length === 0 ? '' : `Juntei ao trecho o que ${quem} pediu${lidos.length === 0 ? '' : `, depois de ler ${lidos.join(', ')}`}.`;
  return { trechoAtual, textoNovo, explicacao, naoLidos };
}

/** The points of the summary: one per open conversation about the position, then the confirmations. */
export function resumoDoCargo(org: OrganizacaoGuardada, linhagemId: string): ResumoDaRevisaoJson {
  const itens: string[] = [];
  for (const c of org.quadro.conversas) {
    // Conversations are matched by lineage and not by drawing, so one about the same position in a
    // scenario counts too.
    if (c.linhagemId !== linhagemId || c.resolvida !== null) continue;
    const doCliente = vivos(c).filter((x) => ehDoCliente(org, x.autorId));
    const ultimo = doCliente.at(-1);
    // A conversation left with no live client comment has nothing to report and gives no point.
    if (ultimo === undefined) continue;
    const sobre = c.trecho === null ? c.nomeDoItem : `“${c.trecho.texto}”`;
    // The latest client comment stands for the whole conversation; earlier ones are not quoted.
    // semPonto makes room for the full stop added here.
    itens.push(c.tipo === 'pedido_de_ajuste' ? `${ultimo.autor} pede ajuste em ${sobre}: ${semPonto(ultimo.texto)}.` : `${ultimo.autor} comenta ${sobre}: ${semPonto(ultimo.texto)}.`);
  }
  const confirmadas = confirmacoesDe(org).filter((c) => c.linhagemId === linhagemId);
  // Zero confirmations add no line, so an empty list means there is nothing at all to tell about
  // the position.
  if (confirmadas.length > 0) itens.push(confirmadas.length === 1 ? '1 trecho já confirmado.' : `${confirmadas.length} trechos já confirmados.`);
  return { itens };
}

/** The text of the step the conversation is about: its title on the first line, its description below. */
function partesDaEtapa(texto: string): { titulo: string; descricao: string } {
  // "Fechar o caixa\nContar as notas\nGuardar" gives the title "Fechar o caixa" and the
  // description "Contar as notas\nGuardar". A text of one line gives an empty description.
  const [primeira = '', ...resto] = texto.split('\n');
  return { titulo: primeira.trim(), descricao: resto.join('\n').trim() };
}

export function revisoesAjuste(ambiente: AmbienteDoContrato): ManipuladoresRevisoesAjuste {
  // The object pushed to recebidos is the very one returned, so what the stream writes on it is
  // visible there as well.
  const registro = (organizacaoId: string, operacao: string) => {
    const r = { organizacaoId, operacao, eventos: 0, fim: null };
    ambiente.dados.recebidos.respostasDaIa.push(r);
    return r;
  };
  return {
    sugerirAjuste: ({ organizacaoId, conversaId, comPdfsEImagens }, chamada) => {
      const { r, conversa } = doEditor(ambiente, chamada, organizacaoId, conversaId);
      if (conversa.tipo !== 'pedido_de_ajuste' || conversa.trecho === null) throw recusado('Esta conversa não pede ajuste de um trecho.');
      // The whole result is ready before the stream starts; the texts sent with it are fixed
      // progress messages. Nothing is saved here: the change is made only by ajustarTrecho.
      const resultado = propostaDaConversa(r.org, conversa, comPdfsEImagens);
      return transmitirDaIa(
        { textos: ['Lendo o pedido…', 'Lendo os anexos…', 'Escrevendo o trecho novo…'], resultado },
        ambiente.pausaDaAjudaMs,
        registro(organizacaoId, 'revisoes/ajuste/sugerirAjuste'),
      );
    },
    resumirRevisao: ({ organizacaoId, cargoId }, chamada) => {
      const pessoa = exigirPessoa(ambiente.dados, chamada);
      const { org, papel } = exigirOrganizacao(ambiente.dados, pessoa, organizacaoId);
      if (!edita(org, papel)) throw negado('Só quem edita a estrutura pede o resumo da revisão.');
      // Conversations and confirmations are keyed by lineage, so the position's id has to be
      // translated before the summary can find them.
      const linhagemId = linhagemDoCargo(org, cargoId);
      if (linhagemId === null) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não existe mais.' });
      const resultado = resumoDoCargo(org, linhagemId);
      return transmitirDaIa({ textos: ['Lendo as conversas…', 'Juntando os pedidos…'], resultado }, ambiente.pausaDaAjudaMs, registro(organizacaoId, 'revisoes/ajuste/resumirRevisao'));
    },
    // Every refusal written here comes before the first write of its case, and the reply is posted
    // only after the switch. A refused call therefore leaves both the passage and the conversation
    // as they were. Keep that order when adding a case.
    ajustarTrecho: ({ organizacaoId, conversaId, textoNovo, resposta }, chamada) => {
      const { r, conversa } = doEditor(ambiente, chamada, organizacaoId, conversaId);
      exigirQuePodeDizer(r, null);
      const trecho = conversa.trecho;
      if (conversa.tipo !== 'pedido_de_ajuste' || trecho === null) throw recusado('Esta conversa não pede ajuste de um trecho.');
      if (conversa.resolvida !== null) throw recusado('Esta conversa já foi resolvida.');
      const novo = textoNovo.trim();
      if (novo === '') throw recusado('Escreva o texto novo do trecho.');
      const texto = textoLimpo(resposta);
      const org = r.org;
      const desenho = org.desenhos.find((d) => d.id === conversa.desenhoId);
      // A conversation whose drawing is no longer listed is adjusted on the current structure.
      // When this is false, desenho is known to exist, which the later uses of desenho.id rely on.
      const naVigente = desenho === undefined || desenho.id === org.vigenteId;
      if (!naVigente && desenho.tipo !== 'cenario') throw negado('Estrutura antiga: fica como foi publicada.');
      // The cases below write into this object, so it must be the stored chart of the chosen
      // drawing.
      const o = organogramaLido(org.quadro, naVigente ? org.vigenteId : desenho.id);
      let resumo: string;
      let alvosDoHistorico: AlvoDaEdicao[] = [];
      let lido: string;
      // Each case finds its target, compares the text, writes, and must set resumo and lido.
      // alvosDoHistorico is read only when the change is on the current structure.
      switch (conversa.alvo) {
        case 'descricao': {
          const cargo: CargoGuardado | undefined = conversa.linhagemId === null ? undefined : cargoDaLinhagem(o, conversa.linhagemId);
          if (cargo === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está nesta estrutura.' });
          const antes = lerDescricao(cargo);
          const atual = trechosDaDescricao(antes).find((t) => t.chave === trecho.chave);
          // The key finds the passage and the text proves it is still the one the client commented
          // on; a missing passage counts as changed.
          if (atual === undefined || atual.texto !== trecho.texto) throw mudou();
          // Longer than a description keeps a passage: it would be cut the next time the description is read.
          if (novo.length > LIMITE_DO_TEXTO) throw recusado(`O trecho pode ter até ${formatarNumero(LIMITE_DO_TEXTO)} caracteres.`);
          // Cloned before the assignment below, because the history needs the description as it
          // stood before the change.
          const anterior = structuredClone(cargo.descricao);
          // Only the passage with this key is replaced, and its pending-validation flag is cleared
          // in the same step; the others are returned as they are.
          cargo.descricao = _percorrer(antes, (k, _s, _r, t) => (k === trecho.chave ? t.copyWith({ texto: novo, aValidar: false }) : t)).toJson() as CargoGuardado['descricao'];
          alvosDoHistorico = alvosDosTrechos(cargo.id, [trecho.chave], anterior, cargo.descricao);
          resumo = `Trecho da descrição de ${cargo.nome} ajustado`;
          lido = novo;
          break;
        }
        case 'etapa': {
          const etapa = o.processos.flatMap((p) => p.etapas).find((e) => e.id === conversa.etapaId);
          if (etapa === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa etapa não está nesta estrutura.' });
          // The conversation quotes title and description as one text, so the stored step is put
          // in that same form before comparing.
          if (textoDaEtapaNaRevisao(etapa) !== trecho.texto) throw mudou();
          const partes = partesDaEtapa(novo);
          // The step's own limits, as its editor keeps them.
          const titulo = textoDado(partes.titulo, TITULO_DA_ETAPA, 200);
          const descricao = textoDado(partes.descricao, DESCRICAO_DA_ETAPA, 5000, false);
          // Its own process, in every drawing: another process changed later leaves this undoable.
          const processoId = o.processos.find((p) => p.etapas.some((e) => e.id === etapa.id))!.id;
          // Has to be taken before the loop, which overwrites the step in all the drawings.
          const antes = copiasGuardadas(org, processoId);
          // A process's text is the same in every drawing.
          for (const x of org.quadro.organogramas)
            for (const p of x.processos)
              for (const e of p.etapas)
                if (e.id === etapa.id) {
                  e.titulo = titulo;
                  e.descricao = descricao;
                  e.aValidar = false;
                }
          if (naVigente) alvosDoHistorico = [{ colecao: 'processos', itemId: processoId, campo: COPIAS_DO_PROCESSO, antes, depois: copiasGuardadas(org, processoId) }];
          resumo = `Etapa "${titulo}" ajustada`;
          // Rebuilt from the stored title and description instead of reusing novo: splitting trims
          // both parts, and a quote with other spacing would fail the comparison at the next
          // adjustment.
          lido = textoDaEtapaNaRevisao({ titulo, descricao });
          break;
        }
        case 'prestador': {
          const p = o.prestadores.find((x) => x.id === conversa.prestadorId);
          const parte = conversa.parte as ParteDoEscopoJson | null;
          if (p === undefined || parte === null) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse prestador não está nesta estrutura.' });
          if (p.escopo[parte] !== trecho.texto) throw mudou();
          const antes = structuredClone({ escopo: p.escopo, escopoAValidar: p.escopoAValidar });
          // The spread keeps the other parts of the scope; only the one the conversation is about
          // gets the new text.
          p.escopo = { ...p.escopo, [parte]: novo };
          // Rewriting a part also takes it off the list of parts awaiting validation.
          p.escopoAValidar = p.escopoAValidar.filter((x) => x !== parte);
          // That provider's own fields: another provider changed later leaves this undoable.
          alvosDoHistorico = (['escopo', 'escopoAValidar'] as const).map((campo) => ({ colecao: 'prestadores', itemId: p.id, campo, antes: antes[campo], depois: structuredClone(p[campo]) }));
          resumo = `Escopo de ${p.nome} ajustado`;
          lido = novo;
          break;
        }
        default:
          throw recusado('Esta conversa não pede ajuste de um trecho.');
      }
      // The conversation now quotes the new text under the same key, so it can be adjusted again.
      // Other conversations quoting the old text are not updated here, and adjusting through them
      // answers with mudou.
      conversa.trecho = { chave: trecho.chave, texto: lido };
      const agora = new Date();
      // The reply goes at the end of the list and does not resolve the conversation: resolvida is
      // left as it is.
      conversa.comentarios.push({ id: randomUUID(), autorId: r.pessoa.id, autor: r.pessoa.nome, texto, criadoEm: agora, editado: false, apagado: false, anexos: [] });
      let alteracaoId: string | null = null;
      if (naVigente) {
        // The inbox change takes the id of the history entry. The inbox looks the entry up by that
        // id to tell whether the change was undone, so the two must stay equal.
        alteracaoId = registrarEdicao(org, { por: r.pessoa.nome, titulo: resumo, linhas: [{ rotulo: 'Trecho', antes: trecho.texto, depois: novo }], alvos: alvosDoHistorico }).id;
        caixaDe(org).mudancas.push({ id: alteracaoId, conversaId, resumo, por: r.pessoa.nome, em: agora, estado: { tipo: 'na_vigente', desfeita: false } });
      } else {
        // A scenario change gets no history entry: its id is random and alteracaoId goes back as
        // null.
        caixaDe(org).mudancas.push({ id: randomUUID(), conversaId, resumo, por: r.pessoa.nome, em: agora, estado: { tipo: 'no_cenario', cenario: { id: desenho.id, nome: desenho.nome } } });
      }
      return { alteracaoId, conversa: conversaVisivel(r, conversa), trecho: { ...conversa.trecho } };
    },
  };
}
