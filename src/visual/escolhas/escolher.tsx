// The picker field: a box showing the chosen option that opens the option list in a layer (a sheet on
// narrow windows, a dialog on wide ones) and applies the choice through its owner, showing the save.
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { igualProfundo } from '../../dominio/igualdade';
import { abrirFolha, AlturaDaFolha } from '../camadas/abrir_folha';
import { usarAbridor } from '../camadas/camadas_do_app';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { Folha } from '../camadas/folha';
import { Icone } from '../componentes/icone';
import { Girador } from '../exibicao/girador';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { ListaDeOpcoes, type OpcaoDeEscolha } from './lista_de_opcoes';
import { TextosDoEscolher } from './textos_do_escolher';

/** What a picker's layer closes with when an option was chosen: choosing none differs from dismissing. */
export class Escolhida<T> {
  /**
   * The generic is erased at run time, so a caller can test only for the class itself, not for the
   * type of `valor`. Wrapping also lets an option whose value is null count as a choice: the layer
   * then closes with an `Escolhida` holding null, not with a bare null.
   */
  constructor(readonly valor: T) {
    Object.freeze(this);
  }
}

/**
 * The field is controlled: `valor` belongs to the owner, and a choice shows only once the owner
 * passes the new value back.
 */
export interface PropsDoEscolher<T> {
  readonly rotulo: string;
  readonly opcoes: readonly OpcaoDeEscolha<T>[];
  readonly valor: T | null;
  /**
   * Return a promise to keep the field busy, and closed to new openings, until it settles. Any
   * other return value counts as applied at once.
   */
  readonly aoMudar: (valor: T) => void | Promise<unknown>;
  /**
   * Takes the choice when the field was unmounted while its layer was still open; without it that
   * choice is dropped.
   */
  readonly aoEscolherForaDaTela?: ((valor: T) => void | Promise<unknown>) | null;
  readonly esconderRotulo?: boolean;
  readonly dica?: string;
  readonly titulo?: string | null;
  /**
   * Null or absent lets the number of options decide; true or false forces the search box on or
   * off.
   */
  readonly busca?: boolean | null;
  readonly obrigatorio?: boolean;
  readonly ajuda?: string | null;
  readonly desligado?: boolean;
  readonly alertarVazio?: boolean;
}

/**
 * Options are matched by deep equality, so an object value need not be the same instance. A value
 * outside the options still shows as plain text: 7 with no matching option gives "7". Null is
 * returned only when no option matches and there is no value, and the trigger then shows the hint.
 */
function textoDoValor<T>(opcoes: readonly OpcaoDeEscolha<T>[], valor: T | null): string | null {
  const o = opcoes.find((x) => igualProfundo(x.valor, valor));
  if (o !== undefined) return o.rotulo;
  return valor === null || valor === undefined ? null : String(valor);
}

