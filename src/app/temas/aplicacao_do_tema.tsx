// Applies the account's theme to the document and gives the palette in force to the components below.
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { Tema } from '../../dominio/listas/tema';
import { usarDaMidia } from '../../visual/midia';
import { ContextoDoTema, type TemaEmUso } from '../../visual/tema';
import { ATRIBUTO_DO_TEMA, instalarFolhaDoTema } from './folha_do_tema';
import { TemaDoTaluvi, type TemaDoApp } from './tema_do_taluvi';
import './fontes';

/** The theme shown for an account's choice: `automatico` and any unknown choice follow the system. */
export function temaDaEscolha(escolha: Tema, sistemaEscuro: boolean): TemaDoApp {
  if (escolha === Tema.claro) return TemaDoTaluvi.claro();
  if (escolha === Tema.escuro) return TemaDoTaluvi.escuro();
  return sistemaEscuro ? TemaDoTaluvi.escuro() : TemaDoTaluvi.claro();
}

/**
 * Keeps automatico as a name instead of resolving it to light or dark, so the stylesheet's media
 * query picks the colours and follows the system without a new attribute.
 */
function nomeNoDocumento(escolha: Tema): string {
  if (escolha === Tema.claro) return 'claro';
  if (escolha === Tema.escuro) return 'escuro';
  return 'automatico';
}

export interface PropsDaAplicacaoDoTema {
  readonly tema: Tema;
  readonly children?: ReactNode;
}

export function AplicacaoDoTema({ tema, children }: PropsDaAplicacaoDoTema) {
  const sistemaEscuro = usarDaMidia((m) => m.esquemaEscuro());
  const emUso = temaDaEscolha(tema, sistemaEscuro);
  // A layout effect runs before the browser paints, so a new choice does not show one frame in the
  // former colours. It depends on the choice alone: a system change is handled in the stylesheet.
  useLayoutEffect(() => {
    instalarFolhaDoTema();
    const raiz = document.documentElement;
    raiz.setAttribute(ATRIBUTO_DO_TEMA, nomeNoDocumento(tema));
    // A language the page already declares is kept.
    if (!raiz.hasAttribute('lang')) raiz.setAttribute('lang', 'pt-BR');
  }, [tema]);
  // The context value keeps its identity while emUso does, which spares the consumers a render
  // when just the children change.
  const valor = useMemo<TemaEmUso>(
    () => ({ cores: emUso.cores, escuro: emUso.brilho === 'escuro', esperaDaDica: emUso.dica.esperaMs }),
    [emUso],
  );
  return <ContextoDoTema.Provider value={valor}>{children}</ContextoDoTema.Provider>;
}
