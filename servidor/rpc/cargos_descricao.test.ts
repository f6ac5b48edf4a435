// The position page through the real transport: who reads what in which structure version, the card and its
// neighbours, saves that merge or conflict, the AI check, the AI writing, sources, hiring and the own position.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FluxoEscrevendo, FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, ArquivoGrande, DescricaoMudou, DesenhoInexistente, FalhaDeRede, IaSemResposta, RegraViolada, type Falha } from '../../src/api/falha';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import type { Fluxo } from '../../src/api/fluxo';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { CargosDescricao, CargosDescricaoVerContratacaoEntrada, CargosDescricaoVerEntrada, CargosDescricaoVerMeuCargoEntrada, CargosDescricaoWordDaContratacaoEntradaAnuncio, CargosDescricaoWordDaContratacaoEntradaRoteiro } from '../../src/api/gerado/cargos/descricao';
import { CargosEdicaoDaDescricao, CargosEdicaoDaDescricaoSalvarEntrada } from '../../src/api/gerado/cargos/edicao_da_descricao';
import {
  CargosIaDaDescricao,
  CargosIaDaDescricaoAcao,
  CargosIaDaDescricaoAdicionarFonteEntrada,
  CargosIaDaDescricaoEscreverEntrada,
  CargosIaDaDescricaoMarcarCienteEntrada,
  CargosIaDaDescricaoModo,
  CargosIaDaDescricaoResolverAvisoEntrada,
  CargosIaDaDescricaoVerConferenciaEntrada,
  type SugestaoDeDescricao,
} from '../../src/api/gerado/cargos/ia_da_descricao';
import {
  ConferenciaDaDescricaoConferenciaDaDescricaoConferindo,
  ConferenciaDaDescricaoConferenciaDaDescricaoPronta,
} from '../../src/api/gerado/comum/conferencia_da_descricao';
import { TelaDaDescricaoTelaDaDescricaoDescricao, TelaDaDescricaoTelaDaDescricaoMesmoCargo } from '../../src/api/gerado/comum/tela_da_descricao';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { HistoricoLinhaDoTempo, HistoricoLinhaDoTempoItemEdicao, HistoricoLinhaDoTempoVerEntrada } from '../../src/api/gerado/historico/linha_do_tempo';
import { Transporte } from '../../src/api/transporte';
import { DescricaoDeCargo, Trecho, normalizarDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import { ParteDoAnuncio } from '../../src/dominio/listas/contratacao';
import { ModoDaDescricao } from '../../src/dominio/listas/modo_da_descricao';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { organogramaLido } from '../dados/organograma';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * The helpers below call `suplente()` when they run instead of keeping its result, so the address
 * and the store are looked up during the test and not while the file loads.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 2 });
// Node has no XMLHttpRequest: uploads go through fetch whole.
const navegador = new ClienteHttpDoNavegador();
/**
 * A sliced body is marked as finished and then sent as its plain bytes; other requests pass
 * through unchanged. Code waiting on `terminou` is thus told before the request goes out.
 */
const cliente: ClienteHttp = {
  enviar: (p) => {
    if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
    p.corpo.terminou();
    return navegador.enviar({ ...p, corpo: p.corpo.bytes });
  },
};
/**
 * Builds a new transport per call with the headers of the person given, so one test can act as
 * several people without sharing a session.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Gives null when the promise succeeds, so a request that should have been refused but was not
 * fails the `toBeInstanceOf` check instead of passing unnoticed.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const { vigente, segundaLoja, anterior } = DESENHOS_DA_AURORA;
/**
 * Reaches into the server's store without going through the API. Tests use it to prepare data or
 * to compare an answer with what is stored.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
/**
 * A position has a different id in each drawing, so tests find it by drawing and name. With an
 * unknown name the `!` hides an undefined that fails at first use.
 */
const cargoEm = (desenhoId: string, nome: string) => organogramaLido(org().quadro, desenhoId).cargos.find((c) => c.nome === nome)!;
const ver = (quem: Pessoa, cargoId: string, desenhoId?: string) => new CargosDescricao(transporte(quem)).ver(new CargosDescricaoVerEntrada({ organizacaoId: aurora, cargoId, desenhoId }));
/**
 * Stops with the received answer in the message when the server replies 'mesmo-cargo', and narrows
 * the type so tests can read page fields directly.
 */
const pagina = async (quem: Pessoa, cargoId: string, desenhoId?: string) => {
  const t = await ver(quem, cargoId, desenhoId);
  if (!(t instanceof TelaDaDescricaoTelaDaDescricaoDescricao)) throw new Error(`esperava a página, veio ${String(t)}`);
  return t;
};
/**
 * `base` is the description the edit started from. Passing an older one is how the tests below
 * simulate two people editing at once.
 */
const salvar = (quem: Pessoa, cargoId: string, descricao: DescricaoDeCargo, base: DescricaoDeCargo, soOQueNaoConflita?: boolean) =>
  new CargosEdicaoDaDescricao(transporte(quem)).salvar(new CargosEdicaoDaDescricaoSalvarEntrada({ organizacaoId: aurora, cargoId, descricao, base, soOQueNaoConflita }));
