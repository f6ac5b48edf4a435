// The first access: one question (company or consultant), then the path's short form, which creates what the
// path creates and enters the new organisation. The path and both texts survive a reload.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { InicioNaApi } from '../../../api/gerado/inicio/painel';
import { usarSaidaDaConta } from '../../../app/contextos_da_raiz';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { PassoQueOVoltarDesfaz } from '../../../app/saida/guarda_de_edicao_pendente';
import { AvisoDeConfirmacaoDaSessao } from '../../../app/sessao/aviso_de_confirmacao';
import { sairDaConta } from '../../../app/sessao/entrada_na_sessao';
import { hrefDaTela } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, type ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Icone } from '../../../visual/componentes/icone';
import { estiloDoTitulo, Titulo } from '../../../visual/componentes/titulo';
import { ProgressoEmPassos } from '../../../visual/exibicao/progresso';
import { SoParaOLeitor } from '../../../visual/exibicao/so_para_o_leitor';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { Icones } from '../../../visual/icones';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { cssDaCurva, CURVA_DE_ENTRADA, DURACAO_DA_ENTRADA, usarMovimento } from '../../../visual/movimento';
import { usarFolha } from '../../../visual/folha_de_estilo';
import { cor } from '../../../visual/tema';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { voltarDoCaminho } from './regras_do_painel';
import { TextosDoInicio as T } from '../textos';
import { usarEscritasDoInicio } from './escritas_do_inicio';
import { relerOInicio } from './leitura_do_inicio';
import { usarTextoRestauravel } from './texto_restauravel';
import { VistaQueRola } from '../../../visual/listas/contencao_da_rolagem';

export type Caminho = 'empresa' | 'consultor';

/**
 * Takes `unknown` because the value comes back from storage. Anything but the two known words
 * becomes `null`, which shows the question again instead of a form for a path that doesn't exist.
 */
export function caminhoGuardado(texto: unknown): Caminho | null {
  return texto === 'empresa' || texto === 'consultor' ? texto : null;
}

/**
 * `reler` runs on pull to refresh, and `aviso` is shown between the session's confirmation notice
 * and the current step.
 */
export interface PropsDoPrimeiroAcesso {
  readonly inicio: InicioNaApi;
  readonly reler: () => Promise<void>;
  readonly aviso: ReactNode;
}

/**
 * `Fluxo` is a component of its own so that its restorable hooks run beneath the scope. Called
 * here, beside the element that opens it, they would fall outside.
 */
export function PrimeiroAcesso(props: PropsDoPrimeiroAcesso) {
  return (
    <EscopoDeRestauracao id="primeiroAcesso">
      <Fluxo {...props} />
    </EscopoDeRestauracao>
  );
}

/**
 * Keeps the submit holder together with the path it was made for, which is how a render notices
 * that the path has changed.
 */
interface EnvioDoCaminho {
  readonly caminho: Caminho;
  readonly envio: EnvioCubit<null, string | null>;
}

/**
 * Holds the state of both steps. With no path it shows the question; choosing one stores it, and
 * the next render makes a submit holder for that path and shows the form. The form's result comes
 * back through `criou`, which enters the new organisation or, when there is none, marks the
 * consultancy as created without a client.
 */
