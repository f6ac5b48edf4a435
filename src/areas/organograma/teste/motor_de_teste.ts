// A small model of the server for the engine's tests: positions, placements and arrows of one drawing, the
// writes the engine sends (each recorded) and a script for the next answers: refused, lost before or after
// applying, or the device offline.
import { Consulta, type ChaveDeLeitura } from '../../../api/consulta';
import { Falha, MudouEnquantoEditava, NaoEncontrado, PrazoEsgotado, RegraViolada } from '../../../api/falha';
import { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import { OrganogramaEdicaoDoCargoEditarCargoSaida } from '../../../api/gerado/organograma/edicao_do_cargo';
import { OrganogramaTelaVerEntrada, TelaDoOrganogramaPosicao, TelaDoOrganogramaSeta, type TelaDoOrganograma, type TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { fechado } from '../../../dominio/tela/organograma/painel_aberto';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ArrumacaoNaTela } from '../arrumacao/arrumacao_na_tela';
import { ControleDoDesfazer } from '../desfazer/controle_do_desfazer';
import { previaDaArrumacao, type EscritasDaArrumacaoNaTela } from '../arrumacao/escritas_da_arrumacao';
import { comOCargoEditado, dadosDoCargo, type EscritasDaFichaNaTela } from '../../../app/organograma/escritas_da_ficha';
import { GravacaoDaTela, type AvisoDaGravacao } from '../../../app/organograma/gravacao_da_tela';
import { OrganogramaNaTela } from '../lugares';
import { cargoDeTeste, telaDeTeste } from './tela_de_teste';

/** What the next write gets: its answer, a refusal, or no answer with (`depois`) or without the write applied. */
export type Roteiro = 'responde' | 'perdeDepois' | 'perdeAntes' | Falha;

/**
 * One write as the engine sent it. It is recorded before its outcome is decided, so refused and
 * lost writes are listed too.
 */
export interface Chamada {
  readonly operacao: string;
  readonly entrada: Readonly<Record<string, unknown>>;
}

/**
 * Serves only to build the read key. Its own reader rejects because `motorDeTeste` gives the cache
 * an executor that answers from the model.
 */
const consulta = new Consulta<OrganogramaTelaVerEntrada, TelaDoOrganograma>({
  nome: 'organograma/tela/ver',
  leitor: () => Promise.reject(new Error('lido pelo modelo')),
  organizacaoDe: (e) => e.organizacaoId,
});

/**
 * The whole state is the one `tela` value, replaced and not changed in place by each write, so a
 * value handed out by an earlier read stays as it was.
 */
export class ServidorModelo implements EscritasDaFichaNaTela, EscritasDaArrumacaoNaTela {
  tela: TelaDoOrganograma;
  readonly chamadas: Chamada[] = [];
  readonly roteiro: Roteiro[] = [];
  /**
   * The id made for each creation key. Positions and arrows share this map, so a key must not be
   * used for both.
   */
  readonly #criacoes = new Map<string, string>();
  /**
   * One counter serves every prefix: a first position gets `cargo-1`, and an arrow created next
   * gets `seta-2`.
   */
  #n = 0;

  constructor(tela: TelaDoOrganograma) {
    this.tela = tela;
  }

  novoId(prefixo: string): string {
    return `${prefixo}${++this.#n}`;
  }

  /**
   * The common path of the writes: record, take the next script entry, then refuse, lose or apply.
   * A rule broken inside `aplicar` throws its own error, even when the script says `perdeDepois`.
   */
  async #escrever<T>(operacao: string, entrada: Record<string, unknown>, aplicar: () => T): Promise<T> {
    this.chamadas.push({ operacao, entrada });
    await Promise.resolve();
    // Each write uses up one entry, in the order of the calls; with the script empty, writes
    // succeed.
    const r = this.roteiro.shift() ?? 'responde';
    if (r instanceof Falha) throw r;
    // The caller gets the same timeout here as two lines below and can't tell the cases apart.
    // Only the model differs: untouched here, already changed there.
    if (r === 'perdeAntes') throw new PrazoEsgotado(30_000);
    const valor = aplicar();
    if (r === 'perdeDepois') throw new PrazoEsgotado(30_000);
    return valor;
  }

  #cargo(id: string): TelaDoOrganogramaCargo {
    const c = this.tela.cargos.find((x) => x.id === id);
    if (c === undefined) throw new NaoEncontrado('Esse cargo não está neste desenho.');
    return c;
  }

  /** Another user's creation, which the engine must never take for its own. */
  criarPorOutro(dados: DadosDoCargo): string {
    // Changes the model directly: no call is recorded, no script entry is used and no creation key
    // is kept, so a retry by the engine can't be answered with this id.
    const id = this.novoId('outro-');
    this.tela = this.tela.copyWith({ cargos: [...this.tela.cargos, cargoDeTeste(id, { nome: dados.nome, superiorId: dados.superiorId, nivel: dados.nivel, areaId: dados.areaId, vagas: dados.vagas })] });
    return id;
  }

  editarCargo(a: { cargoId: string; dados: DadosDoCargo; esperado: DadosDoCargo }): Promise<OrganogramaEdicaoDoCargoEditarCargoSaida> {
    return this.#escrever('editarCargo', { ...a }, () => {
      const c = this.#cargo(a.cargoId);
      // The edit holds only if the position still has the data the caller started from. The check
      // comes before any change, so an edit based on old data leaves the model as it was.
      if (!dadosDoCargo(c).equals(a.esperado)) throw new MudouEnquantoEditava('Este cargo mudou enquanto você editava.');
      if (a.dados.superiorId !== null && !this.tela.cargos.some((x) => x.id === a.dados.superiorId)) throw new RegraViolada('Esse superior não está neste desenho.');
      const mudouSuperior = a.dados.superiorId !== c.superiorId;
      const ramo = new Set([a.cargoId]);
      // Gathers the position and everything below it, repeating until a pass adds nothing, since a
      // child may be listed before its superior. In the default drawing, starting from `a`, the
      // first pass adds `b`, `c` and `d`, and the second finds the size still 4 and stops.
      for (let antes = 0; antes !== ramo.size; ) {
        antes = ramo.size;
        for (const x of this.tela.cargos) if (x.superiorId !== null && ramo.has(x.superiorId)) ramo.add(x.id);
      }
      // The branch includes the position itself, so naming it as its own superior is refused as
      // well.
      if (mudouSuperior && a.dados.superiorId !== null && ramo.has(a.dados.superiorId)) throw new RegraViolada('O superior não pode estar abaixo do próprio cargo.');
      this.tela = comOCargoEditado(this.tela, a.cargoId, a.dados);
      let posicoesApagadas = false;
      // A new superior drops the saved places of the whole branch, not just of the position moved.
      // With places saved for `b` and `d`, moving `b` under `d` keeps only `d`, and 1 < 2 reports
      // that places were erased. With none saved in the branch, the flag stays false.
      if (mudouSuperior) {
        const ficam = this.tela.posicoes.filter((p) => !ramo.has(p.cargoId));
        posicoesApagadas = ficam.length < this.tela.posicoes.length;
        this.tela = this.tela.copyWith({ posicoes: ficam });
      }
      return new OrganogramaEdicaoDoCargoEditarCargoSaida({ alteracaoId: null, gravado: a.dados, posicoesApagadas });
    });
  }

  criarCargo(a: { dados: DadosDoCargo; chaveDeCriacao?: string | null }): Promise<string> {
    return this.#escrever('criarCargo', { ...a }, () => {
      // Without a key, each call creates a new position. With one, a repeat returns the first id:
      // after `perdeDepois` the position exists though the caller saw a timeout, and a retry with
      // the same key gets that id and adds no second position.
      const chave = a.chaveDeCriacao ?? null;
      const ja = chave === null ? undefined : this.#criacoes.get(chave);
      if (ja !== undefined) return ja;
      const id = this.novoId('cargo-');
      if (chave !== null) this.#criacoes.set(chave, id);
      const d = a.dados;
      this.tela = this.tela.copyWith({ cargos: [...this.tela.cargos, cargoDeTeste(id, { nome: d.nome, superiorId: d.superiorId, nivel: d.nivel, areaId: d.areaId, vagas: d.vagas })] });
      return id;
    });
  }

  removerCargo(a: { cargoId: string }): Promise<void> {
    return this.#escrever('removerCargo', { ...a }, () => {
      const c = this.#cargo(a.cargoId);
      let t = this.tela;
      // Direct reports move up to the removed position's superior: removing `b` from the default
      // drawing puts `c` under `a`. This comes before the filter below, so no one is left pointing
      // at a position that is gone.
      for (const x of t.cargos) if (x.superiorId === a.cargoId) t = comOCargoEditado(t, x.id, dadosDoCargo(x).copyWith({ superiorId: c.superiorId }));
      // Saved places and arrows at either end go along with the position, since both refer to it
      // by id.
      this.tela = t.copyWith({
        cargos: t.cargos.filter((x) => x.id !== a.cargoId),
        posicoes: t.posicoes.filter((p) => p.cargoId !== a.cargoId),
        setas: t.setas.filter((s) => s.deId !== a.cargoId && s.paraId !== a.cargoId),
      });
    });
  }

  /**
   * Not a write: it is neither recorded nor scripted, so calling it doesn't shift which entry the
   * next write gets.
   */
  avisosDaRemocao(): Promise<readonly string[]> {
    return Promise.resolve([]);
  }

  moverCargo(): Promise<void> {
    return Promise.resolve();
  }

  arrumarCaixas(a: { posicoes: readonly TelaDoOrganogramaPosicao[]; automaticos: readonly string[] }): Promise<void> {
    // Places are recorded as plain `[cargoId, x, y]` lists, so tests can compare them with
    // literals.
    return this.#escrever('arrumarCaixas', { posicoes: a.posicoes.map((p) => [p.cargoId, p.x, p.y]), automaticos: [...a.automaticos] }, () => {
      const ids = new Set(this.tela.cargos.map((c) => c.id));
      // Every id is checked before anything changes, so a single unknown one refuses the whole
      // arrangement.
      for (const id of [...a.posicoes.map((p) => p.cargoId), ...a.automaticos]) if (!ids.has(id)) throw new RegraViolada('Um dos cargos não está neste desenho.');
      const citados = new Set([...a.posicoes.map((p) => p.cargoId), ...a.automaticos]);
      // Positions named in either list lose their saved place, then the given places are added.
      // With `a` and `b` saved, sending a place for `b` and `a` as automatic leaves only the new
      // `b`. An id in both lists ends up with the place given.
      this.tela = this.tela.copyWith({ posicoes: [...this.tela.posicoes.filter((p) => !citados.has(p.cargoId)), ...a.posicoes.map((p) => new TelaDoOrganogramaPosicao(p))] });
    });
  }

  voltarAoAutomatico(): Promise<void> {
    return this.#escrever('voltarAoAutomatico', {}, () => {
      // A position without a saved place is an automatic one, so emptying the list is the whole
      // operation.
      this.tela = this.tela.copyWith({ posicoes: [] });
    });
  }

  criarSeta(a: { deId: string; paraId: string; rotulo?: string | null; maoDupla?: boolean | null; chaveDeCriacao?: string | null }): Promise<string> {
    return this.#escrever('criarSeta', { ...a }, () => {
      const chave = a.chaveDeCriacao ?? null;
      // Follows the same key rule as `criarCargo`, so a retry after a lost answer doesn't draw the
      // arrow twice.
      const ja = chave === null ? undefined : this.#criacoes.get(chave);
      if (ja !== undefined) return ja;
      const id = this.novoId('seta-');
      if (chave !== null) this.#criacoes.set(chave, id);
      this.tela = this.tela.copyWith({ setas: [...this.tela.setas, new TelaDoOrganogramaSeta({ id, deId: a.deId, paraId: a.paraId, rotulo: a.rotulo ?? '', maoDupla: a.maoDupla ?? false })] });
      return id;
    });
  }

  apagarSeta(a: { setaId: string }): Promise<void> {
    return this.#escrever('apagarSeta', { ...a }, () => {
      // Deleting is not repeatable: when the first answer was lost after applying, a second try is
      // refused as not found.
      if (!this.tela.setas.some((s) => s.id === a.setaId)) throw new NaoEncontrado('Essa seta não está neste desenho.');
      this.tela = this.tela.copyWith({ setas: this.tela.setas.filter((s) => s.id !== a.setaId) });
    });
  }

  editarSeta(a: { setaId: string; rotulo: string; maoDupla: boolean }): Promise<void> {
    return this.#escrever('editarSeta', { ...a }, () => {
      if (!this.tela.setas.some((s) => s.id === a.setaId)) throw new NaoEncontrado('Essa seta não está neste desenho.');
      // Only the label and the direction flag change; the arrow keeps its id, its two ends and its
      // place in the list.
      this.tela = this.tela.copyWith({ setas: this.tela.setas.map((s) => (s.id === a.setaId ? new TelaDoOrganogramaSeta({ ...s, rotulo: a.rotulo, maoDupla: a.maoDupla }) : s)) });
    });
  }
}

