// The CBO card under the position card: the panel in place on wide windows, a button and a sheet elsewhere,
// and the banner of the last save.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { SugestaoDeCbo } from '../../../../api/gerado/cargos/cbo_e_carga';
import { PaineisAbertos } from '../../../../app/cargos/paineis_abertos';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { ModoDaDescricao } from '../../../../dominio/listas/modo_da_descricao';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte, ProvedorDoArmazem, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AlturaDaFolha, abrirFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolhaOuNada, type ControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { DesfechoDaFaixa, FaixaComDesfazer } from '../../../../visual/gravacao/faixa_com_desfazer';
import { ControladorDaIa, type EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { CboCubit, cargoNoDesenho, rotuloDoCbo, type EstadoDoCbo, type PainelDoCbo } from '../bloc/cbo_cubit';
import { EscritasDoCboECargaPeloTransporte } from '../dados/escritas_do_cbo_e_carga';
import { TextosDoCboECarga as T } from '../textos';
import { BuscaNaFolha, BuscaNoLugar } from './busca_no_cbo';

/**
 * Lives in the module, not in a component, so banner numbers do not repeat between cards while the
 * page is loaded. It grows before use: the first banner is 1.
 */
let contadorDeFaixas = 0;

const ContextoDoCbo = createContext<CboCubit | null>(null);

/**
 * Failing loudly here shows a missing provider at once, instead of a panel whose buttons do
 * nothing.
 */
function usarCbo(): CboCubit {
  const cubit = useContext(ContextoDoCbo);
  if (cubit === null) throw new Error('sem o estado do CBO acima deste componente');
  return cubit;
}

/**
 * Busy covers both waiting for suggestions and writing a code. Buttons that would start another
 * operation receive null meanwhile, so the two do not overlap.
 */
function ocupadoDe(trilho: EstadoDoTrilho): boolean {
  return trilho.ciclo instanceof CicloPedindo || trilho.aplicando;
}

function ErroDaIa({ trilho }: { readonly trilho: EstadoDoTrilho }) {
  return trilho.ciclo instanceof CicloComErro ? <Aviso texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} /> : null;
}

/**
 * Renders nothing unless a request is under way. What cancelling means is left to the caller: in
 * place it closes the panel, while in the sheet it only stops the request.
 */
function Trabalhando({ trilho, aoCancelar }: { readonly trilho: EstadoDoTrilho; readonly aoCancelar: () => void }) {
  if (!(trilho.ciclo instanceof CicloPedindo)) return null;
  return (
    <IaTrabalhando
      estado={trilho.ciclo.estado}
      fraseDaEscrita={T.escolhendo}
      aoCancelar={aoCancelar}
      formatarItens={T.sugestoesAteAgora}
      detalheDoPensar={T.demora}
      textoDoEnvio={T.enviando}
      mostrarTexto={false}
      mostrarItens
      envio={trilho.envio}
    />
  );
}

export function SugestaoDoCbo({ sugestao: s, primeira, desligada, aoUsar, variante = VarianteDoBotao.primario }: { readonly sugestao: SugestaoDeCbo; readonly primeira: boolean; readonly desligada: boolean; readonly aoUsar: () => void; readonly variante?: VarianteDoBotao }) {
  // The justification is joined only when there is one, so an empty string does not leave a loose
  // ". " at the end of what the screen reader says.
  const leitor = T.ocupacaoParaOLeitor(s.titulo, s.codigo) + (s.justificativa === '' ? '' : `. ${s.justificativa}`);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6, padding: '12px 0', borderTop: primeira ? 'none' : `1px solid ${cor('borda')}` }}>
      <div role="group" aria-label={leitor}>
        <div aria-hidden="true" style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>
          <span style={{ fontWeight: 600 }}>{s.titulo}</span> <span style={{ color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{s.codigo}</span>
        </div>
        {s.justificativa !== '' && (
          <div aria-hidden="true" style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>
            {s.justificativa}
          </div>
        )}
      </div>
      <Botao rotulo={T.usarEste} rotuloParaLeitor={`${T.usarEste}: ${T.ocupacaoParaOLeitor(s.titulo, s.codigo)}`} variante={variante} tamanho={TamanhoDoBotao.pequeno} aoTocar={desligada ? null : aoUsar} />
    </div>
  );
}

