// Whether the delivery package carries the records of every area: the choice shows at once and the server decides.
import { useContext, useEffect, useState } from 'react';
import { AreasEdicao, AreasEdicaoIncluirNoPacoteEntrada } from '../../../../api/gerado/areas/edicao';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../../visual/gravacao/estado_do_envio';

/**
 * Shows a checkbox whose value is the user's pending choice if there is one, and otherwise the
 * value last read. A change stores the choice, then sends it; a failed send drops the choice, and
 * a successful one keeps it until a read agrees. The sender lives as long as the component and is
 * closed on unmount.
 */
export const TextosDoPacote = Object.freeze({
  incluir: 'Incluir as fichas das áreas no pacote de entrega',
  ligado: 'Uma página por área, depois do organograma.',
  desligado: 'Desligado, o pacote sai sem as fichas.',
});

export function NoPacote({ organizacaoId, noPacote }: { readonly organizacaoId: string; readonly noPacote: boolean }) {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // Null means no pending choice, which is different from a choice of false.
  const [escolhido, setEscolhido] = useState<boolean | null>(null);
  // Created once per mount. The callback reads pedido when a send runs, after the first draw has
  // set it, so its declaration further down is no problem.
  const [envio] = useState(
    () =>
      new EnvioCubit<null, unknown>(
        () => conexao?.state ?? true,
        (_, opcoes) => {
          if (transporte === null) throw new Error('Sem transporte da sessão.');
          return new AreasEdicao(transporte).incluirNoPacote(new AreasEdicaoIncluirNoPacoteEntrada({ organizacaoId, incluir: pedido.valor }), opcoes);
        },
        null,
      ),
  );
  // A mutable holder, not plain state: the long-lived sender must see the value written just
  // before enviar, without waiting for a redraw.
  const [pedido] = useState(() => ({ valor: false }));
  useEffect(() => () => void envio.close(), [envio]);
  const estado = useEstado(envio);
  // A read that brings the chosen value, while nothing is being sent, confirms it.
  useEffect(() => {
    // With true chosen and false still read, the choice stays; when true is read it is cleared,
    // with no visible change.
    if (escolhido !== null && !estado.enviando && noPacote === escolhido) setEscolhido(null);
  }, [noPacote, escolhido, estado.enviando]);
  const marcada = escolhido ?? noPacote;
  // The value must be in pedido before enviar is called, or the previous one could be sent.
  const mudar = (valor: boolean) => {
    setEscolhido(valor);
    pedido.valor = valor;
    void envio.enviar().then((r) => {
      if (!(r instanceof Enviou)) setEscolhido(null);
    });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CaixaDeMarcar rotulo={TextosDoPacote.incluir} marcada={marcada} descricao={marcada ? TextosDoPacote.ligado : TextosDoPacote.desligado} ocupada={estado.enviando} aoMudar={mudar} />
      {estado.erro !== null && <Aviso tipo={TipoDoAviso.erro} texto={estado.erro} />}
    </div>
  );
}
