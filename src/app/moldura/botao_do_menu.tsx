// The side bar's buttons that open a menu: the organisation selector and the account.
import type { CSSProperties, ReactNode, Ref } from 'react';
import { Dica } from '../../visual/exibicao/dica';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { cor } from '../../visual/tema';

export interface PropsDoBotaoDoMenu {
  readonly foco: Ref<HTMLButtonElement>;
  /** What screen readers hear; the visible content is hidden from them. */
  readonly rotulo: string;
  readonly aberto: boolean;
  readonly compacto: boolean;
  /** The tooltip of the compact form. */
  readonly dica: string;
  readonly aoTocar: () => void;
  readonly estilo?: CSSProperties;
  readonly children: ReactNode;
}

export function BotaoDoMenu({ foco, rotulo, aberto, compacto, dica, aoTocar, estilo, children }: PropsDoBotaoDoMenu) {
  const elemento = (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco={!compacto}
      filho={
        <button
          ref={foco}
          type="button"
          aria-expanded={aberto}
          aria-haspopup="menu"
          onClick={aoTocar}
          style={{ all: 'unset', boxSizing: 'border-box', cursor: 'pointer', borderRadius: 8, display: 'flex', width: compacto ? undefined : '100%', color: cor('texto'), ...estilo }}
        >
          <span className="tlv-so-para-leitor">{rotulo}</span>
          {children}
        </button>
      }
    />
  );
  return compacto ? <Dica texto={dica} filho={elemento} porToqueLongo={false} cobreOsDeDentro={false} /> : elemento;
}
