// A new review request through the stand-in: its options, the e-mail preview and the sending.
import { describe, expect, it } from 'vitest';
import {
  NovoRevisor,
  RevisoesPedidos,
  RevisoesPedidosListarEntrada,
  RevisoesPedidosOpcoesEntrada,
  RevisoesPedidosPedirEntrada,
  RevisoesPedidosPreviaEntrada,
} from '../../src/api/gerado/revisoes/pedidos';
import { AcessoNegado, RegraViolada } from '../../src/api/falha';
import { Transporte } from '../../src/api/transporte';
import { OQueRevisar } from '../../src/dominio/listas/o_que_revisar';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { idFixo, ORGANIZACOES } from '../dados/demo';
import { passarPedidoAoMembro } from '../dados/revisoes_da_organizacao';
import { emailDoPedido } from './pedir_revisao';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
/**
 * Builds a new client per call, with the headers of the given person, so one test can act as
 * several people without a shared session.
 */
const pedidos = (quem: Pessoa) => new RevisoesPedidos(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) }));
const aurora = ORGANIZACOES.aurora;
const caixa = () => suplente().suplente.entrada.caixa;

async function opcoes(quem: Pessoa = 'marta', de: string | null = null) {
  return pedidos(quem).opcoes(new RevisoesPedidosOpcoesEntrada({ organizacaoId: aurora, de }));
}

/**
 * Turns the outcome into a comparable string. A call that goes through yields 'aceito', so a
 * missing refusal fails the comparison instead of passing silently, and an unexpected error shows
 * its own text.
 */
async function falhaDe(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AcessoNegado) return 'ACESSO_NEGADO';
    if (e instanceof RegraViolada) return 'REGRA_VIOLADA';
    return String(e);
  }
  return 'aceito';
}

