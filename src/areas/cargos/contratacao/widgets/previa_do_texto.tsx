// The preview of an assembled hiring text: sections, bullets, questions with their scale, and passages to validate marked.
import { ItemDoTexto, PerguntaDoTexto, type BlocoDoTexto, type SecaoDoTexto, type SegmentoDoTexto, type TextoMontado } from '../../../../dominio/contratacao/texto_montado';
import { useRef } from 'react';
import { usarBalaoDaDica } from '../../../../visual/foco/balao_da_dica';
import { cor } from '../../../../visual/tema';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { TextosDaContratacao as T } from '../textos';

/**
 * Only a question carries `ultima`, so code must check `tipo` before reading it.
 */
export type FormaDoBloco = { readonly tipo: 'pergunta'; readonly ultima: boolean } | { readonly tipo: 'item' } | { readonly tipo: 'paragrafo' };

/** How each block of a section shows: a section with any bullet item shows every other block as a bullet too. */
export function formasDosBlocos(secao: SecaoDoTexto): readonly FormaDoBloco[] {
  // Decided once for the whole section, before the blocks are mapped, so a paragraph that comes
  // ahead of the first item is bulleted too.
  const comItem = secao.blocos.some((b) => b instanceof ItemDoTexto);
  const n = secao.blocos.length;
  // Questions are tested first and keep their own form even beside items. `ultima` looks at the
  // position in the section: with three questions only index 2 has it, and a question followed by
  // a paragraph does not. The result has one form per block, in the same order.
  return secao.blocos.map((b, i) => (b instanceof PerguntaDoTexto ? { tipo: 'pergunta', ultima: i === n - 1 } : comItem ? { tipo: 'item' } : { tipo: 'paragrafo' }));
}

/**
 * Draws the segments of one block inside a single span, which anchors the balloon, so a long press
 * anywhere in the block can open it. A passage to validate is marked twice: by colour and
 * underline for the eye, and by hidden words ahead of it for a screen reader.
 */
function Partes({ partes }: { readonly partes: readonly SegmentoDoTexto[] }) {
  // One marked segment is enough to turn the balloon on for the whole block. The hook below still
  // runs for blocks without any, since React needs the same hooks on each render; `ativo` switches
  // it off.
  const comTrecho = partes.some((p) => p.aValidar);
  const texto = useRef<HTMLSpanElement>(null);
  // The app's balloon, not the browser's title: a finger reads it with a long press, which a title never answers.
  const { eventos, balao } = usarBalaoDaDica({ texto: T.trechoAValidar, porToqueLongo: true, ativo: comTrecho }, texto);
  // `pre-line` keeps the line breaks found in the text, and `anywhere` lets a long unbroken word
  // wrap instead of widening the page.
  return (
    <span ref={texto} {...eventos} style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
      {partes.map((p, i) =>
        p.aValidar ? (
          <span key={i}>
            <SoParaOLeitor texto={T.aValidar} />
            <span
              style={{
                background: cor('validarFundo'),
                textDecorationLine: 'underline',
                textDecorationThickness: 2,
                textDecorationColor: cor('validar'),
                textUnderlineOffset: 3,
              }}
            >
              {p.texto}
            </span>
          </span>
        ) : (
          <span key={i}>{p.texto}</span>
        ),
      )}
      {balao}
    </span>
  );
}

/**
 * Padding and border go together: both separate this question from the next block, so the last one
 * in a section drops both. The scale is the same for each question and comes from the page's
 * texts, not from the block.
 */
function Pergunta({ bloco, ultima }: { readonly bloco: PerguntaDoTexto; readonly ultima: boolean }) {
  return (
    <div data-pergunta="" style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingBottom: ultima ? 0 : 12, borderBottom: ultima ? undefined : `1px solid ${cor('borda')}` }}>
      <span style={{ fontWeight: 600 }}>{bloco.tema}</span>
      <Partes partes={bloco.partes} />
      <ul aria-label={T.escalaParaLeitor} style={{ display: 'flex', flexWrap: 'wrap', gap: 4, margin: 0, padding: 0, listStyle: 'none' }}>
        {T.escala.map((e) => (
          <li key={e} style={{ fontSize: '0.75rem', lineHeight: '1rem', padding: '2px 8px', borderRadius: 999, border: `1px solid ${cor('bordaForte')}`, color: cor('textoSuave') }}>
            {e}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The form decides the markup, not the block's class: a paragraph with the form "item" is drawn as
 * a bullet. That works because the blocks share `partes`.
 */
function Bloco({ bloco, forma }: { readonly bloco: BlocoDoTexto; readonly forma: FormaDoBloco }) {
  // The class check lets TypeScript see `tema` on the block; the form alone would not narrow it.
  if (forma.tipo === 'pergunta' && bloco instanceof PerguntaDoTexto) return <Pergunta bloco={bloco} ultima={forma.ultima} />;
  if (forma.tipo === 'item')
    return (
      <div data-item="" style={{ display: 'flex' }}>
        <span aria-hidden="true" style={{ width: 20, flex: 'none' }}>
          •
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <Partes partes={bloco.partes} />
        </span>
      </div>
    );
  // Reached by the paragraph form.
  return (
    <p data-paragrafo="" style={{ margin: 0 }}>
      <Partes partes={bloco.partes} />
    </p>
  );
}

/**
 * The forms are worked out for the whole section, since a block's look depends on its neighbours.
 * `formas[i]!` holds because `formasDosBlocos` maps the same `blocos` one to one.
 */
function Secao({ secao }: { readonly secao: SecaoDoTexto }) {
  const formas = formasDosBlocos(secao);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 16 }}>
      <h3 style={{ margin: 0, fontSize: '1.0625rem', fontWeight: 600, lineHeight: 1.4 }}>{secao.titulo}</h3>
      {secao.blocos.map((b, i) => (
        <Bloco key={i} bloco={b} forma={formas[i]!} />
      ))}
    </section>
  );
}

/**
 * Draws title, subtitle, sections in their given order and then the note, which is left out when
 * null or empty.
 */
export function PreviaDoTexto({ texto }: { readonly texto: TextoMontado }) {
  // Returns before the title, so a description with nothing to use shows only the request to
  // complete it, with no heading above it.
  if (texto.secoes.length === 0) return <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.625, color: cor('textoSuave') }}>{T.semSecao}</p>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: '0.9375rem', lineHeight: 1.625, color: cor('texto') }}>
      <h2 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 600, lineHeight: 1.4 }}>{texto.titulo}</h2>
      <span style={{ color: cor('textoSuave') }}>{texto.subtitulo}</span>
      {texto.secoes.map((s, i) => (
        <Secao key={i} secao={s} />
      ))}
      {texto.nota !== null && texto.nota !== '' && <p style={{ margin: '16px 0 0', fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{texto.nota}</p>}
    </div>
  );
}
