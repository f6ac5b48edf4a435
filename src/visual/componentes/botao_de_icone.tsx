// The round icon-only button; its label is its tooltip.
import type { CSSProperties, Ref } from 'react';
import { usarEstilos } from '../estilos';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { BalaoDaDica } from '../foco/balao_da_dica';
import { continuaCliqueDeOutroBotao } from '../foco/clique_em_serie';
import { repeticaoDoEnter } from '../foco/enter_segurado';
import { FocoNoLeitor } from '../foco/foco_no_leitor';
import { motivoDado, MotivoDoDesligado } from '../foco/motivo_do_desligado';
import type { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { coresCssDaVariante, VarianteDoBotao } from './cores_da_variante';
import { Icone } from './icone';

/**
 * Width and height both come from this one number: 32 in the wide layout, 44 in any other form.
 * Unlike the small text button, which stays 32 and gets a 44 target around it, the round button
 * itself grows.
 */
export function diametroDoBotaoDeIcone(forma: Forma): number {
  return forma === Forma.larga ? 32 : 44;
}

export interface PropsDoBotaoDeIcone {
  readonly icone: Icones;
  /** Tooltip and screen-reader label. */
  readonly rotulo: string;
  /**
   * Absent or null disables the button. What it returns is ignored, so a promise brings no busy
   * state here and a second press can start the action again.
   */
  readonly aoTocar?: (() => void) | null;
  readonly variante: VarianteDoBotao;
  /**
   * A given reason disables the button even when there is an action, and takes the place of the
   * label's balloon.
   */
  readonly motivo?: string | null;
  readonly foco?: Ref<HTMLButtonElement>;
  /**
   * Left undefined, the button claims no expandable state; false is announced as collapsed, and
   * true also switches the fill and icon to the accent colours.
   */
  readonly expandido?: boolean;
  /** Keeps the space but cannot be seen, focused or pressed. */
  readonly escondido?: boolean;
  readonly espelhado?: boolean;
  /** The focus ring drawn inside the button, for one at the edge of a box that clips what passes it. */
  readonly anelPorDentro?: boolean;
}

/**
 * The wrappers nest from the outside in: reader focus, focus ring, disabled reason, label balloon,
 * button. The reason hands its description id down through the render function, so the button must
 * stay inside it.
 */
export function BotaoDeIcone({ icone, rotulo, aoTocar, variante, motivo, foco, expandido, escondido = false, espelhado = false, anelPorDentro = false }: PropsDoBotaoDeIcone) {
  usarEstilos();
  const forma = usarForma();
  // Kept apart from the on/off state because a button disabled with a reason stays in the tab
  // order, where the reason can be reached; one disabled without a reason gets tabIndex -1.
  const temMotivo = motivoDado(motivo);
  // Hiding counts as off: with an action, no reason and escondido true, this is false, so tabIndex
  // becomes -1 and a click does nothing.
  const ligado = !temMotivo && aoTocar !== undefined && aoTocar !== null && !escondido;
  const cores = coresCssDaVariante(variante);
  const diametro = diametroDoBotaoDeIcone(forma);
  // Hidden by visibility rather than left out, so the neighbours do not shift when it comes and
  // goes.
  const estilo = {
    '--b-fundo': expandido === true ? cor('destaqueFundo') : cores.fundo,
    '--b-borda': cores.borda ?? 'transparent',
    '--b-frente': expandido === true ? cor('destaque') : cores.frente,
    '--b-sobre': cores.sobreposicao,
    width: diametro,
    height: diametro,
    visibility: escondido ? 'hidden' : undefined,
  } as CSSProperties;
  return (
    <FocoNoLeitor
      focavel={ligado}
      filho={
        <AnelDeFoco
          raio={8}
          afastamento={anelPorDentro ? -4 : 2}
          espessura={2}
          // Inside a filled button the accent would not stand out from the fill: the ring takes the icon's colour.
          cor={anelPorDentro && variante === VarianteDoBotao.primario ? cores.frente : undefined}
          filho={
            <MotivoDoDesligado
              motivo={motivo}
              filho={(doMotivo) => (
                <BalaoDaDica
                  texto={rotulo}
                  porToqueLongo
                  cedeAoDeFora
                  cobreOsDeDentro={false}
                  ativo={!temMotivo && !escondido}
                  filho={
                    <button
                      ref={foco}
                      type="button"
                      className="tlv-botao"
                      data-redondo=""
                      style={estilo}
                      aria-label={rotulo}
                      aria-expanded={expandido}
                      aria-disabled={!ligado ? true : undefined}
                      aria-describedby={doMotivo['aria-describedby']}
                      aria-hidden={escondido ? true : undefined}
                      tabIndex={!ligado && !temMotivo ? -1 : undefined}
                      data-ativo={ligado ? '' : undefined}
                      data-desligado={!ligado && !escondido ? '' : undefined}
                      onClick={(e) => {
                        // aria-disabled, unlike the native attribute, still lets clicks through,
                        // so the handler must refuse them itself.
                        if (!ligado || aoTocar === undefined || aoTocar === null || continuaCliqueDeOutroBotao(e, e.currentTarget)) return;
                        // Runs on a later turn, never inside the tap.
                        setTimeout(aoTocar, 0);
                      }}
                      onKeyDown={(e) => repeticaoDoEnter(e) && e.preventDefault()}
                    >
                      <Icone icone={icone} tamanho={18} espelhado={espelhado} />
                    </button>
                  }
                />
              )}
            />
          }
        />
      }
    />
  );
}
