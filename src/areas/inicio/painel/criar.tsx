// Creating from the home panel: an independent organisation, a consultancy, and a consultancy's managed
// organisation, each as an inline form on wide windows and as a button that opens a sheet elsewhere.
import { useState, type ReactNode } from 'react';
import type { ConsultoriaNoInicio } from '../../../api/gerado/inicio/painel';
import { MontarContribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { usarNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida, type GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { hrefDaTela } from '../../../dominio/enderecos/caminhos_das_telas';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { aparar } from '../../../dominio/texto/numeros';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor, type Abridor } from '../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { Linha } from '../../../visual/listas/linha';
import { DisposicaoDaSecao, NivelDaSecao, Secao, TomDaSecao } from '../../../visual/listas/secao';
import { Forma, usarFicaAoEstreitar, usarForma } from '../../../visual/medidas';
import { usarFolha } from '../../../visual/folha_de_estilo';
import { cor } from '../../../visual/tema';
import { LinkDoTexto, TextoComLinks, Trecho } from '../../../visual/texto/texto_com_links';
import { BlocoNoCartaoDaConsultoria } from '../lugares';
import { TextosDoInicio as T } from '../textos';
import { usarEscritasDoInicio, type EscritasDoInicio } from './escritas_do_inicio';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { depoisDaCamada } from './depois_da_camada';

/**
 * Limit given to the name field of both the sheet and the inline form, so the two ways of creating
 * take names of the same length.
 */
const TAMANHO_DO_NOME = 120;
/**
 * One instance serves all the forms: it takes no arguments, and pendencia keeps the same reference
 * from one keystroke to the next.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/** Builds the submit holder of a form, given how to read the field's current text. */
export type ConstruirEnvio<T> = (texto: () => string) => EnvioCubit<null, T>;

/**
 * Independent and managed organisations both land here after creation, so changing the screen
 * changes it for both.
 */
export function entradaDeQuemCriou(organizacaoId: string): string {
  return hrefDaTela(organizacaoId, IdDaTela.organograma);
}

/**
 * With the id "c1" this gives "/roteiro-do-levantamento?consultoria=c1". The id goes through
 * ParametrosDaUrl instead of being pasted into the string.
 */
export function enderecoDoRoteiro(consultoriaId: string): string {
  return `/roteiro-do-levantamento?${ParametrosDaUrl.dePares([['consultoria', consultoriaId]]).toString()}`;
}

/** Into the new organisation, without the creation form's own question about its text. */
export function entrarNaCriada(guardas: GuardasDeSaida, navegacao: Navegacao, organizacaoId: string): void {
  // Clearing the field beforehand is not enough for the inline form: its pendencia is recomputed
  // only on the next render, so at this moment the guard can still hold the old one.
  guardas.irSemPerguntar(() => navegacao.ir(entradaDeQuemCriou(organizacaoId)));
}

interface CampoEEnvio<T> {
  readonly texto: ControleDeTexto;
  readonly envio: EnvioCubit<null, T>;
  readonly enviando: boolean;
  /** A typed, unsent name asks before it is lost. */
  readonly pendencia: TextoNaoEnviado | null;
}

/**
 * State shared by the sheet and the inline form. The initialisers run once per mount, so a
 * different construir or dado on a later render is ignored; a form that must change target has to
 * be mounted again.
 */
function usarCampoEEnvio<T>(construir: ConstruirEnvio<T>, dado: ControleDeTexto | null = null): CampoEEnvio<T> {
  // A control passed in by the caller outlives this form, text included. Without one, the form
  // makes its own and the text goes when the form does.
  const [texto] = useState(() => dado ?? new ControleDeTexto());
  // Hands over a getter, not the string. The holder is built while the field is usually still
  // empty, and a string captured now would stay that way whatever was typed later.
  const [envio] = useState(() => construir(() => texto.texto));
  // Closes only the holder, which was made here. The text control may belong to the caller.
  useFecharAoSair(() => void envio.close());
  const digitado = usarTextoDoControle(texto);
  const { enviando } = useEstado(envio);
  // The trimmed text decides, so a field with only spaces counts as empty and leaves without a
  // question, while "Acme" gives NAO_ENVIADO.
  return { texto, envio, enviando, pendencia: aparar(digitado) !== '' ? NAO_ENVIADO : null };
}

interface PropsDaFolhaDeCriar<T> {
  readonly titulo: string;
  readonly subtitulo?: string | null;
  readonly rotulo: string;
  readonly dica: string;
  readonly botao: string;
  readonly envio: ConstruirEnvio<T>;
}

/**
 * Creation form shown as a sheet. It owns its text, so closing the sheet loses the typed name;
 * that is why the guard wraps the whole sheet and not just the field.
 */
export function FolhaDeCriar<T>(props: PropsDaFolhaDeCriar<T>) {
  const controle = usarControleDaFolha();
  const { texto, envio, enviando, pendencia } = usarCampoEEnvio(props.envio);
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      filho={
        <Folha
          titulo={props.titulo}
          subtitulo={props.subtitulo ?? null}
          rotuloDoFechar={T.fechar}
          bloqueada={enviando}
          corpo={
            <Formulario envio={envio}>
              {/* The sheet puts its first focus here rather than on its title. */}
              <div data-primeiro-foco="">
                <Campo rotulo={props.rotulo} controle={texto} tipo={TipoDoCampo.texto} dica={props.dica} limite={TAMANHO_DO_NOME} enviando={enviando} autofocus />
              </div>
            </Formulario>
          }
          rodape={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <BotaoDeEnviar envio={envio} rotulo={props.botao} rotuloEnviando={T.criando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoEnviar={(saida) => {
                  // Cleared first: the sheet's question about the typed name ends with the send.
                  texto.texto = '';
                  // The output becomes the result of the sheet, and abrirFolhaDeCriar takes it
                  // only if it is a string.
                  controle.fecharSemPerguntar(saida);
                }}
              />
            </div>
          }
        />
      }
    />
  );
}

// 20rem is 320 px at the normal text size and grows with the root font size: the form's own width decides.
const FOLHA_DO_FORMULARIO = `
[data-formulario-em-linha] { container-type: inline-size; }
[data-formulario-em-linha] [data-linha-do-formulario] { display: flex; flex-direction: column; align-items: flex-start; gap: 12px; }
[data-formulario-em-linha] [data-linha-do-formulario] > [data-campo-do-formulario] { align-self: stretch; }
@container (min-width: 20rem) {
  [data-formulario-em-linha] [data-linha-do-formulario] { flex-direction: row; align-items: flex-end; }
  [data-formulario-em-linha] [data-linha-do-formulario] > [data-campo-do-formulario] { flex: 1 1 auto; min-width: 0; }
}
`;

interface PropsDoFormularioEmLinha<T> {
  readonly rotulo: string;
  readonly dica: string;
  readonly botao: string;
  readonly variante: VarianteDoBotao;
  readonly sucesso?: string | null;
  readonly envio: ConstruirEnvio<T>;
  readonly aoCriar: (saida: T) => void;
  /** The field's text, when whoever shows the form keeps it. */
  readonly texto?: ControleDeTexto;
}

/**
 * Creation form that stays on the page after a success. It has no sheet to close, so it passes the
 * output to aoCriar and leaves the next step to whoever shows it.
 */
export function FormularioEmLinha<T>(props: PropsDoFormularioEmLinha<T>) {
  // A container query styles descendants of the container, not the container itself. The row that
  // changes direction must therefore stay nested inside the data-formulario-em-linha element.
  usarFolha('taluvi-formulario-em-linha', FOLHA_DO_FORMULARIO);
  const { texto, envio, enviando, pendencia } = usarCampoEEnvio(props.envio, props.texto ?? null);
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      filho={
        <div data-formulario-em-linha="">
          <Formulario envio={envio} sucesso={props.sucesso ?? null}>
            <div data-linha-do-formulario="">
              <div data-campo-do-formulario="">
                <Campo rotulo={props.rotulo} controle={texto} tipo={TipoDoCampo.texto} dica={props.dica} limite={TAMANHO_DO_NOME} enviando={enviando} />
              </div>
              {/* The row places this box; the submit button keeps to the start of its own box. */}
              <div style={{ display: 'flex' }}>
                <BotaoDeEnviar
                  envio={envio}
                  rotulo={props.botao}
                  rotuloEnviando={T.criando}
                  variante={props.variante}
                  tamanho={TamanhoDoBotao.normal}
                  aoEnviar={(saida) => {
                    // Emptied before aoCriar so that the name is gone whether the handler
                    // navigates away or, as for a new consultancy, does nothing and leaves the
                    // form in view.
                    texto.texto = '';
                    props.aoCriar(saida);
                  }}
                />
              </div>
            </div>
          </Formulario>
        </div>
      }
    />
  );
}

