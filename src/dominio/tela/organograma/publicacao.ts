// Publishing a scenario: the side chosen for each conflict, the phase of the preview and of the request,
// and whether publishing may start.
import type { OndeFicouOAtendimento } from '../../listas/enumeracoes';
import { estaNoObjeto } from '../../texto/cortes';

/**
 * Models publishing as immutable values: a state pairs the chosen sides with one phase, and
 * mudarPublicacao takes a state and an event and gives the next state. The usual path runs from
 * loading to preview, to publishing, to published; a new choice sends the preview back to loading.
 * An event that does not fit the current phase returns the very same state object. Publishing can
 * start only from a preview that podePublicar accepts, and the reducer applies that test itself
 * instead of relying on the caller.
 */
export class MudancaNaVigente {
  constructor(
    readonly de: string,
    readonly oQue: string,
  ) {
    Object.freeze(this);
  }
}

export class MudouNaVigente {
  constructor(
    readonly em: Date,
    readonly por: string,
  ) {
    Object.freeze(this);
  }
}

export class ConflitoVisivel {
  constructor(
    readonly chave: string,
    readonly de: string,
    readonly oQue: string,
    readonly vigente: string,
    readonly cenario: string,
    readonly mudouNaVigente: MudouNaVigente | null = null,
  ) {
    Object.freeze(this);
  }
}

export class ConversasSemCargo {
  constructor(
    readonly abertas: number,
    readonly cargo: string,
    readonly linhagem: string,
  ) {
    Object.freeze(this);
  }
}

export class PrevisaoDaPublicacao {
  readonly daVigente: readonly MudancaNaVigente[];
  readonly conflitos: readonly ConflitoVisivel[];
  readonly problemas: readonly string[];
  readonly conversasSemCargo: readonly ConversasSemCargo[];

  constructor(
    readonly doCenario: number,
    daVigente: readonly MudancaNaVigente[],
    conflitos: readonly ConflitoVisivel[],
    problemas: readonly string[],
    conversasSemCargo: readonly ConversasSemCargo[],
    readonly carimbo: string,
  ) {
    // The lists are copied before freezing, so the caller's arrays stay unfrozen and later changes
    // to them do not reach this preview.
    this.daVigente = Object.freeze([...daVigente]);
    this.conflitos = Object.freeze([...conflitos]);
    this.problemas = Object.freeze([...problemas]);
    this.conversasSemCargo = Object.freeze([...conversasSemCargo]);
    Object.freeze(this);
  }
}

/**
 * Here previa is the older preview kept on view during the reload, null when there is none. The
 * notice waits here and moves to the next preview.
 */
