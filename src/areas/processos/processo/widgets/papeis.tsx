// The roles of the organisation, shared by every process: who does a step according to the situation.
import type { ReactNode } from 'react';
import type { TelaDoProcessoNaApiPapel } from '../../../../api/gerado/processos/leitura';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { cor } from '../../../../visual/tema';
import type { DadosDoProcesso } from '../dados/processo';
import { TextosDoProcesso as T } from '../textos';

export function PapeisDoProcesso({ dados, cabecalho }: { readonly dados: DadosDoProcesso; readonly cabecalho: ReactNode }) {
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  return (
    <Lista<TelaDoProcessoNaApiPapel>
      rotulo={T.papeis}
      aoPuxar={() => atualizarOrganizacao(dados.tela.organizacao.id)}
      margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
      cabecalho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 12 }}>
          {cabecalho}
          <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: cor('textoSuave') }}>{T.papeisTexto}</p>
        </div>
      }
      itens={dados.tela.papeis}
      chave={(p) => p.id}
      linha={(p, info) => <Linha titulo={p.nome} detalhe={p.explicacao === '' ? null : p.explicacao} primeira={info.primeira} entrada={info.entrada} />}
      vazio={<p style={{ margin: 0, fontSize: 14, color: cor('textoSuave') }}>{T.nenhumPapel}</p>}
    />
  );
}
