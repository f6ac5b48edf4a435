/*
 * Checks how the generated records read and write JSON and what the generated API classes tell the
 * transport. Small factories build valid payloads, and each test overrides just the keys it is
 * about. The reading tests cover unknown enum values, absent keys, integers and empty lists; the
 * writing tests cover key order, nulls and refused values. The last groups run queries and writes
 * against a fake HTTP client and compare marks, request paths and write effects.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../../dominio/listas/direcionamento';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { PapelDoMembro } from '../../dominio/listas/papel_do_membro';
import { PassoDoChecklist } from '../../dominio/listas/passos_do_checklist';
import { TipoDoItemDoPedido } from '../../dominio/listas/pedido';
import { Trava } from '../../dominio/listas/planos';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { ClienteHttpFalso, respostaJson, type PedidoNoFalso } from '../cliente_http_falso';
import type { Consulta } from '../consulta';
import { Invalidacao, MarcaDeLeitura } from '../invalidacao';
import { RespostaForaDoContrato, lerAnotando } from '../leitores';
import { Transporte } from '../transporte';
import {
  BriselaAjuda,
  BriselaAjudaMarcarTutorialVistoEntrada,
  BriselaAjudaMostrarPrimeirosPassosEntrada,
  BriselaAjudaPerguntarEntrada,
  FalaDaAjuda,
  FalaDaAjudaQuem,
  RespostaDaAjuda,
} from './brisela/ajuda';
import { ItemDoPedidoNaApi, PedidoNaFaixa } from './comum/pedido_na_faixa';
import { PassoFeito, PrimeiroAcessoNaOrganizacao } from './comum/primeiro_acesso_na_organizacao';
import {
  EtiquetaNoInicio,
  InicioNaApi,
  InicioPainel,
  InicioPainelComecarComoConsultorEntrada,
  InicioPainelCriarConsultoriaEntrada,
  InicioPainelCriarCopiaDoExemploEntrada,
  InicioPainelCriarOrganizacaoEntrada,
  InicioPainelCriarOrganizacaoGeridaEntrada,
  InicioPainelLerEntrada,
  OrganizacaoNoInicio,
  TomDaEtiquetaNoInicio,
} from './inicio/painel';
import {
  ContagemDeAlertasDoDesenho,
  ContextoDaOrganizacao,
  DesenhoDoContexto,
  DesenhosDoContexto,
  OrganizacoesContexto,
  OrganizacoesContextoAlertasPorDesenhoEntrada,
  OrganizacoesContextoAlertasPorDesenhoSaida,
  OrganizacoesContextoDesenhosEntrada,
  OrganizacoesContextoVerEntrada,
} from './organizacoes/contexto';
import { OrganizacoesLista, OrganizacoesListaListarEntrada, OrganizacoesListaListarSaida, ResumoDaOrganizacao } from './organizacoes/lista';

/**
 * Given to the readers as a Date, not as text. Written records are compared with the same object,
 * so dates are expected to come back from toJson as equal Date values.
 */
const QUANDO = new Date('2026-03-16T17:00:00.000Z');

/**
 * Returns the contract error so that a test can compare its whole message, path included. A reader
 * that succeeds makes the helper itself throw.
 */
function falhaDe(ler: () => unknown): RespostaForaDoContrato {
  try {
    ler();
  } catch (erro) {
    if (erro instanceof RespostaForaDoContrato) return erro;
    // Other errors pass through unchanged, so a TypeError in a reader shows up as itself and is
    // not mistaken for a contract failure.
    throw erro;
  }
  // Reached only when ler returned normally, which would otherwise let a missing failure go
  // unnoticed.
  throw new Error('esperava RespostaForaDoContrato');
}

/** Reads while keeping what was reported as unknown. */
function lendo<T>(ler: () => T): { valor: T; anotados: string[] } {
  // The list is filled while ler runs, each entry as type, text and path joined by colons, for
  // example Trava:suspensa:.trava. It is complete when lerAnotando returns because the reading is
  // synchronous.
  const anotados: string[] = [];
  const valor = lerAnotando((tipo, texto, caminho) => anotados.push(`${tipo}:${texto}:${caminho}`), ler);
  return { valor, anotados };
}