const comMissao = (d: DescricaoDeCargo, texto: string) => d.copyWith({ missao: new Trecho(texto, false) });
/**
 * Called without texts it empties the activities, which the test of 'completar' needs.
 */
const comAtividades = (d: DescricaoDeCargo, ...textos: string[]) => d.copyWith({ atividades: textos.map((t) => new Trecho(t, false)) });

describe('quem lê a página e como', () => {
  it('os pedidos abertos dão o prazo como se lê, dia, mês e ano', async () => {
    const t = await pagina('marta', CARGOS_DA_AURORA.padeiro);
    // Picks one open request by reviewer, requester and state, so the expected date is derived
    // from the seeded data and not written into the test.
    const guardado = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro.pedidos.find((p) => p.revisor.email === 'joao@aurora.example' && p.pedido.quemPediu === 'Caio Martins' && p.situacao !== 'concluido')!;
    // The stored deadline has the year first: 2030-04-09 would have to appear on the page as
    // 09/04/2030.
    const [ano, mes, dia] = guardado.pedido.prazo!.split('-');
    expect(t.pedidosAbertos.find((p) => p.nome === 'Pedido de revisão de Caio Martins')?.prazo).toBe(`${dia}/${mes}/${ano}`);
    // A request without a deadline is allowed, but one that has it must use the day, month and
    // year form.
    expect(t.pedidosAbertos.every((p) => p.prazo === null || /^\d{2}\/\d{2}\/\d{4}$/.test(p.prazo))).toBe(true);
  });

  // The last four columns are the mode, the assistant, the tabs and the links to other positions.
  // The position is given as a function because ids found in the store can be read only once the
  // server is up, after this table is built.
  it.each<[string, Pessoa, () => string, string | undefined, ModoDaDescricao, boolean, boolean, boolean]>([
    ['a administradora na vigente', 'marta', () => CARGOS_DA_AURORA.padeiro, undefined, ModoDaDescricao.vigente, true, true, true],
    ['o consultor num cenário', 'caio', () => cargoEm(segundaLoja, 'Padeiro').id, segundaLoja, ModoDaDescricao.cenario, true, true, true],
    ['o consultor numa estrutura antiga', 'caio', () => cargoEm(anterior, 'Padeiro').id, anterior, ModoDaDescricao.leitura, false, true, true],
    // The tabs lead to scores, classes and salaries, which the reader does not open.
    ['o leitor', 'paulo', () => CARGOS_DA_AURORA.padeiro, undefined, ModoDaDescricao.leitura, false, false, true],
    ['o colaborador no próprio cargo', 'joao', () => CARGOS_DA_AURORA.padeiro, undefined, ModoDaDescricao.leitura, false, false, false],
  ])('%s', async (_, quem, cargo, desenhoId, modo, temAssistente, mostraAbas, abreOutrosCargos) => {
    const t = await pagina(quem, cargo(), desenhoId);
    // Comparing the four values as one array makes a failure show the whole combination for that
    // person.
    expect([t.modo, t.temAssistente, t.mostraAbas, t.abreOutrosCargos]).toEqual([modo, temAssistente, mostraAbas, abreOutrosCargos]);
    expect(t.desenhoVirouVigente).toBe(false);
    // Ties two facts together: the warning must be present in reading mode and absent in the other
    // modes.
    expect(t.avisoDeLeitura === null).toBe(modo !== ModoDaDescricao.leitura);
  });

  it('a faixa do leitor diz o que ele pode fazer, não a recusa de uma mudança que ele não tentou', async () => {
    const t = await pagina('paulo', CARGOS_DA_AURORA.padeiro);
    expect(t.avisoDeLeitura).toBe('Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.');
  });

  // The constructor type with `never[]` lets error classes with different parameters share a
  // column. An unknown drawing has its own error, while an unknown position comes back as a broken
  // rule.
  it.each<[string, Pessoa, () => string, string | undefined, new (...a: never[]) => Error]>([
    ['o colaborador noutro cargo', 'joao', () => CARGOS_DA_AURORA.gerente, undefined, AcessoNegado],
    ['o colaborador num cenário', 'joao', () => cargoEm(segundaLoja, 'Padeiro').id, segundaLoja, AcessoNegado],
    ['quem não é da organização', 'ines', () => CARGOS_DA_AURORA.padeiro, undefined, AcessoNegado],
    ['um desenho que não existe', 'caio', () => CARGOS_DA_AURORA.padeiro, 'desenho-que-nao-existe', DesenhoInexistente],
    ['um cargo que não existe', 'caio', () => 'cargo-que-nao-existe', undefined, RegraViolada],
  ])('recusa %s', async (_, quem, cargo, desenhoId, Erro) => {
    expect(await falhaDe(ver(quem, cargo(), desenhoId))).toBeInstanceOf(Erro);
  });

  it('o id de outro desenho ou a linhagem dão "mesmo-cargo" com o id deste desenho', async () => {
    const noPlano = cargoEm(segundaLoja, 'Padeiro');
    // The id belongs to the current structure but the scenario is asked for, so the answer points
    // to the same position's id there. `toEqual` also checks that nothing else is reported.
    const daVigente = await ver('caio', CARGOS_DA_AURORA.padeiro, segundaLoja);
    expect(daVigente).toEqual(new TelaDaDescricaoTelaDaDescricaoMesmoCargo({ cargoId: noPlano.id }));
    const porLinhagem = await ver('caio', noPlano.linhagemId);
    // A lineage may be answered with a redirect or with the page itself. The `??` accepts either
    // form, as both have to lead to the current id.
    expect((porLinhagem as TelaDaDescricaoTelaDaDescricaoMesmoCargo).cargoId ?? (porLinhagem as TelaDaDescricaoTelaDaDescricaoDescricao).cargo.id).toBe(CARGOS_DA_AURORA.padeiro);
  });

  it('a ficha, o CBO guardado, a navegação estável e a faixa do levantamento', async () => {
    // Written straight into the store, so the page must read the code kept on the position; the
    // next two checks want it in the header data and in the card.
    cargoEm(vigente, 'Padeiro').cbo = '8483-05';
    const t = await pagina('caio', CARGOS_DA_AURORA.padeiro);
    expect(t.cargo.cbo).toBe('8483-05');
    expect(t.ficha.find((l) => l.rotulo === 'CBO')?.valor).toBe('8483-05');
    expect(t.ficha.filter((l) => l.aberta === true)).toHaveLength(2);
    const superior = t.ficha.find((l) => l.rotulo === 'Responde a');
    expect(superior?.cargoId).toBe(cargoEm(vigente, 'Supervisor de produção').id);
    expect(t.faixaDoLevantamento).not.toBeNull();
    // The same page for the reader leaves the survey strip out, while the editor above gets it.
    expect((await pagina('paulo', CARGOS_DA_AURORA.padeiro)).faixaDoLevantamento).toBeNull();
    // Walking the order forwards visits every position once.
    const vistos = new Set<string>();
    let id: string | null = t.navegacao.anteriorId === null ? t.cargo.id : null;
    let primeiro = await pagina('caio', CARGOS_DA_AURORA.padeiro);
    // Goes back until no previous position is left, so the forward walk starts at the true
    // beginning wherever the baker stands in the order.
    while (primeiro.navegacao.anteriorId !== null) primeiro = await pagina('caio', primeiro.navegacao.anteriorId);
    id = primeiro.cargo.id;
    while (id !== null) {
      const p = await pagina('caio', id);
      // Each step must have the next number. This also ends a loop in the order: returning to a
      // visited position would show its old number and fail here.
      expect(p.navegacao.posicao).toBe(vistos.size + 1);
      vistos.add(id);
      id = p.navegacao.proximoId;
    }
    // The walk has to cover as many positions as the page announces, so none can be skipped by the
    // links.
    expect(vistos.size).toBe(t.navegacao.total);
  });

  it('as fontes semeadas do Padeiro vêm na página, e o colaborador vê só o próprio cargo na navegação', async () => {
    expect((await pagina('caio', CARGOS_DA_AURORA.padeiro)).fontes.map((f) => f.nome)).toEqual(['Manual da padaria.pdf', 'Notas da entrevista.txt']);
    const j = await pagina('joao', CARGOS_DA_AURORA.padeiro);
    // For the employee the order shrinks to one position with no neighbours, so the links reveal
    // no other ids.
    expect([j.navegacao.anteriorId, j.navegacao.proximoId, j.navegacao.total]).toEqual([null, null, 1]);
  });
});

