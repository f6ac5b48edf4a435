// What an exit leaves without anyone, block by block, in the tone the server gave each one.
import { BlocoDoQueFicaNaApiTom, type BlocoDoQueFicaNaApi } from '../../../../api/gerado/comum/previsao_da_saida_na_api';
import { cor, type CampoDeCor } from '../../../../visual/tema';

/**
 * Gives names of theme colours, not colour values; `Bloco` resolves them with `cor`. The tone
 * `aviso` yields the bar `aviso` on the background `avisoFundo`.
 */
function coresDoBloco(tom: BlocoDoQueFicaNaApiTom): { readonly barra: CampoDeCor; readonly fundo: CampoDeCor } {
  if (tom === BlocoDoQueFicaNaApiTom.aviso) return { barra: 'aviso', fundo: 'avisoFundo' };
  if (tom === BlocoDoQueFicaNaApiTom.ok) return { barra: 'sucesso', fundo: 'sucessoFundo' };
  // An unknown tone reads as information.
  return { barra: 'info', fundo: 'infoFundo' };
}

/** `nivel`: the heading level of each block's title under the place it stands in. */
export function OQueFicaSemNinguem({ blocos, nivel = 3 }: { readonly blocos: readonly BlocoDoQueFicaNaApi[]; readonly nivel?: 2 | 3 }) {
  // Nothing at all is drawn, because an empty container would still take up a gap in the parent's
  // column.
  if (blocos.length === 0) return null;
  // The index keeps the keys unique even if two blocks share a `chave`: twice `x` gives `0:x` and
  // `1:x`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {blocos.map((b, i) => (
        <Bloco key={`${i}:${b.chave}`} bloco={b} nivel={nivel} />
      ))}
    </div>
  );
}

/**
 * Text and items are each left out when empty, so a block may be just its title. The pieces of
 * text are joined with no space between them and must bring their own. The bullet is hidden from
 * screen readers, as the list already gives the structure.
 */
function Bloco({ bloco, nivel }: { readonly bloco: BlocoDoQueFicaNaApi; readonly nivel: 2 | 3 }) {
  // The capital letter matters: JSX takes a lowercase name for a literal tag and would not read
  // the variable.
  const Titulo = nivel === 2 ? 'h2' : 'h3';
  const { barra, fundo } = coresDoBloco(bloco.tom);
  return (
    <section
      data-bloco={bloco.chave}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '10px 12px', borderRadius: 8, background: cor(fundo), boxShadow: `inset 4px 0 0 ${cor(barra)}`, color: cor('texto'), fontSize: '0.875rem', lineHeight: 1.5 }}
    >
      <Titulo style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, lineHeight: 1.5 }}>{bloco.titulo}</Titulo>
      {bloco.texto.length > 0 && (
        <p style={{ margin: 0 }}>
          {bloco.texto.map((t, i) => (t.forte === true ? <strong key={i} style={{ fontWeight: 600 }}>{t.texto}</strong> : <span key={i}>{t.texto}</span>))}
        </p>
      )}
      {bloco.itens.length > 0 && (
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {bloco.itens.map((item, i) => (
            <li key={i}>
              <span aria-hidden="true">{'•  '}</span>
              {item.texto}
              {item.detalhe !== null && <span style={{ color: cor('textoSuave') }}>{' (' + item.detalhe + ')'}</span>}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
