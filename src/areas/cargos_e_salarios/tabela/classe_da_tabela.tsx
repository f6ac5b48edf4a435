// One salary class: its row on narrow and medium windows, its card on wide ones and the sheet the row opens.
// Card and sheet draw the same fields; every change goes to the screen's edit state at once.
import { createContext, memo, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { CargosESalariosTabelaClasse, CargosESalariosTabelaVerSaida } from '../../../api/gerado/cargos_e_salarios/tabela';
import { igualProfundo } from '../../../dominio/igualdade';
import { nomeDoMes } from '../../../dominio/salarios/referencia_de_mercado';
import {
  ClasseNaTabela,
  MercadoDigitado,
  menorPiso,
  NivelAEscolher,
  NivelDefinido,
  OrigemDoMercado,
  type PosicionamentoDaClasse,
  reaisDosCentavos,
  SituacaoDoPosicionamento,
} from '../../../dominio/salarios/tabela_salarial';
import { aparar, textoDoNumero } from '../../../dominio/texto/numeros';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Folha } from '../../../visual/camadas/folha';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Escolher } from '../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { Linha } from '../../../visual/listas/linha';
import { primeiroControleDe, usarFocoDepoisDoAperto } from '../../../visual/foco/foco_depois_do_aperto';
import { cor } from '../../../visual/tema';
import { CalculoDaTabela, type ClasseCalculada } from './calculo_da_tabela';
import { CampoDoMes, CamposLadoALado, ReaisDaTabela, TextoDaTabela } from './campos_da_tabela';
import type { EdicaoDaTabela, EdicaoDaTabelaCubit } from './edicao_da_tabela_cubit';
import { etiquetaDaSituacao, TextoSuave } from './pecas_da_tabela';
import { TextosDaTabelaSalarial as T } from './textos';

/**
 * The order is a contract: the keys of a class and the `textos` arrays passed to the cards, the
 * sheet and the market fields are read by position in this list. `p50`, for one, is index 2 in all
 * of them, so a field added or moved here shifts every lookup together.
 */
const CAMPOS = ['entrada', 'p25', 'p50', 'p75', 'mes'] as const;
type CampoDaClasse = (typeof CAMPOS)[number];

// Asked for at every keystroke for every class: the keys of a class are written once.
const chavesDasClasses = new Map<number, readonly string[]>();

function chavesDaClasse(numero: number): readonly string[] {
  // One entry per class number, filled at the first request and kept for as long as the module
  // lives. Later calls get the same array, so it must not be changed by whoever receives it.
  let chaves = chavesDasClasses.get(numero);
  if (chaves === undefined) {
    const n = textoDoNumero(numero);
    // Class `n` gets five keys in the order of `CAMPOS`; its median is `classe-n-p50`, at index 2.
    chaves = CAMPOS.map((c) => `classe-${n}-${c}`);
    chavesDasClasses.set(numero, chaves);
  }
  return chaves;
}

export function chaveDoCampo(numero: number, campo: CampoDaClasse): string {
  // The index is always found, since `campo` can only be a member of `CAMPOS` and the keys are
  // mapped from that same list; hence the `!`.
  return chavesDaClasse(numero)[CAMPOS.indexOf(campo)]!;
}

/**
 * One frozen array shared by all classes without unreadable texts. Its identity never changes, so
 * comparing the texts of two renders costs nothing in the usual case.
 */
const SEM_TEXTOS: readonly (string | null)[] = Object.freeze(CAMPOS.map(() => null));

/** The unreadable texts kept for one class's fields, in the order of `CAMPOS`. */
export function textosDaClasse(e: EdicaoDaTabela, numero: number): readonly (string | null)[] {
  // With no unreadable text anywhere in the table, no key is looked up and no array is allocated.
  if (e.textosInvalidos.size === 0) return SEM_TEXTOS;
  // Once a single field of the table is unreadable, every class gets a fresh array here, even one
  // full of nulls. That is why the card compares `textos` by content and not by identity.
  return chavesDaClasse(numero).map((k) => e.textosInvalidos.get(k) ?? null);
}

function mesmoNivel(a: PosicionamentoDaClasse['nivel'], b: PosicionamentoDaClasse['nivel']): boolean {
  // Two defined levels are compared by value, because the computation builds new ones each time.
  // Other kinds of level fall to the identity test below: two separate instances count as
  // different, which costs a redraw but never leaves an old one on screen.
  if (a instanceof NivelDefinido && b instanceof NivelDefinido) return a.nivel === b.nivel && a.cargo === b.cargo;
  return a === b;
}

