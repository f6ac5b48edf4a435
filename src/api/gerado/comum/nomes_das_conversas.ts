// Gerado por ferramentas/gerar_api.ts de contrato/comum/nomes_das_conversas.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { type ObjetoJson, campo, lerEnum, lerMapa, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mapaFixo, mesmaClasse, objetoDoMapa, proprio } from '../apoio';

export class NomesDasConversas {
  readonly desenho: DesenhoDasConversas;
  readonly cargos: ReadonlyMap<string, string>;
  readonly processos: ReadonlyMap<string, string>;
  readonly prestadores: ReadonlyMap<string, string>;

  constructor(campos: {
    readonly desenho: DesenhoDasConversas;
    readonly cargos: ReadonlyMap<string, string>;
    readonly processos: ReadonlyMap<string, string>;
    readonly prestadores: ReadonlyMap<string, string>;
  }) {
    this.desenho = campos.desenho;
    this.cargos = mapaFixo(campos.cargos);
    this.processos = mapaFixo(campos.processos);
    this.prestadores = mapaFixo(campos.prestadores);
  }

  static fromJson(v: unknown, caminho = ''): NomesDasConversas {
    const o = lerObjeto(v, caminho);
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoDasConversas.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerMapa(oCargos, campo(caminho, 'cargos'), (x, cx) => lerTexto(x, cx));
    const oProcessos = proprio(o, 'processos');
    const processos = lerMapa(oProcessos, campo(caminho, 'processos'), (x, cx) => lerTexto(x, cx));
    const oPrestadores = proprio(o, 'prestadores');
    const prestadores = lerMapa(oPrestadores, campo(caminho, 'prestadores'), (x, cx) => lerTexto(x, cx));
    return new NomesDasConversas({ desenho, cargos, processos, prestadores });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenho'] = this.desenho.toJson();
    j['cargos'] = objetoDoMapa(this.cargos, (i) => i);
    j['processos'] = objetoDoMapa(this.processos, (i) => i);
    j['prestadores'] = objetoDoMapa(this.prestadores, (i) => i);
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NomesDasConversas)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.prestadores, o.prestadores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NomesDasConversas');
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.prestadores));
    return h;
  }

  toString(): string {
    return `NomesDasConversas(desenho: ${String(this.desenho)}, cargos: ${String(this.cargos)}, processos: ${String(this.processos)}, prestadores: ${String(this.prestadores)})`;
  }
}

export class DesenhoDasConversas {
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

  static fromJson(v: unknown, caminho = ''): DesenhoDasConversas {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new DesenhoDasConversas({ id, tipo, nome });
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
    if (!mesmaClasse(outro, DesenhoDasConversas)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoDasConversas');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `DesenhoDasConversas(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}