/** The engine of one drawing over the real read cache, reading from the model. */
export async function motorDeTeste(tela: TelaDoOrganograma = telaPadrao()) {
  const servidor = new ServidorModelo(tela);
  // Whatever key is asked for, a read gives the model as it stands at that moment, including what
  // `criarPorOutro` added.
  const leituras = ArmazemDeLeituras.comExecutor({ ler: () => Promise.resolve(servidor.tela) as never });
  const chave: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma> = consulta.com(new OrganogramaTelaVerEntrada({ organizacaoId: 'org', desenhoId: tela.desenho.id }));
  // Fills the cache before the engine is built; `mostrado` throws while the key has no value.
  await leituras.reler(chave);
  const avisos: AvisoDaGravacao[] = [];
  let online = true;
  let falhasFechadas = 0;
  const gravacao = new GravacaoDaTela({
    fecharFalha: () => {
      falhasFechadas++;
    },
    // Holds back the organization's rereads and hands the caller the function that lets them go.
    segurarReleituras: () => {
      const a = leituras.adiarReleitura('org');
      return () => a.soltar();
    },
    avisar: (a) => avisos.push(a),
    temConexao: () => online,
  });
  // The drawing is reported as still a scenario on every check, so no test built on this engine
  // sees it stop being one.
  const aindaECenario = () => Promise.resolve(true);
  const desfazer = new ControleDoDesfazer({ leituras, previaDaArrumacao, chave, desenho: tela.desenho, escritas: servidor, gravacao, aindaECenario });
  // Arranging shares the undo control, the write queue and the model with the parts above, so
  // every write lands in the same `chamadas` and uses the same script.
  const arrumacao = new ArrumacaoNaTela({ gravacao, leituras, chave, desenho: tela.desenho, escritas: servidor, escritasDaFicha: servidor, desfazer, aindaECenario });
  const motor = {
    servidor,
    leituras,
    chave,
    gravacao,
    desfazer,
    arrumacao,
    avisos,
    /** How many times the engine closed the failure notice shown. */
    falhasFechadas: () => falhasFechadas,
    // Changes only what the queue is told about the connection. The model itself would still
    // answer a write, so one recorded while offline shows that the engine sent it anyway.
    offline: (sim = true) => {
      online = !sim;
    },
    /** The model as the screen shows it now. */
    mostrado: (): TelaDoOrganograma => {
      const e = leituras.agora(chave);
      if (!('valor' in e)) throw new Error('sem leitura');
      return e.valor as TelaDoOrganograma;
    },
    /** Waits until the queue and any undo have ended, then reads the model again as the screen would. */
    assentar: async () => {
      // Each turn lets pending promises and timers move on. The limit of 200 turns makes a stuck
      // queue end in a failed expectation instead of a test that hangs.
      for (let i = 0; i < 200 && (gravacao.gravando || desfazer.emCurso); i++) await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      // Read last, so that `mostrado` is compared with what the model really holds after the
      // writes.
      await leituras.reler(chave);
    },
  };
  return motor;
}