function mesmoPosicionamento(a: PosicionamentoDaClasse, b: PosicionamentoDaClasse): boolean {
  // Covers the situation, the level, the market used, the target and the distance. `Object.is`
  // takes NaN as equal to itself, where `===` would call it a change at every comparison. A field
  // of the positioning that starts being drawn has to be added here, else its changes stay off the
  // screen.
  return (
    a.situacao === b.situacao &&
    mesmoNivel(a.nivel, b.nivel) &&
    (a.mercado === null ? b.mercado === null : a.mercado.equals(b.mercado)) &&
    Object.is(a.alvo, b.alvo) &&
    Object.is(a.distancia, b.distancia)
  );
}

/**
 * Same length and same values in the same order. Two empty lists are equal.
 */
function mesmasFaixas(a: readonly number[], b: readonly number[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** What a class's row shows: its entry and its positioning. */
function mesmaLinha(a: ClasseCalculada, b: ClasseCalculada): boolean {
  // The cheap tests come first, and the positioning is compared field by field only when its
  // object differs. `classe` is compared by identity: it is the object that came with the read, so
  // a new read redraws the row even when its contents are alike.
  return (
    a === b ||
    (a.classe === b.classe &&
      a.entrada.ajustada === b.entrada.ajustada &&
      Object.is(a.entrada.valor, b.entrada.valor) &&
      (a.posicionamento === b.posicionamento || mesmoPosicionamento(a.posicionamento, b.posicionamento)))
  );
}

/** The computation allocates afresh at every keystroke: a class is redrawn only when what it shows changed. */
export function mesmaClasseCalculada(a: ClasseCalculada, b: ClasseCalculada): boolean {
  // Adds to the row what only the card and the sheet draw: the bands, the typed market and the
  // chosen reference cargo.
  return a === b || (mesmaLinha(a, b) && mesmasFaixas(a.faixas, b.faixas) && (a.naTabela === b.naTabela || a.naTabela.equals(b.naTabela)));
}

/**
 * Stands in for a missing market, so that the fields have something to read and `comMercado`
 * something to start from. It is shared, so changes build a new `MercadoDigitado` and never write
 * into this one.
 */
const MERCADO_VAZIO = new MercadoDigitado(null, null, null, '', '');

/** The class's typed market with one field replaced; emptied of values, source and month, it goes. */
export function comMercado(c: ClasseNaTabela, mudar: (m: MercadoDigitado) => MercadoDigitado): ClasseNaTabela {
  // Typing a median of 300000 in a class without a market starts from the empty one and gives a
  // market with only `p50` set.
  const m = mudar(c.mercado ?? MERCADO_VAZIO);
  // Clearing that median again leaves nothing filled in, so the market goes back to null. This
  // matters because the CAGED line of `CamposDaClasse` shows only when the typed market is null;
  // an empty object would hide it.
  const vazio = m.p25 === null && m.p50 === null && m.p75 === null && m.fonte === '' && m.data === '';
  return new ClasseNaTabela(c.entrada, vazio ? null : m, c.cargoDeReferencia);
}

export function detalheDaLinha(classe: ClasseCalculada): string {
  const p = classe.posicionamento;
  // The entry is always part of the text; the distance to the target follows after a dot only when
  // the class has a target.
  return T.entradaDoResumo(classe.entrada.valor) + (p.alvo === null ? '' : ` · ${T.alvo(p.distancia, p.alvo)}`);
}

interface PropsDaLinhaDaClasse {
  readonly classe: ClasseCalculada;
  readonly primeira: boolean;
  /**
   * Null makes the row plain: no press and no arrow.
   */
  readonly aoTocar: ((numero: number) => void) | null;
}

/**
 * The comparison looks only at whether `aoTocar` is null, so a new arrow function at each render
 * of the parent does not redraw the rows. The row may therefore go on calling the function of an
 * earlier render: the handler must work the same whichever render made it.
 */
export const LinhaDaClasse = memo(
  function LinhaDaClasse({ classe, primeira, aoTocar }: PropsDaLinhaDaClasse) {
    const numero = classe.classe.numero;
    return (
      <div style={primeira ? undefined : { borderTop: `1px solid ${cor('borda')}` }}>
        <Linha
          titulo={T.classe(numero)}
          detalhe={detalheDaLinha(classe)}
          etiquetas={[etiquetaDaSituacao(classe.posicionamento.situacao)]}
          aoTocar={aoTocar === null ? null : () => aoTocar(numero)}
          seta={aoTocar !== null}
          primeira={primeira}
        />
      </div>
    );
  },
  (a, b) => a.primeira === b.primeira && (a.aoTocar === null) === (b.aoTocar === null) && mesmaLinha(a.classe, b.classe),
);

/**
 * Null means that no `FaixasDasClasses` is above, and each card then draws the bands it got in its
 * own props.
 */
const ContextoDasFaixas = createContext<CalculoDaTabela | null>(null);

/**
 * The cards inside take their bands from here: a change of the table's percentages rewrites the bands of every
 * class and nothing else of them, so only the bands are redrawn.
 */
export function FaixasDasClasses({ calculo, children }: { readonly calculo: CalculoDaTabela; readonly children: ReactNode }) {
  return <ContextoDasFaixas.Provider value={calculo}>{children}</ContextoDasFaixas.Provider>;
}

interface PropsDoCartao {
  readonly edicao: EdicaoDaTabelaCubit;
  readonly classe: ClasseCalculada;
  /**
   * The figure named in the message shown when the class is below the floor; with null that
   * message is left out.
   */
  readonly menorPiso: number | null;
  /**
   * In the order of `CAMPOS`, as `textosDaClasse` returns them; null where the field is readable.
   */
  readonly textos: readonly (string | null)[];
  readonly desabilitado: boolean;
}

export function CartaoDaClasse(props: PropsDoCartao) {
  // The context is read here and goes down as a mere yes or no. Every new computation runs this
  // thin wrapper again, but the memoised card under it sees the same boolean and stays as it is,
  // while `Faixas`, deeper down, reads the context by itself.
  return <CartaoMemorizado {...props} faixasDeFora={useContext(ContextoDasFaixas) !== null} />;
}

const CartaoMemorizado = memo(
  function CartaoMemorizado({ edicao, classe, menorPiso: piso, textos, desabilitado }: PropsDoCartao & { readonly faixasDeFora: boolean }) {
    return (
      // A change of the first entry or of the step between classes redraws every card: the browser lays out only
      // those near the screen.
      <section aria-label={T.classe(classe.classe.numero)} style={ESTILO_DO_CARTAO}>
        <CamposDaClasse edicao={edicao} classe={classe} menorPiso={piso} textos={textos} cartao desabilitado={desabilitado} />
      </section>
    );
  },
  (a, b) =>
    a.edicao === b.edicao &&
    a.desabilitado === b.desabilitado &&
    Object.is(a.menorPiso, b.menorPiso) &&
    igualProfundo(a.textos, b.textos) &&
    a.faixasDeFora === b.faixasDeFora &&
    // Under `FaixasDasClasses` the bands follow by themselves.
    (a.faixasDeFora || mesmasFaixas(a.classe.faixas, b.classe.faixas)) &&
    mesmaLinha(a.classe, b.classe) &&
    (a.classe.naTabela === b.classe.naTabela || a.classe.naTabela.equals(b.classe.naTabela)),
);

/**
 * `contentVisibility: 'auto'` lets the browser skip the inside of cards away from the viewport.
 * Until a card has been laid out once it counts as 480px high, afterwards as its last real height,
 * which keeps the scrollbar from jumping much.
 */
const ESTILO_DO_CARTAO: React.CSSProperties = { border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 16, contentVisibility: 'auto', containIntrinsicSize: 'auto 480px' };

/** The sheet of one class: recomputed from the edited table at each change, never disabled by a save on its way. */
export function FolhaDaClasse({ edicao, lido, numero }: { readonly edicao: EdicaoDaTabelaCubit; readonly lido: CargosESalariosTabelaVerSaida; readonly numero: number }) {
  const controle = usarControleDaFolha();
  // Subscribes the sheet to the edit state: what its own fields change comes back through here.
  const e = useEstado(edicao);
  // Null when the computation has no class with this number. The sheet then stays open with its
  // title and button and an empty body.
  const classe = CalculoDaTabela.de(e.rascunho, lido).classe(numero);
  return (
    <Folha
      titulo={T.classe(numero)}
      rotuloDoFechar={T.fechar}
      corpo={
        classe === null ? null : (
          <CamposDaClasse edicao={edicao} classe={classe} menorPiso={menorPiso(e.rascunho)} textos={textosDaClasse(e, numero)} cartao={false} desabilitado={false} />
        )
      }
      rodape={<Botao rotulo={T.pronto} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void controle.pedirParaFechar(null)} />}
    />
  );
}

const linhaQueQuebra = (gap: number): React.CSSProperties => ({ display: 'flex', flexWrap: 'wrap', gap, alignItems: 'center' });

export interface PropsDosCamposDaClasse {
  readonly edicao: EdicaoDaTabelaCubit;
  readonly classe: ClasseCalculada;
  readonly menorPiso: number | null;
  readonly textos: readonly (string | null)[];
  /**
   * Picks between the two layouts: side by side with small gaps in the card, one under the other
   * with wider gaps in the sheet.
   */
  readonly cartao: boolean;
  readonly desabilitado: boolean;
}

/**
 * Holds no state of its own. Values and unreadable texts come in by props, each change goes to
 * `edicao`, and the result returns as new props after the table is computed again.
 */
export function CamposDaClasse({ edicao, classe, menorPiso: piso, textos, cartao, desabilitado }: PropsDosCamposDaClasse) {
  const numero = classe.classe.numero;
  const p = classe.posicionamento;
  // `vao` separates things of the same block, `bloco` one block from the next.
  const vao = cartao ? 8 : 12;
  const bloco = cartao ? 16 : 24;
  const chave = (c: CampoDaClasse) => chaveDoCampo(numero, c);
  const texto = (c: CampoDaClasse) => textos[CAMPOS.indexOf(c)] ?? null;
  // Changes are functions from a class to a new class, not finished values. Each one builds on the
  // class it is handed and copies the parts it does not touch, so a memoised field need not know,
  // or be redrawn for, the rest of the class.
  const mudar = (f: (c: ClasseNaTabela) => ClasseNaTabela) => edicao.mudarClasse(f, numero);
  const marcar = (c: CampoDaClasse) => (t: string | null) => edicao.marcarInvalido(chave(c), t !== null, t);
  const alvo = p.alvo === null ? null : T.alvo(p.distancia, p.alvo);

  // The card has to carry the class name itself; in the sheet the title already says it, so only
  // the points, the situation and the target are drawn.
  const cabecalho = cartao ? (
    <CabecalhoDoCartao numero={numero} pontos={T.pontos(classe.classe.de, classe.classe.ate)} situacao={p.situacao} alvo={alvo} />
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TextoSuave texto={T.pontos(classe.classe.de, classe.classe.ate)} tamanho={13} />
      <div style={linhaQueQuebra(8)}>
        {etiquetaDaSituacao(p.situacao)}
        {alvo !== null && <TextoSuave texto={alvo} tamanho={14} />}
      </div>
    </div>
  );

  const itensDoQuadro = <ItensDoQuadro quadro={classe.classe.quadro} />;

  // A class already on its target gets null as `alvo`, which removes the button that offers it.
  const entrada = (
    <EntradaDaClasse
      edicao={edicao}
      numero={numero}
      valor={classe.entrada.valor}
      ajustada={classe.entrada.ajustada}
      textoInvalido={texto('entrada')}
      alvo={p.alvo !== null && p.situacao !== SituacaoDoPosicionamento.noAlvo ? p.alvo : null}
      cartao={cartao}
      desabilitado={desabilitado}
    />
  );

  const nivel = p.nivel;
  // The picker shows in three cases: the level is still to be chosen, the situation asks for a
  // cargo, or the level in use came from a cargo. The third keeps the picker on screen after the
  // choice, so it can be changed. A level defined without a cargo shows no picker.
  const escolherReferencia =
    nivel instanceof NivelAEscolher || p.situacao === SituacaoDoPosicionamento.escolherCargo || (nivel instanceof NivelDefinido && nivel.cargo !== null);
  const cargos = classe.classe.cargos;
  // A cargo without a level cannot serve as reference and is left out of the options. An option's
  // value is the `linhagemId`, and that is what goes into `cargoDeReferencia`; entry and market
  // are copied as they were.
  const referencia = escolherReferencia ? (
    <div style={cartao ? { alignSelf: 'flex-start', width: '100%', maxWidth: '28rem' } : undefined}>
      <Escolher<string>
        rotulo={T.cargoDeReferencia}
        opcoes={cargos.filter((c) => c.nivel !== null).map((c) => new OpcaoDeEscolha(c.linhagemId, `${c.nome} · ${T.nomeDoNivel(c.nivel)}`))}
        valor={classe.naTabela.cargoDeReferencia}
        dica={T.escolhaUmCargo}
        titulo={T.cargoDeReferencia}
        busca={cargos.length > 6}
        ajuda={T.descricaoDaReferencia}
        desligado={desabilitado}
        aoMudar={(id) => mudar((x) => new ClasseNaTabela(x.entrada, x.mercado, id))}
      />
    </div>
  ) : null;

  const camposDoMercado = (
    <CamposDoMercado
      edicao={edicao}
      numero={numero}
      mercado={classe.naTabela.mercado}
      textos={textos}
      cartao={cartao}
      desabilitado={desabilitado}
    />
  );

  const digitado = classe.naTabela.mercado;
  const usado = p.mercado;
  // Shown only while nothing is typed and the positioning does rest on CAGED; the first typed
  // figure makes it go. Missing percentiles are skipped before the join: with `p25` null, the text
  // has the median and the P75 with one dot between them.
  const doCaged =
    digitado === null && usado !== null && usado.origem === OrigemDoMercado.caged
      ? T.doCaged(
          usado.mercado.fonte,
          nomeDoMes(usado.mercado.data),
          (
            [
              ['P25', usado.mercado.p25],
              ['mediana', usado.mercado.p50],
              ['P75', usado.mercado.p75],
            ] as const
          )
            .filter(([, v]) => v !== null)
            .map(([n, v]) => `${n} ${reaisDosCentavos(v!)}`)
            .join(' · '),
        )
      : null;
  // At least one percentile is typed but the source or the month is missing. It only draws a
  // notice: the figures are already in the edit state. A market with a source and a month but no
  // figures draws none.
  const faltaFonte =
    digitado !== null && (digitado.p25 !== null || digitado.p50 !== null || digitado.p75 !== null) && (aparar(digitado.fonte) === '' || digitado.data === '');

  // The heading of the market block is level 4 in the card, under the `h3` of its header, and
  // level 3 in the sheet. Blocks that may be missing carry their own spacer with them, so no
  // double gap is left behind.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {cabecalho}
      <div style={{ height: 16 }} />
      {itensDoQuadro}
      <div style={{ height: bloco }} />
      {entrada}
      {p.situacao === SituacaoDoPosicionamento.abaixoDoPiso && piso !== null && (
        <p style={{ margin: '8px 0 0', fontSize: '0.875rem', color: cor('perigo') }}>{T.abaixoDoPiso(piso)}</p>
      )}
      {classe.faixas.length > 0 && (
        <>
          <div style={{ height: vao }} />
          <Faixas classe={classe} cartao={cartao} />
        </>
      )}
      {referencia !== null && (
        <>
          <div style={{ height: bloco }} />
          {referencia}
        </>
      )}
      <div style={{ height: bloco }} />
      <div role="heading" aria-level={cartao ? 4 : 3} style={{ fontSize: '0.875rem', fontWeight: 500 }}>
        {T.mercadoDigitado}
      </div>
      <div style={{ height: vao }} />
      {camposDoMercado}
      {doCaged !== null && (
        <div style={{ marginTop: vao }}>
          <TextoSuave texto={doCaged} tamanho={14} />
        </div>
      )}
      {faltaFonte && <p style={{ margin: `${vao}px 0 0`, fontSize: '0.875rem', color: cor('aviso') }}>{T.digaAFonte}</p>}
    </div>
  );
}

