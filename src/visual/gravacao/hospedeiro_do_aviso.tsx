// The one floating-notice host around the app: shows the current notice over the screen, where the marked
// places leave room for it, and inside the topmost modal dialog while one is open (the top layer would
// otherwise cover the notice and make it inert).
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { usarAmbienteDoAviso, usarNavegacaoAcessivel, usarRecuos } from './ambiente_do_aviso';
import { CartaoDoAviso } from './cartao_do_aviso';
import { TextosDosAvisos } from './desfazer';
import { ContextoDosLugares, retanguloDoLugar, type LugarRegistrado, type RegistroDosLugares } from './lugar_do_aviso';
import { caixaDoAviso, medirOsLugares, type Ret } from './medida_do_aviso';
import { usarRotaDoAviso } from './rota_do_aviso';
import { NucleoDoAviso, SemAviso, type AvisoNaTela, type ControleDoAviso, type PedidoDeAviso } from './nucleo_do_aviso';

const ContextoDoHospedeiro = createContext<NucleoDoAviso | null>(null);

/** What `mostrarAviso` needs of the caller's place in the app; `usarContextoDoAviso` gives it. */
export interface ContextoDoAviso {
  readonly nucleo: NucleoDoAviso | null;
  readonly rota: ReturnType<typeof usarRotaDoAviso>;
  readonly naTela: () => boolean;
  /** The nearest connection holder, read when an undo is tried. */
  readonly conexao: ConexaoCubit | null;
}

export function usarContextoDoAviso(): ContextoDoAviso {
  const nucleo = useContext(ContextoDoHospedeiro);
  const rota = usarRotaDoAviso();
  const conexao = usarConexao();
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useMemo(() => ({ nucleo, rota, conexao, naTela: () => montado.current }), [nucleo, rota, conexao]);
}

/** The same place for a notice that outlives its page (the page leaves at once, or has already gone). */
export function foraDaTela(contexto: ContextoDoAviso): ContextoDoAviso {
  return { ...contexto, rota: null, naTela: () => true };
}

export function mostrarAviso(contexto: ContextoDoAviso, texto: string, opcoes: Omit<PedidoDeAviso, 'texto'> = {}): ControleDoAviso {
  const { nucleo, rota } = contexto;
  if (nucleo === null || !nucleo.montado) return SemAviso;
  const origem = rota === null ? null : { endereco: rota.atual(), rota };
  return nucleo.mostrar({ ...opcoes, texto }, origem, contexto.naTela);
}

function dialogosModais(): HTMLDialogElement[] {
  return [...document.querySelectorAll('dialog')].filter((d) => d.open && d.matches(':modal'));
}

/** The open modal dialogs in the order they were opened: the last one is on top. */
function usarPilhaDeDialogos(): HTMLDialogElement | null {
  const [topo, setTopo] = useState<HTMLDialogElement | null>(null);
  useEffect(() => {
    let pilha: HTMLDialogElement[] = [];
    const conferir = () => {
      const abertos = dialogosModais();
      pilha = pilha.filter((d) => abertos.includes(d));
      for (const d of abertos) if (!pilha.includes(d)) pilha.push(d);
      setTopo(pilha.at(-1) ?? null);
    };
    const observador = new MutationObserver(conferir);
    observador.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
    conferir();
    return () => observador.disconnect();
  }, []);
  return topo;
}

