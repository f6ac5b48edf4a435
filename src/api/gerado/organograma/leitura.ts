// Gerado por ferramentas/gerar_api.ts de contrato/organograma/leitura.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { Nivel } from '../../../dominio/listas/nivel';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { CAMPOS, type Descricao, Registro, booleano, copiar, enumDe, inteiro, lerRegistro, lista, numero, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

export class OrganogramaLeituraVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaLeituraVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class OrganogramaNaApi extends Registro {
  declare readonly organizacao: OrganogramaNaApiOrganizacao;
  declare readonly desenho: OrganogramaNaApiDesenho;
  declare readonly podeEditar: boolean;
  declare readonly areas: readonly OrganogramaNaApiArea[];
  declare readonly cargos: readonly OrganogramaNaApiCargo[];
  declare readonly prestadores: readonly OrganogramaNaApiPrestador[];
  declare readonly posicoes: readonly OrganogramaNaApiPosicao[];
  declare readonly setas: readonly OrganogramaNaApiSeta[];

  constructor(campos: {
    readonly organizacao: OrganogramaNaApiOrganizacao;
    readonly desenho: OrganogramaNaApiDesenho;
    readonly podeEditar: boolean;
    readonly areas: readonly OrganogramaNaApiArea[];
    readonly cargos: readonly OrganogramaNaApiCargo[];
    readonly prestadores: readonly OrganogramaNaApiPrestador[];
    readonly posicoes: readonly OrganogramaNaApiPosicao[];
    readonly setas: readonly OrganogramaNaApiSeta[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApi {
    return lerRegistro(OrganogramaNaApi, v, caminho);
  }

  copyWith(mudar: {
    readonly cargos?: readonly OrganogramaNaApiCargo[] | null;
  } = {}): OrganogramaNaApi {
    return copiar(this, mudar, ['cargos']);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApi', 2, [
      ['organizacao', 0, registro(OrganogramaNaApiOrganizacao)],
      ['desenho', 0, registro(OrganogramaNaApiDesenho)],
      ['podeEditar', 0, booleano],
      ['areas', 0, lista(registro(OrganogramaNaApiArea))],
      ['cargos', 0, lista(registro(OrganogramaNaApiCargo))],
      ['prestadores', 0, lista(registro(OrganogramaNaApiPrestador))],
      ['posicoes', 0, lista(registro(OrganogramaNaApiPosicao))],
      ['setas', 0, lista(registro(OrganogramaNaApiSeta))],
    ]];
  }
}

export class OrganogramaNaApiOrganizacao extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly papel: PapelDoMembro;
  declare readonly trava: Trava | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiOrganizacao {
    return lerRegistro(OrganogramaNaApiOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiOrganizacao', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['trava', 1, enumDe(Trava, 'Trava')],
    ]];
  }
}

export class OrganogramaNaApiDesenho extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiDesenho {
    return lerRegistro(OrganogramaNaApiDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

export class OrganogramaNaApiArea extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiArea {
    return lerRegistro(OrganogramaNaApiArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiArea', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

export class OrganogramaNaApiCargo extends Registro {
  declare readonly nome: string;
  declare readonly areaId: string | null;
  declare readonly nivel: Nivel;
  declare readonly superiorId: string | null;
  declare readonly vagas: number;
  declare readonly externo: boolean;
  declare readonly id: string;
  declare readonly linhagemId: string;
  declare readonly missao: string;
  declare readonly ocupantes: readonly OrganogramaNaApiOcupante[];

  constructor(campos: {
    readonly nome: string;
    readonly areaId?: string | null;
    readonly nivel: Nivel;
    readonly superiorId?: string | null;
    readonly vagas: number;
    readonly externo: boolean;
    readonly id: string;
    readonly linhagemId: string;
    readonly missao: string;
    readonly ocupantes: readonly OrganogramaNaApiOcupante[];
  }) {
    super(campos);
  }

  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiCargo {
    return lerRegistro(OrganogramaNaApiCargo, v, caminho);
  }

  copyWith(mudar: {
    readonly superiorId?: string | null;
  } = {}): OrganogramaNaApiCargo {
    return copiar(this, mudar, ['superiorId']);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiCargo', 2, [
      ['nome', 0, texto],
      ['areaId', 1, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['superiorId', 1, texto],
      ['vagas', 0, inteiro],
      ['externo', 0, booleano],
      ['id', 0, texto],
      ['linhagemId', 0, texto],
      ['missao', 0, texto],
      ['ocupantes', 0, lista(registro(OrganogramaNaApiOcupante))],
    ]];
  }
}

export class OrganogramaNaApiOcupante extends Registro {
  declare readonly ocupacaoId: string;
  declare readonly pessoaId: string | null;
  declare readonly nome: string | null;

  constructor(campos: {
    readonly ocupacaoId: string;
    readonly pessoaId?: string | null;
    readonly nome?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiOcupante {
    return lerRegistro(OrganogramaNaApiOcupante, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiOcupante', 2, [
      ['ocupacaoId', 0, texto],
      ['pessoaId', 1, texto],
      ['nome', 1, texto],
    ]];
  }
}

export class OrganogramaNaApiPrestador extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly gestorId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly gestorId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiPrestador {
    return lerRegistro(OrganogramaNaApiPrestador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiPrestador', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['gestorId', 1, texto],
    ]];
  }
}

export class OrganogramaNaApiPosicao extends Registro {
  declare readonly cargoId: string;
  declare readonly x: number;
  declare readonly y: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly x: number;
    readonly y: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiPosicao {
    return lerRegistro(OrganogramaNaApiPosicao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiPosicao', 2, [
      ['cargoId', 0, texto],
      ['x', 0, numero],
      ['y', 0, numero],
    ]];
  }
}

export class OrganogramaNaApiSeta extends Registro {
  declare readonly id: string;
  declare readonly deId: string;
  declare readonly paraId: string;

  constructor(campos: {
    readonly id: string;
    readonly deId: string;
    readonly paraId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiSeta {
    return lerRegistro(OrganogramaNaApiSeta, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaNaApiSeta', 2, [
      ['id', 0, texto],
      ['deId', 0, texto],
      ['paraId', 0, texto],
    ]];
  }
}

const LER_VER = (v: unknown) => OrganogramaNaApi.fromJson(v, '');

export class OrganogramaLeitura {
  static readonly consultaDeVer: Consulta<OrganogramaLeituraVerEntrada, OrganogramaNaApi> = new Consulta({
    nome: 'organograma/leitura/ver',
    leitor: (transporte, entrada, opcoes) => new OrganogramaLeitura(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: OrganogramaLeituraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaNaApi> {
    return this.transporte.chamar('organograma/leitura', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
