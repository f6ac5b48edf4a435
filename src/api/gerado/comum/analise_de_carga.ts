// Gerado por ferramentas/gerar_api.ts de contrato/comum/analise_de_carga.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import { CargaDoCargo } from './carga_do_cargo';
import { PassoDaDivisaoPassoDaDivisao } from './passo_da_divisao';

/**
 * The object gives the members their wire texts. It shares its name with the type below, which
 * TypeScript allows since values and types live in separate namespaces.
 */
export const AnaliseDeCargaConfianca = listaDeValores('AnaliseDeCargaConfianca', {
  baixa: 'baixa',
  media: 'media',
  alta: 'alta',
});
/**
 * Derived from the list, so adding a member there widens this type without a second edit.
 */
export type AnaliseDeCargaConfianca = MembroDe<typeof AnaliseDeCargaConfianca>;

/**
 * Result of a load analysis: the measured load, a verdict in concentra with its reason, and a
 * confidence with its own reason. The proposed split is optional; the rest is required.
 */
export class AnaliseDeCarga extends Registro {
  declare readonly carga: CargaDoCargo;
  declare readonly concentra: boolean;
  declare readonly motivo: string;
  declare readonly confianca: AnaliseDeCargaConfianca;
  declare readonly porQueDaConfianca: string;
  declare readonly atividadesPorArea: readonly AnaliseDeCargaAtividadesPorAreaItem[];
  /**
   * Null means that no split came with the analysis. Check this field itself before using it: the
   * record does not tie it to concentra.
   */
  declare readonly divisao: AnaliseDeCargaDivisao | null;

  constructor(campos: {
    readonly carga: CargaDoCargo;
    readonly concentra: boolean;
    readonly motivo: string;
    readonly confianca: AnaliseDeCargaConfianca;
    readonly porQueDaConfianca: string;
    readonly atividadesPorArea: readonly AnaliseDeCargaAtividadesPorAreaItem[];
    readonly divisao?: AnaliseDeCargaDivisao | null;
  }) {
    super(campos);
  }

  /**
   * Returns the received word even when it is none of baixa, media or alta, a case in which
   * confianca alone cannot tell which word came.
   */
  get confiancaTexto(): string {
    return textoDoEnum(this, 'confianca') as string;
  }

  static fromJson(v: unknown, caminho = ''): AnaliseDeCarga {
    return lerRegistro(AnaliseDeCarga, v, caminho);
  }

  /**
   * Must stay a method: it names the item and split classes that are declared below. divisao has
   * rule 1, so null or a missing key are both accepted, while the other fields have rule 0.
   */
  static [CAMPOS](): Descricao {
    return ['AnaliseDeCarga', 2, [
      ['carga', 0, registro(CargaDoCargo)],
      ['concentra', 0, booleano],
      ['motivo', 0, texto],
      ['confianca', 0, enumDe(AnaliseDeCargaConfianca, 'AnaliseDeCargaConfianca')],
      ['porQueDaConfianca', 0, texto],
      ['atividadesPorArea', 0, lista(registro(AnaliseDeCargaAtividadesPorAreaItem))],
      ['divisao', 1, registro(AnaliseDeCargaDivisao)],
    ]];
  }
}

/**
 * One area with its activities. An array of these keeps the order sent and, unlike a map, does not
 * prevent the same area from appearing twice.
 */
export class AnaliseDeCargaAtividadesPorAreaItem extends Registro {
  declare readonly area: string;
  declare readonly atividades: readonly string[];

  constructor(campos: {
    readonly area: string;
    readonly atividades: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AnaliseDeCargaAtividadesPorAreaItem {
    return lerRegistro(AnaliseDeCargaAtividadesPorAreaItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AnaliseDeCargaAtividadesPorAreaItem', 2, [
      ['area', 0, texto],
      ['atividades', 0, lista(texto)],
    ]];
  }
}

/**
 * Links the proposed roles with the items of the split. Both lists are required but are read
 * separately; no check here matches an item's cargoNovo to a name in cargos.
 */
export class AnaliseDeCargaDivisao extends Registro {
  declare readonly nomeNaAnalise: string;
  declare readonly cargos: readonly CargoDaDivisao[];
  declare readonly itens: readonly ItemDaDivisao[];