const resumo = (mudar: Record<string, unknown> = {}) => ({
  id: 'org-1',
  nome: 'Padaria',
  papel: 'consultor',
  trava: null,
  consultoriaGestora: 'Rumo',
  exemplo: false,
  ...mudar,
});

/**
 * Extends resumo() with the fields that only the opening panel has. Changes are applied after both
 * sets of defaults, so they can override either.
 */
const noInicio = (mudar: Record<string, unknown> = {}) => ({
  ...resumo(),
  copiaDoExemplo: false,
  detalhe: 'Consultor · Gerida por Rumo',
  etiquetas: [{ texto: 'Arquivada', tom: 'aviso' }],
  ...mudar,
});

/**
 * avisos is an empty object and not null on purpose: the record requires the object, while the
 * trava inside it may be missing.
 */
const contexto = (mudar: Record<string, unknown> = {}) => ({
  id: 'org-1',
  nome: 'Padaria',
  papel: 'administrador',
  edita: true,
  trava: null,
  avisos: {},
  podeReabrir: false,
  consultoriaGestora: null,
  exemplo: false,
  copiaDoExemplo: false,
  vigenteId: 'd1',
  contadores: { conversasAbertas: 1, revisoesPendentes: 0, revisoesNovas: 2 },
  primeiroAcesso: { tutorialVisto: false, passos: [], checklistEscondido: false },
  ...mudar,
});

/**
 * Keys follow the field table of DesenhoDoContexto. A test below compares ordered entries with
 * toJson, so moving a key here breaks it. Overriding an existing key through mudar keeps its
 * position.
 */
const desenho = (mudar: Record<string, unknown> = {}) => ({
  id: 'd1',
  tipo: 'cenario',
  nome: 'Segunda loja',
  nomeNaTela: 'Segunda loja',
  descricao: '',
  horizonte: 'medio',
  anoHorizonte: 2028,
  rotuloDoHorizonte: 'Médio prazo · 2028',
  objetivoIds: ['o1'],
  origem: null,
  criadaEm: QUANDO,
  criadaPor: null,
  publicadaEm: null,
  publicadaPor: null,
  substituidaEm: null,
  substituidaEmTexto: null,
  ...mudar,
});

