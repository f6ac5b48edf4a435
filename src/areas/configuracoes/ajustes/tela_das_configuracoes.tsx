// The settings of one organisation: rows that open sub-screens on narrow and medium windows, one page of
// sections edited in place on wide ones.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LeituraCarregando, LeituraPronta, type EstadoDaLeitura } from '../../../api/consulta';
import type { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import type { FonteDoMercado } from '../../../api/gerado/configuracoes/mercado';
import { useContribuicoes } from '../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { Lugar } from '../../../dominio/listas/lugar';
import { nomeDoLugar } from '../../../dominio/salarios/referencia_de_mercado';
import { aparar } from '../../../dominio/texto/numeros';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useLeitura } from '../../../nucleo/leituras/usar_leitura';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { baixarDaRota, usarLugarDoDocumento } from '../../../visual/exportar/pagina_e_download';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../visual/listas/linha';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { DisposicaoDaSecao, Secao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { LugarNasConfiguracoes, SecaoDasConfiguracoes } from '../lugares';
import { AreasNoLugar, PontosDasAreas } from './areas';
import { chaveDasConfiguracoes, chaveDoMercado, usarEscritasDasConfiguracoes, type EscritasDasConfiguracoes } from './escritas_das_configuracoes';
import { CampoEBotao, GuardaDoTexto, PaginaLarga } from './pecas';
import { RascunhosDasAreas } from './rascunhos_das_areas';
import { acompanharNome, caminhoDasConfiguracoes, caminhoDosDados, detalheDaMarca, detalheDasAreas, enderecoDoRoteiro, oQueSeVe } from './regras';
import { SecoesDaMarca } from './tela_da_marca';
import { POLITICA_DAS_CONFIGURACOES } from './tela_das_areas';
import { TextosDasConfiguracoes as T } from './textos';

/** The state's name of a market source; the raw wire text for a state this app does not know. */
export function nomeDoEstado(fonte: FonteDoMercado): string | null {
  // Null means that no state has been chosen. It is kept apart from a source that has not been
  // read at all, which callers test for before calling this.
  if (fonte.estado === null) return null;
  if (fonte.estado === Lugar.desconhecido) return fonte.estadoTexto;
  // A state can be recognised and still have no name in the lookup; the text from the source
  // covers that case too.
  return nomeDoLugar(fonte.estado) ?? fonte.estadoTexto;
}

export function TelaDasConfiguracoes({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  // Another organisation starts a fresh screen: its drafts, name and rename are its own.
  return <Configuracoes key={organizacaoId} organizacaoId={organizacaoId} />;
}

/**
 * Shown while the settings load. The bars are fixed in number and order, so index keys are enough.
 */
function EsqueletoDasConfiguracoes() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.4} altura={16} />
          <BarraDeEsqueleto altura={48} />
          {[0.9, 0.7, 0.8].map((f, i) => (
            <BarraDeEsqueleto key={i} fracao={f} altura={16} />
          ))}
        </div>
      }
    />
  );
}

/**
 * What must outlive a change of layout or a new read, gathered so that it can be handed down in
 * one piece. The object is rebuilt on each render of Configuracoes, but the controller, the drafts
 * and the two refs inside it keep their identity. Writing to a ref does not cause a render.
 */
interface Estado {
  readonly organizacaoId: string;
  /**
   * The text of the name field. The rename reads it through a callback, so it sends what the
   * controller holds when asked and not a copy from when the sender was made.
   */
  readonly nome: ControleDeTexto;
  /**
   * The server name as last taken in by the effect in Conteudo; null until that effect has run
   * with edit rights.
   */
  readonly ultimoNome: { current: string | null };
  /**
   * Drafts for editing areas in place, used by the wide layout. They live up here so that
   * narrowing the window and widening it again does not discard them.
   */
  readonly rascunhos: RascunhosDasAreas;
  /**
   * Null until a read allows editing. From then on it holds the same sender for the life of the
   * screen.
   */
  readonly renomear: { current: EnvioCubit<null, null> | null };
  /**
   * A function and not the writers themselves, so each use fetches them at that moment.
   */
  readonly escritas: () => EscritasDasConfiguracoes;
  readonly atualizar: () => Promise<void>;
}