describe('salvar a descrição', () => {
  it('dois clientes em partes diferentes se mesclam; na mesma parte dá conflito, e soOQueNaoConflita guarda o resto', async () => {
    const cargoId = cargoEm(segundaLoja, 'Confeiteiro').id;
    // All the saves in this test use this one base, although the stored text moves on after the
    // first. That is what makes the second a merge and the third a conflict.
    const base = normalizarDescricao((await pagina('caio', cargoId, segundaLoja)).descricao);
    const a = await salvar('caio', cargoId, comMissao(base, 'Fazer doces finos.'), base);
    // In a scenario a save gives no change to undo and starts no AI check, hence the two nulls.
    expect([a.mesclou, a.alteracaoId, a.conferencia]).toEqual([false, null, null]);
    const b = await salvar('helena', cargoId, comAtividades(base, 'Decorar bolos.'), base);
    // Helena's base still has the old mission, but she changed only the activities. The server has
    // to keep Caio's mission and add her part.
    expect(b.mesclou).toBe(true);
    expect([b.descricao.missao.texto, b.descricao.atividades.map((t) => t.texto)]).toEqual(['Fazer doces finos.', ['Decorar bolos.']]);
    // Marta changes the mission, which Caio already changed from the same base, and the family,
    // which nobody touched. One conflicting part is enough to refuse the whole save, and the error
    // carries the stored text.
    const conflito = await falhaDe(salvar('marta', cargoId, comMissao(base, 'Outra missão.').copyWith({ familia: 'Confeitaria' }), base));
    expect(conflito).toBeInstanceOf(DescricaoMudou);
    expect((conflito as DescricaoMudou).atual.missao.texto).toBe('Fazer doces finos.');
    // With the last argument true the same save goes through: the stored mission wins and only the
    // family is written.
    const so = await salvar('marta', cargoId, comMissao(base, 'Outra missão.').copyWith({ familia: 'Confeitaria' }), base, true);
    expect([so.mesclou, so.descricao.missao.texto, so.descricao.familia]).toEqual([true, 'Fazer doces finos.', 'Confeitaria']);
  });

  it('na vigente, salvar registra a mudança que o desfazer volta e começa a conferência, pronta depois de duas leituras', async () => {
    const cargoId = CARGOS_DA_AURORA.confeiteiro;
    // Kept as the page gave it, apart from the normalised base, because after the undo the page
    // must match this original exactly.
    const antes = (await pagina('caio', cargoId)).descricao;
    const base = normalizarDescricao(antes);
    // One save provokes two kinds of notice: 'etc.' makes the text vague, and the repeated
    // activity makes a duplicate.
    const s = await salvar('caio', cargoId, comAtividades(base, 'Preparar recheios etc.', 'Preparar recheios etc.'), base);
    expect(s.alteracaoId).not.toBeNull();
    expect(s.conferencia).toBeInstanceOf(ConferenciaDaDescricaoConferenciaDaDescricaoConferindo);
    const ia = new CargosIaDaDescricao(transporte('caio'));
    const ler = () => ia.verConferencia(new CargosIaDaDescricaoVerConferenciaEntrada({ organizacaoId: aurora, cargoId }));
    // The check advances with the readings. Two still say it is running and the third is ready, so
    // an extra call to `ler` placed before these lines would break the sequence.
    expect((await ler()).conferencia).toBeInstanceOf(ConferenciaDaDescricaoConferenciaDaDescricaoConferindo);
    expect((await ler()).conferencia).toBeInstanceOf(ConferenciaDaDescricaoConferenciaDaDescricaoConferindo);
    const pronta = (await ler()).conferencia as ConferenciaDaDescricaoConferenciaDaDescricaoPronta;
    expect(pronta).toBeInstanceOf(ConferenciaDaDescricaoConferenciaDaDescricaoPronta);
    const tipos = pronta.avisos.map((a) => a.tipoTexto);
    expect(tipos).toContain('vago');
    expect(tipos).toContain('duplicidade');
    const vago = pronta.avisos.find((a) => a.tipoTexto === 'vago')!;
    // Any notice but the vague one, which must stay undecided because it is applied after the
    // undo.
    const outro = pronta.avisos.find((a) => a.id !== vago.id)!;
    // A reason made only of spaces counts as none. The next call shows that a valid one is stored
    // trimmed.
    expect(await falhaDe(ia.marcarCiente(new CargosIaDaDescricaoMarcarCienteEntrada({ organizacaoId: aurora, cargoId, avisoId: outro.id, motivo: '   ' })))).toBeInstanceOf(RegraViolada);
    const ciente = await ia.marcarCiente(new CargosIaDaDescricaoMarcarCienteEntrada({ organizacaoId: aurora, cargoId, avisoId: outro.id, motivo: '  Fica assim.  ' }));
    expect((ciente.conferencia as ConferenciaDaDescricaoConferenciaDaDescricaoPronta).cientes?.map((c) => c.motivo)).toEqual(['Fica assim.']);
    await new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: s.alteracaoId! }));
    expect((await pagina('caio', cargoId)).descricao.toJson()).toEqual(antes.toJson());
    // The undo took the passage away: applying the notice now is refused with the stored text.
    const aplicar = (avisoId: string) => ia.resolverAviso(new CargosIaDaDescricaoResolverAvisoEntrada({ organizacaoId: aurora, cargoId, avisoId, acao: CargosIaDaDescricaoAcao.aplicar }));
    // The passage the notice quotes is no longer in the description, so there is nothing to
    // replace and the stored text comes back as a conflict.
    expect(await falhaDe(aplicar(vago.id))).toBeInstanceOf(DescricaoMudou);
    // The undo put the stored text back, so the first base is valid again. This save starts a new
    // check, and its notices have to be read afresh instead of reusing `vago`.
    await salvar('caio', cargoId, comAtividades(base, 'Preparar recheios etc.'), base);
    for (let i = 0; i < 3; i++) await ler();
    const nova = ((await ler()).conferencia as ConferenciaDaDescricaoConferenciaDaDescricaoPronta).avisos.find((a) => a.tipoTexto === 'vago')!;
    const aplicado = await aplicar(nova.id);
    // Applying writes the suggested passage into the description and marks the notice as applied;
    // both answers come from the same call.
    expect(aplicado.descricao.atividades[0]!.texto).toBe(nova.trechoNovo);
    expect((aplicado.conferencia as ConferenciaDaDescricaoConferenciaDaDescricaoPronta).avisos.find((a) => a.id === nova.id)?.situacaoTexto).toBe('aplicado');
  });

  it('toda conferência traz um aviso de coerência e um de texto vago, e só quem edita a lê ou decide', async () => {
    const cargoId = cargoEm(vigente, 'Forneiro').id;
    const base = normalizarDescricao((await pagina('helena', cargoId)).descricao);
    // Adding a sentence to whatever the mission says guarantees a real change without depending on
    // the seeded text.
    await salvar('helena', cargoId, comMissao(base, `${base.missao.texto} Sem pressa.`), base);
    const ler = (quem: Pessoa) => new CargosIaDaDescricao(transporte(quem)).verConferencia(new CargosIaDaDescricaoVerConferenciaEntrada({ organizacaoId: aurora, cargoId }));
    // Two readings use up the running state, so the next one is ready.
    for (let i = 0; i < 2; i++) await ler('helena');
    const pronta = (await ler('helena')).conferencia as ConferenciaDaDescricaoConferenciaDaDescricaoPronta;
    const tipos = new Set(pronta.avisos.map((a) => a.tipoTexto));
    expect(tipos.has('coerencia') && tipos.has('vago')).toBe(true);
    // Coherence notices may concern the description as a whole and are left out. The others must
    // quote the passage they mean.
    expect(pronta.avisos.filter((a) => a.tipoTexto !== 'coerencia').every((a) => a.trechoAtual !== '')).toBe(true);
    for (const quem of ['paulo', 'joao'] as const) expect(await falhaDe(ler(quem))).toBeInstanceOf(AcessoNegado);
    const aviso = pronta.avisos[0]!;
    // Being refused the reading is not enough: with a real notice id at hand, the reader and the
    // employee must still be unable to ignore or accept it.
    for (const quem of ['paulo', 'joao'] as const) {
      const ia = new CargosIaDaDescricao(transporte(quem));
      expect(await falhaDe(ia.resolverAviso(new CargosIaDaDescricaoResolverAvisoEntrada({ organizacaoId: aurora, cargoId, avisoId: aviso.id, acao: CargosIaDaDescricaoAcao.ignorar })))).toBeInstanceOf(AcessoNegado);
      expect(await falhaDe(ia.marcarCiente(new CargosIaDaDescricaoMarcarCienteEntrada({ organizacaoId: aurora, cargoId, avisoId: aviso.id, motivo: 'Fica.' })))).toBeInstanceOf(AcessoNegado);
    }
  });

  it('o leitor e o colaborador não salvam', async () => {
    const base = normalizarDescricao((await pagina('marta', CARGOS_DA_AURORA.padeiro)).descricao);
    // The base is the current text, so the refusal can come only from who is asking and not from a
    // conflict.
    for (const quem of ['paulo', 'joao'] as const) expect(await falhaDe(salvar(quem, CARGOS_DA_AURORA.padeiro, comMissao(base, 'x'), base))).toBeInstanceOf(AcessoNegado);
  });

  it('salvas aleatórias de dois clientes nunca perdem uma parte que só um mudou', async () => {
    const cargoId = cargoEm(segundaLoja, 'Atendente de loja').id;
    const partes = ['missao', 'atividades', 'indicadores'] as const;
    // Changes exactly one part and leaves the rest equal to the base, which is the condition for
    // two saves to merge.
    const mudar = (d: DescricaoDeCargo, parte: (typeof partes)[number], texto: string) =>
      parte === 'missao' ? comMissao(d, texto) : d.copyWith({ [parte]: [new Trecho(texto, false)] });
    // The texts start with 'A ' and have inner white space replaced by x, so trimming or
    // normalising cannot alter what is compared. Each run makes several real requests, which is
    // why only 12 are made.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...partes), fc.constantFrom(...partes), fc.string({ minLength: 1, maxLength: 8 }).map((s) => `A ${s.replace(/\s/g, 'x')}`), async (pa, pb, texto) => {
        // Discards pairs with the same part twice: those would conflict rightly and say nothing
        // about merging.
        fc.pre(pa !== pb);
        // Read again in every run, because the saves of earlier runs stay in the store. Both saves
        // then start from this same base.
        const base = normalizarDescricao((await pagina('caio', cargoId, segundaLoja)).descricao);
        await salvar('caio', cargoId, mudar(base, pa, `${texto} 1`), base);
        const r = await salvar('helena', cargoId, mudar(base, pb, `${texto} 2`), base);
        const ler = (d: DescricaoDeCargo, p: (typeof partes)[number]) => (p === 'missao' ? d.missao.texto : d[p].map((t) => t.texto).join());
        // The endings 1 and 2 tell the two saves apart, so a swapped or overwritten part is
        // noticed. The first check is the one that catches a lost update.
        expect(ler(r.descricao, pa)).toBe(`${texto} 1`);
        expect(ler(r.descricao, pb)).toBe(`${texto} 2`);
      }),
      { numRuns: 12 },
    );
  });
});

