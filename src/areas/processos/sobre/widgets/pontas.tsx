// Adding, editing and removing a process's inputs and outputs: the add button of a side, the actions of one end
// and the end's form, in place on wide windows or in a sheet fitted to its content.
import type { KeyboardEvent as EventoDeTecla, ReactNode } from 'react';
import { OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido, OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso, OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu, type PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { LadoDaPonta, TipoDePonta } from '../../../../dominio/listas/pontas';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmacao';
import { confirmar } from '../../../../visual/camadas/confirmar';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { seguirNoEnter } from '../../../../visual/foco/enter_segurado';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import type { ProcessoLido } from '../../processo/dados/processo';
import { opcoesDoTipo } from '../dados/formulario_da_ponta';
import { ladoConhecido, RascunhoDaPonta, type FormularioAbertoNoSobre } from '../dados/rascunhos_do_sobre';
import { TextosDoSobre as T } from '../textos';
import { abrirEmLinha, avisarQueGravou, cancelarEmLinha, usarEscritasDoSobre, usarFormularioAberto, usarMudou, usarOcupada } from './abrir_em_linha';

/**
 * One shared object for all forms of this module, so the guard's prop does not change identity
 * from render to render.
 */
const NAO_ENVIADO = new TextoNaoEnviado();
/**
 * The order here is the order of the segments on screen; a kind left out of this list cannot be
 * picked in the form.
 */
const TIPOS = [TipoDePonta.area, TipoDePonta.processo, TipoDePonta.prestador, TipoDePonta.fora] as const;

function Nota({ texto }: { readonly texto: string }) {
  return <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{texto}</p>;
}

/**
 * Lets the user say who is at the other end: the kind on top, and below it the control that fits
 * that kind. The choice lives in the draft, not here; each change goes through `mudarEscolha` with
 * just the field that changed.
 */
function QuemE({ rascunho, lido, enviando }: { readonly rascunho: RascunhoDaPonta; readonly lido: ProcessoLido; readonly enviando: boolean }) {
  const textos = T.lado(rascunho.lado);
  const escolha = useEstado(rascunho.escolha);
  const opcoesDasPontas = lido.tela.opcoesDasPontas;
  // With no options loaded the list is empty, so the kinds that need a list fall to the note below
  // instead of failing.
  const opcoes = opcoesDasPontas === null ? [] : opcoesDoTipo(opcoesDasPontas, escolha.tipo);
  const tipo = escolha.tipo;
  // `fora` has to be tested first: it is typed freely and must not depend on a list. An empty list
  // then gives the note, and anything else the picker. The picker's key is the kind's label, so
  // going from area to process mounts a new one and no inner state of the old picker carries over.
  // In its `aoMudar`, picking id p1 under process sends `{ processo: 'p1' }`; the last case can
  // only be the provider, since `fora` was taken above.
  let abaixo: ReactNode;
  if (tipo === TipoDePonta.fora)
    abaixo = <Campo rotulo={T.quemDeFora} rotuloEscondido dica={T.dicaDeFora} controle={rascunho.quem} tipo={TipoDoCampo.texto} limite={160} acao="done" enviando={enviando} />;
  else if (opcoes.length === 0) abaixo = <Nota texto={T.semOpcoes(tipo)} />;
  else
    abaixo = (
      <Escolher<string>
        key={T.tipo(tipo)}
        rotulo={`${textos.quem}: ${T.tipo(tipo)}`}
        opcoes={opcoes.map((o) => new OpcaoDeEscolha(o.valor, o.rotulo))}
        valor={escolha.escolhido === '' ? null : escolha.escolhido}
        desligado={enviando}
        aoMudar={(id) => rascunho.mudarEscolha(tipo === TipoDePonta.area ? { area: id } : tipo === TipoDePonta.processo ? { processo: id } : { prestador: id })}
      />
    );
  // Found only when the kind is process and the chosen id is in the list; otherwise it stays
  // undefined and the notice naming both processes is not shown.
  const ligada = tipo === TipoDePonta.processo ? opcoesDasPontas?.processos.find((p) => p.id === escolha.processo) : undefined;
  return (
    <>
      <Segmentos<TipoDePonta>
        rotulo={textos.quem}
        papel={PapelDosSegmentos.botoes}
        opcoes={TIPOS.map((t) => new Segmento(null, enviando ? T.salvando : null, T.tipo(t), null, t))}
        escolhido={tipo}
        aoEscolher={(t) => rascunho.mudarEscolha({ tipo: t })}
      />
      {abaixo}
      {ligada !== undefined && <Aviso tipo={TipoDoAviso.info} texto={T.ligada(rascunho.lado, ligada.nome, lido.tela.processo.nome)} />}
    </>
  );
}

/**
 * `depoisDeSalvar` has two jobs: it runs after a save in the sheet, and its being null marks the
 * in-place form, which lays the buttons out differently.
 */
function Botoes({ rascunho, enviando, cancelar, depoisDeSalvar }: { readonly rascunho: RascunhoDaPonta; readonly enviando: boolean; readonly cancelar: () => void; readonly depoisDeSalvar: (() => void) | null }) {
  const textos = T.lado(rascunho.lado);
  const escolha = useEstado(rascunho.escolha);
  // The send button is held with a reason while the draft says the other end is still to be
  // chosen, since that choice is made with segments and a picker as well as text. The label
  // follows `nova`: create for a new end, save for an existing one.
  const enviar = (
    <BotaoDeEnviar
      key="enviar"
      envio={rascunho.envio}
      rotulo={rascunho.nova ? textos.botaoDeCriar : T.salvar}
      rotuloEnviando={T.salvando}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      motivo={escolha.faltaEscolher ? textos.faltaEscolher : null}
      aoEnviar={depoisDeSalvar}
    />
  );
  const cancelarBotao = <Botao key="cancelar" rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={enviando ? T.salvando : null} aoTocar={cancelar} />;
  // In place, cancel comes first and the pair sits at the end of the row; in the sheet, send comes
  // first. Both elements carry a key because they are rendered from an array.
  return depoisDeSalvar === null ? (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>{[cancelarBotao, enviar]}</div>
  ) : (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{[enviar, cancelarBotao]}</div>
  );
}

// The phone's "next" key in what comes or goes, with no text field after it, moves on to who sends or takes it;
// a hardware Enter sends the form as everywhere else.
function enterNoQue(e: EventoDeTecla<HTMLDivElement>) {
  // Runs as the event bubbles up from the field, and goes on only if the field has already
  // prevented the default; an Enter left alone is for the form to send. It also stops if focus has
  // moved away from the target, or if the key belongs to a text composition, where Enter accepts
  // the composed word.
  if (!e.defaultPrevented || e.target !== document.activeElement || e.key !== 'Enter' || teclaDaComposicao(e.nativeEvent)) return;
  // The search starts at the parent because the segments are siblings of this wrapper, not inside
  // it. The pressed one is the chosen kind, so focus lands on the current choice and not on the
  // first button.
  seguirNoEnter(e, e.currentTarget.parentElement?.querySelector<HTMLElement>('[aria-pressed="true"]'));
}

/**
 * The fields shared by the sheet and the in-place form. The wrapper with `onKeyDown` must stay a
 * direct child of the column that also holds `QuemE`, because `enterNoQue` looks for the pressed
 * segment one level up.
 */
function Corpo({ rascunho, lido, enviando, noLugar }: { readonly rascunho: RascunhoDaPonta; readonly lido: ProcessoLido; readonly enviando: boolean; readonly noLugar: boolean }) {
  const textos = T.lado(rascunho.lado);
  return (
    <Formulario envio={rascunho.envio}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div data-primeiro-foco={noLugar ? undefined : ''} onKeyDown={enterNoQue}>
          <Campo rotulo={textos.oQue} controle={rascunho.oQue} tipo={TipoDoCampo.texto} obrigatorio limite={160} acao="next" enviando={enviando} autofocus={!noLugar} />
        </div>
        <QuemE rascunho={rascunho} lido={lido} enviando={enviando} />
        <Nota texto={T.notaDasPontas} />
      </div>
    </Formulario>
  );
}

/**
 * The sheet's version: it needs the surrounding sheet's controller, so it cannot be used in place.
 * Saving closes with `true`, the one result that leads to the saved notice; cancel only asks to
 * close.
 */
function NaFolha({ rascunho, lido }: { readonly rascunho: RascunhoDaPonta; readonly lido: ProcessoLido }) {
  const controle = usarControleDaFolha();
  const { enviando } = useEstado(rascunho.envio);
  const textos = T.lado(rascunho.lado);
  return (
    <Folha
      titulo={rascunho.nova ? textos.nova : textos.editar}
      rotuloDoFechar={T.fechar}
      bloqueada={enviando}
      corpo={<Corpo rascunho={rascunho} lido={lido} enviando={enviando} noLugar={false} />}
      rodape={<Botoes rascunho={rascunho} enviando={enviando} cancelar={() => void controle.pedirParaFechar()} depoisDeSalvar={() => controle.fecharSemPerguntar(true)} />}
    />
  );
}

/** The form of one end; `holder` only when it stands in place in the panel. */
export function FormularioDaPonta({ rascunho, lido, holder }: { readonly rascunho: RascunhoDaPonta; readonly lido: ProcessoLido; readonly holder: FormularioAbertoNoSobre | null }) {
  const abridor = usarAbridor();
  // Called whatever the place, to keep the hook order fixed, though only the sheet's guard reads
  // it.
  const mudou = usarMudou(rascunho);
  const { enviando } = useEstado(rascunho.envio);
  const textos = T.lado(rascunho.lado);
  // Used twice in place: as the group's accessible name and as the visible heading. The heading is
  // hidden from screen readers so the title is not read out twice.
  const titulo = rascunho.nova ? textos.nova : textos.editar;
  let corpo: ReactNode;
  // `holder` picks the frame: null means the sheet with its own controls, otherwise a bordered
  // group whose cancel needs the holder to close the form in the panel.
  if (holder === null) corpo = <NaFolha rascunho={rascunho} lido={lido} />;
  else
    corpo = (
      <div role="group" aria-label={titulo} style={{ border: `1px solid ${cor('bordaForte')}`, borderRadius: 8, padding: 12, marginBottom: 8, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <strong aria-hidden style={{ color: cor('texto'), fontSize: '0.9375rem' }}>
          {titulo}
        </strong>
        <Corpo rascunho={rascunho} lido={lido} enviando={enviando} noLugar />
        <Botoes rascunho={rascunho} enviando={enviando} cancelar={() => void cancelarEmLinha(abridor, holder, rascunho)} depoisDeSalvar={null} />
      </div>
    );
  // In place, the panel's own guard asks for the open form.
  return holder === null ? <GuardaDeEdicaoPendente pendencia={mudou ? NAO_ENVIADO : null} filho={corpo} /> : corpo;
}

/** Opens the form of a new end of the side, or of `ponta`: in place when it may stand there, else in a sheet. */
function usarAbrirFormularioDaPonta(lido: ProcessoLido): ((lado: LadoDaPonta, ponta: PontaVistaNaApi | null) => Promise<void>) | null {
  const escritas = usarEscritasDoSobre(lido);
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const larga = usarForma() === Forma.larga;
  const holder = usarFormularioAberto(lido);
  // Stands after all the hooks, which must run on each render. Callers take the null as a sign to
  // show no button.
  if (escritas === null) return null;
  return async (lado, ponta) => {
    // The callers hide their buttons in the same cases; repeated here so that no draft is made
    // without options or for a side that is not known.
    if (lido.tela.opcoesDasPontas === null || !ladoConhecido(lado)) return;
    // A null `ponta` asks for a new end, as `AdicionarPonta` does; `AcoesNoItemDaPonta` passes the
    // end to edit.
    const fazer = () => new RascunhoDaPonta(escritas, lado, ponta);
    // If the form went in place, the job is over here: no sheet, and no draft for this function to
    // discard.
    if (await abrirEmLinha(abridor, larga, holder, fazer)) return;
    // The screen may have gone during the await, and then no sheet should open over another one.
    if (!aviso.naTela()) return;
    const rascunho = fazer();
    // One draft for the life of the sheet, captured by the render function. Leaving without saving
    // gives something other than `true`, so it is not reported as a save.
    const salvou = await abrirFolha<boolean>(abridor, () => <FormularioDaPonta rascunho={rascunho} lido={lido} holder={null} />, { altura: AlturaDaFolha.conteudo, aceita: (v): v is boolean => v === true });
    // Runs on both outcomes, before the notice, because this draft belongs to this function.
    rascunho.descartar();
    if (salvou === true && aviso.naTela()) avisarQueGravou(aviso, rascunho);
  };
}

/** "+ Entrada" or "+ Saída"; hidden while the in-line form of a new end of the same side is open. */
export function AdicionarPonta({ lido, lado }: { readonly lido: ProcessoLido; readonly lado: LadoDaPonta }) {
  const abrir = usarAbrirFormularioDaPonta(lido);
  const escritas = usarEscritasDoSobre(lido);
  const holder = usarFormularioAberto(lido);
  const aberto = useEstado(holder);
  // The writes may be null at this point, as the early return comes later and hooks cannot wait
  // for it; the hook is given a null queue in that case.
  const ocupada = usarOcupada(escritas?.fila ?? null);
  if (abrir === null || lido.tela.opcoesDasPontas === null || !ladoConhecido(lado)) return null;
  // The open form may also be the one for name and summary, hence the type test first. With a new
  // entry's form open, the entry button goes and the exit button stays; editing an existing end
  // hides neither.
  if (aberto instanceof RascunhoDaPonta && aberto.nova && aberto.lado === lado) return null;
  return <Botao rotulo={T.lado(lado).adicionar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={ocupada ? T.salvando : null} aoTocar={() => void abrir(lado, null)} />;
}

/** "Editar" and "Remover" of one listed end. */
export function AcoesNoItemDaPonta({ lido, lado, ponta }: { readonly lido: ProcessoLido; readonly lado: LadoDaPonta; readonly ponta: PontaVistaNaApi }) {
  const abrir = usarAbrirFormularioDaPonta(lido);
  const escritas = usarEscritasDoSobre(lido);
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const ocupada = usarOcupada(escritas?.fila ?? null);
  // Both actions go together: without writes, options or a known side, even removal is not
  // offered.
  if (abrir === null || escritas === null || lido.tela.opcoesDasPontas === null || !ladoConhecido(lado)) return null;
  const textos = T.lado(lado);
  const outra = ponta.outra;
  // Asks, removes, then reports. The screen is checked after each await, since it may have closed
  // while the question or the write was pending.
  const remover = async () => {
    // Named in the question only when the other end is a process; for the other kinds null is
    // passed.
    const outroProcesso = outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso ? outra.nome : null;
    const sim = await confirmar(abridor, new Confirmacao(T.perguntaDeRemover(lado, ponta.oQue, outroProcesso), T.remover, null, TomDaConfirmacao.perigo, T.cancelar));
    if (!sim || !aviso.naTela()) return;
    // The result is a sentence to show when the removal failed, and null when it worked.
    const frase = await escritas.removerPonta(ponta.id);
    if (!aviso.naTela()) return;
    // The failure notice has the error tone and no set duration, while the success one below is
    // given a duration.
    if (frase !== null) mostrarAviso(aviso, frase, { tom: TomDoAvisoFlutuante.erro, duracao: null });
    else mostrarAviso(aviso, textos.removida, { duracao: 4000 });
  };
  // An other end of a kind this build does not know blocks editing, with a reason that wins over
  // the saving one. Removal stays open, as it needs only the end's id.
  const desconhecida = outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
      {outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu && <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), marginInlineEnd: 4 }}>{textos.editeParaDizer}</span>}
      <Botao
        rotulo={T.editar}
        rotuloParaLeitor={T.editarA(ponta.oQue)}
        variante={VarianteDoBotao.leve}
        tamanho={TamanhoDoBotao.pequeno}
        motivo={desconhecida ? T.atualizeOApp : ocupada ? T.salvando : null}
        aoTocar={() => void abrir(lado, ponta)}
      />
      <Botao rotulo={T.remover} rotuloParaLeitor={T.removerA(ponta.oQue)} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} motivo={ocupada ? T.salvando : null} aoTocar={() => void remover()} />
    </div>
  );
}
