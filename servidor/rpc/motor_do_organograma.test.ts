// The org chart's edit engine against the stand-in through the real transport and read cache: a move and its
// undo and redo, a hand placement saved and read back, an arrow linked and undone, and a redo of a creation
// whose answer the fault switch dropped while a colleague created an equal position.
import { describe, expect, it } from 'vitest';
import { DadosDoCargo } from '../../src/api/gerado/comum/dados_do_cargo';
import { OrganogramaTela, OrganogramaTelaVerEntrada, type TelaDoOrganograma } from '../../src/api/gerado/organograma/tela';
import { Transporte } from '../../src/api/transporte';
import { PosicaoNaArvore } from '../../src/dominio/organograma/arvore';
import { EfeitoMudarDeLugar, EfeitoTrocarOSuperior } from '../../src/dominio/tela/organograma/interacao_na_arvore';
import { ArmazemDeLeituras } from '../../src/nucleo/leituras/armazem';
import { PeloTransporte } from '../../src/nucleo/leituras/executor';
import { ArrumacaoNaTela } from '../../src/areas/organograma/arrumacao/arrumacao_na_tela';
import { ControleDoDesfazer, SentidoDoDesfazer } from '../../src/areas/organograma/desfazer/controle_do_desfazer';
import { EscritasDaArrumacao, previaDaArrumacao } from '../../src/areas/organograma/arrumacao/escritas_da_arrumacao';
import { EscritasDaFicha } from '../../src/app/organograma/escritas_da_ficha';
import { aindaECenarioNasLeituras } from '../../src/areas/organograma/edicao/no_desenho_lido';
import { AvisoDaArvore, CriouNaFicha, GravacaoDaTela, NaoSalvouNaTela, type AvisoDaGravacao } from '../../src/app/organograma/gravacao_da_tela';
import { Nivel } from '../../src/dominio/listas/nivel';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Holds a function, not the server itself: the address and headers are asked for at each use.
 */
const suplente = usarSuplente();
/**
 * Each call builds a separate transport with the headers of one person, which lets a test act as
 * caio, read as paulo and have marta interfere.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
const aurora = ORGANIZACOES.aurora;
const { desfazer: D, refazer: R } = SentidoDoDesfazer;

/**
 * Builds the engine for one chart, acting as caio. The parts share one cache, one key and one
 * gravacao, so a write made by the arrangement can be undone by the undo control and is seen by
 * the same reading.
 */
async function motor(desenhoId: string) {
  const t = transporte('caio');
  const leituras = ArmazemDeLeituras.comExecutor(new PeloTransporte(t));
  // Connects the two halves: each finished write tells the cache what it invalidated. Without this
  // the cache wouldn't hear of the writes made through this transport.
  t.escritas.ouvir((e) => leituras.escritaTerminou(e.instante, e.invalidacoes, e.organizacaoId));
  const chave = OrganogramaTela.consultaDeVer.com(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId }));
  leituras.observar(chave).ouvir(() => {});
  // Has to finish before the controllers below are built, since both take the chart from this
  // first reading. Tests also use it as the state before any change.
  const inicial = await leituras.reler(chave);
  const avisos: AvisoDaGravacao[] = [];
  const gravacao = new GravacaoDaTela({
    // While a write holds this, rereads of the organisation are postponed; the function returned
    // releases them.
    segurarReleituras: () => {
      const a = leituras.adiarReleitura(aurora);
      return () => a.soltar();
    },
    avisar: (a) => avisos.push(a),
    temConexao: () => true,
  });
  const escritasDaFicha = new EscritasDaFicha(t);
  const aindaECenario = aindaECenarioNasLeituras(leituras);
  const desfazer = new ControleDoDesfazer({ leituras, previaDaArrumacao, chave, desenho: inicial.desenho, escritas: escritasDaFicha, gravacao, aindaECenario });
  // Receives the same desfazer and escritasDaFicha as above. With a second undo control, the steps
  // recorded here wouldn't be the ones voltar walks through.
  const arrumacao = new ArrumacaoNaTela({ gravacao, leituras, chave, desenho: inicial.desenho, escritas: new EscritasDaArrumacao(t), escritasDaFicha, desfazer, aindaECenario });
  // Reads as another person through a new transport, past caio's cache, so the assertions see what
  // the server holds and not what the screen assumes.
  const lida = () => new OrganogramaTela(transporte('paulo')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId }));
  const assentar = async (): Promise<TelaDoOrganograma> => {
    // Both conditions are needed: a write may be in progress, or an undo or redo may be. It checks
    // every 5 ms and then forces a reread, so the value returned comes after the changes.
    while (gravacao.gravando || desfazer.emCurso) await new Promise((r) => setTimeout(r, 5));
    return leituras.reler(chave);
  };
  const voltar = async (s: SentidoDoDesfazer) => {
    // Asserting true here stops a test from passing merely because there was no step to undo or
    // redo.
    expect(desfazer.voltar(s)).toBe(true);
    return assentar();
  };
  return { leituras, chave, gravacao, desfazer, arrumacao, escritasDaFicha, avisos, inicial, lida, assentar, voltar };
}

/**
 * Takes the first position with that name, so a test must use names that are in the chart and
 * occur once.
 */
const porNome = (t: TelaDoOrganograma, nome: string) => t.cargos.find((c) => c.nome === nome)!;

