// The assistant of a process: what is still missing (each item opens the place that fixes it) and the
// server's alerts about the process.
import type { ReactNode } from 'react';
import type { TelaDoProcessoNaApiAlerta } from '../../../../api/gerado/processos/leitura';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { cor } from '../../../../visual/tema';
import type { DadosDoProcesso } from '../dados/processo';
import { palavraDaSeveridade, pendenciasDoAssistente, type PendenciaNaTela } from '../dados/rotulos';
import { TextosDoProcesso as T } from '../textos';

export interface PropsDoAssistente {
  readonly dados: DadosDoProcesso;
  readonly cabecalho: ReactNode;
  readonly noPainel: boolean;
  /** Opens a step focusing who does it, or the owner. */
  readonly mostrar: (alvo: NonNullable<PendenciaNaTela['alvo']>) => void;
}

export function AssistenteDoProcesso({ dados, cabecalho, noPainel, mostrar }: PropsDoAssistente) {
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const tela = dados.tela;
  const pendencias = pendenciasDoAssistente(dados);
  const resumo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
      {cabecalho}
      {!noPainel && <p style={{ margin: 0, fontSize: 13, color: cor('textoSuave'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{dados.nomeDoDesenho}</p>}
      <div role="group" aria-label={T.situacao} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
        {tela.resumo.pendencias.length === 0 && <Etiqueta texto={T.completo} tom={TomDaEtiqueta.sucesso} forma={FormaDaEtiqueta.ponto} />}
        {pendencias.map((p) => {
          const alvo = p.alvo;
          return <Etiqueta key={p.texto} texto={p.texto} tom={p.tom} forma={FormaDaEtiqueta.ponto} aoTocar={alvo === null ? null : () => mostrar(alvo)} />;
        })}
      </div>
    </div>
  );
  return (
    <Lista<TelaDoProcessoNaApiAlerta>
      rotulo={T.alertas}
      aoPuxar={() => atualizarOrganizacao(tela.organizacao.id)}
      margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
      cabecalho={resumo}
      itens={tela.alertas}
      chave={(a) => a.chave}
      linha={(a, info) => {
        const s = palavraDaSeveridade(a.severidade);
        return (
          <Linha
            titulo={a.titulo}
            primeira={info.primeira}
            entrada={info.entrada}
            conteudo={
              <span style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
                {s.texto !== '' && <Etiqueta texto={s.texto} tom={s.tom} />}{' '}
                <span style={{ fontSize: 15, fontWeight: 600, color: cor('texto') }}>{a.titulo}</span>{' '}
                <span style={{ fontSize: 13, color: cor('textoSuave') }}>{a.detalhe}</span>
              </span>
            }
          />
        );
      }}
      rodape={tela.alertas.length > 0 ? <p style={{ margin: '12px 0 0', fontSize: 13, color: cor('textoSuave') }}>{T.rodapeDosAlertas}</p> : null}
    />
  );
}
