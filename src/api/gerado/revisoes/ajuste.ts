// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/ajuste.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, lerRegistro, lista, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { ConversaVisivel, TrechoVistoNaApi } from '../conversas/revisao_do_cliente';

/**
 * Sends three calls to the revisoes/ajuste service and turns the answers into typed records. A
 * caller builds one of the Entrada records, RevisoesAjuste serialises it with toJson and hands it
 * to the transport with a module-level reader, and that reader builds the answer. Two of the calls
 * answer as event streams and the third, ajustarTrecho, answers once through a promise. Nothing is
 * kept between calls, so a caller that wants to apply a suggestion has to carry its text into the
 * next request itself.
 */
export class RevisoesAjusteSugerirAjusteEntrada extends Registro {
  /**
   * `declare` keeps the property out of the emitted JavaScript. Without it, a class-field
   * initialiser could run after super(campos) and reset the value to undefined, because this
   * constructor only forwards to the base class.
   */
  declare readonly organizacaoId: string;
  declare readonly conversaId: string;
  declare readonly comPdfsEImagens: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly comPdfsEImagens: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // Field names are plain strings that Descricao cannot check against the class, so renaming a
    // property means changing the declaration, the constructor type and this list together.
    return ['RevisoesAjusteSugerirAjusteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['conversaId', 0, texto],
      ['comPdfsEImagens', 0, booleano],
    ]];
  }
}

export class RevisoesAjusteAjustarTrechoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly conversaId: string;
  declare readonly textoNovo: string;
  declare readonly resposta: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly textoNovo: string;
    readonly resposta: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesAjusteAjustarTrechoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['conversaId', 0, texto],
      ['textoNovo', 0, texto],
      ['resposta', 0, texto],
    ]];
  }
}

/**
 * Keyed by cargoId, whereas the other two requests of this service are keyed by conversaId.
 */
export class RevisoesAjusteResumirRevisaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['RevisoesAjusteResumirRevisaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class PropostaDeAjuste extends Registro {
  declare readonly trechoAtual: string;
  declare readonly textoNovo: string;
  declare readonly explicacao: string;
  /**
   * Required on construction, so having nothing to report is written as an empty list and not by
   * leaving the field out.
   */
  declare readonly naoLidos: readonly string[];

  constructor(campos: {
    readonly trechoAtual: string;
    readonly textoNovo: string;
    readonly explicacao: string;
    readonly naoLidos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDeAjuste {
    return lerRegistro(PropostaDeAjuste, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDeAjuste', 2, [
      ['trechoAtual', 0, texto],
      ['textoNovo', 0, texto],
      ['explicacao', 0, texto],
      ['naoLidos', 0, lista(texto)],
    ]];
  }
}

export class AjusteFeito extends Registro {
  /**
   * The constructor lets this be omitted or null, and the description marks it 1, as it does
   * trecho. conversa is mandatory and marked 0.
   */
  declare readonly alteracaoId: string | null;
  declare readonly conversa: ConversaVisivel;
  declare readonly trecho: TrechoVistoNaApi | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
    readonly conversa: ConversaVisivel;
    readonly trecho?: TrechoVistoNaApi | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AjusteFeito {
    return lerRegistro(AjusteFeito, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AjusteFeito', 2, [
      ['alteracaoId', 1, texto],
      ['conversa', 0, registro(ConversaVisivel)],
      ['trecho', 1, registro(TrechoVistoNaApi)],
    ]];
  }
}

export class ResumoDaRevisao extends Registro {
  declare readonly itens: readonly string[];

  constructor(campos: {
    readonly itens: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ResumoDaRevisao {
    return lerRegistro(ResumoDaRevisao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ResumoDaRevisao', 2, [
      ['itens', 0, lista(texto)],
    ]];
  }
}

/**
 * The event wrapper is read first and gets a callback for its payload, so x is the proposal inside
 * the event and c the path to it, not the whole message.
 */
const LER_SUGERIR_AJUSTE = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => PropostaDeAjuste.fromJson(x, c));
const LER_AJUSTAR_TRECHO = (v: unknown) => AjusteFeito.fromJson(v, '');
const LER_RESUMIR_REVISAO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => ResumoDaRevisao.fromJson(x, c));

export class RevisoesAjuste {
  constructor(readonly transporte: Transporte) {}

  sugerirAjuste(entrada: RevisoesAjusteSugerirAjusteEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<PropostaDeAjuste>> {
    // Not async, so an exception from toJson reaches the caller directly instead of through a
    // rejected promise.
    return this.transporte.fluxo('revisoes/ajuste', 'sugerirAjuste', entrada.toJson(), LER_SUGERIR_AJUSTE, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async ajustarTrecho(entrada: RevisoesAjusteAjustarTrechoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AjusteFeito> {
    // Only cancelar and prazo are copied from the options. The effect is built here from the same
    // organizacaoId that goes into the request, so the caller cannot supply a different one.
    return this.transporte.chamar('revisoes/ajuste', 'ajustarTrecho', entrada.toJson(), LER_AJUSTAR_TRECHO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  resumirRevisao(entrada: RevisoesAjusteResumirRevisaoEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<ResumoDaRevisao>> {
    return this.transporte.fluxo('revisoes/ajuste', 'resumirRevisao', entrada.toJson(), LER_RESUMIR_REVISAO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
