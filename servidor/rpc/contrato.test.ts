import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EntradaInvalida, MudouEnquantoEditava, RegraViolada, AcessoNegado, RespostaInesperada } from '../../src/api/falha';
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
import { criarServidor, type Suplente } from '../servidor';
import { recebidos } from './dados_do_acesso';

let suplente: Suplente;
let base: string;
let transporte: Transporte;

beforeAll(async () => {
  suplente = criarServidor();
  await new Promise<void>((pronto) => suplente.servidor.listen(0, '127.0.0.1', pronto));
  base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}`;
  transporte = new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map() });
});
afterAll(() => new Promise<void>((fim) => suplente.servidor.close(() => fim())));
beforeEach(() => {
  suplente.falhas.limpar(null);
  recebidos.pulsos.length = 0;
  recebidos.temas.length = 0;
});

const armar = (falha: object) => fetch(`${base}/__falhas`, { method: 'POST', body: JSON.stringify(falha) });
const depoisDasEscritas = () => new Promise((r) => setTimeout(r, 0));
const novoTransporte = () => new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map() });

describe('acesso pelo serviço local', () => {
  const entrada = () => new AcessoEntrada(transporte);

  it('consultar: versão dos termos, sessão com suporte e a data revivida', async () => {
    const s = await entrada().consultar(new AcessoEntradaConsultarEntrada({ plataforma: AcessoEntradaPlataforma.web }));
    expect([s.precisaAtualizar, s.versaoMinimaDoApp, s.versaoDosTermos]).toEqual([false, '0.1.0', '2026-03']);
    expect(s.sessao?.suporte?.expiraEm).toEqual(new Date('2026-12-31T23:59:59.999Z'));
    expect(s.sessao?.aceitouOsTermos).toBe(true);
  });

  it.each([
    ['um convite válido', 'convite-leitor', AcessoEntradaParaQuemAbre.podeAceitar, { organizacao: 'Padaria Estrela', papel: PapelDoMembro.leitor, revisaoEsperando: true }],
    ['um token que não é convite', 'qualquer', AcessoEntradaParaQuemAbre.invalido, null],
  ])('verConvite: %s', async (_, token, paraQuemAbre, convite) => {
    const s = await entrada().verConvite(new AcessoEntradaVerConviteEntrada({ token }));
    expect(s.paraQuemAbre).toBe(paraQuemAbre);
    expect(s.paraQuemAbreTexto).toBe(paraQuemAbre.json);
    if (convite === null) expect(s.convite).toBeNull();
    else expect(s.convite).toMatchObject(convite);
    expect(s.sessao?.email).toBe('ana@consultoria.exemplo');
  });

  it('verConviteDaConsultoria lê o convite da equipe, com a sessão do registro de outro convite', async () => {
    const s = await entrada().verConviteDaConsultoria(new AcessoEntradaVerConviteDaConsultoriaEntrada({ token: 'convite-equipe' }));
    expect(s.convite).toMatchObject({ consultoriaNome: 'Consultoria Exemplo', convidadoPorNome: 'Bruno Lima' });
    const outro = await entrada().verConvite(new AcessoEntradaVerConviteEntrada({ token: 'x' }));
    expect(s.sessao!.equals(outro.sessao)).toBe(true);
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

  it('aceitar um convite dá a organização, o papel e o pedido de revisão; um token velho, RegraViolada', async () => {
    const convites = new AcessoConvites(transporte);
    const s = await convites.aceitar(new AcessoConvitesAceitarEntrada({ token: 'convite-leitor' }));
    expect([s.organizacaoId, s.papel, s.papelTexto, s.pedidoDeRevisaoId]).toEqual(['org-padaria', PapelDoMembro.leitor, 'leitor', 'revisao-1']);
    expect((await convites.aceitar(new AcessoConvitesAceitarEntrada({ token: 'convite-colaborador' }))).pedidoDeRevisaoId).toBeNull();
    await expect(convites.aceitar(new AcessoConvitesAceitarEntrada({ token: 'velho' }))).rejects.toBeInstanceOf(RegraViolada);
    const k = await convites.aceitarDaConsultoria(new AcessoConvitesAceitarDaConsultoriaEntrada({ token: 'convite-equipe' }));
    expect([k.consultoriaId, k.consultoriaNome]).toEqual(['consultoria-exemplo', 'Consultoria Exemplo']);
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

describe('conta, moldura, pulso e links pelo serviço local', () => {
  it('escolherTema leva o texto do tema; Tema.desconhecido falha antes de qualquer pedido', async () => {
    const conta = new ContaMinhaConta(transporte);
    expect(await conta.escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.escuro }))).toBe(ContaMinhaContaEscolherTemaSaida.instancia);
    await expect(conta.escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.desconhecido }))).rejects.toThrow(
      'Tema.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    expect(recebidos.temas).toEqual(['escuro']);
  });

  it.each([
    ['" excluir " confirma', ' excluir ', null],
    ['outra palavra é recusada', 'apagar', RegraViolada],
  ])('excluir: %s', async (_, confirmacao, falha) => {
    const pedido = new ContaMinhaConta(transporte).excluir(new ContaMinhaContaExcluirEntrada({ confirmacao, senha: 's3nh4' }), { prazo: 5_000 });
    if (falha === null) expect(await pedido).toBe(ContaMinhaContaEscolherTemaSaida.instancia);
    else await expect(pedido).rejects.toBeInstanceOf(falha);
  });

  it('a sessão da moldura, pela consulta', async () => {
    const consulta = SessaoMoldura.consultaDeVer;
    expect(consulta.com(SessaoMolduraVerEntrada.instancia).organizacaoId).toBeNull();
    const s = await consulta.leitor(transporte, SessaoMolduraVerEntrada.instancia, { cancelar: new Promise(() => {}), prazo: 30_000 });
    expect(s.vendoComo).toBeNull();
    expect(s.consultorias).toEqual([new ConsultoriaDoAtor({ id: 'consultoria-exemplo', nome: 'Consultoria Exemplo' })]);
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
    const link = await new DocumentoLink(proprio).criar(new DocumentoLinkCriarEntrada({ organizacaoId: 'org 1', caminho: '/organizacoes/org%201/politica?imprimir=1' }));
    await depoisDasEscritas();
    expect(efeitos).toEqual([
      [null, [Invalidacao.nada]],
      ['org 1', [Invalidacao.contexto]],
    ]);
    expect(link.endereco).toMatch(/^\/documentos\/[A-Za-z0-9_-]+$/);
    expect(link.validoAte.getTime()).toBeGreaterThan(Date.now());
  });

  it('escolherTema e excluir publicam o conjunto vazio sem organização: tudo o que está em cache fica velho', async () => {
    const efeitos: [string | null, Invalidacao[]][] = [];
    const proprio = novoTransporte();
    proprio.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    const conta = new ContaMinhaConta(proprio);
    await conta.escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: Tema.claro }));
    await conta.excluir(new ContaMinhaContaExcluirEntrada({ confirmacao: 'EXCLUIR', senha: 's3nh4' }));
    await depoisDasEscritas();
    expect(efeitos).toEqual([
      [null, []],
      [null, []],
    ]);
  });

  it('o link de outra organização é recusado', async () => {
    const pedido = new DocumentoLink(transporte).criar(new DocumentoLinkCriarEntrada({ organizacaoId: 'o1', caminho: '/organizacoes/o2/politica' }));
    await expect(pedido).rejects.toBeInstanceOf(AcessoNegado);
  });
});
