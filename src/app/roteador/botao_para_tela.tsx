// An in-app address drawn as a small button: a real link, so it opens in a new tab too.
import { AlvoDeToque } from '../../visual/componentes/alvo_de_toque';
import { medidasDoBotao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { LinkParaTela } from './navegacao';

/**
 * Only the secondary variant gets a fill and a visible border. Any other variant, including one
 * added later, falls through to the plain transparent look.
 */
function coresDoLink(variante: VarianteDoBotao): { readonly fundo: string; readonly texto: string; readonly borda: string } {
  if (variante === VarianteDoBotao.secundario) return { fundo: cor('superficie'), texto: cor('texto'), borda: `1px solid ${cor('bordaForte')}` };
  // The transparent border still takes up its 1px, so a link keeps the same size in either look.
  return { fundo: 'transparent', texto: cor('textoSuave'), borda: '1px solid transparent' };
}

export function BotaoParaTela({ rotulo, endereco, variante }: { readonly rotulo: string; readonly endereco: string; readonly variante: VarianteDoBotao }) {
  // One set of small-button measures, chosen for the current form, feeds the touch target, minimum
  // height, padding and label size, so these stay in step.
  const medidas = medidasDoBotao(TamanhoDoBotao.pequeno, usarForma());
  const c = coresDoLink(variante);
  // `alignSelf` keeps the link from stretching across a flex column. The label size is divided by
  // 16 to give rem, so 14 becomes 0.875rem and follows the root font size.
  return (
    <div style={{ alignSelf: 'flex-start' }}>
      <AlvoDeToque
        minimo={medidas.alvo}
        filho={
          <AnelDeFoco
            raio={8}
            afastamento={2}
            filho={
              <LinkParaTela
                caminho={endereco}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  minHeight: medidas.minimo,
                  padding: `0 ${medidas.horizontal}px`,
                  borderRadius: 8,
                  fontSize: `${medidas.tamanhoDoRotulo / 16}rem`,
                  fontWeight: 500,
                  color: c.texto,
                  background: c.fundo,
                  border: c.borda,
                  textDecoration: 'none',
                  outline: 'none',
                }}
              >
                {rotulo}
              </LinkParaTela>
            }
          />
        }
      />
    </div>
  );
}
