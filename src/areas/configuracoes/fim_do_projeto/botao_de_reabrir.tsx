// "Reabrir" in the banner over an archived organisation.
import { useState } from 'react';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Formulario } from '../../../visual/gravacao/formulario';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { usarEscritasDoFimDoProjeto } from './escritas_do_fim_do_projeto';
import { BotaoDaAcao } from './pecas_da_subtela';
import { TextosDoFimDoProjeto as T } from './textos';

export function BotaoDeReabrir({ organizacaoId }: { readonly organizacaoId: string }) {
  const escritas = usarEscritasDoFimDoProjeto();
  const aviso = usarContextoDoAviso();
  // The initializer runs on the first render only, so the send stays bound to the organizacaoId of
  // that render. Showing another organisation needs a remount, which ReabrirNaFaixa forces with
  // its key.
  const [envio] = useState(() => escritas().reabrir(organizacaoId));
  // This component created the send, so it is also the one that closes it; BotaoDaAcao only uses
  // it.
  useFecharAoSair(() => void envio.close());
  return (
    <Formulario envio={envio}>
      <BotaoDaAcao
        envio={envio}
        rotulo={T.reabrir}
        rotuloEnviando={T.enviando}
        variante={VarianteDoBotao.secundario}
        aoSalvar={() => mostrarAviso(aviso, T.organizacaoReaberta)}
      />
    </Formulario>
  );
}