describe('valores que este app não conhece: lidos como desconhecido, texto guardado, desiguais pelo texto', () => {
  // Each row gives a title, a function that reads one text, the expected unknown member and the
  // expected report. The function returns igual as well, which reads another text at the same path
  // and compares the two records.
  it.each<[string, (texto: string) => { membro: unknown; texto: unknown; igual: (outro: string) => boolean }, unknown, string]>([
    [
      'a trava de uma linha do início',
      (t) => {
        // The path passed in imitates a record nested in a larger reply. The reader adds the field
        // name, so the report ends in .organizacoes[2].trava.
        const ler = (x: string) => OrganizacaoNoInicio.fromJson(noInicio({ trava: x }), '.organizacoes[2]');
        const r = ler(t);
        return { membro: r.trava, texto: r.travaTexto, igual: (o) => r.equals(ler(o)) };
      },
      Trava.desconhecido,
      'Trava:suspensa:.organizacoes[2].trava',
    ],
    [
      'a trava do resumo da lista',
      (t) => {
        const ler = (x: string) => ResumoDaOrganizacao.fromJson(resumo({ trava: x }), '.organizacoes[0]');
        const r = ler(t);
        return { membro: r.trava, texto: r.travaTexto, igual: (o) => r.equals(ler(o)) };
      },
      Trava.desconhecido,
      'Trava:suspensa:.organizacoes[0].trava',
    ],
    [
      'a trava do contexto',
      (t) => {
        // No path is passed, so it defaults to the empty string and the report starts directly at
        // .trava.
        const ler = (x: string) => ContextoDaOrganizacao.fromJson(contexto({ trava: x }));
        const r = ler(t);
        return { membro: r.trava, texto: r.travaTexto, igual: (o) => r.equals(ler(o)) };
      },
      Trava.desconhecido,
      'Trava:suspensa:.trava',
    ],
    [
      'o tom de uma etiqueta',
      (t) => {
        const ler = (x: string) => EtiquetaNoInicio.fromJson({ texto: 'Nova', tom: x }, '.organizacoes[2].etiquetas[0]');
        const r = ler(t);
        return { membro: r.tom, texto: r.tomTexto, igual: (o) => r.equals(ler(o)) };
      },
      TomDaEtiquetaNoInicio.desconhecido,
      'TomDaEtiquetaNoInicio:suspensa:.organizacoes[2].etiquetas[0].tom',
    ],
    [
      'o passo feito',
      (t) => {
        const ler = (x: string) => PassoFeito.fromJson({ passo: x, em: QUANDO }, '.primeiroAcesso.passos[0]');
        const r = ler(t);
        return { membro: r.passo, texto: r.passoTexto, igual: (o) => r.equals(ler(o)) };
      },
      PassoDoChecklist.desconhecido,
      'PassoDoChecklist:suspensa:.primeiroAcesso.passos[0].passo',
    ],
    [
      'o tipo do item de um pedido',
      (t) => {
        const ler = (x: string) => ItemDoPedidoNaApi.fromJson({ tipo: x, id: null, nome: 'Organograma', total: 0, respondidos: 0, soComentario: true }, '.itens[0]');
        const r = ler(t);
        return { membro: r.tipo, texto: r.tipoTexto, igual: (o) => r.equals(ler(o)) };
      },
      TipoDoItemDoPedido.desconhecido,
      'TipoDoItemDoPedido:suspensa:.itens[0].tipo',
    ],
    [
      'o tipo de um desenho',
      (t) => {
        // tipo and horizonte of the same record get separate rows. Only one is unknown at a time,
        // which keeps the expected report down to one entry.
        const ler = (x: string) => DesenhoDoContexto.fromJson(desenho({ tipo: x }), '.cenarios[0]');
        const r = ler(t);
        return { membro: r.tipo, texto: r.tipoTexto, igual: (o) => r.equals(ler(o)) };
      },
      TipoDeEstrutura.desconhecido,
      'TipoDeEstrutura:suspensa:.cenarios[0].tipo',
    ],
    [
      'o horizonte de um desenho',
      (t) => {
        const ler = (x: string) => DesenhoDoContexto.fromJson(desenho({ horizonte: x }), '.cenarios[0]');
        const r = ler(t);
        return { membro: r.horizonte, texto: r.horizonteTexto, igual: (o) => r.equals(ler(o)) };
      },
      Horizonte.desconhecido,
      'Horizonte:suspensa:.cenarios[0].horizonte',
    ],
  ])('%s', (_, ler, desconhecido, anotado) => {
    // All rows use the same text, which is in none of the lists. The record must give the unknown
    // member, keep the text and report it exactly once.
    const { valor, anotados } = lendo(() => ler('suspensa'));
    expect(valor.membro).toBe(desconhecido);
    expect(valor.texto).toBe('suspensa');
    expect(anotados).toEqual([anotado]);
    // igual reads an unknown value again, so it too runs inside lendo; its reports are dropped
    // because just the comparison matters here.
    expect(lendo(() => valor.igual('suspensa')).valor).toBe(true);
    // Differs from the text above by one capital letter. Both read as the same unknown member, so
    // only the kept text can make the records unequal.
    expect(lendo(() => valor.igual('Suspensa')).valor).toBe(false);
  });

  // Reading an unknown value is tolerated, but writing it back is not. Each row names the list
  // whose desconhecido member must appear in the refusal.
  it.each([
    ['papel', () => ResumoDaOrganizacao.fromJson(resumo({ papel: 'dono' })), 'PapelDoMembro'],
    ['trava', () => ContextoDaOrganizacao.fromJson(contexto({ trava: 'suspensa' })), 'Trava'],
    ['tipo do item', () => ItemDoPedidoNaApi.fromJson({ tipo: 'conversa', id: 'x', nome: 'x', total: 1, respondidos: 0, soComentario: false }), 'TipoDoItemDoPedido'],
    ['tipo do desenho', () => DesenhoDoContexto.fromJson(desenho({ tipo: 'rascunho' })), 'TipoDeEstrutura'],
    ['horizonte', () => DesenhoDoContexto.fromJson(desenho({ horizonte: 'imediato' })), 'Horizonte'],
  ] as const)('o %s desconhecido não volta ao servidor', (_, ler, lista) => {
    // The reading happens inside lendo and succeeds. The error is expected only from toJson in the
    // next step, so a record can be shown even though it cannot be sent.
    const r: { toJson(): unknown } = lendo<{ toJson(): unknown }>(ler).valor;
    expect(() => r.toJson()).toThrow(`${lista}.desconhecido não vai ao servidor: é um valor que este app não conhece.`);
  });

  // The same rule applied to a list of enums: an unknown entry keeps its place, so telas and
  // telasTexto stay aligned by index. Here index 1 holds desconhecido and 'painelNovo'.
  it('uma tela que o app não conhece na resposta: desconhecido na lista, textos guardados, desigual pelo texto', () => {
    const ler = (tela: string) => RespostaDaAjuda.fromJson({ resposta: 'r', telas: ['cargos', tela], encaminharParaAConversa: null });
    const { valor, anotados } = lendo(() => ler('painelNovo'));
    expect(valor.telas).toEqual([IdDaTela.cargos, IdDaTela.desconhecido]);
    expect(valor.telasTexto).toEqual(['cargos', 'painelNovo']);
    expect(anotados).toEqual(['IdDaTela:painelNovo:.telas[1]']);
    expect(lendo(() => valor.equals(ler('painelNovo'))).valor).toBe(true);
    expect(lendo(() => valor.equals(ler('painelVelho'))).valor).toBe(false);
    // Tolerance covers unknown texts, not wrong types. The number 3 fails the read, and the error
    // joins the given path .resultado with the entry's own .telas[0].
    expect(falhaDe(() => RespostaDaAjuda.fromJson({ resposta: 'r', telas: [3], encaminharParaAConversa: null }, '.resultado')).message).toBe(
      'RespostaForaDoContrato(.resultado.telas[0]): esperava texto de IdDaTela, veio int',
    );
  });
});

