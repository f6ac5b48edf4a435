// The two writes of the pending alerts: acknowledging one with its reason, and making it count again. Neither
// touches local state: the lists follow the re-read that every successful write of the organisation brings.
import { useContext, useState } from 'react';
import {
  OrganogramaPendencias,
  OrganogramaPendenciasDesfazerCienteEntrada,
  OrganogramaPendenciasMarcarCienteEntrada,
} from '../../../api/gerado/organograma/pendencias';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { conectadoAgora } from '../../../app/sessao/entrada_na_sessao';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { TextosDasPendencias as T } from './textos';

// Nothing was typed for an undo, so its offline sentence promises nothing about a text.
const FRASES_DO_DESFAZER = new FrasesDoEnvio({ naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexaoNadaDigitado });

export class EscritasDasPendencias {
  readonly pendencias: OrganogramaPendencias;

  constructor(
    transporte: Transporte,
    readonly conexao: ConexaoCubit | null,
  ) {
    this.pendencias = new OrganogramaPendencias(transporte);
  }

  marcarCiente(chave: string, desenhoId: string, motivo: () => string, organizacaoId: string): EnvioCubit<null, null> {
    return new EnvioCubit<null, null>(
      () => conectadoAgora(this.conexao),
      async (_, o) => {
        await this.pendencias.marcarCiente(new OrganogramaPendenciasMarcarCienteEntrada({ organizacaoId, desenhoId, chave, motivo: motivo() }), { cancelar: o.cancelar, prazo: o.prazo });
        return null;
      },
      null,
    );
  }

  desfazerCiente(chave: string, desenhoId: string, organizacaoId: string): EnvioCubit<null, null> {
    return new EnvioCubit<null, null>(
      () => conectadoAgora(this.conexao),
      async (_, o) => {
        await this.pendencias.desfazerCiente(new OrganogramaPendenciasDesfazerCienteEntrada({ organizacaoId, desenhoId, chave }), { cancelar: o.cancelar, prazo: o.prazo });
        return null;
      },
      null,
      { frases: FRASES_DO_DESFAZER },
    );
  }
}

/** The writes of the session above, made once per component. */
export function usarEscritasDasPendencias(): EscritasDasPendencias {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const [escritas] = useState(() => {
    if (transporte === null) throw new Error('EscritasDasPendencias precisa da sessão acima.');
    return new EscritasDasPendencias(transporte, conexao);
  });
  return escritas;
}
