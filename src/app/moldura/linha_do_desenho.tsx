// The line under the header that names the open drawing, tinted by its kind: the pill that opens the drawings
// sheet on narrow and medium windows, the drawing menu on wide ones.
import { useState } from 'react';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { PilulaDoDesenho } from '../../visual/desenho/pilula_do_desenho';
import { FocoEntreAsFormas } from '../../visual/escolhas/foco_entre_as_formas';
import { coresDoTom, TomDaEtiqueta } from '../../visual/exibicao/etiqueta';
import { usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { AlvoDoTour } from '../tour/alvo_do_tour';
import { usarDesenhoAberto, usarOrganizacaoAberta } from './escopo_da_organizacao';
import { abrirAFolhaDeDesenhos, nomeNoGatilho, opcaoAberta, situacaoDaLinha, usarAmbienteDoDesenho } from './menu_de_desenhos';
import { EsqueletoDoDesenho, MenuDoDesenho } from './menu_do_desenho';

/** Fill and bottom border of the line by the open drawing's kind. */
export function coresDaLinha(tipo: TipoDeEstrutura): { readonly fundo: string; readonly borda: string } {
  if (tipo === TipoDeEstrutura.cenario) return { fundo: cor('cenarioFundo'), borda: cor('cenario') };
  if (tipo === TipoDeEstrutura.historica) {
    // The label tone has no border colour in use here, so its text colour draws the border.
    const tom = coresDoTom(TomDaEtiqueta.aviso);
    return { fundo: cor(tom.fundo), borda: cor(tom.texto) };
  }
  // Any kind other than a scenario or a former structure gets the plain surface colours.
  return { fundo: cor('superficie'), borda: cor('borda') };
}

export function LinhaDoDesenho({ larguraTotal }: { readonly larguraTotal: boolean }) {
  const aberta = usarOrganizacaoAberta();
  const desenho = usarDesenhoAberto();
  const forma = usarForma();
  const ambiente = usarAmbienteDoDesenho();
  // Counts openings still pending instead of holding a boolean. If two overlap, the count goes 0,
  // 1, 2, and the first to end leaves 1, so the pill still reads as open until the second ends
  // too.
  const [folhas, setFolhas] = useState(0);
  const contexto = aberta?.contexto ?? null;
  // The early returns start only after the last hook, because hooks must run in the same order on
  // every render.
  if (desenho === null || contexto === null) return null;
  // The context is known to be present here, so contextoPronto is simply true; the remaining
  // conditions, such as role, path and window shape, are left to situacaoDaLinha.
  const s = situacaoDaLinha({
    contextoPronto: true,
    organizacaoId: desenho.organizacaoId,
    papel: desenho.papel,
    mostra: desenho.mostra,
    caminho: desenho.caminho,
    forma,
    larguraTotal,
  });
  if (!s.mostra) return null;
  const cores = coresDaLinha(desenho.tipo);
  // A null name means there is nothing to write on the trigger yet, and the skeleton takes its
  // place while the line keeps its 44 pixel height.
  const nome = nomeNoGatilho(desenho);
  const abrirAFolha = () => {
    // Raised before the sheet is asked for, so the pill shows as open at once; the finally below
    // is its matching decrement.
    setFolhas((n) => n + 1);
    // The catch comes before the finally, so a failure is reported and the count still goes down.
    // Without that decrement the pill would stay marked as open.
    abrirAFolhaDeDesenhos(ambiente, contexto, desenho)
      .catch((erro: unknown) => relatarErro(erro, 'ao abrir a folha de desenhos'))
      .finally(() => {
        // The sheet can outlast this line, so the state is touched only while the component is
        // mounted. The updater form keeps overlapping closings from overwriting each other's
        // count.
        if (ambiente.montado()) setFolhas((n) => n - 1);
      });
  };
  return (
    <div
      data-linha-do-desenho={desenho.tipo.nome}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        minHeight: 44,
        padding: '0 8px',
        boxSizing: 'border-box',
        background: cores.fundo,
        borderBottom: `1px solid ${cores.borda}`,
        color: cor('texto'),
      }}
    >
      {nome === null ? (
        <EsqueletoDoDesenho />
      ) : (
        <AlvoDoTour id="desenho">
          <div style={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0 }}>
            <FocoEntreAsFormas
              larga={s.modoMenu}
              filho={
                s.modoMenu ? (
                  <MenuDoDesenho />
                ) : (
                  <PilulaDoDesenho opcao={opcaoAberta(desenho, nome)} aoTocar={s.podeTrocar ? abrirAFolha : null} abrindo={desenho.trocando} aberta={folhas > 0} />
                )
              }
            />
          </div>
        </AlvoDoTour>
      )}
    </div>
  );
}