/**
 * What one stream delivered, in order of arrival. Errors are kept apart from events so a test can
 * check that a failed stream gave both.
 */
interface Ouvido<T> {
  readonly eventos: EventoDoFluxo<T>[];
  readonly erros: Falha[];
}
/**
 * Waits for the end of the stream and does not reject on errors, which are collected instead. The
 * fault tests depend on `aoFim` also being called after `aoErro`; otherwise they would wait until
 * the time limit.
 */
function ouvir<T>(fluxo: Fluxo<EventoDoFluxo<T>>): Promise<Ouvido<T>> {
  return new Promise((fim) => {
    const o: Ouvido<T> = { eventos: [], erros: [] };
    fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
  });
}

describe('a descrição salva no histórico', () => {
  // Looks for the timeline entry by the id the save returned. The type guard leaves out other
  // kinds of item, which lack the `linhas` read below.
  const entradaDe = async (alteracaoId: string) =>
    (await new HistoricoLinhaDoTempo(transporte('caio')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.find(
      (i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao && i.id === alteracaoId,
    )!;

  it('cada seção que mudou entra com o texto de antes e o de depois; as outras ficam de fora', async () => {
    const cargoId = CARGOS_DA_AURORA.gerente;
    const base = normalizarDescricao((await pagina('caio', cargoId)).descricao);
    const missaoAntes = base.missao.texto;
    // Makes sure the seeded mission has text, or the 'before' column would be compared with an
    // empty string and prove little.
    expect(missaoAntes).not.toBe('');
    const nova = comAtividades(comMissao(base, 'Assar o pão do dia com o padrão da casa.'), 'Preparar a massa', 'Controlar o forno');
    const s = await salvar('caio', cargoId, nova, base);
    const e = await entradaDe(s.alteracaoId!);
    expect(e.titulo).toBe('Descrição de Gerente da padaria');
    // The list is compared in full, so a section that did not change would fail the test by merely
    // appearing. Activities are joined with '; ' and blank ones are dropped on the 'before' side.
    expect(e.linhas.map((l) => [l.rotulo, l.antes, l.depois])).toEqual([
      ['Missão', missaoAntes, 'Assar o pão do dia com o padrão da casa.'],
      ['Atividades', base.atividades.map((a) => a.texto).filter((t) => t !== '').join('; '), 'Preparar a massa; Controlar o forno'],
    ]);
  });
});

describe('a escrita da IA', () => {
  // The defaults ask for a full draft of the baker's description, the position with two seeded
  // sources: one readable and one not.
  const escrever = (modo: CargosIaDaDescricaoModo = CargosIaDaDescricaoModo.gerar, cargoId: string = CARGOS_DA_AURORA.padeiro, anotacoes = '') =>
    ouvir<SugestaoDeDescricao>(new CargosIaDaDescricao(transporte('caio')).escrever(new CargosIaDaDescricaoEscreverEntrada({ organizacaoId: aurora, cargoId, modo, anotacoes })));

  it('a proposta cresce parte a parte, usa a fonte legível, diz qual não leu e não nomeia ninguém', async () => {
    const o = await escrever(CargosIaDaDescricaoModo.gerar, CARGOS_DA_AURORA.padeiro, 'Trabalha de madrugada no forno a lenha.');
    const escritos = o.eventos.filter((e): e is FluxoEscrevendo => e instanceof FluxoEscrevendo);
    // The first event has no finished parts and each later one adds exactly one, up to 8. A
    // skipped, repeated or merged step changes this list.
    expect(escritos.map((e) => e.itens?.length)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Each partial text has to be complete JSON by itself, because the screen shows the draft
    // while it is still growing.
    expect(escritos.every((e) => e.parcial !== null && JSON.parse(e.parcial).descricao !== undefined)).toBe(true);
    const fim = (o.eventos.at(-1) as FluxoPronto<SugestaoDeDescricao>).resultado;
    // The text file counts as a source and the PDF is reported as not read, so the user learns
    // what the draft left out.
    expect(fim.baseDaSugestao?.fontes.map((f) => f.nome)).toEqual(['Notas da entrevista.txt']);
    expect(fim.baseDaSugestao?.naoLidas).toEqual(['Manual da padaria.pdf']);
    const texto = JSON.stringify(fim.descricao.toJson());
    expect(texto).toContain('forno a lenha');
    // Goes through all the people of the organisation, since a name from the sources or the
    // occupants could slip into any part of the draft.
    for (const p of org().quadro.pessoas) expect(texto).not.toContain(p.nome);
    // At least one activity has to be marked for validation, so that the draft does not pass as
    // confirmed fact.
    expect(fim.descricao.atividades.some((t) => t.aValidar)).toBe(true);
  });

  it('completar só preenche o que está vazio', async () => {
    const cargoId = cargoEm(segundaLoja, 'Padeiro').id;
    const base = normalizarDescricao((await pagina('caio', cargoId, segundaLoja)).descricao);
    // Prepares one filled part and one empty part: the mission must survive the writing and the
    // activities must be filled in.
    await salvar('caio', cargoId, comMissao(comAtividades(base), 'Assar o pão.'), base);
    const fim = ((await escrever(CargosIaDaDescricaoModo.completar, cargoId)).eventos.at(-1) as FluxoPronto<SugestaoDeDescricao>).resultado;
    expect(fim.descricao.missao.texto).toBe('Assar o pão.');
    expect(fim.descricao.atividades.length).toBeGreaterThan(0);
  });

  // The first fault sends a proper error event and the second just cuts the connection. They must
  // reach the client as different failures, one from the AI and one from the network.
  it.each<[string, object, (o: Ouvido<unknown>) => void]>([
    ['erro depois de dois eventos', { tipo: 'fluxo_erro', codigo: 'IA_SEM_RESPOSTA', eventos: 2 }, (o) => expect(o.erros[0]).toBeInstanceOf(IaSemResposta)],
    ['corte depois de três eventos', { tipo: 'fluxo_cortado', eventos: 3 }, (o) => expect(o.erros[0]).toBeInstanceOf(FalhaDeRede)],
  ])('a chave de falhas: %s falha o fluxo', async (_, falha, conferir) => {
    // Armed before the request and tied to this path, so the fault meets the writing call that
    // follows.
    await suplente().armar({ caminho: 'cargos/ia-da-descricao/escrever', ...falha });
    const o = await escrever();
    // A stream that broke must not look finished, even though some events did arrive before the
    // failure.
    expect(o.eventos.some((e) => e instanceof FluxoPronto)).toBe(false);
    conferir(o as Ouvido<unknown>);
  });
});

describe('as fontes', () => {
  // The declared type is deliberately generic, so the type the server reports for the source must
  // come from the name or the content and not from this header.
  const enviar = (quem: Pessoa, nome: string, bytes: Uint8Array, cargoId: string = CARGOS_DA_AURORA.gerente) =>
    new CargosIaDaDescricao(transporte(quem)).adicionarFonte(new CargosIaDaDescricaoAdicionarFonteEntrada({ organizacaoId: aurora, cargoId, arquivo: new ArquivoParaEnviar(nome, 'application/octet-stream', bytes) }));
  // Uses `fetch` directly because the tests need the raw status and headers. A null person stands
  // for a request without a login.
  const baixar = (id: string, quem: Pessoa | null, organizacaoId: string = aurora) =>
    fetch(`${suplente().base}/organizacoes/${encodeURIComponent(organizacaoId)}/fontes/${encodeURIComponent(id)}`, { headers: Object.fromEntries(suplente().cabecalhos(quem)) });

  it('guarda o que o conteúdo confirma e serve como anexo, só com o cabeçalho e só na organização dela', async () => {
    const f = await enviar('caio', 'rotina.txt', new TextEncoder().encode('Abre a loja às 6h.'));
    expect([f.nome, f.tipo, f.enviadaPor]).toEqual(['rotina.txt', 'text/plain; charset=utf-8', 'Caio Martins']);
    const r = await baixar(f.id, 'paulo');
    expect(r.status).toBe(200);
    // A download served as an attachment with 'nosniff' is saved by the browser instead of being
    // shown or run as a page of the site.
    expect(r.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await r.text()).toBe('Abre a loja às 6h.');
    // The three refusals differ: nobody logged in gives 401, a source asked for through another
    // organisation gives 404, and a person from outside the organisation gives 403.
    expect((await baixar(f.id, null)).status).toBe(401);
    expect((await baixar(f.id, 'caio', ORGANIZACOES.saoBento)).status).toBe(404);
    expect((await baixar(f.id, 'ines')).status).toBe(403);
  });

  // 10_485_761 is 10 × 1024 × 1024 + 1, one byte over 10 MiB. Filling it with 65, the letter A,
  // keeps the content valid text so that only the size can be refused. The reader's file is valid
  // too, so only the role counts.
  it.each<[string, Pessoa, string, Uint8Array, new (...a: never[]) => Error]>([
    ['um PDF que não é PDF', 'caio', 'falso.pdf', new TextEncoder().encode('não sou pdf'), RegraViolada],
    ['um arquivo grande demais', 'caio', 'grande.txt', new Uint8Array(10_485_761).fill(65), ArquivoGrande],
    ['o leitor', 'paulo', 'rotina.txt', new TextEncoder().encode('Oi, tudo bem com a loja?'), AcessoNegado],
  ])('recusa %s', async (_, quem, nome, bytes, Erro) => {
    expect(await falhaDe(enviar(quem, nome, bytes))).toBeInstanceOf(Erro);
  });
});

describe('contratação e o meu cargo', () => {
  it('a contratação traz a última saída; o Word é um .docx de verdade com o salário como digitado', async () => {
    const d = new CargosDescricao(transporte('caio'));
    const c = await d.verContratacao(new CargosDescricaoVerContratacaoEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro }));
    expect(c.ultimaSaida?.nome).toBe('Jorge Lima');
    const w = await d.wordDaContratacao(new CargosDescricaoWordDaContratacaoEntradaAnuncio({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro, partes: [ParteDoAnuncio.missao], salario: 'R$ 2.500 + VR' }));
    // 0x50 and 0x4b are the letters PK, which begin a ZIP file, and a .docx is a ZIP package.
    // Plain text or HTML under that name would fail here.
    expect(Array.from(w.bytes.slice(0, 2))).toEqual([0x50, 0x4b]);
    expect(w.nome).toBe('Padeiro - anúncio da vaga.docx');
    const roteiro = await d.wordDaContratacao(new CargosDescricaoWordDaContratacaoEntradaRoteiro({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro }));
    expect(roteiro.nome).toBe('Padeiro - roteiro de entrevista.docx');
  });

  it('as vagas a contratar são as vagas sem ninguém do cargo na vigente, as "em aberto" do quadro', async () => {
    const d = new CargosDescricao(transporte('caio'));
    const o = organogramaLido(org().quadro, org().vigenteId);
    for (const cargoId of [CARGOS_DA_AURORA.padeiro, CARGOS_DA_AURORA.confeiteiro, CARGOS_DA_AURORA.atendente]) {
      // Expected openings are the planned seats minus the occupancies: with 5 seats and 3
      // occupied, 2 are left. It is worked out from the store and not from the answer under test.
      const emAberto = o.cargos.find((c) => c.id === cargoId)!.vagas - o.ocupacoes.filter((x) => x.cargoId === cargoId).length;
      const c = await d.verContratacao(new CargosDescricaoVerContratacaoEntrada({ organizacaoId: aurora, cargoId }));
      // The name stands on both sides only to show in the failure message which position was
      // wrong.
      expect([c.cargo.nome, c.cargo.aContratar]).toEqual([c.cargo.nome, emAberto]);
    }
    const padeiro = await d.verContratacao(new CargosDescricaoVerContratacaoEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro }));
    // A fixed number besides the formula, so a mistake shared by the test and the server would
    // still be seen.
    expect(padeiro.cargo.aContratar).toBe(2);
  });

  it('o meu cargo do João é o Padeiro; quem não está ligado a ninguém não tem pessoa', async () => {
    const meu = await new CargosDescricao(transporte('joao')).verMeuCargo(new CargosDescricaoVerMeuCargoEntrada({ organizacaoId: aurora }));
    expect([meu.pessoa?.nome, meu.cargo?.nome]).toEqual(['João Pereira', 'Padeiro']);
    // The seeded news name the mission, parts shown only in the full description and one of his processes.
    expect(meu.novidades?.partesAtualizadasTexto).toEqual(['missao', 'requisitos', 'condicoes']);
    expect(meu.novidades?.outrasPartes).toEqual(['Requisitos', 'Condições de trabalho']);
    expect(meu.novidades?.processosAtualizados).toHaveLength(1);
    expect(meu.cargo?.processos.map((p) => p.id)).toContain(meu.novidades?.processosAtualizados[0]);
    // Counted before the save so that the last check proves it added exactly one entry.
    const historicoAntes = org().historico.length;
    // The base comes from what João read of his own position, while the save is made by Caio, who
    // may edit it.
    const base = normalizarDescricao(meu.descricao!);
    await salvar('caio', CARGOS_DA_AURORA.padeiro, comAtividades(base, 'Modelar baguetes.'), base);
    // Read again as João, because the news must mix the seeded parts with the activities just
    // changed by somebody else.
    const depois = await new CargosDescricao(transporte('joao')).verMeuCargo(new CargosDescricaoVerMeuCargoEntrada({ organizacaoId: aurora }));
    // A save joins what the history gives to the seeded news, in the description's order.
    expect(depois.novidades?.partesAtualizadasTexto).toEqual(['missao', 'atividades', 'requisitos', 'condicoes']);
    expect(depois.novidades?.resumo[0]).toBe('A descrição do seu cargo mudou uma vez.');
    expect(org().historico.length).toBe(historicoAntes + 1);
    // Marta has an account but is linked to no person on the chart, so both come back null instead
    // of an error.
    const marta = await new CargosDescricao(transporte('marta')).verMeuCargo(new CargosDescricaoVerMeuCargoEntrada({ organizacaoId: aurora }));
    expect([marta.pessoa, marta.cargo]).toEqual([null, null]);
  });
});

