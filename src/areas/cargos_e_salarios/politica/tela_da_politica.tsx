// The policy tab: the form beside the live document the client receives, one save against the version read,
// the unsaved draft kept across a reload, the Word file and the package switch.
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { ChaveDeLeitura, LeituraPronta } from '../../../api/consulta';
import {
  CargosESalariosPolitica,
  CargosESalariosPoliticaVerEntrada,
  type CargosESalariosPoliticaSalvarSaida,
  type PaginaDaPolitica,
} from '../../../api/gerado/cargos_e_salarios/politica';
import { AteOFim } from '../../../visual/altura_ate_o_fim';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { secoesDaPolitica, type FormaDaTabela, type PoliticaDeCargos } from '../../../dominio/salarios/politica';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { usarConectado } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { compartilharOuBaixar } from '../../../nucleo/plataforma/plataforma';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { usarAbridor, type Abridor } from '../../../visual/camadas/camadas_do_app';
import { BarraDeBaixo } from '../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Interruptor } from '../../../visual/escolhas/linha_de_alternar';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { retanguloDe } from '../../../visual/exportar/pagina_e_download';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { foraDaTela, mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../visual/gravacao/nucleo_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { BaixaDaPolitica } from './baixa_da_politica';
import { politicaDaApi } from './conversao';
import { PacoteDaPoliticaCubit } from './pacote_da_politica_cubit';
import { DocumentoDaPolitica } from './documento_da_politica';
import { EdicaoDaPoliticaCubit, type EdicaoDaPolitica } from './edicao_da_politica_cubit';
import { EscritasDaPolitica } from './escritas_da_politica';
import { FormularioDaPolitica } from './formulario_da_politica';
import { lerGuardado, textoDoGuardado } from './rascunho_guardado';
import { TextosDaPolitica as T } from './textos';

/**
 * One shared instance, so the guard gets the same object on every render while an edit is pending.
 */
const PENDENCIA = new TextoNaoEnviado();

type Chave = ChaveDeLeitura<CargosESalariosPoliticaVerEntrada, PaginaDaPolitica>;
/**
 * The number is the policy version a save is sent against; the other type is the server's answer
 * to that save.
 */
type Envio = EnvioCubit<number, CargosESalariosPoliticaSalvarSaida>;

export interface PropsDaTelaDaPolitica {
  readonly organizacaoId: string;
  /** The document's title and subtitle; empty while the organisation is not read yet. */
  readonly nome: string;
  readonly subtitulo: string;
}

/**
 * Builds a new key object on every call, from the organisation id alone.
 */
function chave(organizacaoId: string): Chave {
  return CargosESalariosPolitica.consultaDeVer.com(new CargosESalariosPoliticaVerEntrada({ organizacaoId }));
}

/**
 * The key remounts everything below when the organisation changes. Without it the cubits made once
 * in useState, and the draft they hold, would carry over to the next organisation.
 */
export function TelaDaPolitica(props: PropsDaTelaDaPolitica) {
  return <ComOPacote key={props.organizacaoId} {...props} />;
}
TelaDaPolitica.chave = chave;

/**
 * Keeps the package cubit above LeituraDaTela, so a switch being saved does not depend on whether
 * the reading currently shows the skeleton or the editor.
 */
function ComOPacote({ organizacaoId, nome, subtitulo }: PropsDaTelaDaPolitica) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const transporteAgora = useRef(transporte);
  // Rewritten on every render because the cubit below is made once: its closure would otherwise
  // hold on to the transport of the first render.
  transporteAgora.current = transporte;
  const k = chave(organizacaoId);
  // The first k stays right for the whole mount, since another organisation id means another
  // mount.
  const [pacote] = useState(
    () =>
      new PacoteDaPoliticaCubit(armazem, k, (incluir) => {
        const t = transporteAgora.current;
        if (t === null) throw new Error('Sem transporte da sessão.');
        return new EscritasDaPolitica(t).noPacote(organizacaoId, incluir);
      }),
  );
  useFecharAoSair(() => void pacote.close());
  return (
    // A draft belongs to one organisation.
    <EscopoDeRestauracao id={`politica-de-cargos-${organizacaoId}`}>
      <LeituraDaTela
        chave={k}
        textoDaCarga={T.carregando}
        esqueleto={() => <EsqueletoDaPolitica />}
        conteudo={(l) => <Editor organizacaoId={organizacaoId} nome={nome} subtitulo={subtitulo} chave={k} leitura={l} pacote={pacote} />}
      />
    </EscopoDeRestauracao>
  );
}