describe('ausente é nulo', () => {
  // Pairs of readers for the same record, one without a value for a nullable field and one with an
  // explicit null. For trava the key is present but undefined; in the other rows it is missing
  // altogether.
  it.each([
    ['a trava ausente', () => OrganizacaoNoInicio.fromJson(noInicio({ trava: undefined })), () => OrganizacaoNoInicio.fromJson(noInicio({ trava: null }))],
    ['o por de um passo', () => PassoFeito.fromJson({ passo: 'estrutura', em: QUANDO }), () => PassoFeito.fromJson({ passo: 'estrutura', em: QUANDO, por: null })],
    [
      'o id do item do organograma',
      () => ItemDoPedidoNaApi.fromJson({ tipo: 'organograma', nome: 'Organograma', total: 0, respondidos: 1, soComentario: true }),
      () => ItemDoPedidoNaApi.fromJson({ tipo: 'organograma', id: null, nome: 'Organograma', total: 0, respondidos: 1, soComentario: true }),
    ],
  ])('%s', (_, ausente, nulo) => {
    const a = ausente();
    expect(a.equals(nulo())).toBe(true);
    // Equal records must hash alike. nulo() is called again, so the hash has to come from the
    // contents and not from the instance.
    expect(a.hashCode()).toBe(nulo().hashCode());
  });

  it('um desenho com todas as chaves anuláveis ausentes lê como com nulos e escreve todas, nulas, na ordem da tabela', () => {
    const anulaveis = ['horizonte', 'anoHorizonte', 'rotuloDoHorizonte', 'origem', 'criadaPor', 'publicadaEm', 'publicadaPor', 'substituidaEm', 'substituidaEmTexto'];
    const sem = desenho();
    // Deletes from a fresh object, so other tests are unaffected. Of the 16 keys of desenho() the
    // 9 nullable ones go, leaving the 7 required.
    for (const k of anulaveis) delete (sem as Record<string, unknown>)[k];
    // The spread replaces values in place, so this object has all 16 keys in their original order,
    // with null in the 9 nullable ones.
    const nulos = desenho(Object.fromEntries(anulaveis.map((k) => [k, null])));
    const d = DesenhoDoContexto.fromJson(sem);
    expect(d.equals(DesenhoDoContexto.fromJson(nulos))).toBe(true);
    // Comparing entries as arrays makes order count, which a comparison of plain objects would
    // ignore. The record read from 7 keys must write all 16 in table order.
    expect(Object.entries(d.toJson())).toEqual(Object.entries(nulos));
  });

  it('um cenário com horizonte e sem ano lê o ano nulo e o rótulo nulo', () => {
    // The record does not check fields against each other: a horizon of 'medio' stands even though
    // its year and label are missing, and no label is made up from it.
    const d = DesenhoDoContexto.fromJson(desenho({ anoHorizonte: undefined, rotuloDoHorizonte: undefined }));
    expect([d.horizonte, d.anoHorizonte, d.rotuloDoHorizonte]).toEqual([Horizonte.medio, null, null]);
  });
});