// The positions of a class come with the read and stay the same objects while the table is edited.
const ItensDoQuadro = memo(function ItensDoQuadro({ quadro }: { readonly quadro: CargosESalariosTabelaClasse['quadro'] }) {
  // An entry of the list without a relevance is still drawn, with a text in place of its level.
  return (
    quadro.length === 0 ? (
      <p style={{ margin: 0, fontSize: '0.875rem' }}>{T.nenhumCargoNaClasse}</p>
    ) : (
      <div role="group" aria-label={T.cargosENiveis} style={linhaQueQuebra(8)}>
        {quadro.map((q) => (
          <Chip key={q.id} nome={q.nome} detalhe={`· ${q.relevancia === null ? T.semRelevanciaNoChip : T.nomeDoNivel(q.relevancia)}`} />
        ))}
      </div>
    ));
});

interface PropsDaEntrada {
  readonly edicao: EdicaoDaTabelaCubit;
  readonly numero: number;
  /**
   * The entry in force, in centavos, whether typed or from the progression; null when there is
   * none.
   */
  readonly valor: number | null;
  /**
   * Changes the field's label and brings the button that returns to the progression.
   */
  readonly ajustada: boolean;
  readonly textoInvalido: string | null;
  /** The market target offered as the entry, when the class is not on it. */
  readonly alvo: number | null;
  readonly cartao: boolean;
  readonly desabilitado: boolean;
}

