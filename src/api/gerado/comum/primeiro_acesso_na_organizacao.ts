// Gerado por ferramentas/gerar_api.ts de contrato/comum/primeiro_acesso_na_organizacao.ts; não edite.
import { PassoDoChecklist } from '../../../dominio/listas/passos_do_checklist';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';

/**
 * Records an organisation's first-access progress: whether the tutorial was seen, which checklist
 * steps are done and whether the checklist is hidden. Reading starts at fromJson here and reaches
 * PassoFeito through the passos row. A step counts as done by being present in the array, so
 * pending steps have to be worked out by comparing it with PassoDoChecklist.
 */
export class PrimeiroAcessoNaOrganizacao extends Registro {
  declare readonly tutorialVisto: boolean;
  declare readonly passos: readonly PassoFeito[];
  declare readonly checklistEscondido: boolean;

  constructor(campos: {
    readonly tutorialVisto: boolean;
    readonly passos: readonly PassoFeito[];
    readonly checklistEscondido: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PrimeiroAcessoNaOrganizacao {
    return lerRegistro(PrimeiroAcessoNaOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PrimeiroAcessoNaOrganizacao', 2, [
      ['tutorialVisto', 0, booleano],
      ['passos', 0, lista(registro(PassoFeito))],
      ['checklistEscondido', 0, booleano],
    ]];
  }
}

/**
 * Nothing here prevents two entries for the same step, so code that counts progress should count
 * distinct passo values.
 */
export class PassoFeito extends Registro {
  declare readonly passo: PassoDoChecklist;
  declare readonly em: Date;
  declare readonly por: string | null;

  constructor(campos: {
    readonly passo: PassoDoChecklist;
    readonly em: Date;
    readonly por?: string | null;
  }) {
    super(campos);
  }

  /**
   * Computed from passo, which is required, hence the cast to plain string.
   */
  get passoTexto(): string {
    return textoDoEnum(this, 'passo') as string;
  }

  static fromJson(v: unknown, caminho = ''): PassoFeito {
    return lerRegistro(PassoFeito, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PassoFeito', 2, [
      ['passo', 0, enumDe(PassoDoChecklist, 'PassoDoChecklist')],
      ['em', 0, data],
      ['por', 1, texto],
    ]];
  }
}
