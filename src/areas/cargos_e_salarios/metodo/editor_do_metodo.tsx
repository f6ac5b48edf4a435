// The body of the method tab once the method is read: the factors (a grid on wide windows, cards elsewhere), the
// classes and the jump alert, the former changes, and the bar with the total and the way to the preview.
import type { RefObject } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { MetodoDaOrganizacao, MudancaDoMetodo } from '../../../api/gerado/cargos_e_salarios/metodo';
import { FocoEntreFormas } from '../../../app/cargos_e_salarios/foco_entre_formas';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import type { MetodoDeValoracao, Subfator } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { comPeso, pesoDoSubfator, totalDoMetodo, type TextosDoGrau } from '../../../dominio/avaliacao/valoracao';
import { formatarNumero, textoDoNumero } from '../../../dominio/texto/numeros';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../../visual/camadas/confirmacao';
import { BarraDeBaixo } from '../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar } from '../../../visual/gravacao/formulario';
import { AvisoDaLeitura } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { CabecalhoDeSecao, NivelDaSecao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { CampoDeNumero } from './campo_de_numero';
import type { EdicaoDoMetodo, EdicaoDoMetodoCubit, PreviaDoMetodo } from './edicao_do_metodo';
import { GradeDosFatores, pesoDoFator } from './grade_dos_fatores';
import { comSalto, ehDoSalto, mesmoMetodo, problemaDoMetodo } from './metodo_na_tela';
import { TextosDoMetodo as T } from './textos';

/**
 * Takes no input value (null) and yields a preview on success. Its error lives in its own state,
 * apart from the edit's error, which is why the bar reads both.
 */
export type EnvioDaPrevia = EnvioCubit<null, PreviaDoMetodo>;

/**
 * The editor owns no method state: it shows what edicao and salvo give it and reports changes
 * through the callbacks.
 */
export interface PropsDoEditor {
  readonly rolagem: RefObject<HTMLDivElement | null>;
  readonly organizacaoId: string;
  readonly leitura: LeituraPronta<MetodoDaOrganizacao>;
  /**
   * Shown while the edit holds no method, and the reference that decides whether anything changed.
   */
  readonly salvo: MetodoDeValoracao;
  readonly padrao: MetodoDeValoracao;
  readonly edicao: EdicaoDoMetodo;
  readonly holder: EdicaoDoMetodoCubit;
  /**
   * Shared with the bar, which submits through it, shows its error and clears that error on
   * discard.
   */
  readonly previa: EnvioDaPrevia;
  /**
   * Receives a whole method, not a patch: the parts below build it from the one on screen with
   * comPeso or comSalto.
   */
  readonly mudar: (metodo: MetodoDeValoracao) => void;
  readonly verOsCargos: (previa: PreviaDoMetodo) => void;
  /**
   * Used in place of a new submission when the preview already matches the method on screen.
   */
  readonly abrirAntesDeSalvar: () => void;
  readonly abrirGraus: (subfator: Subfator) => void;
  readonly mudarOGrau: (subfatorId: string, grau: number, textos: TextosDoGrau) => void;
  readonly voltarA: (mudanca: MudancaDoMetodo) => void;
  /**
   * True while a former method is being read; it holds back the buttons of the whole list of
   * changes, not just the one pressed.
   */
  readonly lendoOAntes: boolean;
}

/**
 * One instance for the module, so the guard gets the same object on each render while an edit is
 * pending.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/**
 * Works out once what the parts need (method on screen, changed or not, problem, total) and hands
 * it down, so the grid or cards, the classes and the bar agree within a render. An edit goes up
 * through mudar and comes back as a new edicao.
 */
export function EditorDoMetodo(props: PropsDoEditor) {
  const { rolagem, organizacaoId, leitura, salvo, edicao, mudar, mudarOGrau, abrirGraus, voltarA, lendoOAntes } = props;
  const forma = usarForma();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const lido = leitura.valor;
  // Without an edit the saved method is on screen, so the first change is built on top of it.
  const naTela = edicao.metodo ?? salvo;
  // Compares content, so an edit typed back to the saved values counts as unchanged: no pending
  // guard and no preview button, though the edit still exists.
  const mudou = edicao.mudouDe(salvo);
  const problema = problemaDoMetodo(naTela);
  // A single problem is reported at a time and goes to one of two places: a jump problem under the
  // jump field, any other below the factors, where it also colours the total. At most one of
  // doSalto and outro is true.
  const doSalto = problema !== null && ehDoSalto(problema);
  const outro = problema !== null && !doSalto;
  const total = totalDoMetodo(naTela);
  // Not the opposite of mudou: an edit equal to the saved method has semEdicao false and mudou
  // false. Refreshing, by pull or by button, is offered only with no edit at all.
  const semEdicao = edicao.metodo === null;
  // Taken from the saved method, like ehPadrao beside it in the introduction, so that text doesn't
  // follow the edit. With no classes the upper limit falls back to 0.
  const ultimaClasse = salvo.classes.at(-1);

  // The guard wraps the bar too, so the pending state covers the whole editor. In the column the
  // upper part may shrink (minHeight 0), which keeps the scroll inside it and the bar in place
  // below.
  return (
    <GuardaDeEdicaoPendente
      pendencia={mudou ? NAO_ENVIADO : null}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PuxarParaAtualizar
              ligado={semEdicao}
              aoPuxar={atualizar}
              filho={
                <div ref={rolagem} style={{ height: '100%', overflowY: 'scroll' }}>
                  <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box' }}>
                    <AvisoDaLeitura leitura={leitura} />
                    {forma !== Forma.estreita && semEdicao && (
                      <div style={{ alignSelf: 'flex-end' }}>
                        <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
                      </div>
                    )}
                    <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: '1.375rem' }}>{T.introducao(lido.ehPadrao, ultimaClasse?.ate ?? 0)}</p>
                    <Titulo texto={T.fatoresESubfatores} nivel={2} />
                    <FocoEntreFormas>
                      {forma === Forma.larga ? (
                        <GradeDosFatores metodo={naTela} total={total} totalEmErro={outro} mudar={mudar} mudarOGrau={mudarOGrau} />
                      ) : (
                        <Fatores metodo={naTela} total={total} mudar={mudar} abrirGraus={abrirGraus} />
                      )}
                    </FocoEntreFormas>
                    {outro && <Aviso texto={problema} tipo={TipoDoAviso.erro} />}
                    <Classes metodo={naTela} problemaDoSalto={doSalto ? problema : null} mudar={mudar} />
                    <div>
                      <h2 style={{ margin: 0, fontSize: '0.9375rem', lineHeight: '1.375rem', fontWeight: 600 }}>{mudou ? T.antesDeSalvar : T.semMudancas}</h2>
                      <p style={{ margin: '4px 0 0', fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{mudou ? T.textoMudou : T.textoSemMudancas}</p>
                    </div>
                    {lido.mudancas.length > 0 && (
                      <section aria-label={T.mudancasDoMetodo} style={{ display: 'flex', flexDirection: 'column' }}>
                        <Titulo texto={T.mudancasDoMetodo} nivel={2} />
                        <div style={{ marginTop: 8 }}>
                          {lido.mudancas.map((m, i) => (
                            <LinhaDaMudanca key={m.id} mudanca={m} ocupado={lendoOAntes} primeira={i === 0} voltarA={voltarA} />
                          ))}
                        </div>
                        <p style={{ margin: '8px 0 0', fontSize: '0.8125rem', lineHeight: '1.125rem', color: cor('textoSuave') }}>{T.notaDasMudancas}</p>
                      </section>
                    )}
                    <div style={{ height: 32 }} />
                  </div>
                </div>
              }
            />
          </div>
          <Barra {...props} naTela={naTela} mudou={mudou} total={total} problema={problema} totalEmErro={outro} />
        </div>
      }
    />
  );
}

