// The edit module's own routes: each shown only while the record read says the user edits this area.
import { useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { ContextoDaNavegacao, usarNavegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { foraDaTela, mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { enderecoDaFicha } from '../../ficha/enderecos_da_ficha';
import { chaveDaFicha } from '../../ficha/dados/chave_da_ficha';
import { TextosDaEdicaoDaFicha as T } from '../textos';
import { sairSemPerguntar } from './sair';
import { PropostaJuntada } from '../../../../app/areas/proposta_juntada';
import { TelaDaEdicaoDaFicha } from './tela_da_edicao_da_ficha';
import { TelaDaPropostaDaFicha } from './tela_da_proposta_da_ficha';
import { TelaDoLote } from './tela_do_lote';

/**
 * Called by ComPermissao only after the gate has passed, so the record it gets is editable and
 * belongs to the area in the address.
 */
type Tela = (organizacaoId: string, desenho: string | null, ficha: FichaDaAreaNaApi) => ReactNode;

export function RotaDaEdicaoDaFicha(props: PropsDaTela) {
  const navegacao = useContext(ContextoDaNavegacao);
  const chave = props.chave ?? null;
  // aplicarNaRota pushes the editor's address with the ticked items as its extra, and they are
  // picked up here. Without a key or a navigation there is nothing to look up, and the editor
  // opens with no proposal.
  const extra = chave === null || navegacao === null ? null : navegacao.extraDe(chave);
  // An extra can be of any type, so anything that is not a PropostaJuntada instance is ignored,
  // including a plain object with the same fields.
  const juntada = extra instanceof PropostaJuntada ? extra : null;
  return <ComPermissao {...props} tela={(organizacaoId, desenho, ficha) => <TelaDaEdicaoDaFicha organizacaoId={organizacaoId} desenho={desenho} ficha={ficha} proposta={juntada} />} />;
}

export function RotaDaPropostaDaFicha(props: PropsDaTela) {
  return <ComPermissao {...props} tela={(organizacaoId, desenho, ficha) => <TelaDaPropostaDaFicha organizacaoId={organizacaoId} desenho={desenho} ficha={ficha} />} />;
}

export function RotaDoLote(props: PropsDaTela) {
  return <ComPermissao {...props} tela={(organizacaoId, desenho, ficha) => <TelaDoLote organizacaoId={organizacaoId} areaId={ficha.area.id} desenho={desenho} />} />;
}

function ComPermissao({ parametros, endereco, tela }: PropsDaTela & { readonly tela: Tela }) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const areaId = parametros['areaId'] ?? '';
  // Takes what lies between the first ? and a following #. For /x/editar?desenho=d1#topo that is
  // desenho=d1.
  const consulta = endereco.includes('?') ? endereco.slice(endereco.indexOf('?') + 1).split('#')[0]! : '';
  const desenho = new ParametrosDaUrl(consulta).valor('desenho');
  // The key remounts everything below when the organization, drawing or area changes, so a draft
  // cannot carry over to another record. JSON keeps the parts apart, where plain joining would
  // make "a" with "bc" equal to "ab" with "c".
  return (
    <LeituraDaTela
      key={JSON.stringify([organizacaoId, desenho, areaId])}
      chave={chaveDaFicha(organizacaoId, areaId, desenho)}
      textoDaCarga={T.carregando}
      conteudo={(leitura) =>
        leitura.valor.edita && leitura.valor.area.id === areaId ? (
          tela(organizacaoId, desenho, leitura.valor)
        ) : (
          <SemPermissao endereco={enderecoDaFicha(organizacaoId, areaId, desenho)} />
        )
      }
    />
  );
}

/**
 * Shown in place of a screen the user may not edit. It draws an empty div and leaves by itself,
 * from an effect, once its page is really the one in view.
 */
function SemPermissao({ endereco }: { readonly endereco: string }) {
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const avisos = usarContextoDoAviso();
  const quadros = useQuadros();
  const rota = usarRota();
  const visibilidade = useTelaMostrada();
  // Subscribing makes a change of visibility re-render this component and so re-run the effect.
  // Any value other than false counts as shown.
  const mostrada = useSyncExternalStore(
    (o) => visibilidade.ouvir(o),
    () => visibilidade.valor !== false,
    () => true,
  );
  useEffect(() => {
    // Only the page on top of the stack shown leaves; one covered by another waits until it shows again.
    const atual = () => rota !== null && rota.ativa() && (rota.noTopo?.() ?? true) && visibilidade.valor !== false;
    if (!mostrada || !atual()) return;
    // What this call returns becomes the effect's cleanup, run on unmount or when a dependency
    // changes.
    return quadros.depoisDoProximoQuadro(() => {
      // Asked again because the page may have been hidden or covered between the effect and the
      // frame. Going back then would close the page on top instead of this one.
      if (!atual()) return;
      // The notice outlives this page, which is leaving.
      mostrarAviso(foraDaTela(avisos), T.naoPodeMais);
      sairSemPerguntar(navegacao, guardas, endereco);
    });
  }, [mostrada, rota, visibilidade, quadros, avisos, navegacao, guardas, endereco]);
  return <div />;
}
