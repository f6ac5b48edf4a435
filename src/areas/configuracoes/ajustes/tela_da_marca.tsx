// The brand on documents: logo and accent colour for the managing consultancy and for the organisation, and the
// consultancy's footer credit. Logos are never drawn here, SVG included: the screen only says one was sent.
import { useEffect, useState } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { FiltroDeArquivo, OrigemDoArquivo } from '../../../dominio/arquivos/filtro_de_arquivo';
import { DonoDaMarca } from '../../../dominio/listas/marca';
import { LIMITE_DO_LOGO, lerCorDoSeletor } from '../../../dominio/marca/marca';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import type { ArquivoEscolhido } from '../../../visual/arquivo/arquivo_escolhido';
import { BotaoDeEscolherArquivo } from '../../../visual/arquivo/escolha_de_arquivo';
import { EnvioDeArquivos, EstadoDoEnvioDeArquivos } from '../../../visual/arquivo/envio_de_arquivos';
import { LinhaEnviando } from '../../../visual/arquivo/linha_enviando';
import { ConferenciaDoArquivo } from '../../../visual/arquivo/preparar_arquivo';
import { SeletorDeCor } from '../../../visual/campos/seletor_de_cor';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { DisposicaoDaSecao, Secao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { AcaoDaMarca, MarcaCubit, motivoDaMarca, rotuloDoArquivo, TextosDaMarcaNaTela as T } from './acoes_da_marca';
import { chaveDasConfiguracoes, recusaDoLogo, tipoDoLogo, usarEscritasDasConfiguracoes } from './escritas_das_configuracoes';
import { SemAcessoNaSubtela } from './pecas';
import { POLITICA_DAS_CONFIGURACOES } from './tela_das_areas';
import { TextosDasConfiguracoes } from './textos';

/**
 * Limits what the picker offers; the chosen file is then handed to the queue together with
 * CONFERENCIA_DO_LOGO, which holds the logo's own rules and size limit.
 */
const FILTRO_DO_LOGO = new FiltroDeArquivo(['png', 'jpg', 'jpeg', 'svg']);
const ORIGENS_DO_LOGO: ReadonlySet<OrigemDoArquivo> = new Set([OrigemDoArquivo.galeria, OrigemDoArquivo.arquivo]);
export const CONFERENCIA_DO_LOGO = new ConferenciaDoArquivo({ recusa: recusaDoLogo, tipo: tipoDoLogo, reduzFotos: false, limite: LIMITE_DO_LOGO });

/**
 * The same test as `marca` in `oQueSeVe`. Change both together, or the two would disagree on who
 * has a brand to see.
 */
export const temMarca = (c: ConfiguracoesNaApi): boolean => c.marca.consultoria !== null || c.marca.organizacao !== null;

export function TelaDaMarca({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  // The key remounts everything below when the route moves to another organisation, so no state of
  // the previous one is carried over.
  return <Marca key={organizacaoId} organizacaoId={organizacaoId} />;
}

function EsqueletoDaMarca() {
  return <Esqueleto texto={T.abrindo} filho={<div style={{ padding: 16 }}><LinhasDeEsqueleto linhas={3} comCirculo /></div>} />;
}

/**
 * Reads the settings and picks what to show from the value itself: the refusal when neither brand
 * is present, otherwise the sections. A re-read that brings or removes the brands therefore
 * switches the page without navigation.
 */
function Marca({ organizacaoId }: { readonly organizacaoId: string }) {
  const navegacao = usarNavegacao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // The narrow form leaves out the refresh button; pulling the page calls the same `atualizar` in
  // both forms.
  const estreita = usarForma() === Forma.estreita;
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  return (
    <LeituraDaTela
      chave={chaveDasConfiguracoes(organizacaoId)}
      politica={POLITICA_DAS_CONFIGURACOES}
      textoDaCarga={T.abrindo}
      esqueleto={() => <EsqueletoDaMarca />}
      conteudo={(leitura: LeituraPronta<ConfiguracoesNaApi>) => {
        if (!temMarca(leitura.valor)) {
          return <SemAcessoNaSubtela titulo={T.marcaNosDocumentos} mensagem={T.soQuemEdita} aoIrParaOInicio={() => navegacao.ir('/inicio')} />;
        }
        return (
          <PuxarParaAtualizar
            aoPuxar={atualizar}
            filho={
              <div style={{ overflowY: 'scroll', height: '100%' }}>
                <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px', maxWidth: 720, boxSizing: 'border-box' }}>
                  {!estreita && (
                    <div style={{ alignSelf: 'flex-end', marginBottom: 12 }}>
                      <Botao rotulo={TextosDasConfiguracoes.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
                    </div>
                  )}
                  <AvisoDaLeitura leitura={leitura} />
                  <SecoesDaMarca organizacaoId={organizacaoId} configuracoes={leitura.valor} disposicao={DisposicaoDaSecao.coluna} />
                </div>
              </div>
            }
          />
        );
      }}
    />
  );
}

/** The brand sections; keyed by the organisation, so a result for another one changes nothing. */
export function SecoesDaMarca(props: { readonly organizacaoId: string; readonly configuracoes: ConfiguracoesNaApi; readonly disposicao: DisposicaoDaSecao }) {
  // `Secoes` creates its cubit and queues once, bound to the organisation's id. Without this key,
  // a change of organisation would leave them writing to the former one.
  return <Secoes key={props.organizacaoId} {...props} />;
}

/**
 * One queue serves one owner of one organisation, both fixed here in `enviarLogo`. `conectado` is
 * a function so that the connection is read when the queue asks, not frozen at creation.
 */
function novaFila(escritas: ReturnType<ReturnType<typeof usarEscritasDasConfiguracoes>>, dono: DonoDaMarca, organizacaoId: string, aoSalvar: () => void) {
  return new EnvioDeArquivos<unknown>({ enviar: escritas.enviarLogo(dono, organizacaoId), aoConcluir: aoSalvar, conectado: () => escritas.conectado });
}

/**
 * Re-reads only change `configuracoes`; the cubit and the two queues stay the same objects, so an
 * upload or a pending colour survives a refresh.
 */
function Secoes({ organizacaoId, configuracoes: c, disposicao }: { readonly organizacaoId: string; readonly configuracoes: ConfiguracoesNaApi; readonly disposicao: DisposicaoDaSecao }) {
  const escritas = usarEscritasDasConfiguracoes();
  // The initialiser runs once per mount. The cubit receives the `escritas` function itself, while
  // the queues below are built from the result of one call to it.
  const [marca] = useState(() => new MarcaCubit(escritas, organizacaoId));
  // Both queues exist even when only one section is drawn, so a brand that appears in a later
  // re-read already has its own.
  const [filas] = useState(() => {
    const e = escritas();
    // A finished upload reports through the cubit, so its success message takes the same place as
    // those of the colour and credit actions, under the owner that sent it.
    const fila = (dono: DonoDaMarca) => novaFila(e, dono, organizacaoId, () => marca.mostrarStatus(dono, true, T.logoSalvo));
    return { consultoria: fila(DonoDaMarca.consultoria), organizacao: fila(DonoDaMarca.organizacao) };
  });
  // The queues are told to close first because their success callback calls `marca`. Nothing waits
  // for the closings, hence the `void`.
  useFecharAoSair(() => {
    void filas.consultoria.close();
    void filas.organizacao.close();
    void marca.close();
  });
  const m = c.marca;
  // Under a managing consultancy the organisation's section is only about the client's logo: other
  // titles and no colour picker. With `consultoriaGestora` null it becomes the full brand section,
  // with `comCor` true.
  const gerida = c.organizacao.consultoriaGestora !== null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      {m.consultoria !== null && (
        <Secao
          titulo={T.marcaDaConsultoria}
          descricao={TextosDasConfiguracoes.marcaDaConsultoriaTexto(m.consultoria.nome)}
          disposicao={disposicao}
          filho={
            <MarcaDe
              dono={DonoDaMarca.consultoria}
              rotuloDoLogo={T.logoDaConsultoria}
              temLogo={m.consultoria.logo !== null}
              comCor
              corSalva={m.consultoria.cor}
              corSugerida={m.corSugerida}
              amostras={m.amostrasDeCor}
              fila={filas.consultoria}
              marca={marca}
              semMarcaDoTaluvi={m.consultoria.semMarcaDoTaluvi}
            />
          }
        />
      )}
      {m.organizacao !== null && (
        <Secao
          titulo={gerida ? T.logoDoCliente : T.marcaNosDocumentos}
          descricao={gerida ? T.logoDoClienteTexto : T.marcaNosDocumentosTexto}
          disposicao={disposicao}
          filho={
            <MarcaDe
              dono={DonoDaMarca.organizacao}
              rotuloDoLogo={gerida ? T.logoDoCliente : T.logoDaOrganizacao}
              temLogo={m.organizacao.logo !== null}
              comCor={!gerida}
              corSalva={m.organizacao.cor}
              corSugerida={m.corSugerida}
              amostras={m.amostrasDeCor}
              fila={filas.organizacao}
              marca={marca}
              semMarcaDoTaluvi={null}
            />
          }
        />
      )}
    </div>
  );
}

interface PropsDaMarcaDe {
  readonly dono: DonoDaMarca;
  readonly rotuloDoLogo: string;
  /**
   * Only whether a logo exists is passed down, not the logo.
   */
  readonly temLogo: boolean;
  readonly comCor: boolean;
  /**
   * Null when no colour is saved. The suggested colour is then shown, and the button to go back to
   * Taluvi's colour is not drawn.
   */
  readonly corSalva: string | null;
  readonly corSugerida: string;
  readonly amostras: readonly string[];
  /**
   * Must be the queue created for the same `dono`; the component does not check that they match.
   */
  readonly fila: EnvioDeArquivos<unknown>;
  readonly marca: MarcaCubit;
  /**
   * Null hides the footer credit block altogether. True and false both draw it, with the button
   * offering the opposite of the present state.
   */
  readonly semMarcaDoTaluvi: boolean | null;
}

/**
 * Mirrors the queue's state into React, so the component is drawn again whenever files or the
 * error change.
 */
function usarFila(fila: EnvioDeArquivos<unknown>): EstadoDoEnvioDeArquivos {
  const [estado, setEstado] = useState(fila.state);
  useEffect(() => {
    // The queue may have moved on between the render and this effect, before there was a
    // subscription; copying the state again catches that change.
    setEstado(fila.state);
    // What `subscribe` returns is the effect's cleanup, so the listener goes when the component
    // unmounts or receives another queue.
    return fila.subscribe(setEstado);
  }, [fila]);
  return estado;
}

/**
 * One owner's logo, colour and credit. Two sources feed it: the queue gives the files being sent
 * and their error, the cubit gives the running action, the pending colour and the status. The
 * cubit is shared by both sections, so each read and action names its `dono`.
 */
function MarcaDe({ dono, rotuloDoLogo, temLogo, comCor, corSalva, corSugerida, amostras, fila, marca, semMarcaDoTaluvi }: PropsDaMarcaDe) {
  // The result is not needed; the call draws the component again when the cubit changes, which
  // keeps the `rodandoDe`, `statusDe` and `pendenteDe` reads below up to date.
  useEstado(marca);
  const naFila = usarFila(fila);
  const rodando = marca.rodandoDe(dono);
  // All the buttons take their reason from this one object through `motivoDaMarca`, so an upload
  // and a running action are weighed together for each of them.
  const situacao = { enviandoLogo: naFila.arquivos.length > 0, rodando };
  const status = marca.statusDe(dono);
  // The pending choice wins, then the saved colour, then the suggestion. With nothing saved and
  // '#1f5fbf' suggested, that is what shows, until picking '#000000' makes it pending. Saving
  // sends this same value, so what is saved is what is seen.
  const corMostrada = marca.pendenteDe(dono) ?? corSalva ?? corSugerida;
  // Only saving the colour passes a `cor`; the other actions leave it null. The last argument lets
  // the cubit clear the queue's error, which it cannot reach by itself.
  const agir = (acao: AcaoDaMarca, cor: string | null = null) => marca.agir(dono, acao, cor, () => fila.limparErro());
  const enviar = (arquivos: readonly ArquivoEscolhido[]) => {
    // Clears the earlier message before sending, so an old success does not stand beside the new
    // upload.
    marca.limparStatus();
    // The promise is not awaited: progress and errors arrive through `naFila`, and success through
    // the status set by the queue's callback.
    void fila.enviarTodos(arquivos, CONFERENCIA_DO_LOGO);
  };
  // The notices use their text as key, so a different message mounts a new notice instead of
  // changing the old one in place. The queue's error sits under the logo buttons and the cubit's
  // status at the end, so both can show at once.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>{rotuloDoLogo}</div>
      {temLogo && <p style={{ margin: '4px 0 0', fontSize: '0.875rem', color: cor('textoSuave') }}>{T.haUmLogo}</p>}
      <p style={{ margin: '4px 0 0', fontSize: '0.875rem', color: cor('textoSuave') }}>{T.formatos}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        <BotaoDeEscolherArquivo
          filtro={FILTRO_DO_LOGO}
          maximo={1}
          rotulo={rotuloDoArquivo(temLogo)}
          origens={ORIGENS_DO_LOGO}
          variante={VarianteDoBotao.secundario}
          motivo={motivoDaMarca('arquivo', situacao)}
          aoEscolher={(e) => enviar(e.arquivos)}
        />
        {temLogo && (
          <Botao
            rotulo={T.removerLogo}
            rotuloEnviando={T.removendo}
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.normal}
            motivo={motivoDaMarca(AcaoDaMarca.removerLogo, situacao)}
            aoTocar={() => agir(AcaoDaMarca.removerLogo)}
          />
        )}
      </div>
      {naFila.arquivos.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
          {naFila.arquivos.map((a) => (
            <LinhaEnviando key={a.id} arquivo={a} aoCancelar={() => fila.cancelar(a.id)} />
          ))}
        </div>
      )}
      {naFila.erro !== null && (
        <div style={{ marginTop: 12 }}>
          <Aviso key={naFila.erro} tipo={TipoDoAviso.erro} texto={naFila.erro} />
        </div>
      )}
      {comCor && (
        <div style={{ display: 'flex', flexDirection: 'column', marginTop: 24 }}>
          <SeletorDeCor rotulo={T.corDeDestaque} valor={corMostrada} amostras={amostras} ler={lerCorDoSeletor} aoMudar={(nova) => marca.mudarPendente(dono, nova)} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
            <Botao
              rotulo={T.salvarCor}
              rotuloEnviando={T.salvando}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.normal}
              motivo={motivoDaMarca(AcaoDaMarca.salvarCor, situacao)}
              aoTocar={() => agir(AcaoDaMarca.salvarCor, corMostrada)}
            />
            {corSalva !== null && (
              <Botao
                rotulo={T.usarACorDoTaluvi}
                rotuloEnviando={T.salvando}
                variante={VarianteDoBotao.leve}
                tamanho={TamanhoDoBotao.normal}
                motivo={motivoDaMarca(AcaoDaMarca.usarACorDoTaluvi, situacao)}
                aoTocar={() => agir(AcaoDaMarca.usarACorDoTaluvi)}
              />
            )}
          </div>
          <p style={{ margin: '8px 0 0', fontSize: '0.75rem', color: cor('textoSuave') }}>{T.sobreACor}</p>
        </div>
      )}
      {semMarcaDoTaluvi !== null && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginTop: 24 }}>
          <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>{semMarcaDoTaluvi ? T.semOGerado : T.comOGerado}</p>
          <div style={{ marginTop: 8 }}>
            <Botao
              rotulo={semMarcaDoTaluvi ? T.mostrarOGerado : T.esconderOGerado}
              rotuloEnviando={T.salvando}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              motivo={motivoDaMarca(semMarcaDoTaluvi ? AcaoDaMarca.mostrarOTaluvi : AcaoDaMarca.esconderOTaluvi, situacao)}
              aoTocar={() => agir(semMarcaDoTaluvi ? AcaoDaMarca.mostrarOTaluvi : AcaoDaMarca.esconderOTaluvi)}
            />
          </div>
        </div>
      )}
      {status !== null && (
        <div style={{ marginTop: 12 }}>
          <Aviso key={status.texto} tipo={status.sucesso ? TipoDoAviso.sucesso : TipoDoAviso.erro} texto={status.texto} />
        </div>
      )}
    </div>
  );
}
