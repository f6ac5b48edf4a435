// What follows each step of a process, and the signature that tells whether a process changed: the same rules on
// the screens and on the stand-in, so both judge a flow and a stale proposal alike.
import { DepoisDaEtapa, TipoDeEtapa } from '../listas/enumeracoes';

export class DepoisDaTarefa {
  constructor(
    readonly tipo: DepoisDaEtapa,
    /** The wire text of the kind, the unknown one as it came. */
    readonly para: string | null,
    readonly etapaId: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(o: unknown): boolean {
    return o instanceof DepoisDaTarefa && o.tipo === this.tipo && o.para === this.para && o.etapaId === this.etapaId;
  }
}

export class FluxoDaEtapa {
  constructor(
    readonly tipo: TipoDeEtapa,
    readonly tipoTexto: string,
    readonly depois: DepoisDaTarefa | null,
    readonly simEtapaId: string | null = null,
    readonly naoEtapaId: string | null = null,
  ) {
    Object.freeze(this);
  }

  static tarefa(depois: DepoisDaTarefa): FluxoDaEtapa {
    return new FluxoDaEtapa(TipoDeEtapa.tarefa, 'tarefa', depois);
  }

  static decisao(simEtapaId: string | null, naoEtapaId: string | null): FluxoDaEtapa {
    return new FluxoDaEtapa(TipoDeEtapa.decisao, 'decisao', null, simEtapaId, naoEtapaId);
  }

  equals(o: unknown): boolean {
    if (!(o instanceof FluxoDaEtapa)) return false;
    const mesmoDepois = this.depois === null ? o.depois === null : this.depois.equals(o.depois);
    return o.tipo === this.tipo && o.tipoTexto === this.tipoTexto && mesmoDepois && o.simEtapaId === this.simEtapaId && o.naoEtapaId === this.naoEtapaId;
  }
}

export class ColunasDoFluxo {
  constructor(
    readonly tipo: TipoDeEtapa,
    readonly tipoTexto: string,
    readonly depois: DepoisDaEtapa,
    readonly depoisTexto: string | null,
    readonly etapaId: string | null,
    readonly naoEtapaId: string | null,
  ) {
    Object.freeze(this);
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ColunasDoFluxo &&
      o.tipo === this.tipo &&
      o.tipoTexto === this.tipoTexto &&
      o.depois === this.depois &&
      o.depoisTexto === this.depoisTexto &&
      o.etapaId === this.etapaId &&
      o.naoEtapaId === this.naoEtapaId
    );
  }
}

const DEPOIS_DESCONHECIDO = new DepoisDaTarefa(DepoisDaEtapa.desconhecido, null);
const presente = (t: string | null): t is string => t !== null && t !== '';

/** The step ids a flow can lead to. */
export function destinosDoFluxo(f: FluxoDaEtapa): (string | null)[] {
  if (f.tipo === TipoDeEtapa.decisao) return [f.simEtapaId, f.naoEtapaId].filter(presente);
  const d = f.depois ?? DEPOIS_DESCONHECIDO;
  return d.tipo === DepoisDaEtapa.outra ? [d.etapaId] : [];
}

/** The flow once a step is removed: a branch to it ends the process there, a jump to it goes on to the next step. */
export function fluxoSemAEtapa(f: FluxoDaEtapa, removidaId: string): FluxoDaEtapa {
  if (f.tipo === TipoDeEtapa.decisao) {
    const semEla = (id: string | null) => (id === removidaId ? null : id);
    return FluxoDaEtapa.decisao(semEla(f.simEtapaId), semEla(f.naoEtapaId));
  }
  if (f.depois?.tipo === DepoisDaEtapa.outra && f.depois.etapaId === removidaId) return FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima'));
  return f;
}

/** The flow in fixed columns; a step of an unknown kind reads as a task. */
export function colunasDoFluxo(f: FluxoDaEtapa): ColunasDoFluxo {
  if (f.tipo === TipoDeEtapa.decisao) return new ColunasDoFluxo(TipoDeEtapa.decisao, 'decisao', DepoisDaEtapa.proxima, 'proxima', f.simEtapaId, f.naoEtapaId);
  const d = f.depois ?? DEPOIS_DESCONHECIDO;
  return new ColunasDoFluxo(TipoDeEtapa.tarefa, 'tarefa', d.tipo, d.para, d.tipo === DepoisDaEtapa.outra ? d.etapaId : null, null);
}

export interface EtapaParaAssinatura {
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly responsavelId: string | null;
  readonly participantes: readonly string[];
  readonly fluxo: FluxoDaEtapa;
}

export interface ProcessoParaAssinatura {
  readonly nome: string;
  readonly resumo: string;
  readonly donoId: string | null;
  readonly etapas: readonly EtapaParaAssinatura[];
}

/** A text that changes whenever the name, summary, owner or any step's data changes. */
export function assinaturaDoProcesso(p: ProcessoParaAssinatura): string {
  const etapas = p.etapas.map((e) => {
    const c = colunasDoFluxo(e.fluxo);
    return [e.id, e.titulo, e.descricao, e.aValidar, c.tipoTexto, c.depoisTexto, c.etapaId, c.naoEtapaId, e.responsavelId, [...e.participantes]];
  });
  return JSON.stringify([p.nome, p.resumo, p.donoId, etapas]);
}
