// The people handle that the people screen gives every contributed person or exit action, and the two kinds of
// contribution of the people list: the exit module plugs in through them without importing the list.
import type { ReactNode } from 'react';
import type { LinhaDePessoaNaApi, SaidaRegistradaNaApi, TelaDePessoasNaApi } from '../../api/gerado/comum/tela_de_pessoas_na_api';
import type { Transporte } from '../../api/transporte';
import type { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import type { AcaoDoMenu } from '../../visual/camadas/acoes';
import type { Abridor } from '../../visual/camadas/camadas_do_app';
import type { ControleDoPainelDaLinha } from '../../visual/camadas/controle_da_folha';
import type { ContextoDoAviso } from '../../visual/gravacao/hospedeiro_do_aviso';
import { Contribuicao, Contribuicoes } from '../encaixes/contribuicoes';
import { SecaoDasContribuicoes } from '../encaixes/secoes';
import type { Navegacao } from '../roteador/navegacao';

/** The strip under the people page's header: one content under one key. */
export class ControleDaFaixaDasPessoas {
  #chave: string | null = null;
  #construir: (() => ReactNode) | null = null;
  readonly #ouvintes = new Set<() => void>();

  get chave(): string | null {
    return this.#chave;
  }

  get construir(): (() => ReactNode) | null {
    return this.#construir;
  }

  mostrar(chave: string, construir: () => ReactNode): void {
    this.#chave = chave;
    this.#construir = construir;
    this.#avisar();
  }

  fechar(): void {
    if (this.#chave === null) return;
    this.#chave = null;
    this.#construir = null;
    this.#avisar();
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  #avisar(): void {
    for (const o of [...this.#ouvintes]) o();
  }
}

export class PessoasNaTela {
  constructor(
    readonly organizacaoId: string,
    readonly dados: TelaDePessoasNaApi,
    readonly cenarioId: string | null,
    readonly faixa: ControleDaFaixaDasPessoas,
    readonly painelDaLinha: ControleDoPainelDaLinha | null,
    readonly reler: () => Promise<void>,
  ) {
    Object.freeze(this);
  }

  mostrarNaFaixa(chave: string, construir: () => ReactNode): void {
    this.faixa.mostrar(chave, construir);
  }

  fecharFaixa(): void {
    this.faixa.fechar();
  }

  /** Opens the panel under the person's row; false, opening nothing, while the window is not wide. */
  abrirDebaixoDaLinha(construir: () => ReactNode, pessoaId: string): boolean {
    if (this.painelDaLinha === null) return false;
    this.painelDaLinha.abrir(construir, pessoaId);
    return true;
  }

  fecharDebaixoDaLinha(pessoaId: string): void {
    this.painelDaLinha?.fechar(pessoaId);
  }
}

/** Where a contributed action is built: the session's services at the people screen. */
export interface ContextoDaAcaoDePessoas {
  readonly transporte: Transporte;
  readonly leituras: ArmazemDeLeituras;
  readonly conexao: ConexaoCubit | null;
  readonly abridor: Abridor;
  readonly aviso: ContextoDoAviso;
  readonly larga: boolean;
  readonly navegacao: Navegacao;
  /** The people screen is still shown. */
  readonly montado: () => boolean;
}

export abstract class AcaoDaPessoa extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.pessoas;
  abstract montar(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, linha: LinhaDePessoaNaApi): AcaoDoMenu | null;
}

export abstract class AcaoDaSaida extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.pessoas;
  abstract montar(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, saida: SaidaRegistradaNaApi): AcaoDoMenu | null;
}

/** The contributed actions for one person, in contribution order; one that throws is reported and skipped. */
export function acoesDaPessoa(contribuicoes: readonly AcaoDaPessoa[], contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, linha: LinhaDePessoaNaApi): AcaoDoMenu[] {
  return Contribuicoes.colherDe(contribuicoes, (c) => c.montar(contexto, naTela, linha));
}

export function acoesDaSaida(contribuicoes: readonly AcaoDaSaida[], contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, saida: SaidaRegistradaNaApi): AcaoDoMenu[] {
  return Contribuicoes.colherDe(contribuicoes, (c) => c.montar(contexto, naTela, saida));
}

/** The same, each with the id of the contribution that built it (the row buttons key and sort by it). */
export function acoesDaPessoaComId(
  contribuicoes: readonly AcaoDaPessoa[],
  contexto: ContextoDaAcaoDePessoas,
  naTela: PessoasNaTela,
  linha: LinhaDePessoaNaApi,
): { readonly id: string; readonly acao: AcaoDoMenu }[] {
  return Contribuicoes.colherDe(contribuicoes, (c) => {
    const acao = c.montar(contexto, naTela, linha);
    return acao === null ? null : { id: c.id, acao };
  });
}
