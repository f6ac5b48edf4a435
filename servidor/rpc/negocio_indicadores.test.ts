// The indicators through the real transport: what each drawing shows, the cascade as the seed has it, writes
// checked against the rules and the drawing, and who may do what where.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente, RegraViolada, type Falha } from '../../src/api/falha';
import {
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea as PelaArea,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo as PeloCargo,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao as PelaOrganizacao,
} from '../../src/api/gerado/comum/responsavel_do_indicador_na_api';
import {
  DadosDoIndicadorNaApi,
  NegocioIndicadores,
  NegocioIndicadoresCriarEntrada,
  NegocioIndicadoresEditarEntrada,
  NegocioIndicadoresExcluirEntrada,
  NegocioIndicadoresVerEntrada,
} from '../../src/api/gerado/negocio/indicadores';
import { Transporte } from '../../src/api/transporte';
import { FrequenciaDoIndicador } from '../../src/dominio/listas/indicadores';
import { TipoDeEstrutura } from '../../src/dominio/listas/tipo_de_estrutura';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
/**
 * Builds a new client per call, with headers for the given user, so one test can act as several
 * users. suplente() is read inside the function, when a test is already running, not while the
 * module loads.
 */
const api = (quem: Pessoa) => new NegocioIndicadores(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) }));
/**
 * Turns a rejection into a value and a success into null, so toBeInstanceOf also fails when the
 * call unexpectedly succeeds.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Falha);
const { aurora } = ORGANIZACOES;
const { vigente, segundaLoja, anterior } = DESENHOS_DA_AURORA;
/**
 * A null desenhoId asks for the default drawing, which the first test shows to be the current one.
 */
const ver = (quem: Pessoa, desenhoId: string | null = null) => api(quem).ver(new NegocioIndicadoresVerEntrada({ organizacaoId: aurora, desenhoId }));
/**
 * Fills in a valid indicator apart from the arguments, so a refusal in a test can be put down to
 * the name, the responsible or the contribution.
 */
const dados = (nome: string, responsavel: DadosDoIndicadorNaApi['responsavel'], contribuiParaId: string | null = null) =>
  new DadosDoIndicadorNaApi({ nome, formula: '', meta: '', frequencia: FrequenciaDoIndicador.mensal, aValidar: false, responsavel, contribuiParaId });
const criar = (quem: Pessoa, desenhoId: string, d: DadosDoIndicadorNaApi) => api(quem).criar(new NegocioIndicadoresCriarEntrada({ organizacaoId: aurora, desenhoId, dados: d }));

