// The items of an AI proposal for a record, in groups, each a card with its check box.
import type { MouseEvent } from 'react';
import type { PropostaDaFicha } from '../../../../dominio/entregas/proposta_da_ficha';
import { gruposDaProposta, type ItemDaPropostaNaTela } from '../../../../dominio/tela/areas/proposta_da_ficha';
import { maiusculas } from '../../../../dominio/texto/caixa';
import { EtiquetaAValidar } from '../../../../visual/desenho/etiquetas_do_desenho';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { cor } from '../../../../visual/tema';
import { itensBloqueados } from '../dados/sugestao_guardada';
import { TextosDaEdicaoDaFicha as T } from '../textos';

export interface PropsDosItens {
  readonly proposta: PropostaDaFicha;
  readonly marcados: ReadonlySet<string>;
  /**
   * Null freezes the whole list, as during a save: the boxes lose their action and the cards
   * ignore taps.
   */
  readonly alternar: ((chave: string) => void) | null;
}

/**
 * Takes both the groups and the locks from the same proposal and matches them to the ticks by
 * `chave`. The check for no groups comes first, so a proposal whose items are all left out shows
 * the sentence alone.
 */
export function ItensDaProposta({ proposta, marcados, alternar }: PropsDosItens) {
  const grupos = gruposDaProposta(proposta);
  if (grupos.length === 0) return <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.nadaNovo}</p>;
  const bloqueados = itensBloqueados(proposta);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {grupos.map((g) => (
        <section key={g.titulo} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h3 style={{ margin: 0, fontSize: '0.75rem', fontWeight: 700, letterSpacing: '0.06em', color: cor('textoSuave') }}>{maiusculas(g.titulo)}</h3>
          {g.itens.map((i) => (
            <Item key={i.chave} item={i} marcado={marcados.has(i.chave)} bloqueado={bloqueados.has(i.chave)} alternar={alternar} />
          ))}
        </section>
      ))}
    </div>
  );
}

function Item({ item, marcado, bloqueado, alternar }: { readonly item: ItemDaPropostaNaTela; readonly marcado: boolean; readonly bloqueado: boolean; readonly alternar: ((chave: string) => void) | null }) {
  const rotulo = item.detalhe === null ? item.texto : `${item.texto} ${item.detalhe}`;
  // A missing basis outranks the excerpt: with `semBase` set the excerpt is not shown even if
  // there is one. Without either the line is null and also drops out of the spoken label.
  const linha = item.semBase ? T.semBase : item.trecho === '' ? null : item.trecho;
  // The tag to validate is hidden from screen readers further down, so its words are put in here.
  // A tool "Forno" with both flags set reads as its name, then `T.aValidar`, then `T.semBase`,
  // parted by commas.
  const paraLeitor = [item.texto, ...(item.aValidar ? [T.aValidar] : []), ...(linha === null ? [] : [linha])].join(', ');
  const tocavel = !bloqueado && alternar !== null;
  // The box toggles by itself; a tap elsewhere on the card does the same.
  const aoTocar = (e: MouseEvent<HTMLDivElement>) => {
    // A click on the box also bubbles up to the card. Without the `closest` test it would toggle
    // twice, and the tick would end where it began.
    if (!tocavel || (e.target as Element).closest('[role="checkbox"]') !== null) return;
    alternar(item.chave);
  };
  // The tick is drawn only for an item that is not locked, so a locked key left in `marcados`
  // still shows an empty box, with the reason beside it.
  return (
    <div
      data-item={item.chave}
      onClick={aoTocar}
      style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 4, background: cor('superficie'), cursor: tocavel ? 'pointer' : 'default' }}
    >
      {item.aValidar && (
        <span aria-hidden="true">
          <EtiquetaAValidar />
        </span>
      )}
      <CaixaDeMarcar
        rotulo={rotulo}
        marcada={marcado && !bloqueado}
        aoMudar={alternar === null ? null : () => alternar(item.chave)}
        descricao={linha}
        motivo={bloqueado ? T.bloqueado : null}
        rotuloParaLeitor={paraLeitor}
      />
    </div>
  );
}
