// Comparing two plan steps: as its own screen on narrow windows, as a panel inside the plan tab on wide ones.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta, type ChaveDeLeitura, type EstadoDaLeitura } from '../../../../api/consulta';
import { DesenhoInexistente } from '../../../../api/falha';
import type { ComparacaoDePassos, ComparacaoDePassosLinha, NegocioPlanoDeEvolucaoCompararEntrada, PlanoDeEvolucaoNaApi } from '../../../../api/gerado/negocio/plano_de_evolucao';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { ContextoDoBalde, usarBalde, usarRestauravel } from '../../../../app/restauracao/restauracao';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';
import { situacaoDaFalha } from '../../../../nucleo/falhas/situacao_da_falha';
import { Falhou, SemConexao, SemPermissao } from '../../../../nucleo/falhas/situacao';
import { TextosDasFalhas } from '../../../../nucleo/falhas/textos';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useLeitura } from '../../../../nucleo/leituras/usar_leitura';
import { TextosDaSituacaoDaRaiz } from '../../../../nucleo/textos_do_app';
import { usarAnuncioNaTroca } from '../../../../visual/anunciador';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, FormaDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { cor } from '../../../../visual/tema';
import { CopiaEmLinhas, LeituraSelecionavel } from '../../../../visual/texto/leitura_selecionavel';
import { chaveDaComparacao, falaDaLinha, idsEfetivos, opcoesDosPassos, rotuloDoPasso, textoETomDoTipo } from '../dados/comparacao';
import { chaveDoPlano } from '../dados/escritas_do_plano';
import { TextosDaComparacao as T, TextosDoNovoCenario, TextosDoPlano } from '../textos';
import { VistaQueRola } from '../../../../visual/listas/contencao_da_rolagem';

/**
 * Names the child bucket that holds the two choices, which keeps the short keys "de" and "para"
 * apart from whatever the surrounding screen stores.
 */
const ID_DA_RESTAURACAO = 'comparar-passos';