/**
 * What the opening functions need from hooks, gathered beforehand because they run from tap
 * handlers, where hooks cannot be called.
 */
interface Abertura {
  readonly abridor: Abridor;
  readonly escritas: EscritasDoInicio;
  readonly navegacao: Navegacao;
  readonly guardas: GuardasDeSaida;
}

/**
 * Made of hooks, so it has to be called on each render of a component, outside any condition.
 */
function usarAbertura(): Abertura {
  const abridor = usarAbridor();
  const escritas = usarEscritasDoInicio();
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  return { abridor, escritas, navegacao, guardas };
}

/**
 * Ties the generic sheet to writes that give back an id. The promise gives that id, or null when
 * the sheet ends with nothing created.
 */
function abrirFolhaDeCriar(abridor: Abridor, props: PropsDaFolhaDeCriar<string>): Promise<string | null> {
  return abrirFolha<string>(abridor, () => <FolhaDeCriar {...props} />, { altura: AlturaDaFolha.conteudo, aceita: (v): v is string => typeof v === 'string' });
}

/** Opens a creation sheet; an organisation it creates is entered once the sheet's history step is done. */
async function abrirEEntrar({ abridor, navegacao, guardas }: Abertura, props: PropsDaFolhaDeCriar<string>): Promise<void> {
  // Null stops here. Otherwise the mounted check comes after the wait for the layer, so leaving
  // the panel during that wait also cancels the navigation.
  const id = await abrirFolhaDeCriar(abridor, props);
  if (id === null) return;
  await depoisDaCamada();
  if (abridor.montado()) entrarNaCriada(guardas, navegacao, id);
}

