// Gerado por ferramentas/gerar_api.ts de contrato/importacao/documento.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Nivel } from '../../../dominio/listas/nivel';
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ProcessoExtraido } from '../comum/processo_extraido';
import { PropostaDaIa } from '../comum/proposta_da_ia';

export class ImportacaoDocumentoLerEntrada {
  readonly organizacaoId: string;
  readonly ciente: boolean;
  readonly documento: DocumentoParaLerDocumentoParaLer;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly ciente: boolean;
    readonly documento: DocumentoParaLerDocumentoParaLer;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.ciente = campos.ciente;
    this.documento = campos.documento;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['ciente'] = this.ciente;
    j['documento'] = this.documento.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ImportacaoDocumentoLerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.ciente, o.ciente) &&
      igualProfundo(this.documento, o.documento)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ImportacaoDocumentoLerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.ciente));
    h = combinar(h, hashProfundo(this.documento));
    return h;
  }

  toString(): string {
    return 'ImportacaoDocumentoLerEntrada';
  }
}

export class DocumentoLido {
  readonly extracao: Extracao;
  readonly nome: string;
  readonly nomeSugerido: string;

  constructor(campos: {
    readonly extracao: Extracao;
    readonly nome: string;
    readonly nomeSugerido: string;
  }) {
    this.extracao = campos.extracao;
    this.nome = campos.nome;
    this.nomeSugerido = campos.nomeSugerido;
  }

  static fromJson(v: unknown, caminho = ''): DocumentoLido {
    const o = lerObjeto(v, caminho);
    const oExtracao = proprio(o, 'extracao');
    const extracao = Extracao.fromJson(oExtracao, campo(caminho, 'extracao'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oNomeSugerido = proprio(o, 'nomeSugerido');
    const nomeSugerido = lerTexto(oNomeSugerido, campo(caminho, 'nomeSugerido'));
    return new DocumentoLido({ extracao, nome, nomeSugerido });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['extracao'] = this.extracao.toJson();
    j['nome'] = this.nome;
    j['nomeSugerido'] = this.nomeSugerido;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DocumentoLido)) return false;
    const o = outro;
    return (
      igualProfundo(this.extracao, o.extracao) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.nomeSugerido, o.nomeSugerido)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DocumentoLido');
    h = combinar(h, hashProfundo(this.extracao));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.nomeSugerido));
    return h;
  }

  toString(): string {
    return `DocumentoLido(extracao: ${String(this.extracao)}, nome: ${String(this.nome)}, nomeSugerido: ${String(this.nomeSugerido)})`;
  }
}

export class Extracao {
  readonly cargos: readonly CargoExtraido[];
  readonly prestadores: readonly PrestadorExtraido[];
  readonly processos: readonly ProcessoExtraido[];
  readonly observacoes: readonly string[];

  constructor(campos: {
    readonly cargos: readonly CargoExtraido[];
    readonly prestadores: readonly PrestadorExtraido[];
    readonly processos: readonly ProcessoExtraido[];
    readonly observacoes: readonly string[];
  }) {
    this.cargos = listaFixa(campos.cargos);
    this.prestadores = listaFixa(campos.prestadores);
    this.processos = listaFixa(campos.processos);
    this.observacoes = listaFixa(campos.observacoes);
  }

  static fromJson(v: unknown, caminho = ''): Extracao {
    const o = lerObjeto(v, caminho);
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargoExtraido.fromJson(x, cx));
    const oPrestadores = proprio(o, 'prestadores');
    const prestadores = lerLista(oPrestadores, campo(caminho, 'prestadores'), (x, cx) => PrestadorExtraido.fromJson(x, cx));
    const oProcessos = proprio(o, 'processos');
    const processos = lerLista(oProcessos, campo(caminho, 'processos'), (x, cx) => ProcessoExtraido.fromJson(x, cx));
    const oObservacoes = proprio(o, 'observacoes');
    const observacoes = lerLista(oObservacoes, campo(caminho, 'observacoes'), (x, cx) => lerTexto(x, cx));
    return new Extracao({ cargos, prestadores, processos, observacoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['prestadores'] = this.prestadores.map((i) => i.toJson());
    j['processos'] = this.processos.map((i) => i.toJson());
    j['observacoes'] = [...this.observacoes];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, Extracao)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.prestadores, o.prestadores) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.observacoes, o.observacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('Extracao');
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.prestadores));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.observacoes));
    return h;
  }

  toString(): string {
    return 'Extracao';
  }
}

