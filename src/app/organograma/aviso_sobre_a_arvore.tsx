// The floating banner over the tree during a drag or an arrow: without an action every pointer event passes
// through it to the tree; with one ("Desistir") it takes the tap.
import { usarAnuncio } from '../../visual/anunciador';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { cor } from '../../visual/tema';

/**
 * Draws a short message with an optional detail and an optional button. Whether there is an action
 * decides the width limit, the pointer handling and the text selection together, so those three
 * cannot disagree. The message and detail on display are also what goes to the announcement hook.
 */
export interface AcaoDoAvisoSobreAArvore {
  readonly acao: () => void;
  readonly rotulo: string;
}

export interface PropsDoAvisoSobreAArvore {
  readonly texto: string;
  readonly detalhe?: string | null;
  readonly acao?: AcaoDoAvisoSobreAArvore | null;
}

/**
 * The defaults turn an omitted detalhe or acao into null, which the strict tests below depend on:
 * an undefined acao would count as present and reading its rotulo would throw.
 */
export function AvisoSobreAArvore({ texto, detalhe = null, acao = null }: PropsDoAvisoSobreAArvore) {
  const semAcao = acao === null;
  // Both parts go as one string, so a changed detail alone also changes the announced text.
  usarAnuncio(detalhe === null ? texto : `${texto} ${detalhe}`);
  return (
    <div
      data-aviso-sobre-a-arvore=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        maxWidth: semAcao ? 240 : '100%',
        padding: '8px 12px',
        borderRadius: 12,
        background: cor('tinta'),
        color: cor('sobreTinta'),
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.18), 0 6px 18px rgba(0, 0, 0, 0.16)',
        pointerEvents: semAcao ? 'none' : 'auto',
        userSelect: semAcao ? 'none' : undefined,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, fontSize: '0.75rem', lineHeight: 1.33 }}>
        <strong style={{ fontWeight: 700 }}>{texto}</strong>
        {detalhe !== null && <span>{detalhe}</span>}
      </span>
      {acao !== null && <Botao rotulo={acao.rotulo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={acao.acao} />}
    </div>
  );
}