function Fluxo({ inicio, reler, aviso }: PropsDoPrimeiroAcesso) {
  const saida = usarSaidaDaConta();
  const navegacao = usarNavegacao();
  const armazem = useArmazemDeLeituras();
  const escritas = usarEscritasDoInicio();
  // The raw value is kept as restored and checked on each render, so the rest of the component
  // sees just a valid path or `null`.
  const [guardado, guardar] = usarRestauravel<string | null>('caminho', null);
  const caminho = caminhoGuardado(guardado);
  const nome = usarTextoRestauravel('nome');
  const cliente = usarTextoRestauravel('cliente');
  // True once the consultancy exists but has no client organisation to enter. The form then shows
  // the reason at its button, and `voltar` refuses to go back to the question.
  const [semCliente, setSemCliente] = useState(false);
  const montado = useRef(true);
  useLayoutEffect(() => {
    // Set again here, not just in `useRef`: in development, Strict Mode runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false and make `criou` ignore
    // every result.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const envioRef = useRef<EnvioDoCaminho | null>(null);
  // Done during render so that the form drawn in this same pass already gets the holder of its own
  // path. A holder that matches the path is kept, so typing and other renders don't disturb a send
  // in progress.
  if (caminho !== null && envioRef.current?.caminho !== caminho) {
    // The holder of the previous path is closed before its reference is lost, since nothing else
    // could close it afterwards.
    void envioRef.current?.envio.close();
    const doCaminho = caminho;
    // The sender reads `nome.texto` and `cliente.texto` when it runs, not when the holder is made,
    // so the holder made before any typing still sends what the fields hold at that moment.
    envioRef.current = {
      caminho,
      envio: escritas.envio(async (opcoes) => {
        if (doCaminho === 'empresa') return escritas.criarOrganizacao(nome.texto, opcoes);
        // Only an empty field counts as no client: spaces are sent as typed.
        const texto = cliente.texto;
        const criada = await escritas.comecarComoConsultor(nome.texto, texto === '' ? null : texto, opcoes);
        // No id means that the consultancy was created without a client, so the home data is read
        // again to include it. Awaiting the read keeps the submit in progress until it settles.
        // `relerOInicio` absorbs a `Falha`, so a failed read doesn't make a successful creation
        // look like a failed one.
        if (criada === null) await relerOInicio(armazem);
        return criada;
      }),
    };
  }
  // Goes through the ref when leaving, so it closes the holder current at that time rather than
  // the one from the first render.
  useFecharAoSair(() => void envioRef.current?.envio.close());

  // Serves both the form's button and the history's back. `voltarDoCaminho` decides: while
  // sending, or once the consultancy exists without a client, it does nothing and returns false.
  const voltar = (): boolean => {
    const atual = envioRef.current;
    return voltarDoCaminho({
      semCliente,
      enviando: atual?.envio.enviando === true,
      esquecerOCaminho: () => guardar(null),
      limparOsCampos: () => {
        nome.texto = '';
        cliente.texto = '';
      },
      // Clearing the ref matters when the same path is chosen again: a closed holder left there
      // would still match the path and be reused. `atual` keeps hold of it so that it can be
      // closed after the ref is emptied.
      largarOEnvio: () => {
        envioRef.current = null;
        void atual?.envio.close();
      },
    });
  };

  const criou = (id: string | null) => {
    // The answer may arrive after the user has left, and navigating then would pull them away from
    // the page they went to.
    if (!montado.current) return;
    // Without an id there is nowhere to go, so the form stays and explains. Otherwise the
    // organisation replaces this history entry, and going back doesn't return to a form already
    // used.
    if (id === null) setSemCliente(true);
    else navegacao.substituir(hrefDaTela(id, IdDaTela.organograma));
  };

  // `null` when the user has no example among their organisations, and then the question shows no
  // link to it.
  const exemplo = inicio.organizacoes.find((o) => o.exemplo) ?? null;
  // The ref check is there for the type: the block above has already filled the ref whenever a
  // path is set.
  const passo =
    caminho === null || envioRef.current === null ? (
      <Pergunta nome={inicio.ator.primeiroNome} exemplo={exemplo === null ? null : hrefDaTela(exemplo.id, IdDaTela.organograma)} escolher={(c) => guardar(c)} />
    ) : (
      <FormularioDoCaminho caminho={caminho} envio={envioRef.current.envio} nome={nome} cliente={cliente} semCliente={semCliente} voltar={voltar} criou={criou} />
    );

  // Undoing the step by going back is active only while a path is chosen, because the question has
  // no step before it. The content is made 1 px taller than the full height, so that there is
  // something to scroll even when the step is short. The key on `Entra` changes with the path,
  // which remounts the step and so replays its entrance.
  return (
    <PassoQueOVoltarDesfaz
      ativo={caminho !== null}
      desfazer={voltar}
      filho={
        <PuxarParaAtualizar
          aoPuxar={reler}
          filho={
            <VistaQueRola
              filho={
                <div style={{ minHeight: 'calc(100% + 1px)', boxSizing: 'border-box', padding: '24px 0' }}>
                  <div style={{ maxWidth: 560, margin: '0 auto' }}>
                    <CopiaEmLinhas
                      quebraNoFim
                      filho={
                        <div style={{ display: 'flex', flexDirection: 'column' }}>
                          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                            <div style={{ flex: 1 }}>
                              <ProgressoEmPassos atual={caminho === null ? 1 : 2} total={2} />
                            </div>
                            <Botao rotulo={T.sair} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => sairDaConta(saida)} />
                          </div>
                          <AvisoDeConfirmacaoDaSessao margem="24px 0 0" volta="/inicio" />
                          {aviso}
                          <div style={{ height: 24 }} />
                          <Entra key={caminho ?? 'pergunta'} filho={passo} />
                        </div>
                      }
                    />
                  </div>
                </div>
              }
            />
          }
        />
      }
    />
  );
}

/** Fades the step in and lifts it 8 px, unless the platform asks for reduced motion. */
function Entra({ filho }: { readonly filho: ReactNode }) {
  const movimento = usarMovimento();
  const el = useRef<HTMLDivElement>(null);
  // A layout effect starts the animation before the browser paints. A plain effect could let the
  // step appear fully opaque for a frame and then jump back to transparent.
  useLayoutEffect(() => {
    const no = el.current;
    // Where the DOM has no `animate`, or motion is reduced, the step is simply there in its final
    // state: the hidden starting style exists only in the keyframes.
    if (no === null || movimento.reduzido || typeof no.animate !== 'function') return;
    const a = no.animate(
      [
        { opacity: 0, transform: 'translateY(8px)' },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration: DURACAO_DA_ENTRADA, easing: cssDaCurva(CURVA_DE_ENTRADA) },
    );
    // Stops an entrance still under way when the step is replaced before it ends.
    return () => a.cancel();
    // The entrance plays once per step: the key replays it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={el} data-entrada-do-passo="">
      {filho}
    </div>
  );
}

/**
 * Choosing a card only reports the path upwards. `Fluxo` stores it, and this step is then replaced
 * by the form.
 */
function Pergunta({ nome, exemplo, escolher }: { readonly nome: string; readonly exemplo: string | null; readonly escolher: (c: Caminho) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Titulo texto={T.olaParaComecar(nome)} nivel={1} />
      <p style={{ margin: '6px 0 0', fontSize: '0.9375rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.umaPerguntaSo}</p>
      <div style={{ height: 24 }} />
      <CartaoDoCaminho titulo={T.souEmpresa} descricao={T.souEmpresaDescricao} icone={Icones.empresa} fundo="destaqueFundo" frente="destaque" aoTocar={() => escolher('empresa')} />
      <div style={{ height: 10 }} />
      <CartaoDoCaminho titulo={T.souConsultor} descricao={T.souConsultorDescricao} icone={Icones.consultoria} fundo="superficieSuave" frente="texto" aoTocar={() => escolher('consultor')} />
      <div style={{ height: 24 }} />
      {exemplo !== null && (
        <div style={{ display: 'flex', minHeight: 44, alignItems: 'center' }} data-link-do-exemplo="">
          <LinkParaTela caminho={exemplo}>
            <span style={{ fontSize: '0.9375rem', fontWeight: 500, color: cor('destaque'), borderRadius: 4 }}>{T.explorarOExemplo}</span>
          </LinkParaTela>
        </div>
      )}
      <p style={{ margin: '8px 0 0', fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.recebeuConvite}</p>
    </div>
  );
}

/**
 * Taken from the parameter of `cor` itself, so a card accepts exactly the colour names that the
 * theme does.
 */
type CampoDeCor = Parameters<typeof cor>[0];

// The mark is drawn by the style sheet: the card's name is its title and description alone.
const FOLHA_DO_CARTAO = '[data-seta-do-caminho]::after { content: "›"; }';

/**
 * The whole card is one button, which makes the title and the description a single target.
 * `type="button"` keeps it from submitting a form if it is ever placed inside one.
 */
function CartaoDoCaminho(props: {
  readonly titulo: string;
  readonly descricao: string;
  readonly icone: Icones;
  /**
   * `fundo` and `frente` are names of theme colours, resolved by `cor` at render, and they paint
   * just the icon and its square. The card itself looks the same for both paths.
   */
  readonly fundo: CampoDeCor;
  readonly frente: CampoDeCor;
  readonly aoTocar: () => void;
}) {
  // Both cards ask for the same sheet under the same key. The rule targets the data attribute on
  // the empty span at the end of the card.
  usarFolha('taluvi-cartao-do-caminho', FOLHA_DO_CARTAO);
  return (
    <button
      type="button"
      onClick={props.aoTocar}
      data-cartao-do-caminho=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 0,
        minHeight: 56,
        padding: 16,
        textAlign: 'start',
        border: `2px solid ${cor('borda')}`,
        borderRadius: 12,
        background: cor('superficie'),
        color: cor('texto'),
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ display: 'contents' }}>
        <span aria-hidden="true" style={{ flex: 'none', width: 44, height: 44, borderRadius: 10, background: cor(props.fundo), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icone icone={props.icone} tamanho={20} cor={cor(props.frente)} />
        </span>
        <span style={{ width: 14, flex: 'none' }} />
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span style={{ ...estiloDoTitulo(3), fontSize: '1rem' }}>{props.titulo}</span>
          {/* Read as one name: the title, ". " and the description. */}
          <SoParaOLeitor texto=". " />
          <span style={{ fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{props.descricao}</span>
        </span>
        <span style={{ width: 8, flex: 'none' }} />
        <span aria-hidden="true" data-seta-do-caminho="" style={{ fontSize: '1.125rem', color: cor('textoSuave') }} />
      </span>
    </button>
  );
}

/**
 * One form for both paths. The fields sit inside `Formulario` and the button outside it, and the
 * shared `envio` is what ties them together, so both must receive the same holder.
 */
function FormularioDoCaminho(props: {
  readonly caminho: Caminho;
  readonly envio: EnvioCubit<null, string | null>;
  readonly nome: ControleDeTexto;
  readonly cliente: ControleDeTexto;
  readonly semCliente: boolean;
  readonly voltar: () => void;
  /**
   * Receives the result of the submit: the id of the organisation to enter, or `null` for a
   * consultancy created without a client.
   */
  readonly criou: (id: string | null) => void;
}) {
  const { caminho, envio } = props;
  // Subscribes to the holder, so the form renders again when a send starts or ends and the fields
  // learn of it through `enviando`.
  const estado = useEstado(envio);
  // Decides the texts and the number of fields. A company has one field, whose keyboard action is
  // "done"; a consultant has two, so the first says "next" and the client's says "done". Leaving
  // the client empty is allowed and is sent as `null`.
  const empresa = caminho === 'empresa';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex' }}>
        <Botao rotulo={T.voltar} rotuloParaLeitor={T.voltarParaOLeitor} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={props.voltar} />
      </div>
      <div style={{ height: 20 }} />
      <Titulo texto={empresa ? T.qualEmpresa : T.qualConsultoria} nivel={1} />
      <p style={{ margin: '6px 0 0', fontSize: '0.9375rem', lineHeight: 1.5, color: cor('textoSuave') }}>{empresa ? T.explicacaoDaEmpresa : T.explicacaoDoConsultor}</p>
      <div style={{ height: 20 }} />
      <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 20, display: 'flex', flexDirection: 'column' }}>
        <Formulario envio={envio}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Campo
              rotulo={empresa ? T.nomeDaEmpresa : T.nomeDaSuaConsultoria}
              controle={props.nome}
              tipo={TipoDoCampo.texto}
              dica={empresa ? T.exemploDeEmpresa : T.exemploDeConsultoria}
              limite={120}
              acao={empresa ? 'done' : 'next'}
              enviando={estado.enviando}
              autofocus
            />
            {empresa ? (
              <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.convidarDepois}</p>
            ) : (
              <Campo rotulo={T.primeiroCliente} controle={props.cliente} tipo={TipoDoCampo.texto} dica={T.exemploDeCliente} limite={120} acao="done" enviando={estado.enviando} />
            )}
          </div>
        </Formulario>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <BotaoDeEnviar
            envio={envio}
            rotulo={T.criarEComecar}
            rotuloEnviando={T.criando}
            variante={VarianteDoBotao.primario}
            tamanho={TamanhoDoBotao.normal}
            motivo={props.semCliente ? T.consultoriaJaCriada : null}
            aoEnviar={props.criou}
          />
        </div>
      </div>
    </div>
  );
}
