// The document import screen: who may import, the three steps, and the exit questions and restoration of a visit.
import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ImportacaoDocumento } from '../../../../api/gerado/importacao/documento';
import { OrganizacoesContexto, OrganizacoesContextoDesenhosEntrada } from '../../../../api/gerado/organizacoes/contexto';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarOrganizacaoAberta } from '../../../../app/moldura/escopo_da_organizacao';
import { PaginaNaoEncontrada } from '../../../../app/moldura/paginas';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { PerguntaAoSair, PropostaNaoAplicada, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { FiltroDeArquivo, OrigemDoArquivo } from '../../../../dominio/arquivos/filtro_de_arquivo';
import { tamanhoLegivel } from '../../../../dominio/arquivos/checagem_de_arquivos';
import { PapelDoMembro } from '../../../../dominio/listas/enumeracoes';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { enderecoDoOrganogramaDe } from '../enderecos';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { ContextoDaConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { relatarErro } from '../../../../nucleo/falhas/relator_de_erros';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { anunciar } from '../../../../visual/anunciador';
import { BotaoDeEscolherArquivo } from '../../../../visual/arquivo/escolha_de_arquivo';
import { prepararArquivo, ConferenciaDoArquivo } from '../../../../visual/arquivo/preparar_arquivo';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { usarQuadrosOuNada } from '../../../../visual/camadas/quadros_da_camada';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import type { OuvirAFrente } from '../../../../visual/ia/ler_fluxo';
import { Icones } from '../../../../visual/icones';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { Importador, type AlvoDoFoco } from '../bloc/importador';
import { TextosDaImportacao as T } from '../textos';
import { FechoDaImportacao, PreviaDaImportacao, ProntoDaImportacao } from './previa_da_importacao';
import type { DocumentoLido } from '../../../../api/gerado/importacao/documento';

/**
 * The exit questions share title and both answers and differ in the text that says what would be
 * lost.
 */
const PERGUNTA = (texto: string) => new PerguntaAoSair(T.sairTitulo, T.sair, T.continuarAqui, texto);
const PERGUNTA_DA_LEITURA = PERGUNTA(T.iaLendo);
/**
 * Built once per module, like the constants around it, so the guard receives the same object on
 * every render and sees a change only when the kind of loss changes.
 */
const AO_SAIR_DA_PREVIA = new PropostaNaoAplicada(PERGUNTA(T.previaSePerde));
const AO_SAIR_DO_TEXTO = new TextoNaoEnviado(null, PERGUNTA(T.textoSePerde));
const FILTRO = new FiltroDeArquivo(['docx', 'pdf']);
const SO_ARQUIVOS: ReadonlySet<OrigemDoArquivo> = new Set([OrigemDoArquivo.arquivo]);
// No refusal check of its own: the screen's checks run before, and the server reads the content.
const CONFERENCIA = new ConferenciaDoArquivo({ limite: 10_485_760 });

/**
 * Stands in when no lifecycle context exists: it reports the front state once, synchronously, as
 * true, and returns an unsubscribe that has nothing to undo.
 */
const semFrente: OuvirAFrente = (ouvinte) => {
  ouvinte(true);
  return () => {};
};

/**
 * Decides who gets the working screen, in this order: a skeleton until the organisation's context
 * is there, not found for a colaborador, an explanation for those who cannot edit, and the import
 * for the rest. The controller and the importer are created in the last case alone.
 */
export function TelaDaImportacao({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const aberta = usarOrganizacaoAberta();
  const contexto = aberta?.contexto ?? null;
  if (aberta === null || contexto === null) return <Esqueleto />;
  // Comes before the edita check, so a colaborador sees the not-found page and not the explanation
  // that the import exists but needs editing rights.
  if (contexto.papel === PapelDoMembro.colaborador) return <PaginaNaoEncontrada />;
  if (!contexto.edita) {
    return (
      <Rolando organizacaoId={organizacaoId} passo={null}>
        <EstadoVazio nivel={2} titulo={T.soParaQuemEdita} texto={contexto.trava !== null ? T.somenteLeitura : T.comoLeitor} />
      </Rolando>
    );
  }
  // Both the restoration scope and the key carry the organisation id. Changing organisation
  // therefore remounts everything below, and neither typed text nor a running reading crosses over
  // to the other one.
  return (
    <EscopoDeRestauracao id={`importacao:${organizacaoId}`}>
      <ComControlador key={organizacaoId} organizacaoId={organizacaoId} />
    </EscopoDeRestauracao>
  );
}

/**
 * Hidden from screen readers, since its bars carry no information.
 */
function Esqueleto() {
  const barra = (largura: string, altura: number) => <div style={{ width: largura, height: altura, borderRadius: 6, background: cor('superficieSuave') }} />;
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px' }}>
      {barra('90%', 12)}
      {barra('60%', 12)}
      <div style={{ height: 8 }} />
      {barra('40%', 20)}
      {barra('100%', 96)}
    </div>
  );
}

/**
 * With passo 2, step 1 shows a tick, step 2 its number in the highlight colour and bold, and step
 * 3 a muted number. The visible parts are hidden from screen readers, which get the item's
 * aria-label instead.
 */
function Passos({ passo }: { readonly passo: 1 | 2 | 3 }) {
  return (
    <ol style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexWrap: 'wrap', columnGap: 20, rowGap: 4 }}>
      {T.passos.map((nome, i) => {
        const n = i + 1;
        const feito = n < passo;
        const atual = n === passo;
        return (
          <li key={nome} aria-label={T.passo(n, nome, atual)} style={{ display: 'flex', alignItems: 'center', gap: 8, color: n > passo ? cor('textoSuave') : cor('texto') }}>
            <span
              aria-hidden="true"
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: '0.75rem',
                background: feito || atual ? cor('destaque') : cor('superficieSuave'),
                color: feito || atual ? cor('sobreDestaque') : cor('textoSuave'),
              }}
            >
              {feito ? '✓' : n}
            </span>
            <span aria-hidden="true" style={{ fontWeight: atual ? 600 : 400, fontSize: '0.875rem' }}>
              {nome}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The frame shared by the import and the explanation for those who cannot edit; the latter passes
 * passo null and so shows no steps. The barra sits outside the scrolling area and stays in view;
 * minHeight 0 lets that area shrink and scroll instead of stretching the page.
 */
function Rolando({ organizacaoId, passo, children, barra = null }: { readonly organizacaoId: string; readonly passo: 1 | 2 | 3 | null; readonly children?: ReactNode; readonly barra?: ReactNode }) {
  const larga = usarForma() === Forma.larga;
  const navegacao = usarNavegacao();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ maxWidth: 768, margin: '0 auto', padding: `${larga ? 24 : 16}px 16px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: larga ? 32 : 16 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {larga && (
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Botao rotulo={T.voltarAoOrganograma} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => navegacao.ir(enderecoDoOrganogramaDe(organizacaoId))} />
              </div>
            )}
            <p style={{ margin: 0, maxWidth: 496, fontSize: '0.9375rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.introducao}</p>
          </div>
          {passo !== null && <Passos passo={passo} />}
          {children}
        </div>
      </div>
      {barra}
    </div>
  );
}

/**
 * Owns the controller of the AI reading for one visit and puts the exit guard around the step, so
 * a reading in progress can hold back a navigation with its own question.
 */
function ComControlador({ organizacaoId }: { readonly organizacaoId: string }) {
  const conexao = useContext(ContextoDaConexao);
  const ciclo = useContext(ContextoDoCicloDeVida);
  // The initializer runs once per mount, so renders do not restart a reading. The connection is
  // passed as a function and read at each call; without a connection context it counts as online.
  const [controlador] = useState(() => new ControladorDaIa<DocumentoLido>(() => conexao?.state ?? true, ciclo === null ? semFrente : (o) => ciclo.naFrente(o)));
  // Closes the controller on unmount, so a reading does not outlive its screen; void drops the
  // result, as a cleanup returns nothing.
  useEffect(() => () => void controlador.close(), [controlador]);
  return (
    <GuardaDaIa controlador={controlador} pergunta={PERGUNTA_DA_LEITURA}>
      <Passo organizacaoId={organizacaoId} controlador={controlador} />
    </GuardaDaIa>
  );
}

/**
 * Joins two sources of state: trilho, from the controller, tells how the AI call is going, and s,
 * from the importer, holds the step, the inputs, the marks and the result. User actions go to the
 * importer, and its new state comes back through useEstado.
 */
function Passo({ organizacaoId, controlador }: { readonly organizacaoId: string; readonly controlador: ControladorDaIa<DocumentoLido> }) {
  const trilho = useEstado(controlador);
  const aberta = usarOrganizacaoAberta();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = useContext(ContextoDaConexao);
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const visibilidade = useTelaMostrada();
  const rota = usarRota();
  const quadros = usarQuadrosOuNada();
  const larga = usarForma() === Forma.larga;
  // Text and acknowledgement survive a restored visit; the chosen file, the preview and the marks
  // are not stored here.
  const [textoGuardado, guardarTexto] = usarRestauravel<string>('texto', '');
  const [cienteGuardado, guardarCiente] = usarRestauravel<boolean>('ciente', false);

  const focoDoCiente = useRef<HTMLDivElement>(null);
  const focoDaPrevia = useRef<HTMLDivElement>(null);
  const focoDoPronto = useRef<HTMLHeadingElement>(null);
  // Tells valida whether this step is still on screen, which an answer arriving late cannot know
  // otherwise.
  const montado = useRef(false);
  // The importer is created once, so its callbacks would keep the values of the first render.
  // Refreshing this ref on every render lets valida read the present ones.
  const agora = useRef({ aberta, guardas, visibilidade, rota });
  agora.current = { aberta, guardas, visibilidade, rota };

  // Created once per mount with everything it needs from the screen passed in as functions, so it
  // touches neither React nor the DOM directly.
  const [importador] = useState(() => {
    const servico = () => {
      // Thrown when a reading or an apply is attempted, not while rendering, so the screen can
      // still be drawn without a transport.
      if (transporte === null) throw new Error('a importação precisa do transporte da sessão');
      return new ImportacaoDocumento(transporte);
    };
    return new Importador(
      {
        organizacaoId,
        controle: controlador,
        ler: (entrada, opcoes) => servico().ler(entrada, opcoes),
        aplicar: (entrada, opcoes) => servico().aplicar(entrada, opcoes),
        // Supplies the id and name of the organisation's existing scenarios; without a transport
        // it gives an empty list, where ler and aplicar would throw.
        cenarios: async () => {
          if (transporte === null) return [];
          const d = await new OrganizacoesContexto(transporte).desenhos(new OrganizacoesContextoDesenhosEntrada({ organizacaoId }));
          return d.cenarios.map((c) => ({ id: c.id, nome: c.nome }));
        },
        preparar: (arquivo) => prepararArquivo(arquivo, CONFERENCIA),
        // Tells whether the importer may still act on this screen: it is mounted, the same
        // organisation is open, no exit question is pending, it is shown and on top, and the user
        // may still edit. Passing true waives the pending question and nothing else.
        valida: (apesarDaPergunta = false) => {
          // Read at the moment of the call, so a role or an organisation that changed during a
          // long reading is noticed.
          const a = agora.current;
          const c = a.aberta?.contexto ?? null;
          return (
            montado.current &&
            a.aberta?.organizacaoId === organizacaoId &&
            (apesarDaPergunta || a.guardas.respostaDaNavegacao === null) &&
            a.visibilidade.valor !== false &&
            (a.rota === null || (a.rota.ativa() && a.rota.noTopo?.() !== false)) &&
            c !== null &&
            c.papel !== PapelDoMembro.colaborador &&
            c.edita
          );
        },
        conectado: () => conexao?.state ?? true,
        anunciar: (texto) => anunciar(texto),
        // Runs the action after a later frame, giving React the chance to draw the new step before
        // its element is focused. Without the layer's frame queue it falls back to
        // requestAnimationFrame.
        depoisDoQuadro: (acao) => {
          if (quadros === null) requestAnimationFrame(() => acao());
          else quadros.depoisDoProximoQuadro(acao);
        },
        focar: (alvo: AlvoDoFoco) => {
          // For ciente the focus goes to the first element with a tabindex inside the box, not to
          // the box itself; the other targets are focused directly. A target that is not rendered
          // is null, and nothing happens.
          const no = alvo === 'ciente' ? focoDoCiente.current?.querySelector<HTMLElement>('[tabindex]') : alvo === 'previa' ? focoDaPrevia.current : focoDoPronto.current;
          no?.focus();
        },
        relatarErro: (erro) => relatarErro(erro, 'ao preparar o documento'),
      },
      { texto: textoGuardado, ciente: cienteGuardado },
    );
  });
  const s = useEstado(importador);
  // A layout effect, because React runs these before the passive effects: valida already answers
  // for a mounted screen when those start, and on unmount the flag is down before the importer is
  // closed.
  useLayoutEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  useEffect(() => () => void importador.close(), [importador]);
  // Writes each change back to the restorable values; they were read as starting values above, so
  // the importer stays the source from then on.
  useEffect(() => guardarTexto(s.texto), [s.texto, guardarTexto]);
  useEffect(() => guardarCiente(s.ciente), [s.ciente, guardarCiente]);

  // Starts from the same restored text as the importer, so the two agree on the first render.
  const [campoDoTexto] = useState(() => new ControleDeTexto(textoGuardado));
  const [campoDoNome] = useState(() => new ControleDeTexto(''));
  // Subscribed for the render it triggers when the control's text changes; the returned text is
  // not needed.
  useSyncExternalStore(
    (o) => campoDoTexto.assinar(o),
    () => campoDoTexto.texto,
  );
  // Carries changes made by the importer into the field. While the user types, both already agree,
  // and the comparison avoids writing the same text back into the control.
  useEffect(() => {
    if (campoDoTexto.texto !== s.texto) campoDoTexto.texto = s.texto;
  }, [s.texto, campoDoTexto]);
  // The name field starts empty and takes its value from the importer whenever s.nome changes,
  // with the same comparison as the text field.
  useEffect(() => {
    if (campoDoNome.texto !== s.nome) campoDoNome.texto = s.nome;
  }, [s.nome, campoDoNome]);

  const pedindo = trilho.ciclo instanceof CicloPedindo;
  // The message exists only while the cycle is in its error state, so a new request clears it
  // without further work.
  const erroDoControlador = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;
  const ocupado = trilho.ocupado;
  const passo = s.passo;

  // Picks the one question to ask on leaving. Once the scenario is created nothing is lost, so
  // there is none; at step 2 the preview would be lost; otherwise text counts only if it is more
  // than blanks, so "   " asks nothing.
  const pendencia = s.criado !== null ? null : passo === 2 ? AO_SAIR_DA_PREVIA : s.texto.trim() !== '' ? AO_SAIR_DO_TEXTO : null;

  // Opens the new scenario in the org chart, with the exit questions bypassed because the import
  // is already finished.
  const abrirOCenario = () => {
    const criado = s.criado;
    if (criado === null) return;
    guardas.irSemPerguntar(() => navegacao.ir(comDesenho(enderecoDoOrganogramaDe(organizacaoId), criado.desenhoId)));
  };

  // Each branch sets both: conteudo is the body, and principal is the step's main button, shown
  // inside the body on wide layouts and in the bottom bar on narrow ones.
  let conteudo: ReactNode;
  let principal: ReactNode;
  if (passo === 1) {
    // The button carries a motivo both while the controller is busy and while preparo is set, so a
    // reading is not requested before the file is ready.
    principal = <Botao rotulo={T.lerComAIa} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={ocupado || s.preparo !== null ? '' : null} aoTocar={() => importador.ler()} />;
    // The importer's own error takes precedence; the controller's message appears when there is
    // none.
    const erro = s.erro ?? erroDoControlador;
    conteudo = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>{T.formatos}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
            <BotaoDeEscolherArquivo filtro={FILTRO} maximo={1} rotulo={T.escolherArquivo} origens={SO_ARQUIVOS} variante={VarianteDoBotao.secundario} aoEscolher={(e) => importador.escolher(e.arquivos)} />
            {s.arquivo === null && <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nenhumArquivo}</span>}
          </div>
          {s.arquivo !== null && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                <p style={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: cor('texto') }}>{s.arquivo.nome}</p>
                <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{tamanhoLegivel(s.arquivo.tamanho)}</p>
              </div>
              <BotaoDeIcone icone={Icones.fechar} rotulo={T.tirarOArquivo} variante={VarianteDoBotao.leve} aoTocar={() => importador.tirarOArquivo()} />
            </div>
          )}
        </div>
        <Campo
          rotulo={T.colarTexto}
          controle={campoDoTexto}
          tipo={TipoDoCampo.texto}
          linhas={{ minimo: 5, maximo: 10 }}
          ajuda={s.arquivo !== null ? T.textoIgnorado : null}
          aoMudar={(t) => importador.mudarTexto(t)}
        />
        <div ref={focoDoCiente} style={{ borderRadius: 8, padding: 12, background: cor('superficieSuave') }}>
          <CaixaDeMarcar rotulo={T.ciencia} marcada={s.ciente} aoMudar={(v) => importador.mudarCiencia(v)} />
        </div>
        {pedindo && trilho.ciclo instanceof CicloPedindo && (
          <IaTrabalhando
            estado={trilho.ciclo.estado}
            fraseDaEscrita={T.encontrandoOsCargos}
            aoCancelar={() => importador.cancelarLeitura()}
            formatarItens={T.cargosAteAgora}
            detalheDoPensar={T.documentoGrande}
            mostrarTexto={false}
            mostrarItens
            envio={trilho.envio}
            formatarEnvio={T.enviandoPorcentagem}
            textoDoEnvio={T.enviandoODocumento}
            comArquivo={s.arquivo !== null}
          />
        )}
        {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
        {larga && <div>{principal}</div>}
      </div>
    );
  } else if (passo === 2 && s.lido !== null && s.marcas !== null) {
    // Counts marks over all three groups: two cargos and one processo marked give 3, the number
    // shown on the create button.
    const n = s.marcas.contagem;
    // Having nothing marked is checked before being busy, so with n at 0 the user reads what to
    // do. The sending state follows aplicando, not the wider ocupado.
    principal = (
      <Botao
        rotulo={T.criarCenario(n)}
        rotuloEnviando={T.criando}
        enviando={trilho.aplicando}
        variante={VarianteDoBotao.primario}
        tamanho={TamanhoDoBotao.normal}
        motivo={n === 0 ? T.marqueUmItem : ocupado ? '' : null}
        aoTocar={() => importador.criar()}
      />
    );
    // The preview and the closing box share this step; the create button is handed to the box,
    // which draws it on wide layouts only. Changed marks go to the importer and return through
    // s.marcas.
    conteudo = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <PreviaDaImportacao
          extracao={s.lido.extracao}
          marcas={s.marcas}
          aoMarcar={(m) => importador.mudarMarcas(m)}
          incluirPessoas={s.incluirPessoas}
          aoIncluirPessoas={(v) => importador.mudarIncluirPessoas(v)}
          incluirDescricoes={s.incluirDescricoes}
          aoIncluirDescricoes={(v) => importador.mudarIncluirDescricoes(v)}
          foco={focoDaPrevia}
          larga={larga}
        />
        <FechoDaImportacao campo={campoDoNome} aoMudarNome={(t) => importador.mudarNome(t)} erro={erroDoControlador} larga={larga} ocupado={ocupado} botaoDeCriar={principal} aoLerOutro={() => importador.lerOutro()} />
      </div>
    );
  } else if (s.criado !== null) {
    // The done step keeps the same split: the open button goes into the box on wide layouts and
    // into the bar on narrow ones.
    principal = <Botao rotulo={T.abrirOCenario} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={abrirOCenario} />;
    conteudo = <ProntoDaImportacao criado={s.criado} foco={focoDoPronto} larga={larga} botaoDeAbrir={principal} />;
  }
  // On wide layouts this is false, which React renders as nothing, so the main button does not
  // appear twice.
  const barra = !larga && (
    <BarraDeBaixo
      visivel
      filho={<div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 16px', borderTop: `1px solid ${cor('borda')}`, background: cor('superficie') }}>{principal}</div>}
    />
  );
  // The guard wraps every step and gets its pendencia anew on each render, so the question follows
  // the step; null means leaving needs no question from here.
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      filho={
        <Rolando organizacaoId={organizacaoId} passo={passo} barra={barra}>
          {conteudo}
        </Rolando>
      }
    />
  );
}

