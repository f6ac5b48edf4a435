import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EntradaInvalida, MudouEnquantoEditava, RegraViolada, AcessoNegado, RespostaInesperada, SemSessao } from '../../src/api/falha';
import { AcessoConvites, AcessoConvitesAceitarDaConsultoriaEntrada, AcessoConvitesAceitarEntrada } from '../../src/api/gerado/acesso/convites';
import {
  AcessoEntrada,
  AcessoEntradaAceitarTermosEntrada,
  AcessoEntradaConsultarEntrada,
  AcessoEntradaParaQuemAbre,
  AcessoEntradaPlataforma,
  AcessoEntradaVerConviteDaConsultoriaEntrada,
  AcessoEntradaVerConviteEntrada,
} from '../../src/api/gerado/acesso/entrada';
import { ConsultoriaDoAtor } from '../../src/api/gerado/comum/sessao_da_moldura';
import { ContaMinhaConta, ContaMinhaContaEscolherTemaEntrada, ContaMinhaContaEscolherTemaSaida, ContaMinhaContaExcluirEntrada } from '../../src/api/gerado/conta/minha_conta';
import { DocumentoLink, DocumentoLinkCriarEntrada } from '../../src/api/gerado/documento/link';
import { SessaoMoldura, SessaoMolduraVerEntrada } from '../../src/api/gerado/sessao/moldura';
import { UsoPulso, UsoPulsoPartes, UsoPulsoRegistrarEntrada, UsoPulsoRegistrarSaida } from '../../src/api/gerado/uso/pulso';
import { Invalidacao } from '../../src/api/invalidacao';
import { Transporte } from '../../src/api/transporte';
import { PapelDoMembro } from '../../src/dominio/listas/papel_do_membro';
import { Tema } from '../../src/dominio/listas/tema';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import type { Suplente } from '../servidor';
import { EMAILS, SENHA_DOS_TESTES, usarSuplente, type Pessoa } from './suplente_de_teste';
import type { DadosDoServidor } from '../dados/dados';
import { CONSULTORIAS, PEDIDO_DO_CONVIDADO_DO_VALE_AZUL } from '../dados/demo';

const SENHA = SENHA_DOS_TESTES;
const PESSOAS = EMAILS;

const pronto = usarSuplente();
let suplente: Suplente;
let base: string;
let recebidos: DadosDoServidor['recebidos'];
let CONVITES: DadosDoServidor['acesso']['convites'];
/** Signed in as Helena, who administers the consultancy. */
let transporte: Transporte;

/** A transport signed in as that person, or signed out with null. */
const comCabecalhos = (cabecalhos: Map<string, string>) => new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => cabecalhos });
const novoTransporte = (quem: Pessoa | null = 'helena') => comCabecalhos(pronto().cabecalhos(quem));

beforeAll(() => {
  ({ suplente, base } = pronto());
  ({ recebidos } = suplente.dados);
  CONVITES = suplente.dados.acesso.convites;
  transporte = novoTransporte('helena');
});
beforeEach(() => {
  suplente.falhas.limpar(null);
  recebidos.pulsos.length = 0;
  recebidos.temas.length = 0;
});

const armar = (falha: object) => fetch(`${base}/__falhas`, { method: 'POST', headers: { 'x-taluvi-teste': '1' }, body: JSON.stringify(falha) });
const depoisDasEscritas = () => new Promise((r) => setTimeout(r, 0));

