// The vacancy rows of the card: one per seat (at most 999), built only near the visible part of the card's
// body; Tab from the last control of a row goes on to the next row, scrolled in first.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ClipboardEvent, type KeyboardEvent, type ReactNode } from 'react';
import { VagasEditaveisNaFicha, type VagaNaFicha } from '../lugares_da_ficha';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { AvatarDoOcupante, TamanhoDoAvatar } from '../../../visual/exibicao/iniciais';
import { SoParaOLeitor } from '../../../visual/exibicao/so_para_o_leitor';
import { PARADAS_DO_TAB } from '../../../visual/foco/lugar_que_sai';
import { cor } from '../../../visual/tema';

/**
 * First guess at a row's height in pixels, used until measureElement reports the real one. Ten
 * rows not yet measured count as 640 in the list's total height.
 */
const ALTURA_ESTIMADA = 64;

/**
 * Screen readers get title and detail as one phrase, and the visible copy is hidden from them so
 * nothing is read twice. The hidden wrapper uses display contents, so the avatar and the texts
 * remain direct flex items and keep the row's gap.
 */
function LinhaSimples({ vaga }: { readonly vaga: VagaNaFicha }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 12px' }}>
      <SoParaOLeitor texto={`${vaga.titulo}, ${vaga.detalhe}`} />
      <span aria-hidden="true" style={{ display: 'contents' }}>
        <AvatarDoOcupante vago={vaga.vaga} nome={vaga.nomeDoAvatar} tamanho={TamanhoDoAvatar.grande} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontSize: '1rem', fontWeight: 500, color: vaga.vaga ? cor('destaque') : cor('texto'), overflowWrap: 'anywhere' }}>{vaga.titulo}</span>
          <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{vaga.detalhe}</span>
        </span>
      </span>
    </div>
  );
}