/**
 * Owns the lasting objects of the screen and releases them. They are held above LeituraDaTela and
 * not inside the layouts, because switching between Estreita and Larga unmounts one of them and a
 * half-typed name would be lost with it.
 */
function Configuracoes({ organizacaoId }: { readonly organizacaoId: string }) {
  const escritas = usarEscritasDasConfiguracoes();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const [nome] = useState(() => new ControleDeTexto(''));
  const ultimoNome = useRef<string | null>(null);
  const [rascunhos] = useState(() => new RascunhosDasAreas());
  const renomear = useRef<EnvioCubit<null, null> | null>(null);
  // The only dependency keeps its identity, so the cleanup waits until the screen goes away and
  // does not run between ordinary renders.
  useLayoutEffect(
    () => () => {
      // The ref is read at cleanup time and not captured earlier, because the sender is created
      // later, in Conteudo. It is still null if no read ever allowed editing.
      void renomear.current?.close();
      rascunhos.dispose();
    },
    [rascunhos],
  );
  // A new object on every render, so the effect in Conteudo that depends on it runs again each
  // time this component renders. That effect therefore has to be harmless when nothing has
  // changed.
  const estado: Estado = { organizacaoId, nome, ultimoNome, rascunhos, renomear, escritas, atualizar: () => atualizarOrganizacao(organizacaoId) };
  return (
    <LeituraDaTela
      chave={chaveDasConfiguracoes(organizacaoId)}
      politica={POLITICA_DAS_CONFIGURACOES}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDasConfiguracoes />}
      conteudo={(leitura) => <Conteudo estado={estado} leitura={leitura} />}
    />
  );
}

/**
 * Sits between the read and the layouts: makes the rename sender when it is first needed, keeps
 * the name field in step with the server, then picks the layout for the window.
 */
function Conteudo({ estado, leitura }: { readonly estado: Estado; readonly leitura: LeituraPronta<ConfiguracoesNaApi> }) {
  const c = leitura.valor;
  const forma = usarForma();
  // Made the first time the read allows editing, and kept for the screen's life.
  if (c.podeEditar && estado.renomear.current === null) estado.renomear.current = estado.escritas().renomear(() => estado.nome.texto, estado.organizacaoId);
  const nomeDoServidor = c.organizacao.nome;
  // A layout effect runs before the browser paints, so the field does not flash an outdated or
  // empty name. On the first run the controller holds an empty text and the last name is null;
  // acompanharNome weighs those against the server name and returns both values to keep.
  useLayoutEffect(() => {
    // Without edit rights neither the field nor the last known name is touched.
    if (!c.podeEditar) return;
    const r = acompanharNome({ texto: estado.nome.texto, ultimo: estado.ultimoNome.current }, nomeDoServidor);
    // Stored before the text is assigned, so that a render set off by the new text already finds
    // the matching last name. Nome reads this ref while rendering, and changing the ref would not
    // make it render again.
    estado.ultimoNome.current = r.ultimo;
    // Assigned only on a real difference, so a repeated run of the effect leaves the field
    // undisturbed.
    if (r.texto !== estado.nome.texto) estado.nome.texto = r.texto;
  }, [c.podeEditar, nomeDoServidor, estado]);
  // The sender stays set even if a later read takes the edit right away. The layouts therefore
  // check ve.nome as well, and do not treat a non-null sender as permission to show the name
  // field.
  const renomear = estado.renomear.current;
  const props = { estado, leitura, renomear };
  // Medium windows share the narrow layout. The medio flag only adds the refresh button there.
  return forma === Forma.larga ? <Larga {...props} /> : <Estreita {...props} medio={forma === Forma.media} />;
}

/**
 * What both layouts receive. The sender comes already taken out of its ref, and null means that no
 * read has allowed a rename so far.
 */
interface PropsDoConteudo {
  readonly estado: Estado;
  readonly leitura: LeituraPronta<ConfiguracoesNaApi>;
  readonly renomear: EnvioCubit<null, null> | null;
}

