// One line of what the area receives or delivers: what, the other end, where else it was declared, its review.
import { Fragment, type ReactNode } from 'react';
import type { CorDeArea } from '../../../../dominio/listas/enumeracoes';
import { ExtremoNaApiExtremoNaApiArea } from '../../../../api/gerado/comum/extremo_na_api';
import type { LinhaNaFicha } from '../../../../api/gerado/comum/linha_na_ficha';
import { extremoDaLinha } from '../../../../app/areas/extremo_da_linha';
import { FonteDaEntregaProcesso, nomeDoExtremo } from '../../../../dominio/entregas/entregas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EtiquetaAValidar } from '../../../../visual/desenho/etiquetas_do_desenho';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { LadoDaLinha, lugaresDaLinha, outraPonta, resumoDaLinha, textoDoLugar } from '../dados/linha';
import { TextosDaFichaDaArea as T } from '../textos';
import { estiloDoLink, LinkDeTexto } from './link_de_texto';

/**
 * Draws one delivery seen from one area's side, as a title row, a row of links and, when there is
 * one, a review control. The side picks the other end and the wording; an end that is an area
 * becomes a link with its colour dot, while another kind of end stays plain text. The component
 * holds no state of its own: addresses, the review action and the expanded body come from the
 * caller through these props. The form of the screen decides how the review is offered.
 */
export interface AcoesDaLinha {
  /**
   * Null hides the review control even when the line has a review; the control needs both this and
   * linha.revisao.
   */
  readonly revisao: (() => void) | null;
  /**
   * Gives the address for the other end when it is an area, and for a declaring place that is not
   * a process.
   */
  readonly ficha: (areaId: string) => string;
  readonly processo: (processoId: string) => string;
}

export interface PropsDaLinhaDaEntrega {
  /**
   * Drawn under the review button in the wide form; in the other forms it is ignored, so the
   * review action has to show the review some other way.
   */
  readonly corpo: ReactNode | null;
  readonly linha: LinhaNaFicha;
  /**
   * Picks "de" for what is received and "para" otherwise, and must be the side of the area on
   * show, since the other end is worked out from it.
   */
  readonly lado: LadoDaLinha;
  /**
   * Looked up by area id; an id absent from the map gives the dot a null colour.
   */
  readonly cores: ReadonlyMap<string, CorDeArea>;
  readonly acoes: AcoesDaLinha;
  /**
   * Sets aria-expanded and nothing more. It does not hide corpo, so a collapsed line needs corpo
   * to be null.
   */
  readonly expandida?: boolean;
}

/**
 * The visible texts are hidden from screen readers because the group's label already speaks the
 * summary of the whole line; the links stay reachable, each with its own label. Text added here
 * has to be either hidden or covered by that summary, or it is read twice or out of context.
 */
export function LinhaDaEntrega({ corpo, linha, lado, cores, acoes, expandida = false }: PropsDaLinhaDaEntrega) {
  // Wide gives an expanding button with the body beneath it; otherwise a plain button appears
  // whose reader hint names the delivery.
  const larga = usarForma() === Forma.larga;
  const outra = outraPonta(linha, lado);
  // Each place is drawn after a dot separator as its own link; an empty list leaves just the other
  // end in the row.
  const lugares = lugaresDaLinha(linha);
  const revisao = linha.revisao;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 0', borderTop: `1px solid ${cor('borda')}` }}>
      <div role="group" aria-label={resumoDaLinha(linha, lado)} style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
        <span aria-hidden="true" style={{ fontWeight: 600, color: cor('texto'), overflowWrap: 'anywhere' }}>
          {linha.oQue}
        </span>
        {linha.aValidar && (
          <span aria-hidden="true">
            <EtiquetaAValidar />
          </span>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, fontSize: '0.875rem', color: cor('textoSuave') }}>
        <span aria-hidden="true">{lado === LadoDaLinha.recebe ? T.de : T.para} </span>
        {outra instanceof ExtremoNaApiExtremoNaApiArea ? (
          <LinkDeTexto
            endereco={acoes.ficha(outra.areaId)}
            rotulo={T.abrirFicha(outra.nome)}
            empilha
            conteudo={(realcado) => (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <PontoDaArea cor={cores.get(outra.areaId) ?? null} tamanho={8} destacado={false} />
                <span style={{ color: cor('texto'), ...estiloDoLink(realcado) }}>{outra.nome}</span>
              </span>
            )}
          />
        ) : (
          <span aria-hidden="true" style={{ color: cor('texto') }}>
            {nomeDoExtremo(extremoDaLinha(outra))}
          </span>
        )}
        {lugares.map((l, i) => (
          <Fragment key={i}>
            <span aria-hidden="true"> · </span>
            <LinkDeTexto
              endereco={l instanceof FonteDaEntregaProcesso ? acoes.processo(l.processoId) : acoes.ficha(l.areaId)}
              rotulo={textoDoLugar(l)}
              empilha
              conteudo={(realcado) => <span style={estiloDoLink(realcado)}>{textoDoLugar(l)}</span>}
            />
          </Fragment>
        ))}
      </div>
      {revisao !== null && acoes.revisao !== null && (
        larga ? (
          <div style={{ background: cor('superficieSuave'), borderRadius: 8, padding: 8, marginTop: 4 }}>
            <button
              type="button"
              aria-expanded={expandida}
              onClick={acoes.revisao}
              className="tlv-link-de-texto"
              style={{ all: 'unset', cursor: 'pointer', fontSize: '0.8125rem', fontWeight: 600, color: cor('texto'), display: 'block' }}
            >
              {T.botaoDaRevisao(revisao.situacao, revisao.comentarios)}
            </button>
            {corpo}
          </div>
        ) : (
          <div>
            <Botao rotulo={T.botaoDaRevisao(revisao.situacao, revisao.comentarios)} dicaParaLeitor={T.dicaDaRevisao(linha.oQue)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={acoes.revisao} />
          </div>
        )
      )}
    </div>
  );
}
