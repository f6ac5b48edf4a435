/*
 * Checks how the settings records read JSON, copy, compare and write themselves back, and which
 * cached data each write declares stale. The first two groups work on records alone, with no
 * transport: values the app does not know must keep their original text, and absent optional keys
 * must read like null. The last group runs real API classes over a Transporte backed by a fake
 * HTTP client and listens to its escritas channel. Each case there expects exactly one effect,
 * carrying an organisation id or null and an ordered list of invalidations.
 */
import { describe, expect, it } from 'vitest';
import { CorDeArea } from '../../dominio/listas/cor_de_area';
import { Lugar } from '../../dominio/listas/lugar';
import { DonoDaMarca } from '../../dominio/listas/marca';
import { PapelDoMembro } from '../../dominio/listas/papel_do_membro';
import { ClienteHttpFalso, respostaJson } from '../cliente_http_falso';
import { Invalidacao } from '../invalidacao';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { Transporte } from '../transporte';
import { ConfiguracoesAjustes, ConfiguracoesAjustesCriarAreaEntrada, ConfiguracoesAjustesRenomearEntrada, ConfiguracoesNaApi, ConfiguracoesNaApiArea } from './configuracoes/ajustes';
import { ConfiguracoesExclusao, ConfiguracoesExclusaoExcluirOrganizacaoEntrada } from './configuracoes/exclusao';
import {
  ConfiguracoesFimDoProjeto,
  ConfiguracoesFimDoProjetoArquivarEntrada,
  ConfiguracoesFimDoProjetoReabrirEntrada,
  ConfiguracoesFimDoProjetoTransferirEntrada,
  ConfiguracoesFimDoProjetoTransferirSaida,
} from './configuracoes/fim_do_projeto';
import { ConfiguracoesMarca, ConfiguracoesMarcaDefinirCorEntrada } from './configuracoes/marca';
import { ConsultoriasEquipe, ConsultoriasEquipeConvidarEntrada } from './consultorias/equipe';
import { OrganizacoesMembros, OrganizacoesMembrosConvidarEntrada, OrganizacoesMembrosRemoverMembroEntrada } from './organizacoes/membros';
import { ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada, FonteDoMercado } from './configuracoes/mercado';

/**
 * Runs a read with a callback that discards whatever the readers note. It wraps the reads that
 * meet unknown codes such as 'XX' or 'turquesa'; reads of known values call fromJson directly.
 */
const semAnotar = <T>(ler: () => T): T => lerAnotando(() => {}, ler);
/**
 * The dates are Date objects and not ISO strings, so the tests that read this value also rely on
 * the date reader accepting a ready-made Date.
 */
const publicacao = { primeiroMes: '2025-06', ultimoMes: '2026-05', publicadaEm: new Date('2026-06-30T13:00:00.000Z'), baixadaEm: new Date('2026-07-01T09:00:00.000Z') };

