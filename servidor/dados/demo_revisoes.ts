// The demo's client reviews: Padaria Aurora's conversations on every kind of item (current structure and "Segunda
// loja"), open and resolved, with comments by several people and small real files; the reviewers' confirmations;
// and the review requests, including the one Metalúrgica Vale Azul's guest is invited to.
import { strToU8, zipSync } from 'fflate';
import { diaIso } from '../../src/dominio/datas/datas';
import { Dia } from '../../src/dominio/datas/dia';
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido, textoDaEtapaNaRevisao } from './organograma';
import type { AnexoGuardado, ComentarioGuardado, ConfirmacaoGuardada, ConversaGuardada, PedidoGuardado } from './revisoes';

type IdFixo = (nome: string) => string;

/**
 * Account ids under short keys. NOMES and EMAILS are typed by the same keys, so adding a person
 * here fails to compile until both have an entry; papelDe gives no such warning.
 */
interface Gente {
  readonly marta: string;
  readonly helena: string;
  readonly caio: string;
  readonly paulo: string;
  readonly joao: string;
}

/**
 * Names are copied into comments, confirmations and requests as plain text, next to the account id
 * where there is one, so a name remains readable when the id is null.
 */
const NOMES: Readonly<Record<keyof Gente, string>> = { marta: 'Marta Souza', helena: 'Helena Duarte', caio: 'Caio Martins', paulo: 'Paulo Reis', joao: 'João Pereira' };
const EMAILS: Readonly<Record<keyof Gente, string>> = { marta: 'marta@aurora.example', helena: 'helena@rumo.example', caio: 'caio@rumo.example', paulo: 'paulo@aurora.example', joao: 'joao@aurora.example' };

/**
 * The strings passed here end in Z, so the instants don't depend on the machine's time zone.
 */
const em = (iso: string) => new Date(iso);

