// The two on/off controls of forms: a check box before the text and a switch after it, both one
// full-width row with one tap target, one Tab stop, Space to toggle and one screen-reader node.
import { type KeyboardEvent, type ReactNode, type Ref, useMemo, useRef, useState } from 'react';
import { cssDaCurva, CURVA_PADRAO, usarMovimento } from '../movimento';
import { type CampoNoRegistro, usarInscricao } from '../campos/registro_de_campos';
import { Icone } from '../componentes/icone';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { MotivoDoDesligado, motivoDado } from '../foco/motivo_do_desligado';
import { usarPonteiroComHover } from '../foco/entrada_do_teclado';
import { usarFolha } from '../folha_de_estilo';
import { Icones } from '../icones';
import { cor } from '../tema';

/**
 * Sets only the role that assistive technology hears: 'caixa' gives role checkbox and
 * 'interruptor' gives switch. Where the control sits and how wide the gap is come from
 * controleAntes instead.
 */
export type PapelDaLinha = 'caixa' | 'interruptor';

// The switch is two fills, both dropped by forced colours: its track and knob take system colours there.
const FOLHA = `
@media (forced-colors: active) {
  .tlv-trilho-do-interruptor { outline: 1px solid CanvasText; outline-offset: -1px; }
  .tlv-trilho-do-interruptor[data-ligado] { background-color: Highlight !important; outline-color: Highlight; }
  .tlv-botao-do-interruptor { background-color: CanvasText !important; }
  .tlv-trilho-do-interruptor[data-ligado] .tlv-botao-do-interruptor { background-color: HighlightText !important; }
}
`;

export interface PropsDaLinhaDeAlternar {
  readonly rotulo: string;
  readonly valor: boolean;
  /**
   * Null or absent makes the row untoggleable: label and control fade to 0.45, aria-disabled is
   * set, and clicks and Space change nothing. It carries no value, so the caller closes over the
   * next one.
   */
  readonly aoAlternar?: (() => void) | null;
  readonly controle: ReactNode;
  readonly papel: PapelDaLinha;
  readonly controleAntes: boolean;
  readonly descricao?: string | null;
  readonly motivo?: string | null;
  readonly rotuloParaLeitor?: string | null;
  readonly foco?: Ref<HTMLDivElement>;
}

/**
 * Holds no on/off state. A toggle only calls aoAlternar, and the row looks different once the
 * caller renders it again with another valor.
 */
