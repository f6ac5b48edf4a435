// Gerado por ferramentas/gerar_api.ts de contrato/organograma/conversa_com_ia.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeAlteracao } from '../../../dominio/listas/tipo_de_alteracao';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

export const QuemFalouNaConversa = listaDeValores('QuemFalouNaConversa', {
  consultor: 'consultor',
  ia: 'ia',
});
export type QuemFalouNaConversa = MembroDe<typeof QuemFalouNaConversa>;

export class OrganogramaConversaComIaConversarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly historico: readonly FalaDaConversa[];
  declare readonly mensagem: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly historico: readonly FalaDaConversa[];
    readonly mensagem: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaConversaComIaConversarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['historico', 0, lista(escrito)],
      ['mensagem', 0, texto],
    ]];
  }
}

export class FalaDaConversa extends Registro {
  declare readonly quem: QuemFalouNaConversa;
  declare readonly texto: string;

  constructor(campos: {
    readonly quem: QuemFalouNaConversa;
    readonly texto: string;
  }) {
    super(campos);
  }

  get quemTexto(): string {
    return textoDoEnum(this, 'quem') as string;
  }

  static [CAMPOS](): Descricao {
    return ['FalaDaConversa', 1, [
      ['quem', 0, membro],
      ['texto', 0, texto],
    ]];
  }
}

export class OrganogramaConversaComIaConversarResultado extends Registro {
  declare readonly resposta: string;
  declare readonly alteracoes: readonly AlteracaoComDescricao[];
  declare readonly nomeDoCenario: string;

  constructor(campos: {
    readonly resposta: string;
    readonly alteracoes: readonly AlteracaoComDescricao[];
    readonly nomeDoCenario: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaConversaComIaConversarResultado {
    return lerRegistro(OrganogramaConversaComIaConversarResultado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaConversaComIaConversarResultado', 2, [
      ['resposta', 0, texto],
      ['alteracoes', 0, lista(registro(AlteracaoComDescricao))],
      ['nomeDoCenario', 0, texto],
    ]];
  }
}

export class AlteracaoComDescricao extends Registro {
  declare readonly tipo: TipoDeAlteracao;
  declare readonly cargo: string;
  declare readonly superior: string;
  declare readonly nivel: Nivel;
  declare readonly vagas: number;
  declare readonly area: string;
  declare readonly processo: string;
  declare readonly etapa: string;
  declare readonly responsavel: string;
  declare readonly texto: string;
  declare readonly descricao: string;

  constructor(campos: {
    readonly tipo: TipoDeAlteracao;
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
    readonly descricao: string;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): AlteracaoComDescricao {
    return lerRegistro(AlteracaoComDescricao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AlteracaoComDescricao', 3, [
      ['tipo', 0, enumDe(TipoDeAlteracao, 'TipoDeAlteracao')],
      ['cargo', 0, texto],
      ['superior', 0, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['vagas', 0, inteiro],
      ['area', 0, texto],
      ['processo', 0, texto],
      ['etapa', 0, texto],
      ['responsavel', 0, texto],
      ['texto', 0, texto],
      ['descricao', 0, texto],
    ]];
  }
}

export class OrganogramaConversaComIaAplicarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly alteracoes: readonly AlteracaoComDescricao[];
  declare readonly nomeDoCenario: string;
  declare readonly conversaId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly alteracoes: readonly AlteracaoComDescricao[];
    readonly nomeDoCenario: string;
    readonly conversaId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaConversaComIaAplicarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['alteracoes', 0, lista(escrito)],
      ['nomeDoCenario', 0, texto],
      ['conversaId', 1, texto],
    ]];
  }
}

export class OrganogramaConversaComIaAplicarSaida extends Registro {
  declare readonly desenhoId: string;
  declare readonly avisos: readonly AvisoAoAplicar[];
  declare readonly respondeu: boolean;

  constructor(campos: {
    readonly desenhoId: string;
    readonly avisos: readonly AvisoAoAplicar[];
    readonly respondeu: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaConversaComIaAplicarSaida {
    return lerRegistro(OrganogramaConversaComIaAplicarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaConversaComIaAplicarSaida', 2, [
      ['desenhoId', 0, texto],
      ['avisos', 0, lista(registro(AvisoAoAplicar))],
      ['respondeu', 0, booleano],
    ]];
  }
}

export class AvisoAoAplicar extends Registro {
  declare readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AvisoAoAplicar {
    return lerRegistro(AvisoAoAplicar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AvisoAoAplicar', 2, [
      ['texto', 0, texto],
    ]];
  }
}

const LER_CONVERSAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaConversaComIaConversarResultado.fromJson(x, c));
const LER_APLICAR = (v: unknown) => OrganogramaConversaComIaAplicarSaida.fromJson(v, '');

export class OrganogramaConversaComIa {
  constructor(readonly transporte: Transporte) {}

  conversar(entrada: OrganogramaConversaComIaConversarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaConversaComIaConversarResultado>> {
    return this.transporte.fluxo('organograma/conversa-com-ia', 'conversar', entrada.toJson(), LER_CONVERSAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aplicar(entrada: OrganogramaConversaComIaAplicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaConversaComIaAplicarSaida> {
    return this.transporte.chamar('organograma/conversa-com-ia', 'aplicar', entrada.toJson(), LER_APLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
