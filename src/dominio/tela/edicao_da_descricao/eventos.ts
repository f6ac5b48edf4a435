// What happens to a description edit: the user's actions, and the answers the holder turns into events.
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import type { SecaoEmEdicao } from './listas';

/**
 * `tipo` is the literal that tells the members of the `EventoDaEdicao` union apart. An event with
 * no fields relies on the state for everything else.
 */
export class EventoDaEdicaoEditar {
  readonly tipo = 'Editar';
  constructor() {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoAbrir {
  readonly tipo = 'Abrir';
  /**
   * Holds the section's wire text beside its typed value, so a caller can pass the text it
   * received along with the member.
   */
  readonly secaoTexto: string;
  constructor(
    readonly secao: SecaoEmEdicao,
    secaoTexto: string | null = null,
  ) {
    // Reads `secao.json` only when no text was given. For `desconhecido` that read fails, so its
    // text must be passed in. An empty string is kept, because `??` replaces just null and
    // undefined.
    this.secaoTexto = secaoTexto ?? secao.json;
    Object.freeze(this);
  }
}

export class EventoDaEdicaoTerminar {
  readonly tipo = 'Terminar';
  constructor() {
    Object.freeze(this);
  }
}

/**
 * Carries the whole new description, not a difference. `daIa` is false unless the caller says
 * otherwise.
 */
export class EventoDaEdicaoMudar {
  readonly tipo = 'Mudar';
  constructor(
    readonly texto: DescricaoDeCargo,
    readonly daIa: boolean = false,
  ) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoSalvar {
  readonly tipo = 'Salvar';
  constructor() {
    Object.freeze(this);
  }
}

/**
 * `enviada` must be the very object that was sent, since answers are matched by identity; an equal
 * copy would not match.
 */
export class EventoDaEdicaoSalvou {
  readonly tipo = 'Salvou';
  constructor(
    readonly enviada: DescricaoDeCargo,
    readonly alteracaoId: string | null = null,
    readonly descricao: DescricaoDeCargo | null = null,
  ) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoFalhou {
  readonly tipo = 'Falhou';
  constructor(
    readonly enviada: DescricaoDeCargo,
    readonly mensagem: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * Carries the sent object, to match the flight, together with the `atual` description it ran into.
 */
export class EventoDaEdicaoMudouNoBanco {
  readonly tipo = 'MudouNoBanco';
  constructor(
    readonly enviada: DescricaoDeCargo,
    readonly atual: DescricaoDeCargo,
    readonly mensagem: string,
  ) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoCancelar {
  readonly tipo = 'Cancelar';
  constructor() {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoPedirIa {
  readonly tipo = 'PedirIa';
  constructor(readonly pedido: number) {
    Object.freeze(this);
  }
}

/**
 * Repeats the number given in `EventoDaEdicaoPedirIa`, so an answer can be compared with the
 * phase's `pedidoDaIa`.
 */
export class EventoDaEdicaoIaPropos {
  readonly tipo = 'IaPropos';
  constructor(
    readonly pedido: number,
    readonly proposta: DescricaoDeCargo,
  ) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoDescartarProposta {
  readonly tipo = 'DescartarProposta';
  constructor() {
    Object.freeze(this);
  }
}

/**
 * Needs no description, because the editing phase holds the proposal in `propostaDaIa`.
 */
export class EventoDaEdicaoUsarProposta {
  readonly tipo = 'UsarProposta';
  constructor() {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoFecharAviso {
  readonly tipo = 'FecharAviso';
  constructor() {
    Object.freeze(this);
  }
}

/**
 * Has no id of its own: the change to undo is named by `alteracaoId` in the phase's notice.
 */
export class EventoDaEdicaoDesfazer {
  readonly tipo = 'Desfazer';
  constructor() {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoDesfez {
  readonly tipo = 'Desfez';
  constructor(readonly descricao: DescricaoDeCargo) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoNaoDesfez {
  readonly tipo = 'NaoDesfez';
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoAplicar {
  readonly tipo = 'Aplicar';
  constructor(readonly aplicando: string) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoAplicou {
  readonly tipo = 'Aplicou';
  constructor(readonly descricao: DescricaoDeCargo) {
    Object.freeze(this);
  }
}

export class EventoDaEdicaoNaoAplicou {
  readonly tipo = 'NaoAplicou';
  constructor() {
    Object.freeze(this);
  }
}

/**
 * A new event class must be added here with its own `tipo`, or code that narrows on `tipo` will
 * not cover it.
 */
export type EventoDaEdicao =
  | EventoDaEdicaoEditar
  | EventoDaEdicaoAbrir
  | EventoDaEdicaoTerminar
  | EventoDaEdicaoMudar
  | EventoDaEdicaoSalvar
  | EventoDaEdicaoSalvou
  | EventoDaEdicaoFalhou
  | EventoDaEdicaoMudouNoBanco
  | EventoDaEdicaoCancelar
  | EventoDaEdicaoPedirIa
  | EventoDaEdicaoIaPropos
  | EventoDaEdicaoDescartarProposta
  | EventoDaEdicaoUsarProposta
  | EventoDaEdicaoFecharAviso
  | EventoDaEdicaoDesfazer
  | EventoDaEdicaoDesfez
  | EventoDaEdicaoNaoDesfez
  | EventoDaEdicaoAplicar
  | EventoDaEdicaoAplicou
  | EventoDaEdicaoNaoAplicou;
