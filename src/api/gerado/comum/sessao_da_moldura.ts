// Gerado por ferramentas/gerar_api.ts de contrato/comum/sessao_da_moldura.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerBooleano, lerData, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class SessaoDaMoldura {
  readonly nome: string;
  readonly administraOTaluvi: boolean;
  readonly daSuporte: boolean;
  readonly vendoComo: SuporteVendoComo | null;
  readonly consultorias: readonly ConsultoriaDoAtor[];

  constructor(campos: {
    readonly nome: string;
    readonly administraOTaluvi: boolean;
    readonly daSuporte: boolean;
    readonly vendoComo?: SuporteVendoComo | null;
    readonly consultorias: readonly ConsultoriaDoAtor[];
  }) {
    this.nome = campos.nome;
    this.administraOTaluvi = campos.administraOTaluvi;
    this.daSuporte = campos.daSuporte;
    this.vendoComo = campos.vendoComo ?? null;
    this.consultorias = listaFixa(campos.consultorias);
  }

  static fromJson(v: unknown, caminho = ''): SessaoDaMoldura {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAdministraOTaluvi = proprio(o, 'administraOTaluvi');
    const administraOTaluvi = lerBooleano(oAdministraOTaluvi, campo(caminho, 'administraOTaluvi'));
    const oDaSuporte = proprio(o, 'daSuporte');
    const daSuporte = lerBooleano(oDaSuporte, campo(caminho, 'daSuporte'));
    const oVendoComo = proprio(o, 'vendoComo');
    const vendoComo = oVendoComo === undefined || oVendoComo === null ? null : SuporteVendoComo.fromJson(oVendoComo, campo(caminho, 'vendoComo'));
    const oConsultorias = proprio(o, 'consultorias');
    const consultorias = lerLista(oConsultorias, campo(caminho, 'consultorias'), (x, cx) => ConsultoriaDoAtor.fromJson(x, cx));
    return new SessaoDaMoldura({ nome, administraOTaluvi, daSuporte, vendoComo, consultorias });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['administraOTaluvi'] = this.administraOTaluvi;
    j['daSuporte'] = this.daSuporte;
    j['vendoComo'] = this.vendoComo === null ? null : this.vendoComo.toJson();
    j['consultorias'] = this.consultorias.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SessaoDaMoldura)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.administraOTaluvi, o.administraOTaluvi) &&
      igualProfundo(this.daSuporte, o.daSuporte) &&
      igualProfundo(this.vendoComo, o.vendoComo) &&
      igualProfundo(this.consultorias, o.consultorias)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SessaoDaMoldura');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.administraOTaluvi));
    h = combinar(h, hashProfundo(this.daSuporte));
    h = combinar(h, hashProfundo(this.vendoComo));
    h = combinar(h, hashProfundo(this.consultorias));
    return h;
  }

  toString(): string {
    return `SessaoDaMoldura(nome: ${String(this.nome)}, administraOTaluvi: ${String(this.administraOTaluvi)}, daSuporte: ${String(this.daSuporte)}, vendoComo: ${String(this.vendoComo)}, consultorias: ${String(this.consultorias)})`;
  }
}

export class SuporteVendoComo {
  readonly email: string;
  readonly expiraEm: Date;

  constructor(campos: {
    readonly email: string;
    readonly expiraEm: Date;
  }) {
    this.email = campos.email;
    this.expiraEm = campos.expiraEm;
  }

  static fromJson(v: unknown, caminho = ''): SuporteVendoComo {
    const o = lerObjeto(v, caminho);
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oExpiraEm = proprio(o, 'expiraEm');
    const expiraEm = lerData(oExpiraEm, campo(caminho, 'expiraEm'));
    return new SuporteVendoComo({ email, expiraEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['email'] = this.email;
    j['expiraEm'] = this.expiraEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SuporteVendoComo)) return false;
    const o = outro;
    return (
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.expiraEm, o.expiraEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SuporteVendoComo');
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.expiraEm));
    return h;
  }

  toString(): string {
    return `SuporteVendoComo(email: ${String(this.email)}, expiraEm: ${String(this.expiraEm)})`;
  }
}

export class ConsultoriaDoAtor {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriaDoAtor {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ConsultoriaDoAtor({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriaDoAtor)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriaDoAtor');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `ConsultoriaDoAtor(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}
