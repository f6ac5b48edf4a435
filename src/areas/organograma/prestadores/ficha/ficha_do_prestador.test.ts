/*
 * Exercises a provider card against an in-memory server and a real store of readings. The setup
 * reads the server's chart into the store and then builds the card, so the two copies can drift
 * apart until the chart is read again; the conflict and double-save tests depend on that gap. Each
 * write is recorded, takes the next scripted reply and, if it succeeds, runs its effect on the
 * server's side. A reply has to be scripted before the operation starts, and a held one is
 * released by hand afterwards. AI requests are kept with their listeners, so a test chooses when
 * the answer arrives, even after a cancel.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Consulta, type ChaveDeLeitura } from '../../../../api/consulta';
import { FluxoPronto } from '../../../../api/eventos_do_fluxo';
import { Falha, MudouEnquantoEditava } from '../../../../api/falha';
import type { EventoDoFluxo, Fluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import { EscopoDoServicoNaApi } from '../../../../api/gerado/comum/escopo_do_servico_na_api';
import { RascunhoDoEscopo } from '../../../../api/gerado/comum/rascunho_do_escopo';
import type {
  OrganogramaPrestadoresCriarEntrada,
  OrganogramaPrestadoresEditarEntrada,
  OrganogramaPrestadoresRemoverEntrada,
  OrganogramaPrestadoresSalvarEscopoEntrada,
  OrganogramaPrestadoresSugerirEscopoEntrada,
} from '../../../../api/gerado/organograma/prestadores';
import { OrganogramaPrestadoresModo } from '../../../../api/gerado/organograma/prestadores';
import { OrganogramaTelaVerEntrada, TelaDoOrganograma, TelaDoOrganogramaEscopo, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { ParteDoEscopo } from '../../../../dominio/listas/escopo';
import { CicloComErro, CicloLivre } from '../../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { EnvioCancelado, Enviou, MotivoDoErro, NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import type { EscritasDosPrestadores } from '../escritas_dos_prestadores';
import { TextosDosDados } from '../textos';
import { DadosEditando, DadosEmLeitura, EscopoComIa, EscopoEditando, EscopoEmLeitura, OrigemDoRascunho, ValoresDoPrestador } from './estado_da_ficha';
import { FichaDoPrestador } from './ficha_do_prestador';

const P = ParteDoEscopo;
const escopo = (t: Partial<Record<'entregas' | 'abrangencia' | 'qualidade' | 'remuneracao' | 'vigencia', string>> = {}) =>
  new TelaDoOrganogramaEscopo({ entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '', ...t });

/**
 * Leaving gestorId out gives 'g1', while an explicit null means no manager; `??` would merge the
 * two cases.
 */
function prestador(id: string, m: { gestorId?: string | null; nome?: string; escopo?: TelaDoOrganogramaEscopo; aValidar?: readonly string[] } = {}): TelaDoOrganogramaPrestador {
  // Through the reader, so a part this app does not know keeps its wire text.
  return TelaDoOrganogramaPrestador.fromJson(
    {
      id,
      linhagemId: id,
      nome: m.nome ?? 'Brilho Serviços',
      servico: 'Limpeza',
      contato: 'contato@brilho.example',
      gestorId: m.gestorId === undefined ? 'g1' : m.gestorId,
      escopo: (m.escopo ?? escopo({ entregas: 'Limpeza diária.', vigencia: 'Doze meses.' })).toJson(),
      escopoAValidar: [...(m.aValidar ?? [])],
    },
    '',
  );
}

/**
 * 'g1' is an internal position and 'ext' an external one, so a provider managed by 'ext' exercises
 * the rule that drops managers who are not internal.
 */
function tela(prestadores: readonly TelaDoOrganogramaPrestador[], podeEditar = true): TelaDoOrganograma {
  const t = telaDeTeste({ cargos: [cargoDeTeste('g1', { nome: 'Gerente' }), cargoDeTeste('ext', { externo: true })], podeEditar });
  return new TelaDoOrganograma({ ...t, prestadores });
}

/**
 * 'responde' applies the write at once, 'espera' holds it until the test releases it, and a Falha
 * is thrown without applying anything.
 */
type Resposta = 'responde' | 'espera' | Falha;

/** The server of these tests: it keeps one chart, applies the writes as the service would, and records them. */
class Servidor implements EscritasDosPrestadores {
  /**
   * Tests replace this chart directly to imitate a change made elsewhere; the store does not
   * notice until it reads again.
   */
  tela: TelaDoOrganograma;
  readonly chamadas: { operacao: string; entrada: unknown }[] = [];
  /**
   * Replies are used up in order, one per write whatever its operation; when the queue is empty,
   * the write simply succeeds.
   */
  readonly roteiro: Resposta[] = [];
  /**
   * Holds the resolver of each waiting write, oldest first; calling one lets that write go on.
   */
  readonly pendentes: (() => void)[] = [];
  readonly fluxos: { entrada: OrganogramaPrestadoresSugerirEscopoEntrada; ouvintes: OuvintesDoFluxo<EventoDoFluxo<RascunhoDoEscopo>> | null; cancelado: boolean }[] = [];