export class FaseDaPublicacaoCarregando {
  readonly caso = 'carregando';
  constructor(
    readonly previa: PrevisaoDaPublicacao | null,
    readonly aviso: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export class FaseDaPublicacaoPrevia {
  readonly caso = 'previa';
  constructor(
    readonly previa: PrevisaoDaPublicacao,
    readonly aviso: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export class FaseDaPublicacaoPublicando {
  readonly caso = 'publicando';
  constructor(readonly previa: PrevisaoDaPublicacao) {
    Object.freeze(this);
  }
}

export class FaseDaPublicacaoPublicado {
  readonly caso = 'publicado';
  constructor(readonly previa: PrevisaoDaPublicacao) {
    Object.freeze(this);
  }
}

/**
 * Keeps the last preview when there was one. With null, a choice is ignored and RefazerPrevia is
 * the way out.
 */
export class FaseDaPublicacaoFalhou {
  readonly caso = 'falhou';
  constructor(
    readonly mensagem: string,
    readonly previa: PrevisaoDaPublicacao | null = null,
  ) {
    Object.freeze(this);
  }
}

export type FaseDaPublicacao =
  | FaseDaPublicacaoCarregando
  | FaseDaPublicacaoPrevia
  | FaseDaPublicacaoPublicando
  | FaseDaPublicacaoPublicado
  | FaseDaPublicacaoFalhou;

/**
 * The choices outlive phase changes; only PreviaVelha empties them. Freezing the state does not
 * freeze the entries of the Map, so a Map already held by a state must not be written to.
 */
export class EstadoDaPublicacao {
  constructor(
    /** By conflict key; a Map, since "__proto__" is a key like any other. */
    readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>,
    readonly fase: FaseDaPublicacao,
  ) {
    Object.freeze(this);
  }
}

export const inicioDaPublicacao = new EstadoDaPublicacao(new Map(), new FaseDaPublicacaoCarregando(null));

export class EventoDaPublicacaoEscolheu {
  readonly caso = 'Escolheu';
  constructor(
    readonly chave: string,
    readonly onde: OndeFicouOAtendimento,
  ) {
    Object.freeze(this);
  }
}

export class EventoDaPublicacaoPreviaChegou {
  readonly caso = 'PreviaChegou';
  constructor(readonly previa: PrevisaoDaPublicacao) {
    Object.freeze(this);
  }
}

export class EventoDaPublicacaoPreviaFalhou {
  readonly caso = 'PreviaFalhou';
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export class EventoDaPublicacaoPublicacaoComecou {
  readonly caso = 'PublicacaoComecou';
  /**
   * The event carries no data, so one shared instance is enough and the constructor is closed to
   * other callers.
   */
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new EventoDaPublicacaoPublicacaoComecou();
}

export class EventoDaPublicacaoPublicacaoFalhou {
  readonly caso = 'PublicacaoFalhou';
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export class EventoDaPublicacaoPublicacaoTerminou {
  readonly caso = 'PublicacaoTerminou';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new EventoDaPublicacaoPublicacaoTerminou();
}

export class EventoDaPublicacaoRefazerPrevia {
  readonly caso = 'RefazerPrevia';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new EventoDaPublicacaoRefazerPrevia();
}

export class EventoDaPublicacaoPreviaVelha {
  readonly caso = 'PreviaVelha';
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export type EventoDaPublicacao =
  | EventoDaPublicacaoEscolheu
  | EventoDaPublicacaoPreviaChegou
  | EventoDaPublicacaoPreviaFalhou
  | EventoDaPublicacaoPublicacaoComecou
  | EventoDaPublicacaoPublicacaoFalhou
  | EventoDaPublicacaoPublicacaoTerminou
  | EventoDaPublicacaoRefazerPrevia
  | EventoDaPublicacaoPreviaVelha;

function previaDa(fase: FaseDaPublicacao): PrevisaoDaPublicacao | null {
  return fase.previa;
}

/** Conflicts of the shown preview without a choice; keys are tested as the server tests them. */
export function faltamEscolher(estado: EstadoDaPublicacao): number {
  const previa = previaDa(estado.fase);
  // Zero also comes back when there is no preview, so zero alone does not mean that publishing may
  // start.
  if (previa === null) return 0;
  let faltam = 0;
  // Counts over the conflicts, not by the size of the map: a choice stays in the map even when a
  // newer preview no longer has its conflict.
  for (const c of previa.conflitos) if (!estaNoObjeto(estado.escolhas, c.chave)) faltam++;
  return faltam;
}

/**
 * With two conflicts both chosen and one problem the answer is still false; a preview with no
 * conflicts and no problems can be published at once.
 */
export function podePublicar(estado: EstadoDaPublicacao): boolean {
  const fase = estado.fase;
  return fase instanceof FaseDaPublicacaoPrevia && faltamEscolher(estado) === 0 && fase.previa.problemas.length === 0;
}

function comFase(estado: EstadoDaPublicacao, fase: FaseDaPublicacao): EstadoDaPublicacao {
  return new EstadoDaPublicacao(estado.escolhas, fase);
}

export function mudarPublicacao(estado: EstadoDaPublicacao, evento: EventoDaPublicacao): EstadoDaPublicacao {
  const fase = estado.fase;
  switch (evento.caso) {
    case 'Escolheu': {
      const previa = previaDa(fase);
      // Choices are locked while publishing and afterwards, so they cannot drift from the request
      // under way. While loading or after a failure they are accepted if a preview is still held.
      if (previa === null || fase.caso === 'publicando' || fase.caso === 'publicado') return estado;
      // Copied because the previous state holds the same Map.
      const escolhas = new Map(estado.escolhas);
      escolhas.set(evento.chave, evento.onde);
      // Loading again blocks publishing until a preview arrives, while the old one stays available
      // to show.
      return new EstadoDaPublicacao(escolhas, new FaseDaPublicacaoCarregando(previa));
    }
    case 'PreviaChegou':
      if (fase.caso !== 'carregando') return estado;
      // Carrying the notice over is how the message of PreviaVelha survives the reload and reaches
      // the new preview.
      return comFase(estado, new FaseDaPublicacaoPrevia(evento.previa, fase.aviso === '' ? null : fase.aviso));
    case 'PreviaFalhou':
      if (fase.caso !== 'carregando') return estado;
      return comFase(estado, new FaseDaPublicacaoFalhou(evento.mensagem, fase.previa));
    case 'PublicacaoComecou':
      // podePublicar already tests the phase, but its boolean result does not narrow the type; the
      // first comparison is what lets fase.previa be read as non-null below.
      if (fase.caso !== 'previa' || !podePublicar(estado)) return estado;
      return comFase(estado, new FaseDaPublicacaoPublicando(fase.previa));
    case 'PublicacaoFalhou':
      if (fase.caso !== 'publicando') return estado;
      // Goes back to the preview, not to the failed phase, with the choices intact, so the user
      // can publish again without reloading.
      return comFase(estado, new FaseDaPublicacaoPrevia(fase.previa, evento.mensagem));
    case 'PublicacaoTerminou':
      if (fase.caso !== 'publicando') return estado;
      return comFase(estado, new FaseDaPublicacaoPublicado(fase.previa));
    case 'RefazerPrevia':
      if (fase.caso !== 'previa' && fase.caso !== 'falhou') return estado;
      return comFase(estado, new FaseDaPublicacaoCarregando(fase.previa));
    case 'PreviaVelha':
      if (fase.caso !== 'publicando') return estado;
      // The choices were made against a preview that no longer holds, so both are dropped. Every
      // conflict of the next preview then needs a fresh choice.
      return new EstadoDaPublicacao(new Map(), new FaseDaPublicacaoCarregando(null, evento.mensagem));
  }
}
