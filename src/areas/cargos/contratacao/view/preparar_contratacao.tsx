// The hiring preparation page: the read and its refusals, then the advert or interview script built from the
// description, with the parts and salary chosen here, copied as plain text or fetched as a Word file.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ArquivoRecebido } from '../../../../api/arquivos';
import type { Transporte } from '../../../../api/transporte';
import type { LeituraPronta } from '../../../../api/consulta';
import { AcessoNegado, DesenhoInexistente, NaoEncontrado, RegraViolada, type Falha } from '../../../../api/falha';
import type { TelaDaContratacao } from '../../../../api/gerado/comum/tela_da_contratacao';
import { enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { NoMeioDaAba } from '../../../../app/cargos/moldura_da_aba';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { textoSimples } from '../../../../dominio/contratacao/texto_montado';
import { rotuloDaParte, trechosAValidar } from '../../../../dominio/contratacao/anuncio_e_roteiro';
import { TextoDaContratacao } from '../../../../dominio/listas/contratacao';
import { situacaoDaFalha } from '../../../../nucleo/falhas/situacao_da_falha';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { compartilharOuBaixar, type Retangulo } from '../../../../nucleo/plataforma/plataforma';
import { usarRota, voltaAoSair } from '../../../../visual/camadas/navegacao_das_camadas';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { EsqueletoDaTela } from '../../../../visual/exibicao/esqueletos_das_telas';
import { TelaDaSituacao } from '../../../../visual/exibicao/tela_da_situacao';
import { retanguloDe } from '../../../../visual/exportar/pagina_e_download';
import { BotaoDeCopiar } from '../../../../visual/gravacao/copiar';
import { foraDaTela, mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { AvisoDaLeitura, LeituraDaTela, TextosDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { chaveDaContratacao, idDeRestauracaoDaContratacao, marcadas, marcar, mensagemDoWord, Montagem, PARTES_NA_ORDEM, pedirOWord, qualTexto } from '../dados/contratacao';
import { TextosDaContratacao as T } from '../textos';
import { AvisoAValidar, CabecalhoDaContratacao, CartaoDaContratacao } from '../widgets/pecas';
import { PreviaDoTexto } from '../widgets/previa_do_texto';

/**
 * Keys of the restoration bucket. Each is read once when the page mounts and written again on a
 * change, so both sides must use the same constant or the choice would not come back.
 */
const SALARIO = 'salario';
const TEXTO = 'texto';
const PARTES = 'partes';
const LIMITE_DO_SALARIO = 200;

/**
 * The key holds both ids, so moving to another position or organisation remounts everything below,
 * and the choices held in state cannot carry over to it. JSON keeps the pair unambiguous: ("a-b",
 * "c") and ("a", "b-c") would collide if simply joined with a hyphen.
 */
export function PrepararContratacao({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  return (
    <EscopoDeRestauracao key={JSON.stringify([organizacaoId, cargoId])} id={idDeRestauracaoDaContratacao(organizacaoId, cargoId)}>
      <Leitura organizacaoId={organizacaoId} cargoId={cargoId} />
    </EscopoDeRestauracao>
  );
}

/**
 * Runs the read and decides what a failure looks like; `Contratacao` is rendered only with a
 * reading in hand, so it needs no case for absent data.
 */
function Leitura({ organizacaoId, cargoId }: { readonly organizacaoId: string; readonly cargoId: string }) {
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const armazem = useArmazemDeLeituras();
  // The same key serves the read and the `invalidar` behind `reler`, so a retry hits exactly the
  // reading on display. The memo keeps one key value for as long as the ids stay the same.
  const chave = useMemo(() => chaveDaContratacao(organizacaoId, cargoId), [organizacaoId, cargoId]);
  const voltar = () => {
    // Where `voltaAoSair` refuses a step back for this route, the position's own address is the
    // destination, so the button leads somewhere in both cases.
    if (voltaAoSair(rota)) navegacao.voltar();
    else navegacao.ir(enderecoDoCargo(organizacaoId, cargoId));
  };
  const recusa = (titulo: string) => (
    <NoMeioDaAba titulo={T.titulo} erro={<EstadoDeErro mensagem={titulo} compacto={false} acao={<Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />} />} />
  );
  // Tests the failure by class, and a null result means this page has no view of its own for it.
  // Refusals keep the tab's title and offer a way back; an absent position gets the general
  // situation screen instead.
  const seFalhar = (falha: Falha): ReactNode | null => {
    if (falha instanceof AcessoNegado) return recusa(T.naoAbertaParaVoce);
    // Here the words come from the failure itself, unlike the denied access above, which has a
    // fixed sentence.
    if (falha instanceof RegraViolada) return recusa(falha.mensagem);
    // A position that is not there: its "Ir para o início" goes back instead.
    if (falha instanceof NaoEncontrado || falha instanceof DesenhoInexistente)
      return <TelaDaSituacao situacao={situacaoDaFalha(falha)} conteudo={() => null} textos={TextosDaLeitura} aoIrParaOInicio={voltar} />;
    return null;
  };
  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.abrindo}
      esqueleto={() => <EsqueletoDaTela nome="prepararContratacao" />}
      seFalhar={seFalhar}
      conteudo={(leitura) => <Contratacao organizacaoId={organizacaoId} leitura={leitura} reler={() => armazem.invalidar(chave)} />}
    />
  );
}

/**
 * Gives a stored string or null. A missing bucket, a key never written and a value of another type
 * all end as null, so callers have one "nothing stored" case to handle.
 */
function textoGuardado(balde: Balde | null, chave: string): string | null {
  const lido = balde?.ler(chave);
  return typeof lido === 'string' ? lido : null;
}

interface PropsDaContratacao {
  readonly organizacaoId: string;
  readonly leitura: LeituraPronta<TelaDaContratacao>;
  readonly reler: () => void;
}

/**
 * Holds the three choices (which text, which parts, the salary) and assembles the text from them
 * on each render. The preview and the copy button both take that one `montado`, so what is copied
 * matches what is shown. The Word file takes another path: `word` sends the choices themselves
 * through `pedirOWord`.
 */
function Contratacao({ organizacaoId, leitura, reler }: PropsDaContratacao) {
  const tela = leitura.valor;
  const balde = usarBalde();
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const estreita = forma === Forma.estreita;
  const transporte = useContext(ContextoDoTransporte);
  const aviso = usarContextoDoAviso();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();

  // The initializer runs only on mount, so the stored salary seeds the control once and later
  // renders leave the typing alone. The control lives here and not in the field, which lets the
  // salary survive a switch to the script, where the field is not drawn.
  const [controle] = useState(() => new ControleDeTexto(textoGuardado(balde, SALARIO) ?? ''));
  const salario = usarTextoDoControle(controle);
  // Writes the salary to the bucket on each change the control announces. An empty text is written
  // as undefined, so clearing the field leaves no stored string and the next mount starts from ''.
  // The value returned by `assinar` becomes the effect's cleanup.
  useEffect(() => controle.assinar(() => balde?.gravar(SALARIO, controle.texto === '' ? undefined : controle.texto)), [controle, balde]);
  // These two keep the raw stored strings, with null for no choice made yet. `qualTexto` and
  // `marcadas` turn them into usable values on each render, so the defaults are decided there and
  // not here.
  const [texto, setTextoCru] = useState<string | null>(() => textoGuardado(balde, TEXTO));
  const [partes, setPartesCru] = useState<string | null>(() => textoGuardado(balde, PARTES));
  const [naoCopiou, setNaoCopiou] = useState(false);
  // Kept in state so one instance serves the whole life of the page; a plain `new` in the body
  // would make another on each render.
  const [montagem] = useState(() => new Montagem());

  const qual = qualTexto(texto);
  const marcadasAgora = marcadas(partes);
  const montado = montagem.montar(tela, qual, salario, marcadasAgora);

  // The bucket gets the `json` string, not the object, because `textoGuardado` accepts only
  // strings when the page is restored.
  const escolher = (t: TextoDaContratacao) => {
    balde?.gravar(TEXTO, t.json);
    setTextoCru(t.json);
  };
  // Called only from events, after the render has finished, which is why it may use `agora`
  // although that constant is declared further down.
  const alternar = (parte: (typeof PARTES_NA_ORDEM)[number], marcada: boolean) => {
    // Starts from the ref and not from the `partes` of this render. If two boxes change before
    // React renders again, the second change builds on the first; from the render's value it would
    // overwrite it.
    const novo = marcar(agora.current.partes, parte, marcada);
    // Stored at once, ahead of the render that `setPartesCru` asks for, so the next toggle or a
    // Word request already sees this change.
    agora.current = { ...agora.current, partes: novo };
    balde?.gravar(PARTES, novo);
    setPartesCru(novo);
  };

  // The latest choices and notice context, for handlers that may run, or resume after an await,
  // later than the render that created them. The line below refreshes it on each render.
  const agora = useRef({ partes, salario, qual, aviso });
  agora.current = { partes, salario, qual, aviso };
  const pagina = useRef<HTMLDivElement>(null);
  // Tells `word`, once its request ends, whether the page is still mounted. The effect sets it to
  // true again on each run because React may run the cleanup and then the effect once more for the
  // same component, as Strict Mode does in development; the initial value alone would then stay
  // false.
  const vivo = useRef(true);
  useLayoutEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Asks for the Word file and hands it over, with one catch for both steps, so a failure in
  // sharing is reported just like a failed request. The returned promise spans the whole job, and
  // `aoTocar` receives it.
  const word = async () => {
    if (transporte === null) return;
    // Measured before the first await, while the page is surely in the document. After the request
    // the user may have left, and the ref would be empty.
    const origem = retanguloDe(pagina.current);
    const a = agora.current;
    let mensagem: string | null = null;
    try {
      // The parts and the salary are sent whichever text is chosen, even for the script, whose
      // view offers neither; `a.qual` tells which text is wanted.
      const arquivo = await pedirOWord(transporte, tela.cargo.id, organizacaoId, marcadas(a.partes), a.salario, a.qual);
      await entregar(arquivo, origem, transporte);
    } catch (erro) {
      mensagem = mensagemDoWord(erro);
    }
    // Still null when both steps succeeded, so success brings no notice from here.
    if (mensagem !== null) {
      // The request may outlast the page. The page's own notice context is used only if the page
      // is mounted and that context reports being on screen; otherwise `foraDaTela` derives one
      // for showing the error elsewhere. The context is read from the ref again because it may
      // have changed during the wait.
      const onde: ContextoDoAviso = vivo.current && agora.current.aviso.naTela() ? agora.current.aviso : foraDaTela(agora.current.aviso);
      mostrarAviso(onde, mensagem, { tom: TomDoAvisoFlutuante.erro });
    }
  };
  // Refreshes through the organisation's action, which is a different path from `reler`: that one
  // invalidates only this page's reading.
  const atualizar = () => atualizarOrganizacao(organizacaoId);

  // One element for both layouts: small beside the Word button when wide, full width in the bottom
  // bar otherwise. A failed copy raises the warning above the preview, and the next successful
  // copy removes it.
  const copiar = (
    <BotaoDeCopiar
      texto={textoSimples(montado)}
      rotulo={T.copiar}
      rotuloCopiado={T.copiado}
      variante={VarianteDoBotao.secundario}
      tamanho={larga ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal}
      aoFalhar={() => setNaoCopiou(true)}
      aoCopiar={() => setNaoCopiou(false)}
      largo={!larga}
    />
  );
  // The segments take the role of tabs, and the preview below is their `tabpanel`, labelled with
  // the same reader text as the chosen segment.
  const escolha = (
    <Segmentos<TextoDaContratacao>
      rotulo={T.texto}
      opcoes={[new Segmento(null, null, T.anuncio, T.anuncioParaLeitor, TextoDaContratacao.anuncio), new Segmento(null, null, T.roteiro, T.roteiroParaLeitor, TextoDaContratacao.roteiro)]}
      escolhido={qual}
      aoEscolher={escolher}
      papel={PapelDosSegmentos.abas}
    />
  );
  // The script has nothing to choose, so it gets only an explanation. The parts and the salary
  // stay in state meanwhile, and going back to the advert shows them as they were.
  const opcoes =
    qual === TextoDaContratacao.roteiro ? (
      <CartaoDaContratacao filho={<p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.sobreORoteiro}</p>} />
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CartaoDaContratacao
          titulo={T.oQueEntra}
          filho={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {PARTES_NA_ORDEM.map((p) => (
                <CaixaDeMarcar key={p.json} rotulo={rotuloDaParte(p)} marcada={marcadasAgora.has(p)} aoMudar={(m) => alternar(p, m)} />
              ))}
            </div>
          }
        />
        <CartaoDaContratacao filho={<Campo rotulo={T.salario} controle={controle} tipo={TipoDoCampo.texto} ajuda={T.ajudaDoSalario} dica={T.dicaDoSalario} limite={LIMITE_DO_SALARIO} />} />
      </div>
    );
  const previa = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {naoCopiou && <Aviso texto={T.naoCopiou} tipo={TipoDoAviso.erro} />}
      <div role="tabpanel" aria-label={qual === TextoDaContratacao.roteiro ? T.roteiroParaLeitor : T.anuncioParaLeitor} style={{ borderRadius: 16, border: `1px solid ${cor('borda')}`, background: cor('superficie'), padding: 20 }}>
        <PreviaDoTexto texto={montado} />
      </div>
    </div>
  );
  // Taken from the whole description and not from `montado`, so the notice stays the same when the
  // reader switches text or unticks a part, even if the passage is not in the preview.
  const trechos = trechosAValidar(tela.descricao);
  // Wide, the options sit in a 240-pixel column beside the text and its actions. In the other
  // forms the blocks are stacked as choice, options, preview, and the actions move to the bottom
  // bar.
  const lista = (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px', maxWidth: larga ? 1100 : undefined, margin: '0 auto', boxSizing: 'border-box', width: '100%' }}>
      <CabecalhoDaContratacao tela={tela} />
      <div style={{ height: 20 }} />
      {trechos.length > 0 && (
        <>
          <AvisoAValidar trechos={trechos} endereco={enderecoDoCargo(organizacaoId, tela.cargo.id)} />
          <div style={{ height: 20 }} />
        </>
      )}
      {larga ? (
        <div style={{ display: 'flex', gap: 20, alignItems: 'flex-start' }}>
          <div style={{ width: 240, flex: 'none' }}>{opcoes}</div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {escolha}
            <div style={{ height: 12 }} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {copiar}
              <Botao rotulo={T.baixarEmWord} rotuloEnviando={T.baixando} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={word} />
            </div>
            <div style={{ height: 12 }} />
            {previa}
          </div>
        </div>
      ) : (
        <>
          {escolha}
          <div style={{ height: 16 }} />
          {opcoes}
          <div style={{ height: 16 }} />
          {previa}
        </>
      )}
    </div>
  );
  // Two separate conditions shape the frame: the refresh button hides only when narrow, where
  // pulling replaces it, and the bottom bar hides only when wide. A form that is neither gets both
  // the button and the bar. The reading notice stays outside the scrolling area, and `minHeight:
  // 0` lets that area shrink and scroll instead of pushing the bar down.
  return (
    <div ref={pagina} style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AvisoDaLeitura leitura={leitura} tentarDeNovo={reler} />
      {!estreita && (
        <div style={{ alignSelf: 'flex-end', padding: '8px 16px 0' }}>
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PuxarParaAtualizar ligado={estreita} aoPuxar={atualizar} filho={<div style={{ height: '100%', overflowY: 'auto' }}>{lista}</div>} />
      </div>
      <BarraDeBaixo
        visivel={!larga}
        filho={
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{copiar}</div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <Botao rotulo={T.compartilharEmWord} rotuloEnviando={T.baixando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={word} largo />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Leaves errors uncaught on purpose of its caller: a rejection reaches the catch in `word`, which
 * turns it into the notice. `origem` may be null when there was no rectangle to measure.
 */
async function entregar(arquivo: ArquivoRecebido, origem: Retangulo | null, de: Transporte): Promise<void> {
  await compartilharOuBaixar(arquivo, { origem, de });
}