  constructor(t: TelaDoOrganograma) {
    this.tela = t;
  }

  /**
   * The call is recorded before the reply is looked at, so failed and held writes count in
   * chamadas too.
   */
  async #escrever<T>(operacao: string, entrada: unknown, aplicar: () => T): Promise<T> {
    this.chamadas.push({ operacao, entrada });
    const r = this.roteiro.shift() ?? 'responde';
    if (r instanceof Falha) throw r;
    // aplicar runs only after the release, so its conflict check sees the chart as it is then, not
    // as it was when the call came in.
    if (r === 'espera') await new Promise<void>((ok) => this.pendentes.push(ok));
    return aplicar();
  }

  /**
   * Builds a new chart instead of changing the old one, which the store may still hold from its
   * last read. A function that returns null removes the provider, because its list becomes empty
   * and flatMap drops it.
   */
  #trocar(id: string, f: (p: TelaDoOrganogramaPrestador) => TelaDoOrganogramaPrestador | null): void {
    this.tela = new TelaDoOrganograma({ ...this.tela, prestadores: this.tela.prestadores.flatMap((p) => (p.id === id ? [f(p)].filter((x) => x !== null) : [p])) });
  }

  /**
   * Only an id comes back; the new provider is not added to the chart.
   */
  criar(e: OrganogramaPrestadoresCriarEntrada): Promise<string> {
    return this.#escrever('criar', e, () => 'novo-1');
  }
  editar(e: OrganogramaPrestadoresEditarEntrada): Promise<void> {
    return this.#escrever('editar', e, () => {
      const atual = this.tela.prestadores.find((p) => p.id === e.prestadorId)!;
      // Only the name and the manager are compared, so a change elsewhere to the service or the
      // contact alone raises no conflict in these tests.
      if (atual.nome !== e.esperado.nome || atual.gestorId !== e.esperado.gestorId) throw new MudouEnquantoEditava('Este prestador mudou enquanto você editava.');
      // The data carry "no manager" as '', which is turned back into null here; otherwise the next
      // expected version, which says null, would not match. Service and contact are not stored.
      this.#trocar(e.prestadorId, (p) => new TelaDoOrganogramaPrestador({ ...p, nome: e.dados.nome, gestorId: e.dados.gestorId === '' ? null : e.dados.gestorId }));
    });
  }
  remover(e: OrganogramaPrestadoresRemoverEntrada): Promise<void> {
    return this.#escrever('remover', e, () => this.#trocar(e.prestadorId, () => null));
  }
  salvarEscopo(e: OrganogramaPrestadoresSalvarEscopoEntrada): Promise<void> {
    return this.#escrever('salvarEscopo', e, () => {
      const atual = this.tela.prestadores.find((p) => p.id === e.prestadorId)!;
      // All five texts take part in the check. The chart's scope is first rebuilt as the API type
      // so that its equals can compare it with the expected one.
      if (!new EscopoDoServicoNaApi({ ...atual.escopo }).equals(e.esperado)) throw new MudouEnquantoEditava('Este prestador mudou enquanto você editava.');
      this.#trocar(e.prestadorId, (p) => new TelaDoOrganogramaPrestador({ ...p, escopo: new TelaDoOrganogramaEscopo({ ...e.escopo }), escopoAValidar: e.aValidar }));
    });
  }
  /**
   * The request is recorded when it is created, but the listeners are known only once ouvir is
   * called. Cancelling just sets a flag and keeps the listeners, so a late answer still reaches
   * the card, which has to ignore it by itself.
   */
  sugerirEscopo(entrada: OrganogramaPrestadoresSugerirEscopoEntrada): Fluxo<EventoDoFluxo<RascunhoDoEscopo>> {
    const f: Servidor['fluxos'][number] = { entrada, ouvintes: null, cancelado: false };
    this.fluxos.push(f);
    return {
      ouvir: (ouvintes) => {
        f.ouvintes = ouvintes;
        return { cancelar: () => void (f.cancelado = true) };
      },
    };
  }
  /** Answers the last AI request with a draft. */
  responderIa(t: Partial<Record<string, string>>, confira: readonly string[] = []): void {
    // Throws if no request was made, so a test that answers too early fails here instead of
    // passing by accident.
    const f = this.fluxos.at(-1)!;
    // The draft goes through the reader, so a supposed part with an unknown name arrives in the
    // form the app would get from the wire.
    const rascunho = RascunhoDoEscopo.fromJson({ escopo: { entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '', ...t }, confira: [...confira] }, '');
    f.ouvintes?.aoEvento?.(new FluxoPronto(rascunho));
    f.ouvintes?.aoFim?.();
  }
  /** Changes a provider behind the card's back, as a colleague's save would. */
  mudarEscopoPorFora(id: string, t: Partial<Record<string, string>>): void {
    // Goes around #escrever: nothing is recorded and no scripted reply is used up.
    this.#trocar(id, (p) => new TelaDoOrganogramaPrestador({ ...p, escopo: new TelaDoOrganogramaEscopo({ ...p.escopo, ...t }) }));
  }
  feitas(operacao: string): number {
    return this.chamadas.filter((c) => c.operacao === operacao).length;
  }
}

