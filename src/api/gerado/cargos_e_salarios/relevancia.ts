// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/relevancia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { type ObjetoJson, campo, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const CargosESalariosRelevanciaEmRisco = listaDeValores('CargosESalariosRelevanciaEmRisco', {
  semOcupante: 'sem-ocupante',
  umOcupante: 'um-ocupante',
});
export type CargosESalariosRelevanciaEmRisco = MembroDe<typeof CargosESalariosRelevanciaEmRisco>;

export class CargosESalariosRelevanciaVerEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosRelevanciaVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosRelevanciaVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosRelevanciaVerEntrada';
  }
}

export class CargosESalariosRelevanciaVerSaida {
  readonly desenho: CargosESalariosRelevanciaDesenho;
  readonly contagem: CargosESalariosRelevanciaContagem;
  readonly niveis: readonly CargosESalariosRelevanciaNivel[];
  readonly semRelevancia: readonly CargosESalariosRelevanciaSemRelevanciaItem[];

  constructor(campos: {
    readonly desenho: CargosESalariosRelevanciaDesenho;
    readonly contagem: CargosESalariosRelevanciaContagem;
    readonly niveis: readonly CargosESalariosRelevanciaNivel[];
    readonly semRelevancia: readonly CargosESalariosRelevanciaSemRelevanciaItem[];
  }) {
    this.desenho = campos.desenho;
    this.contagem = campos.contagem;
    this.niveis = listaFixa(campos.niveis);
    this.semRelevancia = listaFixa(campos.semRelevancia);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaVerSaida {
    const o = lerObjeto(v, caminho);
    const oDesenho = proprio(o, 'desenho');
    const desenho = CargosESalariosRelevanciaDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oContagem = proprio(o, 'contagem');
    const contagem = CargosESalariosRelevanciaContagem.fromJson(oContagem, campo(caminho, 'contagem'));
    const oNiveis = proprio(o, 'niveis');
    const niveis = lerLista(oNiveis, campo(caminho, 'niveis'), (x, cx) => CargosESalariosRelevanciaNivel.fromJson(x, cx));
    const oSemRelevancia = proprio(o, 'semRelevancia');
    const semRelevancia = lerLista(oSemRelevancia, campo(caminho, 'semRelevancia'), (x, cx) => CargosESalariosRelevanciaSemRelevanciaItem.fromJson(x, cx));
    return new CargosESalariosRelevanciaVerSaida({ desenho, contagem, niveis, semRelevancia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenho'] = this.desenho.toJson();
    j['contagem'] = this.contagem.toJson();
    j['niveis'] = this.niveis.map((i) => i.toJson());
    j['semRelevancia'] = this.semRelevancia.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosRelevanciaVerSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.contagem, o.contagem) &&
      igualProfundo(this.niveis, o.niveis) &&
      igualProfundo(this.semRelevancia, o.semRelevancia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosRelevanciaVerSaida');
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.contagem));
    h = combinar(h, hashProfundo(this.niveis));
    h = combinar(h, hashProfundo(this.semRelevancia));
    return h;
  }

  toString(): string {
    return `CargosESalariosRelevanciaVerSaida(desenho: ${String(this.desenho)}, contagem: ${String(this.contagem)}, niveis: ${String(this.niveis)}, semRelevancia: ${String(this.semRelevancia)})`;
  }
}

export class CargosESalariosRelevanciaDesenho {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new CargosESalariosRelevanciaDesenho({ id, tipo, nome });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosRelevanciaDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosRelevanciaDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CargosESalariosRelevanciaDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class CargosESalariosRelevanciaContagem {
  readonly cargos: number;
  readonly semRelevancia: number;
  readonly emRisco: number;

  constructor(campos: {
    readonly cargos: number;
    readonly semRelevancia: number;
    readonly emRisco: number;
  }) {
    this.cargos = campos.cargos;
    this.semRelevancia = campos.semRelevancia;
    this.emRisco = campos.emRisco;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaContagem {
    const o = lerObjeto(v, caminho);
    const oCargos = proprio(o, 'cargos');
    const cargos = lerInteiro(oCargos, campo(caminho, 'cargos'));
    const oSemRelevancia = proprio(o, 'semRelevancia');
    const semRelevancia = lerInteiro(oSemRelevancia, campo(caminho, 'semRelevancia'));
    const oEmRisco = proprio(o, 'emRisco');
    const emRisco = lerInteiro(oEmRisco, campo(caminho, 'emRisco'));
    return new CargosESalariosRelevanciaContagem({ cargos, semRelevancia, emRisco });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargos'] = this.cargos;
    j['semRelevancia'] = this.semRelevancia;
    j['emRisco'] = this.emRisco;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosRelevanciaContagem)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.semRelevancia, o.semRelevancia) &&
      igualProfundo(this.emRisco, o.emRisco)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosRelevanciaContagem');
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.semRelevancia));
    h = combinar(h, hashProfundo(this.emRisco));
    return h;
  }

  toString(): string {
    return `CargosESalariosRelevanciaContagem(cargos: ${String(this.cargos)}, semRelevancia: ${String(this.semRelevancia)}, emRisco: ${String(this.emRisco)})`;
  }
}