/**
 * Stands in for the name section when a sender exists but the field is not shown. A rename that
 * fails after the right to edit was lost would otherwise have nowhere to report it. Keying by the
 * text mounts a new notice when the error changes.
 */
function ErroDoNome({ renomear }: { readonly renomear: EnvioCubit<null, null> }) {
  const e = useEstado(renomear);
  return e.erro === null ? null : <Aviso key={e.erro} texto={e.erro} tipo={TipoDoAviso.erro} />;
}

function Nome({ estado, renomear, nomeAtual, larga }: { readonly estado: Estado; readonly renomear: EnvioCubit<null, null>; readonly nomeAtual: string; readonly larga: boolean }) {
  // Subscribes to the controller, so the comparison with the server name below is made again as
  // the user types.
  const texto = usarTextoDoControle(estado.nome);
  // The guard counts as changed only after the server name has been taken in once. Before that the
  // field is still empty while the server name may be "Alfa", and the difference would look like
  // an edit. Afterwards "Alfa" against "Alfa" is unchanged and "Alfa 2" is a change.
  return (
    <GuardaDoTexto
      mudou={estado.ultimoNome.current !== null && aparar(texto) !== nomeAtual}
      filho={
        <Secao
          titulo={T.nome}
          descricao={T.nomeTexto}
          disposicao={larga ? DisposicaoDaSecao.lado : DisposicaoDaSecao.coluna}
          filho={
            <Formulario envio={renomear} sucesso={T.nomeAtualizado}>
              <CampoEBotao
                ladoALado={larga}
                campo={<Campo rotulo={T.nomeDaOrganizacao} controle={estado.nome} tipo={TipoDoCampo.texto} />}
                botao={<BotaoDeEnviar envio={renomear} rotulo={T.salvarNome} rotuloEnviando={T.salvando} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} />}
              />
            </Formulario>
          }
        />
      }
    />
  );
}

/** Follows the market source once read; loading and failed states keep the last value. */
function ComAFonteDoMercado({ organizacaoId, construir }: { readonly organizacaoId: string; readonly construir: (fonte: FonteDoMercado | null, aVir: boolean) => ReactNode }) {
  // Called in a component of its own so that the market read starts only where the market entry is
  // shown. The key and policy match those of the market reference screen, so both ask for the same
  // entry.
  const estadoDaLeitura: EstadoDaLeitura<FonteDoMercado> = useLeitura(chaveDoMercado(organizacaoId), { politica: POLITICA_DAS_CONFIGURACOES });
  const ultima = useRef<FonteDoMercado | null>(null);
  // Stored during the render, which lets the value be used by the return just below without
  // waiting for another render.
  if (estadoDaLeitura instanceof LeituraPronta) ultima.current = estadoDaLeitura.valor;
  // The second argument says that a first value is on its way. A first load gives null and true, a
  // failed first read gives null and false, and a reload after a success gives the old value and
  // false, so the row does not fall back to a waiting look.
  return <>{construir(ultima.current, ultima.current === null && estadoDaLeitura instanceof LeituraCarregando)}</>;
}

/**
 * The document place comes from a hook, so it has to be obtained during the render and then used
 * by the tap handler, where hooks cannot be called.
 */
function BaixarOsDados({ organizacaoId }: { readonly organizacaoId: string }) {
  const lugar = usarLugarDoDocumento();
  return (
    <Botao
      rotulo={T.baixarOsDados}
      rotuloEnviando={T.baixando}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={() => baixarDaRota(lugar, caminhoDosDados(organizacaoId))}
    />
  );
}

/**
 * Shared by both layouts, each of which shows it only when ve.seusDados allows.
 */
function SeusDados({ organizacaoId }: { readonly organizacaoId: string }) {
  return <Secao titulo={T.seusDados} descricao={T.seusDadosTexto} filho={<div><BaixarOsDados organizacaoId={organizacaoId} /></div>} />;
}

/**
 * Shows the summary of the script and, when it may be changed, a button that leads to it.
 */
