// The records of the description editor: its state, phases and saving states. Descriptions are held
// by reference and compared by identity: a save answer is matched by the very object that was sent.
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import type { ModoDaDescricao, SecaoEmEdicao } from './listas';

/** The notice left by the last save, undo or apply. */
export class AvisoDoSalvamento {
  constructor(
    readonly texto: string,
    readonly alteracaoId: string | null = null,
    readonly antes: DescricaoDeCargo | null = null,
  ) {
    Object.freeze(this);
  }

  get ofereceDesfazer(): boolean {
    return this.alteracaoId !== null && this.alteracaoId !== '';
  }
}

export class SalvamentoSalvo {
  readonly tipo = 'salvo';
  private constructor() {
    Object.freeze(this);
  }
  static readonly _salvo = new SalvamentoSalvo();
}

export class SalvamentoPorSalvar {
  readonly tipo = 'porSalvar';
  constructor(readonly texto: DescricaoDeCargo) {
    Object.freeze(this);
  }
}

export class SalvamentoSalvando {
  readonly tipo = 'salvando';
  readonly deslocadas: readonly string[];
  constructor(
    deslocadas: readonly string[],
    readonly enviada: DescricaoDeCargo,
    readonly fila: DescricaoDeCargo | null = null,
  ) {
    this.deslocadas = Object.isFrozen(deslocadas) ? deslocadas : Object.freeze([...deslocadas]);
    Object.freeze(this);
  }
}

/** What a conflicting save left: the base for the next attempt, and whether the sent text was saved. */
export class ConflitoDoSalvamento {
  constructor(
    readonly base: DescricaoDeCargo,
    readonly gravada: boolean,
  ) {
    Object.freeze(this);
  }
}

export class SalvamentoErro {
  readonly tipo = 'erro';
  readonly deslocadas: readonly string[];
  constructor(
    deslocadas: readonly string[],
    readonly texto: DescricaoDeCargo,
    readonly mensagem: string,
    readonly conflito: ConflitoDoSalvamento | null = null,
  ) {
    this.deslocadas = Object.isFrozen(deslocadas) ? deslocadas : Object.freeze([...deslocadas]);
    Object.freeze(this);
  }
}

export type Salvamento = SalvamentoSalvo | SalvamentoPorSalvar | SalvamentoSalvando | SalvamentoErro;

export class FaseDaEdicaoLendo {
  readonly tipo = 'lendo';
  constructor(readonly aviso: AvisoDoSalvamento | null = null) {
    Object.freeze(this);
  }
}

export class FaseDaEdicaoAplicando {
  readonly tipo = 'aplicando';
  constructor(
    readonly aplicando: string,
    readonly aviso: AvisoDoSalvamento | null = null,
  ) {
    Object.freeze(this);
  }
}

export class FaseDaEdicaoDesfazendo {
  readonly tipo = 'desfazendo';
  constructor(readonly aviso: AvisoDoSalvamento) {
    Object.freeze(this);
  }
}

/** The changes of a copy of an editing phase; a field left out keeps its value, null clears it. */
export interface MudancasDaEdicao {
  readonly texto?: DescricaoDeCargo;
  readonly secao?: readonly [SecaoEmEdicao | null, string | null];
  readonly pedidoDaIa?: number | null;
  readonly propostaDaIa?: DescricaoDeCargo | null;
  readonly salvamento?: Salvamento;
}

export class FaseDaEdicaoEditando {
  readonly tipo = 'editando';
  readonly secaoTexto: string | null;

  /** Without a `secaoTexto`, an open section's wire text is taken (which fails for `desconhecido`). */
  constructor(
    readonly texto: DescricaoDeCargo,
    readonly secao: SecaoEmEdicao | null = null,
    secaoTexto: string | null = null,
    readonly pedidoDaIa: number | null = null,
    readonly propostaDaIa: DescricaoDeCargo | null = null,
    readonly salvamento: Salvamento = SalvamentoSalvo._salvo,
  ) {
    this.secaoTexto = secao === null ? null : (secaoTexto ?? secao.json);
    Object.freeze(this);
  }

  /** A copy with the given changes, or this very phase when nothing changes. */
  _com(m: MudancasDaEdicao): FaseDaEdicaoEditando {
    const texto = m.texto ?? this.texto;
    const [secao, secaoTexto] = m.secao ?? [this.secao, this.secaoTexto];
    const pedidoDaIa = m.pedidoDaIa === undefined ? this.pedidoDaIa : m.pedidoDaIa;
    const propostaDaIa = m.propostaDaIa === undefined ? this.propostaDaIa : m.propostaDaIa;
    const salvamento = m.salvamento ?? this.salvamento;
    if (
      texto === this.texto &&
      secao === this.secao &&
      (secao === null || secaoTexto === this.secaoTexto) &&
      pedidoDaIa === this.pedidoDaIa &&
      propostaDaIa === this.propostaDaIa &&
      salvamento === this.salvamento
    ) {
      return this;
    }
    return new FaseDaEdicaoEditando(texto, secao, secaoTexto, pedidoDaIa, propostaDaIa, salvamento);
  }
}

export type FaseDaEdicao = FaseDaEdicaoLendo | FaseDaEdicaoEditando | FaseDaEdicaoAplicando | FaseDaEdicaoDesfazendo;

export class EstadoDaEdicao {
  readonly modoTexto: string;

  /** Without a `modoTexto`, the mode's wire text is taken (which fails for `desconhecido`). */
  constructor(
    readonly modo: ModoDaDescricao,
    readonly salva: DescricaoDeCargo,
    readonly fase: FaseDaEdicao,
    modoTexto: string | null = null,
  ) {
    this.modoTexto = modoTexto ?? modo.json;
    Object.freeze(this);
  }

  /** A copy with another phase and optionally another saved description; this very state when both are the same. */
  _com(fase: FaseDaEdicao, salva: DescricaoDeCargo = this.salva): EstadoDaEdicao {
    if (fase === this.fase && salva === this.salva) return this;
    return new EstadoDaEdicao(this.modo, salva, fase, this.modoTexto);
  }
}
