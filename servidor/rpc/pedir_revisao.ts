// The stand-in's new review request: what it may offer, the e-mail it would send, and the sending, which creates one
// request per reviewer, invites whoever has no access yet and puts each e-mail in the outbox.
import { randomUUID } from 'node:crypto';
import { lerPrazo } from '../../src/dominio/pedido_de_revisao';
import { edita, type OrganizacaoGuardada, type PapelJson, type PessoaGuardada } from '../dados/dados';
import { organogramaLido, type CargoGuardado, type OrganogramaGuardado } from '../dados/organograma';
import type { PedidoGuardado } from '../dados/revisoes';
import { linhagemDoCargo } from '../dados/revisoes_da_organizacao';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ItemDoPedidoNaApiJson } from '../gerado/comum/pedido_na_faixa';
import type {
  ManipuladoresRevisoesPedidos,
  OpcoesDoPedidoJson,
  PedidoAnteriorJson,
  PedidoEnviadoJson,
  RevisoesPedidosPreviaEntradaJson,
} from '../gerado/revisoes/pedidos';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa, mesmoEmail } from './ator';
import { emailAceito, linkDoConvite, novoConvite, trocarAnteriores } from './convites';
import { nomeNaTela } from './contexto';

/** Another e-mail to the same person within this time is held back. */
export const ESPERA_ENTRE_EMAILS_MS = 10 * 60 * 1000;

/**
 * Shown to the asker when the reviewer's domain takes no mail or the mailbox is refusing. It
 * travels with the link, so the asker can pass the link on by other means.
 */
const MOTIVO_NAO_ENTREGUE = 'Não conseguimos entregar o e-mail para esse endereço.';

type Manipuladores = Pick<ManipuladoresRevisoesPedidos, 'opcoes' | 'previa' | 'pedir'>;

/**
 * Who is asking, once quemEdita has confirmed that this person may edit this organisation. The
 * handlers below take their organisation and role from here and do not check them again.
 */
interface Quem {
  readonly org: OrganizacaoGuardada;
  readonly papel: PapelJson;
  readonly pessoa: PessoaGuardada;
}

/**
 * The gate of the three handlers. It settles the person first, then that person's place in the
 * organisation, and last the right to edit, because each step needs the result of the one before
 * it. A failure at any step throws, so what follows can count on an editor.
 */