function Caixa({ filhos }: { readonly filhos: ReactNode }) {
  return <div style={{ alignSelf: 'stretch', background: cor('fundo'), border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>{filhos}</div>;
}

/**
 * The starting actions. Removing goes through the same method as choosing, with null for both code
 * and title, and is offered only when the position has a code.
 */
function Fileira({ temCodigo, trilho }: { readonly temCodigo: boolean; readonly trilho: EstadoDoTrilho }) {
  const cubit = usarCbo();
  const ocupado = ocupadoDe(trilho);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <Botao rotulo={T.sugerir} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={ocupado ? null : () => cubit.sugerir()} />
      <Botao rotulo={T.buscarNaCbo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={ocupado ? null : () => cubit.abrirBusca()} />
      {temCodigo && (
        <Botao
          rotulo={trilho.aplicando ? T.tirando : T.tirar}
          variante={VarianteDoBotao.levePerigo}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={ocupado ? null : () => cubit.usar(null, null)}
        />
      )}
    </div>
  );
}

/**
 * The panel for wide windows, drawn from two sources: the cubit says whether it is open, on which
 * tab and with which suggestions, and the AI controller says whether something is running. The
 * sheet reads the same two, so the choice carries over when the layout changes.
 */
export function CboNoLugar({ temCodigo, faixa }: { readonly temCodigo: boolean; readonly faixa: ReactNode }) {
  const cubit = usarCbo();
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const ocupado = ocupadoDe(trilho);
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const emSugestoes = estado.aberto && estado.painel === 'sugestoes';
  const emBusca = estado.aberto && estado.painel === 'busca';
  // A null list means no suggestions have been received, while an empty one means the AI answered
  // and found nothing; only the latter opens the box, with its own text and a close button.
  const comLista = emSugestoes && estado.sugestoes !== null;
  // The starting row gives way to the request, the list or the search, so the same actions are not
  // offered twice. It remains when the suggestions tab is open with no list and no request, as
  // after a failed first request, so the user can ask again.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12, alignSelf: 'stretch' }}>
      {!(emSugestoes && pedindo) && !comLista && !emBusca && <Fileira temCodigo={temCodigo} trilho={trilho} />}
      {faixa}
      {emSugestoes && pedindo && <Trabalhando trilho={trilho} aoCancelar={() => cubit.fechar()} />}
      {comLista && (
        <Caixa
          filhos={
            <>
              <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 700, color: cor('texto') }}>{T.sugestoesDaIa}</h3>
              {estado.sugestoes!.length === 0 ? (
                <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.iaNaoAchou}</p>
              ) : (
                estado.sugestoes!.map((s, i) => <SugestaoDoCbo key={s.codigo} sugestao={s} primeira={i === 0} desligada={ocupado} aoUsar={() => void cubit.usar(s.codigo, s.titulo)} />)
              )}
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                <Botao rotulo={estado.sugestoes!.length === 0 ? T.fechar : T.nenhumServe} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={ocupado ? null : () => cubit.fechar()} />
                <Botao rotulo={T.buscarNaCbo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={ocupado ? null : () => cubit.abrirBusca()} />
              </div>
            </>
          }
        />
      )}
      {emBusca && <Caixa filhos={<BuscaNoLugar cubit={cubit} busca={estado.busca} ocupado={ocupado} />} />}
      <ErroDaIa trilho={trilho} />
    </div>
  );
}

/**
 * The suggestions tab of the sheet, decided in order: a running request first, then the button
 * that asks for suggestions while there is no list, then the list.
 */
