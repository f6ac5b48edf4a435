// "Escopo do serviço": the saved scope part by part, its form by hand or from the AI's draft, and the AI at work.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { OrganogramaPrestadoresModo } from '../../../../api/gerado/organograma/prestadores';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import type { OrganogramaNaTela } from '../../lugares';
import { TituloDaSecaoDaFicha } from '../../ficha/titulo_da_secao_da_ficha';
import { itensDasEntregas, partesQueFaltam } from '../../../../dominio/entregas/escopo_do_prestador';
import type { ParteDoEscopo } from '../../../../dominio/listas/escopo';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { usarAnuncio } from '../../../../visual/anunciador';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Formulario } from '../../../../visual/gravacao/formulario';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { AlvoDaConfirmacao } from '../../../../api/gerado/conversas/revisao_do_cliente';
import { BotoesDaRevisao, botoesNaParte, DesfazerConfirmacao } from '../../../../app/conversas/botoes_da_revisao';
import { RevisaoCarregando, type EstadoDaRevisao } from '../../../../app/conversas/fonte_da_revisao';
import { usarFonteDaRevisao } from '../../../../app/conversas/provedores';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { cor } from '../../../../visual/tema';
import { PARTES_DO_ESCOPO, TextosDoEscopo, TextosDosPrestadores, type ParteRotulada } from '../textos';
import { usarFichaDoPrestador } from './contexto_da_ficha';
import { EnquantoGrava } from './enquanto_grava';
import { EscopoEditando, EscopoEmLeitura, OrigemDoRascunho, escopoComParteDesconhecida, escopoDaLeitura, escopoVazio, textoDaParte } from './estado_da_ficha';
import type { FichaDoPrestador } from './ficha_do_prestador';

/**
 * Draws a provider's service scope with one of three faces: the AI at work, the form, or the saved
 * scope for reading. The card controller, taken from context, holds the scope's state and the
 * AI's; buttons and fields call its methods, and the outcome comes back through subscriptions. The
 * saved texts come from the provider in the props, while the form works on the draft in the card's
 * state. A removal in progress is watched from outside and passed down, so that the AI buttons
 * look busy meanwhile. The notes' controller belongs to the parent, so its text does not depend on
 * the form staying mounted.
 */
const pilula = FormaDaEtiqueta.pilula;

function Caixa({ filhos }: { readonly filhos: ReactNode }) {
  return (
    <section style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>{filhos}</section>
  );
}

function TextoDaIa() {
  return <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{TextosDoEscopo.textoDaIa}</p>;
}

/**
 * The buttons carry the same reason themselves, so this visible copy is hidden from screen
 * readers, which would otherwise read it again.
 */
function Motivo({ texto }: { readonly texto: string }) {
  return (
    <p aria-hidden="true" style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>
      {texto}
    </p>
  );
}

/**
 * Beside a field the label names the part, so the tag makes sense when heard alone. Inside the
 * draft notice it is part of a sentence and gets no label.
 */
function MarcaConfira({ rotulo = null }: { readonly rotulo?: string | null }) {
  return <Etiqueta texto={TextosDoEscopo.confira} tom={TomDaEtiqueta.validar} forma={pilula} rotulo={rotulo === null ? null : TextosDosPrestadores.confiraDe(rotulo)} />;
}

/** Watches only the scope part of the card's state. */
function usarEscopoDaFicha(ficha: FichaDoPrestador) {
  // React compares snapshots by identity, so other changes in the card's state cause no render
  // here while escopo keeps its reference. The getter must return the stored object: one built
  // anew on each call would make React render again and again.
  return useSyncExternalStore(
    (o) => ficha.subscribe(o),
    () => ficha.state.escopo,
  );
}

export interface PropsDoEscopoNaFicha {
  readonly tela: OrganogramaNaTela;
  readonly prestador: TelaDoOrganogramaPrestador;
  readonly notas: ControleDeTexto;
}

/**
 * The array is new at each render but causes no new subscription, because EnquantoGrava uses its
 * elements as the hook's dependencies. Keep its length fixed, since React expects the same number
 * of dependencies each time.
 */
export function EscopoNaFicha(props: PropsDoEscopoNaFicha) {
  const ficha = usarFichaDoPrestador();
  return <EnquantoGrava envios={[ficha.envioDaRemocao]} construir={(removendo) => <Escopo {...props} removendo={removendo} />} />;
}

/**
 * The order of the checks is the rule: an AI request in progress hides the form as well as the
 * reading view. When it is cancelled or fails, the view falls back to whatever scope state the
 * card then holds.
 */
