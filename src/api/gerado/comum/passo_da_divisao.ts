// Gerado por ferramentas/gerar_api.ts de contrato/comum/passo_da_divisao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Nivel } from '../../../dominio/listas/nivel';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerEnum, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class PassoDaDivisaoPassoDaDivisaoCriarCargo {
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: Nivel;
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    this.cargo = campos.cargo;
    this.superior = campos.superior;
    this.nivel = campos.nivel;
    this.vagas = campos.vagas;
    this.area = campos.area;
    this.processo = campos.processo;
    this.etapa = campos.etapa;
    this.responsavel = campos.responsavel;
    this.texto = campos.texto;
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoCriarCargo {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oSuperior = proprio(o, 'superior');
    const superior = lerTexto(oSuperior, campo(caminho, 'superior'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = lerTexto(oResponsavel, campo(caminho, 'responsavel'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const r = new PassoDaDivisaoPassoDaDivisaoCriarCargo({ cargo, superior, nivel, vagas, area, processo, etapa, responsavel, texto });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'criar_cargo';
    j['cargo'] = this.cargo;
    j['superior'] = this.superior;
    j['nivel'] = this.nivel.json;
    j['vagas'] = this.vagas;
    j['area'] = this.area;
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    j['responsavel'] = this.responsavel;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoDaDivisaoPassoDaDivisaoCriarCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.texto, o.texto) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoDaDivisaoPassoDaDivisaoCriarCargo');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'PassoDaDivisaoPassoDaDivisaoCriarCargo';
  }
}

export class PassoDaDivisaoPassoDaDivisaoRenomearCargo {
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: Nivel;
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    this.cargo = campos.cargo;
    this.superior = campos.superior;
    this.nivel = campos.nivel;
    this.vagas = campos.vagas;
    this.area = campos.area;
    this.processo = campos.processo;
    this.etapa = campos.etapa;
    this.responsavel = campos.responsavel;
    this.texto = campos.texto;
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoRenomearCargo {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oSuperior = proprio(o, 'superior');
    const superior = lerTexto(oSuperior, campo(caminho, 'superior'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = lerTexto(oResponsavel, campo(caminho, 'responsavel'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const r = new PassoDaDivisaoPassoDaDivisaoRenomearCargo({ cargo, superior, nivel, vagas, area, processo, etapa, responsavel, texto });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'renomear_cargo';
    j['cargo'] = this.cargo;
    j['superior'] = this.superior;
    j['nivel'] = this.nivel.json;
    j['vagas'] = this.vagas;
    j['area'] = this.area;
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    j['responsavel'] = this.responsavel;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoDaDivisaoPassoDaDivisaoRenomearCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.texto, o.texto) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoDaDivisaoPassoDaDivisaoRenomearCargo');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'PassoDaDivisaoPassoDaDivisaoRenomearCargo';
  }
}

export class PassoDaDivisaoPassoDaDivisaoDefinirResponsavel {
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: Nivel;
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    this.cargo = campos.cargo;
    this.superior = campos.superior;
    this.nivel = campos.nivel;
    this.vagas = campos.vagas;
    this.area = campos.area;
    this.processo = campos.processo;
    this.etapa = campos.etapa;
    this.responsavel = campos.responsavel;
    this.texto = campos.texto;
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoDefinirResponsavel {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oSuperior = proprio(o, 'superior');
    const superior = lerTexto(oSuperior, campo(caminho, 'superior'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = lerTexto(oResponsavel, campo(caminho, 'responsavel'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const r = new PassoDaDivisaoPassoDaDivisaoDefinirResponsavel({ cargo, superior, nivel, vagas, area, processo, etapa, responsavel, texto });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'definir_responsavel';
    j['cargo'] = this.cargo;
    j['superior'] = this.superior;
    j['nivel'] = this.nivel.json;
    j['vagas'] = this.vagas;
    j['area'] = this.area;
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    j['responsavel'] = this.responsavel;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoDaDivisaoPassoDaDivisaoDefinirResponsavel)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.texto, o.texto) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoDaDivisaoPassoDaDivisaoDefinirResponsavel');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'PassoDaDivisaoPassoDaDivisaoDefinirResponsavel';
  }
}

export class PassoDaDivisaoPassoDaDivisaoDefinirDono {
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: Nivel;
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    this.cargo = campos.cargo;
    this.superior = campos.superior;
    this.nivel = campos.nivel;
    this.vagas = campos.vagas;
    this.area = campos.area;
    this.processo = campos.processo;
    this.etapa = campos.etapa;
    this.responsavel = campos.responsavel;
    this.texto = campos.texto;
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoDefinirDono {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oSuperior = proprio(o, 'superior');
    const superior = lerTexto(oSuperior, campo(caminho, 'superior'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = lerTexto(oResponsavel, campo(caminho, 'responsavel'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const r = new PassoDaDivisaoPassoDaDivisaoDefinirDono({ cargo, superior, nivel, vagas, area, processo, etapa, responsavel, texto });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'definir_dono';
    j['cargo'] = this.cargo;
    j['superior'] = this.superior;
    j['nivel'] = this.nivel.json;
    j['vagas'] = this.vagas;
    j['area'] = this.area;
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    j['responsavel'] = this.responsavel;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoDaDivisaoPassoDaDivisaoDefinirDono)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.texto, o.texto) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoDaDivisaoPassoDaDivisaoDefinirDono');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'PassoDaDivisaoPassoDaDivisaoDefinirDono';
  }
}

export class PassoDaDivisaoPassoDaDivisaoMoverAtividade {
  readonly de: string;
  readonly para: string;
  readonly texto: string;

  constructor(campos: {
    readonly de: string;
    readonly para: string;
    readonly texto: string;
  }) {
    this.de = campos.de;
    this.para = campos.para;
    this.texto = campos.texto;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoMoverAtividade {
    const o = lerObjeto(v, caminho);
    const oDe = proprio(o, 'de');
    const de = lerTexto(oDe, campo(caminho, 'de'));
    const oPara = proprio(o, 'para');
    const para = lerTexto(oPara, campo(caminho, 'para'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    return new PassoDaDivisaoPassoDaDivisaoMoverAtividade({ de, para, texto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'mover_atividade';
    j['de'] = this.de;
    j['para'] = this.para;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoDaDivisaoPassoDaDivisaoMoverAtividade)) return false;
    const o = outro;
    return (
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.para, o.para) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoDaDivisaoPassoDaDivisaoMoverAtividade');
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.para));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'PassoDaDivisaoPassoDaDivisaoMoverAtividade';
  }
}

export class PassoDaDivisaoPassoDaDivisaoTrocarParticipante {
  readonly processo: string;
  readonly etapa: string;
  readonly de: string;
  readonly para: string;

  constructor(campos: {
    readonly processo: string;
    readonly etapa: string;
    readonly de: string;
    readonly para: string;
  }) {
    this.processo = campos.processo;
    this.etapa = campos.etapa;
    this.de = campos.de;
    this.para = campos.para;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoTrocarParticipante {
    const o = lerObjeto(v, caminho);
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    const oDe = proprio(o, 'de');
    const de = lerTexto(oDe, campo(caminho, 'de'));
    const oPara = proprio(o, 'para');
    const para = lerTexto(oPara, campo(caminho, 'para'));
    return new PassoDaDivisaoPassoDaDivisaoTrocarParticipante({ processo, etapa, de, para });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'trocar_participante';
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    j['de'] = this.de;
    j['para'] = this.para;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoDaDivisaoPassoDaDivisaoTrocarParticipante)) return false;
    const o = outro;
    return (
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.para, o.para)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoDaDivisaoPassoDaDivisaoTrocarParticipante');
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.para));
    return h;
  }

  toString(): string {
    return 'PassoDaDivisaoPassoDaDivisaoTrocarParticipante';
  }
}

export class PassoDaDivisaoPassoDaDivisaoDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): PassoDaDivisaoPassoDaDivisaoDesconhecido {
    anotarDesconhecido('PassoDaDivisaoPassoDaDivisao', texto, campo(caminho, 'tipo'));
    return new PassoDaDivisaoPassoDaDivisaoDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('PassoDaDivisaoPassoDaDivisao', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, PassoDaDivisaoPassoDaDivisaoDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('PassoDaDivisaoPassoDaDivisaoDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `PassoDaDivisaoPassoDaDivisaoDesconhecido(${this.texto})`;
  }
}

export type PassoDaDivisaoPassoDaDivisao = PassoDaDivisaoPassoDaDivisaoCriarCargo | PassoDaDivisaoPassoDaDivisaoRenomearCargo | PassoDaDivisaoPassoDaDivisaoDefinirResponsavel | PassoDaDivisaoPassoDaDivisaoDefinirDono | PassoDaDivisaoPassoDaDivisaoMoverAtividade | PassoDaDivisaoPassoDaDivisaoTrocarParticipante | PassoDaDivisaoPassoDaDivisaoDesconhecido;

export const PassoDaDivisaoPassoDaDivisao = Object.freeze({
  fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisao {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'criar_cargo') return PassoDaDivisaoPassoDaDivisaoCriarCargo.fromJson(o, caminho);
    if (d === 'renomear_cargo') return PassoDaDivisaoPassoDaDivisaoRenomearCargo.fromJson(o, caminho);
    if (d === 'definir_responsavel') return PassoDaDivisaoPassoDaDivisaoDefinirResponsavel.fromJson(o, caminho);
    if (d === 'definir_dono') return PassoDaDivisaoPassoDaDivisaoDefinirDono.fromJson(o, caminho);
    if (d === 'mover_atividade') return PassoDaDivisaoPassoDaDivisaoMoverAtividade.fromJson(o, caminho);
    if (d === 'trocar_participante') return PassoDaDivisaoPassoDaDivisaoTrocarParticipante.fromJson(o, caminho);
    if (typeof d === 'string') return PassoDaDivisaoPassoDaDivisaoDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