function SugestoesNaFolha({ estado, trilho, aoNenhumServe }: { readonly estado: EstadoDoCbo; readonly trilho: EstadoDoTrilho; readonly aoNenhumServe: () => void }) {
  const cubit = usarCbo();
  if (trilho.ciclo instanceof CicloPedindo) return <Trabalhando trilho={trilho} aoCancelar={() => cubit.ia.cancelar()} />;
  // The request case has already returned, so writing a code is the only kind of busy left to
  // check.
  const ocupado = trilho.aplicando;
  if (estado.sugestoes === null) {
    return (
      <div>
        <Botao rotulo={T.sugerir} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={ocupado ? null : () => cubit.sugerir()} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h3 style={{ margin: '0 0 4px', fontSize: '0.875rem', fontWeight: 700, color: cor('texto') }}>{T.sugestoesDaIa}</h3>
      {estado.sugestoes.map((s, i) => (
        <SugestaoDoCbo key={s.codigo} sugestao={s} primeira={i === 0} desligada={ocupado} aoUsar={() => void cubit.usar(s.codigo, s.titulo)} />
      ))}
      <div style={{ paddingTop: 8 }}>
        <Botao rotulo={T.nenhumServe} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={ocupado ? null : aoNenhumServe} />
      </div>
    </div>
  );
}

/**
 * The sheet's content. Label and temCodigo were taken when it was opened and do not follow later
 * changes, while the cubit and the controller are read live.
 */
export function FolhaDoCbo({ rotulo, temCodigo, aoAbrir }: { readonly rotulo: string | null; readonly temCodigo: boolean; readonly aoAbrir: (controle: ControleDaFolha | null) => void }) {
  const cubit = usarCbo();
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const controle = usarControleDaFolhaOuNada();
  const ocupado = ocupadoDe(trilho);
  useEffect(() => {
    // Hands the sheet's control to whoever opened it, which needs it to close the sheet from
    // outside when the window widens.
    aoAbrir(controle);
  }, [aoAbrir, controle]);
  // Closes itself once a code was used or removed.
  const salvoAntes = useRef(estado.salvo);
  useEffect(() => {
    // Only the passage from null to a record closes the sheet. The work is done by then, so it
    // closes without asking.
    if (salvoAntes.current === null && estado.salvo !== null) controle?.fecharSemPerguntar();
    salvoAntes.current = estado.salvo;
  }, [estado.salvo, controle]);
  // A code whose label is null falls back to the text for a position without CBO.
  const subtitulo = temCodigo && rotulo !== null ? T.agora(rotulo) : T.agoraSemCbo;
  // The sheet is locked while a code is being written, so it stays until the outcome is known.
  // Declining the suggestions asks to close, and the opener's handler then closes the cubit's
  // panel. An empty answer from the AI is explained on the search tab, above the field.
  return (
    <Folha
      titulo={T.tituloDaFolha}
      subtitulo={subtitulo}
      rotuloDoFechar={T.fechar}
      bloqueada={trilho.aplicando}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'stretch' }}>
          <Segmentos<PainelDoCbo>
            rotulo={T.comoEscolher}
            papel={PapelDosSegmentos.abas}
            escolhido={estado.painel}
            aoEscolher={(p) => cubit.mostrar(p)}
            opcoes={[new Segmento(null, null, T.abaSugestao, null, 'sugestoes' as PainelDoCbo), new Segmento(null, null, T.abaBusca, null, 'busca' as PainelDoCbo)]}
            preencher
          />
          {estado.painel === 'sugestoes' ? (
            <SugestoesNaFolha estado={estado} trilho={trilho} aoNenhumServe={() => void controle?.pedirParaFechar()} />
          ) : (
            <BuscaNaFolha cubit={cubit} busca={estado.busca} iaNaoAchou={estado.sugestoes !== null && estado.sugestoes.length === 0} ocupado={ocupado} />
          )}
          <ErroDaIa trilho={trilho} />
        </div>
      }
      rodape={
        temCodigo ? (
          <Botao rotulo={trilho.aplicando ? T.tirando : T.tirar} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.normal} aoTocar={ocupado ? null : () => cubit.usar(null, null)} />
        ) : undefined
      }
    />
  );
}