function Escopo({ tela, prestador, notas, removendo }: PropsDoEscopoNaFicha & { readonly removendo: boolean }) {
  const ficha = usarFichaDoPrestador();
  const escopo = usarEscopoDaFicha(ficha);
  const trilho = useEstado(ficha.ia);
  // This is the scope as last read, not the draft. Both the "incompleto" tag and the choice
  // between writing and improving depend on it, whatever the fields say.
  const salvo = escopoDaLeitura(prestador.escopo);
  const faltam = partesQueFaltam(salvo);
  // With only the deliveries filled in, four parts are missing and the tag shows. While the form
  // is open it is left out, since the count looks at the saved scope and would not follow the
  // typing.
  const titulo = (
    <TituloDaSecaoDaFicha
      titulo={TextosDoEscopo.titulo}
      extras={faltam.length > 0 && !(escopo instanceof EscopoEditando) ? [<Etiqueta key="i" texto={TextosDoEscopo.incompleto} tom={TomDaEtiqueta.info} forma={pilula} />] : []}
    />
  );
  // An AI error has no face of its own: the form or the reading view stays in place and shows the
  // message.
  const erro = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;
  // The hooks of this component all run above this point. One added below these early returns
  // would be skipped in some renders, which React does not allow.
  if (trilho.ciclo instanceof CicloPedindo) {
    return (
      <Caixa
        filhos={
          <>
            {titulo}
            <IaTrabalhando
              estado={trilho.ciclo.estado}
              fraseDaEscrita={TextosDoEscopo.escrevendo}
              aoCancelar={() => ficha.cancelarIa()}
              formatarItens={TextosDosPrestadores.iaItem}
              detalheDoPensar={TextosDoEscopo.costumaLevar}
              mostrarTexto={false}
              mostrarItens
              envio={trilho.envio}
            />
          </>
        }
      />
    );
  }
  if (escopo instanceof EscopoEditando) {
    // The form is keyed by the number of its submit state. A new number mounts it afresh, which
    // matters because Edicao creates its text controllers once, on mounting: without the key, a
    // draft replaced while the form stays mounted would leave the old text in the fields.
    const envio = ficha.envioDoEscopo;
    return (
      <Edicao
        key={ficha.numeroDoEnvioDoEscopo}
        ficha={ficha}
        edicao={escopo}
        titulo={titulo}
        vazio={escopoVazio(salvo)}
        notas={notas}
        erro={erro}
        removendo={removendo}
        envio={envio}
      />
    );
  }
  // The salvo passed here is a yes or no from the card's state, saying that a save has just
  // succeeded; it is not the saved scope held above under the same name.
  return <Leitura tela={tela} prestador={prestador} titulo={titulo} erro={erro} removendo={removendo} salvo={escopo instanceof EscopoEmLeitura && escopo.salvo} />;
}

/**
 * The place of the buttons and the AI's mode follow the saved text. With at least some text they
 * sit beside the title and ask the AI to improve; with a blank scope they sit under the
 * explanation and ask it to write. Without podeEditar neither set is drawn. A removal keeps the AI
 * button busy but leaves editing by hand open.
 */