  constructor(campos: {
    readonly nomeNaAnalise: string;
    readonly cargos: readonly CargoDaDivisao[];
    readonly itens: readonly ItemDaDivisao[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AnaliseDeCargaDivisao {
    return lerRegistro(AnaliseDeCargaDivisao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AnaliseDeCargaDivisao', 2, [
      ['nomeNaAnalise', 0, texto],
      ['cargos', 0, lista(registro(CargoDaDivisao))],
      ['itens', 0, lista(registro(ItemDaDivisao))],
    ]];
  }
}

/**
 * One role in the split, whether it exists already or not; atual tells the two apart. Area and
 * superior are plain texts, not ids, so finding the real area or role is left to the caller.
 */
export class CargoDaDivisao extends Registro {
  declare readonly nome: string;
  declare readonly atual: boolean;
  /**
   * Null when there is no earlier name to show; independent of atual as far as this record checks.
   */
  declare readonly nomeAntes: string | null;
  declare readonly area: string;
  /**
   * Nullable text next to the required area, so a caller can have both at once and should test
   * this one for null.
   */
  declare readonly areaNaoEncontrada: string | null;
  declare readonly nivel: Nivel;
  declare readonly superior: string;
  declare readonly explicacao: string;
  declare readonly atividades: readonly string[];
  /**
   * Steps are records because a step is given together with its process; atividades and donoDe are
   * bare texts.
   */
  declare readonly etapas: readonly CargoDaDivisaoEtapa[];
  declare readonly donoDe: readonly string[];

  constructor(campos: {
    readonly nome: string;
    readonly atual: boolean;
    readonly nomeAntes?: string | null;
    readonly area: string;
    readonly areaNaoEncontrada?: string | null;
    readonly nivel: Nivel;
    readonly superior: string;
    readonly explicacao: string;
    readonly atividades: readonly string[];
    readonly etapas: readonly CargoDaDivisaoEtapa[];
    readonly donoDe: readonly string[];
  }) {
    super(campos);
  }

  /**
   * The word sent for the level, to fall back on when nivel is not a known member.
   */
  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): CargoDaDivisao {
    return lerRegistro(CargoDaDivisao, v, caminho);
  }

  /**
   * Two fields carry rule 1 and may be null or missing. The rest carry rule 0, including the four
   * lists, so an empty list is sent as [] and not omitted.
   */
  static [CAMPOS](): Descricao {
    return ['CargoDaDivisao', 2, [
      ['nome', 0, texto],
      ['atual', 0, booleano],
      ['nomeAntes', 1, texto],
      ['area', 0, texto],
      ['areaNaoEncontrada', 1, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['superior', 0, texto],
      ['explicacao', 0, texto],
      ['atividades', 0, lista(texto)],
      ['etapas', 0, lista(registro(CargoDaDivisaoEtapa))],
      ['donoDe', 0, lista(texto)],
    ]];
  }
}

/**
 * Both parts are texts, so the pair identifies a step by name and not by id.
 */
export class CargoDaDivisaoEtapa extends Registro {
  declare readonly processo: string;
  declare readonly etapa: string;

  constructor(campos: {
    readonly processo: string;
    readonly etapa: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoDaDivisaoEtapa {
    return lerRegistro(CargoDaDivisaoEtapa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoDaDivisaoEtapa', 2, [
      ['processo', 0, texto],
      ['etapa', 0, texto],
    ]];
  }
}

/**
 * One piece of the split: a title, the new role it concerns, and the steps to carry it out.
 */
export class ItemDaDivisao extends Registro {
  declare readonly titulo: string;
  declare readonly cargoNovo: string;
  declare readonly passos: readonly PassoDaDivisaoPassoDaDivisao[];

  constructor(campos: {
    readonly titulo: string;
    readonly cargoNovo: string;
    readonly passos: readonly PassoDaDivisaoPassoDaDivisao[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaDivisao {
    return lerRegistro(ItemDaDivisao, v, caminho);
  }

  /**
   * The steps come from another generated module, so a change to their shape is made there and is
   * picked up here through registro.
   */
  static [CAMPOS](): Descricao {
    return ['ItemDaDivisao', 3, [
      ['titulo', 0, texto],
      ['cargoNovo', 0, texto],
      ['passos', 0, lista(registro(PassoDaDivisaoPassoDaDivisao))],
    ]];
  }
}
