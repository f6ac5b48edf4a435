// What the help shows, in the sheet of narrow windows or the corner panel of wide ones: the context's loading
// or failure, the welcome, the first steps of editors and the way back to the tutorial; and how the help was left.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LeituraFalhou, type ChaveDeLeitura } from '../../../../api/consulta';
import type { ContextoDaOrganizacao, OrganizacoesContextoVerEntrada } from '../../../../api/gerado/organizacoes/contexto';
import { proximoPasso, textoDoFeito } from '../../../../dominio/entrada/primeiros_passos';
import { textoDasBoasVindas, textosDosPassos, tituloDasBoasVindas } from '../../../../dominio/entrada/textos_da_brisela';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { PassoDoChecklist } from '../../../../dominio/listas/passos_do_checklist';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { situacaoDaFalha } from '../../../../nucleo/falhas/situacao_da_falha';
import { SemConexao, SemPermissao, Falhou } from '../../../../nucleo/falhas/situacao';
import { useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { Folha } from '../../../../visual/camadas/folha';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { CorDoProgresso, Progresso } from '../../../../visual/exibicao/progresso';
import { Icone } from '../../../../visual/componentes/icone';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { BriselaNaFolha } from '../../lugares';
import { TextosDaBrisela as T } from '../../textos';
import type { BriselaCubit, EstadoDaBrisela } from '../bloc/brisela_cubit';

/** The help was left to go to a first step's screen. */
export class IrAoPasso {
  /**
   * Frozen on construction, so the destination cannot change between the tap and whoever handles
   * the exit.
   */
  constructor(readonly tela: IdDaTela) {
    Object.freeze(this);
  }
}

/** The help was left to start the tour. */
export class ComecarOTour {
  /**
   * The constructor is private, so this is the only instance and can be compared by identity.
   */
  static readonly valor = new ComecarOTour();
  private constructor() {
    Object.freeze(this);
  }
}

/**
 * Leaving with no destination is not part of this union; `aoSair` receives null for it.
 */
export type SaidaDaBrisela = IrAoPasso | ComecarOTour;

/**
 * Narrows a result of unknown type. Null and undefined, which stand for a plain closing, give
 * false.
 */
export function ehSaidaDaBrisela(v: unknown): v is SaidaDaBrisela {
  return v instanceof IrAoPasso || v instanceof ComecarOTour;
}

/** Where each step's action leads. */
export const TELA_DO_PASSO: ReadonlyMap<PassoDoChecklist, IdDaTela> = new Map<PassoDoChecklist, IdDaTela>([
  [PassoDoChecklist.estrutura, IdDaTela.organograma],
  [PassoDoChecklist.descricoes, IdDaTela.cargos],
  [PassoDoChecklist.cenario, IdDaTela.organograma],
  [PassoDoChecklist.convite, IdDaTela.membros],
  [PassoDoChecklist.exportacao, IdDaTela.organograma],
]);

/**
 * A map yields its keys in insertion order, so the order of `textosDosPassos` is the order of the
 * list on screen.
 */
const ORDEM = [...textosDosPassos.keys()];

export interface PropsDoConteudo {
  readonly cubit: BriselaCubit;
  readonly chave: ChaveDeLeitura<OrganizacoesContextoVerEntrada, ContextoDaOrganizacao>;
  readonly nomeDoUsuario: string;
  /**
   * Called by the button of the failure block; the content itself never asks for the read again.
   */
  readonly tentarDeNovo: () => void;
  /**
   * Called at most once for each mounted content: with a destination, or with null when the help
   * simply closed.
   */
  readonly aoSair: (saida: SaidaDaBrisela | null) => void;
  /**
   * Lets the sheet and the corner panel wrap the same body and footer. The footer is null when
   * there is no conversation field to show.
   */
  readonly moldura: (corpo: ReactNode, rodape: ReactNode | null) => ReactNode;
  /**
   * `tela` and `desenho` are only passed on to the conversation, through `BriselaNaFolha`; the
   * blocks of the help do not depend on them.
   */
  readonly tela: IdDaTela | null;
  readonly desenho: string | null;
}

/**
 * The observed read goes into the cubit, and the cubit's state comes back through `useEstado` to
 * choose the body. Actions take two paths: `sair` tells the caller how the help was left, and the
 * cubit changes the state.
 */
export function ConteudoDaBrisela({ cubit, chave, nomeDoUsuario, tentarDeNovo, aoSair, moldura, tela, desenho }: PropsDoConteudo) {
  const leituras = useLeituras();
  const estado = useEstado(cubit);
  // Set by the first exit and never reset, so a content that stays mounted after leaving reports
  // nothing more.
  const saiu = useRef(false);
  const atual = useRef(aoSair);
  // Keeps the newest callback, so an exit reaches the caller's current function even when
  // triggered by an older closure.
  atual.current = aoSair;
  // A promise that resolves when the content goes away, created once per mount. The promise's
  // executor runs at once, so `avisar` is already the real resolver when the object is returned.
  const [fim] = useState(() => {
    let avisar = () => {};
    const sinal = new Promise<void>((r) => (avisar = r));
    return { sinal, avisar };
  });

  // The first exit wins. A tap on a step reports `IrAoPasso`; the closing that follows then calls
  // `sair(null)`, which stops at this check.
  const sair = (saida: SaidaDaBrisela | null) => {
    if (saiu.current) return;
    saiu.current = true;
    atual.current(saida);
  };

  useLayoutEffect(() => {
    // Each reading is handed to the cubit, including failures, which `SemContexto` later shows
    // from the state. `ouvir` gives back the function that stops listening.
    const parar = leituras.observar(chave).ouvir((e) => cubit.leu(e));
    return () => {
      parar();
      // Releases whoever waits on `fim.sinal`, after the observation has stopped.
      fim.avisar();
    };
  }, [leituras, chave, cubit, fim]);

  // The help closed from elsewhere: the content leaves with no exit.
  const abertaAntes = useRef(estado.aberta);
  // With no dependency list it runs after each commit and compares with the previous one. Only a
  // change from open to closed counts, so a content mounted while the help is closed does not
  // leave by itself.
  useEffect(() => {
    if (abertaAntes.current && !estado.aberta) sair(null);
    abertaAntes.current = estado.aberta;
  });

  const contexto = estado.contexto;
  // The conversation exists only for those who edit, and only once the context has been read;
  // until then there is no footer either.
  const conversa = contexto !== null && contexto.edita ? cubit.conversa : null;
  // Gives the conversation a way to leave the help: the callback closes it through the cubit and
  // returns the promise that resolves once this content is gone, so the next action can wait for
  // that.
  const naFolha = new BriselaNaFolha(cubit.organizacaoId, tela, desenho, () => {
    cubit.irAoPasso();
    return fim.sinal;
  });
  // The field stays in the footer during the welcome too; the conversation's body is what waits
  // for the welcome to end.
  const rodape = conversa === null ? null : conversa.campo(naFolha);
  const corpo =
    contexto === null ? (
      <SemContexto estado={estado} tentarDeNovo={tentarDeNovo} />
    ) : (
      <Blocos
        estado={estado}
        contexto={contexto}
        nomeDoUsuario={nomeDoUsuario}
        corpoDaConversa={conversa !== null && !estado.boasVindas ? conversa.corpo(naFolha) : null}
        rever={() => {
          // Leaving comes before the cubit call, so the tour is the exit on record if the state
          // change closes the help. With no tour there is no exit here, and the cubit alone
          // decides what to show.
          if (cubit.state.tour !== null) sair(ComecarOTour.valor);
          cubit.reverOTutorial();
        }}
        mostrar={() => {
          // Same order as above: the exit is claimed first, and the null one caused by the closing
          // is then ignored.
          sair(ComecarOTour.valor);
          cubit.comecarTour();
        }}
        dispensar={() => cubit.dispensar()}
        esconder={() => cubit.esconderChecklist()}
        irAoPasso={(t) => {
          // Reported before `cubit.irAoPasso()` closes the help; the other way round, the closing
          // could be recorded first and the destination lost.
          sair(new IrAoPasso(t));
          cubit.irAoPasso();
        }}
      />
    );
  return <>{moldura(corpo, rodape)}</>;
}

function SemContexto({ estado, tentarDeNovo }: { readonly estado: EstadoDaBrisela; readonly tentarDeNovo: () => void }) {
  const leitura = estado.leitura;
  // No reading yet and a reading under way both show the skeleton; only a failure goes on to the
  // message and the retry button.
  if (!(leitura instanceof LeituraFalhou)) return <Esqueleto texto={T.carregando} filho={<LinhasDeEsqueleto linhas={3} comCirculo={false} />} />;
  const s = situacaoDaFalha(leitura.falha);
  // The general title stays for any situation not singled out below, and also for `Falhou`, which
  // changes only the text.
  let titulo: string = T.algoDeuErrado;
  // Null leaves the paragraph out. An empty message from `Falhou` is turned into null for the same
  // reason, so no blank line appears under the title.
  let texto: string | null = null;
  if (s instanceof SemConexao) {
    titulo = T.semConexao;
    texto = T.confiraAInternet;
  } else if (s instanceof SemPermissao) {
    titulo = T.semAcesso;
    texto = s.mensagem;
  } else if (s instanceof Falhou) texto = s.mensagem === '' ? null : s.mensagem;
  return (
    <div role="group" aria-label={titulo} style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <p style={{ margin: 0, fontWeight: 600, color: cor('texto') }}>{titulo}</p>
      {texto !== null && <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{texto}</p>}
      <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={tentarDeNovo} />
    </div>
  );
}

/**
 * The blocks hold no state: they draw what the cubit's state says and send each tap up through
 * these callbacks.
 */
interface PropsDosBlocos {
  readonly estado: EstadoDaBrisela;
  readonly contexto: ContextoDaOrganizacao;
  readonly nomeDoUsuario: string;
  readonly corpoDaConversa: ReactNode | null;
  readonly rever: () => void;
  readonly mostrar: () => void;
  readonly dispensar: () => void;
  readonly esconder: () => void;
  readonly irAoPasso: (tela: IdDaTela) => void;
}

/**
 * The welcome takes the place of the tutorial button. Without it, someone who edits gets a small
 * button at the top, above the checklist and the conversation, while a reader gets the question
 * and a larger button as the main content.
 */
function Blocos({ estado, contexto, nomeDoUsuario, corpoDaConversa, rever, mostrar, dispensar, esconder, irAoPasso }: PropsDosBlocos) {
  const edita = contexto.edita;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {edita && !estado.boasVindas && (
        <div style={{ marginBottom: 12 }}>
          <Botao rotulo={T.reverOTutorial} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={rever} />
        </div>
      )}
      {estado.boasVindas && (
        <div style={{ marginBottom: 12 }}>
          <BoasVindas estado={estado} contexto={contexto} nomeDoUsuario={nomeDoUsuario} mostrar={mostrar} dispensar={dispensar} />
        </div>
      )}
      {estado.comChecklist && (
        <div style={{ borderBottom: `1px solid ${cor('borda')}`, paddingBottom: 12, marginBottom: 12 }}>
          <PrimeirosPassos estado={estado} contexto={contexto} irAoPasso={irAoPasso} />
          <div style={{ marginTop: 8 }}>
            <Botao rotulo={T.naoMostrarMais} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={esconder} />
          </div>
        </div>
      )}
      {!edita && !estado.boasVindas && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <p style={{ margin: 0, color: cor('texto') }}>{T.querVerDeNovo}</p>
          <Botao rotulo={T.reverOTutorial} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={rever} />
        </div>
      )}
      {corpoDaConversa !== null && <div style={{ marginTop: 12 }}>{corpoDaConversa}</div>}
    </div>
  );
}

