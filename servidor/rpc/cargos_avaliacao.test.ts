// The evaluation, relevance and career tabs through the stand-in: who reads and who writes where, the same
// position under another drawing's id, saves against a stale base, the rules' refusals, undo, and a save moving
// the position on the chart by class.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, DesenhoInexistente, MudouEnquantoEditava, RegraViolada } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import {
  CargosCarreira,
  CargosCarreiraNivel,
  CargosCarreiraSugerirDiferencasEntrada,
  type CargosCarreiraSugerirDiferencasResultadoItem,
  CargosCarreiraDefinirNivelDoOcupanteEntrada,
  CargosCarreiraSalvarNiveisEntrada,
  CargosCarreiraVerEntrada,
  CargosCarreiraVerSaidaCarreira,
  CargosCarreiraVerSaidaMesmoCargo,
} from '../../src/api/gerado/cargos/carreira';
import { CargosRelevancia, CargosRelevanciaSalvarEntrada, CargosRelevanciaSugerirEntrada, CargosRelevanciaVerSaidaRelevancia } from '../../src/api/gerado/cargos/relevancia';
import type { SugestaoDeRelevancia } from '../../src/api/gerado/comum/sugestao_de_relevancia';
import {
  CargosValoracao,
  CargosValoracaoSalvarEntrada,
  CargosValoracaoSugerirEntrada,
  CargosValoracaoVerSaidaMesmoCargo,
  CargosValoracaoVerSaidaValoracao,
} from '../../src/api/gerado/cargos/valoracao';
import { EntradaDaAba } from '../../src/api/gerado/comum/entrada_da_aba';
import { GrauEscolhidoNaApi } from '../../src/api/gerado/comum/grau_escolhido_na_api';
import { NivelDeCarreiraNaApi } from '../../src/api/gerado/comum/nivel_de_carreira_na_api';
import { NotaEscolhidaNaApi } from '../../src/api/gerado/comum/nota_escolhida_na_api';
import { RelevanciaNaApi } from '../../src/api/gerado/comum/relevancia_na_api';
import type { SugestaoDeValoracao } from '../../src/api/gerado/comum/sugestao_de_valoracao';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { HistoricoLinhaDoTempo, HistoricoLinhaDoTempoVerEntrada } from '../../src/api/gerado/historico/linha_do_tempo';
import { OrganogramaFicha, OrganogramaFichaAlocarPessoaEntrada, PessoaParaAlocarPessoaParaAlocarExistente, PessoaParaAlocarPessoaParaAlocarNova } from '../../src/api/gerado/organograma/ficha';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../../src/api/gerado/organograma/tela';
import { PessoasAlocacaoESaida, PessoasAlocacaoESaidaRegistrarSaidaEntrada } from '../../src/api/gerado/pessoas/alocacao_e_saida';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * The result is a function, and the helpers below call it when they run, not while the module
 * loads. The address and the headers are therefore read at the moment a test makes its request.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
/**
 * A new transport is built for a named person at each call, and its headers come from that
 * person's session. Two people can thus act in the same test, as when caio saves and marta then
 * tries to save over him.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value the test can inspect. A call that succeeds gives null, so an
 * expected refusal that does not happen fails the toBeInstanceOf check instead of passing
 * unnoticed.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const { vigente, segundaLoja, anterior } = DESENHOS_DA_AURORA;
/**
 * Without a drawing the key is left out altogether, and the read then answers for the current
 * structure.
 */
const aba = (cargoId: string, desenhoId?: string) => new EntradaDaAba({ organizacaoId: aurora, cargoId, ...(desenhoId === undefined ? {} : { desenhoId }) });
const valoracao = (quem: Pessoa) => new CargosValoracao(transporte(quem));
const relevancia = (quem: Pessoa) => new CargosRelevancia(transporte(quem));
const carreira = (quem: Pessoa) => new CargosCarreira(transporte(quem));
/**
 * The answer may also be the "mesmo-cargo" variant, and the cast does not check that at run time.
 * Pass a position id that belongs to the drawing being read; otherwise fields such as metodo or
 * valoracao are simply undefined in the test.
 */
const verValoracao = async (quem: Pessoa, cargoId: string, desenhoId?: string) => (await valoracao(quem).ver(aba(cargoId, desenhoId))) as CargosValoracaoVerSaidaValoracao;
/**
 * The same cast, with the same condition, as in verValoracao: the position id has to be one of the
 * drawing asked for.
 */
const verCarreira = async (quem: Pessoa, cargoId: string, desenhoId?: string) =>
  (await carreira(quem).ver(new CargosCarreiraVerEntrada({ organizacaoId: aurora, cargoId, ...(desenhoId === undefined ? {} : { desenhoId }) }))) as CargosCarreiraVerSaidaCarreira;
