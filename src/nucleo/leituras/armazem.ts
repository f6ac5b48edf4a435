// The read cache of one signed-in session.
import { relatarErroSolto } from '../../api/erro_solto';
import { AcessoNegado, AtualizeOApp, Cancelada, DesenhoInexistente, Falha, NaoEncontrado, RespostaInesperada, SemSessao, TermosPendentes } from '../../api/falha';
import { invalidacoesEfetivas, Invalidacao, MarcaDeLeitura } from '../../api/invalidacao';
import { textoDoErro } from '../../api/leitura_da_resposta';
import { RelogioDoSistema, type Relogio } from '../../api/relogio';
import { igualProfundo } from '../../dominio/igualdade';
import type { ChaveDeLeitura } from '../../api/consulta';
import { Entrada, Espera, Observador, Pedido, type Camada, type Chave } from './entrada';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../api/consulta';
import type { ExecutorDeLeitura } from './executor';
import { antes, type Instante } from './instante';
import type { InvalidacaoDaOrganizacao } from '../../api/consulta';
import { PoliticaDaLeitura } from '../../api/consulta';
import type { Visibilidade } from './visibilidade';

export const TEXTO_DO_ARMAZEM_FECHADO = 'Armazém de leituras fechado (a sessão acabou): nada mais é observado nele.';

/** Fixed limits: validity and idleness in microseconds, and how many unobserved entries a sweep keeps. */
export const LimitesDoArmazem = Object.freeze({ validade: 30_000_000, ociosidade: 120_000_000, maximoDeOciosas: 16 });

/** A stream of states in which each listener is one observer and first receives the entry's current state. */
export interface FluxoDaLeitura<S> {
  /** Returns the function that stops observing. `aoFechar` runs when the cache closes the stream. */
  ouvir(aoMudar: (estado: EstadoDaLeitura<S>) => void, aoFechar?: () => void): () => void;
}

/** The handle of one optimistic overlay. */
export interface Sobreposicao<S> {
  confirmar(ajuste?: ((valor: S) => S) | null): void;
  desfazer(): void;
}

/** The handle of one hold on an organisation's automatic re-reads. */
export interface AdiamentoDaReleitura {
  soltar(): void;
}

const SOBREPOSICAO_INERTE: Sobreposicao<never> = Object.freeze({ confirmar: () => {}, desfazer: () => {} });

function relatar(erro: unknown, contexto: string): void {
  relatarErroSolto(new Error(`${contexto}: ${textoDoErro(erro)}`, { cause: erro }));
}

function igual(a: unknown, b: unknown): boolean {
  return a === b || igualProfundo(a, b);
}

export class ArmazemDeLeituras implements InvalidacaoDaOrganizacao {
  readonly relogio: Relogio = RelogioDoSistema;
  readonly limites = LimitesDoArmazem;

  // Lookup by hash, insertion order, and the indexes that the sweep and invalidations use.
  readonly #porHash = new Map<number, Entrada[]>();
  readonly #entradas = new Set<Entrada>();
  readonly #porOrganizacao = new Map<string | null, Set<Entrada>>();
  readonly #ociosas = new Set<Entrada>();

  readonly #adiadas = new Map<string, number>();
  readonly #agendadas = new Set<Entrada>();
  readonly #deixadas = new Set<Entrada>();
  #disparo: ReturnType<typeof setTimeout> | null = null;
  #varredura: ReturnType<typeof setTimeout> | null = null;
  #recolha: ReturnType<typeof setTimeout> | null = null;
  #organizacaoAtual: string | null = null;
  #sequencia = 0;
  #usos = 0;
  #fechado = false;

  private constructor(readonly executor: ExecutorDeLeitura) {}

  static comExecutor(executor: ExecutorDeLeitura): ArmazemDeLeituras {
    return new ArmazemDeLeituras(executor);
  }

  get fechado(): boolean {
    return this.#fechado;
  }

  // ── observing and reading ────────────────────────────────────────────────

