// What every part of one process screen builds from the read "processos/leitura/ver": the read model, one step
// as read (kinds this app does not know stay visible and are never sent) and the draft of a step being edited.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import {
  DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra,
  DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra,
  DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima,
  EtapaNaApiEtapaNaApiDecisao,
  EtapaNaApiEtapaNaApiTarefa,
  EtapaNaApiParticipante,
  EtapaNaApiResponsavel,
  FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao,
  FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa,
  type EtapaNaApiEtapaNaApi,
} from '../../../../api/gerado/processos/etapa_na_api';
import { ProcessosEtapasParticipantes, ProcessosEtapasSalvarEntrada } from '../../../../api/gerado/processos/etapas';
import { ProcessosLeitura, ProcessosLeituraVerEntrada, type TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import {
  OutraPontaVistaNaApiOutraPontaVistaNaApiArea,
  OutraPontaVistaNaApiOutraPontaVistaNaApiFora,
  OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador,
  OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso,
  OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu,
  type PontaVistaNaApi,
} from '../../../../api/gerado/processos/ponta_vista_na_api';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import {
  OutraPontaSumiu,
  OutraPontaVistaArea,
  OutraPontaVistaDesconhecido,
  OutraPontaVistaFora,
  OutraPontaVistaPrestador,
  OutraPontaVistaProcesso,
  PontaVista,
  resumoDasPontas,
  type OutraPontaVista,
} from '../../../../dominio/entregas/entregas';
import { igualProfundo } from '../../../../dominio/igualdade';
import { DepoisDaEtapa, TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { TipoDeResponsavel } from '../../../../dominio/listas/lista_de_processos';
import { TipoDePonta } from '../../../../dominio/listas/pontas';
import { DepoisDaTarefa, destinosDoFluxo, FluxoDaEtapa, fluxoSemAEtapa } from '../../../../dominio/processos/fluxo_da_etapa';
import { cargosVagos } from '../../../../dominio/processos/lista_de_processos';
import type { EtapaParaSaidas } from '../../../../dominio/processos/saidas_da_etapa';
import { comDesenho, nomeNaTelaDoDesenho } from '../../../../dominio/tela/organograma/desenhos';

/**
 * One read of a process screen with the drawing it was asked for. `desenhoId` is what the address
 * said and may be null, while `tela.desenho.id` names the drawing the read returned; the two are
 * not interchangeable.
 */
export class ProcessoLido {
  constructor(
    /** The drawing of the address (`desenho`); null for the current structure. */
    readonly desenhoId: string | null,
    readonly tela: TelaDoProcessoNaApi,
  ) {
    Object.freeze(this);
  }

  /**
   * Compares content, so two separate reads with the same data are equal. The id check comes first
   * and spares the deep comparison when the drawings differ.
   */
  equals(o: unknown): boolean {
    return o instanceof ProcessoLido && o.desenhoId === this.desenhoId && igualProfundo(o.tela, this.tela);
  }
}

/** The key of the read every process screen observes. */
export function entradaDoProcesso(lido: ProcessoLido): ProcessosLeituraVerEntrada {
  // Takes the drawing of the address, not `tela.desenho.id`: for the current structure one is null
  // and the other an id such as d1, which would make a different key.
  return new ProcessosLeituraVerEntrada({ organizacaoId: lido.tela.organizacao.id, desenhoId: lido.desenhoId, processoId: lido.tela.processo.id });
}

export function chaveDoProcesso(organizacaoId: string, desenhoId: string | null, processoId: string): ChaveDeLeitura<ProcessosLeituraVerEntrada, TelaDoProcessoNaApi> {
  return ProcessosLeitura.consultaDeVer.com(new ProcessosLeituraVerEntrada({ organizacaoId, desenhoId, processoId }));
}

const texto = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const mapa = (v: unknown): Readonly<Record<string, unknown>> | null => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
/**
 * Reads own properties only, so a key such as `constructor` that the record lacks gives undefined
 * and not what it inherits from Object.prototype.
 */
const proprio = (o: Readonly<Record<string, unknown>>, k: string): unknown => (Object.hasOwn(o, k) ? o[k] : undefined);

/**
 * An unknown destination keeps the server's own word in `para`; its unknown kind later stops the
 * step from being saved.
 */
function depoisLido(d: EtapaNaApiEtapaNaApiTarefa['depois']): DepoisDaTarefa {
  if (d instanceof DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima) return new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima');
  if (d instanceof DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra) return new DepoisDaTarefa(DepoisDaEtapa.encerra, 'encerra');
  if (d instanceof DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra) return new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', d.etapaId);
  return new DepoisDaTarefa(DepoisDaEtapa.desconhecido, d.texto);
}

/**
 * One step of a read, frozen once built. A known task or decision is copied field by field; any
 * other record is read field by field from its raw object, so it keeps a title and a place in the
 * list but gets a flow that `RascunhoDaEtapa` refuses to send.
 */
export class EtapaLida {
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly responsavel: EtapaNaApiResponsavel | null;
  readonly participantes: readonly EtapaNaApiParticipante[];
  readonly vago: boolean;
  readonly fluxo: FluxoDaEtapa;
  /**
   * False just for a step of unknown kind without an id in text, whose `id` is then made up from
   * its position.
   */
  readonly podeAbrir: boolean;

  constructor(
    readonly registro: EtapaNaApiEtapaNaApi,
    readonly posicao: number,
    vagos: ReadonlySet<string> = new Set(),
  ) {
    if (registro instanceof EtapaNaApiEtapaNaApiTarefa || registro instanceof EtapaNaApiEtapaNaApiDecisao) {
      this.id = registro.id;
      this.titulo = registro.titulo;
      this.descricao = registro.descricao;
      this.aValidar = registro.aValidar;
      this.responsavel = registro.responsavel;
      this.participantes = registro.participantes;
      this.fluxo =
        registro instanceof EtapaNaApiEtapaNaApiDecisao ? FluxoDaEtapa.decisao(registro.simEtapaId, registro.naoEtapaId) : FluxoDaEtapa.tarefa(depoisLido(registro.depois));
      this.podeAbrir = true;
    } else {
      const m = registro.objeto as Readonly<Record<string, unknown>>;
      const id = texto(proprio(m, 'id'));
      // The position keeps made-up ids apart within one list: steps at 2 and 3 become `?etapa-2`
      // and `?etapa-3`. They are not stable across reads, since a step that moves gets another id.
      this.id = id ?? `?etapa-${posicao}`;
      this.titulo = texto(proprio(m, 'titulo')) ?? '';
      this.descricao = texto(proprio(m, 'descricao')) ?? '';
      // Strict on purpose of type: the text 'true' or the number 1 counts as false.
      this.aValidar = proprio(m, 'aValidar') === true;
      this.responsavel = responsavelCru(proprio(m, 'responsavel'));
      const lista = proprio(m, 'participantes');
      // An empty array from `flatMap` drops an entry without id and name in text and keeps the
      // rest in order; a value that is not a list gives no participants.
      this.participantes = Object.freeze(
        Array.isArray(lista)
          ? lista.flatMap((x) => {
              const p = mapa(x);
              const pid = p === null ? null : texto(proprio(p, 'id'));
              const nome = p === null ? null : texto(proprio(p, 'nome'));
              return pid === null || nome === null ? [] : [new EtapaNaApiParticipante({ id: pid, nome })];
            })
          : [],
      );
      this.fluxo = new FluxoDaEtapa(TipoDeEtapa.desconhecido, registro.texto, new DepoisDaTarefa(DepoisDaEtapa.desconhecido, null));
      this.podeAbrir = id !== null;
    }
    const r = this.responsavel;
    // The id is looked up only for a post, so a role with the same id as a vacant post is not
    // vacant. With the default empty set this is false.
    this.vago = r !== null && r.tipo === TipoDeResponsavel.cargo && vagos.has(r.id);
    Object.freeze(this);
  }

  /** "Etapa 3" or "Decisão 3". */
  get nome(): string {
    // Positions start at 0, so position 3 reads `Etapa 4`. Unknown kinds are called `Etapa` too.
    return `${this.fluxo.tipo === TipoDeEtapa.decisao ? 'Decisão' : 'Etapa'} ${this.posicao + 1}`;
  }

  get idsDosParticipantes(): string[] {
    return this.participantes.map((p) => p.id);
  }
}

/**
 * All or nothing: unless id, name and kind are all text, no one is in charge. A kind in text that
 * the app does not know still gives an entry.
 */
function responsavelCru(v: unknown): EtapaNaApiResponsavel | null {
  const m = mapa(v);
  if (m === null) return null;
  const id = texto(proprio(m, 'id'));
  const nome = texto(proprio(m, 'nome'));
  const tipo = texto(proprio(m, 'tipo'));
  if (id === null || nome === null || tipo === null) return null;
  return new EtapaNaApiResponsavel({ id, nome, tipo: TipoDeResponsavel.deTexto(tipo) });
}

/**
 * An end that no class matches keeps its raw object, so nothing of it is lost; for one that is
 * gone only the kind it had is left.
 */
function outraVista(o: PontaVistaNaApi['outra']): OutraPontaVista {
  if (o instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiArea) return new OutraPontaVistaArea(o.nome);
  if (o instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso) return new OutraPontaVistaProcesso(o.id, o.nome);
  if (o instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador) return new OutraPontaVistaPrestador(o.nome);
  if (o instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiFora) return OutraPontaVistaFora.instancia;
  if (o instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu) return new OutraPontaSumiu(TipoDePonta.deTexto(o.eraTexto));
  return new OutraPontaVistaDesconhecido(o.objeto);
}

export function pontaDoDominio(p: PontaVistaNaApi): PontaVista {
  return new PontaVista(p.oQue, p.quem, outraVista(p.outra), p.escritaEm === null ? null : { id: p.escritaEm.id, nome: p.escritaEm.nome });
}

/** The read model of one read; a new read makes a new one. Derived lists are computed once, on first use. */
export class DadosDoProcesso {
  /**
   * In these fields null means not computed yet, so an empty list or text is a result and is kept.
   * This holds only while `lido` stays unchanged.
   */
  #vagos: ReadonlySet<string> | null = null;
  #etapas: readonly EtapaLida[] | null = null;
  #fluxos: readonly EtapaParaSaidas[] | null = null;
  #entradas: readonly PontaVista[] | null = null;
  #saidas: readonly PontaVista[] | null = null;
  #faixa: string | null = null;

  constructor(readonly lido: ProcessoLido) {}

  get tela(): TelaDoProcessoNaApi {
    return this.lido.tela;
  }

  get vagos(): ReadonlySet<string> {
    return (this.#vagos ??= cargosVagos(this.tela.cargos));
  }

  get etapas(): readonly EtapaLida[] {
    // The index in the server's list becomes the step's position, and with it the number in its
    // name.
    return (this.#etapas ??= Object.freeze(this.tela.processo.etapas.map((e, n) => new EtapaLida(e, n, this.vagos))));
  }

  get fluxos(): readonly EtapaParaSaidas[] {
    return (this.#fluxos ??= Object.freeze(this.etapas.map((e) => Object.freeze({ id: e.id, titulo: e.titulo, fluxo: e.fluxo }))));
  }

  get entradas(): readonly PontaVista[] {
    // `pontas` may be null, which counts as no entries here and in `saidas`.
    return (this.#entradas ??= Object.freeze((this.tela.pontas?.entradas ?? []).map(pontaDoDominio)));
  }

  get saidas(): readonly PontaVista[] {
    return (this.#saidas ??= Object.freeze((this.tela.pontas?.saidas ?? []).map(pontaDoDominio)));
  }

  /** "Recebe: Pedido (Vendas) → processo → Entrega: Pão (Loja)" */
  get faixa(): string {
    if (this.#faixa !== null) return this.#faixa;
    const recebe = resumoDasPontas(this.entradas);
    const entrega = resumoDasPontas(this.saidas);
    // A side with an empty summary is left out with its label; with both empty the result is `→
    // processo →` alone.
    const partes = [...(recebe === '' ? [] : [`Recebe: ${recebe}`]), '→ processo →', ...(entrega === '' ? [] : [`Entrega: ${entrega}`])];
    return (this.#faixa = partes.join(' '));
  }

  get nomeDoDesenho(): string {
    return nomeNaTelaDoDesenho(this.tela.desenho.tipo, this.tela.desenho.nome);
  }

  /** The process's address plus a suffix, keeping the drawing of the address; ids are encoded. */
  caminho(sufixo: string): string {
    // The suffix is added as it is, so its own ids must already be encoded. With `/sobre` and the
    // drawing d2 the address ends in `/sobre?desenho=d2`.
    return comDesenho(`/organizacoes/${segmentoDoCaminho(this.tela.organizacao.id)}/processos/${segmentoDoCaminho(this.tela.processo.id)}${sufixo}`, this.lido.desenhoId);
  }
}

function mesmoConjunto(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}

/**
 * A missing destination counts as unknown. A decision gives false whatever its branches, while a
 * step of unknown kind gives true because its destination was built unknown.
 */
const depoisDesconhecido = (f: FluxoDaEtapa) => f.tipo !== TipoDeEtapa.decisao && (f.depois?.tipo ?? DepoisDaEtapa.desconhecido) === DepoisDaEtapa.desconhecido;
const PROXIMA = () => FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima'));

/** The editable copy of one step. Its base moves forward only through `reler`. */
export class RascunhoDaEtapa {
  /**
   * The base: whether the user changed a field is found by comparing it with this read, so it may
   * move only after the fields were merged.
   */
  lida: EtapaLida;
  titulo: string;
  descricao: string;
  validar: boolean;
  fluxo: FluxoDaEtapa;
  /**
   * The participants the marks started from; the difference between the two sets is the user's
   * change. `reler` leaves both alone, while `lerParticipantes` and a restore from the same
   * drawing replace them.
   */
  esperado: Set<string>;
  marcados: Set<string>;
  /**
   * Set when `reler` removes a target that is gone. It keeps the draft counted as changed even if
   * the cleaned flow equals the new base.
   */
  fluxoMudouSozinho = false;

  constructor(lida: EtapaLida) {
    this.lida = lida;
    this.titulo = lida.titulo;
    this.descricao = lida.descricao;
    this.validar = lida.aValidar;
    this.fluxo = lida.fluxo;
    this.esperado = new Set(lida.idsDosParticipantes);
    // A second set, not a shared one: otherwise marking a participant would alter `esperado` too
    // and `mudou` would miss it.
    this.marcados = new Set(this.esperado);
  }

  get mudou(): boolean {
    const b = this.lida;
    return !(
      this.titulo === b.titulo &&
      this.descricao === b.descricao &&
      this.validar === b.aValidar &&
      this.fluxo.equals(b.fluxo) &&
      !this.fluxoMudouSozinho &&
      mesmoConjunto(this.esperado, this.marcados)
    );
  }

  get podeSalvar(): boolean {
    // The base counts as well: a step read with an unknown destination stays unsavable even after
    // the user picks a known one. `pedido` throws in the same cases.
    return this.fluxo.tipo !== TipoDeEtapa.desconhecido && !depoisDesconhecido(this.lida.fluxo) && !depoisDesconhecido(this.fluxo);
  }

  /** The draft as text for the restoration store, or null when nothing changed. */
  guardar(desenhoId: string | null): string | null {
    if (!this.mudou) return null;
    const b = this.lida;
    // Edited fields go in only when they differ from the base, so a later restore overwrites just
    // those and leaves the others as read.
    const o: Record<string, unknown> = {};
    if (this.titulo !== b.titulo) o['titulo'] = this.titulo;
    if (this.descricao !== b.descricao) o['descricao'] = this.descricao;
    if (this.validar !== b.aValidar) o['validar'] = this.validar;
    o['desenhoId'] = desenhoId;
    o['esperado'] = [...this.esperado];
    o['marcados'] = [...this.marcados];
    // An unknown flow is not kept, because the reader of this format would take it for a task that
    // goes to the next step.
    if (this.podeSalvar && (!this.fluxo.equals(b.fluxo) || this.fluxoMudouSozinho)) {
      const f = this.fluxo;
      const decisao = f.tipo === TipoDeEtapa.decisao;
      // One flat shape serves both kinds, with nulls in the fields of the other. A task leading to
      // c gives `para` outra and `id` c; a decision with only a yes branch b gives `sim` b and
      // `nao` null.
      o['fluxo'] = {
        tipo: f.tipoTexto,
        para: decisao ? null : (f.depois?.para ?? null),
        id: decisao ? null : (f.depois?.etapaId ?? null),
        sim: decisao ? f.simEtapaId : null,
        nao: decisao ? f.naoEtapaId : null,
      };
    }
    return JSON.stringify(o);
  }

  /**
   * Merges a kept draft text into this draft. The text comes back from storage and may be damaged: anything
   * that is not the format restores nothing and never throws. Returns whether it restored.
   */
  restaurar(textoGuardado: string, desenhoIdAtual: string | null): boolean {
    // The whole text is checked before any field is assigned, so a damaged one leaves the draft as
    // it was.
    const lido = lerRascunhoGuardado(textoGuardado);
    if (lido === null) return false;
    if (lido.titulo !== null) this.titulo = lido.titulo;
    if (lido.descricao !== null) this.descricao = lido.descricao;
    if (lido.validar !== null) this.validar = lido.validar;
    // Marks belong to the drawing they were made in; from another drawing the texts and the flow
    // come back but the participants stay.
    if (lido.desenhoId === desenhoIdAtual) {
      this.esperado = new Set(lido.esperado);
      this.marcados = new Set(lido.marcados);
    }
    if (lido.fluxo !== null) this.fluxo = lido.fluxo;
    return true;
  }

  /** Rebases the draft on a newer read of the same step, keeping what the user changed. */
  reler(nova: EtapaLida, idsDaLeitura: Iterable<string>): void {
    // A field equal to the old base takes the new value, one that differs is kept. A text typed
    // back to what was read therefore counts as untouched and follows the server.
    const base = this.lida;
    if (this.titulo === base.titulo) this.titulo = nova.titulo;
    if (this.descricao === base.descricao) this.descricao = nova.descricao;
    if (this.validar === base.aValidar) this.validar = nova.aValidar;
    const d = TipoDeEtapa.decisao;
    if (this.fluxoMudouSozinho || !this.fluxo.equals(base.fluxo)) {
      // Three decisions merge branch by branch: base b/c, draft d/c and new b/e give d/e. With any
      // other mix of kinds the edited flow stays whole.
      if (this.fluxo.tipo === d && base.fluxo.tipo === d && nova.fluxo.tipo === d) {
        const sim = this.fluxo.simEtapaId === base.fluxo.simEtapaId ? nova.fluxo.simEtapaId : this.fluxo.simEtapaId;
        const nao = this.fluxo.naoEtapaId === base.fluxo.naoEtapaId ? nova.fluxo.naoEtapaId : this.fluxo.naoEtapaId;
        this.fluxo = FluxoDaEtapa.decisao(sim, nao);
      }
    } else {
      this.fluxo = nova.fluxo;
    }
    // Comes after the merge so that branches just taken from the new read are checked too. It is
    // skipped when the draft, the old base or the new read has an unknown flow.
    if (this.podeSalvar && nova.fluxo.tipo !== TipoDeEtapa.desconhecido && !depoisDesconhecido(nova.fluxo)) {
      const ids = new Set(idsDaLeitura);
      for (const alvo of destinosDoFluxo(this.fluxo)) {
        if (alvo !== null && !ids.has(alvo)) {
          this.fluxo = fluxoSemAEtapa(this.fluxo, alvo);
          this.fluxoMudouSozinho = true;
        }
      }
    }
    // Goes last, because the comparisons above and `podeSalvar` need the old base; set earlier,
    // untouched fields would look edited and keep stale values.
    this.lida = nova;
  }

  /**
   * Picking the kind already set does nothing, so branches are not wiped. Returning to the kind
   * that was read brings back the flow of the base; flow edits made before the switch are not
   * remembered.
   */
  trocarTipo(tipo: TipoDeEtapa): void {
    if (this.fluxo.tipo === tipo) return;
    this.fluxoMudouSozinho = false;
    if (this.lida.fluxo.tipo === tipo) this.fluxo = this.lida.fluxo;
    else this.fluxo = tipo === TipoDeEtapa.decisao ? FluxoDaEtapa.decisao(null, null) : PROXIMA();
  }

  /**
   * Drops marks not yet saved and starts again from the given step. The base does not move, so the
   * other edits stay.
   */
  lerParticipantes(etapa: EtapaLida): void {
    this.esperado = new Set(etapa.idsDosParticipantes);
    this.marcados = new Set(this.esperado);
  }

  /**
   * Needs `podeSalvar` to be true and throws otherwise. Organization and drawing come from the
   * screen passed in, the step's id from the base.
   */
  pedido(tela: TelaDoProcessoNaApi): ProcessosEtapasSalvarEntrada {
    const f = this.fluxo;
    if (f.tipo === TipoDeEtapa.desconhecido) throw new Error('Fluxo desconhecido');
    if (depoisDesconhecido(f) || depoisDesconhecido(this.lida.fluxo)) throw new Error('Destino desconhecido');
    let fluxo;
    if (f.tipo === TipoDeEtapa.decisao) fluxo = new FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao({ simEtapaId: f.simEtapaId, naoEtapaId: f.naoEtapaId });
    else {
      // Not null here: a task without a destination counts as unknown and was refused above.
      const d = f.depois!;
      const depois =
        d.tipo === DepoisDaEtapa.encerra
          ? DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra.instancia
          : d.tipo === DepoisDaEtapa.outra
            ? new DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra({ etapaId: d.etapaId ?? '' })
            : DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia;
      fluxo = new FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa({ depois });
    }
    // Walks the screen's posts, so a marked id that is no longer a post falls out and the order is
    // the screen's. `esperado` goes unfiltered. Without the right to edit links the request
    // carries null, not an empty list.
    const participantes = tela.podeEditarLigacoes
      ? new ProcessosEtapasParticipantes({ cargoIds: tela.cargos.map((c) => c.id).filter((id) => this.marcados.has(id)), esperado: [...this.esperado] })
      : null;
    return new ProcessosEtapasSalvarEntrada({
      organizacaoId: tela.organizacao.id,
      desenhoId: tela.desenho.id,
      etapaId: this.lida.id,
      titulo: this.titulo,
      descricao: this.descricao,
      aValidar: this.validar,
      fluxo,
      participantes,
    });
  }
}

/**
 * A kept draft after its checks. For the texts, the flag and the flow null means not kept, so the
 * draft's own value stays; for `desenhoId` null is a value, the current structure.
 */
interface RascunhoGuardado {
  readonly titulo: string | null;
  readonly descricao: string | null;
  readonly validar: boolean | null;
  readonly desenhoId: string | null;
  readonly esperado: readonly string[];
  readonly marcados: readonly string[];
  readonly fluxo: FluxoDaEtapa | null;
}

const listaDeTextos = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null);
const textoOuNulo = (v: unknown): v is string | null | undefined => v === undefined || v === null || typeof v === 'string';

function lerRascunhoGuardado(t: string): RascunhoGuardado | null {
  let v: unknown;
  try {
    v = JSON.parse(t);
  } catch {
    return null;
  }
  // Valid JSON can still be a list, a number or null; these are turned away here.
  const o = mapa(v);
  if (o === null) return null;
  const titulo = proprio(o, 'titulo');
  const descricao = proprio(o, 'descricao');
  const validar = proprio(o, 'validar');
  const desenhoId = proprio(o, 'desenhoId');
  const esperado = listaDeTextos(proprio(o, 'esperado'));
  const marcados = listaDeTextos(proprio(o, 'marcados'));
  if (!textoOuNulo(titulo) || !textoOuNulo(descricao) || !textoOuNulo(desenhoId)) return null;
  if (validar !== undefined && validar !== null && typeof validar !== 'boolean') return null;
  // Both lists are required, but may be empty: no participants is a valid state.
  if (esperado === null || marcados === null) return null;
  let fluxo: FluxoDaEtapa | null = null;
  const cru = proprio(o, 'fluxo');
  if (cru !== undefined && cru !== null) {
    const f = mapa(cru);
    if (f === null) return null;
    const campos = ['tipo', 'para', 'id', 'sim', 'nao'].map((k) => proprio(f, k));
    if (!campos.every(textoOuNulo)) return null;
    // Same order as the names in `campos`; the two must change together.
    const [tipo, para, id, sim, nao] = campos as (string | null | undefined)[];
    // Anything but `decisao` is taken for a task, and a `para` other than `outra` or `encerra`
    // becomes the next step.
    if (tipo === 'decisao') fluxo = FluxoDaEtapa.decisao(sim ?? null, nao ?? null);
    else if (para === 'outra') fluxo = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', id ?? null));
    else if (para === 'encerra') fluxo = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.encerra, 'encerra'));
    else fluxo = PROXIMA();
  }
  // `??` turns a missing key into null but keeps false and the empty string, which are real edits:
  // a cleared description comes back cleared.
  return {
    titulo: titulo ?? null,
    descricao: descricao ?? null,
    validar: (validar as boolean | null | undefined) ?? null,
    desenhoId: desenhoId ?? null,
    esperado,
    marcados,
    fluxo,
  };
}
