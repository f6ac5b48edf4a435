// @vitest-environment happy-dom
import { act, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FalhaDeRede } from '../../../api/falha';
import { AcessoEntradaVerConviteSaida } from '../../../api/gerado/acesso/entrada';
import { ContextoDaEntradaDoApp } from '../../../app/contextos_da_raiz';
import type { EntradaDoApp } from '../../../app/entrada_do_app';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import type { CicloDeVida } from '../../../nucleo/ciclo_de_vida';
import { ContextoDoCicloDeVida } from '../../../nucleo/leituras/provedor_das_leituras';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ateQue, usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { TelaDoConvite } from './tela_do_convite';
import { TipoDoConvite } from './convite_na_tela';
import { criarCarga } from '../../../nucleo/estado/apoio_dos_testes';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));

const lido = () =>
  AcessoEntradaVerConviteSaida.fromJson({
    convite: { organizacao: 'Padaria Aurora', email: 'bia@x.example', papel: 'leitor', nomeDoPapel: 'Leitor', revisaoEsperando: false },
    paraQuemAbre: 'pode_aceitar',
    sessao: null,
  });


describe('TelaDoConvite', () => {
  it('a render thrown away sends no read of its own: the failed first read is the one shown, and a return reads once', async () => {
    // The first read fails and later ones succeed. A read sent by a discarded render would use up
    // the failure, and the screen would show the invitation instead.
    const verConvite = vi.fn<EntradaDoApp['verConvite']>().mockRejectedValueOnce(new FalhaDeRede('fora')).mockResolvedValue(lido());
    // Holds the listeners for the return to the foreground; its size reveals a listener left
    // behind by a discarded render.
    const voltas = new Set<() => void>();
    const ciclo = { voltouParaAFrente: { ouvir: (o: () => void) => (voltas.add(o), () => voltas.delete(o)) } } as unknown as CicloDeVida;
    const navegacao = { ir: vi.fn(), empilhar: vi.fn(), empilharSemEndereco: vi.fn(), substituir: vi.fn(), voltar: vi.fn(), extraDe: () => undefined } satisfies Navegacao;
    // Carga sits beside the screen under the same Suspense boundary, so when it suspends, React
    // can drop the screen's first render along with it and render again after soltar.
    const { Carga, soltar } = criarCarga();
    // transporte can be null because this test never accepts the invitation; only the read is
    // called.
    raiz.mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ContextoDoCicloDeVida.Provider value={ciclo}>
          <ContextoDaEntradaDoApp.Provider value={{ verConvite, transporte: null } as unknown as EntradaDoApp}>
            <ContextoDaNavegacao.Provider value={navegacao}>
              <Suspense fallback={<p>carregando</p>}>
                <TelaDoConvite tipo={TipoDoConvite.organizacao} token="convite-da-bia" />
                <Carga />
              </Suspense>
            </ContextoDaNavegacao.Provider>
          </ContextoDaEntradaDoApp.Provider>
        </ContextoDoCicloDeVida.Provider>
      </ContextoDosQuadros.Provider>,
    );
    await soltar();
    await ateQue(() => expect(raiz.caixa().textContent).toContain('Sem conexão com o Taluvi'));
    // One call and one listener show that the holder was created once, however many times the
    // component rendered.
    expect(verConvite).toHaveBeenCalledTimes(1);
    expect(voltas.size).toBe(1);

    // Firing the listener inside act lets React apply the updates of the new read before the test
    // goes on.
    for (const o of voltas) await act(async () => o());
    await ateQue(() => expect(raiz.caixa().textContent).toContain('Você foi convidado(a) para Padaria Aurora como Leitor'));
    // The return adds exactly one read to the first, and the failure view gives way to the
    // invitation.
    expect(verConvite).toHaveBeenCalledTimes(2);
  });
});
