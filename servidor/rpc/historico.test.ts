// The timeline and the undo through the stand-in.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, NaoEncontrado, RegraViolada } from '../../src/api/falha';
import {
  ConfiguracoesAjustes,
  ConfiguracoesAjustesCriarAreaEntrada,
  ConfiguracoesAjustesEditarAreaEntrada,
  ConfiguracoesAjustesVerEntrada,
} from '../../src/api/gerado/configuracoes/ajustes';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import {
  HistoricoLinhaDoTempo,
  HistoricoLinhaDoTempoItemEdicao,
  HistoricoLinhaDoTempoItemPublicacao,
  HistoricoLinhaDoTempoSituacao,
  HistoricoLinhaDoTempoVerEntrada,
} from '../../src/api/gerado/historico/linha_do_tempo';
import { Transporte } from '../../src/api/transporte';
import { CorDeArea } from '../../src/dominio/listas/cor_de_area';
import { TipoDeEstrutura } from '../../src/dominio/listas/tipo_de_estrutura';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';
import { fichasDe } from '../dados/fichas_das_areas';
import { DadosDoCargo } from '../../src/api/gerado/comum/dados_do_cargo';
import { OrganogramaEdicaoDoCargo, OrganogramaEdicaoDoCargoEditarCargoEntrada } from '../../src/api/gerado/organograma/edicao_do_cargo';

const suplente = usarSuplente();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
const linha = (quem: Pessoa) => new HistoricoLinhaDoTempo(transporte(quem)).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: ORGANIZACOES.aurora }));
/**
 * The filter drops the publications and keeps the timeline's order, so the first item is the
 * newest edit. Tests that destructure the result depend on this.
 */
const edicoes = async (quem: Pessoa) => (await linha(quem)).itens.filter((i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao);
const desfazer = (quem: Pessoa, alteracaoId: string) =>
  new HistoricoDesfazer(transporte(quem)).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: ORGANIZACOES.aurora, alteracaoId }));
