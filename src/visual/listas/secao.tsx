// A ruled part of a page under a header (title, description, count, trailing components), above the
// content or, on wide windows, in a column beside it.
import type { ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { estiloDoTitulo, Titulo } from '../componentes/titulo';
import { TituloComContagem } from '../exibicao/titulo_com_contagem';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';

export const NivelDaSecao = enumeracao('NivelDaSecao', ['secao', 'subsecao']);
export type NivelDaSecao = MembroDe<typeof NivelDaSecao>;
export const TomDaSecao = enumeracao('TomDaSecao', ['normal', 'perigo']);
export type TomDaSecao = MembroDe<typeof TomDaSecao>;
export const DisposicaoDaSecao = enumeracao('DisposicaoDaSecao', ['coluna', 'lado']);
export type DisposicaoDaSecao = MembroDe<typeof DisposicaoDaSecao>;

/**
 * Holds what both exported headers accept. A null and an omitted `descricao` or `contagem` come to
 * the same: nothing is drawn for them.
 */
interface Cabecalho {
  readonly titulo: string;
  readonly descricao?: string | null;
  readonly contagem?: number | null;
  readonly nivel?: NivelDaSecao;
  readonly acoes?: readonly ReactNode[];
}

/**
 * The tone is tested before the count, so a danger header shows its title alone even when
 * `contagem` is given. A count of 0 is not null and still goes to `TituloComContagem`.
 */
function CabecalhoInterno({ titulo, descricao = null, contagem = null, nivel = NivelDaSecao.secao, acoes = [], tom }: Cabecalho & { tom: TomDaSecao }) {
  // One number sets both the heading rank and the title's style: 2 for a section, 3 for a
  // subsection.
  const n = nivel === NivelDaSecao.secao ? 2 : 3;
  const titulos =
    tom === TomDaSecao.perigo ? (
      <div role="heading" aria-level={n} style={{ ...estiloDoTitulo(n), color: cor('perigo') }}>
        {titulo}
      </div>
    ) : contagem !== null ? (
      <TituloComContagem titulo={titulo} contagem={contagem} nivel={n} />
    ) : (
      <Titulo texto={titulo} nivel={n} />
    );
  // `minWidth: 0` lets this column shrink below its content's natural width inside a flex row, so
  // long titles can wrap.
  const coluna = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, maxWidth: '100%' }}>
      {titulos}
      {descricao !== null && (
        // 62ch of its own style: about 62 characters a line, at any text size.
        <p style={{ margin: '4px 0 0', fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave'), maxWidth: 'min(62ch, 100%)' }}>{descricao}</p>
      )}
    </div>
  );
  // With no actions the column goes out bare, without the wrapping row and its gaps.
  if (acoes.length === 0) return coluna;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 16, rowGap: 8 }}>
      {coluna}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{acoes}</div>
    </div>
  );
}

function ComFio({ nivel, filho }: { nivel: NivelDaSecao; filho: ReactNode }) {
  // The rule is an inset shadow, which takes no layout space: the padding alone (24 or 16) sets
  // the distance to the header.
  return <div style={{ boxShadow: `inset 0 1px 0 ${cor('borda')}`, paddingTop: nivel === NivelDaSecao.secao ? 24 : 16 }}>{filho}</div>;
}

export interface PropsDaSecao extends Cabecalho {
  readonly filho: ReactNode;
  readonly tom?: TomDaSecao;
  readonly disposicao?: DisposicaoDaSecao;
}

export function Secao({ filho, tom = TomDaSecao.normal, disposicao = DisposicaoDaSecao.coluna, ...cabecalho }: PropsDaSecao) {
  const larga = usarForma() === Forma.larga;
  // The level is settled here too because the rule and the gap need it; this default must match
  // the one in `CabecalhoInterno`.
  const nivel = cabecalho.nivel ?? NivelDaSecao.secao;
  const c = <CabecalhoInterno {...cabecalho} tom={tom} />;
  // On a narrower window `lado` falls back to stacking. There `display: contents` removes the
  // wrappers' boxes, so header and content become the flex items that the gap of 16 or 8
  // separates.
  const lado = disposicao === DisposicaoDaSecao.lado && larga;
  // The same elements in both layouts, so the content keeps its state (typed text, focus) when the window's shape changes.
  const corpo = (
    <div style={lado ? { display: 'flex', alignItems: 'flex-start', gap: 48 } : { display: 'flex', flexDirection: 'column', gap: nivel === NivelDaSecao.secao ? 16 : 8 }}>
      <div style={lado ? { width: 240, flex: 'none' } : { display: 'contents' }}>{c}</div>
      <div style={lado ? { flex: '1 1 auto', minWidth: 0 } : { display: 'contents' }}>{filho}</div>
    </div>
  );
  return <section><ComFio nivel={nivel} filho={corpo} /></section>;
}

/**
 * A header for content rendered elsewhere: its bottom padding, 16 or 8, repeats the gap `Secao`
 * leaves when stacked, so the two must change together.
 */
export function CabecalhoDeSecao(props: Cabecalho) {
  const nivel = props.nivel ?? NivelDaSecao.secao;
  return (
    <ComFio
      nivel={nivel}
      filho={
        <div style={{ paddingBottom: nivel === NivelDaSecao.secao ? 16 : 8 }}>
          <CabecalhoInterno {...props} tom={TomDaSecao.normal} />
        </div>
      }
    />
  );
}
