// The scenario parts of the org chart screen: the "Mudanças" view, and the menu's comparison, rename and
// deletion of the open scenario.
import { Suspense, type ReactNode } from 'react';
import { trocarOMenuPeloFormulario } from '../../../app/moldura/acoes_do_desenho';
import { AcaoDoOrganograma, VisaoDoOrganograma, type AmbienteDaAcao, type OrganogramaNaTela } from '../lugares';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { anunciar } from '../../../visual/anunciador';
import { AcaoDoMenu, type Sinal } from '../../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { mostrarAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../visual/gravacao/nucleo_do_aviso';
import { enderecoDoRenomear } from './enderecos';
import { EscritasDosCenarios } from './escritas_dos_cenarios';
import { TextosDosCenarios as T } from './textos';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

/**
 * The view's module sits behind a dynamic import, so what is built from it needs the Suspense
 * boundary that `construir` puts around it; with the null fallback nothing is drawn while it
 * loads.
 */
const VisaoDeMudancas = carregadaAoUsar(() => import('./mudancas/visao_de_mudancas').then((m) => m.VisaoDeMudancas));

function noCenario(tela: OrganogramaNaTela): boolean {
  return tela.tela.desenho.tipo === TipoDeEstrutura.cenario;
}

/**
 * Guards renaming and deletion. The comparison entry asks just `noCenario`, so someone who may not
 * edit can still compare.
 */
function editaOCenario(tela: OrganogramaNaTela): boolean {
  return tela.tela.podeEditar && noCenario(tela);
}

export class MudancasNoSeletor extends VisaoDoOrganograma {
  readonly id = 'organograma.cenarios.mudancas';
  readonly ordem = 40;
  readonly rotulo = T.mudancas;
  readonly valor = 'mudancas';
  disponivel(tela: OrganogramaNaTela): boolean {
    // A scenario whose screen data has no comparison gives this view nothing to list: `mudancasDe`
    // returns null for it.
    return noCenario(tela) && tela.tela.comparacao !== null;
  }
  construir(tela: OrganogramaNaTela): ReactNode {
    return (
      <Suspense fallback={null}>
        <VisaoDeMudancas tela={tela} />
      </Suspense>
    );
  }
}

export class CompararNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.cenarios.comparar';
  readonly ordem = 17;
  montar(tela: OrganogramaNaTela): AcaoDoMenu | null {
    if (!noCenario(tela)) return null;
    // Without a comparison the entry still appears, with no counts in its description.
    const r = tela.tela.comparacao?.resumo ?? null;
    return new AcaoDoMenu({
      rotulo: tela.comparando ? T.comparando : T.comparar,
      descricao: r === null ? null : T.resumoDaComparacao(r.novos, r.mudaram, r.removidos),
      marcada: tela.comparando,
      aoEscolher: () => tela.comparar(!tela.comparando),
    });
  }
}

export class RenomearNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.cenarios.renomear';
  readonly ordem = 18;
  montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null {
    if (!editaOCenario(tela) || ambiente === null) return null;
    // Read while the menu is built, not after the form's code arrives, so the form gets the
    // scenario this entry was made for.
    const cenarioId = tela.tela.desenho.id;
    return new AcaoDoMenu({
      rotulo: T.renomear,
      aoEscolher: () => {
        if (!ambiente.montado()) return;
        // With `larga` the form opens over the current screen; otherwise its address is pushed,
        // and nothing happens when there is no navigation.
        if (ambiente.larga) {
          // The open-drawing menu waits for this run, so the form may still take its place once loaded.
          return import('./renomear/renomear_no_menu').then((m) => {
            // Read after the import has settled, since the menu may have gone meanwhile. The form
            // takes the menu's place if the swap succeeds; if not, it falls back to the anchor.
            const menu = ambiente.menuDoDesenho;
            if (menu !== null && trocarOMenuPeloFormulario(menu, m.formularioDoRenomearNoMenu(ambiente, cenarioId, tela.organizacaoId))) return;
            const ancora = ambiente.ancora();
            if (ancora === null || !ambiente.montado()) return;
            return m.abrirRenomearNoMenu(ambiente, ancora, cenarioId, tela.organizacaoId);
          });
        }
        ambiente.navegacao?.empilhar(enderecoDoRenomear(tela.organizacaoId, cenarioId));
      },
    });
  }
}

