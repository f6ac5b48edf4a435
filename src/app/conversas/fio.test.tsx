// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { IdDaSecao } from '../../dominio/descricao/secoes';
import { AlvoDaConversa, TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../saida/guardas_de_saida';
import type { EscritasDaConversa } from './escritas_da_revisao';
import { Fio } from './fio';
import { ComentarioNaTela, ConversaNaTela, ResolucaoNaTela } from './modelo';
import { ProvedorDaRevisaoDada } from './provedores';

// React's `act` expects this flag on the global object. Without it, React warns that the
// environment is not configured for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Only the resolution varies. The id stays `c1` and the comment `k1`, so a second render with
 * another value reads as the same thread changing, not as a new one.
 */
const conversa = (resolucao: ResolucaoNaTela | null) =>
  new ConversaNaTela({
    id: 'c1',
    alvo: AlvoDaConversa.descricao,
    tipo: TipoDeConversa.comentario,
    cargoId: 'lin',
    processoId: null,
    etapaId: null,
    prestadorId: null,
    secao: IdDaSecao.missao,
    trecho: null,
    nomeDoItem: 'Padeiro',
    removido: false,
    resolucao,
    podeResolver: false,
    criadaEm: new Date(0),
    comentarios: [new ComentarioNaTela('k1', 'Paulo Reis', false, 'A fornada começa às 4h.', new Date(0), false, false, [])],
    ancora: 'Padeiro · Missão',
  });

describe('Fio', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  // Nothing is sent in these tests, so no write method is needed. The object only has to be
  // non-null, because `Fio` shows its reply box only when it has writes.
  const escritas = {} as EscritasDaConversa;

  // Called twice in a test with the same tree shape, so the second call updates the mounted `Fio`
  // and what it remembers about typed text survives the change.
  function montar(guardas: GuardasDeSaida, c: ConversaNaTela, aoEscrever: ((p: boolean) => void) | null = null) {
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ContextoDasGuardasDeSaida.Provider value={guardas}>
          <CamadasDoApp
            filho={
              <ProvedorDaRevisaoDada fonte={null} escritas={escritas}>
                <Fio organizacaoId="org" desenhoId={null} conversa={c} podeComentar edita={false} podeRecarregar={false} aoEscrever={aoEscrever} />
              </ProvedorDaRevisaoDada>
            }
          />
        </ContextoDasGuardasDeSaida.Provider>
      </ContextoDosQuadros.Provider>,
    );
  }
  const digitar = (texto: string) =>
    act(() => {
      const campo = caixa().querySelector('textarea')!;
      // React tracks the value set on the element itself and ignores an input event that brings no
      // change. Calling the prototype's setter goes round that tracking, so the event reaches the
      // box as real typing.
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(campo, texto);
      campo.dispatchEvent(new Event('input', { bubbles: true }));
    });

  it('a typed reply holds the exit guard; resolved elsewhere, the box goes and lets go', () => {
    const guardas = new GuardasDeSaida();
    montar(guardas, conversa(null));
    expect(guardas.temPendencia).toBe(false);
    digitar('Às 4h em ponto.');
    expect(guardas.temPendencia).toBe(true);
    // The resolution removes the reply box, and the effect in `Fio` then drops the `resposta` key,
    // which unmounts the guard.
    act(() => montar(guardas, conversa(new ResolucaoNaTela(new Date(0), 'Helena'))));
    expect(caixa().querySelector('textarea')).toBeNull();
    expect(guardas.temPendencia).toBe(false);
  });

  it('a caller that listens to the typing guards for itself, and hears the release', () => {
    const guardas = new GuardasDeSaida();
    const ouvidos: boolean[] = [];
    const ouvir = (p: boolean) => void ouvidos.push(p);
    montar(guardas, conversa(null), ouvir);
    digitar('Às 4h em ponto.');
    // With a listener passed, `Fio` mounts no guard of its own, so the shared guards stay empty
    // even though text was typed.
    expect(guardas.temPendencia).toBe(false);
    act(() => montar(guardas, conversa(new ResolucaoNaTela(new Date(0), 'Helena')), ouvir));
    // One call when the set of pending keys gains `resposta`, one when it empties. A repeated
    // report of the same state would add nothing here.
    expect(ouvidos).toEqual([true, false]);
  });
});