describe('o motor do organograma no suplente', () => {
  it('mover uma caixa para outra, desfazer, refazer: cada passo chega ao servidor e volta na leitura', async () => {
    const m = await motor(DESENHOS_DA_AURORA.vigente);
    const supervisor = porNome(m.inicial, 'Supervisor de produção');
    const chefe = porNome(m.inicial, 'Chefe de confeitaria');
    await m.arrumacao.fazer(new EfeitoTrocarOSuperior(supervisor.id, chefe.id), m.inicial);
    await m.assentar();
    // The notice carries the passoId used below, so it has to be found by its class among whatever
    // else was announced.
    const aviso = m.avisos.find((a): a is AvisoDaArvore => a instanceof AvisoDaArvore)!;
    expect(aviso.texto).toBe('Supervisor de produção passou a responder a Chefe de confeitaria.');
    expect((await m.lida()).cargos.find((c) => c.id === supervisor.id)!.superiorId).toBe(chefe.id);
    // Undoes through the step named in the notice, the other way in besides voltar. That is why
    // assentar is called separately on the next line.
    expect(m.desfazer.desfazerDoAviso(aviso.passoId!)).toBe(true);
    await m.assentar();
    expect((await m.lida()).cargos.find((c) => c.id === supervisor.id)!.superiorId).toBe(supervisor.superiorId);
    await m.voltar(R);
    expect((await m.lida()).cargos.find((c) => c.id === supervisor.id)!.superiorId).toBe(chefe.id);
  });

  it('uma caixa posta à mão é gravada e lida de novo; o desfazer a devolve ao automático', async () => {
    const m = await motor(DESENHOS_DA_AURORA.segundaLoja);
    const gerente = porNome(m.inicial, 'Gerente da padaria');
    // Establishes that the box starts without a stored place. The undo must therefore delete the
    // entry, which the last assertion checks, and not restore older coordinates.
    expect(m.inicial.posicoes.some((p) => p.cargoId === gerente.id)).toBe(false);
    await m.arrumacao.fazer(new EfeitoMudarDeLugar(gerente.id, [new PosicaoNaArvore(gerente.id, 420.5, 77)]), m.inicial);
    await m.assentar();
    // Comparing the whole list proves there is exactly one entry for the box, and 420.5 shows that
    // a fraction survives the round trip.
    expect((await m.lida()).posicoes.filter((p) => p.cargoId === gerente.id).map((p) => [p.x, p.y])).toEqual([[420.5, 77]]);
    await m.voltar(D);
    expect((await m.lida()).posicoes.some((p) => p.cargoId === gerente.id)).toBe(false);
  });

  it('ligar duas caixas e desfazer apaga a seta; refazer a recria com chave', async () => {
    const m = await motor(DESENHOS_DA_AURORA.segundaLoja);
    const de = porNome(m.inicial, 'Padeiro').id;
    const para = porNome(m.inicial, 'Confeiteiro').id;
    await m.arrumacao.ligar(de, para, m.inicial);
    const depois = await m.assentar();
    // Looks for exactly one arrow in this direction, so a duplicate would fail as much as a
    // missing one. The same count is used after the redo.
    expect(depois.setas.filter((s) => s.deId === de && s.paraId === para)).toHaveLength(1);
    await m.voltar(D);
    expect((await m.lida()).setas.some((s) => s.deId === de && s.paraId === para)).toBe(false);
    await m.voltar(R);
    expect((await m.lida()).setas.filter((s) => s.deId === de && s.paraId === para)).toHaveLength(1);
  });

  it('um refazer de criação cuja resposta caiu não adota o cargo igual de um colega, e o desfazer seguinte não o apaga', async () => {
    const m = await motor(DESENHOS_DA_AURORA.segundaLoja);
    const gerente = porNome(m.inicial, 'Gerente da padaria');
    const dados = new DadosDoCargo({ nome: 'Padeiro da madrugada', areaId: gerente.areaId, nivel: Nivel.equipe, superiorId: gerente.id, vagas: 1, externo: false });
    const base = { organizacaoId: aurora, desenhoId: m.inicial.desenho.id };
    const id = await m.escritasDaFicha.criarCargo({ ...base, dados });
    await m.assentar();
    // The position was created directly through escritasDaFicha, so the undo control hasn't heard
    // of it. Announcing it here records the step that the following undo and redo act on.
    expect(m.gravacao.noticiar(new CriouNaFicha(id, dados))).not.toBeNull();
    await m.voltar(D);
    // Armed after the undo and for one call only: it hits the creation made by the next redo, and
    // is spent before marta creates hers.
    await suplente().armar({ caminho: 'cargos/quadro/criarCargo', tipo: 'resposta_perdida', vezes: 1 });
    await m.voltar(R);
    expect(m.avisos).toContain(NaoSalvouNaTela.valor);
    // The failed redo must stay on top of its stack; otherwise the second attempt below would have
    // nothing to repeat.
    expect(m.desfazer.topo(R)).not.toBeNull();
    // Created from the same dados, so the two positions differ only by id. An engine that
    // recognised its own creation by content could take this one for it.
    const colega = await new EscritasDaFicha(transporte('marta')).criarCargo({ ...base, dados });
    await m.voltar(R);
    const iguais = () => m.lida().then((t) => t.cargos.filter((c) => c.nome === dados.nome).map((c) => c.id));
    const meu = (await iguais()).filter((x) => x !== colega);
    // None left would mean the redo adopted the colleague's position; two would mean the repeated
    // request created a second one.
    expect(meu).toHaveLength(1);
    // The recreated position may have a new id, so later steps must find it through the original
    // one.
    expect(m.desfazer.idAtual(id)).toBe(meu[0]);
    await m.voltar(D);
    // The final undo has to delete the position just mapped and leave marta's alone.
    expect(await iguais()).toEqual([colega]);
  });
});
