// How screens move: go (the stack rebuilt from the route nesting) or push (the page below stays mounted).
import { createContext, useContext, type AnchorHTMLAttributes, type ReactNode } from 'react';
import { cliqueSimples } from '../../visual/foco/clique_simples';

export interface OpcoesDaNavegacao {
  /** A value kept in memory with the new history entry. */
  readonly extra?: unknown;
}

export interface OpcoesDaSubstituicao extends OpcoesDaNavegacao {
  /** Told once the replace has landed, or was refused or overtaken. */
  readonly aoTerminar?: (() => void) | null;
}

export interface Navegacao {
  ir(endereco: string, opcoes?: OpcoesDaNavegacao): void;
  empilhar(endereco: string, opcoes?: OpcoesDaNavegacao): void;
  /**
   * Pushes and waits: the value the pushed page leaves with (`RotaDaTela.sair`), or null when it leaves any other
   * way (a back, a replacement) or the push did not happen.
   */
  empilharEEsperar?(endereco: string, opcoes?: OpcoesDaNavegacao): Promise<unknown>;
  /** Pushes a page without an address of its own: its own history entry, gone after a reload. */
  empilharSemEndereco(conteudo: () => ReactNode, opcoes?: OpcoesDaNavegacao): void;
  substituir(endereco: string, opcoes?: OpcoesDaSubstituicao): void;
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

export interface PropsDoLinkParaTela extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'onClick' | 'children'> {
  readonly caminho: string;
  readonly children?: ReactNode;
  readonly construtor?: (ir: (() => void) | null) => ReactNode;
  /** What a plain click does instead of going to the address (a tab switch, a stack push). */
  readonly aoTocar?: (() => void) | null;
}

/** A real link to an in-app address: the browser's own link actions work; a plain click goes through the router. */
export function LinkParaTela({ caminho, children, construtor, aoTocar = null, ...resto }: PropsDoLinkParaTela) {
  const navegacao = useContext(ContextoDaNavegacao);
  const ir = navegacao === null ? null : () => navegacao.ir(caminho);
  const tocar = aoTocar ?? ir;
  return (
    <a
      {...resto}
      href={caminho}
      // The control built inside takes the focus: the link around it is no stop of its own.
      tabIndex={construtor === undefined ? resto.tabIndex : -1}
      // A modified click belongs to the browser (a new tab): the control built inside must not go as well.
      onClickCapture={construtor === undefined ? undefined : (evento) => cliqueSimples(evento) || evento.stopPropagation()}
      onClick={(evento) => {
        if (tocar === null || !cliqueSimples(evento)) return;
        evento.preventDefault();
        // The control built inside goes by itself: its click reaches the link too, and would go twice.
        if (construtor === undefined) tocar();
      }}
    >
      {construtor !== undefined ? construtor(ir) : children}
    </a>
  );
}