describe('inteiros, listas vazias e avisos', () => {
  it('respondidas 2.0 lê como 2; 2.5 falha no caminho', () => {
    // Puts the same number in the survey and in its cargo, so one call exercises the integer rule
    // at both depths.
    const painel = (respondidas: number) => ({
      ator: { primeiroNome: 'Caio', emailConfirmado: true, email: null },
      primeiroAcesso: false,
      consultorias: [],
      organizacoes: [],
      levantamentos: [{ organizacaoId: 'o', organizacao: 'O', titulo: 'T', respondidas, total: 3, cargos: [{ cargoId: 'c', nome: 'C', respondidas, total: 3 }] }],
    });
    const p = InicioNaApi.fromJson(painel(2.0));
    expect([p.levantamentos[0]!.respondidas, p.levantamentos[0]!.cargos[0]!.respondidas]).toEqual([2, 2]);
    // Both places hold 2.5, but the outer respondidas comes before cargos in the field table, so
    // the error names the outer path.
    expect(falhaDe(() => InicioNaApi.fromJson(painel(2.5))).message).toBe('RespostaForaDoContrato(.levantamentos[0].respondidas): esperava inteiro, veio double');
  });

  // Lists may be empty at each level, including those inside menu. The check is merely that
  // reading does not throw.
  it.each([
    ['o painel sem nada', () => InicioNaApi.fromJson({ ator: { primeiroNome: 'Lia', emailConfirmado: false, email: 'l@x' }, primeiroAcesso: true, consultorias: [], organizacoes: [], levantamentos: [] })],
    ['a lista vazia', () => OrganizacoesListaListarSaida.fromJson({ organizacoes: [] })],
    ['só a estrutura vigente', () => DesenhosDoContexto.fromJson({ vigente: desenho({ tipo: 'vigente' }), cenarios: [], historico: [], menu: { noPlano: [], rascunhos: [], anteriores: [] } })],
    ['nenhuma contagem', () => OrganizacoesContextoAlertasPorDesenhoSaida.fromJson({ contagens: [] })],
  ])('%s é válido', (_, ler) => {
    expect(() => ler()).not.toThrow();
  });

  it('avisos vazio não dá faixa; avisos ausente falha o contexto inteiro', () => {
    // An empty avisos is valid and gives a null trava, that is, no banner.
    expect(ContextoDaOrganizacao.fromJson(contexto()).avisos.trava).toBeNull();
    // avisos itself is required, so its absence rejects the whole context. The undefined value is
    // reported as Null, the same word as for a missing value.
    expect(falhaDe(() => ContextoDaOrganizacao.fromJson(contexto({ avisos: undefined }))).message).toBe('RespostaForaDoContrato(.avisos): esperava objeto, veio Null');
    const faixa = ContextoDaOrganizacao.fromJson(contexto({ avisos: { trava: { destaque: 'Arquivada.', texto: 'Só leitura.' } } })).avisos.trava;
    expect([faixa?.destaque, faixa?.texto]).toEqual(['Arquivada.', 'Só leitura.']);
  });

  it('o contexto escreve todas as chaves na ordem da tabela, as nulas como null', () => {
    // Both nullable fields are undefined on the way in, so their nulls on the way out come from
    // the record and not from the payload.
    const c = ContextoDaOrganizacao.fromJson(contexto({ trava: undefined, consultoriaGestora: undefined }));
    const j = c.toJson();
    expect(Object.keys(j)).toEqual([
      'id',
      'nome',
      'papel',
      'edita',
      'trava',
      'avisos',
      'podeReabrir',
      'consultoriaGestora',
      'exemplo',
      'copiaDoExemplo',
      'vigenteId',
      'contadores',
      'primeiroAcesso',
    ]);
    // The input avisos was {}, yet it is written as { trava: null }: nested records fill in their
    // nullable keys as well.
    expect([j['trava'], j['consultoriaGestora'], j['avisos']]).toEqual([null, null, { trava: null }]);
    // The written form differs from the original payload but must read back to an equal record.
    expect(ContextoDaOrganizacao.fromJson(j).equals(c)).toBe(true);
  });

  it('o pedido na faixa lê os itens em ordem e a contagem de alertas dá as três severidades', () => {
    const p = PedidoNaFaixa.fromJson({
      id: 'p1',
      quemPediu: null,
      prazo: '2026-04-30',
      atrasado: false,
      total: 2,
      respondidos: 1.0,
      itens: [
        { tipo: 'cargo', id: 'c1', nome: 'Padeiro', total: 3, respondidos: 1, soComentario: false },
        { tipo: 'organograma', nome: 'Organograma', total: 0, respondidos: 0, soComentario: true },
      ],
    });
    // The second item has no id key and reads as null. Comparing the mapped array also fixes the
    // order of the items.
    expect(p.itens.map((i) => [i.tipo, i.id])).toEqual([
      [TipoDoItemDoPedido.cargo, 'c1'],
      [TipoDoItemDoPedido.organograma, null],
    ]);
    // The three counts are all different, so a swap between severities would show, and the 0 must
    // stay a 0 rather than become null.
    const c = ContagemDeAlertasDoDesenho.fromJson({ desenhoId: 'd', problema: 1, atencao: 2, incompleto: 0 });
    expect([c.problema, c.atencao, c.incompleto]).toEqual([1, 2, 0]);
    const acesso = PrimeiroAcessoNaOrganizacao.fromJson({ tutorialVisto: true, passos: [{ passo: 'convite', em: QUANDO, por: 'Ana' }], checklistEscondido: false });
    expect(acesso.passos[0]!.passo).toBe(PassoDoChecklist.convite);
  });
});