/**
 * Reads the class from the chart, not from the tab, so a test can see that a save in the tab
 * reached the other screen. A position without a valuation gives null; one that is not on the
 * chart makes the read throw.
 */
const classeNoOrganograma = async (cargoId: string) =>
  (await new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora }))).cargos.find((c) => c.id === cargoId)!.valoracao?.classe ?? null;
/**
 * Takes the alteracaoId returned by a write. A write in a scenario, or one that changes nothing,
 * returns null there, so callers assert with "!" that an entry was recorded.
 */
const desfazer = (alteracaoId: string) => new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId }));
/**
 * The same position has a different id in each drawing. This builds the one it has in the second
 * shop's scenario, where the ids of CARGOS_DA_AURORA are not found directly.
 */
const cargoDoPlano = (chave: string) => idFixo(`aurora/segunda-loja/cargo/${chave}`);

/**
 * Waits for the end of the stream and gives the result of its last event, which must be a
 * FluxoPronto. A stream error rejects with that same error, so tests can check its class.
 */
function pronto<T>(f: Fluxo<EventoDoFluxo<T>>): Promise<T> {
  return new Promise((fim, falha) => {
    let ultimo: EventoDoFluxo<T> | null = null;
    // Each event overwrites the one before, so progress events are dropped. Ending on anything but
    // FluxoPronto rejects with "sem pronto", which fails the test at once instead of leaving it
    // waiting for its timeout.
    f.ouvir({ aoEvento: (e) => (ultimo = e), aoErro: falha, aoFim: () => (ultimo instanceof FluxoPronto ? fim(ultimo.resultado as T) : falha(new Error('sem pronto'))) });
  });
}

describe('quem lê as abas e onde pode mudar', () => {
  // The last column is the expected editavel. In lerAba it needs both a role that edits and a
  // drawing that is not "historica": the same consultant gets true on the current structure and
  // false on the old one.
  it.each<[string, Pessoa, string | undefined, boolean]>([
    ['a consultora na vigente', 'caio', undefined, true],
    ['a administradora num cenário', 'marta', segundaLoja, true],
    ['a consultora na estrutura antiga', 'caio', anterior, false],
  ])('%s', async (_, quem, desenhoId, editavel) => {
    // The id has to come from the drawing being read. With the current structure's id in a
    // scenario the server would answer "mesmo-cargo", and the fields checked below would not
    // exist.
    const cargoId = desenhoId === segundaLoja ? cargoDoPlano('padeiro') : desenhoId === anterior ? idFixo('aurora/anterior/cargo/padeiro') : CARGOS_DA_AURORA.padeiro;
    const v = await verValoracao(quem, cargoId, desenhoId);
    // naVigente should be true just for the row that names no drawing, since the other two name
    // the scenario and the old structure.
    expect([v.editavel, v.naVigente]).toEqual([editavel, desenhoId === undefined]);
    // Every drawing has a name to show, the current structure included.
    expect(v.desenho.nome).not.toBe('');
    const r = (await relevancia(quem).ver(aba(cargoId, desenhoId))) as CargosRelevanciaVerSaidaRelevancia;
    expect(r.editavel).toBe(editavel);
    expect((await verCarreira(quem, cargoId, desenhoId)).editavel).toBe(editavel);
  });

  // lerAba refuses these two roles in separate checks with different messages but the same code,
  // so both arrive as AcessoNegado. A reader is let in only where the organisation is the example
  // one, which aurora is not.
  it.each<[string, Pessoa]>([
    ['o leitor', 'paulo'],
    ['o colaborador', 'joao'],
  ])('%s não lê nenhuma das três abas', async (_, quem) => {
    expect(await falhaDe(valoracao(quem).ver(aba(CARGOS_DA_AURORA.padeiro)))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(relevancia(quem).ver(aba(CARGOS_DA_AURORA.padeiro)))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(carreira(quem).ver(new CargosCarreiraVerEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro })))).toBeInstanceOf(AcessoNegado);
  });

  it('a exemplo se lê e não se muda', async () => {
    const tela = await new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: ORGANIZACOES.exemplo }));
    // The position id is taken from the chart just read, so the test depends on no fixed id of the
    // example organisation, just on its first position having a valuation.
    const v = (await valoracao('caio').ver(new EntradaDaAba({ organizacaoId: ORGANIZACOES.exemplo, cargoId: tela.cargos[0]!.id }))) as CargosValoracaoVerSaidaValoracao;
    expect(v.editavel).toBe(false);
    expect(v.valoracao).not.toBeNull();
  });

  it('o id de outro desenho responde "mesmo-cargo" com o id da linhagem aqui; um desenho que sumiu, DESENHO_INEXISTENTE', async () => {
    // lerAba looks for the id in the drawing asked for, then in the organisation's other drawings,
    // and follows the linhagemId back. Here the baker's current id, asked for in the scenario,
    // answers with the scenario's id. desenhoVirouVigente is false because the drawing named is
    // not the current one.
    expect(await valoracao('caio').ver(aba(CARGOS_DA_AURORA.padeiro, segundaLoja))).toEqual(new CargosValoracaoVerSaidaMesmoCargo({ cargoId: cargoDoPlano('padeiro'), desenhoVirouVigente: false }));
    // The opposite direction: a scenario's id with no drawing named answers with the current
    // structure's id. With no drawing named, desenhoVirouVigente is false as well.
    expect(await carreira('caio').ver(new CargosCarreiraVerEntrada({ organizacaoId: aurora, cargoId: cargoDoPlano('padeiro') }))).toEqual(
      new CargosCarreiraVerSaidaMesmoCargo({ cargoId: CARGOS_DA_AURORA.padeiro, desenhoVirouVigente: false }),
    );
    // The position exists, but lerAba resolves the drawing before it searches for the position, so
    // the unknown drawing is what gets reported.
    expect(await falhaDe(relevancia('caio').ver(aba(CARGOS_DA_AURORA.padeiro, 'sumido')))).toBeInstanceOf(DesenhoInexistente);
  });

  it.each<[string, Pessoa, string]>([
    ['o leitor', 'paulo', vigente],
    ['a estrutura antiga', 'caio', anterior],
  ])('%s não salva', async (_, quem, desenhoId) => {
    const cargoId = desenhoId === anterior ? idFixo('aurora/anterior/cargo/padeiro') : CARGOS_DA_AURORA.padeiro;
    // No base is sent. The baker of the current structure already has grades, so for the reader a
    // base check made first would answer MudouEnquantoEditava; expecting AcessoNegado also fixes
    // that access is decided before the base is compared.
    const e = new CargosValoracaoSalvarEntrada({ organizacaoId: aurora, desenhoId, cargoId, valoracao: new Map() });
    expect(await falhaDe(valoracao(quem).salvar(e))).toBeInstanceOf(AcessoNegado);
    const r = new CargosRelevanciaSalvarEntrada({ organizacaoId: aurora, desenhoId, cargoId, relevancia: new RelevanciaNaApi({}) });
    expect(await falhaDe(relevancia(quem).salvar(r))).toBeInstanceOf(AcessoNegado);
  });
});