/**
 * The form for windows that aren't wide. A weight change is applied with comPeso to the full
 * method received here, so the other weights are carried along; the levels aren't edited in place
 * but opened through abrirGraus.
 */
function Fatores({ metodo, total, mudar, abrirGraus }: { readonly metodo: MetodoDeValoracao; readonly total: number; readonly mudar: (m: MetodoDeValoracao) => void; readonly abrirGraus: (s: Subfator) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {metodo.fatores.map((f, i) => (
        <div key={f.id} style={{ marginTop: i === 0 ? 0 : 16 }}>
          <CabecalhoDeSecao titulo={T.fator(f.nome, pesoDoFator(f), total)} nivel={NivelDaSecao.subsecao} />
          {f.subfatores.map((s) => (
            <div key={s.id} style={{ marginBottom: 12 }}>
              <CartaoDoSubfator subfator={s} aoPeso={(peso) => mudar(comPeso(metodo, s.id, peso))} aoGraus={() => abrirGraus(s)} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * An emptied weight is reported as null and becomes 0. Because the field is told that empty means
 * 0, the returning value 0 doesn't overwrite the empty text, and the person can go on to type 25
 * without first deleting a "0".
 */
function CartaoDoSubfator({ subfator, aoPeso, aoGraus }: { readonly subfator: Subfator; readonly aoPeso: (peso: number) => void; readonly aoGraus: () => void }) {
  // Levels are read by position: index 0 is the first and index 2 the third. A subfactor with
  // fewer levels gives null instead of failing.
  const primeiro = subfator.graus[0]?.pontos ?? null;
  const terceiro = subfator.graus[2]?.pontos ?? null;
  return (
    <section aria-label={subfator.nome} style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div>
        <h3 style={{ margin: 0, fontSize: '1rem', lineHeight: '1.375rem', fontWeight: 500 }}>{subfator.nome}</h3>
        <p style={{ margin: '4px 0 0', fontSize: '0.8125rem', lineHeight: '1.125rem', color: cor('textoSuave') }}>{subfator.pergunta}</p>
      </div>
      <CampoDeNumero rotulo={T.colunaPeso} valor={pesoDoSubfator(subfator)} vazio={0} aoMudar={(n) => aoPeso(n ?? 0)} />
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', fontVariantNumeric: 'tabular-nums' }}>{T.grausUmETres(terceiro, primeiro)}</p>
      <div>
        <Botao rotulo={T.graus} rotuloParaLeitor={T.grausDe(subfator.nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoGraus} />
      </div>
    </section>
  );
}

/**
 * The class ranges are read-only here; the jump is the one editable value. Emptying it reports
 * null, stored as NaN and not 0, so it stays apart from a typed zero. NaN comes back to the field
 * as "already said" by the empty text, which therefore stays empty.
 */
function Classes({ metodo, problemaDoSalto, mudar }: { readonly metodo: MetodoDeValoracao; readonly problemaDoSalto: string | null; readonly mudar: (m: MetodoDeValoracao) => void }) {
  return (
    <section aria-label={T.classes} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Titulo texto={T.classes} nivel={2} />
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{T.sobreAsClasses(metodo.margemDaFronteira)}</p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {metodo.classes.map((c) => (
          <li
            key={c.numero}
            aria-label={T.chipDaClasse(c.numero, c.de, c.ate)}
            style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: '4px 8px', fontSize: '0.875rem', fontVariantNumeric: 'tabular-nums' }}
          >
            <span aria-hidden="true">
              <span style={{ fontWeight: 600 }}>{textoDoNumero(c.numero)}</span>
              {`\u00a0\u00a0${formatarNumero(c.de)}–${formatarNumero(c.ate)}`}
            </span>
          </li>
        ))}
      </ul>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem' }}>{T.alertarQuando}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <div style={{ width: 80 }}>
          <CampoDeNumero
            rotulo={T.saltoQueViraAlerta}
            rotuloEscondido
            valor={metodo.saltoDeClasses}
            invalido={problemaDoSalto !== null}
            aoMudar={(n) => mudar(comSalto(metodo, n ?? NaN))}
          />
        </div>
        <span style={{ fontSize: '0.875rem' }}>{T.classesOuMais}</span>
      </div>
      {problemaDoSalto !== null && <Aviso texto={problemaDoSalto} tipo={TipoDoAviso.erro} />}
    </section>
  );
}

/**
 * Going back hands the whole change to voltarA. While one is being read the row's button shows as
 * busy and has no action, so a second reading can't be started from the list.
 */
function LinhaDaMudanca({ mudanca, ocupado, primeira, voltarA }: { readonly mudanca: MudancaDoMetodo; readonly ocupado: boolean; readonly primeira: boolean; readonly voltarA: (m: MudancaDoMetodo) => void }) {
  return (
    <div
      style={{
        borderTop: primeira ? undefined : `1px solid ${cor('borda')}`,
        padding: '10px 0',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem' }}>{T.linhaDaMudanca(mudanca.em, mudanca.por, mudanca.quantos)}</p>
      <Botao
        rotulo={T.voltarAEsteMetodo}
        rotuloParaLeitor={T.voltarAoMetodoDe(mudanca.em)}
        variante={VarianteDoBotao.leve}
        tamanho={TamanhoDoBotao.pequeno}
        enviando={ocupado}
        aoTocar={ocupado ? null : () => voltarA(mudanca)}
      />
    </div>
  );
}

/**
 * Adds the values the editor has already derived, so the bar doesn't compute them again and can't
 * disagree with the content above it.
 */
interface PropsDaBarra extends PropsDoEditor {
  readonly naTela: MetodoDeValoracao;
  readonly mudou: boolean;
  readonly total: number;
  readonly problema: string | null;
  readonly totalEmErro: boolean;
}

/** The bar's message: the preview's error, else the edit's, else the saved one. */
export function mensagemDaBarra(erroDaPrevia: string | null, edicao: EdicaoDoMetodo): { readonly texto: string; readonly sucesso: boolean } | null {
  // The order matters because messages can coexist: falhou sets the edit's error without clearing
  // an earlier saved message. Testing errors first keeps an old success from covering a newer
  // failure.
  if (erroDaPrevia !== null) return { texto: erroDaPrevia, sucesso: false };
  if (edicao.erro !== null) return { texto: edicao.erro, sucesso: false };
  if (edicao.salvo !== null) return { texto: edicao.salvo, sucesso: true };
  return null;
}

/**
 * The total is always shown. The main button exists only while something changed and takes one of
 * two forms: a submission that asks for the preview, with the current problem as its motivo, or a
 * plain button that opens the preview already held.
 */
function Barra({ leitura, padrao, edicao, holder, previa, mudar, verOsCargos, abrirAntesDeSalvar, naTela, mudou, total, problema, totalEmErro }: PropsDaBarra) {
  const estadoDaPrevia = useEstado(previa);
  const acoes: AcaoDoMenu[] = [];
  // The menu is built anew on each render and may end up empty, in which case its button is left
  // out.
  if (mudou) {
    acoes.push(
      new AcaoDoMenu({
        rotulo: T.descartarAsMudancas,
        perigosa: true,
        confirmacao: new Confirmacao(T.descartarTitulo, T.descartarAsMudancas, null, TomDaConfirmacao.perigo, T.cancelar),
        // Two states are cleared because two hold messages: discarding resets the edit, but a
        // preview error sits in the submission and would stay in the bar over a method no longer
        // edited.
        aoEscolher: () => {
          previa.limparErro();
          holder.descartar();
        },
      }),
    );
  }
  // Offered only when it would change something: the stored method isn't the default and the
  // screen doesn't already show it. It goes through mudar as an ordinary edit, so it can still be
  // previewed or discarded and saves nothing by itself.
  if (!leitura.valor.ehPadrao && !mesmoMetodo(naTela, padrao)) acoes.push(new AcaoDoMenu({ rotulo: T.voltarAoPadrao, aoEscolher: () => mudar(padrao) }));
  const mensagem = mensagemDaBarra(estadoDaPrevia.erro, edicao);
  // Null when there is no preview or when the method changed after it. For example, a preview made
  // with weight 60 stops counting at 61, and the button asks for a new one; back at 60 it opens
  // the old list directly.
  const atual = edicao.previaAtual;
  return (
    <BarraDeBaixo
      visivel
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', maxWidth: 1024, margin: '0 auto', width: '100%', boxSizing: 'border-box' }}>
          {mensagem !== null && (
            <div style={{ marginBottom: 12 }}>
              <Aviso key={mensagem.texto} texto={mensagem.texto} tipo={mensagem.sucesso ? TipoDoAviso.sucesso : TipoDoAviso.erro} />
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <span data-total-do-metodo="" style={{ fontSize: '1rem', fontWeight: 500, fontVariantNumeric: 'tabular-nums', color: cor(totalEmErro ? 'perigo' : 'texto') }}>
              {T.total(total)}
            </span>
            {acoes.length > 0 && <BotaoDeAcoes rotulo={T.acoesDoMetodo} titulo={T.acoesDoMetodo} grupos={[new GrupoDeAcoes(acoes)]} />}
          </div>
          {mudou && (
            <div style={{ marginTop: 12, display: 'grid' }}>
              {atual === null ? (
                <BotaoDeEnviar
                  envio={previa}
                  rotulo={T.verOsCargos}
                  rotuloEnviando={T.conferindo}
                  variante={VarianteDoBotao.primario}
                  tamanho={TamanhoDoBotao.normal}
                  motivo={problema}
                  aoEnviar={verOsCargos}
                />
              ) : (
                <Botao rotulo={T.verOsCargos} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={abrirAntesDeSalvar} />
              )}
            </div>
          )}
        </div>
      }
    />
  );
}
