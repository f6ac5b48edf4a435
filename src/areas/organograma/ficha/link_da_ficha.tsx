// A text link of a card: a real link to an in-app address, or an action read as a link.
import { useContext } from 'react';
import { AlvoDeToque } from '../../../visual/componentes/alvo_de_toque';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { teclaQueAtiva } from './fato_da_ficha';
import { cliqueSimples } from '../../../visual/foco/clique_simples';

export interface PropsDoLinkDaFicha {
  readonly texto: string;
  /** What screen readers hear; the text when absent. */
  readonly rotulo?: string | null;
  /** The in-app address it opens. */
  readonly endereco?: string | null;
  /** Runs instead of opening the address. */
  readonly aoTocar?: (() => void) | null;
  /** Opens the address over the current screen, so going back returns here. */
  readonly empilhar?: boolean;
  readonly peso?: 400 | 500 | 600 | 700;
}

export function LinkDaFicha({ texto, rotulo = null, endereco = null, aoTocar = null, empilhar = false, peso = 500 }: PropsDoLinkDaFicha) {
  const forma = usarForma();
  const navegacao = useContext(ContextoDaNavegacao);
  const estilo = {
    fontSize: '0.875rem',
    fontWeight: peso,
    color: cor('texto'),
    textDecoration: 'underline',
    textUnderlineOffset: 2,
    cursor: 'pointer',
    outline: 'none',
    overflowWrap: 'anywhere',
  } as const;
  const rotuloDoLeitor = rotulo !== null && rotulo !== texto ? rotulo : undefined;
  const abrir = () => {
    if (aoTocar !== null) aoTocar();
    else if (endereco !== null && navegacao !== null) {
      if (empilhar) navegacao.empilhar(endereco);
      else navegacao.ir(endereco);
    }
  };
  const link =
    endereco !== null ? (
      <a
        href={endereco}
        aria-label={rotuloDoLeitor}
        style={estilo}
        onClick={(e) => {
          if (!cliqueSimples(e) || (aoTocar === null && navegacao === null)) return;
          e.preventDefault();
          abrir();
        }}
      >
        {texto}
      </a>
    ) : (
      <span role="link" tabIndex={0} aria-label={rotuloDoLeitor} style={estilo} onClick={abrir} onKeyDown={(e) => e.key === 'Enter' && teclaQueAtiva(e, abrir)}>
        {texto}
      </span>
    );
  return <AlvoDeToque minimo={forma === Forma.larga ? 0 : 44} filho={<AnelDeFoco raio={8} afastamento={2} espessura={2} filho={link} />} />;
}
