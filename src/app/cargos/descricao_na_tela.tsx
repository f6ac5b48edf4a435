// What the position page hands the parts other areas plug into it, and the three slots through which the
// editing, the AI writing and the conversations show their state on the page.
import { createContext, useContext, type ReactNode } from 'react';
import type { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../api/gerado/comum/tela_da_descricao';
import type { DescricaoDeCargo } from '../../dominio/descricao/descricao_de_cargo';
import type { EstadoDaSecao, IdDaSecao } from '../../dominio/descricao/secoes';
import { situacaoNaEscrita, type AndamentoDaEscrita, type SituacaoNaEscrita } from '../../dominio/tela/ciclo_da_ia';

/** The page's context: made afresh at every build of the page. */
export class DescricaoNaTela {
  constructor(
    readonly organizacaoId: string,
    /** The structure version of the address (query key "desenho"); null for the current structure. */
    readonly desenho: string | null,
    /** The page's data as shown: its `descricao` is what the page shows. */
    readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao,
    readonly abrir: string | null,
    readonly painel: string | null,
    readonly irPara: (secao: IdDaSecao) => void,
  ) {
    Object.freeze(this);
  }
}

/** What the page and its rows need of the edit session: which section is open in the editor, and its changes. */
export interface SessaoDaEdicaoNoDocumento {
  /** The wire name of the section open in the editor, or null. */
  secaoAberta(): string | null;
  ouvir(ouvinte: () => void): () => void;
}

export class EdicaoNoDocumento {
  constructor(
    readonly sessao: SessaoDaEdicaoNoDocumento | null,
    /** What the document shows while editing: the AI proposal, else the draft, else the saved text. */
    readonly descricaoEditada: DescricaoDeCargo,
    readonly podeRecomecar: boolean,
    readonly acaoNaBarra: ReactNode | null = null,
    readonly barraDaEdicao: ReactNode | null = null,
    readonly faixasDaEdicao: ReactNode | null = null,
    readonly cabecalhoDaEdicao: ReactNode | null = null,
    readonly acaoDaSecao: ((secao: EstadoDaSecao) => ReactNode) | null = null,
  ) {
    Object.freeze(this);
  }

  static de(): EdicaoNoDocumento | null {
    return usarEdicaoNoDocumento();
  }
}

export class EscritaNoDocumento {
  constructor(
    readonly parcial: DescricaoDeCargo | null,
    readonly andamento: AndamentoDaEscrita | null,
    readonly descricaoAnterior: DescricaoDeCargo | null,
    readonly pedirCompletar: (() => void) | null = null,
    readonly faixaDaProposta: ReactNode | null = null,
    readonly cartaoDaEscrita: ReactNode | null = null,
  ) {
    Object.freeze(this);
  }

  situacao(secao: IdDaSecao): SituacaoNaEscrita | null {
    return situacaoNaEscrita(secao, this.andamento);
  }

  static de(): EscritaNoDocumento | null {
    return usarEscritaNoDocumento();
  }
}

export class PainelDasConversasDoCargo {
  constructor(
    readonly aberto: boolean,
    /** Closes the panel to make room for the assistant; answers whether it closed. */
    readonly fecharParaOAssistente: () => Promise<boolean>,
  ) {
    Object.freeze(this);
  }

  static de(): PainelDasConversasDoCargo | null {
    return usarPainelDasConversasDoCargo();
  }
}

// Providers publish a new slot object only when what its dependants read changed.
export const ContextoDaEdicaoNoDocumento = createContext<EdicaoNoDocumento | null>(null);
export const ContextoDaEscritaNoDocumento = createContext<EscritaNoDocumento | null>(null);
export const ContextoDoPainelDasConversasDoCargo = createContext<PainelDasConversasDoCargo | null>(null);

export function usarEdicaoNoDocumento(): EdicaoNoDocumento | null {
  return useContext(ContextoDaEdicaoNoDocumento);
}

export function usarEscritaNoDocumento(): EscritaNoDocumento | null {
  return useContext(ContextoDaEscritaNoDocumento);
}

export function usarPainelDasConversasDoCargo(): PainelDasConversasDoCargo | null {
  return useContext(ContextoDoPainelDasConversasDoCargo);
}

/** Whether the slot changed in what its dependants read; a new session alone does not count. */
export function edicaoMudou(a: EdicaoNoDocumento | null, b: EdicaoNoDocumento | null): boolean {
  if (a === null || b === null) return a !== b;
  return (
    a.descricaoEditada !== b.descricaoEditada ||
    a.podeRecomecar !== b.podeRecomecar ||
    a.acaoNaBarra !== b.acaoNaBarra ||
    a.barraDaEdicao !== b.barraDaEdicao ||
    a.faixasDaEdicao !== b.faixasDaEdicao ||
    a.cabecalhoDaEdicao !== b.cabecalhoDaEdicao ||
    a.acaoDaSecao !== b.acaoDaSecao
  );
}
