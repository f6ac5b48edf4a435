// The interview surveys open for the user, above the organisations: each position leads to its survey page.
import type { CargoNoLevantamentoDoInicio, LevantamentosNoInicio } from '../../../api/gerado/inicio/painel';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { enderecoDoLevantamento } from '../../../app/cargos/enderecos';
import { Linha } from '../../../visual/listas/linha';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { LinkDoTexto, TextoComLinks, Trecho, type ParteDoTexto } from '../../../visual/texto/texto_com_links';
import { TextosDoInicio as T } from '../textos';

/**
 * Decoration only: hidden from screen readers, so the title beside it is what gets read. `flex:
 * 'none'` keeps the square at 32 px when a long title presses on it.
 */
function Estrela() {
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 32,
        height: 32,
        borderRadius: 8,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cor('destaqueFundo'),
        color: cor('destaque'),
        // Fixed pixels: the mark does not grow with the text size.
        fontSize: '16px',
        fontWeight: 700,
      }}
    >
      ✦
    </span>
  );
}

/**
 * Shared by both cards. `anywhere` lets a long title without spaces break instead of widening its
 * card, and the zero margin removes the default spacing of the `p`.
 */
const estiloDoTitulo = { fontSize: '1rem', fontWeight: 600, lineHeight: 1.4, color: cor('texto'), margin: 0, overflowWrap: 'anywhere' as const };

/**
 * One position of a survey, as a row of the narrow card. The address is worked out once and used
 * for both the `href` and the push, so the link and the tap can't lead to different pages.
 */
function Cargo({ levantamento, cargo }: { readonly levantamento: LevantamentosNoInicio; readonly cargo: CargoNoLevantamentoDoInicio }) {
  const navegacao = usarNavegacao();
  const caminho = enderecoDoLevantamento(levantamento.organizacaoId, cargo.cargoId);
  return (
    <Linha titulo={cargo.nome} detalhe={T.contagem(cargo.respondidas, cargo.total)} seta href={caminho} aoTocar={() => navegacao.empilhar(caminho)} />
  );
}

/**
 * The narrow form gives each position a full row below the title. `overflow: 'hidden'` clips those
 * rows to the card's rounded corners.
 */
function CartaoEstreito({ levantamento }: { readonly levantamento: LevantamentosNoInicio }) {
  return (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, overflow: 'hidden', background: cor('superficie') }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
        <Estrela />
        <p style={{ ...estiloDoTitulo, flex: 1 }}>{levantamento.titulo}</p>
      </div>
      {levantamento.cargos.map((c) => (
        <Cargo key={c.cargoId} levantamento={levantamento} cargo={c} />
      ))}
    </div>
  );
}

/**
 * The wide form puts the positions in one running text instead of rows. Positions A and B become
 * five parts: link A, its count, the separator, link B, its count.
 */
function CartaoLargo({ levantamento }: { readonly levantamento: LevantamentosNoInicio }) {
  const navegacao = usarNavegacao();
  const partes: ParteDoTexto[] = [];
  levantamento.cargos.forEach((c, i) => {
    // The separator goes before every position but the first, so a single position has none and
    // the text never ends with one.
    if (i > 0) partes.push(new Trecho(' · '));
    const endereco = enderecoDoLevantamento(levantamento.organizacaoId, c.cargoId);
    partes.push(new LinkDoTexto(c.nome, () => navegacao.empilhar(endereco), endereco));
    // The leading space is part of the plain text, which keeps both it and the count outside the
    // link.
    partes.push(new Trecho(` ${T.contagem(c.respondidas, c.total)}`));
  });
  return (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: '12px 16px', background: cor('superficie'), display: 'flex', gap: 12 }}>
      <Estrela />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
        <p style={estiloDoTitulo}>{levantamento.titulo}</p>
        <TextoComLinks partes={partes} estilo={{ fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }} />
      </div>
    </div>
  );
}

/**
 * Chooses the card by the window's form, so a resize across the limit swaps every card for the
 * other kind. Keys are positions in the list, which is enough while the cards keep no state of
 * their own. An empty list still renders the labelled group, with nothing in it.
 */
export function LevantamentosEmAberto({ levantamentos }: { readonly levantamentos: readonly LevantamentosNoInicio[] }) {
  const larga = usarForma() === Forma.larga;
  return (
    <div role="group" aria-label={T.levantamentosEmAberto} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {levantamentos.map((l, i) => (larga ? <CartaoLargo key={i} levantamento={l} /> : <CartaoEstreito key={i} levantamento={l} />))}
    </div>
  );
}