function quemEdita(ambiente: AmbienteDoContrato, chamada: ChamadaDoContrato, organizacaoId: string): Quem {
  const pessoa = exigirPessoa(ambiente.dados, chamada);
  const q = { ...exigirOrganizacao(ambiente.dados, pessoa, organizacaoId), pessoa };
  if (!edita(q.org, q.papel)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Só quem edita a estrutura pede revisões.' });
  return q;
}

/** The keys of the passages of a description marked to validate, as the request's progress counts them. */
function chavesAValidar(c: CargoGuardado): string[] {
  const d = c.descricao;
  const chaves: string[] = [];
  if (d.missao.aValidar) chaves.push('missao');
  const listas = ['atividades', 'requisitos', 'competenciasTecnicas', 'competenciasComportamentais', 'responsabilidades', 'condicoes', 'indicadores'] as const;
  // The key is the list name plus the zero-based place of the passage: the second activity, if
  // marked, gives "atividades.1". Unmarked passages still take up an index, so a key points at the
  // passage's real place in its list.
  for (const l of listas) d[l].forEach((t, i) => t.aValidar && chaves.push(`${l}.${i}`));
  if (d.autonomia.decide.aValidar) chaves.push('autonomia.decide');
  if (d.autonomia.submete.aValidar) chaves.push('autonomia.submete');
  return chaves;
}

/** The positions a person of the org chart holds in the current structure. */
function cargosDaPessoa(org: OrganizacaoGuardada, pessoaDoQuadro: string | null | undefined): CargoGuardado[] {
  // This guard matters because an occupation may hold no person. Without it, a null link would
  // match those empty occupations and return positions nobody in particular holds.
  if (pessoaDoQuadro === null || pessoaDoQuadro === undefined) return [];
  const o = organogramaLido(org.quadro, org.vigenteId);
  // The set of ids makes a person with two occupations of one position get that position once. The
  // result follows the order of the chart's positions, which decides the first one that opcoes
  // shows.
  const ids = new Set(o.ocupacoes.filter((x) => x.pessoaId === pessoaDoQuadro).map((x) => x.cargoId));
  return o.cargos.filter((c) => ids.has(c.id));
}

/**
 * A logo or a colour of its own is enough for the organisation to appear under its own name.
 * Otherwise the consultancy's name is used, and the organisation's name again when there is no
 * consultancy or its record is not found.
 */
function marcaDe(ambiente: AmbienteDoContrato, org: OrganizacaoGuardada): string {
  const propria = org.marca.logo !== null || org.marca.cor !== null;
  const consultoria = org.consultoriaId === null ? undefined : ambiente.dados.consultorias.get(org.consultoriaId);
  return propria || consultoria === undefined ? org.nome : consultoria.nome;
}

/**
 * Gathers what an earlier request asked so that a new one can start from it, and adds which
 * positions had their description edited since. The request is looked up inside the asker's
 * organisation, so an id from another one ends as not found.
 */
function anterior(q: Quem, de: string): PedidoAnteriorJson {
  const p = q.org.quadro.pedidos.find((x) => x.pedido.id === de);
  if (p === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse pedido de revisão não existe mais.' });
  // Requests made for an invited person have no paraPessoaId, and a member may have left since. In
  // both cases acessoId goes out as null, while the name and e-mail still come from the reviewer
  // stored with the request.
  const membro = p.paraPessoaId === null ? undefined : q.org.membros.find((m) => m.pessoaId === p.paraPessoaId);
  // Items store position ids, but a choice is made by lineage, so ids are turned into lineages
  // here. An id whose lineage is not found stands for itself, and the set removes repeats.
  const linhagens = [...new Set(p.pedido.itens.filter((i) => i.tipo === 'cargo' && i.id !== null).map((i) => linhagemDoCargo(q.org, i.id!) ?? i.id!))];
  const processos = p.pedido.itens.filter((i) => i.tipo === 'processo' && i.id !== null).map((i) => i.id!);
  const o = organogramaLido(q.org.quadro, p.desenhoId);
  const noDesenho = new Set(o.cargos.map((c) => c.linhagemId));
  const mudaram = new Set<string>();
  for (const h of q.org.historico) {
    // Counts edits strictly later than the request; one made at the very same instant is taken as
    // already seen by it.
    if (h.tipo !== 'edicao' || h.em.getTime() <= p.criadoEm.getTime()) continue;
    for (const a of h.alvos) {
      if (a.colecao !== 'cargos' || a.campo !== 'descricao' || a.itemId === null) continue;
      const l = linhagemDoCargo(q.org, a.itemId);
      // The edited position may belong to another chart, so the match is by lineage. A lineage
      // absent from the request's own chart is dropped, but one that is in the chart counts even
      // if the request did not ask about it.
      if (l !== null && noDesenho.has(l)) mudaram.add(l);
    }
  }
  // criar stores no area with a request, so an area request comes back as the lineages of its
  // positions, with areaId null.
  return {
    id: p.pedido.id,
    revisor: { acessoId: membro?.acessoId ?? null, email: p.revisor.email, nome: p.revisor.nome },
    desenhoId: p.desenhoId,
    oQue: p.oQue,
    linhagens,
    areaId: null,
    processos,
    recado: p.recado,
    mudaram: [...mudaram],
  };
}

function opcoes(ambiente: AmbienteDoContrato, q: Quem, de: string | null): OpcoesDoPedidoJson {
  const { org } = q;
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  // The people of the chart who already have a member linked to them. They are skipped in
  // pessoasSemAcesso so that nobody is offered both as a member and as someone to invite.
  const ligados = new Set(org.membros.map((m) => m.ligadoA).filter((x): x is string => typeof x === 'string'));
  const membros = org.membros.flatMap((m) => {
    const p = ambiente.dados.pessoas.get(m.pessoaId);
    // The asker is left out of the list of possible reviewers, and so is a member whose person
    // record is gone.
    if (p === undefined || p.id === q.pessoa.id) return [];
    const cargo = cargosDaPessoa(org, m.ligadoA)[0]?.nome ?? null;
    return [{ acessoId: m.acessoId, nome: p.nome, email: p.email, papel: m.papel, cargo }];
  });
  // Someone without access is offered just when holding a position in the current structure. The
  // same condition is checked again in pedir, since the seat may be lost between opening the
  // screen and sending.
  const pessoasSemAcesso = org.quadro.pessoas.flatMap((p) => {
    if (ligados.has(p.id)) return [];
    const cargo = cargosDaPessoa(org, p.id)[0];
    return cargo === undefined ? [] : [{ id: p.id, nome: p.nome, cargo: cargo.nome }];
  });
  // Historical charts are left out here and refused by exigirDesenho, so the two filters must stay
  // equal. The aValidar count is the same number that later becomes the item's total.
  const desenhos = org.desenhos
    .filter((d) => d.tipo !== 'historica')
    .map((d) => ({
      id: d.id,
      tipo: d.tipo,
      nome: nomeNaTela(d),
      cargos: organogramaLido(org.quadro, d.id).cargos.map((c) => ({ linhagemId: c.linhagemId, nome: c.nome, areaId: c.areaId, aValidar: chavesAValidar(c).length })),
    }));
  // podeConvidarLeitor tells the screen what pedir enforces: inviting a reader who is not in the
  // chart is for the administrator. Changing one side means changing the other.
  return {
    podeConvidarLeitor: q.papel === 'administrador',
    membros,
    pessoasSemAcesso,
    desenhos,
    areas: org.areas.map((a) => ({ id: a.id, nome: a.nome })),
    processos: vigente.processos.map((p) => ({ id: p.id, nome: p.nome })),
    marca: marcaDe(ambiente, org),
    anterior: de === null ? null : anterior(q, de),
  };
}

type Escolha = Pick<RevisoesPedidosPreviaEntradaJson, 'desenhoId' | 'oQue' | 'linhagens' | 'areaId' | 'processos' | 'prazo'>;

/**
 * Two lists kept in step: trechos[i] holds the keys to be answered for itens[i], and its length
 * equals that item's total. Whoever adds to one must add to the other in the same place.
 */
interface ItensDoPedido {
  readonly itens: ItemDoPedidoNaApiJson[];
  readonly trechos: string[][];
  readonly resumoDoQue: string;
}

const contado = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;

/**
 * Appends to the caller's lists instead of returning new ones, so a structure request can chain
 * several kinds of item. A position with three marked passages gets total 3; one with none gets
 * total 0 and takes just comments.
 */
function itensDeCargos(cargos: readonly CargoGuardado[], itens: ItemDoPedidoNaApiJson[], trechos: string[][]): void {
  for (const c of cargos) {
    const chaves = chavesAValidar(c);
    itens.push({ tipo: 'cargo', id: c.id, nome: c.nome, total: chaves.length, respondidos: 0, soComentario: chaves.length === 0 });
    trechos.push(chaves);
  }
}

/**
 * A null ids means every process of the chart, while an empty set means none. The steps of a
 * process play the part that marked passages play in a position. The count returned lets the
 * caller refuse an empty choice or write the summary.
 */
function itensDosProcessos(o: OrganogramaGuardado, ids: ReadonlySet<string> | null, itens: ItemDoPedidoNaApiJson[], trechos: string[][]): number {
  const processos = o.processos.filter((p) => ids === null || ids.has(p.id));
  for (const p of processos) {
    const etapas = p.etapas.map((e) => e.id);
    itens.push({ tipo: 'processo', id: p.id, nome: p.nome, total: etapas.length, respondidos: 0, soComentario: etapas.length === 0 });
    trechos.push(etapas);
  }
  return processos.length;
}

/** What a request of this choice asks to answer; refuses a choice that covers nothing. */
function itensDaEscolha(org: OrganizacaoGuardada, e: Escolha): ItensDoPedido {
  const o = organogramaLido(org.quadro, e.desenhoId);
  const itens: ItemDoPedidoNaApiJson[] = [];
  const trechos: string[][] = [];
  const nada = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });
  switch (e.oQue) {
    case 'cargos': {
      // Positions are picked by lineage, so a lineage that does not exist in the chosen chart is
      // passed over in silence. The refusal comes when not one of them matches.
      const marcadas = new Set(e.linhagens);
      const cargos = o.cargos.filter((c) => marcadas.has(c.linhagemId));
      if (cargos.length === 0) throw nada('Escolha ao menos um cargo.');
      itensDeCargos(cargos, itens, trechos);
      return { itens, trechos, resumoDoQue: contado(cargos.length, 'cargo', 'cargos') };
    }
    case 'area': {
      const area = org.areas.find((a) => a.id === e.areaId);
      if (area === undefined) throw nada('Escolha a área.');
      itensDeCargos(
        o.cargos.filter((c) => c.areaId === area.id),
        itens,
        trechos,
      );
      return { itens, trechos, resumoDoQue: `A área ${area.nome}` };
    }
    case 'processos': {
      const n = itensDosProcessos(o, new Set(e.processos), itens, trechos);
      if (n === 0) throw nada('Escolha ao menos um processo.');
      return { itens, trechos, resumoDoQue: contado(n, 'processo', 'processos') };
    }
    case 'estrutura': {
      // The chart itself comes first and has nothing to count, so it takes just comments. The
      // empty list pushed next keeps trechos aligned with itens.
      itens.push({ tipo: 'organograma', id: null, nome: 'Organograma', total: 0, respondidos: 0, soComentario: true });
      trechos.push([]);
      itensDeCargos(o.cargos, itens, trechos);
      const n = itensDosProcessos(o, null, itens, trechos);
      // With one position and four processes this reads "Organograma, 1 cargo e 4 processos".
      return { itens, trechos, resumoDoQue: `Organograma, ${contado(o.cargos.length, 'cargo', 'cargos')} e ${contado(n, 'processo', 'processos')}` };
    }
    default:
      throw nada('Escolha o que revisar.');
  }
}