export class CargosESalariosRelevanciaNivel {
  readonly id: NivelDeRelevancia;
  readonly nome: string;
  readonly de: number;
  readonly ate: number;
  readonly cargos: readonly CargosESalariosRelevanciaCargo[];
  #idTexto: string | null = null;

  constructor(campos: {
    readonly id: NivelDeRelevancia;
    readonly nome: string;
    readonly de: number;
    readonly ate: number;
    readonly cargos: readonly CargosESalariosRelevanciaCargo[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.de = campos.de;
    this.ate = campos.ate;
    this.cargos = listaFixa(campos.cargos);
  }

  get idTexto(): string {
    return this.#idTexto ?? this.id.json;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaNivel {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerEnum('NivelDeRelevancia', NivelDeRelevancia.deTexto, NivelDeRelevancia.desconhecido, oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDe = proprio(o, 'de');
    const de = lerInteiro(oDe, campo(caminho, 'de'));
    const oAte = proprio(o, 'ate');
    const ate = lerInteiro(oAte, campo(caminho, 'ate'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargosESalariosRelevanciaCargo.fromJson(x, cx));
    const r = new CargosESalariosRelevanciaNivel({ id, nome, de, ate, cargos });
    r.#idTexto = lerTexto(oId, campo(caminho, 'id'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id.json;
    j['nome'] = this.nome;
    j['de'] = this.de;
    j['ate'] = this.ate;
    j['cargos'] = this.cargos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosRelevanciaNivel)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.ate, o.ate) &&
      igualProfundo(this.cargos, o.cargos) &&
      (this.id !== NivelDeRelevancia.desconhecido || this.#idTexto === o.#idTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosRelevanciaNivel');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.ate));
    h = combinar(h, hashProfundo(this.cargos));
    return h;
  }

  toString(): string {
    return `CargosESalariosRelevanciaNivel(id: ${String(this.id)}, nome: ${String(this.nome)}, de: ${String(this.de)}, ate: ${String(this.ate)}, cargos: ${String(this.cargos)})`;
  }
}

export class CargosESalariosRelevanciaCargo {
  readonly id: string;
  readonly nome: string;
  readonly soma: number;
  readonly emRisco: CargosESalariosRelevanciaEmRisco | null;
  #emRiscoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly soma: number;
    readonly emRisco?: CargosESalariosRelevanciaEmRisco | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.soma = campos.soma;
    this.emRisco = campos.emRisco ?? null;
  }

  get emRiscoTexto(): string | null {
    return this.#emRiscoTexto ?? (this.emRisco === null ? null : this.emRisco.json);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oSoma = proprio(o, 'soma');
    const soma = lerInteiro(oSoma, campo(caminho, 'soma'));
    const oEmRisco = proprio(o, 'emRisco');
    const emRisco = oEmRisco === undefined || oEmRisco === null ? null : lerEnum('CargosESalariosRelevanciaEmRisco', CargosESalariosRelevanciaEmRisco.deTexto, CargosESalariosRelevanciaEmRisco.desconhecido, oEmRisco, campo(caminho, 'emRisco'));
    const r = new CargosESalariosRelevanciaCargo({ id, nome, soma, emRisco });
    r.#emRiscoTexto = emRisco === null ? null : lerTexto(oEmRisco, campo(caminho, 'emRisco'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['soma'] = this.soma;
    j['emRisco'] = this.emRisco === null ? null : this.emRisco.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosRelevanciaCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.soma, o.soma) &&
      igualProfundo(this.emRisco, o.emRisco) &&
      (this.emRisco !== CargosESalariosRelevanciaEmRisco.desconhecido || this.#emRiscoTexto === o.#emRiscoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosRelevanciaCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.soma));
    h = combinar(h, hashProfundo(this.emRisco));
    return h;
  }

  toString(): string {
    return `CargosESalariosRelevanciaCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, soma: ${String(this.soma)}, emRisco: ${String(this.emRisco)})`;
  }
}

export class CargosESalariosRelevanciaSemRelevanciaItem {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosRelevanciaSemRelevanciaItem {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    return new CargosESalariosRelevanciaSemRelevanciaItem({ id, nome, area });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosRelevanciaSemRelevanciaItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosRelevanciaSemRelevanciaItem');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    return h;
  }

  toString(): string {
    return `CargosESalariosRelevanciaSemRelevanciaItem(id: ${String(this.id)}, nome: ${String(this.nome)}, area: ${String(this.area)})`;
  }
}

const LER_VER = (v: unknown) => CargosESalariosRelevanciaVerSaida.fromJson(v, '');

export class CargosESalariosRelevancia {
  static readonly consultaDeVer: Consulta<CargosESalariosRelevanciaVerEntrada, CargosESalariosRelevanciaVerSaida> = new Consulta({
    nome: 'cargos-e-salarios/relevancia/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosRelevancia(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosESalariosRelevanciaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosRelevanciaVerSaida> {
    return this.transporte.chamar('cargos-e-salarios/relevancia', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