/**
 * Leaves out subtitulo, which FolhaDeCriar turns into null.
 */
export function abrirNovaIndependente(abertura: Abertura): Promise<void> {
  const { escritas } = abertura;
  return abrirEEntrar(abertura, {
    titulo: T.novaIndependente,
    rotulo: T.nome,
    dica: T.nomeDaEmpresaDica,
    botao: T.criarOrganizacao,
    // The outer function runs once, when the sheet mounts, and builds the holder. The inner one
    // runs on sending, and only there is texto() called; called in the outer one, it would give
    // the empty initial text.
    envio: (texto) => escritas.envio((o) => escritas.criarOrganizacao(texto(), o)),
  });
}

/**
 * Unlike the organisation sheets, this one does not enter what it created: the user stays on the
 * panel and gets a notice. With no navigation to follow, it does not wait for depoisDaCamada.
 */
export async function abrirNovaConsultoria({ abridor, escritas }: Abertura, aviso: ReturnType<typeof usarContextoDoAviso>): Promise<void> {
  const id = await abrirFolhaDeCriar(abridor, {
    titulo: T.novaConsultoria,
    rotulo: T.nome,
    dica: T.nomeDaConsultoriaDica,
    botao: T.criarConsultoria,
    envio: (texto) => escritas.envio((o) => escritas.criarConsultoria(texto(), o)),
  });
  // The id serves only as a sign that something was created; its value is not used.
  if (id !== null && abridor.montado()) mostrarAviso(aviso, T.consultoriaCriada);
}

/**
 * The consultancy's id decides where the organisation is created, while its name is only shown as
 * the sheet's subtitle.
 */
export function abrirNovaGerida(abertura: Abertura, consultoria: ConsultoriaNoInicio): Promise<void> {
  const { escritas } = abertura;
  return abrirEEntrar(abertura, {
    titulo: T.novaGerida,
    subtitulo: consultoria.nome,
    rotulo: T.nomeDaCliente,
    dica: T.exemploDeCliente,
    botao: T.criarGerida,
    envio: (texto) => escritas.envio((o) => escritas.criarOrganizacaoGerida(consultoria.id, texto(), o)),
  });
}

/** An inline form that holds a typed name when the window narrows stays, in place of its sheet's button. */
function usarEmLinha(larga: boolean, texto: ControleDeTexto): boolean {
  // Takes the control kept by the parent, because the choice between form and button is made
  // outside the form and has to work while no form is mounted. Reading it through the hook repeats
  // the choice as the text changes.
  return usarFicaAoEstreitar(larga, aparar(usarTextoDoControle(texto)) !== '');
}

/**
 * Decides form or button separately for each kind. If the window narrows with "Acme" typed only
 * for the consultancy, that form stays and the button row shows just the independent organisation.
 * Creating an organisation navigates to it, while creating a consultancy shows its success text in
 * the form, hence the empty aoCriar.
 */
