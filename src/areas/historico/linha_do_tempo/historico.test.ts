// The history's texts, keys, visible entries, status lines and the undo's sequences over a scripted transport.
import { describe, expect, it } from 'vitest';
import { ClienteHttpFalso, erroDefinido, respostaJson, type PedidoNoFalso } from '../../../api/cliente_http_falso';
import {
  HistoricoLinhaDoTempoDesenho,
  HistoricoLinhaDoTempoItem,
  HistoricoLinhaDoTempoItemEdicao,
  HistoricoLinhaDoTempoItemPublicacao,
  HistoricoLinhaDoTempoLinha,
  HistoricoLinhaDoTempoSituacao,
} from '../../../api/gerado/historico/linha_do_tempo';
import { Transporte } from '../../../api/transporte';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { DesfazerNoHistorico } from './desfazer_no_historico';
import { EnderecosDoHistorico } from './enderecos_do_historico';
import { EscritasDoHistorico } from './escritas_do_historico';
import { chaveDoItem, FiltroDoHistorico, itensVisiveis, linhaDaSituacao, ofereceDesfazer, todosOsItens } from './itens_do_historico';
import { TextosDoHistorico as T } from './textos';

// 14:05 UTC is 11:05 in Fortaleza (and 10:05 in New York, where the tests run).
const EM = new Date('2026-03-20T14:05:00.000Z');

/**
 * An edit that can be undone, with one changed line and neither reason nor warning. `campos` is
 * spread last, so a test names only the fields it is about.
 */
const edicao = (campos: Partial<ConstructorParameters<typeof HistoricoLinhaDoTempoItemEdicao>[0]> = {}) =>
  new HistoricoLinhaDoTempoItemEdicao({
    id: 'e1',
    em: EM,
    por: 'Caio Martins',
    titulo: 'Cargo Padeiro',
    linhas: [new HistoricoLinhaDoTempoLinha({ rotulo: 'Nome', antes: 'Padeiro', depois: 'Padeiro-chefe' })],
    desfaz: false,
    situacao: HistoricoLinhaDoTempoSituacao.podeDesfazer,
    motivo: null,
    aviso: null,
    ...campos,
  });

/**
 * The same instant serves as the entry's `em` and the structure's `publicadaEm`, so the structure
 * counts as published and not as the initial one.
 */
const publicacao = (id: string, tipo: TipoDeEstrutura = TipoDeEstrutura.vigente) =>
  new HistoricoLinhaDoTempoItemPublicacao({
    em: EM,
    desenho: new HistoricoLinhaDoTempoDesenho({ id, tipo, nome: 'Vigente', descricao: '', publicadaEm: EM, publicadaPor: null, substituidaEm: null }),
  });

describe('TextosDoHistorico', () => {
  // An empty author is treated like a null one: the separator dot goes with the name. Empty names
  // and titles fall back to a fixed phrase, which still takes the `Publicado:` or `Desfeito:`
  // prefix.
  it.each([
    [T.publicado('Segunda loja'), 'Publicado: Segunda loja'],
    [T.publicado(''), 'Publicado: Estrutura sem nome'],
    [T.quandoDaPublicacao(EM, 'Marta Souza'), '20 de março de 2026 às 11:05 · Marta Souza'],
    [T.quandoDaPublicacao(EM, ''), '20 de março de 2026 às 11:05'],
    [T.quandoDaPublicacao(EM, null), '20 de março de 2026 às 11:05'],
    [T.substituidaEm(EM), 'Substituída em 20 de março de 2026 às 11:05'],
    [T.tituloDaEdicao('Cor da área', false), 'Cor da área'],
    [T.tituloDaEdicao('Cor da área', true), 'Desfeito: Cor da área'],
    [T.tituloDaEdicao('', false), 'Edição sem mudança visível'],
    [T.tituloDaEdicao('', true), 'Desfeito: Edição sem mudança visível'],
    [T.quandoEQuem(EM, 'Caio'), '20 de março de 2026 às 11:05 · Caio · edição na vigente'],
    [T.quandoEQuem(EM, null), '20 de março de 2026 às 11:05 · edição na vigente'],
    [T.quandoEQuem(EM, ''), '20 de março de 2026 às 11:05 · edição na vigente'],
    [T.desfeitoCom('Os documentos ficam.'), 'Desfeito. Os documentos ficam.'],
  ])('%s', (obtido, esperado) => expect(obtido).toBe(esperado));

  it('the when is Fortaleza’s even across midnight in São Paulo’s summer-time years', () => {
    // 02:30 UTC is 23:30 of the day before at Fortaleza's UTC-3. São Paulo was on summer time
    // then, at UTC-2, and would give 00:30 on 1 December, so a wrong zone changes the day as well
    // as the hour.
    expect(T.substituidaEm(new Date('2018-12-01T02:30:00.000Z'))).toBe('Substituída em 30 de novembro de 2018 às 23:30');
  });
});

