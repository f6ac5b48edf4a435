// Gerado por ferramentas/gerar_api.ts de contrato/comum/pendencias_do_desenho.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Forca } from '../../../dominio/listas/forca';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Severidade } from '../../../dominio/listas/severidade';
import { type ObjetoJson, campo, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const PendenciasDoDesenhoRegra = listaDeValores('PendenciasDoDesenhoRegra', {
  nivelInvertido: 'nivel-invertido',
  classeAcimaDoSuperior: 'classe-acima-do-superior',
  carreiraEncostaNoSuperior: 'carreira-encosta-no-superior',
  saltoDeClasses: 'salto-de-classes',
  pjEmGestao: 'pj-em-gestao',
  excessoDeSubordinados: 'excesso-de-subordinados',
  liderancaSemEquipe: 'lideranca-sem-equipe',
  pessoaSemCargo: 'pessoa-sem-cargo',
  descricaoIncompleta: 'descricao-incompleta',
  prestadorSemGestor: 'prestador-sem-gestor',
  prestadorSemServico: 'prestador-sem-servico',
  prestadorSemEscopo: 'prestador-sem-escopo',
  processoSemDono: 'processo-sem-dono',
  etapaSemResponsavel: 'etapa-sem-responsavel',
  donoSemOcupante: 'dono-sem-ocupante',
  responsavelSemOcupante: 'responsavel-sem-ocupante',
  processoSemEtapas: 'processo-sem-etapas',
  prestadorForaDeProcessos: 'prestador-fora-de-processos',
  executaEAprova: 'executa-e-aprova',
  responsavelTambemParticipante: 'responsavel-tambem-participante',
  cargoSobrecarregado: 'cargo-sobrecarregado',
  donoForaDoProcesso: 'dono-fora-do-processo',
  riscoDeContinuidade: 'risco-de-continuidade',
  cargoChaveVago: 'cargo-chave-vago',
  objetivoSemIndicador: 'objetivo-sem-indicador',
  indicadorSolto: 'indicador-solto',
  cargoSemIndicador: 'cargo-sem-indicador',
  areaSemMissao: 'area-sem-missao',
  textoVago: 'texto-vago',
  entradaSemQuemEntregue: 'entrada-sem-quem-entregue',
  saidaSemQuemReceba: 'saida-sem-quem-receba',
});
export type PendenciasDoDesenhoRegra = MembroDe<typeof PendenciasDoDesenhoRegra>;

export class PendenciasDoDesenho {
  readonly ativos: readonly PendenciasDoDesenhoAtivo[];
  readonly cientes: readonly PendenciasDoDesenhoCiente[];
  readonly apontamentos: readonly PendenciasDoDesenhoApontamento[];

  constructor(campos: {
    readonly ativos: readonly PendenciasDoDesenhoAtivo[];
    readonly cientes: readonly PendenciasDoDesenhoCiente[];
    readonly apontamentos: readonly PendenciasDoDesenhoApontamento[];
  }) {
    this.ativos = listaFixa(campos.ativos);
    this.cientes = listaFixa(campos.cientes);
    this.apontamentos = listaFixa(campos.apontamentos);
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenho {
    const o = lerObjeto(v, caminho);
    const oAtivos = proprio(o, 'ativos');
    const ativos = lerLista(oAtivos, campo(caminho, 'ativos'), (x, cx) => PendenciasDoDesenhoAtivo.fromJson(x, cx));
    const oCientes = proprio(o, 'cientes');
    const cientes = lerLista(oCientes, campo(caminho, 'cientes'), (x, cx) => PendenciasDoDesenhoCiente.fromJson(x, cx));
    const oApontamentos = proprio(o, 'apontamentos');
    const apontamentos = lerLista(oApontamentos, campo(caminho, 'apontamentos'), (x, cx) => PendenciasDoDesenhoApontamento.fromJson(x, cx));
    return new PendenciasDoDesenho({ ativos, cientes, apontamentos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ativos'] = this.ativos.map((i) => i.toJson());
    j['cientes'] = this.cientes.map((i) => i.toJson());
    j['apontamentos'] = this.apontamentos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PendenciasDoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.ativos, o.ativos) &&
      igualProfundo(this.cientes, o.cientes) &&
      igualProfundo(this.apontamentos, o.apontamentos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PendenciasDoDesenho');
    h = combinar(h, hashProfundo(this.ativos));
    h = combinar(h, hashProfundo(this.cientes));
    h = combinar(h, hashProfundo(this.apontamentos));
    return h;
  }

  toString(): string {
    return `PendenciasDoDesenho(ativos: ${String(this.ativos)}, cientes: ${String(this.cientes)}, apontamentos: ${String(this.apontamentos)})`;
  }
}

export class PendenciasDoDesenhoAtivo {
  readonly regra: PendenciasDoDesenhoRegra;
  readonly severidade: Severidade;
  readonly titulo: string;
  readonly detalhe: string;
  readonly chave: string;
  readonly cargoId: string | null;
  readonly pessoaId: string | null;
  readonly prestadorId: string | null;
  readonly processoId: string | null;
  readonly objetivoId: string | null;
  readonly indicadorId: string | null;
  readonly areaId: string | null;
  #regraTexto: string | null = null;
  #severidadeTexto: string | null = null;

  constructor(campos: {
    readonly regra: PendenciasDoDesenhoRegra;
    readonly severidade: Severidade;
    readonly titulo: string;
    readonly detalhe: string;
    readonly chave: string;
    readonly cargoId?: string | null;
    readonly pessoaId?: string | null;
    readonly prestadorId?: string | null;
    readonly processoId?: string | null;
    readonly objetivoId?: string | null;
    readonly indicadorId?: string | null;
    readonly areaId?: string | null;
  }) {
    this.regra = campos.regra;
    this.severidade = campos.severidade;
    this.titulo = campos.titulo;
    this.detalhe = campos.detalhe;
    this.chave = campos.chave;
    this.cargoId = campos.cargoId ?? null;
    this.pessoaId = campos.pessoaId ?? null;
    this.prestadorId = campos.prestadorId ?? null;
    this.processoId = campos.processoId ?? null;
    this.objetivoId = campos.objetivoId ?? null;
    this.indicadorId = campos.indicadorId ?? null;
    this.areaId = campos.areaId ?? null;
  }

  get regraTexto(): string {
    return this.#regraTexto ?? this.regra.json;
  }

  get severidadeTexto(): string {
    return this.#severidadeTexto ?? this.severidade.json;
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoAtivo {
    const o = lerObjeto(v, caminho);
    const oRegra = proprio(o, 'regra');
    const regra = lerEnum('PendenciasDoDesenhoRegra', PendenciasDoDesenhoRegra.deTexto, PendenciasDoDesenhoRegra.desconhecido, oRegra, campo(caminho, 'regra'));
    const oSeveridade = proprio(o, 'severidade');
    const severidade = lerEnum('Severidade', Severidade.deTexto, Severidade.desconhecido, oSeveridade, campo(caminho, 'severidade'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = oCargoId === undefined || oCargoId === null ? null : lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = oPessoaId === undefined || oPessoaId === null ? null : lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oPrestadorId = proprio(o, 'prestadorId');
    const prestadorId = oPrestadorId === undefined || oPrestadorId === null ? null : lerTexto(oPrestadorId, campo(caminho, 'prestadorId'));
    const oProcessoId = proprio(o, 'processoId');
    const processoId = oProcessoId === undefined || oProcessoId === null ? null : lerTexto(oProcessoId, campo(caminho, 'processoId'));
    const oObjetivoId = proprio(o, 'objetivoId');
    const objetivoId = oObjetivoId === undefined || oObjetivoId === null ? null : lerTexto(oObjetivoId, campo(caminho, 'objetivoId'));
    const oIndicadorId = proprio(o, 'indicadorId');
    const indicadorId = oIndicadorId === undefined || oIndicadorId === null ? null : lerTexto(oIndicadorId, campo(caminho, 'indicadorId'));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const r = new PendenciasDoDesenhoAtivo({ regra, severidade, titulo, detalhe, chave, cargoId, pessoaId, prestadorId, processoId, objetivoId, indicadorId, areaId });
    r.#regraTexto = lerTexto(oRegra, campo(caminho, 'regra'));
    r.#severidadeTexto = lerTexto(oSeveridade, campo(caminho, 'severidade'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['regra'] = this.regra.json;
    j['severidade'] = this.severidade.json;
    j['titulo'] = this.titulo;
    j['detalhe'] = this.detalhe;
    j['chave'] = this.chave;
    if (this.cargoId !== null) j['cargoId'] = this.cargoId;
    if (this.pessoaId !== null) j['pessoaId'] = this.pessoaId;
    if (this.prestadorId !== null) j['prestadorId'] = this.prestadorId;
    if (this.processoId !== null) j['processoId'] = this.processoId;
    if (this.objetivoId !== null) j['objetivoId'] = this.objetivoId;
    if (this.indicadorId !== null) j['indicadorId'] = this.indicadorId;
    if (this.areaId !== null) j['areaId'] = this.areaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PendenciasDoDesenhoAtivo)) return false;
    const o = outro;
    return (
      igualProfundo(this.regra, o.regra) &&
      igualProfundo(this.severidade, o.severidade) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.objetivoId, o.objetivoId) &&
      igualProfundo(this.indicadorId, o.indicadorId) &&
      igualProfundo(this.areaId, o.areaId) &&
      (this.regra !== PendenciasDoDesenhoRegra.desconhecido || this.#regraTexto === o.#regraTexto) &&
      (this.severidade !== Severidade.desconhecido || this.#severidadeTexto === o.#severidadeTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PendenciasDoDesenhoAtivo');
    h = combinar(h, hashProfundo(this.regra));
    h = combinar(h, hashProfundo(this.severidade));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.detalhe));
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.objetivoId));
    h = combinar(h, hashProfundo(this.indicadorId));
    h = combinar(h, hashProfundo(this.areaId));
    return h;
  }

  toString(): string {
    return `PendenciasDoDesenhoAtivo(regra: ${String(this.regra)}, severidade: ${String(this.severidade)}, titulo: ${String(this.titulo)}, detalhe: ${String(this.detalhe)}, chave: ${String(this.chave)}, cargoId: ${String(this.cargoId)}, pessoaId: ${String(this.pessoaId)}, prestadorId: ${String(this.prestadorId)}, processoId: ${String(this.processoId)}, objetivoId: ${String(this.objetivoId)}, indicadorId: ${String(this.indicadorId)}, areaId: ${String(this.areaId)})`;
  }
}

export class PendenciasDoDesenhoCiente {
  readonly regra: PendenciasDoDesenhoRegra;
  readonly severidade: Severidade;
  readonly titulo: string;
  readonly detalhe: string;
  readonly chave: string;
  readonly cargoId: string | null;
  readonly pessoaId: string | null;
  readonly prestadorId: string | null;
  readonly processoId: string | null;
  readonly objetivoId: string | null;
  readonly indicadorId: string | null;
  readonly areaId: string | null;
  readonly ciente: PendenciasDoDesenhoCienteCiente;
  #regraTexto: string | null = null;
  #severidadeTexto: string | null = null;

  constructor(campos: {
    readonly regra: PendenciasDoDesenhoRegra;
    readonly severidade: Severidade;
    readonly titulo: string;
    readonly detalhe: string;
    readonly chave: string;
    readonly cargoId?: string | null;
    readonly pessoaId?: string | null;
    readonly prestadorId?: string | null;
    readonly processoId?: string | null;
    readonly objetivoId?: string | null;
    readonly indicadorId?: string | null;
    readonly areaId?: string | null;
    readonly ciente: PendenciasDoDesenhoCienteCiente;
  }) {
    this.regra = campos.regra;
    this.severidade = campos.severidade;
    this.titulo = campos.titulo;
    this.detalhe = campos.detalhe;
    this.chave = campos.chave;
    this.cargoId = campos.cargoId ?? null;
    this.pessoaId = campos.pessoaId ?? null;
    this.prestadorId = campos.prestadorId ?? null;
    this.processoId = campos.processoId ?? null;
    this.objetivoId = campos.objetivoId ?? null;
    this.indicadorId = campos.indicadorId ?? null;
    this.areaId = campos.areaId ?? null;
    this.ciente = campos.ciente;
  }

  get regraTexto(): string {
    return this.#regraTexto ?? this.regra.json;
  }

  get severidadeTexto(): string {
    return this.#severidadeTexto ?? this.severidade.json;
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoCiente {
    const o = lerObjeto(v, caminho);
    const oRegra = proprio(o, 'regra');
    const regra = lerEnum('PendenciasDoDesenhoRegra', PendenciasDoDesenhoRegra.deTexto, PendenciasDoDesenhoRegra.desconhecido, oRegra, campo(caminho, 'regra'));
    const oSeveridade = proprio(o, 'severidade');
    const severidade = lerEnum('Severidade', Severidade.deTexto, Severidade.desconhecido, oSeveridade, campo(caminho, 'severidade'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = oCargoId === undefined || oCargoId === null ? null : lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = oPessoaId === undefined || oPessoaId === null ? null : lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oPrestadorId = proprio(o, 'prestadorId');
    const prestadorId = oPrestadorId === undefined || oPrestadorId === null ? null : lerTexto(oPrestadorId, campo(caminho, 'prestadorId'));
    const oProcessoId = proprio(o, 'processoId');
    const processoId = oProcessoId === undefined || oProcessoId === null ? null : lerTexto(oProcessoId, campo(caminho, 'processoId'));
    const oObjetivoId = proprio(o, 'objetivoId');
    const objetivoId = oObjetivoId === undefined || oObjetivoId === null ? null : lerTexto(oObjetivoId, campo(caminho, 'objetivoId'));
    const oIndicadorId = proprio(o, 'indicadorId');
    const indicadorId = oIndicadorId === undefined || oIndicadorId === null ? null : lerTexto(oIndicadorId, campo(caminho, 'indicadorId'));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oCiente = proprio(o, 'ciente');
    const ciente = PendenciasDoDesenhoCienteCiente.fromJson(oCiente, campo(caminho, 'ciente'));
    const r = new PendenciasDoDesenhoCiente({ regra, severidade, titulo, detalhe, chave, cargoId, pessoaId, prestadorId, processoId, objetivoId, indicadorId, areaId, ciente });
    r.#regraTexto = lerTexto(oRegra, campo(caminho, 'regra'));
    r.#severidadeTexto = lerTexto(oSeveridade, campo(caminho, 'severidade'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['regra'] = this.regra.json;
    j['severidade'] = this.severidade.json;
    j['titulo'] = this.titulo;
    j['detalhe'] = this.detalhe;
    j['chave'] = this.chave;
    if (this.cargoId !== null) j['cargoId'] = this.cargoId;
    if (this.pessoaId !== null) j['pessoaId'] = this.pessoaId;
    if (this.prestadorId !== null) j['prestadorId'] = this.prestadorId;
    if (this.processoId !== null) j['processoId'] = this.processoId;
    if (this.objetivoId !== null) j['objetivoId'] = this.objetivoId;
    if (this.indicadorId !== null) j['indicadorId'] = this.indicadorId;
    if (this.areaId !== null) j['areaId'] = this.areaId;
    j['ciente'] = this.ciente.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PendenciasDoDesenhoCiente)) return false;
    const o = outro;
    return (
      igualProfundo(this.regra, o.regra) &&
      igualProfundo(this.severidade, o.severidade) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.objetivoId, o.objetivoId) &&
      igualProfundo(this.indicadorId, o.indicadorId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.ciente, o.ciente) &&
      (this.regra !== PendenciasDoDesenhoRegra.desconhecido || this.#regraTexto === o.#regraTexto) &&
      (this.severidade !== Severidade.desconhecido || this.#severidadeTexto === o.#severidadeTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PendenciasDoDesenhoCiente');
    h = combinar(h, hashProfundo(this.regra));
    h = combinar(h, hashProfundo(this.severidade));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.detalhe));
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.objetivoId));
    h = combinar(h, hashProfundo(this.indicadorId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.ciente));
    return h;
  }

  toString(): string {
    return `PendenciasDoDesenhoCiente(regra: ${String(this.regra)}, severidade: ${String(this.severidade)}, titulo: ${String(this.titulo)}, detalhe: ${String(this.detalhe)}, chave: ${String(this.chave)}, cargoId: ${String(this.cargoId)}, pessoaId: ${String(this.pessoaId)}, prestadorId: ${String(this.prestadorId)}, processoId: ${String(this.processoId)}, objetivoId: ${String(this.objetivoId)}, indicadorId: ${String(this.indicadorId)}, areaId: ${String(this.areaId)}, ciente: ${String(this.ciente)})`;
  }
}

export class PendenciasDoDesenhoCienteCiente {
  readonly motivo: string;
  readonly marcadoPor: string | null;

  constructor(campos: {
    readonly motivo: string;
    readonly marcadoPor?: string | null;
  }) {
    this.motivo = campos.motivo;
    this.marcadoPor = campos.marcadoPor ?? null;
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoCienteCiente {
    const o = lerObjeto(v, caminho);
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    const oMarcadoPor = proprio(o, 'marcadoPor');
    const marcadoPor = oMarcadoPor === undefined || oMarcadoPor === null ? null : lerTexto(oMarcadoPor, campo(caminho, 'marcadoPor'));
    return new PendenciasDoDesenhoCienteCiente({ motivo, marcadoPor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['motivo'] = this.motivo;
    j['marcadoPor'] = this.marcadoPor === null ? null : this.marcadoPor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PendenciasDoDesenhoCienteCiente)) return false;
    const o = outro;
    return (
      igualProfundo(this.motivo, o.motivo) &&
      igualProfundo(this.marcadoPor, o.marcadoPor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PendenciasDoDesenhoCienteCiente');
    h = combinar(h, hashProfundo(this.motivo));
    h = combinar(h, hashProfundo(this.marcadoPor));
    return h;
  }

  toString(): string {
    return `PendenciasDoDesenhoCienteCiente(motivo: ${String(this.motivo)}, marcadoPor: ${String(this.marcadoPor)})`;
  }
}

export class PendenciasDoDesenhoApontamento {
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

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoApontamento {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oForca = proprio(o, 'forca');
    const forca = lerEnum('Forca', Forca.deTexto, Forca.desconhecido, oForca, campo(caminho, 'forca'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    const r = new PendenciasDoDesenhoApontamento({ cargoId, nome, forca, motivo });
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
    if (!mesmaClasse(outro, PendenciasDoDesenhoApontamento)) return false;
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
    let h = hashDeTexto('PendenciasDoDesenhoApontamento');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.forca));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `PendenciasDoDesenhoApontamento(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, forca: ${String(this.forca)}, motivo: ${String(this.motivo)})`;
  }
}
