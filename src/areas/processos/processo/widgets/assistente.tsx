// The assistant of a process: what is still missing (each item opens the place that fixes it) and the
// server's alerts about the process.
import { useState, type ReactNode } from 'react';
import { MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { Severidade } from '../../../../dominio/listas/severidade';
import { textoDaContagem, type ContagemDeAlertas } from '../../../../dominio/tela/organograma/alertas';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { PontosDeAlerta } from '../../../../visual/exibicao/pontos';
import { AbaDaIaDoProcesso } from '../../comum/lugares_do_processo';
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
  /** The route's `aba=ia`, or the side panel's AI tab. */
  readonly naIa?: boolean;
  /** Opens a step focusing who does it, or the owner. */
  readonly mostrar: (alvo: NonNullable<PendenciaNaTela['alvo']>) => void;
}

/** The alerts of each known severity; an unknown one counts nowhere. */
export function contagemDosAlertas(alertas: readonly TelaDoProcessoNaApiAlerta[]): ContagemDeAlertas {
  const total = (s: Severidade) => alertas.filter((a) => a.severidade === s).length;
  return { problema: total(Severidade.problema), atencao: total(Severidade.atencao), incompleto: total(Severidade.incompleto) };
}

/** The tab on show, whether the AI tab was ever shown (it then stays built), and the flag last given. */
export interface EstadoDaAba {
  readonly ia: boolean;
  readonly abriu: boolean;
  readonly flag: boolean;
}

export const abaInicial = (naIa: boolean): EstadoDaAba => ({ ia: naIa, abriu: naIa, flag: naIa });

/** A new flag from the route or the panel moves the tab; the same flag leaves a tab chosen by hand. */
export function seguirAba(e: EstadoDaAba, naIa: boolean): EstadoDaAba {
  return e.flag === naIa ? e : { ia: naIa, abriu: e.abriu || naIa, flag: naIa };
}

export function escolherAba(e: EstadoDaAba, ia: boolean): EstadoDaAba {
  return { ia, abriu: e.abriu || ia, flag: e.flag };
}

export function AssistenteDoProcesso({ dados, cabecalho, noPainel, naIa = false, mostrar }: PropsDoAssistente) {
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const tela = dados.tela;
  const abas = useContribuicoes(AbaDaIaDoProcesso);
  // The AI tab follows the flag only when the flag changes; once opened it stays built.
  const [aba, setAba] = useState(() => abaInicial(naIa));
  if (aba.flag !== naIa) setAba(seguirAba(aba, naIa));
  const podeTerIa = tela.podeEditarLigacoes && abas.length > 0;
  const primeira = abas[0];
  const comIa = podeTerIa && aba.abriu && primeira !== undefined;
  const mostraIa = comIa && aba.ia;
  const pendencias = pendenciasDoAssistente(dados);
  const topo =
    cabecalho === null && noPainel ? null : (
      <>
        {cabecalho}
        {!noPainel && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{dados.nomeDoDesenho}</p>}
      </>
    );
  const resumo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
      {/* With tabs, the header and the drawing stand above them, seen from either tab. */}
      {!podeTerIa && topo}
      <div role="group" aria-label={T.situacao} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
        {tela.resumo.pendencias.length === 0 && <Etiqueta texto={T.completo} tom={TomDaEtiqueta.sucesso} forma={FormaDaEtiqueta.ponto} />}
        {pendencias.map((p) => {
          const alvo = p.alvo;
          return <Etiqueta key={p.texto} texto={p.texto} tom={p.tom} forma={FormaDaEtiqueta.ponto} aoTocar={alvo === null ? null : () => mostrar(alvo)} />;
        })}
      </div>
    </div>
  );
  const lista = (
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
                <span style={{ fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>{a.titulo}</span>{' '}
                <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{a.detalhe}</span>
              </span>
            }
          />
        );
      }}
      rodape={tela.alertas.length > 0 ? <p style={{ margin: '12px 0 0', fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.rodapeDosAlertas}</p> : null}
    />
  );
  if (!podeTerIa) return lista;
  const contagem = contagemDosAlertas(tela.alertas);
  const pontos = tela.alertas.length > 0 ? <PontosDeAlerta contagem={contagem} porToqueLongo={false} /> : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {topo !== null && <div style={{ padding: '12px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>{topo}</div>}
      <div style={{ padding: '12px 16px 0', display: 'flex', alignItems: 'center', gap: 8 }}>
        <Segmentos<boolean>
          rotulo={T.assistente}
          papel={PapelDosSegmentos.abas}
          // The dots stand beside the tabs, their counts said by the tab: inside it, they would not match its name.
          opcoes={[new Segmento(null, null, T.pendencias, pontos === null ? null : `${T.pendencias}, ${textoDaContagem(contagem)}`, false), new Segmento(null, null, T.comAIa, null, true)]}
          escolhido={mostraIa}
          aoEscolher={(v) => setAba(escolherAba(aba, v))}
        />
        {pontos !== null && (
          <span aria-hidden="true" style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>
            {pontos}
          </span>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div hidden={mostraIa} style={{ height: '100%' }}>
          {lista}
        </div>
        {comIa && (
          <div hidden={!mostraIa} style={{ height: '100%', overflow: 'auto' }}>
            <MontarContribuicoes lista={[primeira]} construir={(c) => c.construir(dados.lido)} />
          </div>
        )}
      </div>
    </div>
  );
}