describe('a fonte do mercado', () => {
  // The first two rows differ only in whether the key exists, and both must give null. The last
  // row shows the fallback: 'XX' becomes Lugar.desconhecido while the text stays 'XX'.
  it.each([
    ['ausente', {}, null, null],
    ['nulo', { estado: null }, null, null],
    ['BR', { estado: 'BR' }, Lugar.br, 'BR'],
    ['um código que o app não conhece', { estado: 'XX' }, Lugar.desconhecido, 'XX'],
  ])('estado %s', (_, json, estado, texto) => {
    // json is spread last, so in the 'ausente' row the estado key is truly absent rather than
    // present with undefined.
    const f = semAnotar(() => FonteDoMercado.fromJson({ publicacao: null, ...json }));
    expect([f.estado, f.estadoTexto]).toEqual([estado, texto]);
  });

  // copyWith has to tell an omitted key from an explicit null: the first keeps the value, the
  // second clears it. The text must follow the member, otherwise a cleared estado would still
  // report 'XX'.
  it('copyWith com estado nulo limpa o estado e o texto; sem argumentos mantém os dois', () => {
    const f = semAnotar(() => FonteDoMercado.fromJson({ estado: 'XX', publicacao }));
    expect(f.copyWith().equals(f)).toBe(true);
    expect(f.copyWith().estadoTexto).toBe('XX');
    const limpa = f.copyWith({ estado: null });
    // ultimoMes is included to prove that clearing estado leaves publicacao as it was.
    expect([limpa.estado, limpa.estadoTexto, limpa.publicacao?.ultimoMes]).toEqual([null, null, '2026-05']);
  });

  it('sem publicação é válido; uma publicação sem baixadaEm falha no caminho', () => {
    expect(FonteDoMercado.fromJson({ estado: 'SP' }).publicacao).toBeNull();
    // Destructuring drops baixadaEm and leaves the other three keys, so the nested record is the
    // one that fails. The error path therefore starts at the outer field: '.publicacao.baixadaEm'.
    const { baixadaEm: _, ...sem } = publicacao;
    expect(() => FonteDoMercado.fromJson({ estado: 'SP', publicacao: sem })).toThrow(new RespostaForaDoContrato('.publicacao.baixadaEm', 'esperava data, veio Null'));
  });

  // Null is a real value for the server, so its key must survive toJson. Lugar.desconhecido has no
  // code to send, so toJson throws instead of writing something invented.
  it('sem estado manda a chave com null; o estado desconhecido não vai', () => {
    expect(new ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada({ organizacaoId: 'o', estado: null }).toJson()).toEqual({ organizacaoId: 'o', estado: null });
    expect(() => new ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada({ organizacaoId: 'o', estado: Lugar.desconhecido }).toJson()).toThrow(
      'Lugar.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
  });
});

describe('as configurações', () => {
  // Smallest answer that still reads: the optional keys are left out. mudar is merged only at the
  // top level, so passing marca or fim replaces that whole object.
  const config = (mudar: Record<string, unknown> = {}) => ({
    organizacao: { nome: 'O', copiaDoExemplo: false },
    podeEditar: true,
    ehAdministrador: true,
    areas: [],
    marca: { corSugerida: '#1f5fbf', amostrasDeCor: [] },
    fim: { podeEncerrar: false, podeReabrir: false, candidatos: [] },
    ...mudar,
  });

  it('roteiro ausente ou nulo leem igual: sem seção do roteiro', () => {
    expect(ConfiguracoesNaApi.fromJson(config()).equals(ConfiguracoesNaApi.fromJson(config({ roteiro: null })))).toBe(true);
  });

  // Neither colour is known, so comparing members alone would make 'turquesa' and 'magenta' equal.
  // Equality has to include the kept text.
  it('uma cor de área desconhecida guarda o texto; duas são iguais só com o mesmo texto', () => {
    const area = (cor: string) => semAnotar(() => ConfiguracoesNaApiArea.fromJson({ id: 'a', nome: 'A', cor }));
    expect(area('turquesa').corTexto).toBe('turquesa');
    expect(area('turquesa').equals(area('turquesa'))).toBe(true);
    expect(area('turquesa').equals(area('magenta'))).toBe(false);
  });

  it('as respostas vazias leem de qualquer objeto; a exclusão manda o nome como digitado', () => {
    // toBe checks identity: reading hands back the shared instance, and the extra key 'outra' is
    // ignored.
    expect(ConfiguracoesFimDoProjetoTransferirSaida.fromJson({ outra: 1 })).toBe(ConfiguracoesFimDoProjetoTransferirSaida.instancia);
    // The leading and trailing spaces must reach the server untouched, so nothing on the client
    // may trim the typed name.
    expect(new ConfiguracoesExclusaoExcluirOrganizacaoEntrada({ organizacaoId: 'o', nomeConfirmado: '  Padaria aurora ' }).toJson().nomeConfirmado).toBe('  Padaria aurora ');
  });
});

describe('invalidações das escritas', () => {
  // Columns are the title, the write, the organisation expected in the effect and its
  // invalidations. An empty list still means an effect is announced, only with nothing to
  // invalidate. The last row expects null because its input carries a consultoriaId and no
  // organisation.
  it.each<[string, (t: Transporte) => Promise<unknown>, string | null, Invalidacao[]]>([
    ['transferir', (t) => new ConfiguracoesFimDoProjeto(t).transferir(new ConfiguracoesFimDoProjetoTransferirEntrada({ organizacaoId: 'o', novoAdministradorId: 'a' })), 'o', [Invalidacao.tudo]],
    ['arquivar', (t) => new ConfiguracoesFimDoProjeto(t).arquivar(new ConfiguracoesFimDoProjetoArquivarEntrada({ organizacaoId: 'o' })), 'o', [Invalidacao.tudo]],
    ['reabrir', (t) => new ConfiguracoesFimDoProjeto(t).reabrir(new ConfiguracoesFimDoProjetoReabrirEntrada({ organizacaoId: 'o' })), 'o', [Invalidacao.tudo]],
    ['excluir', (t) => new ConfiguracoesExclusao(t).excluirOrganizacao(new ConfiguracoesExclusaoExcluirOrganizacaoEntrada({ organizacaoId: 'o', nomeConfirmado: 'O' })), 'o', [Invalidacao.tudo]],
    ['renomear', (t) => new ConfiguracoesAjustes(t).renomear(new ConfiguracoesAjustesRenomearEntrada({ organizacaoId: 'o', nome: 'O' })), 'o', [Invalidacao.organizacao, Invalidacao.organizacoes]],
    ['criarArea', (t) => new ConfiguracoesAjustes(t).criarArea(new ConfiguracoesAjustesCriarAreaEntrada({ organizacaoId: 'o', nome: 'A', cor: CorDeArea.azul })), 'o', []],
    ['definirCor', (t) => new ConfiguracoesMarca(t).definirCor(new ConfiguracoesMarcaDefinirCorEntrada({ organizacaoId: 'o', de: DonoDaMarca.organizacao, cor: '' })), 'o', []],
    ['removerMembro', (t) => new OrganizacoesMembros(t).removerMembro(new OrganizacoesMembrosRemoverMembroEntrada({ organizacaoId: 'o', acessoId: 'a' })), 'o', [Invalidacao.organizacao, Invalidacao.organizacoes]],
    ['convidar', (t) => new OrganizacoesMembros(t).convidar(new OrganizacoesMembrosConvidarEntrada({ organizacaoId: 'o', email: 'a@b.c', papel: PapelDoMembro.leitor })), 'o', []],
    ['convidar para a equipe', (t) => new ConsultoriasEquipe(t).convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: 'k', email: 'a@b.c' })), null, []],
  ])('%s', async (_, escrever, organizacao, invalidacoes) => {
    // One body answers every row. Each output reader takes the keys it needs, such as id for
    // criarArea, and ignores the others.
    const cliente = new ClienteHttpFalso((p) => p.responderCom(respostaJson({ id: 'x', enviado: true, trocouOAnterior: false })));
    const t = new Transporte('http://servidor.exemplo', cliente, { cabecalhos: async () => new Map() });
    const efeitos: [string | null, Invalidacao[]][] = [];
    // Spreading into an array makes order count in the comparison, so organizacao must come before
    // organizacoes just as the API class lists them.
    t.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    await escrever(t);
    // Waits for a later timer turn, so effects delivered through pending promises are recorded
    // before the comparison, including a duplicate that should not be there.
    await new Promise((r) => setTimeout(r, 0));
    expect(efeitos).toEqual([[organizacao, invalidacoes]]);
  });
});