export function LinhaDeAlternar(props: PropsDaLinhaDeAlternar) {
  const { rotulo, valor, controle, papel, controleAntes, descricao = null, motivo = null } = props;
  const alternar = props.aoAlternar ?? null;
  const ligada = alternar !== null;
  // The hover fill needs three things at once: a row that can be toggled, a pointer that can
  // hover, and emCima. Without the second, a tap that fires pointerenter could paint the fill on a
  // touch screen.
  const comHover = usarPonteiroComHover();
  const [emCima, setEmCima] = useState(false);
  // A non-empty reason takes the description's place on the second line; an empty one falls back
  // to the description.
  const segunda = motivo !== null && motivo !== '' ? motivo : descricao;
  // The aria-label stands in for the drawn text, which is aria-hidden, so the description has to
  // be joined here: "Avisos" with "por e-mail" reads "Avisos, por e-mail". With a reason given,
  // the description is left out, as it is on screen.
  const paraLeitor =
    props.rotuloParaLeitor ?? (descricao !== null && !motivoDado(motivo) ? `${rotulo}, ${descricao}` : rotulo);

  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    // Space with Alt, Ctrl or Meta, and every other key including Enter, passes on untouched.
    if (e.key !== ' ' || e.altKey || e.ctrlKey || e.metaKey) return;
    // Held down, Space repeats the toggle.
    e.preventDefault();
    // The default was already prevented above even when alternar is null, so Space on a focused
    // row that is turned off does not scroll the page.
    alternar?.();
  };

  // minWidth 0 together with overflowWrap lets a long unbroken word wrap instead of pushing the
  // control out of the row. Only the label fades when the row is off; the second line, which may
  // hold the reason, keeps full strength.
  const texto = (
    <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('texto'), opacity: ligada ? 1 : 0.45, overflowWrap: 'anywhere' }}>{rotulo}</span>
      {segunda !== null && segunda !== '' && (
        <span style={{ marginTop: 2, fontSize: '0.8125rem', lineHeight: 1.4, color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{segunda}</span>
      )}
    </span>
  );
  const caixaDoControle = <span style={{ flex: 'none', display: 'inline-flex', opacity: ligada ? 1 : 0.45 }}>{controle}</span>;

  // A row that is off stays a Tab stop when it has a reason, so keyboard users can reach that
  // reason; with none it leaves the Tab order. The hover fill comes first and ignores the pointer,
  // and the content is positioned too, so it paints above the fill.
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco
      filho={
        <MotivoDoDesligado
          motivo={motivo}
          bloco
          filho={(doMotivo) => (
            <div
              ref={props.foco}
              role={papel === 'caixa' ? 'checkbox' : 'switch'}
              aria-checked={valor}
              aria-label={paraLeitor}
              aria-disabled={!ligada || undefined}
              aria-describedby={doMotivo['aria-describedby']}
              tabIndex={ligada || motivoDado(motivo) ? 0 : -1}
              onClick={() => alternar?.()}
              onKeyDown={tecla}
              onPointerEnter={() => setEmCima(true)}
              onPointerLeave={() => setEmCima(false)}
              style={{
                position: 'relative',
                flex: '1 1 auto',
                minWidth: 0,
                display: 'flex',
                alignItems: 'flex-start',
                gap: controleAntes ? 8 : 12,
                minHeight: 44,
                padding: '10px 0',
                boxSizing: 'border-box',
                cursor: ligada ? 'pointer' : 'default',
                outline: 'none',
                userSelect: 'none',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              {ligada && comHover && emCima && (
                <span aria-hidden="true" style={{ position: 'absolute', inset: '0 -8px', borderRadius: 8, background: cor('fundo'), pointerEvents: 'none' }} />
              )}
              <span aria-hidden="true" style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', gap: controleAntes ? 8 : 12, flex: '1 1 auto', minWidth: 0 }}>
                {controleAntes ? (
                  <>
                    {caixaDoControle}
                    {texto}
                  </>
                ) : (
                  <>
                    {texto}
                    {caixaDoControle}
                  </>
                )}
              </span>
            </div>
          )}
        />
      }
    />
  );
}

export interface PropsDaCaixaDeMarcar {
  readonly rotulo: string;
  readonly marcada: boolean;
  readonly aoMudar?: ((marcada: boolean) => void) | null;
  readonly descricao?: string | null;
  /**
   * Turns the box off without giving a reason; the description then stays visible.
   */
  readonly ocupada?: boolean;
  readonly motivo?: string | null;
  readonly rotuloParaLeitor?: string | null;
}

export function CaixaDeMarcar({ rotulo, marcada, aoMudar = null, descricao = null, ocupada = false, motivo = null, rotuloParaLeitor = null }: PropsDaCaixaDeMarcar) {
  // Any one of these turns the box off: no aoMudar, ocupada, or a reason. A caller must therefore
  // pass motivo only while the box is really off.
  const ligada = aoMudar !== null && !ocupada && !motivoDado(motivo);
  const no = useRef<HTMLDivElement>(null);
  // Enrolled like every field, with never a problem of its own.
  const noRegistro = useMemo<CampoNoRegistro>(
    () => ({
      problema: null,
      // The ref is read when called, not when this object is made, so one object serves the
      // component's whole life and does nothing while no element is mounted.
      focar: () => no.current?.focus(),
      // A getter for the same reason: a plain property would keep the null that the ref holds
      // during the first render.
      get elemento() {
        return no.current;
      },
    }),
    [],
  );
  // The memo's empty dependency list keeps this object's identity the same from render to render.
  usarInscricao(noRegistro);
  const transicao = `background-color 140ms ${cssDaCurva(CURVA_PADRAO)}, border-color 140ms ${cssDaCurva(CURVA_PADRAO)}`;
  const caixa = (
    <span
      style={{
        width: 20,
        height: 20,
        marginTop: 2,
        borderRadius: 4,
        boxSizing: 'border-box',
        border: `1.5px solid ${marcada ? cor('destaque') : cor('bordaForte')}`,
        background: marcada ? cor('destaque') : cor('superficie'),
        color: cor('sobreDestaque'),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: transicao,
      }}
    >
      {marcada && <Icone icone={Icones.marcado} tamanho={14} />}
    </span>
  );
  // The row gets a callback only while the box is on, and it reports the opposite of the marcada
  // drawn in this render. The ref handed over as foco is the one the registry entry focuses.
  return (
    <LinhaDeAlternar
      rotulo={rotulo}
      valor={marcada}
      aoAlternar={ligada ? () => aoMudar?.(!marcada) : null}
      controle={caixa}
      papel="caixa"
      controleAntes
      descricao={descricao}
      motivo={motivo}
      rotuloParaLeitor={rotuloParaLeitor}
      foco={no}
    />
  );
}

export interface PropsDoInterruptor {
  readonly rotulo: string;
  readonly ligado: boolean;
  /**
   * Required here, unlike in CaixaDeMarcar, so only ocupado or a reason turns the switch off.
   */
  readonly aoMudar: (ligado: boolean) => void;
  readonly descricao?: string | null;
  readonly ocupado?: boolean;
  readonly motivo?: string | null;
}

export function Interruptor({ rotulo, ligado, aoMudar, descricao = null, ocupado = false, motivo = null }: PropsDoInterruptor) {
  const movimento = usarMovimento();
  // Inline styles cannot hold a media query, so the forced-colours rules need a sheet, and their
  // !important is what beats the inline backgrounds below.
  usarFolha('taluvi-interruptor', FOLHA);
  const ligavel = !ocupado && !motivoDado(motivo);
  const curva = cssDaCurva(CURVA_PADRAO);
  // The knob is 16 wide and starts at 2, so moving it by 16 puts it at 18 to 34 in a track of 36,
  // with the same margin of 2 on both sides. Changing one size means changing the others.
  // data-ligado is an empty string when on and absent when off, which is what the sheet's
  // attribute selector matches. Only the slide takes its duration from movimento; the colour fade
  // stays at 140 ms.
  const trilho = (
    <span
      className="tlv-trilho-do-interruptor"
      data-ligado={ligado ? '' : undefined}
      style={{
        position: 'relative',
        width: 36,
        height: 20,
        borderRadius: 10,
        padding: 2,
        boxSizing: 'border-box',
        background: ligado ? cor('destaque') : cor('bordaForte'),
        transition: `background-color 140ms ${curva}`,
        display: 'inline-block',
      }}
    >
      <span
        className="tlv-botao-do-interruptor"
        style={{
          position: 'absolute',
          top: 2,
          left: 2,
          width: 16,
          height: 16,
          borderRadius: '50%',
          background: cor('superficie'),
          transform: ligado ? 'translateX(16px)' : 'none',
          transition: `transform ${movimento.deDeslocamento(140)}ms ${curva}`,
        }}
      />
    </span>
  );
  return (
    <LinhaDeAlternar
      rotulo={rotulo}
      valor={ligado}
      aoAlternar={ligavel ? () => aoMudar(!ligado) : null}
      controle={trilho}
      papel="interruptor"
      controleAntes={false}
      descricao={descricao}
      motivo={motivo}
    />
  );
}
