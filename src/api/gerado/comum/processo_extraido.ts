// Gerado por ferramentas/gerar_api.ts de contrato/comum/processo_extraido.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { TipoDeEtapa } from '../../../dominio/listas/enumeracoes';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class ProcessoExtraido {
  readonly nome: string;
  readonly resumo: string;
  readonly dono: string;
  readonly etapas: readonly EtapaExtraida[];

  constructor(campos: {
    readonly nome: string;
    readonly resumo: string;
    readonly dono: string;
    readonly etapas: readonly EtapaExtraida[];
  }) {
    this.nome = campos.nome;
    this.resumo = campos.resumo;
    this.dono = campos.dono;
    this.etapas = listaFixa(campos.etapas);
  }

  static fromJson(v: unknown, caminho = ''): ProcessoExtraido {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerTexto(oResumo, campo(caminho, 'resumo'));
    const oDono = proprio(o, 'dono');
    const dono = lerTexto(oDono, campo(caminho, 'dono'));
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerLista(oEtapas, campo(caminho, 'etapas'), (x, cx) => EtapaExtraida.fromJson(x, cx));
    return new ProcessoExtraido({ nome, resumo, dono, etapas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['resumo'] = this.resumo;
    j['dono'] = this.dono;
    j['etapas'] = this.etapas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessoExtraido)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.dono, o.dono) &&
      igualProfundo(this.etapas, o.etapas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessoExtraido');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.dono));
    h = combinar(h, hashProfundo(this.etapas));
    return h;
  }

  toString(): string {
    return 'ProcessoExtraido';
  }
}

export class EtapaExtraida {
  readonly titulo: string;
  readonly descricao: string;
  readonly tipo: TipoDeEtapa;
  readonly responsavel: string;
  readonly participantes: readonly string[];
  readonly seSim: number;
  readonly seNao: number;
  readonly depois: number;
  readonly aValidar: boolean;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly titulo: string;
    readonly descricao: string;
    readonly tipo: TipoDeEtapa;
    readonly responsavel: string;
    readonly participantes: readonly string[];
    readonly seSim: number;
    readonly seNao: number;
    readonly depois: number;
    readonly aValidar: boolean;
  }) {
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.tipo = campos.tipo;
    this.responsavel = campos.responsavel;
    this.participantes = listaFixa(campos.participantes);
    this.seSim = campos.seSim;
    this.seNao = campos.seNao;
    this.depois = campos.depois;
    this.aValidar = campos.aValidar;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): EtapaExtraida {
    const o = lerObjeto(v, caminho);
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEtapa', TipoDeEtapa.deTexto, TipoDeEtapa.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = lerTexto(oResponsavel, campo(caminho, 'responsavel'));
    const oParticipantes = proprio(o, 'participantes');
    const participantes = lerLista(oParticipantes, campo(caminho, 'participantes'), (x, cx) => lerTexto(x, cx));
    const oSeSim = proprio(o, 'seSim');
    const seSim = lerInteiro(oSeSim, campo(caminho, 'seSim'));
    const oSeNao = proprio(o, 'seNao');
    const seNao = lerInteiro(oSeNao, campo(caminho, 'seNao'));
    const oDepois = proprio(o, 'depois');
    const depois = lerInteiro(oDepois, campo(caminho, 'depois'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const r = new EtapaExtraida({ titulo, descricao, tipo, responsavel, participantes, seSim, seNao, depois, aValidar });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['descricao'] = this.descricao;
    j['tipo'] = this.tipo.json;
    j['responsavel'] = this.responsavel;
    j['participantes'] = [...this.participantes];
    j['seSim'] = this.seSim;
    j['seNao'] = this.seNao;
    j['depois'] = this.depois;
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EtapaExtraida)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.participantes, o.participantes) &&
      igualProfundo(this.seSim, o.seSim) &&
      igualProfundo(this.seNao, o.seNao) &&
      igualProfundo(this.depois, o.depois) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      (this.tipo !== TipoDeEtapa.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EtapaExtraida');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.participantes));
    h = combinar(h, hashProfundo(this.seSim));
    h = combinar(h, hashProfundo(this.seNao));
    h = combinar(h, hashProfundo(this.depois));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return 'EtapaExtraida';
  }
}
