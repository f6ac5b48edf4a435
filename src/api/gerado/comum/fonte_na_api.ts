// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerData, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class FonteNaApi {
  readonly id: string;
  readonly nome: string;
  readonly tipo: string;
  readonly tamanho: number;
  readonly criadaEm: Date;
  readonly enviadaPor: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly tipo: string;
    readonly tamanho: number;
    readonly criadaEm: Date;
    readonly enviadaPor?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.tipo = campos.tipo;
    this.tamanho = campos.tamanho;
    this.criadaEm = campos.criadaEm;
    this.enviadaPor = campos.enviadaPor ?? null;
  }

  static fromJson(v: unknown, caminho = ''): FonteNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerTexto(oTipo, campo(caminho, 'tipo'));
    const oTamanho = proprio(o, 'tamanho');
    const tamanho = lerInteiro(oTamanho, campo(caminho, 'tamanho'));
    const oCriadaEm = proprio(o, 'criadaEm');
    const criadaEm = lerData(oCriadaEm, campo(caminho, 'criadaEm'));
    const oEnviadaPor = proprio(o, 'enviadaPor');
    const enviadaPor = oEnviadaPor === undefined || oEnviadaPor === null ? null : lerTexto(oEnviadaPor, campo(caminho, 'enviadaPor'));
    return new FonteNaApi({ id, nome, tipo, tamanho, criadaEm, enviadaPor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['tipo'] = this.tipo;
    j['tamanho'] = this.tamanho;
    j['criadaEm'] = this.criadaEm;
    j['enviadaPor'] = this.enviadaPor === null ? null : this.enviadaPor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FonteNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.tamanho, o.tamanho) &&
      igualProfundo(this.criadaEm, o.criadaEm) &&
      igualProfundo(this.enviadaPor, o.enviadaPor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FonteNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.tamanho));
    h = combinar(h, hashProfundo(this.criadaEm));
    h = combinar(h, hashProfundo(this.enviadaPor));
    return h;
  }

  toString(): string {
    return `FonteNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, tipo: ${String(this.tipo)}, tamanho: ${String(this.tamanho)}, criadaEm: ${String(this.criadaEm)}, enviadaPor: ${String(this.enviadaPor)})`;
  }
}