  observar<E, S>(
    chave: ChaveDeLeitura<E, S>,
    { politica = null, visivel = null }: { politica?: PoliticaDaLeitura | null; visivel?: Visibilidade | null } = {},
  ): FluxoDaLeitura<S> {
    if (this.#fechado) throw new Error(TEXTO_DO_ARMAZEM_FECHADO);
    return {
      ouvir: (aoMudar, aoFechar) =>
        this.#assinar(chave as Chave, aoMudar as (e: EstadoDaLeitura<unknown>) => void, aoFechar ?? (() => {}), politica, visivel),
    };
  }

  agora<E, S>(chave: ChaveDeLeitura<E, S>): EstadoDaLeitura<S> {
    if (this.#fechado) return LeituraCarregando.valor;
    this.#varrer(null);
    const e = this.#buscar(chave as Chave);
    if (e === null) return LeituraCarregando.valor;
    this.#usar(e);
    return e.ultimoEstado as EstadoDaLeitura<S>;
  }

  reler<E, S>(chave: ChaveDeLeitura<E, S>): Promise<S> {
    if (this.#fechado) return Promise.reject(Cancelada.valor);
    const e = this.#entradaDe(chave as Chave);
    const promessa = new Promise<S>((aceitar, recusar) => {
      e.esperas.push(new Espera(this.#novoInstante(), true, aceitar as (v: unknown) => void, recusar));
    });
    this.#usar(e);
    if (e.pedido === null) this.#agendar(e);
    return promessa;
  }

  organizacaoAberta(organizacaoId: string | null): void {
    if (this.#fechado || organizacaoId === null) return;
    this.#organizacaoAtual = organizacaoId;
    for (const e of [...this.#ociosas]) {
      const org = e.chave.organizacaoId;
      if (e.esperas.length === 0 && org !== null && org !== organizacaoId) this.#remover(e);
    }
  }

  conexaoVoltou(): void {
    this.#releituraDosVisiveis();
  }

  voltouParaAFrente(): void {
    this.#releituraDosVisiveis();
  }

  /** The session that refused some reads goes on (its person signed in again elsewhere): those are read again. */
  sessaoRetomada(): void {
    if (this.#fechado) return;
    for (const e of this.#entradas) {
      if (!e.semSessao) continue;
      e.semSessao = false;
      if (e.observadores.length > 0 && e.pedido === null) this.#agendar(e);
    }
  }

  memoriaApertada(): void {
    if (this.#fechado) return;
    for (const e of [...this.#ociosas]) if (e.esperas.length === 0) this.#remover(e);
  }

  fechar(): Promise<void> {
    if (this.#fechado) return Promise.resolve();
    this.#fechado = true;
    for (const t of [this.#disparo, this.#varredura, this.#recolha]) if (t !== null) clearTimeout(t);
    this.#disparo = this.#varredura = this.#recolha = null;
    const entradas = [...this.#entradas];
    this.#porHash.clear();
    this.#entradas.clear();
    this.#porOrganizacao.clear();
    this.#ociosas.clear();
    this.#agendadas.clear();
    this.#deixadas.clear();
    for (const e of entradas) {
      e.viva = false;
      this.#abandonar(e);
      const esperas = e.esperas;
      e.esperas = [];
      for (const espera of esperas) espera.falhar(Cancelada.valor);
      const observadores = e.observadores;
      e.observadores = [];
      for (const o of observadores) {
        o.ativo = false;
        o.pararDeOuvir?.();
        o.pararDeOuvir = null;
        try {
          o.fechar();
        } catch (erro) {
          relatarErroSolto(erro);
        }
      }
    }
    return Promise.resolve();
  }

  // ── invalidation, holds, overlays ────────────────────────────────────────

  invalidar<E, S>(chave: ChaveDeLeitura<E, S>): void {
    if (this.#fechado) return;
    const instante = this.#novoInstante();
    const e = this.#buscar(chave as Chave);
    if (e !== null) this.#marcarVelha(e, instante);
  }

  invalidarOrganizacao(organizacaoId: string): void {
    if (this.#fechado) return;
    this.#invalidarDaOrganizacao(organizacaoId, this.#novoInstante());
  }

  invalidarMarca(marca: MarcaDeLeitura, { organizacaoId = null }: { organizacaoId?: string | null } = {}): void {
    if (this.#fechado) return;
    this.#invalidarMarcadas(marca, organizacaoId, this.#novoInstante());
  }

  /** A finished write: `instante` is the transport's monotonic reading at the write's end. */
  escritaTerminou(instante: number, invalidacoes: ReadonlySet<Invalidacao>, organizacaoId: string | null): void {
    if (this.#fechado) return;
    // Sequence −1: at the same microsecond the write orders before every read.
    const daEscrita: Instante = { monotonico: Math.min(instante, this.relogio.monotonico()), sequencia: -1 };
    for (const i of invalidacoesEfetivas(invalidacoes, organizacaoId)) {
      if (i === Invalidacao.tudo) this.#invalidarTudo(daEscrita);
      else if (i === Invalidacao.organizacao) {
        if (organizacaoId === null) this.#invalidarTudo(daEscrita);
        else this.#invalidarDaOrganizacao(organizacaoId, daEscrita);
      } else if (i === Invalidacao.contexto) {
        if (organizacaoId === null) this.#invalidarTudo(daEscrita);
        else this.#invalidarMarcadas(MarcaDeLeitura.contexto, organizacaoId, daEscrita);
      } else if (i === Invalidacao.organizacoes) this.#invalidarMarcadas(MarcaDeLeitura.organizacoes, null, daEscrita);
    }
  }

  atualizarOrganizacao(organizacaoId: string): Promise<void> {
    if (this.#fechado) return Promise.resolve();
    const instante = this.#novoInstante();
    const daOrganizacao = [...(this.#porOrganizacao.get(organizacaoId) ?? [])];
    const esperas: Promise<unknown>[] = [];
    for (const e of daOrganizacao) {
      if (!this.#visivel(e)) continue;
      esperas.push(new Promise((aceitar) => e.esperas.push(new Espera(instante, false, aceitar, aceitar))));
    }
    for (const e of daOrganizacao) this.#marcarVelha(e, instante);
    return Promise.all(esperas).then(() => {});
  }

  adiarReleitura(organizacaoId: string): AdiamentoDaReleitura {
    if (this.#fechado) return { soltar: () => {} };
    this.#adiadas.set(organizacaoId, (this.#adiadas.get(organizacaoId) ?? 0) + 1);
    let solto = false;
    return {
      soltar: () => {
        if (solto) return;
        solto = true;
        this.#soltar(organizacaoId);
      },
    };
  }

  sobrepor<E, S>(chave: ChaveDeLeitura<E, S>, transformar: (valor: S) => S): Sobreposicao<S> {
    if (this.#fechado) return SOBREPOSICAO_INERTE;
    const e = this.#entradaDe(chave as Chave);
    const camada: Camada = { transformar: transformar as (v: unknown) => unknown, confirmadaEm: null };
    this.#acrescentar(e, camada);
    this.#emitir(e);
    const viva = () => !this.#fechado && e.camadas.includes(camada);
    return {
      confirmar: (ajuste) => {
        if (!viva()) return;
        camada.confirmadaEm ??= this.#novoInstante();
        if (ajuste === undefined || ajuste === null) return;
        camada.transformar = ajuste as (v: unknown) => unknown;
        e.compostoEmDia = false;
        this.#emitir(e);
      },
      desfazer: () => {
        if (!viva()) return;
        e.camadas = e.camadas.filter((c) => c !== camada);
        e.compostoEmDia = false;
        this.#emitir(e);
      },
    };
  }

  async escreverComOtimismo<E, S, R>(
    chave: ChaveDeLeitura<E, S>,
    transformar: (valor: S) => S,
    escrever: () => Promise<R>,
    { gravou, gravado }: { gravou?: (resultado: R) => boolean; gravado?: (resultado: R) => ((valor: S) => S) | null } = {},
  ): Promise<R> {
    const sobreposicao = this.sobrepor(chave, transformar);
    try {
      const resultado = await escrever();
      if (gravou === undefined || gravou(resultado)) sobreposicao.confirmar(gravado === undefined ? null : gravado(resultado));
      else sobreposicao.desfazer();
      return resultado;
    } catch (erro) {
      sobreposicao.desfazer();
      throw erro;
    }
  }

  alterar<E, S>(chave: ChaveDeLeitura<E, S>, transformar: (valor: S) => S): void {
    if (this.#fechado) return;
    const e = this.#buscar(chave as Chave);
    if (e === null || !e.temValor) return;
    this.#acrescentar(e, { transformar: transformar as (v: unknown) => unknown, confirmadaEm: this.#novoInstante() });
    this.#emitir(e);
  }

  valorConfirmado<E, S>(chave: ChaveDeLeitura<E, S>): S | null {
    if (this.#fechado) return null;
    const e = this.#buscar(chave as Chave);
    if (e === null || !e.temValor) return null;
    let valor = e.valor;
    for (const camada of e.camadas) {
      if (camada.confirmadaEm === null) continue;
      try {
        valor = camada.transformar(valor);
      } catch {
        // skipped here; the layered value reports it
      }
    }
    return valor as S;
  }

  // ── entries ──────────────────────────────────────────────────────────────

  #buscar(chave: Chave): Entrada | null {
    const balde = this.#porHash.get(chave.hashCode());
    if (balde === undefined) return null;
    for (const e of balde) if (e.chave.equals(chave)) return e;
    return null;
  }

  #entradaDe(chave: Chave): Entrada {
    const achada = this.#buscar(chave);
    if (achada !== null) return achada;
    const e = new Entrada(chave);
    e.ociosaDesde = this.relogio.monotonico();
    this.#usar(e);
    const hash = chave.hashCode();
    const balde = this.#porHash.get(hash);
    if (balde === undefined) this.#porHash.set(hash, [e]);
    else balde.push(e);
    this.#entradas.add(e);
    let daOrganizacao = this.#porOrganizacao.get(chave.organizacaoId);
    if (daOrganizacao === undefined) this.#porOrganizacao.set(chave.organizacaoId, (daOrganizacao = new Set()));
    daOrganizacao.add(e);
    this.#ociosas.add(e);
    this.#varrer(e);
    return e;
  }

  #remover(e: Entrada): void {
    if (!e.viva) return;
    this.#abandonar(e);
    e.viva = false;
    const hash = e.chave.hashCode();
    const balde = this.#porHash.get(hash);
    if (balde !== undefined) {
      const resto = balde.filter((x) => x !== e);
      if (resto.length === 0) this.#porHash.delete(hash);
      else this.#porHash.set(hash, resto);
    }
    this.#entradas.delete(e);
    const daOrganizacao = this.#porOrganizacao.get(e.chave.organizacaoId);
    daOrganizacao?.delete(e);
    if (daOrganizacao?.size === 0) this.#porOrganizacao.delete(e.chave.organizacaoId);
    this.#ociosas.delete(e);
    this.#agendadas.delete(e);
  }

  #usar(e: Entrada): void {
    e.uso = ++this.#usos;
  }

  #novoInstante(): Instante {
    return { monotonico: this.relogio.monotonico(), sequencia: ++this.#sequencia };
  }

  #abandonar(e: Entrada): void {
    const pedido = e.pedido;
    if (pedido === null) return;
    e.pedido = null;
    pedido.abandonar();
  }

  // ── derived values ───────────────────────────────────────────────────────

  #visivel(e: Entrada): boolean {
    for (const o of e.observadores) if (o.estaVisivel) return true;
    return false;
  }

  #politica(e: Entrada): { validade: number; relerAoAbrir: boolean } {
    let validade = PoliticaDaLeitura.padrao.validade;
    let relerAoAbrir = PoliticaDaLeitura.padrao.relerAoAbrir;
    for (const o of e.observadores) {
      if (o.politica === null) continue;
      if (o.politica.validade < validade) validade = o.politica.validade;
      relerAoAbrir ||= o.politica.relerAoAbrir;
    }
    return { validade, relerAoAbrir };
  }

  #valorVelho(e: Entrada): boolean {
    return e.temValor && e.invalidadaEm !== null && e.instanteDoValor !== null && antes(e.instanteDoValor, e.invalidadaEm);
  }

  #invalidadaDesdeATentativa(e: Entrada): boolean {
    const em = e.invalidadaEm;
    return (
      em !== null &&
      (e.instanteDoValor === null || antes(e.instanteDoValor, em)) &&
      (e.ultimaTentativa === null || antes(e.ultimaTentativa, em))
    );
  }

  #passouDaValidade(e: Entrada): boolean {
    const referencia = e.temValor ? e.instanteDoValor : e.ultimaTentativa;
    if (referencia === null) return false;
    return this.relogio.monotonico() - referencia.monotonico >= this.#politica(e).validade;
  }

  #segurada(e: Entrada): boolean {
    const org = e.chave.organizacaoId;
    return org !== null && this.#adiadas.has(org);
  }

  #deOutra(e: Entrada): boolean {
    const org = e.chave.organizacaoId;
    return org !== null && this.#organizacaoAtual !== null && org !== this.#organizacaoAtual;
  }

  // ── the steps ────────────────────────────────────────────────────────────

  #assinar(
    chave: Chave,
    aoMudar: (estado: EstadoDaLeitura<unknown>) => void,
    aoFechar: () => void,
    politica: PoliticaDaLeitura | null,
    visivel: Visibilidade | null,
  ): () => void {
    if (this.#fechado) {
      aoFechar();
      return () => {};
    }
    this.#varrer(null);
    const e = this.#entradaDe(chave);
    const o = new Observador(aoMudar, aoFechar, visivel, politica);
    e.observadores.push(o);
    e.ociosaDesde = null;
    this.#ociosas.delete(e);
    this.#usar(e);
    const deixada = this.#deixadas.delete(e);
    if (visivel !== null) {
      o.visivelAntes = o.estaVisivel;
      o.pararDeOuvir = visivel.ouvir(() => {
        if (!o.ativo) return;
        const agora = o.estaVisivel;
        if (agora && !o.visivelAntes) this.#aoAbrir(e);
        o.visivelAntes = agora;
      });
    }
    let saiu = false;
    const sair = () => {
      if (saiu) return;
      saiu = true;
      this.#saiu(e, o);
    };
    try {
      aoMudar(e.ultimoEstado);
    } catch (erro) {
      relatarErroSolto(erro);
    }
    if (!o.ativo || saiu) return sair;
    if (deixada) {
      if (this.#invalidadaDesdeATentativa(e) || this.#passouDaValidade(e)) this.#releituraAutomatica(e);
    } else if (o.estaVisivel || !e.temValor) this.#aoAbrir(e);
    return sair;
  }

  #aoAbrir(e: Entrada): void {
    if (e.pedido !== null) return;
    if (!e.temValor) {
      this.#agendar(e);
      return;
    }
    if (this.#valorVelho(e) || this.#passouDaValidade(e) || this.#politica(e).relerAoAbrir) this.#releituraAutomatica(e);
  }

  #releituraAutomatica(e: Entrada): void {
    if (e.pedido !== null || this.#segurada(e)) return;
    if (this.#visivel(e)) this.#agendar(e);
  }

  #agendar(e: Entrada): void {
    this.#agendadas.add(e);
    this.#disparo ??= setTimeout(() => this.#disparar(), 0);
  }

  #disparar(): void {
    this.#disparo = null;
    const lista = [...this.#agendadas];
    this.#agendadas.clear();
    for (const e of lista) {
      if (e.viva && e.pedido === null && (e.observadores.length > 0 || e.esperas.length > 0)) this.#iniciar(e);
    }
  }

  #iniciar(e: Entrada): void {
    const pedido = new Pedido(this.#novoInstante(), this.relogio.agora());
    e.pedido = pedido;
    e.semSessao = false;
    this.#emitir(e);
    let resposta: Promise<unknown>;
    try {
      resposta = this.executor.ler(e.chave, pedido.cancelar);
    } catch (erro) {
      resposta = Promise.reject(erro);
    }
    resposta.then(
      (valor) => this.#chegou(e, pedido, valor),
      (erro: unknown) => this.#falhou(e, pedido, erro),
    );
  }

  #chegou(e: Entrada, pedido: Pedido, valor: unknown): void {
    if (pedido.abandonado) return;
    e.pedido = null;
    e.ultimaTentativa = pedido.instante;
    // An older answer never overwrites newer data.
    if (!(e.temValor && e.instanteDoValor !== null && antes(pedido.instante, e.instanteDoValor))) this.#guardar(e, valor, pedido);
    const restantes: Espera[] = [];
    const servidas: Espera[] = [];
    for (const espera of e.esperas) (antes(espera.instante, pedido.instante) ? servidas : restantes).push(espera);
    e.esperas = restantes;
    for (const espera of servidas) espera.completar(e.valor);
    this.#depoisDoPedido(e);
  }

  #guardar(e: Entrada, valor: unknown, pedido: Pedido): void {
    if (!e.temValor || !igual(valor, e.valor)) {
      e.valor = valor;
      e.compostoEmDia = false;
    }
    e.temValor = true;
    e.instanteDoValor = pedido.instante;
    e.lidaEm = pedido.lidaEm;
    e.falha = null;
    if (e.camadas.length > 0) {
      const ficam = e.camadas.filter((c) => c.confirmadaEm === null || !antes(c.confirmadaEm, pedido.instante));
      if (ficam.length !== e.camadas.length) {
        e.camadas = ficam;
        e.compostoEmDia = false;
      }
    }
  }

  #falhou(e: Entrada, pedido: Pedido, erro: unknown): void {
    if (pedido.abandonado) return;
    e.pedido = null;
    e.ultimaTentativa = pedido.instante;
    const maisNovo = e.temValor && e.instanteDoValor !== null && antes(pedido.instante, e.instanteDoValor);
    let falha: Falha;
    const foraDaFamilia = !(erro instanceof Falha);
    if (erro instanceof Falha) falha = erro;
    else {
      relatar(erro, `ao ler ${e.chave.toString()}`);
      falha = new RespostaInesperada(0, textoDoErro(erro));
    }
    const restantes: Espera[] = [];
    const servidas: Espera[] = [];
    for (const espera of e.esperas) (antes(espera.instante, pedido.instante) ? servidas : restantes).push(espera);
    e.esperas = restantes;
    for (const espera of servidas) espera.falhar(falha);
    if (maisNovo) {
      this.#depoisDoPedido(e);
      return;
    }
    // The session reacts to these through the transport's errors; observers keep what they saw.
    if (falha instanceof SemSessao || falha instanceof TermosPendentes || falha instanceof AtualizeOApp) {
      e.semSessao = falha instanceof SemSessao;
      return;
    }
    if (falha instanceof Cancelada) {
      this.#depoisDoPedido(e);
      return;
    }
    if (foraDaFamilia || falha instanceof NaoEncontrado || falha instanceof DesenhoInexistente || falha instanceof AcessoNegado) {
      e.temValor = false;
      e.valor = undefined;
      e.compostoGuardado = undefined;
      e.temComposto = false;
      e.compostoEmDia = false;
      e.instanteDoValor = null;
      e.lidaEm = null;
    }
    e.falha = falha;
    this.#depoisDoPedido(e);
  }

  #depoisDoPedido(e: Entrada): void {
    if (e.esperas.length > 0) this.#agendar(e);
    else if (this.#invalidadaDesdeATentativa(e)) this.#releituraAutomatica(e);
    this.#emitir(e);
    if (e.observadores.length === 0) this.#semObservador(e);
  }

  #composto(e: Entrada): unknown {
    if (!e.compostoEmDia) {
      let valor = e.valor;
      for (const camada of [...e.camadas]) valor = this.#aplicar(e, camada, valor);
      if (!e.temComposto || !igual(valor, e.compostoGuardado)) e.compostoGuardado = valor;
      e.temComposto = true;
      e.compostoEmDia = true;
    }
    return e.compostoGuardado;
  }

  #aplicar(e: Entrada, camada: Camada, valor: unknown): unknown {
    try {
      return camada.transformar(valor);
    } catch (erro) {
      e.camadas = e.camadas.filter((c) => c !== camada);
      relatar(erro, `ao aplicar uma camada em ${e.chave.toString()}`);
      return valor;
    }
  }

  #acrescentar(e: Entrada, camada: Camada): void {
    e.camadas = [...e.camadas, camada];
    if (e.compostoEmDia && e.temValor) e.compostoGuardado = this.#aplicar(e, camada, e.compostoGuardado);
    else e.compostoEmDia = false;
  }

  #emitir(e: Entrada): void {
    const relendo = e.pedido !== null;
    let novo: EstadoDaLeitura<unknown>;
    const ultimo = e.ultimoEstado;
    if (e.temValor) {
      novo = new LeituraPronta(this.#composto(e), e.lidaEm!, relendo, e.falha);
      if (ultimo instanceof LeituraPronta && ultimo.equals(novo)) return;
    } else if (e.falha === null) {
      if (ultimo instanceof LeituraCarregando) return;
      novo = LeituraCarregando.valor;
    } else {
      if (ultimo instanceof LeituraFalhou && ultimo.relendo === relendo && ultimo.falha === e.falha) return;
      novo = new LeituraFalhou(e.falha, relendo);
    }
    e.ultimoEstado = novo;
    for (const o of [...e.observadores]) {
      try {
        o.aoMudar(novo);
      } catch (erro) {
        relatarErroSolto(erro);
      }
    }
  }

  #saiu(e: Entrada, o: Observador): void {
    o.ativo = false;
    o.pararDeOuvir?.();
    o.pararDeOuvir = null;
    const indice = e.observadores.indexOf(o);
    if (indice < 0) return;
    e.observadores = e.observadores.filter((x) => x !== o);
    if (this.#fechado || e.observadores.length > 0) return;
    e.ociosaDesde = this.relogio.monotonico();
    if (e.viva) this.#ociosas.add(e);
    this.#usar(e);
    this.#deixadas.add(e);
    this.#recolha ??= setTimeout(() => {
      this.#recolha = null;
      const deixadas = [...this.#deixadas];
      this.#deixadas.clear();
      for (const x of deixadas) this.#semObservador(x);
    }, 0);
  }

  #semObservador(e: Entrada): void {
    if (this.#fechado || !e.viva || e.observadores.length > 0) return;
    if (e.esperas.length > 0) {
      this.#varrer(null);
      return;
    }
    // Leaving a screen cancels its pending read.
    this.#abandonar(e);
    if (!e.temValor || this.#deOutra(e)) {
      this.#remover(e);
      return;
    }
    this.#emitir(e);
    this.#varrer(null);
  }

  #varrer(isenta: Entrada | null): void {
    if (this.#fechado) return;
    if (this.#ociosas.size > 0) {
      const agora = this.relogio.monotonico();
      const candidatas: Entrada[] = [];
      for (const e of this.#ociosas) {
        if (e === isenta || e.pedido !== null || e.esperas.length > 0) continue;
        if (e.ociosaDesde !== null && agora - e.ociosaDesde >= this.limites.ociosidade) this.#remover(e);
        else candidatas.push(e);
      }
      if (candidatas.length > this.limites.maximoDeOciosas) {
        candidatas.sort((a, b) => a.uso - b.uso);
        for (const e of candidatas.slice(0, candidatas.length - this.limites.maximoDeOciosas)) this.#remover(e);
      }
    }
    if (this.#varredura === null && this.#ociosas.size > 0) {
      this.#varredura = setTimeout(() => {
        this.#varredura = null;
        this.#varrer(null);
      }, this.limites.ociosidade / 1000);
    }
  }

  #releituraDosVisiveis(): void {
    if (this.#fechado) return;
    for (const e of this.#entradas) {
      if (e.observadores.length === 0 || !this.#visivel(e)) continue;
      if ((e.falha !== null || this.#valorVelho(e) || this.#passouDaValidade(e)) && e.pedido === null && !this.#segurada(e)) this.#agendar(e);
    }
  }

  #marcarVelha(e: Entrada, instante: Instante): void {
    if (e.invalidadaEm === null || antes(e.invalidadaEm, instante)) e.invalidadaEm = instante;
    if (this.#invalidadaDesdeATentativa(e)) this.#releituraAutomatica(e);
  }

  #invalidarDaOrganizacao(organizacaoId: string, instante: Instante): void {
    const daOrganizacao = this.#porOrganizacao.get(organizacaoId);
    if (daOrganizacao !== undefined) for (const e of daOrganizacao) this.#marcarVelha(e, instante);
  }

  #invalidarMarcadas(marca: MarcaDeLeitura, organizacaoId: string | null, instante: Instante): void {
    const daOrganizacao = this.#porOrganizacao.get(organizacaoId);
    if (daOrganizacao === undefined) return;
    for (const e of daOrganizacao) if (e.chave.consulta.marcas.has(marca)) this.#marcarVelha(e, instante);
  }

  #invalidarTudo(instante: Instante): void {
    for (const e of this.#entradas) this.#marcarVelha(e, instante);
  }

  #soltar(organizacaoId: string): void {
    if (this.#fechado) return;
    const conta = this.#adiadas.get(organizacaoId);
    if (conta === undefined) return;
    if (conta >= 2) {
      this.#adiadas.set(organizacaoId, conta - 1);
      return;
    }
    this.#adiadas.delete(organizacaoId);
    for (const e of [...(this.#porOrganizacao.get(organizacaoId) ?? [])]) {
      if (e.esperas.length > 0 && e.pedido === null) this.#agendar(e);
      else if (this.#invalidadaDesdeATentativa(e) && e.pedido === null && this.#visivel(e)) this.#agendar(e);
    }
  }
}
