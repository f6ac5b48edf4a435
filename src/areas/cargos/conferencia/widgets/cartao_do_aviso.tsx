// The card of one notice of the AI review: its kind, its text, the suggested swap and, while it is pending, its actions.
import { useCallback, useSyncExternalStore } from 'react';
import { CargosIaDaDescricaoAcao } from '../../../../api/gerado/cargos/ia_da_descricao';
import type { AvisoDaIa } from '../../../../api/gerado/comum/aviso_da_ia';
import { SituacaoDoAviso, TipoDeAviso } from '../../../../dominio/conferencia';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { cor } from '../../../../visual/tema';
import type { ConferenciaDoCargo, EstadoDaConferenciaDoCargo } from '../bloc/conferencia_do_cargo';
import { TextosDaConferencia as T } from '../textos';

/** What screen readers hear for the card's body. */
export function rotuloDoAviso(aviso: AvisoDaIa): string {
  // The parts go in the order kind, text, swap, joined by single spaces. An org chart notice
  // without a passage reads “Conflito com o organograma. Aviso a.”
  const partes: string[] = [];
  const tipo = T.rotuloDoTipo(aviso.tipo);
  // The labels carry no full stop, so one is added here to keep the kind apart from the text that
  // follows.
  if (tipo !== null) partes.push(`${tipo}.`);
  partes.push(aviso.texto);
  // Only `trechoAtual` decides whether there is a swap to read; `trechoNovo` is not checked. The
  // card's visible suggestion follows the same test, so sight and speech agree.
  if (aviso.trechoAtual !== '') partes.push(T.troca(aviso.trechoAtual, aviso.trechoNovo));
  return partes.join(' ');
}

/**
 * The object and the type below share one name, so `AcaoDoCartao` serves both as the values and as
 * the union of their strings. The strings also serve as React keys, so they must stay distinct.
 */
export const AcaoDoCartao = { aplicar: 'aplicar', ciente: 'ciente', ignorar: 'ignorar' } as const;
export type AcaoDoCartao = (typeof AcaoDoCartao)[keyof typeof AcaoDoCartao];

/** The actions a notice offers: none once decided; "Aplicar" only off coherence notices with a passage to swap. */
export function acoesDoAviso(aviso: AvisoDaIa): readonly AcaoDoCartao[] {
  if (aviso.situacao !== SituacaoDoAviso.pendente) return [];
  const coerencia = aviso.tipo === TipoDeAviso.coerencia;
  const acoes: AcaoDoCartao[] = [];
  // Pushed first, so “Aplicar” stands before the other button. A pending vague notice with a
  // passage gives aplicar, ignorar; a coherence notice with the same passage gives only ciente.
  if (aviso.trechoAtual !== '' && !coerencia) acoes.push(AcaoDoCartao.aplicar);
  // A pending notice gets exactly one of these two: coherence notices are acknowledged with a
  // reason, the others are ignored without one.
  acoes.push(coerencia ? AcaoDoCartao.ciente : AcaoDoCartao.ignorar);
  return acoes;
}

/**
 * Follows the edit session through `cargo` itself, because `podeAplicar` is not part of `estado`:
 * opening or closing an edit must redraw the button even when the review's state stays the same.
 */
function usarPodeAplicar(cargo: ConferenciaDoCargo): boolean {
  // Kept stable per `cargo`, since `useSyncExternalStore` subscribes again whenever it is given a
  // different function.
  const ouvir = useCallback((avisar: () => void) => cargo.ouvirSessao(avisar), [cargo]);
  return useSyncExternalStore(ouvir, () => cargo.podeAplicar);
}

export interface PropsDoCartao {
  readonly aviso: AvisoDaIa;
  readonly cargo: ConferenciaDoCargo;
  readonly estado: EstadoDaConferenciaDoCargo;
  /**
   * Called in place of `cargo.resolver`, because an acknowledgement needs a reason before it can
   * be sent.
   */
  readonly marcarCiente: (aviso: AvisoDaIa) => void;
}

export function CartaoDoAviso({ aviso, cargo, estado, marcarCiente }: PropsDoCartao) {
  const podeAplicar = usarPodeAplicar(cargo);
  const tipo = T.rotuloDoTipo(aviso.tipo);
  const acoes = acoesDoAviso(aviso);
  // Compared by id, so only the card being applied reads “Aplicando…”, while `estado.ocupada`
  // holds the buttons of any card given the same state.
  const esteAplicando = estado.aplicando === aviso.id;
  return (
    <div data-aviso-da-ia={aviso.id} style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 8, background: cor('superficie') }}>
      <SoParaOLeitor texto={rotuloDoAviso(aviso)} />
      <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {tipo !== null && (
          <span style={{ alignSelf: 'flex-start' }}>
            <Etiqueta texto={tipo} tom={TomDaEtiqueta.aviso} />
          </span>
        )}
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>{aviso.texto}</p>
        {aviso.trechoAtual !== '' && (
          <div style={{ background: cor('fundo'), borderRadius: 8, padding: '8px 10px', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: '0.6875rem', fontWeight: 700, letterSpacing: 0.6, color: cor('textoSuave') }}>{T.sugestao}</span>
            <span style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>
              <s style={{ color: cor('textoSuave') }}>{aviso.trechoAtual}</s>
              {' → '}
              {aviso.trechoNovo}
            </span>
          </div>
        )}
      </div>
      {acoes.length > 0 && (
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {acoes.map((a) => {
            // Two separate things hold this button. While a decision runs, `enviando` does, and no
            // reason is given; when nothing runs but an edit is open, `motivo` says to save or
            // cancel first. The busy check in `motivo` keeps the two from showing together.
            if (a === AcaoDoCartao.aplicar) {
              return (
                <Botao
                  key={a}
                  rotulo={esteAplicando ? T.aplicando : T.aplicar}
                  {...(esteAplicando ? {} : { dicaParaLeitor: T.aplicarASugestao })}
                  rotuloEnviando={T.aplicando}
                  variante={VarianteDoBotao.primario}
                  tamanho={TamanhoDoBotao.pequeno}
                  enviando={estado.ocupada}
                  motivo={!estado.ocupada && !podeAplicar ? T.salveOuCancele : null}
                  aoTocar={() => void cargo.resolver(aviso, CargosIaDaDescricaoAcao.aplicar)}
                />
              );
            }
            // Neither remaining action looks at `podeAplicar`, so both stay available during an
            // edit. Ignoring goes straight to the service through `cargo`; acknowledging goes to
            // the parent.
            const ciente = a === AcaoDoCartao.ciente;
            return (
              <Botao
                key={a}
                rotulo={ciente ? T.ciente : T.ignorar}
                dicaParaLeitor={ciente ? T.marcarComoCiente : T.ignorarOAviso}
                variante={VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.pequeno}
                enviando={estado.ocupada}
                aoTocar={ciente ? () => marcarCiente(aviso) : () => void cargo.resolver(aviso, CargosIaDaDescricaoAcao.ignorar)}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
