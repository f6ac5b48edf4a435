// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/lista.ts; não edite.
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { MarcaDeLeitura } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * An input without fields: all its values would be equal, so one shared instance is enough.
 */
export class OrganizacoesListaListarEntrada extends Registro {
  /**
   * Works inside the class body because static methods, [CAMPOS] among them, are already defined
   * when static fields are initialised.
   */
  static readonly instancia = new OrganizacoesListaListarEntrada();

  /**
   * Private, so code outside the class has to use instancia.
   */
  private constructor() {
    super();
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesListaListarEntrada', 1, []];
  }
}

/**
 * An empty organizacoes list is a valid answer; a missing one is not, as the field is required.
 */
export class OrganizacoesListaListarSaida extends Registro {
  declare readonly organizacoes: readonly ResumoDaOrganizacao[];

  constructor(campos: {
    readonly organizacoes: readonly ResumoDaOrganizacao[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesListaListarSaida {
    return lerRegistro(OrganizacoesListaListarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacoesListaListarSaida', 2, [
      ['organizacoes', 0, lista(registro(ResumoDaOrganizacao))],
    ]];
  }
}

/**
 * A shorter set of the fields in ContextoDaOrganizacao, with the same names and types. Edit rights
 * and counters are not here: they come from the context of a single organization.
 */
export class ResumoDaOrganizacao extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly papel: PapelDoMembro;
  declare readonly trava: Trava | null;
  declare readonly consultoriaGestora: string | null;
  declare readonly exemplo: boolean;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * The cast keeps null, because an organization without a trava has no text to give.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): ResumoDaOrganizacao {
    return lerRegistro(ResumoDaOrganizacao, v, caminho);
  }

  /**
   * Called after the module has loaded, like the other descriptions. The entries with 1 match the
   * two fields that admit null, trava and consultoriaGestora.
   */
  static [CAMPOS](): Descricao {
    return ['ResumoDaOrganizacao', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['trava', 1, enumDe(Trava, 'Trava')],
      ['consultoriaGestora', 1, texto],
      ['exemplo', 0, booleano],
    ]];
  }
}

/**
 * Starts the path at the root, so a bad nome in the second organization is reported under
 * '.organizacoes[1].nome'.
 */
const LER_LISTAR = (v: unknown) => OrganizacoesListaListarSaida.fromJson(v, '');

export class OrganizacoesLista {
  static readonly consultaDeListar: Consulta<OrganizacoesListaListarEntrada, OrganizacoesListaListarSaida> = new Consulta({
    nome: 'organizacoes/lista/listar',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesLista(transporte).listar(entrada, opcoes),
    // Null because the list spans organizations, and its input carries no organizacaoId to take
    // one from.
    organizacaoDe: () => null,
    marcas: new Set([MarcaDeLeitura.organizacoes]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Callers pass OrganizacoesListaListarEntrada.instancia as entrada, the one value that type
   * offers.
   */
  async listar(entrada: OrganizacoesListaListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesListaListarSaida> {
    return this.transporte.chamar('organizacoes/lista', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }
}
