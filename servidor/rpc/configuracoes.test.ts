// Settings, areas, brand, market reference, end of project and deletion through the stand-in: roles and locks,
// and what the writes change in everybody's later reads.
import { describe, expect, it } from 'vitest';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import { AcessoNegado, ArquivoGrande, NaoEncontrado, RegraViolada } from '../../src/api/falha';
import { AcessoConvites, AcessoConvitesAceitarEntrada } from '../../src/api/gerado/acesso/convites';
import { BriselaAjuda, BriselaAjudaPerguntarEntrada } from '../../src/api/gerado/brisela/ajuda';
import {
  ConfiguracoesAjustes,
  ConfiguracoesAjustesCriarAreaEntrada,
  ConfiguracoesAjustesEditarAreaEntrada,
  ConfiguracoesAjustesRenomearEntrada,
  ConfiguracoesAjustesVerEntrada,
} from '../../src/api/gerado/configuracoes/ajustes';
import { ConfiguracoesExclusao, ConfiguracoesExclusaoExcluirOrganizacaoEntrada } from '../../src/api/gerado/configuracoes/exclusao';
import {
  ConfiguracoesFimDoProjeto,
  ConfiguracoesFimDoProjetoArquivarEntrada,
  ConfiguracoesFimDoProjetoReabrirEntrada,
  ConfiguracoesFimDoProjetoTransferirEntrada,
} from '../../src/api/gerado/configuracoes/fim_do_projeto';
import {
  ConfiguracoesMarca,
  ConfiguracoesMarcaDefinirCorEntrada,
  ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada,
  ConfiguracoesMarcaEnviarLogoEntrada,
  ConfiguracoesMarcaRemoverLogoEntrada,
} from '../../src/api/gerado/configuracoes/marca';
import { ConfiguracoesMercado, ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada, ConfiguracoesMercadoVerFonteDoMercadoEntrada } from '../../src/api/gerado/configuracoes/mercado';
import { InicioPainel, InicioPainelCriarOrganizacaoGeridaEntrada, InicioPainelLerEntrada } from '../../src/api/gerado/inicio/painel';
import { OrganizacoesContexto, OrganizacoesContextoDesenhosEntrada, OrganizacoesContextoVerEntrada } from '../../src/api/gerado/organizacoes/contexto';
import { OrganizacoesLista, OrganizacoesListaListarEntrada } from '../../src/api/gerado/organizacoes/lista';
import { OrganizacoesMembros, OrganizacoesMembrosConvidarEntrada, OrganizacoesMembrosVerEntrada } from '../../src/api/gerado/organizacoes/membros';
import { Invalidacao } from '../../src/api/invalidacao';
import { Transporte } from '../../src/api/transporte';
import { CorDeArea } from '../../src/dominio/listas/cor_de_area';
import { Lugar } from '../../src/dominio/listas/lugar';
import { DonoDaMarca } from '../../src/dominio/listas/marca';
import { PapelDoMembro } from '../../src/dominio/listas/papel_do_membro';
import { Trava } from '../../src/dominio/listas/planos';
import { TextosDaMarca } from '../../src/dominio/marca/textos';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CONSULTORIAS, ORGANIZACOES } from '../dados/demo';
import { ORGANIZACAO_DO_HORIZONTE } from '../dados/demo_fim_do_projeto';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
// Node has no XMLHttpRequest: uploads go through fetch whole.
const navegador = new ClienteHttpDoNavegador();
/**
 * A sliced body is told that it has finished before the request leaves, then the request is copied
 * with the plain bytes in its place; the caller's object is not altered. Any other body goes to
 * the browser client as it came.
 */
const cliente: ClienteHttp = {
  enviar: (p) => {
    if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
    p.corpo.terminou();
    return navegador.enviar({ ...p, corpo: p.corpo.bytes });
  },
};
/**
 * Who is calling is decided here alone: the headers belong to the person given, while the entries
 * carry only organisation ids and values. Two people in one test are therefore two transports
 * against the same base address, and what one writes reaches the other only through the server.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
const ajustes = (quem: Pessoa) => new ConfiguracoesAjustes(transporte(quem));
/**
 * Without a second argument this reads Aurora, the organisation that most role checks share. Tests
 * about archived, self-managed or transferable organisations have to pass the id.
 */