/**
 * Gives the error of a rejected call and null for one that succeeded. An undo that goes through
 * when it should be refused therefore fails the assertion.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error & { mensagem?: string });
const areas = async () => (await new ConfiguracoesAjustes(transporte('marta')).ver(new ConfiguracoesAjustesVerEntrada({ organizacaoId: ORGANIZACOES.aurora }))).areas.map((a) => a.nome);

describe('a linha do tempo', () => {
  it('da mais nova para a mais velha, com as seis situações e as duas publicações', async () => {
    const l = await linha('caio');
    expect([l.podeDesfazer, l.podePublicar]).toEqual([true, true]);
    // Seven edits cover the six situations, as 'desfeita' appears twice. The order is that of the
    // stored history read backwards, so adding an edit to the demo data shifts this list.
    expect((await edicoes('caio')).map((e) => e.situacao)).toEqual([
      HistoricoLinhaDoTempoSituacao.podeDesfazer,
      HistoricoLinhaDoTempoSituacao.quemSaiu,
      HistoricoLinhaDoTempoSituacao.outraEstrutura,
      HistoricoLinhaDoTempoSituacao.mudouDepois,
      HistoricoLinhaDoTempoSituacao.desfazOutra,
      HistoricoLinhaDoTempoSituacao.desfeita,
      HistoricoLinhaDoTempoSituacao.desfeita,
    ]);
    // The oldest edit has an empty title, an empty author and a line with empty values. They must
    // arrive as empty strings, not as null or left out.
    const sem = (await edicoes('caio')).at(-1)!;
    expect([sem.titulo, sem.por, sem.linhas.map((x) => [x.antes, x.depois])]).toEqual(['', '', [['', '']]]);
    const publicacoes = l.itens.filter((i): i is HistoricoLinhaDoTempoItemPublicacao => i instanceof HistoricoLinhaDoTempoItemPublicacao);
    expect(publicacoes.map((p) => [p.desenho.tipo, p.desenho.publicadaEm === null])).toEqual([
      [TipoDeEstrutura.vigente, false],
      [TipoDeEstrutura.historica, true],
    ]);
    // The gaps skip the second and third edits, leaving the one that can be undone and the fourth,
    // which changed later.
    const [podeDesfazer, , , mudou] = await edicoes('caio');
    // The two fields complement each other: an edit that can be undone carries its warning and a
    // null reason, while a blocked one carries a reason.
    expect([podeDesfazer!.aviso, podeDesfazer!.motivo, mudou!.motivo]).toEqual(['Os documentos já baixados continuam com o nome antigo.', null, 'A área foi renomeada de novo depois.']);
  });

  it('o leitor lê, mas não desfaz', async () => {
    expect((await linha('paulo')).podeDesfazer).toBe(false);
    const [primeira] = await edicoes('paulo');
    // The newest edit could be undone by an editor, so the refusal here comes from the reader's
    // role. The server checks that itself and does not count on the client obeying `podeDesfazer`.
    expect(await falhaDe(desfazer('paulo', primeira!.id))).toBeInstanceOf(AcessoNegado);
  });
});

describe('desfazer', () => {
  it('restaura os valores, marca desfeita e registra quem desfez; não se desfaz duas vezes', async () => {
    // Taken before the undo, because afterwards the first place belongs to the entry that the undo
    // adds.
    const [alvo] = await edicoes('caio');
    expect(await areas()).toContain('Loja');
    expect((await desfazer('caio', alvo!.id)).aviso).toBe('Os documentos já baixados continuam com o nome antigo.');
    expect(await areas()).toContain('Vendas');
    // The undo is itself recorded as an edit at the top, which pushes the original to second
    // place. The original stays in the history under the same id, now marked as undone.
    const [nova, antiga] = await edicoes('caio');
    // For the new entry 'Vendas' is the value after, since it describes the restoring change. Its
    // situation is `desfazOutra`, so it cannot be undone in turn.
    expect([nova!.desfaz, nova!.situacao, nova!.por, nova!.linhas[0]?.depois]).toEqual([true, HistoricoLinhaDoTempoSituacao.desfazOutra, 'Caio Martins', 'Vendas']);
    expect([antiga!.id, antiga!.situacao]).toEqual([alvo!.id, HistoricoLinhaDoTempoSituacao.desfeita]);
    expect((await falhaDe(desfazer('caio', alvo!.id)))?.mensagem).toBe('Esta edição já foi desfeita.');
  });

  // These reasons belong to the particular edits. The first one, for instance, is not the general
  // sentence that the handler falls back on when an edit that changed later has no reason of its
  // own.
  it.each([
    ['mudou depois', HistoricoLinhaDoTempoSituacao.mudouDepois, 'A área foi renomeada de novo depois.'],
    ['de outra estrutura', HistoricoLinhaDoTempoSituacao.outraEstrutura, 'Esta edição foi feita no cenário “Segunda loja”.'],
    ['de quem saiu', HistoricoLinhaDoTempoSituacao.quemSaiu, 'Jorge Lima saiu da empresa.'],
  ])('uma edição %s é recusada com o seu motivo', async (_, situacao, motivo) => {
    const e = (await edicoes('marta')).find((x) => x.situacao === situacao)!;
    const erro = await falhaDe(desfazer('marta', e.id));
    // Comparing the constructor asks for exactly `RegraViolada`; `instanceof` would also accept a
    // subclass.
    expect([erro?.constructor, erro?.mensagem]).toEqual([RegraViolada, motivo]);
  });

  it('uma alteração que não está no histórico é NaoEncontrado', async () => {
    // The lookup by id fails before a situation is worked out, hence a different error class from
    // the refusals above.
    expect(await falhaDe(desfazer('marta', 'alteracao-que-nao-existe'))).toBeInstanceOf(NaoEncontrado);
  });
});

describe('desfazer a criação de uma área', () => {
  const org = ORGANIZACOES.alicerce;
  const ajustes = () => new ConfiguracoesAjustes(transporte('caio'));
  const criar = async (nome: string) => (await ajustes().criarArea(new ConfiguracoesAjustesCriarAreaEntrada({ organizacaoId: org, nome, cor: CorDeArea.azul }))).id;
  // Indexes the edits by title, leaving out the entries that are undos. With a repeated title the
  // Map keeps the last one written, which is the older edit because the list runs from newest to
  // oldest, so the tests here need distinct titles.
  const situacoes = async () =>
    new Map(
      (await new HistoricoLinhaDoTempo(transporte('caio')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: org }))).itens
        .filter((i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao && !i.desfaz)
        .map((e) => [e.titulo, e]),
    );
  const nomes = async () => (await ajustes().ver(new ConfiguracoesAjustesVerEntrada({ organizacaoId: org }))).areas.map((a) => a.nome);
  const desfazerAqui = (alteracaoId: string) => new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: org, alteracaoId }));

  it('outra área criada depois não a muda; desfazer tira só ela; mudar a própria área, sim', async () => {
    const antes = await nomes();
    await criar('Comercial');
    const vendas = await criar('Vendas');
    // This is a snapshot. The situation is computed when the timeline is read, so `h` has to be
    // filled again after a change.
    let h = await situacoes();
    expect([h.get('Nova área Comercial')?.situacao, h.get('Nova área Vendas')?.situacao]).toEqual([HistoricoLinhaDoTempoSituacao.podeDesfazer, HistoricoLinhaDoTempoSituacao.podeDesfazer]);

    await desfazerAqui(h.get('Nova área Comercial')!.id);
    // 'Comercial' was created first and undone last, yet 'Vendas' stays: the undo removes one area
    // and does not put back the whole list as it was before.
    expect(await nomes()).toEqual([...antes, 'Vendas']);

    // Renaming the area itself is what blocks the undo of its creation; creating a different area
    // did not.
    await ajustes().editarArea(new ConfiguracoesAjustesEditarAreaEntrada({ organizacaoId: org, areaId: vendas, nome: 'Vendas e pós-venda', cor: CorDeArea.azul }));
    h = await situacoes();
    expect(h.get('Nova área Vendas')?.situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
    expect((await falhaDe(desfazerAqui(h.get('Nova área Vendas')!.id)))?.mensagem).toBe('O que esta edição mudou foi mudado de novo depois.');
    // The refused undo left the area in place with its new name.
    expect(await nomes()).toEqual([...antes, 'Vendas e pós-venda']);
  });

  describe('com algo apontando para ela depois', () => {
    const aurora = ORGANIZACOES.aurora;
    const guardada = () => suplente().suplente.dados.organizacoes.get(aurora)!;
    const daVigente = () => guardada().quadro.organogramas.find((o) => o.desenhoId === guardada().vigenteId)!;
    const criarNaAurora = async (nome: string) =>
      (await new ConfiguracoesAjustes(transporte('marta')).criarArea(new ConfiguracoesAjustesCriarAreaEntrada({ organizacaoId: aurora, nome, cor: CorDeArea.verde }))).id;
    // Asks for the timeline again on each call, so the same title can be looked up before and
    // after a change to compare situations.
    const entradaDe = async (titulo: string) => (await edicoes('marta')).find((e) => e.titulo === titulo && !e.desfaz)!;

    it('um cargo posto nela pela ficha segura o desfazer, e a área fica', async () => {
      const areaId = await criarNaAurora('Expedição');
      const c = daVigente().cargos.find((x) => x.nome === 'Salgadeiro')!;
      // Copies the position's current values. The edit below sends them unchanged as `esperado`
      // and sends a copy with just the area replaced as the new data.
      const dados = DadosDoCargo.fromJson({ nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo });
      await new OrganogramaEdicaoDoCargo(transporte('marta')).editarCargo(
        new OrganogramaEdicaoDoCargoEditarCargoEntrada({ organizacaoId: aurora, desenhoId: guardada().vigenteId, cargoId: c.id, dados: dados.copyWith({ areaId }), esperado: dados }),
      );
      const e = await entradaDe('Nova área Expedição');
      expect(e.situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
      expect((await falhaDe(desfazer('marta', e.id)))?.mensagem).toBe('O que esta edição mudou foi mudado de novo depois.');
      // Looks for the area by id in the stored data, so the check does not depend on the
      // timeline's answer.
      expect(guardada().areas.some((a) => a.id === areaId)).toBe(true);
    });

    // These rows write into the stored data without going through a handler, so no later edit
    // enters the history. The situation must therefore change because something points at the
    // area. The last row uses a structure other than the current one, which shows that scenarios
    // count too.
    it.each<[string, (areaId: string) => void]>([
      ['um indicador da área', (areaId) => void (guardada().quadro.indicadores[0]!.areaId = areaId)],
      ['uma entrega de processo', (areaId) => daVigente().processos[0]!.pontas!.push({ id: 'ponta-da-area', lado: 'entrada', oQue: 'Pedidos', outra: { tipo: 'area', areaId } })],
      ['a ficha preenchida da área', (areaId) => fichasDe(guardada().quadro).push({ areaId, missao: 'Despachar', missaoAValidar: false, ferramentas: [], ferramentasAValidar: [], entregas: [], versao: new Date(), atualizadoPor: null })],
      ['um cargo de um cenário', (areaId) => void (guardada().quadro.organogramas.find((o) => o.desenhoId !== guardada().vigenteId)!.cargos[0]!.areaId = areaId)],
    ])('%s segura o desfazer', async (_, apontar) => {
      // A random name gives each row its own title, so `entradaDe` cannot pick up an area created
      // by another row.
      const nome = `Área ${Math.random().toString(36).slice(2, 8)}`;
      const areaId = await criarNaAurora(nome);
      // Checked before the reference exists, so that the change of situation two lines below can
      // be put down to `apontar` alone.
      expect((await entradaDe(`Nova área ${nome}`)).situacao).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
      apontar(areaId);
      expect((await entradaDe(`Nova área ${nome}`)).situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
    });
  });
});