/**
 * Owns the CBO cubit for this position and shows it in place or through a sheet. The sheet cannot
 * be moved into the page, so both are views over the same cubit, and the ref called folha holds
 * what the sheet's opening, closing and reopening need to know between renders.
 */
export function CboNaFicha({ tela }: { readonly tela: DescricaoNaTela }) {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const quadros = useQuadros();
  const rota = usarRota();
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const cartao = useRef<HTMLDivElement>(null);
  // Created once and kept across layout changes. The writes also receive the store of readings,
  // the same one later handed to the sheet.
  const [cubit] = useState(() => {
    if (transporte === null) throw new Error('o cartão do CBO precisa do transporte da sessão');
    const ia = new ControladorDaIa<readonly SugestaoDeCbo[]>(() => conexao?.state ?? true, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    return new CboCubit(cargoNoDesenho(tela), new EscritasDoCboECargaPeloTransporte(transporte, armazem), ia);
  });
  const estado = useEstado(cubit);
  // The banner is keyed by its record: a new save is a new banner even with the same text.
  const [faixas] = useState(() => new WeakMap<object, { readonly n: number; readonly desfecho: DesfechoDaFaixa }>());
  // The two layouts build the banner in different places: what became of its undo outlives each one.
  const daFaixa = (salvo: object): { readonly n: number; readonly desfecho: DesfechoDaFaixa } => {
    // The lookup goes by object identity, so asking twice for the same record in one render gives
    // the same number and outcome. The WeakMap lets an entry go once nothing else holds its
    // record.
    let f = faixas.get(salvo);
    if (f === undefined) faixas.set(salvo, (f = { n: ++contadorDeFaixas, desfecho: new DesfechoDaFaixa() }));
    return f;
  };
  // Kept in a ref because changing these fields must not render, and because the handlers that run
  // after the sheet closes must see their latest values.
  const folha = useRef<{ aberta: boolean; controle: ControleDaFolha | null; reabrir: boolean; montado: boolean; larga: boolean }>({ aberta: false, controle: null, reabrir: false, montado: true, larga });
  folha.current.larga = larga;

  const abrirAFolha = useRef(() => {});
  abrirAFolha.current = () => {
    const f = folha.current;
    // A second request while the sheet is open is ignored, as is one that arrives after the card
    // has left the page.
    if (f.aberta || !f.montado) return;
    if (f.larga) {
      cubit.abrir();
      // The panel grows only after the state change renders, so the scroll waits a frame;
      // "nearest" moves nothing when the card is already in view.
      quadros.depoisDoProximoQuadro(() => cartao.current?.scrollIntoView({ block: 'nearest' }));
      return;
    }
    // Marked before anything else happens, so a second call made meanwhile stops at the check
    // above.
    f.aberta = true;
    cubit.abrir();
    // Read now and captured by the sheet, so its subtitle and remove button keep describing the
    // code the position had on opening.
    const temCodigo = tela.dados.cargo.cbo !== null;
    const rotulo = rotuloDoCbo(tela.dados);
    // The content brings its own providers: the sheet takes the cubit from the context and throws
    // without it, and the search results take the store the same way.
    void abrirFolha(
      abridor,
      () => (
        <ProvedorDoArmazem armazem={armazem}>
          <ContextoDoCbo.Provider value={cubit}>
          <FolhaDoCbo rotulo={rotulo} temCodigo={temCodigo} aoAbrir={(c) => {
            folha.current.controle = c;
          }} />
          </ContextoDoCbo.Provider>
        </ProvedorDoArmazem>
      ),
      { altura: AlturaDaFolha.conteudo },
    ).then(() => {
      // Runs however the sheet was closed. The control is dropped because it belongs to a sheet
      // that is gone.
      f.aberta = false;
      f.controle = null;
      // When the closing came from widening the window, the panel opens again in place with the
      // cubit's state; in an ordinary closing the cubit's panel closes too. Neither is done after
      // unmounting, since the cubit is closed then.
      if (f.reabrir) {
        f.reabrir = false;
        if (f.montado) cubit.abrir();
      } else if (f.montado) cubit.fechar();
    });
  };

  useEffect(() => {
    const f = folha.current;
    f.montado = true;
    // The registered function goes through the ref, so whoever calls it later gets the present
    // layout and data although the registration was made once.
    const tirar = PaineisAbertos.registrarCbo(PaineisAbertos.chave(tela.organizacaoId, tela.dados.cargo.id, tela.desenho), { abrirAFolha: () => abrirAFolha.current(), cubit });
    return () => {
      // The flag falls before the cubit closes, so a sheet that ends afterwards does not call a
      // cubit already closed.
      f.montado = false;
      tirar();
      void cubit.close().then(() => cubit.ia.close());
    };
  }, [cubit, tela.organizacaoId, tela.dados.cargo.id, tela.desenho]);

  // The address asking for the CBO opens it after the first frame, while this page is the current one.
  const pediuAbrir = tela.abrir === 'cbo';
  // The effect returns what the scheduler gives back, so React can call off the pending frame when
  // the card leaves before it runs.
  useEffect(() => {
    if (!pediuAbrir) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (!folha.current.montado) return;
      if (rota !== null && rota.noTopo !== undefined && !rota.noTopo()) return;
      abrirAFolha.current();
    });
  }, [pediuAbrir, quadros, rota]);

  // Widening with the sheet open moves the panel in place.
  useEffect(() => {
    const f = folha.current;
    // Nothing to do while the window is not wide, no sheet is open, a move is already under way or
    // the sheet has not yet handed over its control. The state is among the dependencies, so a
    // later change checks again.
    if (!larga || !f.aberta || f.reabrir || f.controle === null) return;
    // Set before closing, because the handler that runs after the sheet closes uses it to tell
    // this move from a closing by the user.
    f.reabrir = true;
    const controle = f.controle;
    return quadros.depoisDoProximoQuadro(() => controle.fecharSemPerguntar());
  }, [larga, quadros, estado]);

  const temCodigo = tela.dados.cargo.cbo !== null;
  // The id of the change is passed on only in the vigente mode; in others the banner gets null and
  // keeps just its message. The number as key remounts it for each save, while the outcome object
  // carries what happened to the undo from one layout to the other.
  const faixa =
    estado.salvo === null ? null : (
      <FaixaComDesfazer
        key={daFaixa(estado.salvo).n}
        mensagem={estado.salvo.texto}
        alteracaoId={tela.dados.modo === ModoDaDescricao.vigente ? estado.salvo.alteracaoId : null}
        desfazer={(id) => cubit.escritas.desfazer(tela.organizacaoId, id)}
        aoFechar={() => cubit.fecharAFaixa()}
        desfecho={daFaixa(estado.salvo).desfecho}
      />
    );
  // The provider wraps both layouts, since the in-place panel also takes the cubit from the
  // context. The banner sits inside that panel on wide windows and under the button elsewhere, so
  // it stays visible after the sheet closes.
  return (
    <ContextoDoCbo.Provider value={cubit}>
      <div ref={cartao} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10, alignSelf: 'stretch' }}>
        {larga ? (
          <CboNoLugar temCodigo={temCodigo} faixa={faixa} />
        ) : (
          <>
            <Botao rotulo={temCodigo ? T.mudar : T.definir} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirAFolha.current()} />
            {faixa}
          </>
        )}
      </div>
    </ContextoDoCbo.Provider>
  );
}