describe('o pedido de revisão no suplente', () => {
  it('oferece membros, gente sem acesso, desenhos com cargos por linhagem, áreas, processos e a marca', async () => {
    const o = await opcoes();
    expect(o.podeConvidarLeitor).toBe(true);
    // The person asking is left out of the members on offer.
    expect(o.membros.some((m) => m.email === 'marta@aurora.example')).toBe(false);
    expect(o.membros.find((m) => m.email === 'joao@aurora.example')?.cargo).toBe('Padeiro');
    expect(o.desenhos.every((d) => d.tipo.json !== 'historica')).toBe(true);
    expect(o.desenhos.filter((d) => d.tipo.json === 'vigente')).toHaveLength(1);
    expect(o.desenhos.find((d) => d.tipo.json === 'vigente')!.cargos.some((c) => c.aValidar > 0)).toBe(true);
    expect(o.areas.length).toBeGreaterThan(0);
    expect(o.marca).not.toBe('');
    expect(o.anterior).toBeNull();
    // Helena still receives the options, as the call resolves; only the right to invite a reader
    // is off for her.
    expect((await opcoes('helena')).podeConvidarLeitor).toBe(false);
  });

  it('traz o pedido anterior com o revisor e o que ele cobriu', async () => {
    const o = await opcoes('marta', idFixo('aurora/pedido/paulo-concluido'));
    expect(o.anterior).toMatchObject({ id: idFixo('aurora/pedido/paulo-concluido'), revisor: { email: 'paulo@aurora.example' }, oQue: OQueRevisar.cargos });
    expect(o.anterior!.revisor.acessoId).not.toBeNull();
    expect(o.anterior!.linhagens).toHaveLength(1);
  });

  it('recusa quem não edita', async () => {
    expect(await falhaDe(opcoes('paulo'))).toBe('ACESSO_NEGADO');
  });

  it('escapa o recado no HTML da prévia e cumprimenta o nome', async () => {
    const o = await opcoes();
    const vigente = o.desenhos.find((d) => d.tipo.json === 'vigente')!;
    const previa = await pedidos('marta').previa(
      new RevisoesPedidosPreviaEntrada({ organizacaoId: aurora, desenhoId: vigente.id, oQue: OQueRevisar.estrutura, linhagens: [], processos: [], recado: '<script>alert(1)</script> & "x"', nome: 'Paulo' }),
    );
    expect(previa.html).not.toContain('<script>');
    // The ampersand has to be escaped first, or in a single pass: escaping it after '<' would turn
    // '&lt;' into '&amp;lt;' and break this match.
    expect(previa.html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;x&quot;');
    expect(previa.html).toContain('Olá, Paulo!');
    // The plain text part carries the note as typed, since entities would show up literally there.
    expect(previa.texto).toContain('<script>alert(1)</script>');
  });

  // Calls the e-mail builder directly, without the server. In the last row the line break must
  // become <br> after escaping; the other way round the tag itself would come out as '&lt;br&gt;'.
  it.each([
    ['<b>', '&lt;b&gt;'],
    ["a'b", 'a&#39;b'],
    ['x\ny', 'x<br>y'],
  ])('escapes %j in the e-mail body', (recado, esperado) => {
    expect(emailDoPedido('Org', 'Marca', 'Marta', 'Ana', '1 cargo', recado, null).html).toContain(esperado);
  });

  it('cria um pedido por revisor, convida o novo, põe os e-mails na caixa e segura o repetido', async () => {
    const o = await opcoes();
    const vigente = o.desenhos.find((d) => d.tipo.json === 'vigente')!;
    const paulo = o.membros.find((m) => m.email === 'paulo@aurora.example')!;
    // Only the new reviewers vary between calls, so the second call below repeats Paulo's request
    // with the same design and lineage.
    const entrada = (novos: NovoRevisor[]) =>
      new RevisoesPedidosPedirEntrada({
        organizacaoId: aurora,
        desenhoId: vigente.id,
        oQue: OQueRevisar.cargos,
        linhagens: [vigente.cargos[0]!.linhagemId],
        processos: [],
        membros: [paulo.acessoId],
        todosOsColaboradores: false,
        novos,
      });
    const antes = caixa().mensagens.length;
    const r = await pedidos('marta').pedir(entrada([new NovoRevisor({ email: 'nova@leitora.example', nome: 'Nova Leitora' }), new NovoRevisor({ email: 'x@caixa-cheia.example', nome: 'Sem Caixa' })]));
    // Results follow the order members, then new people. The link and the reason are filled only
    // for the address that refused the mail, so the requester can pass the link on by hand.
    expect(r.enviados.map((e) => [e.email, e.enviado, e.emailRecente, e.link !== null, e.motivo !== null])).toEqual([
      ['paulo@aurora.example', true, false, false, false],
      ['nova@leitora.example', true, false, false, false],
      ['x@caixa-cheia.example', false, false, true, true],
    ]);
    // Two messages for three requests: the refused one leaves nothing in the mailbox. A member
    // gets a review mail, a newcomer an invitation.
    expect(caixa().mensagens.slice(antes).map((m) => [m.para, m.tipo])).toEqual([
      ['paulo@aurora.example', 'revisao'],
      ['nova@leitora.example', 'convite'],
    ]);
    const lista = await pedidos('marta').listar(new RevisoesPedidosListarEntrada({ organizacaoId: aurora }));
    // The request whose mail was refused is listed too; creating it does not depend on delivery.
    for (const e of r.enviados) expect(lista.pedidos.some((p) => p.id === e.id)).toBe(true);

    const de_novo = await pedidos('marta').pedir(entrada([]));
    expect(de_novo.enviados.map((e) => [e.enviado, e.emailRecente])).toEqual([[false, true]]);
    // Still the two messages of the first call: the repeat was held back, not sent again.
    expect(caixa().mensagens.length).toBe(antes + 2);
  });

  it('pedir de novo a quem ainda não entrou, logo depois, deixa valer o link do primeiro e-mail, e quem entra por ele recebe os dois pedidos', async () => {
    const o = await opcoes();
    const vigente = o.desenhos.find((d) => d.tipo.json === 'vigente')!;
    // The lineage is the parameter so that the two calls make distinct requests to the same
    // address.
    const pedir = (linhagem: string) =>
      pedidos('marta').pedir(
        new RevisoesPedidosPedirEntrada({
          organizacaoId: aurora,
          desenhoId: vigente.id,
          oQue: OQueRevisar.cargos,
          linhagens: [linhagem],
          processos: [],
          membros: [],
          todosOsColaboradores: false,
          novos: [new NovoRevisor({ email: 'nora@duas-vezes.example', nome: 'Nora Lima' })],
        }),
      );
    const primeiro = (await pedir(vigente.cargos[0]!.linhagemId)).enviados[0]!;
    const segundo = (await pedir(vigente.cargos[1]!.linhagemId)).enviados[0]!;
    expect([primeiro.enviado, segundo.enviado, segundo.emailRecente]).toEqual([true, false, true]);
    const { dados } = suplente().suplente;
    // Since the second mail was held back, the latest message is the first one. Its link must
    // still match a stored, pending invitation, so the second request may not replace the token.
    // The token is encoded before comparing because the link holds it in URL form.
    const link = caixa().ultima('nora@duas-vezes.example')!.link;
    const convite = dados.acesso.convites.find((c) => link.endsWith(`/convite/${encodeURIComponent(c.token)}`))!;
    expect(convite.situacao).toBe('pendente');

    const org = dados.organizacoes.get(aurora)!;
    // Only the request id kept on the invitation is passed, yet both requests must end up with the
    // new person.
    passarPedidoAoMembro(org, convite.pedidoDeRevisaoId!, 'pessoa-nora', 'Nora Lima', 'leitor');
    const deles = org.quadro.pedidos.filter((p) => p.pedido.id === primeiro.id || p.pedido.id === segundo.id);
    expect(deles.map((p) => [p.paraPessoaId, p.revisor.papel])).toEqual([
      ['pessoa-nora', 'leitor'],
      ['pessoa-nora', 'leitor'],
    ]);
  });

  // Each row overrides one field of an otherwise complete request, as the spread comes last, so
  // the refusal can be traced to that field. Lineages are required here because the request covers
  // cargos; requests about estrutura elsewhere in these tests go without them.
  it.each([
    ['sem revisores', { membros: [] as string[] }, 'REGRA_VIOLADA'],
    ['sem cargos', { linhagens: [] as string[] }, 'REGRA_VIOLADA'],
    ['prazo no passado', { prazo: '2000-01-01' }, 'REGRA_VIOLADA'],
  ])('recusa um pedido %s', async (_, mudancas, codigo) => {
    const o = await opcoes();
    const vigente = o.desenhos.find((d) => d.tipo.json === 'vigente')!;
    const paulo = o.membros.find((m) => m.email === 'paulo@aurora.example')!;
    const antes = caixa().mensagens.length;
    const entrada = new RevisoesPedidosPedirEntrada({
      organizacaoId: aurora,
      desenhoId: vigente.id,
      oQue: OQueRevisar.cargos,
      linhagens: [vigente.cargos[1]!.linhagemId],
      processos: [],
      membros: [paulo.acessoId],
      todosOsColaboradores: false,
      novos: [],
      ...mudancas,
    });
    expect(await falhaDe(pedidos('marta').pedir(entrada))).toBe(codigo);
    // A refused request must not leave a mail behind.
    expect(caixa().mensagens.length).toBe(antes);
  });

  it('com a caixa recusando pela chave de falhas, o pedido fica criado e a resposta traz o link e o motivo', async () => {
    const o = await opcoes();
    const vigente = o.desenhos.find((d) => d.tipo.json === 'vigente')!;
    const helena = o.membros.find((m) => m.email === 'helena@rumo.example')!;
    // Must be armed before the request, which it makes fail at the mail step only.
    await suplente().armar({ caminho: 'revisoes/pedidos/pedir', tipo: 'email_recusado' });
    const antes = caixa().mensagens.length;
    const r = await pedidos('marta').pedir(
      new RevisoesPedidosPedirEntrada({ organizacaoId: aurora, desenhoId: vigente.id, oQue: OQueRevisar.estrutura, linhagens: [], processos: [], membros: [helena.acessoId], todosOsColaboradores: false, novos: [] }),
    );
    // emailRecente stays false, which tells a refused mail from one held back as a repeat. The
    // optional call gives undefined for a null link, so true also proves that a link came back.
    expect(r.enviados.map((e) => [e.email, e.enviado, e.emailRecente, e.link?.includes(`/revisoes/${e.id}`), e.motivo !== null])).toEqual([['helena@rumo.example', false, false, true, true]]);
    expect(caixa().mensagens.length).toBe(antes);
    const lista = await pedidos('marta').listar(new RevisoesPedidosListarEntrada({ organizacaoId: aurora }));
    expect(lista.pedidos.some((p) => p.id === r.enviados[0]!.id)).toBe(true);
  });

  it('recusa um cenário para um colaborador', async () => {
    const o = await opcoes();
    const cenario = o.desenhos.find((d) => d.tipo.json === 'cenario')!;
    const joao = o.membros.find((m) => m.email === 'joao@aurora.example')!;
    // Same shape as the accepted estrutura request to Helena; only the design and the member
    // differ, so the empty lists are not what gets it refused.
    const entrada = new RevisoesPedidosPedirEntrada({ organizacaoId: aurora, desenhoId: cenario.id, oQue: OQueRevisar.estrutura, linhagens: [], processos: [], membros: [joao.acessoId], todosOsColaboradores: false, novos: [] });
    expect(await falhaDe(pedidos('marta').pedir(entrada))).toBe('REGRA_VIOLADA');
  });
});