function EsqueletoDaPolitica() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', padding: 16, paddingTop: 32 }}>
          <BarraDeEsqueleto altura={12} />
          <div style={{ height: 8 }} />
          <BarraDeEsqueleto fracao={0.7} altura={12} />
          <div style={{ height: 24 }} />
          <BarraDeEsqueleto altura={56} />
          <div style={{ height: 16 }} />
          <BarraDeEsqueleto altura={44} />
          <div style={{ height: 24 }} />
          <LinhasDeEsqueleto linhas={6} comCirculo={false} />
        </div>
      }
    />
  );
}

interface PropsDoEditor {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly subtitulo: string;
  readonly chave: Chave;
  readonly leitura: LeituraPronta<PaginaDaPolitica>;
  readonly pacote: PacoteDaPoliticaCubit;
}

/**
 * Ties the draft, the save and the download together. edicao holds the draft beside the saved
 * policy, envio sends it with a version, and baixa fetches the Word file. New readings come in
 * through leitura, changes to the draft go out to the restorable store, and a successful save
 * updates both edicao and the cached page.
 */
function Editor({ organizacaoId, nome, subtitulo, chave: k, leitura, pacote }: PropsDoEditor) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const transporteAgora = useRef(transporte);
  transporteAgora.current = transporte;
  const conectado = usarConectado();
  const conectadoAgora = useRef(conectado);
  // envio is made once too, so it asks this ref whether there is a connection at that moment
  // instead of remembering the first render's answer.
  conectadoAgora.current = conectado;
  const aviso = usarContextoDoAviso();
  const abridor = usarAbridor();
  // The stored text is read once, by the initialiser below; after that this component only writes
  // it, through guardar.
  const [guardado, guardar] = usarRestauravel<string | null>('rascunho', null);
  const [documento, setDocumento] = usarRestauravel<boolean>('documento', false);
  // Made together and once, because envio's callbacks reach into edicao and enviadas. Making any
  // of them again on a later render would lose the draft or separate the save from it.
  const [holders] = useState(() => {
    const restaurado = lerGuardado(guardado);
    // The saved side is always the page just read; only the draft may come from storage. A stored
    // text that cannot be read gives null, and the editor opens without a restored draft.
    const edicao = new EdicaoDaPoliticaCubit(politicaDaApi(leitura.valor.politica), restaurado?.politica ?? null);
    // Remembers which draft went out last, so that the answer can be matched with what was sent
    // and not with what the form holds by then.
    const enviadas = { ultima: edicao.state.rascunho };
    const envio: Envio = EnvioCubit.peloArmazem(
      armazem,
      k,
      () => conectadoAgora.current,
      (versao, opcoes) => {
        const t = transporteAgora.current;
        if (t === null) throw new Error('Sem transporte da sessão.');
        // Taken at the moment of sending, and the same object goes to the server. If draft A is
        // sent and the form holds B when the answer comes, salvou still receives A and B can count
        // as unsaved.
        enviadas.ultima = edicao.state.rascunho;
        return new EscritasDaPolitica(t).salvar(organizacaoId, enviadas.ultima, opcoes.cancelar, opcoes.prazo, versao);
      },
      (l: PaginaDaPolitica) => l.versao,
      {
        // The answer brings its own version, the one that the next save has to start from.
        versaoDaSaida: (s) => s.versao,
        // Recorded here rather than by the save button, which may be gone by the time the answer comes.
        aoGravar: (s) => {
          // Runs before the cache changes. The change below gives the screen a new reading, and
          // the effect that follows readings then meets an edicao that already knows the saved
          // policy.
          edicao.salvou(politicaDaApi(s.politica), enviadas.ultima);
          // Copies only what the save decided. noPacote and tabela stay as the cached page has
          // them, so a package switch moved meanwhile is not undone.
          armazem.alterar(k, (p) => p.copyWith({ politica: s.politica, versao: s.versao, nuncaSalva: false, atualizadaEm: s.atualizadaEm }));
        },
        frases: new FrasesDoEnvio({ mudou: T.conflito, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao }),
      },
    );
    // A restored draft goes on from the version it was written over, not from the page's. Stored
    // at 3 and reopened over a page at 5, it is still sent as 3, so the changes made in between
    // are not passed over as if the user had seen them.
    if (restaurado !== null) envio.adotarVersao(restaurado.versao);
    return { edicao, envio, enviadas, baixa: new BaixaDaPolitica() };
  });
  const { edicao, envio, enviadas, baixa } = holders;
  useFecharAoSair(() => {
    void envio.close();
    void edicao.close();
  });
  const e = useEstado(edicao);
  const estadoDoEnvio = useEstado(envio);
  // baixa is a plain object with listeners, not a cubit. The subscribe function is new on every
  // render, so React leaves and subscribes again each time; ouvir therefore has to return the
  // function that unsubscribes.
  const baixando = useSyncExternalStore(
    (avisar) => baixa.ouvir(avisar),
    () => baixa.baixando,
  );

  useEffect(() => {
    // The version moves after a save that left an edit typed meanwhile: the stored draft follows it.
    const guardarAgora = () => {
      const s = edicao.state;
      // Null clears the store once the draft no longer differs, so a reload after a save or a
      // discard opens the page as read.
      guardar(s.mudou ? textoDoGuardado(envio.state.versao, s.rascunho) : null);
    };
    const a = edicao.subscribe(guardarAgora);
    const b = envio.subscribe(() => {
      // A change in envio matters here only for its version, which is stored beside a draft. With
      // nothing changed there is no draft to keep, and sending states write nothing.
      if (edicao.state.mudou) guardarAgora();
    });
    return () => {
      a();
      b();
    };
  }, [edicao, envio, guardar]);

  // Begins with the reading that edicao was built from, so the first run of the effect below does
  // nothing.
  const lidaAntes = useRef(leitura.valor);
  useEffect(() => {
    // The effect also runs when another dependency changes; the same page must not be handed to
    // edicao twice.
    if (lidaAntes.current === leitura.valor) return;
    lidaAntes.current = leitura.valor;
    // The version moves only when leu answers true. Otherwise the draft keeps its older one: typed
    // over version 2 while a reading brings 3, it is still sent as 2. The store's confirmed value
    // is asked first, and the reading serves when there is none.
    if (edicao.leu(politicaDaApi(leitura.valor.politica))) envio.adotarVersao(armazem.valorConfirmado(k)?.versao ?? leitura.valor.versao);
  }, [leitura.valor, edicao, envio, armazem, k]);

  const botaoDoMenu = useRef<HTMLButtonElement>(null);
  const avisoAgora = useRef<ContextoDoAviso>(aviso);
  // A download can end well after the tap, so its notice looks up the latest context here and not
  // the one from the render that started it.
  avisoAgora.current = aviso;
  const baixarWord = () => {
    // Read once per tap, so the fetch and the delivery use the same transport even if the
    // session's changes in between. With none, the tap does nothing.
    const t = transporteAgora.current;
    if (t === null) return;
    // Measured before the download starts, while the button that was tapped is still in place to
    // give the share its origin.
    const origem = retanguloDe(botaoDoMenu.current);
    void baixa.baixar({
      word: () => new EscritasDaPolitica(t).word(organizacaoId),
      entregar: async (arquivo) => {
        await compartilharOuBaixar(arquivo, { origem, de: t });
      },
      avisar: (texto) => {
        const a = avisoAgora.current;
        // If the screen has gone by the time the download fails, the notice is shown through the
        // off-screen context instead of being lost.
        mostrarAviso(a.naTela() ? a : foraDaTela(a), texto, { tom: TomDoAvisoFlutuante.erro });
      },
    });
  };

  // A function and not a value, so Discard gets the version as it stands at the tap.
  const versaoAgora = () => armazem.valorConfirmado(k)?.versao ?? leitura.valor.versao;

  return (
    <GuardaDeEdicaoPendente
      pendencia={e.mudou ? PENDENCIA : null}
      filho={
        <AteOFim
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ flex: 1, minHeight: 0 }}>
                <Conteudo
                  organizacaoId={organizacaoId}
                  nome={nome}
                  subtitulo={subtitulo}
                  leitura={leitura}
                  estado={e}
                  enviando={estadoDoEnvio.enviando}
                  documento={documento}
                  aoVer={setDocumento}
                  edicao={edicao}
                  pacote={pacote}
                  abridor={abridor}
                  menu={<BotaoDoMenu mudou={e.mudou} baixando={baixando} aoBaixar={baixarWord} foco={botaoDoMenu} />}
                />
              </div>
              <BarraDeSalvar estado={e} nuncaSalva={leitura.valor.nuncaSalva} envio={envio} edicao={edicao} versao={versaoAgora} />
            </div>
          }
        />
      }
    />
  );
}

