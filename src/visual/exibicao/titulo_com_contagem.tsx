// A section heading followed by its count, which never wraps away from the title's last letter.
import { createElement } from 'react';
import { textoDoNumero } from '../../dominio/texto/numeros';
import { estiloDoTitulo } from '../componentes/titulo';
import { ATRIBUTO_DO_JUNTOR } from '../texto/juntar_por_linha';
import { cor } from '../tema';

const segmentador = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('pt-BR', { granularity: 'grapheme' }) : null;

/** The title without its last grapheme cluster, and that cluster. */
export function separarUltimoGrafema(titulo: string): [string, string] {
  if (titulo === '') return ['', ''];
  if (segmentador === null) return [titulo.slice(0, -1), titulo.slice(-1)];
  let ultimo = 0;
  for (const s of segmentador.segment(titulo)) ultimo = s.index;
  return [titulo.slice(0, ultimo), titulo.slice(ultimo)];
}

export interface PropsDoTituloComContagem {
  readonly titulo: string;
  readonly contagem?: number | null;
  readonly nivel: number;
}

export function TituloComContagem({ titulo, contagem = null, nivel }: PropsDoTituloComContagem) {
  const estilo = estiloDoTitulo(nivel);
  const n = Math.max(1, Math.min(6, Math.round(nivel) || 1));
  if (contagem === null) return createElement(`h${n}`, { style: estilo }, titulo);
  const [antes, ultimo] = separarUltimoGrafema(titulo);
  const espacamento = parseFloat(String(estilo.letterSpacing ?? '0')) || 0;
  const rotulo = `${titulo} ${textoDoNumero(contagem)}`;
  return createElement(
    `h${n}`,
    { style: estilo, 'aria-label': rotulo },
    <span aria-hidden="true">
      {antes}
      <span style={{ letterSpacing: `${espacamento + 6}px` }}>{ultimo}</span>
      <span {...{ [ATRIBUTO_DO_JUNTOR]: '' }} style={{ color: cor('textoFraco'), fontWeight: 400, fontVariantNumeric: 'tabular-nums' }}>{`\u2060${textoDoNumero(contagem)}`}</span>
    </span>,
  );
}
