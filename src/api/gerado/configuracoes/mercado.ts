// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/mercado.ts; não edite.
import { Lugar } from '../../../dominio/listas/lugar';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, copiar, data, enumDe, lerRegistro, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Reads and changes the state used as an organisation's market source. The read returns a
 * FonteDoMercado, whose state and publication may each be null, and it is also exposed as a
 * Consulta that builds a client and delegates to the same method. The write sends the chosen
 * state, or none, and resolves to a shared empty result. Only the write carries an effect; the
 * read passes its options straight through.
 */
export class ConfiguracoesMercadoVerFonteDoMercadoEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMercadoVerFonteDoMercadoEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

export class FonteDoMercado extends Registro {
  declare readonly estado: Lugar | null;
  /**
   * Null is a valid value, so callers must check it before reading the months or dates inside.
   */
  declare readonly publicacao: PublicacaoDoCagedNaApi | null;

  constructor(campos: {
    readonly estado?: Lugar | null;
    readonly publicacao?: PublicacaoDoCagedNaApi | null;
  }) {
    super(campos);
  }

  /**
   * The cast keeps null in the type because estado may be null, so callers cannot assume a string.
   */
  get estadoTexto(): string | null {
    return textoDoEnum(this, 'estado') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): FonteDoMercado {
    return lerRegistro(FonteDoMercado, v, caminho);
  }

  /**
   * Accepts the state either as a Lugar or as text through estadoTexto. The types do not forbid
   * passing both, and the merge itself is left to copiar; calling it with no argument passes an
   * empty change set.
   */
  copyWith(mudar: {
    readonly estado?: Lugar | null;
    readonly estadoTexto?: string | null;
    readonly publicacao?: PublicacaoDoCagedNaApi | null;
  } = {}): FonteDoMercado {
    return copiar(this, mudar);
  }

  /**
   * Being a method, it delays the mention of PublicacaoDoCagedNaApi, which is declared further
   * down. A static field would run while this class is being defined and throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['FonteDoMercado', 2, [
      ['estado', 1, enumDe(Lugar, 'Lugar')],
      ['publicacao', 1, registro(PublicacaoDoCagedNaApi)],
    ]];
  }
}

export class PublicacaoDoCagedNaApi extends Registro {
  /**
   * Months travel as text, whereas the two timestamps below use the data descriptor and are
   * exposed as Date objects.
   */
  declare readonly primeiroMes: string;
  declare readonly ultimoMes: string;
  declare readonly publicadaEm: Date;
  declare readonly baixadaEm: Date;

  constructor(campos: {
    readonly primeiroMes: string;
    readonly ultimoMes: string;
    readonly publicadaEm: Date;
    readonly baixadaEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PublicacaoDoCagedNaApi {
    return lerRegistro(PublicacaoDoCagedNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PublicacaoDoCagedNaApi', 2, [
      ['primeiroMes', 0, texto],
      ['ultimoMes', 0, texto],
      ['publicadaEm', 0, data],
      ['baixadaEm', 0, data],
    ]];
  }
}

export class ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly estado: Lugar | null;

  constructor(campos: {
    readonly organizacaoId: string;
    /**
     * Optional as well as nullable, so an input holding just organizacaoId compiles.
     */
    readonly estado?: Lugar | null;
  }) {
    super(campos);
  }

  get estadoTexto(): string | null {
    return textoDoEnum(this, 'estado') as string | null;
  }

  /**
   * The same estado is described with membro here but with enumDe(Lugar, 'Lugar') in
   * FonteDoMercado, where the value has to be read back from a reply.
   */
  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['estado', 1, membro],
    ]];
  }
}

export class ConfiguracoesMercadoDefinirEstadoDoMercadoSaida extends Registro {
  static readonly instancia = new ConfiguracoesMercadoDefinirEstadoDoMercadoSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesMercadoDefinirEstadoDoMercadoSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesMercadoDefinirEstadoDoMercadoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMercadoDefinirEstadoDoMercadoSaida', 2, []];
  }
}

const LER_VER_FONTE_DO_MERCADO = (v: unknown) => FonteDoMercado.fromJson(v, '');
const LER_DEFINIR_ESTADO_DO_MERCADO = (v: unknown) => ConfiguracoesMercadoDefinirEstadoDoMercadoSaida.fromJson(v, '');

export class ConfiguracoesMercado {
  /**
   * The nome repeats the path and method name given to chamar in verFonteDoMercado, joined by a
   * slash, so renaming the operation means changing both places.
   */
  static readonly consultaDeVerFonteDoMercado: Consulta<ConfiguracoesMercadoVerFonteDoMercadoEntrada, FonteDoMercado> = new Consulta({
    nome: 'configuracoes/mercado/verFonteDoMercado',
    // Mentioning the class inside its own static field works because the arrow runs later. Each
    // read creates a new client around the transport it receives.
    leitor: (transporte, entrada, opcoes) => new ConfiguracoesMercado(transporte).verFonteDoMercado(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async verFonteDoMercado(entrada: ConfiguracoesMercadoVerFonteDoMercadoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FonteDoMercado> {
    // With no efeito added, opcoes is forwarded as the same object rather than being rebuilt.
    return this.transporte.chamar('configuracoes/mercado', 'verFonteDoMercado', entrada.toJson(), LER_VER_FONTE_DO_MERCADO, opcoes);
  }

  async definirEstadoDoMercado(entrada: ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMercadoDefinirEstadoDoMercadoSaida> {
    // The organisation goes into the effect with an empty set, so no Invalidacao entry is
    // requested by name.
    return this.transporte.chamar('configuracoes/mercado', 'definirEstadoDoMercado', entrada.toJson(), LER_DEFINIR_ESTADO_DO_MERCADO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