/**
 * This reader rejects on purpose: readings are meant to come from the executor given to the store
 * in montar.
 */
const consulta = new Consulta<OrganogramaTelaVerEntrada, TelaDoOrganograma>({ nome: 'organograma/tela/ver', leitor: () => Promise.reject(new Error('lido pelo servidor de teste')), organizacaoDe: (e) => e.organizacaoId });
/**
 * Reports the foreground as true once, at subscription, and returns an unsubscribe that does
 * nothing.
 */
const naFrente = (o: (v: boolean | null) => void) => {
  o(true);
  return () => {};
};

/**
 * A null prestadorId builds the card of a new provider. The default chart has p1, managed by 'g1',
 * and p2, without a manager.
 */
async function montar(prestadorId: string | null, t: TelaDoOrganograma = tela([prestador('p1'), prestador('p2', { gestorId: null, nome: 'Moinho' })])) {
  const servidor = new Servidor(t);
  // Looks up servidor.tela at each reading, so a later reler picks up whatever chart the server
  // holds by then.
  const leituras = ArmazemDeLeituras.comExecutor({ ler: () => Promise.resolve(servidor.tela) as never });
  const chave: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma> = consulta.com(new OrganogramaTelaVerEntrada({ organizacaoId: 'org', desenhoId: 'd1' }));
  // Awaited before the card is built, so that the store already has a confirmed chart when the
  // first operation looks for the provider.
  await leituras.reler(chave);
  // The card and the AI controller read the same variable through closures, so offline()
  // disconnects both at once.
  let online = true;
  const ia = new ControladorDaIa<RascunhoDoEscopo>(() => online, naFrente);
  const ficha = new FichaDoPrestador({ leituras, chave, conectado: () => online, desenhoId: 'd1', escritas: servidor, ia, organizacaoId: 'org', prestadorId });
  // Reads the server's chart, not the store's; after a write the two may differ until the next
  // reler.
  const atual = () => servidor.tela.prestadores.find((p) => p.id === prestadorId) ?? null;
  return {
    servidor,
    leituras,
    chave,
    ia,
    ficha,
    atual,
    offline: () => void (online = false),
    /** What the screen would show after the write: the chart read again. */
    reler: () => leituras.reler(chave),
  };
}

/**
 * A zero timer fires after the queued promise callbacks, so a started operation has got as far as
 * it can without an outside release.
 */
const passar = () => new Promise((r) => setTimeout(r, 0));