function Leitura({
  tela,
  prestador,
  titulo,
  erro,
  removendo,
  salvo,
}: {
  readonly tela: OrganogramaNaTela;
  readonly prestador: TelaDoOrganogramaPrestador;
  readonly titulo: ReactNode;
  readonly erro: string | null;
  readonly removendo: boolean;
  readonly salvo: boolean;
}) {
  const ficha = usarFichaDoPrestador();
  const escopo = escopoDaLeitura(prestador.escopo);
  const vazio = escopoVazio(escopo);
  const edita = tela.tela.podeEditar;
  // A mark on a part this app does not know turns off both editing and the AI, with the reason on
  // the buttons. The saved texts are still shown.
  const motivo = escopoComParteDesconhecida(prestador) ? TextosDoEscopo.atualizeOApp : null;
  // The hook runs in each render, with null when there is nothing to announce, because a hook
  // cannot be called conditionally.
  usarAnuncio(salvo ? TextosDoEscopo.salvo : null);
  return (
    <Caixa
      filhos={
        <>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
            {titulo}
            {edita && !vazio && (
              <div style={{ display: 'flex', gap: 8 }}>
                <Botao
                  rotulo={TextosDoEscopo.melhorarComIa}
                  variante={VarianteDoBotao.secundario}
                  tamanho={TamanhoDoBotao.pequeno}
                  enviando={removendo}
                  motivo={motivo}
                  aoTocar={() => ficha.pedirIa(OrganogramaPrestadoresModo.melhorar, '')}
                />
                <Botao rotulo={TextosDoEscopo.editar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={motivo} aoTocar={() => ficha.editarEscopo()} />
              </div>
            )}
          </div>
          {edita && !vazio && motivo !== null && <Motivo texto={motivo} />}
          {vazio ? (
            <>
              <p style={{ margin: 0, fontSize: '0.875rem' }}>
                {TextosDoEscopo.aindaSem}
                {edita ? TextosDoEscopo.diga : TextosDoEscopo.eleDiz} <strong>{TextosDoEscopo.oQueFoiContratado}</strong>
                {TextosDoEscopo.comoNumContrato}
              </p>
              <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{TextosDoEscopo.naoEDescricao}</p>
              {edita && (
                <>
                  <TextoDaIa />
                  <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                    <Botao
                      rotulo={TextosDoEscopo.escreverComIaTitulo}
                      variante={VarianteDoBotao.primario}
                      tamanho={TamanhoDoBotao.normal}
                      enviando={removendo}
                      motivo={motivo}
                      aoTocar={() => ficha.pedirIa(OrganogramaPrestadoresModo.gerar, '')}
                    />
                    <Botao rotulo={TextosDoEscopo.escreverAMao} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => ficha.editarEscopo()} />
                  </div>
                  {motivo !== null && <Motivo texto={motivo} />}
                </>
              )}
            </>
          ) : (
            PARTES_DO_ESCOPO.map((p) => <ParteEmLeitura key={p.parte.nome} parte={p} prestador={prestador} desenhoId={tela.tela.desenho.id} texto={textoDaParte(escopo, p.parte)} />)
          )}
          {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
          {salvo && <Aviso texto={TextosDoEscopo.salvo} tipo={TipoDoAviso.sucesso} />}
        </>
      }
    />
  );
}

// Stands in for the review source outside a review, so the hooks run the same way.
const SEM_REVISAO: Cubit<EstadoDaRevisao> = new (class extends Cubit<EstadoDaRevisao> {})(RevisaoCarregando.valor);

/**
 * A part can be waiting for validation, confirmed by someone, or plain. The first two exclude each
 * other here, as a confirmation is looked up only when the part is not waiting. Outside a review
 * the tag still shows, but there are no review buttons and no confirmation.
 */
function ParteEmLeitura({ parte, prestador, desenhoId, texto }: { readonly parte: ParteRotulada; readonly prestador: TelaDoOrganogramaPrestador; readonly desenhoId: string; readonly texto: string }) {
  const revisao = usarFonteDaRevisao();
  const estado = useEstado(revisao ?? SEM_REVISAO);
  // Null both outside a review and while the review loads. The confirmation and its undo button
  // wait for this value, whereas the buttons on a part to validate need only the source.
  const conversas = revisao === null || estado instanceof RevisaoCarregando ? null : estado.conversas;
  // A mark on a blank part is ignored: with entregas and vigencia marked and vigencia empty, just
  // entregas counts. The includes call compares by identity, so the parts must be the same shared
  // instances on both sides.
  const aValidar = texto !== '' && prestador.escopoAValidar.includes(parte.parte);
  // The target kind, the provider and the part must all match, as the list can hold confirmations
  // of other things. The part is compared by its json key, which is the form the confirmation
  // carries.
  const confirmacao =
    aValidar || conversas === null
      ? null
      : (conversas.confirmacoes.find((c) => c.alvo === AlvoDaConfirmacao.prestador && c.prestadorId === prestador.id && c.trecho.chave === parte.parte.json) ?? null);
  // Joins the label, the review state and the text into one sentence, such as "Entregas, a
  // validar: Limpeza diária." A plain part gives null and is read from the visible text instead.
  const leitor = aValidar
    ? TextosDosPrestadores.aValidarParaOLeitor(parte.rotulo, texto)
    : confirmacao !== null
      ? `${TextosDosPrestadores.confirmadoParaOLeitor(parte.rotulo, confirmacao.por)}: ${texto}`
      : null;
  // The deliveries are split into items, so "- Limpeza diária" is shown as "•  Limpeza diária";
  // the bullet is part of the text because the list style is turned off. The other parts keep the
  // line breaks they were written with.
  const conteudo =
    texto === '' ? (
      <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDoEscopo.naoDescrito}</p>
    ) : parte.parte.nome === 'entregas' ? (
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {itensDasEntregas(texto).map((item, i) => (
          <li key={i} style={{ fontSize: '0.875rem' }}>
            {`•  ${item}`}
          </li>
        ))}
      </ul>
    ) : (
      <p style={{ margin: 0, fontSize: '0.875rem', whiteSpace: 'pre-wrap' }}>{texto}</p>
    );
  // When the joined sentence exists, the visible block is hidden from screen readers so that the
  // part is not heard twice. The review buttons stay outside that block, since hiding them would
  // put them out of a screen reader's reach.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, ...(aValidar ? { background: cor('superficieSuave'), borderRadius: 8, padding: 8 } : {}) }}>
      {leitor !== null && <SoParaOLeitor texto={leitor} />}
      <div aria-hidden={leitor !== null ? true : undefined} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontSize: '0.8125rem', fontWeight: 600, color: cor('textoSuave') }}>{parte.rotulo}</span>
          {aValidar && <Etiqueta texto={TextosDoEscopo.aValidar} tom={TomDaEtiqueta.validar} forma={pilula} />}
        </div>
        {conteudo}
      </div>
      {revisao !== null && aValidar && (
        <BotoesDaRevisao
          alvo={botoesNaParte(desenhoId, prestador.id, parte.parte, texto, prestador.nome)}
          rotulo={TextosDosPrestadores.pedirAjusteEm(parte.rotulo)}
          dica="Explique o que não está certo…"
        />
      )}
      {conversas !== null && confirmacao !== null && (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
          <span aria-hidden="true" style={{ fontSize: '0.8125rem', color: cor('sucesso') }}>
            {TextosDosPrestadores.confirmadoPor(confirmacao.por)}
          </span>
          {conversas.edita && <DesfazerConfirmacao confirmacaoId={confirmacao.id} />}
        </div>
      )}
    </div>
  );
}