describe('a valoração', () => {
  it('o método tem 4 fatores e 12 subfatores de 5 graus; o padeiro guarda a sugestão da IA e o motivo', async () => {
    const v = await verValoracao('caio', CARGOS_DA_AURORA.padeiro);
    expect(v.metodo.fatores).toHaveLength(4);
    // One comparison covers two rules: the flattened list must have 12 entries, and each subfactor
    // must have 5 grades. A method with 11 subfactors, or with one of 4 grades, fails here.
    expect(v.metodo.fatores.flatMap((f) => f.subfatores).map((s) => s.graus.length)).toEqual(Array(12).fill(5));
    expect(v.metodo.classes).toHaveLength(12);
    expect(v.valoracao!.get('escolaridade')!.motivo).not.toBeNull();
    expect(v.cargo).toMatchObject({ nome: 'Padeiro', area: 'Produção' });
  });

  it('salvar na vigente move o cargo no organograma por classe, entra no histórico e o desfazer a devolve', async () => {
    // The attendant is used because its class starts low: 2 before the save, 12 with the highest
    // grades, and 2 again after the undo. A position already at the top would not show any
    // movement.
    const cargoId = CARGOS_DA_AURORA.atendente;
    const antes = await verValoracao('caio', cargoId);
    expect(await classeNoOrganograma(cargoId)).toBe(2);
    // Grades count from 1, so the number of grades of a subfactor is also its highest grade: 5 for
    // each of the 12. Choosing the top everywhere has to land on class 12, the last of the
    // method's classes.
    const topo = new Map([...antes.metodo.fatores.flatMap((f) => f.subfatores)].map((s) => [s.id, new GrauEscolhidoNaApi({ grau: s.graus.length })]));
    // The base is the valuation this client read before editing. The server compares it with what
    // is stored now and accepts the save when the two are equal as data.
    const { alteracaoId } = await valoracao('caio').salvar(new CargosValoracaoSalvarEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId, valoracao: topo, base: antes.valoracao }));
    expect(alteracaoId).not.toBeNull();
    expect(await classeNoOrganograma(cargoId)).toBe(12);
    // A second client still holding the old grades is refused.
    const atrasado = new CargosValoracaoSalvarEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId, valoracao: new Map(), base: antes.valoracao });
    // Marta may edit this organisation, so the stale base is the reason for the refusal. The
    // refused save must leave nothing behind, or the undo that follows would not bring back the
    // first valuation.
    expect(await falhaDe(valoracao('marta').salvar(atrasado))).toBeInstanceOf(MudouEnquantoEditava);
    await desfazer(alteracaoId!);
    expect(await classeNoOrganograma(cargoId)).toBe(2);
    // The class alone could match with different grades, so the whole valuation is compared too.
    expect((await verValoracao('caio', cargoId)).valoracao).toEqual(antes.valoracao);
  });

  it('num cenário não entra no histórico; a base nula vale para um cargo nunca valorado', async () => {
    const cargoId = cargoDoPlano('repositor');
    const v = await verValoracao('caio', cargoId, segundaLoja);
    // The base is whatever the read returned, null included, which stands for a position that was
    // never valued.
    const r = await valoracao('caio').salvar(new CargosValoracaoSalvarEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, cargoId, valoracao: new Map(), base: v.valoracao }));
    // registrarNaAba returns no id when the drawing is not the organisation's current one. The
    // change is saved, but there is no timeline entry and so nothing for desfazer to take.
    expect(r.alteracaoId).toBeNull();
    // An empty valuation is stored as such and does not turn back into null: the "!" and the size
    // of 0 tell "valued with no grades yet" from "never valued".
    expect((await verValoracao('caio', cargoId, segundaLoja)).valoracao!.size).toBe(0);
    // A missing base counts as null. After the save above the position holds an empty valuation,
    // which is not equal to null, so the same request that would suit a never valued position is
    // now a conflict.
    expect(await falhaDe(valoracao('caio').salvar(new CargosValoracaoSalvarEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, cargoId, valoracao: new Map() })))).toBeInstanceOf(MudouEnquantoEditava);
  });

  // The accepted range is 1 to 5 for a subfactor of the method. The rows try one step past each
  // end, 6 and 0, and then a subfactor id the method does not have.
  it.each([
    ['um grau acima do último', { escolaridade: 6 }],
    ['um grau zero', { escolaridade: 0 }],
    ['um subfator fora do método', { inventado: 1 }],
  ])('recusa %s', async (_, graus) => {
    const cargoId = CARGOS_DA_AURORA.confeiteiro;
    // The current valuation is read to be sent as the base, so that the refusal comes from the
    // grade itself and not from a conflict.
    const v = await verValoracao('caio', cargoId);
    const valoracaoNova = new Map(Object.entries(graus).map(([k, g]) => [k, new GrauEscolhidoNaApi({ grau: g })]));
    expect(await falhaDe(valoracao('caio').salvar(new CargosValoracaoSalvarEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId, valoracao: valoracaoNova, base: v.valoracao })))).toBeInstanceOf(RegraViolada);
  });

  it('a sugestão pelo transporte deixa um subfator de fora, cita um trecho da descrição, um que não está nela e um do contexto', async () => {
    // This listens directly instead of using the helper, collecting all events. An error also
    // resolves the promise with what arrived so far; the check on the last event then fails the
    // test, so a broken stream does not hang it.
    const o = await new Promise<EventoDoFluxo<SugestaoDeValoracao>[]>((fim) => {
      const eventos: EventoDoFluxo<SugestaoDeValoracao>[] = [];
      const f: Fluxo<EventoDoFluxo<SugestaoDeValoracao>> = valoracao('caio').sugerir(new CargosValoracaoSugerirEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.gerente }));
      f.ouvir({ aoEvento: (e) => eventos.push(e), aoErro: () => fim(eventos), aoFim: () => fim(eventos) });
    });
    // Inside this test the name hides the pronto helper declared above, which cannot be called
    // from here on.
    const pronto = o.at(-1);
    expect(pronto).toBeInstanceOf(FluxoPronto);
    const s = (pronto as FluxoPronto<SugestaoDeValoracao>).resultado;
    // The method has 12 subfactors and the suggestion brings 11. The one left out, "ambiente", is
    // absent from the map instead of present with an empty grade, and is mentioned in oQueFalta.
    expect(s.subfatores.size).toBe(11);
    expect(s.subfatores.has('ambiente')).toBe(false);
    const trechos = [...s.subfatores.values()];
    // Three kinds of excerpt must appear: one quoted from the description, one quoted but not
    // found in it, and an empty one for a suggestion that rests on the context. The flag
    // trechoNaDescricao separates the first two, so a screen need not search the text itself.
    expect(trechos.some((t) => t.trecho !== '' && t.trechoNaDescricao)).toBe(true);
    expect(trechos.some((t) => t.trecho !== '' && !t.trechoNaDescricao)).toBe(true);
    expect(trechos.some((t) => t.trecho === '')).toBe(true);
    expect(s.oQueFalta).toContain('ambiente');
  });
});