export function SecaoCriar() {
  const larga = usarForma() === Forma.larga;
  const abertura = usarAbertura();
  const aviso = usarContextoDoAviso();
  const { escritas } = abertura;
  // Both controls are kept here because usarEmLinha needs their text before any form is drawn. The
  // sheets do not use them: each opens with a control of its own.
  const [independente] = useState(() => new ControleDeTexto());
  const [consultoria] = useState(() => new ControleDeTexto());
  const independenteEmLinha = usarEmLinha(larga, independente);
  const consultoriaEmLinha = usarEmLinha(larga, consultoria);
  // One column in every shape, so a form that stays keeps its state.
  const conteudo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {independenteEmLinha && (
        <FormularioEmLinha
          key="independente"
          texto={independente}
          rotulo={T.novaIndependente}
          dica={T.nomeDaEmpresaDica}
          botao={T.criarOrganizacao}
          variante={VarianteDoBotao.primario}
          envio={(texto) => escritas.envio((o) => escritas.criarOrganizacao(texto(), o))}
          aoCriar={(id) => entrarNaCriada(abertura.guardas, abertura.navegacao, id)}
        />
      )}
      {consultoriaEmLinha && (
        <FormularioEmLinha
          key="consultoria"
          texto={consultoria}
          rotulo={T.novaConsultoria}
          dica={T.nomeDaConsultoriaDica}
          botao={T.criarConsultoria}
          variante={VarianteDoBotao.secundario}
          sucesso={T.consultoriaCriada}
          envio={(texto) => escritas.envio((o) => escritas.criarConsultoria(texto(), o))}
          aoCriar={() => {}}
        />
      )}
      {!(independenteEmLinha && consultoriaEmLinha) && (
        <div key="botoes" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {!independenteEmLinha && <Botao rotulo={T.novaIndependente} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void abrirNovaIndependente(abertura)} />}
          {!consultoriaEmLinha && <Botao rotulo={T.novaConsultoria} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={() => void abrirNovaConsultoria(abertura, aviso)} />}
        </div>
      )}
    </div>
  );
  return <Secao titulo={T.criar} descricao={T.criarSubtitulo} nivel={NivelDaSecao.secao} tom={TomDaSecao.normal} disposicao={DisposicaoDaSecao.lado} filho={conteudo} />;
}

/**
 * Link to the script page: a sentence on wide windows and a list row elsewhere. Both receive the
 * address as well as the tap action.
 */
function Roteiro({ consultoriaId, larga }: { readonly consultoriaId: string; readonly larga: boolean }) {
  const navegacao = usarNavegacao();
  // Computed once, so the address shown by the link and the one navigated to cannot differ.
  const caminho = enderecoDoRoteiro(consultoriaId);
  if (larga) {
    return (
      <TextoComLinks
        partes={[new Trecho(T.roteiroAntes), new LinkDoTexto(T.roteiro, () => navegacao.ir(caminho), caminho)]}
        estilo={{ fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}
      />
    );
  }
  return <Linha titulo={T.roteiro} detalhe={T.roteiroDetalhe} seta href={caminho} aoTocar={() => navegacao.ir(caminho)} />;
}

/**
 * One consultancy's card: the form or button for a new managed organisation, the script link, then
 * the pieces contributed by other areas.
 */
export function CartaoDaConsultoria({ consultoria }: { readonly consultoria: ConsultoriaNoInicio }) {
  const larga = usarForma() === Forma.larga;
  const abertura = usarAbertura();
  // Collects the contributed pieces without knowing which areas they come from. Each is built
  // below with this consultancy's id.
  const blocos = useContribuicoes(BlocoNoCartaoDaConsultoria);
  const { escritas } = abertura;
  // Lives as long as the mounted card, not as long as the consultancy in its props. A list of
  // cards should key them by consultancy, or a typed name would carry over to another one.
  const [gerida] = useState(() => new ControleDeTexto());
  // The key matters because the form keeps the first envio it builds, and that closure holds
  // consultoria.id. A changed id mounts a new form, whose holder writes to the right consultancy.
  const criar: ReactNode = usarEmLinha(larga, gerida) ? (
    <FormularioEmLinha
      key={`gerida:${consultoria.id}`}
      texto={gerida}
      rotulo={T.nomeDaCliente}
      dica={T.exemploDeCliente}
      botao={T.criarGerida}
      variante={VarianteDoBotao.primario}
      envio={(texto) => escritas.envio((o) => escritas.criarOrganizacaoGerida(consultoria.id, texto(), o))}
      aoCriar={(id) => entrarNaCriada(abertura.guardas, abertura.navegacao, id)}
    />
  ) : (
    <div style={{ display: 'flex' }}>
      <Botao rotulo={T.criarGerida} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void abrirNovaGerida(abertura, consultoria)} />
    </div>
  );
  return (
    <Secao
      titulo={consultoria.nome}
      descricao={T.subtituloDaConsultoria}
      nivel={NivelDaSecao.secao}
      tom={TomDaSecao.normal}
      disposicao={DisposicaoDaSecao.lado}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {criar}
          <div style={{ height: 12 }} />
          <Roteiro consultoriaId={consultoria.id} larga={larga} />
          <MontarContribuicoes
            lista={blocos}
            construir={(b) => (
              <div style={{ paddingTop: larga ? 16 : 0 }}>{b.construir(consultoria.id)}</div>
            )}
          />
        </div>
      }
    />
  );
}