export function VagasNaFicha({ vagas, rolagem }: { readonly vagas: readonly VagaNaFicha[]; readonly rolagem: HTMLElement | null }) {
  const edicao = VagasEditaveisNaFicha.usar();
  const quadros = useQuadros();
  const lista = useRef<HTMLDivElement>(null);
  const [margem, setMargem] = useState(0);

  // The rows' place inside the scrolling body, for the virtual window.
  useLayoutEffect(() => {
    const el = lista.current;
    const r = rolagem;
    // An empty list renders no element, and the scrolling body may not be there yet; there is
    // nothing to measure in either case.
    if (el === null || r === null) return;
    // Adding scrollTop makes the result independent of how far the body is scrolled. With the list
    // at 300, the body at 100 and 50 scrolled, the margin is 300 - 100 + 50 = 250.
    const medir = () => setMargem(el.getBoundingClientRect().top - r.getBoundingClientRect().top + r.scrollTop);
    medir();
    // Where the platform has no ResizeObserver, the single measurement above is what counts.
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(medir);
    o.observe(r);
    // Content above the list can grow without the body itself changing size, which would shift the
    // rows; watching the body's first child catches that.
    if (r.firstElementChild !== null) o.observe(r.firstElementChild);
    return () => o.disconnect();
  }, [rolagem]);

  const virtual = useVirtualizer({
    count: vagas.length,
    getScrollElement: () => rolagem,
    estimateSize: () => ALTURA_ESTIMADA,
    overscan: 6,
    scrollMargin: margem,
    // Rows are keyed by position, so a measured height belongs to the place in the list, not to
    // the occupant.
    getItemKey: (i) => `vaga:${i}`,
  });

  // Moves focus to the first or last control of a row that may not be in the DOM yet. It scrolls
  // the row in, then looks for it after the next frame.
  const focarNaLinha = (i: number, ultimo: boolean) => {
    virtual.scrollToIndex(i, { align: 'auto' });
    // Starting at 3, this makes up to four attempts, one per frame, because the row appears only
    // after the virtualizer has rendered it. If no control turns up, focus stays where it was.
    const tentar = (vezes: number) => {
      const linha = lista.current?.querySelector<HTMLElement>(`[data-indice-da-vaga="${i}"]`);
      const focaveis = linha === null || linha === undefined ? [] : [...linha.querySelectorAll<HTMLElement>(PARADAS_DO_TAB)];
      const alvo = ultimo ? focaveis.at(-1) : focaveis[0];
      if (alvo !== undefined) alvo.focus();
      else if (vezes > 0) quadros.depoisDoProximoQuadro(() => tentar(vezes - 1));
    };
    quadros.depoisDoProximoQuadro(() => tentar(3));
  };

  // Takes over Tab only at the edge of a row; between controls of the same row the browser moves
  // focus itself. From row 4, Tab on the last control aims at the first control of row 5, and
  // Shift+Tab on the first control aims at the last one of row 3.
  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
    const ativo = document.activeElement;
    const linha = ativo instanceof HTMLElement ? ativo.closest<HTMLElement>('[data-indice-da-vaga]') : null;
    if (linha === null) return;
    const i = Number(linha.dataset['indiceDaVaga']);
    const focaveis = [...linha.querySelectorAll<HTMLElement>(PARADAS_DO_TAB)];
    const proxima = e.shiftKey ? i - 1 : i + 1;
    const naPonta = e.shiftKey ? focaveis[0] === ativo : focaveis.at(-1) === ativo;
    // Before the first row and past the last one the key stays with the browser, so focus can
    // leave the list.
    if (!naPonta || proxima < 0 || proxima >= vagas.length) return;
    // Only rows with controls take part; a plain next row lets the browser go on.
    const temControles = edicao !== null && edicao.linhaEditavel(vagas[proxima]!) !== null;
    if (!temControles) return;
    // Cancelled only once a target row is certain; otherwise the browser would move focus as well,
    // possibly past a row not built yet.
    e.preventDefault();
    focarNaLinha(proxima, e.shiftKey);
  };

  // A row copies as one line, whatever part of it the selection touches.
  const aoCopiar = (e: ClipboardEvent<HTMLDivElement>) => {
    const selecao = window.getSelection();
    // A bare caret selects nothing, so the normal copy goes ahead.
    if (selecao === null || selecao.isCollapsed) return;
    // The second argument of containsNode accepts partial overlap, so a selection starting mid-row
    // still counts that row.
    const linhas = [...e.currentTarget.querySelectorAll<HTMLElement>('[data-indice-da-vaga]')].filter((l) => selecao.containsNode(l, true));
    if (linhas.length === 0) return;
    e.preventDefault();
    e.clipboardData.setData('text/plain', linhas.map((l) => l.dataset['copia'] ?? '').join('\n'));
  };

  // This return has to stay below the hooks, which must run on each render even when the list is
  // empty.
  if (vagas.length === 0) return null;
  const itens = virtual.getVirtualItems();
  return (
    <div
      ref={lista}
      role="list"
      onKeyDown={aoTeclar}
      onCopy={aoCopiar}
      style={{ position: 'relative', height: virtual.getTotalSize(), border: `1px solid ${cor('borda')}`, borderRadius: 12, boxSizing: 'content-box' }}
    >
      {itens.map((item) => {
        const vaga = vagas[item.index]!;
        const editavel: ReactNode | null = edicao?.linhaEditavel(vaga) ?? null;
        // An item's start includes the scroll margin, while the row is placed relative to the
        // list, so the margin is taken off again: start 314 with margin 250 gives 64. The
        // virtualizer reads data-index to know which row it measures; the other two data
        // attributes serve the Tab and copy handlers.
        return (
          <div
            key={item.key}
            role="listitem"
            ref={virtual.measureElement}
            data-index={item.index}
            data-indice-da-vaga={item.index}
            data-copia={`${vaga.titulo} — ${vaga.detalhe}`}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start - virtual.options.scrollMargin}px)`,
              borderTop: item.index === 0 ? undefined : `1px solid ${cor('borda')}`,
            }}
          >
            {editavel ?? <LinhaSimples vaga={vaga} />}
          </div>
        );
      })}
    </div>
  );
}
