// Gerado por ferramentas/gerar_api.ts de contrato/comum/responsavel_do_indicador_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ObjetoJson } from '../../leitores';
import { combinar, mesmaClasse } from '../apoio';

export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao {
  readonly objetivoId: string;

  constructor(campos: {
    readonly objetivoId: string;
  }) {
    this.objetivoId = campos.objetivoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'organizacao';
    j['objetivoId'] = this.objetivoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.objetivoId, o.objetivoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao');
    h = combinar(h, hashProfundo(this.objetivoId));
    return h;
  }

  toString(): string {
    return 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao';
  }
}

export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea {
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
    if (!mesmaClasse(outro, ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea');
    h = combinar(h, hashProfundo(this.areaId));
    return h;
  }

  toString(): string {
    return 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea';
  }
}

export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo {
  readonly cargoId: string;

  constructor(campos: {
    readonly cargoId: string;
  }) {
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'cargo';
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo';
  }
}

export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso {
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
    if (!mesmaClasse(outro, ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.processoId, o.processoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso');
    h = combinar(h, hashProfundo(this.processoId));
    return h;
  }

  toString(): string {
    return 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso';
  }
}

export type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi = ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso;
