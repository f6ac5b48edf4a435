// The app's link-like button: a text with no box that changes colour under the pointer, and the header
// line whose action goes below its main part when the two do not fit side by side.
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { AlvoDeToque } from '../componentes/alvo_de_toque';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { MotivoDoDesligado } from '../foco/motivo_do_desligado';
import { Forma, usarForma } from '../medidas';
import { cor, type CampoDeCor } from '../tema';
import { rem } from '../escala_do_texto';

export interface PropsDoBotaoDeTexto {
  readonly rotulo: string;
  readonly aoTocar?: (() => void) | null;
  readonly cor?: CampoDeCor | null;
  readonly corAoPassar?: CampoDeCor | null;
  readonly tamanho: number;
  readonly peso?: number;
  readonly sublinharAoPassar?: boolean;
  readonly umaLinha?: boolean;
  readonly rotuloParaLeitor?: string | null;
  readonly dica?: string | null;
  readonly expandido?: boolean | null;
  readonly foco?: Ref<HTMLButtonElement>;
  readonly motivo?: string | null;
}

const DURACAO_DA_TROCA = 140;

export function BotaoDeTexto(props: PropsDoBotaoDeTexto) {
  const { rotulo, tamanho, peso = 400, sublinharAoPassar = false, umaLinha = false, motivo = null } = props;
  const forma = usarForma();
  const [passando, setPassando] = useState(false);
  // Only the pointer's colour change is eased: a theme switch must land on its colours at once, never pass
  // through the old theme's colour over the new background.
  const [trocandoAoPassar, setTrocandoAoPassar] = useState(false);
  // A colour change never drawn (a quick tap) or dropped half-way (the button hidden) sends no end: the easing
  // goes off after its own time all the same.
  const prazo = useRef<ReturnType<typeof setTimeout> | null>(null);
  const trocarAoPassar = () => {
    setTrocandoAoPassar(mudaAoPassar);
    if (prazo.current !== null) clearTimeout(prazo.current);
    prazo.current = mudaAoPassar ? setTimeout(() => setTrocandoAoPassar(false), DURACAO_DA_TROCA + 60) : null;
  };
  useEffect(
    () => () => {
      if (prazo.current !== null) clearTimeout(prazo.current);
    },
    [],
  );
  const idDaDica = useId();
  const acao = motivo === null ? (props.aoTocar ?? null) : null;
  const ativo = acao !== null;
  const naCorDePassar = passando && ativo;
  const mudaAoPassar = ativo && (props.corAoPassar ?? 'texto') !== (props.cor ?? 'textoSuave');
  const corAgora = naCorDePassar ? cor(props.corAoPassar ?? 'texto') : cor(props.cor ?? 'textoSuave');
  const estilo: CSSProperties = {
    position: 'relative',
    display: umaLinha ? 'block' : 'inline',
    maxWidth: '100%',
    margin: 0,
    padding: 0,
    border: 0,
    background: 'none',
    outline: 'none',
    textAlign: 'start',
    font: 'inherit',
    fontFamily: 'Figtree, system-ui, sans-serif',
    fontSize: rem(tamanho),
    fontWeight: peso,
    lineHeight: 4 / 3,
    color: corAgora,
    textDecoration: sublinharAoPassar && naCorDePassar ? 'underline' : 'none',
    textDecorationColor: corAgora,
    transition: trocandoAoPassar ? `color ${DURACAO_DA_TROCA}ms linear, text-decoration-color ${DURACAO_DA_TROCA}ms linear` : 'none',
    cursor: ativo ? 'pointer' : 'default',
    whiteSpace: umaLinha ? 'nowrap' : 'normal',
    overflow: umaLinha ? 'hidden' : undefined,
    textOverflow: umaLinha ? 'ellipsis' : undefined,
    WebkitTapHighlightColor: 'transparent',
  };
  const paraLeitor = props.rotuloParaLeitor ?? rotulo;
  const dica = props.dica ?? null;
  return (
    <AlvoDeToque
      minimo={forma !== Forma.larga ? 44 : 0}
      filho={
        <AnelDeFoco
          raio={4}
          afastamento={2}
          espessura={2}
          filho={
            <MotivoDoDesligado
              motivo={motivo}
              filho={(doMotivo) => (
                <button
                  ref={props.foco}
                  type="button"
                  className="tlv-botao-de-texto"
                  style={estilo}
                  aria-label={paraLeitor !== rotulo ? paraLeitor : undefined}
                  aria-expanded={props.expandido ?? undefined}
                  aria-disabled={!ativo ? true : undefined}
                  aria-describedby={[doMotivo['aria-describedby'], dica !== null ? idDaDica : null].filter((x) => x != null).join(' ') || undefined}
                  tabIndex={!ativo && motivo === null ? -1 : undefined}
                  data-ativo={ativo ? '' : undefined}
                  onClick={() => acao?.()}
                  onPointerEnter={() => {
                    trocarAoPassar();
                    setPassando(true);
                  }}
                  onPointerLeave={() => {
                    trocarAoPassar();
                    setPassando(false);
                  }}
                  onTransitionEnd={() => setTrocandoAoPassar(false)}
                >
                  {rotulo}
                  {dica !== null && (
                    <span id={idDaDica} hidden>
                      {dica}
                    </span>
                  )}
                </button>
              )}
            />
          }
        />
      }
    />
  );
}

/** A main part at the start and an optional action at the end, the action going 4 below when they do not fit. */
export function LinhaQueQuebra({ esquerda, direita = null }: { readonly esquerda: ReactNode; readonly direita?: ReactNode }) {
  return (
    <div data-linha-que-quebra="" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>{esquerda}</div>
      {direita !== null && <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: 'auto', minWidth: 0, maxWidth: '100%' }}>{direita}</div>}
    </div>
  );
}
