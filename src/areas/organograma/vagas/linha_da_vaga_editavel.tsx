// One editable vacancy row: its actions, and when the row alone opens the allocation sheet.
import type { ReactNode } from 'react';
import type { TelaDoOrganogramaCargo, TelaDoOrganogramaOcupante } from '../../../api/gerado/organograma/tela';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import type { VagaNaFicha } from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { conectadoAgora } from '../../../app/sessao/entrada_na_sessao';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { AvatarDoOcupante, TamanhoDoAvatar } from '../../../visual/exibicao/iniciais';
import { EntradaDaLinha } from '../../../visual/listas/entradas_da_lista';
import { Linha, VarianteDaLinha } from '../../../visual/listas/linha';
import { cor } from '../../../visual/tema';
import { abrirFolhaDeAlocar } from './folha_de_alocar';
import { TextosDasVagas as T } from './textos';
import { AbreDaqui } from './lugar_das_vagas';
import type { VagasDoCargoCubit } from './vagas_do_cargo_cubit';

/**
 * Keys both the labels and the handlers below, so a new action does not compile until it has one
 * of each.
 */
export type NomeDaAcao = 'alocar' | 'trocar' | 'ocuparSemNome' | 'liberar';

/** The row's actions, in order. */
export function acoesDaVaga(ocupante: TelaDoOrganogramaOcupante | null, externo: boolean): NomeDaAcao[] {
  // Whether the position is external matters only for a free vacancy; an occupied one gets the
  // same two actions either way.
  if (ocupante !== null) return ['trocar', 'liberar'];
  return externo ? ['alocar', 'ocuparSemNome'] : ['alocar'];
}

/** Whether tapping the row itself opens the sheet: its only action is "Alocar" and nothing is saving. */
export function linhaAbreAFolha(acoes: readonly NomeDaAcao[], gravando: boolean): boolean {
  // A free vacancy of an external position has two actions, so a tap could not tell which was
  // meant and the row shows a menu instead.
  return !gravando && acoes.length === 1 && acoes[0] === 'alocar';
}

const ROTULOS: Record<NomeDaAcao, string> = { alocar: T.alocar, trocar: T.trocar, ocuparSemNome: T.ocuparSemNome, liberar: T.liberar };

interface PropsDaLinha {
  readonly cubit: VagasDoCargoCubit;
  readonly cargo: TelaDoOrganogramaCargo;
  readonly vaga: VagaNaFicha;
  readonly gravando: boolean;
}

function LinhaDaVaga({ cubit, cargo, vaga, gravando }: PropsDaLinha) {
  // Null when no wrapper stands above; the row then opens the sheet from its own place.
  const lugar = AbreDaqui.de();
  // Called even when the wrapper's place will be used, because hooks must run on every render in
  // the same order.
  const proprio = usarAbridor();
  const conexao = usarConexao();
  const ocupante = vaga.ocupante;
  const nomes = acoesDaVaga(ocupante, cargo.externo);
  // The place and the connection check are settled at the tap, each with its own fallback. The
  // check is passed on as a function, so the sheet can ask again later.
  const abrir = () => {
    const abridor = lugar?.abridor ?? proprio;
    const conectado = lugar?.conectado ?? (() => conectadoAgora(conexao));
    void abrirFolhaDeAlocar(abridor, cubit, ocupante, conectado);
  };
  // Allocating and swapping open the same sheet; what tells them apart is the occupant, null in
  // the first case.
  const fazer: Record<NomeDaAcao, () => void> = {
    alocar: abrir,
    trocar: abrir,
    // Goes straight to the cubit with no sheet, and the row does not wait for the outcome.
    ocuparSemNome: () => void cubit.ocuparSemNome(),
    liberar: () => {
      // The action is offered only for an occupied vacancy; the check also narrows the type for
      // the call.
      if (ocupante !== null) void cubit.liberar(ocupante);
    },
  };
  // Decides between a row that can be tapped and a row with a menu, never both. When a save
  // starts, a free internal vacancy loses its tap and shows its one action in the menu, disabled
  // and with the reason to wait.
  const sozinha = linhaAbreAFolha(nomes, gravando);
  const acoes = nomes.map(
    (n) => new AcaoDoMenu({ rotulo: ROTULOS[n], aoEscolher: fazer[n], desativada: gravando, motivo: gravando ? T.espereSalvar : null }),
  );
  // The index counts from 0 and the texts from 1: index 1 of a total of 3 is read as "Vaga 2 de
  // 3".
  const n = vaga.indice + 1;
  // The avatar stands beside the row's button rather than in it: its initials are not part of the row's name.
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16, boxShadow: vaga.indice === 0 ? undefined : `inset 0 1px 0 ${cor('borda')}` }}>
      <span aria-hidden="true" style={{ flex: 'none', display: 'inline-flex' }}>
        <AvatarDoOcupante vago={ocupante === null} nome={vaga.nomeDoAvatar} tamanho={TamanhoDoAvatar.grande} />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <Linha
          variante={VarianteDaLinha.comum}
          titulo={vaga.titulo}
          detalhe={vaga.detalhe}
          aoTocar={sozinha ? abrir : null}
          acoes={sozinha ? null : [new GrupoDeAcoes(acoes)]}
          nomeNoMenu={T.acoesDaVaga(n)}
          rotuloDoMais={T.acoesDaVaga(n)}
          descricaoDoMais={T.vagaParaLeitor(n, vaga.total, vaga.titulo, vaga.detalhe)}
          rotulo={T.vagaParaLeitor(n, vaga.total, vaga.titulo, vaga.detalhe)}
          entrada={EntradaDaLinha.nenhuma}
          primeira
        />
      </div>
    </div>
  );
}

export interface CondicoesDaLinha {
  /** The drawing may be edited, the screen has a save queue and the card is editing. */
  readonly podeEscrever: boolean;
  /**
   * Null when there is no vacancy wrapper above the card.
   */
  readonly cubit: VagasDoCargoCubit | null;
  readonly tela: OrganogramaNaTela;
  readonly cargo: TelaDoOrganogramaCargo;
  readonly vaga: VagaNaFicha;
  readonly gravando: boolean;
}

/**
 * The conditions are checked in a plain function without hooks, so a caller may use it inside a
 * loop or a branch; the hooks live in the row component it returns.
 */
export const LinhaDaVagaEditavel = Object.freeze({
  /** The editable row, or none: then the card shows its plain row. */
  seAparece({ podeEscrever, cubit, tela, cargo, vaga, gravando }: CondicoesDaLinha): ReactNode | null {
    // The screen's own permission and queue are checked here as well, so podeEscrever alone is not
    // enough to show the row.
    if (!podeEscrever || cubit === null || !tela.tela.podeEditar || tela.gravacao === null) return null;
    // Keyed by seat and not by occupant, so replacing Ana with Bia updates the same row instead of
    // mounting a new one.
    return <LinhaDaVaga key={`vaga:${vaga.indice}`} cubit={cubit} cargo={cargo} vaga={vaga} gravando={gravando} />;
  },
});
