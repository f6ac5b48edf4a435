// The detail sheet that a row opens on narrow and medium windows: the indicator's fields, and, for who may
// change it, "Excluir" and "Editar", which close the sheet at once with their answer.
import type { ReactNode } from 'react';
import type { IndicadoresDoDesenho, IndicadorNaApi } from '../../../../api/gerado/negocio/indicadores';
import { enumeracao, type MembroDe } from '../../../../dominio/listas/lista';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { ContextoDoTema, cor, type TemaEmUso } from '../../../../visual/tema';
import { rotuloDaFrequencia, textoDoResponsavel, TextosDosIndicadores as T } from '../textos';
import { etiquetasDo } from '../widgets/etiqueta_do_responsavel';

/**
 * The value and the type below share one name, so a single import serves both for comparing
 * answers and for typing them.
 */
export const AcaoDoDetalhe = enumeracao('AcaoDoDetalhe', ['editar', 'excluir']);
export type AcaoDoDetalhe = MembroDe<typeof AcaoDoDetalhe>;

/**
 * Checks at run time that an answer is one of the two members. It is handed to abrirFolha as
 * aceita, because the type argument there is erased and cannot check anything itself.
 */
const ehAcao = (v: unknown): v is AcaoDoDetalhe => v === AcaoDoDetalhe.editar || v === AcaoDoDetalhe.excluir;

/** The opener's theme goes along: layers sit outside it, and the area's colour dot reads it. */
export function abrirDetalheDoIndicador(abridor: Abridor, tema: TemaEmUso | null, valor: IndicadoresDoDesenho, indicador: IndicadorNaApi): Promise<AcaoDoDetalhe | null> {
  const detalhe = () => <DetalheDoIndicador valor={valor} indicador={indicador} />;
  // With a null theme the detail is rendered without a provider, so it reads whatever theme
  // context surrounds the layer. The promise carries the chosen action, or null when there is
  // none; acting on it is left to the caller.
  return abrirFolha<AcaoDoDetalhe>(abridor, () => (tema === null ? detalhe() : <ContextoDoTema.Provider value={tema}>{detalhe()}</ContextoDoTema.Provider>), {
    altura: AlturaDaFolha.conteudo,
    aceita: ehAcao,
  });
}

/**
 * The index serves as key because the lines have no id of their own. That holds while they are
 * plain text without state; a stateful child would need a stable key.
 */
function CampoDoDetalhe({ legenda, linhas }: { readonly legenda: string; readonly linhas: readonly ReactNode[] }) {
  return (
    <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={{ fontSize: '0.75rem', fontWeight: 500, color: cor('textoSuave') }}>{legenda}</span>
      {linhas.map((l, k) => (
        <span key={k} style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>
          {l}
        </span>
      ))}
    </div>
  );
}

export function DetalheDoIndicador({ valor, indicador: i }: { readonly valor: IndicadoresDoDesenho; readonly indicador: IndicadorNaApi }) {
  const controle = usarControleDaFolha();
  // An indicator with no objective and one whose objective is not in this read both end as
  // undefined, and the objective line is then left out.
  const objetivo = i.objetivoId === null ? undefined : valor.objetivos.find((o) => o.id === i.objetivoId);
  // Here a missing target does show: the field stays and falls back to the "none" text, whether
  // the link is null or its indicator is not in the read.
  const para = i.contribuiParaId === null ? undefined : valor.indicadores.find((x) => x.id === i.contribuiParaId);
  // A null label removes the whole frequency field, unlike the target value, which keeps its field
  // and shows a placeholder.
  const frequencia = rotuloDaFrequencia(i.frequencia);
  const corpo = (
    <div style={{ paddingBottom: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{etiquetasDo(i)}</div>
      <CampoDoDetalhe legenda={T.quemResponde} linhas={[textoDoResponsavel(i), ...(objetivo === undefined ? [] : [T.objetivo(objetivo.titulo)])]} />
      <CampoDoDetalhe legenda={T.meta} linhas={[i.meta === '' ? T.semMeta : i.meta]} />
      {frequencia !== null && <CampoDoDetalhe legenda={T.frequencia} linhas={[frequencia]} />}
      {i.formula !== '' && <CampoDoDetalhe legenda={T.formula} linhas={[i.formula]} />}
      <CampoDoDetalhe legenda={T.contribuiPara} linhas={[para?.nome ?? T.nenhum]} />
    </div>
  );
  // Without podeAlterar the sheet gets no footer at all. The buttons change nothing themselves:
  // they close the sheet with the action as its answer, and the opener carries it out.
  const rodape = i.podeAlterar ? (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
      <Botao rotulo={T.excluir} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => controle.fecharSemPerguntar(AcaoDoDetalhe.excluir)} />
      <Botao rotulo={T.editar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => controle.fecharSemPerguntar(AcaoDoDetalhe.editar)} />
    </div>
  ) : undefined;
  return <Folha titulo={i.nome} rotuloDoFechar={T.fechar} corpo={corpo} rodape={rodape} />;
}