export function telaPadrao(): TelaDoOrganograma {
  // `a` is at the top with `b` and `d` under it, and `c` is under `b`: enough for a branch two
  // levels deep and a sibling outside it. No places are saved, so all start as automatic.
  return telaDeTeste({
    cargos: [cargoDeTeste('a', { nome: 'Diretor' }), cargoDeTeste('b', { nome: 'Gerente', superiorId: 'a' }), cargoDeTeste('c', { nome: 'Analista', superiorId: 'b' }), cargoDeTeste('d', { nome: 'Assistente', superiorId: 'a' })],
    posicoes: [],
    setas: [],
  });
}

/** The screen context of the org chart over a test engine, as the screen builds it while the drawing can be edited. */
export function telaDoMotor(motor: Awaited<ReturnType<typeof motorDeTeste>>, { abrirCargo = OrganogramaNaTela._nada as (id: string) => void } = {}): OrganogramaNaTela {
  const nada = OrganogramaNaTela._nada;
  // The drawing is the one shown at the time of the call and does not follow later writes; build
  // the context again to see them. The queue, undo and arranging objects are the engine's own, so
  // acting through this context acts on that engine.
  return new OrganogramaNaTela({
    organizacaoId: 'org',
    tela: motor.mostrado(),
    comparando: false,
    comparar: nada,
    achou: () => null,
    destacar: nada,
    painel: fechado,
    abrirCargo,
    abrirPrestador: nada,
    abrirNovoPrestador: nada,
    abrirAssistente: nada,
    fecharFicha: nada,
    reler: nada,
    gravacao: motor.gravacao,
    desfazer: motor.desfazer,
    arrumacao: motor.arrumacao,
    chaveDaLeitura: motor.chave,
    visao: null,
    escolherVisao: OrganogramaNaTela._naoTroca,
    maximizado: false,
    maximizar: OrganogramaNaTela._naoMaximiza,
  });
}
