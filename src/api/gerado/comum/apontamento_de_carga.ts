// Gerado por ferramentas/gerar_api.ts de contrato/comum/apontamento_de_carga.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Forca } from '../../../dominio/listas/forca';
import { type ObjetoJson, campo, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class ApontamentoDeCarga {
  readonly cargoId: string;
  readonly nome: string;
  readonly forca: Forca;
  readonly motivo: string;
  #forcaTexto: string | null = null;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly forca: Forca;
    readonly motivo: string;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.forca = campos.forca;
    this.motivo = campos.motivo;
  }

  get forcaTexto(): string {
    return this.#forcaTexto ?? this.forca.json;
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDeCarga {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oForca = proprio(o, 'forca');
    const forca = lerEnum('Forca', Forca.deTexto, Forca.desconhecido, oForca, campo(caminho, 'forca'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    const r = new ApontamentoDeCarga({ cargoId, nome, forca, motivo });
    r.#forcaTexto = lerTexto(oForca, campo(caminho, 'forca'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['forca'] = this.forca.json;
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ApontamentoDeCarga)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.forca, o.forca) &&
      igualProfundo(this.motivo, o.motivo) &&
      (this.forca !== Forca.desconhecido || this.#forcaTexto === o.#forcaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ApontamentoDeCarga');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.forca));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `ApontamentoDeCarga(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, forca: ${String(this.forca)}, motivo: ${String(this.motivo)})`;
  }
}