describe('acesso pelo serviço local', () => {
  const entrada = (quem: Pessoa | null = 'helena') => new AcessoEntrada(quem === 'helena' ? transporte : novoTransporte(quem));
  const consultar = (quem: Pessoa | null) => entrada(quem).consultar(new AcessoEntradaConsultarEntrada({ plataforma: AcessoEntradaPlataforma.web }));

  it('consultar: versão dos termos e a sessão de quem chama', async () => {
    const s = await consultar('helena');
    expect([s.precisaAtualizar, s.versaoMinimaDoApp, s.versaoDosTermos]).toEqual([false, '0.1.0', '2026-03']);
    expect(s.sessao).toMatchObject({ nome: 'Helena Duarte', email: PESSOAS.helena, emailConfirmado: true, aceitouOsTermos: true, suporte: null });
    expect((await consultar('bia')).sessao).toMatchObject({ nome: 'Beatriz Nunes', emailConfirmado: false });
  });

  it('consultar: sem sessão, ou com um token que não é sessão, a sessão vem nula e os termos ainda vêm', async () => {
    const fora = await consultar(null);
    expect([fora.versaoDosTermos, fora.sessao]).toEqual(['2026-03', null]);
    const falso = new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', 'Bearer tok-falso-0123456789']]) });
    expect((await new AcessoEntrada(falso).consultar(new AcessoEntradaConsultarEntrada({ plataforma: AcessoEntradaPlataforma.web }))).sessao).toBeNull();
  });

  it('consultar: só a sessão de suporte traz o suporte, com a data revivida', async () => {
    const s = await consultar('rafael');
    expect(s.sessao?.nome).toBe('Rafael Lima');
    expect(s.sessao?.suporte?.nome).toBe('Suporte Taluvi');
    expect(s.sessao?.suporte?.expiraEm).toEqual(new Date('2026-12-31T23:59:59.999Z'));
  });

  it.each([
    ['um token que não é convite', 'qualquer', 'helena', AcessoEntradaParaQuemAbre.invalido],
    ['ninguém entrou', 'convite-leitor', null, AcessoEntradaParaQuemAbre.semSessao],
    ['entrou outra pessoa', 'convite-leitor', 'helena', AcessoEntradaParaQuemAbre.outroEmail],
    ['a convidada não confirmou o e-mail', 'convite-da-bia', 'bia', AcessoEntradaParaQuemAbre.naoConfirmado],
    ['uma sessão de suporte, mesmo no convite de outro', 'convite-leitor', 'rafael', AcessoEntradaParaQuemAbre.suporte],
    ['o convidado entrou', 'convite-leitor', 'caio', AcessoEntradaParaQuemAbre.podeAceitar],
    ['o convidado entrou, com o e-mail em outra caixa', 'convite-colaborador', 'ines', AcessoEntradaParaQuemAbre.podeAceitar],
  ] as const)('verConvite: %s', async (_, token, quem, paraQuemAbre) => {
    const s = await entrada(quem).verConvite(new AcessoEntradaVerConviteEntrada({ token }));
    expect(s.paraQuemAbre).toBe(paraQuemAbre);
    expect(s.paraQuemAbreTexto).toBe(paraQuemAbre.json);
    expect(s.sessao?.email ?? null).toBe(quem === null ? null : PESSOAS[quem]);
    if (paraQuemAbre === AcessoEntradaParaQuemAbre.invalido) expect(s.convite).toBeNull();
    else expect(s.convite?.email).toBe(CONVITES.find((c) => c.token === token)!.email);
  });

  it('verConvite lê o convite com o papel e a revisão que espera', async () => {
    const s = await entrada('caio').verConvite(new AcessoEntradaVerConviteEntrada({ token: 'convite-leitor' }));
    expect(s.convite).toMatchObject({ organizacao: 'Metalúrgica Vale Azul', papel: PapelDoMembro.leitor, nomeDoPapel: 'Leitor', revisaoEsperando: true });
  });

  it.each([
    ['ninguém entrou', null, AcessoEntradaParaQuemAbre.semSessao],
    ['entrou outra pessoa', 'helena', AcessoEntradaParaQuemAbre.outroEmail],
    ['a convidada entrou', 'marta', AcessoEntradaParaQuemAbre.podeAceitar],
  ] as const)('verConviteDaConsultoria: %s', async (_, quem, paraQuemAbre) => {
    const s = await entrada(quem).verConviteDaConsultoria(new AcessoEntradaVerConviteDaConsultoriaEntrada({ token: 'convite-equipe' }));
    expect(s.paraQuemAbre).toBe(paraQuemAbre);
    expect(s.convite).toMatchObject({ consultoriaNome: 'Rumo Consultoria', convidadoPorNome: 'Helena Duarte', email: PESSOAS.marta });
    const outro = await entrada(quem).verConvite(new AcessoEntradaVerConviteEntrada({ token: 'x' }));
    if (quem === null) expect([s.sessao, outro.sessao]).toEqual([null, null]);
    else expect(s.sessao!.equals(outro.sessao)).toBe(true);
  });

  it('um paraQuemAbre novo lê desconhecido, guarda o texto e é anunciado uma vez', async () => {
    const vistos: string[] = [];
    transporte.desconhecidos.ouvir((v) => vistos.push(`${v.tipo}:${v.valor}:${v.caminho}`));
    await armar({ caminho: 'acesso/entrada/verConvite', tipo: 'enum_desconhecido', campo: 'paraQuemAbre', texto: 'convidado_vip' });
    const s = await entrada().verConvite(new AcessoEntradaVerConviteEntrada({ token: 'convite-leitor' }));
    await armar({ caminho: 'acesso/entrada/verConvite', tipo: 'enum_desconhecido', campo: 'paraQuemAbre', texto: 'convidado_vip' });
    const de_novo = await entrada().verConvite(new AcessoEntradaVerConviteEntrada({ token: 'convite-leitor' }));
    expect([s.paraQuemAbre, s.paraQuemAbreTexto]).toEqual([AcessoEntradaParaQuemAbre.desconhecido, 'convidado_vip']);
    expect(s.equals(de_novo)).toBe(true);
    expect(vistos).toEqual(['AcessoEntradaParaQuemAbre:convidado_vip:.paraQuemAbre']);
  });

  it('uma resposta fora do contrato chega como RespostaInesperada com o caminho', async () => {
    await armar({ caminho: 'acesso/entrada/consultar', tipo: 'enum_desconhecido', campo: 'emailConfirmado', texto: 'sim' });
    const erro = await entrada()
      .consultar(new AcessoEntradaConsultarEntrada({ plataforma: AcessoEntradaPlataforma.android }))
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(RespostaInesperada);
    expect((erro as RespostaInesperada).detalhe).toBe('RespostaForaDoContrato(.sessao.emailConfirmado): esperava booleano, veio String');
  });

  it('aceitarTermos com a versão atual aceita; com outra, MudouEnquantoEditava; as duas publicam o efeito sem organização', async () => {
    const efeitos: [string | null, number][] = [];
    const proprio = novoTransporte();
    proprio.escritas.ouvir((e) => efeitos.push([e.organizacaoId, e.invalidacoes.size]));
    const acesso = new AcessoEntrada(proprio);
    expect((await acesso.aceitarTermos(new AcessoEntradaAceitarTermosEntrada({ versao: '2026-03' }))).aceitouOsTermos).toBe(true);
    await expect(acesso.aceitarTermos(new AcessoEntradaAceitarTermosEntrada({ versao: '2025-01' }))).rejects.toBeInstanceOf(MudouEnquantoEditava);
    await depoisDasEscritas();
    expect(efeitos).toEqual([
      [null, 0],
      [null, 0],
    ]);
  });

  it('quem acabou de criar a conta ainda não aceitou os termos; depois de aceitar, só a sua sessão diz que aceitou', async () => {
    const r = await fetch(`${base}/api/auth/sign-up/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
      body: JSON.stringify({ name: 'Nova Pessoa', email: 'nova@exemplo.example', password: SENHA }),
    });
    const token = r.headers.get('set-auth-token')!;
    const nova = new AcessoEntrada(new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) }));
    const consulta = new AcessoEntradaConsultarEntrada({ plataforma: AcessoEntradaPlataforma.web });
    expect((await nova.consultar(consulta)).sessao).toMatchObject({ nome: 'Nova Pessoa', aceitouOsTermos: false, suporte: null });
    await nova.aceitarTermos(new AcessoEntradaAceitarTermosEntrada({ versao: '2026-03' }));
    expect((await nova.consultar(consulta)).sessao?.aceitouOsTermos).toBe(true);
    expect((await consultar('joao')).sessao?.aceitouOsTermos).toBe(true);
  });

  it('aceitar um convite dá a organização, o papel e o pedido de revisão; um token velho, RegraViolada', async () => {
    const s = await new AcessoConvites(novoTransporte('caio')).aceitar(new AcessoConvitesAceitarEntrada({ token: 'convite-leitor' }));
    expect([s.organizacaoId, s.papel, s.papelTexto, s.pedidoDeRevisaoId]).toEqual(['org-vale-azul', PapelDoMembro.leitor, 'leitor', PEDIDO_DO_CONVIDADO_DO_VALE_AZUL]);
    const ines = new AcessoConvites(novoTransporte('ines'));
    expect((await ines.aceitar(new AcessoConvitesAceitarEntrada({ token: 'convite-colaborador' }))).pedidoDeRevisaoId).toBeNull();
    await expect(ines.aceitar(new AcessoConvitesAceitarEntrada({ token: 'velho' }))).rejects.toBeInstanceOf(RegraViolada);
    const k = await new AcessoConvites(novoTransporte('marta')).aceitarDaConsultoria(new AcessoConvitesAceitarDaConsultoriaEntrada({ token: 'convite-equipe' }));
    expect([k.consultoriaId, k.consultoriaNome]).toEqual([CONSULTORIAS.rumo, 'Rumo Consultoria']);
    // Accepting spends the invitation and gives the role or the team place.
    const valeAzul = suplente.dados.organizacoes.get('org-vale-azul')!;
    expect(valeAzul.membros.find((m) => m.pessoaId === 'pessoa-caio')?.papel).toBe('leitor');
    expect(suplente.dados.consultorias.get(CONSULTORIAS.rumo)!.equipe.some((m) => m.pessoaId === 'pessoa-marta')).toBe(true);
    const outraVez = await new AcessoConvites(novoTransporte('caio')).aceitar(new AcessoConvitesAceitarEntrada({ token: 'convite-leitor' })).catch((e: unknown) => e);
    expect((outraVez as RegraViolada).mensagem).toBe('Este convite não vale mais.');
    expect((await entrada('caio').verConvite(new AcessoEntradaVerConviteEntrada({ token: 'convite-leitor' }))).paraQuemAbre).toBe(AcessoEntradaParaQuemAbre.invalido);
  });

  it.each([
    ['outra pessoa', 'helena', 'convite-da-bia', 'Este convite é para outro e-mail.'],
    ['a convidada sem o e-mail confirmado', 'bia', 'convite-da-bia', 'Confirme o seu e-mail para aceitar o convite.'],
    ['uma sessão de suporte', 'rafael', 'convite-da-bia', 'Uma sessão de suporte não aceita convites.'],
  ] as const)('aceitar é recusado a %s', async (_, quem, token, mensagem) => {
    const erro = await new AcessoConvites(novoTransporte(quem)).aceitar(new AcessoConvitesAceitarEntrada({ token })).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(RegraViolada);
    expect((erro as RegraViolada).mensagem).toBe(mensagem);
    const daEquipe = new AcessoConvites(novoTransporte(quem)).aceitarDaConsultoria(new AcessoConvitesAceitarDaConsultoriaEntrada({ token: 'convite-equipe' }));
    await expect(daEquipe).rejects.toBeInstanceOf(RegraViolada);
  });

  it('uma entrada fora do contrato é recusada com ENTRADA_INVALIDA definido e os campos em data.campos', async () => {
    const r = await fetch(`${base}/api/v1/acesso/entrada/consultar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
      body: '{"json":{"plataforma":"Web"}}',
    });
    expect(r.status).toBe(400);
    const { json } = (await r.json()) as { json: Record<string, unknown> };
    expect(json).toMatchObject({ defined: true, code: 'ENTRADA_INVALIDA', data: { campos: [{ caminho: 'plataforma' }] } });

    const erro = await transporte.chamar('conta/minha-conta', 'excluir', { confirmacao: 1 }, (v) => v).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EntradaInvalida);
    expect((erro as EntradaInvalida).campos.map((c) => [c.caminho, c.problema])).toEqual([
      ['confirmacao', 'esperava texto'],
      ['senha', 'obrigatório'],
    ]);
  });
});

