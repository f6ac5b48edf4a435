// The editor of the purpose (or mission), vision and values: as its own screen, whose typing survives a
// reload, or in place inside the tab on wide windows.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DirecionamentoNaApi } from '../../../../api/gerado/negocio/direcionamento';
import { anunciarOQueGravou } from '../../../../app/negocio/anuncio';
import { usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { DadosDoDirecionamento, Valor } from '../../../../dominio/direcionamento/direcionamento';
import { NomeDoProposito } from '../../../../dominio/listas/direcionamento';
import { blocoDeJson, blocoEmJson, rascunhoDoDirecionamento, rascunhoMudou } from '../../../../dominio/tela/direcionamento/rascunhos';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../../visual/escolhas/opcoes';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { focoEmLugarNenhum } from '../../../../visual/foco/focar_depois_do_quadro';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { foraDaTela, mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Secao } from '../../../../visual/listas/secao';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { chaveDoDirecionamento, dadosDoBloco, usarEscritasDoDirecionamento } from '../dados/escritas_do_direcionamento';
import { TextosDaEdicao as E, TextosDoDirecionamento as T } from '../textos';
import { ehTexto, ehTextoOuNada, idDoBalde, usarGuardado, versaoDoTexto, versaoEmTexto } from './guardado';
import { fecharAEdicao, podeFecharNoLugar, sairDepoisDeGravar } from './navegacao';
import { SemAcessoAEdicao } from './sem_acesso';
import { seguirNoEnter } from '../../../../visual/foco/enter_segurado';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';

/**
 * A single shared instance, so the pending marker handed to the guard keeps the same identity from
 * one render to the next.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/**
 * Waits for the direction to be read and then chooses between the no-access notice and the editor.
 * The permission in the reading counts only until the editor has appeared once; a new mount starts
 * with a fresh ref and checks again.
 */
export function TelaDoBloco({ organizacaoId }: { readonly organizacaoId: string }) {
  // Once shown, the editor stays even when a re-read says the user may no longer edit: the save then says so.
  const jaMostrado = useRef(false);
  return (
    <LeituraDaTela
      chave={chaveDoDirecionamento(organizacaoId)}
      textoDaCarga={T.carregando}
      conteudo={(leitura) => {
        // The ref is tested first: if a re-read with `edita` false swapped the editor out here, it
        // would unmount and take the text held in its controls with it.
        if (!jaMostrado.current && !leitura.valor.edita) return <SemAcessoAEdicao organizacaoId={organizacaoId} texto={E.semAcesso} />;
        jaMostrado.current = true;
        return <EdicaoDoBloco organizacaoId={organizacaoId} leitura={leitura.valor} />;
      }}
    />
  );
}

/**
 * One editable row of the values list. It is mutable and lives as long as the row does: the typed
 * text stays in its two controls, and the list adds, finds and removes rows by object identity.
 */
class LinhaDeValor {
  static #proxima = 0;
  /**
   * A counter rather than the position or the name, since two rows may both be empty and positions
   * shift on removal. The key ties a row to its React element and to its entries in the element
   * maps. It is not part of `valor()`, so rows rebuilt from a draft get new keys.
   */
  readonly chave = `valor-${LinhaDeValor.#proxima++}`;
  readonly nome: ControleDeTexto;
  readonly explicacao: ControleDeTexto;
  constructor(
    v: Valor,
    public aValidar: boolean = v.aValidar,
  ) {
    this.nome = new ControleDeTexto(v.nome);
    this.explicacao = new ControleDeTexto(v.explicacao);
  }
  /**
   * Takes a snapshot of the row as it stands now; later typing does not change the returned value.
   */
  valor(): Valor {
    return new Valor(this.nome.texto, this.explicacao.texto, this.aValidar);
  }
}

export interface PropsDaEdicaoDoBloco {
  readonly organizacaoId: string;
  readonly leitura: DirecionamentoNaApi;
  /** Present when the editor stands in place inside the tab. */
  readonly aoFechar?: (() => void) | null;
}

/**
 * Edits a copy of the direction taken at mount. Text lives in controls, while the name, the flags
 * and the rows live in React state; `atual()` joins both into the data that is drafted, compared
 * and sent. The submission is created once and reads that data through a ref. Whether `aoFechar`
 * was given decides the layout, the way out and whether a bucket is used.
 */
export function EdicaoDoBloco(props: PropsDaEdicaoDoBloco) {
  const { organizacaoId, aoFechar = null } = props;
  const noLugar = aoFechar !== null;
  const pai = usarBalde();
  // In place there is no bucket, so nothing is kept for a reload. As a screen, the bucket is
  // specific to the organization, which keeps the draft of one from showing up in another.
  const balde: Balde | null = useMemo(() => (noLugar || pai === null ? null : pai.filho(idDoBalde('bloco', organizacaoId))), [noLugar, pai, organizacaoId]);
  // Read once: later re-reads of the direction never touch what is being edited.
  const [lido] = useState(() => rascunhoDoDirecionamento(props.leitura.direcionamento === null ? null : dadosDoBloco(props.leitura.direcionamento)));
  // The content the editor opened with is stored beside the draft. After a reload the draft is
  // still compared with that starting point, not with whatever the new reading brings.
  const [abertoJson] = usarGuardado(balde, 'aberto', ehTexto, () => blocoEmJson(lido));
  const [rascunhoJson, setRascunhoJson] = usarGuardado(balde, 'rascunho', ehTexto, () => blocoEmJson(lido));
  // The version belongs with the stored draft: restoring old text with the version of a newer
  // reading would pair it with a state it was not based on. It is null when no direction exists
  // yet.
  const [versao, setVersao] = usarGuardado(balde, 'versao', ehTextoOuNada, () => versaoEmTexto(props.leitura.direcionamento?.atualizadoEm ?? null));
  const [aberto] = useState(() => blocoDeJson(abertoJson) ?? lido);
  // Only seeds the controls and states below. Stored text that cannot be turned back into a block
  // gives null, and the editor then starts from the reading.
  const [inicial] = useState(() => blocoDeJson(rascunhoJson) ?? lido);
  const [nome, setNome] = useState(inicial.nomeDoProposito);
  const [proposito] = useState(() => new ControleDeTexto(inicial.proposito));
  const [visao] = useState(() => new ControleDeTexto(inicial.visao));
  const [propositoAValidar, setPropositoAValidar] = useState(inicial.propositoAValidar);
  const [visaoAValidar, setVisaoAValidar] = useState(inicial.visaoAValidar);
  const [linhas, setLinhas] = useState(() => inicial.valores.map((v) => new LinhaDeValor(v)));
  const [, redesenhar] = useState(0);

  // Built anew in each render: it closes over that render's name, flags and rows, but reads the
  // text controls at the moment it is called.
  const atual = (): DadosDoDirecionamento =>
    new DadosDoDirecionamento(nome, proposito.texto, propositoAValidar, visao.texto, visaoAValidar, linhas.map((l) => l.valor()));
  const atualRef = useRef(atual);
  // Refreshed on each render so that code created once still sees current state. Without it, a
  // save after switching from Propósito to Missão would send the name from the first render.
  atualRef.current = atual;

  const escritas = usarEscritasDoDirecionamento();
  // Created once per mount, with the data passed as a function so that it is collected when needed
  // and not at mount. The version is the one known at opening, restored or freshly read.
  const [envio] = useState(() => escritas().salvarBloco(organizacaoId, () => atualRef.current(), versaoDoTexto(versao)));
  useFecharAoSair(() => void envio.close());
  const estado = useEstado(envio);
  const enviando = estado.enviando;

  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const abridor = usarAbridor();
  const avisos = usarContextoDoAviso();
  const quadros = useQuadros();
  const larga = usarForma() === Forma.larga;
  const lugar = useRef<HTMLDivElement>(null);
  const focoDoEditor = useRef<HTMLDivElement>(null);
  // These three maps go from row key to mounted element, so focus can be moved to a row by code.
  // They are refs because changing them needs no render.
  const nomes = useRef(new Map<string, HTMLInputElement | HTMLTextAreaElement>());
  const explicacoes = useRef(new Map<string, HTMLInputElement | HTMLTextAreaElement>());
  const tiradores = useRef(new Map<string, HTMLButtonElement>());
  const maisValorBotao = useRef<HTMLButtonElement>(null);
  const fecharRef = useRef(aoFechar);
  fecharRef.current = aoFechar;
  const [semDireito, setSemDireito] = useState(false);

  // After a change of every edit: the draft goes to the bucket as typed.
  const mudou = () => {
    setRascunhoJson(blocoEmJson(atualRef.current()));
    redesenhar((n) => n + 1);
  };
  // Covers the edits held in state: name, flags, rows added, removed or confirmed. It has to run
  // after the render, because right after a setter `atual` would still return the old values.
  useEffect(() => {
    setRascunhoJson(blocoEmJson(atual()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nome, propositoAValidar, visaoAValidar, linhas]);

  useEffect(() => {
    let antes = envio.state;
    return envio.subscribe((s) => {
      const a = antes;
      // Updated before the early return, so each notification is compared with the one immediately
      // before it, even when that one was skipped.
      antes = s;
      // Notifications that change neither version nor reason, such as a mere change of the sending
      // flag, stop here.
      if (s.versao === a.versao && s.motivo === a.motivo) return;
      setVersao(versaoEmTexto(s.versao));
      // Reacts only on entering the no-permission state, so a later notification with the same
      // reason does not repeat the notice or close again.
      if (s.motivo === MotivoDoErro.semPermissao && a.motivo !== MotivoDoErro.semPermissao) {
        const fechar = fecharRef.current;
        // As a screen of its own the edit leaves at once: the notice outlives it.
        mostrarAviso(fechar !== null ? avisos : foraDaTela(avisos), E.naoPodeMais);
        if (fechar !== null) fechar();
        else setSemDireito(true);
      }
    });
  }, [envio, avisos, setVersao]);

  // Leaves once the guard holds nothing: a back to the page below is answered later, outside `irSemPerguntar`.
  useEffect(() => {
    if (semDireito) guardas.irSemPerguntar(() => fecharAEdicao(navegacao, organizacaoId));
  }, [semDireito, guardas, navegacao, organizacaoId]);

  // Only in place: focus moves to the editor's container, not to a field, after the next frame.
  // The returned value serves as the effect's cleanup.
  useEffect(() => {
    if (!noLugar) return;
    return quadros.depoisDoProximoQuadro(() => focoDoEditor.current?.focus());
  }, [noLugar, quadros]);

  // Computed in each render against the opening content, so a draft restored after a reload counts
  // as changed before anything new is typed.
  const mudouDoAberto = rascunhoMudou(aberto, atual());
  // Losing the right to edit or having sent the data lifts the guard even though the text still
  // differs from the opening content; otherwise the exits that follow would be held up by it.
  const pendencia = mudouDoAberto && !estado.enviou && !semDireito ? NAO_ENVIADO : null;
  const desligado = enviando ? E.salvando : null;

  // The row is created outside the state updater so its key is known here. Its field exists only
  // after the render, which is why focus waits for the next frame.
  const maisValor = () => {
    const nova = new LinhaDeValor(new Valor('', '', false));
    setLinhas((ls) => [...ls, nova]);
    quadros.depoisDoProximoQuadro(() => nomes.current.get(nova.chave)?.focus());
  };
  const tirar = (linha: LinhaDeValor) => {
    const i = linhas.indexOf(linha);
    // Prefers the row below, then the one above. With three rows, removing index 1 picks index 2;
    // removing index 2 finds nothing at 3 and picks index 1; removing a lone row gives null, and
    // focus goes to the add button.
    const vizinha = linhas[i + 1] ?? linhas[i - 1] ?? null;
    setLinhas((ls) => ls.filter((l) => l !== linha));
    quadros.depoisDoProximoQuadro(() => {
      // The `foco` callbacks ignore null, so entries are not cleared on unmount and have to be
      // dropped here.
      nomes.current.delete(linha.chave);
      explicacoes.current.delete(linha.chave);
      tiradores.current.delete(linha.chave);
      // The button went with its row: the keyboard goes on to the row that took its place, else to "+ Valor".
      if (focoEmLugarNenhum()) (vizinha === null ? maisValorBotao.current : (tiradores.current.get(vizinha.chave) ?? null))?.focus();
    });
  };
  // Serves both the cancel button and Esc. As a screen it simply navigates back; in place it first
  // awaits permission to close. The refs supply the current data and the current closing callback,
  // not those of an older render.
  const cancelar = async () => {
    if (!noLugar) return fecharAEdicao(navegacao, organizacaoId);
    if (await podeFecharNoLugar(abridor, envio.enviando, rascunhoMudou(aberto, atualRef.current()) && !envio.state.enviou)) fecharRef.current?.();
  };
  // In place, the announcement comes before closing because it needs `lugar`, which may be gone
  // once the parent removes the editor.
  const depoisDeGravar = () => {
    const fechar = fecharRef.current;
    if (fechar !== null) {
      anunciarOQueGravou(lugar.current, E.salvo);
      fechar();
    } else sairDepoisDeGravar(navegacao, guardas, lugar.current, organizacaoId, E.salvo);
  };

  // Shows the "to validate" label with a button that runs `limpar`. Confirming only changes the
  // local flag; it reaches the server with the next save.
  const confirmar = (visivel: boolean, limpar: () => void) =>
    visivel ? (
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
        <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.aviso} />
        <Botao rotulo={E.estaCerto} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={desligado} aoTocar={limpar} />
      </div>
    ) : null;

  const campos: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Opcoes<NomeDoProposito>
        rotulo={E.comoOClienteChama}
        estilo={EstiloDasOpcoes.linha}
        opcoes={[new Opcao(null, false, null, 'Propósito', NomeDoProposito.proposito), new Opcao(null, false, null, 'Missão', NomeDoProposito.missao)]}
        escolhido={nome === NomeDoProposito.desconhecido ? null : nome}
        aoEscolher={(n) => setNome(n)}
        nota={E.notaDoNome}
        desativado={enviando}
      />
      <div>
        <Campo rotulo={nome === NomeDoProposito.missao ? 'Missão' : 'Propósito'} controle={proposito} tipo={TipoDoCampo.texto} linhas={{ minimo: 3, maximo: 8 }} desligado={enviando} aoMudar={mudou} />
        {confirmar(propositoAValidar && proposito.texto !== '', () => setPropositoAValidar(false))}
      </div>
      <div>
        <Campo rotulo={T.visao} controle={visao} tipo={TipoDoCampo.texto} linhas={{ minimo: 3, maximo: 8 }} desligado={enviando} aoMudar={mudou} />
        {confirmar(visaoAValidar && visao.texto !== '', () => setVisaoAValidar(false))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div role="heading" aria-level={3} style={{ fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>
          {T.valores}
        </div>
        <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{E.dicaDosValores}</p>
      </div>
      {linhas.map((l, i) => {
        // The number follows the position while the key does not: after removing the second of
        // three rows, the third is labelled "Valor 2" but keeps its element, text and focus
        // targets.
        const n = i + 1;
        const ultima = i === linhas.length - 1;
        const proxima = linhas[i + 1];
        return (
          <div key={l.chave} role="group" aria-label={`Valor ${n}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', flexDirection: larga ? 'row' : 'column', gap: 8 }}>
              <div
                style={larga ? { width: 192, flex: 'none' } : undefined}
                onKeyDown={(e) => {
                  // Enter goes from the name to the explanation of the same row. An Enter that
                  // belongs to text composition is left alone, since it confirms the characters
                  // being composed.
                  if (e.key !== 'Enter' || teclaDaComposicao(e.nativeEvent)) return;
                  seguirNoEnter(e, explicacoes.current.get(l.chave));
                }}
              >
                <Campo
                  rotulo={T.nomeDoValor(n)}
                  rotuloEscondido
                  dica={E.dicaDoNomeDoValor}
                  controle={l.nome}
                  tipo={TipoDoCampo.texto}
                  acao="next"
                  desligado={enviando}
                  aoMudar={mudou}
                  foco={(el) => {
                    if (el !== null) nomes.current.set(l.chave, el);
                  }}
                />
              </div>
              <div
                style={{ flex: 1, minWidth: 0 }}
                onKeyDown={(e) => {
                  // With three rows, Enter in the first explanation goes to the second name. In
                  // the last row it is not intercepted here, which matches the "send" action given
                  // to that field.
                  if (ultima || proxima === undefined || e.key !== 'Enter' || teclaDaComposicao(e.nativeEvent)) return;
                  seguirNoEnter(e, nomes.current.get(proxima.chave));
                }}
              >
                <Campo
                  rotulo={T.explicacaoDoValor(n)}
                  rotuloEscondido
                  dica={E.dicaDaExplicacao}
                  controle={l.explicacao}
                  tipo={TipoDoCampo.texto}
                  acao={ultima ? 'send' : 'next'}
                  desligado={enviando}
                  aoMudar={mudou}
                  foco={(el) => {
                    if (el !== null) explicacoes.current.set(l.chave, el);
                  }}
                />
              </div>
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
              {confirmar(
                l.aValidar,
                () => {
                  // The flag is changed on the row itself, keeping its controls and key. The
                  // copied array is still required: with the same array React would see no change,
                  // and neither the render nor the draft effect would follow.
                  l.aValidar = false;
                  setLinhas((ls) => [...ls]);
                },
              )}
              <Botao
                rotulo={E.tirar}
                rotuloParaLeitor={T.tirarValor(n)}
                variante={VarianteDoBotao.levePerigo}
                tamanho={TamanhoDoBotao.pequeno}
                motivo={desligado}
                aoTocar={() => tirar(l)}
                foco={(el) => {
                  if (el !== null) tiradores.current.set(l.chave, el);
                }}
              />
            </div>
          </div>
        );
      })}
      <div>
        <Botao rotulo={E.maisValor} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={desligado} aoTocar={maisValor} foco={maisValorBotao} />
      </div>
    </div>
  );

  const tamanho = noLugar ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal;
  // The buttons stand outside the form element and are linked to it by the shared `envio`.
  // Validation returns a message while the name is still unknown, the same case in which no option
  // appears selected above.
  const botoes = (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
      <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={tamanho} motivo={desligado} aoTocar={cancelar} />
      <BotaoDeEnviar
        envio={envio}
        rotulo={E.salvar}
        rotuloEnviando={E.salvando}
        tamanho={tamanho}
        validar={() => (nome === NomeDoProposito.desconhecido ? E.escolhaONome : null)}
        aoEnviar={depoisDeGravar}
      />
    </div>
  );

  const formulario = <Formulario envio={envio}>{campos}</Formulario>;
  // Both layouts attach `lugar`, which the announcement after saving relies on. Only the in-place
  // one has Esc handling and the focusable container; the screen scrolls its fields and keeps the
  // buttons in a bar below them.
  const corpo = noLugar ? (
    <FechaComEsc
      ativo
      mesmoNoCampo
      aoFechar={cancelar}
      filho={
        <div ref={focoDoEditor} tabIndex={-1} aria-label={E.focoDoEditor} style={{ outline: 'none' }}>
          <Secao
            titulo={E.titulo}
            acoes={[<Etiqueta key="editando" texto={E.editando} tom={TomDaEtiqueta.info} />]}
            filho={
              <div ref={lugar}>
                {formulario}
                <div style={{ height: 20 }} />
                {botoes}
              </div>
            }
          />
        </div>
      }
    />
  ) : (
    <div ref={lugar} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <div style={{ maxWidth: 720, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
            <div role="heading" aria-level={2} style={{ fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>
              {E.titulo}
            </div>
            <Etiqueta texto={E.editando} tom={TomDaEtiqueta.info} />
          </div>
          {formulario}
        </div>
      </div>
      <BarraDeBaixo visivel filho={<div style={{ padding: '8px 16px' }}>{botoes}</div>} />
    </div>
  );
  // The guard wraps either layout, and a null `pendencia` means there is nothing to hold the user
  // back for.
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={corpo} />;
}
