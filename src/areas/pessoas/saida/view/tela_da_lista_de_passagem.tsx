// The handover list of one exit: what stays without anyone, the duties to hand over with who covers each,
// given away as text or a Word file, and, while the exit is not registered, registering it.
import { useContext, useEffect, useRef, useState } from 'react';
import { LeituraPronta } from '../../../../api/consulta';
import { AcessoNegado, AtualizeOApp, Cancelada, ErroDaApi, FalhaDeRede, PrazoEsgotado, RegraViolada, RespostaInesperada, SemSessao, TermosPendentes } from '../../../../api/falha';
import type { ItemDaPassagemNaApi, ListaDePassagemNaApi } from '../../../../api/gerado/comum/previsao_da_saida_na_api';
import { PessoasAlocacaoESaida, PessoasAlocacaoESaidaVerListaDePassagemEntrada } from '../../../../api/gerado/pessoas/alocacao_e_saida';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela } from '../../../../app/moldura/cabecalho_da_tela';
import { ContextoDaNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { diaMesAno } from '../../../../dominio/datas/datas';
import { usarConectado } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { registrarNaDepuracao } from '../../../../nucleo/falhas/depuracao';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { Compartilhamento, compartilharOuBaixar, Entrega, Plataforma, type Retangulo } from '../../../../nucleo/plataforma/plataforma';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { EsqueletoDaTela } from '../../../../visual/exibicao/esqueletos_das_telas';
import { anunciar } from '../../../../visual/anunciador';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { compartilhar, copiarTexto } from '../../../../visual/gravacao/copiar_e_compartilhar';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { usarEscritasDaSaida, type EscritasDaSaida } from '../dados/escritas_da_saida';
import { notasDiferem, notasValidas, previsaoDoDominio, textoDaLista } from '../dados/texto_da_lista';
import { voltarParaPessoas } from '../dados/voltar';
import { TextosDaSaida as T } from '../textos';
import { EscolhaDoCadastro } from '../widgets/escolha_do_cadastro';
import { OQueFicaSemNinguem } from '../widgets/o_que_fica_sem_ninguem';

/**
 * Both constants live outside the component so that the leave guard receives the same object in
 * each render, not a new pending edit every time a letter is typed.
 */
const PERGUNTA = new PerguntaAoSair(T.descartarTitulo, T.descartar, T.continuar, T.quemCobreNaoEGuardado);
const PENDENCIA = new TextoNaoEnviado(null, PERGUNTA);
/**
 * How long, in milliseconds, the button keeps its "copied" or "shared" label.
 */
const MARCA = 2500;

/**
 * Builds one read key from the two route parameters and uses it both for showing and for
 * re-reading, so `reler` refreshes exactly what is on screen. Loading, failure and content are
 * left to `LeituraDaTela`, which calls back here for each.
 */
export function TelaDaListaDePassagem({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const pessoaId = parametros['pessoaId'] ?? '';
  const navegacao = useContext(ContextoDaNavegacao);
  const armazem = useArmazemDeLeituras();
  const escritas = usarEscritasDaSaida(organizacaoId);
  const chave = PessoasAlocacaoESaida.consultaDeVerListaDePassagem.com(new PessoasAlocacaoESaidaVerListaDePassagemEntrada({ organizacaoId, pessoaId }));
  const voltar = () => voltarParaPessoas(navegacao, organizacaoId);
  // A failed re-read shows in the read's own state, never raised here.
  const reler = () => armazem.reler(chave).catch(() => {});

  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.abrindoALista}
      esqueleto={() => <EsqueletoDaTela nome="listaDePassagem" />}
      seFalhar={(falha) => {
        // These two refusals replace the content with a sentence and a way back to the people.
        // Null hands the other failures back to `LeituraDaTela`.
        if (falha instanceof AcessoNegado) return <Recusada texto={T.semAcesso} erro voltar={voltar} />;
        if (falha instanceof RegraViolada) return <Recusada texto={T.naoEstaMais} erro={false} voltar={voltar} />;
        return null;
      }}
      conteudo={(leitura) => <Lista leitura={leitura} escritas={escritas} reler={reler} voltar={voltar} />}
    />
  );
}

/**
 * `erro` changes nothing but the role: a denied access is an alert, which screen readers speak at
 * once, while a person who is no longer there is plain text.
 */
