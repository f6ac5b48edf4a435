// The assistant's block "Depois de salvar · IA": what the AI review of the last save found, one card per notice
// with its actions, and the notices acknowledged with their reasons.
import { useId, useRef, useState } from 'react';
import { ConferenciaDaDescricaoConferenciaDaDescricaoErro, ConferenciaDaDescricaoConferenciaDaDescricaoPronta } from '../../../../api/gerado/comum/conferencia_da_descricao';
import type { AvisoDaIa } from '../../../../api/gerado/comum/aviso_da_ia';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { usarAnuncioNaTroca } from '../../../../visual/anunciador';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Girador } from '../../../../visual/exibicao/girador';
import { primeiraParadaDe, usarFocoQueSegue } from '../../../../visual/foco/foco_que_segue';
import { cor } from '../../../../visual/tema';
import { EstadoDaEspera, FaseDaConferencia } from '../bloc/espera_da_conferencia';
import type { ConferenciaDoCargo } from '../bloc/conferencia_do_cargo';
import { TextosDaConferencia as T } from '../textos';
import { acoesDoAviso, CartaoDoAviso } from './cartao_do_aviso';
import { MotivoDoCiente } from './motivo_do_ciente';

/** The ready record the panel lists, or null. */
export function prontaDaEspera(e: EstadoDaEspera): ConferenciaDaDescricaoConferenciaDaDescricaoPronta | null {
  // Both tests count. A record held in linha during any other phase is not listed, so the cards
  // and the acknowledged list go away while the review is being asked for again.
  return e.fase === FaseDaConferencia.resultado && e.linha instanceof ConferenciaDaDescricaoConferenciaDaDescricaoPronta ? e.linha : null;
}

/** The status line of the panel, empty when it shows none. */
export function statusDaEspera(e: EstadoDaEspera): string {
  // In the first three cases the phase alone decides and linha is ignored. The type of the record
  // matters only in the phases that fall to the default.
  switch (e.fase) {
    case FaseDaConferencia.perguntando:
      return T.conferindoAUltima;
    case FaseDaConferencia.semResposta:
      return T.semResposta;
    // The empty text also keeps the announcer quiet, since the panel is hidden in this phase
    // unless cargo holds an error.
    case FaseDaConferencia.semAcesso:
      return '';
    default:
      if (e.linha instanceof ConferenciaDaDescricaoConferenciaDaDescricaoErro) return e.linha.erro;
      // With pending notices the cards say enough and the status stays empty. With zero notices
      // the sentence is needed, as no card would show that the review ended.
      if (e.linha instanceof ConferenciaDaDescricaoConferenciaDaDescricaoPronta) return e.linha.avisos.length === 0 ? T.nenhumPendente : '';
      return T.explicacao;
  }
}

/**
 * Draws the panel from two observed states: cargo.espera gives the phase and the record, cargo
 * itself gives the error and the state handed to the cards. The hooks stand above the early return
 * because React needs them to run in the same order on every render.
 */
export function PainelDaConferencia({ cargo }: { readonly cargo: ConferenciaDoCargo }) {
  const espera = useEstado(cargo.espera);
  const estado = useEstado(cargo);
  const abridor = usarAbridor();
  // Held by the panel and not by the list, so the choice is kept if the list empties and later
  // fills again.
  const [cientesAbertos, setCientesAbertos] = useState(false);
  const idDoTitulo = useId();
  const pronta = prontaDaEspera(espera);
  const status = statusDaEspera(espera);
  const n = pronta?.avisos.length ?? 0;
  usarAnuncioNaTroca(status === '' ? null : status);
  // At most one of the two announcements is not null. Three pending notices give an empty status
  // and T.terminou(3); zero give the status sentence above and null here.
  usarAnuncioNaTroca(n > 0 ? T.terminou(n) : null);
  // A settled card keeps its place but loses its buttons, and with them the keyboard.
  const caixa = useRef<HTMLElement>(null);
  const titulo = useRef<HTMLHeadingElement>(null);
  // Only notices that still have actions give a key, so settling a card takes its id out of chaves
  // although the card stays on screen.
  usarFocoQueSegue({
    caixa,
    atributo: 'data-aviso-da-ia',
    chaves: (pronta?.avisos ?? []).filter((a) => acoesDoAviso(a).length > 0).map((a) => a.id),
    alvo: primeiraParadaDe,
    // The heading is the last resort, for when the box has no stop left. Its tabIndex of -1 lets
    // code focus it while the Tab key skips it.
    reserva: () => primeiraParadaDe(caixa.current) ?? titulo.current,
  });
  // Lost access hides the panel, but an error in cargo keeps it up. Then only the heading and the
  // error are drawn, as the status is empty and pronta is null.
  if (espera.fase === FaseDaConferencia.semAcesso && estado.erro === null) return null;
  const cientes = pronta?.cientes ?? [];
  const nenhum = status === T.nenhumPendente;
  const marcarCiente = (aviso: AvisoDaIa) => {
    // The sheet's result is not awaited. MotivoDoCiente receives cargo itself, and changes to its
    // state reach the panel through useEstado.
    void abrirFolha<boolean>(abridor, () => <MotivoDoCiente cargo={cargo} aviso={aviso} />, { altura: AlturaDaFolha.conteudo });
  };
  return (
    <section ref={caixa} aria-labelledby={idDoTitulo} data-conferencia="" style={{ padding: '16px 20px', borderBottom: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h3 ref={titulo} id={idDoTitulo} tabIndex={-1} style={{ outline: 'none', margin: 0, fontSize: '0.75rem', fontWeight: 700, color: cor('textoSuave') }}>
        {T.titulo}
      </h3>
      {status !== '' && (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {espera.fase === FaseDaConferencia.perguntando && <Girador tamanho={12} />}
          <p style={{ margin: 0, fontSize: '0.875rem', color: nenhum ? cor('sucesso') : cor('textoSuave'), fontWeight: nenhum ? 600 : 400, overflowWrap: 'anywhere' }}>{status}</p>
        </div>
      )}
      {espera.fase === FaseDaConferencia.semResposta && (
        <div>
          <Botao rotulo={T.perguntarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => cargo.espera.recomecar()} />
        </div>
      )}
      {estado.erro !== null && <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />}
      {pronta?.avisos.map((a) => <CartaoDoAviso key={a.id} aviso={a} cargo={cargo} estado={estado} marcarCiente={marcarCiente} />)}
      {cientes.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div>
            <Botao rotulo={T.cientesMarcados} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} expandido={cientesAbertos} aoTocar={() => setCientesAbertos((a) => !a)} />
          </div>
          {cientesAbertos && (
            <ul data-cientes-da-conferencia="" style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8 }}>
              {cientes.map((c) => (
                <li key={c.aviso.id} style={{ fontSize: '0.875rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>
                  <p style={{ margin: 0 }}>{c.aviso.texto}</p>
                  <p style={{ margin: 0 }}>{T.motivoDoCiente(c.motivo)}</p>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </section>
  );
}
