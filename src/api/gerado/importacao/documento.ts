// Gerado por ferramentas/gerar_api.ts de contrato/importacao/documento.ts; não edite.
import { Nivel } from '../../../dominio/listas/nivel';
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, arquivo, booleano, enumDe, escrito, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { ProcessoExtraido } from '../comum/processo_extraido';
import { PropostaDaIa } from '../comum/proposta_da_ia';

/**
 * Argument of ImportacaoDocumento.ler. It is only written, so unlike DocumentoLido it defines no
 * fromJson. Its organizacaoId is used twice by ler: once in the JSON body and once in the write
 * effect handed to the transport.
 */
export class ImportacaoDocumentoLerEntrada extends Registro {
  /**
   * A declare field emits nothing at run time. A plain field could, under standard class field
   * semantics, be reset to undefined once super(campos) returned, wiping the value the base class
   * had stored.
   */
  declare readonly organizacaoId: string;
  declare readonly ciente: boolean;
  declare readonly documento: DocumentoParaLerDocumentoParaLer;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly ciente: boolean;
    readonly documento: DocumentoParaLerDocumentoParaLer;
  }) {
    super(campos);
  }

  /**
   * Row names must match the declared fields and the constructor argument. Nothing in the class
   * ties the three together, so a renamed field has to change in all of them.
   */
  static [CAMPOS](): Descricao {
    return ['ImportacaoDocumentoLerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['ciente', 0, booleano],
      ['documento', 0, escrito],
    ]];
  }
}

/**
 * Payload of the events that ler yields. Its extracao has the same class that
 * ImportacaoDocumentoAplicarEntrada takes, so what was read can be handed on to aplicar without
 * conversion.
 */
export class DocumentoLido extends Registro {
  declare readonly extracao: Extracao;
  declare readonly nome: string;
  declare readonly nomeSugerido: string;

  constructor(campos: {
    readonly extracao: Extracao;
    readonly nome: string;
    readonly nomeSugerido: string;
  }) {
    super(campos);
  }

  /**
   * caminho is the position of v inside the whole reply. Nested readers extend it, so a bad value
   * deep inside is reported as, for example, .extracao.cargos[0].vagas.
   */
  static fromJson(v: unknown, caminho = ''): DocumentoLido {
    return lerRegistro(DocumentoLido, v, caminho);
  }

  /**
   * A method rather than a static value, because it names Extracao, which is declared further
   * down. A static initialiser would run while that class is still uninitialised and throw a
   * ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['DocumentoLido', 2, [
      ['extracao', 0, registro(Extracao)],
      ['nome', 0, texto],
      ['nomeSugerido', 0, texto],
    ]];
  }
}

/**
 * Travels both ways: read inside DocumentoLido and written inside
 * ImportacaoDocumentoAplicarEntrada. A change to its table therefore affects a reply and a request
 * at once.
 */
export class Extracao extends Registro {
  declare readonly cargos: readonly CargoExtraido[];
  declare readonly prestadores: readonly PrestadorExtraido[];
  declare readonly processos: readonly ProcessoExtraido[];
  declare readonly observacoes: readonly string[];

  constructor(campos: {
    readonly cargos: readonly CargoExtraido[];
    readonly prestadores: readonly PrestadorExtraido[];
    readonly processos: readonly ProcessoExtraido[];
    readonly observacoes: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): Extracao {
    return lerRegistro(Extracao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['Extracao', 3, [
      ['cargos', 0, lista(registro(CargoExtraido))],
      ['prestadores', 0, lista(registro(PrestadorExtraido))],
      ['processos', 0, lista(registro(ProcessoExtraido))],
      ['observacoes', 0, lista(texto)],
    ]];
  }
}

/**
 * No field here is nullable, so a CargoExtraido carries a descricao even when temDescricao is
 * false. superior and ocupantes are plain texts, not references to other records.
 */
export class CargoExtraido extends Registro {
  declare readonly nome: string;
  declare readonly area: string;
  declare readonly nivel: Nivel;
  declare readonly superior: string;
  declare readonly vagas: number;
  declare readonly externo: boolean;
  declare readonly ocupantes: readonly string[];
  declare readonly temDescricao: boolean;
  declare readonly descricao: PropostaDaIa;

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
    super(campos);
  }

  /**
   * Finds the text by field name, so the literal 'nivel' must follow any rename of the field. The
   * cast can drop null because nivel is required.
   */
  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): CargoExtraido {
    return lerRegistro(CargoExtraido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoExtraido', 3, [
      ['nome', 0, texto],
      ['area', 0, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['superior', 0, texto],
      ['vagas', 0, inteiro],
      ['externo', 0, booleano],
      ['ocupantes', 0, lista(texto)],
      ['temDescricao', 0, booleano],
      ['descricao', 0, registro(PropostaDaIa)],
    ]];
  }
}

export class PrestadorExtraido extends Registro {
  declare readonly nome: string;
  declare readonly servico: string;
  declare readonly gestor: string;

