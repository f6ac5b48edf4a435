// The providers area's contributions to the org chart screen: the card, the section after the list and the menu action.
import { Suspense } from 'react';
import type { TelaDoOrganogramaCargo, TelaDoOrganogramaPrestador } from '../../../api/gerado/organograma/tela';
import { AcaoDoOrganograma, DepoisDaListaDoOrganograma, FichaDoPrestadorNoOrganograma, type OrganogramaNaTela } from '../lugares';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { Forma } from '../../../visual/medidas';
import { TextosDaSecao } from './textos';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const FichaDoPrestadorNaTela = carregadaAoUsar(() => import('./ficha/ficha_do_prestador_na_tela').then((m) => m.FichaDoPrestadorNaTela));
const Secao = carregadaAoUsar(() => import('./secao/secao_escolhida').then((m) => m.SecaoEscolhida));

export class FichaDoPrestadorCompleta extends FichaDoPrestadorNoOrganograma {
  readonly id = 'organograma.prestadores.ficha';
  override readonly ordem = 10;

  construir(tela: OrganogramaNaTela, prestador: TelaDoOrganogramaPrestador, _cargo: TelaDoOrganogramaCargo | null) {
    return (
      <Suspense fallback={null}>
        <FichaDoPrestadorNaTela key={`${tela.chaveDoDesenho}:${prestador.id}`} tela={tela} prestador={prestador} />
      </Suspense>
    );
  }

  construirNovo(tela: OrganogramaNaTela) {
    return (
      <Suspense fallback={null}>
        <FichaDoPrestadorNaTela key={`${tela.chaveDoDesenho}:novo`} tela={tela} prestador={null} />
      </Suspense>
    );
  }
}

export class SecaoDosPrestadoresDepoisDaLista extends DepoisDaListaDoOrganograma {
  readonly id = 'organograma.prestadores.secao';
  override readonly ordem = 10;

  construir(tela: OrganogramaNaTela) {
    return (
      <Suspense fallback={null}>
        <Secao tela={tela} />
      </Suspense>
    );
  }
}

/**
 * The sheet of actions takes its history entry away as it closes, and that step back lands a moment later: a
 * panel opened before it would be the entry taken. The panel opens once the step back has landed.
 */
function depoisDaVoltaDaFolha(abrir: () => void): Promise<void> {
  return new Promise((pronto) => {
    const inicio = history.state;
    let vezes = 0;
    const tentar = () => {
      vezes += 1;
      if (history.state !== inicio || vezes > 20) {
        abrir();
        pronto();
      } else setTimeout(tentar, 10);
    };
    setTimeout(tentar, 0);
  });
}

export class NovoPrestadorNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.prestadores.novo';
  override readonly ordem = 35;

  montar(tela: OrganogramaNaTela): AcaoDoMenu | null {
    // Read on every build, so the bar's hooks keep their order.
    const larga = Forma.daJanela() === Forma.larga;
    if (!tela.tela.podeEditar || larga) return null;
    return new AcaoDoMenu({ rotulo: TextosDaSecao.novo, aoEscolher: () => depoisDaVoltaDaFolha(() => tela.abrirNovoPrestador()) });
  }
}