describe('a relevância', () => {
  it('as regras: cinco notas por fator e quatro faixas de Apoio a Chave; o cargo-chave sem ocupante tem notas', async () => {
    const r = (await relevancia('caio').ver(aba(idFixo('aurora/cargo/gerente-de-loja-bairro')))) as CargosRelevanciaVerSaidaRelevancia;
    // Four factors of five notes each; the levels checked next are in ascending order, so a change
    // in their order fails as well.
    expect(r.regras.fatores.map((f) => f.notas.length)).toEqual([5, 5, 5, 5]);
    expect(r.regras.niveis.map((n) => n.nome)).toEqual(['Apoio', 'Relevante', 'Estratégico', 'Chave']);
    // No one holds this position, yet it has relevance notes: they belong to the position and do
    // not depend on an occupant.
    expect(r.cargo.ocupantes).toBe(0);
    expect(r.relevancia!.impacto!.ia).toBe(5);
  });

  it('salva, recusa nota fora da escala e motivo longo demais, e volta pelo desfazer', async () => {
    const cargoId = CARGOS_DA_AURORA.confeiteiro;
    const antes = ((await relevancia('caio').ver(aba(cargoId))) as CargosRelevanciaVerSaidaRelevancia).relevancia;
    // The starting point has a factor without a note. The save below fills it, so the undo has to
    // bring back an empty factor as well as an old note.
    expect(antes!.conhecimento).toBeNull();
    // The base defaults to the value read at the start, which suits the saves made until one is
    // accepted. After that the same default is stale.
    const salvar = (r: RelevanciaNaApi, base = antes) => relevancia('caio').salvar(new CargosRelevanciaSalvarEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId, relevancia: r, base }));
    expect(await falhaDe(salvar(new RelevanciaNaApi({ impacto: new NotaEscolhidaNaApi({ nota: 6 }) })))).toBeInstanceOf(RegraViolada);
    // The note 2 and the suggested 4 are both within the five notes, so the 281 characters of the
    // reason are what gets refused.
    expect(await falhaDe(salvar(new RelevanciaNaApi({ impacto: new NotaEscolhidaNaApi({ nota: 2, ia: 4, motivo: 'x'.repeat(281) }) })))).toBeInstanceOf(RegraViolada);
    const nova = new RelevanciaNaApi({ impacto: new NotaEscolhidaNaApi({ nota: 4 }), conhecimento: new NotaEscolhidaNaApi({ nota: 5 }) });
    const { alteracaoId } = await salvar(nova);
    // A save replaces the whole relevance: the new value has just impacto and conhecimento, and
    // factors left out of it are not kept from the earlier one.
    expect(((await relevancia('caio').ver(aba(cargoId))) as CargosRelevanciaVerSaidaRelevancia).relevancia).toEqual(nova);
    // The value sent is already the one stored, and it is still refused because its base is old.
    // The base is compared before anyone asks whether the save would change something.
    expect(await falhaDe(salvar(nova, antes))).toBeInstanceOf(MudouEnquantoEditava);
    await desfazer(alteracaoId!);
    expect(((await relevancia('caio').ver(aba(cargoId))) as CargosRelevanciaVerSaidaRelevancia).relevancia).toEqual(antes);
  });
});

