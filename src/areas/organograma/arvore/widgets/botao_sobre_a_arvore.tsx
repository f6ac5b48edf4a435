// The round floating button over the tree.
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import type { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';

/**
 * Wraps an icon button in a circle with its own background, border and shadow, so it stands out
 * from the drawing beneath. It sets no position: the caller places it, as the presentation does
 * near its top right corner.
 */
export function BotaoSobreAArvore({ icone, rotulo, aoTocar }: { readonly icone: Icones; readonly rotulo: string; readonly aoTocar: () => void }) {
  return (
    <div data-botao-sobre-a-arvore="" style={{ display: 'inline-flex', borderRadius: '50%', background: cor('superficie'), border: `1px solid ${cor('borda')}`, boxShadow: '0 2px 8px rgba(15, 23, 42, 0.12)' }}>
      <BotaoDeIcone icone={icone} rotulo={rotulo} variante={VarianteDoBotao.leve} aoTocar={aoTocar} />
    </div>
  );
}
