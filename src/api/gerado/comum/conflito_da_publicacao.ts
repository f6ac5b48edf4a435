// Gerado por ferramentas/gerar_api.ts de contrato/comum/conflito_da_publicacao.ts; não edite.
import { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import { CAMPOS, type Descricao, Registro, data, enumDe, lerRegistro, registro, texto, textoDoEnum } from '../../registro';

/**
 * One conflict met when publishing. The five texts are required; `remocao` and `mudouNaVigente`
 * may each be null, independently of the other.
 */
export class ConflitoDaPublicacao extends Registro {
  declare readonly chave: string;
  declare readonly de: string;
  declare readonly oQue: string;
  declare readonly vigente: string;
  declare readonly cenario: string;
  declare readonly remocao: OndeFicouOAtendimento | null;
  declare readonly mudouNaVigente: ConflitoDaPublicacaoMudouNaVigente | null;

  constructor(campos: {
    readonly chave: string;
    readonly de: string;
    readonly oQue: string;
    readonly vigente: string;
    readonly cenario: string;
    readonly remocao?: OndeFicouOAtendimento | null;
    readonly mudouNaVigente?: ConflitoDaPublicacaoMudouNaVigente | null;
  }) {
    super(campos);
  }

  /**
   * Keeps the received text reachable when `remocao` holds a member that the app does not know;
   * the result may be null, just as the field may.
   */
  get remocaoTexto(): string | null {
    return textoDoEnum(this, 'remocao') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): ConflitoDaPublicacao {
    return lerRegistro(ConflitoDaPublicacao, v, caminho);
  }

  /**
   * Names a class declared further down, which works because this body runs when called, not while
   * the class is being defined. Moving the list into a static field would evaluate it too early
   * and throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['ConflitoDaPublicacao', 2, [
      ['chave', 0, texto],
      ['de', 0, texto],
      ['oQue', 0, texto],
      ['vigente', 0, texto],
      ['cenario', 0, texto],
      ['remocao', 1, enumDe(OndeFicouOAtendimento, 'OndeFicouOAtendimento')],
      ['mudouNaVigente', 1, registro(ConflitoDaPublicacaoMudouNaVigente)],
    ]];
  }
}

/**
 * The change made to the version in force: the moment is required, but `por` may be null, so a
 * display needs a wording for a change with no name attached.
 */
export class ConflitoDaPublicacaoMudouNaVigente extends Registro {
  declare readonly em: Date;
  declare readonly por: string | null;

  constructor(campos: {
    readonly em: Date;
    readonly por?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConflitoDaPublicacaoMudouNaVigente {
    return lerRegistro(ConflitoDaPublicacaoMudouNaVigente, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConflitoDaPublicacaoMudouNaVigente', 2, [
      ['em', 0, data],
      ['por', 1, texto],
    ]];
  }
}