const EntradaDaClasse = memo(function EntradaDaClasse({ edicao, numero, valor, ajustada, textoInvalido, alvo, cartao, desabilitado }: PropsDaEntrada) {
  const mudar = (f: (c: ClasseNaTabela) => ClasseNaTabela) => edicao.mudarClasse(f, numero);
  const chave = (c: CampoDaClasse) => chaveDoCampo(numero, c);
  const marcar = (c: CampoDaClasse) => (t: string | null) => edicao.marcarInvalido(chave(c), t !== null, t);
  // Each button goes once pressed; the other one, which comes with the new entry, else the field, takes the focus.
  const caixa = useRef<HTMLDivElement>(null);
  // The search for a control is handed over as a function instead of being run at the press, when
  // the pressed button is still in the box and would itself be found.
  const focarDepois = usarFocoDepoisDoAperto();
  const depoisDoAperto = () => focarDepois(() => primeiroControleDe(caixa.current));
  // Typing replaces the entry alone; market and reference cargo are taken from the class handed to
  // the function, since this component does not receive them.
  const campoDaEntrada = (
    <ReaisDaTabela
      rotulo={ajustada ? T.entradaAjustada : T.entrada}
      valor={valor}
      textoInvalido={textoInvalido}
      desabilitado={desabilitado}
      aoInvalido={marcar('entrada')}
      aoMudar={(c) => mudar((x) => new ClasseNaTabela(c, x.mercado, x.cargoDeReferencia))}
    />
  );
  // Zero, one or two buttons. The fixed keys let React keep the second one in place when the first
  // appears or goes.
  const botoes: ReactNode[] = [];
  if (ajustada) {
    botoes.push(
      <Botao
        key="voltar"
        rotulo={T.voltarAProgressao}
        variante={VarianteDoBotao.leve}
        tamanho={TamanhoDoBotao.pequeno}
        aoTocar={
          desabilitado
            ? null
            : () => {
                // The unreadable text kept under this field's key has to be dropped as well. With
                // the entry alone reset, the text would come back through `textoInvalido`.
                edicao.marcarInvalido(chave('entrada'), false);
                // A null entry is how a class says it follows the progression.
                mudar((x) => new ClasseNaTabela(null, x.mercado, x.cargoDeReferencia));
                depoisDoAperto();
              }
        }
      />,
    );
  }
  // A constant, so that the null check below still holds inside the press handler.
  const alvoDaClasse = alvo;
  // With a target of 320000 the button shows at an entry of 300000 or null, and not at 320000.
  if (alvoDaClasse !== null && valor !== alvoDaClasse) {
    botoes.push(
      <Botao
        key="alvo"
        rotulo={T.usarOAlvo(alvoDaClasse)}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        aoTocar={
          desabilitado
            ? null
            : () => {
                mudar((x) => new ClasseNaTabela(alvoDaClasse, x.mercado, x.cargoDeReferencia));
                depoisDoAperto();
              }
        }
      />,
    );
  }
  // In the card the box exists only to give the focus search a root: `display: 'contents'` takes
  // it out of the layout, and the fields are arranged as if it were not there.
  return cartao ? (
    <div ref={caixa} style={{ display: 'contents' }}>
      <CamposLadoALado
        espaco={12}
        itens={[
          { chave: 'entrada', campo: campoDaEntrada, cresce: false, largura: 192 },
          // Always there, even empty: the layout keeps wrapping, so the field is not rebuilt when a button comes.
          { chave: 'botoes', campo: <div style={linhaQueQuebra(12)}>{botoes}</div>, cresce: false, largura: null },
        ]}
      />
    </div>
  ) : (
    <div ref={caixa} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {campoDaEntrada}
      {botoes.length > 0 && <div style={linhaQueQuebra(8)}>{botoes}</div>}
    </div>
  );
});

