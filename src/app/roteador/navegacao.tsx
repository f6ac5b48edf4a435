// How screens move: go (the stack rebuilt from the route nesting) or push (the page below stays mounted).
import { createContext, useContext, type MouseEvent, type ReactNode } from 'react';

export interface OpcoesDaNavegacao {
  /** A value kept in memory with the new history entry. */
  readonly extra?: unknown;
}

export interface Navegacao {
  ir(endereco: string, opcoes?: OpcoesDaNavegacao): void;
  empilhar(endereco: string, opcoes?: OpcoesDaNavegacao): void;
  /** Pushes a page without an address of its own: its own history entry, gone after a reload. */
  empilharSemEndereco(conteudo: () => ReactNode, opcoes?: OpcoesDaNavegacao): void;
  substituir(endereco: string, opcoes?: OpcoesDaNavegacao): void;
  voltar(): void;
  /** The extra value of a history entry, when its navigation carried one. */
  extraDe(chave: string): unknown;
  /** The address of the page below the top one of the shown stack (the current address for one without its own); null with fewer than two. */
  paginaAbaixo?(): string | null;
  /** The address the browser shows now, which a screen may not have heard of yet. */
  enderecoNoNavegador?(): string;
}

export const ContextoDaNavegacao = createContext<Navegacao | null>(null);

export function usarNavegacao(): Navegacao {
  const navegacao = useContext(ContextoDaNavegacao);
  if (navegacao === null) throw new Error('Nenhum roteador acima deste componente.');
  return navegacao;
}

function cliqueSimples(evento: MouseEvent): boolean {
  return evento.button === 0 && !evento.metaKey && !evento.ctrlKey && !evento.shiftKey && !evento.altKey;
}

/** A real link to an in-app address: the browser's own link actions work; a plain click goes through the router. */
export function LinkParaTela({
  caminho,
  children,
  construtor,
}: {
  caminho: string;
  children?: ReactNode;
  construtor?: (ir: (() => void) | null) => ReactNode;
}) {
  const navegacao = useContext(ContextoDaNavegacao);
  const ir = navegacao === null ? null : () => navegacao.ir(caminho);
  return (
    <a
      href={caminho}
      onClick={(evento) => {
        if (ir === null || !cliqueSimples(evento)) return;
        evento.preventDefault();
        ir();
      }}
    >
      {construtor !== undefined ? construtor(ir) : children}
    </a>
  );
}
