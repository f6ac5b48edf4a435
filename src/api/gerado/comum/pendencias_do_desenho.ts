// Gerado por ferramentas/gerar_api.ts de contrato/comum/pendencias_do_desenho.ts; não edite.
import { Forca } from '../../../dominio/listas/forca';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Severidade } from '../../../dominio/listas/severidade';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';

/**
 * Describes the findings about an organisation design as three lists: active ones, acknowledged
 * ones and notes attached to a role. PendenciasDoDesenho.fromJson starts the reading, and its
 * [CAMPOS] rows lead on to the item classes, with acknowledged items going one level deeper into
 * their ciente record. This list of rules is shared by the active and acknowledged items, which
 * use it both as a type and as the value given to enumDe. Each text is the key in lower case with
 * hyphens, so saltoDeClasses goes with 'salto-de-classes'.
 */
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
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces. Deriving it from the constant means a rule added there enters the type
 * without a second edit.
 */
export type PendenciasDoDesenhoRegra = MembroDe<typeof PendenciasDoDesenhoRegra>;

/**
 * Root of the three lists. All of them are required, so a caller with nothing to report passes an
 * empty array and not null.
 */
export class PendenciasDoDesenho extends Registro {
  declare readonly ativos: readonly PendenciasDoDesenhoAtivo[];
  declare readonly cientes: readonly PendenciasDoDesenhoCiente[];
  declare readonly apontamentos: readonly PendenciasDoDesenhoApontamento[];