describe('sem sessão', () => {
  const fora = () => novoTransporte(null);
  it.each<[string, () => Promise<unknown>]>([
    ['aceitarTermos', () => new AcessoEntrada(fora()).aceitarTermos(new AcessoEntradaAceitarTermosEntrada({ versao: '2026-03' }))],
    ['aceitar', () => new AcessoConvites(fora()).aceitar(new AcessoConvitesAceitarEntrada({ token: 'convite-leitor' }))],
    ['aceitarDaConsultoria', () => new AcessoConvites(fora()).aceitarDaConsultoria(new AcessoConvitesAceitarDaConsultoriaEntrada({ token: 'convite-equipe' }))],
    ['escolherTema', () => new ContaMinhaConta(fora()).escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.claro }))],
    ['excluir', () => new ContaMinhaConta(fora()).excluir(new ContaMinhaContaExcluirEntrada({ confirmacao: 'EXCLUIR', senha: SENHA }), { prazo: 5_000 })],
    ['a sessão da moldura', () => SessaoMoldura.consultaDeVer.leitor(fora(), SessaoMolduraVerEntrada.instancia, { cancelar: new Promise(() => {}), prazo: 5_000 })],
    ['o pulso', () => new UsoPulso(fora()).registrar(new UsoPulsoRegistrarEntrada({ partes: UsoPulsoPartes.fromJson({ inicio: 1 }) }))],
    ['o link', () => new DocumentoLink(fora()).criar(new DocumentoLinkCriarEntrada({ organizacaoId: 'org-aurora', caminho: '/organizacoes/org-aurora/politica' }))],
  ])('%s é recusado com SemSessao e nada muda', async (_, chamar) => {
    const antes = recebidos.contasExcluidas;
    await expect(chamar()).rejects.toBeInstanceOf(SemSessao);
    expect([recebidos.temas, recebidos.pulsos, recebidos.contasExcluidas]).toEqual([[], [], antes]);
  });
});