interface PropsDoConteudo {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly subtitulo: string;
  readonly leitura: LeituraPronta<PaginaDaPolitica>;
  readonly estado: EdicaoDaPolitica;
  readonly enviando: boolean;
  readonly documento: boolean;
  readonly aoVer: (documento: boolean) => void;
  readonly edicao: EdicaoDaPoliticaCubit;
  readonly pacote: PacoteDaPoliticaCubit;
  readonly abridor: Abridor;
  readonly menu: ReactNode;
}

/**
 * Lays out one set of parts in two ways. The wide form puts the form and the document side by
 * side, each with its own scroll; the others show one at a time, chosen by documento, which the
 * wide form ignores.
 */
function Conteudo({ organizacaoId, nome, subtitulo, leitura, estado, enviando, documento, aoVer, edicao, pacote, abridor, menu }: PropsDoConteudo) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // Shared by the pull gesture and the button; the narrow form leaves the button out and relies on
  // the pull.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const l = leitura.valor;
  const tabela: FormaDaTabela = { entreClasses: l.tabela.entreClasses, entreFaixas: l.tabela.entreFaixas, quantidadeDeFaixas: l.tabela.quantidadeDeFaixas };
  // Built from the draft and not from the saved page, so the document follows the form before
  // anything is saved. The table's shape does come from the page, as it is not edited here.
  const secoes = secoesDaPolitica(estado.rascunho, tabela);
  // Needs both a version other than 0 and a date. Version 2 with a null date still gives the
  // model's sentence, while version 2 with a date gives the line of the last change.
  const intro = l.versao !== 0 && l.atualizadaEm !== null ? T.ultimaMudanca(l.atualizadaEm) : T.modelo;
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AvisoDaLeitura leitura={leitura} />
      {forma !== Forma.estreita && (
        <div style={{ alignSelf: 'flex-end' }}>
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
        </div>
      )}
      <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: '1.375rem', color: cor('textoSuave'), whiteSpace: 'pre-line' }}>{`${intro}\n\n${T.daOrganizacao}`}</p>
      <div style={{ height: 16 }} />
      <NoPacote noPacote={l.noPacote} nuncaSalva={l.nuncaSalva} pacote={pacote} />
      <div style={{ height: 16 }} />
      {larga ? (
        <div style={{ alignSelf: 'flex-end' }}>{menu}</div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Segmentos<boolean>
              rotulo={T.ver}
              opcoes={[new Segmento(null, null, T.formulario, null, false), new Segmento(null, null, T.documento, null, true)]}
              escolhido={documento}
              aoEscolher={aoVer}
              papel={PapelDosSegmentos.abas}
              preencher
            />
          </div>
          {menu}
        </div>
      )}
      <div style={{ height: 24 }} />
    </div>
  );
  // regiao is off in the wide form because the column around the document already carries the
  // region role and its label.
  const doc = <DocumentoDaPolitica secoes={secoes} titulo={nome} subtitulo={subtitulo} regiao={!larga} />;
  const principal = (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <div style={{ height: '100%', overflowY: 'scroll' }}>
          <div style={{ maxWidth: larga ? undefined : 720, margin: '0 auto', padding: 16, boxSizing: 'border-box' }}>
            {cabecalho}
            {larga || !documento ? <FormularioDaPolitica politica={estado.rascunho} tabela={tabela} desabilitado={enviando} edicao={edicao} abridor={abridor} /> : doc}
            <div style={{ height: 32 }} />
          </div>
        </div>
      }
    />
  );
  if (!larga) return principal;
  // The document column has tabIndex 0 so that the keyboard can reach it and scroll it, as it
  // scrolls apart from the form.
  return (
    <div style={{ display: 'flex', height: '100%', gap: 32, maxWidth: 1400, margin: '0 auto', boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{principal}</div>
      <div role="region" aria-label={T.documento} tabIndex={0} style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: '16px 16px 32px 0', boxSizing: 'border-box', outline: 'none' }}>
        {doc}
      </div>
    </div>
  );
}