  constructor(campos: {
    readonly ativos: readonly PendenciasDoDesenhoAtivo[];
    readonly cientes: readonly PendenciasDoDesenhoCiente[];
    readonly apontamentos: readonly PendenciasDoDesenhoApontamento[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenho {
    return lerRegistro(PendenciasDoDesenho, v, caminho);
  }

  /**
   * The rows name three classes declared below. That works because the body runs only when called,
   * after the whole module has been evaluated.
   */
  static [CAMPOS](): Descricao {
    return ['PendenciasDoDesenho', 2, [
      ['ativos', 0, lista(registro(PendenciasDoDesenhoAtivo))],
      ['cientes', 0, lista(registro(PendenciasDoDesenhoCiente))],
      ['apontamentos', 0, lista(registro(PendenciasDoDesenhoApontamento))],
    ]];
  }
}

/**
 * A finding still active. The rule and severity are list members, while the seven nullable ids say
 * which records it concerns; nothing in the class demands that one of them be filled.
 */
export class PendenciasDoDesenhoAtivo extends Registro {
  declare readonly regra: PendenciasDoDesenhoRegra;
  declare readonly severidade: Severidade;
  declare readonly titulo: string;
  declare readonly detalhe: string;
  declare readonly chave: string;
  declare readonly cargoId: string | null;
  declare readonly pessoaId: string | null;
  declare readonly prestadorId: string | null;
  declare readonly processoId: string | null;
  declare readonly objetivoId: string | null;
  declare readonly indicadorId: string | null;
  declare readonly areaId: string | null;

  constructor(campos: {
    readonly regra: PendenciasDoDesenhoRegra;
    readonly severidade: Severidade;
    readonly titulo: string;
    readonly detalhe: string;
    readonly chave: string;
    /**
     * From here on the keys may be left out or null, but the matching properties are typed without
     * undefined. The declared types therefore depend on the base constructor storing null for an
     * absent key.
     */
    readonly cargoId?: string | null;
    readonly pessoaId?: string | null;
    readonly prestadorId?: string | null;
    readonly processoId?: string | null;
    readonly objetivoId?: string | null;
    readonly indicadorId?: string | null;
    readonly areaId?: string | null;
  }) {
    super(campos);
  }

  /**
   * Gives the text form of regra without storing a second copy, so the two can't drift apart.
   */
  get regraTexto(): string {
    return textoDoEnum(this, 'regra') as string;
  }

  get severidadeTexto(): string {
    return textoDoEnum(this, 'severidade') as string;
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoAtivo {
    return lerRegistro(PendenciasDoDesenhoAtivo, v, caminho);
  }

  /**
   * Descricao has no type parameter, so the compiler doesn't compare these rows with the fields or
   * the constructor. A property added in one place must be added in all three, with 0 for required
   * keys; the optional ids here carry 2.
   */
  static [CAMPOS](): Descricao {
    return ['PendenciasDoDesenhoAtivo', 2, [
      ['regra', 0, enumDe(PendenciasDoDesenhoRegra, 'PendenciasDoDesenhoRegra')],
      ['severidade', 0, enumDe(Severidade, 'Severidade')],
      ['titulo', 0, texto],
      ['detalhe', 0, texto],
      ['chave', 0, texto],
      ['cargoId', 2, texto],
      ['pessoaId', 2, texto],
      ['prestadorId', 2, texto],
      ['processoId', 2, texto],
      ['objetivoId', 2, texto],
      ['indicadorId', 2, texto],
      ['areaId', 2, texto],
    ]];
  }
}

/**
 * Repeats the fields of the active item and adds ciente, but doesn't extend that class: an
 * instanceof check against PendenciasDoDesenhoAtivo is false here. A change to the common fields
 * has to be made in both classes.
 */
export class PendenciasDoDesenhoCiente extends Registro {
  declare readonly regra: PendenciasDoDesenhoRegra;
  declare readonly severidade: Severidade;
  declare readonly titulo: string;
  declare readonly detalhe: string;
  declare readonly chave: string;
  declare readonly cargoId: string | null;
  declare readonly pessoaId: string | null;
  declare readonly prestadorId: string | null;
  declare readonly processoId: string | null;
  declare readonly objetivoId: string | null;
  declare readonly indicadorId: string | null;
  declare readonly areaId: string | null;
  /**
   * Required, unlike the ids above it, so an acknowledged item can't be built without its
   * acknowledgement record.
   */
  declare readonly ciente: PendenciasDoDesenhoCienteCiente;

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
    super(campos);
  }

  get regraTexto(): string {
    return textoDoEnum(this, 'regra') as string;
  }

  get severidadeTexto(): string {
    return textoDoEnum(this, 'severidade') as string;
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoCiente {
    return lerRegistro(PendenciasDoDesenhoCiente, v, caminho);
  }

  /**
   * The first twelve rows match those of the active item, flags included; the last one nests a
   * single record, hence registro without lista.
   */
  static [CAMPOS](): Descricao {
    return ['PendenciasDoDesenhoCiente', 2, [
      ['regra', 0, enumDe(PendenciasDoDesenhoRegra, 'PendenciasDoDesenhoRegra')],
      ['severidade', 0, enumDe(Severidade, 'Severidade')],
      ['titulo', 0, texto],
      ['detalhe', 0, texto],
      ['chave', 0, texto],
      ['cargoId', 2, texto],
      ['pessoaId', 2, texto],
      ['prestadorId', 2, texto],
      ['processoId', 2, texto],
      ['objetivoId', 2, texto],
      ['indicadorId', 2, texto],
      ['areaId', 2, texto],
      ['ciente', 0, registro(PendenciasDoDesenhoCienteCiente)],
    ]];
  }
}

/**
 * Keeps the reason for an acknowledgement and, when known, who made it. The reason is required
 * text, though an empty string still satisfies the type.
 */
export class PendenciasDoDesenhoCienteCiente extends Registro {
  declare readonly motivo: string;
  declare readonly marcadoPor: string | null;

  constructor(campos: {
    readonly motivo: string;
    readonly marcadoPor?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoCienteCiente {
    return lerRegistro(PendenciasDoDesenhoCienteCiente, v, caminho);
  }

  /**
   * marcadoPor carries flag 1, whereas the optional ids in the items carry 2. Both look the same
   * in TypeScript, so swapping them would raise no compile error.
   */
  static [CAMPOS](): Descricao {
    return ['PendenciasDoDesenhoCienteCiente', 2, [
      ['motivo', 0, texto],
      ['marcadoPor', 1, texto],
    ]];
  }
}

/**
 * A note tied to one role: here cargoId is required, in contrast to the items above, where it may
 * be null.
 */
export class PendenciasDoDesenhoApontamento extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly forca: Forca;
  declare readonly motivo: string;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly forca: Forca;
    readonly motivo: string;
  }) {
    super(campos);
  }

  /**
   * The cast is sound only while forca stays required; a nullable forca would need `string |
   * null`, both here and for callers.
   */
  get forcaTexto(): string {
    return textoDoEnum(this, 'forca') as string;
  }

  static fromJson(v: unknown, caminho = ''): PendenciasDoDesenhoApontamento {
    return lerRegistro(PendenciasDoDesenhoApontamento, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PendenciasDoDesenhoApontamento', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['forca', 0, enumDe(Forca, 'Forca')],
      ['motivo', 0, texto],
    ]];
  }
}
