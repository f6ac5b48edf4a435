// Gerado por ferramentas/gerar_api.ts de contrato/comum/proposta_do_levantamento.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { CAMPOS, type Descricao, Registro, descricao, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';

/**
 * Pairs a current job description with a proposed one, and records which parts are concerned,
 * notes about parts, and a list of texts in quem. This list of values is the shared vocabulary:
 * both partes and the parte of a note draw on it. Reading starts at
 * PropostaDoLevantamento.fromJson and goes through its [CAMPOS] table into the notes, each of
 * which wraps a further record with three texts.
 */
export const PropostaDoLevantamentoParte = listaDeValores('PropostaDoLevantamentoParte', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces. Deriving it from the constant means a part added there joins the type
 * without a second edit.
 */
export type PropostaDoLevantamentoParte = MembroDe<typeof PropostaDoLevantamentoParte>;

export class PropostaDoLevantamento extends Registro {
  declare readonly atual: DescricaoDeCargo;
  declare readonly proposta: DescricaoDeCargo;
  /**
   * Read separately from notas. A consumer that wants the note for a part has to match it through
   * the note's own parte, not by position in the two lists.
   */
  declare readonly partes: readonly PropostaDoLevantamentoParte[];
  declare readonly notas: readonly PropostaDoLevantamentoNota[];
  declare readonly quem: readonly string[];

  constructor(campos: {
    readonly atual: DescricaoDeCargo;
    readonly proposta: DescricaoDeCargo;
    readonly partes: readonly PropostaDoLevantamentoParte[];
    readonly notas: readonly PropostaDoLevantamentoNota[];
    readonly quem: readonly string[];
  }) {
    super(campos);
  }

  /**
   * Gives a list because the field is a list; the cast picks that form, while parteTexto on a
   * single note casts the same helper's result to one string.
   */
  get partesTexto(): readonly string[] {
    return textoDoEnum(this, 'partes') as readonly string[];
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoLevantamento {
    return lerRegistro(PropostaDoLevantamento, v, caminho);
  }

  /**
   * atual and proposta go through descricao, not registro, because DescricaoDeCargo comes from the
   * domain folder and not from the generated records. The other nested type here, the note, uses
   * registro.
   */
  static [CAMPOS](): Descricao {
    return ['PropostaDoLevantamento', 2, [
      ['atual', 0, descricao(DescricaoDeCargo)],
      ['proposta', 0, descricao(DescricaoDeCargo)],
      ['partes', 0, lista(enumDe(PropostaDoLevantamentoParte, 'PropostaDoLevantamentoParte'))],
      ['notas', 0, lista(registro(PropostaDoLevantamentoNota))],
      ['quem', 0, lista(texto)],
    ]];
  }
}

/**
 * Ties one note to one part. The text lives a level deeper, so a reader goes through
 * nota.nota.divergencias when starting from an item of notas.
 */
export class PropostaDoLevantamentoNota extends Registro {
  declare readonly parte: PropostaDoLevantamentoParte;
  declare readonly nota: PropostaDoLevantamentoNotaNota;

  constructor(campos: {
    readonly parte: PropostaDoLevantamentoParte;
    readonly nota: PropostaDoLevantamentoNotaNota;
  }) {
    super(campos);
  }

  get parteTexto(): string {
    return textoDoEnum(this, 'parte') as string;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoLevantamentoNota {
    return lerRegistro(PropostaDoLevantamentoNota, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDoLevantamentoNota', 2, [
      ['parte', 0, enumDe(PropostaDoLevantamentoParte, 'PropostaDoLevantamentoParte')],
      ['nota', 0, registro(PropostaDoLevantamentoNotaNota)],
    ]];
  }
}

/**
 * All three texts are required, so code that builds a note must supply a string for each, even
 * where there is nothing to report.
 */
export class PropostaDoLevantamentoNotaNota extends Registro {
  declare readonly deQuem: string;
  declare readonly divergencias: string;
  declare readonly semBase: string;

  constructor(campos: {
    readonly deQuem: string;
    readonly divergencias: string;
    readonly semBase: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoLevantamentoNotaNota {
    return lerRegistro(PropostaDoLevantamentoNotaNota, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDoLevantamentoNotaNota', 2, [
      ['deQuem', 0, texto],
      ['divergencias', 0, texto],
      ['semBase', 0, texto],
    ]];
  }
}