export function Escolher<T>(props: PropsDoEscolher<T>) {
  const abridor = usarAbridor();
  // Refreshed on each render so that `abrir`, which stays suspended while the layer is open, can
  // read the owner's latest props instead of those of the render that started it.
  const atual = useRef(props);
  atual.current = props;
  // Shared by the trigger's `aria-controls` and the box inside the layer, which ties the two
  // together for assistive technology.
  const idDaCamada = useId();
  const [aberta, setAberta] = useState(false);
  const [gravando, setGravando] = useState(false);
  // A ref as well as the state, because two taps before the next render would both see the old
  // `aberta` and open two layers.
  const abertaAgora = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, since React's strict mode runs the cleanup and then
    // the effect again on the same refs.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const abrir = async () => {
    if (abertaAgora.current) return;
    // The layer is built from this snapshot, so its options stay as they were on opening even if
    // the owner renders with others.
    const desta = atual.current;
    // With no explicit setting, 8 options open without a search box and 9 open with one. `??`
    // keeps an explicit false.
    const comBusca = desta.busca ?? desta.opcoes.length > 8;
    abertaAgora.current = true;
    setAberta(true);
    const escolhida = await abrirFolha<Escolhida<T>>(
      abridor,
      () => (
        <FolhaDaEscolha id={idDaCamada} titulo={desta.titulo ?? desta.rotulo} rotulo={desta.rotulo} opcoes={desta.opcoes} valor={desta.valor} busca={comBusca} />
      ),
      {
        altura: comBusca ? AlturaDaFolha.cheia : AlturaDaFolha.conteudo,
        larguraDoDialogo: 480,
        // Narrows the layer's result at run time, so code below can rely on `valor` whenever the
        // result is not null.
        aceita: (v): v is Escolhida<T> => v instanceof Escolhida,
      },
    );
    // Cleared before the unmount check and before any saving, so the guard covers just the time
    // the layer is open; during a save, `gravando` blocks the trigger instead.
    abertaAgora.current = false;
    if (!montado.current) {
      // No newer props will come once the field is gone, so the snapshot's callback gets the
      // value, without the checks made below against current props.
      if (escolhida !== null) await desta.aoEscolherForaDaTela?.(escolhida.valor);
      return;
    }
    setAberta(false);
    if (escolhida === null) return;
    // Read after the wait: while the layer was open the owner may have changed the value, the
    // options or the disabled state.
    const agora = atual.current;
    const valor = escolhida.valor;
    // Choosing the value already held calls nothing, so it starts no save.
    if (agora.desligado === true || igualProfundo(valor, agora.valor)) return;
    // An option removed or disabled since the layer opened is refused, even though the layer still
    // offered it.
    if (!agora.opcoes.some((o) => igualProfundo(o.valor, valor) && !o.desligada)) return;
    const pendente = agora.aoMudar(valor);
    if (!(pendente instanceof Promise)) return;
    setGravando(true);
    try {
      await pendente;
    } catch (erro) {
      // The rejection ends here: the trigger calls `abrir` with `void`, so nothing further up
      // would handle it.
      relatarErro(erro, `ao gravar a escolha de "${agora.rotulo}"`);
    } finally {
      // Runs after success and failure alike, so a failed save leaves the field usable again.
      if (montado.current) setGravando(false);
    }
  };

  return (
    <GatilhoDaEscolha
      rotulo={props.rotulo}
      texto={textoDoValor(props.opcoes, props.valor)}
      dica={props.dica ?? TextosDoEscolher.escolha}
      aoAbrir={() => void abrir()}
      aberta={aberta}
      gravando={gravando}
      esconderRotulo={props.esconderRotulo ?? false}
      obrigatorio={props.obrigatorio ?? false}
      ajuda={props.ajuda ?? null}
      desligado={props.desligado ?? false}
      alertarVazio={props.alertarVazio ?? false}
      idDaCamada={idDaCamada}
    />
  );
}

/**
 * Rendered inside the layer, where the sheet's control is available. A choice is not applied here:
 * it becomes the layer's closing value, which resumes the waiting `abrir`.
 */
function FolhaDaEscolha<T>({ id, titulo, rotulo, opcoes, valor, busca }: { id: string; titulo: string; rotulo: string; opcoes: readonly OpcaoDeEscolha<T>[]; valor: T | null; busca: boolean }) {
  const controle = usarControleDaFolha();
  // The search box takes focus on opening only in the wide form.
  const larga = usarForma() === Forma.larga;
  return (
    <Folha
      titulo={titulo}
      rotuloDoFechar={TextosDoEscolher.fechar}
      rolar={false}
      corpo={
        <div id={id} style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' }}>
          <ListaDeOpcoes
            opcoes={opcoes}
            rotulo={rotulo}
            modo="uma"
            escolhido={valor}
            busca={busca}
            rolagem="propria"
            focarABusca={larga}
            aoEscolher={(v) => void controle.pedirParaFechar(new Escolhida(v))}
          />
        </div>
      }
    />
  );
}