export class CargoExtraido {
  readonly nome: string;
  readonly area: string;
  readonly nivel: Nivel;
  readonly superior: string;
  readonly vagas: number;
  readonly externo: boolean;
  readonly ocupantes: readonly string[];
  readonly temDescricao: boolean;
  readonly descricao: PropostaDaIa;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly nome: string;
    readonly area: string;
    readonly nivel: Nivel;
    readonly superior: string;
    readonly vagas: number;
    readonly externo: boolean;
    readonly ocupantes: readonly string[];
    readonly temDescricao: boolean;
    readonly descricao: PropostaDaIa;
  }) {
    this.nome = campos.nome;
    this.area = campos.area;
    this.nivel = campos.nivel;
    this.superior = campos.superior;
    this.vagas = campos.vagas;
    this.externo = campos.externo;
    this.ocupantes = listaFixa(campos.ocupantes);
    this.temDescricao = campos.temDescricao;
    this.descricao = campos.descricao;
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): CargoExtraido {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oSuperior = proprio(o, 'superior');
    const superior = lerTexto(oSuperior, campo(caminho, 'superior'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oExterno = proprio(o, 'externo');
    const externo = lerBooleano(oExterno, campo(caminho, 'externo'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => lerTexto(x, cx));
    const oTemDescricao = proprio(o, 'temDescricao');
    const temDescricao = lerBooleano(oTemDescricao, campo(caminho, 'temDescricao'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = PropostaDaIa.fromJson(oDescricao, campo(caminho, 'descricao'));
    const r = new CargoExtraido({ nome, area, nivel, superior, vagas, externo, ocupantes, temDescricao, descricao });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['area'] = this.area;
    j['nivel'] = this.nivel.json;
    j['superior'] = this.superior;
    j['vagas'] = this.vagas;
    j['externo'] = this.externo;
    j['ocupantes'] = [...this.ocupantes];
    j['temDescricao'] = this.temDescricao;
    j['descricao'] = this.descricao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoExtraido)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.externo, o.externo) &&
      igualProfundo(this.ocupantes, o.ocupantes) &&
      igualProfundo(this.temDescricao, o.temDescricao) &&
      igualProfundo(this.descricao, o.descricao) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoExtraido');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.externo));
    h = combinar(h, hashProfundo(this.ocupantes));
    h = combinar(h, hashProfundo(this.temDescricao));
    h = combinar(h, hashProfundo(this.descricao));
    return h;
  }

  toString(): string {
    return 'CargoExtraido';
  }
}

export class PrestadorExtraido {
  readonly nome: string;
  readonly servico: string;
  readonly gestor: string;

  constructor(campos: {
    readonly nome: string;
    readonly servico: string;
    readonly gestor: string;
  }) {
    this.nome = campos.nome;
    this.servico = campos.servico;
    this.gestor = campos.gestor;
  }

  static fromJson(v: unknown, caminho = ''): PrestadorExtraido {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oServico = proprio(o, 'servico');
    const servico = lerTexto(oServico, campo(caminho, 'servico'));
    const oGestor = proprio(o, 'gestor');
    const gestor = lerTexto(oGestor, campo(caminho, 'gestor'));
    return new PrestadorExtraido({ nome, servico, gestor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['servico'] = this.servico;
    j['gestor'] = this.gestor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrestadorExtraido)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.servico, o.servico) &&
      igualProfundo(this.gestor, o.gestor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrestadorExtraido');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.servico));
    h = combinar(h, hashProfundo(this.gestor));
    return h;
  }

  toString(): string {
    return 'PrestadorExtraido';
  }
}

export class ImportacaoDocumentoAplicarEntrada {
  readonly organizacaoId: string;
  readonly nomeDoCenario: string;
  readonly extracao: Extracao;
  readonly incluirPessoas: boolean;
  readonly incluirDescricoes: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nomeDoCenario: string;
    readonly extracao: Extracao;
    readonly incluirPessoas: boolean;
    readonly incluirDescricoes: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.nomeDoCenario = campos.nomeDoCenario;
    this.extracao = campos.extracao;
    this.incluirPessoas = campos.incluirPessoas;
    this.incluirDescricoes = campos.incluirDescricoes;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['nomeDoCenario'] = this.nomeDoCenario;
    j['extracao'] = this.extracao.toJson();
    j['incluirPessoas'] = this.incluirPessoas;
    j['incluirDescricoes'] = this.incluirDescricoes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ImportacaoDocumentoAplicarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.nomeDoCenario, o.nomeDoCenario) &&
      igualProfundo(this.extracao, o.extracao) &&
      igualProfundo(this.incluirPessoas, o.incluirPessoas) &&
      igualProfundo(this.incluirDescricoes, o.incluirDescricoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ImportacaoDocumentoAplicarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.nomeDoCenario));
    h = combinar(h, hashProfundo(this.extracao));
    h = combinar(h, hashProfundo(this.incluirPessoas));
    h = combinar(h, hashProfundo(this.incluirDescricoes));
    return h;
  }

  toString(): string {
    return 'ImportacaoDocumentoAplicarEntrada';
  }
}

