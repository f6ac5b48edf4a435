// The button of a floating toolbar: three looks, a busy spinner set by its caller, a toggled state and a
// reason when disabled.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { Icone } from '../componentes/icone';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { BalaoDaDica } from '../foco/balao_da_dica';
import { FocoNoLeitor } from '../foco/foco_no_leitor';
import { motivoDado, MotivoDoDesligado } from '../foco/motivo_do_desligado';
import { IndicadorCircular } from '../exibicao/girador';
import type { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';
import { usarEstilosDaBarra } from './estilos_da_barra';

export const VarianteDaBarra = enumeracao('VarianteDaBarra', ['normal', 'primario', 'ativo']);
export type VarianteDaBarra = MembroDe<typeof VarianteDaBarra>;

/** Fill and content colour at rest and, for `normal`, while hovered and enabled. */
export function coresDaBarra(variante: VarianteDaBarra): { fundo: string; frente: string; fundoSobre: string; frenteSobre: string } {
  if (variante === VarianteDaBarra.primario) {
    const fundo = cor('tinta');
    return { fundo, frente: cor('superficie'), fundoSobre: fundo, frenteSobre: cor('superficie') };
  }
  if (variante === VarianteDaBarra.ativo) {
    return { fundo: cor('destaqueFundo'), frente: cor('destaque'), fundoSobre: cor('destaqueFundo'), frenteSobre: cor('destaque') };
  }
  // Transparent is the surface at opacity 0, so fills fade from and to it.
  return { fundo: cor('superficie', 0), frente: cor('textoSuave'), fundoSobre: cor('superficieSuave'), frenteSobre: cor('texto') };
}

export interface PropsDoBotaoDaBarra {
  readonly aoTocar?: (() => unknown) | null;
  readonly rotulo?: string;
  readonly icone?: Icones;
  /** Shown after the icon and before the text (a dot with a count, a drawing's name). */
  readonly complemento?: ReactNode;
  /** The hint balloon and the screen-reader label; without it the label is `rotulo`. */
  readonly dica?: string;
  readonly variante: VarianteDaBarra;
  /** The toggled state, told to screen readers. */
  readonly ligado?: boolean;
  /** The caller's work in progress: a spinner in place of the icon. */
  readonly ocupado?: boolean;
  /** Why the button is disabled; a given reason disables, even an empty one. */
  readonly motivo?: string | null;
}

export function BotaoDaBarra(props: PropsDoBotaoDaBarra) {
  usarEstilosDaBarra();
  const { rotulo, icone, complemento, dica, variante, ligado, ocupado = false, motivo } = props;
  const forma = usarForma();
  const movimento = usarMovimento();
  const [apertado, setApertado] = useState(false);
  const acao = motivoDado(motivo) ? null : (props.aoTocar ?? null);
  const ligadoAgora = acao !== null;
  const rotuloParaLeitor = dica ?? rotulo ?? '';
  const cores = coresDaBarra(variante);
  const minimo = forma === Forma.larga ? 32 : 44;

  // Runs the action and does not wait for it: the caller shows work through `ocupado`.
  const apertar = () => {
    if (acao !== null) acao();
  };

  const estilo = {
    '--bb-fundo': cores.fundo,
    '--bb-frente': cores.frente,
    '--bb-fundo-sobre': cores.fundoSobre,
    '--bb-frente-sobre': cores.frenteSobre,
    '--bb-escala': String(movimento.escalaAoApertarNaBarra),
    minWidth: minimo,
    minHeight: minimo,
    padding: `0 ${variante === VarianteDaBarra.primario ? 12 : 10}px`,
  } as CSSProperties;

  const botao = (extra: { 'aria-disabled'?: true; 'aria-describedby'?: string }) => (
    <button
      type="button"
      className="tlv-botao-da-barra"
      style={estilo}
      aria-label={rotuloParaLeitor}
      aria-pressed={ligado}
      aria-disabled={ligadoAgora ? undefined : true}
      aria-describedby={extra['aria-describedby']}
      tabIndex={!ligadoAgora && !motivoDado(motivo) ? -1 : undefined}
      data-ligado={ligadoAgora ? '' : undefined}
      data-apertado={apertado && ligadoAgora ? '' : undefined}
      data-variante={variante.nome}
      onClick={apertar}
      onPointerDown={(e) => ligadoAgora && e.button === 0 && setApertado(true)}
      onPointerUp={() => setApertado(false)}
      onPointerLeave={() => setApertado(false)}
      onPointerCancel={() => setApertado(false)}
    >
      <span className="tlv-conteudo-da-barra" aria-hidden="true">
        {ocupado ? (
          <IndicadorCircular tamanho={16} arco="currentColor" trilho="transparent" />
        ) : (
          icone !== undefined && <Icone icone={icone} tamanho={16} />
        )}
        {complemento}
        {rotulo !== undefined && <span className="tlv-texto-da-barra">{rotulo}</span>}
      </span>
    </button>
  );

  const comDica = !motivoDado(motivo) && dica !== undefined;
  return (
    <FocoNoLeitor
      focavel={ligadoAgora}
      filho={
        <AnelDeFoco
          raio={8}
          afastamento={1}
          filho={
            <MotivoDoDesligado
              motivo={motivo}
              filho={(doMotivo) =>
                comDica ? (
                  <BalaoDaDica texto={dica} porToqueLongo={false} cedeAoDeFora cobreOsDeDentro={false} filho={botao(doMotivo)} />
                ) : (
                  botao(doMotivo)
                )
              }
            />
          }
        />
      }
    />
  );
}
