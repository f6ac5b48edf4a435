// The page of a salary tab: pulled to refresh, the read's notice, "Atualizar" where there is room, the numbers,
// then what the tab puts under them.
import type { ComponentProps, ReactNode, RefObject } from 'react';
import { AteOFim } from '../../visual/altura_ate_o_fim';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { EstiloDosNumeros, Numeros } from '../../visual/exibicao/numeros';
import { AvisoDaLeitura } from '../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../visual/medidas';
import { SliverDeLeitura } from '../../visual/texto/leitura_selecionavel';

export interface PropsDaPaginaDaSubtela {
  readonly rolagem: RefObject<HTMLDivElement | null>;
  readonly aoAtualizar: () => Promise<unknown>;
  readonly rotuloDeAtualizar: string;
  readonly leitura: ComponentProps<typeof AvisoDaLeitura>['leitura'];
  readonly numeros: ComponentProps<typeof Numeros>['itens'];
  readonly rotuloDosNumeros: string;
  /** Under the numbers, in the same selectable block. */
  readonly cabeca: ReactNode;
  readonly children: ReactNode;
}

export function PaginaDaSubtela({ rolagem, aoAtualizar, rotuloDeAtualizar, leitura, numeros, rotuloDosNumeros, cabeca, children }: PropsDaPaginaDaSubtela) {
  const forma = usarForma();
  // The tab's lists scroll in the height of the area the frame gives the screen: left to grow, they would build
  // every row of a large organisation at once.
  return (
    <AteOFim
      filho={
        <PuxarParaAtualizar
          aoPuxar={aoAtualizar}
          filho={
            <div ref={rolagem} style={{ height: '100%', overflowY: 'scroll' }}>
              <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box' }}>
                <SliverDeLeitura
                  filho={
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                      <AvisoDaLeitura leitura={leitura} />
                      {forma !== Forma.estreita && (
                        <div style={{ alignSelf: 'flex-end' }}>
                          <Botao rotulo={rotuloDeAtualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void aoAtualizar()} />
                        </div>
                      )}
                      <Numeros rotulo={rotuloDosNumeros} estilo={EstiloDosNumeros.solto} itens={numeros} />
                      {cabeca}
                    </div>
                  }
                />
                {children}
                <div style={{ height: 32 }} />
              </div>
            </div>
          }
        />
      }
    />
  );
}