describe('a carreira', () => {
  it('os níveis do padeiro com textos e valoração, Ana num nível; um cargo sem níveis recebe nomes sugeridos', async () => {
    const c = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    expect(c.niveis.map((n) => n.nome)).toEqual(['Padeiro I', 'Padeiro II', 'Padeiro III']);
    expect(c.niveis[0]!.valoracao).not.toBeNull();
    // A level may exist without grades: the third has a null valuation and is still listed with
    // its name.
    expect(c.niveis[2]!.valoracao).toBeNull();
    const ana = c.ocupantes.find((o) => o.nome === 'Ana Ribeiro')!;
    expect(ana.nivelDeCarreira).toBe(c.niveis[1]!.id);
    expect(c.limites.niveis.ate).toBe(5);
    // Names are suggested just for a position with no levels. The baker has three, so the list is
    // empty; the confectioner has none and gets its own name followed by I, II and III.
    expect(c.nomesSugeridos).toEqual([]);
    const sem = await verCarreira('caio', CARGOS_DA_AURORA.confeiteiro);
    expect(sem.niveis).toEqual([]);
    expect(sem.nomesSugeridos).toEqual(['Confeiteiro I', 'Confeiteiro II', 'Confeiteiro III']);
  });

  it('tirar um nível deixa quem estava nele sem nível; o desfazer devolve os dois', async () => {
    const c = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    // Index 1 is "Padeiro II", the level Ana is at, so removing it has to change an occupant as
    // well as the list of levels.
    const semII = c.niveis.filter((_, i) => i !== 1);
    const { alteracaoId } = await carreira('caio').salvarNiveis(new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: CARGOS_DA_AURORA.padeiro, niveis: semII, base: c.niveis }));
    const depois = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    expect(depois.niveis.map((n) => n.nome)).toEqual(['Padeiro I', 'Padeiro III']);
    expect(depois.ocupantes.find((o) => o.nome === 'Ana Ribeiro')!.nivelDeCarreira).toBeNull();
    // One id undoes both effects. The removal and Ana's lost level are recorded as a single
    // change, so undoing it cannot restore the level and leave her outside it.
    await desfazer(alteracaoId!);
    const volta = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    expect(volta.niveis).toEqual(c.niveis);
    expect(volta.ocupantes).toEqual(c.ocupantes);
  });

  it('um nível novo ganha a classe dos seus graus', async () => {
    const c = await verCarreira('caio', CARGOS_DA_AURORA.confeiteiro);
    // Despite its name, the map holds grade 1, the lowest, for each subfactor. That gives class 1
    // for the first new level, while the second, sent without grades, has a null class on the
    // chart.
    const topo = new Map(c.metodo.fatores.flatMap((f) => f.subfatores).map((s) => [s.id, new GrauEscolhidoNaApi({ grau: 1 })]));
    const niveis = [new NivelDeCarreiraNaApi({ id: 'nivel-a', nome: 'Confeiteiro I', diferencas: '', valoracao: topo }), new NivelDeCarreiraNaApi({ id: 'nivel-b', nome: 'Confeiteiro II', diferencas: '' })];
    // The confectioner starts with no levels, so the matching base is an empty list.
    await carreira('caio').salvarNiveis(new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: CARGOS_DA_AURORA.confeiteiro, niveis, base: [] }));
    const tela = await new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora }));
    expect(tela.cargos.find((x) => x.id === CARGOS_DA_AURORA.confeiteiro)!.niveis!.map((n) => n.classe)).toEqual([1, null]);
  });

  // The rows are functions because the table is built before any test runs, when nothing can be
  // read yet; the last row needs a real level. The limits tried are 6 levels where 5 are allowed,
  // a name of 61 characters, a repeated id, and grade 9 on a scale of 5.
  it.each<[string, (c: CargosCarreiraVerSaidaCarreira) => NivelDeCarreiraNaApi[]]>([
    ['seis níveis', () => Array.from({ length: 6 }, (_, i) => new NivelDeCarreiraNaApi({ id: `n${i}`, nome: `N${i}`, diferencas: '' }))],
    ['um nome longo demais', () => [new NivelDeCarreiraNaApi({ id: 'n', nome: 'x'.repeat(61), diferencas: '' })]],
    ['dois níveis com o mesmo id', () => [new NivelDeCarreiraNaApi({ id: 'n', nome: 'A', diferencas: '' }), new NivelDeCarreiraNaApi({ id: 'n', nome: 'B', diferencas: '' })]],
    ['um grau fora do método', (c) => [c.niveis[0]!.copyWith({ valoracao: new Map([['escolaridade', new GrauEscolhidoNaApi({ grau: 9 })]]) })]],
  ])('recusa %s', async (_, niveis) => {
    const c = await verCarreira('caio', idFixo('aurora/cargo/forneiro'));
    // The base is the list just read, so a refusal can only come from the rules on the new levels.
    const e = new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: c.cargo.id, niveis: niveis(c), base: c.niveis });
    expect(await falhaDe(carreira('caio').salvarNiveis(e))).toBeInstanceOf(RegraViolada);
  });

  it('o nível de um ocupante: de outro cargo é recusado, de uma vaga que mudou de pessoa é conflito, e sai do histórico pelo desfazer', async () => {
    const padeiro = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    const forneiro = await verCarreira('caio', idFixo('aurora/cargo/forneiro'));
    const bruno = padeiro.ocupantes.find((o) => o.nome === 'Bruno Costa')!;
    // The occupation is always Bruno's, while the person can be changed by the caller. The person
    // sent says who the client believes is in that seat, and plays the part a base has in the
    // other saves.
    const definir = (nivelId: string | null, pessoaId = bruno.pessoaId!) =>
      carreira('caio').definirNivelDoOcupante(new CargosCarreiraDefinirNivelDoOcupanteEntrada({ organizacaoId: aurora, desenhoId: vigente, ocupacaoId: bruno.ocupacaoId, pessoaId, nivelId }));
    // The level exists, but in another position: a level is accepted for an occupant just when it
    // belongs to the position they hold.
    expect(await falhaDe(definir(forneiro.niveis[0]!.id))).toBeInstanceOf(RegraViolada);
    // Here the level is valid and the person is not: Ana is sent for the seat Bruno occupies. The
    // server reads that as a seat that changed hands, hence a conflict and not a broken rule.
    expect(await falhaDe(definir(padeiro.niveis[0]!.id, idFixo('aurora/pessoa/ana')))).toBeInstanceOf(MudouEnquantoEditava);
    const { alteracaoId } = await definir(padeiro.niveis[2]!.id);
    expect((await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes.find((o) => o.nome === 'Bruno Costa')!.nivelDeCarreira).toBe(padeiro.niveis[2]!.id);
    await desfazer(alteracaoId!);
    expect((await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes.find((o) => o.nome === 'Bruno Costa')!.nivelDeCarreira).toBeNull();
  });

  it('desfazer a mudança de nível de um ocupante cujo nível de antes foi tirado é recusado, sem deixá-lo num nível que não existe', async () => {
    const c = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    const ana = c.ocupantes.find((o) => o.nome === 'Ana Ribeiro')!;
    expect(ana.nivelDeCarreira).toBe(c.niveis[1]!.id);
    const definir = (nivelId: string | null) =>
      carreira('caio').definirNivelDoOcupante(new CargosCarreiraDefinirNivelDoOcupanteEntrada({ organizacaoId: aurora, desenhoId: vigente, ocupacaoId: ana.ocupacaoId, pessoaId: ana.pessoaId!, nivelId }));
    // The order matters. Ana first goes from II to III, and II is removed afterwards, when no one
    // needs to be moved out of it. Undoing the first change would now send her to a level that no
    // longer exists.
    const mudou = (await definir(c.niveis[2]!.id)).alteracaoId!;
    const semII = c.niveis.filter((_, i) => i !== 1);
    const tirou = (await carreira('caio').salvarNiveis(new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: CARGOS_DA_AURORA.padeiro, niveis: semII, base: c.niveis }))).alteracaoId!;
    const linha = (await new HistoricoLinhaDoTempo(transporte('caio')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.find((i) => (i as { id?: string }).id === mudou) as unknown as { situacao: { json: string }; motivo: string | null };
    // The timeline must already say what the undo will answer, with its reason, so the reader
    // learns it before trying.
    expect(linha.situacao.json).toBe('mudou-depois');
    expect(linha.motivo).toBe('O nível de carreira de antes foi tirado do cargo.');
    expect(await falhaDe(desfazer(mudou))).toBeInstanceOf(RegraViolada);
    const agora = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    // The refused undo changes nothing: Ana stays at III, not at the missing II and not without a
    // level.
    expect(agora.ocupantes.find((o) => o.nome === 'Ana Ribeiro')!.nivelDeCarreira).toBe(c.niveis[2]!.id);
    // With the level back, the earlier change can be undone again.
    await desfazer(tirou);
    await desfazer(mudou);
    // Undoing in reverse order, the removal and then the change of level, returns the occupants
    // exactly to how they were read.
    expect((await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes).toEqual(c.ocupantes);
  });

  it('desfazer a saída de quem estava num nível tirado depois devolve a pessoa à vaga, sem nível de carreira', async () => {
    const c = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    const ana = c.ocupantes.find((o) => o.nome === 'Ana Ribeiro')!;
    expect(ana.nivelDeCarreira).toBe(c.niveis[1]!.id);
    // Ana leaves before her level is removed. The removal then finds her in no seat, so its record
    // has nothing about her, which is why undoing it later does not give her the level back.
    const saiu = (await new PessoasAlocacaoESaida(transporte('caio')).registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: aurora, pessoaId: ana.pessoaId! }))).alteracaoId!;
    const semII = c.niveis.filter((_, i) => i !== 1);
    const tirou = (await carreira('caio').salvarNiveis(new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: CARGOS_DA_AURORA.padeiro, niveis: semII, base: c.niveis }))).alteracaoId!;
    // Unlike the undo of a level change, this one is accepted although the level is gone.
    // Returning the person to the seat is still possible, so the missing level is dropped and the
    // rest is restored.
    await desfazer(saiu);
    const volta = (await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes.find((o) => o.pessoaId === ana.pessoaId)!;
    // The occupation keeps its original id, so she returns to the same seat and not to a new one.
    expect([volta.ocupacaoId, volta.nivelDeCarreira]).toEqual([ana.ocupacaoId, null]);
    // The level coming back does not put her at it again: that is a choice of its own.
    await desfazer(tirou);
    expect((await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes.find((o) => o.pessoaId === ana.pessoaId)!.nivelDeCarreira).toBeNull();
    // Level II exists again at this point, so it can be chosen for her by hand, and the occupants
    // end equal to those first read.
    await carreira('caio').definirNivelDoOcupante(
      new CargosCarreiraDefinirNivelDoOcupanteEntrada({ organizacaoId: aurora, desenhoId: vigente, ocupacaoId: ana.ocupacaoId, pessoaId: ana.pessoaId!, nivelId: ana.nivelDeCarreira }),
    );
    expect((await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes).toEqual(c.ocupantes);
  });

  it('quem entra na vaga de outra pessoa começa sem nível de carreira, e quem volta a ela também', async () => {
    const c = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    const ana = c.ocupantes.find((o) => o.nome === 'Ana Ribeiro')!;
    expect(ana.nivelDeCarreira).not.toBeNull();
    // substituirOcupacaoId puts a person in an existing seat, and the occupation keeps its id. A
    // career level left on it would pass from Ana to whoever replaces her.
    const trocar = (pessoa: PessoaParaAlocarPessoaParaAlocarExistente | PessoaParaAlocarPessoaParaAlocarNova) =>
      new OrganogramaFicha(transporte('caio')).alocarPessoa(new OrganogramaFichaAlocarPessoaEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: CARGOS_DA_AURORA.padeiro, pessoa, substituirOcupacaoId: ana.ocupacaoId }));
    await trocar(new PessoaParaAlocarPessoaParaAlocarNova({ nome: 'Tiago Novo' }));
    // Looked up by the occupation, not by name, to show that the seat is the same and the person
    // and level are what changed.
    const tiago = (await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes.find((o) => o.ocupacaoId === ana.ocupacaoId)!;
    expect([tiago.nome, tiago.nivelDeCarreira]).toEqual(['Tiago Novo', null]);
    await trocar(new PessoaParaAlocarPessoaParaAlocarExistente({ id: ana.pessoaId! }));
    // Her level has to be chosen again for the occupants to match the first read, since coming
    // back to the seat does not restore it.
    await carreira('caio').definirNivelDoOcupante(new CargosCarreiraDefinirNivelDoOcupanteEntrada({ organizacaoId: aurora, desenhoId: vigente, ocupacaoId: ana.ocupacaoId, pessoaId: ana.pessoaId!, nivelId: ana.nivelDeCarreira }));
    expect((await verCarreira('caio', CARGOS_DA_AURORA.padeiro)).ocupantes).toEqual(c.ocupantes);
  });

  it.each<[string, (c: CargosCarreiraVerSaidaCarreira) => Promise<{ alteracaoId: string | null }>]>([
    ['os níveis como estão', (c) => carreira('caio').salvarNiveis(new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: c.cargo.id, niveis: c.niveis, base: c.niveis }))],
    ['o nível que o ocupante já tem', (c) => {
      const ana = c.ocupantes.find((o) => o.nome === 'Ana Ribeiro')!;
      return carreira('caio').definirNivelDoOcupante(new CargosCarreiraDefinirNivelDoOcupanteEntrada({ organizacaoId: aurora, desenhoId: vigente, ocupacaoId: ana.ocupacaoId, pessoaId: ana.pessoaId!, nivelId: ana.nivelDeCarreira }));
    }],
  ])('salvar %s não entra no histórico', async (_, salvar) => {
    const c = await verCarreira('caio', CARGOS_DA_AURORA.padeiro);
    // The number of entries is read just before the save and compared with itself afterwards, so
    // the test does not depend on how many the timeline already has.
    const antes = (await new HistoricoLinhaDoTempo(transporte('caio')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.length;
    // registrarNaAba records nothing when the values before and after are equal as data, so a save
    // that repeats the current state succeeds with a null id.
    expect((await salvar(c)).alteracaoId).toBeNull();
    expect((await new HistoricoLinhaDoTempo(transporte('caio')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.length).toBe(antes);
  });
});

describe('as outras sugestões da IA', () => {
  it('a relevância: três fatores com justificativa e o que faltou para o quarto', async () => {
    const s = await pronto<SugestaoDeRelevancia>(relevancia('caio').sugerir(new CargosRelevanciaSugerirEntrada({ organizacaoId: aurora, cargoId: idFixo('aurora/cargo/gerente-de-loja-bairro') })));
    // Three factors come with a suggestion and the fourth, conhecimento, is null. Listing them
    // together makes a failure show which one differs.
    expect([s.fatores.impacto !== null, s.fatores.escassez !== null, s.fatores.reposicao !== null, s.fatores.conhecimento]).toEqual([true, true, true, null]);
    expect(s.fatores.reposicao!.nota).toBe(4);
    expect(s.oQueFalta).not.toBe('');
  });

  it('as diferenças: uma por nível, pela ordem; menos de dois níveis com nome é recusado', async () => {
    const pedir = (nomes: string[]) =>
      pronto<readonly CargosCarreiraSugerirDiferencasResultadoItem[]>(
        carreira('caio').sugerirDiferencas(
          new CargosCarreiraSugerirDiferencasEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: CARGOS_DA_AURORA.padeiro, niveis: nomes.map((nome) => new CargosCarreiraNivel({ nome, diferencas: '' })) }),
        ),
      );
    const r = await pedir(['Padeiro I', 'Padeiro II', 'Padeiro III']);
    // ordem counts from 1 and follows the order the levels were sent in, so a client can match
    // each text to its level without ids, which a request does not carry.
    expect(r.map((i) => i.ordem)).toEqual([1, 2, 3]);
    expect(r[2]!.diferencas).toContain('Padeiro III');
    // A name made of spaces counts as no name, so just one named level is left and there is
    // nothing to compare it with. The failure arrives through the stream's aoErro, which the
    // pronto helper passes on unchanged.
    expect(await pedir(['Padeiro I', '  ']).then(() => null, (e: unknown) => e)).toBeInstanceOf(RegraViolada);
  });
});