function Recusada({ texto, erro, voltar }: { readonly texto: string; readonly erro: boolean; readonly voltar: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 32, textAlign: 'center' }}>
      <p role={erro ? 'alert' : undefined} style={{ margin: 0, fontSize: '1rem', lineHeight: 1.5, color: cor('texto') }}>
        {texto}
      </p>
      <Botao rotulo={T.voltarParaPessoas} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />
    </div>
  );
}

/**
 * Measures the button in viewport coordinates, as the origin of the share or download. A detached
 * element would measure as all zeros, so it gives null instead, as does a button that is not
 * mounted.
 */
function retanguloDe(el: Element | null): Retangulo | null {
  if (el === null || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, largura: r.width, altura: r.height };
}

interface PropsDaLista {
  readonly leitura: LeituraPronta<ListaDePassagemNaApi>;
  readonly escritas: EscritasDaSaida;
  readonly reler: () => Promise<unknown>;
  readonly voltar: () => void;
}

/**
 * Keeps what exists on this screen alone: the ticks, who covers each duty and the choice about the
 * record. The notes leave by copy, share or Word, and each of these stores in `entregues` what it
 * gave away; a difference from the current notes makes the leave guard ask. Registering the exit
 * runs apart from this, through `envio`, and does not send the notes.
 */