describe('o que vai ao servidor', () => {
  // The first line of the history is valid and the second is not; one unknown speaker is enough to
  // refuse the whole question.
  it('quem fala desconhecido é recusado antes de qualquer pedido', () => {
    const cliente = new ClienteHttpFalso();
    const ajuda = new BriselaAjuda(new Transporte('http://servidor.exemplo', cliente, { cabecalhos: async () => new Map() }));
    const historico = [new FalaDaAjuda({ quem: FalaDaAjudaQuem.pessoa, texto: 'oi' }), new FalaDaAjuda({ quem: FalaDaAjudaQuem.desconhecido, texto: '?' })];
    // The call is wrapped in a plain function and not awaited, so the refusal has to be thrown
    // synchronously by perguntar and not arrive through the flow.
    expect(() => ajuda.perguntar(new BriselaAjudaPerguntarEntrada({ organizacaoId: 'o', pergunta: 'e agora?', historico, telaAtual: null }))).toThrow(
      'FalaDaAjudaQuem.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    // Proves that the refusal came before any HTTP request, not from a failed one.
    expect(cliente.pedidos).toEqual([]);
  });

  it('telaAtual nula vai escrita como null; o histórico na ordem dada', () => {
    const e = new BriselaAjudaPerguntarEntrada({
      organizacaoId: 'o',
      pergunta: 'como?',
      historico: [new FalaDaAjuda({ quem: FalaDaAjudaQuem.brisela, texto: 'Olá' })],
      telaAtual: null,
    });
    // telaAtual is written as null when there is no screen, whereas primeiroCliente in the next
    // test is dropped. Each nullable field follows its own table row.
    expect(e.toJson()).toEqual({ organizacaoId: 'o', pergunta: 'como?', historico: [{ quem: 'brisela', texto: 'Olá' }], telaAtual: null });
    expect(Object.hasOwn(e.toJson(), 'telaAtual')).toBe(true);
  });

  it('começar como consultor sem primeiro cliente manda só o nome', () => {
    // Null leaves the key out completely, so the body is { nome: 'Rumo' }; the second case shows
    // that a given value does travel.
    expect(new InicioPainelComecarComoConsultorEntrada({ nome: 'Rumo', primeiroCliente: null }).toJson()).toEqual({ nome: 'Rumo' });
    expect(new InicioPainelComecarComoConsultorEntrada({ nome: 'Rumo', primeiroCliente: 'Aurora' }).toJson()).toEqual({ nome: 'Rumo', primeiroCliente: 'Aurora' });
  });

  it('as entradas de uma organização são iguais pela organização', () => {
    // Equality is by content: two separate instances with organisation 'a' are equal, while 'a'
    // and 'b' are not.
    expect(new OrganizacoesContextoVerEntrada({ organizacaoId: 'a' }).equals(new OrganizacoesContextoVerEntrada({ organizacaoId: 'a' }))).toBe(true);
    expect(new OrganizacoesContextoDesenhosEntrada({ organizacaoId: 'a' }).equals(new OrganizacoesContextoDesenhosEntrada({ organizacaoId: 'b' }))).toBe(false);
    expect(OrganizacoesListaListarEntrada.instancia.toJson()).toEqual({});
  });
});

describe('marcas das leituras e invalidações das escritas', () => {
  // The queries have different entry types, so they are cast to Consulta<never, unknown> to share
  // one table. The last column is the organisation the query should report, null for reads that
  // span several.
  it.each<[string, Consulta<never, unknown>, unknown, MarcaDeLeitura[], string | null]>([
    ['inicio/painel/ler', InicioPainel.consultaDeLer as Consulta<never, unknown>, InicioPainelLerEntrada.instancia, [MarcaDeLeitura.organizacoes], null],
    ['organizacoes/lista/listar', OrganizacoesLista.consultaDeListar as Consulta<never, unknown>, OrganizacoesListaListarEntrada.instancia, [MarcaDeLeitura.organizacoes], null],
    ['organizacoes/contexto/ver', OrganizacoesContexto.consultaDeVer as Consulta<never, unknown>, new OrganizacoesContextoVerEntrada({ organizacaoId: 'o 1' }), [MarcaDeLeitura.contexto], 'o 1'],
    [
      'organizacoes/contexto/desenhos',
      OrganizacoesContexto.consultaDeDesenhos as Consulta<never, unknown>,
      new OrganizacoesContextoDesenhosEntrada({ organizacaoId: 'o 1' }),
      [MarcaDeLeitura.contexto],
      'o 1',
    ],
    [
      'organizacoes/contexto/alertasPorDesenho',
      OrganizacoesContexto.consultaDeAlertasPorDesenho as Consulta<never, unknown>,
      new OrganizacoesContextoAlertasPorDesenhoEntrada({ organizacaoId: 'o 1' }),
      [],
      'o 1',
    ],
  ])('%s', (nome, consulta, entrada, marcas, organizacao) => {
    expect(consulta.nome).toBe(nome);
    // Marks are a Set, so they are spread into an array before comparing. alertasPorDesenho is
    // expected to have none.
    expect([...consulta.marcas]).toEqual(marcas);
    // com binds the query to an entry, and the organisation is worked out from that entry. The 'o
    // 1' must come back unchanged, space included.
    expect(consulta.com(entrada as never).organizacaoId).toBe(organizacao);
  });

  // Builds a transport over a fake client that gives the same reply to every request. Requests are
  // recorded before they are answered, so the list is filled by the time a caller's promise
  // resolves.
  function transporteQueResponde(resposta: unknown): { transporte: Transporte; pedidos: PedidoNoFalso[] } {
    const pedidos: PedidoNoFalso[] = [];
    const cliente = new ClienteHttpFalso((p) => {
      pedidos.push(p);
      p.responderCom(respostaJson(resposta));
    });
    return { transporte: new Transporte('http://servidor.exemplo', cliente, { cabecalhos: async () => new Map() }), pedidos };
  }

  // Each row gives the operation, the reply to simulate, the call, and the organisation and
  // invalidations its write effect must carry. The replies have to satisfy the reader of that
  // operation, or the awaited call would reject.
  it.each<[string, unknown, (t: Transporte) => Promise<unknown>, string | null, Invalidacao[]]>([
    ['criarOrganizacao', { id: 'n' }, (t) => new InicioPainel(t).criarOrganizacao(new InicioPainelCriarOrganizacaoEntrada({ nome: 'A' })), null, []],
    [
      'criarOrganizacaoGerida',
      { id: 'n' },
      (t) => new InicioPainel(t).criarOrganizacaoGerida(new InicioPainelCriarOrganizacaoGeridaEntrada({ consultoriaId: 'k', nome: 'A' })),
      null,
      [],
    ],
    ['criarCopiaDoExemplo', { id: 'n', criada: true }, (t) => new InicioPainel(t).criarCopiaDoExemplo(new InicioPainelCriarCopiaDoExemploEntrada({ consultoriaId: 'k' })), null, []],
    ['criarConsultoria', { id: 'n' }, (t) => new InicioPainel(t).criarConsultoria(new InicioPainelCriarConsultoriaEntrada({ nome: 'K' })), null, [Invalidacao.organizacoes]],
    [
      'comecarComoConsultor',
      { consultoriaId: 'k', organizacaoId: null },
      (t) => new InicioPainel(t).comecarComoConsultor(new InicioPainelComecarComoConsultorEntrada({ nome: 'K', primeiroCliente: null })),
      null,
      [],
    ],
    ['marcarTutorialVisto', {}, (t) => new BriselaAjuda(t).marcarTutorialVisto(new BriselaAjudaMarcarTutorialVistoEntrada({ organizacaoId: 'o 1' })), 'o 1', [Invalidacao.contexto]],
    [
      'mostrarPrimeirosPassos',
      {},
      (t) => new BriselaAjuda(t).mostrarPrimeirosPassos(new BriselaAjudaMostrarPrimeirosPassosEntrada({ organizacaoId: 'o 1', mostrar: false })),
      'o 1',
      [Invalidacao.contexto],
    ],
  ])('%s', async (operacao, resposta, escrever, organizacao, invalidacoes) => {
    const { transporte, pedidos } = transporteQueResponde(resposta);
    const efeitos: [string | null, Invalidacao[]][] = [];
    // Listening starts before the write; an effect sent during the call would otherwise be missed.
    // The Set is copied to an array for the comparison.
    transporte.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    await escrever(transporte);
    // Waits one timer turn, which lets pending promise callbacks run first, so an effect delivered
    // just after the call resolves is still counted.
    await new Promise((r) => setTimeout(r, 0));
    // Only the two tutorial operations belong to brisela/ajuda; the rest use inicio/painel.
    // criarConsultoria, for instance, must go to /api/v1/inicio/painel/criarConsultoria, and in a
    // single request.
    expect(pedidos.map((p) => new URL(p.url).pathname)).toEqual([`/api/v1/${operacao === 'marcarTutorialVisto' || operacao === 'mostrarPrimeirosPassos' ? 'brisela/ajuda' : 'inicio/painel'}/${operacao}`]);
    // The outer array makes this a check on quantity too: one write must produce exactly one
    // effect.
    expect(efeitos).toEqual([[organizacao, invalidacoes]]);
  });

  it('perguntar é um fluxo que não invalida nada da sua organização', () => {
    const { transporte } = transporteQueResponde({});
    const chamadas: unknown[] = [];
    // The method is about to be replaced on this instance. bind keeps its this, which a bare
    // reference called later would lose.
    const original = transporte.fluxo.bind(transporte);
    // Records the arguments of interest and then delegates, so the flow is still created as usual.
    // The casts are needed because the wrapper narrows the types to what it looks at.
    transporte.fluxo = ((area: string, operacao: string, entrada: unknown, ler: never, efeito: { organizacaoId: string | null; invalidacoes: Set<Invalidacao> }, opcoes) => {
      chamadas.push([area, operacao, efeito.organizacaoId, [...efeito.invalidacoes]]);
      return original(area, operacao, entrada, ler, efeito as never, opcoes);
    }) as Transporte['fluxo'];
    // The returned flow is not consumed: the arguments are recorded during the call itself, so
    // they can be checked right after it.
    new BriselaAjuda(transporte).perguntar(new BriselaAjudaPerguntarEntrada({ organizacaoId: 'o 1', pergunta: 'p', historico: [], telaAtual: 'cargos' }));
    // The set must contain Invalidacao.nada explicitly. An empty set, as several writes above
    // send, would not pass.
    expect(chamadas).toEqual([['brisela/ajuda', 'perguntar', 'o 1', [Invalidacao.nada]]]);
  });
});

describe('papéis lidos', () => {
  it('o papel é guardado com o seu texto', () => {
    // The text is kept for known values as well, so papelTexto works without the caller first
    // checking for desconhecido.
    const r = ResumoDaOrganizacao.fromJson(resumo({ papel: 'leitor' }));
    expect([r.papel, r.papelTexto]).toEqual([PapelDoMembro.leitor, 'leitor']);
  });
});