/** A one-page PDF with a line of text. */
export function pdfPequeno(texto: string): Uint8Array {
  const conteudo = `BT /F1 12 Tf 72 720 Td (${texto.replace(/[()\\]/g, '')}) Tj ET`;
  // The position in this list is the object number minus one, and the references inside (2 0 R, 4
  // 0 R and so on) are written by hand, so reordering or inserting an object means renumbering
  // them.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${conteudo.length} >>\nstream\n${conteudo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The header is 9 characters long, so the first object starts at offset 9. Offsets are string
  // lengths, which equal byte offsets while the text is ASCII, as the one used in this seed is.
  let corpo = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((o, i) => {
    // Must be recorded before the object is appended: the table needs the offset where the object
    // starts, not where it ends.
    posicoes.push(corpo.length);
    corpo += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  // Taken before the table is appended, because startxref must point at the word xref itself.
  const xref = corpo.length;
  // Each entry must be exactly 20 bytes: 10 digits, a space, 5 digits, a space, a letter, a space
  // and the line break. The space before the line break is therefore not stray. The count is 6:
  // the five objects plus the free entry 0.
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n${posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('')}`;
  // Size counts entry 0 as well, and Root names object 1, the catalog, from which a reader reaches
  // the page.
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(corpo);
}

/** A 1×1 PNG. */
export const PNG_PEQUENO = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
);

/** A Word document with one paragraph. */
export function docxPequeno(texto: string): Uint8Array {
  // Has to be the exact WordprocessingML namespace, since the w: prefix in the document part means
  // nothing without it.
  const w = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  // A reader goes from _rels/.rels to word/document.xml and learns its type from
  // [Content_Types].xml, so the three parts must agree on that path. The characters <, & and > are
  // dropped, not escaped: "A & B" loses its ampersand but the XML stays well formed.
  return zipSync({
    '[Content_Types].xml': strToU8(
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ),
    '_rels/.rels': strToU8(
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ),
    'word/document.xml': strToU8(`<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="${w}"><w:body><w:p><w:r><w:t>${texto.replace(/[<&>]/g, '')}</w:t></w:r></w:p></w:body></w:document>`),
  });
}

/**
 * The type of the whole file, as an attachment declares it; the one inside the package ends in
 * main+xml and describes only the document part.
 */
const TIPO_DO_DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Adds conversations, then confirmations, then requests to org.quadro, quoting texts from the
 * chart as it stands. The chart and the second drawing must be seeded first, with the names looked
 * up below, and later edits to those texts are not followed by the quotes. Only the deadlines
 * depend on agora; the other dates are fixed.
 */
export function semearRevisoesDaAurora(id: IdFixo, org: OrganizacaoGuardada, gente: Gente, segundaLojaId: string, padeiroId: string, agora = new Date()): void {
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  // Read only for the check further down; the items about this drawing carry segundaLojaId
  // directly.
  const plano = organogramaLido(org.quadro, segundaLojaId);
  // Looks up by exact name and returns the linhagemId, not the position's id. Renaming a position
  // in the chart seed makes this throw instead of leaving a conversation without its target.
  const linhagem = (nome: string) => vigente.cargos.find((c) => c.nome === nome)!.linhagemId;
  const processo = vigente.processos.find((p) => p.nome === 'Produção diária')!;
  const etapa = processo.etapas[0]!;
  const moinho = vigente.prestadores.find((p) => p.nome === 'Moinho Santa Clara')!;
  const brilho = vigente.prestadores.find((p) => p.nome === 'Brilho Serviços')!;
  const padeiro = vigente.cargos.find((c) => c.id === padeiroId)!;
  // The fallback covers an Entregador without activities; a missing position still throws.
  const atividadeDoEntregador = vigente.cargos.find((c) => c.nome === 'Entregador do bairro')!.descricao.atividades[0]?.texto ?? 'Entregar os pedidos do bairro.';
  // An empty string stands for a Padeiro without activities, and the conversation on him then gets
  // no passage.
  const primeiraDoPadeiro = padeiro.descricao.atividades[0]?.texto ?? '';

  // Numbers the comments in the order they are created: the first conversation takes 1 and 2, the
  // next one 3. Inserting a comment in the middle changes the ids of those after it, so add new
  // ones at the end if ids must hold.
  let n = 0;
  // Ids come from the key, not from the counter, so attachments keep theirs when comments are
  // added or moved.
  const anexo = (chave: string, nome: string, tipo: string, bytes: Uint8Array): AnexoGuardado => ({ id: id(`aurora/anexo/${chave}`), nome, tipo, bytes });
  // A null author is someone without an account: the id is null and a fixed name is kept. The
  // extra fields are applied last, which is how the deleted comment ends up with an empty text
  // whatever was passed.
  const comentario = (quem: keyof Gente | null, texto: string, quando: string, extra: Partial<ComentarioGuardado> = {}): ComentarioGuardado => ({
    id: id(`aurora/comentario/${++n}`),
    autorId: quem === null ? null : gente[quem],
    autor: quem === null ? 'Jorge Lima' : NOMES[quem],
    texto,
    criadoEm: em(quando),
    editado: false,
    apagado: false,
    anexos: [],
    ...extra,
  });
  // Every possible target is null and the drawing is the current one, so each conversation below
  // states only what it is attached to. The one on the second drawing overrides desenhoId.
  const base = { linhagemId: null, processoId: null, etapaId: null, prestadorId: null, parte: null, secao: null, trecho: null, resolvida: null, desenhoId: org.vigenteId };
  // The creation date is that of the first comment, so the list can't be empty and its oldest
  // comment must come first. The fields given are spread last and win over the defaults.
  const conversa = (chave: string, c: Partial<ConversaGuardada> & Pick<ConversaGuardada, 'alvo' | 'tipo' | 'nomeDoItem' | 'comentarios'>): ConversaGuardada => ({
    ...base,
    id: id(`aurora/conversa/${chave}`),
    criadaEm: c.comentarios[0]!.criadoEm,
    ...c,
  });

  // Quoted passages are read from the chart instead of retyped, so key and text match the item at
  // seeding time. The last conversation is the exception: its process id is derived from a name
  // and never looked up, because the process is gone.
  org.quadro.conversas.push(
    conversa('entregas-1', {
      alvo: 'cargo',
      tipo: 'comentario',
      linhagemId: linhagem('Entregador do bairro'),
      nomeDoItem: 'Entregador do bairro',
      comentarios: [
        comentario('paulo', 'As entregas do bairro passam a sair da loja nova?', '2026-05-04T13:10:00.000Z', {
          anexos: [anexo('rotas', 'rotas-do-bairro.pdf', 'application/pdf', pdfPequeno('Rotas de entrega do bairro'))],
        }),
        comentario('caio', 'Sim, a partir de julho. Vamos ajustar no cenário.', '2026-05-04T15:40:00.000Z'),
      ],
    }),
    conversa('entregas-2', {
      alvo: 'descricao',
      tipo: 'pedido_de_ajuste',
      linhagemId: linhagem('Entregador do bairro'),
      secao: 'atividades',
      trecho: { chave: 'atividades.0', texto: atividadeDoEntregador },
      nomeDoItem: 'Entregador do bairro',
      comentarios: [comentario('marta', 'Falta dizer que ele também confere o troco.', '2026-05-06T12:00:00.000Z', { editado: true })],
    }),
    conversa('padeiro', {
      alvo: 'descricao',
      tipo: 'comentario',
      linhagemId: padeiro.linhagemId,
      secao: 'atividades',
      trecho: primeiraDoPadeiro === '' ? null : { chave: 'atividades.0', texto: primeiraDoPadeiro },
      nomeDoItem: padeiro.nome,
      comentarios: [
        comentario('joao', 'Também cuido da massa madre aos sábados.', '2026-05-08T10:30:00.000Z', { anexos: [anexo('forno', 'forno.png', 'image/png', PNG_PEQUENO)] }),
        comentario('helena', 'Obrigada, João. Vou incluir.', '2026-05-08T14:00:00.000Z', { editado: true }),
      ],
    }),
    conversa('barista', {
      alvo: 'cargo',
      tipo: 'comentario',
      linhagemId: linhagem('Barista'),
      nomeDoItem: 'Barista',
      resolvida: { em: em('2026-04-20T18:00:00.000Z'), por: NOMES.caio },
      comentarios: [comentario('paulo', 'O barista fica só na loja do centro?', '2026-04-18T11:00:00.000Z'), comentario('caio', 'Isso, só no centro.', '2026-04-20T17:55:00.000Z')],
    }),
    conversa('geral', {
      alvo: 'geral',
      tipo: 'comentario',
      nomeDoItem: 'Estrutura vigente',
      resolvida: { em: em('2026-04-02T12:00:00.000Z'), por: null },
      comentarios: [comentario('helena', 'Estrutura revisada com a diretoria em março.', '2026-03-30T16:00:00.000Z'), comentario(null, 'De acordo.', '2026-03-31T09:00:00.000Z')],
    }),
    conversa('producao', {
      alvo: 'processo',
      tipo: 'comentario',
      processoId: processo.id,
      nomeDoItem: processo.nome,
      comentarios: [
        comentario('paulo', 'Comentário que eu retirei.', '2026-05-10T09:00:00.000Z', { apagado: true, texto: '' }),
        comentario('paulo', 'A produção começa às 4h, não às 5h.', '2026-05-10T09:05:00.000Z'),
      ],
    }),
    conversa('etapa', {
      alvo: 'etapa',
      tipo: 'pedido_de_ajuste',
      etapaId: etapa.id,
      trecho: { chave: etapa.id, texto: textoDaEtapaNaRevisao(etapa) },
      nomeDoItem: etapa.titulo,
      comentarios: [comentario('marta', 'Segue o roteiro que usamos hoje.', '2026-05-11T13:00:00.000Z', { anexos: [anexo('roteiro', 'roteiro-da-producao.docx', TIPO_DO_DOCX, docxPequeno('Roteiro da produção'))] })],
    }),
    conversa('moinho', {
      alvo: 'prestador',
      tipo: 'pedido_de_ajuste',
      prestadorId: moinho.id,
      parte: 'qualidade',
      trecho: { chave: 'qualidade', texto: moinho.escopo.qualidade },
      nomeDoItem: moinho.nome,
      comentarios: [comentario('paulo', 'O laudo da farinha vem a cada lote.', '2026-05-12T10:00:00.000Z')],
    }),
    conversa('segunda-loja', {
      desenhoId: segundaLojaId,
      alvo: 'geral',
      tipo: 'comentario',
      nomeDoItem: 'Segunda loja',
      comentarios: [comentario('caio', 'Proposta da loja nova para a diretoria olhar.', '2026-05-15T12:00:00.000Z'), comentario('paulo', 'Vou olhar com calma.', '2026-05-16T09:00:00.000Z')],
    }),
    // The item is gone: a process that was removed after the comment.
    conversa('inventario', {
      alvo: 'processo',
      tipo: 'comentario',
      processoId: id('aurora/processo/inventario-mensal'),
      nomeDoItem: 'Inventário mensal',
      resolvida: { em: em('2026-02-01T12:00:00.000Z'), por: NOMES.marta },
      comentarios: [comentario('marta', 'Este processo sai da estrutura.', '2026-01-28T12:00:00.000Z')],
    }),
  );
  // Stops the seed when the second drawing has no positions, instead of leaving a conversation and
  // a request about an empty scenario.
  if (plano.cargos.length === 0) throw new Error('semente: cenário sem cargos');

  // The type makes the caller give what was confirmed, the passage, who and when; the target
  // fields are optional and default to null, and the drawing to the current one.
  const confirmacao = (chave: string, c: Omit<ConfirmacaoGuardada, 'id' | 'desenhoId' | 'alteracaoId' | 'linhagemId' | 'etapaId' | 'prestadorId' | 'parte'> & Partial<ConfirmacaoGuardada>): ConfirmacaoGuardada => ({
    id: id(`aurora/confirmacao/${chave}`),
    desenhoId: org.vigenteId,
    alteracaoId: null,
    linhagemId: null,
    etapaId: null,
    prestadorId: null,
    parte: null,
    ...c,
  });
  const confirmacoes: ConfirmacaoGuardada[] = [];
  const missao = padeiro.descricao.missao.texto;
  // Without a mission there is no text to quote, so that confirmation is skipped and the list
  // starts with the provider's.
  if (missao !== '') confirmacoes.push(confirmacao('padeiro-missao', { alvo: 'descricao', linhagemId: padeiro.linhagemId, trecho: { chave: 'missao', texto: missao }, porId: gente.joao, por: NOMES.joao, em: em('2026-05-08T10:20:00.000Z') }));
  // When the process has a single step, the second confirmation falls back to it, for id and text
  // alike, so the quote still matches its step.
  confirmacoes.push(
    confirmacao('brilho', { alvo: 'prestador', prestadorId: brilho.id, parte: 'entregas', trecho: { chave: 'entregas', texto: brilho.escopo.entregas }, porId: gente.paulo, por: NOMES.paulo, em: em('2026-05-12T10:30:00.000Z') }),
    // By an account that no longer exists.
    confirmacao('etapa-antiga', { alvo: 'etapa', etapaId: processo.etapas[1]?.id ?? etapa.id, trecho: { chave: processo.etapas[1]?.id ?? etapa.id, texto: textoDaEtapaNaRevisao(processo.etapas[1] ?? etapa) }, porId: null, por: 'Rita Alves', em: em('2026-03-02T12:00:00.000Z') }),
  );
  // Assigned, not pushed: confirmations already in quadro would be replaced, while conversations
  // and requests are appended to what is there.
  (org.quadro as { confirmacoes?: ConfirmacaoGuardada[] }).confirmacoes = confirmacoes;

  // An item with no passages to answer can only be commented on: the Barista with 0 of 0 gets
  // soComentario true, the Padeiro with 1 of 3 gets false.
  const itemDoCargo = (cargoId: string, nome: string, total: number, respondidos: number) => ({ tipo: 'cargo' as const, id: cargoId, nome, total, respondidos, soComentario: total === 0 });
  // Builds a stored request together with its summary in the pedido field. A null recipient means
  // a guest without an account. The list trechos runs parallel to faixa.itens, and each inner list
  // has as many keys as its item's total: 0, 2, 0 and 1 in the request on the whole structure.
  const pedido = (
    chave: string,
    para: keyof Gente | null,
    p: Partial<PedidoGuardado> & Pick<PedidoGuardado, 'oQue' | 'resumoDoQue'> & { faixa: Omit<PedidoGuardado['pedido'], 'id' | 'total' | 'respondidos'> },
  ): PedidoGuardado => {
    // Taken out of the rest so that faixa itself isn't stored as a field of the request; its
    // contents go into pedido.
    const { faixa, ...resto } = p;
    // Summed from the items so that the summary can't disagree with them: 0 + 2 + 0 + 1 gives 3
    // for the structure request.
    const total = faixa.itens.reduce((s, i) => s + i.total, 0);
    const respondidos = faixa.itens.reduce((s, i) => s + i.respondidos, 0);
    // Order matters: defaults first, then the caller's fields, then trechos and pedido, which are
    // computed. A request that gives no trechos gets one empty list per item, which keeps the two
    // lists the same length.
    return {
      desenhoId: org.vigenteId,
      paraPessoaId: para === null ? null : gente[para],
      abertoPor: [],
      grupoId: null,
      revisor: para === null ? { nome: 'Ana Ribeiro', email: 'ana.ribeiro@aurora.example', papel: 'convidado' } : { nome: NOMES[para], email: EMAILS[para], papel: papelDe(para) },
      situacao: 'enviado',
      criadoEm: em('2026-05-01T12:00:00.000Z'),
      concluidoEm: null,
      recado: null,
      resumo: null,
      ultimoAcesso: null,
      enviado: true,
      ultimoEmailEm: em('2026-05-01T12:00:00.000Z'),
      ...resto,
      trechos: p.trechos ?? faixa.itens.map(() => []),
      pedido: { id: id(`aurora/pedido/${chave}`), total, respondidos, ...faixa },
    };
  };
  // Deadlines count from the day the demo starts, so the overdue ones stay just overdue and the others still ahead.
  const hoje = Dia.daIso(diaIso(agora))!;
  // Counts calendar days from the start day, negative for the past: on the 20th, daqui(-12) is the
  // 8th of the same month.
  const daqui = (dias: number) => hoje.somandoDias(dias).iso;
  // Shared by the last two requests, which are stored separately, one per reviewer, and linked
  // only by this id.
  const grupo = id('aurora/pedido/grupo-colaboradores');
  // Falls back to the first step, so the request on the process still points at a real one when
  // there is no second.
  const outraEtapa = processo.etapas[1]?.id ?? etapa.id;
  // The flag atrasado is written by hand next to prazo and must agree with it: true for the
  // negative offsets, false for positive ones and for no deadline. The texts in resumo are typed
  // too, so they have to match the answered counts of the items, such as "2 de 2" for an item with
  // 2 of 2.
  org.quadro.pedidos.push(
    // João's two requests on his Padeiro, one overdue and already opened, one still to open.
    pedido('atrasado', 'joao', {
      oQue: 'proprio_cargo',
      resumoDoQue: 'O próprio cargo',
      situacao: 'andamento',
      abertoPor: [gente.joao],
      ultimoAcesso: em('2026-04-22T12:00:00.000Z'),
      trechos: [['missao', 'atividades.0', 'atividades.1']],
      faixa: { quemPediu: NOMES.caio, prazo: daqui(-12), atrasado: true, itens: [itemDoCargo(padeiroId, 'Padeiro', 3, 1)] },
    }),
    pedido('novo', 'joao', { oQue: 'cargos', resumoDoQue: '1 cargo', trechos: [['atividades.1', 'atividades.2']], faixa: { quemPediu: NOMES.helena, prazo: null, atrasado: false, itens: [itemDoCargo(padeiroId, 'Confeiteiro', 2, 0)] } }),
    pedido('processo', 'marta', {
      oQue: 'processos',
      resumoDoQue: '1 processo',
      trechos: [[outraEtapa]],
      faixa: { quemPediu: NOMES.caio, prazo: daqui(14), atrasado: false, itens: [{ tipo: 'processo', id: processo.id, nome: processo.nome, total: 1, respondidos: 0, soComentario: false }] },
    }),
    pedido('paulo', 'paulo', {
      oQue: 'estrutura',
      resumoDoQue: 'Organograma, 2 cargos e 1 processo',
      recado: 'Paulo, olhe com atenção as entregas do bairro.',
      trechos: [[], ['atividades.0', 'atividades.1'], [], [etapa.id]],
      faixa: {
        quemPediu: NOMES.caio,
        prazo: daqui(-2),
        atrasado: true,
        itens: [
          { tipo: 'organograma', id: null, nome: 'Organograma', total: 0, respondidos: 0, soComentario: true },
          itemDoCargo(linhagem('Entregador do bairro'), 'Entregador do bairro', 2, 0),
          itemDoCargo(linhagem('Barista'), 'Barista', 0, 0),
          { tipo: 'processo', id: processo.id, nome: processo.nome, total: 1, respondidos: 0, soComentario: false },
        ],
      },
    }),
    pedido('paulo-cenario', 'paulo', {
      desenhoId: segundaLojaId,
      oQue: 'estrutura',
      resumoDoQue: 'Organograma do cenário',
      faixa: { quemPediu: NOMES.helena, prazo: daqui(30), atrasado: false, itens: [{ tipo: 'organograma', id: null, nome: 'Organograma', total: 0, respondidos: 0, soComentario: true }] },
    }),
    pedido('paulo-concluido', 'paulo', {
      oQue: 'cargos',
      resumoDoQue: '1 cargo',
      situacao: 'concluido',
      abertoPor: [gente.paulo],
      concluidoEm: em('2026-04-21T12:00:00.000Z'),
      resumo: '1 de 1 item respondido',
      trechos: [['missao']],
      faixa: { quemPediu: NOMES.caio, prazo: null, atrasado: false, itens: [itemDoCargo(linhagem('Barista'), 'Barista', 1, 1)] },
    }),
    pedido('paulo-cancelado', 'paulo', {
      oQue: 'area',
      resumoDoQue: 'A área Loja',
      situacao: 'cancelado',
      trechos: [['missao']],
      faixa: { quemPediu: NOMES.marta, prazo: null, atrasado: false, itens: [itemDoCargo(linhagem('Atendente de loja'), 'Atendente de loja', 1, 0)] },
    }),
    pedido('grupo-joao', 'joao', {
      grupoId: grupo,
      oQue: 'proprio_cargo',
      resumoDoQue: 'O próprio cargo',
      situacao: 'concluido',
      abertoPor: [gente.joao],
      concluidoEm: em('2026-05-09T12:00:00.000Z'),
      resumo: '2 de 2 itens respondidos',
      trechos: [['missao', 'atividades.0']],
      faixa: { quemPediu: NOMES.marta, prazo: daqui(21), atrasado: false, itens: [itemDoCargo(padeiroId, 'Padeiro', 2, 2)] },
    }),
    pedido('grupo-convidada', null, { grupoId: grupo, oQue: 'proprio_cargo', resumoDoQue: 'O próprio cargo', trechos: [['missao']], faixa: { quemPediu: NOMES.marta, prazo: daqui(21), atrasado: false, itens: [itemDoCargo(linhagem('Atendente de loja'), 'Atendente de loja', 1, 0)] } }),
  );
}

/**
 * Whoever isn't named falls through to colaborador, which today is only joao. A new key in Gente
 * would get that role without a compile error.
 */
function papelDe(quem: keyof Gente): PedidoGuardado['revisor']['papel'] {
  return quem === 'marta' ? 'administrador' : quem === 'helena' || quem === 'caio' ? 'consultor' : quem === 'paulo' ? 'leitor' : 'colaborador';
}

/** The request Vale Azul's guest is invited to review: the whole current structure. */
export function pedidoDoConvidadoDoValeAzul(pedidoId: string, org: OrganizacaoGuardada, email: string): PedidoGuardado {
  // Returned, not added to quadro.pedidos, so storing it is up to the caller, who also supplies
  // the id. The guest has no account: paraPessoaId is null and the address doubles as the name.
  // The single empty list in trechos pairs with the single item, which has nothing to answer and
  // takes comments only.
  return {
    desenhoId: org.vigenteId,
    paraPessoaId: null,
    abertoPor: [],
    grupoId: null,
    revisor: { nome: email, email, papel: 'convidado' },
    oQue: 'estrutura',
    resumoDoQue: 'Organograma',
    situacao: 'enviado',
    criadoEm: em('2026-05-02T12:00:00.000Z'),
    concluidoEm: null,
    recado: null,
    resumo: null,
    ultimoAcesso: null,
    enviado: true,
    ultimoEmailEm: em('2026-05-02T12:00:00.000Z'),
    trechos: [[]],
    pedido: { id: pedidoId, quemPediu: NOMES.helena, prazo: null, atrasado: false, total: 0, respondidos: 0, itens: [{ tipo: 'organograma', id: null, nome: 'Organograma', total: 0, respondidos: 0, soComentario: true }] },
  };
}
