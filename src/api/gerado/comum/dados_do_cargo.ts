// Gerado por ferramentas/gerar_api.ts de contrato/comum/dados_do_cargo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Nivel } from '../../../dominio/listas/nivel';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class DadosDoCargo {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: Nivel;
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly nome: string;
    readonly areaId?: string | null;
    readonly nivel: Nivel;
    readonly superiorId?: string | null;
    readonly vagas: number;
    readonly externo: boolean;
  }) {
    this.nome = campos.nome;
    this.areaId = campos.areaId ?? null;
    this.nivel = campos.nivel;
    this.superiorId = campos.superiorId ?? null;
    this.vagas = campos.vagas;
    this.externo = campos.externo;
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): DadosDoCargo {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oSuperiorId = proprio(o, 'superiorId');
    const superiorId = oSuperiorId === undefined || oSuperiorId === null ? null : lerTexto(oSuperiorId, campo(caminho, 'superiorId'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oExterno = proprio(o, 'externo');
    const externo = lerBooleano(oExterno, campo(caminho, 'externo'));
    const r = new DadosDoCargo({ nome, areaId, nivel, superiorId, vagas, externo });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['nivel'] = this.nivel.json;
    j['superiorId'] = this.superiorId === null ? null : this.superiorId;
    j['vagas'] = this.vagas;
    j['externo'] = this.externo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.superiorId, o.superiorId) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.externo, o.externo) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDoCargo');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.superiorId));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.externo));
    return h;
  }

  copyWith(mudar: {
    readonly nome?: string | null;
    readonly areaId?: string | null;
    readonly nivel?: Nivel | null;
    readonly nivelTexto?: string | null;
    readonly superiorId?: string | null;
    readonly vagas?: number | null;
    readonly externo?: boolean | null;
  } = {}): DadosDoCargo {
    const r = new DadosDoCargo({
      nome: mudar.nome ?? this.nome,
      areaId: mudar.areaId === undefined ? this.areaId : mudar.areaId,
      nivel: mudar.nivel ?? this.nivel,
      superiorId: mudar.superiorId === undefined ? this.superiorId : mudar.superiorId,
      vagas: mudar.vagas ?? this.vagas,
      externo: mudar.externo ?? this.externo,
    });
    r.#nivelTexto = (mudar.nivel === undefined || mudar.nivel === null) ? this.#nivelTexto : (mudar.nivelTexto ?? null);
    return r;
  }

  toString(): string {
    return 'DadosDoCargo';
  }
}