export class ImportacaoDocumentoAplicarSaida {
  readonly desenhoId: string;
  readonly avisos: readonly string[];

  constructor(campos: {
    readonly desenhoId: string;
    readonly avisos: readonly string[];
  }) {
    this.desenhoId = campos.desenhoId;
    this.avisos = listaFixa(campos.avisos);
  }

  static fromJson(v: unknown, caminho = ''): ImportacaoDocumentoAplicarSaida {
    const o = lerObjeto(v, caminho);
    const oDesenhoId = proprio(o, 'desenhoId');
    const desenhoId = lerTexto(oDesenhoId, campo(caminho, 'desenhoId'));
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => lerTexto(x, cx));
    return new ImportacaoDocumentoAplicarSaida({ desenhoId, avisos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenhoId'] = this.desenhoId;
    j['avisos'] = [...this.avisos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ImportacaoDocumentoAplicarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.avisos, o.avisos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ImportacaoDocumentoAplicarSaida');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.avisos));
    return h;
  }

  toString(): string {
    return `ImportacaoDocumentoAplicarSaida(desenhoId: ${String(this.desenhoId)}, avisos: ${String(this.avisos)})`;
  }
}

export class DocumentoParaLerDocumentoParaLerTexto {
  readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    this.texto = campos.texto;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'texto';
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DocumentoParaLerDocumentoParaLerTexto)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DocumentoParaLerDocumentoParaLerTexto');
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'DocumentoParaLerDocumentoParaLerTexto';
  }
}

export class DocumentoParaLerDocumentoParaLerArquivo {
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.arquivo = campos.arquivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'arquivo';
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DocumentoParaLerDocumentoParaLerArquivo)) return false;
    const o = outro;
    return (
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DocumentoParaLerDocumentoParaLerArquivo');
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'DocumentoParaLerDocumentoParaLerArquivo';
  }
}

export type DocumentoParaLerDocumentoParaLer = DocumentoParaLerDocumentoParaLerTexto | DocumentoParaLerDocumentoParaLerArquivo;

const LER_LER = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => DocumentoLido.fromJson(x, c));
const LER_APLICAR = (v: unknown) => ImportacaoDocumentoAplicarSaida.fromJson(v, '');

export class ImportacaoDocumento {
  constructor(readonly transporte: Transporte) {}

  ler(entrada: ImportacaoDocumentoLerEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<DocumentoLido>> {
    return this.transporte.fluxo('importacao/documento', 'ler', entrada.toJson(), LER_LER, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aplicar(entrada: ImportacaoDocumentoAplicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ImportacaoDocumentoAplicarSaida> {
    return this.transporte.chamar('importacao/documento', 'aplicar', entrada.toJson(), LER_APLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
