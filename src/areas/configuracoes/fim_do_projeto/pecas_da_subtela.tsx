// Pieces shared by the end-of-project and deletion screens: the scrolling body with pull-to-refresh, the action
// button that waits for its sibling action, the loading skeleton and the supporting text style.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { EsqueletoDaSubtela as Esqueleto } from '../../../visual/exibicao/esqueleto';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar } from '../../../visual/gravacao/formulario';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { TextosDoFimDoProjeto as T } from './textos';

/**
 * A function rather than a constant, so the colour is looked up on each call and not once when the
 * module loads.
 */
export const apoio = (): CSSProperties => ({ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem', lineHeight: 1.375 });

export function EsqueletoDaSubtela() {
  return <Esqueleto texto={T.abrindo} />;
}

/**
 * Pulling and the button run the same refresh, for the organisation given.
 */
export function RolagemDaSubtela({ organizacaoId, children }: { readonly organizacaoId: string; readonly children?: ReactNode }) {
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // In the narrow layout the refresh button is dropped and pulling is the way left to refresh.
  const estreita = usarForma() === Forma.estreita;
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  return (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <div style={{ overflowY: 'scroll', height: '100%' }}>
          <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px', maxWidth: 720, boxSizing: 'border-box' }}>
            {!estreita && (
              <div style={{ alignSelf: 'flex-end', marginBottom: 12 }}>
                <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
              </div>
            )}
            {children}
          </div>
        </div>
      }
    />
  );
}

/**
 * Follows whether another send is in progress. The snapshot is a plain boolean, so React
 * re-renders the caller when it flips and not on other state changes of that send. With no send,
 * the subscription does nothing and the answer is false.
 */
function usarEnviando(envio: EnvioCubit<null, null> | null): boolean {
  return useSyncExternalStore(
    (avisar) => (envio === null ? () => {} : envio.subscribe(() => avisar())),
    () => envio?.state.enviando ?? false,
  );
}

/** Why an action waits: while the other action sends, this one does not start. */
export function motivoDaAcao(outraEnviando: boolean): string | null {
  // Null means there is no reason to wait; the text is handed to the send button as its motivo.
  return outraEnviando ? T.esperaAOutra : null;
}

export interface PropsDoBotaoDaAcao {
  /**
   * Owned by whoever created it: the button uses the send but never closes it.
   */
  readonly envio: EnvioCubit<null, null>;
  /**
   * The sibling action that must not overlap with this one. Left out or null, this button never
   * waits for another.
   */
  readonly outra?: EnvioCubit<null, null> | null;
  readonly rotulo: string;
  readonly rotuloEnviando: string;
  /**
   * Follows the convention of validarTransferencia: the problem as text, or null when there is
   * none.
   */
  readonly validar?: (() => string | null) | null;
  readonly aoSalvar?: (() => void) | null;
  readonly variante: VarianteDoBotao;
}

/**
 * Ties a send to its button. The action's own progress is left to BotaoDeEnviar, which receives
 * envio; only the sibling is watched here. For two actions to exclude each other, each button has
 * to receive the other's send as outra.
 */
export function BotaoDaAcao({ envio, outra = null, rotulo, rotuloEnviando, validar = null, aoSalvar = null, variante }: PropsDoBotaoDaAcao) {
  const outraEnviando = usarEnviando(outra);
  return (
    <div style={{ alignSelf: 'flex-start' }}>
      <BotaoDeEnviar
        envio={envio}
        rotulo={rotulo}
        rotuloEnviando={rotuloEnviando}
        variante={variante}
        tamanho={TamanhoDoBotao.normal}
        validar={validar}
        aoEnviar={aoSalvar === null ? null : () => aoSalvar()}
        motivo={motivoDaAcao(outraEnviando)}
      />
    </div>
  );
}