function Roteiro({ c, organizacaoId }: { readonly c: ConfiguracoesNaApi; readonly organizacaoId: string }) {
  const navegacao = usarNavegacao();
  const r = c.roteiro;
  // There may be no script at all, in which case nothing is drawn. The check comes after the
  // navigation hook because hooks may not be skipped between renders.
  if (r === null) return null;
  // The button needs two things: permission to change the script, and an address that
  // enderecoDoRoteiro can produce. If either is absent the address is null and the summary stands
  // alone.
  const endereco = r.podeMudar ? enderecoDoRoteiro(r.endereco, organizacaoId) : null;
  return (
    <Secao
      titulo={T.roteiro}
      descricao={T.roteiroTexto}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
          <p style={{ margin: 0, maxWidth: '100%' }}>{T.resumoDoRoteiro(r.deConsultoria, r.padrao, r.perguntas)}</p>
          {endereco !== null && (
            <Botao rotulo={T.verEMudarORoteiro} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => navegacao.empilhar(endereco)} />
          )}
        </div>
      }
    />
  );
}

/**
 * The layout for narrow and medium windows. The name is edited here, while areas, brand and market
 * are rows leading to screens of their own.
 */
function Estreita({ estado, leitura, renomear, medio }: PropsDoConteudo & { readonly medio: boolean }) {
  const navegacao = usarNavegacao();
  const c = leitura.valor;
  // Which parts may be seen is worked out once from the read, and every optional block below asks
  // this result and not the raw data.
  const ve = oQueSeVe(c);
  const id = estado.organizacaoId;
  // Returns a handler and does not navigate at once, so it can be given directly to aoTocar.
  const ir = (sufixo: string) => () => navegacao.empilhar(caminhoDasConfiguracoes(id, sufixo));
  // The link and the tap handler are built from the same suffix, so both lead to the same path.
  // The extras are spread last and therefore win over the defaults, which is how the market row
  // adds its waiting state and the first row of a group its primeira flag.
  const linha = (titulo: string, sufixo: string, detalhe: string | null, extra: Partial<Parameters<typeof Linha>[0]> = {}) => (
    <Linha titulo={titulo} detalhe={detalhe} href={caminhoDasConfiguracoes(id, sufixo)} aoTocar={ir(sufixo)} seta {...extra} />
  );
  // The name section and the lone error are mutually exclusive, since both need a sender but test
  // ve.nome in opposite ways. The market row passes a null detail while no source is known and
  // lets detalheAVir tell loading from failure. Deletion appears under the same condition as the
  // data download.
  return (
    <PuxarParaAtualizar
      aoPuxar={estado.atualizar}
      filho={
        <div style={{ overflowY: 'auto', height: '100%' }}>
          <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
            {medio && (
              <div style={{ alignSelf: 'flex-end', marginBottom: 12 }}>
                <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={estado.atualizar} />
              </div>
            )}
            <AvisoDaLeitura leitura={leitura} />
            {renomear !== null && ve.nome && (
              <div style={{ marginBottom: 24 }}>
                <Nome estado={estado} renomear={renomear} nomeAtual={c.organizacao.nome} larga={false} />
              </div>
            )}
            {renomear !== null && !ve.nome && <ErroDoNome renomear={renomear} />}
            <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
              <div role="listitem">
                {linha(T.areas, '/areas', detalheDasAreas(c.areas.length), {
                  primeira: true,
                  etiquetas: c.areas.length === 0 ? [] : [<PontosDasAreas key="pontos" areas={c.areas} />],
                })}
              </div>
              {ve.marca && <div role="listitem">{linha(T.tituloDaMarca, '/marca', detalheDaMarca(c))}</div>}
              {ve.mercado && (
                <div role="listitem">
                  <ComAFonteDoMercado
                    organizacaoId={id}
                    construir={(fonte, aVir) =>
                      linha(T.tituloDoMercado, '/referencia-de-mercado', fonte === null ? null : T.estadoDeReferencia(nomeDoEstado(fonte)), { detalheAVir: aVir })
                    }
                  />
                </div>
              )}
            </div>
            {ve.roteiro && (
              <div style={{ marginTop: 24 }}>
                <Roteiro c={c} organizacaoId={id} />
              </div>
            )}
            {ve.fimDoProjeto && <div style={{ marginTop: 24 }}>{linha(T.tituloDoFim, '/fim-do-projeto', null, { primeira: true })}</div>}
            {ve.seusDados && (
              <>
                <div style={{ marginTop: 24 }}>
                  <SeusDados organizacaoId={id} />
                </div>
                <div style={{ marginTop: 24 }}>{linha(T.tituloDaExclusao, '/excluir', T.naoDaParaDesfazer, { primeira: true })}</div>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * The layout for wide windows: one page where the name, the areas and the brand have their
 * sections in place. The market keeps a summary with a button to its own screen.
 */
function Larga({ estado, leitura, renomear }: PropsDoConteudo) {
  const navegacao = usarNavegacao();
  // Sections registered elsewhere for this screen. The hook is called once here and its result is
  // split by place further down.
  const secoes = useContribuicoes(SecaoDasConfiguracoes);
  const c = leitura.valor;
  const ve = oQueSeVe(c);
  const id = estado.organizacaoId;
  // Picks the contributed sections for one place and keeps their relative order. It is called for
  // the place before the data section and for the one after it, so a section with any other place
  // is not drawn here.
  const contribuidas = (lugar: LugarNasConfiguracoes) =>
    secoes
      .filter((s) => s.lugar === lugar)
      .map((s) => {
        // A contribution receives the organisation and the current settings and may answer null to
        // stay out, in which case no wrapper is left to take up a gap in the column. The others
        // are keyed by id, so ids must be distinct within a place.
        const parte = s.construir(id, c);
        return parte === null ? null : <div key={s.id}>{parte}</div>;
      });
  // The area editor gets the drafts held by Configuracoes, so unsaved edits survive a refresh or a
  // change of layout. The market button invites choosing a state both when none is set and when
  // the source is not known yet; the sentence above it waits for a known source. The contributed
  // slots sit outside the ve.seusDados test, so they appear even when the data section does not.
  return (
    <PaginaLarga
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 32 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ alignSelf: 'flex-end' }}>
              <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={estado.atualizar} />
            </div>
            <AvisoDaLeitura leitura={leitura} />
            {renomear !== null && !ve.nome && <ErroDoNome renomear={renomear} />}
          </div>
          {renomear !== null && ve.nome && <Nome estado={estado} renomear={renomear} nomeAtual={c.organizacao.nome} larga />}
          <Secao
            titulo={T.areas}
            descricao={T.areasTexto}
            filho={<AreasNoLugar organizacaoId={id} configuracoes={c} rascunhos={estado.rascunhos} escritas={estado.escritas} />}
          />
          {ve.marca && <SecoesDaMarca organizacaoId={id} configuracoes={c} disposicao={DisposicaoDaSecao.lado} />}
          {ve.roteiro && <Roteiro c={c} organizacaoId={id} />}
          {ve.mercado && (
            <Secao
              titulo={T.tituloDoMercado}
              descricao={T.mercadoTexto}
              filho={
                <ComAFonteDoMercado
                  organizacaoId={id}
                  construir={(fonte) => (
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
                      {fonte !== null && <p style={{ margin: 0 }}>{T.estadoDeReferencia(nomeDoEstado(fonte))}</p>}
                      <Botao
                        rotulo={fonte === null || fonte.estado === null ? T.escolherOEstado : T.mudarEVer}
                        variante={VarianteDoBotao.secundario}
                        tamanho={TamanhoDoBotao.normal}
                        aoTocar={() => navegacao.empilhar(caminhoDasConfiguracoes(id, '/referencia-de-mercado'))}
                      />
                    </div>
                  )}
                />
              }
            />
          )}
          {contribuidas(LugarNasConfiguracoes.antesDosSeusDados)}
          {ve.seusDados && <SeusDados organizacaoId={id} />}
          {contribuidas(LugarNasConfiguracoes.depoisDosSeusDados)}
        </div>
      }
    />
  );
}

