// The signed-in user's own account: data and its download, the theme, terms, sign-out, and deletion.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ContaMinhaConta, ContaMinhaContaEscolherTemaEntrada, ContaMinhaContaExcluirEntrada } from '../../../api/gerado/conta/minha_conta';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { usarSaidaDaConta } from '../../../app/contextos_da_raiz';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAtor } from '../../../app/escopo_da_sessao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { Plataforma } from '../../../nucleo/plataforma/plataforma';
import { baixarDaRota, usarLugarDoDocumento } from '../../../visual/exportar/pagina_e_download';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import { sairDaConta } from '../../../app/sessao/entrada_na_sessao';
import { SaiuPorVontade } from '../../../app/sessao/estado_da_sessao';
import { ResultadoDoTema, usarTemaDaConta } from '../../../app/temas/tema_da_conta';
import { Tema } from '../../../dominio/listas/enumeracoes';
import { anunciar } from '../../../visual/anunciador';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../visual/exibicao/iniciais';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { Linha } from '../../../visual/listas/linha';
import { DisposicaoDaSecao, Secao, TomDaSecao } from '../../../visual/listas/secao';
import { Forma, formaDaLargura, usarForma } from '../../../visual/medidas';
import { usarDaMidia } from '../../../visual/midia';
import { cor } from '../../../visual/tema';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { Exclusao } from './exclusao';
import { TextosDaMinhaConta } from './textos';
import { teclaDaComposicao } from '../../../visual/foco/teclado_no_campo';

/**
 * Shorthand for the page's texts; the handlers and the markup below read their wording through it.
 */
const T = TextosDaMinhaConta;

/**
 * Gives the page one send object for the deletion request. It receives the two text controls
 * rather than their values, so the request is built from what the fields hold when the send runs.
 */
function usarEnvioDaExclusao(confirmacao: ControleDeTexto, senha: ControleDeTexto): EnvioCubit<null, unknown> {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // The initializer runs on the first render only, so one cubit, with the transport and connection
  // of that render, serves the page until it leaves.
  const [envio] = useState(
    () =>
      new EnvioCubit<null, unknown>(
        () => conexao?.state ?? true,
        (_, o) => {
          // The transport context can hold null; throwing here stops the send before a request
          // object is built on it.
          if (transporte === null) throw new Error('Sem transporte da sessão.');
          // Both texts are read at this point, not when the cubit was created, so edits made after
          // the page opened are in the request.
          return new ContaMinhaConta(transporte).excluir(new ContaMinhaContaExcluirEntrada({ confirmacao: confirmacao.texto, senha: senha.texto }), o);
        },
        null,
      ),
  );
  // The cubit is created by this hook, so its closing is registered here too; the page using it
  // has nothing to release.
  useFecharAoSair(() => void envio.close());
  return envio;
}

/**
 * Builds the handlers and shared blocks first, then one list of blocks for the current width,
 * rendered in a single column. The wide list holds the login line, the user's data and the
 * deletion; theme, page rows, sign-out and version appear only in the other list.
 */
