// What the end of a project contributes: "Reabrir" in the archived banner, and two sections of the wide settings page.
import { Suspense, type ReactNode } from 'react';
import type { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import type { ContextoDaOrganizacao } from '../../../api/gerado/organizacoes/contexto';
import { AcaoNaFaixaDaArquivada } from '../../../app/moldura/lugares';
import { LugarNasConfiguracoes, SecaoDasConfiguracoes } from '../lugares';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

/**
 * The three components are loaded through dynamic imports, so this module can be loaded for its
 * contributions without pulling in the screens behind them.
 */
const BotaoDeReabrir = carregadaAoUsar(() => import('./botao_de_reabrir').then((m) => m.BotaoDeReabrir));
const FimDoProjetoNaSecao = carregadaAoUsar(() => import('./tela_do_fim_do_projeto').then((m) => m.FimDoProjetoNaSecao));
const ExclusaoNaSecao = carregadaAoUsar(() => import('./tela_de_excluir').then((m) => m.ExclusaoNaSecao));

/**
 * Shows nothing in place of a piece that is still loading, so the banner and the page around it
 * keep rendering.
 */
const comEspera = (filho: ReactNode) => <Suspense fallback={null}>{filho}</Suspense>;

export class ReabrirNaFaixa extends AcaoNaFaixaDaArquivada {
  readonly id = 'configuracoes.reabrir';
  readonly ordem = 0;
  construir(contexto: ContextoDaOrganizacao): ReactNode {
    // The button builds its send once, for the id it first gets. The key remounts it when the
    // organisation changes, so it cannot reopen the previous one.
    return comEspera(<BotaoDeReabrir key={contexto.id} organizacaoId={contexto.id} />);
  }
}

export class FimDoProjetoNaPagina extends SecaoDasConfiguracoes {
  readonly id = 'configuracoes.fim-do-projeto';
  readonly ordem = 1;
  construir(organizacaoId: string, c: ConfiguracoesNaApi): ReactNode | null {
    // The section needs both the permission to end the project and a managing consultancy; with
    // consultoriaGestora null it is left out even when podeEncerrar is true.
    if (!c.fim.podeEncerrar || c.organizacao.consultoriaGestora === null) return null;
    return comEspera(<FimDoProjetoNaSecao key={`fim-do-projeto:${organizacaoId}`} organizacaoId={organizacaoId} configuracoes={c} />);
  }
}

export class ExclusaoNaPagina extends SecaoDasConfiguracoes {
  readonly id = 'configuracoes.exclusao';
  readonly ordem = 2;
  /**
   * Replaces the inherited place, which FimDoProjetoNaPagina keeps, so this section goes after the
   * one for the organisation's data.
   */
  override get lugar(): LugarNasConfiguracoes {
    return LugarNasConfiguracoes.depoisDosSeusDados;
  }
  construir(organizacaoId: string, c: ConfiguracoesNaApi): ReactNode | null {
    if (!c.ehAdministrador) return null;
    // Remounts per organisation, because both the typed name and the send inside belong to a
    // single one.
    return comEspera(<ExclusaoNaSecao key={`exclusao:${organizacaoId}`} organizacaoId={organizacaoId} configuracoes={c} />);
  }
}