describe('FichaDoPrestador: data and lifecycle', () => {
  it('a new card starts with an open empty form and no removal; the reading operations do nothing', async () => {
    const m = await montar(null);
    expect(m.ficha.state.dados).toEqual(new DadosEditando(ValoresDoPrestador.vazios));
    expect(m.ficha.state.escopo).toEqual(new EscopoEmLeitura(false));
    expect(m.ficha.envioDosDados).not.toBeNull();
    expect(m.ficha.envioDaRemocao).toBeNull();
    // Kept to show below that the ignored operations did not replace the submit state with a new
    // one.
    const antes = m.ficha.envioDosDados;
    m.ficha.editarDados();
    m.ficha.cancelarDados();
    m.ficha.editarEscopo();
    m.ficha.pedirIa(OrganogramaPrestadoresModo.gerar, '');
    expect(await m.ficha.remover()).toBe(false);
    expect(m.ficha.state.dados).toBeInstanceOf(DadosEditando);
    expect(m.ficha.state.escopo).toBeInstanceOf(EscopoEmLeitura);
    expect(m.ficha.envioDosDados).toBe(antes);
    expect(m.servidor.chamadas).toEqual([]);
    expect(m.servidor.fluxos).toEqual([]);
  });

  it('an existing card starts reading both parts, with the removal ready', async () => {
    const m = await montar('p1');
    expect(m.ficha.state.dados).toEqual(new DadosEmLeitura(false));
    expect(m.ficha.state.escopo).toEqual(new EscopoEmLeitura(false));
    expect(m.ficha.envioDosDados).toBeNull();
    expect(m.ficha.envioDaRemocao).not.toBeNull();
  });

  // The data form is dirty by comparison: typing 'X' and then the old name back makes it clean
  // again. The scope is dirty merely by being open, even untouched, and so is a running AI
  // request. `dado: 'nenhum'` passes null for the provider, leaving the open form nothing to be
  // compared with.
  const casosDaSujeira: readonly { caso: string; id: string | null; fazer: (f: FichaDoPrestador) => void; dado?: 'atual' | 'nenhum'; suja: boolean }[] = [
    { caso: 'a new card untouched', id: null, fazer: () => {}, suja: false },
    { caso: 'a new card with one typed space', id: null, fazer: (f) => f.mudarDados(f.valores!.copiar({ contato: ' ' })), suja: true },
    { caso: 'a new card with only a manager', id: null, fazer: (f) => f.mudarDados(f.valores!.copiar({ gestorId: () => 'g1' })), suja: true },
    { caso: 'an existing card reading', id: 'p1', fazer: () => {}, suja: false },
    { caso: 'an existing card with its form open and unchanged', id: 'p1', fazer: (f) => f.editarDados(), suja: false },
    { caso: 'an existing card with a changed name', id: 'p1', fazer: (f) => (f.editarDados(), f.mudarDados(f.valores!.copiar({ nome: 'Outra' }))), suja: true },
    { caso: 'a changed name typed back', id: 'p1', fazer: (f) => (f.editarDados(), f.mudarDados(f.valores!.copiar({ nome: 'X' })), f.mudarDados(f.valores!.copiar({ nome: 'Brilho Serviços' }))), suja: false },
    { caso: 'an open form when the provider is no longer given', id: 'p1', fazer: (f) => f.editarDados(), dado: 'nenhum', suja: true },
    { caso: 'a form cancelled', id: 'p1', fazer: (f) => (f.editarDados(), f.mudarDados(f.valores!.copiar({ nome: 'Outra' })), f.cancelarDados()), suja: false },
    { caso: 'a scope opened by hand, untouched', id: 'p1', fazer: (f) => f.editarEscopo(), suja: true },
    { caso: 'an AI request running', id: 'p1', fazer: (f) => f.pedirIa(OrganogramaPrestadoresModo.melhorar, ''), suja: true },
  ];
  // For a new card, atual() finds no provider and gives null as well, so the default suits both
  // kinds of card.
  it.each(casosDaSujeira)('suja: $caso → $suja', async ({ id, fazer, dado = 'atual', suja }) => {
    const m = await montar(id);
    fazer(m.ficha);
    expect(m.ficha.suja(dado === 'atual' ? m.atual() : null)).toBe(suja);
  });

  it('a manager that is external or gone is dropped when the form opens, and saving then asks for one', async () => {
    for (const gestorId of ['ext', 'sumiu']) {
      const m = await montar('p3', tela([prestador('p3', { gestorId })]));
      m.ficha.editarDados();
      expect(m.ficha.valores?.gestorId).toBeNull();
      // The chart still says 'ext' or 'sumiu' while the form says null. The form is clean only if
      // the provider is compared after the same dropping.
      expect(m.ficha.suja(m.atual())).toBe(false);
      expect(m.ficha.problemaDosDados()).toBe(TextosDosDados.semGestor);
    }
  });

  // The name is judged without its outer spaces, and a no-break space or a tab counts as blank
  // too, while '  Prado  ' is accepted as typed.
  it.each([
    ['', TextosDosDados.semNome],
    [' \u00a0\t', TextosDosDados.semNome],
    ['  Prado  ', null],
  ])('the name %j with a manager gives %j', async (nome, problema) => {
    const m = await montar(null);
    m.ficha.mudarDados(new ValoresDoPrestador(nome, '', '', 'g1'));
    expect(m.ficha.problemaDosDados()).toBe(problema);
  });

  it('"no manager" goes as "" in the data and as null in the expected version; the name goes as typed', async () => {
    const m = await montar('p2');
    m.ficha.editarDados();
    m.ficha.mudarDados(m.ficha.valores!.copiar({ nome: '  Moinho Novo ' }));
    expect(await m.ficha.envioDosDados!.enviar()).toBeInstanceOf(Enviou);
    const entrada = m.servidor.chamadas[0]!.entrada as OrganogramaPrestadoresEditarEntrada;
    // The two halves of one write differ on purpose: '' in dados is the value to be stored, and
    // null in esperado is the value that was read.
    expect(entrada.toJson()).toMatchObject({ prestadorId: 'p2', desenhoId: 'd1', dados: { nome: '  Moinho Novo ', gestorId: '' }, esperado: { nome: 'Moinho', gestorId: null } });
  });

  it('a data conflict takes the fresh version, keeps what was typed, and the next save writes over it', async () => {
    const m = await montar('p1');
    m.ficha.editarDados();
    m.ficha.mudarDados(m.ficha.valores!.copiar({ servico: 'Limpeza e jardim' }));
    // The server's chart changes without a reler, so the card still expects 'Brilho Serviços' and
    // the first save is refused.
    m.servidor.tela = tela([prestador('p1', { nome: 'Brilho Ltda.' })]);
    const primeiro = await m.ficha.envioDosDados!.enviar();
    expect(primeiro).toEqual(new NaoEnviou(MotivoDoErro.mudou));
    expect(m.ficha.valores?.servico).toBe('Limpeza e jardim');
    // The server would refuse again if the expected name were still the old one, so success
    // already shows that the conflict refreshed it.
    expect(await m.ficha.envioDosDados!.enviar()).toBeInstanceOf(Enviou);
    const segunda = m.servidor.chamadas[1]!.entrada as OrganogramaPrestadoresEditarEntrada;
    expect(segunda.esperado.nome).toBe('Brilho Ltda.');
  });

  it('saving data after the form was saved marks the reading view saved; a new card concludes and is clean', async () => {
    const m = await montar('p1');
    m.ficha.editarDados();
    // Called without any save before it: the move to the saved reading view comes from this call,
    // not from the submit state.
    m.ficha.dadosGravados();
    expect(m.ficha.state.dados).toEqual(new DadosEmLeitura(true));
    const n = await montar(null);
    n.ficha.mudarDados(new ValoresDoPrestador('Prado', '', '', 'g1'));
    expect(await n.ficha.envioDosDados!.enviar()).toEqual(new Enviou('novo-1'));
    n.ficha.dadosGravados();
    // suja receives null, as for any new card, and the typed name 'Prado' is still not reported as
    // unsaved work.
    expect(n.ficha.suja(null)).toBe(false);
  });

  // Each case puts the card in a state where a removal must not start; the held saves are never
  // released, so they are still running when remover is called.
  const guardas: readonly { caso: string; preparar: (m: Awaited<ReturnType<typeof montar>>) => Promise<void> | void }[] = [
    {
      caso: 'while the scope save runs',
      preparar: async (m) => {
        m.ficha.editarEscopo();
        m.servidor.roteiro.push('espera');
        // Not awaited, because the promise would stay pending until the server is released.
        void m.ficha.salvarEscopo();
        await passar();
      },
    },
    {
      caso: 'while the data save runs',
      preparar: async (m) => {
        m.ficha.editarDados();
        m.servidor.roteiro.push('espera');
        void m.ficha.envioDosDados!.enviar();
        await passar();
      },
    },
    { caso: 'while an AI request runs', preparar: (m) => m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, '') },
    {
      caso: 'when the confirmed chart is not editable',
      // The chart loses its editing right on the server first, and the reler then brings that into
      // the store; without it the confirmed chart would still be editable.
      preparar: async (m) => {
        m.servidor.tela = tela(m.servidor.tela.prestadores, false);
        await m.reler();
      },
    },
  ];
  it.each(guardas)('the removal is refused silently $caso', async ({ preparar }) => {
    const m = await montar('p1');
    await preparar(m);
    expect(await m.ficha.remover()).toBe(false);
    expect(m.servidor.feitas('remover')).toBe(0);
    // A refusal is not a failure: false comes back and the removal state shows no error.
    expect(m.ficha.envioDaRemocao!.state.erro).toBeNull();
  });

  it('a removal that went through concludes the card; a save started meanwhile ends cancelled without a call', async () => {
    const m = await montar('p1');
    m.ficha.editarDados();
    m.ficha.mudarDados(m.ficha.valores!.copiar({ nome: 'Outra' }));
    m.ficha.cancelarDados();
    m.ficha.editarEscopo();
    m.ficha.cancelarEscopo();
    // Holds the removal open so that the two saves below start while it is still running.
    m.servidor.roteiro.push('espera');
    const removendo = m.ficha.remover();
    await passar();
    m.ficha.editarEscopo();
    // The cancelled result comes back although the removal has not been answered yet, so the save
    // did not wait for it.
    expect(await m.ficha.salvarEscopo()).toBe(EnvioCancelado.valor);
    m.ficha.cancelarEscopo();
    m.ficha.editarDados();
    expect(await m.ficha.envioDosDados!.enviar()).toBe(EnvioCancelado.valor);
    expect(m.servidor.feitas('editar')).toBe(0);
    m.servidor.pendentes.shift()!();
    expect(await removendo).toBe(true);
    // The data form is still open here and no provider is given, which the table above counts as
    // dirty; the removal that went through overrides that.
    expect(m.ficha.suja(null)).toBe(false);
  });

  it('a failed removal yields false and leaves the card as it was, its failure on the removal state', async () => {
    const m = await montar('p1');
    m.offline();
    expect(await m.ficha.remover()).toBe(false);
    // The failure shows on the removal's own state, and the scripted server is not needed because
    // the card is offline.
    expect(m.ficha.envioDaRemocao!.state.erro).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(m.ficha.state.dados).toEqual(new DadosEmLeitura(false));
  });

  it('losing the right to edit with the data form and an AI request open returns both to reading, cancels the request and keeps no error', async () => {
    const m = await montar('p1');
    m.ficha.editarDados();
    m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, '');
    // Lets the request reach the server, so that there is a running one to cancel.
    await passar();
    expect(m.ia.state.ocupado).toBe(true);
    m.ficha.perdeuAEdicao();
    expect(m.ficha.state.dados).toEqual(new DadosEmLeitura(false));
    expect(m.ficha.state.escopo).toEqual(new EscopoEmLeitura(false));
    expect(m.ia.state.ocupado).toBe(false);
    expect(m.ia.state.ciclo).toBeInstanceOf(CicloLivre);
    expect(m.ficha.envioDosDados).toBeNull();
    // The server still has the listeners of the cancelled request, so this answer is really
    // delivered and must leave the reading view untouched.
    m.servidor.responderIa({ entregas: 'tarde demais' });
    await passar();
    expect(m.ficha.state.escopo).toEqual(new EscopoEmLeitura(false));
  });

  it('close ends the three submit states; after it every operation is ignored', async () => {
    const m = await montar('p1');
    m.ficha.editarDados();
    // The submit state is taken before closing, so the check below concerns the very one that was
    // open.
    const dados = m.ficha.envioDosDados!;
    await m.ficha.close();
    expect(dados.fechado).toBe(true);
    expect(m.ficha.envioDaRemocao!.fechado).toBe(true);
    m.ficha.editarEscopo();
    expect(await m.ficha.remover()).toBe(false);
    expect(await m.ficha.salvarEscopo()).toBe(EnvioCancelado.valor);
    expect(m.ficha.state.escopo).toEqual(new EscopoEmLeitura(false));
  });
});