interface PropsDoMercado {
  readonly edicao: EdicaoDaTabelaCubit;
  readonly numero: number;
  /**
   * Null when nothing is typed; the fields are then drawn from `MERCADO_VAZIO`.
   */
  readonly mercado: MercadoDigitado | null;
  readonly textos: readonly (string | null)[];
  readonly cartao: boolean;
  readonly desabilitado: boolean;
}

// Typing a percentage redraws every class's bands; the typed market of each stays as it was.
const CamposDoMercado = memo(
  function CamposDoMercado({ edicao, numero, mercado: digitado, textos, cartao, desabilitado }: PropsDoMercado) {
    const mercado = digitado ?? MERCADO_VAZIO;
    // The whole array comes in, but the text of `entrada` is not drawn here, so the comparison at
    // the end passes over it: an unreadable entry does not redraw the market fields.
    const texto = (c: CampoDaClasse) => textos[CAMPOS.indexOf(c)] ?? null;
    const mudar = (f: (c: ClasseNaTabela) => ClasseNaTabela) => edicao.mudarClasse(f, numero);
    // The fields report a text when it cannot be read and null once it can. Null removes the mark,
    // and the key ties the mark to this class and field.
    const marcar = (c: CampoDaClasse) => (t: string | null) => edicao.marcarInvalido(chaveDoCampo(numero, c), t !== null, t);
    // One builder for the three percentiles. With `c` as `p50` and `v` as 350000, `p25`, `p75`,
    // source and month are copied from `m`, the market inside the class being changed, and not
    // from the `mercado` of this render.
    const percentil = (c: 'p25' | 'p50' | 'p75', rotulo: string) => (
      <ReaisDaTabela
        rotulo={rotulo}
        valor={mercado[c]}
        textoInvalido={texto(c)}
        desabilitado={desabilitado}
        aoInvalido={marcar(c)}
        aoMudar={(v) =>
          mudar((x) =>
            comMercado(x, (m) => new MercadoDigitado(c === 'p25' ? v : m.p25, c === 'p50' ? v : m.p50, c === 'p75' ? v : m.p75, m.fonte, m.data)),
          )
        }
      />
    );
    // Free text has no unreadable state, so unlike its neighbours it takes neither `textoInvalido`
    // nor a callback to mark one.
    const fonte = (
      <TextoDaTabela
        rotulo={T.fonte}
        texto={mercado.fonte}
        dica={T.exemploDeFonte}
        desabilitado={desabilitado}
        aoMudar={(f) => mudar((x) => comMercado(x, (m) => new MercadoDigitado(m.p25, m.p50, m.p75, f, m.data)))}
      />
    );
    // The field is called `mes` in the keys and texts, but its value lives in the market's `data`.
    const mes = (
      <CampoDoMes
        mes={mercado.data}
        textoInvalido={texto('mes')}
        desabilitado={desabilitado}
        aoMarcarInvalido={marcar('mes')}
        aoMudar={(d) => mudar((x) => comMercado(x, (m) => new MercadoDigitado(m.p25, m.p50, m.p75, m.fonte, d)))}
      />
    );
    // The widths are for the card, where only the source grows to take the space left. In the
    // sheet the same five fields go one under the other in the same order.
    return cartao ? (
      <CamposLadoALado
        espaco={12}
        itens={[
          { chave: 'p25', campo: percentil('p25', T.p25), cresce: false, largura: 144 },
          { chave: 'p50', campo: percentil('p50', T.mediana), cresce: false, largura: 144 },
          { chave: 'p75', campo: percentil('p75', T.p75), cresce: false, largura: 144 },
          { chave: 'fonte', campo: fonte, cresce: true, largura: 192 },
          { chave: 'mes', campo: mes, cresce: false, largura: 176 },
        ]}
      />
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {percentil('p25', T.p25)}
        {percentil('p50', T.mediana)}
        {percentil('p75', T.p75)}
        {fonte}
        {mes}
      </div>
    );
  },
  (a, b) =>
    a.edicao === b.edicao &&
    a.numero === b.numero &&
    a.cartao === b.cartao &&
    a.desabilitado === b.desabilitado &&
    (a.mercado === b.mercado || (a.mercado !== null && b.mercado !== null && a.mercado.equals(b.mercado))) &&
    CAMPOS.every((c, i) => c === 'entrada' || a.textos[i] === b.textos[i]),
);

