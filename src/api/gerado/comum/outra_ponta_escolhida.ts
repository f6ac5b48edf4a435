// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_ponta_escolhida.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ObjetoJson } from '../../leitores';
import { combinar, mesmaClasse } from '../apoio';

export class OutraPontaEscolhidaOutraPontaEscolhidaArea {
  readonly areaId: string;

  constructor(campos: {
    readonly areaId: string;
  }) {
    this.areaId = campos.areaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'area';
    j['areaId'] = this.areaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaEscolhidaOutraPontaEscolhidaArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaEscolhidaOutraPontaEscolhidaArea');
    h = combinar(h, hashProfundo(this.areaId));
    return h;
  }

  toString(): string {
    return 'OutraPontaEscolhidaOutraPontaEscolhidaArea';
  }
}

export class OutraPontaEscolhidaOutraPontaEscolhidaProcesso {
  readonly processoId: string;

  constructor(campos: {
    readonly processoId: string;
  }) {
    this.processoId = campos.processoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'processo';
    j['processoId'] = this.processoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaEscolhidaOutraPontaEscolhidaProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.processoId, o.processoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaEscolhidaOutraPontaEscolhidaProcesso');
    h = combinar(h, hashProfundo(this.processoId));
    return h;
  }

  toString(): string {
    return 'OutraPontaEscolhidaOutraPontaEscolhidaProcesso';
  }
}

export class OutraPontaEscolhidaOutraPontaEscolhidaPrestador {
  readonly linhagemId: string;

  constructor(campos: {
    readonly linhagemId: string;
  }) {
    this.linhagemId = campos.linhagemId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'prestador';
    j['linhagemId'] = this.linhagemId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaEscolhidaOutraPontaEscolhidaPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaEscolhidaOutraPontaEscolhidaPrestador');
    h = combinar(h, hashProfundo(this.linhagemId));
    return h;
  }

  toString(): string {
    return 'OutraPontaEscolhidaOutraPontaEscolhidaPrestador';
  }
}

export class OutraPontaEscolhidaOutraPontaEscolhidaFora {
  static readonly instancia = new OutraPontaEscolhidaOutraPontaEscolhidaFora();

  private constructor() {}

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'fora';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OutraPontaEscolhidaOutraPontaEscolhidaFora);
  }

  hashCode(): number {
    return hashDeTexto('OutraPontaEscolhidaOutraPontaEscolhidaFora');
  }

  toString(): string {
    return 'OutraPontaEscolhidaOutraPontaEscolhidaFora';
  }
}

export type OutraPontaEscolhidaOutraPontaEscolhida = OutraPontaEscolhidaOutraPontaEscolhidaArea | OutraPontaEscolhidaOutraPontaEscolhidaProcesso | OutraPontaEscolhidaOutraPontaEscolhidaPrestador | OutraPontaEscolhidaOutraPontaEscolhidaFora;