describe('FichaDoPrestador: scope', () => {
  it('opening by hand takes the saved scope and its marks in canonical order', async () => {
    // The marks arrive out of order and with a repeat: vigencia, entregas, vigencia must become
    // entregas, vigencia.
    const m = await montar('p1', tela([prestador('p1', { aValidar: ['vigencia', 'entregas', 'vigencia'] })]));
    m.ficha.editarEscopo();
    const e = m.ficha.state.escopo as EscopoEditando;
    expect(e.origem).toBe(OrigemDoRascunho.mao);
    expect(e.aValidar).toEqual([P.entregas, P.vigencia]);
    expect(e.rascunho.entregas).toBe('Limpeza diária.');
    expect(e.confira).toEqual([]);
  });

  it('a scope with a part this app does not know can be neither opened nor written by the AI', async () => {
    // 'prazo-novo' is unknown to the app; that single mark blocks both operations even though
    // 'entregas' beside it is known.
    const m = await montar('p1', tela([prestador('p1', { aValidar: ['entregas', 'prazo-novo'] })]));
    m.ficha.editarEscopo();
    m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, 'x');
    expect(m.ficha.state.escopo).toEqual(new EscopoEmLeitura(false));
    expect(m.servidor.fluxos).toEqual([]);
  });

  it('marking and unmarking in any order keeps the marks in canonical order without repeats', async () => {
    const m = await montar('p1');
    m.ficha.editarEscopo();
    const partes = [P.entregas, P.abrangencia, P.qualidade, P.remuneracao, P.vigencia];
    // Compares the card with a plain Set after random steps. Marking vigencia, marking entregas
    // and unmarking vigencia, from no marks, must leave just entregas.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...partes), fc.boolean()), { maxLength: 30 }), (passos) => {
        // The same card serves all the runs, so the model has to start from the marks that the
        // previous run left behind.
        const marcadas = new Set((m.ficha.state.escopo as EscopoEditando).aValidar);
        for (const [parte, marcado] of passos) {
          m.ficha.marcarAValidar(parte, marcado);
          if (marcado) marcadas.add(parte);
          else marcadas.delete(parte);
        }
        // Filtering the ordered list of parts gives the expected order, whatever the order of the
        // steps.
        expect((m.ficha.state.escopo as EscopoEditando).aValidar).toEqual(partes.filter((p) => marcadas.has(p)));
      }),
    );
  });

  it('the AI asked from the reading view sends empty notes, no drawing and no names', async () => {
    const m = await montar('p1');
    m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, 'notas da caixa');
    await passar();
    expect(m.ficha.state.escopo).toEqual(new EscopoComIa(null));
    // The notes passed in are discarded because no edit was open. Comparing the whole object also
    // shows that no other field with a value is sent.
    expect(m.servidor.fluxos[0]!.entrada.toJson()).toEqual({ organizacaoId: 'org', prestadorId: 'p1', modo: 'melhorar', anotacoes: '' });
  });

  it('an AI result asked from an edit replaces the typed text, keeps the marks and adds the supposed parts; an unknown one is dropped', async () => {
    const m = await montar('p1');
    m.ficha.editarEscopo();
    m.ficha.marcarAValidar(P.remuneracao, true);
    m.ficha.mudarParte(P.entregas, 'o que eu digitei');
    m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, 'só no interior');
    await passar();
    expect(m.servidor.fluxos[0]!.entrada.anotacoes).toBe('só no interior');
    // The supposed parts come out of order and include an unknown one, so sorting and dropping are
    // tested together.
    m.servidor.responderIa({ entregas: 'Limpeza diária, revista.', abrangencia: 'Interior.' }, ['abrangencia', 'parte-nova', 'entregas']);
    await passar();
    const e = m.ficha.state.escopo as EscopoEditando;
    expect(e.origem).toBe(OrigemDoRascunho.ia);
    expect(e.rascunho.entregas).toBe('Limpeza diária, revista.');
    expect(e.confira).toEqual([P.entregas, P.abrangencia]);
    // The union of the earlier mark, remuneracao, with the two supposed parts, again in canonical
    // order.
    expect(e.aValidar).toEqual([P.entregas, P.abrangencia, P.remuneracao]);
    // The AI replaces only the draft; lido stays at the saved scope, so the next save still
    // expects what the server holds.
    expect(e.lido.entregas).toBe('Limpeza diária.');
  });

  type Montagem = Awaited<ReturnType<typeof montar>>;
  // Both cases get an answer after the end but finish differently: a cancel goes back to reading,
  // while closing leaves the AI state in place.
  const tardes: readonly { caso: string; fazer: (m: Montagem) => void; depois: EscopoEmLeitura | EscopoComIa }[] = [
    { caso: 'cancelled', fazer: (m) => m.ficha.cancelarIa(), depois: new EscopoEmLeitura(false) },
    // A closed holder publishes nothing more: it stays as it was.
    { caso: 'closed', fazer: (m) => void m.ficha.close(), depois: new EscopoComIa(null) },
  ];
  it.each(tardes)('an AI answer after the request was $caso changes nothing', async ({ fazer, depois }) => {
    const m = await montar('p1');
    m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, '');
    await passar();
    fazer(m);
    await passar();
    m.servidor.responderIa({ entregas: 'tarde demais' });
    await passar();
    expect(m.ficha.state.escopo).toEqual(depois);
  });

  it('giving up returns to the edit that was open, with the AI error kept until the next start or cancel', async () => {
    const m = await montar('p1');
    m.ficha.editarEscopo();
    m.ficha.mudarParte(P.qualidade, 'meu texto');
    // Kept to compare after the failure: the typed text 'meu texto' has to survive the attempt.
    const aberta = m.ficha.state.escopo;
    m.offline();
    // There is no wait before the checks: being offline must end the request, and restore the
    // edit, within this very call.
    m.ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, '');
    expect(m.ficha.state.escopo).toEqual(aberta);
    expect(m.ia.state.ciclo).toBeInstanceOf(CicloComErro);
    m.ficha.cancelarEscopo();
    expect(m.ia.state.ciclo).toBeInstanceOf(CicloLivre);
  });

  it('a conflict where only the term changed marks only that part, keeps the text, and the second save writes with the fresh version', async () => {
    const m = await montar('p1');
    m.ficha.editarEscopo();
    m.ficha.mudarParte(P.entregas, 'Limpeza diária e vidros.');
    m.ficha.marcarAValidar(P.qualidade, true);
    // The store is not told, so the card's lido still says 'Doze meses.' and the first save meets
    // a different scope on the server.
    m.servidor.mudarEscopoPorFora('p1', { vigencia: 'Seis meses.' });
    expect(await m.ficha.salvarEscopo()).toEqual(new NaoEnviou(MotivoDoErro.mudou));
    const e = m.ficha.state.escopo as EscopoEditando;
    // The comparison is between the two versions read, not with the draft. That is why entregas,
    // which the user changed, is absent and only vigencia appears.
    expect([...e.mudouEm]).toEqual([P.vigencia]);
    expect(e.lido.vigencia).toBe('Seis meses.');
    expect(e.rascunho.entregas).toBe('Limpeza diária e vidros.');
    // The draft keeps 'Doze meses.' although the fresh version says 'Seis meses.': the conflict
    // points at the part but does not merge it.
    expect(e.rascunho.vigencia).toBe('Doze meses.');
    expect(e.aValidar).toEqual([P.qualidade]);
    // The expected version now matches the server, so the save goes through and the draft's term
    // replaces the one changed elsewhere.
    expect(await m.ficha.salvarEscopo()).toBeInstanceOf(Enviou);
    const segunda = m.servidor.chamadas.at(-1)!.entrada as OrganogramaPrestadoresSalvarEscopoEntrada;
    expect(segunda.esperado.vigencia).toBe('Seis meses.');
    expect(segunda.toJson()).toMatchObject({ aValidar: ['qualidade'], escopo: { entregas: 'Limpeza diária e vidros.', vigencia: 'Doze meses.' } });
    expect(m.ficha.state.escopo).toEqual(new EscopoEmLeitura(true));
  });

  it('an empty scope is saved like any other; cancelling while the save runs does nothing', async () => {
    const m = await montar('p1');
    m.ficha.editarEscopo();
    // Empties the two parts that have text in the default provider, leaving all five empty.
    for (const p of [P.entregas, P.vigencia]) m.ficha.mudarParte(p, '');
    m.servidor.roteiro.push('espera');
    const salvando = m.ficha.salvarEscopo();
    await passar();
    // Had this closed the edit, the running save would have lost the draft it belongs to; the
    // state must still be EscopoEditando.
    m.ficha.cancelarEscopo();
    expect(m.ficha.state.escopo).toBeInstanceOf(EscopoEditando);
    m.servidor.pendentes.shift()!();
    expect(await salvando).toBeInstanceOf(Enviou);
    expect((m.servidor.chamadas[0]!.entrada as OrganogramaPrestadoresSalvarEscopoEntrada).toJson()).toMatchObject({ escopo: { entregas: '', abrangencia: '', vigencia: '' } });
  });
});