describe('entries', () => {
  // A kind the client does not know still parses into an item instead of throwing, which lets the
  // tests below check that it is dropped.
  const desconhecido = HistoricoLinhaDoTempoItem.fromJson({ tipo: 'comentario', id: 'c9' });

  it('keys publications by their structure, edits by their id, unknown kinds by kind and raw id', () => {
    // The `p-` and `d-` prefixes keep a publication or an unknown item from sharing a key with an
    // edit, whose key is its bare id.
    expect([chaveDoItem(publicacao('d/1')), chaveDoItem(edicao({ id: 'alt-7' })), chaveDoItem(desconhecido)]).toEqual(['p-d/1', 'alt-7', 'd-comentario-c9']);
    // Without an id the key still forms, with the text `null` in its place.
    expect(chaveDoItem(HistoricoLinhaDoTempoItem.fromJson({ tipo: 'nota' }))).toBe('d-nota-null');
  });

  it.each([
    [FiltroDoHistorico.tudo, ['p-v', 'e1', 'p-h', 'e2'], 'e2'],
    [FiltroDoHistorico.edicao, ['e1', 'e2'], 'e2'],
    [FiltroDoHistorico.publicacao, ['p-v', 'p-h'], 'p-h'],
  ])('filter %s keeps the server’s order and the thread ends at %s', (filtro, chaves, fim) => {
    // One unknown item sits in the middle and one at the very end. If the last were not dropped
    // before the end of the thread is worked out, the thread would end on an entry that is never
    // drawn.
    const itens = [publicacao('v'), edicao({ id: 'e1' }), desconhecido, publicacao('h', TipoDeEstrutura.historica), edicao({ id: 'e2' }), desconhecido];
    const visiveis = itensVisiveis(todosOsItens(itens), filtro);
    expect(visiveis.map(chaveDoItem)).toEqual(chaves);
    expect(chaveDoItem(visiveis.at(-1)!)).toBe(fim);
  });

  // The result is an empty list, so a caller can treat such a timeline like one without entries.
  it('a timeline of unknown kinds only has no entry at all', () => {
    expect(todosOsItens([desconhecido, desconhecido])).toEqual([]);
  });

  const S = HistoricoLinhaDoTempoSituacao;
  // Columns: situation, permission, expected status line with its colour, undo offered, warning
  // shown. The second row shows that permission alone can withhold the undo. `desfazOutra` has no
  // line even though the fixture carries a reason, and the unknown `arquivada` gets a fixed
  // sentence in place of that reason.
  it.each([
    [S.podeDesfazer, true, null, true, true],
    [S.podeDesfazer, false, null, false, false],
    [S.desfazOutra, true, null, false, false],
    [S.desfeita, true, ['Desfeita.', 'textoSuave'], false, false],
    [S.mudouDepois, true, ['Mudou depois.', 'aviso'], false, false],
    [S.outraEstrutura, true, ['Mudou depois.', 'aviso'], false, false],
    [S.quemSaiu, false, ['Mudou depois.', 'aviso'], false, false],
    [S.deTexto('arquivada'), true, ['Não dá para desfazer daqui.', 'textoSuave'], false, false],
  ] as const)('%s with podeDesfazer %s: status %j, undo %s, warning %s', (situacao, pode, linha, desfaz, aviso) => {
    // Reason and warning are set in every row, so a missing line or warning comes from the
    // situation or the permission and not from empty data.
    const e = edicao({ situacao, motivo: 'Mudou depois.', aviso: 'Atenção.' });
    const l = linhaDaSituacao(e);
    expect(l === null ? null : [l.texto, l.cor]).toEqual(linha);
    expect(ofereceDesfazer(e, pode)).toBe(desfaz);
    // The warning shows only with the undo.
    expect(ofereceDesfazer(e, pode) && e.aviso !== null).toBe(aviso);
  });

  // A null reason drops the whole line, so the entry does not draw an empty paragraph.
  it('a reason-bearing situation without a reason has no status line', () => {
    expect(linhaDaSituacao(edicao({ situacao: S.mudouDepois, motivo: null }))).toBeNull();
  });
});