/** The full screen: the plan read first, then the comparison starting from the address's "de" and "para". */
export function TelaDeComparar({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const consulta = consultaDoEndereco(endereco);
  // The key remounts Comparar when the organisation changes, so component state of one
  // organisation is not carried into another. The two address values are only starting values for
  // the choices; a null fechar selects the full-screen layout.
  return (
    <LeituraDaTela
      chave={chaveDoPlano(organizacaoId)}
      textoDaCarga={TextosDoNovoCenario.abrindoOPlano}
      conteudo={(leitura) => (
        <Comparar key={organizacaoId} organizacaoId={organizacaoId} plano={leitura.valor} deInicial={consulta.valor('de')} paraInicial={consulta.valor('para')} fechar={null} />
      )}
    />
  );
}

/** The panel of the wide plan tab; its choices live as long as the tab keeps it in place. */
export function PainelDeComparar({ organizacaoId, plano, fechar }: { readonly organizacaoId: string; readonly plano: PlanoDeEvolucaoNaApi; readonly fechar: () => void }) {
  // With no address to start from, both choices begin as null and idsEfetivos picks the pair,
  // unless the bucket restores earlier choices.
  return <Comparar organizacaoId={organizacaoId} plano={plano} deInicial={null} paraInicial={null} fechar={fechar} />;
}

/**
 * fechar does two jobs: it closes the panel, and its being null or not tells Comparacao which
 * layout to draw and Resultado whether to use the table.
 */
interface PropsDoComparar {
  readonly organizacaoId: string;
  readonly plano: PlanoDeEvolucaoNaApi;
  readonly deInicial: string | null;
  readonly paraInicial: string | null;
  readonly fechar: (() => void) | null;
}

/**
 * Exists apart from Comparacao because a component cannot read a context value that it provides
 * itself: the bucket is set here, and the restorable state one level below picks it up.
 */
function Comparar(props: PropsDoComparar) {
  const pai = usarBalde();
  // Memoised so that the provided value changes only with the parent bucket; without a parent the
  // value is null.
  const balde = useMemo(() => pai?.filho(ID_DA_RESTAURACAO) ?? null, [pai]);
  return (
    <ContextoDoBalde.Provider value={balde}>
      <Comparacao {...props} />
    </ContextoDoBalde.Provider>
  );
}

/**
 * The choices and the plan's options give an effective pair, the pair gives the reading key, and
 * the key drives Resultado, which reports back through passoSumiu when a compared step no longer
 * exists. Title, pickers and result all use the effective ids, so they agree about which pair is
 * on screen.
 */
function Comparacao({ organizacaoId, plano, deInicial, paraInicial, fechar }: PropsDoComparar) {
  const armazem = useArmazemDeLeituras();
  const [de, setDe] = usarRestauravel<string | null>('de', deInicial, true);
  const [para, setPara] = usarRestauravel<string | null>('para', paraInicial, true);
  // Held here and not in Resultado, which is remounted when the pair changes: clearing the choices
  // may change the pair, and the notice has to outlive that.
  const [sumiu, setSumiu] = useState(false);
  const opcoes = opcoesDosPassos(plano);
  // de and para are the raw choices and may be null, at first opening or after passoSumiu. From
  // here on the code uses deId and paraId; reading the raw values instead could leave a picker out
  // of step with the comparison.
  const { deId, paraId } = idsEfetivos(opcoes, de, para);
  const chave = chaveDaComparacao(organizacaoId, deId, paraId);
  const escolhas = opcoes.map((o) => new OpcaoDeEscolha(o.valor, o.rotulo));
  const titulo = TextosDoPlano.titulo(rotuloDoPasso(opcoes, deId), rotuloDoPasso(opcoes, paraId));

  // A new choice answers the notice about a vanished step, so the notice goes away with it.
  // escolherPara does the same for the other side.
  const escolherDe = (id: string) => {
    setSumiu(false);
    setDe(id);
  };
  const escolherPara = (id: string) => {
    setSumiu(false);
    setPara(id);
  };
  // Both choices are cleared because the failure does not say which step vanished; idsEfetivos
  // then falls back to its own pair. The plan is read again under the same key the full screen
  // uses, to bring the list of steps up to date. The empty catch keeps a failed reread from
  // surfacing as an unhandled rejection.
  const passoSumiu = () => {
    setSumiu(true);
    setDe(null);
    setPara(null);
    void armazem.reler(chaveDoPlano(organizacaoId)).catch(() => undefined);
  };

  const aviso = sumiu ? <Aviso tipo={TipoDoAviso.aviso} texto={T.sumiu} /> : null;
  const nota = <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{T.nota}</p>;
  const cabecalho = (
    <h2 style={{ margin: 0, fontSize: '1rem', fontWeight: 600, color: cor('texto') }}>
      {titulo}
    </h2>
  );
  // The key gives each pair its own Resultado. Without it, moving from one missing pair straight
  // to another would keep sumiu true inside, its effect would not run again, and the second
  // disappearance would go unreported.
  const resultado = <Resultado key={chave.toString()} chave={chave} aoSumir={passoSumiu} noPainel={fechar !== null} />;

  // Full-screen layout: the pickers are stacked with visible labels in a column of at most 768
  // pixels. The result stays outside the selectable block of the header because Corpo and the rows
  // bring their own.
  if (fechar === null)
    return (
      <VistaQueRola
        filho={
          <div style={{ padding: '16px 16px 16px', display: 'flex', flexDirection: 'column', maxWidth: 768, margin: '0 auto', boxSizing: 'border-box' }}>
            <LeituraSelecionavel
              filho={
                <CopiaEmLinhas
                  quebraNoFim={false}
                  filho={
                    <div style={{ display: 'flex', flexDirection: 'column' }}>
                      <Escolher rotulo={T.origem} opcoes={escolhas} valor={deId} aoMudar={escolherDe} dica={T.escolha} />
                      <div style={{ height: 12 }} />
                      <Escolher rotulo={T.destino} opcoes={escolhas} valor={paraId} aoMudar={escolherPara} dica={T.escolha} />
                      <div style={{ height: 16 }} />
                      {cabecalho}
                      <div style={{ height: 2 }} />
                      {nota}
                      {aviso !== null && <div style={{ marginTop: 12 }}>{aviso}</div>}
                    </div>
                  }
                />
              }
            />
            <div style={{ height: 12 }} />
            {resultado}
          </div>
        }
      />
    );

  // Panel layout: the pickers sit side by side with hidden labels, and the arrow shows the
  // direction to the eye only. The section is named by a fixed title, while the heading inside
  // changes with the pair.
  return (
    <section aria-label={T.tituloDaTela} style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 16, padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          {cabecalho}
          {nota}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          <div style={{ maxWidth: 240, minWidth: 160 }}>
            <Escolher rotulo={T.origem} esconderRotulo opcoes={escolhas} valor={deId} aoMudar={escolherDe} dica={T.escolha} />
          </div>
          <span aria-hidden="true" style={{ color: cor('textoFraco') }}>
            →
          </span>
          <div style={{ maxWidth: 240, minWidth: 160 }}>
            <Escolher rotulo={T.destino} esconderRotulo opcoes={escolhas} valor={paraId} aoMudar={escolherPara} dica={T.escolha} />
          </div>
          <Botao rotulo={T.fechar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={fechar} />
        </div>
      </div>
      {aviso}
      {resultado}
    </section>
  );
}

interface PropsDoResultado {
  readonly chave: ChaveDeLeitura<NegocioPlanoDeEvolucaoCompararEntrada, ComparacaoDePassos>;
  readonly aoSumir: () => void;
  readonly noPainel: boolean;
}

/**
 * Reads the comparison and chooses its form: a table in the panel, or a status line followed by a
 * list on the full screen. A missing step is no error to display here but an event handed up
 * through aoSumir.
 */
function Resultado({ chave, aoSumir, noPainel }: PropsDoResultado) {
  const estado = useLeitura(chave);
  // The callback is a new function on every render of the parent. Keeping the latest one in a ref
  // lets the effect below depend on sumiu alone and still call the current version.
  const sumir = useRef(aoSumir);
  sumir.current = aoSumir;
  // Singles out the one failure that a retry cannot cure; the others stay with Corpo, which shows
  // a message and a button to try again.
  const sumiu = estado instanceof LeituraFalhou && estado.falha instanceof DesenhoInexistente;
  // Runs as an effect because aoSumir sets state in the parent, which must not happen while this
  // component renders.
  useEffect(() => {
    if (sumiu) sumir.current();
  }, [sumiu]);
  // Empty while loading, after a failure and when the steps are equal, so the length checks below
  // cover all three at once.
  const linhas = estado instanceof LeituraPronta ? estado.valor.linhas : [];
  // In the panel the table takes the place of the status line. With no rows the code goes on to
  // Corpo, which tells whether the comparison is loading, failed or found nothing different.
  if (noPainel && linhas.length > 0) return <Tabela linhas={linhas} />;
  // A vanished step is passed as null, which lands on the "comparing" text, so no error flashes up
  // before the parent reacts.
  const corpo = <Corpo chave={chave} estado={sumiu ? null : estado} />;
  if (noPainel) return corpo;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {corpo}
      {linhas.length > 0 && (
        <div role="list" style={{ marginTop: 8, marginBottom: 16 }}>
          {linhas.map((l, i) => (
            <LinhaDaComparacao key={i} linha={l} primeira={i === 0} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The status line, spoken whenever it changes. */
function Corpo({ chave, estado }: { readonly chave: ChaveDeLeitura<NegocioPlanoDeEvolucaoCompararEntrada, ComparacaoDePassos>; readonly estado: EstadoDaLeitura<ComparacaoDePassos> | null }) {
  const armazem = useArmazemDeLeituras();
  let texto: string;
  let vista: ReactNode;
  // A failure that is being reread skips this branch and ends in the last one, so the error and
  // its button give way to the "comparing" text during the new attempt.
  if (estado instanceof LeituraFalhou && !estado.relendo) {
    texto = mensagemDaFalha(estado);
    vista = <Aviso tipo={TipoDoAviso.erro} texto={texto} acao={<Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => armazem.invalidar(chave)} />} />;
  } else if (estado instanceof LeituraPronta) {
    const { resumo, linhas } = estado.valor;
    // The rows decide between the two texts, and the counts in resumo are used only when there is
    // at least one row. The font weight and colour below follow the same test.
    texto = linhas.length === 0 ? T.nenhumaDiferenca : TextosDoPlano.resumo(resumo.novos, resumo.mudaram, resumo.removidos);
    vista = <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: linhas.length === 0 ? 400 : 500, color: linhas.length === 0 ? cor('textoSuave') : cor('texto') }}>{texto}</p>;
  } else {
    texto = T.comparando;
    vista = <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{texto}</p>;
  }
  // A settled failure passes null, since its text is shown by the Aviso; the other texts are
  // handed on to be announced. The condition repeats that of the first branch above, so the two
  // have to change together.
  usarAnuncioNaTroca(estado instanceof LeituraFalhou && !estado.relendo ? null : texto);
  return <LeituraSelecionavel filho={<div data-situacao-da-comparacao="">{vista}</div>} />;
}

/**
 * Being offline gets a text joined from two shared pieces. Failures and missing permission bring a
 * message of their own, and whatever situation remains falls back to the general sentence, so the
 * error box is not left without words.
 */
function mensagemDaFalha(estado: LeituraFalhou): string {
  const situacao = situacaoDaFalha(estado.falha);
  if (situacao instanceof SemConexao) return `${TextosDaSituacaoDaRaiz.semConexao}. ${TextosDaSituacaoDaRaiz.semConexaoDetalhe}`;
  if (situacao instanceof Falhou || situacao instanceof SemPermissao) return situacao.mensagem;
  return TextosDasFalhas.algoDeuErrado;
}

function Pilula({ linha }: { readonly linha: ComparacaoDePassosLinha }) {
  // A type without a text and tone yields no pill, and the row still shows its item and detail.
  const t = textoETomDoTipo(linha.tipo);
  return t === null ? null : <Etiqueta texto={t.texto} tom={t.tom} forma={FormaDaEtiqueta.pilula} />;
}

/**
 * The row is heard as the single sentence from falaDaLinha, so its drawn content is hidden from
 * screen readers; otherwise item, detail and pill could be read again as loose pieces. The line
 * sits on top of every row but the first, which leaves lines only between rows.
 */
function LinhaDaComparacao({ linha, primeira }: { readonly linha: ComparacaoDePassosLinha; readonly primeira: boolean }) {
  return (
    <div role="listitem" aria-label={falaDaLinha(linha)} style={{ borderTop: primeira ? undefined : `1px solid ${cor('fio')}`, padding: '12px 0' }}>
      <LeituraSelecionavel
        filho={
          <CopiaEmLinhas
            quebraNoFim={false}
            filho={
              <div aria-hidden="true" style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
                <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <span style={{ fontSize: '1rem', fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{linha.item}</span>
                  {linha.detalhe !== '' && <span style={{ fontSize: '0.875rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{linha.detalhe}</span>}
                </div>
                <Pilula linha={linha} />
              </div>
            }
          />
        }
      />
    </div>
  );
}

/**
 * Unlike the list, the table hides nothing from screen readers: its real header cells with column
 * scope tie each cell to its heading. The first column asks for 1% without wrapping, which shrinks
 * it to the width of its content; the item takes a third and the detail the remainder.
 */
function Tabela({ linhas }: { readonly linhas: readonly ComparacaoDePassosLinha[] }) {
  // The const assertion keeps 'left' as a literal type; widened to string, the object would not
  // fit the style property. verticalAlign below needs it for the same reason.
  const cabeca = { padding: '8px 12px', fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave'), textAlign: 'left' as const, background: cor('superficieSuave'), borderBottom: `1px solid ${cor('borda')}` };
  // The last row goes without a bottom line because the rounded box around the table already draws
  // one there.
  const celula = (ultima: boolean) => ({ padding: '10px 12px', verticalAlign: 'top' as const, borderBottom: ultima ? undefined : `1px solid ${cor('fio')}` });
  return (
    <LeituraSelecionavel
      filho={
        <CopiaEmLinhas
          quebraNoFim={false}
          filho={
            <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, overflow: 'hidden' }}>
              <table style={{ width: '100%', borderCollapse: 'collapse' }}>
                <thead>
                  <tr>
                    <th scope="col" style={{ ...cabeca, width: '1%', whiteSpace: 'nowrap' }}>
                      {T.mudanca}
                    </th>
                    <th scope="col" style={{ ...cabeca, width: '33%' }}>
                      {T.item}
                    </th>
                    <th scope="col" style={cabeca}>
                      {T.detalhe}
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {linhas.map((l, i) => {
                    // With three rows this holds for index 2, and a single row is first and last
                    // at once.
                    const ultima = i === linhas.length - 1;
                    return (
                      <tr key={i}>
                        <td style={celula(ultima)}>
                          <Pilula linha={l} />
                        </td>
                        <td style={{ ...celula(ultima), fontSize: '0.875rem', fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{l.item}</td>
                        <td style={{ ...celula(ultima), fontSize: '0.875rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{l.detalhe}</td>
                      </tr>
                    );
                  })}
                </tbody>
              </table>
            </div>
          }
        />
      }
    />
  );
}