interface PropsDasBoasVindas {
  readonly estado: EstadoDaBrisela;
  readonly contexto: ContextoDaOrganizacao;
  readonly nomeDoUsuario: string;
  readonly mostrar: () => void;
  readonly dispensar: () => void;
}

/**
 * With a tour to offer there are two choices, to see it or to dismiss the welcome. With none, a
 * single button remains, and it dismisses too.
 */
function BoasVindas({ estado, contexto, nomeDoUsuario, mostrar, dispensar }: PropsDasBoasVindas) {
  const tour = estado.tour;
  // Changes only the wording of the dismiss button; what the button does is the same for each
  // role.
  const colaborador = contexto.papelTexto === 'colaborador';
  return (
    // The organisation's name, typed without a space, breaks inside the panel instead of running out of it.
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, overflowWrap: 'anywhere' }}>
      <h3 style={{ margin: 0, fontFamily: FAMILIA_DOS_TITULOS, fontSize: '1rem', fontWeight: 600, color: cor('texto') }}>
        {tituloDasBoasVindas(contexto.exemplo, contexto.nome, nomeDoUsuario, contexto.papel)}
      </h3>
      <p style={{ margin: 0, color: cor('texto'), lineHeight: 1.45 }}>
        {textoDasBoasVindas(estado.comConsultorias, contexto.edita, contexto.exemplo, contexto.nome, contexto.papel, contexto.contadores.revisoesPendentes)}
      </p>
      {tour !== null && <p style={{ margin: 0, color: cor('textoSuave') }}>{T.tourEmPassos(tour.paradas.length)}</p>}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 4 }} data-primeiro-foco="">
        {tour === null ? (
          <Botao rotulo={T.entendi} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={dispensar} />
        ) : (
          <>
            <Botao rotulo={T.mostrarComoFunciona} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={mostrar} />
            <Botao rotulo={colaborador ? T.agoraNao : T.explorarSozinho} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={dispensar} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Combines two sources: `estado.feitos` decides what is ticked and counted, while the context's
 * records only supply who did a step and when.
 */
function PrimeirosPassos({ estado, contexto, irAoPasso }: { readonly estado: EstadoDaBrisela; readonly contexto: ContextoDaOrganizacao; readonly irAoPasso: (tela: IdDaTela) => void }) {
  const feitos = estado.feitos;
  // The first step not done: with `estrutura`, `cenario` and `convite` done, it is `descricoes`,
  // even though later steps are already complete.
  const proximo = proximoPasso(feitos);
  // Compared by text, because the done steps are matched to the checklist through `texto` on one
  // side and `json` on the other. The set spares a search of the list for each row.
  const feitosAgora = new Set(feitos.map((p) => p.texto));
  return (
    <section aria-labelledby="tlv-primeiros-passos" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
        <h3 id="tlv-primeiros-passos" style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>
          {T.primeirosPassos}
        </h3>
        <span style={{ fontVariantNumeric: 'tabular-nums', color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.deCinco(feitos.length)}</span>
      </div>
      <div style={{ marginTop: 8 }}>
        <Progresso valor={feitos.length} total={5} rotulo={T.primeirosPassos} cor={CorDoProgresso.sucesso} />
      </div>
      <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {ORDEM.map((passo) => {
          // Cannot be missing, since `ORDEM` comes from the keys of this same map.
          const textos = textosDosPassos.get(passo)!;
          const feito = feitosAgora.has(passo.json);
          // A step can be ticked without a record in the context; the row then keeps its help text
          // instead of the line saying who did it.
          const registro = contexto.primeiroAcesso.passos.find((p) => p.passo === passo) ?? null;
          // Only this row is highlighted and has a button. Its destination comes from
          // `TELA_DO_PASSO`, so a new step needs an entry there as well as its texts.
          const eOProximo = passo === proximo;
          return (
            <li
              key={passo.nome}
              style={{
                display: 'flex',
                gap: 10,
                padding: '8px 10px',
                borderRadius: 10,
                background: eOProximo ? cor('destaqueFundo') : 'transparent',
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  flex: '0 0 20px',
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  boxSizing: 'border-box',
                  border: `2px solid ${feito ? cor('sucesso') : cor('bordaForte')}`,
                  background: feito ? cor('sucesso') : 'transparent',
                  color: cor('superficie'),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {feito && <Icone icone={Icones.marcado} tamanho={12} />}
              </span>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
                <span
                  style={{
                    fontWeight: feito ? 400 : 600,
                    color: feito ? cor('textoSuave') : cor('texto'),
                    textDecoration: feito ? 'line-through' : 'none',
                  }}
                >
                  <span className="tlv-so-para-leitor">{feito ? T.feito : T.aFazer}</span>
                  {textos.titulo}
                </span>
                <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{feito && registro !== null ? textoDoFeito(registro.em, registro.por) : textos.ajuda}</span>
                {eOProximo && (
                  <div style={{ marginTop: 6 }}>
                    <Botao rotulo={textos.acao} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => irAoPasso(TELA_DO_PASSO.get(passo)!)} />
                  </div>
                )}
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * The sheet supplies the exit and the frame itself, so callers cannot pass them.
 */
export interface PropsDaFolhaDaBrisela extends Omit<PropsDoConteudo, 'aoSair' | 'moldura'> {}

/** The help as a sheet: its exit closes the sheet without asking and is the sheet's result. */
export function FolhaDaBrisela(props: PropsDaFolhaDaBrisela) {
  // Null when there is no sheet around it; the optional call below then makes an exit do nothing.
  const controle = usarControleDaFolhaOuNada();
  // A null exit becomes undefined, so the sheet closes without a result, just as an absent footer
  // is passed to `Folha` as undefined.
  return (
    <ConteudoDaBrisela
      {...props}
      aoSair={(saida) => controle?.fecharSemPerguntar(saida ?? undefined)}
      moldura={(corpo, rodape) => <Folha titulo={T.titulo} subtitulo={T.subtitulo} corpo={corpo} rodape={rodape ?? undefined} rotuloDoFechar={T.fechar} />}
    />
  );
}

