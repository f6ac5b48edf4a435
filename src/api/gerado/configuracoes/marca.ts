// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/marca.ts; não edite.
import type { DonoDaMarca } from '../../../dominio/listas/marca';
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, arquivo, booleano, membro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Sends the writes that change an organisation's branding: uploading or removing a logo, setting a
 * colour, and choosing whether a mark is hidden. The first three inputs also carry de, which says
 * whose brand is meant, while the last depends on organizacaoId alone. Every method serialises its
 * record, gives the transport a reader that yields one shared empty result, and attaches an effect
 * with the organisation and an empty invalidation set. The upload differs from the others in its
 * options, because it reports progress and has its own time limit.
 */
export class ConfiguracoesMarcaEnviarLogoEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * DonoDaMarca is imported as a type only, so nothing here holds its list of values at run time.
   */
  declare readonly de: DonoDaMarca;
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de: DonoDaMarca;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  /**
   * Passes the record and the field name, not the value of de, to textoDoEnum. The literal 'de'
   * must therefore be renamed along with the field and its CAMPOS entry.
   */
  get deTexto(): string {
    return textoDoEnum(this, 'de') as string;
  }

  /**
   * The de entry uses membro, which names no list, and arquivo has a descriptor of its own instead
   * of being treated as text. A field added to the constructor also needs an entry here.
   */
  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMarcaEnviarLogoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['de', 0, membro],
      ['arquivo', 0, arquivo],
    ]];
  }
}

export class ConfiguracoesMarcaRemoverLogoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly de: DonoDaMarca;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de: DonoDaMarca;
  }) {
    super(campos);
  }

  get deTexto(): string {
    return textoDoEnum(this, 'de') as string;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMarcaRemoverLogoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['de', 0, membro],
    ]];
  }
}

export class ConfiguracoesMarcaDefinirCorEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly de: DonoDaMarca;
  declare readonly cor: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de: DonoDaMarca;
    readonly cor: string;
  }) {
    super(campos);
  }

  get deTexto(): string {
    return textoDoEnum(this, 'de') as string;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMarcaDefinirCorEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['de', 0, membro],
      ['cor', 0, texto],
    ]];
  }
}

export class ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada extends Registro {
  declare readonly organizacaoId: string;
  /**
   * A required boolean, so false has to be sent explicitly to ask for the mark not to be hidden;
   * leaving it out does not compile.
   */
  declare readonly esconder: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly esconder: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['esconder', 0, booleano],
    ]];
  }
}

/**
 * Shared by all four operations, which therefore return the same object and cannot be told apart
 * by their result.
 */
export class ConfiguracoesMarcaEnviarLogoSaida extends Registro {
  static readonly instancia = new ConfiguracoesMarcaEnviarLogoSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesMarcaEnviarLogoSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesMarcaEnviarLogoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesMarcaEnviarLogoSaida', 2, []];
  }
}

/**
 * Wrapping fromJson in a one-argument function fixes caminho, so a second argument supplied by
 * whoever calls the reader cannot end up as the path.
 */
const LER_ENVIAR_LOGO = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');
const LER_REMOVER_LOGO = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');
const LER_DEFINIR_COR = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');
const LER_DEFINIR_MARCA_DO_TALUVI = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');

export class ConfiguracoesMarca {
  constructor(readonly transporte: Transporte) {}

  /**
   * Unlike its siblings, this method accepts no prazo; callers can only follow the upload through
   * aoEnviar or stop it through cancelar.
   */
  async enviarLogo(entrada: ConfiguracoesMarcaEnviarLogoEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    // The limit is fixed at 60000 under prazoDepoisDoEnvio, a separate option from the prazo used
    // by the other calls.
    return this.transporte.chamar('configuracoes/marca', 'enviarLogo', entrada.toJson(), LER_ENVIAR_LOGO, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerLogo(entrada: ConfiguracoesMarcaRemoverLogoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    // The options are copied by name, so an extra property on the caller's object is not forwarded
    // and cannot replace efeito.
    return this.transporte.chamar('configuracoes/marca', 'removerLogo', entrada.toJson(), LER_REMOVER_LOGO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirCor(entrada: ConfiguracoesMarcaDefinirCorEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    return this.transporte.chamar('configuracoes/marca', 'definirCor', entrada.toJson(), LER_DEFINIR_COR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirMarcaDoTaluvi(entrada: ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    // The effect still names the organisation even though its set is empty: with organizacaoId
    // 'o1' it receives 'o1' and no Invalidacao entries.
    return this.transporte.chamar('configuracoes/marca', 'definirMarcaDoTaluvi', entrada.toJson(), LER_DEFINIR_MARCA_DO_TALUVI, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
