// The roles of the organisation, shared by every process: who does a step according to the situation.
import type { ReactNode } from 'react';
import type { TelaDoProcessoNaApiPapel } from '../../../../api/gerado/processos/leitura';
import { MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { AcoesDoPapel, NovoPapel } from '../../comum/lugares_do_processo';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { cor } from '../../../../visual/tema';
import type { DadosDoProcesso } from '../dados/processo';
import { TextosDoProcesso as T } from '../textos';

/**
 * Builds the list straight from `dados.tela.papeis`, in the order given. Pulling refreshes the
 * whole organisation instead of one process, because the roles are shared. An empty `explicacao`
 * becomes a null `detalhe`.
 */
export function PapeisDoProcesso({ dados, cabecalho }: { readonly dados: DadosDoProcesso; readonly cabecalho: ReactNode }) {
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // The text permission gates both the actions under each role and the creation footer. A reader
  // gets the rows alone, even when contributions are registered.
  const editar = dados.tela.podeEditarTexto;
  const novos = useContribuicoes(NovoPapel);
  const acoes = useContribuicoes(AcoesDoPapel);
  // Decides `vazio` and `rodape` together. An editor with one `NovoPapel` contribution and no
  // roles sees the footer without the empty-list sentence; with the permission but no
  // contribution, the footer goes and the sentence returns, so an empty list still shows
  // something.
  const comNovo = editar && novos.length > 0;
  return (
    <Lista<TelaDoProcessoNaApiPapel>
      rotulo={T.papeis}
      aoPuxar={() => atualizarOrganizacao(dados.tela.organizacao.id)}
      margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
      cabecalho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 12 }}>
          {cabecalho}
          <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.papeisTexto}</p>
        </div>
      }
      itens={dados.tela.papeis}
      chave={(p) => p.id}
      linha={(p, info) => (
        <div>
          <Linha titulo={p.nome} detalhe={p.explicacao === '' ? null : p.explicacao} primeira={info.primeira} entrada={info.entrada} />
          {editar && <MontarContribuicoes lista={acoes} construir={(c) => c.construir(dados.lido, p)} />}
        </div>
      )}
      vazio={comNovo ? null : <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nenhumPapel}</p>}
      rodape={comNovo ? <div style={{ paddingTop: 12 }}><MontarContribuicoes lista={novos} construir={(c) => c.construir(dados.lido)} /></div> : null}
    />
  );
}