describe('FichaDoPrestador: saved twice before the chart is read again', () => {
  // Reads the store's confirmed chart rather than the server's, since these tests are about what
  // the card sees before a new reading.
  const doP1 = (m: Awaited<ReturnType<typeof montar>>) => m.leituras.valorConfirmado(m.chave)!.prestadores.find((p) => p.id === 'p1')!;

  it('the data: the reading view and the second form start from the first save, which the second expects', async () => {
    const m = await montar('p1');
    m.ficha.editarDados();
    m.ficha.mudarDados(m.ficha.valores!.copiar({ nome: 'Brilho Ltda.', gestorId: () => null }));
    expect(await m.ficha.envioDosDados!.enviar()).toBeInstanceOf(Enviou);
    m.ficha.dadosGravados();
    // No reler has happened yet, so the store can show these values only because the save itself
    // updated its chart; the untouched service stays 'Limpeza'.
    expect([doP1(m).nome, doP1(m).gestorId, doP1(m).servico]).toEqual(['Brilho Ltda.', null, 'Limpeza']);
    m.ficha.editarDados();
    expect(m.ficha.valores!.nome).toBe('Brilho Ltda.');
    m.ficha.mudarDados(m.ficha.valores!.copiar({ nome: 'Brilho S.A.', gestorId: () => 'g1' }));
    // The server now holds 'Brilho Ltda.' with no manager; had the second form started from the
    // chart first read, this would end in a conflict.
    expect(await m.ficha.envioDosDados!.enviar()).toBeInstanceOf(Enviou);
    expect((m.servidor.chamadas[1]!.entrada as OrganogramaPrestadoresEditarEntrada).esperado.toJson()).toMatchObject({ nome: 'Brilho Ltda.', gestorId: null });
    await m.reler();
    // After a real reading the store must agree with the server.
    expect(doP1(m)).toEqual(m.atual());
  });

  it('the scope: the second edit opens on the first save and its marks, and goes through', async () => {
    const m = await montar('p1');
    m.ficha.editarEscopo();
    m.ficha.mudarParte(P.entregas, 'Limpeza diária e vidros.');
    m.ficha.marcarAValidar(P.qualidade, true);
    expect(await m.ficha.salvarEscopo()).toBeInstanceOf(Enviou);
    // The marks have to be carried into the store together with the texts, or the second edit
    // would open without qualidade.
    expect([doP1(m).escopo.entregas, doP1(m).escopoAValidar]).toEqual(['Limpeza diária e vidros.', [P.qualidade]]);
    m.ficha.editarEscopo();
    const e = m.ficha.state.escopo as EscopoEditando;
    expect([e.lido.entregas, e.aValidar]).toEqual(['Limpeza diária e vidros.', [P.qualidade]]);
    m.ficha.mudarParte(P.vigencia, 'Seis meses.');
    // The server compares all five texts with the expected scope, so this succeeds only if lido
    // already includes 'Limpeza diária e vidros.'
    expect(await m.ficha.salvarEscopo()).toBeInstanceOf(Enviou);
    await m.reler();
    expect(doP1(m)).toEqual(m.atual());
  });
});
