// Gerado por ferramentas/gerar_api.ts de contrato/comum/cargo_com_ocupantes.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class CargoComOcupantes {
  readonly cargoId: string;
  readonly nome: string;
  readonly ocupantes: readonly string[];
  readonly aContratar: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly ocupantes: readonly string[];
    readonly aContratar: number;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.ocupantes = listaFixa(campos.ocupantes);
    this.aContratar = campos.aContratar;
  }

  static fromJson(v: unknown, caminho = ''): CargoComOcupantes {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => lerTexto(x, cx));
    const oAContratar = proprio(o, 'aContratar');
    const aContratar = lerInteiro(oAContratar, campo(caminho, 'aContratar'));
    return new CargoComOcupantes({ cargoId, nome, ocupantes, aContratar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['ocupantes'] = [...this.ocupantes];
    j['aContratar'] = this.aContratar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoComOcupantes)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.ocupantes, o.ocupantes) &&
      igualProfundo(this.aContratar, o.aContratar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoComOcupantes');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.ocupantes));
    h = combinar(h, hashProfundo(this.aContratar));
    return h;
  }

  toString(): string {
    return `CargoComOcupantes(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, ocupantes: ${String(this.ocupantes)}, aContratar: ${String(this.aContratar)})`;
  }
}
