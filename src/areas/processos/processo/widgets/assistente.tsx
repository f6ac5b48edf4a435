// The assistant of a process: what is still missing (each item opens the place that fixes it) and the
// server's alerts about the process.
import { useEffect, useState, type ReactNode } from 'react';
import { MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { AbaDaIaDoProcesso } from '../../comum/lugares_do_processo';
import type { TelaDoProcessoNaApiAlerta } from '../../../../api/gerado/processos/leitura';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { usarFolha } from '../../../../visual/folha_de_estilo';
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
  /** Opens on the AI tab, when there is one. */
  readonly naIa?: boolean;
}

/** "Pendências" and, where the AI may change the process, "✦ Com a IA": that tab is built when first chosen and
 * then kept while hidden, so a request running there goes on. */
export function AssistenteDoProcesso(props: PropsDoAssistente) {
  const { dados, naIa = false } = props;
  const abasDaIa = useContribuicoes(AbaDaIaDoProcesso);
  const aba = dados.tela.podeEditarLigacoes ? (abasDaIa[0] ?? null) : null;
  const [naAbaDaIa, setNaAbaDaIa] = useState(naIa);
  const [iaMontada, setIaMontada] = useState(naIa);
  useEffect(() => {
    setNaAbaDaIa(naIa);
    if (naIa) setIaMontada(true);
  }, [naIa]);
  if (aba === null) return <Pendencias {...props} />;
  const escolher = (ia: boolean) => {
    setNaAbaDaIa(ia);
    if (ia) setIaMontada(true);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div role="tablist" aria-label={T.assistente} style={{ display: 'flex', gap: 16, padding: '8px 16px 0', borderBottom: `1px solid ${cor('borda')}` }}>
        <AbaDoAssistente rotulo={T.pendencias} escolhida={!naAbaDaIa} aoEscolher={() => escolher(false)} />
        <AbaDoAssistente rotulo={T.comAIa} escolhida={naAbaDaIa} aoEscolher={() => escolher(true)} />
      </div>
      <div hidden={naAbaDaIa} style={{ flex: 1, minHeight: 0, display: naAbaDaIa ? 'none' : 'flex', flexDirection: 'column' }}>
        <Pendencias {...props} />
      </div>
      {iaMontada && (
        <div hidden={!naAbaDaIa} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <MontarContribuicoes lista={[aba]} construir={(c) => c.construir(dados.lido)} />
        </div>
      )}
    </div>
  );
}

const FOLHA_DAS_ABAS = `[data-aba-do-assistente]:focus-visible { outline: 2px solid ${cor('destaque')}; outline-offset: 2px; border-radius: 4px 4px 0 0; }
[data-aba-do-assistente]:hover { color: ${cor('texto')} !important; }`;

function AbaDoAssistente({ rotulo, escolhida, aoEscolher }: { readonly rotulo: string; readonly escolhida: boolean; readonly aoEscolher: () => void }) {
  usarFolha('taluvi-abas-do-assistente', FOLHA_DAS_ABAS);
  return (
    <button
      type="button"
      role="tab"
      data-aba-do-assistente=""
      aria-selected={escolhida}
      onClick={aoEscolher}
      style={{
        appearance: 'none',
        background: 'none',
        border: 0,
        borderBottom: `2px solid ${escolhida ? cor('destaque') : 'transparent'}`,
        margin: 0,
        padding: '0 4px',
        minHeight: 40,
        font: 'inherit',
        fontSize: 14,
        fontWeight: 600,
        color: escolhida ? cor('texto') : cor('textoSuave'),
        cursor: 'pointer',
      }}
    >
      {rotulo}
    </button>
  );
}

function Pendencias({ dados, cabecalho, noPainel, mostrar }: PropsDoAssistente) {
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