/** The scenarios whose deletion runs, app-wide. */
class Excluindo {
  readonly #ids = new Set<string>();
  readonly #ouvintes = new Set<() => void>();
  /** Adds the id; false when it was already there. */
  comecar(id: string): boolean {
    if (this.#ids.has(id)) return false;
    this.#ids.add(id);
    // Listeners hear real changes alone: a repeated `comecar`, or a `terminar` of an absent id,
    // stays silent.
    this.#avisar();
    return true;
  }
  terminar(id: string): void {
    if (this.#ids.delete(id)) this.#avisar();
  }
  tem(id: string): boolean {
    return this.#ids.has(id);
  }
  /** The live flag of one scenario, for its menu entry. */
  de(id: string): Sinal {
    // Taken into locals because `this` inside the getter below is the returned object, which has
    // no such private fields.
    const ouvintes = this.#ouvintes;
    const ids = this.#ids;
    return {
      // A getter, so each read gives the state of that moment and not the one at subscription.
      get valor() {
        return ids.has(id);
      },
      // Subscriptions are not split by id: a change to one scenario calls the listeners of them
      // all, and `valor` tells each whether its own is affected.
      assinar: (o) => {
        ouvintes.add(o);
        return () => ouvintes.delete(o);
      },
    };
  }
  #avisar(): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const o of [...this.#ouvintes]) o();
  }
}

/**
 * One instance for the module: a menu rebuilt during a deletion still finds its scenario marked.
 */
export const excluindo = new Excluindo();

export async function excluirCenario(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao, escritas: EscritasDosCenarios = EscritasDosCenarios.de(ambiente.transporte, ambiente.conexao)): Promise<void> {
  const cenarioId = tela.tela.desenho.id;
  // Test and mark happen in one step before the first await, so a second call for the same
  // scenario sends nothing.
  if (!excluindo.comecar(cenarioId)) return;
  ambiente.reconstruir();
  const desenho = ambiente.desenhoAberto;
  const envio = escritas.excluir(cenarioId, tela.organizacaoId);
  // The write's end makes the organisation's reads stale while the address still names the deleted scenario (its
  // replace may wait for the question's back to land): its screen must not read it again meanwhile.
  const adiamento = ambiente.leituras.adiarReleitura(tela.organizacaoId);
  // Becomes true once the release has been handed to `abrir`; the finally block must then leave it
  // alone, or the reread would start before the switch ends.
  let soltaNaTroca = false;
  try {
    const r = await envio.enviar();
    // Leaving here still runs the finally block, so the mark, the held reread and the write are
    // all let go, just without a message.
    if (!ambiente.montado()) return;
    if (r.tipo === 'enviou') {
      if (desenho !== null) {
        soltaNaTroca = true;
        // Not awaited: the deletion's mark is cleared without waiting for the switch to another
        // drawing.
        void desenho.abrir(null, { aoTerminar: adiamento.soltar });
      }
      anunciar(T.excluido);
    } else if (r.tipo === 'naoEnviou') {
      mostrarAviso(ambiente.aviso, envio.state.erro ?? '', { tom: TomDoAvisoFlutuante.erro });
    }
  } finally {
    if (!soltaNaTroca) adiamento.soltar();
    // Cleared before the rebuild, so that the new menu reads the scenario as free.
    excluindo.terminar(cenarioId);
    ambiente.reconstruir();
    await envio.close();
  }
}

export class ExcluirNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.cenarios.excluir';
  readonly ordem = 99;
  montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null {
    if (!editaOCenario(tela) || ambiente === null) return null;
    const id = tela.tela.desenho.id;
    // A snapshot for the first state and the reason text, while `desativadaQuando` follows the
    // live flag. The reason changes when the menu is rebuilt, which `excluirCenario` asks for at
    // its start and end.
    const agora = excluindo.tem(id);
    return new AcaoDoMenu({
      rotulo: T.excluir,
      perigosa: true,
      desativada: agora,
      desativadaQuando: excluindo.de(id),
      motivo: agora ? T.excluindo : null,
      confirmacao: new Confirmacao(T.tituloDoExcluir(tela.nomeDoDesenho), T.excluir, T.textoDoExcluir, TomDaConfirmacao.perigo, T.cancelar),
      aoEscolher: () => excluirCenario(tela, ambiente),
    });
  }
}