  constructor(campos: {
    readonly nome: string;
    readonly servico: string;
    readonly gestor: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PrestadorExtraido {
    return lerRegistro(PrestadorExtraido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PrestadorExtraido', 3, [
      ['nome', 0, texto],
      ['servico', 0, texto],
      ['gestor', 0, texto],
    ]];
  }
}

/**
 * Argument of aplicar. The two incluir flags travel beside the extraction and do not trim it:
 * extracao is written whole even when both are false.
 */
export class ImportacaoDocumentoAplicarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly nomeDoCenario: string;
  declare readonly extracao: Extracao;
  declare readonly incluirPessoas: boolean;
  declare readonly incluirDescricoes: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nomeDoCenario: string;
    readonly extracao: Extracao;
    readonly incluirPessoas: boolean;
    readonly incluirDescricoes: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ImportacaoDocumentoAplicarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['nomeDoCenario', 0, texto],
      ['extracao', 0, escrito],
      ['incluirPessoas', 0, booleano],
      ['incluirDescricoes', 0, booleano],
    ]];
  }
}

export class ImportacaoDocumentoAplicarSaida extends Registro {
  declare readonly desenhoId: string;
  declare readonly avisos: readonly string[];

  constructor(campos: {
    readonly desenhoId: string;
    readonly avisos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ImportacaoDocumentoAplicarSaida {
    return lerRegistro(ImportacaoDocumentoAplicarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ImportacaoDocumentoAplicarSaida', 2, [
      ['desenhoId', 0, texto],
      ['avisos', 0, lista(texto)],
    ]];
  }
}

export class DocumentoParaLerDocumentoParaLerTexto extends Registro {
  declare readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // The trailing pair states tipo as texto. No field or constructor argument holds it; the
    // arquivo variant has its own pair, which is what tells the two shapes apart.
    return ['DocumentoParaLerDocumentoParaLerTexto', 1, [
      ['texto', 0, texto],
    ], ['tipo', 'texto']];
  }
}

export class DocumentoParaLerDocumentoParaLerArquivo extends Registro {
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['DocumentoParaLerDocumentoParaLerArquivo', 1, [
      ['arquivo', 0, arquivo],
    ], ['tipo', 'arquivo']];
  }
}

/**
 * A type alias has no run-time value, so the table of ImportacaoDocumentoLerEntrada cannot name it
 * inside registro(...) and uses escrito for documento.
 */
export type DocumentoParaLerDocumentoParaLer = DocumentoParaLerDocumentoParaLerTexto | DocumentoParaLerDocumentoParaLerArquivo;

/**
 * The flow delivers events, so EventoDoFluxo.ler handles the envelope and gets the DocumentoLido
 * reader as a callback. Passing c on keeps the envelope's path in the errors of the payload.
 */
const LER_LER = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => DocumentoLido.fromJson(x, c));
const LER_APLICAR = (v: unknown) => ImportacaoDocumentoAplicarSaida.fromJson(v, '');

export class ImportacaoDocumento {
  constructor(readonly transporte: Transporte) {}

  /**
   * Not async: entrada.toJson() runs before the flow exists, so an entry that cannot be written
   * throws straight at the caller. The effect names the organisation but carries the explicit
   * Invalidacao.nada, which is not the same set as the empty one in aplicar.
   */
  ler(entrada: ImportacaoDocumentoLerEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<DocumentoLido>> {
    return this.transporte.fluxo('importacao/documento', 'ler', entrada.toJson(), LER_LER, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * Being async, it turns a failure in entrada.toJson() into a rejected promise. The options are
   * rebuilt to add efeito, so an option other than cancelar and prazo would have to be copied here
   * as well.
   */
  async aplicar(entrada: ImportacaoDocumentoAplicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ImportacaoDocumentoAplicarSaida> {
    return this.transporte.chamar('importacao/documento', 'aplicar', entrada.toJson(), LER_APLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