/**
 * The fields with save and cancel sit inside Formulario, tied to the submit state; the AI section
 * with its notes comes after it. Asking the AI uses the mode for a blank scope when the saved
 * scope is blank, even if something has been typed in the fields. The AI button is also busy
 * during a removal, while save and cancel follow the scope's own save alone.
 */
function Edicao({
  ficha,
  edicao,
  titulo,
  vazio,
  notas,
  erro,
  removendo,
  envio,
}: {
  readonly ficha: FichaDoPrestador;
  readonly edicao: EscopoEditando;
  readonly titulo: ReactNode;
  readonly vazio: boolean;
  readonly notas: ControleDeTexto;
  readonly erro: string | null;
  readonly removendo: boolean;
  readonly envio: FichaDoPrestador['envioDoEscopo'];
}) {
  // One controller per part, from the draft as the form starts; from then on the fields hold the text.
  const [campos] = useState(() => new Map(PARTES_DO_ESCOPO.map((p) => [p.parte, new ControleDeTexto(textoDaParte(edicao.rascunho, p.parte))] as const)));
  // The origin changes the wording and the notice, not the way of saving: the same two methods
  // save and cancel a draft from the AI and a text written by hand.
  const daIa = edicao.origem === OrigemDoRascunho.ia;
  usarAnuncio(daIa ? TextosDoEscopo.rascunhoDaIa : null);
  // Without a submit state there is nothing to listen to and the flag is false. Both cases are
  // handled inside the hook because it has to run before the early return below.
  const salvando = useSyncExternalStore(
    (o) => envio?.subscribe(o) ?? (() => {}),
    () => envio?.enviando ?? false,
  );
  // Must stay below the hooks, so that their number is the same in each render. Past this line
  // envio is known to exist, as Formulario needs.
  if (envio === null) return null;
  return (
    <Caixa
      filhos={
        <>
          {daIa && (
            <div style={{ background: cor('superficieSuave'), borderRadius: 8, padding: 12, fontSize: '0.8125rem' }}>
              <strong>{TextosDoEscopo.rascunhoDaIa}</strong>{' '}
              <span>
                {TextosDoEscopo.reviseAjuste}
                {edicao.confira.length > 0 && (
                  <>
                    {TextosDoEscopo.osTrechosMarcados}
                    <MarcaConfira />
                    {TextosDoEscopo.foramSupostos}
                  </>
                )}
              </span>
            </div>
          )}
          <Formulario envio={envio}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {titulo}
              {PARTES_DO_ESCOPO.map((p) => (
                <CampoDaParte key={p.parte.nome} ficha={ficha} parte={p} edicao={edicao} controle={campos.get(p.parte)!} />
              ))}
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                <Botao
                  rotulo={TextosDoEscopo.salvarEscopo}
                  rotuloEnviando={TextosDoEscopo.salvando}
                  variante={VarianteDoBotao.primario}
                  tamanho={TamanhoDoBotao.normal}
                  enviando={salvando}
                  aoTocar={() => ficha.salvarEscopo()}
                />
                <Botao
                  rotulo={daIa ? TextosDoEscopo.descartarRascunho : TextosDoEscopo.cancelar}
                  variante={VarianteDoBotao.secundario}
                  tamanho={TamanhoDoBotao.normal}
                  enviando={salvando}
                  aoTocar={() => ficha.cancelarEscopo()}
                />
              </div>
            </div>
          </Formulario>
          {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
          <div style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 12, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'stretch' }}>
            <TituloDaSecaoDaFicha titulo={TextosDoEscopo.escreverComIaTitulo} />
            <TextoDaIa />
            <Campo rotulo={TextosDoEscopo.anotacoes} controle={notas} tipo={TipoDoCampo.texto} dica={TextosDoEscopo.dicaDasAnotacoes} linhas={{ minimo: 2, maximo: 8 }} />
            <div style={{ alignSelf: 'flex-start' }}>
              <Botao
                rotulo={daIa ? TextosDoEscopo.escreverDeNovo : TextosDoEscopo.escreverComIa}
                variante={VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.normal}
                enviando={salvando || removendo}
                aoTocar={() => ficha.pedirIa(vazio ? OrganogramaPrestadoresModo.gerar : OrganogramaPrestadoresModo.melhorar, notas.texto)}
              />
            </div>
          </div>
        </>
      }
    />
  );
}