/**
 * Name and points share a baseline on the left, situation and target stay on the right; when they
 * do not fit, the second group wraps below.
 */
function CabecalhoDoCartao({ numero, pontos, situacao, alvo }: { readonly numero: number; readonly pontos: string; readonly situacao: SituacaoDoPosicionamento | null; readonly alvo: string | null }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: 16, rowGap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <h3 style={{ margin: 0, fontSize: '1.25rem', letterSpacing: -0.4, fontWeight: 600, lineHeight: '28px' }}>{T.classe(numero)}</h3>
        <span style={{ fontSize: '0.8125rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{pontos}</span>
      </div>
      <div style={linhaQueQuebra(8)}>
        {situacao !== null && etiquetaDaSituacao(situacao)}
        {alvo !== null && <TextoSuave texto={alvo} tamanho={14} />}
      </div>
    </div>
  );
}

function Chip({ nome, detalhe }: { readonly nome: string; readonly detalhe: string }) {
  return (
    <span style={{ border: `1px solid ${cor('borda')}`, borderRadius: 6, padding: '4px 8px', fontSize: '0.8125rem' }}>
      {nome} <span style={{ color: cor('textoSuave') }}>{detalhe}</span>
    </span>
  );
}

/**
 * `flex: 'none'` keeps a box from shrinking under its text: a full row wraps in the card and
 * scrolls in the sheet.
 */
const ESTILO_DA_FAIXA: React.CSSProperties = { background: cor('superficieSuave'), borderRadius: 6, padding: '6px 10px', flex: 'none' };
const ESTILO_DO_ROTULO: React.CSSProperties = { fontSize: '0.8125rem', color: cor('textoSuave') };
/**
 * Digits of equal width, so the boxes shift less while the amounts change with the typing.
 */
const ESTILO_DO_VALOR: React.CSSProperties = { fontSize: '0.8125rem', fontWeight: 500, fontVariantNumeric: 'tabular-nums' };
const ESTILO_DAS_FAIXAS_NO_CARTAO: React.CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 6 };
const ESTILO_DAS_FAIXAS_NA_FOLHA: React.CSSProperties = { display: 'flex', gap: 6, overflowX: 'auto', paddingBottom: 2 };