describe('os indicadores da Aurora', () => {
  it('a vigente: a cascata três níveis abaixo de "Reduzir as perdas", o processo fora da área do dono, o resto sem cascata', async () => {
    const t = await ver('marta');
    expect([t.desenho.id, t.desenho.tipo, t.edita, t.podeCriar]).toEqual([vigente, TipoDeEstrutura.vigente, true, true]);
    // Cascade lines carry ids only, so names are joined in here to keep the expectations readable.
    const nome = new Map(t.indicadores.map((i) => [i.id, i.nome]));
    const perdas = t.objetivos.find((o) => o.titulo === 'Reduzir as perdas')!;
    // The non-null assertions make a missing objective or cascade group break the test at once
    // instead of comparing against nothing.
    const linhas = t.cascata.porObjetivo.find((p) => p.objetivoId === perdas.id)!.linhas;
    expect(linhas.map((l) => [nome.get(l.indicadorId), l.profundidade, l.temFilhos])).toEqual([
      ['Perdas na produção', 0, true],
      ['Perdas da produção por turno', 1, true],
      ['Fornadas sem queima', 2, false],
      ['Pedidos no prazo', 2, false],
    ]);
    // Depth alone does not prove the parent: this pins the depth 2 line to the depth 1 line above
    // it.
    expect(linhas[2]!.paiId).toBe(linhas[1]!.indicadorId);
    expect(t.cascata.semCascata.map((l) => nome.get(l.indicadorId))).toEqual(['Seguidores nas redes']);
    // "Venda no balcão" belongs to the shop's manager, and its indicator hangs on production's.
    expect(t.indicadores.filter((i) => i.foraDaAreaDoDono).map((i) => [i.nome, i.processoNome])).toEqual([['Pedidos no prazo', 'Venda no balcão']]);
    // These two belong to the planned and the old drawing, so neither may leak into the current
    // one.
    expect(t.indicadores.some((i) => i.nome === 'Vendas da loja nova' || i.nome === 'Perdas do forno antigo')).toBe(false);
    expect(t.descricoesComTextoDeIndicadores).toBeGreaterThan(0);
  });

  // Drawing-level indicators stay in their own drawing, while organisation-level ones appear in
  // each drawing and stay editable even when seen from the old one.
  it('cada desenho mostra os seus e os da organização; a antiga é só leitura', async () => {
    const plano = await ver('caio', segundaLoja);
    expect(plano.indicadores.some((i) => i.nome === 'Vendas da loja nova' && i.aValidar)).toBe(true);
    expect(plano.indicadores.some((i) => i.nome === 'Fornadas sem queima')).toBe(false);
    const antiga = await ver('caio', anterior);
    // The role still edits, yet nothing can be created here: edita follows the role, while
    // podeCriar also looks at the drawing's type.
    expect([antiga.edita, antiga.podeCriar]).toEqual([true, false]);
    expect(antiga.indicadores.find((i) => i.nome === 'Perdas do forno antigo')!.podeAlterar).toBe(false);
    expect(antiga.indicadores.find((i) => i.nome === 'Faturamento mensal')!.podeAlterar).toBe(true);
    // A reader gets the same list with each indicator locked.
    expect((await ver('paulo')).indicadores.every((i) => !i.podeAlterar)).toBe(true);
  });

  // Walks one chain through its life: area indicator under a strategic one, position indicator
  // under the area one, then a change of responsible, then deletion.
  it('criar na área, ligar um cargo a ele, editar e excluir: o cargo acompanha e o filho fica solto', async () => {
    const t = await ver('helena');
    const area = t.areas[0]!;
    const faturamento = t.indicadores.find((i) => i.nome === 'Faturamento mensal')!;
    // The surrounding spaces in the name are deliberate: the read further down expects them
    // trimmed.
    const { id: daArea } = await criar('helena', vigente, dados('  Vendas da área  ', new PelaArea({ areaId: area.id }), faturamento.id));
    // Prefers a position of the same area and falls back to the first one; the rules do not
    // require the position to sit in the area it contributes to.
    const cargo = t.cargos.find((c) => c.areaId === area.id) ?? t.cargos[0]!;
    const { id: doCargo } = await criar('helena', vigente, dados('Do cargo', new PeloCargo({ cargoId: cargo.id }), daArea));
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    // A function rather than a constant, because removing a link assigns a new indicadorIds array
    // and a reference kept from before would go stale.
    const cargoGuardado = () => org.quadro.organogramas.find((o) => o.desenhoId === vigente)!.cargos.find((c) => c.id === cargo.id)!;
    expect(cargoGuardado().indicadorIds).toContain(doCargo);
    const lido = await ver('helena');
    expect(lido.indicadores.find((i) => i.id === daArea)!.nome).toBe('Vendas da área');
    // The area indicator has no objective of its own, so its child is found under the objective of
    // the strategic indicator at the top of the chain.
    const linhas = lido.cascata.porObjetivo.find((p) => p.objetivoId === faturamento.objetivoId)!.linhas;
    expect(linhas.find((l) => l.indicadorId === doCargo)!.paiId).toBe(daArea);
    // Moving the indicator from the position to the area must also take its id off the position's
    // list, and its new parent is one level higher to match the area scope.
    await api('helena').editar(new NegocioIndicadoresEditarEntrada({ organizacaoId: aurora, indicadorId: doCargo, dados: dados('Da área agora', new PelaArea({ areaId: area.id }), faturamento.id) }));
    expect(cargoGuardado().indicadorIds).not.toContain(doCargo);
    await api('helena').excluir(new NegocioIndicadoresExcluirEntrada({ organizacaoId: aurora, indicadorId: daArea }));
    // The second deletion of the same id has to succeed as well, since deleting is idempotent.
    await api('helena').excluir(new NegocioIndicadoresExcluirEntrada({ organizacaoId: aurora, indicadorId: daArea }));
    expect((await ver('helena')).indicadores.some((i) => i.id === daArea)).toBe(false);
  });

  // Each row hands over a function because the table is built while tests are collected, and some
  // rows read suplente() data that is wanted only when the test runs. The name rows can use the
  // objective 'x' since the name is checked before the responsible; 161 characters is one over the
  // limit of 160. The strategic row uses a real objective, so its contribution is what gets
  // refused, before 'qualquer' is even looked up.
  it.each<[string, () => DadosDoIndicadorNaApi]>([
    ['um nome em branco', () => dados('   ', new PelaOrganizacao({ objetivoId: 'x' }))],
    ['um nome longo demais', () => dados('x'.repeat(161), new PelaOrganizacao({ objetivoId: 'x' }))],
    ['um objetivo de outra organização', () => dados('N', new PelaOrganizacao({ objetivoId: 'objetivo-de-fora' }))],
    ['uma área que não existe', () => dados('N', new PelaArea({ areaId: 'area-de-fora' }))],
    ['um estratégico que contribui', () => dados('N', new PelaOrganizacao({ objetivoId: suplente().suplente.dados.organizacoes.get(aurora)!.quadro.objetivos[0]!.id }), 'qualquer')],
    ['um de cargo que contribui para um estratégico', () => dados('N', new PeloCargo({ cargoId: suplente().suplente.dados.organizacoes.get(aurora)!.quadro.organogramas[0]!.cargos[0]!.id }), suplente().suplente.dados.organizacoes.get(aurora)!.quadro.indicadores[0]!.id)],
  ])('%s é recusado', async (_, d) => {
    expect(await falhaDe(criar('marta', vigente, d()))).toBeInstanceOf(RegraViolada);
  });

  // The position exists in the organisation, but in the plan's chart, and responsibles are
  // searched for in the target drawing alone.
  it('um cargo de outro desenho não serve', async () => {
    const plano = await ver('marta', segundaLoja);
    const soNoPlano = plano.cargos.find((c) => c.nome === 'Gerente da loja nova')!;
    expect(await falhaDe(criar('marta', vigente, dados('N', new PeloCargo({ cargoId: soNoPlano.id }))))).toBeInstanceOf(RegraViolada);
  });

  // The constructor type takes never[] as parameters so that error classes with differing
  // constructors all fit the column.
  it.each<[string, Pessoa, string | null, new (...a: never[]) => Error]>([
    ['o colaborador não lê', 'joao', null, AcessoNegado],
    ['um desenho que não existe', 'marta', 'desenho-que-sumiu', DesenhoInexistente],
  ])('%s', async (_, quem, desenhoId, erro) => {
    expect(await falhaDe(ver(quem, desenhoId))).toBeInstanceOf(erro);
  });

  // The first two rows fail on the role, the third on the drawing: that user may edit, but an old
  // structure accepts no new indicator.
  it.each<[string, Pessoa, string]>([
    ['o leitor', 'paulo', vigente],
    ['o colaborador', 'joao', vigente],
    ['na estrutura antiga', 'marta', anterior],
  ])('%s não cria', async (_, quem, desenhoId) => {
    // A real area is used so that the request would be valid apart from the access rule.
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    expect(await falhaDe(criar(quem, desenhoId, dados('N', new PelaArea({ areaId: org.areas[0]!.id }))))).toBeInstanceOf(AcessoNegado);
  });
});