function Lista({ leitura, escritas, reler, voltar }: PropsDaLista) {
  const lista = leitura.valor;
  const nome = lista.previsao.pessoa.nome;
  const larga = usarForma() === Forma.larga;
  const conectado = usarConectado();
  const aviso = usarContextoDoAviso();
  const quadros = useQuadros();
  const guardas = useGuardasDeSaida();
  // Ticked items by `chave`. They are a reading aid: nothing sends them, and they take no part in
  // the leave guard.
  const [marcados, setMarcados] = useState<ReadonlySet<string>>(() => new Set());
  // One text control for each item that asks who covers it. The map is filled in place and keeps
  // its identity, so a re-read leaves the text typed for a key that is already in it.
  const [controles] = useState(() => new Map<string, ControleDeTexto>());
  // The typed text lives in the controls, outside React state. Raising this counter is what draws
  // the screen again; its value is not read.
  const [, redesenhar] = useState(0);
  // The notes as they were last given away, starting with none. `escreveuAlgoNovo` compares the
  // current ones with these.
  const [entregues, setEntregues] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [apagar, setApagar] = useState(false);
  const [gerando, setGerando] = useState(false);
  const [marca, setMarca] = useState<'copiada' | 'compartilhada' | null>(null);
  const [apagou, setApagou] = useState(false);
  const relogio = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells code that resumes after an await, a timer or a frame whether the screen is still
  // mounted.
  const vivo = useRef(true);
  // The save function below is created once, in the first render, so it reads the choice through
  // this ref. With the plain `apagar` it would go on saving with the initial false.
  const apagarAgora = useRef(apagar);
  apagarAgora.current = apagar;
  const [envio] = useState(() => escritas.envio((opcoes) => escritas.gravarSaida(lista.previsao.pessoa.id, apagarAgora.current, opcoes)));
  const enviando = useEstado(envio).enviando;
  const botaoDoTexto = useRef<HTMLButtonElement>(null);
  const botaoDoWord = useRef<HTMLButtonElement>(null);
  const botaoDoMenu = useRef<HTMLButtonElement | null>(null);

  // Runs during the render, not in an effect, so that a new item has its field in the same render
  // that first shows it. The `has` check makes repeating it harmless: a key already in the map
  // keeps its control and its text.
  for (const item of lista.itens) {
    if (item.pedeQuemCobre && !controles.has(item.chave)) controles.set(item.chave, new ControleDeTexto());
  }
  // `lista` is among the dependencies because the map keeps its identity: without it, controls
  // added after a re-read would not be subscribed and typing in them would not redraw. The cleanup
  // drops the old subscriptions before new ones are made.
  useEffect(() => {
    const parar = [...controles.values()].map((c) => c.assinar(() => redesenhar((n) => n + 1)));
    return () => parar.forEach((p) => p());
  }, [controles, lista]);

  useEffect(() => {
    // Set again here, not just by the initial value: in development, StrictMode runs the cleanup
    // and then the effect once more, and without this line the ref would stay false.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  useFecharAoSair(() => {
    if (relogio.current !== null) clearTimeout(relogio.current);
    void envio.close();
  });

  // Worked out in each render from the texts in the controls. The copied text, the Word file and
  // the leave guard all start from this one map, so they agree on what was written.
  const quemCobre = notasValidas(new Map([...controles].map(([k, c]) => [k, c.texto])));
  const escreveuAlgoNovo = notasDiferem(quemCobre, entregues);
  const texto = () => textoDaLista(previsaoDoDominio(lista.previsao), lista.itens, quemCobre);

  // Shows the mark on the button for 2500 ms from the last call. With calls at 0 and at 2000 ms
  // the first timer is cleared and the mark goes at 4500, not at 2500.
  const marcar = (m: 'copiada' | 'compartilhada') => {
    setMarca(m);
    if (relogio.current !== null) clearTimeout(relogio.current);
    relogio.current = setTimeout(() => {
      relogio.current = null;
      if (vivo.current) setMarca(null);
    }, MARCA);
  };
  const falhou = (frase: string) => mostrarAviso(aviso, frase, { tom: TomDoAvisoFlutuante.erro });

  // `doMenu` chooses how success is told: the menu has no button to carry a mark, so it uses a
  // floating notice, while the button changes its label and the sentence is announced to screen
  // readers.
  const copiar = async (doMenu: boolean) => {
    // Taken before the await, from the same render that `texto()` reads. A note typed while the
    // copy is under way is not in the copied text and so must not count as delivered.
    const notas = quemCobre;
    const ok = await copiarTexto(texto());
    if (!vivo.current) return;
    if (!ok) return falhou(T.naoCopiou);
    setEntregues(notas);
    if (doMenu) mostrarAviso(aviso, T.listaCopiada);
    else {
      marcar('copiada');
      anunciar(T.listaCopiada);
    }
  };

  const partilhar = async () => {
    // A browser without a share sheet copies the list instead, as the menu does.
    if (!Plataforma.podeCompartilhar()) return copiar(true);
    const notas = quemCobre;
    const r = await compartilhar({ texto: texto(), assunto: T.saidaDe(nome), origem: retanguloDe(botaoDoTexto.current) });
    if (!vivo.current) return;
    // Any outcome other than shared or failed passes without a word and leaves `entregues` as it
    // was, so the guard still asks about the notes.
    if (r === Compartilhamento.compartilhado) {
      setEntregues(notas);
      marcar('compartilhada');
    } else if (r === Compartilhamento.naoDeu) falhou(T.naoCompartilhou);
  };

  // Fetches the file and then hands it over, two steps that can both fail. The sentence for a
  // failure is gathered in `frase` and shown at the end, once the screen is known to be mounted
  // and the button has been released.
  const word = async () => {
    const notas = quemCobre;
    // Measured before `setGerando`, because the button then changes its label and possibly its
    // size.
    const origem = retanguloDe(botaoDoWord.current);
    setGerando(true);
    let frase: string | null = null;
    try {
      const arquivo = await escritas.word(lista.previsao.pessoa.id, notas);
      const entrega = await compartilharOuBaixar(arquivo, { origem, de: escritas.transporte });
      // Having the file is not enough: the notes count as delivered just when the hand-over itself
      // reports so.
      if (entrega === Entrega.entregue && vivo.current) setEntregues(notas);
    } catch (erro) {
      // These four end quietly and the button simply comes back. A server error speaks with its
      // own message, and the other known failures share one sentence.
      if (erro instanceof Cancelada || erro instanceof SemSessao || erro instanceof TermosPendentes || erro instanceof AtualizeOApp) frase = null;
      else if (erro instanceof ErroDaApi) frase = erro.mensagem;
      else if (erro instanceof FalhaDeRede || erro instanceof PrazoEsgotado || erro instanceof RespostaInesperada) frase = T.naoGerouOWord;
      else {
        // Just the name goes to the debug log, not the message: a `TypeError` is written as `Word
        // da passagem: TypeError`.
        registrarNaDepuracao('Word da passagem: ' + (erro instanceof Error ? erro.name : typeof erro));
        frase = T.naoGerouOWord;
      }
    }
    if (!vivo.current) return;
    setGerando(false);
    // A server error may bring an empty message, and then no notice is shown.
    if (frase !== null && frase !== '') falhou(frase);
  };

  // Runs after a successful save. A plain exit needs nothing here, as `Formulario` already has its
  // success sentence; a deletion is announced and the screen is left, since its person no longer
  // exists.
  const gravou = (saida: { readonly apagou: boolean }) => {
    if (!saida.apagou) return;
    anunciar(T.apagadaDeVez(nome));
    // Switches off two things at once: the sentence that says the exit was registered and the
    // leave guard for undelivered notes.
    setApagou(true);
    // Leaves after the next frame, so that the render with `apagou` set can come first.
    // `irSemPerguntar` goes back without the question about discarding notes.
    quadros.depoisDoProximoQuadro(() => {
      if (vivo.current) guardas.irSemPerguntar(voltar);
    });
  };

  // Taken from the list that was read, not from the save: the registration part disappears when a
  // re-read brings a `saiuEm`.
  const registrada = lista.saiuEm !== null;
  const situacao = registrada ? T.saiuEm(diaMesAno(lista.saiuEm!), lista.situacao) : lista.situacao;
  const cargo = lista.previsao.cargo?.nome ?? null;
  // Word needs the connection, while copying and sharing build their text on the device. The
  // reason given during generation also keeps a second request from starting before the first
  // ends.
  const motivoDoWord = !conectado ? T.semConexaoDoWord : gerando ? T.gerandoOWord : null;

  // A wide screen copies and a narrow one shares. Both variants use the same ref because just one
  // of them is mounted at a time.
  const botoesDoTexto = (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {larga ? (
        // The copy announces its own sentence; the button's mark is not said again.
        <Botao
          foco={botaoDoTexto}
          rotulo={marca === 'copiada' ? T.listaCopiadaMarca : T.copiarALista}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={() => copiar(false)}
        />
      ) : (
        <Botao
          foco={botaoDoTexto}
          rotulo={marca === 'compartilhada' ? T.compartilhada : T.compartilharALista}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          // Said as the mark comes, not as the button takes its label back.
          regiaoViva={marca === 'compartilhada'}
          aoTocar={partilhar}
        />
      )}
      <Botao
        foco={botaoDoWord}
        rotulo={gerando ? T.gerandoOWord : larga ? T.baixarEmWord : T.word}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        motivo={motivoDoWord}
        aoTocar={word}
      />
    </div>
  );

  const cabecaDaLista = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600 }}>{T.listaDePassagem}</h2>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.paraEntregar}</p>
      {botoesDoTexto}
    </div>
  );

  const itens = (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {lista.itens.map((item) => (
        <ItemDaLista
          key={item.chave}
          item={item}
          marcado={marcados.has(item.chave)}
          alternar={() =>
            setMarcados((m) => {
              // A new set is needed because React skips the update when it gets the same object
              // back. `delete` returns true if the key was there, so a ticked item is unticked and
              // any other is added.
              const n = new Set(m);
              if (!n.delete(item.chave)) n.add(item.chave);
              return n;
            })
          }
          controle={controles.get(item.chave) ?? null}
          emLinha={larga}
        />
      ))}
    </ul>
  );

  // One element with two possible places: inside the form on a wide screen, in the bottom bar on a
  // narrow one. The bar lies outside `Formulario`, so the shared `envio` is what ties the button
  // to the form.
  const botaoDeEnviar = (
    <BotaoDeEnviar
      key={apagar ? 'apagar' : 'registrar'}
      envio={envio}
      rotulo={apagar ? T.apagarDeVez : T.registrarASaida}
      rotuloEnviando={apagar ? T.apagando : T.registrando}
      variante={apagar ? VarianteDoBotao.perigo : VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      motivo={conectado ? null : T.semConexaoDaSaida}
      aoEnviar={gravou}
    />
  );

  // The form stays mounted even when the exit is registered and its fields are gone, because its
  // success sentence still needs a place to appear.
  const registro = (
    <Formulario envio={envio} sucesso={apagou ? null : T.saidaRegistrada}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {!registrada && (
          <>
            {larga && <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600 }}>{T.registrarASaidaTitulo}</h2>}
            <EscolhaDoCadastro nome={nome} cargo={cargo} apagar={apagar} aoMudar={enviando ? null : setApagar} />
            {!conectado && <Aviso tipo={TipoDoAviso.aviso} texto={T.semConexaoDaSaida} />}
            {larga && <div>{botaoDeEnviar}</div>}
          </>
        )}
      </div>
    </Formulario>
  );

  // Both layouts hold the same pieces in the same order; a new piece has to be added to each
  // branch.
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, boxSizing: 'border-box', maxWidth: 1120, width: '100%', margin: '0 auto' }}>
      <AvisoDaLeitura leitura={leitura} tentarDeNovo={reler} />
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{situacao}</p>
      {larga ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' }}>
          <div style={{ flex: '0 1 352px', minWidth: 0, width: 352 }}>
            <OQueFicaSemNinguem blocos={lista.blocos} nivel={2} />
          </div>
          <div style={{ flex: '1 1 352px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
            {cabecaDaLista}
            {itens}
            {registro}
          </div>
        </div>
      ) : (
        <>
          <OQueFicaSemNinguem blocos={lista.blocos} nivel={2} />
          {cabecaDaLista}
          {itens}
          {registro}
        </>
      )}
    </div>
  );

  // On a narrow screen the visible button shares, so copying is offered in this menu. A wide
  // screen has the copy button and needs no menu.
  const acao = larga
    ? null
    : () => (
        <BotaoDeAcoes
          foco={botaoDoMenu}
          rotulo={T.maisAcoes}
          titulo={T.listaDePassagem}
          grupos={[new GrupoDeAcoes([new AcaoDoMenu({ rotulo: T.copiarALista, aoEscolher: () => copiar(true) })])]}
        />
      );

  // The guard wraps the header too, so it covers the whole screen. It holds a pending edit while
  // the notes differ from those last given away, unless the person was deleted.
  return (
    <GuardaDeEdicaoPendente
      pendencia={escreveuAlgoNovo && !apagou ? PENDENCIA : null}
      filho={
        <CabecalhoDaTela
          titulo={T.saidaDe(nome)}
          acao={acao}
          filho={
            <div data-lista-de-passagem="" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
              <div style={{ flex: '1 1 auto' }}><PuxarParaAtualizar ligado={!larga} aoPuxar={reler} filho={corpo} /></div>
              <BarraDeBaixo visivel={!larga && !registrada} filho={<div style={{ display: 'grid' }}>{botaoDeEnviar}</div>} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Holds no state: the tick and the text control belong to `Lista`. The field appears just for an
 * item that asks who covers it and already has a control.
 */
function ItemDaLista({
  item,
  marcado,
  alternar,
  controle,
  emLinha,
}: {
  readonly item: ItemDaPassagemNaApi;
  readonly marcado: boolean;
  readonly alternar: () => void;
  readonly controle: ControleDeTexto | null;
  readonly emLinha: boolean;
}) {
  // Ties the label to the checkbox, so a tap on the text ticks it too. Item `x` becomes
  // `passagem-x`, which relies on `chave` being unique in the list.
  const id = 'passagem-' + item.chave;
  return (
    <li style={{ display: 'flex', flexWrap: emLinha ? 'wrap' : 'nowrap', flexDirection: emLinha ? 'row' : 'column', alignItems: emLinha ? 'center' : 'stretch', gap: 8 }}>
      <label htmlFor={id} style={{ flex: '1 1 240px', display: 'flex', alignItems: 'flex-start', gap: 10, minHeight: 44, cursor: 'pointer', fontSize: '0.9375rem', lineHeight: 1.5 }}>
        <input id={id} type="checkbox" checked={marcado} onChange={alternar} style={{ width: 20, height: 20, margin: '2px 0 0', flex: 'none', accentColor: cor('destaque') }} />
        <span style={{ textDecoration: marcado ? 'line-through' : 'none', color: cor('texto') }}>{item.texto}</span>
      </label>
      {item.pedeQuemCobre && controle !== null && (
        <div style={{ flex: emLinha ? '0 1 224px' : 'none', minWidth: emLinha ? 224 : 0 }}>
          <Campo rotulo={T.quemCobreDe(item.texto)} rotuloEscondido dica={T.quemCobre} controle={controle} tipo={TipoDoCampo.texto} />
        </div>
      )}
    </li>
  );
}