const ver = (quem: Pessoa, organizacaoId: string = ORGANIZACOES.aurora) => ajustes(quem).ver(new ConfiguracoesAjustesVerEntrada({ organizacaoId }));
const contexto = (quem: Pessoa, organizacaoId: string) => new OrganizacoesContexto(transporte(quem)).ver(new OrganizacoesContextoVerEntrada({ organizacaoId }));
const idsNoInicio = async (quem: Pessoa) => (await new InicioPainel(transporte(quem)).ler(InicioPainelLerEntrada.instancia)).organizacoes.map((o) => o.id);
/**
 * Turns a rejection into a value, so one call can be checked for both its class and its mensagem.
 * A call that succeeds gives null, and null fails toBeInstanceOf, so a write that should have been
 * refused cannot slip through.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error & { mensagem?: string });
const fim = (quem: Pessoa) => new ConfiguracoesFimDoProjeto(transporte(quem));

/** A managed organisation of Rumo created by Caio, with Lia invited and accepted as its reader. */
async function novaGerida(nome: string): Promise<string> {
  // The three writes depend on each other: the id comes from the creation, the invitation needs
  // the id, and the acceptance needs the invitation's token. Caio ends up administering the
  // organisation and Lia reading it, which gives the transfer a candidate and the deletion a
  // second witness.
  const { id } = await new InicioPainel(transporte('caio')).criarOrganizacaoGerida(new InicioPainelCriarOrganizacaoGeridaEntrada({ consultoriaId: CONSULTORIAS.rumo, nome }));
  await new OrganizacoesMembros(transporte('caio')).convidar(new OrganizacoesMembrosConvidarEntrada({ organizacaoId: id, email: 'lia@exemplo.example', papel: PapelDoMembro.leitor }));
  const link = new URL(suplente().suplente.entrada.caixa.ultima('lia@exemplo.example', 'convite')!.link);
  // The path is still percent-encoded, so the token is decoded after the nine characters of
  // '/convite/' are cut off. A path '/convite/a%2Fb' would give 'a/b'.
  await new AcessoConvites(transporte('lia')).aceitar(new AcessoConvitesAceitarEntrada({ token: decodeURIComponent(link.pathname.slice('/convite/'.length)) }));
  return id;
}

