// The AI request cycle as the screens see it: its states, its events, and how one event moves the state.
// States have no value equality: holders compare them by identity, so "unchanged" returns the very same object.
import { IdDaSecao } from '../descricao/secoes';
import { IaEscrevendo, IaPensando, type ProgressoDaIa } from '../ia/progresso';
import { listaSemDesconhecido, type MembroDe } from '../listas/lista';

export const FaseDaIa = listaSemDesconhecido('FaseDaIa', {
  enviando: 'enviando',
  pensando: 'pensando',
  escrevendo: 'escrevendo',
});
export type FaseDaIa = MembroDe<typeof FaseDaIa>;

/** The progress of the running request. */
export class EstadoDaIa {
  readonly itens: readonly string[];

  constructor(
    readonly fase: FaseDaIa,
    readonly texto: string | null,
    itens: readonly string[],
    /** The latest partial result, decoded from JSON; null when none arrived. */
    readonly parcial: unknown,
    /** Milliseconds since the Unix epoch, from the runner's clock. */
    readonly inicio: number,
  ) {
    this.itens = Object.isFrozen(itens) ? itens : Object.freeze([...itens]);
    Object.freeze(this);
  }
}

export class CicloLivre {
  static readonly instancia: CicloLivre = new CicloLivre();
  private constructor() {
    Object.freeze(this);
  }
}

export const cicloLivre: CicloLivre = CicloLivre.instancia;

export class CicloPedindo {
  constructor(readonly estado: EstadoDaIa) {
    Object.freeze(this);
  }
}

/** The last request failed; the message stays until it is cleared. */
export class CicloComErro {
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export type CicloDaIa = CicloLivre | CicloPedindo | CicloComErro;

export class EventoDoCicloPediu {
  constructor(readonly em: number) {
    Object.freeze(this);
  }
}

export class EventoDoCicloProgrediu {
  constructor(readonly progresso: ProgressoDaIa) {
    Object.freeze(this);
  }
}

export class EventoDoCicloTerminou {
  static readonly instancia: EventoDoCicloTerminou = new EventoDoCicloTerminou();
  private constructor() {
    Object.freeze(this);
  }
}

export class EventoDoCicloFalhou {
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export class EventoDoCicloCancelou {
  static readonly instancia: EventoDoCicloCancelou = new EventoDoCicloCancelou();
  private constructor() {
    Object.freeze(this);
  }
}

export class EventoDoCicloLimpou {
  static readonly instancia: EventoDoCicloLimpou = new EventoDoCicloLimpou();
  private constructor() {
    Object.freeze(this);
  }
}

export type EventoDoCiclo =
  | EventoDoCicloPediu
  | EventoDoCicloProgrediu
  | EventoDoCicloTerminou
  | EventoDoCicloFalhou
  | EventoDoCicloCancelou
  | EventoDoCicloLimpou;

const semItens: readonly string[] = Object.freeze([]);

function progrediu(ciclo: CicloDaIa, progresso: ProgressoDaIa): CicloDaIa {
  if (!(ciclo instanceof CicloPedindo)) return ciclo;
  const e = ciclo.estado;
  if (progresso instanceof IaPensando) {
    return new CicloPedindo(new EstadoDaIa(FaseDaIa.pensando, e.texto, e.itens, e.parcial, e.inicio));
  }
  if (progresso instanceof IaEscrevendo) {
    return new CicloPedindo(
      new EstadoDaIa(
        FaseDaIa.escrevendo,
        progresso.texto ?? e.texto,
        progresso.itens ?? e.itens,
        progresso.parcial ?? e.parcial,
        e.inicio,
      ),
    );
  }
  return ciclo;
}

export function cicloDaIa(ciclo: CicloDaIa, evento: EventoDoCiclo): CicloDaIa {
  if (evento instanceof EventoDoCicloPediu) {
    return new CicloPedindo(new EstadoDaIa(FaseDaIa.enviando, null, semItens, null, evento.em));
  }
  if (evento instanceof EventoDoCicloProgrediu) return progrediu(ciclo, evento.progresso);
  if (evento instanceof EventoDoCicloTerminou) return cicloLivre;
  if (evento instanceof EventoDoCicloFalhou) return new CicloComErro(evento.mensagem);
  if (evento instanceof EventoDoCicloCancelou) return ciclo instanceof CicloPedindo ? cicloLivre : ciclo;
  if (evento instanceof EventoDoCicloLimpou) return ciclo instanceof CicloComErro ? cicloLivre : ciclo;
  return ciclo;
}

export const SituacaoNaEscrita = listaSemDesconhecido('SituacaoNaEscrita', {
  feita: 'feita',
  agora: 'agora',
  depois: 'depois',
});
export type SituacaoNaEscrita = MembroDe<typeof SituacaoNaEscrita>;

/** What the caller takes from the running request's `EstadoDaIa`: its phase and how many items it has. */
export interface AndamentoDaEscrita {
  readonly fase: FaseDaIa;
  readonly itens: number;
}

// The AI writes a description as nine items in this order; each section owns these positions.
const posicoesDaSecao: ReadonlyMap<IdDaSecao, readonly number[]> = new Map<IdDaSecao, readonly number[]>([
  [IdDaSecao.missao, [0]],
  [IdDaSecao.atividades, [1]],
  [IdDaSecao.requisitos, [2]],
  [IdDaSecao.competencias, [3, 4]],
  [IdDaSecao.responsabilidades, [5]],
  [IdDaSecao.autonomia, [6]],
  [IdDaSecao.condicoes, [7]],
  [IdDaSecao.indicadores, [8]],
]);

export function situacaoNaEscrita(secao: IdDaSecao, andamento: AndamentoDaEscrita | null): SituacaoNaEscrita | null {
  if (andamento === null) return null;
  if (andamento.fase !== FaseDaIa.escrevendo) return SituacaoNaEscrita.depois;
  const n = andamento.itens;
  const posicoes = posicoesDaSecao.get(secao) ?? [];
  if (posicoes.every((p) => p < n)) return SituacaoNaEscrita.feita;
  if (posicoes.includes(n)) return SituacaoNaEscrita.agora;
  return SituacaoNaEscrita.depois;
}