/**
 * Text flows one way, from the field's controller to the card through mudarParte. Nothing here
 * writes the card's state back into the controller, so what the user typed stays when the saved
 * scope changes underneath.
 */
function CampoDaParte({ ficha, parte, edicao, controle }: { readonly ficha: FichaDoPrestador; readonly parte: ParteRotulada; readonly edicao: EscopoEditando; readonly controle: ControleDeTexto }) {
  const mudou = edicao.mudouEm.has(parte.parte);
  // The text of this part in the scope last read, shown under the field when the part is in
  // mudouEm, so that the user can compare it with what is typed.
  const agora = textoDaParte(edicao.lido, parte.parte);
  // The last text handed to the card. It starts as the controller's own text, so the starting
  // value is not reported as an edit.
  const ultimo = useRef(controle.texto);
  // What assinar returns serves as the effect's cleanup, so a change of controller, card or part
  // drops the old subscription before the new one starts.
  useEffect(
    () =>
      controle.assinar(() => {
        // Drops notifications that bring no new text. Going from "A" to "AB" reaches the card
        // once; another notification while the text is still "AB" stops here.
        if (controle.texto === ultimo.current) return;
        // Set before the card is told, so that a notification raised during that call finds the
        // text already recorded and goes no further.
        ultimo.current = controle.texto;
        ficha.mudarParte(parte.parte, controle.texto);
      }),
    [controle, ficha, parte.parte],
  );
  // The deliveries are a list with one item per line, so their field starts at five lines instead
  // of two; both sizes grow up to eight.
  const entregas = parte.parte.nome === 'entregas';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Campo rotulo={parte.rotulo} controle={controle} tipo={TipoDoCampo.texto} ajuda={parte.ajuda} linhas={entregas ? { minimo: 5, maximo: 8 } : { minimo: 2, maximo: 8 }} />
      {mudou && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <SoParaOLeitor texto={TextosDosPrestadores.mudouParaOLeitor(parte.rotulo, agora)} />
          <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <Etiqueta texto={TextosDoEscopo.mudou} tom={TomDaEtiqueta.mudou} forma={pilula} />
            <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{TextosDosPrestadores.salvoAgora(agora)}</span>
          </div>
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        {edicao.confira.includes(parte.parte) && <MarcaConfira rotulo={parte.rotulo} />}
        <CaixaDeMarcar
          rotulo={TextosDoEscopo.marcarComoAValidar}
          rotuloParaLeitor={TextosDosPrestadores.marcarAValidarDe(parte.rotulo)}
          marcada={edicao.aValidar.includes(parte.parte)}
          aoMudar={(m) => ficha.marcarAValidar(parte.parte as ParteDoEscopo, m)}
        />
      </div>
    </div>
  );
}
