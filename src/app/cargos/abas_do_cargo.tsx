// The row of a position's tabs: each a link to its own route, the one shown marked as selected.
import { useRef } from 'react';
import { LinkParaTela } from '../roteador/navegacao';
import { AlvoDeToque } from '../../visual/componentes/alvo_de_toque';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { mostrarOFocadoNaFaixa, usarAbaAVista } from '../../visual/listas/aba_a_vista';
import { cor } from '../../visual/tema';
import { AbaDoCargo, enderecoDoCargo } from './enderecos';

export const ROTULO_DAS_ABAS = 'Partes do cargo';

export function AbasDoCargo({ organizacaoId, cargoId, desenho, atual }: { readonly organizacaoId: string; readonly cargoId: string; readonly desenho: string | null; readonly atual: AbaDoCargo }) {
  const faixa = useRef<HTMLDivElement>(null);
  // The selector finds the selected link by the `aria-current` set below, so dropping that
  // attribute would leave the hook nothing to match. The 16 equals the strip's side padding and
  // the value given to the focus handler; change the three together.
  usarAbaAVista(faixa, '[aria-current="page"]', atual, 16);
  return (
    <nav aria-label={ROTULO_DAS_ABAS} style={{ background: cor('fundo'), borderBottom: `1px solid ${cor('borda')}` }}>
      <div ref={faixa} onFocus={(e) => mostrarOFocadoNaFaixa(e, 16)} style={{ overflowX: 'auto', overflowY: 'hidden', padding: '0 16px', display: 'flex', gap: 4 }}>
        {AbaDoCargo.valores.map((aba) => {
          // Comparing by identity is enough, because `AbaDoCargo` has a private constructor and
          // its tabs are fixed instances.
          const selecionada = aba === atual;
          // Each link carries the structure version along but no section, so changing tabs drops
          // `secao` from the address. With `desenho` null the link has no query at all. An
          // unselected tab gets `undefined`, which makes React leave `aria-current` out, and its
          // bottom border stays 2px wide but transparent, so the label does not shift when the
          // selection moves.
          return (
            <AlvoDeToque
              key={aba.nome}
              minimo={44}
              filho={
                <AnelDeFoco
                  raio={4}
                  afastamento={-2}
                  filho={
                    <LinkParaTela
                      caminho={enderecoDoCargo(organizacaoId, cargoId, { aba, desenhoId: desenho })}
                      aria-current={selecionada ? 'page' : undefined}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        minHeight: 44,
                        padding: '0 12px',
                        boxSizing: 'border-box',
                        fontSize: '0.875rem',
                        fontWeight: 500,
                        whiteSpace: 'nowrap',
                        textDecoration: 'none',
                        color: selecionada ? cor('texto') : cor('textoSuave'),
                        borderBottom: `2px solid ${selecionada ? cor('destaque') : 'transparent'}`,
                      }}
                    >
                      {aba.rotulo}
                    </LinkParaTela>
                  }
                />
              }
            />
          );
        })}
      </div>
    </nav>
  );
}
