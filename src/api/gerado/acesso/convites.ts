// Gerado por ferramentas/gerar_api.ts de contrato/acesso/convites.ts; não edite.
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

export class AcessoConvitesAceitarEntrada extends Registro {
  /**
   * The word declare keeps the class from creating the field itself; a field created here would be
   * set to undefined after super(campos) and wipe the value.
   */
  declare readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoConvitesAceitarEntrada', 1, [
      ['token', 0, texto],
    ]];
  }
}

export class AcessoConvitesAceitarSaida extends Registro {
  declare readonly organizacaoId: string;
  declare readonly papel: PapelDoMembro;
  declare readonly pedidoDeRevisaoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly papel: PapelDoMembro;
    /**
     * May be left out when building the object, while the property above is read as a string or
     * null.
     */
    readonly pedidoDeRevisaoId?: string | null;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  static fromJson(v: unknown, caminho = ''): AcessoConvitesAceitarSaida {
    return lerRegistro(AcessoConvitesAceitarSaida, v, caminho);
  }

  /**
   * The names here must match the declared properties exactly: reading goes by this list, and
   * TypeScript doesn't compare the two.
   */
  static [CAMPOS](): Descricao {
    return ['AcessoConvitesAceitarSaida', 2, [
      ['organizacaoId', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['pedidoDeRevisaoId', 1, texto],
    ]];
  }
}

export class AcessoConvitesAceitarDaConsultoriaEntrada extends Registro {
  declare readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoConvitesAceitarDaConsultoriaEntrada', 1, [
      ['token', 0, texto],
    ]];
  }
}

export class AcessoConvitesAceitarDaConsultoriaSaida extends Registro {
  declare readonly consultoriaId: string;
  declare readonly consultoriaNome: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly consultoriaNome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AcessoConvitesAceitarDaConsultoriaSaida {
    return lerRegistro(AcessoConvitesAceitarDaConsultoriaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoConvitesAceitarDaConsultoriaSaida', 2, [
      ['consultoriaId', 0, texto],
      ['consultoriaNome', 0, texto],
    ]];
  }
}

/**
 * Created once for the module and shared by the calls, as they hold no state of their own.
 */
const LER_ACEITAR = (v: unknown) => AcessoConvitesAceitarSaida.fromJson(v, '');
const LER_ACEITAR_DA_CONSULTORIA = (v: unknown) => AcessoConvitesAceitarDaConsultoriaSaida.fromJson(v, '');

/**
 * Typed access to the "acesso/convites" operations. It keeps nothing but the transport, so one
 * instance can serve many calls at once.
 */
export class AcessoConvites {
  constructor(readonly transporte: Transporte) {}

  /**
   * The input is turned into JSON here and the answer goes through LER_ACEITAR, so callers deal
   * only with typed records. The effect has a null first argument and an empty set, so this write
   * names no Invalidacao. Being async, a failure in toJson also arrives as a rejected promise.
   */
  async aceitar(entrada: AcessoConvitesAceitarEntrada): Promise<AcessoConvitesAceitarSaida> {
    return this.transporte.chamar('acesso/convites', 'aceitar', entrada.toJson(), LER_ACEITAR, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  /**
   * Follows the same path as aceitar, but the answer identifies a consultoria and carries no
   * papel.
   */
  async aceitarDaConsultoria(entrada: AcessoConvitesAceitarDaConsultoriaEntrada): Promise<AcessoConvitesAceitarDaConsultoriaSaida> {
    return this.transporte.chamar('acesso/convites', 'aceitarDaConsultoria', entrada.toJson(), LER_ACEITAR_DA_CONSULTORIA, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
