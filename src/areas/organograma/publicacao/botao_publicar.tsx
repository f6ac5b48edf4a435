// The bar's "Publicar" on wide windows.
import { useRef } from 'react';
import type { OrganogramaNaTela } from '../lugares';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Forma, usarForma } from '../../../visual/medidas';
import { usarAmbienteDaAcao } from '../tela/ambiente_da_acao';
import { abrir } from './entradas';
import { TextosDaPublicacao as T } from './textos';

/**
 * Shows the button just while the window is wide and abrir grants an action; otherwise it renders
 * nothing.
 */
export function BotaoPublicarNaBarra({ tela }: { readonly tela: OrganogramaNaTela }) {
  const ref = useRef<HTMLSpanElement>(null);
  const larga = usarForma() === Forma.larga;
  const ambiente = usarAmbienteDaAcao(ref, larga);
  // The width decides after the hooks, which must run in the same order on every render. The fixed
  // true asks for publishing, so the stricter rights apply.
  const acao = larga ? abrir(ambiente, tela, true) : null;
  if (acao === null) return null;
  return (
    <span ref={ref}>
      <Botao rotulo={T.publicar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={acao} />
    </span>
  );
}
