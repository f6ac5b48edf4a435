// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_da_contratacao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerData, lerDoDominio, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class TelaDaContratacao {
  readonly cargo: TelaDaContratacaoCargo;
  readonly descricao: DescricaoDeCargo;
  readonly contexto: TelaDaContratacaoContexto;
  readonly ultimaSaida: TelaDaContratacaoUltimaSaida | null;

  constructor(campos: {
    readonly cargo: TelaDaContratacaoCargo;
    readonly descricao: DescricaoDeCargo;
    readonly contexto: TelaDaContratacaoContexto;
    readonly ultimaSaida?: TelaDaContratacaoUltimaSaida | null;
  }) {
    this.cargo = campos.cargo;
    this.descricao = campos.descricao;
    this.contexto = campos.contexto;
    this.ultimaSaida = campos.ultimaSaida ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacao {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = TelaDaContratacaoCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    const oContexto = proprio(o, 'contexto');
    const contexto = TelaDaContratacaoContexto.fromJson(oContexto, campo(caminho, 'contexto'));
    const oUltimaSaida = proprio(o, 'ultimaSaida');
    const ultimaSaida = oUltimaSaida === undefined || oUltimaSaida === null ? null : TelaDaContratacaoUltimaSaida.fromJson(oUltimaSaida, campo(caminho, 'ultimaSaida'));
    return new TelaDaContratacao({ cargo, descricao, contexto, ultimaSaida });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargo'] = this.cargo.toJson();
    j['descricao'] = this.descricao.toJson();
    j['contexto'] = this.contexto.toJson();
    j['ultimaSaida'] = this.ultimaSaida === null ? null : this.ultimaSaida.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaContratacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.descricao.toJson(), o.descricao.toJson()) &&
      igualProfundo(this.contexto, o.contexto) &&
      igualProfundo(this.ultimaSaida, o.ultimaSaida)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaContratacao');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.descricao.toJson()));
    h = combinar(h, hashProfundo(this.contexto));
    h = combinar(h, hashProfundo(this.ultimaSaida));
    return h;
  }

  toString(): string {
    return `TelaDaContratacao(cargo: ${String(this.cargo)}, descricao: ${String(this.descricao)}, contexto: ${String(this.contexto)}, ultimaSaida: ${String(this.ultimaSaida)})`;
  }
}

export class TelaDaContratacaoCargo {
  readonly id: string;
  readonly nome: string;
  readonly vagas: number;
  readonly aContratar: number;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly vagas: number;
    readonly aContratar: number;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.vagas = campos.vagas;
    this.aContratar = campos.aContratar;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacaoCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oAContratar = proprio(o, 'aContratar');
    const aContratar = lerInteiro(oAContratar, campo(caminho, 'aContratar'));
    return new TelaDaContratacaoCargo({ id, nome, vagas, aContratar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['vagas'] = this.vagas;
    j['aContratar'] = this.aContratar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaContratacaoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.aContratar, o.aContratar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaContratacaoCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.aContratar));
    return h;
  }

  toString(): string {
    return `TelaDaContratacaoCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, vagas: ${String(this.vagas)}, aContratar: ${String(this.aContratar)})`;
  }
}

export class TelaDaContratacaoContexto {
  readonly organizacao: string;
  readonly cargo: string;
  readonly area: string | null;
  readonly superior: string | null;
  readonly equipe: readonly string[];

  constructor(campos: {
    readonly organizacao: string;
    readonly cargo: string;
    readonly area?: string | null;
    readonly superior?: string | null;
    readonly equipe: readonly string[];
  }) {
    this.organizacao = campos.organizacao;
    this.cargo = campos.cargo;
    this.area = campos.area ?? null;
    this.superior = campos.superior ?? null;
    this.equipe = listaFixa(campos.equipe);
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacaoContexto {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = lerTexto(oOrganizacao, campo(caminho, 'organizacao'));
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    const oSuperior = proprio(o, 'superior');
    const superior = oSuperior === undefined || oSuperior === null ? null : lerTexto(oSuperior, campo(caminho, 'superior'));
    const oEquipe = proprio(o, 'equipe');
    const equipe = lerLista(oEquipe, campo(caminho, 'equipe'), (x, cx) => lerTexto(x, cx));
    return new TelaDaContratacaoContexto({ organizacao, cargo, area, superior, equipe });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao;
    j['cargo'] = this.cargo;
    j['area'] = this.area === null ? null : this.area;
    j['superior'] = this.superior === null ? null : this.superior;
    j['equipe'] = [...this.equipe];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaContratacaoContexto)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.equipe, o.equipe)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaContratacaoContexto');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.equipe));
    return h;
  }

  toString(): string {
    return `TelaDaContratacaoContexto(organizacao: ${String(this.organizacao)}, cargo: ${String(this.cargo)}, area: ${String(this.area)}, superior: ${String(this.superior)}, equipe: ${String(this.equipe)})`;
  }
}

export class TelaDaContratacaoUltimaSaida {
  readonly nome: string;
  readonly em: Date;

  constructor(campos: {
    readonly nome: string;
    readonly em: Date;
  }) {
    this.nome = campos.nome;
    this.em = campos.em;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaContratacaoUltimaSaida {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    return new TelaDaContratacaoUltimaSaida({ nome, em });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['em'] = this.em;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaContratacaoUltimaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.em, o.em)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaContratacaoUltimaSaida');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.em));
    return h;
  }

  toString(): string {
    return `TelaDaContratacaoUltimaSaida(nome: ${String(this.nome)}, em: ${String(this.em)})`;
  }
}