export interface PropsDoGatilhoDaEscolha {
  readonly rotulo: string;
  /**
   * Null means nothing is chosen: the hint takes its place, and `alertarVazio` can then paint the
   * field as an error.
   */
  readonly texto: string | null;
  readonly dica: string;
  readonly aoAbrir: () => void;
  readonly aberta: boolean;
  readonly gravando: boolean;
  readonly esconderRotulo: boolean;
  readonly obrigatorio: boolean;
  readonly ajuda: string | null;
  readonly desligado: boolean;
  readonly alertarVazio: boolean;
  /** The open layer's element, while `aberta`. */
  readonly idDaCamada?: string;
}

export function GatilhoDaEscolha(props: PropsDoGatilhoDaEscolha) {
  const { rotulo, texto, dica, aberta, gravando, esconderRotulo, obrigatorio, ajuda, desligado, alertarVazio } = props;
  const larga = usarForma() === Forma.larga;
  const [sobre, setSobre] = useState(false);
  const id = useId();
  // A field being saved refuses to open but keeps its `tabIndex` of 0, so keyboard focus stays on
  // it; only `desligado` takes it out of the Tab order.
  const abre = !desligado && !gravando;
  const abrir = () => {
    if (abre) props.aoAbrir();
  };
  const vazio = texto === null;
  // The first match wins: an empty field under alert stays in the danger colour even when disabled
  // or hovered. Hover darkens the border only if a tap would open the layer.
  const borda =
    alertarVazio && vazio ? cor('perigo') : desligado ? cor('borda') : sobre ? (abre ? cor('textoSuave') : cor('borda')) : cor('bordaForte');
  const corDoTexto = vazio ? (alertarVazio ? cor('perigo') : cor('textoSuave')) : desligado ? cor('texto', 0.45) : cor('texto');
  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Space would otherwise scroll the page. It is prevented even when the field cannot open just
    // now.
    e.preventDefault();
    abrir();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {!esconderRotulo && (
        <span aria-hidden="true" onClick={abrir} style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto'), marginBottom: 6, cursor: abre ? 'pointer' : 'default' }}>
          {rotulo}
        </span>
      )}
      <AnelDeFoco
        raio={8}
        afastamento={2}
        bloco
        filho={
          <div
            role="combobox"
            aria-haspopup="dialog"
            aria-expanded={aberta}
            aria-label={ajuda === null ? rotulo : `${rotulo}\n${ajuda}`}
            aria-required={obrigatorio || undefined}
            aria-disabled={desligado || undefined}
            aria-busy={gravando || undefined}
            aria-controls={aberta ? props.idDaCamada : undefined}
            tabIndex={desligado ? -1 : 0}
            onClick={abrir}
            onKeyDown={tecla}
            onPointerEnter={() => setSobre(true)}
            onPointerLeave={() => setSobre(false)}
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              minHeight: larga ? 36 : 44,
              padding: '8px 12px',
              boxSizing: 'border-box',
              borderRadius: 8,
              border: `1px solid ${borda}`,
              background: desligado ? cor('superficieSuave') : cor('superficie'),
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              cursor: abre ? 'pointer' : 'default',
              outline: 'none',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <span
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                fontSize: larga ? '0.875rem' : '1rem',
                color: corDoTexto,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {texto ?? dica}
            </span>
            <span aria-hidden="true" style={{ display: 'inline-flex', color: cor('textoSuave') }}>
              {gravando ? <Girador tamanho={16} /> : <Icone icone={Icones.seletor} tamanho={16} />}
            </span>
          </div>
        }
      />
      {ajuda !== null && (
        <span id={`${id}-ajuda`} aria-hidden="true" style={{ marginTop: 4, fontSize: '0.8125rem', color: cor('textoSuave') }}>
          {ajuda}
        </span>
      )}
    </div>
  );
}
