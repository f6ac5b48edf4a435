// Sheets, dialogs and side panels over the whole app. Each layer is one modal <dialog> covering the window
// (top layer, inert background, focus kept inside); its form is an attribute, so crossing 1024 restyles the
// same elements and what was typed stays.
import { createElement, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { entrarNoTopo } from '../alvo_do_portal';
import { LugarDoAvisoFlutuante } from '../gravacao/lugar_do_aviso';
import { TipoDoLugar } from '../gravacao/medida_do_aviso';
import { AcaoDoEsc } from '../foco/teclado_no_campo';
import { Forma, formaDaLargura, usarForma } from '../medidas';
import { usarDaMidia } from '../midia';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../movimento';
import { ContextoDaCamada, devolverOFoco, focoDeQuemAbre, registrarAbertura, rotaDoAbridor, type Abridor, type SaidaDaCamada } from './camadas_do_app';
import { FormaDaCamada, type ControleDaFolha } from './controle_da_folha';
import { FundoSeguroGuardado } from './fundo_seguro';
import { estiloDaEntrada, estiloDaSaida } from './movimento_das_camadas';
import { AlcaDaFolha, FolhaArrastavel } from './folha_arrastavel';
import type { RotaDaCamada } from './rota_da_camada';
import { usarEstilosDasCamadas } from './estilos_das_camadas';
import { Veu } from './veu';

export const AlturaDaFolha = enumeracao('AlturaDaFolha', ['cheia', 'meia', 'conteudo']);
export type AlturaDaFolha = MembroDe<typeof AlturaDaFolha>;

export const NaLarga = enumeracao('NaLarga', ['dialogo', 'painel']);
export type NaLarga = MembroDe<typeof NaLarga>;

export function formaDaFolha(forma: Forma, altura: AlturaDaFolha, naLarga: NaLarga): FormaDaCamada {
  if (forma === Forma.larga) return naLarga === NaLarga.painel ? FormaDaCamada.painel : FormaDaCamada.dialogo;
  return altura === AlturaDaFolha.conteudo ? FormaDaCamada.folhaDoConteudo : FormaDaCamada.folhaCheia;
}

export function ehFolha(forma: FormaDaCamada): boolean {
  return forma === FormaDaCamada.folhaCheia || forma === FormaDaCamada.folhaDoConteudo;
}

export interface OpcoesDaFolha<T> {
  readonly altura?: AlturaDaFolha;
  readonly arrastavel?: boolean;
  readonly consultaQueTiraAFolha?: readonly string[];
  readonly larguraDoDialogo?: number;
  readonly larguraDoPainel?: number;
  readonly naLarga?: NaLarga;
  /** Tells a result of the layer's type; any other value becomes nothing. */
  readonly aceita?: (valor: unknown) => valor is T;
}

/**
 * Opens a layer over the app with the content `construir` builds (a component body: it may use hooks).
 * Gives the result the layer closed with, or null when it was dismissed or removed.
 */
export async function abrirFolha<T>(abridor: Abridor, construir: () => ReactNode, opcoes: OpcoesDaFolha<T> = {}): Promise<T | null> {
  const foco = focoDeQuemAbre();
  const altura = opcoes.altura ?? AlturaDaFolha.cheia;
  const naLarga = opcoes.naLarga ?? NaLarga.dialogo;
  const { rota, saida } = rotaDoAbridor<T>(abridor, formaDaFolha(formaDaLargura(abridor.midia.largura()), altura, naLarga), opcoes.consultaQueTiraAFolha, opcoes.aceita);
  const id = abridor.host.abrir(
    <CamadaDaFolha
      rota={rota as RotaDaCamada<unknown>}
      foco={foco}
      saida={saida}
      construir={construir}
      altura={altura}
      naLarga={naLarga}
      arrastavel={opcoes.arrastavel ?? true}
      larguraDoDialogo={opcoes.larguraDoDialogo ?? 512}
      larguraDoPainel={opcoes.larguraDoPainel ?? 420}
    />,
  );
  // Focus goes back once the layer is gone: while its exit plays the page under it is still inert.
  void rota.terminou.then(() => {
    abridor.host.tirar(id);
    devolverOFoco(foco, abridor.quadros);
  });
  rota.instalar();
  return rota.resultado;
}

/** Asks the controller; a check that fails is a programming error of the check, reported, never swallowed quietly. */
export function pedirSemEsperar(controle: ControleDaFolha): void {
  controle.pedirParaFechar().catch((erro: unknown) => {
    setTimeout(() => {
      throw erro;
    }, 0);
  });
}

function Conteudo({ construir }: { readonly construir: () => ReactNode }) {
  return construir();
}

interface PropsDaCamada {
  readonly rota: RotaDaCamada<unknown>;
  readonly foco: Element | null;
  readonly saida: SaidaDaCamada;
  readonly construir: () => ReactNode;
  readonly altura: AlturaDaFolha;
  readonly naLarga: NaLarga;
  readonly arrastavel: boolean;
  readonly larguraDoDialogo: number;
  readonly larguraDoPainel: number;
}

function CamadaDaFolha({ rota, foco, saida, construir, altura, naLarga, arrastavel, larguraDoDialogo, larguraDoPainel }: PropsDaCamada) {
  usarEstilosDasCamadas();
  const forma = formaDaFolha(usarForma(), altura, naLarga);
  const teclado = usarDaMidia((m) => m.teclado());
  const movimento = usarMovimento();
  const dialogo = useRef<HTMLDialogElement>(null);
  const caixa = useRef<HTMLDivElement>(null);
  const [veu, setVeu] = useState(false);
  // The browser answers an Esc with the dialog's own cancel, even the Esc that ends a composition in a field.
  const escDaComposicao = useRef(false);
  const agora = useRef({ forma, reduzido: movimento.reduzido });
  agora.current = { forma, reduzido: movimento.reduzido };
  const controle = rota.controle;

  useLayoutEffect(() => {
    controle.forma = forma;
  }, [controle, forma]);

  useLayoutEffect(() => {
    const d = dialogo.current!;
    const c = caixa.current!;
    let fechandoPorNos = false;
    d.showModal();
    // The layer holds focus itself until its body places it (Chromium would pick the first focusable).
    d.focus({ preventScroll: true });
    const sairDoTopo = entrarNoTopo(d);
    const esquecer = registrarAbertura(d, foco, () => rota.fechando);
    const aoFechar = () => {
      if (fechandoPorNos) return;
      // A close nobody asked for (a phone's back key): the layer stays and its controller is asked.
      d.showModal();
      pedirSemEsperar(controle);
    };
    const aoCancelar = (e: Event) => {
      e.preventDefault();
      if (escDaComposicao.current) return;
      if (!rota.fechando) pedirSemEsperar(controle);
    };
    d.addEventListener('close', aoFechar);
    d.addEventListener('cancel', aoCancelar);
    const entrada = estiloDaEntrada(agora.current.forma, agora.current.reduzido);
    c.animate(entrada.quadros, { duration: entrada.duracao, easing: cssDaCurva(CURVA_DE_ENTRADA) });
    setVeu(true);
    saida.executar = (pronto) => {
      fechandoPorNos = true;
      setVeu(false);
      const s = estiloDaSaida(agora.current.forma, agora.current.reduzido);
      const animacao = c.animate(s.quadros, { duration: s.duracao, easing: cssDaCurva(CURVA_ACELERANDO), fill: 'forwards' });
      // Modal until its exit ended, a layer swallowed the presses meant for what it uncovers (a form its choice
      // opened, a row clicked just after Esc) and kept the page inert and under it: typing there was lost, and the
      // page's shortcuts and floating pieces still took it for covered. It lets the page go as it starts leaving,
      // and stays drawn on top, untouchable and unheard, for the exit.
      d.style.transition = `display ${s.duracao + 40}ms allow-discrete, overlay ${s.duracao + 40}ms allow-discrete`;
      d.setAttribute('data-saindo', '');
      sairDoTopo();
      if (d.open) d.close();
      const focado = document.activeElement;
      if (focado instanceof HTMLElement && d.contains(focado)) focado.blur();
      d.inert = true;
      d.setAttribute('aria-hidden', 'true');
      const terminar = () => {
        if (d.open) d.close();
        pronto();
      };
      animacao.finished.then(terminar, terminar);
    };
    return () => {
      saida.executar = null;
      d.removeEventListener('close', aoFechar);
      d.removeEventListener('cancel', aoCancelar);
      sairDoTopo();
      esquecer();
      fechandoPorNos = true;
      if (d.open) d.close();
    };
  }, [controle, rota, saida, foco]);

  const folha = ehFolha(forma);
  const estilo = {
    '--teclado': `${teclado}px`,
    '--recuo-de-baixo': forma === FormaDaCamada.dialogo ? '0px' : `max(var(--seguro-baixo), ${teclado}px)`,
    '--largura-do-dialogo': `${larguraDoDialogo}px`,
    '--largura-do-painel': `${larguraDoPainel}px`,
    '--altura-da-folha':
      altura === AlturaDaFolha.meia ? `min(calc(50% + ${teclado}px), calc(100% - var(--seguro-topo) - 8px))` : undefined,
  } as CSSProperties;
  return (
    <dialog
      ref={dialogo}
      className="tlv-camada"
      data-forma={forma.nome}
      tabIndex={-1}
      style={estilo}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && e.nativeEvent.isComposing) {
          escDaComposicao.current = true;
          setTimeout(() => (escDaComposicao.current = false), 0);
          return;
        }
        if (e.key !== 'Escape' || e.defaultPrevented) return;
        e.preventDefault();
        if (!rota.fechando) pedirSemEsperar(controle);
      }}
    >
      <Veu visivel={veu} aoTocar={() => !rota.fechando && pedirSemEsperar(controle)} />
      <div ref={caixa} className="tlv-caixa-da-camada" data-caixa-da-camada="">
        <LugarDoAvisoFlutuante
          tipo={TipoDoLugar.camada}
          filho={
            <FolhaArrastavel
              controle={controle}
              ativa={folha && arrastavel}
              filho={
                <>
                  {folha && arrastavel && <AlcaDaFolha />}
                  <AcaoDoEsc
                    aoEsc={() => !rota.fechando && pedirSemEsperar(controle)}
                    filho={
                      <FundoSeguroGuardado.Provider value={false}>
                        <ContextoDaCamada.Provider value={rota}>{controle.publicar(createElement(Conteudo, { construir }))}</ContextoDaCamada.Provider>
                      </FundoSeguroGuardado.Provider>
                    }
                  />
                </>
              }
            />
          }
        />
      </div>
    </dialog>
  );
}
