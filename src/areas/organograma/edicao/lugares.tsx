// What the position editing contributes: the wrapper of the card, its form section, the bar's indicator and
// "+ Cargo", and "Criar o primeiro cargo" on an empty chart.
import { Suspense, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { EdicaoDaFichaDoCargo, SecaoDaFicha } from '../lugares_da_ficha';
import { AcaoNoVazioDoOrganograma, BotaoDaBarraDoOrganograma, type OrganogramaNaTela } from '../lugares';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { carregadaAoUsar } from '../../../app/encaixes/carga';
import { LugarDoNovoCargo } from './lugar_do_novo_cargo';

/**
 * Ties the position editing into the chart through five classes, each of which turns the screen
 * handed to it into a node or null for one place of the page. The components they render sit
 * behind dynamic imports, and no class keeps state between calls. What shows depends on the screen
 * alone: a missing save queue hides the bar's items and the empty chart's button, and so does a
 * missing edit permission for both creation buttons.
 */
const EdicaoNaFicha = carregadaAoUsar(() => import('./edicao_na_ficha').then((m) => m.EdicaoNaFicha));
const FormularioDaEdicaoSeAparece = carregadaAoUsar(() => import('./formulario_da_edicao').then((m) => m.FormularioDaEdicaoSeAparece));
const BotaoNovoCargo = carregadaAoUsar(() => import('./novo_cargo').then((m) => m.BotaoNovoCargo));
const EstadoDaGravacaoNaTela = carregadaAoUsar(() => import('./novo_cargo').then((m) => m.EstadoDaGravacaoNaTela));

/**
 * An empty fallback is enough for nodes that hold no place in the layout while their code loads;
 * the creation buttons pass LugarDoNovoCargo instead.
 */
const emEspera = (no: ReactNode) => <Suspense fallback={null}>{no}</Suspense>;

export class EdicaoDoCargoNaFicha extends EdicaoDaFichaDoCargo {
  readonly id = 'organograma.edicao-do-cargo';
  readonly ordem = 10;
  envolver(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, ficha: ReactNode): ReactNode {
    // Asks for the code while the card is being rendered. The key below joins its three parts with
    // a null character, so that neighbouring ids cannot run together into the same key.
    EdicaoNaFicha.precarregar();
    // A change of organisation, drawing or permission starts a new editing state.
    return <EdicaoNaFicha key={`${tela.organizacaoId}\u0000${tela.chaveDoDesenho}\u0000${tela.tela.podeEditar}`} tela={tela} cargo={cargo} ficha={ficha} />;
  }
}

export class FormularioDaEdicaoNaFicha extends SecaoDaFicha {
  readonly id = 'organograma.edicao-do-cargo.formulario';
  readonly ordem = 70;
  construir(_tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): ReactNode {
    return emEspera(<FormularioDaEdicaoSeAparece cargo={cargo} />);
  }
}

export class EstadoDaGravacaoNaBarra extends BotaoDaBarraDoOrganograma {
  readonly id = 'organograma.estado-da-gravacao';
  readonly ordem = 80;
  construir(tela: OrganogramaNaTela): ReactNode {
    return tela.gravacao === null ? null : emEspera(<EstadoDaGravacaoNaTela gravacao={tela.gravacao} />);
  }
}

export class NovoCargoNaBarra extends BotaoDaBarraDoOrganograma {
  readonly id = 'organograma.novo-cargo';
  readonly ordem = 90;
  construir(tela: OrganogramaNaTela): ReactNode {
    // BotaoNovoCargo reads tela.gravacao with a non-null assertion, so this check must stay ahead
    // of it.
    if (!tela.tela.podeEditar || tela.gravacao === null) return null;
    return (
      <Suspense fallback={<LugarDoNovoCargo noVazio={false} />}>
        <BotaoNovoCargo tela={tela} noVazio={false} />
      </Suspense>
    );
  }
}

export class PrimeiroCargoNoVazio extends AcaoNoVazioDoOrganograma {
  readonly id = 'organograma.primeiro-cargo';
  readonly ordem = 10;
  construir(tela: OrganogramaNaTela): ReactNode {
    // A former structure gets no first position, even when it is empty and the permission is
    // there.
    if (!tela.tela.podeEditar || tela.gravacao === null || tela.tela.desenho.tipo === TipoDeEstrutura.historica) return null;
    return (
      <Suspense fallback={<LugarDoNovoCargo noVazio />}>
        <BotaoNovoCargo tela={tela} noVazio />
      </Suspense>
    );
  }
}