function exigirDesenho(org: OrganizacaoGuardada, desenhoId: string) {
  const d = org.desenhos.find((x) => x.id === desenhoId && x.tipo !== 'historica');
  if (d === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse desenho não existe mais.' });
  return d;
}

/**
 * No deadline is a valid choice. Otherwise lerPrazo judges the text against the present moment,
 * and its own message is what the asker reads on refusal.
 */
function exigirPrazo(prazo: string | null): void {
  if (prazo === null) return;
  const r = lerPrazo(prazo, new Date());
  if (!r.aceito) throw erroDoContrato('REGRA_VIOLADA', { message: r.mensagem });
}

/**
 * The ampersand must be replaced first. Done later, it would escape the "&" of the entities just
 * written, turning "&lt;" into "&amp;lt;".
 */
const escapar = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** The request e-mail, greeting `nome`; the message is escaped, never markup of its own. */
export function emailDoPedido(org: string, marca: string, quemPediu: string, nome: string, resumo: string, recado: string | null, prazo: string | null): { assunto: string; html: string; texto: string } {
  const assunto = `${quemPediu} pediu sua revisão em ${org}`;
  const linhas = [`Olá, ${nome}!`, `${quemPediu} pediu que você revise ${resumo.toLowerCase()} de ${org}.`];
  // A message made of blanks adds no line, so the e-mail does not show an empty "Recado:".
  if (recado !== null && recado.trim() !== '') linhas.push(`Recado: ${recado}`);
  // Turns aaaa-mm-dd into dd/mm/aaaa by reversing its three parts.
  if (prazo !== null) linhas.push(`Prazo: ${prazo.split('-').reverse().join('/')}`);
  linhas.push('Abra o link para ver o que revisar.', marca);
  // Each line is escaped before its line breaks become tags; the other way round, the tags would
  // be escaped and shown as text. The real address is not in this body: criar hands it to the
  // mailbox beside the e-mail.
  const html = `<!doctype html><html lang="pt-BR"><body style="font-family:sans-serif">${linhas.map((l) => `<p>${escapar(l).replace(/\n/g, '<br>')}</p>`).join('')}<p><a href="#">Abrir a revisão</a></p></body></html>`;
  return { assunto, html, texto: linhas.join('\n\n') };
}

export function pedirRevisao(ambiente: AmbienteDoContrato): Manipuladores {
  const { dados, caixa } = ambiente;

  // Review e-mails and invitations count alike, and the addresses are compared by mesmoEmail. A
  // message nine minutes old holds the next one back; one exactly ten minutes old does not, since
  // the comparison is strict.
  const recente = (email: string, agora: Date) =>
    caixa.mensagens.some((m) => mesmoEmail(m.para, email) && (m.tipo === 'revisao' || m.tipo === 'convite') && agora.getTime() - m.em.getTime() < ESPERA_ENTRE_EMAILS_MS);

  return {
    opcoes: ({ organizacaoId, de }, chamada) => opcoes(ambiente, quemEdita(ambiente, chamada, organizacaoId), de),

    // Runs the same checks on chart, deadline and choice as pedir and builds the text with the
    // same function, but stores and sends nothing.
    previa: (e, chamada) => {
      const q = quemEdita(ambiente, chamada, e.organizacaoId);
      exigirDesenho(q.org, e.desenhoId);
      exigirPrazo(e.prazo);
      const { resumoDoQue } = itensDaEscolha(q.org, e);
      return emailDoPedido(q.org.nome, marcaDe(ambiente, q.org), q.pessoa.nome, e.nome, resumoDoQue, e.recado, e.prazo);
    },

    // The refusals written in this handler come before the first call to criar, which is where the
    // store starts to change. Keep new checks above that point, or a refusal could leave some
    // requests already created.
    pedir: (e, chamada) => {
      const q = quemEdita(ambiente, chamada, e.organizacaoId);
      const { org } = q;
      const desenho = exigirDesenho(org, e.desenhoId);
      exigirPrazo(e.prazo);
      const escolhidos = e.membros.map((acessoId) => {
        const m = org.membros.find((x) => x.acessoId === acessoId);
        const p = m === undefined ? undefined : dados.pessoas.get(m.pessoaId);
        if (m === undefined || p === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Uma das pessoas escolhidas não está mais na organização.' });
        return { m, p };
      });
      // Adds the collaborators who hold a current position. The ones picked by hand are skipped by
      // comparing member objects, which works because both lists take them from org.membros;
      // without this they would get two requests.
      const colaboradores = e.todosOsColaboradores
        ? org.membros.filter((m) => m.papel === 'colaborador' && cargosDaPessoa(org, m.ligadoA).length > 0 && !escolhidos.some((x) => x.m === m))
        : [];
      const novos = e.novos.map((n) => ({ ...n, email: emailAceito(n.email), nome: n.nome.trim() }));
      if (escolhidos.length === 0 && colaboradores.length === 0 && novos.length === 0) throw erroDoContrato('REGRA_VIOLADA', { message: 'Escolha quem vai revisar.' });
      const temColaborador = colaboradores.length > 0 || novos.some((n) => n.pessoaId !== null) || escolhidos.some((x) => x.m.papel === 'colaborador');
      // Collaborators are asked about their positions in the current structure, so a request that
      // includes one is refused on another chart, even if the other reviewers could see it.
      if (temColaborador && desenho.tipo !== 'vigente') throw erroDoContrato('REGRA_VIOLADA', { message: 'O colaborador vê só a estrutura vigente: peça a revisão dele na vigente.' });
      for (const n of novos) {
        if (n.pessoaId !== null && (!org.quadro.pessoas.some((p) => p.id === n.pessoaId) || cargosDaPessoa(org, n.pessoaId).length === 0)) {
          throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa pessoa não ocupa mais um cargo na vigente.' });
        }
        if (n.pessoaId === null && q.papel !== 'administrador') throw erroDoContrato('ACESSO_NEGADO', { message: 'Só o administrador convida alguém novo como leitor.' });
      }
      const escolha = itensDaEscolha(org, e);
      const agora = new Date();
      // The sum is taken before the comparison. A group id exists when collaborators were added in
      // bulk or someone from the chart is being invited; a collaborator picked by hand does not
      // create the group, but joins it when there is one.
      const grupoId = colaboradores.length + novos.filter((n) => n.pessoaId !== null).length > 0 ? randomUUID() : null;
      const endereco = chamada.contexto.endereco;
      const marca = marcaDe(ambiente, org);
      const enviados: PedidoEnviadoJson[] = [];

      // Collaborators answer about the positions they hold, whatever was chosen for the other
      // reviewers.
      const proprioCargo = (pessoaDoQuadro: string | null | undefined): ItensDoPedido => {
        const itens: ItemDoPedidoNaApiJson[] = [];
        const trechos: string[][] = [];
        itensDeCargos(cargosDaPessoa(org, pessoaDoQuadro), itens, trechos);
        return { itens, trechos, resumoDoQue: 'O próprio cargo' };
      };

      // Stores one request, obtains its link, then decides whether an e-mail goes out. The request
      // exists in each of the three outcomes; what changes is the flag, the reason and whether the
      // asker receives the link.
      const criar = (
        revisor: PedidoGuardado['revisor'],
        paraPessoaId: string | null,
        doQue: ItensDoPedido,
        oQue: PedidoGuardado['oQue'],
        desenhoId: string,
        grupo: string | null,
        link: (pedidoId: string) => string,
        tipo: 'revisao' | 'convite',
      ) => {
        const id = randomUUID();
        const total = doQue.itens.reduce((s, i) => s + i.total, 0);
        const pedido: PedidoGuardado = {
          pedido: { id, quemPediu: q.pessoa.nome, prazo: e.prazo, atrasado: false, total, respondidos: 0, itens: doQue.itens },
          trechos: doQue.trechos,
          desenhoId,
          paraPessoaId,
          abertoPor: [],
          grupoId: grupo,
          revisor,
          oQue,
          resumoDoQue: doQue.resumoDoQue,
          situacao: 'enviado',
          criadoEm: agora,
          concluidoEm: null,
          recado: e.recado,
          resumo: null,
          ultimoAcesso: null,
          enviado: false,
          ultimoEmailEm: null,
        };
        org.quadro.pedidos.push(pedido);
        // Called before the outcome is known, because for an invited person this call also creates
        // the invitation, which must exist even if no e-mail leaves.
        const endereco = link(id);
        const dominio = revisor.email.slice(revisor.email.lastIndexOf('@') + 1).toLowerCase();
        let resultado: PedidoEnviadoJson;
        // A recent e-mail is tested before delivery, so that case is reported as a wait and not as
        // a failure, with neither link nor reason.
        if (recente(revisor.email, agora)) {
          resultado = { id, nome: revisor.nome, email: revisor.email, enviado: false, link: null, motivo: null, emailRecente: true };
        } else if (dados.acesso.dominiosSemEntrega.includes(dominio) || caixa.recusando) {
          resultado = { id, nome: revisor.nome, email: revisor.email, enviado: false, link: endereco, motivo: MOTIVO_NAO_ENTREGUE, emailRecente: false };
        } else {
          const email = emailDoPedido(org.nome, marca, q.pessoa.nome, revisor.nome, doQue.resumoDoQue, e.recado, e.prazo);
          caixa.enviar({ para: revisor.email, tipo, assunto: email.assunto, link: endereco, codigo: null, marca, em: agora });
          // The request starts as unsent and is marked here, after the mailbox has taken the
          // message.
          pedido.enviado = true;
          pedido.ultimoEmailEm = agora;
          resultado = { id, nome: revisor.nome, email: revisor.email, enviado: true, link: null, motivo: null, emailRecente: false };
        }
        enviados.push(resultado);
      };

      // The path starts with a slash, so it replaces whatever path the base address has.
      const paginaDoPedido = (pedidoId: string) => new URL(`/organizacoes/${encodeURIComponent(org.id)}/revisoes/${encodeURIComponent(pedidoId)}`, endereco).toString();
      for (const { m, p } of escolhidos) {
        const revisor = { nome: p.nome, email: p.email, papel: m.papel };
        if (m.papel === 'colaborador') criar(revisor, p.id, proprioCargo(m.ligadoA), 'proprio_cargo', org.vigenteId, grupoId, paginaDoPedido, 'revisao');
        else criar(revisor, p.id, escolha, e.oQue, desenho.id, null, paginaDoPedido, 'revisao');
      }
      // A member added in bulk whose person record is missing is skipped, whereas one picked by
      // hand made the whole request fail above.
      for (const m of colaboradores) {
        const p = dados.pessoas.get(m.pessoaId);
        if (p !== undefined) criar({ nome: p.nome, email: p.email, papel: 'colaborador' }, p.id, proprioCargo(m.ligadoA), 'proprio_cargo', org.vigenteId, grupoId, paginaDoPedido, 'revisao');
      }
      for (const n of novos) {
        // For someone of the chart the stored name wins over the one sent with the request.
        const nome = n.pessoaId === null ? n.nome : (org.quadro.pessoas.find((p) => p.id === n.pessoaId)?.nome ?? n.nome);
        const convidar = (pedidoId: string) => {
          // The new invitation replaces the one in the person's last e-mail only when its own e-mail goes out.
          if (!recente(n.email, agora)) trocarAnteriores(dados.acesso.convites.filter((c) => c.organizacaoId === org.id), n.email);
          // Ties the invitation to the request it was made for. It joins the list after
          // trocarAnteriores has run, so it cannot be among the earlier ones handed to that call.
          // Someone of the chart is invited as a collaborator, a newcomer as a reader.
          const convite = {
            ...novoConvite(),
            email: n.email,
            situacao: 'pendente' as const,
            organizacaoId: org.id,
            papel: n.pessoaId === null ? ('leitor' as const) : ('colaborador' as const),
            pedidoDeRevisaoId: pedidoId,
            pessoaDoQuadro: n.pessoaId,
          };
          dados.acesso.convites.push(convite);
          return linkDoConvite(endereco, 'convite', convite.token);
        };
        // An invited reviewer has no account linked yet, which is why both calls below pass null
        // as paraPessoaId.
        const revisor = { nome, email: n.email, papel: 'convidado' as const };
        if (n.pessoaId !== null) criar(revisor, null, proprioCargo(n.pessoaId), 'proprio_cargo', org.vigenteId, grupoId, convidar, 'convite');
        else criar(revisor, null, escolha, e.oQue, desenho.id, null, convidar, 'convite');
      }
      return { enviados };
    },
  };
}