// A band's name never changes with its value.
const RotuloDaFaixa = memo(function RotuloDaFaixa({ n }: { readonly n: number }) {
  // Hidden from screen readers because the box around it gets a label with both name and value
  // from `FaixasNaTela`.
  return (
    <div aria-hidden="true" style={ESTILO_DO_ROTULO}>
      {T.faixa(n)}
    </div>
  );
});

// The bands' boxes, drawn again only when their count changes; their values are written by `FaixasNaTela`.
const CaixasDasFaixas = memo(function CaixasDasFaixas({ quantas }: { readonly quantas: number }) {
  // Box `i` always stands for band `i + 1`, so the index is a sound key: when the count goes from
  // 3 to 4, the first three boxes stay with their text. React gives the value's `div` no children,
  // so it does not overwrite what the effect puts there.
  return Array.from({ length: quantas }, (_, i) => (
    <div key={i} role="group" style={ESTILO_DA_FAIXA}>
      <RotuloDaFaixa n={i + 1} />
      <div aria-hidden="true" style={ESTILO_DO_VALOR} />
    </div>
  ));
});

/** The class's bands, from the computation handed to `FaixasDasClasses` when it has this very class. */
function Faixas({ classe, cartao }: { readonly classe: ClasseCalculada; readonly cartao: boolean }) {
  // Reading the context here makes only this component run again when the computation changes,
  // past the memoised card above it.
  const daTabela = useContext(ContextoDasFaixas)?.classe(classe.classe.numero) ?? null;
  // The number alone is not enough: the two must hold the same class object from the read.
  // Otherwise the bands could belong to another read than the rest of the card, and the card's own
  // are used.
  const faixas = daTabela !== null && daTabela.classe === classe.classe ? daTabela.faixas : classe.faixas;
  return <FaixasNaTela numero={classe.classe.numero} faixas={faixas} cartao={cartao} />;
}