export function HospedeiroDoAvisoFlutuante({ children }: { readonly children?: ReactNode }) {
  const quadros = useQuadros();
  const ambiente = usarAmbienteDoAviso();
  const recuos = usarRecuos(ambiente);
  const navegacao = usarNavegacaoAcessivel(ambiente);
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const camada = useRef<HTMLDivElement>(null);
  const lugares = useRef<LugarRegistrado[]>([]);
  const recuosAgora = useRef(recuos);
  recuosAgora.current = recuos;
  const [nucleo] = useState(
    () =>
      new NucleoDoAviso({
        quadros,
        redesenhar: () => redesenhar(),
        medir: () => {
          const caixa = camada.current?.getBoundingClientRect();
          if (caixa === undefined || caixa.height === 0) return null;
          const medidos: { tipo: LugarRegistrado['tipo']; ret: Ret }[] = [];
          for (const lugar of lugares.current) {
            const el = lugar.elemento();
            // A layer on its way out covers nothing any more: the notice goes to its place on the page at once,
            // instead of riding the exit down over the page and the bars at its bottom. A closed dialog still drawn
            // through its exit transition is one too.
            if (el === null || !el.isConnected || el.closest('[data-saindo], dialog:not([open])') !== null) continue;
            const r = retanguloDoLugar(el);
            if (r === null) continue;
            medidos.push({ tipo: lugar.tipo, ret: { esquerda: r.left - caixa.left, topo: r.top - caixa.top, direita: r.right - caixa.left, base: r.bottom - caixa.top } });
          }
          return medirOsLugares(caixa.height, medidos, recuosAgora.current);
        },
      }),
  );
  const registro = useMemo<RegistroDosLugares>(
    () => ({
      registrar(lugar) {
        lugares.current = [...lugares.current, lugar];
        nucleo.medirDepois();
        return () => {
          lugares.current = lugares.current.filter((l) => l !== lugar);
          nucleo.medirDepois();
        };
      },
      mudou: () => nucleo.medirDepois(),
    }),
    [nucleo],
  );
  useLayoutEffect(() => {
    nucleo.montado = true;
    return () => nucleo.encerrar();
  }, [nucleo]);
  useEffect(() => nucleo.definirNavegacaoAcessivel(navegacao), [nucleo, navegacao]);
  useEffect(() => nucleo.medirDepois(), [nucleo, recuos]);

  const aviso = nucleo.atual;
  useEffect(() => (aviso === null ? undefined : nucleo.seguirOsLugares()), [aviso, nucleo]);

  const dialogo = usarPilhaDeDialogos();
  const [tamanho, setTamanho] = useState({ largura: 0, altura: 0 });
  useLayoutEffect(() => {
    const el = camada.current;
    if (el === null) return;
    const ler = () => setTamanho((t) => (t.largura === el.clientWidth && t.altura === el.clientHeight ? t : { largura: el.clientWidth, altura: el.clientHeight }));
    ler();
    const observador = new ResizeObserver(ler);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  const medida = nucleo.medida;
  const escondido = medida?.semLugar === true;
  const caixa = caixaDoAviso(tamanho.largura, tamanho.altura, medida, recuos);
  const mostrado: AvisoNaTela | null = escondido ? null : aviso;
  const conteudo = (
    <div
      data-avisos=""
      role={mostrado === null ? undefined : 'region'}
      aria-label={mostrado === null ? undefined : TextosDosAvisos.avisos}
      style={{ position: 'fixed', left: caixa.esquerda, right: caixa.direita, top: caixa.topo, bottom: caixa.baixo, pointerEvents: 'none', zIndex: 2147482000 }}
    >
      <TrocaDeCartoes aviso={mostrado} nucleo={nucleo} />
    </div>
  );

  return (
    <ContextoDoHospedeiro.Provider value={nucleo}>
      <ContextoDosLugares.Provider value={registro}>
        {children}
        <div ref={camada} aria-hidden="true" style={{ position: 'fixed', inset: 0, pointerEvents: 'none', visibility: 'hidden' }} />
        {dialogo === null ? conteudo : createPortal(conteudo, dialogo)}
      </ContextoDosLugares.Provider>
    </ContextoDoHospedeiro.Provider>
  );
}

interface Saindo {
  readonly aviso: AvisoNaTela;
  readonly texto: string;
}

/** The incoming card over the outgoing ones, each keyed by its notice, so a replacement cross-fades. */
function TrocaDeCartoes({ aviso, nucleo }: { readonly aviso: AvisoNaTela | null; readonly nucleo: NucleoDoAviso }) {
  const [saindo, setSaindo] = useState<readonly Saindo[]>([]);
  const anterior = useRef<AvisoNaTela | null>(null);
  useLayoutEffect(() => {
    const velho = anterior.current;
    anterior.current = aviso;
    if (velho !== null && velho !== aviso) setSaindo((s) => [...s.filter((x) => x.aviso !== velho), { aviso: velho, texto: velho.texto }]);
    if (aviso !== null) setSaindo((s) => (s.some((x) => x.aviso === aviso) ? s.filter((x) => x.aviso !== aviso) : s));
  }, [aviso]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'grid', alignItems: 'end', justifyItems: 'center' }}>
      {saindo.map((s) => (
        <CartaoDoAviso
          key={`s${s.aviso.numero}`}
          aviso={s.aviso}
          nucleo={nucleo}
          saindo
          aoSair={() => setSaindo((lista) => lista.filter((x) => x !== s))}
        />
      ))}
      {aviso !== null && <CartaoDoAviso key={`a${aviso.numero}`} aviso={aviso} nucleo={nucleo} saindo={false} aoSair={() => {}} />}
    </div>
  );
}