export function TelaDaMinhaConta(_: PropsDaTela) {
  const ator = usarAtor();
  const forma = usarForma();
  // Only the wide form takes the wide branch; every other form, medium included, shares the second
  // layout.
  const larga = forma === Forma.larga;
  const transporte = useContext(ContextoDoTransporte);
  const contextoDoAviso = usarContextoDoAviso();
  const lugarDoDocumento = usarLugarDoDocumento();
  const saida = usarSaidaDaConta();
  const quadros = useQuadros();
  const abridor = usarAbridor();
  const conexao = usarConexao();
  // The store itself stays at hand beside its subscribed value: tema redraws the page, while
  // escolherTema reads temaDaConta.state to get the value of that very moment.
  const temaDaConta = usarTemaDaConta();
  const tema = useEstado(temaDaConta);
  // A narrow window may be a computer's, and a tablet has no mouse either: a phone has no pointer that hovers and
  // a screen too small for the medium layouts.
  const celular = usarDaMidia((m) => !m.temMouse() && formaDaLargura(m.ladoMenorDaTela()) === Forma.estreita);

  // Only the confirmation text goes through restorable state. The password below starts empty and
  // is not handed to it.
  const [restaurada, restaurar] = usarRestauravel<string>('confirmacao', '');
  // The restored text is just the starting value; from then on changes run one way, from the
  // control to restaurar.
  const [confirmacao] = useState(() => new ControleDeTexto(restaurada));
  const [senha] = useState(() => new ControleDeTexto(''));
  // The function returned by assinar becomes the effect's cleanup, so a rerun does not leave two
  // subscriptions writing the same text.
  useEffect(() => confirmacao.assinar(() => restaurar(confirmacao.texto)), [confirmacao, restaurar]);
  const focoDaConfirmacao = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const focoDaSenha = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const envio = usarEnvioDaExclusao(confirmacao, senha);
  const estadoDoEnvio = useEstado(envio);
  // One instance for the life of the page, because the edit notices below and the deletion run
  // must reach the same object.
  const [exclusao] = useState(() => new Exclusao());
  // Tells Exclusao about each edit of either field. The texts go as functions, so it reads them as
  // they are at the time of the call; both subscriptions end together.
  useEffect(() => {
    const editou = () => exclusao.editou({ envio, confirmacao: () => confirmacao.texto, senha: () => senha.texto });
    const pararA = confirmacao.assinar(editou);
    const pararB = senha.assinar(editou);
    return () => {
      pararA();
      pararB();
    };
  }, [exclusao, envio, confirmacao, senha]);
  // Turns false when the page leaves. Work that resumes after a wait checks it before touching
  // state, and Exclusao gets it as naTela.
  const vivo = useRef(true);
  useFecharAoSair(() => (vivo.current = false));

  // Numbers the theme choices so that only the latest one may report its outcome.
  const sequencia = useRef(0);
  const [erroDoTema, setErroDoTema] = useState<string | null>(null);
  const [baixando, setBaixando] = useState(false);

  // Applies a theme choice and reports how it ended. The store does the change; this handler adds
  // the announcement and the error text.
  const escolherTema = async (novo: Tema) => {
    // Choosing the current theme, or having no transport, ends here: no number is taken and an
    // error already shown stays.
    if (novo === temaDaConta.state || transporte === null) return;
    // With two quick choices the first holds 1 and the second 2; when the first one answers, 1
    // differs from 2 and its result is dropped.
    const minha = ++sequencia.current;
    // Cleared before the attempt, so an earlier failure is not read as the outcome of this one.
    setErroDoTema(null);
    const resultado = temaDaConta.escolher(novo, (t) => new ContaMinhaConta(transporte).escolherTema(new ContaMinhaContaEscolherTemaEntrada({ tema: t })));
    // Checked before waiting on the result: the choice is announced at once when escolher has
    // already moved the state to it, and not at all when it has not.
    if (temaDaConta.state === novo) anunciar(T.temaEscolhido(T.nomeDoTema(novo)));
    const r = await resultado;
    // Past the wait, the page may have left or a newer choice may own the error text; either way
    // this result writes nothing.
    if (!vivo.current || minha !== sequencia.current) return;
    // Two results have a message of their own; any other leaves the error empty.
    setErroDoTema(r === ResultadoDoTema.semConexao ? T.temaSemConexao : r === ResultadoDoTema.falhou ? T.temaFalhou : null);
  };

  // Handed to Exclusao as its saiu step. It ends the session and leaves the notice to be shown
  // outside this page.
  const saiuDaConta = () => {
    // Keyed by the user's id and not awaited, so the sign-out on the next line does not wait for
    // it.
    void saida.ultimaOrganizacao.apagar(ator.id);
    saida.sessao.add(new SaiuPorVontade());
    // Over the sign-in page the session's routes have gone: the notice belongs to no route.
    const raiz = { ...contextoDoAviso, rota: null };
    // The two nested waits hold the notice until after a second frame, leaving room for the page
    // change set off by the sign-out. The callback uses raiz, prepared beforehand, and needs
    // nothing from this page's state.
    quadros.depoisDoProximoQuadro(() => quadros.depoisDoProximoQuadro(() => mostrarAviso(raiz, T.contaExcluida)));
  };

  // Runs the deletion through Exclusao, which gets all it needs from the page here. Texts,
  // connection and presence are functions, so a read made after the user answers the question
  // gives the value of that moment.
  const excluir = () =>
    exclusao.excluir({
      envio,
      confirmacao: () => confirmacao.texto,
      senha: () => senha.texto,
      // A page without a connection context counts as connected, the same rule the send object
      // uses.
      conectado: () => conexao?.state ?? true,
      perguntar: () => confirmar(abridor, new Confirmacao(T.perguntaDaExclusao, T.excluir, T.naoDaParaDesfazer, TomDaConfirmacao.perigo, T.cancelar)),
      naTela: () => vivo.current,
      focarConfirmacao: () => focoDaConfirmacao.current?.focus(),
      focarSenha: () => focoDaSenha.current?.focus(),
      saiu: saiuDaConta,
    });

  // Keeps the button busy for as long as the download runs.
  const baixarDados = async () => {
    setBaixando(true);
    try {
      await baixarDaRota(lugarDoDocumento, '/conta/dados');
    } finally {
      // Runs after success and failure alike, so the button is not left busy; the check skips the
      // state change once the page has left.
      if (vivo.current) setBaixando(false);
    }
  };

  // Turns a path into a full address. An empty or absent servidor falls back to the window's
  // origin, and the leading slash makes the path start at the root of that base, whatever path the
  // base has.
  const abrirPagina = (caminho: string) => {
    Plataforma.abrirForaDoApp(new URL(caminho, Plataforma.servidor || window.location.origin).toString(), { dentroDoApp: true });
  };

  // Built once and placed in both layouts, so label and busy state are the same in each.
  const botaoDeBaixar = (
    <div>
      <Botao
        rotulo={baixando ? T.baixando : T.baixar}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        enviando={baixando}
        aoTocar={baixarDados}
      />
    </div>
  );
  const aoEnter = (e: React.KeyboardEvent) => {
    // Enter in either field bubbles up to the block and starts the deletion. An Enter that belongs
    // to text composition only settles the characters, so it is let through. Cancelling the
    // default keeps an Enter on a native button from also clicking it, which would call excluir
    // twice.
    if (e.key === 'Enter' && !teclaDaComposicao(e.nativeEvent)) {
      e.preventDefault();
      void excluir();
    }
  };
  // The same block serves both layouts. The error notice is keyed by its text, so a different
  // message mounts a new notice instead of changing the old one in place.
  const bloco = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} onKeyDown={aoEnter}>
      <p style={{ margin: 0, fontWeight: 700 }}>{T.naoDaParaDesfazer}</p>
      <Campo rotulo={T.paraConfirmar} controle={confirmacao} tipo={TipoDoCampo.codigo} acao="done" foco={focoDaConfirmacao} />
      <Campo rotulo={T.suaSenha} controle={senha} tipo={TipoDoCampo.senha} acao="done" foco={focoDaSenha} />
      <div>
        <Botao
          rotulo={estadoDoEnvio.enviando ? T.excluindo : T.excluirMinhaConta}
          variante={VarianteDoBotao.perigo}
          tamanho={TamanhoDoBotao.normal}
          enviando={estadoDoEnvio.enviando}
          aoTocar={excluir}
        />
      </div>
      {estadoDoEnvio.erro !== null && <Aviso key={estadoDoEnvio.erro} texto={estadoDoEnvio.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
  const secaoDaExclusao = (
    <Secao
      titulo={T.excluirMinhaConta}
      descricao={T.descricaoDaExclusao}
      tom={TomDaSecao.perigo}
      disposicao={larga ? DisposicaoDaSecao.lado : DisposicaoDaSecao.coluna}
      filho={bloco}
    />
  );
  // Used in the wide layout; the other one has rows for the same pages. The href keeps them real
  // links, for copying the address say, while a plain click cancels the navigation and goes
  // through abrirPagina.
  const links = (
    <p style={{ margin: 0 }}>
      {T.leiaOs}
      <a href="/termos" target="_blank" rel="noopener" onClick={(e) => (e.preventDefault(), abrirPagina('/termos'))}>
        {T.termos}
      </a>
      {T.eA}
      <a href="/privacidade" target="_blank" rel="noopener" onClick={(e) => (e.preventDefault(), abrirPagina('/privacidade'))}>
        {T.privacidade}
      </a>
      .
    </p>
  );
  // Text selection is switched on here explicitly, so the address stays selectable even under an
  // ancestor that turns it off.
  const email = (
    <span aria-label={T.email} style={{ userSelect: 'text' }}>
      {ator.email}
    </span>
  );
  // Hidden from screen readers because the full name is written right beside it in both layouts.
  const iniciais = (
    <div aria-hidden>
      <Iniciais nome={ator.nome} tamanho={TamanhoDasIniciais.medio} cor={CorDasIniciais.destaque} />
    </div>
  );

  const primeiraLinha = (
    <p key="linha" style={{ margin: 0 }}>
      {T.umLogin}
    </p>
  );
  // The order here is the order on screen. Each entry has its own key because the wide list is
  // rendered as a bare array.
  const itens: ReactNode[] = larga
    ? [
        primeiraLinha,
        <Secao
          key="dados"
          titulo={T.seusDados}
          disposicao={DisposicaoDaSecao.lado}
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
                {iniciais}
                <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'calc(64rem / 16) 1fr', gap: 4 }}>
                  <dt style={{ color: cor('textoSuave') }}>{T.nome}</dt>
                  <dd style={{ margin: 0, fontWeight: 500 }}>{ator.nome}</dd>
                  <dt style={{ color: cor('textoSuave') }}>{T.email}</dt>
                  <dd style={{ margin: 0 }}>{email}</dd>
                </dl>
              </div>
              {links}
              {botaoDeBaixar}
            </div>
          }
        />,
        <div key="exclusao">{secaoDaExclusao}</div>,
      ]
    : [
        primeiraLinha,
        <Secao
          key="dados"
          titulo={T.seusDados}
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                {iniciais}
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <span style={{ fontWeight: 600 }}>{ator.nome}</span>
                  {email}
                </div>
              </div>
              {botaoDeBaixar}
              <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.sobreOArquivo}</p>
            </div>
          }
        />,
        <Secao
          key="tema"
          titulo={T.tema}
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Segmentos
                rotulo={T.tema}
                papel={PapelDosSegmentos.botoes}
                escolhido={tema}
                aoEscolher={(t) => void escolherTema(t)}
                opcoes={[Tema.claro, Tema.escuro, Tema.automatico].map((t) => new Segmento(null, null, T.nomeDoTema(t), null, t))}
              />
              <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.apoioDoTema(celular)}</p>
              {erroDoTema !== null && <Aviso key={erroDoTema} texto={erroDoTema} tipo={TipoDoAviso.erro} />}
            </div>
          }
        />,
        <div key="paginas">
          <Linha titulo={T.termos} seta aoTocar={() => abrirPagina('/termos')} primeira />
          <Linha titulo={T.privacidade} seta aoTocar={() => abrirPagina('/privacidade')} />
        </div>,
        <Botao key="sair" rotulo={T.sair} rotuloEnviando={T.saindo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => sairDaConta(saida)} />,
        <div key="exclusao">{secaoDaExclusao}</div>,
        <p key="versao" style={{ margin: '8px 0 0', fontSize: '0.8125rem', color: cor('textoSuave') }}>
          {T.versao}
        </p>,
      ];

  // The outer box scrolls and the inner one is capped at 1024 px when wide. Narrower items are
  // wrapped in CopiaEmLinhas and keyed by index, which holds because that list has a fixed length
  // and order.
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div
        style={{
          maxWidth: larga ? 1024 : undefined,
          margin: '0 auto',
          padding: '16px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: larga ? 32 : 24,
        }}
      >
        {itens.map((item, i) => (larga ? item : <CopiaEmLinhas key={i} filho={item} quebraNoFim={false} />))}
      </div>
    </div>
  );
}