// Typing a percentage changes almost every band of every class: each value is written straight into its box, and
// only where it changed, instead of a render of every band.
const FaixasNaTela = memo(function FaixasNaTela({ numero, faixas, cartao }: { readonly numero: number; readonly faixas: readonly number[]; readonly cartao: boolean }) {
  const caixa = useRef<HTMLDivElement>(null);
  // The bands now in the boxes, empty at mount so that the first pass writes them all.
  const escritas = useRef<readonly number[]>([]);
  // A layout effect runs after the boxes are in the document and before the browser paints, so new
  // boxes are not seen empty. It depends on the array's identity: bands must arrive as a new
  // array, never changed in place.
  useLayoutEffect(() => {
    // `CaixasDasFaixas` adds no element around its boxes, so child `i` is the box of band `i + 1`.
    // A wrapper there would break this.
    const caixas = caixa.current!.children;
    const antes = escritas.current;
    for (let i = 0; i < faixas.length; i++) {
      // From 100000, 110000 to 100000, 112000 only the second box is written. A box that has just
      // appeared has undefined in `antes`, which equals no number, so it is filled.
      if (Object.is(antes[i], faixas[i])) continue;
      const valor = reaisDosCentavos(faixas[i]!);
      const f = caixas[i]!;
      f.setAttribute('aria-label', `${T.faixa(i + 1)}, ${valor}`);
      // The value has to remain the last element of its box; the name comes before it.
      const v = f.lastElementChild!;
      // A page translator may have swapped the text node for its own elements: then the whole box is rewritten.
      if (v.firstChild instanceof Text && v.childNodes.length === 1) v.firstChild.data = valor;
      else v.textContent = valor;
    }
    // Replaced whole, also when the list got shorter: a fourth band that goes and later returns
    // has a new, empty box, and must count as not written.
    escritas.current = faixas;
  }, [faixas]);
  return (
    <div
      ref={caixa}
      role="group"
      aria-label={T.faixasDaClasse(numero)}
      // Scrolled sideways in the sheet, so the keyboard must reach it.
      tabIndex={cartao ? undefined : 0}
      style={cartao ? ESTILO_DAS_FAIXAS_NO_CARTAO : ESTILO_DAS_FAIXAS_NA_FOLHA}
    >
      <CaixasDasFaixas quantas={faixas.length} />
    </div>
  );
});