describe('conta, moldura, pulso e links pelo serviço local', () => {
  it('escolherTema leva o texto do tema; Tema.desconhecido falha antes de qualquer pedido', async () => {
    const conta = new ContaMinhaConta(transporte);
    expect(await conta.escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.escuro }))).toBe(ContaMinhaContaEscolherTemaSaida.instancia);
    await expect(conta.escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.desconhecido }))).rejects.toThrow(
      'Tema.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    expect(recebidos.temas).toEqual(['escuro']);
  });

  it('o tema escolhido fica na conta: a próxima entrada já o traz', async () => {
    const entrar = async () => {
      const r = await fetch(`${base}/api/auth/sign-in/email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
        body: JSON.stringify({ email: PESSOAS.ines, password: SENHA }),
      });
      return ((await r.json()) as { user: { tema: string } }).user.tema;
    };
    expect(await entrar()).toBe('automatico');
    await new ContaMinhaConta(novoTransporte('ines')).escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.claro }));
    expect([await entrar(), suplente.dados.pessoas.get('pessoa-ines')?.tema]).toEqual(['claro', 'claro']);
  });

  it.each([
    ['" excluir " com a senha confirma', ' excluir ', SENHA, null],
    ['outra palavra é recusada', 'apagar', SENHA, 'Digite EXCLUIR para confirmar.'],
    ['uma senha errada é recusada', 'EXCLUIR', 'outra-senha-qualquer', 'Senha incorreta.'],
    ['a senha em outra caixa é recusada', 'EXCLUIR', SENHA.toUpperCase(), 'Senha incorreta.'],
    ['a senha vazia é recusada', 'EXCLUIR', '', 'Senha incorreta.'],
  ])('excluir: %s', async (_, confirmacao, senha, mensagem) => {
    const antes = recebidos.contasExcluidas;
    // A deletion that goes through really deletes: it takes an account of its own.
    const quem = mensagem === null ? comCabecalhos(await pronto().cadastrar('Conta Para Excluir', `excluir-${antes}@exemplo.example`)) : novoTransporte('joao');
    const pedido = new ContaMinhaConta(quem).excluir(new ContaMinhaContaExcluirEntrada({ confirmacao, senha }), { prazo: 5_000 });
    if (mensagem === null) {
      expect(await pedido).toBe(ContaMinhaContaEscolherTemaSaida.instancia);
      expect(recebidos.contasExcluidas).toBe(antes + 1);
    } else {
      const erro = await pedido.catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(RegraViolada);
      expect((erro as RegraViolada).mensagem).toBe(mensagem);
      expect(recebidos.contasExcluidas).toBe(antes);
    }
  });

  it.each([
    ['quem está na equipe de uma consultoria', 'helena', 'Helena Duarte', [new ConsultoriaDoAtor({ id: CONSULTORIAS.rumo, nome: 'Rumo Consultoria' })]],
    ['quem não está em consultoria alguma', 'joao', 'João Pereira', []],
  ] as const)('a sessão da moldura, pela consulta, de %s', async (_, quem, nome, consultorias) => {
    const consulta = SessaoMoldura.consultaDeVer;
    expect(consulta.com(SessaoMolduraVerEntrada.instancia).organizacaoId).toBeNull();
    const s = await consulta.leitor(novoTransporte(quem), SessaoMolduraVerEntrada.instancia, { cancelar: new Promise(() => {}), prazo: 30_000 });
    expect(s.nome).toBe(nome);
    expect(s.vendoComo).toBeNull();
    expect(s.consultorias).toEqual(consultorias);
  });

  it('a sessão da moldura de uma sessão de suporte diz por quem vê e até quando', async () => {
    const s = await SessaoMoldura.consultaDeVer.leitor(novoTransporte('rafael'), SessaoMolduraVerEntrada.instancia, { cancelar: new Promise(() => {}), prazo: 30_000 });
    expect(s.nome).toBe('Rafael Lima');
    expect([s.vendoComo?.email, s.vendoComo?.expiraEm]).toEqual([PESSOAS.rafael, new Date('2026-12-31T23:59:59.999Z')]);
  });

  it.each([
    ['sem tempo em parte alguma', {}, {}],
    ['só com o organograma', { organograma: 12.5 }, { organograma: 12.5 }],
    ['com várias partes, na ordem das chaves', { outras: 1, inicio: 2 }, { inicio: 2, outras: 1 }],
  ])('o pulso %s', async (_, mapa, chegou) => {
    const partes = UsoPulsoPartes.fromJson(mapa);
    expect(Object.keys(partes.toJson())).toEqual(Object.keys(chegou));
    expect(await new UsoPulso(transporte).registrar(new UsoPulsoRegistrarEntrada({ partes }))).toBe(UsoPulsoRegistrarSaida.instancia);
    expect(recebidos.pulsos.map((p) => p.partes)).toEqual([chegou]);
  });

  it('o pulso não invalida nada; o link invalida o contexto da sua organização', async () => {
    const efeitos: [string | null, Invalidacao[]][] = [];
    const proprio = novoTransporte();
    proprio.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    await new UsoPulso(proprio).registrar(new UsoPulsoRegistrarEntrada({ partes: UsoPulsoPartes.fromJson({}) }));
    const link = await new DocumentoLink(proprio).criar(new DocumentoLinkCriarEntrada({ organizacaoId: 'org-aurora', caminho: '/organizacoes/org-aurora/politica?imprimir=1' }));
    await depoisDasEscritas();
    expect(efeitos).toEqual([
      [null, [Invalidacao.nada]],
      ['org-aurora', [Invalidacao.contexto]],
    ]);
    expect(link.endereco).toMatch(/^\/documentos\/[A-Za-z0-9_-]+$/);
    expect(link.validoAte.getTime()).toBeGreaterThan(Date.now());
  });

  it('escolherTema e excluir publicam o conjunto vazio sem organização: tudo o que está em cache fica velho', async () => {
    const efeitos: [string | null, Invalidacao[]][] = [];
    const proprio = comCabecalhos(await pronto().cadastrar('Conta Dos Efeitos', 'efeitos@exemplo.example'));
    proprio.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    const conta = new ContaMinhaConta(proprio);
    await conta.escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.claro }));
    await conta.excluir(new ContaMinhaContaExcluirEntrada({ confirmacao: 'EXCLUIR', senha: SENHA }));
    await depoisDasEscritas();
    expect(efeitos).toEqual([
      [null, []],
      [null, []],
    ]);
  });

  it.each([
    ['a página de outra organização', 'helena', 'org-aurora', '/organizacoes/org-vale-azul/politica'],
    ['a organização de que quem chama não é membro', 'joao', 'org-vale-azul', '/organizacoes/org-vale-azul/politica'],
  ] as const)('o link é recusado para %s', async (_, quem, organizacaoId, caminho) => {
    const pedido = new DocumentoLink(novoTransporte(quem)).criar(new DocumentoLinkCriarEntrada({ organizacaoId, caminho }));
    await expect(pedido).rejects.toBeInstanceOf(AcessoNegado);
  });

  it('o link de uma organização de quem chama é criado', async () => {
    const link = await new DocumentoLink(novoTransporte('joao')).criar(new DocumentoLinkCriarEntrada({ organizacaoId: 'org-aurora', caminho: '/organizacoes/org-aurora/politica' }));
    expect(link.endereco.startsWith('/documentos/')).toBe(true);
  });
});