describe('o que cada um vê nas configurações', () => {
  // After the label and the person, the booleans are podeEditar, ehAdministrador and podeEncerrar.
  // The rows show that they vary apart: Marta administers and cannot end the project, Caio edits
  // without administering, Paulo does neither.
  it.each<[string, Pessoa, boolean, boolean, boolean]>([
    // The client's own administrator does not end the project: that is the consultancy's act.
    ['a administradora da cliente', 'marta', true, true, false],
    ['o consultor', 'caio', true, false, false],
    ['o leitor', 'paulo', false, false, false],
  ])('%s', async (_, quem, podeEditar, ehAdministrador, podeEncerrar) => {
    const c = await ver(quem);
    // The fixed false is podeReabrir. It does not depend on the role here, because Aurora is not
    // archived and there is nothing to reopen.
    expect([c.podeEditar, c.ehAdministrador, c.fim.podeEncerrar, c.fim.podeReabrir]).toEqual([podeEditar, ehAdministrador, podeEncerrar, false]);
    expect([c.organizacao.nome, c.organizacao.consultoriaGestora]).toEqual(['Padaria Aurora', 'Rumo Consultoria']);
    // toEqual compares the order too, so this also holds the areas to the order in which they are
    // stored.
    expect(c.areas.map((a) => [a.nome, a.cor])).toEqual([
      ['Produção', CorDeArea.ambar],
      ['Loja', CorDeArea.azul],
      ['Administração', CorDeArea.ardosia],
      ['Logística', CorDeArea.verde],
      ['Qualidade', CorDeArea.violeta],
      ['Marketing', CorDeArea.ciano],
      ['Pessoas', CorDeArea.rosa],
      ['Financeiro', CorDeArea.laranja],
    ]);
  });

  // Each brand block reaches only whoever may change it.
  it.each<[string, Pessoa, string, string | null, boolean]>([
    ['quem gere a consultoria vê as duas', 'helena', ORGANIZACOES.aurora, 'Rumo Consultoria', true],
    ['a administradora da cliente só a da organização', 'marta', ORGANIZACOES.aurora, null, true],
    ['o consultor que não gere, só a da organização', 'caio', ORGANIZACOES.aurora, null, true],
    ['o leitor, nenhuma', 'paulo', ORGANIZACOES.aurora, null, false],
    ['numa arquivada, ninguém', 'helena', ORGANIZACOES.bemViver, null, false],
    ['a que se gere sozinha tem a sua cor', 'ines', ORGANIZACOES.girassol, null, true],
  ])('a marca: %s', async (_, quem, organizacaoId, consultoria, daOrganizacao) => {
    // The consultancy's block is reduced to its name and the organisation's to whether it is
    // there. A withheld block and an organisation with no consultancy both give null in the first
    // place, as in the rows for Marta and for Ines.
    const { marca } = await ver(quem, organizacaoId);
    expect([marca.consultoria?.nome ?? null, marca.organizacao !== null]).toEqual([consultoria, daOrganizacao]);
  });

  it('as marcas semeadas: a da Rumo com cor e sem logo, uma cliente com logo, outra sem, e a Girassol com cor', async () => {
    const aurora = (await ver('helena')).marca;
    // The last null holds whatever the organisation has stored: while a consultancy manages it,
    // ver answers null for the organisation's own colour. Girassol has no consultancy, so its
    // colour does come through below.
    expect([aurora.consultoria?.cor, aurora.consultoria?.logo, aurora.organizacao?.logo, aurora.organizacao?.cor]).toEqual(['#1f5fbf', null, null, null]);
    expect((await ver('helena', ORGANIZACOES.atlas)).marca.organizacao?.logo).toMatch(/^\/marcas\//);
    expect((await ver('ines', ORGANIZACOES.girassol)).marca.organizacao?.cor).toBe('#0f766e');
  });

  // The columns after the organisation are deConsultoria, padrao, perguntas, podeMudar and
  // endereco. The address follows whose script applies: where deConsultoria has a name it carries
  // the consultancy's id, and where it is null it carries the organisation's own.
  it.each<[string, Pessoa, string, string | null, boolean, number, boolean, string]>([
    ['o da consultoria vale para a cliente; só quem gere a consultoria o muda', 'caio', ORGANIZACOES.aurora, 'Rumo Consultoria', false, 3, false, `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`],
    ['quem gere a consultoria pode mudar', 'helena', ORGANIZACOES.aurora, 'Rumo Consultoria', false, 3, true, `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`],
    ['o próprio da organização', 'ines', ORGANIZACOES.girassol, null, false, 1, true, `/roteiro-do-levantamento?organizacao=${ORGANIZACOES.girassol}`],
    ['o padrão, com o id da organização codificado', 'caio', ORGANIZACOES.saoBento, 'Rumo Consultoria', false, 3, false, `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`],
    ['o padrão, quando ninguém tem roteiro', 'tania', ORGANIZACOES.copiaDaTrilha, null, true, 11, true, `/roteiro-do-levantamento?organizacao=${ORGANIZACOES.copiaDaTrilha}`],
  ])('o resumo do roteiro: %s', async (_, quem, organizacaoId, deConsultoria, padrao, perguntas, podeMudar, endereco) => {
    // roteiro is null only for the example organisation, which none of these rows uses, so the
    // non-null assertion holds.
    const r = (await ver(quem, organizacaoId)).roteiro!;
    expect([r.deConsultoria, r.padrao, r.perguntas, r.podeMudar, r.endereco]).toEqual([deConsultoria, padrao, perguntas, podeMudar, endereco]);
  });

  it('os candidatos da transferência são as pessoas da cliente, não as da consultoria nem os colaboradores', async () => {
    // Horizonte has members of several kinds, so the two names left show the filter at work: the
    // consultancy's team and the collaborators are dropped and the stored order of the rest is
    // kept.
    const c = await ver('helena', ORGANIZACAO_DO_HORIZONTE);
    expect(c.fim.podeEncerrar).toBe(true);
    expect(c.fim.candidatos.map((x) => x.nome)).toEqual(['Sérgio Prado', 'Luíza Ferraz']);
    // The empty list does not mean that Helena is refused, since she can archive this same
    // organisation in a later test. It means that no member of Atlas qualifies to take it over.
    expect((await ver('helena', ORGANIZACOES.atlas)).fim.candidatos).toEqual([]);
    // The client's own administrator may neither see candidates nor end it.
    const sergio = await ver('sergio', ORGANIZACAO_DO_HORIZONTE);
    expect([sergio.fim.podeEncerrar, sergio.fim.candidatos]).toEqual([false, []]);
  });

  it('na arquivada ninguém edita, e só quem a administra pode reabrir', async () => {
    const c = await ver('helena', ORGANIZACOES.bemViver);
    // The same administrator loses podeEncerrar and gains podeReabrir once the lock is set; the
    // two are never true together, because ending requires that there be no lock.
    expect([c.organizacao.trava, c.podeEditar, c.fim.podeEncerrar, c.fim.podeReabrir]).toEqual([Trava.arquivada, false, false, true]);
  });
});

describe('nome e áreas', () => {
  it('renomear aparece no início, na lista e no contexto de todos; invalida a organização e a lista', async () => {
    const t = transporte('caio');
    const efeitos: [string | null, Invalidacao[]][] = [];
    // The listener is attached before the write, or its notice would be missed. The invalidations
    // are spread into an array so that they can be compared as a plain list.
    t.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    // The blanks around the name are deliberate: the reads below expect it without them, so the
    // test also covers the trimming done before the name is stored.
    await new ConfiguracoesAjustes(t).renomear(new ConfiguracoesAjustesRenomearEntrada({ organizacaoId: ORGANIZACOES.serraVerde, nome: '  Serra Verde Logística ' }));
    // Lets the event loop turn once, so that a notice delivered after the write has resolved is
    // still collected. A second, unwanted notice would show up as well and break the comparison
    // with a list of one.
    await new Promise((r) => setTimeout(r, 0));
    expect(efeitos).toEqual([[ORGANIZACOES.serraVerde, [Invalidacao.organizacao, Invalidacao.organizacoes]]]);
    const lista = await new OrganizacoesLista(transporte('caio')).listar(OrganizacoesListaListarEntrada.instancia);
    expect(lista.organizacoes.find((o) => o.id === ORGANIZACOES.serraVerde)?.nome).toBe('Serra Verde Logística');
    expect((await contexto('caio', ORGANIZACOES.serraVerde)).nome).toBe('Serra Verde Logística');
  });

  // Only the first row fails on the name, and its caller is an editor. The others send a name that
  // would be accepted, so nothing but the role or the state of the organisation can refuse them.
  it.each<[string, Pessoa, string, string, unknown]>([
    ['um nome em branco', 'caio', ORGANIZACOES.aurora, ' ', RegraViolada],
    ['o leitor', 'paulo', ORGANIZACOES.aurora, 'Outro', AcessoNegado],
    ['o colaborador', 'joao', ORGANIZACOES.aurora, 'Outro', AcessoNegado],
    ['numa arquivada', 'helena', ORGANIZACOES.bemViver, 'Outro', AcessoNegado],
    ['no exemplo', 'lia', ORGANIZACOES.exemplo, 'Outro', AcessoNegado],
  ])('renomear é recusado: %s', async (_, quem, organizacaoId, nome, Erro) => {
    // The error classes travel through the table as unknown, and the cast only satisfies the
    // parameter type of toBeInstanceOf; the check at run time is still against the class in the
    // row.
    expect(await falhaDe(ajustes(quem).renomear(new ConfiguracoesAjustesRenomearEntrada({ organizacaoId, nome })))).toBeInstanceOf(Erro as never);
  });

  // The class alone would not tell an archived organisation from a missing role, since both arrive
  // as AcessoNegado. The sentence is what lets the person understand the refusal, so it is
  // compared word for word.
  it('a recusa numa arquivada diz por quê', async () => {
    const erro = await falhaDe(ajustes('helena').renomear(new ConfiguracoesAjustesRenomearEntrada({ organizacaoId: ORGANIZACOES.bemViver, nome: 'x' })));
    expect(erro?.mensagem).toBe('Esta organização está arquivada: fica só para leitura até ser reaberta.');
  });

  it('criar e editar uma área; uma área que não existe é NaoEncontrado', async () => {
    const { id } = await ajustes('caio').criarArea(new ConfiguracoesAjustesCriarAreaEntrada({ organizacaoId: ORGANIZACOES.alicerce, nome: 'Obras', cor: CorDeArea.laranja }));
    await ajustes('caio').editarArea(new ConfiguracoesAjustesEditarAreaEntrada({ organizacaoId: ORGANIZACOES.alicerce, areaId: id, nome: 'Canteiro', cor: CorDeArea.verde }));
    // The list has a single item, so Alicerce started without areas and the edit replaced the new
    // one instead of adding another. The id is the one that criarArea returned: an edit must keep
    // it, because it is how later calls find the area.
    expect((await ver('caio', ORGANIZACOES.alicerce)).areas.map((a) => [a.id, a.nome, a.cor])).toEqual([[id, 'Canteiro', CorDeArea.verde]]);
    // Caio may edit here and both the name and the colour are valid, which leaves the unknown
    // areaId as the one possible reason for the refusal.
    const erro = await falhaDe(ajustes('caio').editarArea(new ConfiguracoesAjustesEditarAreaEntrada({ organizacaoId: ORGANIZACOES.alicerce, areaId: 'nenhuma', nome: 'X', cor: CorDeArea.azul })));
    expect(erro).toBeInstanceOf(NaoEncontrado);
  });
});

describe('a marca nos documentos', () => {
  // Eleven bytes are enough: the array only has to be accepted as a PNG and then compared with
  // what the server gives back.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const svg = (corpo: string) => new TextEncoder().encode(`<svg xmlns="http://www.w3.org/2000/svg">${corpo}</svg>`);
  // Every upload declares 'image/png', even when the bytes are text or SVG. The refusals below
  // therefore come from the size or from the content itself, never from the declared type.
  const enviar = (quem: Pessoa, bytes: Uint8Array, nome = 'logo.png', de: DonoDaMarca = DonoDaMarca.organizacao) =>
    new ConfiguracoesMarca(transporte(quem)).enviarLogo(
      new ConfiguracoesMarcaEnviarLogoEntrada({ organizacaoId: ORGANIZACOES.aurora, de, arquivo: new ArquivoParaEnviar(nome, 'image/png', bytes) }),
    );

  it('um PNG fica guardado e servido como foi enviado, sem farejar e sem rodar nada', async () => {
    await enviar('caio', PNG);
    const logo = (await ver('marta')).marca.organizacao?.logo;
    // The address ends in the 36 characters of a random UUID and does not carry the file name that
    // was sent.
    expect(logo).toMatch(/^\/marcas\/[0-9a-f-]{36}$/);
    // A plain fetch with no person's headers: the logo is served at its address without
    // identifying who asks, unlike the calls that go through transporte.
    const r = await fetch(`${suplente().base}${logo}`);
    expect([r.status, r.headers.get('content-type'), r.headers.get('x-content-type-options')]).toEqual([200, 'image/png', 'nosniff']);
    expect(r.headers.get('content-security-policy')).toContain("default-src 'none'");
    // Compared byte for byte, so any re-encoding or truncation on the way in or out would fail
    // here.
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(PNG);
    await new ConfiguracoesMarca(transporte('caio')).removerLogo(new ConfiguracoesMarcaRemoverLogoEntrada({ organizacaoId: ORGANIZACOES.aurora, de: DonoDaMarca.organizacao }));
    expect((await ver('marta')).marca.organizacao?.logo).toBeNull();
  });

  // The first case is one byte over 1 MB: 1024 × 1024 = 1,048,576, plus 1. The remaining three are
  // small, so they pass the size check and are refused for what they contain.
  it.each<[string, Uint8Array, unknown, string]>([
    ['acima de 1 MB', new Uint8Array(1_048_577).fill(0x89), ArquivoGrande, TextosDaMarca.logoGrande],
    ['um texto disfarçado de PNG', new TextEncoder().encode('não sou imagem'), RegraViolada, TextosDaMarca.formatoDoLogo],
    ['um SVG com código', svg('<script>alert(1)</script>'), RegraViolada, TextosDaMarca.svgComCodigo],
    ['um SVG que busca de fora', svg('<image href="https://exemplo.example/x.png"/>'), RegraViolada, TextosDaMarca.svgBuscaDeFora],
  ])('%s é recusado com a sua frase', async (_, bytes, Erro, mensagem) => {
    // The rejection is captured once and checked twice, because three of these cases share
    // RegraViolada and only the sentence tells them apart.
    const erro = await falhaDe(enviar('caio', bytes));
    expect(erro).toBeInstanceOf(Erro as never);
    expect(erro?.mensagem).toBe(mensagem);
  });

  it('a cor: clara demais é recusada, vazia volta à do Taluvi; a da consultoria só por quem a gere', async () => {
    const cor = (quem: Pessoa, de: DonoDaMarca, valor: string) =>
      new ConfiguracoesMarca(transporte(quem)).definirCor(new ConfiguracoesMarcaDefinirCorEntrada({ organizacaoId: ORGANIZACOES.aurora, de, cor: valor }));
    expect((await falhaDe(cor('caio', DonoDaMarca.organizacao, '#fafafa')))?.mensagem).toBe(TextosDaMarca.corClara);
    // The colour is acceptable and Caio may edit Aurora, so what stops him is that he does not
    // manage the consultancy. Compare the line above, where the same person is let through to the
    // colour check and fails there.
    expect(await falhaDe(cor('caio', DonoDaMarca.consultoria, '#0f766e'))).toBeInstanceOf(AcessoNegado);
    // Sent in capitals and read back in lower case: the value is normalised before it is stored.
    await cor('helena', DonoDaMarca.consultoria, '#0F766E');
    expect((await ver('helena')).marca.consultoria?.cor).toBe('#0f766e');
    await cor('helena', DonoDaMarca.consultoria, '');
    expect((await ver('helena')).marca.consultoria?.cor).toBeNull();
    await new ConfiguracoesMarca(transporte('helena')).definirMarcaDoTaluvi(new ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada({ organizacaoId: ORGANIZACOES.aurora, esconder: true }));
    expect((await ver('helena')).marca.consultoria?.semMarcaDoTaluvi).toBe(true);
  });
});

describe('a referência de mercado', () => {
  it('lê o estado e a publicação; sem estado vai null; o leitor não muda', async () => {
    // Paulo reads and Caio writes in this test, so each change is confirmed through somebody other
    // than its author.
    const mercado = (quem: Pessoa) => new ConfiguracoesMercado(transporte(quem));
    const fonte = await mercado('paulo').verFonteDoMercado(new ConfiguracoesMercadoVerFonteDoMercadoEntrada({ organizacaoId: ORGANIZACOES.aurora }));
    expect([fonte.estado, fonte.estadoTexto, fonte.publicacao?.ultimoMes]).toEqual([Lugar.sp, 'SP', suplente().suplente.dados.publicacaoDoCaged!.ultimoMes]);
    await mercado('caio').definirEstadoDoMercado(new ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada({ organizacaoId: ORGANIZACOES.aurora, estado: null }));
    expect((await mercado('paulo').verFonteDoMercado(new ConfiguracoesMercadoVerFonteDoMercadoEntrada({ organizacaoId: ORGANIZACOES.aurora }))).estado).toBeNull();
    // Lugar.br is a valid place, so the rejection can only come from the reader's role.
    const recusa = mercado('paulo').definirEstadoDoMercado(new ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada({ organizacaoId: ORGANIZACOES.aurora, estado: Lugar.br }));
    await expect(recusa).rejects.toBeInstanceOf(AcessoNegado);
  });
});

describe('o fim do projeto e a exclusão', () => {
  // The order is the point of this test: archive, check what is closed and what stays open, then
  // reopen and see editing return. Each check in the middle relies on the lock set by the first
  // call.
  it('arquivar trava tudo: escritas e IA recusadas com a frase, leituras seguem; reabrir destrava', async () => {
    const id = ORGANIZACOES.atlas;
    await fim('helena').arquivar(new ConfiguracoesFimDoProjetoArquivarEntrada({ organizacaoId: id }));
    const c = await contexto('caio', id);
    // Read as Caio, who did not archive: the lock reaches the other members at once. podeReabrir
    // is false for him and true for Helena further down, so the same organisation answers
    // differently by role.
    expect([c.trava, c.edita, c.podeReabrir, c.avisos.trava?.destaque]).toEqual([Trava.arquivada, false, false, 'Projeto arquivado.']);
    expect(await falhaDe(fim('caio').reabrir(new ConfiguracoesFimDoProjetoReabrirEntrada({ organizacaoId: id })))).toBeInstanceOf(AcessoNegado);
    expect((await falhaDe(ajustes('caio').renomear(new ConfiguracoesAjustesRenomearEntrada({ organizacaoId: id, nome: 'X' }))))?.mensagem).toContain('arquivada');
    // The question is answered as a stream, so a refusal reaches aoErro and not a rejected
    // promise. The errors are gathered until aoFim, which must therefore arrive after a failure
    // too, or the test would wait until it times out.
    const perguntou = await new Promise<Error[]>((pronto) => {
      const erros: Error[] = [];
      new BriselaAjuda(transporte('caio'))
        .perguntar(new BriselaAjudaPerguntarEntrada({ organizacaoId: id, pergunta: 'Oi', historico: [], telaAtual: null }))
        .ouvir({ aoErro: (e) => erros.push(e), aoFim: () => pronto(erros) });
    });
    // Comparing the list of constructors checks the number as well as the class: exactly one
    // error, and of this type.
    expect(perguntou.map((e) => e.constructor)).toEqual([AcessoNegado]);
    // There is no expectation because the call itself is the check: a rejected read would fail the
    // test.
    await new OrganizacoesContexto(transporte('caio')).desenhos(new OrganizacoesContextoDesenhosEntrada({ organizacaoId: id }));
    // Archiving twice is refused even for Helena, since ending a project requires an organisation
    // without a lock.
    expect(await falhaDe(fim('helena').arquivar(new ConfiguracoesFimDoProjetoArquivarEntrada({ organizacaoId: id })))).toBeInstanceOf(AcessoNegado);
    expect((await contexto('helena', id)).podeReabrir).toBe(true);
    await fim('helena').reabrir(new ConfiguracoesFimDoProjetoReabrirEntrada({ organizacaoId: id }));
    expect((await contexto('helena', id)).edita).toBe(true);
  });

  it('transferir entrega a administração a uma pessoa da cliente; a consultoria perde o acesso', async () => {
    const id = await novaGerida('Papelaria Pena');
    const { candidatos } = (await ver('caio', id)).fim;
    // Caio is a member too, as creator, but he belongs to Rumo's team and so is left out. Lia,
    // invited as a reader, is enough of a candidate: the current role does not need to be high.
    expect(candidatos.map((c) => c.nome)).toEqual(['Lia Campos']);
    // Takes Caio's own acessoId, a real membership of this very organisation, so that the refusal
    // that follows comes from his being in the consultancy and not from an unknown id.
    const caio = (await new OrganizacoesMembros(transporte('caio')).ver(new OrganizacoesMembrosVerEntrada({ organizacaoId: id }))).membros.find((m) => m.voce)!;
    const errado = await falhaDe(fim('caio').transferir(new ConfiguracoesFimDoProjetoTransferirEntrada({ organizacaoId: id, novoAdministradorId: caio.acessoId })));
    expect(errado).toBeInstanceOf(RegraViolada);
    await fim('caio').transferir(new ConfiguracoesFimDoProjetoTransferirEntrada({ organizacaoId: id, novoAdministradorId: candidatos[0]!.acessoId }));
    // Caio administered the organisation a moment ago; the transfer removed his membership, so
    // even reading it is now denied.
    expect(await falhaDe(contexto('caio', id))).toBeInstanceOf(AcessoNegado);
    expect(await idsNoInicio('caio')).not.toContain(id);
    const lia = await contexto('lia', id);
    // The reader has become administrator, no consultancy is named and editing is open, so the
    // organisation stands on its own with nothing left to confirm.
    expect([lia.papel, lia.consultoriaGestora, lia.edita]).toEqual([PapelDoMembro.administrador, null, true]);
  });

  it.each<[string, Pessoa, string, 'arquivar' | 'transferir']>([
    ['a administradora da própria cliente não arquiva', 'marta', ORGANIZACOES.aurora, 'arquivar'],
    ['nem transfere', 'sergio', ORGANIZACAO_DO_HORIZONTE, 'transferir'],
    ['o consultor não arquiva', 'caio', ORGANIZACOES.aurora, 'arquivar'],
    ['o leitor não transfere', 'luiza', ORGANIZACAO_DO_HORIZONTE, 'transferir'],
    ['o colaborador não arquiva', 'davi', ORGANIZACAO_DO_HORIZONTE, 'arquivar'],
  ])('o fim do projeto recusado: %s', async (_, quem, organizacaoId, acao) => {
    // A genuine candidate is read straight from the data, because the people in these rows are not
    // shown the list. With a valid target, a refused transfer can only be due to the caller.
    const candidato = suplente().suplente.dados.organizacoes.get(ORGANIZACAO_DO_HORIZONTE)!.membros.find((m) => m.pessoaId === 'pessoa-luiza')!.acessoId;
    const feito =
      acao === 'arquivar'
        ? fim(quem).arquivar(new ConfiguracoesFimDoProjetoArquivarEntrada({ organizacaoId }))
        : fim(quem).transferir(new ConfiguracoesFimDoProjetoTransferirEntrada({ organizacaoId, novoAdministradorId: candidato }));
    expect(await falhaDe(feito)).toBeInstanceOf(AcessoNegado);
    // Read from the stored data after the refusal: the organisation must not have been locked by a
    // call that was denied.
    expect(suplente().suplente.dados.organizacoes.get(organizacaoId)!.trava).toBeNull();
  });

  it('transferir cancela os convites pendentes da organização', async () => {
    const { candidatos } = (await ver('helena', ORGANIZACAO_DO_HORIZONTE)).fim;
    const luiza = candidatos.find((c) => c.nome === 'Luíza Ferraz')!;
    await fim('helena').transferir(new ConfiguracoesFimDoProjetoTransferirEntrada({ organizacaoId: ORGANIZACAO_DO_HORIZONTE, novoAdministradorId: luiza.acessoId }));
    const convites = suplente().suplente.dados.acesso.convites.filter((c) => c.organizacaoId === ORGANIZACAO_DO_HORIZONTE);
    // Horizonte has one invitation in the data, and it must remain there with its status changed,
    // not be removed.
    expect(convites.map((c) => c.situacao)).toEqual(['cancelado']);
    expect((await contexto('luiza', ORGANIZACAO_DO_HORIZONTE)).papel).toBe(PapelDoMembro.administrador);
    // Helena made the transfer and is shut out by it, the counterpart of Luíza becoming
    // administrator on the line above.
    expect(await falhaDe(contexto('helena', ORGANIZACAO_DO_HORIZONTE))).toBeInstanceOf(AcessoNegado);
  });

  it.each<[string, Pessoa, string]>([
    ['o consultor', 'caio', ORGANIZACOES.aurora],
    ['o leitor', 'paulo', ORGANIZACOES.aurora],
    ['o colaborador', 'joao', ORGANIZACOES.aurora],
    ['quem não é membro', 'ines', ORGANIZACOES.aurora],
  ])('a exclusão recusada: %s', async (_, quem, organizacaoId) => {
    // The confirmation is Aurora's exact name in every row, so a wrong name cannot be what refuses
    // the deletion. Ines, who is not a member, gets the same AcessoNegado as those who are.
    const feito = new ConfiguracoesExclusao(transporte(quem)).excluirOrganizacao(new ConfiguracoesExclusaoExcluirOrganizacaoEntrada({ organizacaoId, nomeConfirmado: 'Padaria Aurora' }));
    expect(await falhaDe(feito)).toBeInstanceOf(AcessoNegado);
    expect(suplente().suplente.dados.organizacoes.has(organizacaoId)).toBe(true);
  });

  it('só a administradora encerra; o consultor não arquiva nem transfere', async () => {
    expect(await falhaDe(fim('caio').arquivar(new ConfiguracoesFimDoProjetoArquivarEntrada({ organizacaoId: ORGANIZACOES.aurora })))).toBeInstanceOf(AcessoNegado);
    // Bem Viver is archived, so there is something to reopen and the denial is about Paulo's role.
    expect(await falhaDe(fim('paulo').reabrir(new ConfiguracoesFimDoProjetoReabrirEntrada({ organizacaoId: ORGANIZACOES.bemViver })))).toBeInstanceOf(AcessoNegado);
  });

  it('excluir confere o nome digitado (espaços em volta não contam; caixa e acentos sim) e some para todos', async () => {
    const id = await novaGerida('Óptica Ébano');
    const excluir = (quem: Pessoa, nomeConfirmado: string) =>
      new ConfiguracoesExclusao(transporte(quem)).excluirOrganizacao(new ConfiguracoesExclusaoExcluirOrganizacaoEntrada({ organizacaoId: id, nomeConfirmado }));
    // The name is right except for its capitals, and the next line keeps the capitals and drops
    // the accents, so each rule is tested alone.
    expect((await falhaDe(excluir('caio', 'óptica ébano')))?.mensagem).toBe('O nome digitado não é o nome da organização.');
    expect(await falhaDe(excluir('caio', 'Optica Ebano'))).toBeInstanceOf(RegraViolada);
    // Lia types the name exactly and is still refused: knowing the name does not stand in for
    // administering the organisation.
    expect(await falhaDe(excluir('lia', 'Óptica Ébano'))).toBeInstanceOf(AcessoNegado);
    await fim('caio').arquivar(new ConfiguracoesFimDoProjetoArquivarEntrada({ organizacaoId: id }));
    // The lock has its own sentence, and it is given although the name is correct. The
    // organisation must be reopened before the last attempt can succeed.
    expect((await falhaDe(excluir('caio', 'Óptica Ébano')))?.mensagem).toBe('Esta organização está arquivada: reabra-a para excluir.');
    await fim('caio').reabrir(new ConfiguracoesFimDoProjetoReabrirEntrada({ organizacaoId: id }));
    await excluir('caio', '  Óptica Ébano ');
    // Both members are checked, the one who deleted and the one who only read. The id disappears
    // from the start page and asking for it directly is denied, not reported as not found.
    for (const quem of ['caio', 'lia'] as const) {
      expect(await idsNoInicio(quem)).not.toContain(id);
      expect(await falhaDe(contexto(quem, id))).toBeInstanceOf(AcessoNegado);
    }
  });
});

