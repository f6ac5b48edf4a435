// The hiring page's frames: its header with the vacancy sentence, the notice of passages to validate, the cards.
import { useMemo, type ReactNode } from 'react';
import type { TelaDaContratacao } from '../../../../api/gerado/comum/tela_da_contratacao';
import { BotaoParaTela } from '../../../../app/roteador/botao_para_tela';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { cor } from '../../../../visual/tema';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { usarAgora, type PassoDoTempo } from '../../../../visual/usar_agora';
import { ateODiaSeguinte, descricaoDaPagina, diasDesde } from '../dados/contratacao';
import { TextosDaContratacao as T } from '../textos';

/**
 * Describes time in steps of whole days since the departure. The mark is the day count as text, so
 * two moments on the same count share a mark, and `ate` gives the end of the step through
 * `ateODiaSeguinte`. Both must count from the same `em`, or the sentence could change at a
 * different moment from the mark.
 */
function passoDaSaida(em: Date): PassoDoTempo {
  return { marca: (agora) => String(diasDesde(em, agora.getTime())), ate: (agora) => ateODiaSeguinte(em, agora.getTime()) };
}

/**
 * The sentence's day count and the clock's steps both rest on `diasDesde` and `agora`, so the
 * header can move on to the next day while the page stays open.
 */
export function CabecalhoDaContratacao({ tela }: { readonly tela: TelaDaContratacao }) {
  // Milliseconds instead of the Date, because the memo below compares by identity: a new reading
  // may bring another Date object for the same instant, and the number keeps the step unchanged.
  const saiuEm = tela.ultimaSaida?.em.getTime() ?? null;
  // Without a departure there is no day count to follow, so `usarAgora` gets undefined. The
  // comparison with null keeps an instant of 0 valid.
  const passo = useMemo(() => (saiuEm === null ? undefined : passoDaSaida(new Date(saiuEm))), [saiuEm]);
  const agora = usarAgora(passo);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <h2 style={{ margin: 0, fontSize: '1.625rem', fontWeight: 700, lineHeight: 1.25, fontFamily: FAMILIA_DOS_TITULOS, color: cor('texto'), overflowWrap: 'anywhere' }}>
        {tela.cargo.nome}
      </h2>
      <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.5, color: cor('textoSuave') }}>{descricaoDaPagina(tela, agora.getTime())}</p>
    </div>
  );
}

/**
 * Quotes the passages in one sentence whose start and end must agree in number, so both are picked
 * by the same length. With one passage "x" it reads: 1 trecho a validar na descrição. “x” ainda
 * não foi confirmado, and so on.
 */
export function AvisoAValidar({ trechos, endereco }: { readonly trechos: readonly string[]; readonly endereco: string }) {
  // The page checks the length as well, because it also has to drop the spacer that follows the
  // notice.
  if (trechos.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: 12, background: cor('validarFundo'), border: `1px solid ${cor('validar')}` }}>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('texto') }}>
        <span style={{ fontWeight: 600, color: cor('validar') }}>{T.trechosAValidar(trechos.length)}</span>{' '}
        {trechos.map((t) => `“${t}”`).join(', ')} {trechos.length === 1 ? T.umNaoConfirmado : T.variosNaoConfirmados}
      </p>
      <BotaoParaTela rotulo={T.abrirADescricao} endereco={endereco} variante={VarianteDoBotao.secundario} />
    </div>
  );
}

/**
 * Without a title no heading is drawn, so the card adds no empty entry to the page's outline.
 */
export function CartaoDaContratacao({ titulo = null, filho }: { readonly titulo?: string | null; readonly filho: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: 16, border: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
      {titulo !== null && <h2 style={{ margin: 0, fontSize: '1rem', fontWeight: 600, lineHeight: 1.4, color: cor('texto') }}>{titulo}</h2>}
      {filho}
    </section>
  );
}
