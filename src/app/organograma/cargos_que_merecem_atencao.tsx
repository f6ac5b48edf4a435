// The positions that deserve attention because of workload signals, each leading to its workload analysis.
import { Forca } from '../../dominio/listas/forca';
import { Etiqueta, TomDaEtiqueta } from '../../visual/exibicao/etiqueta';
import { Linha, VarianteDaLinha } from '../../visual/listas/linha';
import { SliverDaLista } from '../../visual/listas/sliver_da_lista';
import { cor } from '../../visual/tema';
import { usarNavegacao } from '../roteador/navegacao';

/**
 * Lists positions with a strength label and a motive, or shows a single sentence when there are
 * none. The caller builds the items and supplies the address function, which feeds both the link
 * and the in-app navigation of a row. The compact flag changes the visible order and the
 * accessible name together, and both take the strength's wording from etiquetaDaForca.
 */
export const TextosDaAtencao = Object.freeze({
  nenhum: 'Nenhum cargo concentra demandas de várias áreas ou muitos processos.',
  analisar: 'Analisar carga',
  fortes: 'Sinais fortes',
  valeOlhar: 'Vale olhar',
});

/**
 * Frozen because readonly is checked at compile time and does not stop a write at run time.
 */
export class CargoQueMereceAtencao {
  constructor(
    readonly cargoId: string,
    readonly forca: Forca,
    readonly motivo: string,
    readonly nome: string,
  ) {
    Object.freeze(this);
  }
}

/** The label of a signal's strength; one this app does not know reads as the milder one. */
export function etiquetaDaForca(forca: Forca): { readonly texto: string; readonly tom: TomDaEtiqueta } {
  if (forca === Forca.forte) return { texto: TextosDaAtencao.fortes, tom: TomDaEtiqueta.aviso };
  return { texto: TextosDaAtencao.valeOlhar, tom: TomDaEtiqueta.info };
}

/**
 * Takes its text from the same function as the row's accessible name, so the label seen and the
 * one read aloud stay the same.
 */
function EtiquetaDaForca({ forca }: { readonly forca: Forca }) {
  const e = etiquetaDaForca(forca);
  return <Etiqueta texto={e.texto} tom={e.tom} />;
}

/** The motive as a sentence: the server's own usually ends with its full stop already. */
function comPontoFinal(motivo: string): string {
  // Trailing spaces go first, or they would hide a stop already there: "Muitos processos. " stays
  // with one full stop, and "Muitos processos" gains one.
  const t = motivo.trimEnd();
  return /[.!?…]$/.test(t) ? t : `${t}.`;
}

export interface PropsDosCargosQueMerecemAtencao {
  readonly itens: readonly CargoQueMereceAtencao[];
  /** The address of a position's workload analysis. */
  readonly enderecoDaAnalise: (cargoId: string) => string;
  readonly compacto: boolean;
}

/**
 * For a strong signal on "Caixa" with the motive "Atende 4 áreas", the wide row is named "Sinais
 * fortes, Caixa. Atende 4 áreas. Analisar carga" and the compact one "Caixa, Sinais fortes. Atende
 * 4 áreas". The motive needs its full stop in the wide form because more words follow it. cargoId
 * is the list key, so it has to be unique among the items.
 */
export function CargosQueMerecemAtencao({ itens, enderecoDaAnalise, compacto }: PropsDosCargosQueMerecemAtencao) {
  // The hook stays above the early return, so it runs in the same order whether or not the list is
  // empty.
  const navegacao = usarNavegacao();
  if (itens.length === 0) return <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDaAtencao.nenhum}</p>;
  return (
    <SliverDaLista
      itens={itens}
      chave={(i) => i.cargoId}
      linha={(i) => (
        <Linha
          variante={VarianteDaLinha.comum}
          titulo={i.nome}
          detalhe={i.motivo}
          valor={compacto ? null : TextosDaAtencao.analisar}
          seta
          // The name read aloud follows the visible order, which differs between the two layouts.
          rotulo={
            compacto
              ? `${i.nome}, ${etiquetaDaForca(i.forca).texto}. ${i.motivo}`
              : `${etiquetaDaForca(i.forca).texto}, ${i.nome}. ${comPontoFinal(i.motivo)} ${TextosDaAtencao.analisar}`
          }
          href={enderecoDaAnalise(i.cargoId)}
          aoTocar={() => navegacao.empilhar(enderecoDaAnalise(i.cargoId))}
          conteudo={
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              {compacto ? (
                <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 }}>
                  <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{i.nome}</span>{' '}
                  <EtiquetaDaForca forca={i.forca} />
                </span>
              ) : (
                <>
                  <span style={{ display: 'flex' }}>
                    <EtiquetaDaForca forca={i.forca} />
                  </span>{' '}
                  <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto'), marginTop: 4 }}>{i.nome}</span>
                </>
              )}{' '}
              <span style={{ fontSize: '0.875rem', color: cor('textoSuave'), marginTop: 2 }}>{i.motivo}</span>
            </span>
          }
        />
      )}
    />
  );
}