describe('the undo', () => {
  // Joins the real undo cubit, writer and transport, and fakes only the HTTP client and the
  // connection source, so the sequences below run through the code the screen uses.
  const montar = (conectado = true) => {
    const http = new ClienteHttpFalso();
    const transporte = new Transporte('https://servidor.example', http, { cabecalhos: async () => new Map([['authorization', 'Bearer t']]) });
    // The listener is told the scripted state at once, and `atual` never settles, so no later
    // reading can replace that state in the middle of a test.
    const conexao = new ConexaoCubit({ ouvir: (avisar) => (avisar(conectado), () => {}), atual: () => new Promise(() => {}) });
    const escritas = new EscritasDoHistorico(transporte, conexao);
    const notas: string[] = [];
    // Stands in for the floating notice: `notas` gets one text per call, so an empty array proves
    // that it was not shown.
    const holder = new DesfazerNoHistorico('org-1', (id, org) => escritas.desfazer(id, org), () => notas.push(T.edicaoDesfeita));
    return { http, holder, notas };
  };
  // The transport wraps the input in a `json` field, which is where the tests look for it.
  const corpo = (p: PedidoNoFalso) => JSON.parse(p.texto()) as { json: Record<string, unknown> };

  it('sends the organisation and edit at once; success without a warning is the floating notice', async () => {
    const { http, holder, notas } = montar();
    holder.abrir('e1');
    // Not awaited on purpose: the promise settles only after the answer, and the test has to look
    // at the state while the request is still pending.
    const indo = holder.desfazer('e1');
    const p = await http.proximo();
    expect(p.url).toBe('https://servidor.example/api/v1/historico/desfazer/desfazerEdicao');
    expect(corpo(p).json).toEqual({ organizacaoId: 'org-1', alteracaoId: 'e1' });
    // `aberta` stays at e1, because starting an undo replaces only its own fields and leaves the
    // open edit as it was.
    expect([holder.state.desfazendo, holder.state.envio !== null, holder.state.aberta]).toEqual(['e1', true, 'e1']);
    p.responderCom(respostaJson({}));
    await indo;
    // `mensagem` stays null because the body has no `aviso`; the notice then goes through the
    // callback and not through the state.
    expect([holder.state.desfazendo, holder.state.envio, holder.state.mensagem, holder.state.falha]).toEqual([null, null, null, null]);
    expect(notas).toEqual(['Edição desfeita.']);
  });

  // The two notices exclude each other: a warning fills `mensagem` and leaves the callback
  // uncalled.
  it('a warning goes to the top notice instead of the floating one', async () => {
    const { http, holder, notas } = montar();
    const indo = holder.desfazer('e1');
    (await http.proximo()).responderCom(respostaJson({ aviso: 'Os documentos já baixados continuam com o nome antigo.' }));
    await indo;
    expect([holder.state.mensagem, notas]).toEqual(['Desfeito. Os documentos já baixados continuam com o nome antigo.', []]);
  });

  // No request has to be answered here: the send ends by itself before reaching the client, and
  // `desfazendo` is cleared so the button is free again.
  it('offline: nothing is sent and the failure says so', async () => {
    const { http, holder, notas } = montar(false);
    await holder.desfazer('e1');
    expect([http.pedidos.length, holder.state.falha, holder.state.desfazendo, notas]).toEqual([0, 'Sem conexão. Nada foi desfeito.', null, []]);
  });

  // The sentence comes from the holder's own error, which `desfazer` reads before closing the
  // holder.
  it('a refusal shows the server’s sentence and clears the undo', async () => {
    const { http, holder } = montar();
    const indo = holder.desfazer('e1');
    (await http.proximo()).responderCom(erroDefinido(422, 'REGRA_VIOLADA', 'Esta edição já foi desfeita.'));
    await indo;
    expect([holder.state.falha, holder.state.desfazendo]).toEqual(['Esta edição já foi desfeita.', null]);
  });

  // Starting e2 does not close e1's holder; it only takes its place in the state. Both requests
  // are therefore pending, and the first answer is discarded by comparing holders.
  it('a holder replaced by a later undo changes nothing when it ends', async () => {
    const { http, holder, notas } = montar();
    const primeiro = holder.desfazer('e1');
    const p1 = await http.proximo();
    const segundo = holder.desfazer('e2');
    const p2 = await http.proximo();
    // The first answer carries a warning so that a leak would be visible: `mensagem` would turn
    // from null into text, and `desfazendo` would lose e2.
    p1.responderCom(respostaJson({ aviso: 'do primeiro' }));
    await primeiro;
    expect([holder.state.desfazendo, holder.state.mensagem]).toEqual(['e2', null]);
    p2.responderCom(respostaJson({}));
    await segundo;
    expect([holder.state.desfazendo, notas]).toEqual([null, ['Edição desfeita.']]);
  });

  // `indo` settles without any response, because closing the holder ends the pending send. The
  // state was already reset before that, so the resumed undo finds another organisation and emits
  // nothing.
  it('another organisation closes the running undo, cancels its call and clears the open edit, failure and message', async () => {
    const { http, holder, notas } = montar();
    holder.abrir('e1');
    const indo = holder.desfazer('e1');
    const p = await http.proximo();
    holder.trocarOrganizacao('org-2');
    await indo;
    expect(p.abortado).toBe(true);
    expect([holder.state.aberta, holder.state.desfazendo, holder.state.envio, holder.state.falha, holder.state.mensagem, notas]).toEqual([null, null, null, null, null, []]);
    expect(holder.organizacaoId).toBe('org-2');
  });

  it('an answer for the former organisation that arrives after the change is ignored', async () => {
    const { http, holder, notas } = montar();
    const indo = holder.desfazer('e1');
    const p = await http.proximo();
    // Taken before the change, since the reset removes the holder from the state and it could not
    // be reached afterwards.
    const envio = holder.state.envio!;
    // The change lands while the answer is already on its way: the holder was closed, its saved answer counts for nothing.
    holder.trocarOrganizacao('org-2');
    // Here the request does get a successful answer, unlike in the test above, and it still brings
    // neither a message nor a notice.
    p.responderCom(respostaJson({}));
    await indo;
    expect([envio.fechado, holder.state.mensagem, notas]).toEqual([true, null, []]);
  });

  // The cubit closes before its holder, so when the send ends `desfazer` sees a closed cubit and
  // returns without emitting.
  it('closing the screen while sending cancels the call and publishes nothing', async () => {
    const { http, holder, notas } = montar();
    const indo = holder.desfazer('e1');
    const p = await http.proximo();
    await holder.close();
    await indo;
    expect([p.abortado, notas]).toEqual([true, []]);
  });
});

describe('the history’s links', () => {
  // Each id holds something that would change the address if left raw: `x=1&desenho=2`, for one,
  // would add a second `desenho` parameter.
  it.each(['/', '?', '#', '&', '..', 'a b', 'ação', 'x=1&desenho=2'])('"%s" stays one path segment and one query value', (id) => {
    const u = new URL(EnderecosDoHistorico.estrutura(id, id), 'https://app.example');
    const org = decodeURIComponent(u.pathname.split('/')[2]!);
    // URL parsing resolves a `..` segment even when its dots are percent-encoded, so that id is
    // expected to be encoded twice and is decoded once more here. A length of 3 is the empty part
    // before the first slash, `organizacoes` and the id; an unescaped slash would raise it.
    expect([id === '..' ? decodeURIComponent(org) : org, u.pathname.split('/').length, [...u.searchParams], u.hash]).toEqual([id, 3, [['desenho', id]], '']);
    expect(new URL(EnderecosDoHistorico.estrutura(id, null), 'https://app.example').search).toBe('');
  });
});