function NoPacote({ noPacote, nuncaSalva, pacote }: { readonly noPacote: boolean; readonly nuncaSalva: boolean; readonly pacote: PacoteDaPoliticaCubit }) {
  // The cubit gives only the saving state and the error. The switch's position comes from the
  // cached page, so it moves and goes back together with that page.
  const s = useEstado(pacote);
  // Never saved is tested first, so its sentence wins whatever noPacote says.
  const descricao = nuncaSalva ? T.depoisDeSalva : noPacote ? T.noPacote : T.foraDoPacote;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Interruptor rotulo={T.incluirNoPacote} ligado={noPacote} descricao={descricao} ocupado={s.salvando} aoMudar={(v) => void pacote.alternar(v)} />
      {s.erro !== null && <Aviso texto={s.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

function BotaoDoMenu({ mudou, baixando, aoBaixar, foco }: { readonly mudou: boolean; readonly baixando: boolean; readonly aoBaixar: () => void; readonly foco: RefObject<HTMLButtonElement | null> }) {
  // One value both disables the action and explains why, with unsaved changes named before a
  // running download. The Word request carries only the organisation id, not the draft, so the
  // edits on screen would be missing from the file.
  const motivo = mudou ? T.salveAntesDeBaixar : baixando ? T.baixando : null;
  return (
    <BotaoDeAcoes
      rotulo={T.maisAcoes}
      titulo={T.tituloDoMenu}
      foco={foco}
      grupos={[new GrupoDeAcoes([new AcaoDoMenu({ rotulo: T.baixarEmWord, aoEscolher: aoBaixar, desativada: motivo !== null, motivo })])]}
    />
  );
}

interface PropsDaBarra {
  readonly estado: EdicaoDaPolitica;
  readonly nuncaSalva: boolean;
  readonly envio: Envio;
  readonly edicao: EdicaoDaPoliticaCubit;
  readonly versao: () => number;
}

/**
 * Shows the save bar and leaves the sending to envio. Discard is disabled while a save is on its
 * way, so the draft is not dropped under it.
 */
function BarraDeSalvar({ estado, nuncaSalva, envio, edicao, versao }: PropsDaBarra) {
  const s = useEstado(envio);
  // A policy never saved keeps the buttons even without an edit, so the suggested model can be
  // saved as it stands. Discard still asks for a change.
  const comBotoes = estado.mudou || nuncaSalva;
  // An error or a fresh save keeps the bar up after the buttons have gone, which leaves room for
  // the message.
  const visivel = comBotoes || s.erro !== null || estado.acabouDeSalvar;
  return (
    <BarraDeBaixo
      visivel={visivel}
      filho={
        <Formulario envio={envio} sucesso={estado.acabouDeSalvar && !estado.mudou ? T.salva : null}>
          {comBotoes && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <BotaoDeEnviar
                envio={envio}
                rotulo={T.salvar}
                rotuloEnviando={T.salvando}
                variante={VarianteDoBotao.primario}
                tamanho={TamanhoDoBotao.normal}
              />
              {estado.mudou && (
                <Botao
                  rotulo={T.descartar}
                  variante={VarianteDoBotao.secundario}
                  tamanho={TamanhoDoBotao.normal}
                  aoTocar={
                    s.enviando
                      ? null
                      : () => {
                          // The old error spoke of the draft being dropped, so it goes with it.
                          envio.limparErro();
                          edicao.descartar();
                          // The next edit starts from the saved policy and must carry that
                          // policy's version: a draft begun at 2 and discarded when 3 is confirmed
                          // goes on from 3. Coming after the discard, this change finds no draft
                          // to store; before it, the abandoned text would be stored under the new
                          // version.
                          envio.adotarVersao(versao());
                        }
                  }
                />
              )}
            </div>
          )}
        </Formulario>
      }
    />
  );
}