// Last in the file: it publishes the plan by hand in this server's store.
describe('um cenário que virou a vigente', () => {
  it('lido pelo id do cenário, diz que virou vigente e passa a ser editado como vigente', async () => {
    const o = org();
    // Taken while the drawing is still a scenario: the test is about an old link with this id that
    // is opened after publication.
    const noPlano = cargoEm(segundaLoja, 'Padeiro').id;
    // Has to run before `vigenteId` changes, since that field still tells which drawing is being
    // retired. Afterwards it would mark the new structure as the former one.
    for (const d of o.desenhos) if (d.id === o.vigenteId) Object.assign(d, { tipo: 'historica' });
    Object.assign(o.desenhos.find((d) => d.id === segundaLoja)!, { tipo: 'vigente' });
    o.vigenteId = segundaLoja;
    const t = await pagina('caio', noPlano, segundaLoja);
    // Asked with the scenario's id, the page tells that it became the current structure and offers
    // the mode for editing it.
    expect([t.desenhoVirouVigente, t.modo]).toEqual([true, ModoDaDescricao.vigente]);
    // Without a drawing id the caller had no scenario in mind, so the same position is shown with
    // no such notice.
    expect((await pagina('caio', noPlano)).desenhoVirouVigente).toBe(false);
  });
});
